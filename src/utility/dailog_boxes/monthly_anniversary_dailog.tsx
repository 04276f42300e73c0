/*
 * Fills the shared `PromptDailog` layout for the monthly prompt, putting the day into the message
 * as an ordinal. Checking the focus runs `onCheck` without closing the dialog, and declining runs
 * no callback.
 */
import { assetPaths } from "../../constans/asset_paths";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { age } from "../extensions/string_extension";
import { PromptDailog } from "./prompt_dailog";

interface MonthlyAnniversaryDailogProps {
  readonly onCheck: () => void;
  /** The day of the month, as text. */
  readonly dayNumber: string;
}

/** The monthly anniversary gift prompt. */
export function MonthlyAnniversaryDailog({ onCheck, dayNumber }: MonthlyAnniversaryDailogProps) {
  const labels = useAppLocalizations();
  // The parts carry no outer blanks because the join adds them. Day "22" gives "We celebrate every
  // 22nd and get some insight…" in English and "22e" in French.
  const message = [
    tr(labels, "We celebrate every", "On te célèbre chaque"),
    age(dayNumber, labels),
    tr(
      labels,
      "and get some insight about your monthly focus!",
      "et te donne plus de perspective pour comprendre les focus du mois!",
    ),
  ].join(" ");
  return (
    <PromptDailog
      kind="offer"
      picture={{ src: assetPaths.dialogs.monthlyAnniversary, width: 100, height: 100 }}
      heading={tr(labels, "Happy Monthly Anniversary", "Joyeux moisniversaire")}
      message={message}
      buttonText={tr(labels, "Check my monthly focus", "Prédiction du mois")}
      onButton={onCheck}
    />
  );
}
