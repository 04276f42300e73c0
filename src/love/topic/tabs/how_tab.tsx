/*
 * Draws the How tab of a topic and supplies two pieces other tabs can import: the row of shared
 * friends and the hook for server texts. Profile and friends come from the profile bloc, texts
 * from the key bloc, and `howContent` combines them into the data that is drawn. The tab only lays
 * this data out and opens dialogs on taps, so rules about missing or zero scores belong in
 * `howContent`. Lookup functions and content are memoised in a chain, each step relying on the
 * identity of the one before.
 */
import { Fragment, useMemo, useState } from "react";
import { AppAssets } from "../../../constans/app_assets";
import { AppColors } from "../../../constans/app_colors";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { GetAllKeyExtention } from "../../../get_all_keys/get_all_key_extention";
import type { GetAllKeys } from "../../../get_all_keys/get_all_keys";
import { GetKeyAllBloc } from "../../../get_all_keys/get_key_all_bloc";
import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { ProfileBloc } from "../../../profile/bloc/profile_bloc";
import { ScreenFeedback } from "../../../profile/view/feedback/screen_feedback";
import { DailogBox } from "../../../utility/dailog_boxes/dailog_box";
import { ArrowForwardIcon } from "../../../utility/widget/icons/arrow_forward_icon";
import { SameAsFriendsView } from "../../../utility/widget/same_as_friends_view/same_as_friends_view";
import type { SharedFriend } from "../../../utility/widget/same_as_friends_view/shared_friend";
import { textRole } from "../../../utility/widget/text_role";
import { TintedImage } from "../../../utility/widget/tinted_image/tinted_image";
import { ProfileNoDataWidget } from "../../../utility/widget/title/profile_no_data_widget";
import { YouTitle } from "../../../utility/widget/title/you_title";
import { YouLovePercentText } from "../../../utility/widget/you_percent_text/you_love_percent_text";
import { YouPercentText } from "../../../utility/widget/you_percent_text/you_percent_text";
import { type HowContent, howContent, type ModalityDonut, type Texts } from "../how_rows";
import type { Literal, Topic } from "../topics";
import { PercentDialog } from "./percent_dialog";
import styles from "./topic_tabs.module.css";

/** A divider and the friends who share a trait, under the first friend's texts; nothing without friends. */
export function SharedFriendsRow({
  friends,
  texts,
}: {
  readonly friends: readonly SharedFriend[];
  readonly texts: Texts;
}) {
  // The first friend's `title` and `titlePopup` supply the texts for the whole group; those of the
  // others are not read here. With an empty list `first` is undefined, and the divider is left out
  // along with the row.
  const [first] = friends;
  if (!first) return null;
  return (
    <>
      <hr className={styles.divider} />
      <SameAsFriendsView
        friends={friends}
        text={texts.text(first.title ?? "")}
        dialogTitle={texts.text(first.titlePopup ?? "")}
      />
    </>
  );
}

/**
 * `all` keeps the raw key list beside the lookups because the signature dialog is handed the list
 * itself.
 */
export type TabTexts = Texts & { readonly all: readonly GetAllKeys[] };

/** The server texts a tab reads: those its page hands it, else the current ones as they stood when it opened. */
export function useTabTexts(given?: readonly GetAllKeys[]): TabTexts {
  const keyBloc = useBloc(GetKeyAllBloc);
  // The initialiser runs once, on mount, so the list is frozen for the life of the component. A
  // later change of `given` or of the bloc's state has no effect until the tab is mounted again.
  const [getAllKeys] = useState(() => given ?? keyBloc.state.getAllKeys);
  // The object must keep its identity between renders, since the tab's content is memoised on it.
  // A fresh object each time would rebuild all rows on every render.
  return useMemo(
    () => ({
      text: (key: string) => GetAllKeyExtention.getsingleKey(getAllKeys, key),
      list: (key: string) => GetAllKeyExtention.getListOfStrings(getAllKeys, key),
      all: getAllKeys,
    }),
    [getAllKeys],
  );
}

/**
 * One colour serves the ring, the text and, for topics that tint their icons, the icon as well.
 * Other topics show the image in its own colours, and at a slightly different size.
 */
function Donut({ donut, topic }: { readonly donut: ModalityDonut; readonly topic: Topic }) {
  const { tintsIcons, centresDonutTexts } = topic.how;
  const icon = tintsIcons ? (
    <TintedImage src={donut.icon} color={donut.color} width={38} />
  ) : (
    <img className={styles.icon} src={donut.icon} alt="" height={35} width={35} />
  );
  return (
    <YouPercentText
      percent={donut.percent}
      title={donut.title}
      ringColor={donut.color}
      textColor={donut.color}
      centre={icon}
      items={donut.bullets}
      centred={centresDonutTexts}
      rowAlignment={centresDonutTexts ? "center" : "flex-start"}
    />
  );
}

