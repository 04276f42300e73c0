/*
 * Lists profiles as tiles in a dialog and reports the tapped one to the caller. The list is shown
 * in the order given, without sorting or filtering, and an empty list leaves just the heading and,
 * if offered, the link to add another.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { capitalizeFirstofEach } from "../extensions/string_extension";
import { AppDialog } from "../widget/app_dialog/app_dialog";
import { DialogTitle } from "../widget/dialog_title/dialog_title";
import { Gap } from "../widget/gap/gap";
import { textRole } from "../widget/text_role";
import styles from "./people_dailogs.module.css";
import { PersonTile } from "./person_tile";

/** What the list shows of a profile added by hand. */
export interface ListedUser {
  /**
   * Serves as the React key of the tile, so it has to be unique within the list.
   */
  readonly userId: number;
  readonly profilePicture: string | null;
  readonly avatarProfile: string | null;
  readonly getFirstName: string;
  /**
   * Null becomes an empty text, so a tile is handed two names in every case.
   */
  readonly lastName: string | null;
}

/**
 * Generic so that onSelect receives the caller's own object with its full type, not just the
 * fields of ListedUser.
 */
interface AddedByMeUsersListProps<U extends ListedUser> {
  /**
   * When left out, the link and the gap above it are not rendered.
   */
  readonly onAddAnother?: () => void;
  readonly onSelect: (user: U) => void;
  readonly users: readonly U[];
}

/** The profiles added by hand, to pick one or add another; neither closes the dialog. */
export function AddedByMeUsersList<U extends ListedUser>({
  onAddAnother,
  onSelect,
  users,
}: AddedByMeUsersListProps<U>) {
  // The labels follow the app's language, while the names are shown as given, apart from their
  // capitals.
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
          {onAddAnother && (
            <>
              <Gap size={20} />
              <button
                type="button"
                className={styles.link}
                style={textRole("bodyMedium", { fontWeight: 600, color: 0xffdf64b8 })}
                onClick={onAddAnother}
              >
                {tr(labels, "Add another profile", "Ajouter un autre profil")}
              </button>
            </>
          )}
        </div>
      }
    />
  );
}
