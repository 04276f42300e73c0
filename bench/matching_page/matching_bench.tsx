/*
 * Opens a compatibility report through the app's route table and measures two waits: from the end
 * of the report reply to the first card, and from the end of the two-person reply to the painted
 * comparison wheel. Each run registers the dependencies anew, clears the resource timings, renders
 * a new root and unmounts it at the end, so runs can follow one another in one page. Frame times
 * and reply times both come from the performance clock, which is why they can be subtracted.
 */
import "../../src/constans/theme.css";
import { createRoot } from "react-dom/client";
import { appRoute } from "../../src/app/routes/app_route";
import { AppLocalizationsContext, AppLocalizationsEn } from "../../src/gen_l10n/app_localizations";
import { GetKeyAllBloc } from "../../src/get_all_keys/get_key_all_bloc";
import { GetKeyAllState } from "../../src/get_all_keys/get_key_all_state";
import { configureDependencies } from "../../src/injector/injection";
import { configureSessionDependencies } from "../../src/injector/session_injection";
import { UserResponse } from "../../src/login/response/user_response";
import { BlocProvider } from "../../src/platform/bloc/bloc_provider";
import { Cubit } from "../../src/platform/bloc/cubit";
import { dotenv, parseConfiguration } from "../../src/platform/config/configuration_asset";
import { Navigator } from "../../src/platform/navigator/navigator";
import { getIt } from "../../src/platform/registry/service_registry";
import { Utility } from "../../src/utility/utility";
import { afterFrame } from "../page_waits";

/** How long after each reply the frame showing what it carried came. */
export interface MatchingFigures {
  readonly reportToCardMs: number;
  readonly synastryToWheelMs: number;
}

declare global {
  interface Window {
    runMatchingBench(api: string): Promise<MatchingFigures>;
  }
}

/**
 * This userId agrees with the id the run stores through Utility.setUserId; change both together,
 * or the signed-in user and the report's loginUser differ.
 */
const MAYA = new UserResponse({ userId: 101, firstName: "Maya", lastName: "Laurent", avatarProfile: "avatar2" });
const INES = new UserResponse({ userId: 104, firstName: "Inès", lastName: "Garnier", avatarProfile: "avatar4" });

class Held<S> extends Cubit<S> {}

/** The time of the first frame drawn once `selector` matches. */
function frameWhen(selector: string): Promise<number> {
  return new Promise((resolve) => {
    const found = () => document.querySelector(selector);
    const settle = () => void afterFrame().then(() => resolve(performance.now()));
    // An element that is already there may cause no further mutation, so waiting for the observer
    // could last forever.
    if (found()) return settle();
    const watch = new MutationObserver(() => {
      if (!found()) return;
      // Disconnected before settling, so later mutations do not start the wait for a frame again.
      watch.disconnect();
      settle();
    });
    // Attributes are watched too because `data-painted` can turn true on an element that is
    // already in the document, with no node added.
    watch.observe(document.body, { subtree: true, attributes: true, childList: true });
  });
}

/** When the reply of the first request whose address holds `part` had been read. */
async function replyEnd(part: string): Promise<number> {
  // The 10 ms polling does not blur the figure, since the value returned is the entry's own
  // responseEnd and not the time it was found.
  for (;;) {
    const entry = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).find((each) =>
      each.name.includes(part),
    );
    if (entry) return entry.responseEnd;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Opens Maya's report with Inès through the route table, then chooses the two-person chart. */
window.runMatchingBench = async (api) => {
  await Utility.setToken("sandbox-token-maya");
  await Utility.setUserId("101");
  dotenv.use(parseConfiguration(`API_URL=${api}`));
  getIt.reset();
  configureSessionDependencies(configureDependencies(getIt));
  // replyEnd takes the first matching entry, so one left from an earlier run would give that run's
  // time.
  performance.clearResourceTimings();

  const root = createRoot(document.getElementById("root") as HTMLElement);
  // Watching starts before the render. Begun only after the reply was read, it could find the card
  // already shown and return a later frame.
  const card = frameWhen("[data-testid=matching-0]");
  root.render(
    <AppLocalizationsContext value={new AppLocalizationsEn()}>
      <BlocProvider token={GetKeyAllBloc} value={new Held(new GetKeyAllState({ getAllKeys: [] })) as never}>
        <Navigator initialRoute={appRoute("MatchWrapperMain", { matchedUser: INES, loginUser: MAYA })} />
      </BlocProvider>
    </AppLocalizationsContext>,
  );
  // A card frame at 480 ms and a reply read at 450 ms give 30 ms; the time the server takes is
  // left out.
  const reportToCardMs = (await card) - (await replyEnd("/match?"));

  // The chart shown first must be painted before the switch, or its work could fall into the
  // wheel's figure.
  await frameWhen("[data-testid=matching-user-chart][data-painted=true]");
  const select = document.querySelector<HTMLSelectElement>("[data-testid=matching-astro-page] select");
  if (!select) throw new Error("no chart selector");
  const wheel = frameWhen("[data-testid=matching-comparison-chart][data-painted=true]");
  select.value = "2";
  // Assigning `value` from script fires no event, and React listens at the root, so the change
  // event has to be sent by hand and must bubble.
  select.dispatchEvent(new Event("change", { bubbles: true }));
  const synastryToWheelMs = (await wheel) - (await replyEnd("/users/astro-synastry?"));
  root.unmount();
  return { reportToCardMs, synastryToWheelMs };
};
