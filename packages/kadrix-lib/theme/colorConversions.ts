/** An RGB colour, channels 0 to 255. */
export interface RgbColor {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** A stop of a colour scale: its place on the scale of the ratio asked for, and its colour. */
export interface ColorStop {
  readonly percentRatio: number;
  readonly color?: Partial<RgbColor> | null;
}

/** An HSL colour: hue in degrees, saturation and lightness in percent. */
export interface HslColor {
  readonly h: number;
  readonly s: number;
  readonly l: number;
  readonly alpha: number;
}

/** The library's default scale, from green through amber to red. */
export const DefaultColorStops: ReadonlyArray<ColorStop> = Object.freeze([
  { percentRatio: 0, color: { r: 51, g: 204, b: 127 } },
  { percentRatio: 50, color: { r: 255, g: 191, b: 0 } },
  { percentRatio: 100, color: { r: 229, g: 9, b: 20 } },
]);

const channel = (color: Partial<RgbColor> | null | undefined, key: keyof RgbColor): number => color?.[key] ?? 0;

/**
 * The colour at a ratio between the stops around it, each channel floored.
 * A ratio below the first stop extends the first segment; above the last
 * stop, or with fewer than two stops, there is none.
 */
export function interpolateColorStops(ratio: number, stops: ReadonlyArray<ColorStop> = DefaultColorStops): RgbColor | undefined {
  for (let index = 1; index < stops.length; index++) {
    const next = stops[index]!;
    if (next.percentRatio < ratio) continue;
    const previous = stops[index - 1]!;
    const v = (ratio - previous.percentRatio) / (next.percentRatio - previous.percentRatio);
    const mix = (key: keyof RgbColor) => Math.floor(channel(previous.color, key) * (1 - v) + channel(next.color, key) * v);
    return { r: mix("r"), g: mix("g"), b: mix("b") };
  }
  return undefined;
}

const HEX = /^#?([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;

/** The HSL form of a six-digit hexadecimal colour (with or without "#"); nothing for any other text. */
export function hexToHsl(hex: string, alpha = 1): HslColor | undefined {
  const match = HEX.exec(hex);
  if (!match) return undefined;
  const [r, g, b] = match.slice(1).map((digits) => Number.parseInt(digits, 16) / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  let h = 0;
  let s = 0;
  if (max !== min) {
    const d = max - min;
    s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
    if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h /= 6;
  }
  return { h: h * 360, s: s * 100, l: l * 100, alpha };
}
