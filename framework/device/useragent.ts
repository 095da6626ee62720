/** The user-agent text of this process and the browser and system flags read from it. */
export interface UserAgentFlags {
  isWindowsPhone: boolean;
  isIPhone: boolean;
  isIPad: boolean;
  isIOS: boolean;
  isIOS5: boolean;
  isAndroid: boolean;
  isMobile: boolean;
  isIE: boolean;
  /**
   * Desktop only: an Android text with "Chrome" sets isAndroid and isMobile but leaves this false.
   */
  isChrome: boolean;
  isSafari: boolean;
  isFirefox: boolean;
  /**
   * Not limited to desktop and not exclusive: it can be on together with isIE, as both are plain
   * text matches.
   */
  isWebkit: boolean;
}

/**
 * Shared by the initial state and by clearing; frozen so that no holder can switch a flag on for
 * both.
 */
const NO_FLAGS: UserAgentFlags = Object.freeze({
  isWindowsPhone: false,
  isIPhone: false,
  isIPad: false,
  isIOS: false,
  isIOS5: false,
  isAndroid: false,
  isMobile: false,
  isIE: false,
  isChrome: false,
  isSafari: false,
  isFirefox: false,
  isWebkit: false,
});

let text: string | null = null;
/**
 * Replaced as a whole whenever the text changes, so the flags describe the text now kept.
 */
let flags: UserAgentFlags = NO_FLAGS;

/**
 * Matches case-sensitive substrings, in an order where later flags build on earlier ones: Windows
 * Phone first, since its text can also name iPhone and Android, then the systems, then isMobile,
 * which the Chrome, Safari and Firefox flags need.
 */
function readFlags(ua: string): UserAgentFlags {
  const has = (part: string): boolean => ua.includes(part);
  const isWindowsPhone = has("IEMobile");
  const isIPhone = has("iPhone") && !isWindowsPhone;
  const isIPad = has("iPad") && !isWindowsPhone;
  const isIOS = isIPhone || isIPad;
  const isAndroid = has("Android") && !isWindowsPhone;
  const isMobile = isIOS || isAndroid || isWindowsPhone;
  // Safari must also exclude "Chrome", because desktop Chrome texts contain "Safari" too.
  return {
    isWindowsPhone,
    isIPhone,
    isIPad,
    isIOS,
    isIOS5: has("OS 5_0") && !isWindowsPhone && isIOS,
    isAndroid,
    isMobile,
    isIE: has("MSIE") || has("Trident"),
    isChrome: has("Chrome") && !isMobile,
    isSafari: has("Safari") && !has("Chrome") && !isMobile,
    isFirefox: has("Firefox") && !isMobile,
    isWebkit: has("WebKit"),
  };
}

/** Keeps the text and recomputes every flag; a value that is no text clears both, as before any text was set. */
export function set(ua: string | null | undefined): void {
  if (typeof ua !== "string") {
    text = null;
    flags = NO_FLAGS;
    return;
  }
  text = ua;
  flags = readFlags(ua);
}

/** The text, or null until one is set. */
export function get(): string | null {
  return text;
}

/**
 * These functions read the variable at call time, so an imported one follows each later set().
 */
export const isWindowsPhone = (): boolean => flags.isWindowsPhone;
export const isIPhone = (): boolean => flags.isIPhone;
export const isIPad = (): boolean => flags.isIPad;
export const isIOS = (): boolean => flags.isIOS;
export const isIOS5 = (): boolean => flags.isIOS5;
export const isAndroid = (): boolean => flags.isAndroid;
export const isMobile = (): boolean => flags.isMobile;
export const isIE = (): boolean => flags.isIE;
export const isChrome = (): boolean => flags.isChrome;
export const isSafari = (): boolean => flags.isSafari;
export const isFirefox = (): boolean => flags.isFirefox;
export const isWebkit = (): boolean => flags.isWebkit;
