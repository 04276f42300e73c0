import { type ReflectionJson, reflectionIn } from "../data/reflections";
import type { SandboxState } from "../state";
import { listPage } from "./circle_page";
import type { Route } from "./route";

const likersOf = (reflection: ReflectionJson) => (reflection.likers as { id_person: number }[] | undefined) ?? [];

/** The reflections the viewer's friends share with their circle, newest first. */
export function circleFeed(state: SandboxState, viewer: number): ReflectionJson[] {
  return feedWithOwn(state, viewer).filter((reflection) => reflection.user_id !== viewer);
}

/** The circle feed as the viewer reads it: with their own reflections that others see, newest first. */
function feedWithOwn(state: SandboxState, viewer: number): ReflectionJson[] {
  const authors = new Set(
    state.circle
      .friendsOf(viewer)
      .filter((friend) => friend.id_source === null && friend.created_by === null)
      .map((friend) => friend.id_person),
  );
  return state.reflections
    .all()
    .filter(
      (reflection) =>
        (authors.has(reflection.user_id) && reflection.share_to_circle === true) ||
        (reflection.user_id === viewer &&
          (reflection.share_to_circle === true || reflection.is_shared_individuals === true)),
    )
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
}

/** The reflection as the viewer sees it: whether they like it. */
export const seenBy = (reflection: ReflectionJson, viewer: number): ReflectionJson => ({
  ...reflection,
  likers_count: likersOf(reflection).length,
  is_liked: likersOf(reflection).some((liker) => liker.id_person === viewer),
});

/** The circle feed a page at a time. */
export const usersGetReflections: Route = {
  method: "GET",
  version: 2,
  path: "users/get-reflections",
  auth: "bearer",
  handle({ query, account, state, language = "en" }) {
    const viewer = account.user.id_person;
    const feed = feedWithOwn(state, viewer).map((reflection) => reflectionIn(language, seenBy(reflection, viewer)));
    return listPage(query, feed, "Reflections fetched successfully.");
  },
};
