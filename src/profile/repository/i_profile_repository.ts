import type { Result } from "../../network/http_failure";
import type { AddActionResponse } from "../response/add_action_response";
import type { TagNewResponse } from "../response/tag_data";

/** The profile endpoints. Every operation yields a failure or its reply record; none throws. */
export abstract class IProfileRepository {
  /** The gift items of a category. */
  abstract getTags(category: string): Promise<Result<TagNewResponse>>;
  /** Opens the gift of `date`, paying its stars unless `ignoreStars`. */
  abstract addOpenGiftAction(date: Date, options?: { ignoreStars?: boolean }): Promise<Result<AddActionResponse>>;
}
