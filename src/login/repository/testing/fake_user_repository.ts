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
  login(..._: Parameters<IUserRepository["login"]>): ReturnType<IUserRepository["login"]> {
    return notSetUp("FakeUserRepository", "login");
  }
  register(..._: Parameters<IUserRepository["register"]>): ReturnType<IUserRepository["register"]> {
    return notSetUp("FakeUserRepository", "register");
  }
  editUser(..._: Parameters<IUserRepository["editUser"]>): ReturnType<IUserRepository["editUser"]> {
    return notSetUp("FakeUserRepository", "editUser");
  }
  addManually(..._: Parameters<IUserRepository["addManually"]>): ReturnType<IUserRepository["addManually"]> {
    return notSetUp("FakeUserRepository", "addManually");
  }
  emailExist(..._: Parameters<IUserRepository["emailExist"]>): ReturnType<IUserRepository["emailExist"]> {
    return notSetUp("FakeUserRepository", "emailExist");
  }
  forgotPassword(..._: Parameters<IUserRepository["forgotPassword"]>): ReturnType<IUserRepository["forgotPassword"]> {
    return notSetUp("FakeUserRepository", "forgotPassword");
  }
  changePassword(..._: Parameters<IUserRepository["changePassword"]>): ReturnType<IUserRepository["changePassword"]> {
    return notSetUp("FakeUserRepository", "changePassword");
  }
  logout(..._: Parameters<IUserRepository["logout"]>): ReturnType<IUserRepository["logout"]> {
    return notSetUp("FakeUserRepository", "logout");
  }
  deleteAccount(..._: Parameters<IUserRepository["deleteAccount"]>): ReturnType<IUserRepository["deleteAccount"]> {
    return notSetUp("FakeUserRepository", "deleteAccount");
  }
  getManullayAdded(
    ..._: Parameters<IUserRepository["getManullayAdded"]>
  ): ReturnType<IUserRepository["getManullayAdded"]> {
    return notSetUp("FakeUserRepository", "getManullayAdded");
  }
  deleteAddedByMe(
    ..._: Parameters<IUserRepository["deleteAddedByMe"]>
  ): ReturnType<IUserRepository["deleteAddedByMe"]> {
    return notSetUp("FakeUserRepository", "deleteAddedByMe");
  }
}
