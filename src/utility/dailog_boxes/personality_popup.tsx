import { AppDialog } from "../widget/app_dialog/app_dialog";
import { HtmlText } from "../widget/html_text/html_text";
import styles from "./dailog_boxes.module.css";

/** One HTML explanation with a close button. */
export function PersonalityPopup({ htmlText }: { readonly htmlText: string }) {
  return (
    <AppDialog
      showCloseButton
      child={
        <div className={styles.explanation}>
          <HtmlText html={htmlText} />
        </div>
      }
    />
  );
}
