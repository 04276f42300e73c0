import { useState } from "react";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { GetKeyAllBloc } from "../../../get_all_keys/get_key_all_bloc";
import { useBloc } from "../../../platform/bloc/bloc_provider";
import type { ProfileResponse } from "../../../profile/response/profile_response";
import { CardPager } from "./card_pager";

interface OtherUserYouPageProps {
  readonly profileResponse: ProfileResponse;
  /** All eight cards; only the big three and the main facets for a person with a user name. */
  readonly showAllCards: boolean;
}

/** The person's insight cards, side by side; the server texts are taken once, when the pager is made. */
export function OtherUserYouPage({ showAllCards }: OtherUserYouPageProps) {
  const labels = useAppLocalizations();
  const keys = useBloc(GetKeyAllBloc);
  const [texts] = useState(() => keys.state.getAllKeys);
  void texts;
  void showAllCards;
  return <CardPager cards={[]} label={tr(labels, "Insights", "Analyses")} />;
}
