import { useEffect, useRef, useState } from "react";
import { appRoute } from "../../../app/routes/app_route";
import { providedRoute } from "../../../astro/view/provided_route";
import { HomeBloc } from "../../../home_page/bloc/home_bloc";
import { isHttpFailure } from "../../../network/http_failure";
import { BlocProvider, useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { log } from "../../../platform/log/log";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { useService } from "../../../platform/registry/service_scope";
import { DailogBox } from "../../../utility/dailog_boxes/dailog_box";
import { Utility } from "../../../utility/utility";
import { CommonSuggestionView } from "../../../utility/widget/common_suggestion_view/common_suggestion_view";
import { ProfileBloc } from "../../bloc/profile_bloc";
import { ProfileEvent } from "../../bloc/profile_event";
import { IProfileRepository } from "../../repository/i_profile_repository";
import { answerCount } from "./answer_count";

/** Above this many answers, the person is asked to check the birth data the profile comes from. */
const SORRY_AFTER = 5;

type Answer = { readonly isLiked: true } | { readonly isDisliked: true };

/**
 * The feedback card of one screen, shown until `ProfileBloc` holds an answer with its screen name. An answer
 * is sent once at a time; the server's record joins the held answers, and past the fifth answer the apology
 * dialog offers the profile editor.
 */
export function ScreenFeedback({ screenName }: { readonly screenName: string }) {
  const profile = useBloc(ProfileBloc);
  const home = useBloc(HomeBloc);
  const repository = useService(IProfileRepository);
  const navigator = useNavigator();
  const answered = useBlocState(profile, (state) => state.suggestions.some((one) => one.screenName === screenName));
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openEditor = () =>
    void navigator.push(
      providedRoute(appRoute("EditProfile"), (page) => (
        <BlocProvider token={HomeBloc} value={home}>
          {page}
        </BlocProvider>
      )),
    );

  const answer = async (flags: Answer) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const reply = await repository.addSuggestion({ screenName, ...flags });
      if (!mounted.current) throw new Error(`The ${screenName} screen closed before its answer was stored`);
      if (isHttpFailure(reply)) {
        Utility.showToast(reply.message);
        return;
      }
      if (reply.suggestion) profile.add(ProfileEvent.addSuggestion(reply.suggestion));
      if (answerCount(reply.count) > SORRY_AFTER) void DailogBox.wearesorrydialogbox(navigator, openEditor, () => {});
    } catch (error) {
      log(String(error));
    } finally {
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  if (answered) return null;
  return (
    <CommonSuggestionView
      isLoading={busy}
      onLike={() => void answer({ isLiked: true })}
      onDislike={() => void answer({ isDisliked: true })}
    />
  );
}
