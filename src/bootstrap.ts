/*
 * Starts the app in a fixed order: dependencies, messaging and configuration first, then the error
 * handlers, then the React root. A failure in the first three steps is logged and replaces the
 * page with a plain message, so nothing is rendered. Once the handlers are in place, script errors
 * and unhandled rejections share one path, while render errors go through the toolkit handler.
 */
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { configureDependencies } from "./injector/injection";
import { FirebaseMessagingService } from "./notifiction/firebase_messaging_service";
import { loadConfigurationAsset } from "./platform/config/configuration_asset";
import { crashReporting } from "./platform/crash/crash_reporting";
import { errorStack, setAppErrorHandler } from "./platform/errors/app_error_handler";
import { reportToolkitError, setToolkitErrorHandler, type ToolkitError } from "./platform/errors/toolkit_error_handler";
import { log } from "./platform/log/log";

/** Errors that escape asynchronous work: a log line and a non-fatal crash report. */
function guardedZoneHandler(error: unknown): void {
  log(String(error), errorStack(error));
  void crashReporting().recordError(error, errorStack(error), { fatal: false });
}

function installGuardedZone(): void {
  setAppErrorHandler(guardedZoneHandler);
  window.addEventListener("error", (event) => {
    // Cancels the browser's own console report, since the handler below logs the error itself.
    event.preventDefault();
    // Some error events carry no error object; the message text then stands in for it.
    guardedZoneHandler(event.error ?? event.message);
  });
  window.addEventListener("unhandledrejection", (event) => {
    event.preventDefault();
    guardedZoneHandler(event.reason);
  });
}

/** Errors the UI toolkit reports: the exception's text with its stack. */
function logToolkitError({ error, componentStack }: ToolkitError): void {
  // Using || rather than ?? lets an empty stack fall back to the component stack too.
  log(String(error), errorStack(error) || componentStack);
}

/** Runs the start-up sequence, then draws the root component. */
export async function bootstrap(builder: () => ReactNode | Promise<ReactNode>): Promise<void> {
  const container = document.getElementById("root") as HTMLElement;
  try {
    configureDependencies();
    await FirebaseMessagingService.initializeMain();
    await loadConfigurationAsset();
  } catch (error) {
    log(String(error), errorStack(error));
    container.dataset.startFailed = "true";
    container.textContent = "Velarin could not start. Check your connection and open the app again.";
    return;
  }
  // Both handlers are set before the root exists, so errors of the first render already reach
  // them.
  setToolkitErrorHandler(logToolkitError);
  installGuardedZone();
  const root = createRoot(container, { onUncaughtError: reportToolkitError, onCaughtError: reportToolkitError });
  root.render(await builder());
}
