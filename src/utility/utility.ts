import { CycleCheckDateModel } from "../home_page/response/cycle_check_day_model";
import { UserResponse } from "../login/response/user_response";
import { type AppFile, documentsDirectory } from "../platform/files/documents_directory";
import { linkOpener } from "../platform/links/link_opener";
import { log } from "../platform/log/log";
import { toast } from "../platform/toast/toast";
import { MoodModel } from "../reflection/model/mood_model";
import { calculateAgeFlexible } from "./calculate_age";
import { assemblePlanets, placePointsInCollision } from "./glyph_spreading";
import { greetingMessage } from "./greeting";
import {
  clearPreferences,
  readPreference as read,
  removePreference,
  writePreference as write,
} from "./preference_store";
import { progress } from "./progress";
import {
  CYCLE_CHECK_DAY_KEY,
  LANGAUGE_KEY,
  OTHER_USER_DATA_KEY,
  OTHER_USER_TOKEN,
  USER_DATA_KEY,
  USER_ID_KEY,
  USER_TEMP_TOKEN,
  USER_TOKEN,
} from "./storage_keys";
import { durationToString, getTimezoneOffset } from "./time_offset";

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

async function readUser(key: string): Promise<UserResponse | null> {
  const text = await read(key);
  if (text === null) return null;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== "object" || json === null || Array.isArray(json)) throw new TypeError("not an object");
    return UserResponse.fromJson(json);
  } catch {
    log("User Not Found");
    return null;
  }
}

/** Operations the whole app shares: the local preferences first of all. */
export class Utility {
  static setToken = (token: string) => write(USER_TOKEN, token);
  static getToken = () => read(USER_TOKEN);
  static setTempToken = (token: string) => write(USER_TEMP_TOKEN, token);
  static getTempToken = () => read(USER_TEMP_TOKEN);
  static setUserId = (id: string) => write(USER_ID_KEY, id);
  static getUserId = () => read(USER_ID_KEY);
  static setOtherToken = (token: string) => write(OTHER_USER_TOKEN, token);
  static getOtherToken = () => read(OTHER_USER_TOKEN);
  static setUser = (user: UserResponse) => write(USER_DATA_KEY, JSON.stringify(user.toJson()));
  static getUser = () => readUser(USER_DATA_KEY);
  static setOtherUser = (user: UserResponse) => write(OTHER_USER_DATA_KEY, JSON.stringify(user.toJson()));
  static getOtherUser = () => readUser(OTHER_USER_DATA_KEY);
  static setStringsKey = (record: CycleCheckDateModel) => write(CYCLE_CHECK_DAY_KEY, JSON.stringify(record.toJson()));

  static async getStringKey(): Promise<CycleCheckDateModel | null> {
    const text = await read(CYCLE_CHECK_DAY_KEY);
    if (text === null) return null;
    try {
      return CycleCheckDateModel.fromJson(JSON.parse(text));
    } catch {
      return null;
    }
  }

  static async getLanguage(): Promise<string> {
    return (await read(LANGAUGE_KEY)) ?? "en";
  }

  static async removeSpecificKey(key: string): Promise<void> {
    await removePreference(key);
  }

  /** Empties both stores and keeps the language; never fails. */
  static async clearAuth(): Promise<void> {
    try {
      const language = await Utility.getLanguage();
      await clearPreferences();
      await write(LANGAUGE_KEY, language);
    } catch {
      // signing out always completes
    }
  }

  static progress = progress;

  static showToast(text: string): void {
    if (!text.trim()) return;
    toast(text, "app");
  }

  static async launch(link: string): Promise<void> {
    const address = link.startsWith("http") ? link : `http://${link}`;
    if (await linkOpener.canOpen(address)) await linkOpener.open(address);
    else toast("somthing wrong try later");
  }

  static isValidEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  static greetingMessage = greetingMessage;
  static calculateAgeFlexible = calculateAgeFlexible;
  static getTimezoneOffset = getTimezoneOffset;
  static durationToString = durationToString;
  static assemblePlanets = assemblePlanets;
  static placePointsInCollision = placePointsInCollision;

  /** Writes the screenshot once under its name; a second save yields the existing file. */
  static async saveScreenshot(bytes: Uint8Array, name: string): Promise<AppFile> {
    const path = `${documentsDirectory.path}/${name}.png`;
    if (await documentsDirectory.exists(path)) {
      log("File Already Exist");
      return { path };
    }
    return documentsDirectory.write(path, bytes);
  }

  static moodList(t1: string, t2: string, t3: string, t4: string, t5: string): MoodModel[] {
    return [
      new MoodModel(1, t1, "assets/images/mood1.png", 0xffd379ea),
      new MoodModel(2, t2, "assets/images/mood2.png", 0xff72cd70),
      new MoodModel(3, t3, "assets/images/mood3.png", 0xff677fff),
      new MoodModel(4, t4, "assets/images/mood4.png", 0xffb7bc9f),
      new MoodModel(5, t5, "assets/images/mood5.png", 0xffff998b),
    ];
  }
}
