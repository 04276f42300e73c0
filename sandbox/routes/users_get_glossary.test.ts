/*
 * Checks the glossary as the app receives it, through its own repository and parsed models. Each
 * test picks a language by writing the stored preference and then fetches the glossary anew. The
 * last test also follows the picture addresses to the sandbox's file storage.
 */
import { describe, expect, it } from "vitest";
import { HomeRepository } from "../../src/home_page/repository/home_repository";
import { writePreference } from "../../src/local_storage/preference_store";
import { LANGAUGE_KEY } from "../../src/local_storage/storage_keys";
import { HttpClient } from "../../src/network/http_client";
import type { GlossaryListModel } from "../../src/today_calendar/response/glossary_list_model";
import type { GlossaryResponse } from "../../src/today_calendar/response/glossary_response";
import { withSandbox } from "../testing/sandbox_fixture";

const sandbox = withSandbox({ userId: "101" });

/**
 * The preference has to be written before the request, since getGlossary takes no language
 * argument and the client reads the stored one.
 */
async function glossaryIn(language: "en" | "fr"): Promise<GlossaryListModel> {
  await writePreference(LANGAUGE_KEY, language);
  const reply = (await new HomeRepository(new HttpClient()).getGlossary()) as GlossaryResponse;
  return reply.glossarylistData as GlossaryListModel;
}

describe("the glossary endpoint", () => {
  it.each(["en", "fr"] as const)("serves every family the pages read, in %s", async (language) => {
    const glossary = await glossaryIn(language);
    // The lengths are pinned exactly, in the order signs, planets, houses, aspects and colours, so
    // adding or dropping an entry in any family breaks this test.
    expect([
      glossary.astroSignsGlossoryList.length,
      glossary.astroPlanetGlossoryList.length,
      glossary.astroHouseGlossoryList.length,
      glossary.astroAspectsList.length,
      glossary.colorGlossaryList.length,
    ]).toEqual([12, 10, 13, 5, 12]);
    // Titles are looked up one by one, and a missing lookup yields no text; the check below
    // therefore asks for a string that is also not empty.
    const titles = [
      glossary.signRefrenceTitle,
      glossary.planetRefrenceTitle,
      glossary.houseRefrenceTitle,
      glossary.aspectRefrenceTitle,
      glossary.houseTitlePart1,
      glossary.houseTitlePart2,
      glossary.aspectTitlePart1,
      glossary.aspectTitlePart2,
      ...["friends", "work", "love"].map((topic) => glossary.getAstroTopicsRefrencesTitle(topic)),
    ];
    expect(titles.every((title) => typeof title === "string" && title !== "")).toBe(true);
    for (const topic of ["friends", "work", "love"]) {
      expect(glossary.topics(topic).every((section) => section !== "")).toBe(true);
      expect(glossary.astroTopicsRefrenceList(topic).length).toBeGreaterThan(0);
    }
    expect(glossary.title).not.toBe("");
    // Entries carry their language in capitals: "en" is expected as "EN". A single entry left in
    // the other language fails the test.
    expect(glossary.glossaryList.every((entry) => entry.language === language.toUpperCase())).toBe(true);
  });

  it("speaks the caller's language", async () => {
    // The first sign is compared at the start of its text alone, so the rest of the wording may
    // change freely.
    expect((await glossaryIn("en")).astroSignsGlossoryList[0].part1).toMatch(/^Aries/);
    expect((await glossaryIn("fr")).astroSignsGlossoryList[0].part1).toMatch(/^Bélier/);
  });

  it("addresses its pictures in its own file storage, which serves them", async () => {
    const glossary = await glossaryIn("en");
    // Among a topic's sections, those at index 2 and 4 are picture addresses and not text. The
    // sign references add their own pictures through `key`.
    const pictures = [
      ...glossary.topics("love").filter((_, i) => i === 2 || i === 4),
      ...glossary.signRefrenceList.map((reference) => reference.key ?? ""),
    ];
    for (const address of pictures) {
      // The sandbox's address already ends in a slash, so the path is joined without one.
      expect(address.startsWith(`${sandbox.url}storage/glossary/`)).toBe(true);
      const response = await fetch(address);
      // The content type is compared as a whole, so even an added charset would fail here.
      expect([response.status, response.headers.get("content-type")]).toEqual([200, "image/svg+xml"]);
      expect(await response.text()).toMatch(/^<svg /);
    }
    // fetch resolves the ".." before sending, so the server is asked for storage/server.ts,
    // outside the glossary folder.
    const missing = await fetch(`${sandbox.url}storage/glossary/../server.ts`);
    expect(missing.status).toBe(404);
    expect((await fetch(`${sandbox.url}storage/glossary/none.svg`)).status).toBe(404);
  });
});
