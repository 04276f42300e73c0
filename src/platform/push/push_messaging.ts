import { Capacitor } from "@capacitor/core";
import { getIt } from "../registry/service_registry";

/** A push message: its data map and an optional notification part. */
export type RemoteMessage = {
  data: Record<string, string>;
  notification?: { title?: string; body?: string; android?: Record<string, unknown> };
};

type MessageListener = (message: RemoteMessage) => void;

/** The cloud messaging service as the app uses it. */
export abstract class PushMessaging {
  abstract initializeApp(): Promise<void>;
  /** The device's messaging token, or null when the platform gives none. */
  abstract getToken(): Promise<string | null>;
  abstract deleteToken(): Promise<void>;
  abstract requestPermission(): Promise<void>;
  /** The message whose notification launched the app; given once, null afterwards. */
  abstract getInitialMessage(): Promise<RemoteMessage | null>;
  abstract onMessage(listener: MessageListener): () => void;
  abstract onMessageOpenedApp(listener: MessageListener): () => void;
  abstract onBackgroundMessage(handler: MessageListener): void;
}

/** The web form: no token, and streams that tests drive. */
export class WebPushMessaging implements PushMessaging {
  #front = new Set<MessageListener>();
  #opened = new Set<MessageListener>();
  #background: MessageListener | undefined;
  initialMessage: RemoteMessage | null = null;
  token: string | null = null;

  async initializeApp(): Promise<void> {}
  async getToken(): Promise<string | null> {
    return this.token;
  }
  async deleteToken(): Promise<void> {
    this.token = null;
  }
  async requestPermission(): Promise<void> {}
  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }
  onMessage(listener: MessageListener): () => void {
    this.#front.add(listener);
    return () => this.#front.delete(listener);
  }
  onMessageOpenedApp(listener: MessageListener): () => void {
    this.#opened.add(listener);
    return () => this.#opened.delete(listener);
  }
  onBackgroundMessage(handler: MessageListener): void {
    this.#background = handler;
  }

  deliverInFront(message: RemoteMessage): void {
    for (const listener of this.#front) listener(message);
  }
  deliverOpened(message: RemoteMessage): void {
    for (const listener of this.#opened) listener(message);
  }
  deliverInBackground(message: RemoteMessage): void {
    this.#background?.(message);
  }
}

/** The native form over the push-notifications plugin. */
class NativePushMessaging implements PushMessaging {
  #plugin = import("@capacitor/push-notifications").then((m) => m.PushNotifications);
  #token: Promise<string | null> | undefined;
  #launch: RemoteMessage | null = null;
  #launchWindowOpen = true;

  async initializeApp(): Promise<void> {
    const plugin = await this.#plugin;
    // A tap that arrives before the first screen asks for it is the launch message.
    await plugin.addListener("pushNotificationActionPerformed", (action) => {
      if (this.#launchWindowOpen) this.#launch = toMessage(action.notification.data);
    });
  }

  getToken(): Promise<string | null> {
    this.#token ??= this.#plugin.then(
      (plugin) =>
        new Promise<string | null>((resolve) => {
          void plugin.addListener("registration", (t) => resolve(t.value || null));
          void plugin.addListener("registrationError", () => resolve(null));
          plugin.register().catch(() => resolve(null));
        }),
    );
    return this.#token;
  }

  async deleteToken(): Promise<void> {
    await (await this.#plugin).unregister();
    this.#token = undefined;
  }

  async requestPermission(): Promise<void> {
    await (await this.#plugin).requestPermissions();
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    this.#launchWindowOpen = false;
    const message = this.#launch;
    this.#launch = null;
    return message;
  }

  onMessage(listener: MessageListener): () => void {
    const handle = this.#plugin.then((p) =>
      p.addListener("pushNotificationReceived", (n) => {
        // only Android messages carry an Android part; iOS presents its own
        const android = Capacitor.getPlatform() === "android" ? { android: {} } : {};
        listener({ ...toMessage(n.data), notification: { title: n.title, body: n.body, ...android } });
      }),
    );
    return () => void handle.then((h) => h.remove());
  }

  onMessageOpenedApp(listener: MessageListener): () => void {
    const handle = this.#plugin.then((p) =>
      p.addListener("pushNotificationActionPerformed", (a) => {
        if (!this.#launchWindowOpen) listener(toMessage(a.notification.data));
      }),
    );
    return () => void handle.then((h) => h.remove());
  }

  onBackgroundMessage(): void {
    // Messages that arrive with no screen in front are shown by the system itself.
  }
}

function toMessage(data: unknown): RemoteMessage {
  const entries = typeof data === "object" && data !== null ? Object.entries(data) : [];
  return { data: Object.fromEntries(entries.map(([k, v]) => [k, typeof v === "string" ? v : JSON.stringify(v)])) };
}

type PushScript = { initialMessage?: RemoteMessage };

/** The end-to-end build exposes the web form, launched by the message the test page sets, to the test. */
function scriptedFromPage(): PushMessaging {
  const scope = globalThis as { __scriptedPush?: PushScript; __webPush?: WebPushMessaging };
  const web = new WebPushMessaging();
  web.initialMessage = scope.__scriptedPush?.initialMessage ?? null;
  scope.__webPush = web;
  return web;
}

/** The platform's messaging service: the plugin on a device, else the web form. */
function platformPushMessaging(): PushMessaging {
  if (Capacitor.isNativePlatform()) return new NativePushMessaging();
  return import.meta.env.VITE_PUSH === "scripted" ? scriptedFromPage() : new WebPushMessaging();
}

/** The process's messaging service: the registry's, the platform's unless another is set. */
export function pushMessaging(): PushMessaging {
  return getIt.getOrRegister(PushMessaging, platformPushMessaging);
}

/** Sets the messaging service of the process (tests). */
export function setPushMessaging(next: PushMessaging): void {
  getIt.registerLazySingleton(PushMessaging, () => next);
}
