/*
 * Supplies a repository whose operations all throw until a subclass replaces the ones its test
 * needs, so an unexpected call stops the test at once.
 */
import { IHomeRepository } from "./i_home_repository";

/**
 * The return type never fits every operation's result, which lets one function stand for them all.
 * It throws at the call itself and does not return a rejected promise.
 */
const unused = (): never => {
  throw new Error("not used by this test");
};

/** A test double to extend: every operation it does not override throws. */
export class UnusedHomeRepository extends IHomeRepository {
  /**
   * The operations are instance fields, set while super() runs, so a subclass must override them
   * with fields too; a prototype method would be hidden behind the field.
   */
  getHomeSpeed: IHomeRepository["getHomeSpeed"] = unused;
  getMeTimeline: IHomeRepository["getMeTimeline"] = unused;
  getTransit: IHomeRepository["getTransit"] = unused;
  getZodicSpMoon: IHomeRepository["getZodicSpMoon"] = unused;
  getzodiacalMvp2AskDate: IHomeRepository["getzodiacalMvp2AskDate"] = unused;
  checkIn: IHomeRepository["checkIn"] = unused;
  getGlossary: IHomeRepository["getGlossary"] = unused;
  getStars: IHomeRepository["getStars"] = unused;
  calenderSpeed: IHomeRepository["calenderSpeed"] = unused;
  cycleBlobCalenderNew: IHomeRepository["cycleBlobCalenderNew"] = unused;
  myReflections: IHomeRepository["myReflections"] = unused;
  addDailyReflection: IHomeRepository["addDailyReflection"] = unused;
  deleteMyReflection: IHomeRepository["deleteMyReflection"] = unused;
  shareReflectionIndividually: IHomeRepository["shareReflectionIndividually"] = unused;
  timeLineEvents: IHomeRepository["timeLineEvents"] = unused;
  timeLineEventCategories: IHomeRepository["timeLineEventCategories"] = unused;
  createEvent: IHomeRepository["createEvent"] = unused;
  editEvent: IHomeRepository["editEvent"] = unused;
  deleteEvent: IHomeRepository["deleteEvent"] = unused;
}
