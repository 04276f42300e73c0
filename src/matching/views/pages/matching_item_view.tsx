/*
 * Renders a person as an avatar with two texts: the name as it stands, and a label that the user
 * object builds from the current localizations, which are read here only to be passed to it.
 */
import { useAppLocalizations } from "../../../gen_l10n/app_localizations";
import type { UserResponse } from "../../../login/response/user_response";
import { PersonAvatar } from "../../widgets/person_avatar";
import styles from "./matching_page.module.css";

/** One suggestion of the picker: the person's face, name and kind of profile. */
export function MatchingItemView({ user }: { readonly user: UserResponse }) {
  const labels = useAppLocalizations();
  return (
    <div className={styles.item}>
      <PersonAvatar user={user} size={33} />
      <div className={styles.itemText}>
        <span className={styles.itemName}>{user.name}</span>
        <span className={styles.itemLabel}>{user.formmetedUserNameAccToLang(labels)}</span>
      </div>
    </div>
  );
}
