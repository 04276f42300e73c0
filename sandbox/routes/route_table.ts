import { errorLogsAdd } from "./error_logs_add";
import { getKeyallLanguage } from "./get_keyall_language";
import { isEmailExists } from "./is_email_exists";
import { isUsernameExists } from "./is_username_exists";
import { hasPlaceholders, matchPath } from "./path_pattern";
import { placesGeocode } from "./places_geocode";
import { placesReverse } from "./places_reverse";
import { placesSearch } from "./places_search";
import { addressOf, type Route } from "./route";
import { settingsGet } from "./settings_get";
import { usersAddManually } from "./users_add_manually";
import { usersChangePassword } from "./users_change_password";
import { usersCheckIn } from "./users_check_in";
import { usersDeleteAddedByMe } from "./users_delete_added_by_me";
import { usersDeleteMyAccount } from "./users_delete_my_account";
import { usersDetail } from "./users_detail";
import { usersEdit } from "./users_edit";
import { usersFriendRequestAcceptRequest } from "./users_friend_request_accept_request";
import { usersFriendRequestRejectRequest } from "./users_friend_request_reject_request";
import { usersGetManuallyAdded } from "./users_get_manually_added";
import { usersLogin } from "./users_login";
import { usersLogout } from "./users_logout";
import { usersNotifications } from "./users_notifications";
import { usersNotificationsDelete } from "./users_notifications_delete";
import { usersRegister } from "./users_register";
import { usersSocialLogin } from "./users_social_login";
import { usersSpeedRegister } from "./users_speed_register";
import { usersStares } from "./users_stares";
import { usersUpdateNotification } from "./users_update_notification";
import { usersUserPasswordResetEmail } from "./users_user_password_reset_email";

/** Every endpoint the sandbox answers; a new endpoint is one more entry here. */
const ROUTES: readonly Route[] = [
  getKeyallLanguage,
  settingsGet,
  usersDetail,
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
];

const byAddress = new Map<string, Route[]>();
const withPlaceholders: [pattern: string, route: Route][] = [];
for (const route of ROUTES) {
  const address = addressOf(route);
  if (hasPlaceholders(address)) withPlaceholders.push([address, route]);
  else byAddress.set(address, [...(byAddress.get(address) ?? []), route]);
}

/** The route with the values of its path's placeholders handed to its handler. */
const bound = (route: Route, pathParams: Record<string, string>): Route =>
  ({ ...route, handle: (request: never) => route.handle({ ...(request as object), pathParams } as never) }) as Route;

function matching(address: string): Route[] | undefined {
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
    const routes = byAddress.get(address) ?? matching(address);
    if (!routes) return null;
    return routes.find((route) => route.method === method) ?? "method";
  },
  hasPath(path: string): boolean {
    return ROUTES.some((route) => route.path === path);
  },
};
