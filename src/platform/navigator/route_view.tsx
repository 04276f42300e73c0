import { type AnimationEvent, useMemo } from "react";
import styles from "./navigator.module.css";
import { isLeaving, type NavigatorState, type RouteEntry } from "./navigator_state";
import { RouteContext } from "./route_context";

/** How a page moves while the page above it slides in or out. */
export type UnderMotion = "underEnter" | "underExit";

interface RouteViewProps {
  navigator: NavigatorState;
  entry: RouteEntry;
  hidden: boolean;
  motion: UnderMotion | undefined;
}

const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(" ");

/** One route of the stack: a full page, or a barrier with a dialog or bottom popup over it. */
export function RouteView({ navigator, entry, hidden, motion }: RouteViewProps) {
  const { route, phase } = entry;
  const content = useMemo(() => route.builder(), [route]);
  const finish = (event: AnimationEvent) => {
    if (event.target === event.currentTarget) navigator.finishTransition(route);
  };
  const frame = { onAnimationEnd: finish, inert: hidden || isLeaving(entry) };
  const dismiss = () => {
    if (route.barrierDismissible && navigator.routes.at(-1) === route) void navigator.maybePop();
  };

  return (
    <RouteContext value={route}>
      {route.kind === "page" ? (
        <div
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
            className={route.kind === "popup" ? styles.sheetSlot : styles.dialogSlot}
            role="dialog"
            aria-modal="true"
          >
            {content}
          </div>
        </div>
      )}
    </RouteContext>
  );
}
