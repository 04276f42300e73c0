/*
 * Renders the notification settings page around a single switch. The value and the busy mark come
 * from the state of `NotificationCubit`, and a toggle goes back to that cubit, whose next state
 * redraws the page. The title is translated here, while the switch's text is looked up by key
 * among the texts held by `GetKeyAllBloc`.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { GetAllKeyExtention } from "../../get_all_keys/get_all_key_extention";
import { GetKeyAllBloc } from "../../get_all_keys/get_key_all_bloc";
import { NotificationCubit } from "../../notifiction/cubit/notification_cubit";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { ListTileSwitch } from "../../utility/widget/list_tile_switch/list_tile_switch";
import { SettingsLine, SettingsScaffold } from "./settings_scaffold";
import { useFailureToast } from "./use_failure_toast";

/** The switch that allows or refuses the account's push notifications on the server. */
export function NotificationSettings() {
  const labels = useAppLocalizations();
  const cubit = useBloc(NotificationCubit);
  const state = useBlocState(cubit);
  const texts = useBlocState(useBloc(GetKeyAllBloc), (texts) => texts.getAllKeys);
  // The switch's handler discards the promise of `changeNotifiction`, so failures are taken from
  // the cubit's state.
  useFailureToast(state.failure);

  return (
    <SettingsScaffold
      title={tr(labels, "Notification Settings", "Paramètre de Notification")}
      busy={state.isLoading}
      testId="notification-settings"
    >
      <ListTileSwitch
        value={state.allowAllNotifiction}
        text={GetAllKeyExtention.getsingleKey(texts, "allownotifications")}
        onChanged={(value) => void cubit.changeNotifiction(value)}
      />
      <SettingsLine />
    </SettingsScaffold>
  );
}
