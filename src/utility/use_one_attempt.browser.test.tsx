/*
 * Drives the hook through a real button, whose label shows `busy` and whose clicks call `run`. One
 * test holds an attempt open to press during it; the other lets an attempt throw.
 */
import { expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { captureLog } from "../platform/log/log";
import { useOneAttempt } from "./use_one_attempt";

function Submit({ attempt }: { attempt: () => Promise<void> }) {
  const { busy, run } = useOneAttempt();
  return (
    <button type="button" onClick={() => void run(attempt)}>
      {busy ? "Sending" : "Send"}
    </button>
  );
}

it("ignores presses while an attempt runs and takes one again once it has ended", async () => {
  // Set as soon as an attempt starts, since a Promise runs its executor at once; calling it ends
  // that attempt.
  let finish!: () => void;
  const attempt = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const screen = await render(<Submit attempt={attempt} />);
  await screen.getByRole("button").click();
  await expect.element(screen.getByRole("button", { name: "Sending" })).toBeVisible();
  // This press reaches `run`, as the button is not disabled, and must be dropped there.
  await screen.getByRole("button").click();
  expect(attempt).toHaveBeenCalledTimes(1);
  finish();
  await expect.element(screen.getByRole("button", { name: "Send" })).toBeVisible();
  await screen.getByRole("button").click();
  expect(attempt).toHaveBeenCalledTimes(2);
});

it("logs a failed attempt and is idle again", async () => {
  const logged = captureLog();
  const attempt = vi.fn(async () => {
    throw new Error("refused");
  });
  const screen = await render(<Submit attempt={attempt} />);
  await screen.getByRole("button").click();
  await expect.element(screen.getByRole("button", { name: "Send" })).toBeVisible();
  logged.stop();
  expect(logged.lines.map((line) => line.text)).toContain("Error: refused");
  // A second call proves that the throw released the hook's lock, not just the label.
  await screen.getByRole("button").click();
  expect(attempt).toHaveBeenCalledTimes(2);
});
