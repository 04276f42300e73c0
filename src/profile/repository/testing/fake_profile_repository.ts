import { notSetUp } from "../../../network/testing/not_set_up";
import type { IProfileRepository } from "../i_profile_repository";

/** A profile repository for tests: an operation the test did not set up throws. */
export class FakeProfileRepository implements IProfileRepository {
  /** A fake answering with the given operations; mocks among them keep their type. */
  static with<O extends Partial<IProfileRepository>>(operations: O): FakeProfileRepository & O {
    return Object.assign(new FakeProfileRepository(), operations);
  }
  getSpeedProfile(
    ..._: Parameters<IProfileRepository["getSpeedProfile"]>
  ): ReturnType<IProfileRepository["getSpeedProfile"]> {
    return notSetUp("FakeProfileRepository", "getSpeedProfile");
  }
  getSpeedProfileNonTrigger(
    ..._: Parameters<IProfileRepository["getSpeedProfileNonTrigger"]>
  ): ReturnType<IProfileRepository["getSpeedProfileNonTrigger"]> {
    return notSetUp("FakeProfileRepository", "getSpeedProfileNonTrigger");
  }
  getProfile(..._: Parameters<IProfileRepository["getProfile"]>): ReturnType<IProfileRepository["getProfile"]> {
    return notSetUp("FakeProfileRepository", "getProfile");
  }
  getLuckySpots(
    ..._: Parameters<IProfileRepository["getLuckySpots"]>
  ): ReturnType<IProfileRepository["getLuckySpots"]> {
    return notSetUp("FakeProfileRepository", "getLuckySpots");
  }
  sameAsFriends(
    ..._: Parameters<IProfileRepository["sameAsFriends"]>
  ): ReturnType<IProfileRepository["sameAsFriends"]> {
    return notSetUp("FakeProfileRepository", "sameAsFriends");
  }
  getSuggestion(
    ..._: Parameters<IProfileRepository["getSuggestion"]>
  ): ReturnType<IProfileRepository["getSuggestion"]> {
    return notSetUp("FakeProfileRepository", "getSuggestion");
  }
  addSuggestion(
    ..._: Parameters<IProfileRepository["addSuggestion"]>
  ): ReturnType<IProfileRepository["addSuggestion"]> {
    return notSetUp("FakeProfileRepository", "addSuggestion");
  }
  getMatch(..._: Parameters<IProfileRepository["getMatch"]>): ReturnType<IProfileRepository["getMatch"]> {
    return notSetUp("FakeProfileRepository", "getMatch");
  }
  getTags(..._: Parameters<IProfileRepository["getTags"]>): ReturnType<IProfileRepository["getTags"]> {
    return notSetUp("FakeProfileRepository", "getTags");
  }
  addOpenGiftAction(
    ..._: Parameters<IProfileRepository["addOpenGiftAction"]>
  ): ReturnType<IProfileRepository["addOpenGiftAction"]> {
    return notSetUp("FakeProfileRepository", "addOpenGiftAction");
  }
}
