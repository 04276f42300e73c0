/*
 * Tests of the back arrow and the help icon button, run in an app whose route stack is compared by
 * name or by length. Without an action the arrow either pops or, on the only page, opens the main
 * route taken from context, so tests that need that route wrap the navigator with `withMainRoute`.
 * With an action the stack has to stay as it was.
 */
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { pageRoute } from "../../../platform/navigator/page_route";
import type { Route } from "../../../platform/navigator/route";
import { InfoIconButton } from "../info_icon_button/info_icon_button";
import { hitArea } from "../testing/hit_area";
import { renderInApp } from "../testing/render_in_app";
import { BackArrowWidget } from "./back_arrow_widget";
import { MainRouteContext } from "./main_route_context";

/**
 * A factory, because the context holds a function that makes a new route on each call.
 */
const mainRoute = (): Route => pageRoute(() => <p>Main page</p>, { name: "main" });
const withMainRoute = (navigator: ReactNode) => <MainRouteContext value={mainRoute}>{navigator}</MainRouteContext>;

const names = (routes: { name: string | undefined }[]) => routes.map((route) => route.name);

it("draws a 40 circle and takes taps 44 square around it", async () => {
  const { screen } = await renderInApp(
    <div style={{ padding: 40 }}>
      <BackArrowWidget onTap={() => {}} />
    </div>,
  );
  const button = screen.getByRole("button", { name: "Back" }).element();
  // The drawn circle and the tap area differ by 4, so taps count up to 2 beyond each side; the
  // padding leaves room for that.
  expect(button.getBoundingClientRect().width).toBe(40);
  expect(hitArea(button)).toEqual({ width: 44, height: 44 });
});

describe("BackArrowWidget without an action", () => {
  it("pops a page pushed on top of another", async () => {
    const { screen, navigator } = await renderInApp(<p>Home</p>);
    void navigator.push(pageRoute(() => <BackArrowWidget />, { name: "details" }));
    await screen.getByRole("button", { name: "Back" }).click();
    await expect.element(screen.getByRole("button", { name: "Back" })).not.toBeInTheDocument();
    expect(names(navigator.routes)).toEqual(["page"]);
  });

  it("on the only page leaves a single new main page", async () => {
    const { screen, navigator } = await renderInApp(<BackArrowWidget />, undefined, withMainRoute);
    await screen.getByRole("button", { name: "Back" }).click();
    await expect.element(screen.getByText("Main page")).toBeVisible();
    await expect.element(screen.getByRole("button", { name: "Back" })).not.toBeInTheDocument();
    // A plain push would leave two routes here. One route that cannot be popped shows that the old
    // page was removed as well.
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.canPop()).toBe(false);
  });
});

describe("BackArrowWidget with an action", () => {
  it.each([
    ["can pop", true],
    ["cannot pop", false],
  ])("runs only that action when the navigator %s", async (_, pushed) => {
    const onTap = vi.fn();
    // When pushed, the arrow sits on a second page above Home; otherwise it is itself the only
    // page. The main route is provided in both cases, so a default that ran by mistake would show
    // up as a changed stack.
    const page = pushed ? <p>Home</p> : <BackArrowWidget onTap={onTap} />;
    const { screen, navigator } = await renderInApp(page, undefined, withMainRoute);
    if (pushed) void navigator.push(pageRoute(() => <BackArrowWidget onTap={onTap} />, { name: "details" }));
    // Read after the push, so it holds "page" and "details" in the first case and only "page" in
    // the second.
    const before = names(navigator.routes);
    await screen.getByRole("button", { name: "Back" }).click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(names(navigator.routes)).toEqual(before);
  });

  it("is a white 20 chevron in a 40 square round button", async () => {
    const { screen } = await renderInApp(<BackArrowWidget onTap={() => {}} />);
    const button = screen.getByRole("button", { name: "Back" }).element();
    const style = getComputedStyle(button);
    // A radius of 60 exceeds half of the 40 side, so the browser draws a full circle, yet the
    // computed style still reports the declared 60.
    expect([style.width, style.height, style.color, style.borderTopLeftRadius]).toEqual([
      "40px",
      "40px",
      "rgb(255, 255, 255)",
      "60px",
    ]);
    expect(button.querySelector("svg")?.getAttribute("width")).toBe("20");
  });
});

describe("InfoIconButton", () => {
  it("is a pink 22 help icon that runs its action", async () => {
    const onTap = vi.fn();
    const { screen } = await renderInApp(<InfoIconButton onTap={onTap} />);
    const button = screen.getByRole("button", { name: "Help" });
    await button.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(button.element()).color).toBe("rgb(223, 100, 184)");
    expect(button.element().querySelector("svg")?.getAttribute("width")).toBe("22");
  });
});
