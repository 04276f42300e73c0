import type { AstroData } from "../../astro/response/astro_data";
import type { AstroResponse } from "../../astro/response/astro_response";
import { recordText } from "../../astro/response/record_text";
import type { HttpFailure } from "../../network/http_failure";
import { recordState } from "../../platform/record_state";

type MatchingUserChartFields = {
  readonly astroResponse: AstroResponse | null;
  /** The chart that is drawn: the reply's whole-sign houses. */
  readonly selectedHouseType: AstroData | null;
  /** Never set. */
  readonly selectedChartType: null;
  /** The failure of the request that built this record. */
  readonly failure: HttpFailure | null;
};

/** One person's chart on the compatibility report's chart page. */
export class MatchingUserChartModel extends recordState<MatchingUserChartFields>({
  astroResponse: null,
  selectedHouseType: null,
  selectedChartType: null,
  failure: null,
}) {
  toString(): string {
    return recordText("MatchingLoginUserChart", this);
  }
}
