/*
 * Sends the requests that create, edit, read, delete and check accounts, and turns each reply into
 * a record or a failure. The three form operations build a flat map of text fields and pass it to
 * one private sender, which adds the photo as a file part. The others send a small body or query
 * parameters. Every reply goes through readRecordReply, with a reader for the record and a rule
 * for which text a refusal carries.
 */
import { AppApi, coordinateText } from "../../network/app_api";
import type { Client, FilePart } from "../../network/client";
import { isHttpFailure, type ReplyMap, type Result } from "../../network/http_failure";
import { readRecordReply } from "../../network/reply_envelope";
import { log } from "../../platform/log/log";
import { setAvatarName } from "../../utility/extensions/string_extension";
import type { CommonResponse } from "../response/common_response";
import type { LoginResponse } from "../response/login_response";
import type { EditUserForm, PersonForm, RegisterForm } from "./account_requests";
import {
  deviceTimeZone,
  ERROR_FIRST,
  MESSAGE_ONLY,
  type MessagingToken,
  password,
  present,
  readCommon,
  readLogin,
} from "./user_reply_rules";

/**
 * Undefined stays undefined, so that present() drops the key later. A test for truth would also
 * lose 0 and false, and both must be sent: a latitude on the equator, and a birth time that is
 * known.
 */
const optional = <T>(value: T | undefined, write: (value: T) => string) =>
  value === undefined ? undefined : write(value);

const rating = (dontKnow: boolean) => (dontKnow ? "1" : "0");

/**
 * Gives an empty list when there is no photo, so the form then goes out with text fields alone.
 */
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

/** The accounts and the profiles added by hand: creating, editing, reading and checking them. */
export class AccountEndpoints {
  /**
   * The token comes as a function and not as a value, so register sends the one that is current
   * when it is called.
   */
  constructor(
    private readonly client: Client,
    private readonly messagingToken: MessagingToken,
  ) {}

  /**
   * Puts the account fields first, then the birth, device and avatar fields. No key occurs in two
   * of these groups, so their order decides only the order of the parts. With neither photo nor
   * avatar, gender "M" gives avatar2 and other values give avatar1.
   */
  async register(form: RegisterForm): Promise<Result<LoginResponse>> {
    const fields = {
      firebase_id: this.messagingToken(),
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
    return this.#sendForm(AppApi.register, fields, form.profilePicture, ERROR_FIRST);
  }

  /**
   * Sends only what the edit holds, since present() drops each undefined field; the astro flag and
   * the device's time zone go along every time. The full name needs both names in the same edit:
   * firstName "Mia" alone sends first_name and no full_name.
   */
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
    return this.#sendForm(AppApi.editUser, fields, profilePicture, MESSAGE_ONLY);
  }

  /**
   * Calls birthFields without a title, so birthlocation_title is left out. The device's time zone
   * is not sent either, and the fallback avatar is avatar1 whatever the gender.
   */
  async addManually(form: PersonForm): Promise<Result<LoginResponse>> {
    const fields = {
      first_name: form.firstName,
      last_name: form.lastName,
      full_name: `${form.firstName} ${form.lastName}`,
      ...birthFields(form),
      ...avatarUnlessPhoto(form, "avatar1"),
    };
    return this.#sendForm(AppApi.addManually, fields, form.profilePicture, ERROR_FIRST);
  }

  /** Sends a person's fields, with their photo when there is one, and reads the account in the reply. */
  async #sendForm(
    url: string,
    fields: Record<string, string>,
    photo: File | undefined,
    rules: { errorFirst: boolean },
  ): Promise<Result<LoginResponse>> {
    const reply = await this.client.multipartRequest(fields, url, { files: photoPart(photo) });
    return readRecordReply(reply, readLogin, rules);
  }

  async getManullayAdded(userId: string): Promise<Result<LoginResponse>> {
    const reply = await this.client.post(AppApi.getMaullayAdded, { requests: { user_id: userId } });
    return readRecordReply(reply, readLogin, MESSAGE_ONLY);
  }

  async deleteAddedByMe(userId: string): Promise<Result<CommonResponse>> {
    const reply = await this.client.post(AppApi.deleteAddedByMe, { requests: { user_id: userId } });
    return readRecordReply(reply, readCommon, MESSAGE_ONLY);
  }

  async userInfo({
    userId,
    signal,
  }: {
    userId?: number | string;
    signal?: AbortSignal;
  } = {}): Promise<Result<LoginResponse>> {
    // The id is sent as text, so 201 and "201" give the same query; without an id there is no
    // user_id key at all.
    const params = userId === undefined ? undefined : { user_id: String(userId) };
    const reply = await this.client.get(AppApi.userInfo, { isNewApi: true, params, signal });
    return readRecordReply(reply, readLogin, MESSAGE_ONLY);
  }

  async firstTimeApiNew(userId?: number | string): Promise<Result<CommonResponse>> {
    const params = userId === undefined ? undefined : { user_id: String(userId) };
    const reply = await this.client.get(AppApi.firstTimeApiNew, { isNewApi: true, params });
    // Serves as the reader of the reply, so the record is logged as soon as it is read, before its
    // status is judged. Refused replies are therefore logged too.
    const logged = (json: ReplyMap) => {
      const record = readCommon(json);
      log(`FirstTimeApiNew ${JSON.stringify(record.toJson())}`);
      return record;
    };
    return readRecordReply(reply, logged, ERROR_FIRST);
  }

  /**
   * An accepted reply means that the name is free and becomes the fixed text; a refusal comes back
   * as a failure with the server's message. The name is sent as typed, blanks included.
   */
  async usernameExist(username: string, ignoreUserIdForUsername?: string): Promise<Result<string>> {
    const params = { username, ...present({ user_id_to_ignore: ignoreUserIdForUsername }) };
    const reply = await this.client.get(AppApi.usernameExists, { isNewApi: true, params });
    return availableOr(readRecordReply(reply, readCommon, MESSAGE_ONLY), "username available.");
  }

  async emailExist(email: string): Promise<Result<string>> {
    const reply = await this.client.get(AppApi.emailExists, { isNewApi: true, params: { email } });
    return availableOr(readRecordReply(reply, readCommon, MESSAGE_ONLY), "email available.");
  }
}

/** Without a photo, the server's name of the chosen avatar, or the fallback when none was chosen. */
function avatarUnlessPhoto(form: PersonForm, fallback: string): { avatar_profile?: string } {
  // With a photo no avatar key is sent. birthFields sets is_profile_picture by the same test, so
  // the two agree.
  if (form.profilePicture) return {};
  // An asset path becomes the server's name: "assets/images/avatar/avatar3.png" gives "avatar3".
  return { avatar_profile: form.avatar === undefined ? fallback : setAvatarName(form.avatar) };
}

/** An edit changes the picture only when given one: a photo wins over an avatar. */
function editedPicture(photo: File | undefined, avatar: string | undefined): Record<string, string> {
  if (photo) return { is_profile_picture: "1" };
  if (avatar !== undefined) return { is_profile_picture: "0", avatar_profile: setAvatarName(avatar) };
  // With neither given, even is_profile_picture is left out, so an edit of the name says nothing
  // about the picture.
  return {};
}

/** The fixed text of an accepted availability check. */
const availableOr = (read: Result<CommonResponse>, text: string): Result<string> => (isHttpFailure(read) ? read : text);
