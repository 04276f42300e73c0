import { format } from "date-fns";
import { log } from "../../../platform/log/log";
import type { CycleCheckDay } from "../../../utility/shared_records";
import type { CheckTodayDay } from "../../response/check_today_list";
import { CycleCheckDateModel } from "../../response/cycle_check_day_model";

/** What the once-a-day check needs of the device and the server. */
export interface SpecialDayDeps {
  readonly read: () => Promise<CycleCheckDay | null>;
  readonly write: (record: CycleCheckDateModel) => Promise<void>;
  /** Records the free gift of the day; its outcome does not matter. */
  readonly openGift: (date: Date) => Promise<unknown>;
  /** Shows the dialog of the day: 1 birthday, 2 monthly anniversary, with the day of the month. */
  readonly showDialog: (pin: 1 | 2, day: string) => void;
}

/** The stored text of a day: its local midnight. */
const dayText = (day: Date) => `${format(day, "yyyy-MM-dd")} 00:00:00.000`;

const sameDay = (stored: string, day: Date) => {
  const read = new Date(stored.replace(" ", "T"));
  return !Number.isNaN(read.getTime()) && format(read, "yyyy-MM-dd") === format(day, "yyyy-MM-dd");
};

/** The flags of the day: the pin of the first "selectedPin" and the day of the first "specialDay", "0" without. */
export function specialDayFlags(flags: readonly CheckTodayDay[]): { pin: string; day: string } {
  return {
    pin: flags.find((flag) => flag.names === "selectedPin")?.values ?? "0",
    day: flags.find((flag) => flag.names?.trim().toLowerCase() === "specialday")?.values ?? "0",
  };
}

/**
 * Shows the birthday or anniversary dialog at most once a day per person. Only one check runs at a time: a
 * check started while another reads or writes the stored record does nothing, so the dialog and the free gift
 * never come twice.
 */
export class SpecialDayCheck {
  #running = false;

  constructor(private readonly deps: SpecialDayDeps) {}

  async checkToDay(openedOn: Date, userId: string, flags: () => readonly CheckTodayDay[]): Promise<void> {
    if (this.#running) return;
    this.#running = true;
    try {
      const record = await this.deps.read();
      const earlier = record?.date != null && sameDay(record.date, openedOn) ? record : null;
      if (earlier && (earlier.id === null || earlier.id.includes(userId))) return;
      void this.checkTodayPoup(flags());
      await this.deps.write(new CycleCheckDateModel({ date: dayText(openedOn), id: [...(earlier?.id ?? []), userId] }));
    } finally {
      this.#running = false;
    }
  }

  async checkTodayPoup(flags: readonly CheckTodayDay[]): Promise<void> {
    const { pin, day } = specialDayFlags(flags);
    const kind = Number(pin);
    if (kind !== 1 && kind !== 2) return;
    try {
      await this.deps.openGift(new Date());
    } catch (error) {
      log(String(error));
    }
    setTimeout(() => this.deps.showDialog(kind, day), 0);
  }
}
