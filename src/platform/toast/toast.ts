/** A short message at the bottom of the screen; `look` "app" is the app's own style, "plain" the platform's. */
export type Toast = { readonly id: number; readonly text: string; readonly look: "app" | "plain" };

const SHOWN_MS = 2500;

let toasts: readonly Toast[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function publish(next: readonly Toast[]): void {
  toasts = next;
  for (const listener of listeners) listener();
}

/** Shows a toast for a short while. */
export function toast(text: string, look: Toast["look"] = "plain"): void {
  const shown: Toast = { id: ++lastId, text, look };
  publish([...toasts, shown]);
  setTimeout(() => publish(toasts.filter((t) => t !== shown)), SHOWN_MS);
}

export const toastStore = {
  current: (): readonly Toast[] => toasts,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
