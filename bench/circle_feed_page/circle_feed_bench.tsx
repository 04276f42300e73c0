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
import { nextTask } from "../page_waits";

export interface CircleFeedFigures {
  /** From the first render to the drawn frame that shows the first page. */
  readonly firstMs: number;
  /** For each further page, from the scroll at the end of the feed to the drawn frame that shows it. */
  readonly pagesMs: number[];
}

declare global {
  interface Window {
    runCircleFeedBench(reflections: unknown[], viewer: unknown, perPage: number): Promise<CircleFeedFigures>;
  }
}

/** A holder that only holds its state. */
class Held<S> extends Cubit<S> {}

/** The time at which the first frame whose callbacks find `done` holding has been drawn. */
const drawnWhen = (done: () => boolean) =>
  new Promise<number>((resolve) => {
    const check = () => {
      if (!done()) return requestAnimationFrame(check);
      // a task posted from a frame callback runs once that frame is drawn
      void nextTask().then(() => resolve(performance.now()));
    };
    requestAnimationFrame(check);
  });

window.runCircleFeedBench = async (reflectionsJson, viewerJson, perPage) => {
  const viewer = UserResponse.fromJson(viewerJson);
  const all = reflectionsJson.map((json) => Reflection.fromJson(json));
  const circleRepository = FakeCircleRepository.with({
    getYourCircleList: async (page: number) =>
      new YourCircleListResponse({
        reflectionList: all.slice((page - 1) * perPage, page * perPage),
        status: "1",
        message: "ok",
      }),
  });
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

  const cards = () => document.querySelectorAll("[data-testid=circle-feed] article");
  /** The feed shows `count` cards and no page is loading. */
  const shows = (count: number) =>
    cards().length === count && !circle.state.isPageYourCircleLoading && !circle.state.isYourCircleLoading;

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
  const firstMs = (await drawnWhen(() => shows(perPage))) - started;

  const pagesMs: number[] = [];
  for (let wanted = 2 * perPage; wanted <= all.length; wanted += perPage) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const feed = document.querySelector("[data-testid=circle-feed]")?.parentElement as HTMLElement;
    pagesMs.push(
      await new Promise<number>((resolve) => {
        // capturing on the document runs before the feed's own listener
        const onScroll = () => {
          const at = performance.now();
          void drawnWhen(() => shows(wanted)).then((drawn) => resolve(drawn - at));
        };
        document.addEventListener("scroll", onScroll, { capture: true, once: true });
        feed.scrollTop = feed.scrollHeight;
      }),
    );
  }
  return { firstMs, pagesMs };
};
