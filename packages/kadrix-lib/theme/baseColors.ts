/** A colour of HSL hue (degrees), saturation and lightness (percent) as "#rrggbb". */
export function hslToHex(hue: number, saturation: number, lightness: number): string {
  const s = saturation / 100;
  const l = lightness / 100;
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const value = l - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, "0");
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/** The steps of every ramp: 950 down to 50, every 50. */
type RampStep = 950 | 900 | 850 | 800 | 750 | 700 | 650 | 600 | 550 | 500 | 450 | 400 | 350 | 300 | 250 | 200 | 150 | 100 | 50;

const RAMP_STEPS: ReadonlyArray<RampStep> = Array.from({ length: 19 }, (_, index) => (950 - index * 50) as RampStep);

/** A ramp: step N has the lightness (1000 − N) / 10 % of the family's hue and saturation; anchors are exact. */
function ramp<F extends string, E extends number = never>(
  family: F,
  hue: number,
  saturation: number,
  extra: ReadonlyArray<E>,
  anchors: Readonly<Record<number, string>>,
): Record<`${F}${RampStep | E}`, string> {
  const colors: Record<string, string> = {};
  for (const step of [...extra, ...RAMP_STEPS].sort((a, b) => b - a)) colors[`${family}${step}`] = anchors[step] ?? hslToHex(hue, saturation, (1000 - step) / 10);
  return colors as Record<`${F}${RampStep | E}`, string>;
}

/** The base colour families of the library's palette by group, in the order the palette merges them. */
export const BaseColorGroups = Object.freeze({
  grey: Object.freeze({
    ...ramp("bluegrey", 225, 20, [925], {
      950: "#0A0B0F",
      925: "#0F1118",
      900: "#14171F",
      850: "#1F222E",
      800: "#292e3d",
      750: "#33394d",
      700: "#3d455c",
      500: "#667399",
      200: "#c2c7d6",
      50: "#f0f1f5",
    }),
    ...ramp("neutralgrey", 0, 0, [310], { 950: "#0d0d0d", 900: "#1a1a1a", 800: "#333333", 500: "#808080", 50: "#f2f2f2", 310: "#a9aeb1" }),
  }),
  silver: Object.freeze({
    silver600: "#597bc0",
    silver400: "#b3e5e5",
    silver340: "#a5a9be",
    silver300: "#adadc3",
    silver200: "#cbcddd",
    silver75: "#ecf9f9",
    silver50: "#eff1f7",
  }),
  gold: Object.freeze({
    gold500: "#a64b00",
    gold385: "#cb931a",
    gold375: "#db9100",
    gold350: "#d87000",
    gold250: "#fedf80",
    gold225: "#ff8500",
    gold200: "#ffbd29",
    gold150: "#ffd27b",
    gold75: "#ffefb7",
    gold50: "#fff3d9",
  }),
  green: Object.freeze({
    ...ramp("greenbrelvox", 150, 60, [], { 850: "#0f3d26", 500: "#33cc7f", 450: "#47d18c", 350: "#70dba6" }),
    greenwin: "#10ed40",
  }),
  yellow: Object.freeze({
    ...ramp("yellowbrelvox", 45, 100, [], { 850: "#4d3900", 500: "#ffbf00", 450: "#ffc61a", 350: "#ffd24c", 300: "#ffd967" }),
    yellowinfo900: "#26200D",
    yellowinfo200: "#F0DEA8",
  }),
  orange: Object.freeze({ orange100: "#ff6700" }),
  red: Object.freeze({
    ...ramp("redbrelvox", 0, 90, [], { 950: "#180101", 650: "#aa0909", 500: "#f20d0d", 450: "#f42525", 400: "#f53d3d", 350: "#f65555", 300: "#f76f6f" }),
    red100: "#ff494c",
    red200: "#e50914",
    red650: "#b20e10",
    red775: "#6e1e20",
    redinfo900: "#260D0D",
    redinfo200: "#F0A8A8",
    specialRed: "#ad8585",
    cxRadialRed: "#830711",
  }),
  blue: Object.freeze({
    bluepastel: "#35befc",
    bluecaret: "#5398ff",
    blueinfo900: "#0D1326",
    blueinfo800: "#19264d",
    blueinfo500: "#4061BF",
    blueinfo400: "#4763EB",
    blueinfo350: "#55A6F6",
    blueinfo200: "#A8BAF0",
  }),
  /** two single entries, merged after the families */
  single: Object.freeze({
    greyfooter: "#333",
    registermodalbackground: "linear-gradient(to bottom, #b20e10 0%, #1F222E 66%)",
  }),
});

/** The base colour families of the library's palette; keys are the family name with its step (a smaller step is lighter). */
export const BaseColorFamilies: Readonly<Record<string, string>> = Object.freeze(Object.assign({}, ...Object.values(BaseColorGroups)) as Record<string, string>);
