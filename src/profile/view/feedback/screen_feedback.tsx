import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { CommonSuggestionView } from "../../../utility/widget/common_suggestion_view/common_suggestion_view";
import { ProfileBloc } from "../../bloc/profile_bloc";
import { ProfileEvent } from "../../bloc/profile_event";
import { asksFeedback } from "../you/you_page_rules";
import { useFeedbackAnswer } from "./use_feedback_answer";

/**
 * The feedback card of one screen (a You page or a topic tab), shown until `ProfileBloc` holds an answer with
 * its screen name; the server's record of an answer joins the held answers.
 */
export function ScreenFeedback({ screenName }: { readonly screenName: string }) {
  const profile = useBloc(ProfileBloc);
  const asks = useBlocState(profile, (state) => asksFeedback(state.suggestions, screenName));
  const { busy, answer } = useFeedbackAnswer({
    screenName,
    onRecorded: (suggestion) => profile.add(ProfileEvent.addSuggestion(suggestion)),
    toastsFailure: true,
  });

  if (!asks) return null;
  return (
    <CommonSuggestionView
      isLoading={busy}
      onLike={() => answer({ isLiked: true })}
      onDislike={() => answer({ isDisliked: true })}
    />
  );
}
