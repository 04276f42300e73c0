import type { UserResponse } from "../../login/response/user_response";
import type { HttpFailure } from "../../network/http_failure";
import { recordState } from "../../platform/record_state";
import type { Reflection } from "../../reflection/responses/reflection";

export type CircleStateFields = {
  /** The directory's first page (plain or searched) is loading. */
  readonly isAllUsersLoading: boolean;
  /** The friend list's first page is loading. */
  readonly isConnectionLoading: boolean;
  /** The feed's first page is loading. */
  readonly isYourCircleLoading: boolean;
  /** A single action or a friend search runs; screens lay a spinner over their content. */
  readonly isStackCenterLoading: boolean;
  readonly isPageAllUsersLoading: boolean;
  readonly isPageConnectionLoading: boolean;
  readonly isPageYourCircleLoading: boolean;
  /** The friend list's last failure. */
  readonly failure: HttpFailure | null;
  readonly allUsersfailure: HttpFailure | null;
  readonly yourCircleFailure: HttpFailure | null;
  /** The last single action's failure. */
  readonly sendRequestFailure: HttpFailure | null;
  /** The message of the friend list's last failure. */
  readonly message: string | null;
  /** The outcome of the last single action, toasted once when it appears. */
  readonly sendRequestMessage: string | null;
  /** Only in the state that ends a successful request to add a public profile. */
  readonly isSendRequest: boolean;
  /** The last directory page loaded, for both tabs. */
  readonly allUsersListCurrentPage: number;
  /** The directory tab: 0 All, 1 Public profile. */
  readonly seletedAddUsersIndex: number;
  readonly allUsersListHasRichMax: boolean;
  readonly allUsers: readonly UserResponse[];
  /** Only people with an `idSource`. */
  readonly publicProfiles: readonly UserResponse[];
  readonly connectionListCurrentPage: number;
  readonly connectionListHasRichMax: boolean;
  readonly connecions: readonly UserResponse[];
  readonly yourCircleListCurrentPage: number;
  readonly yourCircleListHasRichMax: boolean;
  readonly yourCircleList: readonly Reflection[];
};

const LISTS = ["allUsers", "publicProfiles", "connecions", "yourCircleList"] as const;

const DEFAULTS: CircleStateFields = {
  isAllUsersLoading: false,
  isConnectionLoading: false,
  isYourCircleLoading: false,
  isStackCenterLoading: false,
  isPageAllUsersLoading: false,
  isPageConnectionLoading: false,
  isPageYourCircleLoading: false,
  failure: null,
  allUsersfailure: null,
  yourCircleFailure: null,
  sendRequestFailure: null,
  message: null,
  sendRequestMessage: null,
  isSendRequest: false,
  allUsersListCurrentPage: 0,
  seletedAddUsersIndex: 0,
  allUsersListHasRichMax: false,
  allUsers: [],
  publicProfiles: [],
  connectionListCurrentPage: 0,
  connectionListHasRichMax: false,
  connecions: [],
  yourCircleListCurrentPage: 0,
  yourCircleListHasRichMax: false,
  yourCircleList: [],
};

const frozen = (list: readonly unknown[] | undefined) =>
  list && !Object.isFrozen(list) ? Object.freeze([...list]) : list;

/** The circle: the friend list, the directory with its two tabs and the friends' feed, with their paging. */
export class CircleState extends recordState<CircleStateFields>(DEFAULTS) {
  constructor(init: Partial<CircleStateFields> = {}) {
    const lists = Object.fromEntries(LISTS.filter((key) => key in init).map((key) => [key, frozen(init[key])]));
    super({ ...init, ...lists });
  }

  toString(): string {
    const members = (Object.keys(DEFAULTS) as (keyof CircleStateFields)[]).map((key) => {
      const value = this[key];
      return `${key}: ${Array.isArray(value) ? `[${value.join(", ")}]` : String(value)}`;
    });
    return `CircleState(${members.join(", ")})`;
  }
}
