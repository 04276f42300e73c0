import { strictFake } from "../../../platform/testing/strict_fake";
import type { IProfileRepository } from "../i_profile_repository";

/** A profile repository for tests: an operation the test did not set up throws. */
export const FakeProfileRepository = strictFake<IProfileRepository>("FakeProfileRepository");
export type FakeProfileRepository = IProfileRepository;
