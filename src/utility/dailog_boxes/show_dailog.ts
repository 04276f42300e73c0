import type { ReactNode } from "react";
import type { NavigatorState } from "../../platform/navigator/navigator_state";

/**
 * Shows one shared dialog over the calling screen; settles when it has closed. A dialog that
 * must be answered ignores barrier taps and refuses the back button.
 */
export async function showDailog(
  context: NavigatorState,
  builder: () => ReactNode,
  { mustAnswer = false }: { mustAnswer?: boolean } = {},
): Promise<void> {
  await context.showDialog({ builder, barrierDismissible: !mustAnswer, canPop: !mustAnswer });
}
