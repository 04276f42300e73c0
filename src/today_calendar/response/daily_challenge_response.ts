import * as v from "valibot";
import { IntConverter } from "../../home_page/response/int_converter";
import { messageField, statusField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { Reflection } from "../../reflection/responses/reflection";

/** The reflection challenge's counters and the reflection just saved. */
export class DailyChallengeData extends defineRecord({
  challengePeriod: field.text("challenge_period", "21"),
  totalDaysOfReflectionAdded: field.text("total_days_of_reflection_added", "0"),
  currentPeriodDaysAdded: field.text("current_period_days_added", "0"),
  shouldShowPopUp: field.boolean("should_show_pop_up", false),
  extraReflectionData: field.record("extra_reflection_data", Reflection),
}) {
  /** The challenge's length in days; 21 when the text is no whole number. */
  get challengePeriodInt(): number {
    return IntConverter.fromJson(this.challengePeriod) ?? 21;
  }

  /** The days with a reflection in the current period; 0 when the text is no whole number. */
  get currentPeriodDaysAddedInt(): number {
    return IntConverter.fromJson(this.currentPeriodDaysAdded) ?? 0;
  }
}

/** The reply of saving a reflection; without "data" it carries the starting counters. */
export class DailyChallengeResponse extends defineRecord({
  data: field.custom<DailyChallengeData, DailyChallengeData>(
    "data",
    v.unknown(),
    new DailyChallengeData(),
    (json) => DailyChallengeData.fromJson(json),
    (value) => value.toJson(),
  ),
  ...messageField,
  ...statusField,
}) {}
