import { JSDOM } from "jsdom";

/** What window code reads of the page as globals. */
const PAGE_GLOBALS = ["window", "document", "navigator", "HTMLElement", "HTMLInputElement", "HTMLTextAreaElement", "Node", "Element", "MutationObserver", "getComputedStyle"];

/**
 * A jsdom page at the address, whose window, document and element classes
 * become the process's globals (Node's own navigator is replaced), so that a
 * benchmark draws window code as a page does.
 */
export function installJsdomPage(url: string): JSDOM {
  const dom = new JSDOM("<!doctype html><html><body><div id=root></div></body></html>", { url, pretendToBeVisual: true });
  const scope = globalThis as unknown as Record<string, unknown>;
  for (const key of PAGE_GLOBALS) {
    if (!(key in scope) || key === "navigator") Object.defineProperty(scope, key, { value: (dom.window as unknown as Record<string, unknown>)[key], configurable: true });
  }
  return dom;
}
