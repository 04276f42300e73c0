import { PendingPage } from "../app/view/pending_page";

/** The first onboarding page. */
export function StartYourJourneyPage() {
  return <PendingPage name="StartYourJourneyPage" />;
}
