import { envelope } from "../envelope";
import type { Route } from "./route";

/** The version settings; open to callers who are not signed in yet, as the app asks at every start. */
export const settingsGet: Route = {
  method: "GET",
  version: 1,
  path: "settings/get",
  auth: "open",
  handle({ query, state }) {
    if (query.get("type") !== "VERSION") return envelope.refused("Unknown settings type.");
    return envelope.success("Settings fetched successfully.", {
      android_current_version: "1.4.0",
      android_next_version: "1.5.0",
      ios_current_version: "1.4.0",
      ios_next_version: "1.5.0",
      is_pop_up_feature_enabled: true,
      is_under_maintenance: state.maintenance,
    });
  },
};
