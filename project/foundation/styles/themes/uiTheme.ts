/*
 * Builds one nested record of colours and text shadows from the shared palettes and a few literal
 * values, and hands that same object to every caller. The record is assembled and deeply frozen
 * once, when the module loads, and its public types are derived from it, so a new colour appears
 * in the types without a second declaration. Button and row groups are checked against their
 * interfaces while keeping their exact keys. Because all readers share one object, a different
 * look needs a new record, not a change to this one.
 */
import { GrayPalette, GreenPalette, RedPalette, UiTheme } from "../../types/constants";
import {
  black,
  crimson,
  crimsonDark,
  crimsonLight,
  gameRed,
  gameRedFocus,
  gameRedHover,
  gameRedRelief,
  gameRelief,
  gameSlate,
  gameSlateFocus,
  gameSlateHover,
  gold,
  grey,
  slate,
  steel,
  white,
  yellow,
  yellowDark,
  yellowLight,
} from "../palettes/default";

/** The colours of one kind of button, by state. */
export interface ButtonColors {
  readonly default: string;
  readonly hover: string;
  readonly focus: string;
  /**
   * Left out by the three game kinds, so code that handles any kind must cope with its absence.
   */
  readonly disabled?: string;
  /**
   * Given only by the three game kinds in the classic record.
   */
  readonly relief?: string;
  /**
   * A second relief colour, given by "gameSecondary" and "gameTertiary" but not by "gamePrimary".
   */
  readonly relief2?: string;
  readonly contrast: string;
  readonly contrastHover?: string;
}

/**
 * The `satisfies` check on the buttons demands an entry for each of these names and rejects
 * others, so a kind is added here and in the record together.
 */
export type ButtonKind = "default" | "custom" | "primary" | "secondary" | "validated" | "newPrimary" | "newSecondary" | "gamePrimary" | "gameSecondary" | "gameTertiary";

/**
 * Checks the row groups of the record: a group that lacks one of these six colours does not
 * compile. Group names are free, unlike those of the buttons, because the check uses string keys.
 */
interface RowColors {
  readonly even: string;
  readonly odd: string;
  readonly hover: string;
  readonly selected: string;
  readonly selectedHover: string;
  readonly contrast: string;
}

/**
 * Appends two hex digits of opacity: "33" is 51 / 255 or 20%, "88" about 53%, "cc" 80%. The colour
 * must be written as "#rrggbb"; a short "#fff" with "88" would become "#fff88", which is not a
 * valid CSS colour.
 */
const alpha = (color: string, digits: string): string => `${color}${digits}`;

/**
 * `as const` makes the fields readonly and `satisfies` checks groups without widening them, so the
 * derived types know exactly which keys exist. Misspelling a colour name in a reader is then a
 * compile error instead of an undefined colour.
 */
