/*
 * Builds the palette as one flat, frozen table from a key to a CSS text, out of the base colour
 * groups and the gradients composed here. The groups are unpacked first, because the gradients
 * take most of their stops from them; `linearGradient` turns a direction and stops into text, and
 * the finished gradients are spread into the palette beside the plain colours. Everything is
 * computed once, when the module loads, so a changed base colour reaches the gradients that name
 * it, but not the stops written as literals. `boostedbage` joins two gradients with a comma, which
 * makes it a background of two layers, the first on top.
 */
import { BaseColorGroups } from "./baseColors";

const { grey, silver, gold, green, yellow, orange, red, blue, single } = BaseColorGroups;

/** A gradient stop: a colour, with its position where it has one. */
type Stop = string | readonly [color: string, position: string];

/** A CSS linear-gradient text of a direction and its stops. */
export function linearGradient(direction: string, stops: ReadonlyArray<Stop>): string {
  // A plain string is a stop without a position, a pair is written as colour, space, position:
  // `"to right"` with `"#e5fdff"` and `["#c9dbff", "50%"]` gives `linear-gradient(to right,
  // #e5fdff, #c9dbff 50%)`. Nothing is checked, so an empty list yields a text that CSS rejects.
  return `linear-gradient(${direction}, ${stops.map((stop) => (typeof stop === "string" ? stop : `${stop[0]} ${stop[1]}`)).join(", ")})`;
}

/**
 * Shared by `listitemeven` and `sublistitemeven`, so a change here alters both. The stop without a
 * position is placed by CSS halfway between its neighbours, at 83.5% between 67% and 100%.
 */
const LIST_ITEM_EVEN: ReadonlyArray<Stop> = [[grey.bluegrey700, "0%"], [grey.bluegrey700, "33%"], ["#2b2e38", "67%"], "#1d2028", [grey.bluegrey850, "100%"]];
/**
 * Used by both the basket's and the missions' eligible backgrounds, which are therefore the same
 * text.
 */
const ELIGIBLE_BETSLIP: ReadonlyArray<Stop> = [[grey.neutralgrey450, "0%"], [grey.neutralgrey200, "15%"], [grey.neutralgrey100, "35%"], [grey.neutralgrey200, "100%"]];
const R = "right";
/**
 * Only for sides: `to("bottom")` gives `to bottom`, while angles such as `236deg` go to
 * `linearGradient` as they are.
 */
const to = (side: string) => `to ${side}`;

