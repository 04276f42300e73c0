/*
 * Lays out the profile page of someone outside the circle around whatever content the caller
 * passes in. The person is looked up in the circle holder's state, the chip is derived from that
 * record, and a tap sends the request back to the same holder. A changed record therefore redraws
 * header and chip with no state kept here.
 */
import type { ReactNode } from "react";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import type { UserResponse } from "../../../login/response/user_response";
import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { progress } from "../../../utility/progress";
import { PageScaffold } from "../../../utility/widget/page_scaffold/page_scaffold";
import { CircleBloc } from "../../../your_circle_page/bloc/circle_bloc";
import { CircleEvent } from "../../../your_circle_page/bloc/circle_event";
import type { CircleState } from "../../../your_circle_page/bloc/circle_state";
import styles from "./non_friend_frame.module.css";
import { personIn, requestChip } from "./person_relation";
import { ActionChip, LabelChip } from "./profile_chips";
import { ProfileHeader } from "./profile_header";

interface NonFriendFrameProps {
  /** The person as the opener passed them. */
  readonly person: UserResponse;
  /** The circle list the view finds the person in. */
  readonly listOf: (state: CircleState) => readonly UserResponse[];
  readonly centred?: boolean;
  readonly testId: string;
  readonly children: ReactNode;
}

/** Someone who is not (yet) in the circle: their avatar and name, the chip that adds them or says it waits. */
export function NonFriendFrame({ person, listOf, centred = false, testId, children }: NonFriendFrameProps) {
  const labels = useAppLocalizations();
  const circle = useBloc(CircleBloc);
  // `person` is passed along as well because the list may not hold them, and `found` is used below
  // without a null check.
  const found = useBlocState(circle, (state) => personIn(listOf(state), person));
  // The flag belongs to the shared holder, so other circle work that raises it covers this page
  // too.
  const isBusy = useBlocState(circle, (state) => state.isStackCenterLoading);
  const chip = requestChip(found, person);
  // The second argument is true for a public profile and false for a user: "Add profile" on id 302
  // sends (302, true), "Add Friend" on id 104 sends (104, false).
  const add = () => circle.add(CircleEvent.sendRequest(found.userId, chip === "addProfile"));

  return (
    <PageScaffold title="" testId={testId}>
      <main className={`${styles.body} ${centred ? styles.centred : ""}`} aria-busy={isBusy}>
        <ProfileHeader
          person={found}
          chips={
            <>
              {chip === "requested" && <LabelChip text={tr(labels, "Requested", "demandé")} />}
              {chip === "addFriend" && <ActionChip text={tr(labels, "Add Friend", "Ajouter un ami")} onTap={add} />}
              {chip === "addProfile" && <ActionChip text={tr(labels, "Add profile", "Ajouter")} onTap={add} />}
            </>
          }
        />
        {children}
      </main>
      {isBusy && <div className={styles.overlay}>{progress()}</div>}
    </PageScaffold>
  );
}
