import { type AppLocalizations, tr } from "../../../gen_l10n/app_localizations";

/** Stars that open a gift. */
export const STARS_FOR_GIFT = 10;

/** The card's three texts for `stars` collected stars. */
export function starChallengeTexts(
  stars: number,
  labels: AppLocalizations,
): { message: string; count: string; collected: string } {
  const message =
    stars < STARS_FOR_GIFT
      ? `${STARS_FOR_GIFT - stars} ${tr(labels, "stars to add to redeem a gift", "étoiles à ajouter pour débloquer un cadeau")}`
      : tr(labels, "You can unlock a gift now!", "Tu peux débloquer un cadeau maintenant !");
  return {
    message,
    count: `  ${stars} ${tr(labels, "Stars", "étoiles ")} `,
    collected: tr(labels, "collected", "collectionnées"),
  };
}

/** The progress bar's value: empty at 0, full from 10 stars on. */
export const starBarValue = (stars: number) => Math.min(Math.max(stars / STARS_FOR_GIFT, 0), 1);
