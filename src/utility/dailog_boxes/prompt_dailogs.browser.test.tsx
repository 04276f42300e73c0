/*
 * Checks the prompts that share one layout, first their wording and pictures in both languages,
 * then what each button runs and whether the dialog stays open. Both parts are tables, so another
 * prompt is covered by adding rows. The `press` helper records the dialog's state at the moment a
 * callback runs, which makes the order of callback and closing testable.
 */
import { describe, expect, it, vi } from "vitest";
import { type AppLocalizations, AppLocalizationsEn, AppLocalizationsFr } from "../../gen_l10n/app_localizations";
import type { NavigatorState } from "../../platform/navigator/navigator_state";
import { hitArea } from "../widget/testing/hit_area";
import { DailogBox } from "./dailog_box";
import { openDailog } from "./dailog_test_harness";

const noop = () => {};
const en = new AppLocalizationsEn();
const fr = new AppLocalizationsFr();

// The label is small underlined text, so the area that takes taps has to reach beyond the button's
// own box.
it("takes taps on Not now 44 high, wider than its words", async () => {
  const { screen } = await openDailog((c) => DailogBox.welcomeDailog(c, noop, noop));
  const notNow = screen.getByRole("button", { name: "Not now" }).element();
  const { width, height } = hitArea(notNow);
  // The width must be strictly larger than the box, while a height of exactly 44 passes.
  expect([width > notNow.getBoundingClientRect().width, height >= 44]).toEqual([true, true]);
});

describe("prompt texts", () => {
  // Each row holds the method's name, the labels, the call that opens the prompt, the picture's
  // path and the texts from top to bottom. The name and labels also go into the test's title.
  it.each<[string, AppLocalizations, (c: NavigatorState) => Promise<void>, string, string[]]>([
    [
      "welcomeDailog",
      en,
      (c) => DailogBox.welcomeDailog(c, noop, noop),
      "assets/images/noun_Star.png",
      [
        "Welcome to Velarin!",
        "Would love to know a bit about yourself before exploring your next peak?",
        "Go to check my profile",
        "Not now",
      ],
    ],
    [
      "welcomeDailog",
      fr,
      (c) => DailogBox.welcomeDailog(c, noop, noop),
      "assets/images/noun_Star.png",
      [
        "Bienvenue sur Velarin!",
        "Aimerais-tu en savoir un peu plus sur toi avant d'explorer ton prochain pic ?",
        "Aller voir mon profil",
        "Pas maintenant",
      ],
    ],
    [
      "happyBirthdayDailog",
      en,
      (c) => DailogBox.happyBirthdayDailog(c, noop),
      "assets/images/happy_brithday.png",
      ["Happy Birthday", "Open your gift and get some insight about your yearly focus!", "Open my gift", "Not now"],
    ],
    [
      "happyBirthdayDailog",
      fr,
      (c) => DailogBox.happyBirthdayDailog(c, noop),
      "assets/images/happy_brithday.png",
      [
        "Joyeux anniversaire",
        "Ouvre ton cadeau et découvre ce qui t'attend cette nouvelle année!",
        "Ouvre ton cadeau",
        "Pas maintenant",
      ],
    ],
    [
      "monthlyAnniversaryDailog",
      en,
      (c) => DailogBox.monthlyAnniversaryDailog(noop, c, "22"),
      "assets/images/month_anniversaray.png",
      [
        "Happy Monthly Anniversary",
        "We celebrate every 22nd and get some insight about your monthly focus!",
        "Check my monthly focus",
        "Not now",
      ],
    ],
    [
      "monthlyAnniversaryDailog",
      fr,
      (c) => DailogBox.monthlyAnniversaryDailog(noop, c, "22"),
      "assets/images/month_anniversaray.png",
      [
        "Joyeux moisniversaire",
        "On te célèbre chaque 22e et te donne plus de perspective pour comprendre les focus du mois!",
        "Prédiction du mois",
        "Pas maintenant",
      ],
    ],
    [
      "wearesorrydialogbox",
      en,
      (c) => DailogBox.wearesorrydialogbox(c, noop, noop),
      "assets/images/vector.png",
      [
        "We are sorry that our analytics did not resonate with you!",
        "Could you please check whether your personal information is correct?",
        "Check my personal info",
        "Not now",
      ],
    ],
    [
      "wearesorrydialogbox",
      fr,
      (c) => DailogBox.wearesorrydialogbox(c, noop, noop),
      "assets/images/vector.png",
      [
        "Nous sommes désolés que nos analyses ne t'aient pas convaincu !",
        "Pourrais-tu vérifier si tes informations personnelles sont correctes ?",
        "Je vérifie mes infos",
        "Pas maintenant",
      ],
    ],
  ])("%s in %o", async (_, labels, show, picture, texts) => {
    const { dialog, texts: shown } = await openDailog(show, { labels });
    // Compares the whole list, so a missing, extra or reordered text fails, not just a wrong one.
    expect(shown()).toEqual(texts);
    expect(dialog().querySelector("img")?.getAttribute("src")).toBe(picture);
  });

  // Zero is treated as an ordinary number: the prompt still opens and the English suffix for 0 is
  // "th".
  it("monthlyAnniversaryDailog without a special day shows 0 with its suffix", async () => {
    const { screen } = await openDailog((c) => DailogBox.monthlyAnniversaryDailog(noop, c, "0"));
    await expect
      .element(screen.getByText("We celebrate every 0th and get some insight about your monthly focus!"))
      .toBeVisible();
  });
});

