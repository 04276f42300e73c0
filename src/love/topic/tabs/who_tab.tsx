/*
 * Shows a topic's traits as an animated donut, with a legend and the selected trait's details. The
 * selection is a list index shared by donut taps, legend buttons and the detail area, and it is
 * clamped on every render because the list comes from the profile bloc and can change. Selecting a
 * trait also sends an event to fill in its texts; the filled record returns through the bloc's
 * state and is drawn in turn.
 */
import { useEffect, useMemo, useState } from "react";
import { AppColors } from "../../../constans/app_colors";
import type { GetAllKeys } from "../../../get_all_keys/get_all_keys";
import { GetKeyAllBloc } from "../../../get_all_keys/get_key_all_bloc";
import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { ProfileBloc } from "../../../profile/bloc/profile_bloc";
import { PieChartCanvas } from "../../../utility/widget/pie_chart/pie_chart_canvas";
import { useScreenSize } from "../../../utility/widget/screen/use_screen_size";
import { textRole } from "../../../utility/widget/text_role";
import { ProfileNoDataWidget } from "../../../utility/widget/title/profile_no_data_widget";
import { YouTitle } from "../../../utility/widget/title/you_title";
import { WhoTabBottomWidget } from "../../../utility/widget/who_tab_bottom_widget/who_tab_bottom_widget";
import type { Topic } from "../topics";
import { clampedSelection, easeOutExpo, SWEEP_MS, tappedSelection } from "../who_selection";
import { SharedFriendsRow, useTabTexts } from "./how_tab";
import styles from "./topic_tabs.module.css";

/** The donut's sweep from nothing to the full circle, once for the life of the tab. */
function useSweep(): number {
  const [progress, setProgress] = useState(0);
  // The empty dependency list starts the sweep on mount only, so new traits or another selection
  // do not replay it.
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      // Time counts from the first animation frame, not from mounting. That frame therefore has t
      // = 0, and a slow first render does not eat into the sweep.
      start ??= now;
      // Capped at 1, because the last frame usually lands a little after `SWEEP_MS`. The cap also
      // ends the loop, since no further frame is requested at t = 1.
      const t = Math.min(1, (now - start) / SWEEP_MS);
      setProgress(easeOutExpo(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // `frame` holds the id of the latest request, so unmounting cancels the pending step and no
    // state is set afterwards.
    return () => cancelAnimationFrame(frame);
  }, []);
  return progress;
}

/** The Who tab: the topic's traits as a donut; the selected trait's texts under it. */
export function WhoTab({ topic, getAllKeys }: { readonly topic: Topic; readonly getAllKeys: readonly GetAllKeys[] }) {
  const profile = useBloc(ProfileBloc);
  const keyBloc = useBloc(GetKeyAllBloc);
  const texts = useTabTexts(getAllKeys);
  const { shortestSide } = useScreenSize();
  const progress = useSweep();
  const [selected, setSelected] = useState(0);
  const { profileResponse, sameFriendsList } = useBlocState(profile, (state) => ({
    profileResponse: state.profileResponse,
    sameFriendsList: state.sameFriendsList,
  }));
  const { who } = topic;
  // Before the profile arrives the list is empty, which leads to the `trait === null` branch
  // below.
  const traits = useMemo(() => (profileResponse ? who.traits(profileResponse) : []), [who, profileResponse]);
  // `selected` may have been set for a longer list, so everything below reads `index` and never
  // the raw state.
  const index = clampedSelection(selected, traits.length);
  const trait = traits[index] ?? null;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the titles are asked for once, when the tab opens
  useEffect(() => profile.add(who.fillTitles(getAllKeys)), []);
  // a filled trait comes back as a new record; filling it again changes nothing, so this settles
  useEffect(() => {
    // The effect runs again when the selected record changes, either by another choice or by a
    // filled copy replacing it. The keys are read from the bloc at that moment and are not a
    // dependency.
    if (trait) profile.add(who.fillTrait(trait, keyBloc.state.getAllKeys));
  }, [profile, keyBloc, who, trait]);

  // Only the friend's category is lowercased, so `who.friendCategory` must itself be lowercase to
  // match. A null there means that the topic shows no friends here, and a friend without a
  // category counts as "".
  const friends = useMemo(
    () =>
      who.friendCategory === null
        ? []
        : sameFriendsList.filter((friend) => (friend.category ?? "").toLowerCase() === who.friendCategory),
    [who, sameFriendsList],
  );

  // Reached when there are no traits, and placed after the hooks so that their order stays the
  // same. The topic decides whether that means a notice or an empty tab.
  if (trait === null) {
    return who.withoutTraits === "noData" ? (
      <ProfileNoDataWidget text="No Data" />
    ) : (
      <div className={styles.list} data-testid="who-tab" />
    );
  }
  // Built in trait order, so one index addresses the slice, its legend dot and its details. The
  // topic's accent colour is passed as the fallback.
  const colors = traits.map((each) => AppColors.safeHaxColor(each.color, topic.accentColor));
  // Leaves 180 of the screen's shorter side free but never goes below 120: a side of 390 gives
  // 210, while 280 would give 100 and is raised to 120.
  const side = Math.max(120, shortestSide - 180);
  return (
    <div className={styles.list} data-testid="who-tab">
      <YouTitle text={texts.text(who.titleKey)} />
      <div className={styles.chart} style={{ width: side, height: side }} data-testid="who-chart">
        <PieChartCanvas
          progress={progress}
          colors={colors}
          subParts={traits.map((each) => each.pointsPerc)}
          selectedIndex={index}
          onTap={(tapped) => setSelected(tappedSelection(index, tapped))}
        >
          <div className={styles.chartCentre} aria-live="polite">
            <p style={textRole("bodyLarge", { fontSize: 23, fontWeight: 600 })}>{`${trait.pointsPerc}% `}</p>
            <p style={textRole("bodyMedium", { fontSize: 14, fontWeight: 600 })}>{trait.title ?? ""}</p>
          </div>
        </PieChartCanvas>
      </div>
      <fieldset className={styles.legend} aria-label={texts.text(who.titleKey)}>
        {traits.map((each, at) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: traits are drawn in list order
            key={at}
            type="button"
            className={styles.legendDot}
            aria-label={`${each.pointsPerc}% ${each.title ?? ""}`.trim()}
            aria-pressed={at === index}
            onClick={() => setSelected(at)}
          >
            <span style={{ background: AppColors.toCss(colors[at]) }} />
          </button>
        ))}
      </fieldset>
      <WhoTabBottomWidget
        traits={trait.tags ?? []}
        color={colors[index]}
        characterTrends={trait.tendency}
        mentalFaculty={trait.faculty}
        weakness={trait.weakness}
      />
      <SharedFriendsRow friends={friends} texts={texts} />
    </div>
  );
}
