import { strictFake } from "../../../platform/testing/strict_fake";
import type { ICircleRepository } from "../i_circle_repository";

/** A circle repository for tests: an operation the test did not set up throws. */
export const FakeCircleRepository = strictFake<ICircleRepository>("FakeCircleRepository");
export type FakeCircleRepository = ICircleRepository;
