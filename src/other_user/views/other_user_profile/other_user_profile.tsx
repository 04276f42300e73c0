/*
 * Draws another person's full page: header and chips from the `user` prop, and a body chosen from
 * the state of `OtherUserProfileCubit`. That holder comes from context and has to be provided
 * above; here a load starts only from the error view's retry. Circle actions run the other way:
 * the menu opens a dialog, whose callback pops the page and then adds an event to `CircleBloc`.
 * The circle and the session are read at the moment of a tap, so their changes alone don't redraw
 * this component.
 */
import { type ReactNode, useContext, useEffect } from "react";
import { AuthenticationBloc } from "../../../app/bloc/authentication_bloc";
import { AuthenticationEvent } from "../../../app/bloc/authentication_event";
import { appRoute } from "../../../app/routes/app_route";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import type { UserResponse } from "../../../login/response/user_response";
import { AppApi } from "../../../network/app_api";
import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { RouteContext } from "../../../platform/navigator/route_context";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { progress } from "../../../utility/progress";
import { showActionSheet } from "../../../utility/widget/capertino_bottom_sheet_action/show_action_sheet";
import { MoreVertIcon } from "../../../utility/widget/icons/more_vert_icon";
import { PageScaffold } from "../../../utility/widget/page_scaffold/page_scaffold";
import { RoundIconButton } from "../../../utility/widget/round_icon_button/round_icon_button";
import { ProfileNoDataWidget } from "../../../utility/widget/title/profile_no_data_widget";
import { UniversalErrorWidget } from "../../../utility/widget/universal_error_widget/universal_error_widget";
import { CircleBloc } from "../../../your_circle_page/bloc/circle_bloc";
import { CircleEvent } from "../../../your_circle_page/bloc/circle_event";
import { isAcceptedFriend, isUserAccount } from "../../../your_circle_page/view/connections/connection_kind";
import { blockDailog, unFriendDailog } from "../../../your_circle_page/view/person_dialogs";
import { OtherUserProfileCubit } from "../../cubit/other_user_profile_cubit";
import styles from "./other_user_profile.module.css";
import { OtherUserYouPage } from "./other_user_you_page";
import { currentRecord } from "./person_relation";
import { ActionChip, LabelChip } from "./profile_chips";
import { ProfileHeader } from "./profile_header";

interface OtherUserProfileProps {
  readonly user: UserResponse;
  readonly isFromPublicProfileInfo: boolean;
}

/** A friend's or an added public profile's page: who they are, the actions on them and their insight cards. */
export function OtherUserProfile({ user, isFromPublicProfileInfo }: OtherUserProfileProps) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const authentication = useBloc(AuthenticationBloc);
  const circle = useBloc(CircleBloc);
  const profile = useBloc(OtherUserProfileCubit);
  const state = useBlocState(profile);

  // Runs after the page is committed, and again only if the flag or the bloc changes; redraws
  // caused by the profile state send nothing.
  useEffect(() => {
    if (isFromPublicProfileInfo) authentication.add(AuthenticationEvent.updateUser());
  }, [authentication, isFromPublicProfileInfo]);

  /** Closes this page, then tells the circle; the friend list learns the outcome from the circle's state. */
  const closeAndSend = (event: CircleEvent) => {
    // Pops only while this page is the top route. With another route above it, or once it has left
    // the stack, a pop would close someone else's page; the event is sent in either case.
    if (navigator.routes.at(-1) === route) navigator.pop();
    circle.add(event);
  };

  /** The compatibility report of this person and the signed-in user. */
  const openMatching = () => {
    const session = authentication.state;
    // The check also narrows the type, as `userResponse` is read only from an authenticated
    // session. In any other state the tap does nothing.
    if (session.kind !== "authenticated") return;
    void navigator.push(appRoute("MatchWrapperMain", { matchedUser: user, loginUser: session.userResponse }));
  };

  const openActions = () => {
    // Read once as the sheet opens, so the label and the dialog agree on one value even if the
    // circle changes while the sheet is up.
    const isBlocked = currentRecord(circle.state, user).isBlocked;
    // Two independent tests build the list: an accepted friend with a user account gets three
    // entries, a friend without one only the first, an account that is no friend the last two, and
    // a person who is neither an empty sheet.
    showActionSheet(navigator, [
      ...(isAcceptedFriend(user)
        ? [
            {
              text: tr(labels, "Unfriend", "Retirer de la liste d'amis"),
              // The dialog receives the sending step as a callback, so choosing this entry by
              // itself neither closes the page nor changes the circle.
              onTap: () =>
                void unFriendDailog(navigator, labels, () => closeAndSend(CircleEvent.unFriend(user.userId))),
              isDestructive: true,
            },
          ]
        : []),
      ...(isUserAccount(user)
        ? [
            {
              text: isBlocked ? tr(labels, "Unblock", "Débloquer") : tr(labels, "Block", "Bloquer"),
              // Both directions send the same `blockUser` event with the user id; `isBlocked`
              // affects just the label and what the dialog is given.
              onTap: () =>
                void blockDailog(navigator, labels, isBlocked, () => closeAndSend(CircleEvent.blockUser(user.userId))),
            },
            {
              text: tr(labels, "Report", "Signaler"),
              onTap: () => void navigator.push(appRoute("ReportPage", { userId: user.userId })),
            },
          ]
        : []),
    ]);
  };

  let insights: ReactNode = null;
  // The order of the tests matters. Loading comes first, so a state that still holds an old
  // failure shows progress; failure comes before the null check, otherwise a failed load without a
  // response would read as "No Data".
  if (state.isLoading) insights = progress();
  else if (state.httpFailure) {
    insights = (
      <UniversalErrorWidget
        onRetry={() => void profile.getOtherUserProfileData()}
        url={AppApi.profilSpeedNonTrigger}
        message={state.httpFailure.message}
        screenName="other_user_profile"
      />
    );
  } else if (state.profileResponse === null) {
    insights = <ProfileNoDataWidget text={tr(labels, "No Data", "Pas de données")} />;
  } else {
    // A null user name gives all the cards; a person with one gets the short set.
    insights = <OtherUserYouPage showAllCards={user.username === null} />;
  }

  return (
    <PageScaffold
      title=""
      testId="other-user-profile"
      action={
        <RoundIconButton
          icon={<MoreVertIcon size={24} />}
          label={tr(labels, "More actions", "Plus d'actions")}
          onTap={openActions}
        />
      }
    >
      <ProfileHeader
        person={user}
        chips={
          <>
            <LabelChip text={tr(labels, "Friends", "Amis")} />
            <ActionChip text="Matching" onTap={openMatching} />
          </>
        }
      />
      <main className={styles.insights} aria-busy={state.isLoading}>
        {insights}
      </main>
    </PageScaffold>
  );
}
