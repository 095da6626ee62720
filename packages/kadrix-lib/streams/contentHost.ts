// The element of a match page that holds its match centre's content: the page's body gives it to the sticky item and
// to the host element, the tab bar renders the content area into it, and the television window follows it.

/** The id of the content host element (and of its sticky item). */
export const MATCH_CENTRE_CONTENT_ID = "match-centre-content";

/** The attribute the content host carries while it sticks, "true" or "false". */
export const CONTENT_HOST_STICKY_ATTRIBUTE = "data-sticky";

/** The content host of the page, if any. */
export const findContentHost = (): HTMLElement | null => (typeof document === "undefined" ? null : document.getElementById(MATCH_CENTRE_CONTENT_ID));
