/*
 * Drives the birth chart screen in a real browser through a harness that supplies a scripted
 * client, a navigator and an error-log spy. A test opens the screen, waits until the wheel reports
 * itself painted, works the menus or buttons, then compares the wheel's data attributes, its
 * canvas picture and the requests the client has seen. Locator assertions and polls retry while
 * plain expect calls look once, so a plain check has to follow a wait for the same redraw. Replies
 * are queued on the client before the screen opens, because opening it starts the first load.
 */
import { format } from "date-fns";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { dateformatWithDay } from "../../astro/view/dateformat_with_day";
import { targetPlatform } from "../../utility/widget/pickers/target_platform";
import {
  CHART_PATH,
  ChartScreenClient,
  GLOSSARY_PATH,
  NO_INTERNET,
  renderChartPage,
} from "../testing/chart_screen_harness";

// The height of 844 is the one SIDE is computed from. Pinning isIos keeps the platform check
// independent of the browser running the tests; the date tests need the dialog with an input
// switch, OK and CANCEL.
beforeEach(async () => {
  await page.viewport(390, 844);
  vi.spyOn(targetPlatform, "isIos").mockReturnValue(false);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await page.viewport(414, 896);
});

/**
 * Takes the first wheel in the document, so a second one on the full-screen page must be looked up
 * inside that page. The cast hides a null before the chart is drawn, which is why painted reads it
 * with `?.`.
 */
const wheel = () => document.querySelector<HTMLElement>("[data-testid=astro-chart]") as HTMLElement;
const painted = () => expect.poll(() => wheel()?.dataset.painted, { timeout: 5000 }).toBe("true");
/**
 * The data URL encodes the canvas pixels, so a changed string means a changed picture.
 */
const canvasImage = () => (wheel().querySelector("canvas") as HTMLCanvasElement).toDataURL();
/**
 * The wheel's square takes 40% of the viewport height: 0.4 * 844 = 337.6. Its radius is 337.6 / 2
 * = 168.8 without the transit ring and 337.6 / 2.5 = 135.04 with it.
 */
const SIDE = 0.4 * 844;

/**
 * Waits for the screen only, not for its charts, so that tests can still observe the loading and
 * error states; the others call painted next.
 */
async function openScreen(options: { readonly client?: ChartScreenClient; readonly french?: boolean } = {}) {
  const opened = await renderChartPage("YourCharts", options);
  await expect.element(opened.screen.getByTestId("astro-chart-screen")).toBeVisible();
  return opened;
}

