import { useContext } from "react";
import { BlocListener } from "../../platform/bloc/bloc_provider";
import { RouteContext } from "../../platform/navigator/route_context";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { Utility } from "../../utility/utility";
import type { CircleBloc } from "../bloc/circle_bloc";
import type { CircleState } from "../bloc/circle_state";

interface CircleToastProps {
  readonly bloc: CircleBloc;
  /** The message a new state carries, or null. */
  readonly message: (state: CircleState) => unknown;
  readonly text: (state: CircleState) => string;
}

/**
 * Toasts each new message of the circle holder while the page it stands in is the top page, so that one
 * action is toasted once, by the page the user sees.
 */
export function CircleToast({ bloc, message, text }: CircleToastProps) {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const isTopPage = () => navigator.routes.findLast((entry) => entry.kind === "page") === route;
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={(previous, next) => message(next) != null && message(previous) !== message(next)}
      listener={(state) => {
        if (isTopPage()) Utility.showToast(text(state));
      }}
    />
  );
}
