/*
 * Gathers the account, password, notification and app calls behind one object by forwarding each
 * to one of five endpoint objects that share a single HTTP client. Four of those are wrapped by
 * `lazyService` around a dynamic import, while the app endpoints are built directly in the
 * constructor. Arguments and results pass through unchanged, so changes to a call's behaviour
 * belong in the endpoint classes.
 */
import type { Client } from "../../network/client";
import { unloadableRepository } from "../../network/http_failure";
import { FirebaseMessagingService } from "../../notifiction/firebase_messaging_service";
import { DeviceToken } from "../../platform/push/device_token";
import { lazyService } from "../../platform/registry/lazy_service";
import type { AccountEndpoints } from "./account_endpoints";
import { AppEndpoints } from "./app_endpoints";
import { IUserRepository } from "./i_user_repository";
import type { NotificationEndpoints } from "./notification_endpoints";
import type { PasswordEndpoints } from "./password_endpoints";
import type { SessionEndpoints } from "./session_endpoints";

/**
 * Takes the parameter list from the abstract class, so a signature changed there reaches the
 * forwarding method without a second edit here.
 */
type Args<K extends keyof IUserRepository> = Parameters<IUserRepository[K]>;

/**
 * The account endpoints over the app's HTTP client, one module per concern. Only the app's own endpoints (settings,
 * server texts, error log) are needed at start; the others load with their first call.
 */
export class UserRepository extends IUserRepository {
  /**
   * The types of the four lazy fields come from `import type`, which leaves no import at run time.
   * A static value import of those modules would load them at start and defeat the dynamic imports
   * below.
   */
  readonly #session: SessionEndpoints;
  readonly #accounts: AccountEndpoints;
  readonly #passwords: PasswordEndpoints;
  readonly #notifications: NotificationEndpoints;
  readonly #app: AppEndpoints;

  constructor(
    client: Client,
    deviceToken: DeviceToken = new DeviceToken(),
    /** Deletes the device's messaging token at the messaging service. */
    deleteMessagingToken: () => Promise<void> = () => FirebaseMessagingService.deleteToken(),
  ) {
    super();
    // A function rather than a string, so the token is read when an endpoint asks for it and a
    // value set after construction is still seen. A null or undefined token becomes "".
    const messagingToken = () => deviceToken.value ?? "";
    // The import sits inside the factory, so its module is not requested until the factory runs.
    // `client` and the two token functions are captured now and handed over then.
    this.#session = lazyService(
      async () =>
        new (await import("./session_endpoints")).SessionEndpoints(client, messagingToken, deleteMessagingToken),
      unloadableRepository,
    );
    this.#accounts = lazyService(
      async () => new (await import("./account_endpoints")).AccountEndpoints(client, messagingToken),
      unloadableRepository,
    );
    this.#passwords = lazyService(
      async () => new (await import("./password_endpoints")).PasswordEndpoints(client),
      unloadableRepository,
    );
    this.#notifications = lazyService(
      async () => new (await import("./notification_endpoints")).NotificationEndpoints(client),
      unloadableRepository,
    );
    // Built from a static import, so these calls, `addErrorLog` among them, do not depend on a
    // later module load succeeding.
    this.#app = new AppEndpoints(client);
  }

  login(...args: Args<"login">) {
    return this.#session.login(...args);
  }

  socialLogin(...args: Args<"socialLogin">) {
    return this.#session.socialLogin(...args);
  }

  logout(...args: Args<"logout">) {
    return this.#session.logout(...args);
  }

  /**
   * Goes to the session endpoints rather than the account ones; that is the object given
   * `deleteMessagingToken`.
   */
  deleteAccount(...args: Args<"deleteAccount">) {
    return this.#session.deleteAccount(...args);
  }

  register(...args: Args<"register">) {
    return this.#accounts.register(...args);
  }

  editUser(...args: Args<"editUser">) {
    return this.#accounts.editUser(...args);
  }

  addManually(...args: Args<"addManually">) {
    return this.#accounts.addManually(...args);
  }

  /**
   * The spelling must match the key in `IUserRepository`, or `Args` does not compile.
   */
  getManullayAdded(...args: Args<"getManullayAdded">) {
    return this.#accounts.getManullayAdded(...args);
  }

  deleteAddedByMe(...args: Args<"deleteAddedByMe">) {
    return this.#accounts.deleteAddedByMe(...args);
  }

  userInfo(...args: Args<"userInfo">) {
    return this.#accounts.userInfo(...args);
  }

  firstTimeApiNew(...args: Args<"firstTimeApiNew">) {
    return this.#accounts.firstTimeApiNew(...args);
  }

  usernameExist(...args: Args<"usernameExist">) {
    return this.#accounts.usernameExist(...args);
  }

  emailExist(...args: Args<"emailExist">) {
    return this.#accounts.emailExist(...args);
  }

  forgotPassword(...args: Args<"forgotPassword">) {
    return this.#passwords.forgotPassword(...args);
  }

  changePassword(...args: Args<"changePassword">) {
    return this.#passwords.changePassword(...args);
  }

  notifications(...args: Args<"notifications">) {
    return this.#notifications.notifications(...args);
  }

  notificationsCount(...args: Args<"notificationsCount">) {
    return this.#notifications.notificationsCount(...args);
  }

  deleteNotification(...args: Args<"deleteNotification">) {
    return this.#notifications.deleteNotification(...args);
  }

  updateNotification(...args: Args<"updateNotification">) {
    return this.#notifications.updateNotification(...args);
  }

  checkAppUpdate(...args: Args<"checkAppUpdate">) {
    return this.#app.checkAppUpdate(...args);
  }

  addErrorLog(...args: Args<"addErrorLog">) {
    return this.#app.addErrorLog(...args);
  }

  getAllKeys(...args: Args<"getAllKeys">) {
    return this.#app.getAllKeys(...args);
  }
}
