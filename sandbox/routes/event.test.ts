/*
 * Drives the life event endpoints through HomeRepository, so the client's requests and parsing are
 * tested together with the sandbox's answers. One test reads the catalogue, one takes a single
 * event through create, edit and delete, and a table of bad inputs checks the refusals. A refusal
 * comes back as a returned HttpFailure, not a thrown one, so the tests look at the type of the
 * reply.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HomeRepository } from "../../src/home_page/repository/home_repository";
import { HttpClient } from "../../src/network/http_client";
import { HttpFailure } from "../../src/network/http_failure";
import type { TimeLineEventsListResponse } from "../../src/timeline_event/response/time_line_event_responses";
import { withSandbox } from "../testing/sandbox_fixture";

withSandbox();
let repository: HomeRepository;

beforeEach(() => {
  repository = new HomeRepository(new HttpClient());
});

/**
 * The cast is unchecked: a HttpFailure would pass through here without being thrown.
 */
const events = async () => ((await repository.timeLineEvents()) as TimeLineEventsListResponse).events;

describe("life event endpoints", () => {
  it("serves the catalogue of every topic in English and French", async () => {
    const reply = await repository.timeLineEventCategories();
    if (reply instanceof HttpFailure) throw reply;
    const types = new Set(reply.eventCategory.map((each) => `${each.categoryType}/${each.language}`));
    expect([...types].sort()).toEqual(
      ["be careful/EN", "be careful/FR", "relationship/EN", "relationship/FR", "work/EN", "work/FR"].sort(),
    );
  });

  it("creates, edits and deletes an event of the caller", async () => {
    const before = await events();
    expect(before.length).toBeGreaterThan(0);
    expect(await repository.createEvent("  New team  ", 1, "2021-06-02")).not.toBeInstanceOf(HttpFailure);
    // Events are listed in the order they were noted, so the new one is the last.
    const created = (await events()).at(-1);
    expect([created?.subcategory, created?.detailValue, created?.categoryNameRemovedDash]).toEqual([
      "Promotion",
      "New team",
      "work",
    ]);

    // The null detail sends no new text, so the edit must keep "New team" while the category and
    // day change.
    const edited = await repository.editEvent(null, 2, "2021-06-03", created?.idEvent ?? 0);
    if (edited instanceof HttpFailure) throw edited;
    expect([edited.event?.subcategory, edited.event?.eventDateValue, edited.event?.detailValue]).toEqual([
      "New Job",
      "2021-06-03",
      "New team",
    ]);

    expect(await repository.deleteEvent(created?.idEvent ?? 0)).not.toBeInstanceOf(HttpFailure);
    // Compared with the count taken before creating, so the sample events must have survived.
    expect(await events()).toHaveLength(before.length);
  });

  it.each([
    ["a future day", 1, "2999-01-01", "The future dates are not available."],
    ["an unknown category", 999, "2021-06-02", "The event category is unknown."],
    ["no real day", 1, "2021-02-30", "The event date is not a date."],
  ])("refuses %s", async (_, category, date, message) => {
    const reply = await repository.createEvent("x", category, date);
    expect(reply).toBeInstanceOf(HttpFailure);
    expect((reply as HttpFailure).message).toBe(message);
  });
});
