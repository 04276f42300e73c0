/*
 * Drives the compatibility report in a real browser against held replies, from the first request
 * to the finished cards. openReport renders the report, checks the request and the waiting view,
 * then answers with rows or a failure, and the tests look at the result. The first group covers
 * which pages appear, their order and the retry after a failure; the second covers what single
 * rows put on their cards. Rows are built from raw JSON, so their parsing is exercised too.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { AppLocalizationsFr } from "../../../gen_l10n/app_localizations";
import { HttpFailure } from "../../../network/http_failure";
import { MatchModel } from "../../response/match_model";
import { FULL_REPORT_PAGES } from "../../testing/full_report_pages";
import { INES, MAYA, pageNames, renderMatching, reportReply, sampleRows } from "../../testing/matching_harness";
import { MatchWrapperMain } from "./match_wrapper_main";

const row = (json: Record<string, unknown>) => MatchModel.fromJson(json);

// The width matters to the radar test, whose expected chart side is derived from 390.
beforeEach(() => page.viewport(390, 844));
afterEach(() => page.viewport(414, 896));

/**
 * A failure is handed on as it is, while rows are first wrapped in a report reply.
 */
async function openReport(rows: readonly MatchModel[] | HttpFailure, labels?: AppLocalizationsFr) {
  const app = await renderMatching(<MatchWrapperMain matchedUser={INES} loginUser={MAYA} />, labels);
  // Exactly one request must have gone out, with the friend's id 104 and a signal that can abort
  // it; a second load on mounting would fail here.
  await expect.poll(() => app.held.argsOf("match")).toEqual([[104, expect.any(AbortSignal)]]);
  // The reply is still held at this point, which keeps the waiting view on screen long enough to
  // be checked.
  await expect.element(app.screen.getByRole("status")).toBeVisible();
  await app.held.answer("match", rows instanceof HttpFailure ? rows : reportReply(rows));
  return app;
}

describe("the compatibility report", () => {
  // In the second case the compatibility row comes last, yet its page Matching0 comes first, and "
  // Equilibre " still matches despite its blanks and capital. The desc " 1" of the boss row does
  // not count as "1", so that row gives no card.
  it.each<[string, () => MatchModel[], string[]]>([
    ["the whole report", () => sampleRows(), FULL_REPORT_PAGES],
    [
      "a balance and a compatibility row",
      () => [row({ report_name: " Equilibre " }), row({ report_name: "compatibility", score: 40 })],
      ["Matching0", "Matching1", "MatchingAstroPage"],
    ],
    ["no rows", () => [], ["MatchingAstroPage"]],
    [
      "rows that name no card",
      () => [row({ report_name: "Compatibility" }), row({ report_name: "boss", desc: " 1" }), row({})],
      ["MatchingAstroPage"],
    ],
  ])("pages through %s in the fixed order, the chart page last", async (_, rows, pages) => {
    const { screen } = await openReport(rows());
    await expect.element(screen.getByTestId("matching-pager")).toBeVisible();
    expect(pageNames()).toEqual(pages);
    // both faces above the pager: the user's, then the friend's drawn over it
    expect(screen.container.querySelectorAll("[aria-hidden=true] img")).toHaveLength(2);
  });

  it("shows the error view for a failed load, and the report after a retry", async () => {
    const { screen, held } = await openReport(HttpFailure.parsing("No report yet", 0));
    await expect.element(screen.getByTestId("error-view")).toBeVisible();
    await screen.getByRole("button", { name: "Try again" }).click();
    // The failed request counts too, so the retry makes two. Waiting for it ensures that there is
    // an open request to answer.
    await expect.poll(() => held.argsOf("match")).toHaveLength(2);
    await held.answer("match", reportReply(sampleRows()));
    await expect.element(screen.getByTestId("matching-0")).toBeVisible();
  });
});

