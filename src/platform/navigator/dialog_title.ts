import { createContext, useContext } from "react";

export const DialogTitleContext = createContext<string | undefined>(undefined);

/** The id that the enclosing dialog or popup is named by; its title element carries it. Absent outside one. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleContext);
}
