/*
 * Builds feature records for shared code that knows only SharedRecords, the type it is registered
 * under, so that code need not import the home or reflection models itself.
 */
import { CycleCheckDateModel } from "../home_page/response/cycle_check_day_model";
import { MoodModel } from "../reflection/model/mood_model";
import { SharedRecords } from "../utility/shared_records";

/** The feature records behind the shared operations. */
export class AppSharedRecords extends SharedRecords {
  readCycleCheckDay(json: unknown): CycleCheckDateModel {
    return CycleCheckDateModel.fromJson(json);
  }

  mood(id: number, title: string, images: string, backgroundColor: number): MoodModel {
    return new MoodModel(id, title, images, backgroundColor);
  }
}
