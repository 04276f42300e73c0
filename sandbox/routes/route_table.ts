import { errorLogsAdd } from "./error_logs_add";
import { getKeyallLanguage } from "./get_keyall_language";
import { type Route, VERSION_PREFIXES } from "./route";
import { settingsGet } from "./settings_get";
import { usersCheckIn } from "./users_check_in";
import { usersDetail } from "./users_detail";
import { usersSocialLogin } from "./users_social_login";
import { usersStares } from "./users_stares";

/** Every endpoint the sandbox answers; a new endpoint is one more entry here. */
const ROUTES: readonly Route[] = [
  getKeyallLanguage,
  settingsGet,
  usersDetail,
  usersCheckIn,
  errorLogsAdd,
  usersSocialLogin,
  usersStares,
];

const byAddress = new Map<string, Route[]>();
for (const route of ROUTES) {
  const address = VERSION_PREFIXES[route.version] + route.path;
  byAddress.set(address, [...(byAddress.get(address) ?? []), route]);
}

/** Endpoints by method and address (version prefix and path, no leading slash). */
export const routeTable = {
  /** The route, "method" when only other methods exist at the address, or null. */
  find(method: string, address: string): Route | "method" | null {
    const routes = byAddress.get(address);
    if (!routes) return null;
    return routes.find((route) => route.method === method) ?? "method";
  },
  hasPath(path: string): boolean {
    return ROUTES.some((route) => route.path === path);
  },
};
