/*
 * Flips the caller's like on one reflection by rebuilding its list of likers, and answers in
 * French or English.
 */
import { short } from "../data/friends";
import { languageOf } from "../data/seeded";
import { envelope } from "../envelope";
import type { Route } from "./route";
import { circleFeed } from "./users_get_reflections";

/** Likes a reflection of the caller's circle feed, or unlikes it. */
export const usersReflectionsLikeToggle: Route = {
  method: "POST",
  version: 2,
  path: "users/reflections/{id}/like-toggle",
  auth: "bearer",
  handle({ body, account, state, pathParams }) {
    const fr = languageOf(body.language) === "fr";
    const viewer = account.user.id_person;
    // Searching the caller's feed means that a reflection outside it is answered as not found.
    const reflection = circleFeed(state, viewer).find((item) => String(item.id) === pathParams?.id);
    if (!reflection) return envelope.refused(fr ? "Réflexion introuvable." : "Reflection not found.");
    const likers = (reflection.likers as { id_person: number }[] | undefined) ?? [];
    const liked = likers.some((liker) => liker.id_person === viewer);
    // With likers 7 and 9, viewer 9 leaves 7 alone, while viewer 4 is put in front: 4, 7, 9. The
    // count is then taken from the new list, so the two agree.
    reflection.likers = liked ? likers.filter((liker) => liker.id_person !== viewer) : [short(account), ...likers];
    reflection.likers_count = (reflection.likers as unknown[]).length;
    // `liked` holds the state before the toggle, so true means the like was just removed.
    if (liked) return envelope.success(fr ? "Tu n'aimes plus cette réflexion." : "Reflection unliked.");
    return envelope.success(fr ? "Tu aimes cette réflexion." : "Reflection liked.");
  },
};
