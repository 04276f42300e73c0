/*
 * Checks the settings rows without rendering them. The tables list label and action name pairs in
 * display order for the own account, a public profile and a hand-added one, and the recorder turns
 * a tap into the name of the action that ran. Comparing both columns catches a wrong order, a
 * missing row and a label wired to another row's action.
 */
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn, AppLocalizationsFr } from "../../gen_l10n/app_localizations";
import { meSettingRows, otherMeSettingRows } from "./me_setting_rows";

/** Actions that say which row ran them. */
function recorder() {
  const ran = vi.fn<(name: string) => void>();
  // The proxy answers a lookup of any name with a function that reports that name. Building the
  // rows reads actions.language but records nothing; "language" is recorded when the row is
  // tapped.
  const actions = new Proxy({} as Record<string, () => void>, { get: (_, name) => () => ran(String(name)) });
  return { ran, actions };
}

const en = new AppLocalizationsEn();
const fr = new AppLocalizationsFr();

describe("the rows of the Me pages", () => {
  it.each([
    [
      "the user's own account",
      (actions: never) => meSettingRows(en, actions),
      [
        ["Edit My Profile", "editProfile"],
        ["Account Settings", "accountSettings"],
        ["Notification Settings", "notificationSettings"],
        ["Language", "language"],
        ["Help center", "help"],
        ["Discuss with us", "chat"],
        ["Rate the App", "rateApp"],
        ["Terms and Conditions", "terms"],
        ["About Us", "about"],
        ["Log out", "logout"],
        ["Delete Account", "deleteAccount"],
      ],
    ],
    [
      "a public profile",
      (actions: never) => otherMeSettingRows(en, { idSource: 7 }, actions),
      [
        ["Edit My Profile", "editProfile"],
        ["Language", "language"],
        ["Discuss with us", "chat"],
        ["Rate the App", "rateApp"],
        ["Terms and Conditions", "terms"],
        ["About Us", "about"],
      ],
    ],
    [
      "a profile added by hand",
      (actions: never) => otherMeSettingRows(en, { idSource: null }, actions),
      [
        ["Edit My Profile", "editProfile"],
        ["Notification Settings", "notificationSettings"],
        ["Language", "language"],
        ["Discuss with us", "chat"],
        ["Rate the App", "rateApp"],
        ["Terms and Conditions", "terms"],
        ["About Us", "about"],
        ["Delete", "deleteProfile"],
      ],
    ],
  ])("%s: each row in order runs its own action", (_, build, expected) => {
    const { ran, actions } = recorder();
    const rows = build(actions as never);
    expect(rows.map((row) => row.title)).toEqual(expected.map(([title]) => title));
    // Taps from top to bottom, so the recorded names must come out in the table's order.
    for (const row of rows) row.onTap();
    expect(ran.mock.calls.map(([name]) => name)).toEqual(expected.map(([, name]) => name));
  });

  it("speaks French under the French labels, the terms row ending with a blank", () => {
    const { actions } = recorder();
    expect(meSettingRows(fr, actions as never).map((row) => row.title)).toEqual([
      "Changer Mon Profil",
      "Paramètre du compte",
      "Paramètre de Notification",
      "Langue",
      "Centre d'aide",
      "Discute avec nous",
      "Note de l'application",
      "Termes & Conditions ",
      "A propos de nous",
      "Se déconnecter",
      "Supprimer compte",
    ]);
    // The delete row is the one hand-added label that the list above does not cover, and it must
    // come last.
    expect(otherMeSettingRows(fr, { idSource: null }, actions as never).at(-1)?.title).toBe("Supprimer");
  });
});
