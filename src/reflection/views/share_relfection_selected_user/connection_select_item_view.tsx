import { getAvatarName } from "../../../utility/extensions/string_extension";
import { AppCheckBox } from "../../../utility/widget/check_box/app_check_box";
import { UserCircleProfileImage } from "../../../utility/widget/image/user_circle_profile_image";
import { textRole } from "../../../utility/widget/text_role";
import styles from "./share_reflection_selected_users_page.module.css";

export interface ConnectionSelectItemViewProps {
  /** The profile picture; "" without one. */
  readonly picture: string;
  /** The avatar shown without a picture; "" without one. */
  readonly avatarKey: string;
  readonly name: string;
  readonly onTap: () => void;
  readonly subtitle: string;
  readonly selected: boolean;
}

const PICTURE = 55;

/** One connection to pick: a tap anywhere on the row ticks or unticks it. */
export function ConnectionSelectItemView({
  picture,
  avatarKey,
  name,
  onTap,
  subtitle,
  selected,
}: ConnectionSelectItemViewProps) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the check box inside is its control
    <label className={styles.row}>
      <UserCircleProfileImage
        width={PICTURE}
        height={PICTURE}
        imageUrl={picture}
        placeholderPath={getAvatarName(avatarKey)}
      />
      <span className={styles.names}>
        <span className={styles.name} style={textRole("bodyLarge", { fontWeight: 600 })}>
          {name}
        </span>
        <span className={styles.subtitle} style={textRole("bodySmall")}>
          {subtitle}
        </span>
      </span>
      <AppCheckBox checked={selected} onChanged={onTap} />
    </label>
  );
}
