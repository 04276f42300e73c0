import type { NavigatorState } from "../../platform/navigator/navigator_state";
import type { SharedFriend } from "../widget/same_as_friends_view/shared_friend";
import { lazyDialog } from "./lazy_dialog";
import { showDailog } from "./show_dailog";

const SimilarFriends = lazyDialog(() => import("./similar_friends").then((m) => m.SimilarFriends));

/** Lists the friends who share a trait; settles when the dialog has closed. */
export function showSimilarFriends(
  context: NavigatorState,
  friends: readonly SharedFriend[],
  title: string,
): Promise<void> {
  return showDailog(context, () => <SimilarFriends friends={friends} title={title} />);
}
