/*
 * Checks mainThreadCosts on trace events built by hand, without a browser. The helpers take
 * milliseconds and write the microsecond events a trace holds. The table measures one span from 10
 * to 30 ms under different tasks; the tests after it cover a task shared by two spans and a
 * missing mark.
 */
import { describe, expect, it } from "vitest";
import { spanMarks } from "./further_page";
import { mainThreadCosts, type TraceEvent } from "./page_cost";

const MAIN = { pid: 7, tid: 7 };
/**
 * Same process as MAIN with another thread, so the case using it fails if only pid is compared.
 */
const OTHER = { pid: 7, tid: 9 };

/** A top-level task from `fromMs` to `toMs`. */
const task = (fromMs: number, toMs: number, thread = MAIN, name = "ThreadControllerImpl::RunTask"): TraceEvent => ({
  name,
  cat: "toplevel",
  ph: "X",
  ...thread,
  ts: fromMs * 1000,
  dur: (toMs - fromMs) * 1000,
});

/** The marks of the span `name` from `fromMs` to `toMs`, on the main thread. */
const span = (name: string, fromMs: number, toMs: number): TraceEvent[] => {
  const { start, end } = spanMarks(name);
  const mark = (markName: string, atMs: number) => ({
    name: markName,
    cat: "blink.user_timing",
    ph: "I",
    ...MAIN,
    ts: atMs * 1000,
  });
  return [mark(start, fromMs), mark(end, toMs)];
};

describe("the main-thread cost of a span", () => {
  // In the nested case 10-20, 12-15 and 18-22 merge into 10-22, which is 12 ms; adding them up
  // singly would give 17.
  it.each([
    ["leaves out the idle time between tasks", [task(10, 14), task(20, 23)], 7],
    ["clips the tasks that cross the span's edges", [task(0, 12), task(25, 40)], 2 + 5],
    ["counts a nested task once", [task(10, 20), task(12, 15, MAIN, "Receive mojo message"), task(18, 22)], 12],
    ["leaves out other threads' tasks", [task(10, 14), task(10, 30, OTHER)], 4],
    ["leaves out tasks outside the span", [task(0, 9), task(31, 40), task(12, 13)], 1],
    [
      "counts only complete top-level tasks",
      [task(12, 14), { ...task(15, 20), ph: "B" }, { ...task(21, 29), cat: "blink" }],
      2,
    ],
  ])("%s", (_, tasks, costMs) => {
    // The marks come after the tasks in the array, so the result must not depend on the order of
    // events.
    expect(mainThreadCosts([...tasks, ...span("page 2", 10, 30)], ["page 2"])[0]).toBeCloseTo(costMs, 6);
  });

  it("gives each span its own share of a task it shares with the next", () => {
    // The task from 5 to 15 gives 5 ms to each span, and the one from 20 to 22 brings page 3 to 7.
    const events = [...span("page 2", 0, 10), ...span("page 3", 10, 30), task(5, 15), task(20, 22)];
    const [second, third] = mainThreadCosts(events, ["page 2", "page 3"]);
    expect(second).toBeCloseTo(5, 6);
    expect(third).toBeCloseTo(7, 6);
  });

  it("fails on a span whose marks are missing from the trace", () => {
    // Keeps the start mark and drops the end mark.
    const events = [task(0, 10), ...span("page 2", 0, 10).slice(0, 1)];
    expect(() => mainThreadCosts(events, ["page 2"])).toThrow("the trace lacks the marks of page 2");
  });
});
