/*
 * Runs the share page in a real browser, inside the app's navigator, with fake repositories behind
 * it. The fakes are put in the service registry before each test, and the page builds its own
 * ConnectionSelection from them. `open` pushes the page over a plain day page and hands back the
 * promise of that push, so a test can see what the page closes with. Checks on the screen retry
 * until they hold, since loads and renders finish some time after the tap or typing that caused
 * them.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { type AppLocalizations, AppLocalizationsFr } from "../../../gen_l10n/app_localizations";
import { IHomeRepository } from "../../../home_page/repository/i_home_repository";
import { FakeHomeRepository } from "../../../home_page/repository/testing/fake_home_repository";
import { CommonResponse } from "../../../login/response/common_response";
import { UserResponse } from "../../../login/response/user_response";
import type { Result } from "../../../network/http_failure";
import { pageRoute } from "../../../platform/navigator/page_route";
import { getIt } from "../../../platform/registry/service_registry";
import { toastStore } from "../../../platform/toast/toast";
import { renderInApp } from "../../../utility/widget/testing/render_in_app";
import { ICircleRepository } from "../../../your_circle_page/repository/i_circle_repository";
import { FakeCircleRepository } from "../../../your_circle_page/repository/testing/fake_circle_repository";
import { ConnectionListResponse } from "../../../your_circle_page/response/connection_list_response";
import { ShareReflectionSelectedUsersPage } from "./share_reflection_selected_users_page";

/**
 * Names are in lower case so that the tests also show the page capitalizing them. Ids follow the
 * order of the list: Inès is 104, Chloé 106, Hugo 107.
 */
const FRIENDS = ["inès garnier", "lucas bernard", "chloé martin", "hugo lefèvre", "camille roux"].map((name, i) => {
  const [firstName, lastName] = name.split(" ");
  return new UserResponse({ userId: 104 + i, firstName, lastName, username: name.replace(" ", "") });
});
/**
 * Numbered friends for paging: many(11, 4) gives "Friend 11" to "Friend 14", so the last row of a
 * page can be found by its text.
 */
const many = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new UserResponse({ userId: from + i, firstName: `Friend`, lastName: `${from + i}` }),
  );
const reply = (list: UserResponse[]) =>
  new ConnectionListResponse({ connectionList: list, status: "1", message: "ok" });

let circle: FakeCircleRepository & { getConnection: Mock<ICircleRepository["getConnection"]> };
let home: FakeHomeRepository & { shareReflectionIndividually: Mock<IHomeRepository["shareReflectionIndividually"]> };

beforeEach(() => {
  // Answers like a small server: it ignores the page number and keeps the friends whose name
  // contains the search, so an empty search returns all five. Five is fewer than ten, so the list
  // ends after its first page.
  circle = FakeCircleRepository.with({
    getConnection: vi.fn<ICircleRepository["getConnection"]>(async (_page, options) =>
      reply(FRIENDS.filter((friend) => friend.name.includes(options?.search ?? ""))),
    ),
  });
  home = FakeHomeRepository.with({
    shareReflectionIndividually: vi.fn<IHomeRepository["shareReflectionIndividually"]>(
      async (): Promise<Result<CommonResponse>> =>
        new CommonResponse({ status: "1", message: "Shared with 1 friend." }),
    ),
  });
  // The page looks up its repositories in the registry, so they have to be registered before
  // `open` renders it.
  getIt.registerFactory(ICircleRepository, () => circle);
  getIt.registerFactory(IHomeRepository, () => home);
});

async function open(labels?: AppLocalizations) {
  const app = await renderInApp(<p>Day page</p>, labels);
  // The push is not awaited here, because its promise settles only when the page closes; awaiting
  // it would hang the test.
  const closed = app.navigator.push(pageRoute(() => <ShareReflectionSelectedUsersPage reflectionId={42} />));
  await expect.element(app.screen.getByRole("heading", { name: "Connections" })).toBeVisible();
  return { ...app, closed };
}

