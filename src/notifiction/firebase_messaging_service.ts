import { Capacitor } from "@capacitor/core";
import { appRoute, type ProfileClearing } from "../app/routes/app_route";
import type {
  AndroidNotificationDetails,
  NotificationChannel,
} from "../platform/local_notifications/local_notifications";
import { log } from "../platform/log/log";
import { navigatorKey } from "../platform/navigator/navigator_key";
import type { NavigatorState } from "../platform/navigator/navigator_state";
import type { DeviceToken } from "../platform/push/device_token";
import { pushMessaging, type RemoteMessage } from "../platform/push/push_messaging";
import { getIt } from "../platform/registry/service_registry";

/** The local notifications' code, loaded when the main page starts or a message comes. */
const loadLocalNotifications = async () =>
  (await import("../platform/local_notifications/local_notifications")).localNotifications;

const TOKEN_WAIT_MS = 1200;
const ICON = "@drawable/ic_notifications";
const CIRCLE_TAB = 3;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Handles one push message, such as the one that launched the app. */
export type MessageRouter = (message: RemoteMessage) => void;

/** What the service needs of the app's notifications. */
export type PushNotifications = {
  /** The `click_action` of a notification record's JSON; throws when the JSON is not such a record. */
  readonly clickActionOf: (json: unknown) => string | null;
  /** Refreshes the unread count of the notification holder the app root provides, when there is one. */
  readonly refreshCount: () => void;
};

type Routes = ReadonlyMap<string, (navigator: NavigatorState) => void>;

const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: "high_importance_channel",
  name: "High Importance Notifications",
  description: "This channel is used for important notifications.",
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

const FRONT_DETAILS: AndroidNotificationDetails = {
  channelId: HIGH_IMPORTANCE_CHANNEL.id,
  channelName: HIGH_IMPORTANCE_CHANNEL.name,
  channelDescription: HIGH_IMPORTANCE_CHANNEL.description,
  icon: ICON,
  importance: 3,
  priority: 0,
  channelShowBadge: true,
  playSound: true,
  enableVibration: true,
  autoCancel: true,
  showWhen: true,
  ongoing: false,
  showProgress: false,
  enableLights: false,
  colorized: false,
  fullScreenIntent: false,
};

const openMainPageOnCircleTab = (navigator: NavigatorState) =>
  void navigator.pushAndRemoveUntil(
    appRoute("MainPageWrapper", { isFromAppRestart: false, tabIndex: CIRCLE_TAB }),
    () => false,
  );

const BACKGROUND_ROUTES: Routes = new Map([
  [
    "OPEN_NOTIFICATION_LIST",
    (navigator) => void navigator.push(appRoute("NotificationPage", { isFromNotification: true })),
  ],
  ["OPEN_REFLECTION", openMainPageOnCircleTab],
]);

const launchRoutes = (profileBloc: ProfileClearing | undefined): Routes =>
  new Map([
    [
      "OPEN_NOTIFICATION_LIST",
      (navigator) => void navigator.push(appRoute("NotificationPage", { isFromNotification: false, profileBloc })),
    ],
    ["OPEN_REFLECTION", openMainPageOnCircleTab],
  ]);

/** The message's `data` entry; native messages can come without a data part. */
const dataEntry = (message: RemoteMessage): unknown => (message.data as RemoteMessage["data"] | undefined)?.data;

function route(clickAction: string | null, routes: Routes): void {
  const open = clickAction === null ? undefined : routes.get(clickAction);
  const navigator = navigatorKey.currentState;
  if (open && navigator) open(navigator);
}

/** A 32-bit id from the hash of the notification part and how many were shown before it. */
function notificationId(part: NonNullable<RemoteMessage["notification"]>, shownBefore: number): number {
  let hash = 0x811c9dc5;
  for (const char of `${shownBefore + 1}:${JSON.stringify(part)}`) {
    hash = Math.imul(hash ^ (char.codePointAt(0) ?? 0), 0x01000193);
  }
  return hash | 0;
}

/** The app's push-notification service; the registry keeps its one instance. */
export class FirebaseMessagingService {
  #listening = false;
  #shown = 0;

  /** The Android notification channel, set by `initialize`. */
  channel: NotificationChannel | undefined;

  constructor(
    private readonly deviceToken: DeviceToken,
    private readonly notifications: PushNotifications,
  ) {}

  /** The one instance of the process. */
  static get instance(): FirebaseMessagingService {
    return getIt.get(FirebaseMessagingService);
  }

