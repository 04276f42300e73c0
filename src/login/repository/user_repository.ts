import { SettingResponse } from "../../app/cubit/setting_response";
import { GetAllKeysResponse } from "../../get_all_keys/get_all_keys_response";
import { AppApi } from "../../network/app_api";
import type { Client } from "../../network/client";
import { HttpFailure, isHttpFailure, type Result } from "../../network/http_failure";
import { readReply } from "../../network/reply_envelope";
import { NotificationCountResponse } from "../../notifiction/response/notification_count_response";
import { NotifictionsListResponse } from "../../notifiction/response/notifictions_list_response";
import { isIosPlatform } from "../../platform/device/device_info";
import { deviceTimeZoneName, deviceTimeZoneOffsetMinutes } from "../../platform/device/device_time_zone";
import { DeviceToken } from "../../platform/push/device_token";
import { sessionStore } from "../../utility/session_store";
import { CommonResponse } from "../response/common_response";
import { LoginResponse } from "../response/login_response";
import { type ErrorLogDetails, IUserRepository, type SocialProvider } from "./i_user_repository";

const SERVER_TEXT_PAUSE_MS = 1000;
const NOTIFICATIONS_PER_PAGE = "10";

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The keys of `fields` whose values are given, in their order. */
function present(fields: Record<string, string | undefined | null>): Record<string, string> {
  return Object.fromEntries(Object.entries(fields).filter((entry): entry is [string, string] => entry[1] != null));
}

/** The account endpoints over the app's HTTP client. */
export class UserRepository extends IUserRepository {
  constructor(
    private readonly client: Client,
    private readonly deviceToken: DeviceToken = new DeviceToken(),
  ) {
    super();
  }

  async userInfo({ userId }: { userId?: number | string } = {}): Promise<Result<LoginResponse>> {
    const params = userId === undefined ? undefined : { user_id: String(userId) };
    const reply = await this.client.get(AppApi.userInfo, { isNewApi: true, params });
    return readReply(reply, LoginResponse.fromJson, { hasErrorField: false });
  }

  async firstTimeApiNew(userId?: number | string): Promise<Result<CommonResponse>> {
    const params = userId === undefined ? undefined : { user_id: String(userId) };
    const reply = await this.client.get(AppApi.firstTimeApiNew, { isNewApi: true, params });
    return readReply(reply, CommonResponse.fromJson);
  }

  async getAllKeys(): Promise<Result<GetAllKeysResponse>> {
    await pause(SERVER_TEXT_PAUSE_MS);
    const language = await sessionStore().getLanguage();
    const reply = await this.client.get(AppApi.getKeyallLanguage, {
      params: { id_user_language: language.toUpperCase() },
    });
    const read = readReply(reply, (json) => GetAllKeysResponse.fromJson(json));
    if (isHttpFailure(read)) return read;
    if ((read.getAllKeysList?.getAllKeys.length ?? 0) === 0) {
      return HttpFailure.parsing(read.error ?? read.message ?? "", 1);
    }
    return read;
  }

  async checkAppUpdate(): Promise<Result<SettingResponse>> {
    const reply = await this.client.get(AppApi.settings, { isNewApi: true, params: { type: "VERSION" } });
    return readReply(reply, (json) => SettingResponse.fromJson(json), { hasErrorField: false });
  }

  async addErrorLog(errorText?: string, details: ErrorLogDetails = {}): Promise<Result<CommonResponse>> {
    const userId = await sessionStore().getUserId();
    const body = {
      ...present({
        user_id: userId,
        api_url: details.apiUrl,
        api_error_message: details.apiErrorMsg,
        flutter_screen_name: details.flutterScreenName,
        flutter_error_message: errorText,
        device: details.deviceName,
        device_version: details.deviceVerison,
      }),
      system: isIosPlatform() ? "IOS" : "Android",
      ...present({ app_version: details.appVersion }),
    };
    const reply = await this.client.post(AppApi.errorAdd, { requests: body });
    return readReply(reply, CommonResponse.fromJson, { hasErrorField: false });
  }

  async usernameExist(username: string, ignoreUserIdForUsername?: string): Promise<Result<string>> {
    const params = { username, ...present({ user_id_to_ignore: ignoreUserIdForUsername }) };
    const reply = await this.client.get(AppApi.usernameExists, { isNewApi: true, params });
    return readReply(reply, () => "username available.", { hasErrorField: false });
  }

  async socialLogin(
    accessToken: string,
    provider: SocialProvider,
    firstName?: string,
    lastName?: string,
  ): Promise<Result<LoginResponse>> {
    const body = {
      firebase_id: this.deviceToken.value ?? "",
      access_token: accessToken,
      provider,
      time_zone_name: deviceTimeZoneName(),
      time_zone_offset: String(deviceTimeZoneOffsetMinutes()),
      ...present({ first_name: firstName, last_name: lastName }),
    };
    const reply = await this.client.post(AppApi.socialLogin, { requests: body });
    return readReply(reply, LoginResponse.fromJson);
  }

  async notifications(page: number): Promise<Result<NotifictionsListResponse>> {
    const params = { page: String(page), per_page: NOTIFICATIONS_PER_PAGE };
    const reply = await this.client.get(AppApi.notification, { isNewApi: true, params });
    return readReply(reply, (json) => NotifictionsListResponse.fromJson(json), { hasErrorField: false });
  }

  async notificationsCount(): Promise<Result<NotificationCountResponse>> {
    const reply = await this.client.get(AppApi.notification, { isNewApi: true, params: { show_only_count: "1" } });
    return readReply(reply, (json) => NotificationCountResponse.fromJson(json), { hasErrorField: false });
  }

  async deleteNotification(id: number): Promise<Result<CommonResponse>> {
    const reply = await this.client.delete(AppApi.deletenotification(id));
    return readReply(reply, CommonResponse.fromJson, { hasErrorField: false });
  }

  async updateNotification(on: boolean): Promise<Result<CommonResponse>> {
    const reply = await this.client.post(AppApi.updateNotification, { requests: { is_notification_on: on ? 1 : 0 } });
    return readReply(reply, CommonResponse.fromJson);
  }
}
