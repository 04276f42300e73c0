import { useEffect, useState } from "react";
import { AuthenticationBloc } from "../../app/bloc/authentication_bloc";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import type { UserResponse } from "../../login/response/user_response";
import { isHttpFailure } from "../../network/http_failure";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { LatestRequest } from "../../platform/bloc/latest_request";
import { useService } from "../../platform/registry/service_scope";
import { capitalizeFirstofEach } from "../../utility/extensions/string_extension";
import { useViewTimers } from "../../utility/use_view_timers";
import { UserCircleProfileImage } from "../../utility/widget/image/user_circle_profile_image";
import { ICircleRepository } from "../../your_circle_page/repository/i_circle_repository";
import { ManagedProfilesArea } from "./managed_profiles_area";
import { avatarAsset } from "./me_avatar";
import styles from "./me_header.module.css";

/** How long the managed-profiles area waits before it asks for the list. */
export const MANAGED_PROFILES_DELAY_MS = 2500;

interface MeHeaderProps {
  /** Called with the managed profile chosen in the chooser. */
  readonly onSelect: (profile: UserResponse) => void;
  /** Opens the avatar preview of the signed-in user. */
  readonly onAvatar: (user: UserResponse) => void;
  /** Opens the wizard that adds a profile by hand; without it there is no way to add one here. */
  readonly onAddProfile?: () => void;
  /** Opens the friend list; without it the count is only shown. */
  readonly onFriends?: () => void;
}

type ManagedProfiles = { readonly loading: boolean; readonly failed: boolean; readonly list: readonly UserResponse[] };

/** The managed profiles, asked for once, a while after the header is first shown. */
function useManagedProfiles(): ManagedProfiles {
  const circle = useService(ICircleRepository);
  const later = useViewTimers();
  const [load] = useState(() => new LatestRequest());
  const [profiles, setProfiles] = useState<ManagedProfiles>({ loading: true, failed: false, list: [] });
  useEffect(() => {
    later(async () => {
      const ticket = load.take();
      const reply = await circle.getAllUsers(0, { removePaginantion: true, getAddedByMe: true, signal: ticket.signal });
      if (!ticket.isCurrent) return;
      setProfiles(
        isHttpFailure(reply)
          ? { loading: false, failed: true, list: [] }
          : { loading: false, failed: false, list: reply.connectionList },
      );
    }, MANAGED_PROFILES_DELAY_MS);
    return () => load.supersede();
  }, [later, load, circle]);
  return profiles;
}

/** The friend count, the user's avatar and name, and the profiles the user may act as. */
export function MeHeader({ onSelect, onAvatar, onAddProfile, onFriends }: MeHeaderProps) {
  const labels = useAppLocalizations();
  const session = useBlocState(useBloc(AuthenticationBloc));
  const user = session.kind === "authenticated" ? session.userResponse : null;
  const profiles = useManagedProfiles();
  const name = capitalizeFirstofEach(user?.getFirstName ?? "");

  const friends = user && (
    <>
      <span className={styles.count}>{user.friendListCountValue ?? "0"}</span>
      <span className={styles.label}>{tr(labels, "Friends", "Amis")}</span>
    </>
  );

  return (
    <div className={styles.header} data-testid="me-header">
      <div className={styles.area}>
        {friends &&
          (onFriends ? (
            <button type="button" className={styles.tap} onClick={onFriends}>
              {friends}
            </button>
          ) : (
            <div className={styles.tap}>{friends}</div>
          ))}
      </div>
      <div className={styles.middle}>
        {user && (
          <div className={styles.person}>
            <button
              type="button"
              className={styles.avatar}
              aria-label={tr(labels, `${name}'s avatar`, `Avatar de ${name}`)}
              onClick={() => onAvatar(user)}
            >
              <UserCircleProfileImage
                width={90}
                height={90}
                imageUrl={user.profilePicture ?? ""}
                placeholderPath={avatarAsset(user, "avatar1")}
              />
            </button>
            <h1 className={styles.name}>
              <button type="button" className={styles.nameButton} onClick={() => onAvatar(user)}>
                {name}
              </button>
            </h1>
          </div>
        )}
      </div>
      <div className={styles.area}>
        <ManagedProfilesArea {...profiles} onSelect={onSelect} onAddProfile={onAddProfile} />
      </div>
    </div>
  );
}
