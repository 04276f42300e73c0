import type { ReactNode } from "react";

/**
 * Draws a fresh main page (restart flag false, default tab). Installed by the main page's own
 * module so that shared pieces can open it without importing the whole tab tree.
 */
export const mainPageBuilder: { current: (() => ReactNode) | null } = { current: null };
