import { useState } from "react";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { CloseIcon } from "../icons/close_icon";
import styles from "./search_field_with_clear.module.css";
import { SearchTextFormField } from "./search_text_form_field";
import { useTextEditingController } from "./text_editing_controller";

/** A search's text and whether its last reported text, trimmed, was empty; kept by the page. */
export function useSearchText() {
  const controller = useTextEditingController();
  const [isEmpty, setEmpty] = useState(true);
  return { controller, isEmpty, setEmpty, trimmed: () => controller.text.trim() };
}

export type SearchText = ReturnType<typeof useSearchText>;

interface SearchFieldWithClearProps {
  readonly search: SearchText;
  readonly hintText: string;
  /** Each reported text, and "" after the clear button. */
  readonly onSearch: (text: string) => void;
}

/** The search field with a clear button while its reported text is not blank. */
export function SearchFieldWithClear({ search, hintText, onSearch }: SearchFieldWithClearProps) {
  const labels = useAppLocalizations();
  const report = (text: string) => {
    search.setEmpty(text.trim() === "");
    onSearch(text);
  };
  const clear = () => {
    search.controller.clear();
    report("");
  };
  return (
    <div className={styles.search}>
      <SearchTextFormField
        controller={search.controller}
        hintText={hintText}
        onSearch={report}
        suffixIcon={
          search.isEmpty ? undefined : (
            <button
              type="button"
              className={styles.clear}
              aria-label={tr(labels, "Clear the search", "Effacer la recherche")}
              onClick={clear}
            >
              <CloseIcon size={22} />
            </button>
          )
        }
      />
    </div>
  );
}