/** The named gradients of the palette: whole CSS gradient texts. */
export const PaletteGradients = Object.freeze({
  menuburger: linearGradient(to(R), [grey.bluegrey700, grey.bluegrey850, grey.bluegrey850, grey.bluegrey850, grey.bluegrey925]),
  menuburgeractive: linearGradient(to(R), [grey.bluegrey700, grey.bluegrey850, grey.bluegrey925, grey.bluegrey925, grey.bluegrey925]),
  sports: linearGradient(to(R), [[grey.bluegrey800, "0%"], [grey.bluegrey800, "50%"], [grey.bluegrey850, "75%"], [grey.bluegrey850, "100%"]]),
  sportsactive: linearGradient(to(R), ["#323645", grey.bluegrey800, grey.bluegrey800]),
  combix: linearGradient(to(R), ["#2b2e38", "#1d2028", grey.bluegrey850]),
  boostedbage: [
    linearGradient("236deg", ["#454853", [grey.bluegrey850, "70%"], grey.bluegrey925]),
    linearGradient("236deg", ["#ffffff", ["#c0c5d9", "47%"], "#dedfec"]),
  ].join(", "),
  boostedoddheader: linearGradient(to(R), ["#e5fdff", ["#c9dbff", "50%"], ["#a6a6d9", "100%"]]),
  boostedodd: linearGradient(to(R), [[silver.silver75, "0%"], [silver.silver400, "8%"], [silver.silver600, "17%"], ["#ffffff", "33%"], [red.red200, "67%"], [red.red200, "100%"]]),
  bigboostedodd: linearGradient(to(R), [[gold.gold50, "0%"], [gold.gold150, "8%"], [gold.gold385, "17%"], [gold.gold250, "33%"], [red.red200, "67%"], [red.red200, "100%"]]),
  bigboostedoddheader: linearGradient(to(R), ["#ffbd29", ["#db9100", "49%"], ["#cb931a", "60%"], ["#ffefb7", "100%"]]),
  xmasboostedodd: linearGradient(to(R), [
    [red.redbrelvox350, "1%"],
    [red.redbrelvox450, "7%"],
    [red.redbrelvox400, "18%"],
    [red.redbrelvox300, "33%"],
    [red.red200, "67%"],
    [red.red200, "100%"],
  ]),
  xmasboostedoddheader: linearGradient(to(R), [red.redbrelvox350, [red.redbrelvox450, "33%"], [red.redbrelvox400, "60%"], [red.redbrelvox300, "100%"]]),
  listitemodd: linearGradient(to(R), [[grey.bluegrey700, "0%"], [grey.bluegrey700, "33%"], [grey.bluegrey850, "67%"], [grey.bluegrey850, "100%"]]),
  listitemeven: linearGradient(to(R), LIST_ITEM_EVEN),
  sublistitemodd: linearGradient(to(R), [[grey.bluegrey700, "0%"], [grey.bluegrey700, "33%"], [grey.bluegrey800, "67%"], [grey.bluegrey800, "100%"]]),
  sublistitemeven: linearGradient(to(R), LIST_ITEM_EVEN),
  affiliationbuttonbackground: linearGradient(to(R), [[grey.bluegrey850, "75%"], [grey.bluegrey800, "100%"]]),
  affiliationbuttonborder: linearGradient(to("bottom"), [[grey.bluegrey700, "0%"], ["rgba(67, 72, 90, 0)", "55%"]]),
  klbasketbetslipeligiblebg: linearGradient(to(R), ELIGIBLE_BETSLIP),
  registermodalbackground: linearGradient(to("bottom"), [[red.red650, "0%"], [grey.bluegrey850, "66%"]]),
  progressBarBackground: linearGradient("105deg", [
    ["#2aa773", "2%"],
    ["#1d5a3c", "27%"],
    ["#46cc8a", "65%"],
    ["#c3ffe2", "71%"],
    ["#46cc8a", "77%"],
    ["#46cc8a", "89%"],
    ["#6dffb7", "100%"],
  ]),
  missionEnrollmentButtonBorderGradient: linearGradient(to(R), [
    red.red200,
    [red.red200, "33%"],
    ["#2aa773", "67%"],
    ["#1d5a3c", "75%"],
    ["#46cc8a", "88%"],
    ["#c3ffe2", "95%"],
    ["#46cc8a", "97%"],
    ["#46cc8a", "99%"],
    ["#6dffb7", "100%"],
  ]),
  missionEnrollmentButtonBorderHaloGradient: linearGradient(to(R), [red.red200, [red.red200, "33%"], ["transparent", "67%"]]),
  missionEnrollmentButtonBackgroundGradient: linearGradient(to(R), [red.red200, [red.red200, "33%"], ["#000000", "67%"], ["#000000", "100%"]]),
  missionsEligibleHeadbandbg: linearGradient(to(R), ELIGIBLE_BETSLIP),
});

/**
 * The library's one palette: every view names its colours by these keys. The
 * tables are merged in this order, a later one winning on a clash.
 */
export const ColorPalette = Object.freeze({
  transparent: "transparent",
  black: "#000000",
  ...grey,
  ...silver,
  ...gold,
  ...PaletteGradients,
  ...green,
  ...yellow,
  ...orange,
  ...red,
  ...blue,
  ...single,
  white: "#ffffff",
});

/**
 * Follows the merged table, so a new key in a base group or a gradient is accepted without an edit
 * here. It also covers the gradient keys, whose values work as a background image but not where
 * CSS wants a single colour.
 */
export type PaletteKey = keyof typeof ColorPalette;
