import { PendingPage } from "../../app/view/pending_page";

/** The log-in page. */
export function LoginPage() {
  return <PendingPage name="LoginPage" />;
}
