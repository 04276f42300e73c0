/*
 * Renders the form that creates a life event or edits an existing one, depending on whether
 * eventToEdit is given. On opening it loads the main user and the categories; the categories are
 * narrowed to the topic and language before they are offered. Saving validates the fields first,
 * then calls the repository, whose failures arrive as returned values and are shown as toasts. A
 * created event is reported to the opener by the result of the pop, an edited one by an event on
 * the timeline bloc. Replies that arrive after the page has closed are dropped.
 */
import { useEffect, useId, useRef, useState } from "react";
import { AuthenticationBloc } from "../../app/bloc/authentication_bloc";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { IHomeRepository } from "../../home_page/repository/i_home_repository";
import { PullToRefresh } from "../../home_page/view/pull_to_refresh";
import { parseIsoDateTime } from "../../login/response/parse_iso_date_time";
import type { UserResponse } from "../../login/response/user_response";
import { isHttpFailure } from "../../network/http_failure";
import { useBloc } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { useServices } from "../../platform/registry/service_scope";
import { Utility } from "../../utility/utility";
import { AppButton } from "../../utility/widget/app_button/app_button";
import { PageCloseButton } from "../../utility/widget/page_close_button/page_close_button";
import { DatePickers } from "../../utility/widget/pickers/date_pickers";
import { textRole } from "../../utility/widget/text_role";
import { FullTimelineEvent } from "../bloc/full_timeline_event";
import type { TimeLineEventCategory } from "../response/time_line_event_model";
import type { MarkEventPageArgs } from "../timeline_pages";
import {
  categoryOfEvent,
  displayDate,
  editedDetail,
  type MarkEventErrors,
  markEventErrors,
  offeredCategories,
  serverDate,
} from "./mark_event_form";
import styles from "./mark_event_page.module.css";

const PINK = 0xffdf64b8;
const NO_ERRORS: MarkEventErrors = { category: null, date: null };

