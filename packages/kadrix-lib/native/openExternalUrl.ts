import { ClientInfo } from "../environment/ClientInfo";
import { bettingLog } from "../core/bettingLog";
import { InAppBrowser } from "./InAppBrowser";

export interface OpenExternalUrlOptions {
  /** kept for the callers of the operator's site, where it chose a new tab; here every page opens outside the window */
  inNewTab?: boolean;
  /** milliseconds to wait before opening (0 by default) */
  delay?: number;
}

/** How the host opens an outside page: its router's navigation, which shows the page outside the library's window. */
export type OutsidePageNavigator = (url: string) => void;

let navigator: OutsidePageNavigator | null = null;

/** Installs the host's navigation for outside pages; the returned function takes it back out. */
export function setOutsidePageNavigator(next: OutsidePageNavigator | null): () => void {
  const previous = navigator;
  navigator = next;
  return () => {
    if (navigator === next) navigator = previous;
  };
}

function handToHost(url: string): void {
  if (!navigator) {
    bettingLog.warn("an outside page was asked for with no host to open it");
    return;
  }
  try {
    navigator(url);
  } catch (error) {
    bettingLog.error("the host could not open an outside page", error);
  }
}

/**
 * The library's one way to an outside page: in the native in-app browser of
 * an embedded client that has one, else, after the delay (on the next timer
 * tick at least), through the host's
 * navigation, which opens it outside the window. The page never replaces
 * the library's own, and no browsing context of the window is opened.
 */
export function openExternalLink(url: string, { delay = 0 }: OpenExternalUrlOptions = {}): void {
  if (ClientInfo.embed && InAppBrowser.isAvailable()) {
    void InAppBrowser.open(url);
    return;
  }
  setTimeout(() => handToHost(url), Math.max(0, delay));
}

/** The same opener under the name the listeners use. */
export const openExternalUrl = openExternalLink;

/** Whether the host has installed its navigation. */
export const hasHostNavigator = (): boolean => navigator !== null;

/** Hands an address of the host's own (an action of the client) to the host's navigation at once. */
export const navigateHost = (url: string): void => handToHost(url);
