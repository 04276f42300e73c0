import type { ReactNode } from "react";
import { InteractiveViewer } from "../../astro/view/interactive_viewer";
import type { ZoomLimits } from "../../astro/view/zoom_transform";
import { type AppLocalizations, tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { PageScaffold } from "../../utility/widget/page_scaffold/page_scaffold";
import styles from "./matching_astro_chart_views.module.css";

export const CHART_ZOOM: ZoomLimits = { minScale: 0.5, maxScale: 3, boundaryMargin: 50 };

/** What screen readers hear of a zoomable chart. */
export const zoomViewerLabel = (labels: AppLocalizations) =>
  tr(
    labels,
    "The chart. Zoom with plus and minus, move it with the arrow keys.",
    "Le thème. Zoome avec plus et moins, déplace-le avec les flèches.",
  );

export interface MatchingAstroChartFullPageWrapperProps {
  readonly child: ReactNode;
  readonly isFullPage: boolean;
  /** The zoom screen's title. */
  readonly title: string;
}

/** The chart as it is, or on a screen of its own that pans and zooms it. */
export function MatchingAstroChartFullPageWrapper({
  child,
  isFullPage,
  title,
}: MatchingAstroChartFullPageWrapperProps) {
  const labels = useAppLocalizations();
  if (!isFullPage) return child;
  return (
    <PageScaffold title={title} testId="matching-chart-full-page">
      <main className={styles.fullBody}>
        <InteractiveViewer limits={CHART_ZOOM} label={zoomViewerLabel(labels)} height="100%">
          {() => child}
        </InteractiveViewer>
      </main>
    </PageScaffold>
  );
}
