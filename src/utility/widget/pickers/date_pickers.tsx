import type { NavigatorState } from "../../../platform/navigator/navigator_state";
import { datePickerRange } from "./calendar_dates";
import { CupertinoDatePicker, dateWheelValue } from "./cupertino_date_picker";
import { IosBottomSheetPicker } from "./ios_bottom_sheet_picker";
import { MaterialDatePickerDialog } from "./material_date_picker_dialog";
import { targetPlatform } from "./target_platform";

/** The date choosers of the app. */
export class DatePickers {
  /** The chosen date at midnight, or nothing when the dialog was dismissed. */
  static async datePicker(context: NavigatorState, initialDate: Date): Promise<Date | undefined> {
    if (targetPlatform.isIos()) {
      // The wheel's value is yielded when the sheet closes, also when it was never turned.
      let chosen = dateWheelValue(initialDate, new Date().getFullYear());
      await DatePickers.iosDatePicker(context, initialDate, (date) => {
        chosen = date;
      });
      return chosen;
    }
    const { first, last } = datePickerRange(new Date());
    return context.showDialog<Date>({
      builder: () => <MaterialDatePickerDialog initialDate={initialDate} firstDate={first} lastDate={last} />,
    });
  }

  /** Shows the iOS date wheel in a bottom sheet; settles when the sheet closes. */
  static async iosDatePicker(
    context: NavigatorState,
    initialDate: Date,
    onChanged: (date: Date) => void,
  ): Promise<void> {
    const maximumYear = new Date().getFullYear();
    await context.showModalPopup({
      builder: () => (
        <IosBottomSheetPicker
          chooses="date"
          picker={
            <CupertinoDatePicker
              mode="date"
              initialDateTime={initialDate}
              maximumYear={maximumYear}
              onDateTimeChanged={onChanged}
            />
          }
        />
      ),
    });
  }
}
