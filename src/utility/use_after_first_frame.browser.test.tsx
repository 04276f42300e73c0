/*
 * A small page records what the hook gave it at each render, while a loop of animation frames
 * counts the frames since it was shown. The test then compares the two records as `ready` goes
 * from true to false and back.
 */
import { expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { useAfterFirstFrame } from "./use_after_first_frame";

/** Records what each render saw, and whether a frame had been drawn since the view was shown. */
function Page({ ready, seen }: { ready: boolean; seen: { after: boolean; framed: boolean }[] }) {
  const after = useAfterFirstFrame(ready);
  seen.push({ after, framed: framesSince.shown > 0 });
  return <p>{after ? "all" : "first"}</p>;
}

const framesSince = { shown: 0 };
const countFrames = () => {
  framesSince.shown++;
  requestAnimationFrame(countFrames);
};
requestAnimationFrame(countFrames);

it("turns true only after a frame has shown the rest, and false again while the view is not ready", async () => {
  const seen: { after: boolean; framed: boolean }[] = [];
  // The loop has been running since the module loaded, so the count starts over just before the
  // page is shown.
  framesSince.shown = 0;
  const screen = await render(<Page ready seen={seen} />);
  expect(seen[0]).toEqual({ after: false, framed: false });
  await expect.element(screen.getByText("all")).toBeInTheDocument();
  expect(seen.find((render) => render.after)?.framed).toBe(true);

  await screen.rerender(<Page ready={false} seen={seen} />);
  expect(screen.getByText("first")).toBeInTheDocument();
  expect(seen.at(-1)?.after).toBe(false);

  // Emptied so that seen[0] is the first render after `ready` returns; an earlier true must not
  // carry over into it.
  seen.length = 0;
  await screen.rerender(<Page ready seen={seen} />);
  expect(seen[0].after).toBe(false);
  await expect.element(screen.getByText("all")).toBeInTheDocument();
});
