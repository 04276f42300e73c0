/*
 * These tests check a page's Content Security Policy both as text in the served HTML and as
 * behaviour in the browser. The browser tests call watchViolations before their first navigation,
 * drive the page, then read what was collected through the function it returned. Two of them
 * provoke refusals and expect particular entries; the walk through the app's screens expects an
 * empty list and compares the page's policy with the string builtPolicy makes.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { configuredOrigins, contentSecurityPolicy } from "../scripts/content_security_policy";
import { expect, signInWithGoogle, storeLanguage, test } from "./fixtures";

type Watched = { __violations: string[] };

/** Collects every violation of the page's policy, and every console line that reports one. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // Kept on the test's side, so these lines outlive a navigation, while the page's own array
  // starts empty in each new document.
  const consoleLines: string[] = [];
  page.on("console", (message) => {
    if (/Content Security Policy/i.test(message.text())) consoleLines.push(message.text());
  });
  // An init script runs before the page's own scripts, so refusals during loading are caught too.
  // It only affects later navigations, hence the call before goto.
  await page.addInitScript(() => {
    const watched = globalThis as unknown as Watched;
    watched.__violations = [];
    document.addEventListener("securitypolicyviolation", (event) =>
      watched.__violations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  // Each call reads afresh, which lets expect.poll repeat it. One refusal can show up twice, as an
  // event and as a console line.
  return async () => [...(await page.evaluate(() => (globalThis as unknown as Watched).__violations)), ...consoleLines];
}

const policyOf = (page: Page) =>
  page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content", { timeout: 1000 });

/** The built policy's directives, by name. */
function directivesOf(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split(/\s*;\s*/).map((directive) => {
      // "img-src 'self' data:" gives the name img-src and the value "'self' data:".
      const [name, ...sources] = directive.split(/\s+/);
      return [name, sources.join(" ")];
    }),
  );
}

/** The policy the test build carries: the committed configuration's servers, and the loopback sandbox. */
const builtPolicy = () =>
  contentSecurityPolicy({
    origins: configuredOrigins(readFileSync(new URL("../public/assets/.env", import.meta.url), "utf8")),
    loopback: true,
  });

test("the built index.html carries the policy before any script, naming the configured servers", async ({
  request,
}) => {
  const html = await (await request.get("/")).text();
  const meta = html.indexOf('http-equiv="Content-Security-Policy"');
  // indexOf gives -1 for a missing tag, which fails here; a page without any script fails the next
  // check the same way. Order matters because a policy in a meta tag doesn't govern what precedes
  // it.
  expect(meta).toBeGreaterThan(0);
  expect(meta).toBeLessThan(html.indexOf("<script"));
  const policy = html.slice(meta).match(/content="([^"]*)"/)?.[1] ?? "";
  expect(directivesOf(policy)).toMatchObject({
    "script-src": "'self'",
    "style-src": "'self'",
    "font-src": "'self'",
    "img-src": "'self' data: http://127.0.0.1:8787 http://127.0.0.1:* http://localhost:*",
    "connect-src": "'self' http://127.0.0.1:8787 http://127.0.0.1:* http://localhost:*",
    "object-src": "'none'",
    "frame-src": "'none'",
    "base-uri": "'self'",
    "form-action": "'none'",
  });
  expect(policy).not.toMatch(/(^|\s)https?:(\s|;|$)/);
  expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
});

test("a connection or an image to a server the configuration does not name is refused", async ({ page }) => {
  const violations = await watchViolations(page);
  const reached: string[] = [];
  // Answers whatever gets past the policy, so a leak is recorded without needing a real server.
  await page.context().route("https://elsewhere.example/**", (route) => {
    reached.push(route.request().url());
    return route.fulfill({ body: "{}" });
  });
  await page.goto("/");
  await expect(page.getByTestId("splash-page")).toBeVisible();
  const outcome = await page.evaluate(async () => {
    const fetched = await fetch("https://elsewhere.example/users/detail").then(
      () => "answered",
      (error: Error) => error.name,
    );
    const image = new Image();
    const shown = await new Promise<string>((resolve) => {
      image.onload = () => resolve("loaded");
      image.onerror = () => resolve("refused");
      image.src = "https://elsewhere.example/picture.png";
    });
    return { fetched, shown };
  });
  // A plain network failure also rejects with TypeError, so the empty list and the reported
  // violations below are what tie the refusal to the policy.
  expect(outcome).toEqual({ fetched: "TypeError", shown: "refused" });
  expect(reached).toEqual([]);
  await expect
    .poll(violations)
    .toEqual(
      expect.arrayContaining([
        "connect-src https://elsewhere.example/users/detail",
        "img-src https://elsewhere.example/picture.png",
      ]),
    );
});

test("the app's screens run under the policy without a violation", async ({ page, sandbox }) => {
  const violations = await watchViolations(page);
  await storeLanguage(page, "fr");
  // Fails one request, so the error screen and its retry button are also shown under the policy.
  await sandbox.fault({ path: "get_keyall_language", status: 500, times: 1 });
  await page.goto("/");
  await page.getByRole("button", { name: "Réessaie" }).click();
  await expect(page.getByTestId("splash-page")).toBeVisible();
  expect(await policyOf(page)).toBe(builtPolicy());

  // This navigates again and so empties the page's array; violations from the first load remain
  // only as console lines.
  await signInWithGoogle(page, "sandbox-google-maya");
  await expect(page.getByTestId("main-page")).toBeVisible();
  const bar = page.getByRole("tablist");
  for (const tab of ["Thème", "Agenda", "Amis", "Moi", "Accueil"]) await bar.getByText(tab).click();
  await page.evaluate(() =>
    (globalThis as unknown as { __webPush: { deliverOpened(m: unknown): void } }).__webPush.deliverOpened({
      data: { data: JSON.stringify({ id: 1, type: "FRIEND_REQUEST", click_action: "OPEN_NOTIFICATION_LIST" }) },
    }),
  );
  await expect(page.getByTestId("notification-list").getByRole("listitem")).toHaveCount(10);
  // Read once, after the last screen has rendered: polling for an empty list could succeed at
  // once.
  expect(await violations()).toEqual([]);
});

test("the policy is enforced: no inline script or handler runs", async ({ page }) => {
  const violations = await watchViolations(page);
  await page.goto("/");
  await expect(page.getByTestId("splash-page")).toBeVisible();
  // An allowed inline script would run during append, and click() calls handlers synchronously, so
  // both flags can be read without waiting.
  const ran = await page.evaluate(() => {
    const probe = globalThis as { __inlineRan?: boolean; __handlerRan?: boolean };
    const inline = document.createElement("script");
    inline.textContent = "window.__inlineRan = true";
    document.body.append(inline);
    const button = document.createElement("button");
    button.setAttribute("onclick", "window.__handlerRan = true");
    document.body.append(button);
    button.click();
    button.remove();
    return [probe.__inlineRan === true, probe.__handlerRan === true];
  });
  expect(ran).toEqual([false, false]);
  // The browser reports the specific directives, though the policy only sets script-src, which
  // they fall back to.
  await expect
    .poll(violations)
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^script-src-elem inline/),
        expect.stringMatching(/^script-src-attr inline/),
      ]),
    );
});