const classic = {
  palette: {
    primary: { lightest: GrayPalette[200], light: yellowLight, normal: yellow, dark: yellowDark, darkest: slate[900]! },
    secondary: { light: crimsonLight, normal: crimson, dark: crimsonDark },
    default: { normal: grey[600]!, dark: grey[800]! },
    error: { light: RedPalette[500], normal: RedPalette[700], dark: RedPalette[900], contrast: white },
    cashgame: { light: RedPalette[600], normal: RedPalette[700], dark: RedPalette[900], contrast: white },
    lobby: { register: GreenPalette[600], tile: { selected: GrayPalette[900], selectedHover: GrayPalette[800] } },
    accent: { action: yellow, notified: "#684e00", hover: RedPalette[400], focus: RedPalette.A400 },
    bet: { light: GrayPalette[50], normal: yellow },
    text: { primary: RedPalette[700], light: white, normal: white, dark: black, disabled: "lightgrey", green: GreenPalette[700] },
    notifications: { panel: { bloc: grey[700]!, header: "#2e2e2e" } },
    buttons: {
      default: { default: steel[800]!, hover: steel[650]!, focus: steel[650]!, disabled: "#fff3", contrast: white },
      custom: { default: "#ffffff00", hover: "#1c1d21", focus: "#1c1d21", disabled: yellowDark, contrast: black },
      primary: { default: yellow, hover: yellowLight, focus: yellowLight, disabled: yellowDark, contrast: black },
      secondary: { default: crimson, hover: crimsonLight, focus: crimsonDark, disabled: steel[850]!, contrast: white },
      validated: { default: GreenPalette[700], hover: GreenPalette[600], focus: GreenPalette[500], disabled: GreenPalette[300], contrast: white },
      newPrimary: { default: yellow, hover: gold[300]!, focus: yellow, disabled: yellowDark, contrast: black },
      newSecondary: { default: slate[700]!, hover: slate[500]!, focus: slate[700]!, disabled: slate[700]!, contrast: white },
      gamePrimary: { default: grey[650]!, hover: grey[550]!, focus: grey[650]!, relief: gameRelief, contrast: white },
      gameSecondary: { default: gameRed, hover: gameRedHover, focus: gameRedFocus, relief: gameRedRelief, relief2: "#5E0B0B", contrast: white },
      gameTertiary: { default: gameSlate, hover: gameSlateHover, focus: gameSlateFocus, relief: gameRelief, relief2: black, contrast: white },
    } satisfies Record<ButtonKind, ButtonColors>,
    toggleSwitch: {
      thumb: {
        default: { activated: yellow, deactivated: alpha(white, "88") },
        toolbar: { activated: white, deactivated: alpha(white, "88") },
      },
      background: {
        default: { activated: alpha(yellow, "33"), deactivated: alpha(white, "33") },
        toolbar: { activated: alpha(white, "88"), deactivated: alpha(black, "88") },
      },
    },
    dropdown: {
      border: { default: GrayPalette[900], hover: RedPalette[800], focus: RedPalette[600], disabled: GrayPalette[400] },
      item: { default: white, hover: GrayPalette[300], disabled: GrayPalette[100], selected: GrayPalette[200] },
      section: { default: GrayPalette[800], hover: GrayPalette[700], selected: GrayPalette[600], disabled: GrayPalette[400] },
      background: { default: white },
    },
    checkbox: {
      checked: { background: alpha(white, "cc"), border: white },
      default: { background: "transparent", border: white },
    },
    player: { action: yellow, state: white },
    resultModal: {
      background: "#232323",
      line: "#990000",
      lineShadow: "rgba(255, 0, 0, .8)",
      revengeOk: "#38ab4a",
      revengeDeclined: "#b2212f",
      primaryButton: "rgba(255, 8, 9, 0.49)",
      secondaryButton: "rgba(255, 8, 9, 0.23)",
    },
    table: {
      header: { base: GrayPalette[800] },
      row: { even: GrayPalette[200], odd: GrayPalette[100], hover: GrayPalette[50], disabled: "#fff4", highlight: "#545454", highlightHover: "#F57F17" },
    },
    favoriteIcon: { default: white, hover: grey[200]!, faved: white, favedHover: grey[200]! },
    row: {
      primary: { even: yellow, odd: yellow, hover: yellowLight, selected: yellow, selectedHover: yellowLight, contrast: black },
      default: { even: "#fff1", odd: "transparent", hover: "#fff4", selected: "#fff5", selectedHover: GrayPalette[300], contrast: white },
      dark: { even: black, odd: black, hover: GrayPalette[600], selected: GrayPalette[900], selectedHover: GrayPalette[800], contrast: white },
    } satisfies Record<string, RowColors>,
    dotationCounter: { accent: "#d4a30c" },
    stats: { profileDefault: "white", green: "#77c387", red: "#D94C4C" },
  },
  textShadow: {
    default: "0px 1px 2px #000",
    outline: "rgba(0,0,0,0.6) 1px 0px 0px, rgba(0,0,0,0.6) -1px 0px 0px, rgba(0,0,0,0.6) 0px 1px 0px, rgba(0,0,0,0.6) 0px -1px 0px",
  },
} as const;

/** The named colours every control of a window reads. */
export type UiThemeRecord = typeof classic;
/**
 * Derived from the record, so it follows changes to the palette by itself.
 */
export type UiThemePalette = UiThemeRecord["palette"];

/**
 * Freezes a value and everything nested in it, in place, and returns the same reference. It
 * recurses without remembering visited objects, so the input must not contain a cycle; the theme
 * is a plain tree.
 */
const deepFreeze = <T>(value: T): T => {
  // The truthiness test comes first because `typeof null` is "object" and Object.values(null)
  // throws. Strings fail the second test and end the recursion.
  if (value && typeof value === "object") {
    for (const inner of Object.values(value)) deepFreeze(inner);
    // Object.freeze is shallow, which is why the nested objects are visited as well.
    Object.freeze(value);
  }
  return value;
};

/**
 * The same object as `classic`, now frozen: a write to it from module code throws a TypeError.
 */
export const UI_THEME: UiThemeRecord = deepFreeze(classic);

/** The UI theme of a theme kind; every kind draws with the classic one. */
export function getUiTheme(_kind: UiTheme | string | null | undefined = UiTheme.CLASSIC): UiThemeRecord {
  // The argument has no influence, so null and unknown strings also get the theme. Each call
  // returns the same reference, which keeps identity comparisons stable between calls.
  return UI_THEME;
}
