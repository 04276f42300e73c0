import { notSetUp } from "../../../network/testing/not_set_up";
import type { IHomeRepository } from "../i_home_repository";

/** A home repository for tests: an operation the test did not set up throws. */
export class FakeHomeRepository implements IHomeRepository {
  /** A fake answering with the given operations; mocks among them keep their type. */
  static with<O extends Partial<IHomeRepository>>(operations: O): FakeHomeRepository & O {
    return Object.assign(new FakeHomeRepository(), operations);
  }
  getHomeSpeed(..._: Parameters<IHomeRepository["getHomeSpeed"]>): ReturnType<IHomeRepository["getHomeSpeed"]> {
    return notSetUp("FakeHomeRepository", "getHomeSpeed");
  }
  getMeTimeline(..._: Parameters<IHomeRepository["getMeTimeline"]>): ReturnType<IHomeRepository["getMeTimeline"]> {
    return notSetUp("FakeHomeRepository", "getMeTimeline");
  }
  getTransit(..._: Parameters<IHomeRepository["getTransit"]>): ReturnType<IHomeRepository["getTransit"]> {
    return notSetUp("FakeHomeRepository", "getTransit");
  }
  getZodicSpMoon(..._: Parameters<IHomeRepository["getZodicSpMoon"]>): ReturnType<IHomeRepository["getZodicSpMoon"]> {
    return notSetUp("FakeHomeRepository", "getZodicSpMoon");
  }
  getzodiacalMvp2AskDate(
    ..._: Parameters<IHomeRepository["getzodiacalMvp2AskDate"]>
  ): ReturnType<IHomeRepository["getzodiacalMvp2AskDate"]> {
    return notSetUp("FakeHomeRepository", "getzodiacalMvp2AskDate");
  }
  checkIn(..._: Parameters<IHomeRepository["checkIn"]>): ReturnType<IHomeRepository["checkIn"]> {
    return notSetUp("FakeHomeRepository", "checkIn");
  }
  getGlossary(..._: Parameters<IHomeRepository["getGlossary"]>): ReturnType<IHomeRepository["getGlossary"]> {
    return notSetUp("FakeHomeRepository", "getGlossary");
  }
  getStars(..._: Parameters<IHomeRepository["getStars"]>): ReturnType<IHomeRepository["getStars"]> {
    return notSetUp("FakeHomeRepository", "getStars");
  }
  calenderSpeed(..._: Parameters<IHomeRepository["calenderSpeed"]>): ReturnType<IHomeRepository["calenderSpeed"]> {
    return notSetUp("FakeHomeRepository", "calenderSpeed");
  }
  cycleBlobCalenderNew(
    ..._: Parameters<IHomeRepository["cycleBlobCalenderNew"]>
  ): ReturnType<IHomeRepository["cycleBlobCalenderNew"]> {
    return notSetUp("FakeHomeRepository", "cycleBlobCalenderNew");
  }
  myReflections(..._: Parameters<IHomeRepository["myReflections"]>): ReturnType<IHomeRepository["myReflections"]> {
    return notSetUp("FakeHomeRepository", "myReflections");
  }
  addDailyReflection(
    ..._: Parameters<IHomeRepository["addDailyReflection"]>
  ): ReturnType<IHomeRepository["addDailyReflection"]> {
    return notSetUp("FakeHomeRepository", "addDailyReflection");
  }
  deleteMyReflection(
    ..._: Parameters<IHomeRepository["deleteMyReflection"]>
  ): ReturnType<IHomeRepository["deleteMyReflection"]> {
    return notSetUp("FakeHomeRepository", "deleteMyReflection");
  }
  shareReflectionIndividually(
    ..._: Parameters<IHomeRepository["shareReflectionIndividually"]>
  ): ReturnType<IHomeRepository["shareReflectionIndividually"]> {
    return notSetUp("FakeHomeRepository", "shareReflectionIndividually");
  }
  timeLineEvents(..._: Parameters<IHomeRepository["timeLineEvents"]>): ReturnType<IHomeRepository["timeLineEvents"]> {
    return notSetUp("FakeHomeRepository", "timeLineEvents");
  }
  timeLineEventCategories(
    ..._: Parameters<IHomeRepository["timeLineEventCategories"]>
  ): ReturnType<IHomeRepository["timeLineEventCategories"]> {
    return notSetUp("FakeHomeRepository", "timeLineEventCategories");
  }
  createEvent(..._: Parameters<IHomeRepository["createEvent"]>): ReturnType<IHomeRepository["createEvent"]> {
    return notSetUp("FakeHomeRepository", "createEvent");
  }
  editEvent(..._: Parameters<IHomeRepository["editEvent"]>): ReturnType<IHomeRepository["editEvent"]> {
    return notSetUp("FakeHomeRepository", "editEvent");
  }
  deleteEvent(..._: Parameters<IHomeRepository["deleteEvent"]>): ReturnType<IHomeRepository["deleteEvent"]> {
    return notSetUp("FakeHomeRepository", "deleteEvent");
  }
}
