import { beforeEach, describe, expect, it } from "vitest";
import { AuthenticationState } from "../../app/bloc/authentication_state";
import { FakeAuthenticationBloc } from "../../app/bloc/testing/fake_authentication_bloc";
import { LanguageCubit } from "../../app/cubit/language_cubit";
import { FakeUserRepository } from "../../login/repository/testing/fake_user_repository";
import { CommonResponse } from "../../login/response/common_response";
import { UserResponse } from "../../login/response/user_response";
import { HttpFailure, type Result } from "../../network/http_failure";
import { LatestRequest } from "../../platform/bloc/latest_request";
import { captureLog } from "../../platform/log/log";
import { NotificationCountResponse } from "../response/notification_count_response";
import { NotificationModel } from "../response/notification_model";
import { NotifictionsListResponse } from "../response/notifictions_list_response";
import { NotificationCubit } from "./notification_cubit";
import { NotificationState } from "./notification_state";

/** A reply the test hands out when it chooses. */
class Pending<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  constructor() {
    this.promise = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }
}

type Operation = "notifications" | "notificationsCount" | "deleteNotification" | "updateNotification";
type Asked = { operation: Operation; argument?: unknown; reply: Pending<Result<unknown>>; answered: boolean };

/** A repository whose every call waits until the test answers it. */
class HeldRepository extends FakeUserRepository {
  readonly asked: Asked[] = [];
  #ask<T>(operation: Operation, argument?: unknown): Promise<Result<T>> {
    const reply = new Pending<Result<unknown>>();
    this.asked.push({ operation, argument, reply, answered: false });
    return reply.promise as Promise<Result<T>>;
  }
  override notifications = (page: number) => this.#ask<NotifictionsListResponse>("notifications", page);
  override notificationsCount = () => this.#ask<NotificationCountResponse>("notificationsCount");
  override deleteNotification = (id: number) => this.#ask<CommonResponse>("deleteNotification", id);
  override updateNotification = (on: boolean) => this.#ask<CommonResponse>("updateNotification", on);

  /** Answers the oldest unanswered call of `operation` and lets the holder apply the reply. */
  async answer(operation: Operation, reply: Result<unknown>): Promise<void> {
    await this.#answer(
      this.asked.find((asked) => asked.operation === operation && !asked.answered),
      operation,
      reply,
    );
  }

  /** Answers the newest unanswered call of `operation` and lets the holder apply the reply. */
  async answerNewest(operation: Operation, reply: Result<unknown>): Promise<void> {
    const open = this.asked.filter((asked) => asked.operation === operation && !asked.answered);
    await this.#answer(open.at(-1), operation, reply);
  }

  async #answer(call: Asked | undefined, operation: Operation, reply: Result<unknown>): Promise<void> {
    if (!call) throw new Error(`${operation} was not asked`);
    call.answered = true;
    call.reply.resolve(reply);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  argumentsOf(operation: Operation): unknown[] {
    return this.asked.filter((call) => call.operation === operation).map((call) => call.argument);
  }
}

const rows = (...ids: (number | null)[]) => ids.map((idValue) => new NotificationModel({ idValue }));
const page = (...ids: (number | null)[]) =>
  new NotifictionsListResponse({ notifications: rows(...ids), status: "1", message: "Notifications fetched." });
const unread = (count: number | null) => new NotificationCountResponse({ count, status: "1", message: "m" });
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const ok = new CommonResponse({ status: "1", message: "Done." });
const noInternet = HttpFailure.noInternet("No Internet", 500);

let repository: HeldRepository;
let session: FakeAuthenticationBloc;
let language: LanguageCubit;
let cubit: NotificationCubit;

beforeEach(() => {
  repository = new HeldRepository();
  session = new FakeAuthenticationBloc();
  language = new LanguageCubit();
  cubit = new NotificationCubit(repository, session, language);
});

const ids = (state: NotificationState) => state.notifictions.map((row) => row.idValue);

