import { equals } from "../equals";
import { reportAppError } from "../errors/app_error_handler";
import { blocObserver } from "./bloc_observer";

export type Listener<S> = (state: S) => void;

/**
 * A state holder driven by method calls. A state equal to the current one is
 * not published, except the very first publication; emits after close are dropped.
 */
export class Cubit<S> {
  #state: S;
  #published = false;
  #closed = false;
  #listeners = new Set<Listener<S>>();
  #onClose: Array<() => void> = [];

  constructor(initialState: S) {
    this.#state = initialState;
    blocObserver().onCreate(this);
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(next: S): void {
    if (this.#closed) return;
    if (this.#published && equals(next, this.#state)) return;
    const previous = this.#state;
    this.#state = next;
    this.#published = true;
    blocObserver().onChange(this, previous, next);
    for (const listener of [...this.#listeners]) {
      try {
        listener(next);
      } catch (error) {
        reportAppError(error);
      }
    }
  }

  /** Calls the listener with every state published from now on. */
  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Follows another holder until this one closes. */
  protected follow<T>(other: Cubit<T>, listener: Listener<T>): void {
    this.#onClose.push(other.subscribe(listener));
  }

  protected addError(error: unknown): void {
    blocObserver().onError(this, error);
    reportAppError(error);
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    for (const cancel of this.#onClose) cancel();
    this.#onClose = [];
    this.#closed = true;
    this.#listeners.clear();
    blocObserver().onClose(this);
  }
}
