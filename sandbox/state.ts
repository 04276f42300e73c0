import { type SampleAccount, sampleAccounts } from "./data/accounts";
import { CircleBook } from "./data/circle";
import { GiftLedger } from "./data/gift_ledger";
import { LifeEventBook } from "./data/life_events";
import { ReflectionBook } from "./data/reflections";
import { isoDay, today } from "./data/seeded";
import { SuggestionBook } from "./data/suggestion_book";
import { PhotoStore } from "./photo_store";

/** A refusal in the envelope: HTTP 200 with a `status` other than "1" (by default "0"). */
export type Refusal = {
  readonly message: string;
  readonly error?: string | null;
  readonly status?: string;
};

/** A reply body larger than a client should read: `bytes` long (11 MiB by default), streamed in chunks. */
export type HugeReply = {
  readonly bytes?: number;
  /** Sends its Content-Length up front instead of streaming without one. */
  readonly declareLength?: boolean;
};

/**
 * A failure to play on an endpoint; absent `times` means until the next reset. `stall` never answers
 * (the request stays open until the client gives up or the sandbox closes); `delayMs` answers late.
 */
export type Fault = {
  readonly path: string;
  readonly status?: number;
  readonly body?: string;
  readonly refusal?: Refusal;
  readonly delayMs?: number;
  readonly stall?: boolean;
  readonly huge?: HugeReply;
  readonly times?: number;
};

export type LoggedRequest = {
  readonly at: string;
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
  /** 0 when the request got no answer. */
  readonly status: number;
  readonly durationMs: number;
};

export type ErrorLogEntry = {
  readonly at: string;
  readonly accountId: number | null;
  readonly body: Readonly<Record<string, unknown>>;
};

const MAX_LOGGED_REQUESTS = 1000;

/** Everything the sandbox holds in memory; `reset` brings back the sample data. */
export class SandboxState {
  accounts: SampleAccount[] = sampleAccounts();
  maintenance = false;
  /** Whether the home bundle flags birthdays and monthly anniversaries; tests that do not look at them turn it off. */
  specialDays = true;
  circle = new CircleBook(this.accounts);
  reflections = new ReflectionBook(this.accounts, this.circle);
  gifts = new GiftLedger();
  /** The photos people uploaded, served from the file storage. */
  photos = new PhotoStore();
  lifeEvents = new LifeEventBook(this.accounts);
  suggestions = new SuggestionBook();
  readonly checkIns = new Map<number, string>();
  /** People whose profile generation never finishes. */
  readonly stalledGenerations = new Set<number>();
  readonly errorLogs: ErrorLogEntry[] = [];
  readonly requests: LoggedRequest[] = [];
  private readonly faults = new Map<string, { fault: Fault; left: number }>();

  reset(): void {
    this.accounts = sampleAccounts();
    this.maintenance = false;
    this.specialDays = true;
    this.circle = new CircleBook(this.accounts);
    this.reflections = new ReflectionBook(this.accounts, this.circle);
    this.gifts = new GiftLedger();
    this.photos = new PhotoStore();
    this.lifeEvents = new LifeEventBook(this.accounts);
    this.suggestions = new SuggestionBook();
    this.checkIns.clear();
    this.stalledGenerations.clear();
    this.errorLogs.length = 0;
    this.requests.length = 0;
    this.faults.clear();
  }

  /** Whether the person has checked in today. */
  checkedInToday(personId: number): boolean {
    return this.checkIns.get(personId) === isoDay(today());
  }

  accountByToken(token: string): SampleAccount | null {
    return this.accounts.find((account) => account.token !== null && account.token === token) ?? null;
  }

  setFault(fault: Fault): void {
    this.faults.set(fault.path, { fault, left: fault.times ?? Number.POSITIVE_INFINITY });
  }

  /** The fault for this path, counting one use of it. */
  takeFault(path: string): Fault | null {
    const entry = this.faults.get(path);
    if (!entry) return null;
    entry.left -= 1;
    if (entry.left <= 0) this.faults.delete(path);
    return entry.fault;
  }

  logRequest(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > MAX_LOGGED_REQUESTS) this.requests.shift();
  }
}
