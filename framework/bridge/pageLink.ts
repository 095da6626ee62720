/**
 * How a window's page reaches the bridge of the main process that serves it:
 * a WebSocket at BRIDGE_PATH on the page's own host, opened with the
 * sub-protocol BRIDGE_PROTOCOL and a second one made of KEY_PROTOCOL_PREFIX
 * and the secret that the shell made for that window. The shell hands the
 * secret to the page, before any of its scripts runs, as the global
 * PAGE_LINK_GLOBAL = {key}.
 */
export const BRIDGE_PATH = "/bridge";
export const BRIDGE_PROTOCOL = "brelvox.bridge.v1";
export const KEY_PROTOCOL_PREFIX = "key.";
/** The sub-protocol that names the page's document: a page loaded again, or a new page of the window, offers another. */
export const DOCUMENT_PROTOCOL_PREFIX = "doc.";
/** The close code of a socket whose page missed messages: the page loads again and follows its models afresh. */
export const RELOAD_CLOSE_CODE = 4000;
export const PAGE_LINK_GLOBAL = "__brelvoxPageLink";

export interface PageLink {
  key: string;
}
