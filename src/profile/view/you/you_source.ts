import type { ReactNode } from "react";
import type { HighlightChartSource } from "../../../astro/view/highlight_chart";
import type { GetAllKeys } from "../../../get_all_keys/get_all_keys";
import type { HttpFailure } from "../../../network/http_failure";
import type { LuckySpotModel } from "../../response/lucky_spot_model";
import type { ProfileData } from "../../response/profile_data";
import type { ProfileResponse } from "../../response/profile_response";
import type { SameFriendsModel } from "../../response/same_friends_model";
import type { TitleRule } from "./you_page_rules";

/**
 * Everything a You card shows of one person and the few things it asks of that person's holder. The signed-in
 * user's profile holder and another person's profile holder each give one, so that one set of cards serves both.
 */
export interface YouSource {
  readonly profileResponse: ProfileResponse | null;
  /** The person's mini chart. */
  readonly chart: HighlightChartSource;
  readonly luckySpots: {
    readonly isLoading: boolean;
    readonly failure: HttpFailure | null;
    readonly list: readonly LuckySpotModel[];
    /** An empty list shows the error view, as a failure does; else the chart with an empty title. */
    readonly emptyIsError: boolean;
    /** Screen name of the error log entry. */
    readonly screenName: string;
  };
  /** Fills the facet's tags and texts; a fill that changes nothing publishes nothing. */
  fillFacet(facet: ProfileData, texts: readonly GetAllKeys[]): void;
  reloadLuckySpots(): void;
  /** The friends who share a trait; none where the cards show no friends strip. */
  readonly sameFriendsList: readonly SameFriendsModel[] | null;
  /** What stands under a page's card, by the page's screen name; none under any page when absent. */
  readonly footer: ((screenName: string) => ReactNode) | null;
  /** How the percentage cards take their titles; the own pages' rule when absent. */
  readonly titles?: TitleRule;
}
