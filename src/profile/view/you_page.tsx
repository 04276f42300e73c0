/*
 * Shows the You pages as a pager in a scaffold with a title and an info button. YouPage puts the
 * two given blocs in scope; the frame inside asks for the profile when none is held, then picks
 * its body from the bloc's state: error view, progress or pager. The pager shares its position
 * through a ref that the info button reads on a tap, so moving between pages needs no render of
 * the frame.
 */
import { memo, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { AuthenticationBloc } from "../../app/bloc/authentication_bloc";
import { useAppLocalizations } from "../../gen_l10n/app_localizations";
import { GetAllKeyExtention } from "../../get_all_keys/get_all_key_extention";
import { GetKeyAllBloc } from "../../get_all_keys/get_key_all_bloc";
import { HomeBloc } from "../../home_page/bloc/home_bloc";
import { AppApi } from "../../network/app_api";
import { BlocProvider, useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { DailogBox } from "../../utility/dailog_boxes/dailog_box";
import { progress } from "../../utility/progress";
import { InfoIconButton } from "../../utility/widget/info_icon_button/info_icon_button";
import { PageScaffold } from "../../utility/widget/page_scaffold/page_scaffold";
import { UniversalErrorWidget } from "../../utility/widget/universal_error_widget/universal_error_widget";
import { ProfileBloc } from "../bloc/profile_bloc";
import { ProfileEvent } from "../bloc/profile_event";
import { ScreenFeedback } from "./feedback/screen_feedback";
import type { YouPageArgs } from "./profile_pages";
import { useProfileYouSource } from "./you/profile_you_source";
import { YOU_CARDS } from "./you/you_cards";
import { infoKeyAt, youPageTitle } from "./you/you_page_rules";
import { YouPager } from "./you/you_pager";
import type { YouSource } from "./you/you_source";
import styles from "./you_page.module.css";

/**
 * Declared outside the components so that it stays the same function between renders. The key
 * makes React mount a fresh feedback bar when the screen name changes.
 */
const feedbackBar = (screenName: string) => <ScreenFeedback key={screenName} screenName={screenName} />;

/** One of the eight You pages; it takes the server texts when it is created, and a swipe alone redraws none. */
const YouPageCard = memo(function YouPageCard({
  index,
  source,
}: {
  readonly index: number;
  readonly source: YouSource;
}) {
  const keys = useBloc(GetKeyAllBloc);
  // The initialiser runs at mount only, so texts that arrive later do not reach a card that
  // already exists.
  const [texts] = useState(() => keys.state.getAllKeys);
  // The card is called as a plain function, so any hooks in it would belong to this component. The
  // index must lie within YOU_CARDS, whose length the pager gets as its count.
  return YOU_CARDS[index]({ source, texts });
});

/** "What makes you unique?": the pager of the signed-in person's You pages, its info button and error view. */
function YouPageFrame() {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const profile = useBloc(ProfileBloc);
  const state = useBlocState(profile);
  const session = useBloc(AuthenticationBloc);
  const [user] = useState(() => (session.state.kind === "authenticated" ? session.state.userResponse : null));
  const keys = useBloc(GetKeyAllBloc);
  const [texts] = useState(() => keys.state.getAllKeys);
  const position = useRef<number | null>(null);
  // Remembers which bloc was asked, not just that one was: a repeated effect run with the same
  // bloc stops early, while a different bloc gets its own request.
  const asked = useRef<ProfileBloc | null>(null);
  const source = useProfileYouSource(feedbackBar);

  // at the commit: a render that React throws away and starts again must not ask twice
  useLayoutEffect(() => {
    if (asked.current === profile) return;
    asked.current = profile;
    // Read from the bloc and not from the rendered state, so the effect depends on the bloc alone
    // and later state changes do not start another request.
    const held = profile.state;
    // A load under way is left to finish and a held profile is kept, but a failure left from
    // earlier is tried again on opening.
    if (!held.isLoading && (held.failure !== null || held.profileResponse === null)) {
      profile.add(ProfileEvent.getProfileNonTrigger());
    }
  }, [profile]);

  const title = youPageTitle(user, labels);
  // The position is read at the tap, not at the render, because a change of the ref does not
  // redraw the frame.
  const info = () =>
    void DailogBox.personalityPopup(navigator, GetAllKeyExtention.getsingleKey(texts, infoKeyAt(position.current)));

  let body: ReactNode;
  // Failure is tested first, so a failed refresh shows the error view even though a profile may
  // still be held.
  if (state.failure) {
    body = (
      <div className={styles.centred}>
        <UniversalErrorWidget
          // a retry reloads even while a profile is held
          onRetry={() => profile.add(ProfileEvent.getProfile({ isFromRefresh: true }))}
          url={AppApi.getProfile}
          message={state.failure.message}
          screenName="you"
        />
      </div>
    );
  } else if (state.profileResponse === null) {
    body = <div className={styles.centred}>{progress()}</div>;
  } else {
    body = (
      <YouPager
        count={YOU_CARDS.length}
        page={(index) => <YouPageCard index={index} source={source} />}
        positionRef={position}
        label={title}
      />
    );
  }
  return (
    <PageScaffold
      title={title}
      titleStyle={{ fontSize: "1.125rem" }}
      action={<InfoIconButton onTap={info} />}
      testId="you-page"
    >
      <main className={styles.body}>{body}</main>
    </PageScaffold>
  );
}

/** The You pages over the main page's profile and home holders, which it hands on and closes neither. */
export function YouPage({ profileBloc, homeBloc }: YouPageArgs) {
  // The session and text blocs are not provided here; they must already be in scope above this
  // page.
  return (
    <BlocProvider token={ProfileBloc} value={profileBloc}>
      <BlocProvider token={HomeBloc} value={homeBloc}>
        <YouPageFrame />
      </BlocProvider>
    </BlocProvider>
  );
}