  /** Start-up set-up that needs no screen. */
  static initializeMain(): Promise<void> {
    return FirebaseMessagingService.instance.#initializeMain();
  }

  /** Deletes the device's token; the token kept for the account requests becomes the service's new one. */
  static deleteToken(): Promise<void> {
    return FirebaseMessagingService.instance.#deleteToken();
  }

  /** The router of a main page for the message that launched the app. */
  static launchRouter(profileBloc?: ProfileClearing): MessageRouter {
    const service = FirebaseMessagingService.instance;
    const routes = launchRoutes(profileBloc);
    return (message) => route(service.#clickActionOf(dataEntry(message)), routes);
  }

  async #initializeMain(): Promise<void> {
    const messaging = pushMessaging();
    await messaging.initializeApp();
    await wait(TOKEN_WAIT_MS);
    this.deviceToken.value = (await messaging.getToken()) ?? "";
    messaging.onBackgroundMessage(FirebaseMessagingService.onBackgroundMessageHandler);
  }

  async #deleteToken(): Promise<void> {
    const messaging = pushMessaging();
    await messaging.deleteToken();
    log("FCM token deleted");
    this.deviceToken.value = (await messaging.getToken()) ?? "";
  }

  /** The `click_action` of the notification record in a message's `data` entry; null when it cannot be read. */
  #clickActionOf(entry: unknown): string | null {
    if (typeof entry !== "string") return null;
    try {
      return this.notifications.clickActionOf(JSON.parse(entry));
    } catch {
      return null;
    }
  }

  /** The same for a local notification's payload, the JSON of the message's whole data map. */
  #clickActionOfPayload(payload: string): string | null {
    try {
      return this.#clickActionOf((JSON.parse(payload) as { data?: unknown } | null)?.data);
    } catch {
      return null;
    }
  }

  /** The set-up of a main page's start; the message streams are followed once per process. */
  async initialize(router: MessageRouter): Promise<void> {
    const messaging = pushMessaging();
    await messaging.requestPermission();
    await this.#onOpenedAppFromTerminateMessage(router);
    this.channel = HIGH_IMPORTANCE_CHANNEL;
    const local = (await loadLocalNotifications())();
    await local.initialize({
      androidIcon: ICON,
      onReceived: () => log("IOS NOTIFICATION"),
      onTap: (payload) => this.#onOpenedLocalNotification(payload),
    });
    if (Capacitor.getPlatform() === "android") await local.createChannel(HIGH_IMPORTANCE_CHANNEL);
    if (this.#listening) return;
    this.#listening = true;
    messaging.onMessage((message) => this.#onFrontEndMessage(message));
    messaging.onMessageOpenedApp((message) => this.#onOpenedAppMessage(message));
  }

  async #onOpenedAppFromTerminateMessage(router: MessageRouter): Promise<void> {
    const message = await pushMessaging().getInitialMessage();
    if (message) {
      router(message);
      log(`body - ${JSON.stringify(message.data)}`);
      log(`on frontend opended App message ${JSON.stringify(message)}`);
    }
    log(`on teminated opended App message ${JSON.stringify(message)}`);
  }

  #onFrontEndMessage(message: RemoteMessage): void {
    log("NOTIFICATIONNNNNNNNNNNNNNNNNNNNNNNNNN");
    if (navigatorKey.currentState) this.notifications.refreshCount();
    const part = message.notification;
    log(part?.title ?? "");
    log(JSON.stringify(part));
    if (!part?.android) return;
    const shown = {
      id: notificationId(part, this.#shown++),
      title: part.title,
      body: part.body,
      android: FRONT_DETAILS,
      payload: JSON.stringify(message.data ?? {}),
    };
    void loadLocalNotifications().then((localNotifications) => localNotifications().show(shown));
  }

  #onOpenedAppMessage(message: RemoteMessage): void {
    log(`body - ${JSON.stringify(message.data)}`);
    log(`on frontend opended App message ${JSON.stringify(message)}`);
    route(this.#clickActionOf(dataEntry(message)), BACKGROUND_ROUTES);
  }

  #onOpenedLocalNotification(payload: string | null): void {
    if (payload === null) return;
    log(payload);
    const clickAction = this.#clickActionOfPayload(payload);
    log(`on local notification opended App message ${payload}`);
    route(clickAction, BACKGROUND_ROUTES);
  }

  private static onBackgroundMessageHandler(message: RemoteMessage): void {
    log(`on background message handler ${JSON.stringify(message)}`);
    log(String(dataEntry(message)));
  }
}
