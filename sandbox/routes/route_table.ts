/*
 * Finds the endpoint that answers a method and an address. While the module loads, the routes are
 * sorted into two indexes: a map for fixed addresses and a list of patterns for addresses with
 * placeholders. A lookup asks the map first and tries the patterns only when the map has no entry.
 * Routes found by pattern come back as copies whose handler already receives the path values, so a
 * caller invokes both kinds in the same way. Callers must tell apart the two misses, null and
 * "method", before they use the result as a route.
 */
import { errorLogsAdd } from "./error_logs_add";
import { event } from "./event";
import { eventCategories } from "./event_categories";
import { eventCreate } from "./event_create";
import { eventDelete } from "./event_delete";
import { eventEdit } from "./event_edit";
import { getKeyallLanguage } from "./get_keyall_language";
import { isEmailExists } from "./is_email_exists";
import { isUsernameExists } from "./is_username_exists";
import { match } from "./match";
import { hasPlaceholders, matchPath } from "./path_pattern";
import { placesGeocode } from "./places_geocode";
import { placesReverse } from "./places_reverse";
import { placesSearch } from "./places_search";
import { addressOf, type Route } from "./route";
import { settingsGet } from "./settings_get";
import { usersActionsAddAction } from "./users_actions_add_action";
import { usersAddManually } from "./users_add_manually";
import { usersAddReflection } from "./users_add_reflection";
import { usersAddReflectionShare } from "./users_add_reflection_share";
import { usersAstroSynastry } from "./users_astro_synastry";
import { usersBlockedBlockedToggle } from "./users_blocked_blocked_toggle";
import { usersChangePassword } from "./users_change_password";
import { usersCheckIn } from "./users_check_in";
import { usersDeleteAddedByMe } from "./users_delete_added_by_me";
import { usersDeleteMyAccount } from "./users_delete_my_account";
import { usersDetail } from "./users_detail";
import { usersEdit } from "./users_edit";
import { usersFriendList } from "./users_friend_list";
import { usersFriendRequestAcceptRequest } from "./users_friend_request_accept_request";
import { usersFriendRequestMyFriends } from "./users_friend_request_my_friends";
import { usersFriendRequestRejectRequest } from "./users_friend_request_reject_request";
import { usersFriendRequestSendRequest } from "./users_friend_request_send_request";
import { usersFriendRequestUnFriend } from "./users_friend_request_un_friend";
import { usersGetAstro } from "./users_get_astro";
import { usersGetAstroDate } from "./users_get_astro_date";
import { usersGetGift } from "./users_get_gift";
import { usersGetGlossary } from "./users_get_glossary";
import { usersGetManuallyAdded } from "./users_get_manually_added";
import { usersGetMeTimelineMirel } from "./users_get_me_timeline_mirel";
import { usersGetMeTransitDate } from "./users_get_me_transit_date";
import { usersGetReflections } from "./users_get_reflections";
import { usersList } from "./users_list";
import { usersLogin } from "./users_login";
import { usersLogout } from "./users_logout";
import { usersMeFiveLuck } from "./users_me_five_luck";
import { usersMyReflections } from "./users_my_reflections";
import { usersNotifications } from "./users_notifications";
import { usersNotificationsDelete } from "./users_notifications_delete";
import { usersReflectionsDelete } from "./users_reflections_delete";
import { usersReflectionsEdit } from "./users_reflections_edit";
import { usersReflectionsLikeToggle } from "./users_reflections_like_toggle";
import { usersRegister } from "./users_register";
import { usersReportsAddReport } from "./users_reports_add_report";
import { usersResponseShowResponse, usersResponseUserResponse } from "./users_response";
import { usersSocialLogin } from "./users_social_login";
import { usersSpeedCalender } from "./users_speed_calender";
import { usersSpeedFocus } from "./users_speed_focus";
import { usersSpeedHome } from "./users_speed_home";
import { usersSpeedProfileNotrigger, usersSpeedProfileTrigger } from "./users_speed_profile";
import { usersSpeedRegister } from "./users_speed_register";
import { usersStares } from "./users_stares";
import { usersTravelTimeline } from "./users_travel_timeline";
import { usersUpdateNotification } from "./users_update_notification";
import { usersUserPasswordResetEmail } from "./users_user_password_reset_email";
import { usersZodiacSpMoon } from "./users_zodiac_sp_moon";
import { usersZodiacalMvp2AskDate } from "./users_zodiacal_mvp_2_ask_date";

