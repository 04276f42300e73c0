/*
 * Checks how life event records read JSON, write it back and derive their display values. A
 * complete sample in wire form is spread and altered where needed, so a case shows just the field
 * it changes.
 */
import { describe, expect, it } from "vitest";
import { TimeLineEventCategory, TimeLineEventModel } from "./time_line_event_model";
import { TimeLineEventResponse, TimeLineEventsListResponse } from "./time_line_event_responses";

const event = {
  id_event: 4,
  id_user: 101,
  id_person: 101,
  category: "be-careful",
  subcategory: "family   LIFE",
  event_date: "2023-05-12",
  detail: "Moved to Lyon",
};

describe("life event records", () => {
  // Entries are compared as arrays because toEqual on plain objects ignores key order; the null
  // detail must come back as a key holding null.
  it("writes the event's keys back in order, none as null", () => {
    const read = TimeLineEventModel.fromJson({ ...event, detail: null });
    expect(Object.entries(read.toJson())).toEqual(Object.entries({ ...event, detail: null }));
  });

  it("derives the displayed texts and the day", () => {
    const read = TimeLineEventModel.fromJson(event);
    // Date counts months from 0, so 4 is May, and the expected value is local midnight.
    expect([read.categoryNameRemovedDash, read.subcategory, read.eventDateTime]).toEqual([
      "be careful",
      "Family Life",
      new Date(2023, 4, 12),
    ]);
    expect([
      new TimeLineEventModel({ idEvent: 1, idUser: 1, idPerson: 1, eventDateValue: "12/05/2023" }).eventDateTime,
    ]).toEqual([null]);
    const category = TimeLineEventCategory.fromJson({ id: 3, category_name: "new  JOB", category_type: "work-life" });
    expect([category.categoryName, category.categoryType]).toEqual(["New Job", "work life"]);
  });

  it.each([
    ["no data", { status: "1" }, 0],
    ["two events", { status: "1", data: [event, event] }, 2],
  ])("reads a list reply with %s", (_, json, count) => {
    expect(TimeLineEventsListResponse.fromJson(json).events).toHaveLength(count);
  });

  it.each([
    ["an event id sent as text", { ...event, id_event: "4" }],
    ["no event id", { ...event, id_event: undefined }],
  ])("refuses %s", (_, data) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => TimeLineEventResponse.fromJson({ status: "1", data })).toThrow();
  });
});
