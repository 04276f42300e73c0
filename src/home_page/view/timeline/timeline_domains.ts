import { type AppLocalizations, tr } from "../../../gen_l10n/app_localizations";
import { HomeDetailWidgetType } from "../../../utility/widget/home_detail/home_detail_widget_type";
import type { GetTimelineResponse } from "../../response/get_timeline_response";
import type { Timeline } from "../../response/timeline";

/** One domain of the timeline card: its chip, curve and zone tile share the colour. */
export interface TimelineDomain {
  readonly label: readonly [english: string, french: string];
  readonly color: number;
  readonly toolTipColor: number;
  readonly points: (timeline: GetTimelineResponse) => Timeline[];
  readonly zone: (timeline: GetTimelineResponse) => Timeline | null;
  readonly tileType: HomeDetailWidgetType;
}

/** Work, love and health, in chip order. */
export const TIMELINE_DOMAINS: readonly TimelineDomain[] = [
  {
    label: ["Work", "Travail"],
    color: 0xff7c98f5,
    toolTipColor: 0xebd8e0fe,
    points: (timeline) => timeline.getWorkDataList(),
    zone: (timeline) => timeline.getDarkZoneForWork(),
    tileType: HomeDetailWidgetType.work,
  },
  {
    label: ["Love", "Amour"],
    color: 0xffdf64b8,
    toolTipColor: 0xebffe2f6,
    points: (timeline) => timeline.getLoveDataList(),
    zone: (timeline) => timeline.getDarkZoneForLove(),
    tileType: HomeDetailWidgetType.love,
  },
  {
    label: ["Health", "Vigilance"],
    color: 0xffb3d48a,
    toolTipColor: 0xebf4fee8,
    points: (timeline) => timeline.getHealthDataList(),
    zone: (timeline) => timeline.getDarkZoneForHealth(),
    tileType: HomeDetailWidgetType.health,
  },
];

export const domainLabel = (domain: TimelineDomain, labels: AppLocalizations) => tr(labels, ...domain.label);

/** The domain's label for a timeline category: health and love by their day or week curves, else work. */
export function getTabStringFromCategory(category: string | null, labels: AppLocalizations): string {
  const [work, love, health] = TIMELINE_DOMAINS;
  if (category === "BeCareful-day" || category === "BeCareful-week") return domainLabel(health, labels);
  if (category === "Love-day" || category === "Love-week") return domainLabel(love, labels);
  return domainLabel(work, labels);
}

/** The curve points of the chip at `index` (0 work, 1 love, any other health); none without a timeline. */
export function getDataForMonthly(timeline: GetTimelineResponse | null, index: number): Timeline[] {
  if (timeline === null) return [];
  return TIMELINE_DOMAINS[index === 0 || index === 1 ? index : 2].points(timeline);
}
