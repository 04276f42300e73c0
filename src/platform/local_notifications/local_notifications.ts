import { Capacitor } from "@capacitor/core";
import { getIt } from "../registry/service_registry";

/** An Android notification channel. */
export type NotificationChannel = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 0 (none) to 5 (max); 3 is the default, 4 high. */
  readonly importance: number;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
};

/** How Android presents one notification. */
export type AndroidNotificationDetails = {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  /** A drawable resource, such as "@drawable/ic_notifications". */
  readonly icon: string;
  readonly importance: number;
  readonly priority: number;
  readonly channelShowBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly autoCancel: boolean;
  readonly showWhen: boolean;
  readonly ongoing: boolean;
  readonly showProgress: boolean;
  readonly enableLights: boolean;
  readonly colorized: boolean;
  readonly fullScreenIntent: boolean;
};

/** A notification the app shows itself; `payload` comes back when it is tapped. */
export type LocalNotification = {
  readonly id: number;
  readonly title: string | undefined;
  readonly body: string | undefined;
  readonly android: AndroidNotificationDetails;
  readonly payload: string;
};

export type LocalNotificationsSettings = {
  /** The small icon of Android notifications, a drawable resource. */
  readonly androidIcon: string;
  /** Called with the payload of a tapped notification (null when it had none). */
  readonly onTap: (payload: string | null) => void;
  /** Called when iOS delivers a notification while the app is in front. */
  readonly onReceived: () => void;
};

/** The local-notifications service as the app uses it. */
export abstract class LocalNotifications {
  /** Asks for permission to alert, sound and badge, and sets the callbacks; a later call replaces them. */
  abstract initialize(settings: LocalNotificationsSettings): Promise<void>;
  abstract createChannel(channel: NotificationChannel): Promise<void>;
  abstract show(notification: LocalNotification): Promise<void>;
}

/** The web form: records what it is asked, and also shows it through the Notification API when allowed. */
export class WebLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  #onTap: ((payload: string | null) => void) | undefined;

  async initialize(settings: LocalNotificationsSettings): Promise<void> {
    this.#onTap = settings.onTap;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    if (typeof Notification === "undefined" || Notification.permission !== "granted") return;
    const system = new Notification(notification.title ?? "", {
      body: notification.body,
      tag: String(notification.id),
    });
    system.onclick = () => this.tap(notification);
  }

  /** A tap on a shown notification. */
  tap(notification: LocalNotification): void {
    this.#onTap?.(notification.payload);
  }
}

const payloadOf = (extra: unknown): string | null => {
  const payload = (extra as { payload?: unknown } | null | undefined)?.payload;
  return typeof payload === "string" ? payload : null;
};

/** The native form over the local-notifications plugin. */
class NativeLocalNotifications implements LocalNotifications {
  #plugin = import("@capacitor/local-notifications").then((m) => m.LocalNotifications);
  #settings: LocalNotificationsSettings | undefined;
  #listening: Promise<unknown> | undefined;

  async initialize(settings: LocalNotificationsSettings): Promise<void> {
    this.#settings = settings;
    const plugin = await this.#plugin;
    this.#listening ??= Promise.all([
      plugin.addListener("localNotificationActionPerformed", (action) =>
        this.#settings?.onTap(payloadOf(action.notification.extra)),
      ),
      plugin.addListener("localNotificationReceived", () => this.#settings?.onReceived()),
    ]);
    await this.#listening;
    await plugin.requestPermissions();
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await (await this.#plugin).createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance as 0 | 1 | 2 | 3 | 4 | 5,
      vibration: channel.enableVibration,
      lights: channel.enableLights,
    });
  }

  async show({ id, title, body, android, payload }: LocalNotification): Promise<void> {
    await (await this.#plugin).schedule({
      notifications: [
        {
          id,
          title: title ?? "",
          body: body ?? "",
          channelId: android.channelId,
          smallIcon: android.icon.replace(/^@drawable\//, ""),
          autoCancel: android.autoCancel,
          ongoing: android.ongoing,
          extra: { payload },
        },
      ],
    });
  }
}

/** The platform's local-notifications service; the end-to-end build hands the web form to the test page. */
function platformLocalNotifications(): LocalNotifications {
  if (Capacitor.isNativePlatform()) return new NativeLocalNotifications();
  const web = new WebLocalNotifications();
  if (import.meta.env.VITE_PUSH === "scripted") {
    (globalThis as { __localNotifications?: WebLocalNotifications }).__localNotifications = web;
  }
  return web;
}

/** The process's local-notifications service: the registry's, the platform's unless another is set. */
export function localNotifications(): LocalNotifications {
  return getIt.getOrRegister(LocalNotifications, platformLocalNotifications);
}

/** Sets the local-notifications service of the process (tests). */
export function setLocalNotifications(next: LocalNotifications): void {
  getIt.registerLazySingleton(LocalNotifications, () => next);
}
