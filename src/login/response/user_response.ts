import { UserType } from "../../constans/user_type";
import { AppApi } from "../../network/app_api";
import { defineRecord, field } from "../../platform/record";
import { calculateAgeFlexible } from "../../utility/calculate_age";
import type { TimeOfDay } from "../../utility/time_of_day";
import { parseIsoDateTime } from "./parse_iso_date_time";
import { RequestModel } from "./request_model";

/** An hour and minute of the day. */
export type { TimeOfDay };

function decimalOrZero(part: string): number {
  return /^[+-]?\d+$/.test(part) ? Number.parseInt(part, 10) : 0;
}

/** One person as the server describes them: the user, a friend, a public profile or a profile added by hand. */
export class UserResponse extends defineRecord({
  login: field.text("login"),
  userId: field.required(field.integer("id_person")),
  idSource: field.integer("id_source"),
  createdBy: field.integer("created_by"),
  fname: field.text("name"),
  firstName: field.text("first_name"),
  lastName: field.text("last_name"),
  username: field.text("username"),
  gender: field.text("gender"),
  birthDateString: field.text("birthdate"),
  birthTime: field.text("birthtime"),
  birthlocationTitle: field.text("birthlocation_title"),
  birthCity: field.text("city"),
  birthCountry: field.text("country"),
  timeZone: field.text("timezone"),
  bDateTimeZone: field.text("birthdatetime_tmz"),
  death: field.text("death"),
  latitude: field.text("latitude"),
  longitude: field.text("longitude"),
  language: field.text("language"),
  profilePicture: field.text("profile_picture"),
  avatarProfile: field.text("avatar_profile"),
  publicProfileCount: field.integer("public_profile_count"),
  phoneNumber: field.text("phone_number"),
  astro: field.boolean("astro"),
  isNotificationOn: field.integer("is_notification_on", 1),
  isLevel1Done: field.integer("is_level_1_done", 0),
  isLevel2Done: field.integer("is_level_2_done", 0),
  isLevel3Done: field.integer("is_level_3_done", 0),
  receivedFriendRequest: field.record("received_friend_request", RequestModel),
  isBlocked: field.boolean("is_blocked", false),
  friendListCountValue: field.text("friend_list_count"),
}) {
  /** The birth date; null when none is stored or it is not a date. */
  get birthDate(): Date | null {
    return this.birthDateString === null ? null : parseIsoDateTime(this.birthDateString);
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

  /** The label shown under a person in lists, in the language of the labels given. */
  formmetedUserNameAccToLang(labels: { readonly localeName: "en" | "fr" }): string {
    const french = labels.localeName === "fr";
    if (this.idSource !== null) return french ? "Profil public" : "Public profile";
    if (this.createdBy === null) return this.username ?? "";
    return french ? "Profil additionnel" : "Manually added";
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

  /** True on the birthday itself and on every later day of that year; false without a birth date. */
  isYearlyBirthDay(date: Date): boolean {
    const birth = this.birthDate;
    if (birth === null) return false;
    if (this.sameMonthAndDay(date)) return true;
    const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    // a 29 February birthday falls on 1 March in a common year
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
    return birth !== null && birth.getMonth() === date.getMonth() && birth.getDate() === date.getDate();
  }
}
