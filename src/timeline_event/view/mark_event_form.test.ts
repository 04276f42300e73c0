/*
 * Checks the rules of the life event form as plain functions: which categories are offered, which
 * one an edited event gets back, which messages block saving and what is sent as detail and day. A
 * small catalogue and a fixed clock are shared by the cases, so the results don't depend on the
 * day the tests run.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn, AppLocalizationsFr } from "../../gen_l10n/app_localizations";
import { TimeLineEventCategory, TimeLineEventModel } from "../response/time_line_event_model";
import {
  categoryOfEvent,
  displayDate,
  editedDetail,
  markEventErrors,
  offeredCategories,
  serverDate,
} from "./mark_event_form";

const category = (id: number, name: string, type: string, language: string) =>
  new TimeLineEventCategory({ id, categoryNameValue: name, categoryTypeValue: type, language });
/**
 * The last entry has odd case, outer blanks and a double space on purpose. The form's own
 * comparison just trims and lowercases, so the hyphen in the type and the inner spaces rely on the
 * model's getters and capitalizeFirstofEach.
 */
const CATALOGUE = [
  category(1, "promotion", "work", "EN"),
  category(2, "illness", "be-careful", "EN"),
  category(3, "maladie", "be-careful", "FR"),
  category(4, "family  life", " Be-Careful ", "EN"),
];
const event = (subcategoryValue: string | null, detailValue: string | null = null) =>
  new TimeLineEventModel({ idEvent: 9, idUser: 1, idPerson: 1, subcategoryValue, detailValue });
/**
 * Noon matters: today's midnight lies before it and passes, while midnight of the 16th lies after
 * it and is refused.
 */
const NOW = new Date(2024, 2, 15, 12);

describe("life event form", () => {
  it.each([
    ["be careful", "en", [2, 4]],
    ["be careful", "fr", [3]],
    ["work", "en", [1]],
    ["relationship", "en", []],
  ])("offers the %s categories in %s", (topic, language, ids) => {
    expect(offeredCategories(CATALOGUE, topic, language).map((each) => each.id)).toEqual(ids);
  });

  it.each([
    ["FAMILY   life", 4],
    ["promotion", 1],
    ["holiday", null],
    [null, null],
  ])("finds the category of an event saved under %s", (subcategory, id) => {
    expect(categoryOfEvent(CATALOGUE, event(subcategory))?.id ?? null).toBe(id);
  });

  it.each([
    ["nothing chosen", null, "", NOW, "please select one value", "please select date"],
    ["tomorrow", CATALOGUE[0], "16 / 03 / 2024", new Date(2024, 2, 16), null, "The future dates are not available"],
    ["today", CATALOGUE[0], "15 / 03 / 2024", new Date(2024, 2, 15), null, null],
  ])("checks %s", (_, chosen, dateText, selectedDate, categoryError, dateError) => {
    expect(markEventErrors(new AppLocalizationsEn(), { category: chosen, dateText, selectedDate }, NOW)).toEqual({
      category: categoryError,
      date: dateError,
    });
  });

  it("gives every message in French together", () => {
    // The text "x" counts as a filled field, since the check tests it for emptiness and takes the
    // day from selectedDate.
    expect(
      markEventErrors(
        new AppLocalizationsFr(),
        { category: null, dateText: "x", selectedDate: new Date(2030, 0, 1) },
        NOW,
      ),
    ).toEqual({ category: "choisis une option", date: "Tu ne peux pas choisir une date dans le futur" });
  });

  it.each([
    ["the stored text", "Moved", "Moved", null],
    ["no text on an event without detail", "", null, null],
    ["a changed text, trimmed", "  Moved to Lyon ", "Moved", "Moved to Lyon"],
    ["an emptied text", "", "Moved", ""],
  ])("sends as detail of %s", (_, text, stored, sent) => {
    // Null means the detail is unchanged, whereas an empty string means the user cleared "Moved".
    expect(editedDetail(text, event("x", stored))).toBe(sent);
  });

  it("writes the shown and the sent day", () => {
    expect([displayDate(new Date(2023, 4, 12)), serverDate(new Date(2023, 4, 12))]).toEqual([
      "12 / 05 / 2023",
      "2023-05-12",
    ]);
  });
});
