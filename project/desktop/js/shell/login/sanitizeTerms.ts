import DOMPurify from "dompurify";

/** The elements a Terms of Service text may keep: headings, paragraphs, lists, emphasis, links and tables. */
const TERMS_TAGS = [
  "h1", "h2", "h3", "h4", "h5", "h6", "p", "br", "hr", "blockquote", "ul", "ol", "li",
  "strong", "b", "em", "i", "u", "small", "sub", "sup", "span", "div", "a",
  "table", "caption", "thead", "tbody", "tfoot", "tr", "th", "td",
];
const TERMS_ATTRIBUTES = ["href", "title", "colspan", "rowspan"];
/** Links go to web pages and mail addresses only. */
const TERMS_LINKS = /^(?:https?:|mailto:)/i;

let purifier: ReturnType<typeof DOMPurify> | null = null;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const created = DOMPurify(window);
  // A link opens as a new window, which the shell hands to the system's browser; the window itself never leaves its page.
  created.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName === "A") {
      node.setAttribute("target", "_blank");
      node.setAttribute("rel", "noopener noreferrer");
    }
  });
  purifier = created;
  return created;
}

/**
 * The Terms of Service HTML reduced to an allow-list of elements and
 * attributes: no scripts, styles, frames, forms or event handlers, and
 * links only to http, https and mailto addresses.
 */
export function sanitizeTerms(html: string): string {
  return getPurifier().sanitize(html, {
    ALLOWED_TAGS: TERMS_TAGS,
    ALLOWED_ATTR: TERMS_ATTRIBUTES,
    ALLOWED_URI_REGEXP: TERMS_LINKS,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
