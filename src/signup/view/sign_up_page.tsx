import { PendingView } from "../../utility/widget/pending_view/pending_view";

/** The first sign-up page. */
export function SignUpPage() {
  return <PendingView name="SignUpPage" />;
}
