import type { TimeLineEventModel } from "./time_line_event_model";

/** The account whose events every viewer with a source id is shown. */
export const sharedEventsUserId = 59116;

const topicOf = (text: string) => text.trim().toLowerCase();

export const EventListExtention = {
  /**
   * The events of a topic that the viewer is shown, in the order given. It only filters what is listed:
   * who may change an event is the server's decision.
   */
  sortedEvents(
    events: readonly TimeLineEventModel[],
    hasSourceId: boolean,
    mainUser: { readonly userId: number } | null,
    topic: string,
  ): TimeLineEventModel[] {
    const ofTopic = events.filter((event) => topicOf(event.categoryNameRemovedDash) === topicOf(topic));
    if (!hasSourceId) return ofTopic;
    const mainUserId = mainUser?.userId ?? null;
    if (mainUserId === sharedEventsUserId) {
      return ofTopic.filter((event) => event.idUser === event.idPerson || event.idUser === sharedEventsUserId);
    }
    return ofTopic.filter((event) => event.idUser === mainUserId || event.idUser === sharedEventsUserId);
  },
};
