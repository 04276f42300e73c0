import type { UserResponse } from "../../../login/response/user_response";

export type TabName = "home" | "profile" | "agenda" | "circle" | "me";

/** The tabs in page order: the Circle tab only for the user's own account, not for a public profile or one added by hand. */
export function tabsFor(user: UserResponse | null): TabName[] {
  const showCircle = user?.idSource == null && user?.createdBy == null;
  return showCircle ? ["home", "profile", "agenda", "circle", "me"] : ["home", "profile", "agenda", "me"];
}

/** The tab to open: the Me tab after a restart, else the given index, else the current one. */
export function chooseTab(
  tabs: readonly TabName[],
  isFromAppRestart: boolean,
  given: number | undefined,
  current: number,
) {
  if (isFromAppRestart) return tabs.indexOf("me");
  return given ?? current;
}

/** The left edge of the 6-wide dot centred under the selected button. */
export function dotPosition(barWidth: number, buttonCount: number, tabIndex: number): number {
  const slot = barWidth / buttonCount;
  return slot * tabIndex + slot / 2 - 3;
}