describe("the birth chart screen", () => {
  it("asks once for the charts of now and once for the glossary, and paints the whole-sign wheel", async () => {
    const { screen, client } = await openScreen();
    await painted();
    await expect.element(screen.getByRole("heading", { name: "Your Chart" })).toBeVisible();
    // Sorting removes the order of arrival, so the test does not depend on which of the two loads
    // is sent first.
    expect(client.seen.map((request) => request.path).sort()).toEqual([CHART_PATH, GLOSSARY_PATH]);
    expect(client.requests(CHART_PATH)[0].params.date).toBe(format(new Date(), "yyyyMMdd"));
    await expect.element(screen.getByLabelText("House system")).toHaveDisplayValue("Whole Sign House");
    await expect.element(screen.getByLabelText("Chart type")).toHaveDisplayValue("Birth Chart");
    expect([wheel().dataset.ring, Number(wheel().dataset.radius)]).toEqual(["false", SIDE / 2]);
    expect(screen.getByTestId("transit-date").query()).toBeNull();
    await page.screenshot({ path: "../../../test-results/birth_chart_screen.png" });
    const list = document.querySelector("[data-testid=your-charts] main") as HTMLElement;
    // Scrolls to the end so that the second picture shows the tiles below the wheel.
    list.scrollTop = list.scrollHeight;
    await page.screenshot({ path: "../../../test-results/birth_chart_screen_tiles.png" });
  });

  it("switches the house system and the transit ring on the held charts without asking again", async () => {
    const { screen, client } = await openScreen();
    await painted();
    // Has to be taken after painted: an unpainted canvas would differ from the next picture
    // whatever the house system did.
    const wholeSign = canvasImage();
    await userEvent.selectOptions(screen.getByLabelText("House system").element(), "Placidus House");
    await expect.poll(canvasImage).not.toBe(wholeSign);
    await userEvent.selectOptions(screen.getByLabelText("Chart type").element(), "Birth Chart & Current Transit");
    // Waiting for the ring first matters, because the radius on the next line is read once without
    // retrying.
    await expect.poll(() => wheel().dataset.ring).toBe("true");
    expect(Number(wheel().dataset.radius)).toBe(SIDE / 2.5);
    await expect.element(screen.getByTestId("transit-date")).toHaveTextContent(dateformatWithDay(new Date()));
    await userEvent.selectOptions(screen.getByLabelText("Chart type").element(), "Birth Chart");
    await expect.poll(() => wheel().dataset.ring).toBe("false");
    await expect.element(screen.getByLabelText("House system")).toHaveDisplayValue("Placidus House");
    // Counted after the three menu changes, so a single request shows that they redraw the charts
    // already held.
    expect(client.requests(CHART_PATH)).toHaveLength(1);
  });

  it("asks for the charts of a picked transit date and keeps Placidus houses", async () => {
    const { screen, client } = await openScreen();
    await painted();
    await userEvent.selectOptions(screen.getByLabelText("House system").element(), "Placidus House");
    await userEvent.selectOptions(screen.getByLabelText("Chart type").element(), "Birth Chart & Current Transit");
    // The pattern is anchored at the end only, so the button's name may begin with other text.
    await screen.getByRole("button", { name: /Transit date$/ }).click();
    await screen.getByRole("button", { name: "Switch to input" }).click();
    // The field takes the day first; the request must carry the same day as 20240222.
    await userEvent.fill(screen.getByLabelText("dd/mm/yyyy").element(), "22/02/2024");
    await screen.getByRole("button", { name: "OK" }).click();
    await expect.element(screen.getByTestId("transit-date")).toHaveTextContent("Feb 22nd 2024");
    // Compares the whole list, which proves both the order, today and then the picked day, and
    // that picking a date sends exactly one more request.
    await expect
      .poll(() => client.requests(CHART_PATH).map((request) => request.params.date))
      .toEqual([format(new Date(), "yyyyMMdd"), "20240222"]);
    await painted();
    await expect.element(screen.getByLabelText("House system")).toHaveDisplayValue("Placidus House");
    expect(wheel().dataset.ring).toBe("true");
  });

  it("keeps the date when the picker is dismissed", async () => {
    const { screen, client } = await openScreen();
    await painted();
    await userEvent.selectOptions(screen.getByLabelText("Chart type").element(), "Birth Chart & Current Transit");
    await screen.getByRole("button", { name: /Transit date$/ }).click();
    await screen.getByRole("button", { name: "CANCEL" }).click();
    // The dialog must be gone before the requests are counted, or the count could precede the
    // effect of closing it.
    await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
    expect(client.requests(CHART_PATH)).toHaveLength(1);
  });

  it("shows the error view after a failed first load, logs it, and its retry loads whole-sign houses without a ring", async () => {
    const client = new ChartScreenClient();
    // Queued before the screen opens, since the load made on opening is the one that has to fail.
    client.answerNext(CHART_PATH, NO_INTERNET);
    const { screen, addErrorLog } = await openScreen({ client });
    await expect.element(screen.getByText("Oh no! Something went wrong!")).toBeVisible();
    expect(screen.getByLabelText("House system").query()).toBeNull();
    // logged once the error view is drawn
    await expect
      .poll(() => addErrorLog)
      .toHaveBeenCalledWith("No Internet", `http://127.0.0.1:8787/mirelune-api/public/api/v2/${CHART_PATH}`, {
        flutterScreenName: "astro_chart_header",
      });
    await screen.getByRole("button", { name: "Try again" }).click();
    await painted();
    // One failed request and one from the retry.
    expect(client.requests(CHART_PATH)).toHaveLength(2);
    await expect.element(screen.getByLabelText("House system")).toHaveDisplayValue("Whole Sign House");
    expect(wheel().dataset.ring).toBe("false");
  });

  it("shows the progress square while the charts load and an empty area for a reply without charts", async () => {
    const client = new ChartScreenClient();
    // Holds the reply back until release is called, so the progress square can be checked without
    // racing the load.
    const release = client.holdNext(CHART_PATH);
    const { screen } = await openScreen({ client });
    await expect.element(screen.getByTestId("astro-chart-header").getByRole("progressbar")).toBeVisible();
    // A successful status without any chart data: the wheel's area appears, but it stays unpainted
    // and shows no progress.
    release({ status: "1", message: "ok" });
    await expect.element(screen.getByTestId("astro-chart")).toBeVisible();
    expect(wheel().querySelector("[role=progressbar]")).toBeNull();
    expect(wheel().dataset.painted).toBe("false");
  });

  it("opens the full-screen chart, which follows the screen's choices", async () => {
    const { screen, navigator } = await openScreen();
    await painted();
    await userEvent.selectOptions(screen.getByLabelText("Chart type").element(), "Birth Chart & Current Transit");
    await screen.getByRole("button", { name: "Open the chart full screen" }).click();
    const full = screen.getByTestId("astro-chart-full-page");
    await expect.element(full.getByRole("heading", { name: "Your Chart" })).toBeVisible();
    // Searches inside the full-screen page, because wheel() could return the one of the screen
    // underneath.
    const fullWheel = () => full.element().querySelector("[data-testid=astro-chart]") as HTMLElement;
    await expect.poll(() => fullWheel().dataset.painted).toBe("true");
    expect(fullWheel().dataset.ring).toBe("true");
    // The full-screen wheel must be clearly larger than the embedded one: more than 337.6 + 80 =
    // 417.6 high.
    expect((fullWheel().firstElementChild as HTMLElement).clientHeight).toBeGreaterThan(SIDE + 80);
    navigator.pop();
    await expect.element(full).not.toBeInTheDocument();
  });

  it("explains the birth chart in the Learn More dialog, each sentence after a blank", async () => {
    const { screen } = await openScreen();
    await screen.getByRole("button", { name: "Learn More" }).click();
    const text = screen.getByRole("dialog").getByText(/It is a snapshot/);
    await expect.element(text).toBeVisible();
    // Reads textContent directly because toHaveTextContent collapses whitespace and would not
    // notice the leading blank.
    expect(text.element().textContent).toBe(
      " It is a snapshot of where the planets were positioned at this very specific moment." +
        " Depending on the house system you choose," +
        " the different houses will divide the charts into different segments of variable or equal sizes." +
        " Each segment represents an area of life, a topic such as love, work, health, money, etc." +
        " The transit chart shows the motion of the planets real-time in respect to your birth chart.",
    );
  });

  it("speaks French", async () => {
    const { screen } = await openScreen({ french: true });
    await painted();
    await expect.element(screen.getByRole("heading", { name: "Ton thème" })).toBeVisible();
    await expect.element(screen.getByLabelText("Système de maisons")).toHaveDisplayValue("En signes entiers");
    await userEvent.selectOptions(screen.getByLabelText("Type de thème").element(), "Thème natal & Transit actuel");
    // The expected date is formatted without a language, so the French screen shows the same form
    // as the English one.
    await expect.element(screen.getByTestId("transit-date")).toHaveTextContent(dateformatWithDay(new Date()));
    for (const text of [
      "Les 4 piliers",
      "Thèmes",
      "Planètes",
      "Maisons",
      "Amitié",
      "Travail",
      "Amour",
      "En savoir plus",
    ]) {
      // Without exact, getByText also matches parts of longer texts and ignores case, so "Maisons"
      // could hit any text containing "maisons".
      await expect.element(screen.getByText(text, { exact: true })).toBeVisible();
    }
  });
});
