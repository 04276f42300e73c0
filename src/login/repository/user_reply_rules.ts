import type { ReplyMap } from "../../network/http_failure";
import { deviceTimeZoneName, deviceTimeZoneOffsetMinutes } from "../../platform/device/device_time_zone";
import { CommonResponse } from "../response/common_response";
import { LoginResponse } from "../response/login_response";

/** The failure text of a refusal: the reply's error, else its message; or its message alone. */
export const ERROR_FIRST = { errorFirst: true };
export const MESSAGE_ONLY = { errorFirst: false };

export const readLogin = (json: ReplyMap) => LoginResponse.fromJson(json);
export const readCommon = (json: ReplyMap) => CommonResponse.fromJson(json);

/** The keys of `fields` whose values are given, in their order. */
export function present(fields: Record<string, string | undefined | null>): Record<string, string> {
  return Object.fromEntries(Object.entries(fields).filter((entry): entry is [string, string] => entry[1] != null));
}

/** The device's own time zone, sent with every sign-in and profile form. */
export const deviceTimeZone = () => ({
  time_zone_name: deviceTimeZoneName(),
  time_zone_offset: String(deviceTimeZoneOffsetMinutes()),
});

/** Passwords travel trimmed everywhere, so that the one set is the one that logs in. */
export const password = (text: string) => text.trim();

/** The device's messaging token, "" when it has none. */
export type MessagingToken = () => string;
