import type { CommonResponse } from "../../login/response/common_response";
import type { Result } from "../../network/http_failure";
import type { GetStarsResponse } from "../../today_calendar/response/get_stars_response";

/** The home endpoints. Every operation yields a failure or its reply record; none throws. */
export abstract class IHomeRepository {
  /** Posts the daily check-in. */
  abstract checkIn(): Promise<Result<CommonResponse>>;
  /** The user's number of stars. */
  abstract getStars(): Promise<Result<GetStarsResponse>>;
}
