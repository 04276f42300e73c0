import { AppButton } from "../../utility/widget/app_button/app_button";
import styles from "./write_reflection_button.module.css";

const PINK = 0xffdf64b8;

/** The pink button that floats over the bottom of a day's page and opens the write page. */
export function WriteReflectionButton({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <div className={styles.write}>
      <AppButton text={text} onTap={onTap} color={PINK} />
    </div>
  );
}
