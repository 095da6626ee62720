import DOMPurify from "dompurify";

/** The elements a notification's markup may hold: text, layout, tables, links and images. */
const TAGS = ["p", "div", "span", "br", "b", "strong", "i", "em", "u", "small", "ul", "ol", "li", "h1", "h2", "h3", "h4", "table", "thead", "tbody", "tr", "td", "th", "img", "a"];
const ATTRIBUTES = ["class", "src", "alt", "href", "data-navigate", "data-action"];
/** Links may go to web pages and to the client's own actions, pictures come from web addresses only. */
const LINK = /^(?:https?:|qor:)/i;
const PICTURE = /^https:/i;

let purifier: ReturnType<typeof DOMPurify> | null = null;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook("uponSanitizeAttribute", (node, data) => {
    if (data.attrName === "src" && !PICTURE.test(data.attrValue.trim())) data.keepAttr = false;
    if (data.attrName === "href" && !LINK.test(data.attrValue.trim())) data.keepAttr = false;
  });
  purifier = instance;
  return instance;
}

/**
 * A notification's markup reduced to its allow-list: no scripts, styles,
 * frames, forms, event attributes or addresses of other schemes.
 */
export function sanitizeNotificationMarkup(markup: string): string {
  return getPurifier().sanitize(markup, { ALLOWED_TAGS: TAGS, ALLOWED_ATTR: ATTRIBUTES, ALLOW_DATA_ATTR: false, ALLOWED_URI_REGEXP: LINK });
}
