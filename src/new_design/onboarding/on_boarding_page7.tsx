import { useEffect, useState } from "react";
import { assetPaths } from "../../constans/asset_paths";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import type { PictureSource } from "../../platform/camera/image_picker";
import { imagePicker } from "../../platform/camera/image_picker_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { SignUpEvent } from "../../signup/bloc/sign_up_event";
import { DailogBox } from "../../utility/dailog_boxes/dailog_box";
import { Utility } from "../../utility/utility";
import { CustomSelect } from "../../utility/widget/custom_select/custom_select";
import styles from "./on_boarding.module.css";

/** The photo as a data: address, which the app's content policy lets pictures load from. */
function usePhotoUrl(photo: File | undefined): string | undefined {
  const [shown, setShown] = useState<{ photo: File; url: string }>();
  useEffect(() => {
    if (!photo) return;
    const reader = new FileReader();
    reader.onload = () => setShown({ photo, url: String(reader.result) });
    reader.readAsDataURL(photo);
    return () => reader.abort();
  }, [photo]);
  return shown && shown.photo === photo ? shown.url : undefined;
}

/** Step 5: an avatar picture, or an own photo from the camera or the gallery. */
export function OnBoardingPage7() {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(SignUpBloc);
  const state = useBlocState(bloc);
  const photoUrl = usePhotoUrl(state.customAvatar);

  const pick = async (source: PictureSource) => {
    const photo = await imagePicker().pickImage(source);
    if (photo) bloc.add(SignUpEvent.SetValue({ customAvatar: photo }));
    else Utility.showToast("unable to PickImage");
  };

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
      <button
        type="button"
        className={styles.photo}
        aria-label={tr(labels, "Upload a photo", "Télécharge une photo")}
        onClick={() =>
          void DailogBox.cameraAndImagePickerDialog(
            navigator,
            () => void pick("camera"),
            () => void pick("gallery"),
          )
        }
      >
        <img src={photoUrl ?? assetPaths.account.cameraIcon} alt="" />
      </button>
    </div>
  );
}
