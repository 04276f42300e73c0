import { SettingResponse } from "../../app/cubit/setting_response";
import { GetAllKeysResponse } from "../../get_all_keys/get_all_keys_response";
import { sessionStore } from "../../local_storage/session_store";
import { AppApi, coordinateText } from "../../network/app_api";
import type { Client, FilePart } from "../../network/client";
import { HttpFailure, isHttpFailure, type ReplyMap, type Result } from "../../network/http_failure";
import { readRecordReply } from "../../network/reply_envelope";
import { FirebaseMessagingService } from "../../notifiction/firebase_messaging_service";
import { NotificationCountResponse } from "../../notifiction/response/notification_count_response";
import { NotifictionsListResponse } from "../../notifiction/response/notifictions_list_response";
import { isIosPlatform } from "../../platform/device/device_info";
import { deviceTimeZoneName, deviceTimeZoneOffsetMinutes } from "../../platform/device/device_time_zone";
import { log } from "../../platform/log/log";
import { DeviceToken } from "../../platform/push/device_token";
import { setAvatarName } from "../../utility/extensions/string_extension";
import { CommonResponse } from "../response/common_response";
import { LoginResponse } from "../response/login_response";
import type { EditUserForm, PersonForm, RegisterForm } from "./account_requests";
import { type ErrorLogDetails, IUserRepository, type SocialProvider } from "./i_user_repository";

const SERVER_TEXT_PAUSE_MS = 1000;
const NOTIFICATIONS_PER_PAGE = "10";
/** The failure text of a refusal: the reply's error, else its message; or its message alone. */
const ERROR_FIRST = { errorFirst: true };
const MESSAGE_ONLY = { errorFirst: false };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const readLogin = (json: ReplyMap) => LoginResponse.fromJson(json);
const readCommon = (json: ReplyMap) => CommonResponse.fromJson(json);

/** The keys of `fields` whose values are given, in their order. */
function present(fields: Record<string, string | undefined | null>): Record<string, string> {
  return Object.fromEntries(Object.entries(fields).filter((entry): entry is [string, string] => entry[1] != null));
}

const optional = <T>(value: T | undefined, write: (value: T) => string) =>
  value === undefined ? undefined : write(value);

const rating = (dontKnow: boolean) => (dontKnow ? "1" : "0");

/** The device's own time zone, sent with every sign-in and profile form. */
const deviceTimeZone = () => ({
  time_zone_name: deviceTimeZoneName(),
  time_zone_offset: String(deviceTimeZoneOffsetMinutes()),
});

const photoPart = (photo: File | undefined): FilePart[] => (photo ? [["profile_picture", photo]] : []);

/** The birth fields of a person form, in the server's order. */
const birthFields = (form: PersonForm, birthlocationTitle?: string) => ({
  gender: form.gender,
  birth_day: form.birthDate,
  birth_time: form.birthTime,
  ...present({ birthlocation_title: birthlocationTitle }),
  birth_city: form.birthCity,
  birth_country: form.birthCountry,
  timezone: form.timeZone,
  bdatetime_tmz: form.birthDateTime,
  latitude: coordinateText(form.latitude),
  longitude: coordinateText(form.longitude),
  language: "EN",
  astro: "true",
  rating: rating(form.birthTimeDontKnow),
  is_profile_picture: form.profilePicture ? "1" : "0",
});

/** Passwords travel trimmed everywhere, so that the one set is the one that logs in. */
const password = (text: string) => text.trim();

/** The account endpoints over the app's HTTP client. */
export class UserRepository extends IUserRepository {
  constructor(
    private readonly client: Client,
    private readonly deviceToken: DeviceToken = new DeviceToken(),
    /** Deletes the device's messaging token at the messaging service. */
    private readonly deleteMessagingToken: () => Promise<void> = () => FirebaseMessagingService.deleteToken(),
  ) {
    super();
  }

  /** The device's messaging token, "" when it has none. */
  private get messagingToken(): string {
    return this.deviceToken.value ?? "";
  }

  async login(email: string, secret: string): Promise<Result<LoginResponse>> {
    const body = { firebase_id: this.messagingToken, email, password: password(secret), ...deviceTimeZone() };
    return readRecordReply(await this.client.post(AppApi.login, { requests: body }), readLogin, ERROR_FIRST);
  }

  async socialLogin(
    accessToken: string,
    provider: SocialProvider,
    firstName?: string,
    lastName?: string,
  ): Promise<Result<LoginResponse>> {
    const body = {
      firebase_id: this.messagingToken,
      access_token: accessToken,
      provider,
      ...deviceTimeZone(),
      ...present({ first_name: firstName, last_name: lastName }),
    };
    return readRecordReply(await this.client.post(AppApi.socialLogin, { requests: body }), readLogin, ERROR_FIRST);
  }

