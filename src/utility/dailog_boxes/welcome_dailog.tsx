/*
 * Fills the shared PromptDailog with a greeting, a picture and an offer to visit the profile, in
 * the app language. Both callbacks are passed through unchanged.
 */
import { assetPaths } from "../../constans/asset_paths";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { PromptDailog } from "./prompt_dailog";

interface WelcomeDailogProps {
  readonly onGoToProfile: () => void;
  readonly onNotNow: () => void;
}

/** The first welcome after the profile is generated. */
export function WelcomeDailog({ onGoToProfile, onNotNow }: WelcomeDailogProps) {
  // Unlike WeAreSorryDialogBox, this component never touches the navigator, so a caller should not
  // count on a pop made here before onGoToProfile runs.
  const labels = useAppLocalizations();
  return (
    <PromptDailog
      kind="offer"
      picture={{ src: assetPaths.dialogs.welcome, width: 100, height: 100 }}
      heading={tr(labels, "Welcome to Velarin!", "Bienvenue sur Velarin!")}
      message={tr(
        labels,
        "Would love to know a bit about yourself before exploring your next peak?",
        "Aimerais-tu en savoir un peu plus sur toi avant d'explorer ton prochain pic ?",
      )}
      buttonText={tr(labels, "Go to check my profile", "Aller voir mon profil")}
      onButton={onGoToProfile}
      onNotNow={onNotNow}
    />
  );
}
