/**
 * Derives browser and device facts from the navigator's texts, once at load for the shared record.
 * Missing texts read as empty, so without a navigator each flag is false and the iOS version null.
 */
export interface PlatformFacts {
  readonly isIEMobile: boolean;
  readonly isIPhone: boolean;
  readonly isIPad: boolean;
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
  readonly isEmbeddedWebView: boolean;
  readonly iosMajorVersion: number | null;
}

/** What the facts are read from: the navigator's user agent, platform and touch points. */
export interface NavigatorFacts {
  readonly userAgent?: string;
  readonly platform?: string;
  readonly maxTouchPoints?: number;
}

/**
 * Needs an underscore and a closing space: "OS 16_5 " captures "16_5", while "OS 17 " captures
 * nothing.
 */
const IOS_VERSION = /OS ((?:\d+_){1,2}\d+) /;

export function readPlatformFacts(source: NavigatorFacts | undefined): PlatformFacts {
  const userAgent = source?.userAgent ?? "";
  const isIEMobile = userAgent.includes("IEMobile");
  const isIPhone = userAgent.includes("iPhone") && !isIEMobile;
  // An iPad may present itself as a Mac, so "MacIntel" with more than one touch point counts as
  // one; a missing count is taken as 0.
  const isIPad = (source?.platform === "MacIntel" && (source.maxTouchPoints ?? 0) > 1) || userAgent.toLowerCase().includes("ipad");
  const isAndroid = userAgent.includes("Android");
  const version = IOS_VERSION.exec(userAgent)?.[1];
  return Object.freeze({
    isIEMobile,
    isIPhone,
    isIPad,
    isIOS: isIPhone || isIPad,
    isAndroid,
    isEmbeddedWebView: userAgent.includes("embedded") || (isAndroid && userAgent.includes("wv")),
    iosMajorVersion: version === undefined ? null : Number.parseInt(version.split("_")[0]!, 10),
  });
}

/** The facts of the browser that loaded the library. */
export const PlatformFacts: PlatformFacts = readPlatformFacts(typeof navigator === "undefined" ? undefined : navigator);
