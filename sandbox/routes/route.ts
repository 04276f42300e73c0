import type { SampleAccount } from "../data/accounts";
import type { Language } from "../data/seeded";
import type { SandboxState } from "../state";

/** The two version prefixes of the API paths. */
export const VERSION_PREFIXES = {
  1: "mirelune-api/public/api/v1/",
  2: "mirelune-api/public/api/v2/",
} as const;

export type UploadedFile = {
  readonly field: string;
  readonly name: string;
  readonly size: number;
  readonly type: string;
  readonly bytes: Uint8Array;
};

export type RouteRequest<Account> = {
  readonly query: URLSearchParams;
  /** The JSON object of the body, or the text fields of a form. */
  readonly body: Readonly<Record<string, unknown>>;
  readonly files: readonly UploadedFile[];
  /** The values of the "{name}" segments of the route's path. */
  readonly pathParams?: Readonly<Record<string, string>>;
  readonly account: Account;
  readonly state: SandboxState;
  /** The address of the sandbox's file storage as the caller reached it, ending in "/". */
  readonly storage: string;
  /** The language the request asks its texts in. */
  readonly language?: Language;
};

export type Reply = { readonly status: number; readonly body: unknown };

type RouteBase = {
  readonly method: "GET" | "POST" | "DELETE";
  /** The version prefix; null for the outside services, which sit at the root. */
  readonly version: keyof typeof VERSION_PREFIXES | null;
  /** The path under the version prefix, as the faults name it. */
  readonly path: string;
};

/**
 * One endpoint. `bearer` needs the token of a sample account; `basic` the configured basic credential;
 * `open` lets anyone in and still reads a valid bearer token.
 */
export type Route =
  | (RouteBase & { readonly auth: "bearer"; handle(request: RouteRequest<SampleAccount>): Reply })
  | (RouteBase & { readonly auth: "basic" | "open"; handle(request: RouteRequest<SampleAccount | null>): Reply });

/** The address a route answers at: version prefix and path, no leading slash. */
export const addressOf = (route: Route): string =>
  (route.version === null ? "" : VERSION_PREFIXES[route.version]) + route.path;
