import type { SampleAccount, UserJson } from "../data/accounts";
import type { SandboxState } from "../state";

/** The sample person with the id in `text`; the caller when the text is absent; null for an unknown id. */
export function chartPerson(text: string | null, account: SampleAccount, state: SandboxState): UserJson | null {
  if (text === null || text === "") return account.user;
  return state.accounts.find(({ user }) => String(user.id_person) === text)?.user ?? null;
}

export const NO_CHART = "The birth chart is not ready: birth date, time and place are needed.";
