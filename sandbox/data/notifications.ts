/*
 * Keeps a notification list for each account, starting from samples written here for one account,
 * Maya. The first call of notificationsOf for an accounts list builds her entries from the sample
 * people and stores them; other accounts start with an empty list. One small builder per
 * notification type spreads the common fields of `base` and then overrides those its type needs.
 * Callers receive the stored arrays themselves, so changes to them last as long as the accounts
 * list does. inLanguage works on one notification at a time and leaves the stored one in English.
 */
import type { SampleAccount } from "./accounts";
import type { RequestJson } from "./circle";
import { type FriendJson, personById } from "./friends";

/**
 * Titles and messages carry both languages at once, so inLanguage has only the date to translate.
 */
type Texts = { readonly fr: string; readonly en: string };

/** A notification exactly as the server writes it. */
export type NotificationJson = {
  /**
   * Request and reflection ids are computed from this one, so sample ids must stay unique.
   */
  id: number;
  user_id: number;
  /**
   * Null for TODAY_FOCUS, which comes from nobody; `another_user` is then null too.
   */
  another_user_id: number | null;
  type: string;
  /**
   * Goes with the type: the two reflection types use OPEN_REFLECTION, the other three
   * OPEN_NOTIFICATION_LIST.
   */
  click_action: string;
  /**
   * Filled for liked and shared reflections, null for the other sample types.
   */
  meta_data: { reflection: Record<string, unknown> } | null;
  title: Texts;
  message: Texts;
  is_read: boolean;
  /**
   * Set together with `friend_request` and equal to its id. Both stay null outside FRIEND_REQUEST,
   * even when a notification announces an accepted request.
   */
  friend_request_id: number | null;
  /**
   * A fixed English phrase, not computed from a clock, so samples don't age. It is also the key
   * into FRENCH_DATES.
   */
  formatted_date: string;
  friend_request: RequestJson | null;
  another_user: Record<string, unknown> | null;
};

/**
 * Owner of every sample notification, receiver of the sample requests and the key her list is
 * stored under.
 */
const MAYA = 101;

/** The people Maya's notifications are about, as the circle lists write them. */
function peopleOf(accounts: readonly SampleAccount[]) {
  const byId = (id: number) => {
    const found = personById(accounts, id);
    // Stops at once on an unknown id. As Maya's list is built on the first request whoever asks,
    // all seven people must be in the accounts data even when another account's list is wanted.
    if (!found) throw new Error(`no sample person ${id}`);
    return found;
  };
  return {
    theo: byId(102),
    noah: byId(103),
    celeste: byId(301),
    ines: byId(104),
    lucas: byId(105),
    chloe: byId(106),
    hugo: byId(107),
  };
}

type Person = FriendJson;
/**
 * Becomes two flags in the request: "pending" leaves both false, and no answer sets both true.
 */
type Answer = "pending" | "accepted" | "rejected";

/**
 * Spread first in each builder, so that a builder's own `meta_data` or request fields replace
 * these nulls. Spread last, it would wipe them out.
 */
const base = (id: number, when: string, isRead: boolean) => ({
  id,
  user_id: MAYA,
  formatted_date: when,
  is_read: isRead,
  meta_data: null,
  friend_request_id: null,
  friend_request: null,
});

function friendRequest(id: number, when: string, from: Person, answer: Answer, isRead = false): NotificationJson {
  // Notification 525 gets request 1425, so unique notification ids give unique request ids.
  const requestId = 900 + id;
  return {
    ...base(id, when, isRead),
    another_user_id: from.id_person,
    type: "FRIEND_REQUEST",
    click_action: "OPEN_NOTIFICATION_LIST",
    title: { fr: "Nouvelle demande d'ami", en: "New friend request" },
    message: {
      fr: `${from.first_name} souhaite rejoindre ton cercle.`,
      en: `${from.first_name} would like to join your circle.`,
    },
    friend_request_id: requestId,
    friend_request: {
      id: requestId,
      group_id: null,
      sender_id: from.id_person,
      receiver_id: MAYA,
      is_accepted: answer === "accepted",
      is_rejected: answer === "rejected",
      rejected_at: answer === "rejected" ? "2025-03-02T09:15:00.000000Z" : null,
    },
    another_user: from,
  };
}

