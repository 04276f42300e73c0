import { PendingPage } from "../../app/view/pending_page";

/** The first sign-up page. */
export function SignUpPage() {
  return <PendingPage name="SignUpPage" />;
}
