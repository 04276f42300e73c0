import { type RefObject, useLayoutEffect, useRef, useState } from "react";

/** The scale at which content `width` wide fits the element's width, never above 1. */
export function useFitScale<E extends HTMLElement>(width: number): [RefObject<E | null>, number] {
  const ref = useRef<E>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = () => setScale(Math.min(1, element.clientWidth / width));
    update();
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [width]);
  return [ref, scale];
}
