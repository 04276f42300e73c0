/*
 * Typing goes through the text box into the caller's controller and on to `load`, which waits,
 * asks for suggestions and stores the answer as the rows of the list. Downshift's combobox adds
 * the keyboard control, the highlight and the ARIA attributes, but owns neither the text nor the
 * open state. The open state lives here, where the combobox and the caller's suggestions
 * controller can both change it.
 */
import { useCombobox } from "downshift";
import { type CSSProperties, type ReactNode, useEffect, useId, useRef, useState } from "react";
import { log } from "../../../platform/log/log";
import { Debouncer } from "../../debouncer/debouncer";
import { progress } from "../../progress";
import { textRole } from "../text_role";
import { errorColor, FieldBorder, fieldColor } from "./field_border";
import type { SuggestionsBoxController } from "./suggestions_box_controller";
import { type TextEditingController, useControllerText } from "./text_editing_controller";
import { TextFieldBox } from "./text_field_box";
import styles from "./text_form_field.module.css";

export interface AutoCompleteTextFormFieldProps<T> {
  readonly controller: TextEditingController;
  readonly errorText?: string;
  readonly suggestionsCallback: (text: string) => Promise<readonly T[]>;
  readonly itemBuilder: (suggestion: T) => ReactNode;
  /** Run when a row is chosen; the field's text is left as it is. */
  readonly onSuggestionSelected: (suggestion: T) => void;
  /** White body-medium text when absent. */
  readonly textStyle?: CSSProperties;
  readonly enabled: boolean;
  readonly onChanged?: (text: string) => void;
  readonly hintText?: string;
  /** The field's name for screen readers, also given to its suggestion list. */
  readonly accessibleName?: string;
  readonly prefixIcon?: ReactNode;
  /** The side of the field on which the suggestion box opens. */
  readonly direction: "up" | "down";
  readonly suggestionsBoxController?: SuggestionsBoxController;
}

/** How long the field waits after typing before it asks for suggestions. */
const SUGGESTIONS_DEBOUNCE_MS = 300;

const defaultText = textRole("bodyMedium", { color: 0xffffffff });
const outline = FieldBorder.outline(8, fieldColor);
const errorOutline = FieldBorder.outline(8, errorColor);

/** A type-ahead field: typing asks for suggestions, listed in a box beside the field. */
export function AutoCompleteTextFormField<T>(props: AutoCompleteTextFormFieldProps<T>) {
  const { controller, suggestionsCallback, suggestionsBoxController } = props;
  const text = useControllerText(controller);
  // The id makes the debounce key this field's own, so two fields on a page do not cancel each
  // other's requests.
  const key = `Suggestions${useId()}`;
  const region = useRef<HTMLDivElement>(null);
  // The number of the newest request. It is a ref because callbacks already waiting must see it
  // change, and it needs no render.
  const latest = useRef(0);
  const [items, setItems] = useState<readonly T[]>([]);
  const [loading, setLoading] = useState(false);
  const [isOpen, setOpen] = useState(false);
  const ask = useRef(suggestionsCallback);
  // Keeps a delayed request on the newest callback, not the one from the render in which the
  // typing happened.
  useEffect(() => {
    ask.current = suggestionsCallback;
  });
  useEffect(() => () => Debouncer.cancel(key), [key]);
  // Open state flows both ways: the caller's controller sets it through the subscription, and the
  // next effect reports each change back, whichever side made it.
  useEffect(() => suggestionsBoxController?.subscribe(setOpen), [suggestionsBoxController]);
  useEffect(() => suggestionsBoxController?.noteOpen(isOpen), [suggestionsBoxController, isOpen]);

  const load = (query: string) => {
    // Numbered at the keystroke, not after the wait, so new typing at once outdates a request
    // under way: "Pa" is request 1, "Po" is request 2, and an answer to 1 that arrives afterwards
    // is dropped.
    const request = ++latest.current;
    setLoading(true);
    Debouncer.debounce(key, SUGGESTIONS_DEBOUNCE_MS, async () => {
      // Stays empty if the request fails, so a failure clears the old rows and still ends the
      // loading state.
      let found: readonly T[] = [];
      try {
        found = await ask.current(query);
      } catch (error) {
        log(`suggestions failed: ${error}`);
      }
      // An outdated answer must leave `loading` alone too, since that now belongs to the newer
      // request.
      if (request !== latest.current) return;
      setItems(found);
      setLoading(false);
    });
  };

  // The text comes from the controller, so a choice cannot overwrite it. With the selected item
  // held at null no choice is remembered, and choosing the same row twice is reported both times.
  const combobox = useCombobox<T>({
    items: [...items],
    inputValue: text,
    selectedItem: null,
    isOpen,
    onIsOpenChange: ({ isOpen: open }) => setOpen(open ?? false),
    onSelectedItemChange: ({ selectedItem }) => {
      if (selectedItem != null) props.onSuggestionSelected(selectedItem);
    },
  });

  // Open with neither rows nor a request under way counts as hidden, so an empty answer shows no
  // empty box. Old rows stay in view while new ones load; the progress sign appears only when
  // there are none.
  const shown = isOpen && (loading || items.length > 0);
  // The region spans the field and its list and is passed on as `tapRegion`, so that a tap on a
  // row can be told from one outside.
  return (
    <div ref={region} className={styles.suggestions}>
      <TextFieldBox
        controller={controller}
        hintText={props.hintText}
        error={props.errorText ?? null}
        enabled={props.enabled}
        obscureText={false}
        maxLines={1}
        onChanged={(typed) => {
          props.onChanged?.(typed);
          load(typed);
        }}
        prefix={props.prefixIcon}
        fillColor={fieldColor}
        border={outline}
        errorBorder={errorOutline}
        textStyle={props.textStyle ?? defaultText}
        tapRegion={region}
        inputProps={combobox.getInputProps({ disabled: !props.enabled, "aria-label": props.accessibleName })}
      />
      <ul
        {...combobox.getMenuProps({ "aria-label": props.accessibleName })}
        hidden={!shown}
        className={`${styles.box} ${props.direction === "up" ? styles.up : styles.down}`}
      >
        {shown && loading && items.length === 0 && <li className={styles.loading}>{progress({ strokeWidth: 3 })}</li>}
        {shown &&
          items.map((item, index) => (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: the suggestions are replaced as a whole
              key={index}
              className={`${styles.item} ${combobox.highlightedIndex === index ? styles.highlighted : ""}`}
              {...combobox.getItemProps({ item, index })}
            >
              {props.itemBuilder(item)}
            </li>
          ))}
      </ul>
    </div>
  );
}
