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

/** Steps 950 down to 50 every 50, with any extra steps of the family. */
const stepsOf = (...extra: number[]): number[] => [...extra, ...Array.from({ length: 19 }, (_, index) => 950 - index * 50)];

/** A ramp: step N has the lightness (1000 − N) / 10 % of the family's hue and saturation; anchors are exact. */
function ramp(family: string, hue: number, saturation: number, steps: number[], anchors: Readonly<Record<number, string>>): Record<string, string> {
  const colors: Record<string, string> = {};
  for (const step of steps.sort((a, b) => b - a)) colors[`${family}${step}`] = anchors[step] ?? hslToHex(hue, saturation, (1000 - step) / 10);
  return colors;
}

/** The base colour families of the library's palette; keys are the family name with its step (a smaller step is lighter). */
export const BaseColorFamilies: Readonly<Record<string, string>> = Object.freeze({
  ...ramp("bluegrey", 225, 20, stepsOf(925), {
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
  ...ramp("neutralgrey", 0, 0, stepsOf(310), { 950: "#0d0d0d", 900: "#1a1a1a", 800: "#333333", 500: "#808080", 50: "#f2f2f2", 310: "#a9aeb1" }),
  silver600: "#597bc0",
  silver400: "#b3e5e5",
  silver340: "#a5a9be",
  silver300: "#adadc3",
  silver200: "#cbcddd",
  silver75: "#ecf9f9",
  silver50: "#eff1f7",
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
  ...ramp("greenbrelvox", 150, 60, stepsOf(), { 850: "#0f3d26", 500: "#33cc7f", 450: "#47d18c", 350: "#70dba6" }),
  greenwin: "#10ed40",
  ...ramp("yellowbrelvox", 45, 100, stepsOf(), { 850: "#4d3900", 500: "#ffbf00", 450: "#ffc61a", 350: "#ffd24c", 300: "#ffd967" }),
  yellowinfo900: "#26200D",
  yellowinfo200: "#F0DEA8",
  orange100: "#ff6700",
  ...ramp("redbrelvox", 0, 90, stepsOf(), { 950: "#180101", 650: "#aa0909", 500: "#f20d0d", 450: "#f42525", 400: "#f53d3d", 350: "#f65555", 300: "#f76f6f" }),
  red100: "#ff494c",
  red200: "#e50914",
  red650: "#b20e10",
  red775: "#6e1e20",
  redinfo900: "#260D0D",
  redinfo200: "#F0A8A8",
  specialRed: "#ad8585",
  cxRadialRed: "#830711",
  bluepastel: "#35befc",
  bluecaret: "#5398ff",
  blueinfo900: "#0D1326",
  blueinfo800: "#19264d",
  blueinfo500: "#4061BF",
  blueinfo400: "#4763EB",
  blueinfo350: "#55A6F6",
  blueinfo200: "#A8BAF0",
  greyfooter: "#333",
  registermodalbackground: "linear-gradient(180deg, #b20e10 0%, #1F222E 66%)",
});