/**
 * Reflection ids start from 7000 here and from 8000 in sharedReflection: notification 524 gives
 * 7524 and 521 gives 8521, so the two kinds don't collide.
 */
function likedReflection(id: number, when: string, by: Person, reflection: string, isRead = false): NotificationJson {
  return {
    ...base(id, when, isRead),
    another_user_id: by.id_person,
    type: "LIKED_REFLECTION",
    click_action: "OPEN_REFLECTION",
    meta_data: { reflection: { id: 7000 + id, description: reflection, mood: 4, is_shared: 1 } },
    title: { fr: by.first_name, en: by.first_name },
    message: { fr: "a aimé ta réflexion.", en: "liked your reflection." },
    another_user: by,
  };
}

function sharedReflection(id: number, when: string, by: Person, isRead = false): NotificationJson {
  return {
    ...base(id, when, isRead),
    another_user_id: by.id_person,
    type: "SHARED_REFLECTION",
    click_action: "OPEN_REFLECTION",
    meta_data: { reflection: { id: 8000 + id, description: "A quiet evening by the lake.", mood: 3, is_shared: 1 } },
    title: { fr: "Nouvelle réflexion partagée", en: "New shared reflection" },
    message: {
      fr: `${by.first_name} a partagé une réflexion avec toi.`,
      en: `${by.first_name} shared a reflection with you.`,
    },
    another_user: by,
  };
}

/**
 * Takes the English text before the French, the reverse of the order in Texts. Read by default, as
 * in friendAccepted, whereas requests and reflections start unread.
 */
function todayFocus(id: number, when: string, en: string, fr: string, isRead = true): NotificationJson {
  return {
    ...base(id, when, isRead),
    another_user_id: null,
    type: "TODAY_FOCUS",
    click_action: "OPEN_NOTIFICATION_LIST",
    title: { fr: "Ton focus du jour", en: "Your focus of the day" },
    message: { fr, en },
    another_user: null,
  };
}

function friendAccepted(id: number, when: string, by: Person, isRead = true): NotificationJson {
  return {
    ...base(id, when, isRead),
    another_user_id: by.id_person,
    type: "FRIEND_REQUEST_ACCEPTED",
    click_action: "OPEN_NOTIFICATION_LIST",
    title: { fr: "Demande acceptée", en: "Request accepted" },
    message: {
      fr: `${by.first_name} fait maintenant partie de ton cercle.`,
      en: `${by.first_name} is now in your circle.`,
    },
    another_user: by,
  };
}

