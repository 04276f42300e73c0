/*
 * Drives the report's chart page in a real browser, from the first chart request to the shared
 * picture. Each test opens the page through `openChartPage`, answers the held chart requests
 * itself and checks both the requests sent and what is visible in between. Choosing, swapping and
 * sharing are done through the page's own controls. Painted charts are recognised by an attribute,
 * since their pixels are not compared.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { HttpFailure } from "../../../network/http_failure";
import { toastStore } from "../../../platform/toast/toast";
import {
  chartReply,
  INES,
  MAYA,
  renderMatching,
  reportReply,
  stubShare,
  synastryReply,
  unstubShare,
} from "../../testing/matching_harness";
import { MatchWrapperMain } from "./match_wrapper_main";

// The height of 844 enters the expected picture size in the sharing test, so changing it here
// changes that result.
beforeEach(() => page.viewport(390, 844));
afterEach(async () => {
  unstubShare();
  await page.viewport(414, 896);
});

/** A report without rows, so that the pager holds only the chart page. */
async function openChartPage() {
  const app = await renderMatching(<MatchWrapperMain matchedUser={INES} loginUser={MAYA} />);
  // The request must have been made before it can be answered, and it starts only once the report
  // is shown, hence the poll.
  await expect.poll(() => app.held.argsOf("match")).toHaveLength(1);
  await app.held.answer("match", reportReply([]));
  await expect.element(page.getByTestId("matching-astro-page")).toBeVisible();
  return app;
}

const selector = () => page.getByRole("combobox");
const swap = () => page.getByRole("button", { name: "Swap the charts" });
const share = () => page.getByRole("button", { name: "Share with your friends" });
/**
 * Waits up to 5000 ms, because painting goes on after the reply has been handed over.
 */
const painted = (testId: string) =>
  expect.element(page.getByTestId(testId), { timeout: 5000 }).toHaveAttribute("data-painted", "true");

describe("the report's chart page", () => {
  it("loads the friend's chart first, and the entry already shown asks nothing", async () => {
    const { held } = await openChartPage();
    // `argsOf` lists one array of arguments per call, hence the double brackets. The friend's id,
    // 104, is sent as text.
    await expect.poll(() => held.argsOf("chart")).toEqual([[{ userId: "104", signal: expect.any(AbortSignal) }]]);
    await expect.element(share()).not.toBeInTheDocument();
    await held.answer("chart", chartReply(104));
    await painted("matching-user-chart");
    await selector().selectOptions("Inès's Birth Chart");
    await selector().selectOptions("Maya's Birth Chart");
    // Two requests, not three: picking Inès, whose chart was already on screen, sent nothing, and
    // only the change to Maya did.
    await expect
      .poll(() => held.argsOf("chart"))
      .toEqual([
        [{ userId: "104", signal: expect.any(AbortSignal) }],
        [{ userId: "101", signal: expect.any(AbortSignal) }],
      ]);
    await selector().selectOptions("Maya's Birth Chart");
    // One report request and two chart requests make three. Picking Maya again adds none, even
    // though her chart has not been answered yet.
    expect(held.calls).toHaveLength(3);
  });

  it("hides the swap link and the share button while any chart loads, and swaps the two people", async () => {
    const { held } = await openChartPage();
    await held.answer("chart", chartReply(104));
    await selector().selectOptions("Comparison");
    // The friend's id comes first and the user's second; the swap below sends them the other way
    // round.
    expect(held.argsOf("synastry")).toEqual([["104", "101", expect.any(AbortSignal)]]);
    await expect.element(swap()).not.toBeInTheDocument();
    await expect.element(share()).not.toBeInTheDocument();
    // The reply names 101 as the person and 104 as the partner, so Maya is expected on the outer
    // ring and Inès on the inner one.
    await held.answer("synastry", synastryReply(101, 104));
    await painted("matching-comparison-chart");
    await expect.element(page.getByTestId("outer-user")).toHaveTextContent("Maya Laurent");
    await expect.element(page.getByTestId("inner-user")).toHaveTextContent("Inès Garnier");

    await swap().click();
    expect(held.argsOf("synastry")).toEqual([
      ["104", "101", expect.any(AbortSignal)],
      ["101", "104", expect.any(AbortSignal)],
    ]);
    await expect.element(share()).not.toBeInTheDocument();
    await held.answer("synastry", synastryReply(104, 101));
    await expect.element(page.getByTestId("outer-user")).toHaveTextContent("Inès Garnier");
    await expect.element(page.getByTestId("inner-user")).toHaveTextContent("Maya Laurent");
    await expect.element(swap()).toBeVisible();
  });

  it("shares one PNG picture of the chart shown for two quick taps", async () => {
    const shared = stubShare();
    const { held } = await openChartPage();
    await held.answer("chart", chartReply(104));
    await painted("matching-user-chart");
    // The element is clicked directly, twice in a row without waiting. Awaiting a locator's click
    // would leave time between the taps for the page to render, and the guard against a second
    // share would not be put to the test.
    const button = share().element() as HTMLButtonElement;
    button.click();
    button.click();
    await expect.poll(() => shared.length).toBe(1);
    const [file] = shared[0];
    expect([file.type, /^\d{1,5}\.png$/.test(file.name)]).toEqual(["image/png", true]);
    const picture = await createImageBitmap(file);
    // The side is 0.55 of the screen height plus 40, in device pixels: 0.55 × 844 + 40 = 504.2,
    // which rounds to 504 at a pixel ratio of 1 and to 1008 at 2.
    const side = Math.round((0.55 * 844 + 40) * window.devicePixelRatio);
    expect([picture.width, picture.height]).toEqual([side, side]);
    await expect.element(page.getByRole("progressbar")).not.toBeInTheDocument();
    // Counted again once the progress sign is gone, since the poll above would already pass at the
    // first share even if a second followed.
    expect(shared).toHaveLength(1);
  });

  it("tells of a picture it could not make and ends the sharing", async () => {
    const shared = stubShare();
    const { held } = await openChartPage();
    // A failed load ends the loading too, so the share button appears although there is no chart
    // to paint.
    await held.answer("chart", HttpFailure.parsing("Chart not ready", 0));
    await share().click();
    await expect
      .poll(() => toastStore.current().map((toast) => toast.text))
      .toContain("The picture could not be shared");
    // The page must leave its busy state after a failure as well, or sharing could not be tried
    // again.
    await expect.element(page.getByTestId("matching-astro-page")).toHaveAttribute("aria-busy", "false");
    expect(shared).toEqual([]);
  });
});
