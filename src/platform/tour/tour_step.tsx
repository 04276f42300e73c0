import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useCallback,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { createPortal } from "react-dom";
import { canTakeFocus, moveFocus } from "../navigator/focus_target";
import { type Box, placeBubble } from "./bubble_placement";
import type { TourKey } from "./tour_key";
import { useTourController } from "./tour_scope";
import styles from "./tour_step.module.css";

export interface TourStepProps {
  readonly stepKey: TourKey;
  /** The target that the step leaves clear. */
  readonly children: ReactNode;
  /** The bubble's content. */
  readonly bubble: ReactNode;
  /** CSS colour of the bubble and its pointer. */
  readonly bubbleColor: string;
  /** Padding, text colour and the like of the bubble. */
  readonly bubbleStyle?: CSSProperties;
  /** CSS colour laid over the rest of the screen. */
  readonly shadeColor: string;
  /** The pointer's place from the bubble's left edge; absent, it aims at the target's centre. */
  readonly pointerLeft?: number;
  readonly onTargetTap: () => void;
  readonly onBubbleTap: () => void;
  readonly onShadeTap: () => void;
}

const sameBox = (a: Box | null, b: Box | null) =>
  a === b ||
  (a !== null && b !== null && a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height);

/** The box around every element the target is made of. */
function measure(wrapper: HTMLElement): Box | null {
  const rects = [...wrapper.children].map((child) => child.getBoundingClientRect());
  if (rects.length === 0) return null;
  const left = Math.min(...rects.map((r) => r.left));
  const top = Math.min(...rects.map((r) => r.top));
  const right = Math.max(...rects.map((r) => r.right));
  const bottom = Math.max(...rects.map((r) => r.bottom));
  return { left, top, width: right - left, height: bottom - top };
}

/** The target's box while `active`, followed through scrolling and resizing. */
function useTargetBox(wrapper: RefObject<HTMLElement | null>, active: boolean): Box | null {
  const [box, setBox] = useState<Box | null>(null);
  useLayoutEffect(() => {
    const element = wrapper.current;
    if (!active || !element) {
      setBox(null);
      return;
    }
    const update = () =>
      setBox((old) => {
        const next = measure(element);
        return sameBox(old, next) ? old : next;
      });
    update();
    const resizes = new ResizeObserver(update);
    for (const child of element.children) resizes.observe(child);
    window.addEventListener("resize", update);
    window.addEventListener("scroll", update, true);
    return () => {
      resizes.disconnect();
      window.removeEventListener("resize", update);
      window.removeEventListener("scroll", update, true);
    };
  }, [wrapper, active]);
  return box;
}

const onEnterOrSpace = (action: () => void) => (event: KeyboardEvent) => {
  if (event.key !== "Enter" && event.key !== " ") return;
  event.preventDefault();
  action();
};

/**
 * Makes the step modal while it is shown: the rest of the document is inert, the bubble takes the focus,
 * and the element that had it (else the page's title) gets it back when the step leaves.
 */
function useModalStep(layer: RefObject<HTMLElement | null>, bubble: RefObject<HTMLElement | null>, placed: boolean) {
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    const opener = document.activeElement;
    const madeInert = [...document.body.children].filter(
      (child): child is HTMLElement => child !== element && child instanceof HTMLElement && !child.inert,
    );
    for (const child of madeInert) child.inert = true;
    return () => {
      for (const child of madeInert) child.inert = false;
      // focus that was nowhere before goes to the page's title rather than being lost
      const back =
        opener && opener !== document.body && canTakeFocus(opener)
          ? opener
          : [...document.querySelectorAll("h1")].find(canTakeFocus);
      if (back) moveFocus(back);
    };
  }, [layer]);
  // the bubble is hidden until it has been measured and placed
  useLayoutEffect(() => {
    if (placed) bubble.current?.focus({ preventScroll: true });
  }, [bubble, placed]);
}

