/*
 * Builds the platform that answers device queries from a page window. The default platform is
 * spread first, so facts not read from the page, such as displays and the system name, keep their
 * fall-backs, and each getter reads the page when called.
 */
import { defaultDevicePlatform, ProcessKind } from "../DevicePlatform";
import type { DevicePlatform, Vibrator, WebAudioContext } from "../DevicePlatform";

type AudioContextClass = new () => AudioContext;
type PageGlobals = Window & typeof globalThis & { webkitAudioContext?: AudioContextClass };

function audioContextClass(page: PageGlobals): AudioContextClass | null {
  return page.AudioContext ?? page.webkitAudioContext ?? null;
}

/** The device facts of a window: its page, its address, its audio and vibration. */
export function createBrowserDevicePlatform(page: PageGlobals = window): DevicePlatform {
  return {
    ...defaultDevicePlatform,
    getInnerSize: () => ({ width: page.innerWidth, height: page.innerHeight }),
    getProcessKind: () => ProcessKind.WINDOW,
    getWindow: () => page,
    getLocation: () => page.location,
    createAudioContext: (): WebAudioContext | null => {
      const AudioContextClass = audioContextClass(page);
      if (!AudioContextClass) return null;
      try {
        return new AudioContextClass();
      } catch {
        // A constructor that throws counts as no audio, so callers handle null alone.
        return null;
      }
    },
    getVibrator: (): Vibrator | null => {
      const navigator = page.navigator;
      // The wrapper calls vibrate on navigator itself; detached, the native method would lose its
      // receiver and throw.
      return typeof navigator.vibrate === "function" ? (pattern) => navigator.vibrate(pattern) : null;
    },
  };
}
