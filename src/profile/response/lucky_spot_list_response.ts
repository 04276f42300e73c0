import { envelopeFields, errorField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { LuckySpotModel } from "./lucky_spot_model";
import { recordText } from "./record_text";

/** A person's lucky spots in the server's order. */
export class LuckySpotListResponse extends defineRecord({
  luckySpotList: field.list("part1", LuckySpotModel),
}) {
  /** A new list of every spot, walked in slices of four, in the order of `luckySpotList`. */
  get luckySpot4SectionList(): LuckySpotModel[] {
    const spots: LuckySpotModel[] = [];
    for (let start = 0; start < this.luckySpotList.length; start += 4) {
      spots.push(...this.luckySpotList.slice(start, Math.min(start + 4, this.luckySpotList.length)));
    }
    return spots;
  }

  toString(): string {
    return recordText("LuckySpotListResponse", this);
  }
}

/** The reply of the lucky spots. */
export class LuckySpotFirstResponse extends defineRecord({
  ...envelopeFields,
  ...errorField,
  data: field.record("data", LuckySpotListResponse),
}) {
  toString(): string {
    return recordText("LuckySpotFirstResponse", this);
  }
}
