import type { HttpFailure } from "../network/http_failure";
import { recordState } from "../platform/record_state";
import type { GetAllKeys } from "./get_all_keys";

type GetKeyAllStateFields = {
  readonly isLoading: boolean;
  readonly isStackLoading: boolean;
  readonly failure: HttpFailure | null;
  readonly changeLaungaugeFailure: HttpFailure | null;
  readonly getAllKeys: readonly GetAllKeys[];
};

/** The server texts and the progress of their first load and of reloads. */
export class GetKeyAllState extends recordState<GetKeyAllStateFields>({
  isLoading: false,
  isStackLoading: false,
  failure: null,
  changeLaungaugeFailure: null,
  getAllKeys: [],
}) {}
