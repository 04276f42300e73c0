import { type AppLocalizations, AppLocalizationsFr } from "../../gen_l10n/app_localizations";
import { Gender } from "../widget/gender/gender";

export function inCaps(text: string): string {
  if (text.length === 0) return "";
  return text[0].toUpperCase() + text.substring(1).toLowerCase();
}

function words(text: string): string[] {
  return text.replace(/ +/g, " ").split(" ");
}

export function capitalizeFirstofEach(text: string): string {
  return words(text).map(inCaps).join(" ");
}

/** Like `capitalizeFirstofEach`, but words of one or two characters are lower-cased whole. */
export function morderncapitalizeFirstofEach(text: string): string {
  return words(text)
    .map((word) => (word.length <= 2 ? word.toLowerCase() : inCaps(word)))
    .join(" ");
}

/** Capitalises a formatted date and drops the dots of abbreviated month names. */
export function appDateFormatter(text: string): string {
  return morderncapitalizeFirstofEach(text).replaceAll(".", "");
}

const avatarNames = ["avatar1", "avatar2", "avatar3", "avatar4", "avatar5"];
const avatarPath = (name: string) => `assets/images/avatar/${name}.png`;

/** Every avatar asset a person can be shown with. */
export const avatarAssets: readonly string[] = [...avatarNames, "avatar6"].map(avatarPath);

export function getAvatarName(text: string): string {
  return avatarPath(avatarNames.includes(text) ? text : "avatar6");
}

export function setAvatarName(text: string): string {
  return avatarNames.find((name) => avatarPath(name) === text) ?? "avatar6";
}

export function getGenderForSet(text: string): Gender {
  if (text === "M") return Gender.male;
  if (text === "F") return Gender.female;
  return Gender.nonBinary;
}

export function getGender(text: string): string {
  if (text === "M") return "MALE";
  if (text === "F") return "FEMALE";
  return "NON-BINARY";
}

export function getGenderForApi(text: string): string {
  if (text === "MALE") return "M";
  if (text === "FEMALE") return "F";
  return "X";
}

/** The number followed by its ordinal suffix in the language of the labels. */
export function age(text: string, labels: AppLocalizations): string {
  if (text.length === 0) return "";
  if (labels instanceof AppLocalizationsFr) return `${text}e`;
  if (/1[123]$/.test(text)) return `${text}th`;
  const suffixes: Record<string, string> = { "1": "st", "2": "nd", "3": "rd" };
  return text + (suffixes[text[text.length - 1]] ?? "th");
}

const signaturePlanets = ["neptune", "uranus", "saturn", "jupiter", "mars", "mercury"];

export function additionSignatureIconPath(text: string): string {
  const name = signaturePlanets.includes(text) ? text : "any_other";
  return `assets/images/signature/${name}.png`;
}

export function getFirstValueFromDesh(text: string): string {
  return text.split("-")[0];
}

export function removeSlash(text: string): string {
  return text.replaceAll("\\", "");
}

/** The first eight characters "yyyyMMdd" as that day at local midnight; null when they name no day. */
export function compactDay(text: string): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(0, 0, 1);
  date.setFullYear(year, month - 1, day);
  const isReal = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isReal ? date : null;
}

/** Reads "yyyyMMdd" as a local date at midnight; the current moment when it is no date. */
export function toDateTime(text: string): Date {
  return compactDay(text) ?? new Date();
}

export function isMorningImage(text: string): boolean {
  return text === "assets/images/good_morning_1.png";
}

export function isGoodAfterNoonImage(text: string): boolean {
  return text === "assets/images/good_afternoon_1.png";
}

export function isGoodEveningImage(text: string): boolean {
  return text === "assets/images/good_evening_1.png";
}
