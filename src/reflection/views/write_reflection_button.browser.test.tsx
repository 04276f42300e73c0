/*
 * Checks in a real browser that the floating write button does not cover the end of a scrolled
 * list. Real layout is needed, since the result depends on style sheets, text size and measured
 * positions.
 */
import "../../constans/theme.css";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { WriteReflectionButton } from "./write_reflection_button";
import styles from "./write_reflection_button.module.css";

// The root font size and the viewport belong to the page, not to the rendered component, so they
// would carry over into later tests.
afterEach(async () => {
  document.documentElement.style.fontSize = "";
  await page.viewport(414, 896);
});

describe("WriteReflectionButton", () => {
  // Doubled text can enlarge the button, so the clearance has to hold at both sizes.
  it.each(["100%", "200%"])("leaves a list scrolled to its end clear of the button at %s text", async (size) => {
    await page.viewport(390, 844);
    document.documentElement.style.fontSize = size;
    const screen = await render(
      <div style={{ position: "relative", height: 700 }}>
        <div data-testid="scroller" style={{ height: "100%", overflowY: "auto" }}>
          <div className={styles.clearance}>
            <div style={{ height: 1500 }} />
            <button type="button">Like</button>
          </div>
        </div>
        <WriteReflectionButton text="Write my reflection" onTap={() => {}} />
      </div>,
    );
    const scroller = screen.getByTestId("scroller").element();
    // The browser limits the value to the furthest scroll position, so this reaches the end
    // whatever the content's height.
    scroller.scrollTop = scroller.scrollHeight;
    const like = screen.getByRole("button", { name: "Like" }).element().getBoundingClientRect();
    const write = screen.getByRole("button", { name: "Write my reflection" }).element().getBoundingClientRect();
    // Both boxes are measured from the viewport's top: a Like button ending at 580 and a write
    // button starting at 600 would leave 20 pixels and pass.
    expect(write.top - like.bottom).toBeGreaterThanOrEqual(16);
  });
});