/** Opens the prompt and presses one of its buttons; tells whether the dialog was open when each action ran. */
async function press(show: (c: NavigatorState, actions: Record<string, () => void>) => Promise<void>, button: string) {
  // Maps an action's name to whether the dialog was open when it ran. An action that never ran has
  // no entry, which keeps "did not run" apart from "ran after closing".
  const openWhenRun: Record<string, boolean> = {};
  let isOpen = () => true;
  const action = (name: string) =>
    vi.fn(() => {
      // Looks up `isOpen` when the action runs, not when it is created, so it uses the real check
      // assigned below. Copying the function earlier would record true every time.
      openWhenRun[name] = isOpen();
    });
  const actions = { a: action("a"), b: action("b") };
  const app = await openDailog((c) => show(c, actions));
  // Has to happen before the click, or the actions would still ask the placeholder.
  isOpen = app.isOpen;
  await app.screen.getByRole("button", { name: button }).click();
  // Read after the click, so it tells the final state, while `openWhenRun` tells the state during
  // the callback. For the apology's main button the two agree on closed; for "Not now" on the
  // welcome prompt the callback sees it open and the result is closed.
  return { openWhenRun, open: app.isOpen() };
}

describe("prompt buttons", () => {
  // The last column is the expected record: `{ b: true }` means only the second action ran, with
  // the dialog still open, `{ a: false }` that the dialog had closed before the first one ran, and
  // `{}` that neither ran. The birthday and monthly prompts take a single action, so declining
  // them leaves the record empty.
  it.each<[string, (c: NavigatorState, x: Record<string, () => void>) => Promise<void>, string, object]>([
    ["welcome main", (c, x) => DailogBox.welcomeDailog(c, x.a, x.b), "Go to check my profile", { a: true }],
    ["welcome Not now", (c, x) => DailogBox.welcomeDailog(c, x.a, x.b), "Not now", { b: true }],
    ["welcome close", (c, x) => DailogBox.welcomeDailog(c, x.a, x.b), "Close", { b: true }],
    ["birthday main", (c, x) => DailogBox.happyBirthdayDailog(c, x.a), "Open my gift", { a: true }],
    ["birthday Not now", (c, x) => DailogBox.happyBirthdayDailog(c, x.a), "Not now", {}],
    ["birthday close", (c, x) => DailogBox.happyBirthdayDailog(c, x.a), "Close", {}],
    ["monthly main", (c, x) => DailogBox.monthlyAnniversaryDailog(x.a, c, "3"), "Check my monthly focus", { a: true }],
    ["monthly Not now", (c, x) => DailogBox.monthlyAnniversaryDailog(x.a, c, "3"), "Not now", {}],
    ["monthly close", (c, x) => DailogBox.monthlyAnniversaryDailog(x.a, c, "3"), "Close", {}],
    ["sorry main", (c, x) => DailogBox.wearesorrydialogbox(c, x.a, x.b), "Check my personal info", { a: false }],
    ["sorry Not now", (c, x) => DailogBox.wearesorrydialogbox(c, x.a, x.b), "Not now", { b: true }],
    ["sorry close", (c, x) => DailogBox.wearesorrydialogbox(c, x.a, x.b), "Close", { b: true }],
  ])("%s runs %4$o (true: while still open) and closes unless it is a proposal", async (name, show, button, runs) => {
    const result = await press(show, button);
    expect(result.openWhenRun).toEqual(runs);
    // Rows are matched by their exact label. A new prompt whose main button leaves the dialog open
    // must be added here, or the test will expect it to close. The apology's main button is absent
    // because that prompt closes first.
    const keepsOpen = ["welcome main", "birthday main", "monthly main"].includes(name);
    expect(result.open).toBe(keepsOpen);
  });
});
