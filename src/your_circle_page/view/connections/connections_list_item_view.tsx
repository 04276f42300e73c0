/*
 * Draws one person as a row: picture, name and subtitle on the left, and a control at the end that
 * depends on the mode. In list mode that control is the actions button; in add mode it follows
 * from the person's request and whether the profile is public. The row keeps no state and reports
 * presses through callbacks, so the friend list and the directory can share it. A helper turns a
 * user record into the display fields that the caller spreads into the props.
 */
import type { ReactNode } from "react";
import { type AppLocalizations, tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import type { RequestModel } from "../../../login/response/request_model";
import type { UserResponse } from "../../../login/response/user_response";
import { capitalizeFirstofEach, getAvatarName } from "../../../utility/extensions/string_extension";
import { AppButton } from "../../../utility/widget/app_button/app_button";
import { EdgeInsets } from "../../../utility/widget/edge_insets";
import { AddCircleOutlineIcon } from "../../../utility/widget/icons/add_circle_outline_icon";
import { MoreVertIcon } from "../../../utility/widget/icons/more_vert_icon";
import { UserCircleProfileImage } from "../../../utility/widget/image/user_circle_profile_image";
import { RoundIconButton } from "../../../utility/widget/round_icon_button/round_icon_button";
import { textRole } from "../../../utility/widget/text_role";
import { addControl } from "./connection_kind";
import styles from "./connections.module.css";

/**
 * One set of props serves both modes. List mode uses onMore; add mode uses onAdd, request and
 * isPublic, and what belongs to the other mode is ignored.
 */
export interface ConnectionsListItemViewProps {
  /** The profile picture; "" without one. */
  readonly picture: string;
  /** The avatar shown without a picture; "" without one. */
  readonly avatar: string;
  readonly name: string;
  readonly subtitle: string;
  /** Opens the person; the row opens nothing without it. */
  readonly onTap?: () => void;
  /** List mode: the actions button. */
  readonly onMore?: () => void;
  /** Add mode: what the add control does. */
  readonly onAdd?: () => void;
  /**
   * Null and undefined both mean no request, which leaves the person free to be added.
   */
  readonly request?: RequestModel | null;
  /**
   * Changes the add control, not the row: "Add profile" in place of the icon, and "Followed" in
   * place of "Added".
   */
  readonly isPublic?: boolean;
  readonly isAddMode?: boolean;
}

/** What a row shows of a person: picture or avatar, name and the subtitle of their kind. */
export const personRow = (person: UserResponse, labels: AppLocalizations) => ({
  picture: person.profilePicture ?? "",
  avatar: person.avatarProfile ?? "",
  name: capitalizeFirstofEach(person.name),
  subtitle: person.formmetedUserNameAccToLang(labels),
});

/**
 * Width and height alike, so the picture is square.
 */
const PICTURE = 55;
/** Small, yet a whole touch target high. */
const ADD_PROFILE_PADDING = EdgeInsets.symmetric({ horizontal: 6, vertical: 14 });

/** One person of the friend list or of the directory, with the actions button or the add control at its end. */
export function ConnectionsListItemView(props: ConnectionsListItemViewProps) {
  const { picture, avatar, name, subtitle, onTap } = props;
  // Built once, because the same content goes into either a button or a plain element, depending
  // on whether the row can be opened.
  const who = (
    <>
      <UserCircleProfileImage
        width={PICTURE}
        height={PICTURE}
        imageUrl={picture}
        placeholderPath={getAvatarName(avatar)}
      />
      <span className={styles.names}>
        <span className={styles.name} style={textRole("bodyLarge", { fontWeight: 600 })}>
          {name}
        </span>
        <span className={styles.subtitle} style={textRole("bodySmall", { fontSize: 12, fontWeight: 500 })}>
          {subtitle}
        </span>
      </span>
    </>
  );
  // The end control stands beside the opening button and not inside it: HTML does not allow nested
  // buttons, and a press on the control would bubble up and open the person as well.
  return (
    <div className={styles.row} data-testid="connection-row">
      {onTap ? (
        <button type="button" className={styles.who} onClick={onTap}>
          {who}
        </button>
      ) : (
        <div className={styles.who}>{who}</div>
      )}
      <Trailing {...props} />
    </div>
  );
}

function Trailing({ name, onMore, onAdd, request, isPublic = false, isAddMode = false }: ConnectionsListItemViewProps) {
  const labels = useAppLocalizations();
  // List mode returns before the request is looked at, so a friend's row shows the actions button
  // whatever state the request is in.
  if (!isAddMode) {
    // The button shows only an icon, so its label carries the name; a screen reader can then tell
    // the rows apart.
    return (
      <RoundIconButton
        icon={<MoreVertIcon size={24} />}
        label={tr(labels, `Actions for ${name}`, `Actions pour ${name}`)}
        onTap={() => onMore?.()}
      />
    );
  }
  // Plain text without a handler: these states offer nothing to press.
  const status = (text: string): ReactNode => (
    <span className={styles.status} style={textRole("bodyMedium")}>
      {text}
    </span>
  );
  // Each control value has its own case, and a value added to the type needs one here too. No
  // request on a public profile gives "addProfile"; a waiting request gives "requested", public or
  // not.
  switch (addControl(request, isPublic)) {
    case "addIcon":
      return (
        <RoundIconButton
          icon={
            <span className={styles.addIcon}>
              <AddCircleOutlineIcon size={28} />
            </span>
          }
          label={tr(labels, `Add ${name}`, `Ajouter ${name}`)}
          onTap={() => onAdd?.()}
        />
      );
    // Leads to the same callback as the icon; only the look differs for public profiles.
    case "addProfile":
      return (
        <div className={styles.addProfile}>
          <AppButton
            text={tr(labels, "Add profile", "Ajouter")}
            onTap={() => onAdd?.()}
            padding={ADD_PROFILE_PADDING}
            maxWidth={100}
            fontSize={12}
            textColor={0xff000000}
          />
        </div>
      );
    // Also covers a recent rejection, so the row reads the same as for a request still waiting.
    case "requested":
      return status(tr(labels, "Requested", "demandé"));
    case "added":
      return status(tr(labels, "Added", "Ajouté"));
    case "followed":
      return status(tr(labels, "Followed", "Suivi"));
  }
}
