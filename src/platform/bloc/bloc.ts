import { Cubit } from "./cubit";

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * A state holder driven by events. Handlers are not queued: each starts when
 * its event arrives, and its emits apply to the state current at that moment.
 */
export class Bloc<E extends { type: string }, S> extends Cubit<S> {
  #handlers = new Map<string, Handler<E, S>>();

  protected on<T extends E["type"]>(type: T, handler: Handler<Extract<E, { type: T }>, S>): void {
    if (this.#handlers.has(type)) throw new Error(`on<${type}> was called more than once`);
    this.#handlers.set(type, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.isClosed) return;
    const handler = this.#handlers.get(event.type);
    if (!handler) throw new Error(`No handler registered for ${event.type}`);
    const emit: Emitter<S> = (state) => this.emit(state);
    try {
      const running = handler(event, emit);
      if (running instanceof Promise) running.catch((error) => this.addError(error));
    } catch (error) {
      this.addError(error);
    }
  }
}
