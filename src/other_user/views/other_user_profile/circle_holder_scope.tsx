import type { ReactNode } from "react";
import { BlocProvider } from "../../../platform/bloc/bloc_provider";
import { useServices } from "../../../platform/registry/service_scope";
import { CircleBloc } from "../../../your_circle_page/bloc/circle_bloc";

/** The opener's circle holder below, or one of the page's own when it was opened without one. */
export function CircleHolderScope({
  circleBloc,
  children,
}: {
  readonly circleBloc?: CircleBloc;
  readonly children: ReactNode;
}) {
  const services = useServices();
  return circleBloc ? (
    <BlocProvider token={CircleBloc} value={circleBloc}>
      {children}
    </BlocProvider>
  ) : (
    <BlocProvider token={CircleBloc} create={() => services.get(CircleBloc)}>
      {children}
    </BlocProvider>
  );
}
