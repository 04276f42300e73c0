import * as v from "valibot";
import { UserType } from "../../constans/user_type";
import { type AppLocalizations, tr } from "../../gen_l10n/app_localizations";
import { AppApi } from "../../network/app_api";
import { withPatch } from "../../platform/with_patch";
import { calculateAgeFlexible } from "../../utility/calculate_age";
import type { TimeOfDay } from "../../utility/time_of_day";
import { parseIsoDateTime } from "./parse_iso_date_time";
import { readJsonObject } from "./read_json_object";
import { RequestModel } from "./request_model";

const text = v.nullish(v.string());
const integer = v.nullish(v.pipe(v.number(), v.integer()));
const truth = v.nullish(v.boolean());

const schema = v.object({
  login: text,
  id_person: v.pipe(v.number(), v.integer()),
  id_source: integer,
  created_by: integer,
  name: text,
  first_name: text,
  last_name: text,
  username: text,
  gender: text,
  birthdate: text,
  birthtime: text,
  birthlocation_title: text,
  city: text,
  country: text,
  timezone: text,
  birthdatetime_tmz: text,
  death: text,
  latitude: text,
  longitude: text,
  language: text,
  profile_picture: text,
  avatar_profile: text,
  public_profile_count: integer,
  phone_number: text,
  astro: truth,
  is_notification_on: integer,
  is_level_1_done: integer,
  is_level_2_done: integer,
  is_level_3_done: integer,
  received_friend_request: v.nullish(v.unknown()),
  is_blocked: truth,
  friend_list_count: text,
});

/** When `birthDateString` is absent the birth date is taken this far back. */
const MISSING_BIRTH_DATE_MS = 4_320_000_000;

/** An hour and minute of the day. */
export type { TimeOfDay };

/** The members of a person; only `userId` is required, an omitted member takes its default. */
export type UserResponseInit = {
  readonly userId: number;
  readonly login?: string | null;
  readonly idSource?: number | null;
  readonly createdBy?: number | null;
  readonly fname?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly username?: string | null;
  readonly gender?: string | null;
  readonly birthDateString?: string | null;
  readonly birthTime?: string | null;
  readonly birthlocationTitle?: string | null;
  readonly birthCity?: string | null;
  readonly birthCountry?: string | null;
  readonly timeZone?: string | null;
  readonly bDateTimeZone?: string | null;
  readonly death?: string | null;
  readonly latitude?: string | null;
  readonly longitude?: string | null;
  readonly language?: string | null;
  readonly profilePicture?: string | null;
  readonly avatarProfile?: string | null;
  readonly publicProfileCount?: number | null;
  readonly phoneNumber?: string | null;
  readonly astro?: boolean | null;
  readonly isNotificationOn?: number | null;
  readonly isLevel1Done?: number | null;
  readonly isLevel2Done?: number | null;
  readonly isLevel3Done?: number | null;
  readonly receivedFriendRequest?: RequestModel | null;
  readonly isBlocked?: boolean | null;
  readonly friendListCountValue?: string | null;
};

function decimalOrZero(part: string): number {
  return /^[+-]?\d+$/.test(part) ? Number.parseInt(part, 10) : 0;
}

/** One person as the server describes them. */
export class UserResponse {
  readonly login: string | null;
  readonly userId: number;
  readonly idSource: number | null;
  readonly createdBy: number | null;
  readonly fname: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly username: string | null;
  readonly gender: string | null;
  readonly birthDateString: string | null;
  readonly birthTime: string | null;
  readonly birthlocationTitle: string | null;
  readonly birthCity: string | null;
  readonly birthCountry: string | null;
  readonly timeZone: string | null;
  readonly bDateTimeZone: string | null;
  readonly death: string | null;
  readonly latitude: string | null;
  readonly longitude: string | null;
  readonly language: string | null;
  readonly profilePicture: string | null;
  readonly avatarProfile: string | null;
  readonly publicProfileCount: number | null;
  readonly phoneNumber: string | null;
  readonly astro: boolean | null;
  readonly isNotificationOn: number;
  readonly isLevel1Done: number;
  readonly isLevel2Done: number;
  readonly isLevel3Done: number;
  readonly receivedFriendRequest: RequestModel | null;
  readonly isBlocked: boolean;
  readonly friendListCountValue: string | null;

