/*
 * Opens other people's profiles as a signed-in user and checks which cards, chips and actions each
 * kind of person gets. The tests reach a person through the friend list: openFriends signs in and
 * returns the list, openFriend narrows it by search and returns the opened profile, and the
 * you_pager helpers then move between cards. The second group goes on from the friend list to the
 * directory, once per language. Within a test the order of steps matters, because each step starts
 * from the screen and card the previous one left.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, expectAccessible, openDialog, signInWithGoogle, storeLanguage, test } from "./fixtures";
import { expectAt, pager, pressKeys, slide, swipe, tapLastFacet } from "./you_pager";

/**
 * Without SHOTS_DIR in the environment this does nothing, so tests can call it unconditionally.
 * With it, the name "other_user_card_0_en" is written as other_user_card_0_en.png in that
 * directory.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (process.env.SHOTS_DIR) await page.screenshot({ path: `${process.env.SHOTS_DIR}/${name}.png` });
}

type Language = "en" | "fr";
/**
 * In French the circle tab and the friends button share the word "Amis", so a lookup by word alone
 * is ambiguous and needs a role or a container around it.
 */
const WORDS = {
  en: { circle: "Circle", friends: "Friends", add: "Add", publicChip: "Public profile", facets: "Associated traits:" },
  fr: { circle: "Amis", friends: "Amis", add: "Ajouter", publicChip: "Profil public", facets: "Les traits associés:" },
} as const;

/** Signs Maya in and opens her friend list from the Circle tab. */
async function openFriends(page: Page, language: Language = "en"): Promise<Locator> {
  // The language is stored before signing in, because the tab and the button below are looked up
  // by their French words.
  if (language === "fr") await storeLanguage(page, "fr");
  await signInWithGoogle(page, "sandbox-google-maya");
  await expect(page.getByTestId("main-page")).toBeVisible();
  await page.getByRole("tab", { name: WORDS[language].circle }).click();
  await page.getByTestId("your-circle-page").getByRole("button", { name: WORDS[language].friends }).click();
  const friends = page.getByTestId("connections-page");
  // Waiting for a first row means callers get a list that has loaded, not just an empty page they
  // would search too early.
  await expect(friends.getByTestId("connection-row").first()).toBeVisible();
  return friends;
}

/**
 * hasText matches a substring and ignores case, so several rows can match. Callers that need one
 * person check for a count of 1 first.
 */
const personRow = (list: Locator, name: string) => list.getByTestId("connection-row").filter({ hasText: name });

/** Opens a person from a row of the friend list or the directory. */
async function openPerson(list: Locator, name: string): Promise<void> {
  // The pattern is unanchored, so the button's accessible name may hold more than the person's
  // name. The name goes in unescaped and must therefore contain no regular expression characters.
  // A click needs a single match, hence first().
  await personRow(list, name)
    .getByRole("button", { name: new RegExp(name) })
    .first()
    .click();
}

/** Opens a person of the friend list, whose search finds them, in their full profile. */
async function openFriend(page: Page, name: string, language: Language = "en"): Promise<Locator> {
  const friends = await openFriends(page, language);
  // Only the first word is typed: "Céleste Moreau" searches for "Céleste".
  await friends.getByRole("textbox").fill(name.split(" ")[0]);
  // openPerson takes the first matching button, so two rows with the same full name would go
  // unnoticed without this check.
  await expect(personRow(friends, name)).toHaveCount(1);
  await openPerson(friends, name);
  const profile = page.getByTestId("other-user-profile");
  await expect(profile.getByRole("heading", { name })).toBeVisible();
  return profile;
}