describe("paging", () => {
  it("counts pages up to the end of a 25-row list, and still asks for the next page after it", async () => {
    void cubit.getNotifictions();
    expect(cubit.state.isNotifictionListLoading).toBe(true);
    await repository.answer("notifications", page(...range(1, 10)));
    for (const [from, count] of [
      [11, 10],
      [21, 5],
      [0, 0],
    ]) {
      void cubit.getNotifictionsLoadingMore();
      expect(cubit.state.isLoadingMore).toBe(true);
      await repository.answer("notifications", page(...range(from, count)));
    }
    expect(ids(cubit.state)).toEqual(range(1, 25));
    expect(cubit.state).toMatchObject({
      notificationCurrentPage: 4,
      notificationHasRichedmax: true,
      isLoadingMore: false,
      isNotifictionListLoading: false,
    });
    void cubit.getNotifictionsLoadingMore();
    expect(repository.argumentsOf("notifications")).toEqual([1, 2, 3, 4, 5]);
  });

  it("takes a short page for more, and a page with rows clears the end flag", async () => {
    void cubit.getNotifictions();
    await repository.answer("notifications", page());
    expect(cubit.state).toMatchObject({ notificationCurrentPage: 1, notificationHasRichedmax: true });
    void cubit.getNotifictionsLoadingMore();
    await repository.answer("notifications", page(1, 2, 3));
    expect(cubit.state).toMatchObject({ notificationCurrentPage: 2, notificationHasRichedmax: false });
  });

  it("applies a page to the rows held when it arrives", async () => {
    void cubit.getNotifictions();
    await repository.answer("notifications", page(1, 2, 3));
    void cubit.getNotifictionsLoadingMore();
    cubit.removeNotificationLocally(2);
    await repository.answer("notifications", page(4, 5));
    expect(ids(cubit.state)).toEqual([1, 3, 4, 5]);
  });

  it("says which page failed: the first, whatever rows an earlier opening left, or a further one", async () => {
    void cubit.getNotifictions();
    await repository.answer("notifications", page(1, 2));
    void cubit.getNotifictions();
    await repository.answer("notifications", noInternet);
    expect(cubit.state).toMatchObject({ notifictionFailedPage: 1, notificationCurrentPage: 1 });
    void cubit.getNotifictionsLoadingMore();
    expect(cubit.state.notifictionFailedPage).toBeNull();
    await repository.answer("notifications", noInternet);
    expect(cubit.state.notifictionFailedPage).toBe(2);
    void cubit.getNotifictionsLoadingMore();
    await repository.answer("notifications", page(3));
    expect(cubit.state).toMatchObject({ notifictionFailedPage: null, notificationCurrentPage: 2 });
    expect(ids(cubit.state)).toEqual([1, 2, 3]);
  });

  it("lets two overlapping requests ask for the same page and append both", async () => {
    void cubit.getNotifictions();
    await repository.answer("notifications", page(1));
    void cubit.getNotifictionsLoadingMore();
    void cubit.getNotifictionsLoadingMore();
    await repository.answer("notifications", page(2));
    await repository.answer("notifications", page(2));
    expect(repository.argumentsOf("notifications")).toEqual([1, 2, 2]);
    expect(ids(cubit.state)).toEqual([1, 2, 2]);
    expect(cubit.state.notificationCurrentPage).toBe(3);
  });

  it("keeps rows and page number when a further page fails, and a new first load replaces the rows", async () => {
    void cubit.getNotifictions();
    await repository.answer("notifications", page(1, 2));
    void cubit.getNotifictionsLoadingMore();
    await repository.answer("notifications", noInternet);
    expect(cubit.state).toMatchObject({ notificationCurrentPage: 1, isLoadingMore: false, notifictionFailedPage: 2 });
    expect(cubit.state.notifictionListfailure).toBe(noInternet);
    expect(ids(cubit.state)).toEqual([1, 2]);
    void cubit.getNotifictions();
    expect(cubit.state).toMatchObject({ notifictionListfailure: null, notifictionFailedPage: null });
    await repository.answer("notifications", page(9));
    expect(ids(cubit.state)).toEqual([9]);
  });
});

