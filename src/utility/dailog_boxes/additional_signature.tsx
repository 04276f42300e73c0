/*
 * Shows a dialog about a pair of planets, with an icon, a title, the pair itself and a list of
 * description points. All of it comes from the props, and nothing is loaded or stored here. A
 * closing section about friends is added when there are some to show.
 */
import { GetAllKeyExtention } from "../../get_all_keys/get_all_key_extention";
import type { GetAllKeys } from "../../get_all_keys/get_all_keys";
import { AppDialog } from "../widget/app_dialog/app_dialog";
import { DialogTitle } from "../widget/dialog_title/dialog_title";
import { Gap } from "../widget/gap/gap";
import { SameAsFriendsView } from "../widget/same_as_friends_view/same_as_friends_view";
import type { SharedFriend } from "../widget/same_as_friends_view/shared_friend";
import { textRole } from "../widget/text_role";
import { TintedImage } from "../widget/tinted_image/tinted_image";
import { DotPoints } from "./dot_points";
import styles from "./item_dailogs.module.css";
import { PlanetPairRow } from "./planet_pair_row";

export interface AdditionalSignatureProps {
  /**
   * One value tints the icon and colours the title, so the two match.
   */
  readonly color: number;
  readonly firstPlanet: string;
  /**
   * Needed just for the friends section, where the friend's title keys are looked up; the title
   * and descriptions are displayed as passed in.
   */
  readonly serverTexts: readonly GetAllKeys[];
  readonly iconAsset: string;
  readonly secondPlanet: string;
  readonly sameFriends: readonly SharedFriend[];
  readonly descriptions: readonly string[];
  readonly title: string;
}

/**
 * Needs at least one friend, because it reads the first without a check; the caller's length test
 * ensures that. Both headings come from that first entry, so the titles of the others have no
 * effect. A missing title is looked up as an empty key.
 */
function SharedFriends({
  friends,
  serverTexts,
}: {
  friends: readonly SharedFriend[];
  serverTexts: readonly GetAllKeys[];
}) {
  const [first] = friends;
  return (
    <>
      <Gap size={20} />
      <hr className={styles.divider} />
      <Gap size={20} />
      <div className={styles.friends}>
        <SameAsFriendsView
          friends={friends}
          text={GetAllKeyExtention.getsingleKey(serverTexts, first.title ?? "")}
          dialogTitle={GetAllKeyExtention.getsingleKey(serverTexts, first.titlePopup ?? "")}
        />
      </div>
      <Gap size={20} />
    </>
  );
}

/** A topic's additional signature: its icon and title in the topic colour, the two planets, its texts and friends. */
export function AdditionalSignature({
  color,
  firstPlanet,
  serverTexts,
  iconAsset,
  secondPlanet,
  sameFriends,
  descriptions,
  title,
}: AdditionalSignatureProps) {
  // With no shared friends the whole section goes, including its divider and gaps, and the dialog
  // ends after the points.
  return (
    <AppDialog
      showCloseButton
      child={
        <div className={`${styles.content} ${styles.signature}`}>
          <TintedImage src={iconAsset} color={color} width={40} />
          <Gap size={12} />
          <DialogTitle className={styles.text} style={textRole("bodyLarge", { fontSize: 16, fontWeight: 700, color })}>
            {title}
          </DialogTitle>
          <Gap size={16} />
          <PlanetPairRow firstPlanet={firstPlanet} secondPlanet={secondPlanet} match="exact" />
          <Gap size={28} />
          <DotPoints texts={descriptions} />
          {sameFriends.length > 0 && <SharedFriends friends={sameFriends} serverTexts={serverTexts} />}
        </div>
      }
    />
  );
}
