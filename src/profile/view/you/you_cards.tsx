import type { ReactNode } from "react";
import { BigThreeCard, type YouCardProps } from "./big_three_card";
import { FacetsCard } from "./facets_card";
import { LuckySpotsCard } from "./lucky_spots_card";
import { PercentCard } from "./percent_card";

/** The eight You cards in pager order: big three, facets, polarity, elements, two sectors, modalities, lucky spots. */
export const YOU_CARDS: readonly ((props: YouCardProps) => ReactNode)[] = [
  (props) => <BigThreeCard {...props} />,
  (props) => <FacetsCard {...props} />,
  ...([2, 3, 4, 5, 6] as const).map((page) => (props: YouCardProps) => <PercentCard {...props} page={page} />),
  (props) => <LuckySpotsCard {...props} />,
];
