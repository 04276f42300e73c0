import type { Result } from "../../../network/http_failure";

/** The star count as the stars card reads it. */
export type StarCount = { readonly availableStares: number };

/** Where the stars card asks for the user's star count; the app registers its own. */
export abstract class StarsSource {
  abstract getStars(): Promise<Result<StarCount>>;
}
