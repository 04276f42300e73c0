import { strictFake } from "../../../platform/testing/strict_fake";
import type { IUserRepository } from "../i_user_repository";

/** A user repository for tests: an operation the test did not set up throws. */
export const FakeUserRepository = strictFake<IUserRepository>("FakeUserRepository");
export type FakeUserRepository = IUserRepository;
