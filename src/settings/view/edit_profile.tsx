/*
 * Lets the signed-in user edit names, gender and birth data, and saves them through the user
 * repository. The outer component takes the user once from the session and swaps the form for a
 * loading page while the home holder regenerates the profile. The form keeps each field in its own
 * state. A save checks the place, then the other fields, then a changed user name with the server,
 * and only then sends the edit. After success the session is told to update, and the home holder
 * gets a request if the changes call for a new profile.
 */
import { useState } from "react";
import { AuthenticationBloc } from "../../app/bloc/authentication_bloc";
import { AuthenticationEvent } from "../../app/bloc/authentication_event";
import { type AppLocalizations, tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { GetKeyAllBloc } from "../../get_all_keys/get_key_all_bloc";
import { HomeBloc } from "../../home_page/bloc/home_bloc";
import { HomeEvent } from "../../home_page/bloc/home_event";
import { GenerateProfileLoadingPage } from "../../loading/generate_profile_loading_page";
import { IUserRepository } from "../../login/repository/i_user_repository";
import type { UserResponse } from "../../login/response/user_response";
import { isHttpFailure } from "../../network/http_failure";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { log } from "../../platform/log/log";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { useService } from "../../platform/registry/service_scope";
import { BirthPlaceField } from "../../signup/place/birth_place_field";
import { AppDateFormat } from "../../utility/extensions/app_date_format";
import { applied } from "../../utility/extensions/date_extension";
import { appDateFormatter } from "../../utility/extensions/string_extension";
import type { TimeOfDay } from "../../utility/time_of_day";
import { Utility } from "../../utility/utility";
import { GenderRadio } from "../../utility/widget/gender/gender_radio";
import { PickerField } from "../../utility/widget/picker_field/picker_field";
import { DatePickers } from "../../utility/widget/pickers/date_pickers";
import { DateTimePicker } from "../../utility/widget/pickers/date_time_picker";
import { AppTextFormField } from "../../utility/widget/text_form_field/app_text_form_field";
import { fieldColor } from "../../utility/widget/text_form_field/field_border";
import { Form, useFormState } from "../../utility/widget/text_form_field/form";
import { useTextEditingController } from "../../utility/widget/text_form_field/text_editing_controller";
import styles from "./edit_profile.module.css";
import {
  EditProfileChecks,
  type EditProfileValues,
  editUserForm,
  nameCharacters,
  regenerationFor,
  setPreDefinedValue,
  storedPlaceText,
  usernameChanged,
} from "./edit_profile_state";
import { AppBarTextButton, SettingsScaffold } from "./settings_scaffold";

/**
 * The value is what the gender state holds and is compared with; the two texts are just for
 * display.
 */
const GENDERS = [
  { value: "MALE", en: "Male", fr: "Homme" },
  { value: "FEMALE", en: "Female", fr: "Femme" },
  { value: "NON-BINARY", en: "Non binary", fr: "Non binaire" },
] as const;

/** A time of day as phones write one in the app's language: "8:30 AM", "08:30". */
function timeOfDayText(labels: AppLocalizations, time: TimeOfDay): string {
  // The hour width follows the language: for half past eight, two digits give "08:30" in French
  // and the plain form gives "8:30 AM" in English.
  const hour = labels.localeName === "fr" ? "2-digit" : "numeric";
  const formatter = new Intl.DateTimeFormat(labels.localeName, { hour, minute: "2-digit" });
  // The formatter needs a full date, so the time is placed on today's; only the hour and minute
  // are printed.
  return formatter.format(applied(new Date(), time));
}

/** The signed-in user's names, user name, gender and birth data; a new birth regenerates the profile. */
export function EditProfile() {
  const session = useBloc(AuthenticationBloc);
  const home = useBloc(HomeBloc);
  // The strict comparison makes an unset flag count as not waiting.
  const waiting = useBlocState(home, (state) => state.isLoadingFirstTime === true);
  const texts = useBlocState(useBloc(GetKeyAllBloc), (state) => state.getAllKeys);
  // the record as it was when the page opened; a save does not replace it
  const [user] = useState(() => (session.state.kind === "authenticated" ? session.state.userResponse : null));
  // The form is hidden, not removed, while the profile is regenerated: unmounting it would throw
  // away everything typed. A session without a user shows no form.
  return (
    <>
      <div hidden={waiting}>{user && <EditProfileForm user={user} />}</div>
      {waiting && <GenerateProfileLoadingPage getAllKeys={texts} />}
    </>
  );
}

function EditProfileForm({ user }: { readonly user: UserResponse }) {
  const users = useService(IUserRepository);
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const session = useBloc(AuthenticationBloc);
  const home = useBloc(HomeBloc);
  const form = useFormState();
  // One instant is kept for the life of the form. It serves both the opening values and the check
  // for future birth dates, so the two agree on what today is.
  const [openedAt] = useState(() => new Date());
  // Computed once; it supplies the first value of the fields below and, at save time, the place
  // that the chosen one is compared with.
  const [opened] = useState(() => setPreDefinedValue(user, openedAt));
  const username = useTextEditingController(opened.username);
  const firstName = useTextEditingController(opened.firstName);
  const lastName = useTextEditingController(opened.lastName);
  const place = useTextEditingController(opened.location.title);
  const [gender, setGender] = useState(opened.gender);
  const [selectedDate, setSelectedDate] = useState(opened.selectedDate);
  const [selectedTime, setSelectedTime] = useState(opened.selectedTime);
  const [location, setLocation] = useState(opened.location);
  const [dontKnow, setDontKnow] = useState(false);
  // Holds the server's refusal of a name, which arrives after the form's own validators have
  // passed and so cannot come from them.
  const [usernameError, setUsernameError] = useState<string | null>(null);
  const [placeError, setPlaceError] = useState<string | null>(null);
  // A count and not a flag, because a place may still be resolving when other work begins. With
  // both running the count is 2; the first to end leaves 1, and the page stays busy.
  const [busyCount, setBusyCount] = useState(0);
  // A user with a source id is shown read-only: the fields are disabled and the Save action is
  // left out.
  const editable = user.idSource === null;

  const busy = async (work: () => Promise<void>) => {
    // The updater form is needed because overlapping tasks would otherwise add to a count read
    // before the other one changed it.
    setBusyCount((count) => count + 1);
    try {
      await work();
    } finally {
      // Runs on failure as well; a count that missed one decrease would leave the page busy for
      // good.
      setBusyCount((count) => count - 1);
    }
  };

  const editUserProfile = async (values: EditProfileValues) => {
    // Takes the focus out of the field being edited; the optional calls cover a document with no
    // active element.
    (document.activeElement as HTMLElement | null)?.blur?.();
    let edit: ReturnType<typeof editUserForm>;
    try {
      // Building the form can throw. The error is then logged and nothing is sent, so the session
      // and the home holder stay as they were.
      edit = editUserForm(user, values);
    } catch (error) {
      log(String(error));
      return;
    }
    const reply = await users.editUser(edit);
    if (isHttpFailure(reply)) {
      log(reply.message);
      Utility.showToast(reply.message);
      return;
    }
    // Reached only after the server accepted the edit, so a refused one neither updates the
    // session nor regenerates anything.
    session.add(AuthenticationEvent.updateUser());
    Utility.showToast(tr(labels, "profile updated successfully", "Profil mis à jour avec succès"));
    // Compares the values sent with the record and place from the opening of the page. A change of
    // first name alone yields nothing here, while a new gender, date or place yields a request.
    const regeneration = regenerationFor(user, values, opened.location);
    if (regeneration) home.add(HomeEvent.callFirstTimeApi(regeneration));
  };

  const checkUserName = async (values: EditProfileValues) => {
    // A refusal is a returned value. It is shown under the field and ends the save, so the edit is
    // sent only with a name the server accepted.
    const reply = await users.usernameExist(values.username);
    if (isHttpFailure(reply)) {
      setUsernameError(reply.message);
      return;
    }
    setUsernameError(null);
    // Awaited inside the same busy task, so the page stays busy from the name check to the end of
    // the edit.
    await editUserProfile(values);
  };

  const save = () => {
    // The place is checked outside the form, using both the text and the resolved location, since
    // the text alone does not show whether a pick stands behind it.
    const placeMessage = EditProfileChecks.place(labels, place.text, location);
    // Set even when null, which removes the message left by an earlier try.
    setPlaceError(placeMessage);
    // The order decides what the user sees: with a place error the form's validators do not run,
    // so an empty first name is not reported until the place is right.
    if (placeMessage !== null || !form.validate()) return;
    // A snapshot taken at the tap. The name check and the edit both use it, so the name that was
    // checked is the one sent.
    const values: EditProfileValues = {
      username: username.text,
      firstName: firstName.text,
      lastName: lastName.text,
      gender,
      selectedDate,
      selectedTime,
      location,
      dontKnow,
    };
    // An unchanged user name skips the server check and goes straight to the edit.
    void busy(() => (usernameChanged(user, values.username) ? checkUserName(values) : editUserProfile(values)));
  };

  const pickDate = async () => {
    const chosen = await DatePickers.datePicker(navigator, selectedDate);
    // A dialog closed without a choice gives no value, and the earlier date stays. The picked date
    // is judged at save time by the field's validator.
    if (chosen) setSelectedDate(chosen);
  };

  const pickTime = async () => {
    // The picker gets the time together with the chosen birth date, so it opens on the current
    // selection.
    const chosen = await DateTimePicker.timePicker(navigator, selectedTime, applied(selectedDate, selectedTime));
    if (chosen) setSelectedTime(chosen);
  };

  // The settings shared by the first and last name, so both drop the same characters while typing
  // and lock together; the caller adds the label and the check.
  const nameField = (controller: typeof firstName, check: (text: string) => string | null) => ({
    controller,
    validator: check,
    enabled: editable,
    obscureText: false,
    inputFormatters: [nameCharacters],
    fillColor: fieldColor,
    filled: true,
    maxLines: 1,
  });

  return (
    <SettingsScaffold
      title={tr(labels, "Edit My Profile", "Changer Mon Profil")}
      action={editable ? <AppBarTextButton text={tr(labels, "Save", "Sauver")} onTap={save} /> : undefined}
      busy={busyCount > 0}
      testId="edit-profile"
    >
      <Form form={form}>
        <div className={styles.form}>
          <AppTextFormField
            controller={username}
            label={tr(labels, "Username", "pseudo")}
            autoComplete="username"
            validator={(text) => EditProfileChecks.username(labels, user, text)}
            errorText={usernameError ?? undefined}
            enabled={editable}
            obscureText={false}
            fillColor={fieldColor}
            filled
            maxLines={1}
          />
          <div className={styles.names}>
            <AppTextFormField
              {...nameField(firstName, (text) => EditProfileChecks.firstName(labels, text))}
              label={tr(labels, "My name", "Mon nom")}
              accessibleName={tr(labels, "First name", "Prénom")}
              autoComplete="given-name"
            />
            <AppTextFormField
              {...nameField(lastName, (text) => EditProfileChecks.lastName(labels, text))}
              accessibleName={tr(labels, "Last name", "Nom")}
              autoComplete="family-name"
            />
          </div>
          <fieldset className={styles.group}>
            <legend className={styles.legend}>{tr(labels, "My gender", "Mon genre")}</legend>
            <div className={styles.genders}>
              {GENDERS.map((choice) => (
                <GenderRadio
                  key={choice.value}
                  text={tr(labels, choice.en, choice.fr)}
                  isSelected={gender === choice.value}
                  onTap={() => {
                    // The radio is not told that the form is read-only, so its tap still arrives
                    // and has to be ignored here.
                    if (editable) setGender(choice.value);
                  }}
                />
              ))}
            </div>
          </fieldset>
          <div className={styles.column}>
            <span className={styles.label}>{tr(labels, "Place of Birth", "Lieu de naissance")}</span>
            <BirthPlaceField
              controller={place}
              errorText={placeError ?? undefined}
              enabled={editable}
              accessibleName={tr(labels, "Place of Birth", "Lieu de naissance")}
              onResolving={(resolving) => setBusyCount((count) => count + (resolving ? 1 : -1))}
              onResolved={(resolved) => {
                // The location changes only with a resolved pick, never with plain typing, so its
                // title, city, country and zone always belong to one place.
                setLocation(resolved);
                // A message from an earlier save no longer applies once a place has been found.
                setPlaceError(null);
              }}
              textWhenUnresolved={storedPlaceText(user)}
            />
          </div>
          <PickerField
            label={tr(labels, "Birth date", "Date de naissance")}
            showLabel
            value={appDateFormatter(new AppDateFormat("dd / MM / yyyy").format(selectedDate))}
            enabled={editable}
            onTap={() => void pickDate()}
            validator={() => EditProfileChecks.birthDate(labels, selectedDate, openedAt)}
          />
          <PickerField
            label={tr(labels, "Time of birth", "Heure de naissance (à la minute précise)")}
            showLabel
            value={timeOfDayText(labels, selectedTime)}
            enabled={editable}
            onTap={() => void pickTime()}
          />
          <label className={styles.dontKnow}>
            <span className={styles.checkbox}>
              <input type="checkbox" checked={dontKnow} onChange={() => setDontKnow((ticked) => !ticked)} />
              <span className={styles.box} aria-hidden="true" />
            </span>
            <span>
              {tr(labels, "I don't know my exact birthtime", "Je ne connais pas l'heure exacte (à la minute près)")}
            </span>
          </label>
        </div>
      </Form>
    </SettingsScaffold>
  );
}
