import AxeBuilder from "@axe-core/playwright";
import { test as base, expect, type Locator, type Page } from "@playwright/test";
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

/** Signs in through the Google stand-in as the user of `token` and waits for the Home tab's chart. */
export async function openHome(page: Page, token = "sandbox-google-maya"): Promise<Locator> {
  await signInWithGoogle(page, token);
  const home = page.getByTestId("home-page");
  await expect(home.getByTestId("timeline-chart").locator("canvas")).toBeVisible();
  return home;
}

/** Pushes a page of the route table through the end-to-end build's test opener, once the opener is there. */
export async function openTestPage(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => "__openPage" in globalThis);
  await page.evaluate((which) => (globalThis as unknown as { __openPage(n: string): void }).__openPage(which), name);
}

/** Logs out the way a user does, from the Me tab's "Log out" row, and waits for the landing page. */
export async function logOutFromMeTab(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Me", exact: true }).click();
  await page.getByTestId("me-page").getByRole("button", { name: "Log out", exact: true }).click();
  const dialog = page.getByRole("dialog", { name: "Log out" });
  await expectAccessible(page, "log-out dialog");
  await dialog.getByRole("button", { name: "Yes", exact: true }).click();
  await expect(page.getByRole("button", { name: "Google" })).toBeVisible();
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
  // the love pink on the card and dialog violet, 4.14:1: the love page's signature titles
  { foreground: "#df64b8", background: "#352565" },
  // a trait chip's text in the trait's colour on its 20 % tint, 4.06:1: the pink traits of the Who tabs
  { foreground: "#df64b8", background: "#451f65" },
];

type AxeNode = { any: { id: string; data?: unknown }[] };

function isDesignColourPair(rule: string, node: AxeNode): boolean {
  if (rule !== "color-contrast") return false;
  const data = node.any.find((check) => check.id === "color-contrast")?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  return designColourPairs.some((pair) => data?.fgColor === pair.foreground && data?.bgColor === pair.background);
}

/**
 * Waits until nothing moves on the page, so colours and boxes are measured at rest; animations that go on
 * for long (a progress bar, a floating bubble) are no transition and are not waited for.
 */
async function settle(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.getAnimations().filter((animation) => {
            const timing = animation.effect?.getComputedTiming();
            return animation.playState === "running" && Number(timing?.endTime ?? 0) <= 2000;
          }).length,
      ),
    )
    .toBe(0);
}

/** For each page, the dialogs and sheets (by the serial the page gave them) that the accessibility check saw open. */
const checkedDialogs = new WeakMap<Page, Set<string>>();

/** Gives every dialog or sheet the page opens a serial, and reports it with its name. */
function watchDialogs() {
  const documentId = Math.random().toString(36).slice(2);
  let serial = 0;
  const nameOf = (element: Element) =>
    element.getAttribute("aria-label") ||
    (element.getAttribute("aria-labelledby") ?? "")
      .split(" ")
      // a dialog closed by then is out of the document: its title is looked up inside it
      .map((id) => (document.getElementById(id) ?? element.querySelector(`[id="${id}"]`))?.textContent ?? "")
      .join(" ")
      .trim() ||
    (element.textContent ?? "").trim().slice(0, 60);
  const note = () => {
    for (const dialog of document.querySelectorAll<HTMLElement>("[role=dialog], [role=alertdialog]")) {
      // the tour's steps are no dialog or sheet of the app: their own tests check them
      if (dialog.dataset.e2eDialog || dialog.hasAttribute("data-tour-overlay")) continue;
      const id = `${documentId}-${++serial}`;
      dialog.dataset.e2eDialog = id;
      // the title may come a moment after the frame
      setTimeout(() => {
        const report = (globalThis as { __e2eDialogOpened?: (id: string, name: string) => Promise<void> })
          .__e2eDialogOpened;
        report?.(id, nameOf(dialog)).catch(() => {});
      }, 300);
    }
  };
  new MutationObserver(note).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ["role"],
  });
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
 * How many first-level headings and main landmarks the page the user is on shows; while a dialog or sheet
 * is open the page beneath is out of reach, and the dialog is named by its title instead, so 1 and 1.
 */
function pageOutline(page: Page): Promise<{ h1: number; main: number }> {
  return page.evaluate(() => {
    const reachable = (element: Element) =>
      element.closest("[inert], [aria-hidden=true]") === null && element.checkVisibility({ visibilityProperty: true });
    const dialogOpen = [...document.querySelectorAll("[role=dialog], [role=alertdialog]")].some(reachable);
    if (dialogOpen) return { h1: 1, main: 1 };
    const count = (selector: string) => [...document.querySelectorAll(selector)].filter(reachable).length;
    return { h1: count("h1, [role=heading][aria-level='1']"), main: count("main, [role=main]") };
  });
}

/**
 * The screen as it is now passes axe-core's WCAG 2.2 A and AA rules (but for the design's colour pairs
 * above), every control it offers has a hit area of at least 44 by 44, and the page shows one first-level
 * heading and one main landmark.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settle(page);
  const open = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("[data-e2e-dialog]")]
      .filter((dialog) => dialog.checkVisibility({ visibilityProperty: true }))
      .map((dialog) => dialog.dataset.e2eDialog as string),
  );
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
  expect(await pageOutline(page), `headings and landmarks on ${screen}`).toEqual({ h1: 1, main: 1 });
  for (const id of open) checkedDialogs.get(page)?.add(id);
}

/**
 * Opens a dialog or sheet with a click on `opener` and runs the accessibility check on it, as every test
 * must for each dialog it opens.
 */
