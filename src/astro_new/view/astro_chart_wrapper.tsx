import { useLayoutEffect, useRef } from "react";
import { AstroBloc } from "../../astro/bloc/astro_bloc";
import { AstroEvent } from "../../astro/bloc/astro_event";
import { BlocProvider, useBloc } from "../../platform/bloc/bloc_provider";
import { useServices } from "../../platform/registry/service_scope";
import { AstroChart } from "./astro_chart";

/** The screen, asking its new chart holder once for the charts of now. */
function ChartsOfNow() {
  const bloc = useBloc(AstroBloc);
  const asked = useRef<AstroBloc | null>(null);
  // at the commit: a render that React throws away and starts again must not ask twice
  useLayoutEffect(() => {
    if (asked.current === bloc) return;
    asked.current = bloc;
    bloc.add(AstroEvent.getAstro(new Date()));
  }, [bloc]);
  return <AstroChart />;
}

/** The birth chart screen with a chart holder of its own; it expects the main page's glossary holder above it. */
export function AstroChartWrapper() {
  const services = useServices();
  return (
    <BlocProvider token={AstroBloc} create={() => services.get(AstroBloc)}>
      <ChartsOfNow />
    </BlocProvider>
  );
}
