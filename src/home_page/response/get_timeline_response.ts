import { errorField, messageField, statusField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { optionalList } from "./optional_list_field";
import { Timeline } from "./timeline";

const distance = (date: Date, now: number) => Math.abs(date.getTime() - now);

/** The timeline points, with their curves picked by category. */
export class GetTimelineResponse extends defineRecord({
  timelineList: optionalList<Timeline>("part1", Timeline),
}) {
  /** The points of exactly that category, in list order. */
  #points(category: string): Timeline[] {
    return (this.timelineList ?? []).filter((point) => point.category === category);
  }

  getWorkDataList(): Timeline[] {
    return this.#points("Work-day");
  }

  getLoveDataList(): Timeline[] {
    return this.#points("Love-day");
  }

  getHealthDataList(): Timeline[] {
    return this.#points("BeCareful-day");
  }

  getWorkDataMonth(): Timeline[] {
    return this.#points("Work-month");
  }

  getLoveMonth(): Timeline[] {
    return this.#points("Love-month");
  }

  getHealthMonth(): Timeline[] {
    return this.#points("BeCareful-month");
  }

  getWorkDataListForYear(): Timeline[] {
    return this.#points("Work-year");
  }

  getLoveDataListForYear(): Timeline[] {
    return this.#points("Love-year");
  }

  getHealthDataListForYear(): Timeline[] {
    return this.#points("BeCareful-year");
  }

  getWorkDataListForSeedPeriodYear(): Timeline[] {
    return this.#points("Work-year-seed");
  }

  getLoveDataListForSeedPeriodYear(): Timeline[] {
    return this.#points("Love-year-seed");
  }

  getDarkZoneForWork(): Timeline | null {
    return this.#currentZone("Work-day");
  }

  getDarkZoneForLove(): Timeline | null {
    return this.#currentZone("Love-day");
  }

  getDarkZoneForHealth(): Timeline | null {
    return this.#currentZone("BeCareful-day");
  }

  /**
   * The point of `category` whose zone holds now and starts nearest to it (the later on a tie);
   * when none holds now, the point chosen by nearest start among those whose zone has not ended.
   */
  #currentZone(category: string): Timeline | null {
    const now = Date.now();
    const points = this.#points(category);
    const current = points.filter(
      (point) => point.mirelZoneStartDate.getTime() < now && point.mirelZoneEndDate.getTime() > now,
    );
    if (current.length > 0) {
      return current.reduce((held, next) =>
        distance(held.mirelZoneStartDate, now) < distance(next.mirelZoneStartDate, now) ? held : next,
      );
    }
    if (points.length === 0) return null;
    return points.reduce((held, next) =>
      distance(held.mirelZoneStartDate, now) < distance(next.mirelZoneStartDate, now) &&
      held.mirelZoneEndDate.getTime() > now
        ? held
        : next,
    );
  }
}

/** The reply of the timeline endpoints. */
export class GetTimelineNewResponse extends defineRecord({
  timelineNewResponse: field.record("data", GetTimelineResponse),
  ...messageField,
  ...errorField,
  ...statusField,
}) {}
