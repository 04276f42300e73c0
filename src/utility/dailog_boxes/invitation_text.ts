/*
 * Builds the localized message that the friends dialog hands to the share sheet, with the web
 * address in its middle.
 */
import { type AppLocalizations, tr } from "../../gen_l10n/app_localizations";

/** The app's public web address, offered in invitations. */
export const appPublicAddress = "https://velarin.app/";

/** The text that invites a friend to join the app. */
export function invitationText(labels: AppLocalizations): string {
  // The pieces are joined with no separator, so the spacing lives inside them: the first text must
  // keep its trailing space and the last its two leading line breaks, or the address would run
  // into the words.
  return [
    tr(
      labels,
      "Hello!\n\nI wanted to tell you about a great app I discovered: Velarin. It's an Astro Coaching app that helps you unlock your full potential and navigate through time. It's like having a personal coach in your pocket!.\n\nDownload the app here and see what it can do for you: ",
      "Hello !\n\nJe voulais te parler d'une super application que j'ai découverte : Velarin. C'est une app d'Astro Coaching qui t'aide à mieux comprendre ton potentiel et à naviguer à travers les différentes phases de ta vie. C'est comme avoir un coach personnel dans ta poche !\n\nTélécharge l'application ici et découvre ce qu'elle peut faire pour toi : ",
    ),
    appPublicAddress,
    tr(labels, "\n\nSee you on Velarin!", "\n\nÀ bientôt sur Velarin !!"),
  ].join("");
}
