/*
 * Checks which events the topic filter and the creator filter let through, comparing ids in
 * sequence so that order counts too. The first table switches the creator filter off; the second
 * runs one mixed list of four creators against different main users.
 */
import { describe, expect, it } from "vitest";
import { EventListExtention, sharedEventsUserId } from "./event_list_extention";
import { TimeLineEventModel } from "./time_line_event_model";

const event = (idEvent: number, category: string | null, idUser = 42, idPerson = 43) =>
  new TimeLineEventModel({ idEvent, idUser, idPerson, categoryNameValue: category });
const ids = (events: readonly TimeLineEventModel[]) => events.map((each) => each.idEvent);

describe("sortedEvents", () => {
  it.each([
    ["a dashed category and a spaced topic word", [event(1, "be-careful"), event(2, "work")], " Be Careful ", [1]],
    ["blanks around the category", [event(1, " Work "), event(2, "relationship")], "work", [1]],
    ["no category", [event(1, null), event(2, "work")], "work", [2]],
    ["the order given", [event(3, "work"), event(1, "work"), event(2, "work")], "work", [3, 1, 2]],
  ])("filters the topic with %s", (_, events, topic, expected) => {
    expect(ids(EventListExtention.sortedEvents(events, false, null, topic))).toEqual(expected);
  });

  // Only event 4 has the same user and person. With the shared account as main user it passes for
  // that reason and event 2 as shared, while event 1 (42 against 43) and event 3 (7 against 43)
  // drop out.
  const mixed = [
    event(1, "work", 42, 43),
    event(2, "work", sharedEventsUserId, 43),
    event(3, "work", 7, 43),
    event(4, "work", 43, 43),
  ];
  it.each([
    ["without a source id: every creator", false, 42, [1, 2, 3, 4]],
    ["with a source id: the main user's and the shared account's", true, 42, [1, 2]],
    ["with a source id and the shared account as main user: own and shared", true, sharedEventsUserId, [2, 4]],
  ])("keeps, %s", (_, hasSourceId, mainUserId, expected) => {
    const kept = EventListExtention.sortedEvents(mixed, hasSourceId, { userId: mainUserId }, "work");
    expect(ids(kept)).toEqual(expected);
    expect(ids(mixed)).toEqual([1, 2, 3, 4]);
  });
});
