/*
 * Vibrates the device through the first means that the context offers. In the iOS application the
 * request goes to the native dispatcher, elsewhere to a function found on the navigator. Callers
 * get no result and no error from the native call.
 */
import { isIOSStandaloneApp } from "../environment/BettingEnvironment";
import { callNative, NativeBridgeMethods, type NativeAnswer } from "./NativeBridge";

/**
 * A list alternates vibration and pause: [60, 40, 60] vibrates for 60 ms, rests for 40 and
 * vibrates for 60 again.
 */
export type VibrationPattern = number | readonly number[];

/** The named vibrations that the views ask for, in milliseconds. */
export const VibrationPatterns = Object.freeze({
  NORMAL: 100,
  QUICK: 30,
  LONG: 300,
  BANKROLL_CHANGED: Object.freeze([60, 40, 60]),
} as const);

/** How long after a credited balance the BANKROLL_CHANGED vibration comes. */
export const BANKROLL_CHANGED_VIBRATION_DELAY = 800;

type VibrateFunction = (pattern: VibrationPattern) => unknown;

interface VibratingNavigator {
  notification?: { vibrate?: VibrateFunction };
  vibrate?: VibrateFunction;
  webkitVibrate?: VibrateFunction;
  mozVibrate?: VibrateFunction;
  msVibrate?: VibrateFunction;
}

export interface VibrationContext {
  readonly isIOSStandaloneApp: boolean;
  readonly navigator: VibratingNavigator | undefined;
  readonly callNative: (method: string, payload?: unknown) => Promise<NativeAnswer | null>;
}

export function createVibration(context: VibrationContext) {
  return Object.freeze({
    /** Vibrates the device where it can: through the iOS application, else the first vibration function the browser offers. */
    vibrate(duration: VibrationPattern): void {
      if (context.isIOSStandaloneApp) {
        // Nobody waits for this promise, so the catch keeps a failed call from becoming an
        // unhandled rejection.
        context.callNative(NativeBridgeMethods.VIBRATE_DEVICE, { duration }).catch(() => undefined);
        return;
      }
      const device = context.navigator;
      if (!device) return;
      const plugin = device.notification;
      if (typeof plugin?.vibrate === "function") {
        plugin.vibrate(duration);
        return;
      }
      // The standard name comes before the prefixed ones, and the return after the first match
      // keeps the device from being asked twice.
      for (const name of ["vibrate", "webkitVibrate", "mozVibrate", "msVibrate"] as const) {
        const vibrate = device[name];
        if (typeof vibrate === "function") {
          // Called with the navigator as its receiver, because a browser's native method throws
          // when it is detached from its object.
          vibrate.call(device, duration);
          return;
        }
      }
    },
  });
}

export const Vibration = createVibration({
  isIOSStandaloneApp,
  navigator: typeof navigator === "undefined" ? undefined : (navigator as VibratingNavigator),
  callNative,
});
