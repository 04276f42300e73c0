// Runs in a bench page: times a further page of a list that loads its next page when its end comes into view.
import { nextFrame, nextTask } from "./page_waits";

/** A further page: its name in the trace, and the time from the scroll to the drawn frame that shows it. */
export interface FurtherPage {
  readonly name: string;
  readonly latencyMs: number;
}

/** The user-timing marks that open and close a span in the trace. */
export const spanMarks = (name: string) => ({ start: `${name}: start`, end: `${name}: end` });

const GIVE_UP_MS = 10_000;

/** The time at which the first frame whose callbacks find `done` holding has been drawn; fails after 10 s. */
export const drawnWhen = (done: () => boolean, what: string) =>
  new Promise<number>((resolve, reject) => {
    const givenUp = performance.now() + GIVE_UP_MS;
    const check = () => {
      if (performance.now() > givenUp) return reject(new Error(`${what} was not shown within 10 s`));
      if (!done()) return requestAnimationFrame(check);
      // a task posted from a frame callback runs once that frame is drawn
      void nextTask().then(() => resolve(performance.now()));
    };
    requestAnimationFrame(check);
  });

/**
 * Scrolls `list` to its end in a frame callback and waits for the drawn frame in which `shown` holds. The span
 * from the scroll to that frame is marked in the trace under `name`.
 */
export async function timeFurtherPage(name: string, list: HTMLElement, shown: () => boolean): Promise<FurtherPage> {
  await nextFrame();
  const marks = spanMarks(name);
  const at = performance.now();
  performance.mark(marks.start);
  list.scrollTop = list.scrollHeight;
  const drawn = await drawnWhen(shown, name);
  performance.mark(marks.end);
  return { name, latencyMs: drawn - at };
}
