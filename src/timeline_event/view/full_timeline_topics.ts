import { TIMELINE_DOMAINS, type TimelineDomain } from "../../home_page/view/timeline/timeline_domains";

/** One topic of the full timeline: the Home card's domain with the words that name it towards the server. */
export interface FullTimelineTopic extends TimelineDomain {
  /** What the topic's life events carry as category. */
  readonly eventCategory: string;
  /** Names the topic towards the When page and the transit request. */
  readonly whenWord: string;
  /** The server text of the When button. */
  readonly whenButtonKey: string;
  /** The category of the topic's yearly points. */
  readonly yearCategory: string;
}

const [work, love, health] = TIMELINE_DOMAINS;

/** Work, love and health, by topic index. */
export const FULL_TIMELINE_TOPICS: readonly FullTimelineTopic[] = [
  {
    ...work,
    eventCategory: "work",
    whenWord: "work",
    whenButtonKey: "full-timeline-work-button",
    yearCategory: "Work-year",
  },
  {
    ...love,
    eventCategory: "relationship",
    whenWord: "love",
    whenButtonKey: "full-timeline-love-button",
    yearCategory: "Love-year",
  },
  {
    ...health,
    eventCategory: "be careful",
    whenWord: "health",
    whenButtonKey: "full-timeline-health-button",
    yearCategory: "BeCareful-year",
  },
];

/** The topic of an index; health for anything but 0 and 1. */
export const topicAt = (index: number): FullTimelineTopic =>
  FULL_TIMELINE_TOPICS[index === 0 || index === 1 ? index : 2];
