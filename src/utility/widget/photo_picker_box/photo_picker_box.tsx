import { assetPaths } from "../../../constans/asset_paths";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import type { PictureSource } from "../../../platform/camera/image_picker";
import { imagePicker } from "../../../platform/camera/image_picker_provider";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { DailogBox } from "../../dailog_boxes/dailog_box";
import { usePhotoUrl } from "../../use_photo_url";
import { Utility } from "../../utility";
import styles from "./photo_picker_box.module.css";

interface PhotoPickerBoxProps {
  /** The photo chosen so far, drawn in a circle; the camera icon until there is one. */
  readonly photo: File | null | undefined;
  readonly onPicked: (photo: File) => void;
}

/** The round photo box: a tap asks camera or gallery; a pick that brings nothing keeps the photo and says so. */
export function PhotoPickerBox({ photo, onPicked }: PhotoPickerBoxProps) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const photoUrl = usePhotoUrl(photo);

  const pick = async (source: PictureSource) => {
    const picked = await imagePicker().pickImage(source);
    if (picked) onPicked(picked);
    else Utility.showToast(tr(labels, "unable to PickImage", "impossible de télécharger l'image"));
  };

  return (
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
  );
}
