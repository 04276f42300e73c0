/*
 * Runs the provider, the hooks and the listener in a real browser against small cubits. Host
 * components own buttons that mount, unmount or re-render the parts under test, so a test steers
 * React by clicks and the holder by direct calls. The provider tests follow a holder's life: made
 * on first read, kept through development double effects, closed after unmount if the provider
 * made it. The selector tests record the value of each render and compare both how many there were
 * and whether the same array came back.
 */
import { StrictMode, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { BlocListener, BlocProvider, useBloc, useBlocState } from "./bloc_provider";
import { Cubit } from "./cubit";

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
}

/**
 * Reading through useBloc is what makes a provider create its holder, so mounting this component
 * marks the first read.
 */
function Counter() {
  const cubit = useBloc(CounterCubit);
  const count = useBlocState(cubit);
  return (
    <button type="button" onClick={() => cubit.increment()}>
      count {count}
    </button>
  );
}

type Profile = { readonly name: string; readonly tags: readonly string[]; readonly visits: number };

class ProfileCubit extends Cubit<Profile> {
  constructor() {
    super({ name: "Maya", tags: ["sun"], visits: 0 });
  }
  /** Changes only the visits; the tags come as a fresh but equal list. */
  visit() {
    this.emit({ ...this.state, tags: [...this.state.tags], visits: this.state.visits + 1 });
  }
  retag(tags: string[]) {
    this.emit({ ...this.state, tags });
  }
}

/** Draws the upper-cased tags, a new list from every call of the selector, and records each render. */
function Tags({ cubit, seen }: { cubit: ProfileCubit; seen: (readonly string[])[] }) {
  // The selector is a new function on each render, so the hook rebuilds its snapshot function each
  // time; the value shown last is what lets it hand back the same array.
  const tags = useBlocState(cubit, (s) => s.tags.map((tag) => tag.toUpperCase()));
  seen.push(tags);
  return <p>tags {tags.join(",")}</p>;
}

/**
 * Clicking the button re-renders Tags through its parent while the cubit's state stays the same.
 */
function TagsHost(props: { cubit: ProfileCubit; seen: (readonly string[])[] }) {
  const [round, setRound] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setRound(round + 1)}>
        again {round}
      </button>
      <Tags {...props} />
    </>
  );
}

/**
 * Mounting the provider and reading from it are separate steps here, so a test can see that the
 * mount alone makes nothing; hiding then removes the provider from the tree.
 */
function LazyHost({ create }: { create: () => CounterCubit }) {
  const [shown, setShown] = useState(true);
  const [read, setRead] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setShown(false)}>
        hide
      </button>
      <button type="button" onClick={() => setRead(true)}>
        read
      </button>
      {shown && (
        <BlocProvider token={CounterCubit} create={create}>
          {read && <Counter />}
        </BlocProvider>
      )}
    </>
  );
}
/**
 * The cubit belongs to the test, and hiding unmounts the provider, the listener and the counter
 * together.
 */
function ValueHost({ cubit, listener }: { cubit: CounterCubit; listener: (n: number) => void }) {
  const [shown, setShown] = useState(true);
  return shown ? (
    <BlocProvider token={CounterCubit} value={cubit}>
      <BlocListener bloc={cubit} listener={listener} />
      <Counter />
      <button type="button" onClick={() => setShown(false)}>
        hide
      </button>
    </BlocProvider>
  ) : null;
}
describe("BlocProvider", () => {
  it("creates the holder on first read, rebuilds on its states and closes it on unmount", async () => {
    const made: CounterCubit[] = [];
    const create = () => {
      const cubit = new CounterCubit();
      made.push(cubit);
      return cubit;
    };
    // Strict mode runs effects, their cleanup and the effects again on mount. The cleanup
    // schedules a close on a timer, which the second run of the effect must cancel or the holder
    // would close while in use.
    const screen = await render(
      <StrictMode>
        <LazyHost create={create} />
      </StrictMode>,
    );
    // The provider is mounted but Counter is not, so create has not run.
    expect(made).toHaveLength(0);
    await screen.getByText("read").click();
    await screen.getByText("count 0").click();
    await expect.element(screen.getByText("count 1")).toBeVisible();
    expect(made).toHaveLength(1);
    // the double effects of development mode leave the holder open
    expect(made[0].isClosed).toBe(false);
    await screen.getByText("hide").click();
    // The close waits for a zero-delay timer after the unmount, so it cannot be checked straight
    // after the click.
    await vi.waitFor(() => expect(made[0].isClosed).toBe(true));
  });

  it("hands a given value down without closing it", async () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    const screen = await render(<ValueHost cubit={cubit} listener={listener} />);
    await screen.getByText("count 0").click();
    // Going from 0 to 1 is the first publication after the listener subscribed on mount.
    expect(listener).toHaveBeenCalledWith(1);
    await screen.getByText("hide").click();
    // Leaves time for the provider's zero-delay timer to fire; checked at once, the cubit would
    // look open even if the provider were about to close it.
    await new Promise((r) => setTimeout(r, 10));
    expect(cubit.isClosed).toBe(false);
  });

  it("fails loudly when no provider is above", async () => {
    // React also logs an error thrown during render, so the expected failure would otherwise fill
    // the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(render(<Counter />)).rejects.toThrow("No provider of CounterCubit");
  });
});

/** Lets React apply what the holder published. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("useBlocState with a selector", () => {
  it("re-renders only when the selected value changes, compared by structure", async () => {
    const cubit = new ProfileCubit();
    const seen: (readonly string[])[] = [];
    const screen = await render(<TagsHost cubit={cubit} seen={seen} />);
    await expect.element(screen.getByText("tags SUN")).toBeVisible();
    // Counts the renders up to the first display, so the comparison below does not depend on how
    // many React needed for it.
    const before = seen.length;
    // Both visits publish a new state, but the selected tags stay equal to ["SUN"]. Settling after
    // each one gives a needless render the chance to happen and be counted.
    for (const _ of [1, 2]) {
      cubit.visit();
      await settle();
    }
    cubit.retag(["sun", "moon"]);
    await expect.element(screen.getByText("tags SUN,MOON")).toBeVisible();
    expect(cubit.state.visits).toBe(2);
    // Three states were published, two by visits and one by retag, and just the last changed the
    // selected tags.
    expect(seen.length).toBe(before + 1);
  });

  it("hands back the value shown while an equal one is selected, across renders of the parent", async () => {
    const cubit = new ProfileCubit();
    const seen: (readonly string[])[] = [];
    const screen = await render(<TagsHost cubit={cubit} seen={seen} />);
    await screen.getByText("again 0").click();
    await expect.element(screen.getByText("again 1")).toBeVisible();
    // At this point the parent has re-rendered, so the new snapshot function must compare with the
    // value shown, not with one it selected itself.
    cubit.visit();
    cubit.retag(["moon"]);
    await expect.element(screen.getByText("tags MOON")).toBeVisible();
    // A Set tells arrays apart by identity, so ["SUN"] appears once only if the renders before and
    // after the click received the same array. A fresh but equal array would add a third entry.
    const values = [...new Set(seen)];
    expect(values).toEqual([["SUN"], ["MOON"]]);
  });
});
