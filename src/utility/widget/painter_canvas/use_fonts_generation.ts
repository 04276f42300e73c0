import { useEffect, useState } from "react";

/** A number that grows each time the document finishes loading fonts, so text painted before can be redrawn. */
export function useFontsGeneration(): number {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const fonts = document.fonts;
    const next = () => setGeneration((value) => value + 1);
    fonts.addEventListener("loadingdone", next);
    return () => fonts.removeEventListener("loadingdone", next);
  }, []);
  return generation;
}
