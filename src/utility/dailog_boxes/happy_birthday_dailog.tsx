/*
 * Fills the shared `PromptDailog` layout with the birthday picture and texts. No `onNotNow` is
 * passed, so declining or closing runs nothing of the caller's, and the main button runs
 * `onOpenGift` while the dialog stays open.
 */
import { assetPaths } from "../../constans/asset_paths";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { PromptDailog } from "./prompt_dailog";

/** The birthday gift prompt. */
export function HappyBirthdayDailog({ onOpenGift }: { readonly onOpenGift: () => void }) {
  const labels = useAppLocalizations();
  return (
    <PromptDailog
      kind="offer"
      picture={{ src: assetPaths.dialogs.happyBirthday, width: 100, height: 100 }}
      heading={tr(labels, "Happy Birthday", "Joyeux anniversaire")}
      message={tr(
        labels,
        "Open your gift and get some insight about your yearly focus!",
        "Ouvre ton cadeau et découvre ce qui t'attend cette nouvelle année!",
      )}
      buttonText={tr(labels, "Open my gift", "Ouvre ton cadeau")}
      onButton={onOpenGift}
    />
  );
}
