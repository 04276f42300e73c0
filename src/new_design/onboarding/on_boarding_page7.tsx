/*
 * Lets the user choose one of the supplied avatars or provide a photo, and writes either to the
 * sign-up at once. The two go into separate fields, userAvatar and customAvatar, so this step does
 * not clear one when the other is set. Nothing is sent from here; that is left to the wizard's
 * last button.
 */
import { assetPaths } from "../../constans/asset_paths";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { SignUpEvent } from "../../signup/bloc/sign_up_event";
import { CustomSelect } from "../../utility/widget/custom_select/custom_select";
import { PhotoPickerBox } from "../../utility/widget/photo_picker_box/photo_picker_box";
import styles from "./on_boarding.module.css";

/** Step 5: an avatar picture, or an own photo from the camera or the gallery. */
export function OnBoardingPage7() {
  const labels = useAppLocalizations();
  const bloc = useBloc(SignUpBloc);
  // The marked picture is shownAvatar, not the userAvatar written on a tap, so the sign-up's state
  // decides which one counts as selected.
  const state = useBlocState(bloc);

  return (
    <div className={styles.step} data-testid="on-boarding-page-7">
      <h1 className={`${styles.title} ${styles.centred}`}>{tr(labels, "Choose your avatar", "Choisis ton avatar")}</h1>
      <CustomSelect
        items={assetPaths.avatars}
        selectedItems={[state.shownAvatar]}
        onSelect={(path) => bloc.add(SignUpEvent.SetValue({ userAvatar: path }))}
      />
      <h2 className={`${styles.subtitle} ${styles.centred}`}>
        {tr(labels, "Or upload your own", "Ou télécharge une photo")}
      </h2>
      <PhotoPickerBox
        photo={state.customAvatar}
        onPicked={(photo) => bloc.add(SignUpEvent.SetValue({ customAvatar: photo }))}
      />
    </div>
  );
}
