import { Suspense } from "react";
import { lazyWithRetry } from "../../../platform/lazy_with_retry";
import { FullScreenSpinner } from "../full_screen_spinner";

const ProfilePage = lazyWithRetry(() =>
  import("../../../profile/view/profile_page").then((m) => ({ default: m.ProfilePage })),
);

/** The Profile tab, loaded when the tab is first shown. */
export function ProfileTab() {
  return (
    <Suspense fallback={<FullScreenSpinner />}>
      <ProfilePage />
    </Suspense>
  );
}
