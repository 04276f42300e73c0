const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** Scrolls `element` to its end over `durationMs` with an ease-out curve; settles when it is there. */
export function scrollToEnd(element: HTMLElement, durationMs: number): Promise<void> {
  const from = element.scrollTop;
  const distance = element.scrollHeight - element.clientHeight - from;
  return new Promise((resolve) => {
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / durationMs);
      element.scrollTop = from + distance * easeOut(t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
