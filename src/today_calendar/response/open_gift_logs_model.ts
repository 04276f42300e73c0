import { lenientInteger } from "../../home_page/response/int_converter";
import { parseIsoDateTime } from "../../login/response/parse_iso_date_time";
import { defineRecord, field } from "../../platform/record";

/** One gift the user has opened. */
export class OpenGiftLogsModel extends defineRecord({
  id: lenientInteger("id"),
  userId: lenientInteger("user_id"),
  /** Such as "OPEN_GIFT". */
  action: field.required(field.text("action")),
  /** The day the gift was opened, a date or date-time text. */
  actionPerformedAt: field.required(field.text("action_performed_at")),
}) {
  /** When the gift was opened; null when `actionPerformedAt` is no date, so it matches no day. */
  get date(): Date | null {
    return parseIsoDateTime(this.actionPerformedAt);
  }
}

/** The opened-gift logs of the calendar bundle. */
export class OpenGiftLogsResponse extends defineRecord({
  openGiftLogs: field.list("part1", OpenGiftLogsModel),
}) {}
