import type { Client } from "../../network/client";
import { FirebaseMessagingService } from "../../notifiction/firebase_messaging_service";
import { DeviceToken } from "../../platform/push/device_token";
import { AccountEndpoints } from "./account_endpoints";
import { AppEndpoints } from "./app_endpoints";
import { IUserRepository } from "./i_user_repository";
import { NotificationEndpoints } from "./notification_endpoints";
import { PasswordEndpoints } from "./password_endpoints";
import { SessionEndpoints } from "./session_endpoints";

type Args<K extends keyof IUserRepository> = Parameters<IUserRepository[K]>;

/** The account endpoints over the app's HTTP client, one module per concern. */
export class UserRepository extends IUserRepository {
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
    const messagingToken = () => deviceToken.value ?? "";
    this.#session = new SessionEndpoints(client, messagingToken, deleteMessagingToken);
    this.#accounts = new AccountEndpoints(client, messagingToken);
    this.#passwords = new PasswordEndpoints(client);
    this.#notifications = new NotificationEndpoints(client);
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
