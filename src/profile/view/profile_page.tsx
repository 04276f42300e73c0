/*
 * Lays out the entry cards of the Profile tab and pushes the page that belongs to a tapped card.
 * Mounting asks `ProfileBloc` for the profile, and while its state says loading, a progress view
 * replaces the whole page. The cards show fixed, translated titles and no profile data; the bloc
 * matters here for loading, refreshing and being handed on. Pushed routes are given the blocs
 * explicitly, whereas the matching card only calls `onOpenMatching` and leaves the move to the
 * parent.
 */
import { useLayoutEffect, useRef } from "react";
import { appRoute } from "../../app/routes/app_route";
import { handedHolder, routeWithHolders } from "../../app/routes/provided_route";
import { type AppLocalizations, tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { GlossaryCubit } from "../../glossary_cubit/glossary_cubit";
import { HomeBloc } from "../../home_page/bloc/home_bloc";
import { PullToRefresh } from "../../home_page/view/pull_to_refresh";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { progress } from "../../utility/progress";
import { ProfileGridCard } from "../../utility/widget/profile_cards/profile_grid_card";
import type { ProfileGridCardData } from "../../utility/widget/profile_cards/profile_grid_card_data";
import { ProfileMatchingCard } from "../../utility/widget/profile_cards/profile_matching_card";
import { useDeviceClass } from "../../utility/widget/screen/device_class";
import { useScreenSize } from "../../utility/widget/screen/use_screen_size";
import { textRole } from "../../utility/widget/text_role";
import { ProfileBloc } from "../bloc/profile_bloc";
import { ProfileEvent } from "../bloc/profile_event";
import styles from "./profile_page.module.css";

const heading = textRole("bodyLarge");

/** The area cards in grid order: Friendship, Work, Love, each with where its picture sits. */
function getCardData(labels: AppLocalizations): ProfileGridCardData[] {
  // The order is a contract with `areaPage`, which knows a card only by its position: swapping two
  // rows would open the wrong pages, and a fourth row would open "LovePage". The titles also serve
  // as React keys, so they must differ from one another in each language.
  return [
    { title: tr(labels, "Friendship", "Amitié"), top: 0, left: 0, pictureWidth: 150 },
    { title: tr(labels, "Work", "Travail"), bottom: 0, left: 0 },
    { title: tr(labels, "Love", "Amour"), bottom: 0, right: 0, pictureWidth: 150 },
  ];
}

/** The area page of card `index`: 0 Friendship, 1 Work, any other Love. */
const areaPage = (index: number) => (index === 0 ? "FriendshipPage" : index === 1 ? "WorkPage" : "LovePage");

/** The Profile tab: entry cards into the profile section; it starts the first load of the profile. */
export function ProfilePage({ onOpenMatching }: { readonly onOpenMatching: () => void }) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const profile = useBloc(ProfileBloc);
  const home = useBloc(HomeBloc);
  const glossary = useBloc(GlossaryCubit);
  const isLoading = useBlocState(profile, (state) => state.isLoading);
  const { width } = useScreenSize();
  const phone = useDeviceClass() === "mobile";
  const scroller = useRef<HTMLDivElement>(null);
  // Holds the bloc that was asked instead of a plain flag, so a different bloc from the provider
  // still gets its own first load.
  const asked = useRef<ProfileBloc | null>(null);

  // at the commit: a render that React throws away and starts again must not ask twice
  useLayoutEffect(() => {
    // React's strict mode runs effects twice on mount in development; the ref survives that, so
    // the second run stops here and the profile is requested once.
    if (asked.current === profile) return;
    asked.current = profile;
    profile.add(ProfileEvent.getProfile());
  }, [profile]);

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order whether the page is loading or not.
  if (isLoading) return <div className={styles.loading}>{progress()}</div>;

  const openYouPage = () => void navigator.push(appRoute("YouPage", { profileBloc: profile, homeBloc: home }));
  // This route gets its blocs through holders around it, not as the named arguments used for the
  // other pages, and it is the only one here that receives the glossary.
  const openCharts = () =>
    void navigator.push(
      routeWithHolders(
        appRoute("YourCharts"),
        handedHolder(ProfileBloc, profile),
        handedHolder(HomeBloc, home),
        handedHolder(GlossaryCubit, glossary),
      ),
    );
  // Takes the zero-based position, not the card's `index` prop, which is one higher. Work sits at
  // position 1 with `index` 2; passing 2 here would open "LovePage".
  const navigate = (index: number) =>
    void navigator.push(appRoute(areaPage(index), { profileBloc: profile, homeBloc: home }));
  // On a screen 390 wide this gives 130, with tile widths of 195 for the birth chart card and 175
  // for the glossary card. The grid cards don't use it: their cells take their shape from the
  // aspect ratio, 4 / 3 on a phone and 3 / 1 elsewhere.
  const cardHeight = width / 3;
  // Shared by the two `ProfileGridCard`s outside the grid; those inside it take their picture
  // positions from `getCardData`.
  const picture = { top: 0, right: 0, bottom: 0, pictureHeight: cardHeight, tileHeight: cardHeight };
  return (
    <PullToRefresh
      scrollerRef={scroller}
      onRefresh={() => profile.add(ProfileEvent.getProfile({ isFromRefresh: true }))}
      className={styles.page}
    >
      <div className={styles.list} data-testid="profile-page">
        <h1 className={styles.unseen}>{tr(labels, "Profile", "Thème")}</h1>
        <h2 className={styles.heading} style={heading}>
          {tr(labels, "Connect with yourself and others", "Connais-toi toi-même, ainsi que les autres")}
        </h2>
        <div className={styles.row}>
          <ProfileGridCard
            index={0}
            title={tr(labels, "Birth Chart & Personality", "Personnalité et thème astral")}
            picturePath="assets/images/profile/cards/birthChartAndPersonality.png"
            tileWidth={width / 2}
            {...picture}
            onTap={openYouPage}
          />
          <div className={styles.fill}>
            <ProfileMatchingCard onTap={onOpenMatching} />
          </div>
        </div>
        <h2 className={styles.heading} style={heading}>
          {tr(labels, "Discover different areas of your life", "Découvre différents aspects de ta vie")}
        </h2>
        <div className={styles.grid}>
          {getCardData(labels).map((card, position) => (
            <div key={card.title} className={styles.cell} style={{ aspectRatio: phone ? "4 / 3" : "3 / 1" }}>
              <ProfileGridCard
                index={position + 1}
                title={card.title}
                top={card.top}
                left={card.left}
                right={card.right}
                bottom={card.bottom}
                pictureWidth={card.pictureWidth}
                onTap={() => navigate(position)}
              />
            </div>
          ))}
        </div>
        <h2 className={styles.heading} style={heading}>
          {tr(labels, "Dig deeper into astrology", "Approfondir l'astrologie")}
        </h2>
        <div className={styles.row}>
          <ProfileGridCard
            index={0}
            title={tr(labels, "Transit & Glossary", "Thème astral, Transit & Glossaire")}
            picturePath="assets/images/profile/cards/digDeeper.png"
            tileWidth={width / 2 - 20}
            titleSize={16}
            {...picture}
            onTap={openCharts}
          />
        </div>
      </div>
    </PullToRefresh>
  );
}
