import { Suspense } from "react";
import { lazyWithRetry } from "../../../platform/lazy_with_retry";
import { FullScreenSpinner } from "../full_screen_spinner";

const MePage = lazyWithRetry(() => import("../../../me/view/me_page").then((m) => ({ default: m.MePage })));
const OtherMePage = lazyWithRetry(() =>
  import("../../../me/view/other_me_page").then((m) => ({ default: m.OtherMePage })),
);

/** The Me tab: the managed profile's page while one is acted as, else the user's own; loaded when first shown. */
export function MeTab({ acting }: { readonly acting: boolean }) {
  return <Suspense fallback={<FullScreenSpinner />}>{acting ? <OtherMePage /> : <MePage />}</Suspense>;
}
