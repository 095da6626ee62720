import { warnOnce } from "@brelvox/framework/api";
import { getJackpotIndex } from "@brelvox/foundation/utils";

/** The colour of each prize pool's lights, by prize-pool index (RGB, six hexadecimal digits). */
export const briskoJackpotPalette: readonly string[] = Object.freeze(["295752", "0036FF", "FF5D00", "00FF22", "FF0000", "AF00FF", "F96633", "5C5C5C", "FFC300"]);

/** The light and dark colours of the final fan, by prize-pool index. */
export const briskoJackpotLights: ReadonlyArray<{ readonly light: string; readonly dark: string }> = Object.freeze([
  { light: "FFFFFF", dark: "000000" },
  { light: "CCD6FF", dark: "000055" },
  { light: "FCC6A2", dark: "000000" },
  { light: "A2FCAF", dark: "000000" },
  { light: "FF7777", dark: "000000" },
  { light: "EEA7FF", dark: "000000" },
  { light: "FFA650", dark: "B03700" },
  { light: "FFFFFF", dark: "444444" },
  { light: "FCFF55", dark: "B04E00" },
]);

const SERIES_BLUE = "5483BD";

/** The palette changes of each colour style. */
const COLOR_STYLES: Readonly<Record<string, Readonly<Record<number, string>>>> = Object.freeze({
  brisko_tv_qualifier: { 4: "882323" },
  brisko_series_3: { 2: SERIES_BLUE, 3: SERIES_BLUE },
  brisko_series_2: { 1: SERIES_BLUE, 2: SERIES_BLUE },
});

const TRANSPARENT = "00";
/** A frame comes this long before its light, so the amount changes just before the light does. */
const FRAME_LEAD_MS = 300;
const FALLBACK_FRAMES = 13;
const FALLBACK_FRAME_MS = 200;
export const BRISKO_BAD_CONTENT = "Velocca Brisko anim bad content";

/** From its time on, the prize pool of that index is lit. */
export interface BriskoRevealFrame {
  /** Milliseconds from the start of the intro. */
  time: number;
  jackpotIndex: number;
}

export interface BriskoIntroInfos {
  prizepools?: readonly number[] | null;
  jackpot?: number | null;
  isQualifier?: boolean;
  isPortrait?: boolean;
  startDate?: number | null;
  colorChangeStyle?: string | null;
  setSequenceInfo?: ((frames: BriskoRevealFrame[]) => void) | null;
  [key: string]: unknown;
}

interface ColorKey {
  time?: number;
  light?: string;
  dark?: string;
  curve?: unknown;
}

export function briskoPalette(style: string | null | undefined): string[] {
  const palette = [...briskoJackpotPalette];
  const changes = style && Object.hasOwn(COLOR_STYLES, style) ? COLOR_STYLES[style]! : {};
  for (const [index, color] of Object.entries(changes)) palette[Number(index)] = color;
  return palette;
}

/** `count` prize-pool indexes beginning with `first`, random after it, never the same twice in a row. */
export function drawJackpotFrames(first: number, range: number, count: number, random: () => number = Math.random): number[] {
  const frames = [first];
  for (let at = 1; at < count; at++) {
    if (range <= 1) {
      frames.push(0);
      continue;
    }
    let value = Math.floor(random() * range);
    if (value === frames[at - 1]) value = (value + 1) % range;
    frames.push(value);
  }
  return frames;
}

function colorKeys(slots: Record<string, { rgba2?: ColorKey[] }>, slot: string): ColorKey[] {
  const timeline = slots[slot];
  if (!timeline || !Array.isArray(timeline.rgba2)) throw new Error(`No two-colour keys in ${slot}`);
  return timeline.rgba2;
}

const timed = (key: ColorKey): boolean => typeof key.time === "number" && key.time !== 0;

/**
 * Rewrites the Brisko intro's skeleton data so that its lights run over the
 * prize pools' colours and stop on the drawn jackpot's, and hands the timing
 * of that run to `setSequenceInfo`. Without skeleton data (the intro is not
 * drawn) it only makes a reveal of its own timing. Bad content stops the
 * rewrite where it is, reported once; the data keeps what was done.
 */
export function BriskoJackpotColors<J>(infos: BriskoIntroInfos, json: J | null | undefined, random: () => number = Math.random): J | null | undefined {
  const prizepools = Array.isArray(infos.prizepools) ? infos.prizepools : [];
  const jackpotIndex = getJackpotIndex(infos.jackpot ?? null, prizepools);
  const palette = briskoPalette(infos.colorChangeStyle);
  let reached: ColorKey[] | undefined;
  let indexes: number[] | undefined;
  try {
    if (json == null || jackpotIndex === null) {
      indexes = drawJackpotFrames(jackpotIndex ?? 0, prizepools.length, FALLBACK_FRAMES, random).reverse();
      if (typeof infos.setSequenceInfo !== "function") throw new Error("No sequence receiver");
      infos.setSequenceInfo(indexes.map((index, k) => ({ time: FALLBACK_FRAME_MS * k, jackpotIndex: index })));
      return json;
    }
    const animations = (json as { animations?: Record<string, { slots?: Record<string, { rgba2?: ColorKey[] }> }> }).animations;
    const animation = animations?.[infos.isQualifier ? "qualifier" : "animation"];
    if (!animation?.slots) throw new Error("No slot timelines");
    const slots = animation.slots;
    const background = colorKeys(slots, "light_bg");
    reached = background;
    const curved = background.filter((key) => key.curve !== undefined).length;
    indexes = drawJackpotFrames(jackpotIndex, prizepools.length, curved, random).reverse();
    indexes.push(indexes[indexes.length - 1]!);
    const frames: BriskoRevealFrame[] = [];
    let p = 0;
    for (const key of background.filter(timed)) {
      key.light = palette[indexes[p]!]! + (p === 0 ? TRANSPARENT : "");
      if (key.curve === undefined) {
        frames.push({ time: Math.ceil(1000 * key.time!) - FRAME_LEAD_MS, jackpotIndex: indexes[p]! });
        p++;
      }
    }
    infos.setSequenceInfo?.(frames);
    p = 0;
    for (const key of colorKeys(slots, "light_boudin").filter(timed)) {
      key.light = palette[indexes[p]!]!;
      if (key.curve === undefined) p++;
    }
    const fan = slots.ventilo_fin;
    if (!fan) throw new Error("No slot ventilo_fin");
    if (Array.isArray(fan.rgba2) && fan.rgba2.length > 0) {
      const lights = briskoJackpotLights[jackpotIndex];
      if (!lights) throw new Error(`No lights for the jackpot index ${jackpotIndex}`);
      for (const key of fan.rgba2) {
        if (key.light === undefined) continue;
        key.light = lights.light;
        key.dark = lights.dark;
      }
      const last = fan.rgba2[fan.rgba2.length - 1]!;
      if (last.light !== undefined) last.light += TRANSPARENT;
    }
  } catch (error) {
    warnOnce(BRISKO_BAD_CONTENT, { error: error instanceof Error ? error.message : null, animSequenceContent: reached ?? null, briskoColorsIdxs: indexes ?? null }, true);
  }
  return json;
}
