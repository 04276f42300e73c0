/*
 * Gathers the app's shared operations as static members of one class, so callers need a single
 * import. Most members hand straight on to the session store or to a function of a neighbouring
 * module. The class itself does the work for the cycle-check record, web links, the email check,
 * screenshots and the mood list. It holds no data of its own: what lasts lies in the stores and
 * the documents directory.
 */
import { readPreference as read, writePreference as write } from "../local_storage/preference_store";
import { type SessionUser, sessionStore } from "../local_storage/session_store";
import { CYCLE_CHECK_DAY_KEY } from "../local_storage/storage_keys";
import { type AppFile, documentsDirectory } from "../platform/files/documents_directory";
import { linkOpener } from "../platform/links/link_opener";
import { webAddress } from "../platform/links/web_address";
import { log } from "../platform/log/log";
import { toast } from "../platform/toast/toast";
import { calculateAgeFlexible } from "./calculate_age";
import { assemblePlanets, placePointsInCollision } from "./glyph_spreading";
import { greetingMessage } from "./greeting";
import { progress } from "./progress";
import { type CycleCheckDay, type Mood, sharedRecords } from "./shared_records";
import { showToast } from "./show_toast";
import { durationToString, getTimezoneOffset } from "./time_offset";

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * A letter, then letters, digits, "+", "." or "-" up to a colon, in either case.
 */
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** Operations the whole app shares: the local preferences first of all. */
export class Utility {
  /**
   * These members ask for sessionStore() at each call, not once when the class loads.
   */
  static setToken = (token: string) => sessionStore().setToken(token);
  static getToken = () => sessionStore().getToken();
  static setTempToken = (token: string) => sessionStore().setTempToken(token);
  static getTempToken = () => sessionStore().getTempToken();
  static setUserId = (id: string) => sessionStore().setUserId(id);
  static getUserId = () => sessionStore().getUserId();
  static setOtherToken = (token: string) => sessionStore().setOtherToken(token);
  static getOtherToken = () => sessionStore().getOtherToken();
  static setUser = (user: SessionUser) => sessionStore().setUser(user);
  static getUser = () => sessionStore().getUser();
  static setOtherUser = (user: SessionUser) => sessionStore().setOtherUser(user);
  static getOtherUser = () => sessionStore().getOtherUser();
  static getLanguage = () => sessionStore().getLanguage();
  static removeSpecificKey = (key: string) => sessionStore().removeSpecificKey(key);
  static clearAuth = () => sessionStore().clearAuth();

  /**
   * Takes whatever can turn itself into JSON; getStringKey reads the same key back.
   */
  static setStringsKey = (record: { toJson(): Record<string, unknown> }) =>
    write(CYCLE_CHECK_DAY_KEY, JSON.stringify(record.toJson()));

  /**
   * Null stands for both nothing stored and a text that cannot be read as the record. A failure of
   * the read itself lies outside the try and reaches the caller.
   */
  static async getStringKey(): Promise<CycleCheckDay | null> {
    const text = await read(CYCLE_CHECK_DAY_KEY);
    if (text === null) return null;
    try {
      return sharedRecords().readCycleCheckDay(JSON.parse(text));
    } catch {
      return null;
    }
  }

  static progress = progress;

  static showToast = showToast;

  /** Opens a web link in the browser, "https://" put before a link without a scheme; other schemes are ignored. */
  static async launch(link: string): Promise<void> {
    const address = webAddress(SCHEME.test(link) ? link : `https://${link}`);
    if (address === null) return;
    if (await linkOpener.canOpen(address)) await linkOpener.open(address);
    else toast("somthing wrong try later");
  }

  static isValidEmail(text: string): boolean {
    // The pattern has no g flag, so `test` carries no position over from one call to the next.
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
    // An existing name wins over new bytes: `bytes` is then ignored, so new content needs a new
    // name.
    if (await documentsDirectory.exists(path)) {
      log("File Already Exist");
      return documentsDirectory.file(path);
    }
    return documentsDirectory.write(path, bytes);
  }

  /**
   * The titles are matched by position: t1 goes with id 1 and mood1.png, t5 with id 5 and
   * mood5.png.
   */
  static moodList(t1: string, t2: string, t3: string, t4: string, t5: string): Mood[] {
    const records = sharedRecords();
    return [
      records.mood(1, t1, "assets/images/mood1.png", 0xffd379ea),
      records.mood(2, t2, "assets/images/mood2.png", 0xff72cd70),
      records.mood(3, t3, "assets/images/mood3.png", 0xff677fff),
      records.mood(4, t4, "assets/images/mood4.png", 0xffb7bc9f),
      records.mood(5, t5, "assets/images/mood5.png", 0xffff998b),
    ];
  }
}
