import type { Client, GetOptions } from "../../network/client";

/** How a refusal (its error before its message, or its message) and an unreadable reply (logged or not) are reported. */
export const ERROR_FIRST_LOGGED = { errorFirst: true, logFailure: true };
export const ERROR_FIRST = { errorFirst: true };
export const MESSAGE_LOGGED = { errorFirst: false, logFailure: true };
export const MESSAGE = { errorFirst: false };

/** The reply records are loaded with the first reply that needs one, so the start-up check-in carries none. */
export const replies = () => import("./home_replies");

/** A GET of the current API version with the bearer token. */
export const getV2 = (client: Client, address: string, options: Omit<GetOptions, "isNewApi"> = {}) =>
  client.get(address, { ...options, isNewApi: true });
