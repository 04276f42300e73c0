import type { NavigatorState } from "../../../platform/navigator/navigator_state";
import type { TimeOfDay } from "../../time_of_day";
import { CupertinoDatePicker } from "./cupertino_date_picker";
import { IosBottomSheetPicker } from "./ios_bottom_sheet_picker";
import { MaterialTimePickerDialog } from "./material_time_picker_dialog";
import { targetPlatform } from "./target_platform";

/** The time choosers of the app. */
export class DateTimePicker {
  /** The chosen time of day, or nothing when the dialog was dismissed. */
  static async timePicker(
    context: NavigatorState,
    initialTime: TimeOfDay,
    initialDateTime: Date,
  ): Promise<TimeOfDay | undefined> {
    if (targetPlatform.isIos()) {
      // The wheel's value is yielded when the sheet closes, also when it was never turned.
      let chosen: TimeOfDay = { hour: initialDateTime.getHours(), minute: initialDateTime.getMinutes() };
      await DateTimePicker.iosTimePicker(context, initialDateTime, (value) => {
        chosen = { hour: value.getHours(), minute: value.getMinutes() };
      });
      return chosen;
    }
    return context.showDialog<TimeOfDay>({ builder: () => <MaterialTimePickerDialog initialTime={initialTime} /> });
  }

  /** Shows the iOS time wheel in a bottom sheet; settles when the sheet closes. */
  static async iosTimePicker(
    context: NavigatorState,
    initialDateTime: Date,
    onChanged: (value: Date) => void,
  ): Promise<void> {
    await context.showModalPopup({
      builder: () => (
        <IosBottomSheetPicker
          chooses="time"
          picker={<CupertinoDatePicker mode="time" initialDateTime={initialDateTime} onDateTimeChanged={onChanged} />}
        />
      ),
    });
  }
}
