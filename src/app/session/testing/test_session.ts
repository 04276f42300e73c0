import { SessionStore } from "../../../local_storage/session_store";
import { UserResponse } from "../../../login/response/user_response";
import type { AuthenticationEvent } from "../../bloc/authentication_event";
import { type CheckInReply, Session, type SessionHolders } from "../session";

/**
 * A session over the process's stores. Unless given others, its holders record what they are told and
 * every check-in is answered.
 */
export function testSession(
  holders: Partial<SessionHolders> = {},
  checkIn: () => Promise<CheckInReply> = async () => ({ message: "Checked in." }),
) {
  const events: AuthenticationEvent[] = [];
  let restarts = 0;
  const session = new Session(
    checkIn,
    () => ({
      authentication: holders.authentication ?? { add: (event) => events.push(event) },
      restart: holders.restart ?? { restart: () => restarts++ },
    }),
    new SessionStore((json) => UserResponse.fromJson(json)),
  );
  return { session, events, restarts: () => restarts };
}
