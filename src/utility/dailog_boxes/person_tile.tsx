import { getAvatarName } from "../extensions/string_extension";
import { Gap } from "../widget/gap/gap";
import { UserCircleProfileImage } from "../widget/image/user_circle_profile_image";
import { textRole } from "../widget/text_role";
import styles from "./people_dailogs.module.css";

interface PersonTileProps {
  readonly profilePicture: string | null;
  readonly avatarProfile: string | null;
  readonly names: readonly string[];
  /** A friend's tile is 70 by 100 and cuts its one name after two lines. */
  readonly compact?: boolean;
  /** Makes the tile a button. */
  readonly onTap?: () => void;
}

const nameStyle = textRole("titleLarge", { fontSize: 12, fontWeight: 600 });

/** One person: the picture (or avatar) and the name texts under it. */
export function PersonTile({ profilePicture, avatarProfile, names, compact = false, onTap }: PersonTileProps) {
  const content = (
    <>
      <UserCircleProfileImage
        height={55}
        width={55}
        imageUrl={profilePicture ?? ""}
        placeholderPath={getAvatarName(avatarProfile ?? "")}
      />
      <Gap size={7} />
      {names.map((name, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tile's names are fixed in number and order
        <p key={index} className={`${styles.name} ${compact ? styles.twoLines : ""}`} style={nameStyle}>
          {name}
        </p>
      ))}
    </>
  );
  const classes = `${styles.tile} ${compact ? styles.friendTile : ""}`;
  if (!onTap) return <div className={classes}>{content}</div>;
  return (
    <button type="button" className={`${classes} ${styles.choice}`} onClick={onTap}>
      {content}
    </button>
  );
}
