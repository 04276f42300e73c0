import type { SampleAccount, UserJson } from "../data/accounts";
import { DIRECTORY, directoryUser } from "../data/friends";
import type { SandboxState } from "../state";

/** The person with the id in `text` (a sample account or a directory person); the caller when the text is absent; null for an unknown id. */
export function chartPerson(text: string | null, account: SampleAccount, state: SandboxState): UserJson | null {
  if (text === null || text === "") return account.user;
  const sample = state.accounts.find(({ user }) => String(user.id_person) === text);
  if (sample) return sample.user;
  const other = DIRECTORY.find((friend) => String(friend.id_person) === text);
  return other ? directoryUser(other) : null;
}

export const NO_CHART = "The birth chart is not ready: birth date, time and place are needed.";
