import type { SampleAccount } from "./accounts";
import { everyone, type FriendJson } from "./friends";
import { notificationsOf } from "./notifications";

/** A friend request exactly as the server writes it. */
export type RequestJson = {
  id: number;
  group_id: number | null;
  sender_id: number;
  receiver_id: number;
  is_accepted: boolean;
  is_rejected: boolean;
  rejected_at: string | null;
};

/** A person of a circle list as the viewer sees them: their request with the viewer, and whether blocked. */
export type CirclePersonJson = FriendJson & {
  readonly received_friend_request: RequestJson | null;
  readonly is_blocked: boolean;
};

export type ReportJson = {
  readonly by: number;
  readonly about: number;
  readonly title: string;
  readonly description: string;
};

const MAYA = 101;
const DAY_MS = 86_400_000;
const REQUEST_WAIT_DAYS = 14;

const pair = (a: number, b: number) => (a < b ? `${a}-${b}` : `${b}-${a}`);

type Seed =
  | { readonly with: number; readonly kind: "friends" | "sent" | "received" }
  | { readonly with: number; readonly kind: "declined"; readonly daysAgo: number | null };

/**
 * Maya's circle besides the requests her notifications carry (Théo, Lucas and Hugo waiting for her answer,
 * Chloé accepted): friends (Noah, who has an account, among them), a blocked friend, her own requests waiting,
 * and requests of hers declined 14 and 15 days ago and without a date.
 */
const MAYAS_CIRCLE: readonly Seed[] = [
  ...[
    104, 108, 109, 110, 111, 112, 113, 114, 115, 116, 117, 118, 119, 120, 121, 122, 123, 129, 130, 131, 132, 133, 134,
  ].map((id): Seed => ({ with: id, kind: "friends" })),
  { with: 103, kind: "friends" },
  { with: 201, kind: "friends" },
  { with: 301, kind: "friends" },
  { with: 124, kind: "sent" },
  { with: 125, kind: "sent" },
  { with: 135, kind: "received" },
  { with: 126, kind: "declined", daysAgo: REQUEST_WAIT_DAYS },
  { with: 127, kind: "declined", daysAgo: REQUEST_WAIT_DAYS + 1 },
  { with: 128, kind: "declined", daysAgo: null },
];

const MAYAS_BLOCKED = [109];

/** Who is in whose circle, the requests between people, blocks and reports; changed by the circle endpoints. */
export class CircleBook {
  private readonly requests = new Map<string, RequestJson>();
  private readonly blocked = new Set<string>();
  readonly reports: ReportJson[] = [];
  private nextId = 700;

  constructor(private readonly accounts: readonly SampleAccount[]) {
    const now = Date.now();
    for (const seed of MAYAS_CIRCLE) {
      const sentByMaya = seed.kind !== "received";
      const request = this.newRequest(sentByMaya ? MAYA : seed.with, sentByMaya ? seed.with : MAYA);
      request.is_accepted = seed.kind === "friends";
      if (seed.kind === "declined") {
        request.is_rejected = true;
        // two hours past the whole days, so the count of days is exact
        request.rejected_at =
          seed.daysAgo === null ? null : new Date(now - seed.daysAgo * DAY_MS - 7_200_000).toISOString();
      }
      this.requests.set(pair(MAYA, seed.with), request);
    }
    // the requests the notifications show are the same records, so answering one there changes the circle
    for (const notification of notificationsOf(accounts, MAYA)) {
      const request = notification.friend_request;
      const other = request && (request.sender_id === MAYA ? request.receiver_id : request.sender_id);
      if (request && other !== null && !this.requests.has(pair(MAYA, other)))
        this.requests.set(pair(MAYA, other), request);
    }
    for (const id of MAYAS_BLOCKED) this.blocked.add(`${MAYA}>${id}`);
  }

  private newRequest(sender: number, receiver: number): RequestJson {
    return {
      id: this.nextId++,
      group_id: null,
      sender_id: sender,
      receiver_id: receiver,
      is_accepted: false,
      is_rejected: false,
      rejected_at: null,
    };
  }

  /** The request between the two people; a profile added by hand is always in its owner's circle. */
  requestBetween(viewer: number, person: FriendJson): RequestJson | null {
    const stored = this.requests.get(pair(viewer, person.id_person));
    if (stored || person.created_by !== viewer) return stored ?? null;
    const added = this.newRequest(viewer, person.id_person);
    added.is_accepted = true;
    this.requests.set(pair(viewer, person.id_person), added);
    return added;
  }

  /** The person with the viewer's request and block. */
  seenBy(viewer: number, person: FriendJson): CirclePersonJson {
    return {
      ...person,
      received_friend_request: this.requestBetween(viewer, person),
      is_blocked: this.blocked.has(`${viewer}>${person.id_person}`),
    };
  }

  /** Everyone the viewer may find: other people, not the profiles others added by hand. */
  directory(viewer: number): CirclePersonJson[] {
    return everyone(this.accounts)
      .filter((person) => person.id_person !== viewer && (person.created_by === null || person.created_by === viewer))
      .map((person) => this.seenBy(viewer, person));
  }

  /**
   * The viewer's circle: friends (blocked ones too), public profiles followed and profiles added by hand;
   * a profile added by hand has none of its own.
   */
  friendsOf(viewer: number): CirclePersonJson[] {
    if (this.accounts.some(({ user }) => user.id_person === viewer && user.created_by !== null)) return [];
    return this.directory(viewer).filter(
      ({ received_friend_request: request }) => request?.is_accepted === true && !request.is_rejected,
    );
  }

  /** The profiles the viewer may act as: those added by hand and the public profiles followed. */
  managedBy(viewer: number): CirclePersonJson[] {
    return this.friendsOf(viewer).filter((person) => person.created_by === viewer || person.id_source !== null);
  }

  /** Asks `to` into the circle of `from`; a public profile is followed at once. Null when it may not be sent. */
  send(from: number, to: FriendJson): RequestJson | null {
    const current = this.requestBetween(from, to);
    if (current && !isOver(current)) return null;
    const request = this.newRequest(from, to.id_person);
    request.is_accepted = to.id_source !== null;
    this.requests.set(pair(from, to.id_person), request);
    return request;
  }

  unfriend(a: number, b: number): boolean {
    const request = this.requests.get(pair(a, b));
    if (!request?.is_accepted || request.is_rejected) return false;
    this.requests.delete(pair(a, b));
    return true;
  }

  /** Blocks or unblocks; true when the person is now blocked. */
  toggleBlock(blocker: number, blocked: number): boolean {
    const key = `${blocker}>${blocked}`;
    if (this.blocked.delete(key)) return false;
    this.blocked.add(key);
    return true;
  }
}

/** A request declined more than 14 whole days ago, after which another may be sent. */
function isOver(request: RequestJson): boolean {
  if (!request.is_rejected || !request.rejected_at) return false;
  return Math.trunc((Date.now() - Date.parse(request.rejected_at)) / DAY_MS) > REQUEST_WAIT_DAYS;
}
