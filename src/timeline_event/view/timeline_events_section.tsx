/*
 * Shows the life events of one timeline topic as cards and routes edits and deletions back to the
 * bloc. The loading flag, the events and the main user come from the bloc's state, while the topic
 * index supplies the category and the tint. Whether the remaining cards are open is held by the
 * parent, so the link button merely reports the wanted value. Nothing is changed locally: a
 * confirmed deletion or a finished edit is added to the bloc as an event.
 */
import { appRoute } from "../../app/routes/app_route";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import type { UserResponse } from "../../login/response/user_response";
import { useBlocState } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { DailogBox } from "../../utility/dailog_boxes/dailog_box";
import { progress } from "../../utility/progress";
import { readableTint } from "../../utility/widget/readable_text_color";
import { textRole } from "../../utility/widget/text_role";
import type { FullTimelineBloc } from "../bloc/full_timeline_bloc";
import { FullTimelineEvent } from "../bloc/full_timeline_event";
import { EventListExtention } from "../response/event_list_extention";
import type { TimeLineEventModel } from "../response/time_line_event_model";
import { dateformatWithDay } from "./full_timeline_curve";
import { topicAt } from "./full_timeline_topics";
import styles from "./timeline_events.module.css";
import { WhatHappenWidget } from "./what_happen_widget";

/** The first cards shown before "View more". */
const FIRST_PART = 2;
const PAGE = 0xff1f0e50;

/** Whether the viewer may change an event: always, unless a public profile views another account's event. */
export function isEditable(event: TimeLineEventModel, userResponse: UserResponse | null, mainUserId: number | null) {
  // The loose comparison covers a missing response as well as a null or undefined idSource, and in
  // those cases the owner is not compared. With an idSource set, idUser 7 against mainUserId 7
  // gives true, against 8 or null false.
  return userResponse?.idSource == null || event.idUser === mainUserId;
}

interface TimelineEventsSectionProps {
  readonly bloc: FullTimelineBloc;
  readonly topicIndex: number;
  readonly userResponse: UserResponse | null;
  readonly viewMore: boolean;
  readonly onViewMore: (viewMore: boolean) => void;
}

/** The topic's life events below the curve: two cards, the rest behind "View more". */
export function TimelineEventsSection({
  bloc,
  topicIndex,
  userResponse,
  viewMore,
  onViewMore,
}: TimelineEventsSectionProps) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const { isEventsLoading, events, currentMainUser } = useBlocState(bloc, (state) => ({
    isEventsLoading: state.isEventsLoading,
    events: state.events,
    currentMainUser: state.currentMainUser,
  }));
  // Sits below the hook calls because React needs the same hooks in the same order on each render.
  if (isEventsLoading) return <div className={styles.loading}>{progress()}</div>;

  const topic = topicAt(topicIndex);
  // The signed-in response stands in while the state holds no main user; both the sorting and the
  // ownership test below use this value.
  const mainUser = currentMainUser ?? userResponse;
  const shown = EventListExtention.sortedEvents(events, userResponse?.idSource != null, mainUser, topic.eventCategory);
  if (shown.length === 0) return null;
  // Five events give two leading cards and a rest of three; with one or two events the rest is
  // empty and no link is drawn.
  const rest = shown.slice(FIRST_PART);

  const confirmDelete = (event: TimeLineEventModel) =>
    void DailogBox.deleteDailog(
      navigator,
      () => {
        // Pops before the deletion is dispatched, so the navigator has already gone back when the
        // bloc starts on the event.
        navigator.pop();
        bloc.add(FullTimelineEvent.deleteEvent(event.idEvent));
      },
      tr(labels, "Delete Event", "Effacer l'événement"),
    );
  const edit = async (event: TimeLineEventModel) => {
    const result = await navigator.push(
      appRoute("MarkEventPage", { topicCategory: topic.eventCategory, eventToEdit: event, fullTimelineBloc: bloc }),
    );
    // Leaving the page without a result, null or undefined, skips the reload.
    if (result != null) bloc.add(FullTimelineEvent.loadEvents());
  };

  const card = (event: TimeLineEventModel) => {
    const day = event.eventDateTime;
    return (
      <li key={event.idEvent}>
        <WhatHappenWidget
          date={day ? dateformatWithDay(day, labels.localeName) : ""}
          subcategory={event.subcategory}
          detail={event.detailValue ?? ""}
          color={topic.color}
          editable={isEditable(event, userResponse, mainUser?.userId ?? null)}
          onEdit={() => void edit(event)}
          onDeleteFromSheet={() => confirmDelete(event)}
          onDeleteOnSwipe={() => confirmDelete(event)}
        />
      </li>
    );
  };
  // The next argument is the value the parent is asked to store: true opens the rest, false folds
  // it back to the first cards.
  const link = (text: string, next: boolean) => (
    <button
      type="button"
      className={styles.link}
      style={textRole("bodyMedium", { fontWeight: 600, color: readableTint(topic.color, PAGE) })}
      onClick={() => onViewMore(next)}
    >
      {text}
    </button>
  );
  return (
    <section
      className={styles.section}
      aria-label={tr(labels, "Life events", "Événements de vie")}
      data-testid="timeline-events"
    >
      <ul className={styles.list}>
        {shown.slice(0, FIRST_PART).map(card)}
        {viewMore && rest.map(card)}
      </ul>
      {rest.length > 0 &&
        (viewMore
          ? link(tr(labels, "View less", "Voir moins"), false)
          : link(tr(labels, "View more", "Voir plus"), true))}
    </section>
  );
}
