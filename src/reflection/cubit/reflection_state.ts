import type { HttpFailure } from "../../network/http_failure";
import { recordState } from "../../platform/record_state";
import type { Reflection } from "../responses/reflection";

export type ReflectionStateFields = {
  /** A first-page load of either list is under way. */
  readonly isLoading: boolean;
  /** Sharing with all, or removing a share, is under way. */
  readonly isStackLoading: boolean;
  /** Last failure of an own-list load, a delete or a save. */
  readonly failureMyReflections: HttpFailure | null;
  /** Last failure of a sharing action. */
  readonly failureAction: HttpFailure | null;
  readonly failureCalenderReflections: HttpFailure | null;
  readonly message: string | null;
  /** The own list. */
  readonly reflection: readonly Reflection[];
  /** The last page loaded into the own list. */
  readonly currentPage: number;
  /** The own list's last loaded page was empty. */
  readonly hasRichMax: boolean;
  readonly isLoadingMore: boolean;
  /** The calendar list. */
  readonly calenderReflection: readonly Reflection[];
  readonly calendercurrentPage: number;
  readonly calenderHasRichMax: boolean;
  readonly calenderrIsLoadingMore: boolean;
  /** The own list's page whose load failed last (1 for the first); none while a page loads or after one loaded. */
  readonly failedPage: number | null;
  /** The same for the calendar list. */
  readonly calenderFailedPage: number | null;
};

/** The user's own reflections as two paged lists: the own list and the calendar list. */
export class ReflectionState extends recordState<ReflectionStateFields>({
  isLoading: false,
  isStackLoading: false,
  failureMyReflections: null,
  failureAction: null,
  failureCalenderReflections: null,
  message: null,
  reflection: [],
  currentPage: 1,
  hasRichMax: false,
  isLoadingMore: false,
  calenderReflection: [],
  calendercurrentPage: 1,
  calenderHasRichMax: false,
  calenderrIsLoadingMore: false,
  failedPage: null,
  calenderFailedPage: null,
}) {}