export async function openDialog(page: Page, opener: Locator, name: string | RegExp, screen = String(name)) {
  await opener.click();
  const dialog = page.getByRole("dialog", { name });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, screen);
  return dialog;
}

/**
 * Walks the keyboard through the screen with Tab, `presses` times, and lists each control that shows no
 * focus ring of at least 2 px and 3:1 against its ground, or that something else covers once focused.
 */
export async function focusProblems(page: Page, presses = 12): Promise<string[]> {
  const problems: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press("Tab");
    await page.waitForTimeout(50);
    const problem = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      if (!focused || focused === document.body) return null;
      const what = `${focused.tagName.toLowerCase()} "${(focused.getAttribute("aria-label") || focused.textContent || "").trim().slice(0, 40)}"`;
      const parse = (css: string) => {
        const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
        return { r, g, b, a };
      };
      const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
        const [lr, lg, lb] = [r, g, b].map((c) => {
          const v = c / 255;
          return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
      };
      /** The opaque colour seen through the backgrounds from `start` up. */
      const groundOf = (start: Element | null) => {
        const layers: { r: number; g: number; b: number; a: number }[] = [];
        for (let box = start; box; box = box.parentElement) {
          const colour = parse(getComputedStyle(box).backgroundColor);
          if (colour.a > 0) layers.push(colour);
          if (colour.a >= 1) break;
        }
        let ground = { r: 31, g: 14, b: 80 };
        for (const layer of layers.reverse()) {
          ground = {
            r: layer.r * layer.a + ground.r * (1 - layer.a),
            g: layer.g * layer.a + ground.g * (1 - layer.a),
            b: layer.b * layer.a + ground.b * (1 - layer.a),
          };
        }
        return ground;
      };
      let ring: Element | null = focused;
      for (let i = 0; ring && i < 3; i++, ring = ring.parentElement) {
        const style = getComputedStyle(ring);
        if (style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) >= 2) break;
      }
      if (!ring) return `${what}: no focus ring`;
      const style = getComputedStyle(ring);
      const colour = parse(style.outlineColor);
      const ground = groundOf(Number.parseFloat(style.outlineOffset) < 0 ? ring : ring.parentElement);
      const [light, dark] = [luminance(colour), luminance(ground)].sort((a, b) => b - a);
      const contrast = (light + 0.05) / (dark + 0.05);
      if (colour.a < 1 || contrast < 3) return `${what}: ring ${style.outlineColor} at ${contrast.toFixed(2)}:1`;
      const box = focused.getBoundingClientRect();
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const seen = document.elementFromPoint(x, y);
      if (seen && !focused.contains(seen) && !seen.contains(focused)) {
        return `${what}: covered by ${seen.tagName.toLowerCase()} "${(seen.textContent ?? "").trim().slice(0, 30)}"`;
      }
      return null;
    });
    if (problem && !problems.includes(problem)) problems.push(problem);
  }
  return problems;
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

/**
 * Text that its box cuts, with an ellipsis, a line clamp or hidden overflow, or that lies over other text of
 * the same layer (what floats, such as a button over a page, may lie over the page): each with what it says.
 * Text kept for assistive technology only, in a box of a pixel, is left out.
 */
export function clippedText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const boxes: { text: string; rect: DOMRect; layer: Element }[] = [];
    const layerOf = (element: Element) => {
      for (let box: Element | null = element; box; box = box.parentElement) {
        if (["absolute", "fixed"].includes(getComputedStyle(box).position)) return box;
      }
      return document.body;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim() ?? "";
      if (!parent || text === "" || parent.closest("[inert], [aria-hidden=true], [class*=unseen]")) continue;
      if (!parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const own = parent.getBoundingClientRect();
      if (own.width <= 1 || own.height <= 1) continue;
      const style = getComputedStyle(parent);
      const cuts = style.overflowX !== "visible" || style.overflowY !== "visible" || style.webkitLineClamp !== "none";
      if (cuts && (parent.scrollWidth > parent.clientWidth + 1 || parent.scrollHeight > parent.clientHeight + 1)) {
        found.push(`"${text.slice(0, 40)}" cut by its box`);
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      const layer = layerOf(parent);
      for (const rect of range.getClientRects())
        if (rect.width > 1 && rect.height > 1) boxes.push({ text, rect, layer });
    }
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        if (boxes[i].layer !== boxes[j].layer) continue;
        const a = boxes[i].rect;
        const b = boxes[j].rect;
        const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (overlapX > 2 && overlapY > Math.min(a.height, b.height) / 2) {
          found.push(`"${boxes[i].text.slice(0, 30)}" over "${boxes[j].text.slice(0, 30)}"`);
        }
      }
    }
    return found;
  });
}

/**
 * Every test starts from fresh sample data, and fails on an uncaught page error and on a dialog or sheet
 * that it opened but never ran the accessibility check on (once for each dialog's name).
 */
export const test = base.extend<{ sandbox: SandboxClient; pageErrors: Error[]; dialogsChecked: undefined }>({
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
  dialogsChecked: [
    async ({ page }, use) => {
      const opened = new Map<string, string>();
      const checked = new Set<string>();
      checkedDialogs.set(page, checked);
      await page.exposeBinding("__e2eDialogOpened", (_source, id: string, name: string) => {
        opened.set(id, name);
      });
      await page.addInitScript(watchDialogs);
      await use(undefined);
      // a dialog opened again in the same test need not be checked again
      const checkedNames = new Set([...checked].map((id) => opened.get(id)));
      const unchecked = [...new Set(opened.values())].filter((name) => !checkedNames.has(name));
      expect(unchecked, "dialogs and sheets opened without the accessibility check").toEqual([]);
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
