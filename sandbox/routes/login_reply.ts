import { accountStore } from "../account_store";
import type { SampleAccount } from "../data/accounts";
import type { SandboxState } from "../state";
import type { Reply } from "./route";

/** Signs the account in; the reply carries its own record and its new bearer token. */
export function loginReply(state: SandboxState, account: SampleAccount): Reply {
  const signedIn = accountStore.signedIn(state, account);
  return {
    status: 200,
    body: {
      status: "1",
      message: "Login successful.",
      data: accountStore.ownRecord(state, signedIn.user),
      token: signedIn.token,
    },
  };
}
