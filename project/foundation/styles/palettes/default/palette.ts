/** A shade scale: shade key → colour; shades darken as the key grows. */
export type ColorScale = Readonly<Record<number, string>>;

/** The single colours of the default palette. */
export const white = "#ffffff";
export const black = "#000000";
/** The system's yellow: the primary colour. */
export const yellow = "#ffc514";
/**
 * The light and dark yellows are literals of their own and match no shade of gold, so a change to
 * that scale does not reach them.
 */
export const yellowLight = "#ffdc72";
export const yellowDark = "#4c3a05";
/** The secondary colour (red). */
export const crimson = "#a51a1c";
/**
 * With crimson and crimsonDark this gives the classic theme's secondary button its hover, default
 * and focus colours; styles.test.ts pins all three values.
 */
export const crimsonLight = "#eb393b";
export const crimsonDark = "#640a0b";
/**
 * In both the gameRed and gameSlate groups the hover colour is paler than the base and the focus
 * colour darker; keep that order when changing one of them.
 */
export const gameRed = "#e82f2f";
export const gameRedHover = "#d65c5c";
export const gameRedFocus = "#882425";
export const gameRedRelief = "#a11212";
export const gameSlate = "#363949";
export const gameSlateHover = "#4c5067";
export const gameSlateFocus = "#16171d";
export const gameRelief = "#21222c";

/**
 * Has no 50, 300 or 400, so reading one of those keys gives undefined although the type accepts
 * any number. Shade 900 is pure black, the same value as black.
 */
export const grey: ColorScale = {
  100: "#e0e0e0",
  200: "#bdbdbd",
  500: "#6b6b6b",
  550: "#5c5c5c",
  600: "#4d4d4d",
  650: "#404040",
  700: "#333333",
  800: "#1f1f1f",
  900: "#000000",
};

/**
 * The keys 50, 100 and then each hundred up to 900 are found in every scale here except grey and
 * equity, so those scales can replace one another key for key.
 */
export const neutral: ColorScale = {
  50: "#f4f5f6",
  100: "#d9dbde",
  200: "#b4b7bd",
  300: "#8d9199",
  400: "#5c6069",
  500: "#2e3035",
  600: "#27292d",
  700: "#202125",
  800: "#18191c",
  900: "#101113",
};

/**
 * Adds half steps from 150 to 950 to the usual keys; 850 is the disabled colour that the test
 * expects of the secondary button.
 */
export const steel: ColorScale = {
  50: "#f3f4f4",
  100: "#e6e7e8",
  150: "#d8dadb",
  200: "#cbcdcf",
  250: "#bdc0c2",
  300: "#afb3b6",
  350: "#a2a6a9",
  400: "#94999d",
  450: "#8a8f93",
  500: "#80868a",
  550: "#72777c",
  600: "#63686d",
  650: "#55595e",
  700: "#474a50",
  750: "#3e4147",
  800: "#36383e",
  850: "#2d2f34",
  900: "#24262a",
  950: "#1b1c20",
};

export const slate: ColorScale = {
  50: "#ebebee",
  100: "#cfd0d6",
  200: "#a9abb6",
  300: "#7f8292",
  400: "#565969",
  500: "#333543",
  600: "#2c2e3a",
  700: "#262833",
  800: "#21222a",
  900: "#1c1d21",
};

export const bronze: ColorScale = {
  50: "#f6efe7",
  100: "#e9d6c0",
  200: "#d6b38a",
  300: "#c29055",
  400: "#ab7535",
  500: "#935d1e",
  600: "#7d4f19",
  700: "#664115",
  800: "#503310",
  900: "#3a250b",
};

export const cyan: ColorScale = {
  50: "#e3f7fc",
  100: "#b9ebf8",
  200: "#8bdef3",
  300: "#5dd1ee",
  400: "#36c4ea",
  500: "#10b6e4",
  600: "#0e9bc2",
  700: "#0b80a0",
  800: "#09657e",
  900: "#064a5c",
};

export const turquoise: ColorScale = {
  50: "#e0fcf9",
  100: "#b3f7f0",
  200: "#80f1e6",
  300: "#4debdc",
  400: "#27e6d5",
  500: "#01e2cd",
  600: "#01c0ae",
  700: "#019e8f",
  800: "#017c70",
  900: "#005a52",
};

