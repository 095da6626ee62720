import type { RemoteModel } from "@brelvox/framework/bridge";
import { getTime, getTimeMs, type ClockState } from "@brelvox/foundation/states/clock";

/** The current time in whole seconds, the unit of the session and idle times. */
export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** Reads the server's time from the mirrored clock, in ms; this computer's time while the clock holds none. */
export const serverTimeOf =
  (clock: RemoteModel | null | undefined): (() => number) =>
  () =>
    getTimeMs(clock?.getState() as ClockState) ?? Date.now();

/** Reads the server's time from the mirrored clock, in whole seconds; this computer's time while the clock holds none. */
export const serverSecondsOf =
  (clock: RemoteModel | null | undefined): (() => number) =>
  () =>
    getTime(clock?.getState() as ClockState) ?? nowSeconds();
