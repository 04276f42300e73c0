import * as v from "valibot";
import { log } from "../platform/log/log";
import { HttpFailure, isHttpFailure, type ReplyMap, type Result } from "./http_failure";

const envelope = v.object({
  status: v.string(),
  message: v.nullish(v.string()),
  error: v.nullish(v.string()),
});

const PARSING = () => HttpFailure.parsing("Error Parsing Data", 500);

/**
 * The rule every repository follows: a reply is accepted only when its
 * `status` is "1" and it reads into the record; a refusal carries the reply's
 * `error` (where the record has one), else its `message`, and its status.
 * With `logFailure`, why an unreadable reply was refused goes to the developer log.
 */
export function readReply<T>(
  reply: Result<ReplyMap>,
  read: (json: ReplyMap) => T,
  { hasErrorField = true, logFailure = false }: { hasErrorField?: boolean; logFailure?: boolean } = {},
): Result<T> {
  if (isHttpFailure(reply)) return reply;
  try {
    const head = v.parse(envelope, reply);
    if (head.status === "1") return read(reply);
    if (!/^-?\d+$/.test(head.status)) throw new TypeError(`Invalid status: "${head.status}"`);
    const message = (hasErrorField ? head.error : null) ?? head.message ?? "";
    return HttpFailure.parsing(message, Number.parseInt(head.status, 10));
  } catch (error) {
    if (logFailure) log(String(error));
    return PARSING();
  }
}
