import { AstroBloc } from "../../astro/bloc/astro_bloc";
import { AstroEvent } from "../../astro/bloc/astro_event";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { getIt } from "../../platform/registry/service_registry";
import { AstroChart } from "./astro_chart";

/** A new chart holder for the birth chart screen, asking for the charts of now; closed with the screen. */
function createAstroBloc(): AstroBloc {
  const bloc = getIt.get(AstroBloc);
  bloc.add(AstroEvent.getAstro(new Date()));
  return bloc;
}

/** The birth chart screen with a chart holder of its own; it expects the main page's glossary holder above it. */
export function AstroChartWrapper() {
  return (
    <BlocProvider token={AstroBloc} create={createAstroBloc}>
      <AstroChart />
    </BlocProvider>
  );
}
