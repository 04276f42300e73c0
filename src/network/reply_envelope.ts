import { log } from "../platform/log/log";
import type { RecordValues } from "../platform/record";
import { HttpFailure, isHttpFailure, type ReplyMap, type Result } from "./http_failure";
import type { envelopeFields, errorField } from "./reply_envelope_fields";

const PARSING = () => HttpFailure.parsing("Error Parsing Data", 500);

/** The envelope members of a reply record. */
export type Envelope = RecordValues<typeof envelopeFields> & Partial<RecordValues<typeof errorField>>;

/**
 * The rule of the replies that are read as a whole before their status is looked at: a reply that
 * does not read into its record is unreadable whatever its status; "1" accepts the record, any other
 * whole number refuses it with the record's `error` (when `errorFirst`), else its `message`, else "".
 * With `logFailure`, why an unreadable reply was refused goes to the developer log.
 */
export function readRecordReply<T extends Envelope>(
  reply: Result<ReplyMap>,
  read: (json: ReplyMap) => T,
  { errorFirst, logFailure = false }: { errorFirst: boolean; logFailure?: boolean },
): Result<T> {
  if (isHttpFailure(reply)) return reply;
  try {
    const record = read(reply);
    if (record.status === "1") return record;
    if (!/^-?\d+$/.test(record.status)) throw new TypeError(`Invalid status: "${record.status}"`);
    const message = (errorFirst ? record.error : null) ?? record.message ?? "";
    return HttpFailure.parsing(message, Number.parseInt(record.status, 10));
  } catch (error) {
    if (logFailure) log(String(error));
    return PARSING();
  }
}
