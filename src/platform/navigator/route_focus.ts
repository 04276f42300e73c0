import { canTakeFocus, focusTarget, moveFocus } from "./focus_target";
import type { NavigatorState } from "./navigator_state";
import type { Route } from "./route";

type Pending = { kind: "enter"; route: Route } | { kind: "return"; route: Route; opener: Element | null };

/**
 * Moves the keyboard focus with the stack: a route that comes to the top takes focus (a page at its
 * title or first control, a dialog at its first action), and a route that leaves gives it back to the
 * element that had it when the route was opened.
 */
export class RouteFocus {
  readonly #navigator: NavigatorState;
  readonly #frames = new Map<Route, HTMLElement>();
  readonly #openers = new WeakMap<Route, Element | null>();
  #top: Route;
  #pending: Pending | null = null;
  #stopWaiting: (() => void) | null = null;

  constructor(navigator: NavigatorState) {
    this.#navigator = navigator;
    this.#top = navigator.routes[navigator.routes.length - 1];
    this.#openers.set(this.#top, null);
  }

  /** Follows the stack until the returned call; a change is noted while the push or pop runs, before the screen changes. */
  listen(): () => void {
    const unsubscribe = this.#navigator.subscribe(() => this.#noteStack());
    this.#noteStack();
    this.settle();
    return () => {
      unsubscribe();
      this.#stopWaiting?.();
    };
  }

  /** The element that takes focus for `route`: a page's frame, a dialog's own box. */
  attach(route: Route, frame: HTMLElement | null): void {
    if (frame) this.#frames.set(route, frame);
    else this.#frames.delete(route);
  }

  /** Applies the focus change of the last stack change, once the screen shows it. */
  settle(): void {
    const pending = this.#pending;
    if (!pending) return;
    const frame = this.#frames.get(pending.route);
    if (!frame) return;
    this.#pending = null;
    this.#stopWaiting?.();
    this.#stopWaiting = null;
    if (pending.kind === "return" && pending.opener && canTakeFocus(pending.opener)) {
      moveFocus(pending.opener);
      return;
    }
    this.#enter(frame, pending.route);
  }

  #noteStack(): void {
    const routes = this.#navigator.routes;
    const top = routes[routes.length - 1];
    if (top === this.#top) return;
    const previous = this.#top;
    this.#top = top;
    if (this.#openers.has(top)) {
      this.#pending = { kind: "return", route: top, opener: this.#openerOf(this.#openers.get(previous) ?? null) };
    } else {
      const focused = document.activeElement;
      this.#openers.set(top, this.#openerOf(focused));
      // a page shown while the user was nowhere (the app starting) leaves focus alone; a dialog always takes it
      const userWasHere = focused !== null && focused !== document.body;
      this.#pending = userWasHere || top.kind !== "page" ? { kind: "enter", route: top } : null;
    }
  }

  /** The focused element, or, when it stands in a route that has already left, what had focus before that one. */
  #openerOf(element: Element | null): Element | null {
    const routes = this.#navigator.routes;
    for (const [route, frame] of this.#frames) {
      if (element && frame.contains(element) && !routes.includes(route)) {
        return this.#openerOf(this.#openers.get(route) ?? null);
      }
    }
    return element;
  }

  /**
   * Focuses the route's target; while its content is still loading, the frame holds focus and the
   * target takes it when it appears, unless the user has moved on.
   */
  #enter(frame: HTMLElement, route: Route): void {
    const kind = route.kind === "page" ? "page" : "overlay";
    const target = focusTarget(frame, kind);
    if (target) {
      moveFocus(target);
      return;
    }
    moveFocus(frame);
    const observer = new MutationObserver(() => {
      if (document.activeElement !== frame) return stop();
      const found = focusTarget(frame, kind);
      if (found) {
        moveFocus(found);
        stop();
      }
    });
    const stop = () => {
      observer.disconnect();
      if (this.#stopWaiting === stop) this.#stopWaiting = null;
    };
    observer.observe(frame, { childList: true, subtree: true });
    this.#stopWaiting = stop;
  }
}