/**
 * Read afresh at each call, so it can be handed to a poll that waits for a toast to appear.
 */
const toasts = () => toastStore.current().map((toast) => toast.text);

describe("the share page", () => {
  it("lists the friends by name and user name, and a tap anywhere on a row picks or unpicks it", async () => {
    const { screen } = await open();
    await expect.element(screen.getByText("Inès Garnier")).toBeVisible();
    await expect.element(screen.getByText("lucasbernard")).toBeVisible();
    const ines = screen.getByRole("checkbox", { name: /Inès Garnier/ });
    // The click lands on the name and not on the box. The row is a label around the check box, so
    // the browser passes the click on to it.
    await screen.getByText("Inès Garnier").click();
    await expect.element(ines).toBeChecked();
    await screen.getByText("inèsgarnier").click();
    await expect.element(ines).not.toBeChecked();
  });

  // `undefined` opens the page with the default labels, which are the English ones here; the
  // second row repeats the check in French.
  it.each([
    [undefined, "Share", "Please select at least 1 connection"],
    [new AppLocalizationsFr(), "Partager", "Sélectionne au moins une personne"],
  ])("Share with nothing picked says so and sends nothing (%#)", async (labels, share, message) => {
    const { screen } = await open(labels);
    await screen.getByRole("button", { name: share, exact: true }).click();
    await expect.poll(toasts).toContain(message);
    expect(home.shareReflectionIndividually).not.toHaveBeenCalled();
  });

  it("shares the picks of every search with the reflection and closes with true", async () => {
    const { screen, closed } = await open();
    await screen.getByText("Chloé Martin").click();
    await userEvent.fill(screen.getByRole("textbox"), "hugo");
    await expect
      .poll(() => circle.getConnection.mock.calls.at(-1))
      .toEqual([1, { search: "hugo", isNotPublic: 1, signal: expect.any(AbortSignal) }]);
    // Chloé's row has to be gone before Hugo is picked: this shows that her pick outlives the list
    // it was made in.
    await expect.element(screen.getByText("Chloé Martin")).not.toBeInTheDocument();
    await screen.getByText("Hugo Lefèvre").click();
    await screen.getByRole("button", { name: "Share", exact: true }).click();
    // `closed` settles with the value the page pops with, which is true only after a successful
    // share.
    expect(await closed).toBe(true);
    // 106 is Chloé, picked before the search, and 107 is Hugo, picked after it.
    expect(home.shareReflectionIndividually).toHaveBeenCalledWith(42, [106, 107]);
    expect(toasts()).toContain("Shared with 1 friend.");
  });

  it("clears the search with its button and lists everyone again; an empty result reads No Data", async () => {
    const { screen } = await open();
    await expect.element(screen.getByRole("button", { name: "Clear the search" })).not.toBeInTheDocument();
    await userEvent.fill(screen.getByRole("textbox"), "nobody");
    await expect.element(screen.getByText("No Data")).toBeVisible();
    await screen.getByRole("button", { name: "Clear the search" }).click();
    await expect.element(screen.getByRole("textbox")).toHaveValue("");
    await expect.element(screen.getByText("Camille Roux")).toBeVisible();
    await expect.element(screen.getByRole("button", { name: "Clear the search" })).not.toBeInTheDocument();
  });

  it("asks the next page when the last row comes into view, until a page of fewer than ten", async () => {
    // Page 1 is full, so a second page is asked for; page 2 holds four, which ends the list.
    circle.getConnection.mockImplementation(async (page) =>
      reply(page === 1 ? many(1, 10) : page === 2 ? many(11, 4) : []),
    );
    const { screen } = await open();
    await expect.element(screen.getByText("Friend 10")).toBeInTheDocument();
    screen.getByText("Friend 10").element().scrollIntoView();
    await expect.element(screen.getByText("Friend 14")).toBeInTheDocument();
    screen.getByText("Friend 14").element().scrollIntoView();
    // That no further request is made can't be polled for, so the test gives the page 100 ms in
    // which a third one could start.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(circle.getConnection.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });
});
