/*
 * Fills the shared PromptDailog with an apology, a picture and a request to check personal
 * details, in the app language. The main button pops the navigator and then calls onCheckInfo,
 * while onNotNow is passed on unchanged.
 */
import { assetPaths } from "../../constans/asset_paths";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { PromptDailog } from "./prompt_dailog";

interface WeAreSorryDialogBoxProps {
  readonly onCheckInfo: () => void;
  readonly onNotNow: () => void;
}

/** The apology after repeated dislikes; its button closes the dialog before it acts. */
export function WeAreSorryDialogBox({ onCheckInfo, onNotNow }: WeAreSorryDialogBoxProps) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <PromptDailog
      kind="apology"
      picture={{ src: assetPaths.dialogs.weAreSorry, width: 120, height: 96 }}
      heading={tr(
        labels,
        "We are sorry that our analytics did not resonate with you!",
        "Nous sommes désolés que nos analyses ne t'aient pas convaincu !",
      )}
      message={tr(
        labels,
        "Could you please check whether your personal information is correct?",
        "Pourrais-tu vérifier si tes informations personnelles sont correctes ?",
      )}
      buttonText={tr(labels, "Check my personal info", "Je vérifie mes infos")}
      onButton={() => {
        // The pop has to come first: if onCheckInfo opens another screen, a later pop would remove
        // that screen and leave the dialog behind.
        navigator.pop();
        onCheckInfo();
      }}
      onNotNow={onNotNow}
    />
  );
}
