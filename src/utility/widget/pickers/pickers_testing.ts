import { expect } from "vitest";
import { WHEEL_ITEM_EXTENT } from "./wheel_column";

/** Taps the dark barrier behind the open dialog or sheet. */
export function tapBarrier(): void {
  const dialog = document.querySelector('[role="dialog"]') as HTMLElement;
  (dialog.previousElementSibling as HTMLElement).click();
}

/** Turns the wheel column named `label` until row `index` stands in the middle. */
export async function turnWheel(label: string, index: number): Promise<void> {
  const wheel = document.querySelector(`[role=listbox][aria-label="${label}"]`) as HTMLElement;
  wheel.scrollTop = index * WHEEL_ITEM_EXTENT;
  await expect
    .poll(() => wheel.querySelector("[aria-selected=true]")?.textContent)
    .toBe(wheel.querySelectorAll("[role=option]")[index].textContent);
}

/** The text of the row in the middle of each wheel column, left to right. */
export function wheelValues(): (string | null | undefined)[] {
  return [...document.querySelectorAll("[role=listbox]")].map(
    (wheel) => wheel.querySelector("[aria-selected=true]")?.textContent,
  );
}
