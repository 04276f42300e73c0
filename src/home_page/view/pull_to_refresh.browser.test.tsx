import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { AppLocalizationsContext, AppLocalizationsEn } from "../../gen_l10n/app_localizations";
import { PullToRefresh } from "./pull_to_refresh";

function Pulled({ onRefresh }: { readonly onRefresh: () => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <AppLocalizationsContext value={new AppLocalizationsEn()}>
      <div style={{ position: "relative", width: 390, height: 500 }}>
        <PullToRefresh scrollerRef={scroller} onRefresh={onRefresh} className="">
          <div data-testid="content" style={{ height: 3000 }}>
            Rows
          </div>
        </PullToRefresh>
      </div>
    </AppLocalizationsContext>
  );
}

/** A mouse press on the content dragged down by `distance` in ten moves a frame apart, then lifted. */
async function drag(target: Element, distance: number) {
  const box = target.getBoundingClientRect();
  const at = (clientY: number) => ({
    bubbles: true,
    pointerId: 1,
    pointerType: "mouse",
    isPrimary: true,
    button: 0,
    clientX: box.left + 100,
    clientY,
  });
  const start = box.top + 40;
  target.dispatchEvent(new PointerEvent("pointerdown", at(start)));
  for (let step = 1; step <= 10; step++) {
    target.dispatchEvent(new PointerEvent("pointermove", at(start + (distance * step) / 10)));
    await new Promise(requestAnimationFrame);
  }
  target.dispatchEvent(new PointerEvent("pointerup", at(start + distance)));
}

const scrolledTo = async (scroller: HTMLElement, top: number) => {
  scroller.scrollTop = top;
  await new Promise((resolve) => scroller.addEventListener("scroll", resolve, { once: true }));
};

describe("pull to refresh", () => {
  it("takes a downward drag as the pull only at the top, as the touch action there says", async () => {
    const onRefresh = vi.fn();
    const screen = await render(<Pulled onRefresh={onRefresh} />);
    const content = screen.getByTestId("content").element();
    const scroller = content.parentElement as HTMLElement;
    const touchAction = () => getComputedStyle(scroller).touchAction;
    await expect.poll(touchAction).toBe("pan-x pan-down");

    await drag(content, 60);
    expect(onRefresh).not.toHaveBeenCalled();
    await drag(content, 220);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await scrolledTo(scroller, 400);
    await expect.poll(touchAction).toBe("pan-x pan-y");
    await drag(content, 220);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await scrolledTo(scroller, 0);
    await expect.poll(touchAction).toBe("pan-x pan-down");
    await drag(content, 220);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
