/*
 * Renders a stack of routes held in a `NavigatorState` and redraws whenever that state publishes a
 * new entry list. `place` turns the list into drawing instructions, and each entry becomes one
 * `RouteView` sharing the same navigator and focus objects. Effects tie the navigator to the
 * global key, back signals, tap guard and focus handling for as long as it is mounted.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from "react";
import { guardTapsAfterOverlays } from "./dialog_tap_guard";
import { listenForHistoryBack } from "./history_back";
import { listenForNativeBack } from "./native_back";
import styles from "./navigator.module.css";
import { NavigatorContext } from "./navigator_context";
import { navigatorKey } from "./navigator_key";
import { NavigatorState, type RouteEntry } from "./navigator_state";
import type { Route } from "./route";
import { RouteFocus } from "./route_focus";
import { RouteView, type UnderMotion } from "./route_view";

interface Placement {
  entry: RouteEntry;
  hidden: boolean;
  motion: UnderMotion | undefined;
}

/**
 * From the top down, every entry is drawn until a settled page covers the rest; entries under a
 * page that slides in or out follow its motion.
 */
function place(entries: readonly RouteEntry[]): Placement[] {
  let covered = false;
  let motion: UnderMotion | undefined;
  const placements: Placement[] = [];
  // Copied first because `reverse` works in place and this array is the store's live snapshot.
  for (const entry of [...entries].reverse()) {
    const moving = entry.phase === "entering" || entry.phase === "exiting";
    // Recorded before the flags change, so a page never hides or moves itself. With idle page A
    // under entering page B, B gets no motion and A gets `underEnter`; once B is idle, A is
    // hidden.
    placements.unshift({ entry, hidden: covered, motion: moving ? undefined : motion });
    // Dialogs and popups leave what is beneath them visible.
    if (entry.route.kind !== "page") continue;
    if (entry.phase === "entering") motion = "underEnter";
    else if (entry.phase === "exiting") motion = "underExit";
    else covered = true;
  }
  return placements;
}

/** The app's stack of routes, filling the screen; bound to `navigatorKey` while mounted. */
export function Navigator({ initialRoute }: { initialRoute: Route }) {
  // Created once; a later change of `initialRoute` has no effect.
  const [navigator] = useState(() => new NavigatorState(initialRoute));
  const [focus] = useState(() => new RouteFocus(navigator));
  const entries = useSyncExternalStore(navigator.subscribe, navigator.entries);
  // Leaving entries are not in `routes`, so the route beneath becomes top as soon as a pop starts.
  const top = navigator.routes.at(-1);

  useLayoutEffect(() => {
    if (entries) focus.settle();
  }, [focus, entries]);

  useLayoutEffect(() => {
    navigatorKey.currentState = navigator;
    return () => {
      // Leaves the key alone if another navigator has since taken it.
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = null;
    };
  }, [navigator]);

  useEffect(() => {
    const stopHistory = listenForHistoryBack(navigator);
    const stopNative = listenForNativeBack(navigator);
    const stopTapGuard = guardTapsAfterOverlays(navigator);
    const stopFocus = focus.listen();
    return () => {
      stopHistory();
      stopNative();
      stopTapGuard();
      stopFocus();
      // Resolves pushes still waiting with undefined, so their callers do not hang.
      navigator.dispose();
    };
  }, [navigator, focus]);

  return (
    <NavigatorContext value={navigator}>
      <div className={styles.navigator}>
        {place(entries).map(({ entry, hidden, motion }) => (
          <RouteView
            key={entry.route.id}
            navigator={navigator}
            focus={focus}
            entry={entry}
            hidden={hidden}
            isTop={entry.route === top}
            motion={motion}
          />
        ))}
      </div>
    </NavigatorContext>
  );
}
