import { PendingView } from "../../utility/widget/pending_view/pending_view";

/** The log-in page. */
export function LoginPage() {
  return <PendingView name="LoginPage" />;
}
