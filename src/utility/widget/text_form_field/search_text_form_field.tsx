import { type ReactNode, useEffect, useId, useRef } from "react";
import { Debouncer } from "../../debouncer/debouncer";
import { errorColor, FieldBorder, fieldColor } from "./field_border";
import type { TextEditingController } from "./text_editing_controller";
import { TextFieldBox } from "./text_field_box";
import styles from "./text_form_field.module.css";

interface SearchTextFormFieldProps {
  readonly controller: TextEditingController;
  readonly hintText?: string;
  /** Rebuilt by the caller from what it listens to, such as a clear button while there is text. */
  readonly suffixIcon?: ReactNode;
  /** Called with the text 250 ms after the last change. */
  readonly onSearch: (text: string) => void;
}

const SEARCH_DEBOUNCE_MS = 250;

const outline = FieldBorder.outline(50, fieldColor);
const errorOutline = FieldBorder.outline(50, errorColor);
const iconSlot = { minWidth: 50, maxWidth: 50, minHeight: 0, maxHeight: 30 };

/** The rounded search field; each field debounces its searches under its own key. */
export function SearchTextFormField({ controller, hintText, suffixIcon, onSearch }: SearchTextFormFieldProps) {
  const key = `Search${useId()}`;
  const search = useRef(onSearch);
  useEffect(() => {
    search.current = onSearch;
  });
  useEffect(() => () => Debouncer.cancel(key), [key]);
  return (
    <TextFieldBox
      controller={controller}
      hintText={hintText}
      enabled
      obscureText={false}
      maxLines={1}
      onChanged={(text) => Debouncer.debounce(key, SEARCH_DEBOUNCE_MS, () => search.current(text))}
      prefix={<img className={styles.searchIcon} src="assets/images/search.png" alt="" />}
      prefixStyle={iconSlot}
      suffix={suffixIcon}
      fillColor={fieldColor}
      border={outline}
      errorBorder={errorOutline}
    />
  );
}
