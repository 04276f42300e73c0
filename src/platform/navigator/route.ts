import type { ReactNode } from "react";

export type RouteKind = "page" | "dialog" | "popup";

/** Whether a back gesture may close a route: `canPop: false` refuses every one, `onWillPop` decides each time. */
export interface PopRule {
  canPop?: boolean;
  onWillPop?: () => boolean | Promise<boolean>;
}

export interface RouteSettings extends PopRule {
  kind: RouteKind;
  builder: () => ReactNode;
  name?: string;
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Shown at once, without a transition (a reset of the whole stack). */
  instant?: boolean;
}

function allowsPop(rule: PopRule): boolean | Promise<boolean> {
  return rule.canPop === false ? false : (rule.onWillPop?.() ?? true);
}

let lastId = 0;

/** One entry of a navigator's stack: a full page, or a dialog or bottom popup over the page. */
export class Route {
  readonly id = ++lastId;
  readonly kind: RouteKind;
  readonly builder: () => ReactNode;
  readonly name: string | undefined;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | undefined;
  readonly instant: boolean;
  readonly #popRules = new Set<() => PopRule>();

  constructor(settings: RouteSettings) {
    this.kind = settings.kind;
    this.builder = settings.builder;
    this.name = settings.name;
    this.barrierDismissible = settings.barrierDismissible ?? false;
    this.barrierColor = settings.barrierColor;
    this.instant = settings.instant ?? false;
    this.#popRules.add(() => settings);
  }

  /** Adds a rule read at each back gesture; the returned call removes it. */
  addPopRule(read: () => PopRule): () => void {
    this.#popRules.add(read);
    return () => this.#popRules.delete(read);
  }

  /** Asks the rules, newest first, whether a back gesture may close this route. */
  async willPop(): Promise<boolean> {
    for (const read of [...this.#popRules].reverse()) {
      if (!(await allowsPop(read()))) return false;
    }
    return true;
  }
}
