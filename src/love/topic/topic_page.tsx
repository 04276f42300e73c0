/*
 * Draws the love, work and friendship pages from one configurable component, with a row of
 * `TOPICS` deciding texts, colours and tabs. The blocs handed in by the caller are put into
 * context, then the screen asks for the profile if needed and shows progress, an error with retry,
 * or the tabs. The selected tab index is the one piece of state that the tab bar, the swipe and
 * the panel share, and both taps and swipes change it through `select`. During a swipe the panel
 * is moved by writing to its style directly, so React renders again only when the index changes.
 */
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { AppColors } from "../../constans/app_colors";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { GetAllKeyExtention } from "../../get_all_keys/get_all_key_extention";
import type { GetAllKeys } from "../../get_all_keys/get_all_keys";
import { GetKeyAllBloc } from "../../get_all_keys/get_key_all_bloc";
import { HomeBloc } from "../../home_page/bloc/home_bloc";
import { AppApi } from "../../network/app_api";
import { BlocProvider, useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { ProfileBloc } from "../../profile/bloc/profile_bloc";
import { ProfileEvent } from "../../profile/bloc/profile_event";
import { showDailog } from "../../utility/dailog_boxes/show_dailog";
import { progress } from "../../utility/progress";
import { AppDialog } from "../../utility/widget/app_dialog/app_dialog";
import { BackArrowWidget } from "../../utility/widget/back_arrow_widget/back_arrow_widget";
import { DialogTitle } from "../../utility/widget/dialog_title/dialog_title";
import { dragCompletes, inSideScroller } from "../../utility/widget/horizontal_drag/horizontal_drag";
import { useHorizontalDrag } from "../../utility/widget/horizontal_drag/use_horizontal_drag";
import { HtmlText } from "../../utility/widget/html_text/html_text";
import { PageScaffold } from "../../utility/widget/page_scaffold/page_scaffold";
import { tabIds } from "../../utility/widget/tab_list/tab_list_keys";
import { textRole } from "../../utility/widget/text_role";
import { UniversalErrorWidget } from "../../utility/widget/universal_error_widget/universal_error_widget";
import { HowTab } from "./tabs/how_tab";
import { WhatTab } from "./tabs/what_tab";
import { WhenTab } from "./tabs/when_tab";
import { WhoTab } from "./tabs/who_tab";
import styles from "./topic_page.module.css";
import type { TopicPageArgs } from "./topic_pages";
import { TopicTabBar } from "./topic_tab_bar";
import { type Literal, TAB_LABELS, type TabKind, TOPICS, type Topic } from "./topics";

/** The header's height open; it collapses to the 56 of its bar. */
const OPEN_HEADER = 250;
/**
 * The difference from the open height, 250 - 56 = 194, is the scroll offset at which the header is
 * fully collapsed; `select` relies on it.
 */
const BAR = 56;
/** How far a swipe must go, as a share of the width, to turn to the next tab. */
const TURN_SHARE = 0.25;
/** A swipe past the first or the last tab follows the finger this much less. */
const END_RESISTANCE = 3;

/**
 * Asked anew at each settle, so a change of the system setting counts from the next swipe without
 * a listener.
 */
const reducedMotion = () => window.matchMedia("(prefers-reduced-motion: reduce)").matches;

/** Moves `element` from `x` back to its place, as a tab settles after a swipe. */
function settleFrom(element: HTMLElement, x: number) {
  // A zero offset has nothing to animate, and with reduced motion the panel simply stands in its
  // place, since the caller has already cleared its transform.
  if (x === 0 || reducedMotion()) return;
  // The animation leaves no style behind when it finishes. Its last frame is therefore the
  // element's resting state, and the inline transform must be empty by then or the panel would
  // jump.
  element.animate([{ transform: `translateX(${x}px)` }, { transform: "none" }], {
    duration: 260,
    easing: "cubic-bezier(0.2, 0.8, 0.2, 1)",
  });
}

/** The "Learn more" dialog: how the topic's insights are made, as server HTML. */
function LearnMoreDialog({ title, body }: { readonly title: string; readonly body: string }) {
  // Both props are finished texts: the caller looks up the server keys before it builds the
  // dialog.
  return (
    <AppDialog
      showCloseButton
      child={
        <div className={styles.learnMore}>
          <DialogTitle className={styles.centred} style={textRole("bodyLarge", { fontSize: 18, fontWeight: 600 })}>
            {title}
          </DialogTitle>
          <HtmlText html={body} />
        </div>
      }
    />
  );
}

/** The love, work or friendship page: a collapsing header, a pinned tab bar and the topic's tabs. */
function TopicPage({ topic, profileBloc, homeBloc }: TopicPageArgs & { readonly topic: Topic }) {
  // The providers must stand above `TopicScreen`, which looks up the profile bloc from context.
  // The home bloc is not read in this file and is offered to the components further down.
  // `GetKeyAllBloc` is not provided here, so it has to come from an ancestor.
  return (
    <BlocProvider token={ProfileBloc} value={profileBloc}>
      <BlocProvider token={HomeBloc} value={homeBloc}>
        <TopicScreen topic={topic} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Chooses between loading, failure and the tabs. The tabs are unmounted while the profile loads or
 * has failed, so a reload while the page is open brings the reader back to the first tab.
 */
function TopicScreen({ topic }: { readonly topic: Topic }) {
  const labels = useAppLocalizations();
  const profile = useBloc(ProfileBloc);
  const keyBloc = useBloc(GetKeyAllBloc);
  // the server texts as they stand when the page opens
  const [getAllKeys] = useState(() => keyBloc.state.getAllKeys);
  // Only these two fields are selected, because the choice of view depends on nothing else in the
  // profile state.
  const { isLoading, failure } = useBlocState(profile, (state) => ({
    isLoading: state.isLoading,
    failure: state.failure,
  }));
  const say = (literal: Literal) => tr(labels, ...literal);
  const title = say(topic.title);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the profile is checked once, when the page opens
  useEffect(() => {
    // Read from the bloc when the effect runs, after the first render, and not from the values
    // selected above.
    const state = profile.state;
    // No request goes out while one is running or when a profile is there without a failure. A
    // failure left from earlier asks again even if an older response is still held, and so does a
    // state with neither response nor failure.
    if (state.isLoading || (state.failure === null && state.profileResponse !== null)) return;
    profile.add(ProfileEvent.getProfileNonTrigger());
  }, []);

  // Loading is tested before failure inside, so a retry shows progress even if the old failure is
  // still in the state. A state with no profile, no failure and no loading passes this test and
  // reaches the tabs, which must cope with a missing profile.
  if (isLoading || failure) {
    return (
      <PageScaffold title={title} titleStyle={textRole("titleMedium", { fontSize: 18, fontWeight: 600 })}>
        <main className={styles.plainBody} data-testid={`${topic.name}-page`}>
          {isLoading ? (
            progress()
          ) : (
            <UniversalErrorWidget
              onRetry={() => profile.add(ProfileEvent.getProfile({ isFromRefresh: true }))}
              url={AppApi.getProfile}
              message={failure?.message}
              screenName={topic.screenName}
            />
          )}
        </main>
      </PageScaffold>
    );
  }
  return <TopicTabs topic={topic} getAllKeys={getAllKeys} />;
}

/**
 * Owns the selected index and everything that depends on it: the header, the bar, the swipe and
 * the one panel on show.
 */
function TopicTabs({ topic, getAllKeys }: { readonly topic: Topic; readonly getAllKeys: readonly GetAllKeys[] }) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLElement>(null);
  // A position in `topic.tabs`, kept from 0 to `count - 1`: the swipe checks its target first, and
  // the bar has one button for each entry.
  const [tab, setTab] = useState(0);
  const idBase = useId();
  // Looks up a server text by its key in the list taken when the page opened, so texts that arrive
  // later do not change an open page.
  const key = (name: string) => GetAllKeyExtention.getsingleKey(getAllKeys, name);
  const say = (literal: Literal) => tr(labels, ...literal);
  const title = say(topic.title);
  // The type of the value tells the two cases apart: friendship holds the key
  // "friendship-subtitle", which is looked up, while love and work hold an English and French
  // pair.
  const introduction = typeof topic.introduction === "string" ? key(topic.introduction) : say(topic.introduction);
  const accent = AppColors.toCss(topic.accentColor);

  const learnMore = () =>
    void showDailog(navigator, () => (
      <LearnMoreDialog title={key(topic.learnMoreTitleKey)} body={key(topic.learnMoreBodyKey)} />
    ));

  // The single way to change tabs, used by the bar's clicks and keys and by a completed swipe.
  const select = (index: number) => {
    setTab(index);
    // the new tab starts at its top, under the collapsed header
    const strip = scroller.current;
    // Scrolls up only, never down. From 900 the strip goes to 194, while at 100 it stays, so a
    // header that is still partly open does not snap shut.
    if (strip && strip.scrollTop > OPEN_HEADER - BAR) strip.scrollTop = OPEN_HEADER - BAR;
  };

  const count = topic.tabs.length;
  // past the first and the last tab the finger pulls against a resistance
  const followed = (dx: number) => ((tab === 0 && dx > 0) || (tab === count - 1 && dx < 0) ? dx / END_RESISTANCE : dx);
  // The handlers are spread on the panel alone, so a drag that begins on the header or the tab bar
  // turns no tab.
  const swipe = useHorizontalDrag({
    // a strip that scrolls sideways (the moon days) keeps its own drags
    startsAt: (target, root) => !inSideScroller(target, root),
    onMove: (dx) => {
      // The cast holds because the handlers and the ref sit on the same element, which is mounted
      // whenever a drag reports to it.
      const element = panel.current as HTMLElement;
      // A running animation overrides the inline transform. Without the cancel, a finger that
      // catches the panel while it settles would not move it until the 260 ms had passed.
      for (const settling of element.getAnimations()) settling.cancel();
      // On the first tab a drag of 90 to the right moves the panel by 30, and one of 90 to the
      // left by the full 90.
      element.style.transform = `translateX(${followed(dx)}px)`;
    },
    onEnd: ({ dx, speed, released }) => {
      const element = panel.current as HTMLElement;
      // Cleared in both outcomes before any animation starts, so that the panel rests in its place
      // once the animation is over.
      element.style.transform = "";
      // A drag to the left has a negative `dx` and leads to the following tab, a drag to the right
      // to the one before.
      const next = tab + (dx < 0 ? 1 : -1);
      const width = element.clientWidth;
      // A drag that ended without a release never turns the tab, and neither does one past either
      // end, whatever its distance or speed.
      if (released && next >= 0 && next < count && dragCompletes(dx, speed, width, TURN_SHARE)) {
        // The panel element stays mounted while its content changes, so the animation started next
        // carries the new tab. With a width of 400 and a drag of -120 it starts at 280 and slides
        // left to 0.
        select(next);
        // the next tab comes in from the side the finger pulled it from
        settleFrom(element, dx + (dx < 0 ? width : -width));
      } else {
        // Starts from the offset the finger last saw, resistance included, so the way back begins
        // without a jump.
        settleFrom(element, followed(dx));
      }
    },
  });

  // Functions rather than elements, so only the selected tab is built. Each kind renders its own
  // component, so leaving a tab unmounts it and drops its local state. The `Record` type makes a
  // new `TabKind` fail to compile until it has a view.
  const views: Record<TabKind, () => ReactNode> = {
    how: () => <HowTab topic={topic} />,
    what: () => <WhatTab topic={topic} getAllKeys={getAllKeys} />,
    who: () => <WhoTab topic={topic} getAllKeys={getAllKeys} />,
    // `when` may be null by its type, so a topic that listed this tab without its configuration
    // would show an empty panel.
    when: () =>
      topic.when ? <WhenTab when={topic.when} accentColor={topic.accentColor} getAllKeys={getAllKeys} /> : null,
  };

  // There is one tabpanel element, and its id and label follow the selected index, which keeps it
  // tied to the current tab's button. The bar and the panel must therefore use the same `idBase`.
  return (
    <div className={styles.page} data-testid={`${topic.name}-page`}>
      <div ref={scroller} className={styles.scroll}>
        <header className={styles.header}>
          <div className={styles.bar}>
            <div className={styles.back}>
              <BackArrowWidget />
            </div>
            <h1 className={styles.barTitle} style={textRole("titleMedium", { fontSize: 18, fontWeight: 600 })}>
              {title}
            </h1>
          </div>
          <div className={styles.intro}>
            <img className={styles.picture} src={topic.headerPicture} alt="" height={200} />
            <p className={styles.introTitle} style={textRole("bodyLarge", { fontSize: 18, fontWeight: 600 })}>
              {title}
            </p>
            <p className={styles.introText} style={textRole("bodySmall", { fontWeight: 600 })}>
              {introduction}
            </p>
            <button
              type="button"
              className={styles.learnMoreLink}
              style={{ ...textRole("bodySmall", { fontSize: 11 }), color: accent }}
              onClick={learnMore}
            >
              {tr(labels, "Learn more", "En savoir plus")}
            </button>
          </div>
        </header>
        <TopicTabBar
          name={title}
          labels={topic.tabs.map((kind) => say(TAB_LABELS[kind]))}
          selected={tab}
          onSelect={select}
          scrollable={topic.scrollableTabs}
          accent={accent}
          idBase={idBase}
        />
        <main ref={panel} className={styles.panel} {...swipe.handlers}>
          <div role="tabpanel" id={tabIds(idBase, tab).panel} aria-labelledby={tabIds(idBase, tab).tab}>
            {views[topic.tabs[tab]]()}
          </div>
        </main>
      </div>
    </div>
  );
}

/**
 * The callers supply only the two blocs; the topic is fixed here. A further topic page needs its
 * row in `TOPICS`, an export like these and an entry in `FeaturePages`.
 */
export const LovePage = (args: TopicPageArgs) => <TopicPage topic={TOPICS.love} {...args} />;
export const WorkPage = (args: TopicPageArgs) => <TopicPage topic={TOPICS.work} {...args} />;
export const FriendshipPage = (args: TopicPageArgs) => <TopicPage topic={TOPICS.friendship} {...args} />;
