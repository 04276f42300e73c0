import { dropDown } from "../../astro/view/astro_chart_header";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { birthChartLabel } from "./chart_people";
import type { MatchingPeople } from "./matching_people";

export interface MatchingAstroChartDropdownProps extends MatchingPeople {
  readonly selectedOption: number;
  /** Told the option chosen, only when it differs from the selected one. */
  readonly onChanged: (option: number) => void;
}

/** The chart selector: the friend's chart, the user's own, or both together. */
export function MatchingAstroChartDropdown({
  matchedUser,
  loginUser,
  selectedOption,
  onChanged,
}: MatchingAstroChartDropdownProps) {
  const labels = useAppLocalizations();
  const entries = [
    [birthChartLabel(matchedUser, labels), "0"],
    [birthChartLabel(loginUser, labels), "1"],
    [tr(labels, "Comparison", "Comparaison"), "2"],
  ] as const;
  return dropDown(
    tr(labels, "Chart", "Thème"),
    entries,
    (value) => {
      if (value !== null && Number(value) !== selectedOption) onChanged(Number(value));
    },
    String(selectedOption),
  );
}
