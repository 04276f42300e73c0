/*
 * Checks that a list of providers becomes a nest in list order and that each holder is closed or
 * left open according to where it came from. The host provides both classes twice, with the test's
 * own holders in the later, inner places. The reader shows which ones were found, and a button
 * removes the whole nest.
 */
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { BlocProviders, createdHolder, givenHolder, useBloc, useBlocState } from "./bloc_provider";
import { Cubit } from "./cubit";

/**
 * Two separate classes are needed because useBloc finds a provider by the identity of its class.
 */
class NameCubit extends Cubit<string> {}
class CountCubit extends Cubit<number> {}

function Reader() {
  const name = useBlocState(useBloc(NameCubit));
  const count = useBlocState(useBloc(CountCubit));
  return (
    <p>
      {name} {count}
    </p>
  );
}

/**
 * The outer pair holds "outer" and 1, so a lookup that began at the wrong end would show "outer 1"
 * instead of the inner values.
 */
function Host({ given, created }: { given: NameCubit; created: CountCubit }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown(false)}>
        hide
      </button>
      {shown && (
        <BlocProviders
          providers={[
            givenHolder(NameCubit, new NameCubit("outer")),
            givenHolder(CountCubit, new CountCubit(1)),
            givenHolder(NameCubit, given),
            createdHolder(CountCubit, () => created),
          ]}
        >
          <Reader />
        </BlocProviders>
      )}
    </>
  );
}

describe("BlocProviders", () => {
  it("nests the entries in order, so a later entry of a class is the one read", async () => {
    const given = new NameCubit("inner");
    const created = new CountCubit(2);
    const screen = await render(<Host given={given} created={created} />);
    await expect.element(screen.getByText("inner 2")).toBeVisible();
  });

  it("closes the holders it made when it leaves the tree, and not those handed in", async () => {
    const given = new NameCubit("inner");
    const created = new CountCubit(2);
    const screen = await render(<Host given={given} created={created} />);
    // Waiting for the text also proves that the created holder was read; an unread one would not
    // exist for the provider to close.
    await expect.element(screen.getByText("inner 2")).toBeVisible();
    await screen.getByText("hide").click();
    await vi.waitFor(() => expect(created.isClosed).toBe(true));
    // Checked after the created holder has closed, when the deferred closing of this unmount has
    // had its turn.
    expect(given.isClosed).toBe(false);
  });
});
