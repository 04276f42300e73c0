/*
 * Lays out the tab pages of the session's user and switches between them by index. The bar reports
 * a tapped index to show, which makes it current and records it as visited; a section mounts its
 * content on the first visit and is merely hidden afterwards. The same index addresses the tab
 * list, the visited set and the bar's buttons, so all three must share one order.
 */
import { useEffect, useId, useState } from "react";
import { FirebaseMessagingService } from "../../../notifiction/firebase_messaging_service";
import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { Utility } from "../../../utility/utility";
import { tabIds } from "../../../utility/widget/tab_list/tab_list_keys";
import { AuthenticationBloc } from "../../bloc/authentication_bloc";
import type { AppPages } from "../../routes/app_route";
import { AgendaTab } from "./agenda_tab";
import { BottomBar } from "./bottom_bar";
import { CircleTab } from "./circle_tab";
import { HomeTab } from "./home_tab";
import styles from "./main_page.module.css";
import { MeTab } from "./me_tab";
import { ProfileTab } from "./profile_tab";
import { chooseTab, tabsFor } from "./tab_order";

export type MainPageProps = AppPages["MainPageWrapper"];

/** The tabs of a signed-in user with the tab bar below them; pages change only through the bar. */
export function MainPage({ isFromAppRestart, tabIndex }: MainPageProps) {
  const session = useBlocState(useBloc(AuthenticationBloc));
  // Read once when the page mounts, so a later change of the user record cannot alter the number
  // of tabs and shift the meaning of the stored indexes.
  const [user] = useState(() => (session.kind === "authenticated" ? session.userResponse : null));
  const tabs = tabsFor(user);
  // Also evaluated once: a later change of the tabIndex prop does not move the selection. With no
  // restart and no given index, the page opens on 0, the Home tab.
  const [current, setCurrent] = useState(() => chooseTab(tabs, isFromAppRestart, tabIndex, 0));
  // whether a managed profile is acted as; unknown until the store is read
  const [acting, setActing] = useState<boolean | null>(null);
  // Indexes are added but not removed, so a tab once opened stays mounted and keeps its state
  // while hidden.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([current]));
  const show = (index: number) => {
    setCurrent(index);
    // Returning the same set for a known index avoids a needless update; a new index needs a copy,
    // because React compares by identity.
    setVisited((shown) => (shown.has(index) ? shown : new Set(shown).add(index)));
  };
  const idBase = useId();

  useEffect(() => {
    void FirebaseMessagingService.instance.initialize(FirebaseMessagingService.launchRouter());
    // Until this resolves, acting is null and the Me section stays empty, which keeps the wrong
    // one of its two pages from being loaded first.
    void Utility.getOtherUser().then((profile) => setActing(profile !== null));
  }, []);

  return (
    <div className={styles.page} data-testid="main-page">
      <main className={styles.pages}>
        {tabs.map((tab, index) => (
          <section
            key={tab}
            id={tabIds(idBase, index).panel}
            role="tabpanel"
            aria-labelledby={tabIds(idBase, index).tab}
            className={styles.tabPage}
            hidden={index !== current}
            data-testid={`tab-${tab}`}
          >
            {tab === "home" && <HomeTab />}
            {tab === "profile" && visited.has(index) && <ProfileTab />}
            {tab === "agenda" && visited.has(index) && <AgendaTab />}
            {tab === "me" && visited.has(index) && acting !== null && <MeTab acting={acting} />}
            {tab === "circle" && visited.has(index) && <CircleTab />}
          </section>
        ))}
      </main>
      <BottomBar tabIndex={current} onTap={show} showCircle={tabs.includes("circle")} idBase={idBase} />
    </div>
  );
}
