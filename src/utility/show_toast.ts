import { toast } from "../platform/toast/toast";

/** Shows `text` in the app's toast; a blank text shows none. */
export function showToast(text: string): void {
  if (!text.trim()) return;
  toast(text, "app");
}