test.describe("another person's insight cards", () => {
  test("a public profile shows eight, by swipe and by keyboard, and a donut tap picks a facet", async ({ page }) => {
    await openFriend(page, "Céleste Moreau");
    await expectAt(page, 0);
    // The chart must be painted before the accessibility check and the screenshot, or both could
    // run on an unfinished card.
    await expect(slide(page, 0).getByTestId("you-astro-chart")).toHaveAttribute("data-painted", "true");
    // the person's cards ask nothing and show no friends
    await expect(page.getByRole("button", { name: "Yes" })).toHaveCount(0);
    await expect(page.getByTestId("friends-strip")).toHaveCount(0);
    await expectAccessible(page, "another person's card 0");
    await shot(page, "other_user_card_0_en");
    // Card 0 is checked above, so seven swipes cover indexes 1 to 7 and leave the pager on the
    // last card, which the next step needs.
    for (let index = 1; index < 8; index++) {
      await swipe(page, "next");
      await expectAt(page, index);
      await expect(slide(page, index).getByTestId("you-astro-chart")).toHaveAttribute("data-painted", "true");
      await expectAccessible(page, `another person's card ${index}`);
      await shot(page, `other_user_card_${index}_en`);
    }
    // The pattern /./ accepts any text of at least one character, so the spot's title is not fixed
    // here. Its explanation is checked below.
    const spot = await openDialog(
      page,
      slide(page, 7).getByTestId("you-card-7").getByRole("button").first(),
      /./,
      "a lucky spot's explanation",
    );
    await expect(spot).toContainText("You could be lucky in this topic");
    await page.keyboard.press("Escape");
    // The dialog has to be gone before the swipe, which is meant for the cards beneath it.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await swipe(page, "previous");
    await expectAt(page, 6);

    // Each pair is a key and the card expected after it. Starting from card 6 the path is 0, 7, 6,
    // 0, 1, which covers both ends and ends on card 1 for the facet checks.
    await pressKeys(page, [
      ["Home", 0],
      ["End", 7],
      ["ArrowLeft", 6],
      ["Home", 0],
      ["ArrowRight", 1],
    ]);

    const card = slide(page, 1);
    const centre = card.getByTestId("facet-centre");
    // Selects by the presence of aria-pressed, not its value, so chosen and unchosen facets both
    // match and first() and last() keep their places after a tap.
    const facets = card.locator("button[aria-pressed]");
    await expect(facets.first()).toHaveAttribute("aria-pressed", "true");
    // the first facet's traits are filled through the person's holder
    await expect(card.getByText(WORDS.en.facets)).toBeVisible();
    // Read before the tap, so the later check can prove that the centre changed without fixing the
    // wording of either facet.
    const first = await centre.textContent();
    await tapLastFacet(card);
    await expect(facets.last()).toHaveAttribute("aria-pressed", "true");
    await expect(centre).not.toHaveText(first ?? "");
    await expect(card.getByText(WORDS.en.facets)).toBeVisible();
    await expectAccessible(page, "another person's facets with the last facet");
  });

  test("a friend with a user name shows the big three and the main facets only", async ({ page }) => {
    await openFriend(page, "Inès Garnier");
    await expectAt(page, 0);
    // Counts slides by the prefix of their test id, so the total does not depend on which card is
    // in view. Two slides means indexes 0 and 1.
    await expect(page.getByTestId(/^you-slide-/)).toHaveCount(2);
    await expectAccessible(page, "a friend's big three");
    await shot(page, "other_user_friend_en");
    // Key presses go to the focused element, so the pager needs focus before End.
    await pager(page).focus();
    await page.keyboard.press("End");
    await expectAt(page, 1);
    await expect(slide(page, 1).getByText(WORDS.en.facets)).toBeVisible();
    await expectAccessible(page, "a friend's facets card");
  });

  test("a profile added by hand shows eight cards and offers only Unfriend", async ({ page }) => {
    const profile = await openFriend(page, "Léa Laurent");
    await expectAt(page, 0);
    await expect(page.getByTestId(/^you-slide-/)).toHaveCount(8);
    await expectAccessible(page, "a profile added by hand");
    await shot(page, "other_user_hand_added_en");
    const sheet = await openDialog(
      page,
      profile.getByRole("button", { name: "More actions" }),
      "Actions",
      "the sheet of a profile added by hand",
    );
    // An array makes toHaveText check number, order and full text together, so an extra Block or
    // Report button would fail here.
    await expect(sheet.getByRole("button")).toHaveText(["Unfriend", "Cancel"]);
  });

  test("a failed load shows the error view, whose retry brings the cards", async ({ page, sandbox }) => {
    // The steps of openFriend are spelled out because the fault must be set between the search and
    // the click, and because openFriend would wait for a heading that the failed load is not
    // expected to show.
    const friends = await openFriends(page);
    await friends.getByRole("textbox").fill("Céleste");
    await expect(personRow(friends, "Céleste Moreau")).toHaveCount(1);
    // The fault is used up after one request: opening the person gets the 500 and the retry goes
    // through.
    await sandbox.fault({ path: "users/speed/profile-notrigger", status: 500, times: 1 });
    await openPerson(friends, "Céleste Moreau");
    const profile = page.getByTestId("other-user-profile");
    await expect(profile.getByTestId("error-view")).toBeVisible();
    await expectAccessible(page, "another person's profile after a failed load");
    await shot(page, "other_user_failed_en");
    await profile.getByRole("button", { name: "Try again" }).click();
    await expectAt(page, 0);
    await expect(page.getByTestId(/^you-slide-/)).toHaveCount(8);
    // one load on opening, one from the retry
    const loads = (await sandbox.requests()).filter(
      (r) => r.path.endsWith("/v2/users/speed/profile-notrigger") && r.query.user_id === "301",
    );
    // Compares the whole list in order, so an extra automatic load would fail as well as a missing
    // one.
    expect(loads.map((r) => r.status)).toEqual([500, 200]);
  });

  test("in French, by swipe", async ({ page }) => {
    await openFriend(page, "Céleste Moreau", "fr");
    // Without exact, any longer text containing "amis" would match too.
    await expect(page.getByTestId("other-user-profile").getByText("Amis", { exact: true })).toBeVisible();
    await expectAt(page, 0);
    await expectAccessible(page, "another person's card 0 in French");
    await shot(page, "other_user_card_0_fr");
    for (let index = 1; index < 8; index++) {
      await swipe(page, "next");
      await expectAt(page, index);
      if (index === 1) {
        await expect(slide(page, 1).getByText("Quelles sont tes principales facettes?")).toBeVisible();
        await expect(slide(page, 1).getByText(WORDS.fr.facets)).toBeVisible();
      }
      await expectAccessible(page, `another person's card ${index} in French`);
      await shot(page, `other_user_card_${index}_fr`);
    }
  });

  test("a friend and a profile added by hand, in French", async ({ page }) => {
    const profile = await openFriend(page, "Inès Garnier", "fr");
    await expect(page.getByTestId(/^you-slide-/)).toHaveCount(2);
    await expectAccessible(page, "a friend's big three in French");
    await shot(page, "other_user_friend_fr");
    await profile.getByRole("button", { name: "Retour" }).click();

    const friends = page.getByTestId("connections-page");
    // Going back returns to the same list without a new sign-in, and fill replaces the earlier
    // search for "Inès".
    await friends.getByRole("textbox").fill("Léa");
    await openPerson(friends, "Léa Laurent");
    await expect(page.getByTestId(/^you-slide-/)).toHaveCount(8);
    await expectAccessible(page, "a profile added by hand in French");
    await shot(page, "other_user_hand_added_fr");
  });
});

