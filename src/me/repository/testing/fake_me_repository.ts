import { notSetUp } from "../../../network/testing/not_set_up";
import type { IMeRepository } from "../i_me_repository";

/** A chart repository for tests: an operation the test did not set up throws. */
export class FakeMeRepository implements IMeRepository {
  /** A fake answering with the given operations; mocks among them keep their type. */
  static with<O extends Partial<IMeRepository>>(operations: O): FakeMeRepository & O {
    return Object.assign(new FakeMeRepository(), operations);
  }

  getUnviersalAstro(
    ..._: Parameters<IMeRepository["getUnviersalAstro"]>
  ): ReturnType<IMeRepository["getUnviersalAstro"]> {
    return notSetUp("FakeMeRepository", "getUnviersalAstro");
  }
  getSynastryAstro(..._: Parameters<IMeRepository["getSynastryAstro"]>): ReturnType<IMeRepository["getSynastryAstro"]> {
    return notSetUp("FakeMeRepository", "getSynastryAstro");
  }
  getAstro(..._: Parameters<IMeRepository["getAstro"]>): ReturnType<IMeRepository["getAstro"]> {
    return notSetUp("FakeMeRepository", "getAstro");
  }
}
