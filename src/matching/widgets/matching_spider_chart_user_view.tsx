import type { UserResponse } from "../../login/response/user_response";
import styles from "./matching_radar.module.css";
import { PersonAvatar } from "./person_avatar";

/** One legend entry of a radar: the person's face and the style of their line. */
export function MatchingSpiderChartUserView({
  user,
  lineIcon,
}: {
  readonly user: UserResponse;
  readonly lineIcon: string;
}) {
  return (
    <div className={styles.userView}>
      <PersonAvatar user={user} size={30} />
      <img src={lineIcon} width={30} height={10} alt="" />
    </div>
  );
}
