/*
 * Checks that work scheduled through the hook runs in a view that stays and is dropped with one
 * that goes.
 */
import { useEffect } from "react";
import { expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { useViewTimers } from "./use_view_timers";

function Scheduling({ work, ms }: { work: () => void; ms: number }) {
  const later = useViewTimers();
  // `later` returns nothing, so this effect has no cleanup of its own; cancelling is the hook's
  // work.
  useEffect(() => later(work, ms), [later, work, ms]);
  return <p>scheduled</p>;
}

it("runs what is due while the view stays, and nothing once it has gone", async () => {
  const due = vi.fn();
  await render(<Scheduling work={due} ms={0} />);
  await vi.waitFor(() => expect(due).toHaveBeenCalledTimes(1));

  const late = vi.fn();
  const screen = await render(<Scheduling work={late} ms={50} />);
  await screen.unmount();
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(late).not.toHaveBeenCalled();
});
