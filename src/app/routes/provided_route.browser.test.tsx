/*
 * Mounts a real Navigator in the browser and pushes a page that reads two holders owned by its
 * opener. The page must see both values, and closing it must leave both holders open.
 */
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { Cubit } from "../../platform/bloc/cubit";
import { Navigator } from "../../platform/navigator/navigator";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import { pageRoute } from "../../platform/navigator/page_route";
import { handedHolder, routeWithHolders } from "./provided_route";

/**
 * Two separate classes, because a page looks a holder up by its class.
 */
class NameCubit extends Cubit<string> {}
class CountCubit extends Cubit<number> {}

/**
 * Renders "Maya 3" only if both lookups succeed, so one text proves both holders arrived.
 */
function Held() {
  const name = useBlocState(useBloc(NameCubit));
  const count = useBlocState(useBloc(CountCubit));
  return <p>{`${name} ${count}`}</p>;
}

describe("routeWithHolders", () => {
  it("hands the pushed page every holder of its opener and leaves them open when the page closes", async () => {
    const screen = await render(<Navigator initialRoute={pageRoute(() => <p>opener</p>, { name: "Opener" })} />);
    const frame = screen.container.firstElementChild as HTMLElement;
    frame.style.setProperty("--page-duration", "1ms");
    const navigator = navigatorKey.currentState;
    if (!navigator) throw new Error("no navigator mounted");
    const name = new NameCubit("Maya");
    const count = new CountCubit(3);
    const closes = [vi.spyOn(name, "close"), vi.spyOn(count, "close")];
    const route = routeWithHolders(
      pageRoute(() => <Held />, { name: "Held" }),
      handedHolder(NameCubit, name),
      handedHolder(CountCubit, count),
    );
    // The wrapped route is a new Route object, so its name has to be carried over.
    expect(route.name).toBe("Held");

    void navigator.push(route);
    await expect.element(screen.getByText("Maya 3")).toBeVisible();
    navigator.pop();
    await expect.poll(() => screen.getByText("Maya 3").query()).toBeNull();
    // Waits a little after the page is gone, so that a close called late during its removal would
    // still be caught.
    await new Promise((resolve) => setTimeout(resolve, 10));
    for (const close of closes) expect(close).not.toHaveBeenCalled();
  });
});
