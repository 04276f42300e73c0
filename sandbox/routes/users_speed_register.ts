import { accountStore } from "../account_store";
import { envelope } from "../envelope";
import type { Route } from "./route";

const LEVELS = ["is_level_1_done", "is_level_2_done", "is_level_3_done"] as const;

/**
 * One step of the profile generation of the caller, or with `user_id` of a profile they added by hand:
 * each call finishes the next level, unless the person's generation was told never to finish.
 */
export const usersSpeedRegister: Route = {
  method: "GET",
  version: 2,
  path: "users/speed/register",
  auth: "bearer",
  handle({ query, account, state }) {
    const wanted = query.get("user_id");
    const target =
      wanted === null || Number(wanted) === account.user.id_person
        ? account
        : accountStore.addedBy(state, account, wanted);
    if (!target) return envelope.refused("User not found.");
    const next = LEVELS.findIndex((level) => target.user[level] !== 1);
    if (next < 0) return envelope.success("Profile already generated.");
    if (state.stalledGenerations.has(target.user.id_person)) return envelope.success("Profile generation started.");
    accountStore.replace(state, target, { ...target, user: { ...target.user, [LEVELS[next]]: 1 } });
    return envelope.success(`Profile level ${next + 1} generated.`);
  },
};
