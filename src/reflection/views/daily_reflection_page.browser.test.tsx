/*
 * Drives the write page in a browser with a real `ReflectionCubit` over a repository whose save is
 * mocked. Each test programs the reply first, opens the page over a plain first page, types and
 * presses Continue, then looks at what was sent, what the page shows and what it closes with. The
 * first page underneath makes it visible whether the write page was popped once or too often.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { userEvent } from "vitest/browser";
import type { IHomeRepository } from "../../home_page/repository/i_home_repository";
import { FakeHomeRepository } from "../../home_page/repository/testing/fake_home_repository";
import { HttpFailure, type Result } from "../../network/http_failure";
import { pageRoute } from "../../platform/navigator/page_route";
import { toastStore } from "../../platform/toast/toast";
import { DailyChallengeData, DailyChallengeResponse } from "../../today_calendar/response/daily_challenge_response";
import { renderInApp } from "../../utility/widget/testing/render_in_app";
import { ReflectionCubit } from "../cubit/reflection_cubit";
import { Reflection } from "../responses/reflection";
import { DailyReflection } from "./daily_reflection_page";
import type { DailyReflectionArgs } from "./reflection_pages";

const DAY = "2024-06-14";
/**
 * A successful reply. Its `message` is what the toast shows, its `data` is what the page closes
 * with, and the record under `extra_reflection_data` is the one that turns up in the cubit's
 * state.
 */
const saved = (id: number, text: string) =>
  DailyChallengeResponse.fromJson({
    status: "1",
    message: "Reflection added successfully.",
    data: { current_period_days_added: "3", extra_reflection_data: { id, user_id: 101, reflection: text } },
  });

/**
 * The intersection keeps the mock's own type on this one method, so tests can call
 * `mockResolvedValue` on it without a cast.
 */
let home: FakeHomeRepository & { addDailyReflection: Mock<IHomeRepository["addDailyReflection"]> };
let cubit: ReflectionCubit;

// A new mock and a new cubit for each test, so call counts and the list of reflections start from
// nothing.
beforeEach(() => {
  home = FakeHomeRepository.with({ addDailyReflection: vi.fn<IHomeRepository["addDailyReflection"]>() });
  cubit = new ReflectionCubit(home);
});
afterEach(() => vi.useRealTimers());

/** The write page pushed over a first page; `closed` settles with the page's result. */
async function open(args: Omit<DailyReflectionArgs, "reflectionCubit">) {
  const app = await renderInApp(<p>Day page</p>);
  // Not awaited here: the promise settles only once the page is popped, so waiting for it would
  // stop the test before it could type.
  const closed = app.navigator.push(pageRoute(() => <DailyReflection reflectionCubit={cubit} {...args} />));
  await expect.element(app.screen.getByRole("heading", { name: "Daily Reflection" })).toBeVisible();
  return {
    ...app,
    closed,
    box: app.screen.getByRole("textbox"),
    continueButton: app.screen.getByRole("button", { name: "Continue" }),
  };
}

const toasts = () => toastStore.current().map((toast) => toast.text);

