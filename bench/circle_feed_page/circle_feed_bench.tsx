/*
 * Installs two functions on the window that time the circle feed from inside the browser. The
 * first mounts the circle page over an in-memory list and resolves to the milliseconds until its
 * first page is drawn; the second scrolls that same mounted feed to its end and times each further
 * page. They share the module variable `bench`, which the first fills, so the second must run
 * after it. Replies are slices of an array, so no network time enters the figures.
 */
import "../../src/constans/theme.css";
import { createRoot } from "react-dom/client";
import { AuthenticationBloc } from "../../src/app/bloc/authentication_bloc";
import { AuthenticationState } from "../../src/app/bloc/authentication_state";
import { LanguageCubit } from "../../src/app/cubit/language_cubit";
import { AppLocalizationsContext, AppLocalizationsEn } from "../../src/gen_l10n/app_localizations";
import { HomeBloc } from "../../src/home_page/bloc/home_bloc";
import { FakeHomeRepository } from "../../src/home_page/repository/testing/fake_home_repository";
import { FakeUserRepository } from "../../src/login/repository/testing/fake_user_repository";
import { UserResponse } from "../../src/login/response/user_response";
import { BlocProvider } from "../../src/platform/bloc/bloc_provider";
import { Cubit } from "../../src/platform/bloc/cubit";
import { Navigator } from "../../src/platform/navigator/navigator";
import { pageRoute } from "../../src/platform/navigator/page_route";
import { getIt } from "../../src/platform/registry/service_registry";
import { ProfileBloc } from "../../src/profile/bloc/profile_bloc";
import { IProfileRepository } from "../../src/profile/repository/i_profile_repository";
import { SuggestionListResponse } from "../../src/profile/response/suggestion";
import { ReflectionCubit } from "../../src/reflection/cubit/reflection_cubit";
import { Reflection } from "../../src/reflection/responses/reflection";
import { CircleBloc } from "../../src/your_circle_page/bloc/circle_bloc";
import { FakeCircleRepository } from "../../src/your_circle_page/repository/testing/fake_circle_repository";
import { YourCircleListResponse } from "../../src/your_circle_page/response/your_circle_list_response";
import { YourCirclePage } from "../../src/your_circle_page/view/your_circle_page";
import { drawnWhen, type FurtherPage, timeFurtherPage } from "../further_page";

declare global {
  interface Window {
    /** Renders the feed: the time to the drawn frame that shows its first page. */
    runCircleFeedFirstPage(reflections: unknown[], viewer: unknown, perPage: number): Promise<number>;
    /** Pages the feed to its end. */
    runCircleFeedPages(): Promise<FurtherPage[]>;
  }
}

/** A holder that only holds its state. */
class Held<S> extends Cubit<S> {}

/**
 * Set just before the page mounts. The paging run needs this very bloc, because `shows` reads its
 * loading flags as well as counting cards.
 */
let bench: { count: number; perPage: number; circle: CircleBloc } | undefined;

const cards = () => document.querySelectorAll("[data-testid=circle-feed] article");
/** The feed shows `count` cards and no page is loading. */
const shows = (count: number, circle: CircleBloc) =>
  cards().length === count && !circle.state.isPageYourCircleLoading && !circle.state.isYourCircleLoading;

window.runCircleFeedFirstPage = async (reflectionsJson, viewerJson, perPage) => {
  const viewer = UserResponse.fromJson(viewerJson);
  const all = reflectionsJson.map((json) => Reflection.fromJson(json));
  const circleRepository = FakeCircleRepository.with({
    // Pages count from 1: with `perPage` 10, page 2 gives indexes 10 to 19. A page past the end
    // gives an empty list, since `slice` clamps its bounds.
    getYourCircleList: async (page: number) =>
      new YourCircleListResponse({
        reflectionList: all.slice((page - 1) * perPage, page * perPage),
        status: "1",
        message: "ok",
      }),
  });
  // Registered before the mount, so the factory is in place when the page renders. `Object.create`
  // gives an object that inherits the class's methods without running its constructor, and
  // `getSuggestion` is then laid over it.
  getIt.registerFactory(IProfileRepository, () =>
    Object.assign(Object.create(IProfileRepository.prototype), {
      getSuggestion: async () =>
        SuggestionListResponse.fromJson({
          status: "1",
          data: [{ id: 1, user_id: viewer.userId, screen_name: "your_circles" }],
        }),
    }),
  );
  const home = new FakeHomeRepository();
  const circle = new CircleBloc(home, circleRepository, new FakeUserRepository());
  const session = new Held(AuthenticationState.authenticated(viewer, false));
  // The home and profile holders carry an empty state, and `as never` switches off type checking:
  // a field the page newly reads from them would be undefined here without a compile error.
  const tab = (
    <BlocProvider token={CircleBloc} value={circle}>
      <BlocProvider token={HomeBloc} value={new Held({}) as never}>
        <BlocProvider token={ProfileBloc} value={new Held({}) as never}>
          <BlocProvider token={ReflectionCubit} value={new ReflectionCubit(home)}>
            <YourCirclePage />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );

  bench = { count: all.length, perPage, circle };
  // The clock starts after the JSON is parsed and the blocs are built, so the figure covers
  // creating the root, rendering, loading the first page and drawing it.
  const started = performance.now();
  createRoot(document.getElementById("root") as HTMLElement).render(
    <AppLocalizationsContext value={new AppLocalizationsEn()}>
      <BlocProvider token={LanguageCubit} value={new LanguageCubit()}>
        <BlocProvider token={AuthenticationBloc} value={session as never}>
          <Navigator initialRoute={pageRoute(() => tab, { name: "MainPageWrapper" })} />
        </BlocProvider>
      </BlocProvider>
    </AppLocalizationsContext>,
  );
  // `drawnWhen` resolves to a point in time on the `performance.now()` clock, not to a duration,
  // hence the subtraction.
  return (await drawnWhen(() => shows(perPage, circle), "the first page")) - started;
};

window.runCircleFeedPages = async () => {
  const { count, perPage, circle } = bench as NonNullable<typeof bench>;
  const pages: FurtherPage[] = [];
  // `wanted` is the total of cards expected after the scroll. With 500 reflections and 10 a page
  // it runs 20, 30, up to 500, which gives 49 timings named page 2 to page 50. A shorter last page
  // would not be timed.
  for (let wanted = 2 * perPage; wanted <= count; wanted += perPage) {
    const feed = document.querySelector("[data-testid=circle-feed]")?.parentElement as HTMLElement;
    // Awaited one at a time: `shows` needs the exact count and both loading flags down, so each
    // scroll starts from a settled feed.
    pages.push(await timeFurtherPage(`page ${wanted / perPage}`, feed, () => shows(wanted, circle)));
  }
  return pages;
};
