import type { HttpFailure } from "../../network/http_failure";
import { recordState } from "../../platform/record_state";
import type { AstroData } from "../response/astro_data";
import type { AstroResponse } from "../response/astro_response";

type AstroStateFields = {
  /** A chart load is in flight. */
  readonly isLoading: boolean;
  /** The failure of the last load; null while loading and after a success. */
  readonly failure: HttpFailure | null;
  /** "" after a success, the failure's message after a failure. */
  readonly message: string | null;
  /** The charts of the last successful load. */
  readonly astroResponse: AstroResponse | null;
  /** The house chart drawn as the inner wheel. */
  readonly selectedHouseType: AstroData | null;
  /** The transit chart drawn as the outer ring; null when no ring is shown. */
  readonly selectedChartType: AstroData | null;
};

/** The charts of a date and which of them the chart screen draws. */
export class AstroState extends recordState<AstroStateFields>({
  isLoading: false,
  failure: null,
  message: null,
  astroResponse: null,
  selectedHouseType: null,
  selectedChartType: null,
}) {}