describe("the unread count", () => {
  it("reads the count, 0 when the reply has none", async () => {
    void cubit.getNotifictionsCount();
    expect(cubit.state.isCountLoading).toBe(true);
    await repository.answer("notificationsCount", unread(4));
    expect(cubit.state).toMatchObject({ notificationCount: 4, isCountLoading: false });
    void cubit.getNotifictionsCount();
    await repository.answer("notificationsCount", unread(null));
    expect(cubit.state.notificationCount).toBe(0);
  });

  it("keeps the old count on a failure, and loads apart from the list", async () => {
    void cubit.getNotifictionsCount();
    await repository.answer("notificationsCount", unread(6));
    void cubit.getNotifictions();
    void cubit.getNotifictionsCount();
    await repository.answer("notificationsCount", noInternet);
    expect(cubit.state).toMatchObject({ notificationCount: 6, isCountLoading: false, isNotifictionListLoading: true });
    expect(cubit.state.notifictionCountfailure).toBe(noInternet);
    await repository.answer("notifications", page(1));
    expect(cubit.state).toMatchObject({ notificationCount: 6, isNotifictionListLoading: false });
    void cubit.getNotifictionsCount();
    expect(cubit.state.notifictionCountfailure).toBeNull();
  });
});

describe("the switch", () => {
  it("turns back to the opposite of the request on a failure and recovers on the next success", async () => {
    void cubit.changeNotifiction(false);
    expect(cubit.state.isLoading).toBe(true);
    await repository.answer("updateNotification", noInternet);
    expect(cubit.state).toMatchObject({ allowAllNotifiction: true, isLoading: false, failure: noInternet });
    void cubit.changeNotifiction(false);
    await repository.answer("updateNotification", ok);
    expect(cubit.state).toMatchObject({ allowAllNotifiction: false, isLoading: false, failure: null });
    expect(repository.argumentsOf("updateNotification")).toEqual([false, false]);
  });

  it.each([
    [0, false],
    [1, true],
    [2, true],
  ])("follows each signed-in user: is_notification_on %i sets it to %s", (value, allowed) => {
    cubit.getNotifictionSettings(!allowed);
    session.publish(AuthenticationState.authenticated(new UserResponse({ userId: 1, isNotificationOn: value }), false));
    expect(cubit.state.allowAllNotifiction).toBe(allowed);
  });

  it("ignores the session states that neither sign in nor out", () => {
    cubit.getNotifictionSettings(false);
    session.publish(AuthenticationState.profileNotCompeleted(new UserResponse({ userId: 1 }), "t"));
    session.publish(AuthenticationState.unknown());
    const flags = { isForSocialLogin: false, isFromAppRestart: false, isFromAppStart: true };
    session.publish(AuthenticationState.checkFailed(noInternet, flags));
    expect(cubit.state.allowAllNotifiction).toBe(false);
  });
});

describe("deleting", () => {
  it("removes every row with that id once the server agrees; rows without an id count as 1", async () => {
    void cubit.getNotifictions();
    await repository.answer("notifications", page(5, null, 5, 1, 2));
    void cubit.deleteNotification(5);
    expect(cubit.state.isStackLoading).toBe(true);
    expect(ids(cubit.state)).toEqual([5, null, 5, 1, 2]);
    await repository.answer("deleteNotification", ok);
    expect(ids(cubit.state)).toEqual([null, 1, 2]);
    void cubit.deleteNotification(1);
    await repository.answer("deleteNotification", ok);
    expect(ids(cubit.state)).toEqual([2]);
    expect(cubit.state.notificationCurrentPage).toBe(1);
  });

  it("keeps the rows, keeps the failure and logs it when the server refuses", async () => {
    void cubit.getNotifictions();
    await repository.answer("notifications", page(5));
    const captured = captureLog();
    void cubit.deleteNotification(5);
    await repository.answer("deleteNotification", HttpFailure.parsing("Notification not found.", 0));
    captured.stop();
    expect(ids(cubit.state)).toEqual([5]);
    expect(cubit.state).toMatchObject({ isStackLoading: false });
    expect(cubit.state.notifictiondeletefailure?.message).toBe("Notification not found.");
    expect(captured.lines.map((line) => line.text)).toContain("LLLLLLLLL Notification not found.");
    void cubit.deleteNotification(5);
    expect(cubit.state.notifictiondeletefailure).toBeNull();
  });
});

