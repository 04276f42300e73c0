/*
 * Draws one reflection as a feed card: a header, the text, chips when there are some, and one
 * closing row. That closing row depends on who wrote the reflection and how it is shared: a lone
 * visibility note, a tappable heart, or a heart with the likers. The card keeps no state of its
 * own; taps go out through the callbacks it was given, and a changed reflection has to come back
 * in as props. Class strings are built once and shared by all cards through a module-level
 * variable.
 */
import { memo } from "react";
import { type AppLocalizations, tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import type { Reflection } from "../../reflection/responses/reflection";
import { LikersStack } from "../../reflection/views/likers_stack";
import { reflectionChips } from "../../reflection/views/today_reflection/reflection_chips";
import { getAvatarName } from "../../utility/extensions/string_extension";
import { CustomChipText } from "../../utility/widget/chips/custom_chip_text";
import { heartImageClass } from "../../utility/widget/icons/heart_icon";
import { moreVertImageClass } from "../../utility/widget/icons/more_vert_icon";
import { UserCircleProfileImage } from "../../utility/widget/image/user_circle_profile_image";
import { RoundIconButton } from "../../utility/widget/round_icon_button/round_icon_button";
import { textRoleClass } from "../../utility/widget/text_role";
import styles from "./your_circle_page.module.css";

/**
 * Given to reflectionChips together with the reflection; nothing else in this module reads it.
 */
const CARD = 0xff352565;
const RED = 0xfff44336;
const UNLIKED = 0xff4f3f7e;
const HEART_SIZE = 30;
const WHITE = 0xffffffff;
const DOTS_SIZE = 24;

/** An own reflection kept from the circle that people liked while it was shared. */
export function isPrivateOwn(reflection: Reflection, isOwn: boolean): boolean {
  // Both share flags are compared with false, so a flag that is null or undefined does not count
  // as private. With both flags false and likersCount 3 the result is true; with likersCount
  // missing it counts as 0, the result is false, and the card falls through to likes().
  return (
    isOwn &&
    reflection.shareToCircle === false &&
    reflection.isSharedIndividuals === false &&
    (reflection.likersCount ?? 0) > 0
  );
}

interface YourCircleListItemViewProps {
  readonly reflection: Reflection;
  readonly isOwn: boolean;
  /** "en" or "fr", for the time since it was written. */
  readonly languageKey: string;
  /**
   * Called from the heart of a reflection that is not the user's own; own cards never call it.
   */
  readonly onLike: (reflection: Reflection) => void;
  /**
   * Called from the actions button, which is drawn on own cards only. The card is memoised with a
   * shallow comparison of its props, so passing a new function on each render would redraw the
   * card each time.
   */
  readonly onMore: (reflection: Reflection) => void;
}

/** The card's classes, made on the first card drawn: the shared rules they name are made then. */
function makeClasses() {
  const small = textRoleClass("bodySmall");
  // Only the colour varies between the hearts; size and pseudo-element are the same for the liked,
  // unliked and likers' variants.
  const heart = (color: number) => heartImageClass(color, HEART_SIZE, "::before");
  return {
    ownHeader: `${styles.cardHeader} ${styles.ownHeader}`,
    name: `${styles.name} ${textRoleClass("bodyLarge", 700)}`,
    time: `${styles.time} ${small}`,
    text: `${styles.text} ${textRoleClass("bodyLarge")}`,
    private: `${styles.private} ${small}`,
    privateRow: `${styles.private} ${styles.privateRow} ${small}`,
    dots: `${styles.dots} ${moreVertImageClass(WHITE, DOTS_SIZE)}`,
    likedHeart: `${styles.likedHeart} ${heart(RED)}`,
    /** By liked, then by spaced. */
    like: [
      [`${styles.like} ${heart(UNLIKED)}`, `${styles.like} ${styles.spaced} ${heart(UNLIKED)}`],
      [`${styles.like} ${heart(RED)}`, `${styles.like} ${styles.spaced} ${heart(RED)}`],
    ],
    likers: [styles.likers, `${styles.likers} ${styles.spaced}`],
  };
}

/**
 * Stays undefined until the first card is drawn, and afterwards holds one object for the life of
 * the module. The type follows makeClasses, so a class added there needs no second declaration.
 */
let madeClasses: ReturnType<typeof makeClasses> | undefined;
const cardClasses = () => {
  // Assigns on the first call only; later calls return the same object. Calling makeClasses at
  // import time instead would make the shared rules before any card needs them.
  madeClasses ??= makeClasses();
  return madeClasses;
};

/**
 * Used in two places that differ by class: beside the likers, and alone as the closing row of a
 * private own reflection, where the class also carries the privateRow rule.
 */
const onlyVisible = (className: string) => <span className={className}>Only visible to you</span>;

/** The heart a friend taps, or the heart and the likers of an own reflection; `spaced` when no chips precede it. */
function likes(
  labels: AppLocalizations,
  { reflection, isOwn, onLike }: Omit<YourCircleListItemViewProps, "languageKey" | "onMore">,
  spaced: boolean,
) {
  const classes = cardClasses();
  if (!isOwn) {
    // Turns a missing isLiked into false, so the index below is 0 or 1. A liked reflection with
    // chips above it picks like[1][0], the red heart without the spacing class; an unliked one
    // without chips picks like[0][1].
    const liked = reflection.isLiked === true;
    return (
      <button
        type="button"
        className={classes.like[Number(liked)][Number(spaced)]}
        aria-pressed={liked}
        aria-label={tr(labels, "Like", "J'aime")}
        onClick={() => onLike(reflection)}
      />
    );
  }
  // From here on the reflection is the user's own, so the heart is a picture and not a button.
  // Whether the row appears is decided by this list, not by likersCount.
  const likers = reflection.likersUsers;
  // an own reflection nobody liked keeps the space a row of likes would open
  if (likers.length === 0) return spaced ? <div className={styles.spaced} /> : null;
  // The label prefers the stored count and falls back to the length of the list. With likersCount
  // 12 and 3 listed likers it reads "Liked by 12", while data-likers is 3.
  const count = reflection.likersCount ?? likers.length;
  return (
    <div className={classes.likers[Number(spaced)]} data-likers={likers.length}>
      <span
        role="img"
        aria-label={tr(labels, `Liked by ${count}`, `Aimée par ${count}`)}
        className={classes.likedHeart}
      />
      <LikersStack reflection={reflection} />
      {onlyVisible(classes.private)}
    </div>
  );
}

/** One reflection of the circle feed: its author, text, domains and likes; an own one has its actions. */
export const YourCircleListItemView = memo(function YourCircleListItemView({
  reflection,
  isOwn,
  languageKey,
  onLike,
  onMore,
}: YourCircleListItemViewProps) {
  const labels = useAppLocalizations();
  const classes = cardClasses();
  // May be absent; the name, picture and avatar lookups below then fall back to empty strings, so
  // the card is still drawn.
  const author = reflection.user;
  // The loose comparison covers both null and undefined. An empty list also makes `spaced` true in
  // the call to likes(), which opens the gap that the chips would otherwise leave. Chip texts
  // serve as React keys, so they must differ within one reflection.
  const chips = reflection.domain == null ? [] : reflectionChips(reflection, CARD);
  return (
    <article className={styles.card} data-own={isOwn} data-id={reflection.id}>
      <header className={isOwn ? classes.ownHeader : styles.cardHeader}>
        <UserCircleProfileImage
          width={32}
          height={32}
          imageUrl={author?.profilePicture ?? ""}
          placeholderPath={getAvatarName(author?.avatarProfile ?? "")}
          assetAsBackground
        />
        <h2 className={classes.name}>{author?.name ?? ""}</h2>
        <span className={classes.time}>{reflection.getFormettedTimeAgo(languageKey)}</span>
        {isOwn && (
          <RoundIconButton
            icon={<span className={classes.dots} />}
            label={tr(labels, "Reflection actions", "Actions de la réflexion")}
            onTap={() => onMore(reflection)}
            className={styles.actions}
          />
        )}
      </header>
      <p className={classes.text}>{reflection.reflection ?? ""}</p>
      {chips.length > 0 && (
        <div className={styles.chips}>
          {chips.map((chip) => (
            <CustomChipText key={chip.text} text={chip.text} textColor={chip.color} color={chip.background} />
          ))}
        </div>
      )}
      {isPrivateOwn(reflection, isOwn)
        ? onlyVisible(classes.privateRow)
        : likes(labels, { reflection, isOwn, onLike }, chips.length === 0)}
    </article>
  );
});
