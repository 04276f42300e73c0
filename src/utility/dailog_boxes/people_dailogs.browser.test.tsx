/*
 * Checks the two dialogs that show people as tiles: friends who share something, with an
 * invitation to send, and profiles to select from. Small helpers reduce each dialog to its tile
 * names and avatar paths, which the tests compare as whole lists. The share sheet is replaced by a
 * spy where the invitation is pressed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsFr } from "../../gen_l10n/app_localizations";
import { UserResponse } from "../../login/response/user_response";
import { shareSheet } from "../../platform/share/share_sheet";
import { SameFriendsModel } from "../../profile/response/same_friends_model";
import { DailogBox } from "./dailog_box";
import { openDailog } from "./dailog_test_harness";

afterEach(() => vi.restoreAllMocks());

/**
 * Leaving out the avatar gives "avatar2", but an explicit null stays null, because a default
 * applies only to undefined. The picture is null throughout, so the tiles show avatars.
 */
const friend = (name: string | null, avatar_profile: string | null = "avatar2") =>
  SameFriendsModel.fromJson({ name, avatar_profile, profile_picture: null });
/**
 * One inner list per tile, so a missing name shows up as an empty string in its place instead of
 * shifting the others.
 */
const tileNames = (dialog: HTMLElement) =>
  [...dialog.querySelectorAll("[class*=tile]")].map((tile) =>
    [...tile.querySelectorAll("p")].map((name) => name.textContent),
  );
const avatars = (dialog: HTMLElement) =>
  [...dialog.querySelectorAll("[class*=tile] img")].map((img) => img.getAttribute("src"));

/**
 * Written out in full and not built with `invitationText`, so any change to its wording, spacing
 * or address fails the sharing test until this text is changed too.
 */
const english =
  "Hello!\n\nI wanted to tell you about a great app I discovered: Velarin. It's an Astro Coaching app that helps you unlock your full potential and navigate through time. It's like having a personal coach in your pocket!.\n\nDownload the app here and see what it can do for you: https://velarin.app/\n\nSee you on Velarin!";
const french =
  "Hello !\n\nJe voulais te parler d'une super application que j'ai découverte : Velarin. C'est une app d'Astro Coaching qui t'aide à mieux comprendre ton potentiel et à naviguer à travers les différentes phases de ta vie. C'est comme avoir un coach personnel dans ta poche !\n\nTélécharge l'application ici et découvre ce qu'elle peut faire pour toi : https://velarin.app/\n\nÀ bientôt sur Velarin !!";

