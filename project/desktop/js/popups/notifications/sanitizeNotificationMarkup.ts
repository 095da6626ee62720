import DOMPurify from "dompurify";
import { ASSET_URL_PREFIX, assetUrl } from "@brelvox/foundation/styles";
import { isOwnPicturePath } from "@brelvox/foundation/types/user";
import { CAPABILITY_PICTURES } from "../../kit/pictures";

/** The elements a notification's markup may hold: text, layout, tables, links and images. */
const TAGS = ["p", "div", "span", "br", "b", "strong", "i", "em", "u", "small", "ul", "ol", "li", "h1", "h2", "h3", "h4", "table", "thead", "tbody", "tr", "td", "th", "img", "a"];
const ATTRIBUTES = ["class", "src", "alt", "href", "data-navigate", "data-action"];
/** Links may go to web pages and to the client's own actions; pictures come from web addresses or are the client's own. */
const LINK = /^(?:https?:|qor:)/i;
const PICTURE = /^https:/i;
/** The addresses an attribute may hold once checked: links, web pictures, and the client's own pictures served with its assets. */
const ADDRESS = new RegExp(`^(?:https?:|qor:|${ASSET_URL_PREFIX.replace(/\//g, "\\/")})`, "i");

let purifier: ReturnType<typeof DOMPurify> | null = null;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook("uponSanitizeAttribute", (node, data) => {
    if (data.attrName === "src") {
      const source = data.attrValue.trim();
      // A picture of the client's own (a capability's) is named by its path in the folder of capability pictures, where
      // the windows' other screens load it from.
      if (isOwnPicturePath(source)) data.attrValue = assetUrl(`${CAPABILITY_PICTURES}${source}`);
      else if (!PICTURE.test(source)) data.keepAttr = false;
    }
    if (data.attrName === "href" && !LINK.test(data.attrValue.trim())) data.keepAttr = false;
  });
  purifier = instance;
  return instance;
}

/**
 * A notification's markup reduced to its allow-list: no scripts, styles,
 * frames, forms, event attributes or addresses of other schemes. A button's
 * "data-action" is a word, not an address, and is kept as written.
 */
export function sanitizeNotificationMarkup(markup: string): string {
  return getPurifier().sanitize(markup, { ALLOWED_TAGS: TAGS, ALLOWED_ATTR: ATTRIBUTES, ALLOW_DATA_ATTR: false, ALLOWED_URI_REGEXP: ADDRESS, ADD_URI_SAFE_ATTR: ["data-action"] });
}
