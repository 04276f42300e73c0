import { Cubit } from "../../platform/bloc/cubit";

export type RestartState = { kind: "Restart" } | { kind: "UnRestart" };
export const Restart = (): RestartState => ({ kind: "Restart" });
export const UnRestart = (): RestartState => ({ kind: "UnRestart" });

/** Carries the signal that makes the session holder check the session again. */
export class RestartCubit extends Cubit<RestartState> {
  constructor() {
    super(UnRestart());
  }

  restart(): void {
    this.emit(Restart());
  }

  Unrestart(): void {
    this.emit(UnRestart());
  }
}
