import AxeBuilder from "@axe-core/playwright";
import { test as base, expect, type Page } from "@playwright/test";
import { SandboxClient } from "../sandbox/sandbox_client";
import { configurationFor } from "../scripts/sandbox_configuration";

const SANDBOX_ORIGIN = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT}`;
export const SANDBOX_URL = `${SANDBOX_ORIGIN}/`;

/** The committed configuration asset, pointed at this run's sandbox. */
const configurationAsset = configurationFor(SANDBOX_ORIGIN);

/** Starts the app with the language stored as a returning user would have it. */
export async function storeLanguage(page: Page, code: "en" | "fr"): Promise<void> {
  await page.addInitScript((value) => {
    // init scripts also run in frames without storage
    if (location.origin !== "null") localStorage.setItem("CapacitorStorage.LANGAUGE_KEY", value);
  }, code);
}

/**
 * What the app's protected store holds under `key`, decrypted in the page with the device key it keeps
 * there; null when it holds nothing under it.
 */
export function readProtected(page: Page, key: string): Promise<string | null> {
  return page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open("velarin-credentials");
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const read = <T>(store: string, id: string) =>
      new Promise<T | undefined>((resolve, reject) => {
        if (!db.objectStoreNames.contains(store)) return resolve(undefined);
        const request = db.transaction(store).objectStore(store).get(id);
        request.onsuccess = () => resolve(request.result as T);
        request.onerror = () => reject(request.error);
      });
    const sealed = await read<Uint8Array>("values", name);
    const deviceKey = await read<CryptoKey>("keys", "aes-gcm");
    db.close();
    if (!sealed || !deviceKey) return null;
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: sealed.slice(0, 12) },
      deviceKey,
      sealed.slice(12),
    );
    return new TextDecoder().decode(plain);
  }, key);
}

/** Opens the app and signs in through the scripted Google stand-in, which answers with `accessToken`. */
export async function signInWithGoogle(page: Page, accessToken: string): Promise<void> {
  await page.addInitScript((token) => {
    (globalThis as { __scriptedSocialSignIn?: unknown }).__scriptedSocialSignIn = { googleAccessToken: token };
  }, accessToken);
  await page.goto("/");
  await page.getByRole("button", { name: "Google" }).click();
}

/**
 * Colour pairs that the design gives and that fall short of the contrast rule (4.5:1 for text of this
 * size); they stay as they are, and only their contrast findings are left out of the check.
 */
const designColourPairs = [
  // white on the app's pink, 3.15:1: the labels of the pill buttons
  { foreground: "#ffffff", background: "#df64b8" },
  // white on the delete panel's red, 3.01:1: "Delete" on a swiped notification row, and on its Delete button
  { foreground: "#ffffff", background: "#e2746e" },
  // the action sheet's system blue and red on its dark grey, 3.46:1 to 4.33:1: "Edit", "Delete" and "Cancel"
  { foreground: "#007aff", background: "#25242a" },
  { foreground: "#ff3b30", background: "#25242a" },
  { foreground: "#007aff", background: "#2c2c2e" },
];

type AxeNode = { any: { id: string; data?: unknown }[] };

function isDesignColourPair(rule: string, node: AxeNode): boolean {
  if (rule !== "color-contrast") return false;
  const data = node.any.find((check) => check.id === "color-contrast")?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  return designColourPairs.some((pair) => data?.fgColor === pair.foreground && data?.bgColor === pair.background);
}

/** Waits until nothing moves on the page, so colours and boxes are measured at rest. */
async function settle(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.getAnimations().filter((animation) => {
            const timing = animation.effect?.getComputedTiming();
            return animation.playState === "running" && timing?.endTime !== Number.POSITIVE_INFINITY;
          }).length,
      ),
    )
    .toBe(0);
}

/**
 * The controls that can be reached now whose hit area, measured through their centre, is less than
 * 44 CSS px wide or high, with what they are and what they measured.
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector = "button, a[href], input, select, textarea, [role=button], [role=tab], [tabindex='0']";
    const reach = (element: Element, x: number, y: number, dx: number, dy: number) => {
      let steps = 0;
      for (let i = 1; i <= 60; i++) {
        const hit = document.elementFromPoint(x + dx * i, y + dy * i);
        if (!hit || !element.contains(hit)) break;
        steps = i;
      }
      return steps;
    };
    const small: string[] = [];
    for (const element of document.querySelectorAll(selector)) {
      if (element.closest("[inert], [aria-hidden=true]") || !element.checkVisibility({ visibilityProperty: true })) {
        continue;
      }
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const centre = document.elementFromPoint(x, y);
      if (!centre || !element.contains(centre)) continue;
      const width = reach(element, x, y, -1, 0) + reach(element, x, y, 1, 0) + 1;
      const height = reach(element, x, y, 0, -1) + reach(element, x, y, 0, 1) + 1;
      if (width < 44 || height < 44) {
        const name = element.getAttribute("aria-label") || element.textContent?.trim() || element.tagName;
        small.push(`${name}: ${width}x${height}`);
      }
    }
    return small;
  });
}

/**
 * The screen as it is now passes axe-core's WCAG 2.2 A and AA rules (but for the design's colour pairs
 * above), and every control it offers has a hit area of at least 44 by 44.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settle(page);
  const results = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
    .analyze();
  const violations = results.violations
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      nodes: violation.nodes
        .filter((node) => !isDesignColourPair(violation.id, node))
        .map((node) => `${node.target.join(" ")}: ${node.failureSummary ?? ""}`),
    }))
    .filter((violation) => violation.nodes.length > 0);
  expect(violations, `axe-core on ${screen}`).toEqual([]);
  expect(await smallTargets(page), `touch targets under 44x44 on ${screen}`).toEqual([]);
}

/** Emulates the user's text size as a share of the usual 16 px (2 for 200 %), as the browser's setting does. */
export async function setTextSize(page: Page, scale: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send("Page.setFontSizes", { fontSizes: { standard: 16 * scale, fixed: 13 * scale } });
}

/**
 * Text that runs past the left or right edge of the screen, each with where it ends. Text that its box cuts
 * (an ellipsis) ends where the box ends.
 */
export function textOffScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const clipOf = (element: Element) => {
      for (let box: Element | null = element; box; box = box.parentElement) {
        if (getComputedStyle(box).overflowX !== "visible") return box.getBoundingClientRect();
      }
      return null;
    };
    const off: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim() ?? "";
      if (!parent || text === "" || !parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
        continue;
      }
      // text kept for assistive technology only
      if (parent.closest("[class*=unseen]")) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const clip = clipOf(parent);
      for (const rect of range.getClientRects()) {
        const left = clip ? Math.max(rect.left, clip.left) : rect.left;
        const right = clip ? Math.min(rect.right, clip.right) : rect.right;
        if (right > left && (left < -0.5 || right > window.innerWidth + 0.5)) {
          off.push(`"${text}": ${Math.round(left)} to ${Math.round(right)} of ${window.innerWidth}`);
        }
      }
    }
    return off;
  });
}

/** Every test starts from fresh sample data and fails on an uncaught page error. */
export const test = base.extend<{ sandbox: SandboxClient; pageErrors: Error[] }>({
  context: async ({ context }, use) => {
    await context.route("**/assets/.env", (route) => route.fulfill({ body: configurationAsset }));
    await use(context);
  },
  // a test that does not ask for the sandbox still starts from its fresh data
  sandbox: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern
    async ({}, use) => {
      const sandbox = new SandboxClient(SANDBOX_URL);
      await sandbox.reset();
      // the birthday and anniversary popup would come over other screens on those days; its own tests turn it on
      await sandbox.specialDays(false);
      await use(sandbox);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on("pageerror", (error) => errors.push(error));
      await use(errors);
      expect(errors, "uncaught page errors").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
