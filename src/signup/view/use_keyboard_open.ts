import { useEffect, useState } from "react";

/** How much of the window the on-screen keyboard takes before it counts as open. */
const KEYBOARD_MIN_PX = 150;

const keyboardShown = () =>
  window.visualViewport !== null && window.innerHeight - window.visualViewport.height > KEYBOARD_MIN_PX;

/** Whether the on-screen keyboard is open, as the visual viewport shrinking below the window tells. */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(keyboardShown);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setOpen(keyboardShown());
    viewport.addEventListener("resize", update);
    return () => viewport.removeEventListener("resize", update);
  }, []);
  return open;
}
