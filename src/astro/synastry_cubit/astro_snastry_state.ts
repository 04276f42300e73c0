/*
 * Describes an immutable state whose two loading flags start false and whose other members start
 * null, which is what `AstroSnastryCubit` begins with. The field type and the defaults below must
 * name the same members.
 */
import type { UserResponse } from "../../login/response/user_response";
import type { HttpFailure } from "../../network/http_failure";
import { recordState } from "../../platform/record_state";
import type { AstroData } from "../response/astro_data";
import type { AstroSynastryNewResponse } from "../response/astro_synastry_new_response";

type AstroSnastryStateFields = {
  readonly isLoading: boolean;
  readonly isOnlyChartLoading: boolean;
  readonly failure: HttpFailure | null;
  readonly astroSynastryResponse: AstroSynastryNewResponse | null;
  /**
   * Both chart members accept any of the six `AstroData` cases, so the type alone does not tell
   * which one is held.
   */
  readonly outerChart: AstroData | null;
  readonly innerChart: AstroData | null;
  readonly innerUser: UserResponse | null;
  readonly outerUser: UserResponse | null;
};

/** A two-person chart and the two people it compares. */
export class AstroSnastryState extends recordState<AstroSnastryStateFields>({
  isLoading: false,
  isOnlyChartLoading: false,
  failure: null,
  astroSynastryResponse: null,
  outerChart: null,
  innerChart: null,
  innerUser: null,
  outerUser: null,
}) {}
