/*
 * Sends a friend request, or follows a public profile, and answers in the caller's language. The
 * circle decides whether a request may be made; for a public profile the caller's account record
 * is then updated as well.
 */
import { accountStore } from "../account_store";
import { personById } from "../data/friends";
import { languageOf } from "../data/seeded";
import { envelope } from "../envelope";
import type { Route } from "./route";

/**
 * Each outcome holds both languages, so a text is picked by outcome first and language second.
 */
const TEXTS = {
  sent: { en: "Friend request sent.", fr: "Demande d'ami envoyée." },
  followed: { en: "Public profile added.", fr: "Profil public ajouté." },
  refused: {
    en: "A request is already waiting, or was declined less than 14 days ago.",
    fr: "Une demande est déjà en attente, ou a été refusée il y a moins de 14 jours.",
  },
  unknown: { en: "User not found.", fr: "Utilisateur introuvable." },
};

/** Asks a person into the caller's circle; a public profile is followed at once. */
export const usersFriendRequestSendRequest: Route = {
  method: "POST",
  version: 2,
  path: "users/friend-request/send-request",
  auth: "bearer",
  handle({ body, account, state }) {
    const language = languageOf(body.language);
    const id = account.user.id_person;
    const person = personById(state.accounts, body.user_id);
    // The caller and profiles added by hand cannot be asked; they are answered as if they did not
    // exist.
    if (!person || person.id_person === id || person.created_by !== null)
      return envelope.refused(TEXTS.unknown[language]);
    const request = state.circle.send(id, person);
    // Leaving here before the count below keeps a refused follow from being counted.
    if (!request) return envelope.refused(TEXTS.refused[language]);
    // A non-null `id_source` marks a public profile.
    if (person.id_source !== null) {
      // the account record counts the public profiles followed
      const count = (account.user.public_profile_count ?? 0) + 1;
      // A missing count starts from 0, so the first follow stores 1. Account and user are both
      // copied, and the store receives the new account in place of the old.
      accountStore.replace(state, account, { ...account, user: { ...account.user, public_profile_count: count } });
    }
    return envelope.success((person.id_source === null ? TEXTS.sent : TEXTS.followed)[language], request);
  },
};
