import type DOMPurify from "dompurify";
import { Suspense, use, useMemo } from "react";
import styles from "./html_text.module.css";

let purifier: Promise<typeof DOMPurify> | undefined;

/** The sanitiser, loaded on first use so that it stays out of the start-up bundle. */
const loadPurifier = () => {
  purifier ??= import("dompurify").then((m) => m.default);
  return purifier;
};

function SanitisedHtml({ html }: { readonly html: string }) {
  const purify = use(loadPurifier());
  const safe = useMemo(() => purify.sanitize(html), [purify, html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is sanitised just above
  return <div className={styles.html} dangerouslySetInnerHTML={{ __html: safe }} />;
}

/** Server HTML, sanitised, in the surrounding text style. */
export function HtmlText({ html }: { readonly html: string }) {
  return (
    <Suspense fallback={null}>
      <SanitisedHtml html={html} />
    </Suspense>
  );
}
