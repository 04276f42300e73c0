import { createContext, type ReactNode, useContext } from "react";
import type { TourController } from "./tour_controller";

const TourContext = createContext<TourController | null>(null);

/** Gives the steps below the tour that the screen owns. */
export function TourScope({
  controller,
  children,
}: {
  readonly controller: TourController;
  readonly children: ReactNode;
}) {
  return <TourContext value={controller}>{children}</TourContext>;
}

/** The tour of the surrounding screen. */
export function useTourController(): TourController {
  const controller = useContext(TourContext);
  if (!controller) throw new Error("No TourScope above this tour step");
  return controller;
}
