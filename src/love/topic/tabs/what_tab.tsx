/*
 * Lists the houses behind a topic as tappable blobs. Opening the tab sends the profile bloc an
 * event built from the topic and the keys; the bloc's state then comes back through the selector,
 * and `whatContent` reduces it to an empty tab, a no-data notice, or houses with their friend
 * blocks. A tap opens a dialog that receives its house as a prop and does not subscribe to the
 * bloc.
 */
import { useEffect, useMemo } from "react";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import type { GetAllKeys } from "../../../get_all_keys/get_all_keys";
import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { ProfileBloc } from "../../../profile/bloc/profile_bloc";
import type { ProfileData } from "../../../profile/response/profile_data";
import { ScreenFeedback } from "../../../profile/view/feedback/screen_feedback";
import { showDailog } from "../../../utility/dailog_boxes/show_dailog";
import { MainBlob } from "../../../utility/widget/blob_shapes/main_blob";
import { textRole } from "../../../utility/widget/text_role";
import { ProfileNoDataWidget } from "../../../utility/widget/title/profile_no_data_widget";
import { YouTitle } from "../../../utility/widget/title/you_title";
import { colourOf } from "../how_rows";
import type { Topic } from "../topics";
import { HOUSE_FALLBACK_COLOR, whatContent } from "../what_rows";
import { DetailDialog } from "./detail_dialog";
import { SharedFriendsRow, useTabTexts } from "./how_tab";
import styles from "./topic_tabs.module.css";

/**
 * The inner call resolves the shared fallback, with 0 behind it, and its result then stands behind
 * the house's own colour. Blobs and dialog both go through here, so a house keeps one colour in
 * both places.
 */
const houseColour = (house: ProfileData) => colourOf(house.color, colourOf(HOUSE_FALLBACK_COLOR, 0));

/** A house's explanations as they stood when it was opened. */
function HouseDialog({ title, house }: { readonly title: string; readonly house: ProfileData }) {
  // `tags` may be missing on a house, in which case the dialog gets an empty bullet list.
  const color = houseColour(house);
  return (
    <DetailDialog title={title} bullets={house.tags ?? []}>
      <p className={styles.centred} style={textRole("bodyLarge", { fontSize: 18, fontWeight: 700, color })}>
        {house.traits}
      </p>
    </DetailDialog>
  );
}

/** The What tab: the houses that bear on the topic as blobs, the friends who share them, and the feedback card. */
export function WhatTab({ topic, getAllKeys }: { readonly topic: Topic; readonly getAllKeys: readonly GetAllKeys[] }) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const profile = useBloc(ProfileBloc);
  const texts = useTabTexts(getAllKeys);
  const { profileResponse, sameFriendsList } = useBlocState(profile, (state) => ({
    profileResponse: state.profileResponse,
    sameFriendsList: state.sameFriendsList,
  }));
  const { what } = topic;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the houses' texts are asked for once, when the tab opens
  useEffect(() => profile.add(what.fillHouses(getAllKeys)), []);

  // Recomputed only when the topic's `what` part, the profile or the friends change, so unrelated
  // renders reuse the same houses and friend blocks.
  const content = useMemo(
    () => whatContent(what, profileResponse, sameFriendsList),
    [what, profileResponse, sameFriendsList],
  );
  // These returns must stay below every hook call above: React needs the same hooks in the same
  // order on each render, and `content.kind` can change between renders.
  if (content.kind === "empty") return <div className={styles.list} data-testid="what-tab" />;
  if (content.kind === "noData") return <ProfileNoDataWidget text="No Data" />;
  // The one title serves as the tab's heading and as the title of each house dialog, so it is
  // looked up once here.
  const title = texts.text(what.titleKey);
  return (
    <div className={styles.list} data-testid="what-tab">
      <YouTitle text={title} />
      <p className={styles.hint} style={textRole("bodySmall")}>
        {tr(labels, "Tap on the blob to learn more", "Touche sur le blob pour en savoir plus")}
      </p>
      <div className={styles.blobs}>
        {content.houses.map((house, index) => (
          <MainBlob
            // biome-ignore lint/suspicious/noArrayIndexKey: houses may share a label
            key={index}
            label={house.traits}
            outerColor={houseColour(house)}
            innerColor={houseColour(house)}
            onTap={() => void showDailog(navigator, () => <HouseDialog title={title} house={house} />)}
          />
        ))}
      </div>
      {content.friendBlocks.map((friends, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one block for each house, in house order
        <SharedFriendsRow key={index} friends={friends} texts={texts} />
      ))}
      <ScreenFeedback screenName={topic.feedbackScreens.what} />
    </div>
  );
}
