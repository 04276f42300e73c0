/*
 * Feeds the window's inner size to React through an external store that listens for resize events.
 */
import { useSyncExternalStore } from "react";

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
  readonly shortestSide: number;
}

let current: ScreenSize | undefined;

function read(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  // The same object is returned until a dimension changes, because React compares snapshots by
  // identity; a fresh object per read would re-render without end.
  if (current?.width !== width || current.height !== height) {
    current = { width, height, shortestSide: Math.min(width, height) };
  }
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** The size of the screen in logical pixels, re-rendering when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read);
}
