import type { NavigatorState } from "../../platform/navigator/navigator_state";
import type { SameFriendsModel } from "../../profile/response/same_friends_model";
import { lazyDialog } from "./lazy_dialog";
import { showDailog } from "./show_dailog";

const SimilarFriends = lazyDialog(() => import("./similar_friends").then((m) => m.SimilarFriends));

/** Lists the friends who share a trait; settles when the dialog has closed. */
export function showSimilarFriends(
  context: NavigatorState,
  friends: readonly SameFriendsModel[],
  title: string,
): Promise<void> {
  return showDailog(context, () => <SimilarFriends friends={friends} title={title} />);
}
