/*
 * Pairs each picture with the key of its text and builds the slides from the texts handed in, and
 * holds the phase durations for the page that plays them.
 */
import { GetAllKeyExtention } from "../get_all_keys/get_all_key_extention";
import type { GetAllKeys } from "../get_all_keys/get_all_keys";

/** One slide of the waiting page. */
export class LoadingPageData {
  constructor(
    readonly imagePath: string,
    readonly slideText: string,
  ) {}
}

/**
 * The order here is the order of display; each row is a text key, then an image path.
 */
const slides = [
  ["waiting-screen1", "assets/images/timeline.png"],
  ["waiting-screen2", "assets/images/profile_Loading2.png"],
  ["waiting-screen3", "assets/images/profiling.png"],
  ["waiting-screen4", "assets/images/profile_Loading3.png"],
  ["waiting-screen5", "assets/images/profile_Loading4.png"],
  ["waiting-screen6", "assets/images/profile_Loading5.png"],
] as const;

/** The six slides, their texts looked up once. */
export function loadingSlides(texts: readonly GetAllKeys[]): LoadingPageData[] {
  return slides.map(([key, image]) => new LoadingPageData(image, GetAllKeyExtention.getsingleKey(texts, key)));
}

/**
 * Milliseconds; a slide fades twice, so changing this by 100 changes its total by 200.
 */
export const FADE_MS = 1000;
export const HOLD_MS = 5000;
