import { useRef } from "react";
import { AppButton } from "../../utility/widget/app_button/app_button";
import { useFocusKeptAbove } from "../../utility/widget/focus/keep_focus_above";
import styles from "./write_reflection_button.module.css";

const PINK = 0xffdf64b8;

/** The pink button that floats over the bottom of a day's page and opens the write page. */
export function WriteReflectionButton({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  useFocusKeptAbove(box);
  return (
    <div ref={box} className={styles.write}>
      <AppButton text={text} onTap={onTap} color={PINK} />
    </div>
  );
}
