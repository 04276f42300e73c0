import { PendingView } from "../utility/widget/pending_view/pending_view";

/** The first onboarding page. */
export function StartYourJourneyPage() {
  return <PendingView name="StartYourJourneyPage" />;
}