/** Every endpoint the sandbox answers; a new endpoint is one more entry here. */
const ROUTES: readonly Route[] = [
  getKeyallLanguage,
  settingsGet,
  usersDetail,
  usersSpeedRegister,
  usersCheckIn,
  errorLogsAdd,
  usersSocialLogin,
  usersStares,
  usersNotifications,
  usersNotificationsDelete,
  usersUpdateNotification,
  usersFriendRequestAcceptRequest,
  usersFriendRequestRejectRequest,
  usersLogin,
  usersRegister,
  usersEdit,
  usersSpeedRegister,
  isUsernameExists,
  isEmailExists,
  usersUserPasswordResetEmail,
  usersChangePassword,
  usersLogout,
  usersDeleteMyAccount,
  usersAddManually,
  usersGetManuallyAdded,
  usersDeleteAddedByMe,
  placesSearch,
  placesGeocode,
  placesReverse,
  usersSpeedHome,
  usersGetMeTimelineMirel,
  usersTravelTimeline,
  usersGetMeTransitDate,
  usersZodiacSpMoon,
  usersZodiacalMvp2AskDate,
  usersSpeedCalender,
  usersSpeedFocus,
  usersMyReflections,
  usersAddReflection,
  usersReflectionsEdit,
  usersReflectionsDelete,
  usersAddReflectionShare,
  usersGetGift,
  usersActionsAddAction,
  usersFriendRequestMyFriends,
  usersList,
  usersFriendRequestSendRequest,
  usersFriendRequestUnFriend,
  usersBlockedBlockedToggle,
  usersReportsAddReport,
  usersGetReflections,
  usersReflectionsLikeToggle,
  usersGetAstro,
  usersGetAstroDate,
  usersAstroSynastry,
  usersGetGlossary,
  usersSpeedProfileTrigger,
  usersSpeedProfileNotrigger,
  usersMeFiveLuck,
  usersFriendList,
  usersResponseShowResponse,
  usersResponseUserResponse,
  match,
  event,
  eventCategories,
  eventCreate,
  eventEdit,
  eventDelete,
];

/**
 * Holds a list per address because a route has a single method and several routes may share an
 * address. The key includes the version prefix, so the same path under versions 1 and 2 makes two
 * entries, while a route with a null version, such as `places/search`, is keyed by its bare path.
 */
const byAddress = new Map<string, Route[]>();
/**
 * Kept as a list because a requested address never equals its pattern as a key; each pattern has
 * to be tried in turn.
 */
const withPlaceholders: [pattern: string, route: Route][] = [];
// Runs once at load, in the order of `ROUTES`. That order is kept in both indexes and decides
// which route wins when two share a method and an address.
for (const route of ROUTES) {
  const address = addressOf(route);
  if (hasPlaceholders(address)) withPlaceholders.push([address, route]);
  else byAddress.set(address, [...(byAddress.get(address) ?? []), route]);
}

/** The route with the values of its path's placeholders handed to its handler. */
const bound = (route: Route, pathParams: Record<string, string>): Route =>
  ({ ...route, handle: (request: never) => route.handle({ ...(request as object), pathParams } as never) }) as Route;

/**
 * Returns undefined rather than an empty list when no pattern fits. An empty array is truthy, so
 * `find` would take it for a known address and answer "method" where null is due.
 */
function matching(address: string): Route[] | undefined {
  // Goes through all the patterns instead of stopping at the first fit, so that routes with
  // different methods on one pattern all reach the method check in `find`. A pattern that does not
  // fit contributes an empty array, which `flatMap` removes.
  const found = withPlaceholders.flatMap(([pattern, route]) => {
    const params = matchPath(pattern, address);
    return params ? [bound(route, params)] : [];
  });
  return found.length > 0 ? found : undefined;
}

/** Endpoints by method and address (version prefix and path, no leading slash). */
export const routeTable = {
  /** The route, "method" when only other methods exist at the address, or null. */
  find(method: string, address: string): Route | "method" | null {
    // A fixed address takes precedence over a pattern that would also fit it. Once the map has an
    // entry the patterns are not tried, even if none of the fixed routes has the wanted method.
    const routes = byAddress.get(address) ?? matching(address);
    if (!routes) return null;
    // The method is compared exactly, so it must arrive in capitals as the routes declare it. If
    // the GET route is alone at `places/search`, a POST there gives "method", while an address
    // that nothing serves has already returned null above.
    return routes.find((route) => route.method === method) ?? "method";
  },
  // Compares with the path as the route declares it, without version prefix or method.
  // Placeholders must be written as in the declaration; an address with real values in their place
  // is not found.
  hasPath(path: string): boolean {
    return ROUTES.some((route) => route.path === path);
  },
};
