import { getDevicePlatform } from "./DevicePlatform";
import type { PageLocation, PageWindow, ProcessKind, ScreenSize, Vibrator, WebAudioContext } from "./DevicePlatform";
import * as useragent from "./useragent";

/** Facts about the machine and the runtime, computed when asked. */

function landscape(width: number, height: number): ScreenSize {
  return width >= height ? { width, height } : { width: height, height: width };
}

function innerSize(): ScreenSize {
  const inner = getDevicePlatform().getInnerSize();
  return inner ? landscape(inner.width, inner.height) : { width: 0, height: 0 };
}

/** The primary display's size in landscape form; else the page's inner size; else {0, 0}. */
export function getScreenSize(): ScreenSize {
  const displays = getDevicePlatform().getDisplays();
  const primary = displays.find((display) => display.primary) ?? displays[0];
  return primary ? landscape(primary.width, primary.height) : innerSize();
}

/** The largest width and the largest height over all displays, each on its own, in landscape form. */
export function getScreenMaxSize(): ScreenSize {
  const displays = getDevicePlatform().getDisplays();
  if (displays.length === 0) return innerSize();
  let width = 0;
  let height = 0;
  for (const display of displays) {
    width = Math.max(width, display.width);
    height = Math.max(height, display.height);
  }
  return landscape(width, height);
}

export function getScreenResolution(): string {
  const { width, height } = getScreenSize();
  return `${width}x${height}`;
}

export function getOsName(): string {
  return getDevicePlatform().getOsName();
}

export function getOsVersion(): string {
  return getDevicePlatform().getOsRelease() || "0.0";
}

/** The integer before the first "." of the release; 0 when there is none. */
export function getOsVersionMajor(): number {
  const major = Number.parseInt(getOsVersion().split(".")[0]!, 10);
  return Number.isNaN(major) ? 0 : major;
}

/** Name, "-" and release; the name alone without a release. */
export function getOs(): string {
  const name = getOsName();
  const release = getDevicePlatform().getOsRelease();
  return release ? `${name}-${release}` : name;
}

export function getProcess(): ProcessKind {
  return getDevicePlatform().getProcessKind();
}

export function getWindow(): PageWindow | null {
  return getDevicePlatform().getWindow();
}

/** The page address, when the process has one. */
export function getLocation(): PageLocation | null {
  return getDevicePlatform().getLocation();
}

export function getModel(): string {
  return "unknown";
}

export function getWebAudioContext(): WebAudioContext | null {
  return getDevicePlatform().createAudioContext();
}

export function getVibrator(): Vibrator | null {
  return getDevicePlatform().getVibrator();
}

export const isTargetMobile = (): boolean => false;
export const isEmbed = (): boolean => false;
export const isWeb = (): boolean => false;
export const isTablet = (): boolean => false;
export const isLowEnd = (): boolean => false;
export const hasVibration = (): boolean => false;
export const hasConsoleStyle = (): boolean => false;

export const isBrowserSupported = (): boolean => true;
export const isHighEnd = (): boolean => true;
export const hasAudio = (): boolean => true;
export const hasMultiWindow = (): boolean => true;

export const isMobile = (): boolean => useragent.isMobile();
export const isIE = (): boolean => useragent.isIE();
export const isSafari = (): boolean => useragent.isSafari();
export const isFirefox = (): boolean => useragent.isFirefox();
export const isWebkit = (): boolean => useragent.isWebkit();
export const isAndroid = (): boolean => useragent.isAndroid();
export const isIOS = (): boolean => useragent.isIOS();
export const isIOS5 = (): boolean => useragent.isIOS() && useragent.isIOS5();

const WEBKIT_STYLES: Readonly<Record<string, string>> = {
  transform: "-webkit-transform",
  animation: "-webkit-animation",
  "@keyframes": "@-webkit-keyframes",
  transition: "-webkit-transition",
};

const WEBKIT_SCRIPT_NAMES: Readonly<Record<string, string>> = {
  transform: "webkitTransform",
  animationend: "webkitAnimationEnd",
};

/** The style property as this engine names it. */
export function styleVendorName(property: string): string {
  if (useragent.isWebkit() && Object.hasOwn(WEBKIT_STYLES, property)) return WEBKIT_STYLES[property]!;
  return property;
}

/** The script-side property or event name as this engine names it. */
export function scriptVendorName(name: string): string {
  if (useragent.isWebkit() && Object.hasOwn(WEBKIT_SCRIPT_NAMES, name)) return WEBKIT_SCRIPT_NAMES[name]!;
  if (useragent.isIE() && name === "keypress") return "keydown";
  return name;
}

/** On macOS, makes the dock icon bounce until the application is active; nothing elsewhere. */
export function bounceDock(): void {
  if (getOsName() === "darwin") getDevicePlatform().bounceDock();
}
