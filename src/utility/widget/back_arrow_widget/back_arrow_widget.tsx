import { useContext } from "react";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import type { NavigatorState } from "../../../platform/navigator/navigator_state";
import type { Route } from "../../../platform/navigator/route";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { BackChevronIcon } from "../icons/back_chevron_icon";
import { RoundIconButton } from "../round_icon_button/round_icon_button";
import { MainRouteContext } from "./main_route_context";

/** Pops the top page, or makes a new main page the only page when there is nothing to pop. */
function goBack(navigator: NavigatorState, mainRoute: (() => Route) | null): void {
  if (navigator.canPop()) {
    navigator.pop();
    return;
  }
  if (mainRoute) void navigator.pushAndRemoveUntil(mainRoute(), () => false);
}

/** The white back arrow of app bars and wizard headers; `onTap` replaces the default going back. */
export function BackArrowWidget({ onTap }: { readonly onTap?: () => void }) {
  const navigator = useNavigator();
  const labels = useAppLocalizations();
  const mainRoute = useContext(MainRouteContext);
  return (
    <RoundIconButton
      compact
      icon={<BackChevronIcon size={20} />}
      label={tr(labels, "Back", "Retour")}
      onTap={onTap ?? (() => goBack(navigator, mainRoute))}
    />
  );
}
