import type { ReactNode } from "react";
import { type PopRule, Route } from "./route";

/**
 * Where an entry is in its transition: `retired` entries were removed by a push and stay drawn
 * under the incoming route until it has entered.
 */
export type RoutePhase = "idle" | "entering" | "exiting" | "retired";

export interface RouteEntry {
  readonly route: Route;
  readonly phase: RoutePhase;
}

export interface OverlayOptions extends PopRule {
  builder: () => ReactNode;
  barrierDismissible?: boolean;
  barrierColor?: string;
  name?: string;
}

const dialogBarrierColor = "rgba(0, 0, 0, 0.54)";
const popupBarrierColor = "rgba(0, 0, 0, 0.48)";

/** Whether an entry is only still drawn, no longer in the stack. */
export const isLeaving = (entry: RouteEntry) => entry.phase === "exiting" || entry.phase === "retired";

/** One stack of routes; a pushed route's promise settles with its result when it leaves the stack. */
export class NavigatorState {
  #entries: readonly RouteEntry[] = [];
  readonly #results = new Map<Route, (result: unknown) => void>();
  readonly #listeners = new Set<() => void>();

  constructor(initialRoute: Route) {
    void this.#track(initialRoute);
    this.#entries = [{ route: initialRoute, phase: "idle" }];
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** The drawn entries, bottom first, including those still animating out. */
  readonly entries = (): readonly RouteEntry[] => this.#entries;

  /** The routes of the stack, bottom first. */
  get routes(): Route[] {
    return this.#entries.filter((entry) => !isLeaving(entry)).map((entry) => entry.route);
  }

  get #top(): Route {
    return this.routes[this.routes.length - 1];
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  push<T = unknown>(route: Route): Promise<T | undefined> {
    this.#settle();
    return this.#enter<T>(route, this.#entries);
  }

  /** Closes the top route with `result`; the only route is never closed. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.#settle();
    const top = this.#top;
    this.#complete(top, result);
    this.#commit(this.#entries.map((entry) => (entry.route === top ? { route: top, phase: "exiting" } : entry)));
  }

  /**
   * A back gesture: closes the top route unless it refuses. False when there is nothing to close
   * (the only route allowed it), true when the gesture was used up.
   */
  async maybePop(): Promise<boolean> {
    const top = this.#top;
    if (!(await top.willPop())) return true;
    if (this.#top !== top) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  pushReplacement<T = unknown>(route: Route, result?: unknown): Promise<T | undefined> {
    this.#settle();
    const top = this.#top;
    this.#complete(top, result);
    return this.#enter<T>(route, this.#retire(new Set([top])));
  }

  /** Removes routes from the top until `predicate` holds for one, then pushes; `() => false` clears the stack. */
  pushAndRemoveUntil<T = unknown>(route: Route, predicate: (route: Route) => boolean): Promise<T | undefined> {
    this.#settle();
    const routes = this.routes;
    let keep = routes.length;
    while (keep > 0 && !predicate(routes[keep - 1])) keep--;
    const removed = new Set(routes.slice(keep));
    for (const gone of removed) this.#complete(gone, undefined);
    return this.#enter<T>(route, this.#retire(removed));
  }

  /** Closes routes from the top until `predicate` holds for one; the bottom route always stays. */
  popUntil(predicate: (route: Route) => boolean): void {
    const routes = this.routes;
    let keep = routes.length;
    while (keep > 1 && !predicate(routes[keep - 1])) keep--;
    if (keep === routes.length) return;
    this.#settle();
    const top = this.#top;
    const dropped = new Set(routes.slice(keep, -1));
    for (const gone of [...dropped, top]) this.#complete(gone, undefined);
    this.#commit(
      this.#entries
        .filter((entry) => !dropped.has(entry.route))
        .map((entry) => (entry.route === top ? { route: top, phase: "exiting" } : entry)),
    );
  }

  /** A centred dialog over a dark barrier; a barrier tap closes it unless `barrierDismissible` is false. */
  showDialog<T = unknown>(options: OverlayOptions): Promise<T | undefined> {
    return this.push<T>(
      new Route({ barrierDismissible: true, barrierColor: dialogBarrierColor, ...options, kind: "dialog" }),
    );
  }

  /** A popup rising from the bottom edge, like an action sheet. */
  showModalPopup<T = unknown>(options: OverlayOptions): Promise<T | undefined> {
    return this.push<T>(
      new Route({ barrierDismissible: true, barrierColor: popupBarrierColor, ...options, kind: "popup" }),
    );
  }

  /** Ends the running transition when `route` is the one moving. */
  finishTransition(route: Route): void {
    const moving = this.#entries.some(
      (entry) => entry.route === route && (entry.phase === "entering" || entry.phase === "exiting"),
    );
    if (!moving) return;
    this.#settle();
    this.#notify();
  }

  /** Settles the results of every route still waiting, when the navigator leaves the screen. */
  dispose(): void {
    for (const route of [...this.#results.keys()]) this.#complete(route, undefined);
  }

  #track<T>(route: Route): Promise<T | undefined> {
    if (this.#results.has(route) || this.#entries.some((entry) => entry.route === route)) {
      throw new Error("This route is already in the navigator");
    }
    return new Promise((resolve) => this.#results.set(route, resolve as (result: unknown) => void));
  }

  #enter<T>(route: Route, below: readonly RouteEntry[]): Promise<T | undefined> {
    const result = this.#track<T>(route);
    this.#commit(
      route.instant
        ? [...below.filter((entry) => !isLeaving(entry)), { route, phase: "idle" }]
        : [...below, { route, phase: "entering" }],
    );
    return result;
  }

  #retire(routes: ReadonlySet<Route>): RouteEntry[] {
    return this.#entries.map((entry) => (routes.has(entry.route) ? { route: entry.route, phase: "retired" } : entry));
  }

  #complete(route: Route, result: unknown): void {
    this.#results.get(route)?.(result);
    this.#results.delete(route);
  }

  /** Jumps any running transition to its end. */
  #settle(): void {
    if (this.#entries.every((entry) => entry.phase === "idle")) return;
    this.#entries = this.#entries
      .filter((entry) => !isLeaving(entry))
      .map((entry) => (entry.phase === "idle" ? entry : { route: entry.route, phase: "idle" }));
  }

  #commit(entries: readonly RouteEntry[]): void {
    this.#entries = entries;
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
