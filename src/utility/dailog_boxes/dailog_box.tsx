import type { NavigatorState } from "../../platform/navigator/navigator_state";
import { AddPublicProfileInfo } from "./add_public_profile_info";
import { AstroChartDailog } from "./astro_chart_dailog";
import { CameraAndImagePickerDialog } from "./camera_and_image_picker_dialog";
import { DeleteDailog } from "./delete_dailog";
import { PersonalityPopup } from "./personality_popup";
import { showDailog } from "./show_dailog";
import { UnderMaintenancePopup } from "./under_maintenance_popup";

/** The app's shared dialogs; each settles when its dialog has closed, never with a result. */
export class DailogBox {
  static underMaintenancePopup(context: NavigatorState): Promise<void> {
    return showDailog(context, () => <UnderMaintenancePopup />, { mustAnswer: true });
  }

  static deleteDailog(context: NavigatorState, onYes: () => void, title: string): Promise<void> {
    return showDailog(context, () => <DeleteDailog onYes={onYes} title={title} />);
  }

  static personalityPopup(context: NavigatorState, htmlText: string): Promise<void> {
    return showDailog(context, () => <PersonalityPopup htmlText={htmlText} />);
  }

  static astroChartDailog(context: NavigatorState, text: string): Promise<void> {
    return showDailog(context, () => <AstroChartDailog text={text} />);
  }

  static addPublicProfileInfo(context: NavigatorState, onConfirm: () => void): Promise<void> {
    return showDailog(context, () => <AddPublicProfileInfo onConfirm={onConfirm} />);
  }

  static cameraAndImagePickerDialog(
    context: NavigatorState,
    onCamera: () => void,
    onGallery: () => void,
  ): Promise<void> {
    return showDailog(context, () => <CameraAndImagePickerDialog onCamera={onCamera} onGallery={onGallery} />);
  }
}
