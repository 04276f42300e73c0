/*
 * Translates the texts of a reply into French, using the full English sentence as the lookup key.
 * Control enters through `inLanguage`, which takes the two text entries of a body and passes each
 * to `messageIn`; that tries the table of fixed sentences first, then the patterns in listed
 * order, and otherwise hands the English text back. Nothing here throws on an unknown text, so a
 * sentence reworded where it is sent but not here goes out in English without an error. The tables
 * are constants and no state is kept between calls.
 */
import type { Language } from "./data/seeded";

/** The sandbox's own reply messages in French, by their English text. */
const MESSAGES: Readonly<Record<string, string>> = {
  // refusals
  "Choose at least one friend.": "Choisis au moins un ami.",
  "Friend request not found.": "Demande d'ami introuvable.",
  "Invalid date.": "Date non valide.",
  "Invalid email or password.": "E-mail ou mot de passe incorrect.",
  "Invalid notification setting.": "Réglage de notification non valide.",
  "is_notification_on must be 0 or 1.": "is_notification_on doit valoir 0 ou 1.",
  "Invalid page.": "Page non valide.",
  "Notification not found.": "Notification introuvable.",
  "Profile not found.": "Profil introuvable.",
  "Reflection not found.": "Réflexion introuvable.",
  "Social login failed.": "La connexion avec ce compte a échoué.",
  "The provider did not accept this sign-in.": "Le fournisseur n'a pas accepté cette connexion.",
  "The category is required.": "La catégorie est obligatoire.",
  "The current password is incorrect.": "Le mot de passe actuel est incorrect.",
  "The date must be given as yyyyMMdd.": "La date doit être au format aaaaMMjj.",
  "The day of the gift is required.": "Le jour du cadeau est obligatoire.",
  "The reflection is required.": "La réflexion est obligatoire.",
  "The username has already been taken.": "Ce nom d'utilisateur est déjà pris.",
  "This email is already registered.": "Cet e-mail est déjà enregistré.",
  "This username is already taken.": "Ce nom d'utilisateur est déjà pris.",
  "Unknown action.": "Action inconnue.",
  "Unknown provider.": "Fournisseur inconnu.",
  "Unknown settings type.": "Type de réglage inconnu.",
  "User not found.": "Utilisateur introuvable.",
  "The screen name is required.": "Le nom de l'écran est obligatoire.",
  "This person is not in your circle.": "Cette personne n'est pas dans ton cercle.",
  "We can't find a user with that email address.": "Nous ne trouvons aucun utilisateur avec cette adresse e-mail.",
  "You can only share with your friends.": "Tu ne peux partager qu'avec tes amis.",
  "The given data was invalid.": "Les données envoyées ne sont pas valides.",
  "The email has already been taken.": "Cet e-mail est déjà utilisé.",
  "The email must be a valid email address.": "L'e-mail doit être une adresse valide.",
  "The profile picture must be a JPEG, PNG, WebP or GIF image.":
    "La photo de profil doit être une image JPEG, PNG, WebP ou GIF.",
  "The birth chart is not ready: birth date, time and place are needed.":
    "Le thème natal n'est pas prêt : il faut la date, l'heure et le lieu de naissance.",
  // successes
  "Account deleted successfully.": "Compte supprimé.",
  "Astro data fetched successfully.": "Données astrales récupérées.",
  "Calendar fetched successfully.": "Agenda récupéré.",
  "Email is available.": "Cet e-mail est disponible.",
  "Error log added successfully.": "Erreur enregistrée.",
  "Focus fetched successfully.": "Focus récupéré.",
  "Friends fetched successfully.": "Amis récupérés.",
  "Gift opened successfully.": "Cadeau ouvert.",
  "Glossary fetched successfully.": "Glossaire récupéré.",
  "Home data fetched successfully.": "Accueil récupéré.",
  "Keys fetched successfully.": "Textes récupérés.",
  "Logged out successfully.": "Déconnexion réussie.",
  "Lucky spots fetched successfully.": "Lieux porte-bonheur récupérés.",
  "Login successful.": "Connexion réussie.",
  "Notification count fetched successfully.": "Nombre de notifications récupéré.",
  "Notification deleted successfully.": "Notification supprimée.",
  "Notification settings updated successfully.": "Réglages de notification mis à jour.",
  "Notifications fetched successfully.": "Notifications récupérées.",
  "Password changed successfully.": "Mot de passe modifié.",
  "Peaks fetched successfully.": "Pics récupérés.",
  "Profile added successfully.": "Profil ajouté.",
  "Profile already generated.": "Profil déjà généré.",
  "Profile deleted successfully.": "Profil supprimé.",
  "Profile fetched successfully.": "Profil récupéré.",
  "Profile generation started.": "Génération du profil lancée.",
  "Profile updated successfully.": "Profil mis à jour.",
  "Reflection deleted successfully.": "Réflexion supprimée.",
  "Reflections fetched successfully.": "Réflexions récupérées.",
  "Registered successfully.": "Inscription réussie.",
  "Response saved successfully.": "Réponse enregistrée.",
  "Responses fetched successfully.": "Réponses récupérées.",
  "Settings fetched successfully.": "Réglages récupérés.",
  "Stars fetched successfully.": "Étoiles récupérées.",
  "Synastry data fetched successfully.": "Synastrie récupérée.",
  "Timeline fetched successfully.": "Ligne de vie récupérée.",
  "Transits fetched successfully.": "Transits récupérés.",
  "User details fetched successfully.": "Profil récupéré.",
  "Username is available.": "Ce nom d'utilisateur est disponible.",
  "We have e-mailed your password reset link.": "Nous t'avons envoyé par e-mail le lien pour changer ton mot de passe.",
};

