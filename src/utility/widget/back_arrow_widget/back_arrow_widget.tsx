import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import type { NavigatorState } from "../../../platform/navigator/navigator_state";
import { pageRoute } from "../../../platform/navigator/page_route";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { BackChevronIcon } from "../icons/back_chevron_icon";
import { RoundIconButton } from "../round_icon_button/round_icon_button";
import { mainPageBuilder } from "./main_page_builder";

/** Pops the top page, or makes a new main page the only page when there is nothing to pop. */
function goBack(navigator: NavigatorState): void {
  if (navigator.canPop()) {
    navigator.pop();
    return;
  }
  const build = mainPageBuilder.current;
  if (!build) throw new Error("No main page builder installed");
  void navigator.pushAndRemoveUntil(pageRoute(build), () => false);
}

/** The white back arrow of app bars and wizard headers; `onTap` replaces the default going back. */
export function BackArrowWidget({ onTap }: { readonly onTap?: () => void }) {
  const navigator = useNavigator();
  const labels = useAppLocalizations();
  return (
    <RoundIconButton
      compact
      icon={<BackChevronIcon size={20} />}
      label={tr(labels, "Back", "Retour")}
      onTap={onTap ?? (() => goBack(navigator))}
    />
  );
}
