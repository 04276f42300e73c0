import { withPatch } from "../login/response/with_patch";
import type { HttpFailure } from "../network/http_failure";
import type { GetAllKeys } from "./get_all_keys";

type GetKeyAllStateFields = {
  readonly isLoading: boolean;
  readonly isStackLoading: boolean;
  readonly failure: HttpFailure | null;
  readonly changeLaungaugeFailure: HttpFailure | null;
  readonly getAllKeys: readonly GetAllKeys[];
};

/** The server texts and the progress of their first load and of reloads. */
export class GetKeyAllState implements GetKeyAllStateFields {
  readonly isLoading: boolean;
  readonly isStackLoading: boolean;
  readonly failure: HttpFailure | null;
  readonly changeLaungaugeFailure: HttpFailure | null;
  readonly getAllKeys: readonly GetAllKeys[];

  constructor(fields: Partial<GetKeyAllStateFields> = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.isStackLoading = fields.isStackLoading ?? false;
    this.failure = fields.failure ?? null;
    this.changeLaungaugeFailure = fields.changeLaungaugeFailure ?? null;
    this.getAllKeys = fields.getAllKeys ?? [];
  }

  copyWith(patch: Partial<GetKeyAllStateFields>): GetKeyAllState {
    return new GetKeyAllState(withPatch<GetKeyAllStateFields>({ ...this }, patch));
  }
}