test.describe("each view of another person", () => {
  for (const language of ["en", "fr"] as const) {
    test(`from the directory, in ${language === "en" ? "English" : "French"}`, async ({ page }) => {
      const words = WORDS[language];
      const friends = await openFriends(page, language);
      // Exact, since "Add" would otherwise also match a button such as "Add Friend".
      await friends.getByRole("button", { name: words.add, exact: true }).click();
      const directory = page.getByTestId("add-connections-page");
      await expect(directory).toBeVisible();
      const search = directory.getByRole("textbox");

      // Both people open under the same test id, so the chip text is what tells the waiting view
      // from the rejected one.
      const views: [search: string, name: string, testId: string, chip: string, shot: string][] = [
        ["tom", "Tom Lemoine", "unfriend-user-profile", language === "en" ? "Requested" : "demandé", "waiting"],
        ["noé", "Noé Picard", "unfriend-user-profile", language === "en" ? "Add Friend" : "Ajouter un ami", "rejected"],
      ];
      for (const [text, name, testId, chip, name_] of views) {
        await search.fill(text);
        await expect(personRow(directory, name)).toHaveCount(1);
        await openPerson(directory, name);
        const view = page.getByTestId(testId);
        await expect(view.getByRole("heading", { name })).toBeVisible();
        await expect(view.getByText(chip, { exact: true })).toBeVisible();
        await expectAccessible(page, `the ${name_} view in ${language}`);
        await shot(page, `other_user_${name_}_${language}`);
        await view.getByRole("button", { name: /Back|Retour/ }).click();
        // The next turn looks for the same test id, so the old view must be gone or it could be
        // taken for the new one.
        await expect(view).toHaveCount(0);
      }

      // Pressed after the loop, so the searches for Tom and Noé run without this chip.
      await directory.getByRole("button", { name: words.publicChip, exact: true }).click();
      await search.fill("bastien");
      await expect(personRow(directory, "Bastien Orsini")).toHaveCount(1);
      await openPerson(directory, "Bastien Orsini");
      const publicView = page.getByTestId("un-added-public-profile");
      await expect(publicView.getByRole("heading", { name: "Bastien Orsini" })).toBeVisible();
      await expectAccessible(page, `a public profile not added, in ${language}`);
      await shot(page, `other_user_public_${language}`);
    });
  }
});
