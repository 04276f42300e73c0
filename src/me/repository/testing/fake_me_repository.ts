import { strictFake } from "../../../platform/testing/strict_fake";
import type { IMeRepository } from "../i_me_repository";

/** A chart repository for tests: an operation the test did not set up throws. */
export const FakeMeRepository = strictFake<IMeRepository>("FakeMeRepository");
export type FakeMeRepository = IMeRepository;
