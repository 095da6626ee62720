import sanitizeHtml from "sanitize-html";

/**
 * What the markup of a notification may hold: text structure, tables,
 * links and images with their plain attributes and a class; no scripts,
 * styles, frames, forms or event attributes. Links and images may point to
 * web addresses and links to the client's own action addresses.
 */
const NOTIFICATION_MARKUP: sanitizeHtml.IOptions = {
  allowedTags: [...sanitizeHtml.defaults.allowedTags, "img", "span", "div"],
  allowedAttributes: {
    "*": ["class", "title"],
    a: ["href", "target"],
    img: ["src", "alt", "width", "height"],
    td: ["colspan", "rowspan"],
    th: ["colspan", "rowspan"],
  },
  allowedSchemes: ["http", "https", "mailto"],
  allowedSchemesByTag: { a: ["http", "https", "mailto", "qor"], img: ["http", "https"] },
  allowProtocolRelative: false,
  disallowedTagsMode: "discard",
};

/** The markup with everything outside the notification allow-list removed. */
export function sanitizeMarkup(markup: string): string {
  return sanitizeHtml(markup, NOTIFICATION_MARKUP);
}