/** The bubble is the step's only control: Tab and Shift+Tab stay on it; Escape ends the tour, as it closes a dialog. */
const stepKeys = (endTour: () => void) => (event: KeyboardEvent) => {
  if (event.key === "Tab") event.preventDefault();
  else if (event.key === "Escape" && !event.altKey && !event.ctrlKey && !event.metaKey) {
    event.preventDefault();
    endTour();
  }
};

function Overlay({ target, props }: { readonly target: Box; readonly props: TourStepProps }) {
  const { bubble, bubbleColor, bubbleStyle, shadeColor, pointerLeft, onTargetTap, onBubbleTap, onShadeTap } = props;
  const bubbleRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  const bubbleId = useId();
  const controller = useTourController();

  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const screen = { width: window.innerWidth, height: window.innerHeight };

  useLayoutEffect(() => {
    const element = bubbleRef.current;
    if (!element) return;
    const update = () =>
      setSize((old) =>
        old?.width === element.offsetWidth && old.height === element.offsetHeight
          ? old
          : { width: element.offsetWidth, height: element.offsetHeight },
      );
    update();
    const resizes = new ResizeObserver(update);
    resizes.observe(element);
    return () => resizes.disconnect();
  }, []);

  const placement = size && placeBubble(target, size, screen, pointerLeft);
  useModalStep(layerRef, bubbleRef, placement !== null);
  const right = target.left + target.width;
  const bottom = target.top + target.height;
  const hole =
    `polygon(evenodd, 0 0, 100% 0, 100% 100%, 0 100%, 0 0, ` +
    `${target.left}px ${target.top}px, ${right}px ${target.top}px, ${right}px ${bottom}px, ` +
    `${target.left}px ${bottom}px, ${target.left}px ${target.top}px)`;

  return createPortal(
    <div
      ref={layerRef}
      className={styles.layer}
      data-tour-overlay=""
      role="dialog"
      aria-modal="true"
      aria-labelledby={bubbleId}
      onKeyDown={stepKeys(() => controller.dismiss())}
    >
      <button
        type="button"
        className={styles.shade}
        style={{ background: shadeColor, clipPath: hole }}
        tabIndex={-1}
        aria-hidden="true"
        onClick={onShadeTap}
      />
      <button
        type="button"
        className={styles.hole}
        style={{ left: target.left, top: target.top, width: target.width, height: target.height }}
        tabIndex={-1}
        aria-hidden="true"
        onClick={onTargetTap}
      />
      <div
        className={`${styles.bubbleBox} ${placement ? "" : styles.measuring}`}
        style={{ left: placement?.left ?? 0, top: placement?.top ?? 0 }}
      >
        <div
          className={styles.float}
          style={{ "--float-distance": placement?.below === false ? "-6px" : "6px" } as CSSProperties}
        >
          {placement && (
            <span
              className={`${styles.pointer} ${placement.below ? styles.pointerUp : styles.pointerDown}`}
              style={{ left: placement.pointerX - 8, "--bubble-color": bubbleColor } as CSSProperties}
            />
          )}
          {/* biome-ignore lint/a11y/useSemanticElements: the content may hold blocks and links, which a <button> must not */}
          <div
            ref={bubbleRef}
            id={bubbleId}
            role="button"
            tabIndex={0}
            className={styles.bubble}
            style={{ ...bubbleStyle, background: bubbleColor }}
            onClick={onBubbleTap}
            onKeyDown={onEnterOrSpace(onBubbleTap)}
          >
            {bubble}
          </div>
        </div>
      </div>
    </div>,
    document.body,
  );
}

/**
 * One step of a guided tour around `children`: while the tour shows this step, the rest of the
 * screen is shaded, the target stays clear and a bubble points at it. Each tap only runs its action;
 * moving the tour on is the caller's choice.
 */
export function TourStep(props: TourStepProps) {
  const controller = useTourController();
  const current = useSyncExternalStore(
    controller.subscribe,
    useCallback(() => controller.current, [controller]),
  );
  const wrapper = useRef<HTMLDivElement>(null);
  const target = useTargetBox(wrapper, current === props.stepKey);
  return (
    <>
      <div ref={wrapper} className={styles.target}>
        {props.children}
      </div>
      {target && <Overlay target={target} props={props} />}
    </>
  );
}
