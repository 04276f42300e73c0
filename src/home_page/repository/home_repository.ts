/*
 * Gives callers one object for the whole set of home operations and hands each call to one of four
 * endpoint modules built over the same HTTP client. Day loads and the check-in go to one module,
 * the glossary, stars and calendar bundles to another, and reflections and life events to one
 * each. The methods pass their arguments on unchanged and return the module's promise as it is, so
 * building requests and reading replies stays in the modules.
 */
import type { Client } from "../../network/client";
import { CalendarEndpoints } from "./calendar_endpoints";
import { DayEndpoints } from "./day_endpoints";
import { IHomeRepository } from "./i_home_repository";
import { LifeEventEndpoints } from "./life_event_endpoints";
import { ReflectionEndpoints } from "./reflection_endpoints";

/**
 * Takes an operation's parameter list from the abstract class, so a signature changed there
 * reaches the forwarding method without being restated, and the compiler then checks it against
 * the endpoint module.
 */
type Args<K extends keyof IHomeRepository> = Parameters<IHomeRepository[K]>;

/** The home endpoints over the app's HTTP client, one module per concern; it keeps nothing between calls. */
export class HomeRepository extends IHomeRepository {
  readonly #day: DayEndpoints;
  readonly #calendar: CalendarEndpoints;
  readonly #reflections: ReflectionEndpoints;
  readonly #events: LifeEventEndpoints;

  /**
   * super() has to come first: the private fields are installed on the instance only when it
   * returns, and assigning one earlier would throw.
   */
  constructor(client: Client) {
    super();
    this.#day = new DayEndpoints(client);
    this.#calendar = new CalendarEndpoints(client);
    this.#reflections = new ReflectionEndpoints(client);
    this.#events = new LifeEventEndpoints(client);
  }

  getHomeSpeed(...args: Args<"getHomeSpeed">) {
    return this.#day.getHomeSpeed(...args);
  }

  getMeTimeline(...args: Args<"getMeTimeline">) {
    return this.#day.getMeTimeline(...args);
  }

  getTransit(...args: Args<"getTransit">) {
    return this.#day.getTransit(...args);
  }

  getZodicSpMoon(...args: Args<"getZodicSpMoon">) {
    return this.#day.getZodicSpMoon(...args);
  }

  getzodiacalMvp2AskDate(...args: Args<"getzodiacalMvp2AskDate">) {
    return this.#day.getzodiacalMvp2AskDate(...args);
  }

  checkIn(...args: Args<"checkIn">) {
    return this.#day.checkIn(...args);
  }

  getGlossary(...args: Args<"getGlossary">) {
    return this.#calendar.getGlossary(...args);
  }

  getStars(...args: Args<"getStars">) {
    return this.#calendar.getStars(...args);
  }

  calenderSpeed(...args: Args<"calenderSpeed">) {
    return this.#calendar.calenderSpeed(...args);
  }

  cycleBlobCalenderNew(...args: Args<"cycleBlobCalenderNew">) {
    return this.#calendar.cycleBlobCalenderNew(...args);
  }

  /**
   * Called without arguments, the spread is empty and the endpoint's own defaults apply, which
   * gives page 1 with 10 reflections.
   */
  myReflections(...args: Args<"myReflections">) {
    return this.#reflections.myReflections(...args);
  }

  addDailyReflection(...args: Args<"addDailyReflection">) {
    return this.#reflections.addDailyReflection(...args);
  }

  deleteMyReflection(...args: Args<"deleteMyReflection">) {
    return this.#reflections.deleteMyReflection(...args);
  }

  shareReflectionIndividually(...args: Args<"shareReflectionIndividually">) {
    return this.#reflections.shareReflectionIndividually(...args);
  }

  timeLineEvents(...args: Args<"timeLineEvents">) {
    return this.#events.timeLineEvents(...args);
  }

  timeLineEventCategories(...args: Args<"timeLineEventCategories">) {
    return this.#events.timeLineEventCategories(...args);
  }

  createEvent(...args: Args<"createEvent">) {
    return this.#events.createEvent(...args);
  }

  editEvent(...args: Args<"editEvent">) {
    return this.#events.editEvent(...args);
  }

  deleteEvent(...args: Args<"deleteEvent">) {
    return this.#events.deleteEvent(...args);
  }
}
