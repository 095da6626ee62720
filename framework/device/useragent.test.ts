/*
 * Checks how a user-agent text turns into flags and how the text is cleared. Every test loads its
 * own copy of the module, sets a text or none, and compares the flags that are on with those
 * expected.
 */
import { describe, expect, it, vi } from "vitest";
import type { UserAgentFlags } from "./useragent";

/**
 * Ties the names to the interface, whose keys are also the module's function names, so
 * useragent[flag]() can be called by name.
 */
type Flag = keyof UserAgentFlags;
/**
 * Order matters: filtering keeps this order and toEqual compares lists by position, so each
 * expected list below must follow it.
 */
const FLAGS: Flag[] = [
  "isWindowsPhone",
  "isIPhone",
  "isIPad",
  "isIOS",
  "isIOS5",
  "isAndroid",
  "isMobile",
  "isIE",
  "isChrome",
  "isSafari",
  "isFirefox",
  "isWebkit",
];

/**
 * The module keeps its text and flags in variables. Dropping the module cache before the import
 * runs it anew, so get() starts at null whatever an earlier test set.
 */
async function freshUserAgent(): Promise<typeof import("./useragent")> {
  vi.resetModules();
  return import("./useragent");
}

describe("useragent", () => {
  it("is empty before a text is set", async () => {
    const useragent = await freshUserAgent();
    expect(useragent.get()).toBeNull();
    for (const flag of FLAGS) expect(useragent[flag]()).toBe(false);
  });

  it("clears the text and every flag when set to no text, instead of failing", async () => {
    const useragent = await freshUserAgent();
    useragent.set("Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36");
    // Proves that a flag was on, so the later all-false check shows clearing and not merely the
    // initial state.
    expect(useragent.isChrome()).toBe(true);
    useragent.set(null);
    expect(useragent.get()).toBeNull();
    for (const flag of FLAGS) expect(useragent[flag]()).toBe(false);
  });

  // Each row lists every flag expected on; all others must be off. The last row's text names
  // Android and iPhone, yet "IEMobile" rules those flags out, while "Trident" and "WebKit" still
  // turn on isIE and isWebkit.
  it.each<[string, string, Flag[]]>([
    [
      "desktop Chromium",
      "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36",
      ["isChrome", "isWebkit"],
    ],
    [
      "desktop Safari",
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15",
      ["isSafari", "isWebkit"],
    ],
    ["desktop Firefox", "Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:125.0) Gecko/20100101 Firefox/125.0", ["isFirefox"]],
    ["Internet Explorer 11", "Mozilla/5.0 (Windows NT 6.1; Trident/7.0; rv:11.0) like Gecko", ["isIE"]],
    [
      "iPhone on iOS 5",
      "Mozilla/5.0 (iPhone; CPU iPhone OS 5_0 like Mac OS X) AppleWebKit/534.46 (KHTML, like Gecko) Version/5.1 Mobile/9A334 Safari/7534.48.3",
      ["isIPhone", "isIOS", "isIOS5", "isMobile", "isWebkit"],
    ],
    [
      "iPad",
      "Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1",
      ["isIPad", "isIOS", "isMobile", "isWebkit"],
    ],
    [
      "Android Chrome",
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36",
      ["isAndroid", "isMobile", "isWebkit"],
    ],
    [
      "Windows Phone posing as Android and iPhone",
      "Mozilla/5.0 (Mobile; Windows Phone 8.1; Android 4.0; ARM; Trident/7.0; Touch; rv:11.0; IEMobile/11.0; NOKIA; Lumia 635) like iPhone OS 7_0_3 Mac OS X AppleWebKit/537 (KHTML, like Gecko) Mobile Safari/537",
      ["isWindowsPhone", "isMobile", "isIE", "isWebkit"],
    ],
  ])("%s", async (_name, text, expected) => {
    const useragent = await freshUserAgent();
    useragent.set(text);
    expect(useragent.get()).toBe(text);
    expect(FLAGS.filter((flag) => useragent[flag]())).toEqual(expected);
  });
});
