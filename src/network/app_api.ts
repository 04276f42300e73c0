/*
 * Builds request addresses from configured base addresses, a version prefix and a path. Fixed
 * addresses go through `once`, which keeps each result in a module-wide map, so a configuration
 * has to be in use before the first address is read; one loaded later changes nothing until the
 * map is cleared. Addresses that carry an id or a query are put together on each call, but on top
 * of the kept base. The last few methods before the reset build plain text keys and touch neither
 * the configuration nor the map.
 */
import { dotenv } from "../platform/config/configuration_asset";

const V1 = "mirelune-api/public/api/v1/";
const V2 = "mirelune-api/public/api/v2/";

/**
 * Keys starting with "#" are names chosen here; the other keys are request paths. The mark keeps
 * the two sorts from meeting in one map.
 */
const cache = new Map<string, string>();

/** Computed at first use and kept for the life of the process. */
function once(name: string, build: () => string): string {
  let value = cache.get(name);
  // Only undefined means "not computed yet", so an empty text is kept like any other value. If
  // `build` throws, nothing is stored and the next read tries again.
  if (value === undefined) {
    value = build();
    cache.set(name, value);
  }
  return value;
}

/**
 * The path alone is the key, without the version, so a path may be used with `v1` or with `v2` but
 * not with both: the second reader would get the first one's address. `AppApi` is declared further
 * down, which works because the arrow function reads it only when called.
 */
const v1 = (path: string) => once(path, () => AppApi.baseUrl + V1 + path);
const v2 = (path: string) => once(path, () => AppApi.baseUrl + V2 + path);

