import { type ReactNode, useContext, useEffect, useRef } from "react";
import type { PopRule } from "./route";
import { RouteContext } from "./route_context";

interface PopScopeProps extends PopRule {
  children?: ReactNode;
}

/** Lets the enclosing route refuse back gestures (`canPop` false) or decide on each one (`onWillPop`). */
export function PopScope({ canPop, onWillPop, children }: PopScopeProps) {
  const route = useContext(RouteContext);
  const rule = useRef<PopRule>({ canPop, onWillPop });
  useEffect(() => {
    rule.current = { canPop, onWillPop };
  });
  useEffect(() => route?.addPopRule(() => rule.current), [route]);
  return children;
}
