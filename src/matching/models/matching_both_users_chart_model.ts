import type { AstroData } from "../../astro/response/astro_data";
import type { AstroSynastryResponse } from "../../astro/response/astro_synastry_response";
import { recordText } from "../../astro/response/record_text";
import type { UserResponse } from "../../login/response/user_response";
import type { HttpFailure } from "../../network/http_failure";
import { recordState } from "../../platform/record_state";

type MatchingBothUsersChartFields = {
  readonly astroSynastryResponse: AstroSynastryResponse | null;
  /** The chart of the person sent as `id_person`, drawn on the outer ring. */
  readonly outerChart: AstroData | null;
  /** The chart of the person sent as `id_partner`, drawn inside. */
  readonly innerChart: AstroData | null;
  readonly innerUser: UserResponse | null;
  readonly outerUser: UserResponse | null;
  /** The failure of the request that built this record; such a record names no users. */
  readonly failure: HttpFailure | null;
};

/** The two-person chart of the compatibility report. */
export class MatchingBothUsersChartModel extends recordState<MatchingBothUsersChartFields>({
  astroSynastryResponse: null,
  outerChart: null,
  innerChart: null,
  innerUser: null,
  outerUser: null,
  failure: null,
}) {
  toString(): string {
    return recordText("MatchingBothUsersChartModel", this);
  }
}
