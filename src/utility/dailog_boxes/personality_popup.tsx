import { HtmlText } from "../widget/html_text/html_text";
import { ExplanationDialog } from "./explanation_dialog";

/** One HTML explanation with a close button. */
export function PersonalityPopup({ htmlText }: { readonly htmlText: string }) {
  return (
    <ExplanationDialog>
      <HtmlText html={htmlText} />
    </ExplanationDialog>
  );
}