/** Maya's 25 notifications, newest first: friend requests among them, three of the first page still unanswered. */
function mayasNotifications(accounts: readonly SampleAccount[]): NotificationJson[] {
  const { theo, noah, celeste, ines, lucas, chloe, hugo } = peopleOf(accounts);
  // Nothing sorts this list later, so its written order is the order served. The first six are
  // unread. Read and answered are independent: request 508 is read yet still pending.
  return [
    friendRequest(525, "5 minutes ago", theo, "pending"),
    likedReflection(524, "20 minutes ago", ines, "Grateful for the slow morning."),
    friendRequest(523, "1 hour ago", lucas, "pending"),
    todayFocus(
      522,
      "2 hours ago",
      "Venus invites you to soften a tense exchange.",
      "Vénus t'invite à apaiser un échange tendu.",
      false,
    ),
    sharedReflection(521, "3 hours ago", chloe),
    friendRequest(520, "5 hours ago", hugo, "pending"),
    likedReflection(519, "Yesterday", noah, "Walked home under the full moon.", true),
    friendAccepted(518, "Yesterday", celeste),
    todayFocus(
      517,
      "Yesterday",
      "A good day to finish what you started.",
      "Une bonne journée pour finir ce que tu as commencé.",
    ),
    friendRequest(516, "2 days ago", chloe, "accepted", true),
    likedReflection(515, "2 days ago", theo, "Said no without guilt today.", true),
    sharedReflection(514, "3 days ago", ines, true),
    friendRequest(513, "3 days ago", noah, "rejected", true),
    todayFocus(
      512,
      "4 days ago",
      "Mars gives you the push to ask for what you need.",
      "Mars te donne l'élan de demander ce dont tu as besoin.",
    ),
    likedReflection(511, "5 days ago", lucas, "Long call with my sister.", true),
    friendAccepted(510, "6 days ago", ines),
    todayFocus(
      509,
      "1 week ago",
      "Rest is part of the work this week.",
      "Le repos fait partie du travail cette semaine.",
    ),
    friendRequest(508, "1 week ago", celeste, "pending", true),
    likedReflection(507, "1 week ago", chloe, "New plants on the balcony.", true),
    sharedReflection(506, "2 weeks ago", hugo, true),
    todayFocus(
      505,
      "2 weeks ago",
      "Mercury asks you to read twice before sending.",
      "Mercure te demande de relire avant d'envoyer.",
    ),
    likedReflection(504, "2 weeks ago", hugo, "First swim of the year.", true),
    friendAccepted(503, "3 weeks ago", lucas),
    todayFocus(
      502,
      "3 weeks ago",
      "The new moon is a quiet place to begin.",
      "La nouvelle lune est un endroit calme pour commencer.",
    ),
    likedReflection(501, "1 month ago", celeste, "Finished the book at last.", true),
  ];
}

/**
 * Each key must equal a `formatted_date` used above, letter for letter; a phrase missing here
 * stays in English.
 */
const FRENCH_DATES: Readonly<Record<string, string>> = {
  "5 minutes ago": "il y a 5 minutes",
  "20 minutes ago": "il y a 20 minutes",
  "1 hour ago": "il y a 1 heure",
  "2 hours ago": "il y a 2 heures",
  "3 hours ago": "il y a 3 heures",
  "5 hours ago": "il y a 5 heures",
  Yesterday: "Hier",
  "2 days ago": "il y a 2 jours",
  "3 days ago": "il y a 3 jours",
  "4 days ago": "il y a 4 jours",
  "5 days ago": "il y a 5 jours",
  "6 days ago": "il y a 6 jours",
  "1 week ago": "il y a 1 semaine",
  "2 weeks ago": "il y a 2 semaines",
  "3 weeks ago": "il y a 3 semaines",
  "1 month ago": "il y a 1 mois",
};

/** The notification as the server writes it for a request in `language` ("en", "fr", any case). */
export function inLanguage(notification: NotificationJson, language: string | null): NotificationJson {
  // Only the bare code matches, in any case: "FR" is translated, while "fr-CA" and null get the
  // stored object back, not a copy.
  if (language?.toLowerCase() !== "fr") return notification;
  const date = FRENCH_DATES[notification.formatted_date] ?? notification.formatted_date;
  // A copy, because writing the French date into the stored notification would show it to later
  // English requests and break the lookup by English phrase.
  return { ...notification, formatted_date: date };
}

/** Notifications kept beside the accounts list they belong to, so a reset brings back the sample ones. */
const byAccounts = new WeakMap<readonly SampleAccount[], Map<number, NotificationJson[]>>();

/** The notifications of the account `id` in the sandbox's current data, newest first. */
export function notificationsOf(accounts: readonly SampleAccount[], id: number): NotificationJson[] {
  // The key is the array's identity. A new accounts array finds no store and gets new samples; one
  // changed in place keeps its notifications, edits included.
  let store = byAccounts.get(accounts);
  if (!store) {
    store = new Map([[MAYA, mayasNotifications(accounts)]]);
    byAccounts.set(accounts, store);
  }
  let list = store.get(id);
  if (!list) {
    list = [];
    // The empty list is stored before it is returned, so entries a caller pushes onto it are there
    // on the next call.
    store.set(id, list);
  }
  return list;
}
