/*
 * Shows an introduction with a single action that leads into the wizard for adding another
 * person's profile. The subtitle comes from the texts held by `GetKeyAllBloc`, while the title and
 * button label are chosen by language. Tapping the button first clears the sign-up state and then
 * pushes the wizard, handing on the same home and profile blocs that this page received.
 */
import { appRoute } from "../app/routes/app_route";
import { tr, useAppLocalizations } from "../gen_l10n/app_localizations";
import { GetAllKeyExtention } from "../get_all_keys/get_all_key_extention";
import { GetKeyAllBloc } from "../get_all_keys/get_key_all_bloc";
import { JourneyDecorations } from "../new_design/journey_decorations";
import { useBloc, useBlocState } from "../platform/bloc/bloc_provider";
import { useNavigator } from "../platform/navigator/use_navigator";
import { SignUpBloc } from "../signup/bloc/sign_up_bloc";
import { SignUpEvent } from "../signup/bloc/sign_up_event";
import { AppButton } from "../utility/widget/app_button/app_button";
import { BackArrowWidget } from "../utility/widget/back_arrow_widget/back_arrow_widget";
import { textRole } from "../utility/widget/text_role";
import styles from "./add_connection_manually_page.module.css";
import type { AddManuallyHolders } from "./add_connection_manually_pages";

/** The start of adding a profile by hand: what it is, and the button that opens an empty wizard. */
export function AddConnectionManuallyPage(holders: AddManuallyHolders) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const signUp = useBloc(SignUpBloc);
  // Selects only the loaded texts from the bloc's state; the subtitle is looked up in them by key.
  const texts = useBlocState(useBloc(GetKeyAllBloc), (state) => state.getAllKeys);
  return (
    <div className={styles.page} data-testid="add-connection-manually-page">
      <JourneyDecorations />
      <div className={styles.column}>
        <div className={styles.back}>
          <BackArrowWidget />
        </div>
        <main className={styles.main}>
          <h1 className={styles.title} style={textRole("headlineSmall", { fontSize: 22, fontWeight: 600 })}>
            {tr(
              labels,
              "You can manually add a profile to your account",
              "Tu peux ajouter manuellement un profil à ton compte",
            )}
          </h1>
          <p className={styles.subtitle} style={textRole("bodyLarge", { fontSize: 16, fontWeight: 500 })}>
            {GetAllKeyExtention.getsingleKey(texts, "manual-add-subtitle")}
          </p>
        </main>
        <div className={styles.button}>
          <AppButton
            text={tr(labels, "Add manually", "Ajout d'un nouveau profil")}
            maxWidth={295}
            onTap={() => {
              // Must come before the push: the wizard reads its fields from this same
              // `SignUpBloc`, so values left from an earlier entry would otherwise show up in the
              // new one.
              signUp.add(SignUpEvent.RemoveAllValue());
              // The holders travel with the route because the wizard provides these blocs to its
              // own subtree. The push result is not awaited, as nothing here depends on it.
              void navigator.push(appRoute("AddConnectionBoardingMain", holders));
            }}
          />
        </div>
      </div>
    </div>
  );
}
