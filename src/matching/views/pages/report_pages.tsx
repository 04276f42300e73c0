/*
 * Turns the match rows into the pages of the report. Each step asks MatchListExtention for the
 * rows of one card, and two small helpers decide whether a page is added: one takes a single row
 * or null, the other a list that may be empty. Pages land in the array in the order of the calls,
 * so moving a call moves its page. A card without rows leaves no gap, and no rows for any card
 * gives an empty array.
 */
import type { ReactNode } from "react";
import type { UserResponse } from "../../../login/response/user_response";
import { MatchListExtention } from "../../response/match_list_extention";
import type { MatchModel } from "../../response/match_model";
import { personNamed } from "../../widgets/card_geometry";
import { Matching0 } from "../../widgets/matching_0";
import { Matching1 } from "../../widgets/matching_1";
import { Matching2 } from "../../widgets/matching_2";
import { Matching3 } from "../../widgets/matching_3";
import { Matching4 } from "../../widgets/matching_4";
import { Matching5 } from "../../widgets/matching_5";
import { Matching6 } from "../../widgets/matching_6";
import { Matching7 } from "../../widgets/matching_7";
import { Matching8 } from "../../widgets/matching_8";
import { Matching9 } from "../../widgets/matching_9";
import { MatchingCompatibilityRadar, MatchingRadar, MatchingSimilarityRadar } from "../../widgets/matching_radar";

/** One page of the report's pager. */
export interface ReportPage {
  /**
   * Distinct within one result, because each call in `reportPages` passes its own literal and runs
   * once.
   */
  readonly key: string;
  readonly page: ReactNode;
}

/** The report's cards, in their fixed order, each only when its rows are there; the chart page comes after them. */
export function reportPages(
  rows: readonly MatchModel[],
  matchedUser: UserResponse,
  loginUser: UserResponse,
): ReportPage[] {
  // Spread into the cards that show both people, so the names here must match their props.
  const people = { matchedUser, loginUser };
  const pages: ReportPage[] = [];
  const add = (key: string, page: ReactNode) => pages.push({ key, page });
  // The comma in `<T,>` keeps the type parameter from being parsed as a JSX tag in a .tsx file.
  // `build` runs only for a row that is there, so the builders need no null check.
  const one = <T,>(row: T | null, build: (row: T) => ReactNode, key: string) => row !== null && add(key, build(row));
  // The list version: an empty list adds nothing, and a filled one goes to a single page as a
  // whole, not to one page per row.
  const some = (list: readonly MatchModel[], build: (list: readonly MatchModel[]) => ReactNode, key: string) =>
    list.length > 0 && add(key, build(list));

  one(MatchListExtention.compatibility(rows), (row) => <Matching0 row={row} />, "Matching0");
  some(
    MatchListExtention.compatibilityRadar(rows),
    (list) => <MatchingRadar configuration={MatchingCompatibilityRadar} rows={list} {...people} />,
    "MatchingCompatibilityRadar",
  );
  // The row only decides whether the page exists. Matching1 takes no props and looks the balance
  // row up again in the MatchingCubit state.
  one(MatchListExtention.balance(rows), () => <Matching1 />, "Matching1");
  one(MatchListExtention.similarity(rows), (row) => <Matching2 row={row} />, "Matching2");
  some(
    MatchListExtention.similarityRadar(rows),
    (list) => <MatchingRadar configuration={MatchingSimilarityRadar} rows={list} {...people} />,
    "MatchingSimilarityRadar",
  );
  one(MatchListExtention.gift(rows), (row) => <Matching3 row={row} {...people} />, "Matching3");
  // The page depends on the temperament row alone. The bullet rows are a separate lookup whose
  // length is not checked, so the card also appears when there are none.
  one(
    MatchListExtention.temperament(rows),
    (row) => <Matching4 row={row} bulletRows={MatchListExtention.temperamentBulletPoints(rows)} {...people} />,
    "Matching4",
  );
  // The friend goes before the signed-in user. Both have the same type, so swapping them would
  // compile and name the wrong person.
  one(
    MatchListExtention.boss(rows),
    (row) => <Matching5 person={personNamed(row, matchedUser, loginUser)} row={row} />,
    "Matching5",
  );
  one(
    MatchListExtention.loyal(rows),
    (row) => <Matching6 person={personNamed(row, matchedUser, loginUser)} row={row} />,
    "Matching6",
  );
  one(MatchListExtention.hugs(rows), (row) => <Matching7 row={row} {...people} />, "Matching7");
  some(MatchListExtention.bond(rows), (list) => <Matching8 rows={list} {...people} />, "Matching8");
  some(MatchListExtention.mutualUnderStanding(rows), (list) => <Matching9 rows={list} {...people} />, "Matching9");
  return pages;
}
