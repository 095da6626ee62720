export { ChromiumBrowserView } from "./ChromiumBrowserView";
export { CHROMIUM_FLAGS, ChromiumShell, hasDisplay, VIRTUAL_DISPLAY } from "./ChromiumShell";
export type { ChromiumShellOptions } from "./ChromiumShell";
export { ChromiumWindow, UNRESPONSIVE_MS, WINDOW_POLL_MS } from "./ChromiumWindow";
export { CHROMIUM_NAMES, CHROMIUM_SETTING, ChromiumNotFoundError, findChromium } from "./findChromium";
export { bundlePages } from "./bundlePages";
export type { PageBundle } from "./bundlePages";
export { MAX_PAGE_MESSAGE, PageServer } from "./PageServer";
export type { PageEndpoint, PageServerOptions } from "./PageServer";
