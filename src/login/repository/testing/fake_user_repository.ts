import { notSetUp } from "../../../network/testing/not_set_up";
import type { IUserRepository } from "../i_user_repository";

/** A user repository for tests: an operation the test did not set up throws. */
export class FakeUserRepository implements IUserRepository {
  /** A fake answering with the given operations; mocks among them keep their type. */
  static with<O extends Partial<IUserRepository>>(operations: O): FakeUserRepository & O {
    return Object.assign(new FakeUserRepository(), operations);
  }

  userInfo(..._: Parameters<IUserRepository["userInfo"]>): ReturnType<IUserRepository["userInfo"]> {
    return notSetUp("FakeUserRepository", "userInfo");
  }
  firstTimeApiNew(
    ..._: Parameters<IUserRepository["firstTimeApiNew"]>
  ): ReturnType<IUserRepository["firstTimeApiNew"]> {
    return notSetUp("FakeUserRepository", "firstTimeApiNew");
  }
  getAllKeys(..._: Parameters<IUserRepository["getAllKeys"]>): ReturnType<IUserRepository["getAllKeys"]> {
    return notSetUp("FakeUserRepository", "getAllKeys");
  }
  checkAppUpdate(..._: Parameters<IUserRepository["checkAppUpdate"]>): ReturnType<IUserRepository["checkAppUpdate"]> {
    return notSetUp("FakeUserRepository", "checkAppUpdate");
  }
  addErrorLog(..._: Parameters<IUserRepository["addErrorLog"]>): ReturnType<IUserRepository["addErrorLog"]> {
    return notSetUp("FakeUserRepository", "addErrorLog");
  }
  usernameExist(..._: Parameters<IUserRepository["usernameExist"]>): ReturnType<IUserRepository["usernameExist"]> {
    return notSetUp("FakeUserRepository", "usernameExist");
  }
  socialLogin(..._: Parameters<IUserRepository["socialLogin"]>): ReturnType<IUserRepository["socialLogin"]> {
    return notSetUp("FakeUserRepository", "socialLogin");
  }
  notifications(..._: Parameters<IUserRepository["notifications"]>): ReturnType<IUserRepository["notifications"]> {
    return notSetUp("FakeUserRepository", "notifications");
  }
  notificationsCount(
    ..._: Parameters<IUserRepository["notificationsCount"]>
  ): ReturnType<IUserRepository["notificationsCount"]> {
    return notSetUp("FakeUserRepository", "notificationsCount");
  }
  deleteNotification(
    ..._: Parameters<IUserRepository["deleteNotification"]>
  ): ReturnType<IUserRepository["deleteNotification"]> {
    return notSetUp("FakeUserRepository", "deleteNotification");
  }
  updateNotification(
    ..._: Parameters<IUserRepository["updateNotification"]>
  ): ReturnType<IUserRepository["updateNotification"]> {
    return notSetUp("FakeUserRepository", "updateNotification");
  }
}
