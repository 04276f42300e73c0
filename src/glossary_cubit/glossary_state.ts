/*
 * Describes the progress of a glossary load as one of four kinds, each holding just the data that
 * exists in it. The functions build such states, and whenGlossaryState takes them apart again.
 */
import type { HttpFailure } from "../network/http_failure";
import type { GlossaryListModel } from "../today_calendar/response/glossary_list_model";

export type GlossaryState =
  | { readonly kind: "initial" }
  | { readonly kind: "loading" }
  | { readonly kind: "loaded"; readonly glossory: GlossaryListModel }
  | { readonly kind: "error"; readonly failure: HttpFailure };

/**
 * Bears the same name as the type, so one import brings both; TypeScript keeps types and values
 * apart.
 */
export const GlossaryState = {
  initial: (): GlossaryState => ({ kind: "initial" }),
  loading: (): GlossaryState => ({ kind: "loading" }),
  loaded: (glossory: GlossaryListModel): GlossaryState => ({ kind: "loaded", glossory }),
  error: (failure: HttpFailure): GlossaryState => ({ kind: "error", failure }),
};

type Handlers<R> = {
  readonly error: (failure: HttpFailure) => R;
  readonly initial: () => R;
  readonly loaded: (glossory: GlossaryListModel) => R;
  readonly loading: () => R;
};

/** Picks the handler of the state's kind; every kind needs one. */
export function whenGlossaryState<R>(state: GlossaryState, handlers: Handlers<R>): R {
  // Has no default, so under strict checks a new kind without a case is a compile error.
  switch (state.kind) {
    case "error":
      return handlers.error(state.failure);
    case "initial":
      return handlers.initial();
    case "loaded":
      return handlers.loaded(state.glossory);
    case "loading":
      return handlers.loading();
  }
}
