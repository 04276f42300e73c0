/*
 * Collects the birth date and time through pickers opened on the navigator and stores both in the
 * sign-up as input objects. The date stays empty until one is picked, whereas the time is set to
 * noon when the step mounts. A tick box marks the time as not known without removing it.
 */
import { useEffect, useState } from "react";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { SignUpEvent } from "../../signup/bloc/sign_up_event";
import { BirthDateInput } from "../../signup/inputs/birth_date_input";
import { BirthTimeInput } from "../../signup/inputs/birth_time_input";
import { BirthTimeValue } from "../../signup/inputs/birth_time_value";
import { AppDateFormat } from "../../utility/extensions/app_date_format";
import { FormzStatus } from "../../utility/formz/formz_status";
import type { TimeOfDay } from "../../utility/time_of_day";
import { PickerField } from "../../utility/widget/picker_field/picker_field";
import { DatePickers } from "../../utility/widget/pickers/date_pickers";
import { DateTimePicker } from "../../utility/widget/pickers/date_time_picker";
import styles from "./on_boarding.module.css";

/**
 * Both the time stored when there is none yet and the one displayed until that event has reached
 * the state.
 */
const NOON: TimeOfDay = { hour: 12, minute: 0 };

/** A time of day as the language writes one, such as "8:05 AM" or "08:05". */
function timeOfDayText(time: TimeOfDay, language: string): string {
  // Only the hour and minute are printed, so the day is arbitrary. The date is built and formatted
  // in the same local zone, so 8:05 stays 8:05.
  return new Intl.DateTimeFormat(language, { hour: "numeric", minute: "2-digit" }).format(
    new Date(2000, 0, 1, time.hour, time.minute),
  );
}

/** Step 4: birth date and birth time, or the statement that the time is not known. */
export function OnBoardingPage4({ isForOtherPerson }: { readonly isForOtherPerson: boolean }) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(SignUpBloc);
  const state = useBlocState(bloc);
  // Where the date picker opens while no birth date is stored. The initialiser runs once, so it
  // begins as the moment the step was mounted.
  const [lastDate, setLastDate] = useState(() => new Date());
  // Used by the time picker only while the sign-up holds no time; a stored time takes precedence.
  const [lastTime, setLastTime] = useState<TimeOfDay>(() => ({
    hour: lastDate.getHours(),
    minute: lastDate.getMinutes(),
  }));
  const invalid = state.status === FormzStatus.invalid;
  // A wrapper, not the time itself: it carries an optional time of day and the dontknow flag.
  const time = state.birthTime.value;

  useEffect(() => {
    // The first value is that wrapper, the second the time of day in it. The test keeps an earlier
    // pick: without it, coming back to this step would turn 8:05 into noon again and clear the
    // tick.
    if (!bloc.state.birthTime.value.value) {
      bloc.add(SignUpEvent.SetValue({ birthTime: new BirthTimeInput(new BirthTimeValue(NOON, false)) }));
    }
  }, [bloc]);

  const pickDate = async () => {
    const date = await DatePickers.datePicker(navigator, state.birthDate.value ?? lastDate);
    // A picker closed without a choice leaves the stored date as it was.
    if (!date) return;
    setLastDate(date);
    bloc.add(SignUpEvent.SetValue({ birthDate: new BirthDateInput(date) }));
  };

  const pickTime = async () => {
    const picked = await DateTimePicker.timePicker(navigator, time.value ?? lastTime, lastDate);
    if (!picked) return;
    setLastTime(picked);
    // Picking a time also sets dontknow to false, so the tick disappears.
    bloc.add(SignUpEvent.SetValue({ birthTime: new BirthTimeInput(new BirthTimeValue(picked, false)) }));
  };

  // Changes the flag alone. Ticking the box with 8:05 stored and unticking it later brings back
  // 8:05, not noon.
  const setDontKnow = (dontknow: boolean) =>
    bloc.add(SignUpEvent.SetValue({ birthTime: new BirthTimeInput(time.copyWith({ dontknow })) }));

  // Each title serves as the visible heading and as its picker's label, so the two cannot drift
  // apart.
  const dateTitle = isForOtherPerson
    ? tr(labels, "Birth date", "Date de naissance")
    : tr(labels, "When were you born?", "Quelle est ta date de naissance ?");
  const timeTitle = isForOtherPerson
    ? tr(labels, "Birth time", "Heure de naissance (précise)")
    : tr(labels, "Do you know your exact birthtime?", "Connais-tu l'heure exacte?");
  return (
    <div className={styles.step} data-testid="on-boarding-page-4">
      <h1 className={styles.title}>{dateTitle}</h1>
      <PickerField
        label={dateTitle}
        value={state.birthDate.value && new AppDateFormat("dd / MM / yyyy").format(state.birthDate.value)}
        hint="12 / 31 / 1990 "
        error={invalid ? state.birthDate.error : undefined}
        onTap={() => void pickDate()}
      />
      <h2 className={styles.title}>{timeTitle}</h2>
      <PickerField
        label={timeTitle}
        value={timeOfDayText(time.value ?? NOON, labels.localeName)}
        hint="12:00"
        error={invalid && !time.value && !time.dontknow ? "birthtime cannot be empty." : undefined}
        onTap={() => void pickTime()}
      />
      <label className={styles.dontKnow}>
        <input type="checkbox" checked={time.dontknow} onChange={(event) => setDontKnow(event.target.checked)} />
        <span>
          {isForOtherPerson
            ? tr(labels, "I don't know exact birthtime", "Je ne connais pas précisément mon heure de naissance")
            : tr(labels, "I don't know my exact birthtime", "Je ne connais pas l'heure exacte (à la minute près)")}
        </span>
      </label>
    </div>
  );
}
