import { useEffect, useRef } from "react";
import { appRoute } from "../../../app/routes/app_route";
import { handedHolder, routeWithHolders } from "../../../app/routes/provided_route";
import { HomeBloc } from "../../../home_page/bloc/home_bloc";
import { isHttpFailure } from "../../../network/http_failure";
import { useBloc } from "../../../platform/bloc/bloc_provider";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { useService } from "../../../platform/registry/service_scope";
import { DailogBox } from "../../../utility/dailog_boxes/dailog_box";
import { useOneAttempt } from "../../../utility/use_one_attempt";
import { Utility } from "../../../utility/utility";
import { IProfileRepository } from "../../repository/i_profile_repository";
import type { Suggestion } from "../../response/suggestion";
import { answerCount } from "./answer_count";

/** Above this many answers, the person is asked to check the birth data the profile comes from. */
const SORRY_AFTER = 5;

export type FeedbackAnswer = { readonly isLiked: true } | { readonly isDisliked: true };

export interface FeedbackAnswerOptions {
  readonly screenName: string;
  /** Takes the server's record of the answer, which ends the question on its screen. */
  readonly onRecorded: (suggestion: Suggestion) => void;
  /** Whether a failure reply shows its message; the question stays for another try either way. */
  readonly toastsFailure: boolean;
}

/**
 * Sends a screen's like or dislike, one at a time: taps while one is on its way do nothing. Past the fifth
 * answer the apology offers the profile editor (handed the `HomeBloc` around the screen). A reply that comes
 * after the screen has gone is dropped, and whatever breaks on the way goes to the developer log.
 */
export function useFeedbackAnswer({ screenName, onRecorded, toastsFailure }: FeedbackAnswerOptions) {
  const repository = useService(IProfileRepository);
  const navigator = useNavigator();
  const home = useBloc(HomeBloc);
  const { busy, run } = useOneAttempt();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openEditor = () => void navigator.push(routeWithHolders(appRoute("EditProfile"), handedHolder(HomeBloc, home)));

  const answer = (flags: FeedbackAnswer) =>
    void run(async () => {
      const reply = await repository.addSuggestion({ screenName, ...flags });
      if (!mounted.current) throw new Error(`The ${screenName} screen closed before its answer was stored`);
      if (isHttpFailure(reply)) {
        if (toastsFailure) Utility.showToast(reply.message);
        return;
      }
      if (reply.suggestion) onRecorded(reply.suggestion);
      if (answerCount(reply.count) > SORRY_AFTER) void DailogBox.wearesorrydialogbox(navigator, openEditor, () => {});
    });

  return { busy, answer };
}
