import { AppColors } from "../../constans/app_colors";

/** The sheet of the shared rules, adopted by the document on first use; null where there is no document. */
let sheet: CSSStyleSheet | null | undefined;
const made = new Set<string>();

function rules(): CSSStyleSheet | null {
  if (sheet === undefined) {
    sheet = typeof document === "undefined" ? null : new CSSStyleSheet();
    if (sheet) document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }
  return sheet;
}

/**
 * The class `name`, whose rule holds what `declarations` gives, made on first use: for rows drawn many times,
 * where one shared rule costs less to apply and to style than the same inline style on each element. With a
 * `part` ("::before"), the rule styles that part of the element.
 */
export function sharedRuleClass(name: string, declarations: () => string, part = ""): string {
  if (!made.has(name)) {
    rules()?.insertRule(`.${name}${part}{${declarations()}}`);
    made.add(name);
  }
  return name;
}

/** A colour as eight hexadecimal digits, for a class name. */
export const colorName = (color: number) => AppColors.toCanvas(color).slice(1);
