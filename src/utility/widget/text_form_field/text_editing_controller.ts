import { useState, useSyncExternalStore } from "react";

/** Holds a field's text; the field and whoever listens follow its changes. */
export class TextEditingController {
  #text: string;
  readonly #listeners = new Set<() => void>();

  constructor(text = "") {
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(next: string) {
    if (next === this.#text) return;
    this.#text = next;
    for (const listener of [...this.#listeners]) listener();
  }

  clear(): void {
    this.text = "";
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}

/** A controller made once for the calling component. */
export function useTextEditingController(text = ""): TextEditingController {
  const [controller] = useState(() => new TextEditingController(text));
  return controller;
}

/** The controller's text, re-rendering on each change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}