  async register(form: RegisterForm): Promise<Result<LoginResponse>> {
    const fields = {
      firebase_id: this.messagingToken,
      email: form.email,
      username: form.username,
      first_name: form.firstName,
      last_name: form.lastName,
      full_name: `${form.firstName} ${form.lastName}`,
      password: password(form.password),
      ...birthFields(form, form.birthlocationTitle),
      ...deviceTimeZone(),
      ...avatarUnlessPhoto(form, form.gender === "M" ? "avatar2" : "avatar1"),
    };
    const files = photoPart(form.profilePicture);
    return readRecordReply(
      await this.client.multipartRequest(fields, AppApi.register, { files }),
      readLogin,
      ERROR_FIRST,
    );
  }

  async editUser(form: EditUserForm): Promise<Result<LoginResponse>> {
    const { firstName, lastName, latitude, longitude, birthTimeDontKnow, avatar, profilePicture } = form;
    const fields = {
      ...present({
        username: form.username?.trim(),
        first_name: firstName,
        last_name: lastName,
        full_name: firstName !== undefined && lastName !== undefined ? `${firstName} ${lastName}` : undefined,
        gender: form.gender,
        birth_day: form.birthDate,
        birth_time: form.birthTime,
        birthlocation_title: form.birthlocationTitle,
        birth_city: form.birthCity,
        birth_country: form.birthCountry,
        timezone: form.timeZone,
        bdatetime_tmz: form.birthDateTime,
        latitude: optional(latitude, coordinateText),
        longitude: optional(longitude, coordinateText),
        rating: optional(birthTimeDontKnow, rating),
      }),
      ...editedPicture(profilePicture, avatar),
      astro: "true",
      ...deviceTimeZone(),
    };
    const files = photoPart(profilePicture);
    return readRecordReply(
      await this.client.multipartRequest(fields, AppApi.editUser, { files }),
      readLogin,
      MESSAGE_ONLY,
    );
  }

  async addManually(form: PersonForm): Promise<Result<LoginResponse>> {
    const fields = {
      first_name: form.firstName,
      last_name: form.lastName,
      full_name: `${form.firstName} ${form.lastName}`,
      ...birthFields(form),
      ...avatarUnlessPhoto(form, "avatar1"),
    };
    const files = photoPart(form.profilePicture);
    return readRecordReply(
      await this.client.multipartRequest(fields, AppApi.addManually, { files }),
      readLogin,
      ERROR_FIRST,
    );
  }

  async userInfo({
    userId,
    signal,
  }: {
    userId?: number | string;
    signal?: AbortSignal;
  } = {}): Promise<Result<LoginResponse>> {
    const params = userId === undefined ? undefined : { user_id: String(userId) };
    const reply = await this.client.get(AppApi.userInfo, { isNewApi: true, params, signal });
    return readRecordReply(reply, readLogin, MESSAGE_ONLY);
  }

  async firstTimeApiNew(userId?: number | string): Promise<Result<CommonResponse>> {
    const params = userId === undefined ? undefined : { user_id: String(userId) };
    const reply = await this.client.get(AppApi.firstTimeApiNew, { isNewApi: true, params });
    const logged = (json: ReplyMap) => {
      const record = readCommon(json);
      log(`FirstTimeApiNew ${JSON.stringify(record.toJson())}`);
      return record;
    };
    return readRecordReply(reply, logged, ERROR_FIRST);
  }

  async usernameExist(username: string, ignoreUserIdForUsername?: string): Promise<Result<string>> {
    const params = { username, ...present({ user_id_to_ignore: ignoreUserIdForUsername }) };
    const reply = await this.client.get(AppApi.usernameExists, { isNewApi: true, params });
    return availableOr(readRecordReply(reply, readCommon, MESSAGE_ONLY), "username available.");
  }

  async emailExist(email: string): Promise<Result<string>> {
    const reply = await this.client.get(AppApi.emailExists, { isNewApi: true, params: { email } });
    return availableOr(readRecordReply(reply, readCommon, MESSAGE_ONLY), "email available.");
  }

  async forgotPassword(email: string): Promise<Result<CommonResponse>> {
    const reply = await this.client.post(AppApi.forgotPassword, { requests: { email } });
    return readRecordReply(reply, readCommon, MESSAGE_ONLY);
  }

  async changePassword(newPassword: string, currentPassword: string): Promise<Result<CommonResponse>> {
    const body = { old_password: password(currentPassword), new_password: password(newPassword) };
    const reply = await this.client.post(AppApi.changePassword, { requests: body });
    return readRecordReply(reply, readCommon, { ...MESSAGE_ONLY, logFailure: true });
  }

