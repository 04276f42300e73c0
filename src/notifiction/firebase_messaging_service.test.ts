import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RemoteMessage } from "../platform/push/push_messaging";

/** Fresh copies of the service and of everything it keeps per process. */
async function fresh() {
  vi.resetModules();
  const { FirebaseMessagingService } = await import("./firebase_messaging_service");
  const { navigatorKey } = await import("../platform/navigator/navigator_key");
  const { NavigatorState } = await import("../platform/navigator/navigator_state");
  const { pageRoute } = await import("../platform/navigator/page_route");
  const { WebPushMessaging, setPushMessaging: replacePush } = await import("../platform/push/push_messaging");
  const { WebLocalNotifications, setLocalNotifications: replaceLocal } = await import(
    "../platform/local_notifications/local_notifications"
  );
  const { configureDependencies } = await import("../injector/injection");
  const { getIt } = await import("../platform/registry/service_registry");
  const { DeviceToken } = await import("../platform/push/device_token");
  const { NotificationCubit } = await import("./cubit/notification_cubit");
  const { captureLog } = await import("../platform/log/log");
  const push = new WebPushMessaging();
  replacePush(push);
  const local = new WebLocalNotifications();
  replaceLocal(local);
  const navigator = new NavigatorState(pageRoute(() => null, { name: "Home" }));
  navigatorKey.currentState = navigator;
  configureDependencies();
  const countRefresh = vi.fn(async () => {});
  getIt.registerLazySingleton(
    NotificationCubit,
    () => ({ getNotifictionsCount: countRefresh, isClosed: false }) as never,
  );
  getIt.get(NotificationCubit);
  const deviceToken = getIt.get(DeviceToken);
  const log = captureLog();
  const service = FirebaseMessagingService.instance;
  const names = () => navigator.routes.map((route) => route.name);
  /** The props of the page a route draws, inside its loading boundary. */
  const pageProps = (index: number) =>
    ((navigator.routes[index].builder() as ReactElement<{ children: ReactElement }>).props.children.props ??
      {}) as Record<string, unknown>;
  return {
    FirebaseMessagingService,
    deviceToken,
    service,
    push,
    local,
    navigator,
    navigatorKey,
    countRefresh,
    log,
    names,
    pageProps,
  };
}

const record = (clickAction: unknown) => JSON.stringify({ id: 4, type: "FRIEND_REQUEST", click_action: clickAction });
const message = (clickAction: unknown, android = true): RemoteMessage => ({
  data: { data: record(clickAction), sent: "now" },
  notification: { title: "Friend request", body: "Théo wants to be your friend", ...(android ? { android: {} } : {}) },
});
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.useRealTimers();
});

describe("the device token", () => {
  it("is kept 1,200 ms after start, empty when the service gives none", async () => {
    const { FirebaseMessagingService, deviceToken, push } = await fresh();
    vi.useFakeTimers();
    push.token = "device-7";
    const started = FirebaseMessagingService.initializeMain();
    await vi.advanceTimersByTimeAsync(1199);
    expect(deviceToken.value).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(deviceToken.value).toBe("device-7");
  });

  it("is refreshed after deletion, so a later log-in sends no deleted token", async () => {
    const { FirebaseMessagingService, deviceToken, push, log } = await fresh();
    deviceToken.value = "device-7";
    push.token = "device-7";
    await FirebaseMessagingService.deleteToken();
    expect(deviceToken.value).toBe("");
    expect(log.lines.map((line) => line.text)).toContain("FCM token deleted");
  });

  it("passes a failed deletion on to the caller", async () => {
    const { FirebaseMessagingService, push } = await fresh();
    push.deleteToken = async () => {
      throw new Error("offline");
    };
    await expect(FirebaseMessagingService.deleteToken()).rejects.toThrow("offline");
  });

  it("logs background messages and does nothing else", async () => {
    const { FirebaseMessagingService, push, log, countRefresh, local, names } = await fresh();
    vi.useFakeTimers();
    const started = FirebaseMessagingService.initializeMain();
    await vi.advanceTimersByTimeAsync(1200);
    await started;
    push.deliverInBackground(message("OPEN_NOTIFICATION_LIST"));
    expect(log.lines.map((line) => line.text)).toContain(record("OPEN_NOTIFICATION_LIST"));
    expect([countRefresh.mock.calls.length, local.shown.length, names()]).toEqual([0, 0, ["Home"]]);
  });
});