/** The form fields that messages name, in French. */
const FIELD_NAMES: Readonly<Record<string, string>> = {
  username: "nom d'utilisateur",
  "first name": "prénom",
  "last name": "nom",
  gender: "genre",
  "birth day": "date de naissance",
  "birth time": "heure de naissance",
  "birthlocation title": "lieu de naissance",
  "birth city": "ville de naissance",
  "birth country": "pays de naissance",
  timezone: "fuseau horaire",
  "bdatetime tmz": "date et heure de naissance",
  latitude: "latitude",
  longitude: "longitude",
  language: "langue",
  email: "e-mail",
  password: "mot de passe",
  "avatar profile": "avatar",
};

/**
 * The patterns capture field names with spaces for underscores, as the form reader words them:
 * `birth_day` arrives as "The birth day field is required.", the capture is "birth day" and the
 * sentence gets "date de naissance". A name without an entry goes into the French sentence
 * unchanged.
 */
const field = (name: string) => FIELD_NAMES[name] ?? name;

/** Messages with a name or a number in them. */
const PATTERNS: readonly (readonly [RegExp, (...parts: string[]) => string])[] = [
  [/^The (.+) field is required\.$/, (name) => `Le champ ${field(name)} est obligatoire.`],
  [/^The (.+) field is not valid\.$/, (name) => `Le champ ${field(name)} n'est pas valide.`],
  [
    /^The password must be at least (\d+) characters\.$/,
    (n) => `Le mot de passe doit compter au moins ${n} caractères.`,
  ],
  [
    /^The new password must be at least (\d+) characters\.$/,
    (n) => `Le nouveau mot de passe doit compter au moins ${n} caractères.`,
  ],
  [/^You need (\d+) stars to open a gift\.$/, (n) => `Il te faut ${n} étoiles pour ouvrir un cadeau.`],
  [/^Profile level (\d+) generated\.$/, (n) => `Niveau ${n} du profil généré.`],
  [/^Reflection shared with 1 friend\.$/, () => "Réflexion partagée avec 1 ami."],
  [/^Reflection shared with (\d+) friends\.$/, (n) => `Réflexion partagée avec ${n} amis.`],
];

/** A message of the sandbox in the language asked; a message it does not know stays as it is. */
export function messageIn(language: Language, message: string): string {
  // English is the source wording and needs no lookup; whatever else `Language` allows gets the
  // French tables below.
  if (language === "en") return message;
  // The match is exact, including case and the final full stop: "Invalid page" without its stop
  // finds nothing here.
  const known = MESSAGES[message];
  if (known !== undefined) return known;
  // The first match wins, so a broad pattern placed early would hide a narrower one after it. The
  // present ones are anchored at both ends, which keeps them from matching part of a longer
  // message.
  for (const [pattern, french] of PATTERNS) {
    // Repeated calls are independent because the expressions carry no `g` flag; with one,
    // `lastIndex` would carry over from a match and the next call could miss.
    const match = pattern.exec(message);
    // Element 0 is the whole sentence, so `slice(1)` leaves just the captured groups. "You need 5
    // stars to open a gift." gives "5" as the one argument; the pattern for 1 friend has no group
    // and its function receives nothing.
    if (match) return french(...match.slice(1));
  }
  return message;
}

/** A reply body with its `message` and `error` in the language asked. */
export function inLanguage(language: Language, body: unknown): unknown {
  // `null` needs its own test because `typeof null` is "object", and a list must leave here too,
  // as the spread below would turn it into an object with index keys.
  if (language === "en" || typeof body !== "object" || body === null || Array.isArray(body)) return body;
  // The copy keeps the caller's body in English. It is shallow: a nested `data` value stays shared
  // with the original, and texts inside it are not translated.
  const translated: Record<string, unknown> = { ...body };
  for (const key of ["message", "error"] as const) {
    const text = translated[key];
    // `error` can be null in a refusal and is missing from a success; the type test leaves both as
    // they are and adds no key.
    if (typeof text === "string") translated[key] = messageIn(language, text);
  }
  return translated;
}