  constructor(init: UserResponseInit) {
    this.login = init.login ?? null;
    this.userId = init.userId;
    this.idSource = init.idSource ?? null;
    this.createdBy = init.createdBy ?? null;
    this.fname = init.fname ?? null;
    this.firstName = init.firstName ?? null;
    this.lastName = init.lastName ?? null;
    this.username = init.username ?? null;
    this.gender = init.gender ?? null;
    this.birthDateString = init.birthDateString ?? null;
    this.birthTime = init.birthTime ?? null;
    this.birthlocationTitle = init.birthlocationTitle ?? null;
    this.birthCity = init.birthCity ?? null;
    this.birthCountry = init.birthCountry ?? null;
    this.timeZone = init.timeZone ?? null;
    this.bDateTimeZone = init.bDateTimeZone ?? null;
    this.death = init.death ?? null;
    this.latitude = init.latitude ?? null;
    this.longitude = init.longitude ?? null;
    this.language = init.language ?? null;
    this.profilePicture = init.profilePicture ?? null;
    this.avatarProfile = init.avatarProfile ?? null;
    this.publicProfileCount = init.publicProfileCount ?? null;
    this.phoneNumber = init.phoneNumber ?? null;
    this.astro = init.astro ?? null;
    this.isNotificationOn = init.isNotificationOn ?? 1;
    this.isLevel1Done = init.isLevel1Done ?? 0;
    this.isLevel2Done = init.isLevel2Done ?? 0;
    this.isLevel3Done = init.isLevel3Done ?? 0;
    this.receivedFriendRequest = init.receivedFriendRequest ?? null;
    this.isBlocked = init.isBlocked ?? false;
    this.friendListCountValue = init.friendListCountValue ?? null;
  }

