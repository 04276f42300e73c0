import DOMPurify from "dompurify";
import { useMemo } from "react";
import styles from "./html_text.module.css";

/** Server HTML, sanitised, in the surrounding text style. */
export function HtmlText({ html }: { readonly html: string }) {
  const safe = useMemo(() => DOMPurify.sanitize(html), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is sanitised just above
  return <div className={styles.html} dangerouslySetInnerHTML={{ __html: safe }} />;
}