  async logout(): Promise<Result<CommonResponse>> {
    const reply = await this.client.post(AppApi.logOut, { requests: { firebase_id: this.messagingToken } });
    return this.withMessagingTokenDeleted(readRecordReply(reply, readCommon, ERROR_FIRST));
  }

  async deleteAccount(): Promise<Result<CommonResponse>> {
    const reply = await this.client.delete(AppApi.deleteAccount);
    return this.withMessagingTokenDeleted(readRecordReply(reply, readCommon, ERROR_FIRST));
  }

  async getManullayAdded(userId: string): Promise<Result<LoginResponse>> {
    const reply = await this.client.post(AppApi.getMaullayAdded, { requests: { user_id: userId } });
    return readRecordReply(reply, readLogin, MESSAGE_ONLY);
  }

  async deleteAddedByMe(userId: string): Promise<Result<CommonResponse>> {
    const reply = await this.client.post(AppApi.deleteAddedByMe, { requests: { user_id: userId } });
    return readRecordReply(reply, readCommon, MESSAGE_ONLY);
  }

  async notifications(page: number): Promise<Result<NotifictionsListResponse>> {
    const params = { page: String(page), per_page: NOTIFICATIONS_PER_PAGE };
    const reply = await this.client.get(AppApi.notification, { isNewApi: true, params });
    return readRecordReply(reply, (json) => NotifictionsListResponse.fromJson(json), MESSAGE_ONLY);
  }

  async notificationsCount(): Promise<Result<NotificationCountResponse>> {
    const reply = await this.client.get(AppApi.notification, { isNewApi: true, params: { show_only_count: "1" } });
    return readRecordReply(reply, (json) => NotificationCountResponse.fromJson(json), MESSAGE_ONLY);
  }

  async deleteNotification(id: number): Promise<Result<CommonResponse>> {
    return readRecordReply(await this.client.delete(AppApi.deletenotification(id)), readCommon, MESSAGE_ONLY);
  }

  async updateNotification(on: boolean): Promise<Result<CommonResponse>> {
    const reply = await this.client.post(AppApi.updateNotification, { requests: { is_notification_on: on ? 1 : 0 } });
    return readRecordReply(reply, readCommon, ERROR_FIRST);
  }

  async checkAppUpdate(): Promise<Result<SettingResponse>> {
    const reply = await this.client.get(AppApi.settings, { isNewApi: true, params: { type: "VERSION" } });
    return readRecordReply(reply, (json) => SettingResponse.fromJson(json), MESSAGE_ONLY);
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
    return readRecordReply(reply, readCommon, MESSAGE_ONLY);
  }

  async getAllKeys(signal?: AbortSignal): Promise<Result<GetAllKeysResponse>> {
    await pause(SERVER_TEXT_PAUSE_MS);
    // the client adds id_user_language, the language upper-cased
    const reply = await this.client.get(AppApi.getKeyallLanguage, { signal });
    const read = readRecordReply(reply, (json) => GetAllKeysResponse.fromJson(json), ERROR_FIRST);
    if (isHttpFailure(read)) return read;
    if ((read.getAllKeysList?.getAllKeys.length ?? 0) === 0) {
      return HttpFailure.parsing(read.error ?? read.message ?? "", 1);
    }
    return read;
  }

  /** An accepted sign-out also deletes the device's messaging token before it is reported. */
  private async withMessagingTokenDeleted(read: Result<CommonResponse>): Promise<Result<CommonResponse>> {
    if (isHttpFailure(read)) return read;
    try {
      await this.deleteMessagingToken();
    } catch {
      return HttpFailure.parsing("Error Parsing Data", 500);
    }
    return read;
  }
}

/** Without a photo, the server's name of the chosen avatar, or the fallback when none was chosen. */
function avatarUnlessPhoto(form: PersonForm, fallback: string): { avatar_profile?: string } {
  if (form.profilePicture) return {};
  return { avatar_profile: form.avatar === undefined ? fallback : setAvatarName(form.avatar) };
}

/** An edit changes the picture only when given one: a photo wins over an avatar. */
function editedPicture(photo: File | undefined, avatar: string | undefined): Record<string, string> {
  if (photo) return { is_profile_picture: "1" };
  if (avatar !== undefined) return { is_profile_picture: "0", avatar_profile: setAvatarName(avatar) };
  return {};
}

/** The fixed text of an accepted availability check. */
const availableOr = (read: Result<CommonResponse>, text: string): Result<string> => (isHttpFailure(read) ? read : text);
