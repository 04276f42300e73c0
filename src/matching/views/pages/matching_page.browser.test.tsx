/*
 * Tests the friend picker in a browser, with a fake circle repository and a recorder for the
 * routes it opens. The fake filters the given friends by the search text and notes each text, so a
 * test can check both what is offered and what was asked for. The recorder is renewed before each
 * test and the registry is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { type RecordingRoutes, recordRoutes } from "../../../app/routes/testing/recording_routes";
import type { UserResponse } from "../../../login/response/user_response";
import { getIt } from "../../../platform/registry/service_registry";
import { ICircleRepository } from "../../../your_circle_page/repository/i_circle_repository";
import { FakeCircleRepository } from "../../../your_circle_page/repository/testing/fake_circle_repository";
import { ConnectionListResponse } from "../../../your_circle_page/response/connection_list_response";
import type { CircleHolders } from "../../../your_circle_page/view/circle_pages";
import { INES, MAYA, renderMatching } from "../../testing/matching_harness";
import { MatchingPage } from "./matching_page";

const friendsPage = (...people: UserResponse[]) =>
  new ConnectionListResponse({ connectionList: people, status: "1", message: "ok" });

let routes: RecordingRoutes;
beforeEach(async () => {
  await page.viewport(390, 844);
  routes = recordRoutes();
});
afterEach(async () => {
  // Clears the shared registry, so nothing registered for one test is left to the next.
  getIt.reset();
  await page.viewport(414, 896);
});

/** Stand-ins for the main page's circle holders, which the picker only hands on. */
const HOLDERS = { circleBloc: {}, homeBloc: {}, profileBloc: {} } as CircleHolders;

/** The picker over a friend list that holds `friends`; what it asked for, by search text. */
async function openPicker(friends: readonly UserResponse[]) {
  // Keeps the raw texts, undefined included, since the picker's first fetch carries none.
  const searches: (string | null | undefined)[] = [];
  const app = await renderMatching(<MatchingPage {...HOLDERS} />, undefined, (registry) =>
    registry.registerFactory(ICircleRepository, () =>
      FakeCircleRepository.with({
        getConnection: async (_page, options) => {
          searches.push(options?.search);
          // A missing text becomes "", which every name includes, so the first fetch returns all
          // the friends; "In" becomes "in" and finds "Inès Garnier".
          const text = options?.search?.trim().toLowerCase() ?? "";
          return friendsPage(...friends.filter((friend) => friend.name.toLowerCase().includes(text)));
        },
      }),
    ),
  );
  return { ...app, searches };
}

const field = () => page.getByRole("combobox");
const start = () => page.getByRole("button", { name: "Start matching" });
const emptyCard = () => page.getByTestId("matching-empty");

describe("the friend picker", () => {
  it("offers the empty card to a user without friends until a character other than a blank is typed", async () => {
    await openPicker([]);
    await expect.element(emptyCard()).toHaveTextContent("Add a friend to start matching!");
    // Three blanks trim to nothing, so the field still counts as empty.
    await userEvent.type(field(), "   ");
    await expect.element(emptyCard()).toBeVisible();
    // One real character hides the card although the friend list is still empty.
    await userEvent.type(field(), "x");
    await expect.element(emptyCard()).not.toBeInTheDocument();
  });

  it("opens the directory from the empty card with the main page's circle holders", async () => {
    await openPicker([]);
    await emptyCard().getByRole("button", { name: "Add" }).click();
    expect(routes.opened.map(({ name }) => name)).toEqual(["AddConnectionsPage"]);
    // The holders are compared by identity: the directory has to get the very objects of the main
    // page, not copies.
    const args = routes.opened[0]?.args as CircleHolders;
    expect(args.circleBloc).toBe(HOLDERS.circleBloc);
    expect(args.homeBloc).toBe(HOLDERS.homeBloc);
    expect(args.profileBloc).toBe(HOLDERS.profileBloc);
  });

  it("starts the report only for a chosen friend, with the signed-in user second", async () => {
    const { searches } = await openPicker([INES, MAYA]);
    await expect.element(field()).toBeVisible();
    expect(searches).toEqual([undefined]);
    // The full name is typed but no suggestion is picked, so there is still no chosen friend.
    await userEvent.fill(field(), "Inès Garnier");
    await expect.element(page.getByRole("option", { name: /Inès Garnier/ })).toBeVisible();
    // The button is marked aria-disabled, and a normal click would wait for it to become enabled.
    // Forcing the click sends it anyway, which lets the test show that no route opens.
    await start().click({ force: true });
    expect(routes.opened).toEqual([]);
    await expect.element(start()).toHaveAttribute("aria-disabled", "true");

    await userEvent.fill(field(), "In");
    await page.getByRole("option", { name: /Inès Garnier/ }).click();
    await expect.element(start()).not.toHaveAttribute("aria-disabled");
    await start().click();
    expect(routes.opened).toEqual([{ name: "MatchWrapperMain", args: { matchedUser: INES, loginUser: MAYA } }]);
  });

  it("forgets the chosen friend when the field is cleared", async () => {
    await openPicker([INES]);
    await userEvent.fill(field(), "In");
    await page.getByRole("option", { name: /Inès Garnier/ }).click();
    await expect.element(field()).toHaveValue("Inès Garnier");
    // Clearing goes through the field's change callback, which drops the choice, so the forced
    // click below has no friend to start with.
    await userEvent.clear(field());
    await expect.element(start()).toHaveAttribute("aria-disabled", "true");
    await start().click({ force: true });
    expect(routes.opened).toEqual([]);
  });
});
