import { log } from "../platform/log/log";
import { pushMessaging, type RemoteMessage } from "../platform/push/push_messaging";

const TOKEN_WAIT_MS = 1200;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The app's push-notification service. */
export class FirebaseMessagingService {
  /** The device's messaging token: absent before start-up, "" when the platform gives none. */
  static deviceToken: string | undefined;

  /** Start-up set-up that needs no screen. */
  static async initializeMain(): Promise<void> {
    const messaging = pushMessaging();
    await messaging.initializeApp();
    await wait(TOKEN_WAIT_MS);
    FirebaseMessagingService.deviceToken = (await messaging.getToken()) ?? "";
    messaging.onBackgroundMessage(FirebaseMessagingService.onBackgroundMessageHandler);
  }

  private static onBackgroundMessageHandler(message: RemoteMessage): void {
    log(`on background message handler ${JSON.stringify(message)}`);
    log(String(message.data.data));
  }
}