export const blue: ColorScale = {
  50: "#e0eafc",
  100: "#b3cbf6",
  200: "#80a9f1",
  300: "#4d87eb",
  400: "#276de6",
  500: "#0153e2",
  600: "#0147c0",
  700: "#013a9e",
  800: "#012e7c",
  900: "#00215a",
};

export const pink: ColorScale = {
  50: "#fde0eb",
  100: "#fab3cd",
  200: "#f680ab",
  300: "#f24d89",
  400: "#f02770",
  500: "#ed0257",
  600: "#c9024a",
  700: "#a6013d",
  800: "#820130",
  900: "#5f0123",
};

export const purple: ColorScale = {
  50: "#ebe0ef",
  100: "#cdb3d7",
  200: "#ac80bc",
  300: "#8b4da1",
  400: "#72278d",
  500: "#590079",
  600: "#4c0067",
  700: "#3e0055",
  800: "#310043",
  900: "#240031",
};

/** The primary colour's scale. */
export const gold: ColorScale = {
  50: "#fff8e3",
  100: "#ffeeb9",
  200: "#ffe28a",
  300: "#ffd65b",
  400: "#ffcd37",
  500: "#ffc514",
  600: "#d9a711",
  700: "#b38a0e",
  800: "#8c6c0b",
  900: "#664f08",
};

/**
 * Key 1000 stands outside the darkening order: it is a vivid red, much brighter than 900, so the
 * highest key must not be taken for the darkest shade.
 */
export const red: ColorScale = {
  50: "#ffe9e9",
  100: "#ffc8c9",
  200: "#ffa4a5",
  300: "#ff8082",
  400: "#ff6567",
  500: "#ff494c",
  600: "#d93e41",
  700: "#b33335",
  800: "#8c282a",
  900: "#661d1e",
  1000: "#e51a1a",
};

export const green: ColorScale = {
  50: "#e8f8ea",
  100: "#c6eecb",
  200: "#a0e2a8",
  300: "#79d685",
  400: "#5ccd6b",
  500: "#3fc451",
  600: "#36a846",
  700: "#2d8b3a",
  800: "#236e2e",
  900: "#1a5122",
};

/** A player's equity badge, keyed by percentage. */
export const equity: ColorScale = {
  0: "#BC342E",
  25: "#EC612B",
  45: "#F3AE3D",
  55: "#2A6447",
  75: "#43976A",
  100: "#439741",
};

/** The colour of the greatest equity key that the equity reaches; key 0 below 25 or without an equity. */
export function getEquityColor(value: number | null | undefined): string {
  // Key 0 is the starting point, so a missing value and a negative one both end on its colour.
  let key = 0;
  // Number.isFinite also turns away NaN and both infinities, so Infinity gets the colour of key 0,
  // not that of 100.
  if (typeof value === "number" && Number.isFinite(value)) {
    // Object.keys yields strings, hence the conversion before comparing. For 54 the key moves from
    // 0 to 25 to 45 and stops, as 55 is not reached; a value above 100 stays at 100.
    for (const shade of Object.keys(equity).map(Number)) if (value >= shade && shade > key) key = shade;
  }
  // The assertion holds because key is either 0 or a key just read from equity; without an entry
  // for 0 the fallback would return undefined.
  return equity[key]!;
}

/** The default palette as one record. */
export const palette = Object.freeze({
  white,
  black,
  yellow,
  yellowLight,
  yellowDark,
  crimson,
  crimsonLight,
  crimsonDark,
  gameRed,
  gameRedHover,
  gameRedFocus,
  gameRedRelief,
  gameSlate,
  gameSlateHover,
  gameSlateFocus,
  gameRelief,
  grey,
  neutral,
  steel,
  slate,
  bronze,
  cyan,
  turquoise,
  blue,
  pink,
  purple,
  gold,
  red,
  green,
  equity,
});
/**
 * Derived from the record, so a new colour joins the type only once it is listed there. The freeze
 * is shallow: the scales inside are read-only by type alone.
 */
export type Palette = typeof palette;
