import { GetAllKeyExtention } from "../../../get_all_keys/get_all_key_extention";
import type { GetAllKeys } from "../../../get_all_keys/get_all_keys";
import { SameAsFriendsView } from "../../../utility/widget/same_as_friends_view/same_as_friends_view";
import type { SameFriendsModel } from "../../response/same_friends_model";
import styles from "./you_cards.module.css";
import { type FriendsRule, friendsOf } from "./you_page_rules";

interface YouFriendsStripProps {
  /** Every friend who shares a trait; none shows nothing. */
  readonly friends: readonly SameFriendsModel[] | null;
  readonly rule: FriendsRule;
  readonly texts: readonly GetAllKeys[];
}

/** The friends who share the page's trait under a thin divider; nothing when none do. */
export function YouFriendsStrip({ friends, rule, texts }: YouFriendsStripProps) {
  const shown = friends ? friendsOf(friends, rule) : [];
  if (shown.length === 0) return null;
  const first = shown[0];
  return (
    <div className={styles.strip} data-testid="friends-strip">
      <hr className={styles.divider} />
      <SameAsFriendsView
        friends={shown}
        text={GetAllKeyExtention.getsingleKey(texts, first.title ?? "")}
        dialogTitle={GetAllKeyExtention.getsingleKey(texts, first.titlePopup ?? "")}
      />
    </div>
  );
}