describe("the message that launched the app", () => {
  it.each([
    ["OPEN_NOTIFICATION_LIST", ["Home", "NotificationPage"]],
    ["OPEN_REFLECTION", ["MainPageWrapper"]],
    ["open_reflection", ["Home"]],
    [null, ["Home"]],
  ])("with click_action %j opens %j", async (clickAction, routes) => {
    const { FirebaseMessagingService, service, push, names } = await fresh();
    push.initialMessage = message(clickAction);
    await service.initialize(FirebaseMessagingService.launchRouter());
    expect(names()).toEqual(routes);
  });

  it("opens the list as a page to go back from, handed the main page's profile holder", async () => {
    const { FirebaseMessagingService, service, push, pageProps } = await fresh();
    const profileBloc = { add: vi.fn() };
    push.initialMessage = message("OPEN_NOTIFICATION_LIST");
    await service.initialize(FirebaseMessagingService.launchRouter(profileBloc));
    expect(pageProps(1)).toEqual({ isFromNotification: false, profileBloc });
  });

  it("opens the main page on the Circle tab, and is routed only once", async () => {
    const { FirebaseMessagingService, service, push, navigator, pageProps } = await fresh();
    push.initialMessage = message("OPEN_REFLECTION");
    await service.initialize(FirebaseMessagingService.launchRouter());
    expect(pageProps(0)).toMatchObject({ isFromAppRestart: false, tabIndex: 3 });
    const page = navigator.routes[0];
    await service.initialize(FirebaseMessagingService.launchRouter());
    expect(navigator.routes).toEqual([page]);
  });

  it.each([
    ["no data entry", { data: {} }],
    ["a data entry that is not JSON", { data: { data: "{not json" } }],
    ["a record of a wrong type", { data: { data: JSON.stringify({ id: "4", click_action: "OPEN_REFLECTION" }) } }],
    ["a record that is a list", { data: { data: "[]" } }],
  ])("with %s opens nothing and still logs", async (_, launch) => {
    const { FirebaseMessagingService, service, push, names, log } = await fresh();
    push.initialMessage = launch;
    await service.initialize(FirebaseMessagingService.launchRouter());
    expect(names()).toEqual(["Home"]);
    expect(log.lines.some((line) => line.text.startsWith("on teminated opended App message {"))).toBe(true);
  });

  it("opens nothing while the navigator is out of the tree", async () => {
    const { FirebaseMessagingService, service, push, navigatorKey, names } = await fresh();
    navigatorKey.currentState = null;
    push.initialMessage = message("OPEN_REFLECTION");
    await service.initialize(FirebaseMessagingService.launchRouter());
    expect(names()).toEqual(["Home"]);
  });
});

describe("messages received in front", () => {
  it("refresh the count and show one local notification with the data map as payload, however often the main page started", async () => {
    const { FirebaseMessagingService, service, push, local, countRefresh, names } = await fresh();
    for (let i = 0; i < 3; i++) await service.initialize(FirebaseMessagingService.launchRouter());
    const sent = message("OPEN_NOTIFICATION_LIST");
    push.deliverInFront(sent);
    expect(countRefresh).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    const [shown] = local.shown;
    expect(shown).toMatchObject({
      title: "Friend request",
      body: "Théo wants to be your friend",
      payload: JSON.stringify(sent.data),
      android: {
        channelId: "high_importance_channel",
        channelName: "High Importance Notifications",
        channelDescription: "This channel is used for important notifications.",
        icon: "@drawable/ic_notifications",
        importance: 3,
        priority: 0,
        autoCancel: true,
      },
    });
    expect(shown.id | 0).toBe(shown.id);
    expect(names()).toEqual(["Home"]);
    expect(service.channel).toMatchObject({ id: "high_importance_channel", importance: 4, enableLights: false });
  });

  it("give each shown notification its own id", async () => {
    const { FirebaseMessagingService, service, push, local } = await fresh();
    await service.initialize(FirebaseMessagingService.launchRouter());
    push.deliverInFront(message("OPEN_NOTIFICATION_LIST"));
    push.deliverInFront(message("OPEN_NOTIFICATION_LIST"));
    await vi.waitFor(() => expect(local.shown).toHaveLength(2));
    expect(new Set(local.shown.map((shown) => shown.id)).size).toBe(2);
  });

  it.each([
    ["only data", { data: { data: record("OPEN_REFLECTION") } }],
    ["a notification part without its Android part", message("OPEN_REFLECTION", false)],
  ])("with %s refresh the count and show nothing", async (_, sent) => {
    const { FirebaseMessagingService, service, push, local, countRefresh } = await fresh();
    await service.initialize(FirebaseMessagingService.launchRouter());
    push.deliverInFront(sent);
    await settle();
    expect([countRefresh.mock.calls.length, local.shown.length]).toEqual([1, 0]);
  });

  it("leave the count alone while the navigator is out of the tree", async () => {
    const { FirebaseMessagingService, service, push, navigatorKey, countRefresh } = await fresh();
    await service.initialize(FirebaseMessagingService.launchRouter());
    navigatorKey.currentState = null;
    push.deliverInFront(message("OPEN_REFLECTION"));
    expect(countRefresh).not.toHaveBeenCalled();
  });
});

