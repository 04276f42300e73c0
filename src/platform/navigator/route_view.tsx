/*
 * Draws one entry of the navigator's stack and wires it to the navigator and the focus keeper. The
 * route's kind picks between a bare page and an overlay holding a barrier button and a dialog box,
 * while the entry's phase picks the CSS class that styles it. When the element's own animation
 * ends, the navigator is told, and barrier clicks and dialog keys come back to it as pop requests.
 */
import { type AnimationEvent, useEffect, useId, useMemo, useRef } from "react";
import { listenForDialogKeys } from "./dialog_keys";
import { DialogTitleContext } from "./dialog_title";
import styles from "./navigator.module.css";
import { isLeaving, type NavigatorState, type RouteEntry } from "./navigator_state";
import { RouteContext } from "./route_context";
import type { RouteFocus } from "./route_focus";

/** How a page moves while the page above it slides in or out. */
export type UnderMotion = "underEnter" | "underExit";

interface RouteViewProps {
  navigator: NavigatorState;
  focus: RouteFocus;
  entry: RouteEntry;
  /** Covered by a page above it: not drawn. */
  hidden: boolean;
  /** The route the user works in; every other one is inert. */
  isTop: boolean;
  motion: UnderMotion | undefined;
}

const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(" ");

/** One route of the stack: a full page, or a barrier with a dialog or bottom popup over it. */
export function RouteView({ navigator, focus, entry, hidden, isTop, motion }: RouteViewProps) {
  const { route, phase } = entry;
  // Keyed on the route alone, so a change of phase, motion or cover redraws the frame around the
  // same content without running the builder again.
  const content = useMemo(() => route.builder(), [route]);
  const titleId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  const finish = (event: AnimationEvent) => {
    // Animation events bubble, so one ending inside the content would otherwise finish the route's
    // transition early.
    if (event.target === event.currentTarget) navigator.finishTransition(route);
  };
  const frame = { onAnimationEnd: finish, inert: hidden || isLeaving(entry) || !isTop };
  const dismiss = () => {
    // Reads the live stack, not the rendered `isTop`: a second click before the next render must
    // not pop the route underneath.
    if (route.barrierDismissible && navigator.routes.at(-1) === route) void navigator.maybePop();
  };
  const attach = (element: HTMLDivElement | null) => focus.attach(route, element);

  useEffect(() => {
    // Stays null for a page, which sets no such ref, so only dialogs and popups listen for keys.
    const box = dialog.current;
    if (!box || !isTop) return;
    return listenForDialogKeys(box, () => {
      if (navigator.routes.at(-1) === route) void navigator.maybePop();
    });
  }, [navigator, route, isTop]);

  return (
    <RouteContext value={route}>
      {route.kind === "page" ? (
        <div
          ref={attach}
          className={classes(styles.page, styles[phase], motion && styles[motion], hidden && styles.hidden)}
          {...frame}
        >
          {content}
        </div>
      ) : (
        <div
          className={classes(
            styles.overlay,
            route.kind === "popup" && styles.popup,
            styles[phase],
            hidden && styles.hidden,
          )}
          {...frame}
        >
          <button
            type="button"
            className={styles.barrier}
            style={{ background: route.barrierColor }}
            tabIndex={-1}
            aria-hidden="true"
            onClick={dismiss}
          />
          <div
            ref={(element) => {
              dialog.current = element;
              attach(element);
            }}
            className={route.kind === "popup" ? styles.sheetSlot : styles.dialogSlot}
            role="dialog"
            aria-modal="true"
            aria-labelledby={titleId}
          >
            <DialogTitleContext value={titleId}>{content}</DialogTitleContext>
          </div>
        </div>
      )}
    </RouteContext>
  );
}
