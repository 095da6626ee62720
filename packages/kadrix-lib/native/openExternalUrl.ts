import { ClientInfo } from "../environment/ClientInfo";
import { isIOSStandaloneApp } from "../environment/BettingEnvironment";
import { hostWindow } from "../environment/HostSettings";
import { InAppBrowser } from "./InAppBrowser";

export interface OpenExternalUrlOptions {
  /** a new browsing context (true by default), or this one */
  inNewTab?: boolean;
  /** milliseconds to wait before opening (0 by default) */
  delay?: number;
}

/**
 * Opens an outside page: in the native in-app browser of an embedded client
 * that has one, in place in the iOS application, else after the delay in a
 * new browsing context that cannot reach this page (or in this one).
 */
export function openExternalUrl(url: string, { inNewTab = true, delay = 0 }: OpenExternalUrlOptions = {}): void {
  const target = hostWindow;
  if (ClientInfo.embed && InAppBrowser.isAvailable()) {
    void InAppBrowser.open(url);
    return;
  }
  if (!target) return;
  if (isIOSStandaloneApp) {
    target.location.href = url;
    return;
  }
  const open = () => {
    if (inNewTab) target.open(url, "_blank", "noopener,noreferrer");
    else target.location.assign(url);
  };
  if (delay > 0) target.setTimeout(open, delay);
  else open();
}
