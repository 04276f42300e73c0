import type { Config } from "dompurify";

/**
 * Server HTML is text: formatting, lists, headings and links, nothing else. No styles, classes or ids
 * (which could pick up the app's own styles), no forms, frames, media or images; links keep only an
 * http or https address. What is removed keeps its text, except scripts, styles, SVG and MathML.
 */
const TEXT_ONLY: Config = {
  ALLOWED_TAGS: [
    ...["p", "br", "hr", "div", "span", "blockquote", "pre", "code"],
    ...["b", "strong", "i", "em", "u", "s", "del", "ins", "mark", "small", "sub", "sup"],
    ...["ul", "ol", "li"],
    ...["h1", "h2", "h3", "h4", "h5", "h6"],
    "a",
  ],
  ALLOWED_ATTR: ["href"],
  ALLOWED_URI_REGEXP: /^https?:\/\//i,
  ALLOWED_NAMESPACES: ["http://www.w3.org/1999/xhtml"],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

export type HtmlSanitiser = (html: string) => string;

let loading: Promise<HtmlSanitiser> | undefined;

/** The one sanitiser of server HTML, loaded on first use so that it stays out of the start-up bundle. */
export function loadHtmlSanitiser(): Promise<HtmlSanitiser> {
  loading ??= import("dompurify").then(
    ({ default: purify }) =>
      (html) =>
        purify.sanitize(html, TEXT_ONLY),
  );
  return loading;
}
