import { counterFrameFor } from "../../../ui-kit/counters/RollingDigitsSkins";
import type { BangSkin } from "./BangSkins";

/**
 * The digit count of the banner counter for a count: the counter's own 9 for
 * the Savrano skin; for any other skin the count's decimal length, at least 6.
 */
export function bangCounterDigits(skin: BangSkin, count: number): number {
  if (skin.skinId === "BANG_SAVRANO_2025") return 9;
  const length = String(Math.max(0, Math.trunc(Number.isFinite(count) ? count : 0))).length;
  return Math.max(6, length);
}

/** The frame picture for a digit count: the skin's own, else the nearest it has (a larger one first); never fails. */
export const bangCounterWrapper = (skin: BangSkin, nbDigits: number): string | undefined => counterFrameFor(skin.RollingNumberCounter.wrapperImgPathByNbDigits, nbDigits);
