import { format } from "date-fns";
import { daySuffix } from "../../astro/view/dateformat_with_day";
import { type AppLocalizations, tr } from "../../gen_l10n/app_localizations";
import type { GetTimelineResponse } from "../../home_page/response/get_timeline_response";
import type { Timeline } from "../../home_page/response/timeline";
import { AppDateFormat } from "../../utility/extensions/app_date_format";
import { appDateFormatter } from "../../utility/extensions/string_extension";

/** The scales of the full timeline: 0 daily, 1 monthly, 2 yearly. */
export const SCALE_TABS = [
  { label: ["daily", "journalier"], pointWidth: 25 },
  { label: ["monthly", "mensuel"], pointWidth: 35 },
  { label: ["yearly", "annuel"], pointWidth: 35 },
] as const;

/** The point the opening scroll puts four points from the left edge. */
const ANCHOR_FROM_LEFT = 4;

const POINTS: readonly ((timeline: GetTimelineResponse) => readonly Timeline[])[][] = [
  [(t) => t.getWorkDataList(), (t) => t.getLoveDataList(), (t) => t.getHealthDataList()],
  [(t) => t.getWorkDataMonth(), (t) => t.getLoveMonth(), (t) => t.getHealthMonth()],
  [(t) => t.getWorkDataListForYear(), (t) => t.getLoveDataListForYear(), (t) => t.getHealthDataListForYear()],
];

const scaleOf = (tab: number) => SCALE_TABS[tab] ?? SCALE_TABS[0];

/** A topic's points at a scale, in server order; none without curves. */
export function pointsOf(timeline: GetTimelineResponse | null, tab: number, topic: number): readonly Timeline[] {
  if (timeline === null) return [];
  return (POINTS[tab] ?? POINTS[0])[topic === 0 || topic === 1 ? topic : 2](timeline);
}

/** The chart's identity key of a scale. */
export const getKey = (tab: number, labels: AppLocalizations) => {
  const [english, french] = scaleOf(tab).label;
  return tr(labels, english, french);
};

/** How wide the curve of `count` points is drawn. */
export const curveWidth = (count: number, tab: number) => count * scaleOf(tab).pointWidth;

/** Where the curve opens scrolled to for its anchor point; negative offsets end at the start. */
export const jumpOffset = (index: number, tab: number) =>
  Math.max(0, scaleOf(tab).pointWidth * (index - ANCHOR_FROM_LEFT));

/** The peak box's title for a touched point. */
export const peakTitle = (point: Timeline, labels: AppLocalizations) =>
  point.y === 0 ? tr(labels, "Your next peak", "Ton prochain pic") : tr(labels, "Your current peak", "Ton pic actuel");

/** A day as its event card and the When page show it: Mar 1st 2024, in French Mars 1 2024. */
export function dateformatWithDay(date: Date, languageCode: string): string {
  const pattern = languageCode === "en" ? `MMM d'${daySuffix(date.getDate())}' yyyy` : "MMM d yyyy";
  return appDateFormatter(new AppDateFormat(pattern).format(date));
}

/** A day as the When page and its requests take it. */
export const compactDate = (date: Date) => format(date, "yyyyMMdd");
