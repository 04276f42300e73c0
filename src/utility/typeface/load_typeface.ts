// The app's typeface. theme.css declares its faces, and a browser fetches a face only once a text needs it.

/** The weights the app's texts are set in. */
const WEIGHTS = [300, 400, 500, 600, 700] as const;

let loading: Promise<unknown> | null = null;

/** Fetches every face of the typeface, once: a text is then laid out in its own face, not again when it arrives. */
export function loadTypeface(): Promise<unknown> {
  loading ??= Promise.allSettled(WEIGHTS.map((weight) => document.fonts.load(`${weight} 16px Quicksand`)));
  return loading;
}
