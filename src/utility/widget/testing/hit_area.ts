/** The width and height of the area through `element`'s centre where a tap lands on it, in whole CSS px. */
export function hitArea(element: Element): { width: number; height: number } {
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const reach = (dx: number, dy: number) => {
    let steps = 0;
    while (steps < 200 && element.contains(document.elementFromPoint(x + dx * (steps + 1), y + dy * (steps + 1)))) {
      steps++;
    }
    return steps;
  };
  return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
}