  static fromJson(json: unknown): UserResponse {
    const data = readJsonObject(schema, json);
    const request = data.received_friend_request;
    return new UserResponse({
      login: data.login,
      userId: data.id_person,
      idSource: data.id_source,
      createdBy: data.created_by,
      fname: data.name,
      firstName: data.first_name,
      lastName: data.last_name,
      username: data.username,
      gender: data.gender,
      birthDateString: data.birthdate,
      birthTime: data.birthtime,
      birthlocationTitle: data.birthlocation_title,
      birthCity: data.city,
      birthCountry: data.country,
      timeZone: data.timezone,
      bDateTimeZone: data.birthdatetime_tmz,
      death: data.death,
      latitude: data.latitude,
      longitude: data.longitude,
      language: data.language,
      profilePicture: data.profile_picture,
      avatarProfile: data.avatar_profile,
      publicProfileCount: data.public_profile_count,
      phoneNumber: data.phone_number,
      astro: data.astro,
      isNotificationOn: data.is_notification_on,
      isLevel1Done: data.is_level_1_done,
      isLevel2Done: data.is_level_2_done,
      isLevel3Done: data.is_level_3_done,
      receivedFriendRequest: request == null ? null : RequestModel.fromJson(request),
      isBlocked: data.is_blocked,
      friendListCountValue: data.friend_list_count,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      login: this.login,
      id_person: this.userId,
      id_source: this.idSource,
      created_by: this.createdBy,
      name: this.fname,
      first_name: this.firstName,
      last_name: this.lastName,
      username: this.username,
      gender: this.gender,
      birthdate: this.birthDateString,
      birthtime: this.birthTime,
      birthlocation_title: this.birthlocationTitle,
      city: this.birthCity,
      country: this.birthCountry,
      timezone: this.timeZone,
      birthdatetime_tmz: this.bDateTimeZone,
      death: this.death,
      latitude: this.latitude,
      longitude: this.longitude,
      language: this.language,
      profile_picture: this.profilePicture,
      avatar_profile: this.avatarProfile,
      public_profile_count: this.publicProfileCount,
      phone_number: this.phoneNumber,
      astro: this.astro,
      is_notification_on: this.isNotificationOn,
      is_level_1_done: this.isLevel1Done,
      is_level_2_done: this.isLevel2Done,
      is_level_3_done: this.isLevel3Done,
      received_friend_request: this.receivedFriendRequest?.toJson() ?? null,
      is_blocked: this.isBlocked,
      friend_list_count: this.friendListCountValue,
    };
  }

  copyWith(patch: Partial<UserResponseInit>): UserResponse {
    return new UserResponse(withPatch<UserResponseInit>({ ...this }, patch));
  }

  /** The birth date; 50 days back from now when it is absent or not a date. */
  get birthDate(): Date {
    const parsed = this.birthDateString === null ? null : parseIsoDateTime(this.birthDateString);
    return parsed ?? new Date(Date.now() - MISSING_BIRTH_DATE_MS);
  }

  get birthTimeOfDay(): TimeOfDay | null {
    if (this.birthTime === null) return null;
    return { hour: decimalOrZero(this.hour), minute: decimalOrZero(this.minute) };
  }

  get hour(): string {
    return this.birthTime === null ? "0" : this.birthTime.split(":")[0];
  }

  get minute(): string {
    return this.birthTime?.split(":")[1] ?? "0";
  }

  /** Profiles added by hand and public profiles are complete; an account needs its names and birth data. */
  get isProfileDone(): boolean {
    if (this.createdBy !== null || this.idSource !== null) return true;
    return [
      this.firstName,
      this.lastName,
      this.username,
      this.birthTime,
      this.birthCity,
      this.birthCountry,
      this.bDateTimeZone,
      this.latitude,
      this.longitude,
    ].every((member) => member !== null);
  }

  get profileImageUrl(): string | null {
    return this.profilePicture === null ? null : AppApi.storageUrl + this.profilePicture;
  }

  /** Uploaded photos live in the storage; any other picture is already a full address. */
  get profileImageUrlNew(): string | null {
    if (this.profilePicture === null) return null;
    return this.profilePicture.startsWith("users") ? AppApi.storageUrl + this.profilePicture : this.profilePicture;
  }

  /** The label shown under a person in lists. */
  formmetedUserNameAccToLang(labels: AppLocalizations): string {
    if (this.idSource !== null) return tr(labels, "Public profile", "Profil public");
    if (this.createdBy === null) return this.username ?? "";
    return tr(labels, "Manually added", "Profil additionnel");
  }

  get name(): string {
    if (this.firstName !== null && this.lastName !== null) return `${this.firstName} ${this.lastName}`;
    return this.fname ?? "";
  }

  get getFirstName(): string {
    if (this.firstName !== null) return this.firstName;
    if (this.fname === null) return "";
    const parts = this.fname.split(" ");
    return parts.length >= 2 ? parts.slice(0, -1).join(" ") : this.fname;
  }

  get userType(): UserType {
    const request = this.receivedFriendRequest;
    const accepted = request?.isAccepted === true && !request.isRejected;
    if (this.idSource !== null) return accepted ? UserType.publicAdded : UserType.public;
    return accepted ? UserType.friend : UserType.unfriend;
  }

  get isBirthDay(): boolean {
    return this.sameMonthAndDay(new Date());
  }

  /** True on the birthday itself and on every later day of that year. */
  isYearlyBirthDay(date: Date): boolean {
    if (this.sameMonthAndDay(date)) return true;
    const birth = this.birthDate;
    const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    const birthday = new Date(date.getFullYear(), birth.getMonth(), birth.getDate());
    return day.getTime() > birthday.getTime();
  }

  /** Age in whole years at the date. */
  fexibleAge(date: Date): number {
    if (this.birthDateString === null) return 0;
    const birth = parseIsoDateTime(this.birthDateString) ?? new Date();
    return calculateAgeFlexible(birth, date);
  }

  private sameMonthAndDay(date: Date): boolean {
    const birth = this.birthDate;
    return birth.getMonth() === date.getMonth() && birth.getDate() === date.getDate();
  }
}
