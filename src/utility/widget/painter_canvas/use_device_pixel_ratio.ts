import { useSyncExternalStore } from "react";

const ratioNow = () => window.devicePixelRatio || 1;
const listeners = new Set<() => void>();
/** One query for the whole app, for the ratio of the moment; a change asks again for the new ratio. */
let query: MediaQueryList | null = null;

function watchRatio(): void {
  query?.removeEventListener("change", ratioChanged);
  query = window.matchMedia(`(resolution: ${ratioNow()}dppx)`);
  query.addEventListener("change", ratioChanged);
}

function ratioChanged(): void {
  watchRatio();
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  if (query === null) watchRatio();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The window's device pixel ratio, updated when it changes (zoom, moving to another screen). */
export function useDevicePixelRatio(): number {
  return useSyncExternalStore(subscribe, ratioNow);
}
