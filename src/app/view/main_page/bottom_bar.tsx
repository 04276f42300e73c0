/*
 * Draws the row of tab buttons from a fixed table and places a dot under the selected one. The
 * selection is owned by the parent: clicks and keys both report an index through onTap, and the
 * new index comes back as the tabIndex prop. The row's measured width is the only state kept here,
 * because the dot's offset is worked out in pixels.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { getAvatarName } from "../../../utility/extensions/string_extension";
import { UserCircleProfileImage } from "../../../utility/widget/image/user_circle_profile_image";
import { onTabListKeyDown, tabIds } from "../../../utility/widget/tab_list/tab_list_keys";
import { AuthenticationBloc } from "../../bloc/authentication_bloc";
import styles from "./bottom_bar.module.css";
import { BottomBarIconButton } from "./bottom_bar_icon_button";
import { dotPosition } from "./tab_order";

type Props = {
  tabIndex: number;
  onTap: (index: number) => void;
  showCircle: boolean;
  /** Where the ids of the tabs and their pages start (`tabIds`). */
  idBase: string;
};

/**
 * The order must match the one in tabsFor, since the parent reads the index given to onTap as a
 * position in its own tab list. The English name also serves as the React key and picks out the Me
 * button, so changing it affects more than the label.
 */
const buttons = [
  { icon: "assets/images/main/home.png", en: "Home", fr: "Accueil", circleOnly: false },
  { icon: "assets/images/main/profile.png", en: "Profile", fr: "Thème", circleOnly: false },
  { icon: "assets/images/bottom_calender_icon.png", en: "Agenda", fr: "Agenda", circleOnly: false },
  { icon: "assets/images/main/circle.png", en: "Circle", fr: "Amis", circleOnly: true },
  { icon: "assets/images/main/me.png", en: "Me", fr: "Moi", circleOnly: false },
];

/**
 * The tab bar, with a dot that slides under the selected tab. Arrow keys, Home and End move to
 * another tab and show it.
 */
export function BottomBar({ tabIndex, onTap, showCircle, idBase }: Props) {
  const labels = useAppLocalizations();
  const session = useBlocState(useBloc(AuthenticationBloc));
  const content = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // Indexes count the shown buttons, not the rows of this table: without Circle, Me moves from 4
  // to 3.
  const shown = buttons.filter((b) => showCircle || !b.circleOnly);

  // Measuring in a layout effect sets the width before the first paint, so the dot is not seen at
  // the offset for width 0. The observer repeats it on resizes: at 400 wide with five buttons a
  // slot is 80, which puts the first dot at 37.
  useLayoutEffect(() => {
    const box = content.current;
    if (!box) return;
    setWidth(box.getBoundingClientRect().width);
    const observer = new ResizeObserver(() => setWidth(box.getBoundingClientRect().width));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  // While not authenticated this stays undefined, and the button then falls back to the plain icon
  // from the table.
  const meIcon =
    session.kind === "authenticated" ? (
      <UserCircleProfileImage
        width={22}
        height={22}
        strokeWidth={1}
        imageUrl={session.userResponse.profilePicture ?? ""}
        placeholderPath={getAvatarName(session.userResponse.avatarProfile ?? "avatar1")}
      />
    ) : undefined;

  return (
    <div className={styles.bar}>
      <div
        className={styles.content}
        ref={content}
        role="tablist"
        aria-label={tr(labels, "Tabs", "Onglets")}
        onKeyDown={onTabListKeyDown(tabIndex, shown.length, onTap)}
      >
        {shown.map((button, index) => (
          <BottomBarIconButton
            key={button.en}
            icon={button.icon}
            selected={index === tabIndex}
            label={tr(labels, button.en, button.fr)}
            onTap={() => onTap(index)}
            replacement={button.en === "Me" ? meIcon : undefined}
            ids={tabIds(idBase, index)}
          />
        ))}
        <span
          className={styles.dot}
          data-testid="tab-dot"
          aria-hidden="true"
          style={{ transform: `translateX(${dotPosition(width, shown.length, tabIndex)}px)` }}
        />
      </div>
    </div>
  );
}
