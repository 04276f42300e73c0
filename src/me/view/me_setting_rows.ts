import { type AppLocalizations, tr } from "../../gen_l10n/app_localizations";

/** One row of a settings list: its label and what a tap runs. */
export interface SettingButtonValue {
  readonly title: string;
  readonly onTap: () => void;
}

const TITLES = {
  editProfile: ["Edit My Profile", "Changer Mon Profil"],
  accountSettings: ["Account Settings", "Paramètre du compte"],
  notificationSettings: ["Notification Settings", "Paramètre de Notification"],
  language: ["Language", "Langue"],
  help: ["Help center", "Centre d'aide"],
  chat: ["Discuss with us", "Discute avec nous"],
  rateApp: ["Rate the App", "Note de l'application"],
  terms: ["Terms and Conditions", "Termes & Conditions "],
  about: ["About Us", "A propos de nous"],
  logout: ["Log out", "Se déconnecter"],
  deleteAccount: ["Delete Account", "Supprimer compte"],
  deleteProfile: ["Delete", "Supprimer"],
} as const satisfies Record<string, readonly [english: string, french: string]>;

type RowName = keyof typeof TITLES;

const OWN_ROWS = [
  "editProfile",
  "accountSettings",
  "notificationSettings",
  "language",
  "help",
  "chat",
  "rateApp",
  "terms",
  "about",
  "logout",
  "deleteAccount",
] as const satisfies readonly RowName[];

const PUBLIC_PROFILE_ROWS = [
  "editProfile",
  "language",
  "chat",
  "rateApp",
  "terms",
  "about",
] as const satisfies readonly RowName[];

const HAND_ADDED_ROWS = [
  "editProfile",
  "notificationSettings",
  "language",
  "chat",
  "rateApp",
  "terms",
  "about",
  "deleteProfile",
] as const satisfies readonly RowName[];

/** What the rows of the user's own Me page run. */
export type MeRowActions = Record<(typeof OWN_ROWS)[number], () => void>;

/** What the rows of a managed profile's Me page run. */
export type OtherMeRowActions = Record<(typeof HAND_ADDED_ROWS)[number], () => void>;

function rows<N extends RowName>(
  names: readonly N[],
  labels: AppLocalizations,
  actions: Record<N, () => void>,
): SettingButtonValue[] {
  return names.map((name) => {
    const [english, french]: readonly [string, string] = TITLES[name];
    return { title: tr(labels, english, french), onTap: actions[name] };
  });
}

/** The eleven rows of the user's own Me page. */
export function meSettingRows(labels: AppLocalizations, actions: MeRowActions): SettingButtonValue[] {
  return rows(OWN_ROWS, labels, actions);
}

/** The rows of a managed profile's Me page: six for a public profile, eight for one added by hand. */
export function otherMeSettingRows(
  labels: AppLocalizations,
  profile: { readonly idSource: number | null },
  actions: OtherMeRowActions,
): SettingButtonValue[] {
  return rows(profile.idSource === null ? HAND_ADDED_ROWS : PUBLIC_PROFILE_ROWS, labels, actions);
}
