/*
 * Joins a text box to the form around it by registering a handle through which the form runs the
 * field's check and moves the focus to it. The text stays in the controller, which the box and the
 * check both read. The check's result is state of this component and goes before the error text
 * passed by the parent. Without a form in context the field can still be typed in, but its
 * validator is not run.
 */
import { type ReactNode, useContext, useEffect, useId, useRef, useState } from "react";
import { Gap } from "../gap/gap";
import { textRole } from "../text_role";
import { errorColor, FieldBorder, fieldColor } from "./field_border";
import { FormContext } from "./form";
import type { TextEditingController } from "./text_editing_controller";
import { TextFieldBox } from "./text_field_box";
import styles from "./text_form_field.module.css";
import type { TextInputFormatter, TextInputType } from "./text_input_type";

export interface AppTextFormFieldProps {
  readonly controller: TextEditingController;
  readonly label?: string;
  /** The field's name for screen readers when it shows no label. */
  readonly accessibleName?: string;
  readonly hintText?: string;
  /** The form's check; its result shows under the field when the form is validated. */
  readonly validator?: (text: string) => string | null | undefined;
  readonly enabled: boolean;
  readonly obscureText: boolean;
  readonly keyboardType?: TextInputType;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly suffixIcon?: ReactNode;
  readonly prefixIcon?: ReactNode;
  readonly onChanged?: (text: string) => void;
  /** Shown under the field when the check shows nothing. */
  readonly errorText?: string;
  /**
   * Takes effect only while `filled` is true.
   */
  readonly fillColor: number;
  readonly maxLines: number;
  /** Replaces the outline of every state. */
  readonly border?: FieldBorder;
  readonly filled: boolean;
  /** What the browser may fill in, such as "email", "current-password" or "given-name". */
  readonly autoComplete?: string;
}

const labelStyle = textRole("bodyLarge");
const outline = FieldBorder.outline(8, fieldColor);
const errorOutline = FieldBorder.outline(8, errorColor);

/** The labelled text field of the app's forms. */
export function AppTextFormField(props: AppTextFormFieldProps) {
  const { controller, validator } = props;
  const form = useContext(FormContext);
  const [checkError, setCheckError] = useState<string | null>(null);
  const labelId = useId();
  const check = useRef(validator);
  const input = useRef<HTMLElement | null>(null);
  // Runs after every render, so the registered handle calls the newest validator. An inline
  // validator is a new function each time; as a dependency of the effect below it would register
  // the field anew at each render.
  useEffect(() => {
    check.current = validator;
  });

  // What register returns becomes the effect's cleanup, which React runs on unmount and before
  // registering again for another form or controller.
  useEffect(
    () =>
      form?.register({
        validate() {
          // A missing validator and a result of undefined both become null, which means valid; an
          // empty string is not null and so fails. The result stays until the next validation, as
          // typing does not clear it, and a pass lets the parent's error text show again.
          const error = check.current?.(controller.text) ?? null;
          setCheckError(error);
          return error === null;
        },
        focus: () => input.current?.focus(),
      }),
    [form, controller],
  );

  // Only an undefined label drops the label row and makes `accessibleName` the field's name;
  // otherwise the name comes from the label's span through its id.
  return (
    <div className={styles.column}>
      {props.label !== undefined && (
        <>
          <span id={labelId} style={labelStyle}>
            {props.label}
          </span>
          <Gap size={6} />
        </>
      )}
      <TextFieldBox
        controller={controller}
        hintText={props.hintText}
        error={checkError ?? props.errorText ?? null}
        enabled={props.enabled}
        obscureText={props.obscureText}
        keyboardType={props.keyboardType}
        inputFormatters={props.inputFormatters}
        maxLines={props.maxLines}
        onChanged={props.onChanged}
        prefix={props.prefixIcon}
        suffix={props.suffixIcon}
        fillColor={props.filled ? props.fillColor : undefined}
        border={props.border ?? outline}
        errorBorder={props.border ?? errorOutline}
        autoComplete={props.autoComplete}
        inputRef={input}
        inputProps={props.label === undefined ? { "aria-label": props.accessibleName } : { "aria-labelledby": labelId }}
      />
    </div>
  );
}