/** The screen on which a life event of a topic is noted down, or an existing one changed. */
export function MarkEventPage({ topicCategory, eventToEdit, fullTimelineBloc }: MarkEventPageArgs) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const session = useBloc(AuthenticationBloc);
  const ids = useId();
  const scroller = useRef<HTMLDivElement>(null);
  const services = useServices();
  // State without a setter: these values are fixed for the life of the page, so a later change of
  // the session does not alter whom an event is created for.
  const [opened] = useState(() => {
    // A missing or unreadable stored date leaves dateText empty while initialDate becomes the
    // present moment. The empty text is what later makes the form ask for a date.
    const stored = eventToEdit?.eventDateValue ? parseIsoDateTime(eventToEdit.eventDateValue) : null;
    return {
      repository: services.get(IHomeRepository),
      initialDate: stored ?? new Date(),
      dateText: stored ? displayDate(stored) : "",
      userResponse: session.state.kind === "authenticated" ? session.state.userResponse : null,
    };
  });
  // Holds a Date even before one is chosen, so it cannot tell whether the field is filled;
  // dateText does that. The two must be set together.
  const [selectedDate, setSelectedDate] = useState(opened.initialDate);
  const [dateText, setDateText] = useState(opened.dateText);
  const [detail, setDetail] = useState(eventToEdit?.detailValue ?? "");
  const [categories, setCategories] = useState<readonly TimeLineEventCategory[]>([]);
  const [selected, setSelected] = useState<TimeLineEventCategory | null>(null);
  // A count rather than a flag, because loading and saving can overlap: 0, 1, 2, then back to 1
  // when the first ends, and the spinner stays until 0.
  const [busy, setBusy] = useState(0);
  const [errors, setErrors] = useState<MarkEventErrors>(NO_ERRORS);
  const [mainUser, setMainUser] = useState<UserResponse | null>(null);
  // Read after awaits, where a state variable would still hold the value of the render that
  // started the call.
  const mounted = useRef(true);

  const whileBusy = async <T,>(work: () => Promise<T>): Promise<T> => {
    setBusy((count) => count + 1);
    try {
      // The await is needed: returning the bare promise would run the finally block at once and
      // hide the spinner while the work goes on.
      return await work();
    } finally {
      // Runs on rejection too, so a thrown error does not leave the spinner standing.
      if (mounted.current) setBusy((count) => count - 1);
    }
  };

  const loadCategories = async () => {
    const reply = await whileBusy(() => opened.repository.timeLineEventCategories());
    if (!mounted.current) return;
    // A failed load keeps the categories and the selection as they were.
    if (isHttpFailure(reply)) {
      Utility.showToast(reply.message);
      return;
    }
    const offered = offeredCategories(reply.eventCategory, topicCategory, labels.localeName);
    setCategories(offered);
    // The saved category can be looked up only once the offered list is here. If none matches, for
    // instance because it was saved in the other language, the result is null and the user has to
    // choose again before saving.
    if (eventToEdit) setSelected(categoryOfEvent(offered, eventToEdit));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen opens
  useEffect(() => {
    // Set here and not just in useRef, since the cleanup sets it to false and React's strict mode
    // runs effect, cleanup and effect again on the same ref.
    mounted.current = true;
    void Utility.getUser().then((user) => {
      if (mounted.current) setMainUser(user as UserResponse | null);
    });
    void loadCategories();
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickDate = async () => {
    // When the picker gives no date, the initial one is taken and the field is filled with it. The
    // picker also opens on that date, not on the last choice.
    const chosen = (await DatePickers.datePicker(navigator, opened.initialDate)) ?? opened.initialDate;
    setSelectedDate(chosen);
    setDateText(displayDate(chosen));
  };

  const create = async (category: TimeLineEventCategory) => {
    const user = opened.userResponse;
    // Either field being set marks the signed-in user as a profile, for which the main user's id
    // is sent along. In the other cases, and while the main user has not loaded, null is sent.
    const actsAsProfile = user !== null && (user.idSource !== null || user.createdBy !== null);
    const userId = actsAsProfile && mainUser !== null ? String(mainUser.userId) : null;
    const reply = await whileBusy(() =>
      opened.repository.createEvent(detail.trim(), category.id, serverDate(selectedDate), userId),
    );
    if (!mounted.current) return;
    if (isHttpFailure(reply)) {
      Utility.showToast(reply.message);
      return;
    }
    Utility.showToast(reply.message);
    // The value true tells the opener that an event was created; closing by the button and
    // finishing an edit pop without a value.
    navigator.pop(true);
  };

  const edit = async (category: TimeLineEventCategory, event: NonNullable<typeof eventToEdit>) => {
    // The detail goes through editedDetail, so an untouched text is sent as null and a cleared one
    // as an empty string. Creating has no stored text to compare with and sends the trimmed text
    // directly.
    const reply = await whileBusy(() =>
      opened.repository.editEvent(editedDetail(detail, event), category.id, serverDate(selectedDate), event.idEvent),
    );
    if (!mounted.current) return;
    if (isHttpFailure(reply)) {
      Utility.showToast(reply.message);
      return;
    }
    Utility.showToast(reply.message ?? "");
    // Without an event in the reply there is nothing to hand to the timeline, so the page stays
    // open after the toast.
    if (reply.event === null) return;
    fullTimelineBloc.add(FullTimelineEvent.editEvent(reply.event));
    navigator.pop();
  };

  const save = () => {
    // The clock is read at the press, so a date field holding the moment the page opened is
    // already in the past and passes the check.
    const found = markEventErrors(labels, { category: selected, dateText, selectedDate }, new Date());
    // Stored even when both messages are null, which clears those of an earlier attempt.
    setErrors(found);
    // The last test adds no case, as a null selection already has a message; it lets TypeScript
    // narrow selected for the calls below.
    if (found.category !== null || found.date !== null || selected === null) return;
    void (eventToEdit ? edit(selected, eventToEdit) : create(selected));
  };

  // Ties a field's aria-describedby to its message; the useId prefix keeps the ids unique on the
  // page.
  const errorId = (name: string) => `${ids}-${name}-error`;
  // The select hands back its value as a string, so a category with id 7 is found by comparing
  // "7". The empty value stands for no choice, and the greyed date 01 / 01 / 1990 is a hint that
  // does not count as input.
  return (
    <main className={styles.page} data-testid="mark-event-page">
      <PullToRefresh scrollerRef={scroller} onRefresh={() => void loadCategories()} className={styles.scroll}>
        <PageCloseButton onClose={() => navigator.pop()} />
        <h1 className={styles.title} style={textRole("headlineSmall", { fontSize: 24, fontWeight: 700 })}>
          {tr(labels, "Mark Events", "Ajouter un événement")}
        </h1>
        <p className={styles.subtitle} style={textRole("bodyMedium")}>
          {tr(
            labels,
            "Mark down important events and reflect them on your timelines.",
            "Note des événements importants et refléte-les sur ta ligne du temps.",
          )}
        </p>
        <div className={styles.form}>
          <span id={`${ids}-date-label`} className={styles.label} style={textRole("bodyLarge", { fontWeight: 600 })}>
            {tr(labels, "When did it happen", "Date événement")}
          </span>
          <button
            type="button"
            className={`${styles.field} ${styles.dateField} ${errors.date ? styles.invalid : ""}`}
            aria-labelledby={`${ids}-date-label ${ids}-date-value`}
            aria-describedby={errors.date ? errorId("date") : undefined}
            aria-haspopup="dialog"
            onClick={() => void pickDate()}
          >
            <span id={`${ids}-date-value`} className={dateText === "" ? styles.hint : undefined}>
              {dateText === "" ? "01 / 01 / 1990" : dateText}
            </span>
            <span className={styles.arrow} aria-hidden="true" />
          </button>
          {errors.date && (
            <p id={errorId("date")} className={styles.error} style={textRole("bodySmall")}>
              {errors.date}
            </p>
          )}
          <label
            htmlFor={`${ids}-category`}
            className={styles.label}
            style={textRole("bodyLarge", { fontWeight: 600 })}
          >
            {tr(labels, "What happened", "Détail événement")}
          </label>
          <select
            id={`${ids}-category`}
            className={`${styles.field} ${styles.select} ${errors.category ? styles.invalid : ""} ${selected ? "" : styles.hint}`}
            value={selected?.id ?? ""}
            aria-describedby={errors.category ? errorId("category") : undefined}
            onChange={(change) =>
              setSelected(categories.find((each) => String(each.id) === change.target.value) ?? null)
            }
          >
            <option value="" disabled>
              e.g. Promotion
            </option>
            {categories.map((category) => (
              <option key={category.id} value={category.id}>
                {category.categoryName}
              </option>
            ))}
          </select>
          {errors.category && (
            <p id={errorId("category")} className={styles.error} style={textRole("bodySmall")}>
              {errors.category}
            </p>
          )}
          <input
            className={styles.field}
            value={detail}
            aria-label={tr(labels, "Detail", "Détail")}
            placeholder={tr(labels, "Write something...", "Ecris quelque chose...")}
            onChange={(change) => setDetail(change.target.value)}
          />
        </div>
      </PullToRefresh>
      <div className={styles.continue}>
        <AppButton
          text={tr(labels, "Continue", "Continuer")}
          onTap={save}
          color={PINK}
          maxWidth={300}
          showShadow={false}
          isSmall={false}
          noSplash={false}
        />
      </div>
      {busy > 0 && <div className={styles.busy}>{Utility.progress()}</div>}
    </main>
  );
}
