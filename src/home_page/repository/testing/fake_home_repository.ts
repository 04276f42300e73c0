import { strictFake } from "../../../platform/testing/strict_fake";
import type { IHomeRepository } from "../i_home_repository";

/** A home repository for tests: an operation the test did not set up throws. */
export const FakeHomeRepository = strictFake<IHomeRepository>("FakeHomeRepository");
export type FakeHomeRepository = IHomeRepository;
