import type { Page } from "@playwright/test";
import type { SandboxClient } from "../sandbox/sandbox_client";
import { expect, openTestPage, signInWithGoogle } from "./fixtures";

// Opening the "Your Chart" screen as the Profile tab will, and what the sandbox saw of it.

export const CHART_PATH = "users/get-astro-date";
export const GLOSSARY_PATH = "users/get-glossary";

/** Signs Maya in and opens "Your Chart" through the route table, with the glossary holder it expects above it. */
export async function openYourCharts(page: Page): Promise<void> {
  await signInWithGoogle(page, "sandbox-google-maya");
  await expect(page.getByTestId("main-page")).toBeVisible();
  await openTestPage(page, "YourCharts");
  await expect(page.getByTestId("astro-chart-screen")).toBeVisible();
}

/** The screen names that the error view sent to the server's error log. */
export const loggedScreenNames = async (sandbox: SandboxClient) =>
  (await sandbox.errorLogs()).map((entry) => entry.body.flutter_screen_name);

/** The chart of the screen (or of the page given): painted, with or without the transit ring. */
export const wheelOf = (page: Page, within = page.getByTestId("your-charts")) => within.getByTestId("astro-chart");

export async function expectPainted(page: Page, within = page.getByTestId("your-charts")): Promise<void> {
  await expect(wheelOf(page, within)).toHaveAttribute("data-painted", "true", { timeout: 5000 });
}

/** Screenshots for looking at, kept out of the repository. */
export const shotPath = (name: string) => `/tmp/shots/${name}.png`;
