import { withPatch } from "../../login/response/with_patch";
import type { HttpFailure } from "../../network/http_failure";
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
};

/** Everything about notifications: the switch, the paged list, the unread count and the text language. */
export class NotificationState implements NotificationStateFields {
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

  constructor(init: Partial<NotificationStateFields> = {}) {
    this.allowAllNotifiction = init.allowAllNotifiction ?? true;
    this.isLoading = init.isLoading ?? false;
    this.isLoadingMore = init.isLoadingMore ?? false;
    this.isCountLoading = init.isCountLoading ?? false;
    this.isStackLoading = init.isStackLoading ?? false;
    this.failure = init.failure ?? null;
    const rows = init.notifictions ?? [];
    this.notifictions = Object.isFrozen(rows) ? rows : Object.freeze([...rows]);
    this.notifictionListfailure = init.notifictionListfailure ?? null;
    this.notifictiondeletefailure = init.notifictiondeletefailure ?? null;
    this.isNotifictionListLoading = init.isNotifictionListLoading ?? false;
    this.lngKey = init.lngKey ?? "en";
    this.notificationCount = init.notificationCount ?? 0;
    this.notifictionCountfailure = init.notifictionCountfailure ?? null;
    this.notificationCurrentPage = init.notificationCurrentPage ?? 0;
    this.notificationHasRichedmax = init.notificationHasRichedmax ?? false;
  }

  /** A copy with the given fields; a failure given as null is cleared. */
  copyWith(patch: Partial<NotificationStateFields>): NotificationState {
    return new NotificationState(withPatch<NotificationStateFields>({ ...this }, patch));
  }
}
