/*
 * Draws a text input with its outline, fill, slots and error line, and keeps it in step with a
 * controller that owns the text. Typed text goes through the formatters and into the controller,
 * whose change renders the input again with the new value. Setting the controller from elsewhere
 * updates the input too, but without a call to `onChanged`. While the input has the focus, a
 * listener on the document takes it away when a press lands outside the tap region.
 */
import {
  type ChangeEvent,
  type CSSProperties,
  type InputHTMLAttributes,
  type ReactNode,
  type RefObject,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { AppColors } from "../../../constans/app_colors";
import { textRole } from "../text_role";
import { errorColor, type FieldBorder } from "./field_border";
import { type TextEditingController, useControllerText } from "./text_editing_controller";
import styles from "./text_field_box.module.css";
import { inputModes, type TextInputFormatter, type TextInputType } from "./text_input_type";

export interface TextFieldBoxProps {
  readonly controller: TextEditingController;
  readonly hintText?: string;
  /** Shown in red under the field, with the error outline. */
  readonly error?: string | null;
  readonly enabled: boolean;
  readonly obscureText: boolean;
  readonly keyboardType?: TextInputType;
  /**
   * Run in order, each on the result of the one before.
   */
  readonly inputFormatters?: readonly TextInputFormatter[];
  /**
   * Above 1 the field is a textarea with that many rows, which takes just the label attributes,
   * the ones set here and `onChange` from `inputProps`.
   */
  readonly maxLines: number;
  /**
   * Called once the controller holds the new text, and not when the formatters turn the typed text
   * back into the old one.
   */
  readonly onChanged?: (text: string) => void;
  readonly prefix?: ReactNode;
  /** Replaces the prefix slot's default size. */
  readonly prefixStyle?: CSSProperties;
  readonly suffix?: ReactNode;
  /** No fill when absent. */
  readonly fillColor?: number;
  readonly border: FieldBorder;
  readonly errorBorder: FieldBorder;
  readonly textStyle?: CSSProperties;
  /** The area whose taps keep the focus; the field itself when absent. */
  readonly tapRegion?: RefObject<HTMLElement | null>;
  /** More attributes for the text input, such as those of a suggestion list. */
  readonly inputProps?: InputHTMLAttributes<HTMLInputElement> & { ref?: unknown };
  /** What the browser may fill in, such as "email" or "current-password". */
  readonly autoComplete?: string;
  /** Given the input once it is on the screen, so a failed form can move the focus to it. */
  readonly inputRef?: RefObject<HTMLElement | null>;
}

const defaultText = textRole("bodyLarge", { color: 0xffffffff, fontSize: 18 });
const errorText = textRole("bodyMedium", { color: errorColor });

/**
 * An inset shadow takes no room in the layout, so switching between borders of different widths
 * moves nothing; a width of 1 gives `inset 0 0 0 1px` and the colour.
 */
function outline({ radius, width, color }: FieldBorder): CSSProperties {
  return { borderRadius: radius, boxShadow: width > 0 ? `inset 0 0 0 ${width}px ${AppColors.toCss(color)}` : "none" };
}

/** Drops the focus when a tap lands outside `region` while the field holds it. */
function useTapOutsideUnfocus(region: RefObject<HTMLElement | null>, input: RefObject<HTMLElement | null>) {
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    // The document listener exists just while this field has the focus, so idle fields do not
    // react to presses.
    if (!focused) return;
    const tap = (event: PointerEvent) => {
      // A region that is not mounted contains nothing, so a press then drops the focus as well.
      if (!region.current?.contains(event.target as Node)) input.current?.blur();
    };
    // Listens in the capture phase, so an element that stops the event on its way up cannot hide
    // the press; the removal must pass the same `true` to match.
    document.addEventListener("pointerdown", tap, true);
    return () => document.removeEventListener("pointerdown", tap, true);
  }, [focused, region, input]);
  return { onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}

/** The decorated text input shared by the app's fields. */
export function TextFieldBox(props: TextFieldBoxProps) {
  const { controller, error, enabled, obscureText, maxLines, inputFormatters = [], inputProps = {} } = props;
  const text = useControllerText(controller);
  const box = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const focus = useTapOutsideUnfocus(props.tapRegion ?? box, input);
  // An empty string counts as an error too: it gives the error outline and an empty line below.
  const hasError = error != null;
  const errorId = useId();

  const change = (event: ChangeEvent<HTMLInputElement & HTMLTextAreaElement>) => {
    // Each formatter gets the controller's text as the old one. With "12" held and "12a" typed, a
    // formatter that keeps digits gives "12", so nothing is stored or reported.
    const next = inputFormatters.reduce((typed, format) => format(controller.text, typed), event.target.value);
    // Puts the kept text into the element, so `inputProps.onChange` below reads the formatted text
    // from the event, not the raw one.
    event.target.value = next;
    if (next !== controller.text) {
      controller.text = next;
      props.onChanged?.(next);
    }
    inputProps.onChange?.(event);
  };

  // Spread after `inputProps` in the single-line input, so these values win over the same names
  // there, even when they are undefined.
  const common = {
    className: styles.input,
    style: props.textStyle ?? defaultText,
    value: text,
    placeholder: props.hintText,
    disabled: !enabled,
    inputMode: inputModes[props.keyboardType ?? "text"],
    autoComplete: props.autoComplete,
    "aria-invalid": hasError,
    "aria-describedby": hasError ? errorId : undefined,
  };
  // Also called with null when the element goes away, which empties both refs.
  const keep = (element: (HTMLInputElement & HTMLTextAreaElement) | null) => {
    input.current = element;
    if (props.inputRef) props.inputRef.current = element;
  };

  return (
    <div ref={box} className={styles.field}>
      <div
        className={styles.box}
        style={{
          ...outline(hasError ? props.errorBorder : props.border),
          background: props.fillColor === undefined ? undefined : AppColors.toCss(props.fillColor),
        }}
      >
        {props.prefix !== undefined && (
          <span className={styles.slot} style={props.prefixStyle}>
            {props.prefix}
          </span>
        )}
        {maxLines > 1 ? (
          <textarea
            ref={keep}
            aria-labelledby={inputProps["aria-labelledby"]}
            aria-label={inputProps["aria-label"]}
            {...common}
            rows={maxLines}
            onChange={change}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
          />
        ) : (
          <input
            {...(inputProps as InputHTMLAttributes<HTMLInputElement>)}
            ref={(element) => {
              keep(element as (HTMLInputElement & HTMLTextAreaElement) | null);
              // The `ref` here replaces the one spread from `inputProps`, so that one has to be
              // served by hand, whether function or object.
              const outer = inputProps.ref;
              if (typeof outer === "function") outer(element);
              else if (outer && typeof outer === "object") (outer as { current: unknown }).current = element;
            }}
            {...common}
            type={obscureText ? "password" : "text"}
            onChange={change}
            onFocus={(event) => {
              // The handler set here replaces the one in `inputProps`, so it calls that one itself
              // after noting the focus; blur works the same way.
              focus.onFocus();
              inputProps.onFocus?.(event);
            }}
            onBlur={(event) => {
              focus.onBlur();
              inputProps.onBlur?.(event);
            }}
          />
        )}
        {props.suffix !== undefined && <span className={styles.slot}>{props.suffix}</span>}
      </div>
      {hasError && (
        <p id={errorId} className={styles.error} style={errorText}>
          {error}
        </p>
      )}
    </div>
  );
}