/** The How tab: the topic's elements, additional signatures, modalities and the friends who share them. */
export function HowTab({ topic }: { readonly topic: Topic }) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const texts = useTabTexts();
  // The selector builds a new wrapper object on each call, so the two fields are taken out at once
  // and used separately. The memo below then compares the fields, not the wrapper.
  const { profileResponse, sameFriendsList } = useBlocState(useBloc(ProfileBloc), (state) => ({
    profileResponse: state.profileResponse,
    sameFriendsList: state.sameFriendsList,
  }));
  // `accentColor` and `how` are both read from `topic`, so listing `topic` as a dependency covers
  // them.
  const content: HowContent | null = useMemo(
    () => howContent(topic.how, profileResponse, sameFriendsList, texts, topic.accentColor),
    [topic, profileResponse, sameFriendsList, texts],
  );
  // A `Literal` is spread into the arguments of `tr`, so love's earth row shows "Stability" or
  // "Stabilité". Resolving it here, outside the memo, lets the wording follow the current labels
  // without rebuilding the content.
  const say = (text: string | Literal) => (typeof text === "string" ? text : tr(labels, ...text));

  // This return has to stay below every hook call. React needs the same hooks in the same order on
  // each render, and content can go from null to filled when the profile arrives.
  if (content === null) return <ProfileNoDataWidget text="No Data" />;
  // The signature settings style the whole card: the colour goes to the dialog and to each title,
  // and the full object to the icon helper.
  const signature = topic.how.signature;
  // A row's dialog uses `dialogTitle` and `dialogColor`, which may differ from what the row itself
  // shows. Rows and donuts are keyed by their word, unique within each list, whereas signatures
  // fall back on their index. The signature card disappears when there are none, but the modality
  // card is drawn even if every donut was left out.
  return (
    <div className={styles.list} data-testid="how-tab">
      <YouTitle text={content.title} />
      <div className={styles.rows}>
        {content.rows.map((row) => (
          <Fragment key={row.word}>
            <YouLovePercentText
              percent={row.percent}
              title={say(row.name)}
              description={row.description}
              color={row.color}
              onTap={() =>
                void PercentDialog.show(navigator, {
                  title: say(row.dialogTitle),
                  percent: row.percent,
                  color: row.dialogColor,
                  bullets: row.bullets,
                })
              }
            />
            {row.divided && <hr className={styles.divider} />}
          </Fragment>
        ))}
      </div>
      <SharedFriendsRow friends={content.elementFriends} texts={texts} />
      {content.signatures.length > 0 && (
        <section className={styles.card} data-testid="signature-card">
          <h2 className={styles.cardTitle} style={textRole("bodyLarge", { fontSize: 18, fontWeight: 700 })}>
            {tr(labels, "Additional Signature", "Signature additionnelle")}
          </h2>
          <p className={styles.centred} style={textRole("bodyMedium")}>
            {texts.text(topic.how.signatureIntroKey)}
          </p>
          <div className={styles.signatures}>
            {content.signatures.map((row, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: signatures may share a title
                key={index}
                type="button"
                className={styles.signature}
                onClick={() =>
                  void DailogBox.additionalSignature(
                    signature.color,
                    navigator,
                    row.firstPlanet,
                    texts.all,
                    row.icon,
                    row.secondPlanet,
                    row.friends,
                    row.bullets,
                    row.title,
                  )
                }
              >
                {AppAssets.getAdditionSignatureIcon(row.icon, signature)}
                <span style={textRole("bodyLarge", { fontWeight: 700, color: signature.color })}>{row.title}</span>
                <span style={{ color: AppColors.toCss(0xffa8bcff) }}>
                  <ArrowForwardIcon size={18} />
                </span>
              </button>
            ))}
          </div>
        </section>
      )}
      <section className={styles.card} data-testid="modality-card">
        <YouTitle text={texts.text(topic.how.modalityTitleKey)} />
        <div className={styles.donuts}>
          {content.donuts.map((donut) => (
            <Donut key={donut.word} donut={donut} topic={topic} />
          ))}
        </div>
        <SharedFriendsRow friends={content.modalityFriends} texts={texts} />
      </section>
      <ScreenFeedback screenName={topic.feedbackScreens.how} />
    </div>
  );
}
