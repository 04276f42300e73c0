import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { equals } from "../equals";
import type { Cubit } from "./cubit";

// biome-ignore lint/suspicious/noExplicitAny: tokens are holder classes of any constructor shape
export type HolderToken<T> = abstract new (...args: any[]) => T;

type Scope = { token: HolderToken<unknown>; read: () => unknown; parent: Scope | null };

const ScopeContext = createContext<Scope | null>(null);

/** Anything a provider can own and close. */
export type Closable = { close(): Promise<void> | void };

/** A holder class and where its holder comes from: made on first read, or handed in. */
type HolderSource<T extends Closable> = { token: HolderToken<T> } & (
  | { create: () => T; value?: never }
  | { value: T; create?: never }
);

type ProviderProps<T extends Closable> = HolderSource<T> & { children: ReactNode };

/**
 * Provides a state holder to the tree below. A created holder is made on its
 * first read and closed when the provider leaves the tree; a given value is
 * neither made nor closed here.
 */
export function BlocProvider<T extends Closable>(props: ProviderProps<T>): ReactNode {
  const parent = useContext(ScopeContext);
  const created = useRef<T | null>(null);
  const create = props.create;
  const value = props.value;
  const [scope] = useState<Scope>(() => ({
    token: props.token as HolderToken<unknown>,
    parent,
    read: () => {
      if (value) return value;
      created.current ??= (create as () => T)();
      return created.current;
    },
  }));

  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // A deferred close survives the mount-unmount-mount of development double effects.
    clearTimeout(pendingClose.current);
    return () => {
      pendingClose.current = setTimeout(() => void created.current?.close(), 0);
    };
  }, []);

  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** One provider of a nest. */
export type ProvidedHolder = HolderSource<Closable>;

/** A provider of a holder handed in, which it neither makes nor closes. */
export const givenHolder = <T extends Closable>(token: HolderToken<T>, value: T): ProvidedHolder => ({ token, value });

/** A provider of a holder made on its first read and closed when the provider leaves the tree. */
export const createdHolder = <T extends Closable>(token: HolderToken<T>, create: () => T): ProvidedHolder => ({
  token,
  create,
});

/** One provider per entry, each inside the one before it, the children inside the last. */
export function BlocProviders({
  providers,
  children,
}: {
  providers: readonly ProvidedHolder[];
  children: ReactNode;
}): ReactNode {
  let tree = children;
  for (const holder of [...providers].reverse()) tree = <BlocProvider {...holder}>{tree}</BlocProvider>;
  return tree;
}

/** The nearest provided holder of the given class. */
export function useBloc<T>(token: HolderToken<T>): T {
  let scope = useContext(ScopeContext);
  while (scope) {
    if (scope.token === token) return scope.read() as T;
    scope = scope.parent;
  }
  throw new Error(`No provider of ${token.name} above this component`);
}

/**
 * The holder's state, or the part the selector picks, re-rendering only when that changes. A selected value
 * structurally equal to the one shown is handed back as the very same value, so the snapshot stays stable.
 */
export function useBlocState<S, R = S>(holder: Cubit<S>, selector?: (state: S) => R): R {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const shown = useRef<{ readonly value: R } | null>(null);
  const getSnapshot = useMemo(() => {
    if (!selector) return () => holder.state as unknown as R;
    let last: { readonly state: S; readonly selected: R } | null = null;
    return () => {
      const state = holder.state;
      if (last && Object.is(last.state, state)) return last.selected;
      const next = selector(state);
      const kept = last ? { value: last.selected } : shown.current;
      const selected = kept && equals(kept.value, next) ? kept.value : next;
      last = { state, selected };
      return selected;
    };
  }, [holder, selector]);
  const value = useSyncExternalStore(subscribe, getSnapshot);
  useEffect(() => {
    shown.current = { value };
  });
  return value;
}

type ListenerProps<S> = {
  bloc: Cubit<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, next: S) => boolean;
  children?: ReactNode;
};

/** Runs the listener for each state published while mounted. */
export function BlocListener<S>({ bloc, listener, listenWhen, children }: ListenerProps<S>): ReactNode {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const { listener: run, listenWhen: when } = latest.current;
      if (!when || when(previous, next)) run(next);
      previous = next;
    });
  }, [bloc]);
  return children ?? null;
}
