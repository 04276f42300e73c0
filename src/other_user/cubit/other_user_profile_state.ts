import type { AstroData } from "../../astro/response/astro_data";
import type { AstroResponse } from "../../astro/response/astro_response";
import { recordState } from "../../platform/record_state";

type OtherUserProfileStateFields = {
  /** The profile is being loaded. */
  readonly isLoading: boolean;
  /** That user's charts, filled from the profile reply. */
  readonly astroResponse: AstroResponse | null;
  /** The whole-sign chart of `astroResponse`. */
  readonly selectedHouseType: AstroData | null;
};

/** Another user's profile as the pages of that profile hold it: what the embedded chart reads of it. */
export class OtherUserProfileState extends recordState<OtherUserProfileStateFields>({
  isLoading: false,
  astroResponse: null,
  selectedHouseType: null,
}) {}
