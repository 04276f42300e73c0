/*
 * Runs the feedback hook and its card in a real browser against a fake profile repository. Each
 * test hands over just the repository calls it is about, then watches the card appear, go or stay.
 * The fake has to be registered before rendering, because the hook looks its repository up while
 * rendering and asks for the answers once on mount. The registry is reset after each test, so the
 * next one can register its own fake.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { HomeBloc } from "../../home_page/bloc/home_bloc";
import { HttpFailure } from "../../network/http_failure";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { getIt } from "../../platform/registry/service_registry";
import { toastStore } from "../../platform/toast/toast";
import { IProfileRepository } from "../../profile/repository/i_profile_repository";
import { FakeProfileRepository } from "../../profile/repository/testing/fake_profile_repository";
import { AddSuggestionResponse, SuggestionListResponse } from "../../profile/response/suggestion";
import { renderInApp } from "../../utility/widget/testing/render_in_app";
import { CircleFeedbackCard } from "./circle_feedback_card";
import { useCircleFeedback } from "./use_circle_feedback";

/**
 * A hook needs a component to run in; this one shows the card on the hook's `showCard` alone.
 */
function CircleFeedback() {
  const feedback = useCircleFeedback();
  return feedback.showCard ? <CircleFeedbackCard isLoading={feedback.isLoading} onAnswer={feedback.answer} /> : null;
}

/**
 * Builds the server's reply from screen names: two names give records with ids 0 and 1, and no
 * names give an empty list.
 */
const answers = (...screens: string[]) =>
  SuggestionListResponse.fromJson({
    status: "1",
    data: screens.map((screen_name, id) => ({ id, user_id: 101, screen_name, is_liked: true })),
  });

beforeAll(() => page.viewport(390, 844));
afterEach(() => getIt.reset());

/**
 * Returns the fake so that tests can check its calls. The HomeBloc is an empty object: it can be
 * found in the tree, but reading a member of it gives undefined.
 */
async function showFeedback(repository: Partial<IProfileRepository>) {
  const fake = FakeProfileRepository.with(repository);
  getIt.registerLazySingleton(IProfileRepository, () => fake);
  await renderInApp(
    <BlocProvider token={HomeBloc} value={{} as HomeBloc}>
      <CircleFeedback />
    </BlocProvider>,
  );
  return fake;
}

const question = () => page.getByRole("heading", { name: "Do you like this circle feature?" });

describe("the circle's feedback question", () => {
  // The card depends on a record for "your_circles": answers of other screens don't count. A
  // failed load returns before the flag is set, so the card stays hidden as at the start.
  it.each([
    ["no answers", answers(), true],
    ["answers of other screens", answers("you3", "love_tab_0"), true],
    ["its own answer", answers("love_tab_0", "your_circles"), false],
    ["a failed load", HttpFailure.parsing("Error Parsing Data", 500), false],
  ])("with %s shows the card: %s", async (_, held, shown) => {
    const repository = await showFeedback({ getSuggestion: vi.fn(async () => held) });
    // Without this wait the hidden cases could pass before the hook had even asked.
    await expect.poll(() => vi.mocked(repository.getSuggestion).mock.calls.length).toBe(1);
    if (shown) await expect.element(question()).toBeVisible();
    else {
      await expect.element(page.getByRole("progressbar")).not.toBeInTheDocument();
      expect(question().elements()).toHaveLength(0);
    }
  });

  it("an answer with its record ends the question", async () => {
    const reply = AddSuggestionResponse.fromJson({
      status: "1",
      count: "1",
      data: { id: 4, user_id: 101, screen_name: "your_circles", is_disliked: true },
    });
    const repository = await showFeedback({
      getSuggestion: async () => answers(),
      addSuggestion: vi.fn(async () => reply),
    });
    await page.getByRole("button", { name: "Not really" }).click();
    await expect.element(question()).not.toBeInTheDocument();
    // "Not really" must arrive as a dislike under the circle's own screen name.
    expect(repository.addSuggestion).toHaveBeenCalledWith({ screenName: "your_circles", isDisliked: true });
  });

  it("a failed answer shows nothing and keeps the question", async () => {
    // The toast store is shared, so the test compares with the count at its start and doesn't
    // assume zero.
    const before = toastStore.current().length;
    const repository = await showFeedback({
      getSuggestion: async () => answers(),
      addSuggestion: vi.fn(async () => HttpFailure.parsing("Not saved", 500)),
    });
    await page.getByRole("button", { name: "Yes!" }).click();
    // Toasts are counted last, after the call was made, the progress bar is gone and the question
    // is seen to be still there.
    await expect.poll(() => vi.mocked(repository.addSuggestion).mock.calls.length).toBe(1);
    await expect.element(page.getByRole("progressbar")).not.toBeInTheDocument();
    await expect.element(question()).toBeVisible();
    expect(toastStore.current()).toHaveLength(before);
  });
});