describe("the language of the texts", () => {
  it("starts with the language holder's language and follows its later changes in lower case", async () => {
    await language.changeLaunage("fr");
    const french = new NotificationCubit(repository, session, language);
    expect(french.state.lngKey).toBe("fr");
    await language.changeLaunage("EN");
    expect([french.state.lngKey, cubit.state.lngKey]).toEqual(["en", "en"]);
    await language.changeLaunage("fr");
    expect(cubit.state.lngKey).toBe("fr");
  });

  it("stops following both holders when closed", async () => {
    await cubit.close();
    await language.changeLaunage("fr");
    session.publish(AuthenticationState.authenticated(new UserResponse({ userId: 1, isNotificationOn: 0 }), false));
    expect(cubit.state).toMatchObject({ lngKey: "en", allowAllNotifiction: true });
  });
});

describe("the first state", () => {
  it("holds no rows, page 0, the switch on and no failures", () => {
    expect(cubit.state).toMatchObject({
      allowAllNotifiction: true,
      notifictions: [],
      notificationCurrentPage: 0,
      notificationCount: 0,
      notificationHasRichedmax: false,
      failure: null,
      notifictionListfailure: null,
    });
  });
});

describe("late replies", () => {
  it("an older unread count answered last never replaces the newer one", async () => {
    void cubit.getNotifictionsCount();
    void cubit.getNotifictionsCount();
    await repository.answerNewest("notificationsCount", unread(2));
    expect(cubit.state).toMatchObject({ notificationCount: 2, isCountLoading: false });
    await repository.answer("notificationsCount", unread(7));
    expect(cubit.state).toMatchObject({ notificationCount: 2, isCountLoading: false });
    void cubit.getNotifictionsCount();
    await repository.answer("notificationsCount", unread(5));
    expect(cubit.state.notificationCount).toBe(5);
  });

  it("a newer switch change wins over an older one answered last", async () => {
    void cubit.changeNotifiction(false);
    void cubit.changeNotifiction(true);
    await repository.answerNewest("updateNotification", ok);
    await repository.answer("updateNotification", noInternet);
    expect(cubit.state).toMatchObject({ allowAllNotifiction: true, isLoading: false, failure: null });
  });

  it("loading the list again drops a further page still on its way, and frees the next one", async () => {
    void cubit.getNotifictions();
    await repository.answer("notifications", page(1, 2));
    void cubit.getNotifictionsLoadingMore();
    void cubit.getNotifictions();
    expect(cubit.state.isLoadingMore).toBe(false);
    await repository.answerNewest("notifications", page(8, 9));
    await repository.answer("notifications", page(3, 4));
    expect(ids(cubit.state)).toEqual([8, 9]);
    expect(cubit.state.notificationCurrentPage).toBe(1);
  });
});

describe("signing out", () => {
  it("starts over from the first state, in the language held, and drops every reply still on its way", async () => {
    await language.changeLaunage("fr");
    void cubit.getNotifictions();
    await repository.answer("notifications", page(1, 2, 3));
    void cubit.getNotifictionsCount();
    await repository.answer("notificationsCount", unread(3));
    cubit.getNotifictionSettings(false);
    void cubit.getNotifictionsLoadingMore();
    void cubit.getNotifictionsCount();
    void cubit.deleteNotification(1);
    void cubit.changeNotifiction(true);

    // what the session holder does when signing out
    LatestRequest.supersedeAll();
    session.publish(AuthenticationState.unauthenticated());
    const signedOut = new NotificationState({ lngKey: "fr" });
    expect(cubit.state).toEqual(signedOut);

    await repository.answer("notifications", page(4, 5));
    await repository.answer("notificationsCount", unread(9));
    await repository.answer("deleteNotification", ok);
    await repository.answer("updateNotification", ok);
    expect(cubit.state).toEqual(signedOut);

    // the next account's requests write again
    void cubit.getNotifictionsCount();
    await repository.answer("notificationsCount", unread(1));
    expect(cubit.state.notificationCount).toBe(1);
  });
});