describe("the report cards", () => {
  const card = (testId: string) => page.getByTestId(testId);
  // Reads the inline heights in document order, so the first one is the user's bar.
  const barHeights = () =>
    [...document.querySelectorAll<HTMLElement>("[data-testid=matching-1] [class*=bar]")].map((bar) => bar.style.height);

  it("stand the user's satisfaction bar first, and the friend's at 0% without a distance", async () => {
    await openReport([row({ report_name: "equilibre", attractedto_distance: 51, subtitle: "Both fulfilled" })]);
    await expect.element(card("matching-1").getByText("51%")).toBeVisible();
    await expect.element(card("matching-1").getByText("0%")).toBeVisible();
    // A distance of 51 gives the first bar 94px; the row holds no distance for the friend, whose
    // bar falls to 0px.
    expect(barHeights()).toEqual(["94px", "0px"]);
  });

  // The row's id decides: 104 puts the friend on the card and 101 the user. The id 7 belongs to
  // neither, and the loyalty card then shows 101.
  it.each<[string, Record<string, unknown>, string, number]>([
    ["the initiative", { report_name: "boss", desc: "1", same_id_person: "104" }, "matching-5", 104],
    ["the initiative", { report_name: "boss", desc: "1", same_id_person: "101" }, "matching-5", 101],
    ["the loyalty", { report_name: "exclusif", desc: "1", same_id_person: "7" }, "matching-6", 101],
    ["the loyalty", { report_name: "exclusif", desc: "1", same_id_person: "104" }, "matching-6", 104],
  ])("put on %s card the person its row names", async (_, json, testId, person) => {
    await openReport([row(json)]);
    await expect.element(card(testId)).toBeVisible();
    expect(card(testId).element().querySelector("[data-person]")?.getAttribute("data-person")).toBe(String(person));
  });

  // Of the three parts between commas, "soft" is not shown. A text without a comma stays whole
  // under the other title, and null still gives one empty line rather than none.
  it.each<[string | null, string, string[]]>([
    ["warm and long, soft,quick and light", "What kind of hugger are you?", ["warm and long", "quick and light"]],
    ["gestures more than words", "How do you hug?", ["gestures more than words"]],
    [null, "How do you hug?", [""]],
  ])("split the hug description %j", async (description, title, lines) => {
    await openReport([row({ report_name: "hugs", description })]);
    await expect.element(card("matching-7").getByRole("heading", { level: 2 })).toHaveTextContent(title);
    expect([...card("matching-7").element().querySelectorAll("strong")].map((line) => line.textContent)).toEqual(lines);
  });

  it("show the temperament rings' elements, the friend's on the left, and every bullet in row order", async () => {
    await openReport([
      row({
        report_name: "entente_generale",
        description: "eau ",
        _description: "Eau",
        pointsperc: 41.9,
        paragraph: "a",
      }),
      row({ report_name: "Entente_Generale", paragraph: "b" }),
      row({ report_name: "entente_generale" }),
    ]);
    // 41.9 is cut to 41%, not rounded to 42, and the blank after "eau" is dropped. The later rows
    // of the category add no further rings.
    const rings = [...card("matching-4").element().querySelectorAll<HTMLElement>("[data-testid=temperament-ring]")];
    expect(rings.map((ring) => [ring.dataset.element, ring.textContent])).toEqual([
      ["eau", "41%"],
      ["feu", "0%"],
    ]);
    // Three rows give two bullets: the last has no paragraph and adds none, and the capitals in
    // the second row's name do not keep it out.
    expect([...card("matching-4").element().querySelectorAll("li")].map((item) => item.textContent)).toEqual([
      "● a",
      "● b",
    ]);
  });

  it("lay the similarity discs over each other at 100 and apart at 50", async () => {
    await openReport([row({ report_name: "ressemblance", score: 50 })]);
    const discs = () =>
      [...card("matching-2").element().querySelectorAll<HTMLElement>("[data-testid=similarity-disc]")].map(
        (disc) => disc.style.transform,
      );
    await expect.element(card("matching-2").getByText("50%")).toBeVisible();
    // At a score of 50 each disc is moved by 25px on both axes, the two in opposite directions.
    expect(discs()).toEqual(["translate(25px, -25px)", "translate(-25px, 25px)"]);
  });

  it("show the gifts, with Description for a missing text", async () => {
    await openReport([row({ report_name: "gift", description: "You help your friend dare more." })]);
    await expect.element(card("matching-3").getByText("You help your friend dare more.")).toBeVisible();
    await expect.element(card("matching-3").getByText("Description")).toBeVisible();
  });

  it("title the radars in French, with the legends of the first row and a chart 0.6 of the screen wide", async () => {
    await openReport(sampleRows("fr"), new AppLocalizationsFr());
    const similarity = card("matching-similarity-radar");
    await expect.element(similarity.getByRole("heading", { level: 2 })).toHaveTextContent("Etes-vous semblables?");
    await expect
      .element(card("matching-compatibility-radar").getByRole("heading", { level: 2 }))
      .toHaveTextContent("Compatibilité");
    // 0.6 of the 390px wide viewport is 234.
    expect(similarity.element().querySelector("[data-testid=radar-chart]")?.getAttribute("data-side")).toBe("234");
    // The exact match keeps a longer text that merely contains the name from passing as the
    // legend.
    await expect.element(similarity.getByText("Maya", { exact: true })).toBeInTheDocument();
    await expect.element(similarity.getByText("Inès", { exact: true })).toBeInTheDocument();
  });
});
