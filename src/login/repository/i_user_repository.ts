import type { SettingResponse } from "../../app/cubit/setting_response";
import type { GetAllKeysResponse } from "../../get_all_keys/get_all_keys_response";
import type { Result } from "../../network/http_failure";
import type { NotificationCountResponse } from "../../notifiction/response/notification_count_response";
import type { NotifictionsListResponse } from "../../notifiction/response/notifictions_list_response";
import type { CommonResponse } from "../response/common_response";
import type { LoginResponse } from "../response/login_response";
import type { EditUserForm, PersonForm, RegisterForm } from "./account_requests";

/** The social sign-in providers the server accepts. */
export type SocialProvider = "google" | "apple";

/** The optional details of an error-log post. */
export type ErrorLogDetails = {
  readonly apiUrl?: string;
  readonly apiErrorMsg?: string;
  readonly flutterScreenName?: string;
  readonly deviceName?: string;
  readonly deviceVerison?: string;
  readonly appVersion?: string;
};

/** The account endpoints. Every operation yields a failure or its reply record; none throws. */
export abstract class IUserRepository {
  abstract login(email: string, password: string): Promise<Result<LoginResponse>>;
  abstract socialLogin(
    accessToken: string,
    provider: SocialProvider,
    firstName?: string,
    lastName?: string,
  ): Promise<Result<LoginResponse>>;
  abstract register(form: RegisterForm): Promise<Result<LoginResponse>>;
  abstract editUser(form: EditUserForm): Promise<Result<LoginResponse>>;
  /** Adds a person who is not a user; the reply carries the new profile and its token. */
  abstract addManually(form: PersonForm): Promise<Result<LoginResponse>>;
  abstract userInfo(options?: { userId?: number | string; signal?: AbortSignal }): Promise<Result<LoginResponse>>;
  /** One step of the server's profile generation, for the user or a profile they added. */
  abstract firstTimeApiNew(userId?: number | string): Promise<Result<CommonResponse>>;
  /** "username available." when the name is free; the server's message otherwise. */
  abstract usernameExist(username: string, ignoreUserIdForUsername?: string): Promise<Result<string>>;
  /** "email available." when no account uses the address; the server's message otherwise. */
  abstract emailExist(email: string): Promise<Result<string>>;
  abstract forgotPassword(email: string): Promise<Result<CommonResponse>>;
  abstract changePassword(newPassword: string, currentPassword: string): Promise<Result<CommonResponse>>;
  /** Ends the session on the server, then deletes the device's messaging token. */
  abstract logout(): Promise<Result<CommonResponse>>;
  /** Deletes the account, then the device's messaging token. */
  abstract deleteAccount(): Promise<Result<CommonResponse>>;
  /** The profile added by hand that the user switches into, with its token. */
  abstract getManullayAdded(userId: string): Promise<Result<LoginResponse>>;
  abstract deleteAddedByMe(userId: string): Promise<Result<CommonResponse>>;
  /** One page of 10 notifications; pages count from 1. */
  abstract notifications(page: number): Promise<Result<NotifictionsListResponse>>;
  abstract notificationsCount(): Promise<Result<NotificationCountResponse>>;
  abstract deleteNotification(id: number): Promise<Result<CommonResponse>>;
  /** Switches the user's notifications on or off on the server. */
  abstract updateNotification(on: boolean): Promise<Result<CommonResponse>>;
  abstract checkAppUpdate(): Promise<Result<SettingResponse>>;
  abstract addErrorLog(errorText?: string, details?: ErrorLogDetails): Promise<Result<CommonResponse>>;
  abstract getAllKeys(signal?: AbortSignal): Promise<Result<GetAllKeysResponse>>;
}
