import { tr, useAppLocalizations } from "../gen_l10n/app_localizations";
import { useBloc } from "../platform/bloc/bloc_provider";
import { useNavigator } from "../platform/navigator/use_navigator";
import { SignUpBloc } from "../signup/bloc/sign_up_bloc";
import { signUpRoute } from "../signup/view/sign_up_route";
import { AppButton } from "../utility/widget/app_button/app_button";
import { JourneyDecorations } from "./journey_decorations";
import styles from "./start_your_journey_page.module.css";

/** The start of the onboarding; it hands the sign-up state holder above it to the wizard. */
export function StartYourJourneyPage() {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(SignUpBloc);
  return (
    <div className={styles.page} data-testid="start-your-journey-page">
      <JourneyDecorations />
      <main className={styles.column}>
        <h1 className={styles.title}>
          {tr(
            labels,
            "To provide you with personalized analytics, tell us a bit about yourself!",
            "Pour te fournir des analyses personnalisées, parle-nous un peu de toi!",
          )}
        </h1>
        <figure className={styles.quote}>
          <blockquote>
            “
            {tr(
              labels,
              "We believe everyone has something special to bring out to this world.",
              "Nous croyons que chacun a quelque chose de spécial à apporter à ce monde",
            )}
            ”
          </blockquote>
          <figcaption className={styles.signature}>Mirelune</figcaption>
        </figure>
        <div className={styles.button}>
          <AppButton
            text={tr(labels, "Start your journey", "Calcul du profil")}
            onTap={() => void navigator.push(signUpRoute("OnBoardingMain", bloc))}
          />
        </div>
      </main>
    </div>
  );
}
