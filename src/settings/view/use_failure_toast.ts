import { useEffect } from "react";
import type { HttpFailure } from "../../network/http_failure";
import { Utility } from "../../utility/utility";

/** Failures already shown; a holder keeps its failure until a later success, across redraws and visits. */
const shown = new WeakSet<HttpFailure>();

/** Shows a failure's message in a toast once, the first time a screen draws it. */
export function useFailureToast(failure: HttpFailure | null): void {
  useEffect(() => {
    if (failure === null || shown.has(failure)) return;
    shown.add(failure);
    Utility.showToast(failure.message);
  }, [failure]);
}
