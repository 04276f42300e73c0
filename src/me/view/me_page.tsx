/*
 * Builds the Me tab and carries out its account actions: logging out, deleting the account and
 * switching to a managed profile. MePage waits for a signed-in session and only then mounts
 * MePageContent, which holds the actions and the two overlay flags. Logging out and deleting both
 * ask for confirmation, call the user repository and end in signOut, though they differ when the
 * server fails. Switching instead hands a new user and token to the Session.
 */
import { useState } from "react";
import { AuthenticationBloc } from "../../app/bloc/authentication_bloc";
import { appRoute } from "../../app/routes/app_route";
import { Session } from "../../app/session/session";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { IUserRepository } from "../../login/repository/i_user_repository";
import type { CommonResponse } from "../../login/response/common_response";
import type { UserResponse } from "../../login/response/user_response";
import { SocialLogin } from "../../login/social/social_login";
import { isHttpFailure, type Result } from "../../network/http_failure";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { useService } from "../../platform/registry/service_scope";
import { progress } from "../../utility/progress";
import { Utility } from "../../utility/utility";
import { showYesNoDialog } from "../../utility/widget/alert_dialog/show_yes_no_dialog";
import { StarChallenge } from "../../utility/widget/star_challenge/star_challenge";
import { useCircleHolders } from "../../your_circle_page/view/use_circle_holders";
import { AvatarPreview } from "./avatar_preview";
import { previewImage } from "./me_avatar";
import { MeBell } from "./me_bell";
import { MeHeader } from "./me_header";
import styles from "./me_page.module.css";
import { meSettingRows } from "./me_setting_rows";
import { SettingsList } from "./settings_list";
import { useMeNavigation } from "./use_me_navigation";

/** The Me tab of a user who acts as themself; a wait while no one is signed in. */
export function MePage() {
  const labels = useAppLocalizations();
  const session = useBlocState(useBloc(AuthenticationBloc));
  if (session.kind !== "authenticated") {
    return <div className={styles.waiting}>{progress({ label: tr(labels, "Loading", "Chargement") })}</div>;
  }
  return <MePageContent />;
}

/**
 * The page itself, kept apart from MePage so that its services, navigation and flags exist only
 * while someone is signed in.
 */
function MePageContent() {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const users = useService(IUserRepository);
  const session = useService(Session);
  const pages = useMeNavigation();
  // The friend list gets all of these holders, the wizard for adding a profile only the home and
  // profile blocs.
  const circle = useCircleHolders();
  // Covers logging out and switching profile; deleting has its own flag because it shows a card
  // with a text instead of the plain indicator.
  const [busy, setBusy] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const confirm = (title: string, content: string, onYes: () => void) =>
    showYesNoDialog(navigator, labels, title, content, onYes);

  /** Signs out on the device: of the social providers, then the session, with the server's message. */
  const signOut = async (message: string) => {
    // Awaited first, so the session ends only after the social providers' sign-out has settled.
    await SocialLogin.socialLogOut();
    Utility.showToast(message);
    session.signOut();
  };

  const logout = () =>
    confirm(
      tr(labels, "Log out", "Se déconnecter"),
      tr(labels, "Are you sure you want to logout?", "Es-tu sûr(e) de vouloir te déconnecter?"),
      () => {
        setBusy(true);
        // Both outcomes lead to signOut, so busy is not reset here and the indicator stays until
        // the page goes.
        void users.logout().then((reply) => {
          // the device signs out even when the server could not be told
          if (isHttpFailure(reply)) Utility.showToast(reply.message);
          // A failure's message has been shown just above, so it is not passed on to be shown
          // again.
          return signOut(isHttpFailure(reply) ? "" : reply.message);
        });
      },
    );

  const deleteAccount = () =>
    confirm(
      tr(labels, "Delete Account", "Supprimer compte"),
      tr(
        labels,
        "Are you sure you want to delete your account ? This action cannot be undone. Your account will be permanently deleted for Velarin and all the Mirelune apps.",
        "Es-tu sûr de vouloir supprimer ton compte ? Cette action est irréversible. Ton compte sera définitivement supprimé.",
      ),
      () => {
        // Set once the user has agreed, so the card does not appear behind the question.
        setDeleting(true);
        void users.deleteAccount().then((reply: Result<CommonResponse>) => {
          if (isHttpFailure(reply)) {
            // Unlike logging out, a failed deletion keeps the user signed in: the card goes, the
            // reason is shown and the page can be used again.
            setDeleting(false);
            Utility.showToast(reply.message);
            return;
          }
          // On success the deleting flag stays set, so the card remains while the sign-out runs.
          return signOut(reply.message);
        });
      },
    );

  // Lets the user act as the chosen managed profile, with a token the server gives for that
  // profile.
  const switchTo = async (profile: UserResponse) => {
    // Closes the chooser, which leaves that to this callback, so that the indicator shows on the
    // page itself.
    navigator.pop();
    setBusy(true);
    const reply = await users.getManullayAdded(String(profile.userId));
    // Cleared before the reply is looked at, so the early return below cannot leave the indicator
    // standing.
    setBusy(false);
    // The session needs both a token and a user. If either is missing, or the request failed, it
    // stays as it was and the user goes on as themself.
    if (isHttpFailure(reply) || !reply.token || !reply.user) return;
    await session.actAs(reply.user, reply.token);
  };

  // Opens the preview over the page. A user without a picture is shown with their built-in avatar,
  // or avatar1 when the record names none.
  const showAvatar = (user: UserResponse) =>
    navigator.showDialog({
      builder: () => (
        <AvatarPreview
          image={previewImage(user, "avatar1")}
          name={user.getFirstName}
          onUpdate={() => {
            // The preview is closed before the editor is asked for, since pop removes whatever is
            // on top at that moment.
            navigator.pop();
            pages.editAvatar();
          }}
        />
      ),
    });

  // The two account actions come from this component because they need its flags and dialogs; the
  // other row actions come from useMeNavigation.
  const rows = meSettingRows(labels, { ...pages, logout, deleteAccount });

  return (
    <div className={styles.page} data-testid="me-page">
      <div className={styles.scroll}>
        <MeBell />
        <MeHeader
          onSelect={(profile) => void switchTo(profile)}
          onAvatar={showAvatar}
          onFriends={() => void navigator.push(appRoute("ConnectionsPage", circle))}
          onAddProfile={() =>
            void navigator.push(
              appRoute("AddConnectionManuallyPage", { homeBloc: circle.homeBloc, profileBloc: circle.profileBloc }),
            )
          }
        />
        <div className={styles.star}>
          <StarChallenge />
        </div>
        <SettingsList rows={rows} />
      </div>
      {busy && <div className={styles.overlay}>{progress({ label: tr(labels, "Loading", "Chargement") })}</div>}
      {deleting && (
        <div className={styles.overlay}>
          <div className={styles.deletingCard} role="status" data-testid="deleting-card">
            <div className={styles.smallProgress} aria-hidden="true">
              {progress({ strokeWidth: 3 })}
            </div>
            <span>{tr(labels, "Your account is being deleted", "Ton compte est en cours de suppression")}</span>
          </div>
        </div>
      )}
    </div>
  );
}
