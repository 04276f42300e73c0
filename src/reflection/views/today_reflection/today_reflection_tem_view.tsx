/*
 * Draws one reflection as a row: its text, a chip for each distinct domain, its sharing state and
 * a button that opens its actions. The row changes nothing itself; the callbacks come in through
 * its props and are handed on to the actions sheet. It uses the cubit just to see, at the moment
 * of a tap, whether a share is still running.
 */
import { AppColors } from "../../../constans/app_colors";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { useBloc } from "../../../platform/bloc/bloc_provider";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { CustomChipText } from "../../../utility/widget/chips/custom_chip_text";
import { HeartIcon } from "../../../utility/widget/icons/heart_icon";
import { MoreVertIcon } from "../../../utility/widget/icons/more_vert_icon";
import { RoundIconButton } from "../../../utility/widget/round_icon_button/round_icon_button";
import { textRole } from "../../../utility/widget/text_role";
import { ReflectionCubit } from "../../cubit/reflection_cubit";
import type { Reflection } from "../../responses/reflection";
import { LikersStack } from "../likers_stack";
import { isShared, openReflectionActions, type ReflectionActions } from "../reflection_actions_sheet";
import { reflectionChips } from "./reflection_chips";
import styles from "./today_reflection.module.css";

export interface TodayReflectionItemViewProps extends ReflectionActions {
  readonly reflection: Reflection;
  /**
   * The last row goes without the `divided` class.
   */
  readonly isLast: boolean;
}

/**
 * Colours are numbers with opacity in the top byte: 0xff is opaque, followed by f4, 43 and 36 for
 * red, green and blue.
 */
const RED = 0xfff44336;
const DARK = 0xff352565;
/** The colour of the card the rows stand on. */
const CARD = 0xff4f3f7e;

/**
 * Draws either plain text for a private reflection or a heart with any likers for a shared one.
 */
function SharingState({ reflection }: { readonly reflection: Reflection }) {
  const labels = useAppLocalizations();
  if (!isShared(reflection)) {
    return (
      <span className={styles.private} style={textRole("bodySmall")}>
        Only visible to you
      </span>
    );
  }
  // The list decides whether likers are drawn and which colour the heart has; the separate count
  // supplies the number in the label, as it can exceed the avatars shown.
  const likers = reflection.likersUsers;
  const count = reflection.likersCount ?? 0;
  const name =
    likers.length === 0
      ? tr(labels, "Shared", "Partagée")
      : tr(labels, `Shared, liked by ${count}`, `Partagée, aimée par ${count}`);
  // With the image role and a label, assistive technology reads the whole group as one phrase,
  // such as "Shared, liked by 2", instead of its separate parts.
  return (
    <span className={styles.shared} role="img" aria-label={name} data-likers={likers.length}>
      <span className={styles.heart} style={{ color: AppColors.toCss(likers.length > 0 ? RED : DARK) }}>
        <HeartIcon size={22} />
      </span>
      {likers.length > 0 && <LikersStack reflection={reflection} />}
    </span>
  );
}

/** One of the user's reflections: its text, its domains, who sees it and a button with its actions. */
export function TodayReflectionItemView(props: TodayReflectionItemViewProps) {
  const { reflection, isLast } = props;
  const cubit = useBloc(ReflectionCubit);
  const navigator = useNavigator();
  const labels = useAppLocalizations();

  // Reads the state when tapped rather than subscribing to it, so a running share does not redraw
  // every row. The tap is then ignored without a message.
  const openActions = () => {
    // a share with all or a share removal is still running
    if (cubit.state.isStackLoading) return;
    openReflectionActions(navigator, labels, reflection, props);
  };

  // Chips can use their text as key because `reflectionChips` returns each domain once;
  // "Work,Love,Work" gives the keys Work and Love.
  return (
    <article className={`${styles.item} ${isLast ? "" : styles.divided}`}>
      <p className={styles.text} style={textRole("bodyLarge")}>
        {reflection.reflection ?? ""}
      </p>
      {reflection.domain != null && (
        <div className={styles.chips}>
          {reflectionChips(reflection, CARD).map((chip) => (
            <CustomChipText key={chip.text} text={chip.text} textColor={chip.color} color={chip.background} />
          ))}
        </div>
      )}
      <div className={styles.footer}>
        <SharingState reflection={reflection} />
        <RoundIconButton
          icon={<MoreVertIcon size={24} />}
          label={tr(labels, "Reflection actions", "Actions de la réflexion")}
          onTap={openActions}
        />
      </div>
    </article>
  );
}
