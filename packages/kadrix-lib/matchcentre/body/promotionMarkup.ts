import DOMPurify from "dompurify";

/** Tags a promotion never brings: scripts, frames, embedded objects, forms and style or document tags. */
const FORBIDDEN_TAGS = ["script", "iframe", "frame", "frameset", "object", "embed", "form", "input", "button", "textarea", "select", "style", "link", "meta", "base"];

/** Its own sanitiser, so that its hook touches no other. */
const purifier = typeof window === "undefined" ? DOMPurify : DOMPurify(window);
purifier.addHook("afterSanitizeAttributes", (node) => {
  // a link leaves the section in a new context, without telling the page it came from
  if (node.nodeName === "A" && node.hasAttribute("href")) {
    node.setAttribute("target", "_blank");
    node.setAttribute("rel", "noopener noreferrer");
  }
});

/**
 * A promotion's HTML as the offer sends it, cleaned before it is drawn: no
 * scripts, frames or forms, no event handlers, no `javascript:` (or other
 * script) addresses, no inline styles.
 */
export function sanitizePromotionHtml(html: string): string {
  return purifier.sanitize(html, { FORBID_TAGS: FORBIDDEN_TAGS, FORBID_ATTR: ["style", "srcset", "formaction"], ALLOW_DATA_ATTR: false });
}
