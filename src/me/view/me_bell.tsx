import { appRoute } from "../../app/routes/app_route";
import { NotificationBell } from "../../home_page/view/notification_bell";
import { NotificationCubit } from "../../notifiction/cubit/notification_cubit";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { ProfileBloc } from "../../profile/bloc/profile_bloc";
import styles from "./me_page.module.css";

/** The bell at the top of the Me pages, with its unread dot; it opens the notifications with the profile holder. */
export function MeBell() {
  const navigator = useNavigator();
  const profileBloc = useBloc(ProfileBloc);
  const unread = useBlocState(useBloc(NotificationCubit), (state) => state.notificationCount);
  return (
    <div className={styles.bellRow}>
      <NotificationBell
        count={unread}
        onTap={() => void navigator.push(appRoute("NotificationPage", { isFromNotification: false, profileBloc }))}
      />
    </div>
  );
}
