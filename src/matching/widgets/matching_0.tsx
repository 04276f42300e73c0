/*
 * Draws the compatibility score as a liquid gauge inside the common report card, with the row's
 * subtitle and paragraph passed on as they are.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { AppLiquidProgress } from "../../utility/widget/wave_percent/app_liquid_progress";
import type { MatchModel } from "../response/match_model";
import { GAUGE_SIDE } from "./chart_sizes";
import { MatchingCard } from "./matching_card";

/** The compatibility gauge, filled to the row's score. */
export function Matching0({ row }: { readonly row: MatchModel }) {
  const labels = useAppLocalizations();
  // The gauge is given no size of its own, so the box around it sets the 175 pixel square. A row
  // without a score shows as 0 percent.
  return (
    <MatchingCard
      testId="matching-0"
      title={tr(labels, "Compatibility", "Compatibilité")}
      infoKey="matching-card-2-description"
      figure={
        <div style={{ width: GAUGE_SIDE, height: GAUGE_SIDE }}>
          <AppLiquidProgress percent={row.score ?? 0} />
        </div>
      }
      subtitle={row.subtitle}
      paragraph={row.paragraph}
    />
  );
}
