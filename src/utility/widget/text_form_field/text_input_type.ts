import type { HTMLAttributes } from "react";

/** The keyboard a field asks for. */
export type TextInputType = "text" | "emailAddress" | "multiline" | "number";

export const inputModes: Record<TextInputType, HTMLAttributes<HTMLElement>["inputMode"]> = {
  text: "text",
  emailAddress: "email",
  multiline: "text",
  number: "numeric",
};

/** Filters typed text: given the text before and after a change, gives the text to keep. */
export type TextInputFormatter = (oldText: string, newText: string) => string;