/** A coordinate as the shortest decimal that reads back the same; whole values keep ".0". */
export function coordinateText(value: number): string {
  // 2 gives "2.0" through `toFixed(1)`, while 48.8566 is left as "48.8566".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Every address the app requests, and a few server-text key builders. */
export class AppApi {
  /**
   * A getter rather than a static field, so the configuration is read when an address is first
   * needed and not while this module loads. The base must end in "/", since the prefix is appended
   * with nothing between.
   */
  static get baseUrl(): string {
    return once("#API_URL", () => dotenv.get("API_URL"));
  }
  static get storageUrl(): string {
    return once("#STORAGE_URL", () => dotenv.get("STORAGE_URL"));
  }
  static get locationUrl(): string {
    return once("#LOCATION_URL", () => dotenv.get("LOCATION_URL"));
  }
  static get geoLocationUrl(): string {
    return once("#GEO_LOCATION_URL", () => dotenv.get("GEO_LOCATION_URL"));
  }
  static get reverselLocationNewUrl(): string {
    return once("#REVRESE_LOCATION_URL_NEW", () => dotenv.get("REVRESE_LOCATION_URL_NEW"));
  }

  static get login() {
    return v1("users/login");
  }
  static get socialLogin() {
    return v2("users/social-login");
  }
  static get register() {
    return v2("users/register");
  }
  static get firstTimeApiNew() {
    return v2("users/speed/register");
  }
  static get addAnswers() {
    return v2("users/add-answer");
  }
  static get editUser() {
    return v2("users/edit");
  }
  static get userInfo() {
    return v1("users/detail");
  }
  static get changePassword() {
    return v1("users/change-password");
  }
  static get forgotPassword() {
    return v1("users/user-password-reset-email");
  }
  static get logOut() {
    return v1("users/logout");
  }
  static get deleteAccount() {
    return v2("users/delete-my-account");
  }
  static get emailExists() {
    return v1("is-email-exists");
  }
  static get usernameExists() {
    // Stored under its own name instead of its path, but the address has the same form as one from
    // `v1`: base, prefix, then "is-username-exists".
    return once("#usernameExists", () => `${AppApi.baseUrl}${V1}is-username-exists`);
  }
  static get updateNotification() {
    return v1("users/update-notification");
  }
  static get settings() {
    return v1("settings/get");
  }
  static get notification() {
    return v2("users/notifications");
  }
  static deletenotification(id: number) {
    // Not passed through `once`, which would add one entry to the map for each id. With id 3 the
    // path ends in "users/notifications/3/delete".
    return `${AppApi.baseUrl}${V2}users/notifications/${id}/delete`;
  }
  static get addManually() {
    return v2("users/add-manually");
  }
  static get getMaullayAdded() {
    return v2("users/get-manually-added");
  }
  static get deleteAddedByMe() {
    return v2("users/delete-added-by-me");
  }
  static get errorAdd() {
    return v2("error-logs/add");
  }
  static get getKeyallLanguage() {
    return v2("get_keyall_language");
  }
  static get getKeyAll() {
    return v2("get_keyall");
  }
  static get homeSpeedApi() {
    return v2("users/speed/home");
  }
  static get getmeCycleToday() {
    return v2("users/get-me-cycle-today");
  }
  static get checkIn() {
    return v2("users/check-in");
  }
  static get getTransitDate() {
    return v2("users/get-me-transit-date");
  }
  static get zodiacSpMoon() {
    return v2("users/zodiac-sp-moon");
  }
  static get zodiacalMvp2AskDate() {
    return v2("users/zodiacal-mvp-2-ask-date");
  }
  static get dailyChallenge() {
    return v2("users/daily-challenge");
  }
  static get getmeTimeline() {
    return v2("users/get-me-timeline-mirel");
  }
  static get fullTimeline() {
    return v2("users/travel-timeline");
  }
  static get calenderSpeedApi() {
    return v2("users/speed/calender");
  }
  static get calenderFocusSpeedApi() {
    return v2("users/speed/focus");
  }
  static get getStars() {
    return v2("users/stares");
  }
  static get glossary() {
    return v2("users/get-glossary");
  }
  static get myReflection() {
    return v2("users/my-reflections");
  }
  static get addDailyReflection() {
    return v2("users/add-reflection");
  }
  static editReflections(id: number) {
    return `${AppApi.baseUrl}${V2}users/reflections/${id}/edit`;
  }
  static deleteReflections(id: number) {
    return `${AppApi.baseUrl}${V2}users/reflections/${id}/delete`;
  }
  static get addReflectionShare() {
    return v2("users/add-reflection-share");
  }
  static get events() {
    return v2("event");
  }
  static get eventCategory() {
    return v2("event-categories");
  }
  static get createEvent() {
    return v2("event/create");
  }
  static editEvent(id: number) {
    return `${AppApi.baseUrl}${V2}event/${id}/edit`;
  }
  static deleteEvent(id: number) {
    return `${AppApi.baseUrl}${V2}event/${id}/delete`;
  }
  static get getProfile() {
    return v2("users/get-me-app");
  }
  static get profilSpeedNonTrigger() {
    return v2("users/speed/profile-notrigger");
  }
  static get profilSpeedTrigger() {
    return v2("users/speed/profile-trigger");
  }
  static get getLuckySpots() {
    return v2("users/me-five-luck");
  }
  static get getGift() {
    return v2("users/get-gift");
  }
  static get addActions() {
    return v2("users/actions/add-action");
  }
  static get addSuggestion() {
    return v2("users/response/user-response");
  }
  static get getSuggestion() {
    return v2("users/response/show-response");
  }
  static get sameFriendsList() {
    return v2("users/friend-list");
  }
  static get match() {
    return v2("match");
  }
  static get getAstro() {
    return v2("users/get-astro");
  }
  static get getAstroDate() {
    return v2("users/get-astro-date");
  }
  static get getSynastryAstro() {
    return v2("users/astro-synastry");
  }
  static get connectionsList() {
    return v2("users/friend-request/my-friends");
  }
  static get userList() {
    return v2("users");
  }
  static get getReflections() {
    return v2("users/get-reflections");
  }
  static reflectionLike(id: number) {
    return `${AppApi.baseUrl}${V2}users/reflections/${id}/like-toggle`;
  }
  static get sendRequestFriend() {
    return v2("users/friend-request/send-request");
  }
  static get acceptRequestFriend() {
    return v2("users/friend-request/accept-request");
  }
  static get rejectRequestFriend() {
    return v2("users/friend-request/reject-request");
  }
  static get unFriend() {
    return v2("users/friend-request/un-friend");
  }
  static get blockUser() {
    return v2("users/blocked/blocked-toggle");
  }
  static get reportUser() {
    return v2("users/reports/add-report");
  }

  /** Place search; the query is percent-encoded so it cannot change the request. */
  static location(query: string): string {
    // Every ":search" in the configured template is replaced, so a template may repeat it.
    // Encoding turns "&" into "%26" and also "$" into "%24", so the query can't trigger the
    // special "$" patterns of a replacement text.
    return AppApi.locationUrl.replaceAll(":search", encodeURIComponent(query));
  }
  static geoLocation(query: string): string {
    return AppApi.geoLocationUrl.replaceAll(":search", encodeURIComponent(query));
  }
  static reverseLocationNew(position: { latitude: number; longitude: number }): string {
    // Latitude 48.8566 and longitude 2 turn "lat=:lat&lng=:lng" into "lat=48.8566&lng=2.0".
    return AppApi.reverselLocationNewUrl
      .replaceAll(":lat", coordinateText(position.latitude))
      .replaceAll(":lng", coordinateText(position.longitude));
  }

  static friendshipSignature(x: string) {
    return `${x}-same`;
  }
  static workWhatSectionFriendsList(x: string) {
    return `work-what-same-${x}`;
  }
  static loveWhatSectionFriendsList(x: string) {
    return `love-what-same-${x}`;
  }
  static relatedHouse(x: string) {
    return `love_relatedhouse-${x}`;
  }
  static moonElemntDescrptipn(x: string) {
    return `moon-${x}-description`;
  }

  /** Forgets computed entries (tests that load another configuration). */
  static resetForTests(): void {
    // Drops the kept base addresses along with the full ones, so the next read goes back to
    // `dotenv` for both.
    cache.clear();
  }
}
