/*
 * Picks a greeting image and its wording by looking up the local hour in a table of ranges, with
 * night as the fallback.
 */
import { type AppLocalizations, tr } from "../gen_l10n/app_localizations";

/**
 * Both ends are inclusive hours, so 12:59 still matches the first row.
 */
const greetings = [
  { from: 5, to: 12, image: "assets/images/good_morning_1.png", en: "Good Morning", fr: "Bonjour" },
  { from: 13, to: 16, image: "assets/images/good_afternoon_1.png", en: "Good Afternoon", fr: "Bonne après-midi" },
  { from: 17, to: 19, image: "assets/images/good_evening_1.png", en: "Good Evening", fr: "Bonsoir" },
];
const night = { image: "assets/images/good_night.png", en: "Good Night", fr: "Bonne nuit" };

/** The greeting picture and text for the hour of the device's local time. */
export function greetingMessage(labels: AppLocalizations, now: Date = new Date()): [image: string, text: string] {
  const hour = now.getHours();
  // Hours 20 to 23 and 0 to 4 match no row.
  const greeting = greetings.find((g) => hour >= g.from && hour <= g.to) ?? night;
  return [greeting.image, tr(labels, greeting.en, greeting.fr)];
}
