import type { ReactNode } from "react";
import { assetPaths } from "../../constans/asset_paths";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { Utility } from "../../utility/utility";
import { BackArrowWidget } from "../../utility/widget/back_arrow_widget/back_arrow_widget";
import { MyBehavior } from "../../utility/widget/my_behavior/my_behavior";
import styles from "./account_form_frame.module.css";
import { useKeyboardOpen } from "./use_keyboard_open";

export interface AccountFormFrameProps {
  /** Names the page for tests. */
  readonly testId: string;
  /** The scrolling column: title and fields. */
  readonly children: ReactNode;
  /** The main button, kept at the bottom. */
  readonly button: ReactNode;
  /** Under the button, hidden while the on-screen keyboard is open. */
  readonly footer?: ReactNode;
  /** Draws the progress indicator over the page. */
  readonly busy: boolean;
  /** The main button's action, which Enter in a one-line field of the form also runs. */
  readonly onSubmit?: () => void;
}

/** The page of the account forms: back arrow, scrolling fields, the main button at the bottom. */
export function AccountFormFrame({ testId, children, button, footer, busy, onSubmit }: AccountFormFrameProps) {
  const navigator = useNavigator();
  const keyboardOpen = useKeyboardOpen();
  return (
    <div className={styles.page} data-testid={testId}>
      <img className={styles.blobTop} src={assetPaths.onboarding.blobTopRightBack} alt="" />
      <img className={styles.blobBottom} src={assetPaths.onboarding.blobBottomLeft} alt="" />
      <header className={styles.appBar}>{navigator.canPop() && <BackArrowWidget />}</header>
      <main
        className={styles.body}
        onKeyDown={(event) => {
          if (event.key !== "Enter" || !(event.target instanceof HTMLInputElement) || !onSubmit) return;
          event.preventDefault();
          onSubmit();
        }}
      >
        <MyBehavior>
          <div className={styles.column}>{children}</div>
        </MyBehavior>
      </main>
      <footer className={styles.footer}>
        {button}
        {footer && !keyboardOpen && <div className={styles.footerLine}>{footer}</div>}
      </footer>
      {busy && <div className={styles.busy}>{Utility.progress()}</div>}
    </div>
  );
}

/** A line of text with a link at its end, such as "Already have an account? Login". */
export function LinkLine({ text, link, onTap }: { text: string; link: string; onTap: () => void }) {
  return (
    <p className={styles.linkLine}>
      <span>{text}</span>
      <button type="button" className={styles.link} onClick={onTap}>
        {link}
      </button>
    </p>
  );
}
