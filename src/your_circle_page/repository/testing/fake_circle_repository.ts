import { notSetUp } from "../../../network/testing/not_set_up";
import type { ICircleRepository } from "../i_circle_repository";

/** A circle repository for tests: an operation the test did not set up throws. */
export class FakeCircleRepository implements ICircleRepository {
  /** A fake answering with the given operations; mocks among them keep their type. */
  static with<O extends Partial<ICircleRepository>>(operations: O): FakeCircleRepository & O {
    return Object.assign(new FakeCircleRepository(), operations);
  }

  getConnection(..._: Parameters<ICircleRepository["getConnection"]>): ReturnType<ICircleRepository["getConnection"]> {
    return notSetUp("FakeCircleRepository", "getConnection");
  }
  acceptFriendRequest(
    ..._: Parameters<ICircleRepository["acceptFriendRequest"]>
  ): ReturnType<ICircleRepository["acceptFriendRequest"]> {
    return notSetUp("FakeCircleRepository", "acceptFriendRequest");
  }
  rejectFriendRequest(
    ..._: Parameters<ICircleRepository["rejectFriendRequest"]>
  ): ReturnType<ICircleRepository["rejectFriendRequest"]> {
    return notSetUp("FakeCircleRepository", "rejectFriendRequest");
  }
}
