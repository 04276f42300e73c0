import { type ReactNode, useEffect, useState } from "react";
import { appRoute } from "../../app/routes/app_route";
import { providedRoute } from "../../astro/view/provided_route";
import { isHttpFailure } from "../../network/http_failure";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { useService } from "../../platform/registry/service_scope";
import { IProfileRepository } from "../../profile/repository/i_profile_repository";
import { DailogBox } from "../../utility/dailog_boxes/dailog_box";
import { useOneAttempt } from "../../utility/use_one_attempt";

export const CIRCLE_SCREEN = "your_circles";
/** More "no" answers than this ask the user to check their personal data. */
const SORRY_AFTER = 5;

/**
 * The feedback question of the circle: shown until the user has answered it; an answer is sent once at a
 * time. `wrapEditProfile` gives the profile editor the holders it needs.
 */
export function useCircleFeedback(wrapEditProfile: (page: ReactNode) => ReactNode) {
  const repository = useService(IProfileRepository);
  const navigator = useNavigator();
  const [showCard, setShowCard] = useState(false);
  const { busy: isLoading, run } = useOneAttempt();

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once when the tab starts
  useEffect(() => {
    void run(async () => {
      const reply = await repository.getSuggestion();
      if (isHttpFailure(reply)) return;
      setShowCard(!reply.suggestions.some((suggestion) => suggestion.screenName === CIRCLE_SCREEN));
    });
  }, []);

  const answer = (flags: { isLiked?: boolean; isDisliked?: boolean }) =>
    void run(async () => {
      const reply = await repository.addSuggestion({ screenName: CIRCLE_SCREEN, ...flags });
      if (isHttpFailure(reply)) return;
      if (reply.suggestion !== null) setShowCard(false);
      const count = reply.count ?? "0";
      if (!/^[-+]?\d+$/.test(count.trim())) throw new Error(`FormatException: ${count}`);
      if (Number(count) > SORRY_AFTER) {
        void DailogBox.wearesorrydialogbox(
          navigator,
          () => void navigator.push(providedRoute(appRoute("EditProfile"), wrapEditProfile)),
          () => navigator.pop(),
        );
      }
    });

  return { isLoading, showCard, answer };
}
