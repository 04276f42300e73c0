import type { NotificationCubit } from "./notification_cubit";

/** The notification holder the app root provides, for code outside the component tree; null while there is none. */
export const appNotificationCubit: { current: NotificationCubit | null } = { current: null };
