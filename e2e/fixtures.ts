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

/** Opens the app and signs in through the scripted Google stand-in, which answers with `accessToken`. */
export async function signInWithGoogle(page: Page, accessToken: string): Promise<void> {
  await page.addInitScript((token) => {
    (globalThis as { __scriptedSocialSignIn?: unknown }).__scriptedSocialSignIn = { googleAccessToken: token };
  }, accessToken);
  await page.goto("/");
  await page.getByRole("button", { name: "Google" }).click();
}

/** Every test starts from fresh sample data and fails on an uncaught page error. */
export const test = base.extend<{ sandbox: SandboxClient; pageErrors: Error[] }>({
  context: async ({ context }, use) => {
    await context.route("**/assets/.env", (route) => route.fulfill({ body: configurationAsset }));
    await use(context);
  },
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern
  sandbox: async ({}, use) => {
    const sandbox = new SandboxClient(SANDBOX_URL);
    await sandbox.reset();
    await use(sandbox);
  },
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
