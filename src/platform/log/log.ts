import { redactText } from "./redact";

/** The developer log: console lines in development, a capturable sink in tests; no line carries a credential. */
export type LogLine = { text: string; stack?: string };
type Sink = (line: LogLine) => void;

const consoleSink: Sink = (line) => {
  if (import.meta.env.DEV && import.meta.env.MODE !== "test") {
    if (line.stack) console.debug(line.text, line.stack);
    else console.debug(line.text);
  }
};

let sinks: Sink[] = [consoleSink];

export function log(text: unknown, stack?: string): void {
  const line: LogLine = { text: redactText(String(text)), stack: stack === undefined ? undefined : redactText(stack) };
  for (const sink of sinks) sink(line);
}

/** `coco(value, pre)`: "coco-" + pre + " :: " + the value's text. */
export function coco(value: unknown, pre = ""): void {
  log(`coco-${pre} :: ${String(value)}`);
}

/** Collects every line written from now on; `stop` restores the previous sinks. */
export function captureLog(): { lines: LogLine[]; stop: () => void } {
  const lines: LogLine[] = [];
  const sink: Sink = (line) => lines.push(line);
  sinks = [...sinks, sink];
  return {
    lines,
    stop: () => {
      sinks = sinks.filter((s) => s !== sink);
    },
  };
}
