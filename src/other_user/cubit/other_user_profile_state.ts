import type { AstroData } from "../../astro/response/astro_data";
import type { AstroResponse } from "../../astro/response/astro_response";
import type { HttpFailure } from "../../network/http_failure";
import { recordState } from "../../platform/record_state";
import type { LuckySpotModel } from "../../profile/response/lucky_spot_model";
import type { ProfileResponse } from "../../profile/response/profile_response";

export type OtherUserProfileStateFields = {
  /** The profile is being loaded. */
  readonly isLoading: boolean;
  /** The failure of the last profile load. */
  readonly httpFailure: HttpFailure | null;
  /** That user's trait records. */
  readonly profileResponse: ProfileResponse | null;
  readonly isLuckySpotLoading: boolean;
  readonly failureLuckySpot: HttpFailure | null;
  /** That user's lucky spots, in the server's order. */
  readonly luckySpotList: readonly LuckySpotModel[];
  readonly isAstroLoading: boolean;
  /** The failure of the last chart reload. */
  readonly failure: HttpFailure | null;
  /** That user's charts. */
  readonly astroResponse: AstroResponse | null;
  /** The whole-sign chart of `astroResponse`, which the chart view draws. */
  readonly selectedHouseType: AstroData | null;
  /** Nothing sets it. */
  readonly selectedChartType: null;
};

/** Another user's profile: trait records, lucky spots and charts, each with its own loading flag and failure. */
export class OtherUserProfileState extends recordState<OtherUserProfileStateFields>({
  isLoading: false,
  httpFailure: null,
  profileResponse: null,
  isLuckySpotLoading: false,
  failureLuckySpot: null,
  luckySpotList: [],
  isAstroLoading: false,
  failure: null,
  astroResponse: null,
  selectedHouseType: null,
  selectedChartType: null,
}) {
  constructor(init: Partial<OtherUserProfileStateFields> = {}) {
    const spots = init.luckySpotList;
    super(spots && !Object.isFrozen(spots) ? { ...init, luckySpotList: Object.freeze([...spots]) } : init);
  }
}
