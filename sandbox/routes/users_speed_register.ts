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
    const index = state.accounts.findIndex(({ user }) =>
      wanted === null || Number(wanted) === account.user.id_person
        ? user.id_person === account.user.id_person
        : String(user.id_person) === wanted && user.created_by === account.user.id_person,
    );
    if (index < 0) return envelope.refused("User not found.");
    const target = state.accounts[index];
    const next = LEVELS.findIndex((level) => target.user[level] !== 1);
    if (next < 0) return envelope.success("Profile already generated.");
    if (state.stalledGenerations.has(target.user.id_person)) return envelope.success("Profile generation started.");
    state.accounts[index] = { ...target, user: { ...target.user, [LEVELS[next]]: 1 } };
    return envelope.success(`Profile level ${next + 1} generated.`);
  },
};
