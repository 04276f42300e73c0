/*
 * Shows the avatar editor and saves the user's choice. The avatar and the photo are held side by
 * side until the button is tapped; updateUserAvatar then sends one of them and waits for the
 * server. A failure leaves the editor open for another try, while a success asks the
 * AuthenticationBloc to update the user and closes the page after a short delay.
 */
import { useState } from "react";
import { AuthenticationBloc } from "../../app/bloc/authentication_bloc";
import { AuthenticationEvent } from "../../app/bloc/authentication_event";
import { assetPaths } from "../../constans/asset_paths";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { IUserRepository } from "../../login/repository/i_user_repository";
import { isHttpFailure } from "../../network/http_failure";
import { useBloc } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { useService } from "../../platform/registry/service_scope";
import { toast } from "../../platform/toast/toast";
import { progress } from "../../utility/progress";
import { useViewTimers } from "../../utility/use_view_timers";
import { AppButton } from "../../utility/widget/app_button/app_button";
import { CustomSelect } from "../../utility/widget/custom_select/custom_select";
import { PageScaffold } from "../../utility/widget/page_scaffold/page_scaffold";
import { PhotoPickerBox } from "../../utility/widget/photo_picker_box/photo_picker_box";
import styles from "./edit_profile_page.module.css";

/** How long the editor keeps its progress indicator after a saved choice, before it closes. */
export const SAVED_CLOSE_DELAY_MS = 2000;

/** One of six built-in avatars or an own photo, sent to the server; a photo wins over an avatar. */
export function EditProfilePage() {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const users = useService(IUserRepository);
  const authentication = useBloc(AuthenticationBloc);
  const later = useViewTimers();
  // Choosing a photo does not clear the avatar, nor the other way round, so both can be set at
  // once; which one is sent is decided when saving.
  const [avatar, setAvatar] = useState<string | null>(null);
  const [photo, setPhoto] = useState<File | null>(null);
  // Stays true from the request to the end of the closing delay, so the indicator does not vanish
  // between the reply and the close.
  const [busy, setBusy] = useState(false);

  const updateUserAvatar = async () => {
    // Nothing chosen means nothing to send, so the user gets a hint and no request is made.
    if (avatar === null && photo === null) {
      toast(tr(labels, "Please select an avatar Or upload an image", "Choisis un avatar"));
      return;
    }
    setBusy(true);
    // With a photo set, the avatar is not sent. Without one the avatar cannot be null here,
    // because the check above has returned; the fallback to undefined only satisfies the type.
    const reply = await users.editUser(photo ? { profilePicture: photo } : { avatar: avatar ?? undefined });
    if (isHttpFailure(reply)) {
      // The indicator goes away but the choice is kept, so the user can tap the button again
      // without picking anew.
      setBusy(false);
      toast(reply.message);
      return;
    }
    // Added before the delay, so the refresh of the user can start while the indicator is still
    // showing.
    authentication.add(AuthenticationEvent.updateUser());
    // The server's message, the end of the indicator and the close come together, after 2000 ms.
    later(() => {
      toast(reply.message);
      setBusy(false);
      navigator.pop();
    }, SAVED_CLOSE_DELAY_MS);
  };

  return (
    <PageScaffold testId="edit-profile-page">
      <main className={styles.body}>
        <div className={styles.content}>
          <h1 className={styles.title}>{tr(labels, "Choose your avatar", "Choisis ton avatar")}</h1>
          <CustomSelect
            items={assetPaths.avatars}
            selectedItems={avatar === null ? [] : [avatar]}
            onSelect={setAvatar}
          />
          <h2 className={styles.title}>{`${tr(labels, "Or upload your own", "Ou télécharge une photo")}:`}</h2>
          <PhotoPickerBox photo={photo} onPicked={setPhoto} />
          <div className={styles.button}>
            <AppButton text={tr(labels, "update", "mettre à jour")} onTap={() => void updateUserAvatar()} />
          </div>
        </div>
        {busy && <div className={styles.overlay}>{progress({ label: tr(labels, "Loading", "Chargement") })}</div>}
      </main>
    </PageScaffold>
  );
}
