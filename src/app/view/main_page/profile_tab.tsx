import { Suspense } from "react";
import { lazyWithRetry } from "../../../platform/lazy_with_retry";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { useCircleHolders } from "../../../your_circle_page/view/use_circle_holders";
import { appRoute } from "../../routes/app_route";
import { FullScreenSpinner } from "../full_screen_spinner";

const ProfilePage = lazyWithRetry(() =>
  import("../../../profile/view/profile_page").then((m) => ({ default: m.ProfilePage })),
);

/** The Profile tab, loaded when the tab is first shown; its Matching card hands on the main page's circle holders. */
export function ProfileTab() {
  const navigator = useNavigator();
  const circle = useCircleHolders();
  return (
    <Suspense fallback={<FullScreenSpinner />}>
      <ProfilePage onOpenMatching={() => void navigator.push(appRoute("MatchingPage", circle))} />
    </Suspense>
  );
}
