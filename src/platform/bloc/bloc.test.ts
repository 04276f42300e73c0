/*
 * Tests the publishing rules of Cubit and the event handling of Bloc through small holders defined
 * here. Subclasses are needed because emit and on are protected. Most tests subscribe first, then
 * drive the holder and compare the list of states that arrived. Handler errors travel a separate
 * path, through the app's error handler, which is replaced for that test and reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setAppErrorHandler } from "../errors/app_error_handler";
import { Bloc } from "./bloc";
import { Cubit } from "./cubit";

class Point {
  constructor(
    readonly x: number,
    readonly tags: string[],
  ) {}
}

class PointCubit extends Cubit<Point> {
  constructor() {
    super(new Point(0, []));
  }
  /**
   * Builds a new Point and, by default, a new tags array per call, so two equal states are never
   * the same object and skipping them depends on comparison by structure.
   */
  set(x: number, tags: string[] = []) {
    this.emit(new Point(x, tags));
  }
}

type CountEvent =
  { type: "slow"; wait: Promise<void>; value: number } | { type: "fast"; value: number } | { type: "fail" };

class CountBloc extends Bloc<CountEvent, number> {
  constructor() {
    super(0);
    // Reads this.state after the wait, not before, so whatever was published in the meantime is
    // included in the sum.
    this.on("slow", async (event, emit) => {
      await event.wait;
      emit(this.state + event.value);
    });
    this.on("fast", (event, emit) => emit(this.state + event.value));
    this.on("fail", async () => {
      throw new Error("boom");
    });
  }
}

/**
 * Subscribing does not replay the current state, so the list starts empty and holds just what is
 * published afterwards.
 */
const published = <S>(holder: Cubit<S>) => {
  const states: S[] = [];
  holder.subscribe((s) => states.push(s));
  return states;
};

// The handler is shared by the whole module, so a mock left in place would go on receiving errors
// from later tests.
afterEach(() => setAppErrorHandler((e) => console.error(e)));

describe("Cubit publication", () => {
  it("publishes the first state even when equal to the initial one, then skips equal states", () => {
    const cubit = new PointCubit();
    const states = published(cubit);
    // Five calls give three states: the first set(0) passes as the first publication although it
    // equals the initial state, the second is skipped, and of the two equal ["a"] calls one gets
    // through.
    cubit.set(0);
    cubit.set(0);
    cubit.set(1, ["a"]);
    cubit.set(1, ["a"]);
    cubit.set(1, ["b"]);
    expect(states.map((s) => [s.x, s.tags])).toEqual([
      [0, []],
      [1, ["a"]],
      [1, ["b"]],
    ]);
  });

  it("drops emits after close and reports closed", async () => {
    const cubit = new PointCubit();
    const states = published(cubit);
    await cubit.close();
    cubit.set(5);
    expect(cubit.isClosed).toBe(true);
    expect(states).toEqual([]);
    expect(cubit.state.x).toBe(0);
  });
});

describe("Bloc handlers", () => {
  it("does not queue events: a later fast handler publishes before an earlier slow one", async () => {
    const bloc = new CountBloc();
    const states = published(bloc);
    let release!: () => void;
    const wait = new Promise<void>((r) => {
      release = r;
    });
    bloc.add({ type: "slow", wait, value: 10 });
    bloc.add({ type: "fast", value: 1 });
    // The slow handler is still waiting here, so the fast one has already published 0 + 1 = 1.
    expect(states).toEqual([1]);
    release();
    // The handler began awaiting this promise before the test did, so it resumes first and
    // publishes 1 + 10 = 11; the further await leaves one more microtask turn.
    await wait;
    await Promise.resolve();
    // the slow handler applies its result to the state current when it resumes
    expect(states).toEqual([1, 11]);
  });

  it("sends a handler's thrown error to the app's error handler", async () => {
    const handler = vi.fn();
    setAppErrorHandler(handler);
    // The handler is async, so its error arrives as a rejected promise and is reported after add
    // has returned; hence the wait below.
    new CountBloc().add({ type: "fail" });
    await vi.waitFor(() => expect(handler).toHaveBeenCalledWith(new Error("boom")));
  });

  it("ignores events after close", async () => {
    const bloc = new CountBloc();
    const states = published(bloc);
    await bloc.close();
    bloc.add({ type: "fast", value: 1 });
    expect(states).toEqual([]);
  });
});
