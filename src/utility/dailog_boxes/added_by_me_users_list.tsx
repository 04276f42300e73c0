import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import type { UserResponse } from "../../login/response/user_response";
import { capitalizeFirstofEach } from "../extensions/string_extension";
import { AppDialog } from "../widget/app_dialog/app_dialog";
import { DialogTitle } from "../widget/dialog_title/dialog_title";
import { Gap } from "../widget/gap/gap";
import { textRole } from "../widget/text_role";
import styles from "./people_dailogs.module.css";
import { PersonTile } from "./person_tile";

interface AddedByMeUsersListProps {
  readonly onAddAnother: () => void;
  readonly onSelect: (user: UserResponse) => void;
  readonly users: readonly UserResponse[];
}

/** The profiles added by hand, to pick one or add another; neither closes the dialog. */
export function AddedByMeUsersList({ onAddAnother, onSelect, users }: AddedByMeUsersListProps) {
  const labels = useAppLocalizations();
  return (
    <AppDialog
      showCloseButton
      child={
        <div className={styles.content}>
          <DialogTitle className={styles.text} style={textRole("bodyLarge", { fontSize: 18, fontWeight: 700 })}>
            {tr(labels, "Select Profiles", "Sélectionne profil")}
          </DialogTitle>
          <Gap size={50} />
          <div className={styles.wrap}>
            {users.map((user) => (
              <PersonTile
                key={user.userId}
                profilePicture={user.profilePicture}
                avatarProfile={user.avatarProfile}
                names={[capitalizeFirstofEach(user.getFirstName), capitalizeFirstofEach(user.lastName ?? "")]}
                onTap={() => onSelect(user)}
              />
            ))}
          </div>
          <Gap size={20} />
          <button
            type="button"
            className={styles.link}
            style={textRole("bodyMedium", { fontWeight: 600, color: 0xffdf64b8 })}
            onClick={onAddAnother}
          >
            {tr(labels, "Add another profile", "Ajouter un autre profil")}
          </button>
        </div>
      }
    />
  );
}
