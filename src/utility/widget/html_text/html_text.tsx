import { Suspense, use, useEffect, useMemo, useRef } from "react";
import { loadHtmlSanitiser } from "../../../platform/html/sanitise_html";
import { webAddress } from "../../../platform/links/web_address";
import { Utility } from "../../utility";
import styles from "./html_text.module.css";

/** A link in the markup never navigates the app: an http or https one opens outside it, any other nothing. */
function openOutside(event: MouseEvent): void {
  const link = event.target instanceof Element ? event.target.closest("a") : null;
  if (!link) return;
  event.preventDefault();
  const address = event.type === "click" ? webAddress(link.getAttribute("href")) : null;
  if (address) void Utility.launch(address);
}

function SanitisedHtml({ html }: { readonly html: string }) {
  const sanitise = use(loadHtmlSanitiser());
  const safe = useMemo(() => sanitise(html), [sanitise, html]);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    // a click on a link also comes from the keyboard
    element.addEventListener("click", openOutside);
    element.addEventListener("auxclick", openOutside);
    return () => {
      element.removeEventListener("click", openOutside);
      element.removeEventListener("auxclick", openOutside);
    };
  }, []);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is sanitised just above
  return <div ref={box} className={styles.html} dangerouslySetInnerHTML={{ __html: safe }} />;
}

/** Server HTML, sanitised to text and links, in the surrounding text style. */
export function HtmlText({ html }: { readonly html: string }) {
  return (
    <Suspense fallback={null}>
      <SanitisedHtml html={html} />
    </Suspense>
  );
}
