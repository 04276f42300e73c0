import { notSetUp } from "../../../network/testing/not_set_up";
import type { ICircleRepository } from "../i_circle_repository";

type Op<K extends keyof ICircleRepository> = (
  ...args: Parameters<ICircleRepository[K]>
) => ReturnType<ICircleRepository[K]>;

/** A circle repository for tests: an operation the test did not set up throws. */
export class FakeCircleRepository implements ICircleRepository {
  /** A fake answering with the given operations; mocks among them keep their type. */
  static with<O extends Partial<ICircleRepository>>(operations: O): FakeCircleRepository & O {
    return Object.assign(new FakeCircleRepository(), operations);
  }

  getConnection: Op<"getConnection"> = () => notSetUp("FakeCircleRepository", "getConnection");
  getAllUsers: Op<"getAllUsers"> = () => notSetUp("FakeCircleRepository", "getAllUsers");
  sendRequest: Op<"sendRequest"> = () => notSetUp("FakeCircleRepository", "sendRequest");
  acceptFriendRequest: Op<"acceptFriendRequest"> = () => notSetUp("FakeCircleRepository", "acceptFriendRequest");
  rejectFriendRequest: Op<"rejectFriendRequest"> = () => notSetUp("FakeCircleRepository", "rejectFriendRequest");
  unFriend: Op<"unFriend"> = () => notSetUp("FakeCircleRepository", "unFriend");
  blockUser: Op<"blockUser"> = () => notSetUp("FakeCircleRepository", "blockUser");
  reportUser: Op<"reportUser"> = () => notSetUp("FakeCircleRepository", "reportUser");
  getYourCircleList: Op<"getYourCircleList"> = () => notSetUp("FakeCircleRepository", "getYourCircleList");
  reflectionLike: Op<"reflectionLike"> = () => notSetUp("FakeCircleRepository", "reflectionLike");
}