describe("a new reflection", () => {
  // Spaces and line breaks alone count as empty, because the page trims before it decides.
  it.each([
    ["", false],
    ["   \n ", false],
    ["A good day", true],
  ])("with the text %j can be saved: %s", async (text, enabled) => {
    home.addDailyReflection.mockResolvedValue(saved(1, text));
    const { box, continueButton } = await open({ date: DAY });
    // The box starts empty, so the empty case has nothing to fill in.
    if (text) await userEvent.fill(box, text);
    const fill = getComputedStyle(continueButton.element()).backgroundColor;
    // The page's pink 0xdf64b8 and its disabled fill 0x764c8b, in the decimal form the browser
    // reports.
    expect(fill).toBe(enabled ? "rgb(223, 100, 184)" : "rgb(118, 76, 139)");
    // An enabled button lacks the attribute altogether; it is not set to "false".
    expect(continueButton.element().getAttribute("aria-disabled")).toBe(enabled ? null : "true");
    // pressed even while it is marked unavailable
    await continueButton.click({ force: true });
    expect(home.addDailyReflection).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it("sends the trimmed text, the day, the domain and the sharing, once however often Continue is pressed", async () => {
    // Holding back the reply keeps the page in its saving state for as long as the test needs. A
    // promise runs its executor at once, so `answer` is already the real resolver when the page
    // opens.
    let answer: (reply: Result<DailyChallengeResponse>) => void = () => {};
    home.addDailyReflection.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { screen, box, continueButton, closed } = await open({
      date: DAY,
      domain: "Work",
      domainColor: "7C98F5",
      backgroundColor: "24306B",
    });
    await userEvent.fill(box, "  Finished the report.  ");
    // Pressing the words is enough, since the check box sits inside the same label.
    await screen.getByText("Share with all").click();
    await continueButton.click();
    await expect.element(screen.getByRole("progressbar")).toBeVisible();
    // `force` skips the check that the button can be pressed, so the presses are tried even while
    // the progress indicator is up. The count must stay at 1.
    await continueButton.click({ force: true });
    await continueButton.click({ force: true });
    expect(home.addDailyReflection).toHaveBeenCalledTimes(1);
    // A null id marks a new reflection. The page passes no delete flags of its own, so the three
    // false values are added on the way through the cubit.
    expect(home.addDailyReflection).toHaveBeenCalledWith(null, true, {
      reflection: "Finished the report.",
      date: DAY,
      domain: "Work",
      domainColor: "7C98F5",
      backgroundColor: "24306B",
      isDeleteImage: false,
      isDeleteAudio: false,
      isDeleteEmoji: false,
    });
    // Only now does the save finish; the page pops itself, which settles `closed` with the reply's
    // data.
    answer(saved(9, "Finished the report."));
    const result = await closed;
    expect(result).toBeInstanceOf(DailyChallengeData);
    expect((result as DailyChallengeData).currentPeriodDaysAdded).toBe("3");
    expect(cubit.state.reflection.map((r) => r.id)).toEqual([9]);
    expect(toasts()).toContain("Reflection added successfully.");
  });

  it("keeps the text and shows the message when the save fails, and closes on a later success", async () => {
    // Each press uses up one reply: the first gets the failure, handed back as a value and not
    // thrown, the second the success.
    home.addDailyReflection
      .mockResolvedValueOnce(HttpFailure.parsing("The reflection could not be saved.", 0))
      .mockResolvedValueOnce(saved(3, "Tea with Inès"));
    const { screen, box, continueButton, closed } = await open({ date: DAY });
    await expect.element(screen.getByRole("alert")).not.toBeInTheDocument();
    await userEvent.fill(box, "Tea with Inès");
    await continueButton.click();
    await expect.element(screen.getByRole("alert")).toHaveTextContent("The reflection could not be saved.");
    await expect.element(box).toHaveValue("Tea with Inès");
    // The second press reaches the repository only if the failed save has released the page's
    // saving guard.
    await continueButton.click();
    expect(await closed).toBeInstanceOf(DailyChallengeData);
  });

  it("closes without a result by its close icon, and a save finishing after that closes nothing more", async () => {
    let answer: (reply: Result<DailyChallengeResponse>) => void = () => {};
    home.addDailyReflection.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { screen, box, continueButton, closed, navigator } = await open({ date: DAY });
    await userEvent.fill(box, "Left before it saved");
    await continueButton.click();
    // Leaves while the save is still pending; popping without a value is what makes the result
    // undefined.
    await screen.getByRole("button", { name: "Close" }).click();
    expect(await closed).toBeUndefined();
    answer(
      DailyChallengeResponse.fromJson({
        status: "1",
        message: "Saved after leaving.",
        data: { extra_reflection_data: { id: 4, user_id: 101, reflection: "Left before it saved" } },
      }),
    );
    // Leaving does not cancel the save: the cubit still takes in the reflection. Waiting for that
    // first gives the checks below a reply that has arrived.
    await expect.poll(() => cubit.state.reflection.length).toBe(1);
    // The first page is the one route left. A second pop by the late reply would have taken it
    // away as well.
    expect(navigator.routes).toHaveLength(1);
    await expect.element(screen.getByText("Day page")).toBeVisible();
    expect(toasts()).not.toContain("Saved after leaving.");
  });
});

describe("an edit", () => {
  it("starts from the reflection's text and sharing and sends no domain or colours", async () => {
    home.addDailyReflection.mockResolvedValue(saved(5, "Better said."));
    // The record only fills in the form; the id that is sent comes from the separate `id` argument
    // given to the page.
    const reflection = Reflection.fromJson({ id: 5, user_id: 101, reflection: "Said.", share_to_circle: true });
    const { screen, box, continueButton, closed } = await open({ reflection, id: 5, date: DAY });
    await expect.element(box).toHaveValue("Said.");
    await expect.element(screen.getByRole("checkbox", { name: "Share with all" })).toBeChecked();
    await userEvent.fill(box, "Better said.");
    // The box starts ticked, so this press clears it and `false` is expected below.
    await screen.getByRole("checkbox", { name: "Share with all" }).click();
    await continueButton.click();
    await closed;
    // The undefined entries also match keys that are left out; what they rule out is a domain or
    // colour with a value.
    expect(home.addDailyReflection).toHaveBeenCalledWith(5, false, {
      reflection: "Better said.",
      date: DAY,
      domain: undefined,
      domainColor: undefined,
      backgroundColor: undefined,
      isDeleteImage: false,
      isDeleteAudio: false,
      isDeleteEmoji: false,
    });
  });
});
