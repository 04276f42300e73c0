/*
 * Checks how the server-text bloc handles its two kinds of request, the first load and the reload
 * after a change of language, which both call the same repository method. Replies are held back
 * until a test releases them by index, so that the state can be examined between sending and
 * answering. A real language holder, made anew for each test, triggers the reloads.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LanguageCubit } from "../app/cubit/language_cubit";
import { FakeUserRepository } from "../login/repository/testing/fake_user_repository";
import { HttpFailure, type Result } from "../network/http_failure";
import { GetAllKeys } from "./get_all_keys";
import { GetAllKeysList } from "./get_all_keys_list";
import { GetAllKeysResponse } from "./get_all_keys_response";
import { GetKeyAllBloc } from "./get_key_all_bloc";
import { GetKeyAllEvent } from "./get_key_all_event";
import type { GetKeyAllState } from "./get_key_all_state";

type Reply = Result<GetAllKeysResponse>;

/** A repository whose server-text requests wait until the test answers them, in order. */
function pendingRepository() {
  // Resolvers in the order of the calls: answers[0] belongs to the first request, and the length
  // tells how many were sent.
  const answers: Array<(reply: Reply) => void> = [];
  const repository = FakeUserRepository.with({
    getAllKeys: vi.fn(() => new Promise<Reply>((resolve) => answers.push(resolve))),
  });
  const answer = async (index: number, reply: Reply) => {
    answers[index](reply);
    // A timeout callback runs after the queued promise callbacks, so the bloc has handled the
    // reply when this returns.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { repository, answers, answer };
}

/**
 * The position becomes the id: texts("a", "b") gives the ids "0" and "1", both under the category
 * "k".
 */
const texts = (...details: string[]) =>
  new GetAllKeysResponse({
    getAllKeysList: new GetAllKeysList({
      getAllKeys: details.map(
        (detail, i) => new GetAllKeys({ idKey: String(i), category: "k", detail, language: "EN" }),
      ),
    }),
    message: "ok",
    status: "1",
  });

const details = (state: GetKeyAllState) => state.getAllKeys.map((item) => item.detail);
const FAILED = HttpFailure.noInternet("No Internet", 500);

let language: LanguageCubit;
beforeEach(() => {
  language = new LanguageCubit();
});

function start() {
  const pending = pendingRepository();
  const bloc = new GetKeyAllBloc(pending.repository, language);
  return { ...pending, bloc };
}

/** The root's start: the first load, and the language holder's first publication. */
async function appStart(holder: ReturnType<typeof start>) {
  // Added before the language loads, so the first load is answers[0] and the reload answers[1];
  // the tests that use this start rely on that order.
  holder.bloc.add(GetKeyAllEvent.getAllKey());
  await language.load();
  await vi.waitFor(() => expect(holder.answers).toHaveLength(2));
}

describe("GetKeyAllBloc at start", () => {
  it("sends two requests: the first load and the reload for the language", async () => {
    const holder = start();
    await appStart(holder);
    expect(holder.bloc.state).toMatchObject({ isLoading: true, isStackLoading: true });

    await holder.answer(0, texts("first"));
    // Each kind has its own flag, so the first reply lowers isLoading while the reload still holds
    // isStackLoading up.
    expect(holder.bloc.state).toMatchObject({ isLoading: false, isStackLoading: true, failure: null });
    await holder.answer(1, texts("reloaded"));
    expect(holder.bloc.state).toMatchObject({ isLoading: false, isStackLoading: false });
    expect(details(holder.bloc.state)).toEqual(["reloaded"]);
  });

  it("keeps the first load's failure when the reload at start succeeds, until a retry succeeds", async () => {
    const holder = start();
    await appStart(holder);
    await holder.answer(0, FAILED);
    await holder.answer(1, texts("reloaded"));
    // A reload fills the list but leaves `failure` alone, since that field belongs to the first
    // load; only a successful getAllKey event clears it.
    expect(holder.bloc.state.failure).toEqual(FAILED);
    expect(details(holder.bloc.state)).toEqual(["reloaded"]);

    holder.bloc.add(GetKeyAllEvent.getAllKey());
    await vi.waitFor(() => expect(holder.answers).toHaveLength(3));
    await holder.answer(2, texts("retried"));
    expect(holder.bloc.state.failure).toBeNull();
    expect(details(holder.bloc.state)).toEqual(["retried"]);
  });
});

describe("GetKeyAllBloc reload", () => {
  it("keeps the old list and leaves failure empty when a reload fails", async () => {
    const holder = start();
    holder.bloc.add(GetKeyAllEvent.getAllKey());
    // The first load's request is already sent here, without the wait that the language change
    // below needs.
    await holder.answer(0, texts("english"));

    await language.changeLaunage("fr");
    await vi.waitFor(() => expect(holder.answers).toHaveLength(2));
    expect(holder.bloc.state).toMatchObject({ isStackLoading: true, changeLaungaugeFailure: null });
    await holder.answer(1, FAILED);

    expect(holder.bloc.state).toMatchObject({ isStackLoading: false, failure: null, changeLaungaugeFailure: FAILED });
    // The failed reload reports through its own field and leaves the earlier texts usable.
    expect(details(holder.bloc.state)).toEqual(["english"]);
  });

  it("clears the last reload failure when the next reload starts", async () => {
    const holder = start();
    await language.changeLaunage("fr");
    await vi.waitFor(() => expect(holder.answers).toHaveLength(1));
    await holder.answer(0, FAILED);
    await language.changeLaunage("en");
    await vi.waitFor(() => expect(holder.answers).toHaveLength(2));
    // The second reload is still unanswered, so it was its start, not its success, that cleared
    // the failure.
    expect(holder.bloc.state.changeLaungaugeFailure).toBeNull();
  });

  it("stops following the language once closed", async () => {
    const holder = start();
    await holder.bloc.close();
    await language.changeLaunage("fr");
    // An open bloc would have sent a reload for "fr".
    expect(holder.repository.getAllKeys).not.toHaveBeenCalled();
  });
});
