/** Lets a caller open or close a type-ahead field's suggestion box. */
export class SuggestionsBoxController {
  #isOpen = false;
  readonly #listeners = new Set<(open: boolean) => void>();

  get isOpen(): boolean {
    return this.#isOpen;
  }

  open(): void {
    this.#set(true);
  }

  close(): void {
    this.#set(false);
  }

  toggle(): void {
    this.#set(!this.#isOpen);
  }

  /** Told by the field when its box opens or closes by itself. */
  noteOpen(open: boolean): void {
    this.#isOpen = open;
  }

  subscribe(listener: (open: boolean) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #set(open: boolean): void {
    this.#isOpen = open;
    for (const listener of [...this.#listeners]) listener(open);
  }
}
