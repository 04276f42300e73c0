import { memo, useRef, useState } from "react";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import type { GetAllKeys } from "../../../get_all_keys/get_all_keys";
import { GetKeyAllBloc } from "../../../get_all_keys/get_key_all_bloc";
import { useBloc } from "../../../platform/bloc/bloc_provider";
import { YOU_CARDS } from "../../../profile/view/you/you_cards";
import { YouPager } from "../../../profile/view/you/you_pager";
import type { YouSource } from "../../../profile/view/you/you_source";
import { useOtherUserYouSource } from "./other_user_you_source";

/** The big three and the main facets: all that a person with a user name shows. */
const CARDS_OF_A_USER = 2;

/** One card; a swipe alone redraws none. */
const OtherUserYouCard = memo(function OtherUserYouCard(props: {
  readonly index: number;
  readonly source: YouSource;
  readonly texts: readonly GetAllKeys[];
}) {
  return YOU_CARDS[props.index](props);
});

/**
 * The person's insight cards in a pager: all eight, or the first two for a person with a user name. The server
 * texts are taken once, when the pager is made.
 */
export function OtherUserYouPage({ showAllCards }: { readonly showAllCards: boolean }) {
  const labels = useAppLocalizations();
  const keys = useBloc(GetKeyAllBloc);
  const [texts] = useState(() => keys.state.getAllKeys);
  const source = useOtherUserYouSource();
  const position = useRef<number | null>(null);
  return (
    <YouPager
      count={showAllCards ? YOU_CARDS.length : CARDS_OF_A_USER}
      page={(index) => <OtherUserYouCard index={index} source={source} texts={texts} />}
      positionRef={position}
      label={tr(labels, "Insight cards", "Cartes de personnalité")}
    />
  );
}