describe("tapped messages and tapped local notifications", () => {
  const ways = [
    [
      "a tapped message",
      async (ctx: Awaited<ReturnType<typeof fresh>>, sent: RemoteMessage) => ctx.push.deliverOpened(sent),
    ],
    [
      "a tapped local notification shown in front",
      async (ctx: Awaited<ReturnType<typeof fresh>>, sent: RemoteMessage) => {
        ctx.push.deliverInFront(sent);
        await vi.waitFor(() => expect(ctx.local.shown).toHaveLength(1));
        ctx.local.tap(ctx.local.shown[0]);
      },
    ],
  ] as const;

  it.each(ways)("%s with OPEN_NOTIFICATION_LIST opens the list over the current screen", async (_, tap) => {
    const ctx = await fresh();
    await ctx.service.initialize(ctx.FirebaseMessagingService.launchRouter());
    await tap(ctx, message("OPEN_NOTIFICATION_LIST"));
    expect(ctx.names()).toEqual(["Home", "NotificationPage"]);
    expect(ctx.pageProps(1)).toEqual({ isFromNotification: true });
  });

  it.each(ways)("%s with OPEN_REFLECTION leaves only the main page on the Circle tab", async (_, tap) => {
    const ctx = await fresh();
    await ctx.service.initialize(ctx.FirebaseMessagingService.launchRouter());
    await tap(ctx, message("OPEN_REFLECTION"));
    expect(ctx.names()).toEqual(["MainPageWrapper"]);
    expect(ctx.pageProps(0)).toMatchObject({ tabIndex: 3 });
  });

  it.each(ways)("%s with another click_action opens nothing", async (_, tap) => {
    const ctx = await fresh();
    await ctx.service.initialize(ctx.FirebaseMessagingService.launchRouter());
    await tap(ctx, message("OPEN_Reflection"));
    await settle();
    expect(ctx.names()).toEqual(["Home"]);
  });

  it.each([
    ["tapped", (ctx: Awaited<ReturnType<typeof fresh>>, sent: RemoteMessage) => ctx.push.deliverOpened(sent)],
    [
      "received in front, then tapped",
      async (ctx: Awaited<ReturnType<typeof fresh>>, sent: RemoteMessage) => {
        ctx.push.deliverInFront(sent);
        await vi.waitFor(() => expect(ctx.local.shown).toHaveLength(1));
        ctx.local.tap(ctx.local.shown[0]);
      },
    ],
    [
      "received in the background",
      (ctx: Awaited<ReturnType<typeof fresh>>, sent: RemoteMessage) => ctx.push.deliverInBackground(sent),
    ],
  ])("a message without a data part, %s, is ignored", async (_, deliver) => {
    const ctx = await fresh();
    vi.useFakeTimers();
    const started = ctx.FirebaseMessagingService.initializeMain();
    await vi.advanceTimersByTimeAsync(1200);
    await started;
    vi.useRealTimers();
    await ctx.service.initialize(ctx.FirebaseMessagingService.launchRouter());
    const bare = { notification: { title: "Hello", android: {} } } as unknown as RemoteMessage;
    await deliver(ctx, bare);
    await settle();
    expect(ctx.names()).toEqual(["Home"]);
  });

  it("a launch message without a data part opens nothing", async () => {
    const ctx = await fresh();
    ctx.push.initialMessage = { notification: { title: "Hello" } } as unknown as RemoteMessage;
    await ctx.service.initialize(ctx.FirebaseMessagingService.launchRouter());
    expect(ctx.names()).toEqual(["Home"]);
  });

  it("a local notification tap with an unreadable payload opens nothing", async () => {
    const ctx = await fresh();
    await ctx.service.initialize(ctx.FirebaseMessagingService.launchRouter());
    ctx.local.tap({ ...ctx.local.shown[0], payload: "not json" } as never);
    ctx.local.tap({ payload: JSON.stringify({ data: { click_action: "OPEN_REFLECTION" } }) } as never);
    expect(ctx.names()).toEqual(["Home"]);
  });
});
