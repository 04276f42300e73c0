import type { IMeRepository } from "../../me/repository/i_me_repository";
import { Cubit } from "../../platform/bloc/cubit";
import { AstroSnastryState } from "./astro_snastry_state";

/** The holder of a two-person chart; it has no operations yet and keeps its initial state. */
export class AstroSnastryCubit extends Cubit<AstroSnastryState> {
  constructor(readonly meRepository: IMeRepository) {
    super(new AstroSnastryState());
  }
}
