import { useEffect, useState } from "react";
import { isHttpFailure } from "../../network/http_failure";
import { useService } from "../../platform/registry/service_scope";
import { IProfileRepository } from "../../profile/repository/i_profile_repository";
import { useFeedbackAnswer } from "../../profile/view/feedback/use_feedback_answer";
import { useOneAttempt } from "../../utility/use_one_attempt";

export const CIRCLE_SCREEN = "your_circles";

/**
 * The feedback question of the circle: asked of the server when the tab starts and shown until the user has
 * answered it. The answer is kept here only, not among the profile's answers; a failure shows nothing.
 */
export function useCircleFeedback() {
  const repository = useService(IProfileRepository);
  const [showCard, setShowCard] = useState(false);
  const loading = useOneAttempt();
  const { busy, answer } = useFeedbackAnswer({
    screenName: CIRCLE_SCREEN,
    onRecorded: () => setShowCard(false),
    toastsFailure: false,
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once when the tab starts
  useEffect(() => {
    void loading.run(async () => {
      const reply = await repository.getSuggestion();
      if (isHttpFailure(reply)) return;
      setShowCard(!reply.suggestions.some((suggestion) => suggestion.screenName === CIRCLE_SCREEN));
    });
  }, []);

  return { isLoading: loading.busy || busy, showCard, answer };
}
