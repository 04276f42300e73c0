import { useEffect, useRef, useState } from "react";
import { appRoute } from "../../../app/routes/app_route";
import { providedRoute } from "../../../astro/view/provided_route";
import { HomeBloc } from "../../../home_page/bloc/home_bloc";
import { isHttpFailure } from "../../../network/http_failure";
import { BlocProvider, useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { useService } from "../../../platform/registry/service_scope";
import { toast } from "../../../platform/toast/toast";
import { DailogBox } from "../../../utility/dailog_boxes/dailog_box";
import { CommonSuggestionView } from "../../../utility/widget/common_suggestion_view/common_suggestion_view";
import { ProfileBloc } from "../../bloc/profile_bloc";
import { ProfileEvent } from "../../bloc/profile_event";
import { IProfileRepository } from "../../repository/i_profile_repository";
import { asksFeedback } from "./you_page_rules";

/** More answers than this that a page does not fit open the apology. */
const DISLIKES_BEFORE_APOLOGY = 5;

/**
 * "Do you fit into this description?" under a page, until the page has an answer. The answer is stored on the
 * server; a reply that comes after the page has gone is dropped, and taps while one is on its way do nothing.
 */
export function YouFeedbackBar({ screenName }: { readonly screenName: string }) {
  const profile = useBloc(ProfileBloc);
  const asks = useBlocState(profile, (state) => asksFeedback(state.suggestions, screenName));
  const home = useBloc(HomeBloc);
  const repository = useService(IProfileRepository);
  const navigator = useNavigator();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const answer = async (liked: boolean) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const reply = await repository.addSuggestion(
        liked ? { screenName, isLiked: true } : { screenName, isDisliked: true },
      );
      if (!shown.current) return;
      if (isHttpFailure(reply)) {
        toast(reply.message);
        return;
      }
      if (reply.suggestion) profile.add(ProfileEvent.addSuggestion(reply.suggestion));
      const count = Number(reply.count ?? "0");
      if (!Number.isInteger(count)) return;
      if (count > DISLIKES_BEFORE_APOLOGY) {
        void DailogBox.wearesorrydialogbox(
          navigator,
          () =>
            void navigator.push(
              providedRoute(appRoute("EditProfile"), (page) => (
                <BlocProvider token={HomeBloc} value={home}>
                  {page}
                </BlocProvider>
              )),
            ),
          () => {},
        );
      }
    } catch {
      // an answer that breaks on the way ends quietly; the bar stays for another try
    } finally {
      running.current = false;
      if (shown.current) setBusy(false);
    }
  };

  if (!asks) return null;
  return (
    <CommonSuggestionView isLoading={busy} onLike={() => void answer(true)} onDislike={() => void answer(false)} />
  );
}