describe("similarFriends", () => {
  it("shows the title, one tile per friend with the name capitalised, the invitation and Not now", async () => {
    // Covers a double blank between lower-case names, a missing name with an avatar outside the
    // expected set, and a name in capitals with no avatar.
    const friends = [friend("léa  laurent"), friend(null, "avatar9"), friend("NOAH", null)];
    const { texts, dialog } = await openDailog((c) => DailogBox.similarFriends(c, friends, "Also fire signs"));
    expect(texts()).toEqual([
      "Also fire signs",
      "Léa Laurent",
      "Noah",
      "Invite new friends to join Velarin",
      "Not now",
    ]);
    // The nameless friend still has a tile with an empty name, although the list of shown texts
    // above leaves it out.
    expect(tileNames(dialog())).toEqual([["Léa Laurent"], [""], ["Noah"]]);
    // Only "avatar2" keeps its own picture; both "avatar9" and null end at avatar6.
    expect(avatars(dialog())).toEqual([
      "assets/images/avatar/avatar2.png",
      "assets/images/avatar/avatar6.png",
      "assets/images/avatar/avatar6.png",
    ]);
  });

  it("keeps a long name to two lines inside its 70 by 100 tile", async () => {
    const long = "Marie-Christine Alexandrine Beaumont de la Rochefoucauld";
    const { dialog } = await openDailog((c) => DailogBox.similarFriends(c, [friend(long)], "Friends"));
    const tile = dialog().querySelector("[class*=tile]") as HTMLElement;
    const name = tile.querySelector("p") as HTMLElement;
    expect([tile.getBoundingClientRect().width, tile.getBoundingClientRect().height]).toEqual([70, 100]);
    expect(getComputedStyle(name).webkitLineClamp).toBe("2");
    // Shows that the name really overflows its two lines. With a name that fitted, the clamp check
    // above would pass without any text being cut.
    expect(name.scrollHeight).toBeGreaterThan(name.clientHeight);
  });

  it("with no friends still offers the invitation", async () => {
    const { texts } = await openDailog((c) => DailogBox.similarFriends(c, [], "Friends"));
    expect(texts()).toEqual(["Friends", "Invite new friends to join Velarin", "Not now"]);
  });

  // In the English row the labels are undefined, which leaves the choice to the harness and yields
  // English texts.
  it.each([
    ["English", undefined, english, "Invite new friends to join Velarin", "Not now"],
    ["French", new AppLocalizationsFr(), french, "Invite tes amis sur Velarin", "Pas maintenant"],
  ])(
    "in %s shares the invitation at each press and stays open; Not now closes",
    async (_, labels, text, invite, notNow) => {
      // Resolves at once as shared, so pressing the button in the test browser opens no real share
      // sheet.
      const share = vi.spyOn(shareSheet, "shareText").mockResolvedValue("shared");
      const { screen, isOpen, closed } = await openDailog((c) => DailogBox.similarFriends(c, [], "Amis"), { labels });
      await screen.getByRole("button", { name: invite }).click();
      await screen.getByRole("button", { name: invite }).click();
      // Two presses must give two identical calls, which shows that the first share neither
      // disables the button nor alters the text.
      expect(share.mock.calls).toEqual([[text], [text]]);
      expect(isOpen()).toBe(true);
      await screen.getByRole("button", { name: notNow }).click();
      // Closing finishes some time after the click, so the test polls for it instead of checking
      // at once.
      await vi.waitFor(() => expect(closed).toHaveBeenCalled());
      // Still two calls, so leaving with "Not now" shares nothing.
      expect(share).toHaveBeenCalledTimes(2);
    },
  );
});

describe("addedByMeUsersList", () => {
  // The first user has separate first and last names and an avatar; the second has only `fname`,
  // which must serve as the first name.
  const users = [
    new UserResponse({ userId: 1, firstName: "léa", lastName: "laurent", avatarProfile: "avatar3" }),
    new UserResponse({ userId: 2, fname: "jean paul sartre" }),
  ];

  it("shows its title, a tile per profile with first and last name, and the way to add another", async () => {
    const { texts, dialog } = await openDailog((c) =>
      DailogBox.addedByMeUsersList(
        c,
        () => {},
        () => {},
        users,
      ),
    );
    // Only the two ends of the list are compared here, since the names between them are checked
    // tile by tile below.
    expect([texts()[0], texts().at(-1)]).toEqual(["Select Profiles", "Add another profile"]);
    // The second profile keeps two words of its `fname`, and its last name is an empty paragraph.
    expect(tileNames(dialog())).toEqual([
      ["Léa", "Laurent"],
      ["Jean Paul", ""],
    ]);
    expect(avatars(dialog())).toEqual(["assets/images/avatar/avatar3.png", "assets/images/avatar/avatar6.png"]);
  });

  it("a tap on a profile selects it and the link asks for another, both leaving it open", async () => {
    const onSelect = vi.fn();
    const onAddAnother = vi.fn();
    const { screen, isOpen } = await openDailog((c) => DailogBox.addedByMeUsersList(c, onAddAnother, onSelect, users), {
      labels: new AppLocalizationsFr(),
    });
    await expect.element(screen.getByText("Sélectionne profil")).toBeVisible();
    await screen.getByRole("button", { name: "Jean Paul" }).click();
    await screen.getByRole("button", { name: "Ajouter un autre profil" }).click();
    // The callback gets the whole user object of the tapped tile as its single argument, and only
    // once, so the later tap on the link selected nothing.
    expect(onSelect.mock.calls).toEqual([[users[1]]]);
    expect(onAddAnother).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
  });
});
