import type { HttpFailure } from "../../network/http_failure";
import { recordState } from "../../platform/record_state";
import type { NotificationModel } from "../response/notification_model";

export type NotificationStateFields = {
  readonly allowAllNotifiction: boolean;
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly isCountLoading: boolean;
  readonly isStackLoading: boolean;
  readonly failure: HttpFailure | null;
  readonly notifictions: readonly NotificationModel[];
  readonly notifictionListfailure: HttpFailure | null;
  readonly notifictiondeletefailure: HttpFailure | null;
  readonly isNotifictionListLoading: boolean;
  readonly lngKey: string;
  readonly notificationCount: number;
  readonly notifictionCountfailure: HttpFailure | null;
  readonly notificationCurrentPage: number;
  readonly notificationHasRichedmax: boolean;
  /** The page whose load failed last (1 for the first); none while a page loads or after one loaded. */
  readonly notifictionFailedPage: number | null;
};

/** Everything about notifications: the switch, the paged list, the unread count and the text language. */
export class NotificationState extends recordState<NotificationStateFields>({
  allowAllNotifiction: true,
  isLoading: false,
  isLoadingMore: false,
  isCountLoading: false,
  isStackLoading: false,
  failure: null,
  notifictions: [],
  notifictionListfailure: null,
  notifictiondeletefailure: null,
  isNotifictionListLoading: false,
  lngKey: "en",
  notificationCount: 0,
  notifictionCountfailure: null,
  notificationCurrentPage: 0,
  notificationHasRichedmax: false,
  notifictionFailedPage: null,
}) {
  constructor(init: Partial<NotificationStateFields> = {}) {
    const rows = init.notifictions;
    super(rows && !Object.isFrozen(rows) ? { ...init, notifictions: Object.freeze([...rows]) } : init);
  }
}
