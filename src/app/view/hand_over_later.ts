import type { handOverIncompleteProfile } from "./incomplete_profile_hand_over";

/** `handOverIncompleteProfile`, its code loaded when an unfinished profile first needs it. */
export const handOver = async (...args: Parameters<typeof handOverIncompleteProfile>) =>
  (await import("./incomplete_profile_hand_over")).handOverIncompleteProfile(...args);
