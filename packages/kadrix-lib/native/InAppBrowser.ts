/*
 * Opens a web address in the app's own browser by way of the native dispatcher, and answers null
 * instead of throwing when that is impossible. The factory works only on the context it is given,
 * and the exported instance binds it to the real page.
 */
import { isIOSStandaloneApp } from "../environment/BettingEnvironment";
import { hostWindow } from "../environment/HostSettings";
import type { HostWindowMembers } from "../host/HostWindow";
import { callNative, NativeBridgeMethods, type NativeAnswer } from "./NativeBridge";

export interface InAppBrowserContext {
  readonly isIOSStandaloneApp: boolean;
  readonly host: HostWindowMembers | undefined;
  readonly callNative: (method: string, payload?: unknown) => Promise<NativeAnswer | null>;
}

export function createInAppBrowser(context: InAppBrowserContext) {
  // The iOS application counts as available without a look at the host; elsewhere the host must
  // offer an openUrl function.
  const isAvailable = (): boolean => context.isIOSStandaloneApp || typeof context.host?.InAppBrowser?.openUrl === "function";
  return Object.freeze({
    isAvailable,
    /** Opens the address in the native in-app browser; the answer's data, or null when none is available or the call fails. */
    async open(url: string, postParams?: unknown): Promise<unknown> {
      if (!isAvailable()) return null;
      try {
        // The stringify stands inside the try, so parameters that cannot be serialised also end in
        // null.
        const answer = await context.callNative(NativeBridgeMethods.IAP_OPEN, JSON.stringify({ url, postParams }));
        return answer ? (answer.data ?? {}) : null;
      } catch {
        return null;
      }
    },
  });
}

export const InAppBrowser = createInAppBrowser({ isIOSStandaloneApp, host: hostWindow, callNative });
