// The gift race's skins: the pictures of their pages, buttons and logos, their round animations and ending label.
// The pictures are the project's own stand-ins, drawn as SVG.
import { GiftRaceItems } from "../../../actions/featureActions";
import type { GiftRaceRoundId } from "./giftRaceSelectors";
import { svgPicture } from "../../../ui-kit/pictures/svgPictures";

/**
 * What a skin has to provide. The locked and unlocked pictures are required for all rounds, while
 * the round animations, the ending label and the chip image may be missing, so their readers must
 * cope with undefined.
 */
export interface GiftRaceSkin {
  readonly Backgrounds: { readonly locked: Readonly<Record<GiftRaceRoundId, string>>; readonly unlocked: Readonly<Record<GiftRaceRoundId, string>>; readonly rules: string };
  readonly RoundAnimations: Readonly<Partial<Record<GiftRaceRoundId, string>>>;
  readonly Buttons: { readonly primary: string; readonly secondary: string };
  /** by betting language; "en" stands for any other */
  readonly Logos: Readonly<Record<string, string>>;
  readonly EndingLabel?: string;
  readonly ChipImage?: string;
}

/**
 * "slice" scales a picture until it covers its box and crops the overflow evenly from the centre:
 * a 400 by 400 drawing in an 800 by 400 box grows to 800 by 800 and loses 200 at the top and 200
 * at the bottom. Keep what matters near the middle.
 */
const svg = (body: string, view = "0 0 400 400"): string => svgPicture(body, view, ' preserveAspectRatio="xMidYMid slice"');

/** A page's backdrop: a sky in the round's colours, with a figure that tells the round apart. */
const backdrop = (top: string, bottom: string, figure: string, locked: boolean): string =>
  svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="400" height="400" fill="url(#g)"/><circle cx="200" cy="150" r="95" fill="#ffffff" opacity="0.12"/>${figure}` +
      (locked ? `<rect width="400" height="400" fill="#000000" opacity="0.55"/>` : ""),
  );

/**
 * Drawn in the 400 by 400 space of the backdrop, over its gradient and pale circle and under the
 * dark veil of a locked page. backgrounds walks these entries, so the keys here decide which
 * rounds get a picture.
 */
const FIGURES: Readonly<Record<GiftRaceRoundId, string>> = {
  // a winged running shoe
  [GiftRaceItems.SHOE]: `<path d="M120 190 h90 l40 30 h40 q15 0 15 15 v10 h-185 z" fill="#f5f5f5"/><path d="M125 245 h180" stroke="#333" stroke-width="8"/><path d="M150 185 q-40 -40 -70 -20 q30 5 40 25 z" fill="#ffe27a"/>`,
  // a ball with an aerial
  [GiftRaceItems.BALLOON]: `<circle cx="200" cy="170" r="55" fill="#f5f5f5"/><path d="M170 140 l30 20 l30 -20 M200 160 v50" stroke="#333" stroke-width="6" fill="none"/><path d="M245 125 l30 -40" stroke="#ffe27a" stroke-width="5"/><circle cx="277" cy="82" r="7" fill="#ffe27a"/>`,
  // a jersey in two colours
  [GiftRaceItems.SHIRT]: `<path d="M150 110 l30 -15 q20 15 40 0 l30 15 l30 40 l-25 15 l-15 -15 v110 h-80 v-110 l-15 15 l-25 -15 z" fill="#7fe0c8"/><path d="M200 100 v160" stroke="#c77dff" stroke-width="26"/>`,
};

/**
 * The top colour of the sky, then the bottom one; backgrounds reads them by position, so swapping
 * a pair turns the gradient upside down.
 */
const COLOURS: Readonly<Record<GiftRaceRoundId, readonly [string, string]>> = {
  [GiftRaceItems.SHOE]: ["#1d4e89", "#0b1d3a"],
  [GiftRaceItems.BALLOON]: ["#8a2be2", "#2a0845"],
  [GiftRaceItems.SHIRT]: ["#d9480f", "#3b0d0c"],
};

/**
 * Pairs each figure with the colours under the same key: SHOE becomes a backdrop from #1d4e89 down
 * to #0b1d3a. Object.entries and Object.fromEntries widen the keys to plain strings, hence the
 * casts; the Record types of the two tables are what guarantee that no round is left out.
 */
const backgrounds = (locked: boolean): Readonly<Record<GiftRaceRoundId, string>> =>
  Object.freeze(Object.fromEntries(Object.entries(FIGURES).map(([round, figure]) => [round, backdrop(COLOURS[round as GiftRaceRoundId][0], COLOURS[round as GiftRaceRoundId][1], figure, locked)]))) as Record<GiftRaceRoundId, string>;

/**
 * The corner radius of 40 is half the height of 80, which rounds the ends into a pill.
 */
const button = (from: string, to: string): string =>
  svg(`<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="300" height="80" rx="40" fill="url(#b)"/>`, "0 0 300 80");

/**
 * The text goes into the markup as it is written, so a name with "&" or "<" must be passed already
 * escaped. It is centred on x 150, half the width, and is not shrunk to fit: a long name would run
 * past the 300 wide plate.
 */
const logo = (text: string, colour: string): string =>
  svg(`<rect width="300" height="90" rx="18" fill="#000000" opacity="0.35"/><text x="150" y="60" font-family="sans-serif" font-size="42" font-weight="900" fill="${colour}" text-anchor="middle">${text}</text>`, "0 0 300 90");

/**
 * Drawn once when the module loads and shared by both skins.
 */
const RULES_BACKGROUND = svg(`<rect width="400" height="400" fill="#101a33"/><circle cx="320" cy="60" r="120" fill="#1d4e89" opacity="0.6"/>`);

/**
 * Looked up by skin id through giftRaceSkinOf. The GIFT_RACE key must stay, since
 * DEFAULT_GIFT_RACE_SKIN names it and GiftRaceSkinButton falls back to it without a further check.
 * A skin's logos need an "en" entry: HUNTING_ALL_STARS has no "fr", so giftRaceLogoOf gives its
 * English logo to a French bettor. The freeze covers the table itself, not the skin objects in it.
 */
export const GiftRaceSkins: Readonly<Record<string, GiftRaceSkin>> = Object.freeze({
  GIFT_RACE: {
    Backgrounds: { locked: backgrounds(true), unlocked: backgrounds(false), rules: RULES_BACKGROUND },
    RoundAnimations: { SHOE: "GR:SHOE", BALLOON: "GR:BALLOON", SHIRT: "GR:SHIRT" },
    Buttons: { primary: button("#ffd43b", "#f08c00"), secondary: button("#74c0fc", "#1c7ed6") },
    Logos: { en: logo("RIZO ZIRE", "#ffd43b"), fr: logo("RIZO ZIRE", "#ffd43b") },
    EndingLabel: "The game is over. Your bets still in progress can still count.",
  },
  HUNTING_ALL_STARS: {
    Backgrounds: { locked: backgrounds(true), unlocked: backgrounds(false), rules: RULES_BACKGROUND },
    RoundAnimations: { SHOE: "GR:HUNTING_ALL_STARS:RABBIT_1", BALLOON: "GR:HUNTING_ALL_STARS:RABBIT_2", SHIRT: "GR:HUNTING_ALL_STARS:RABBIT_3" },
    Buttons: { primary: button("#b2f2bb", "#2f9e44"), secondary: button("#ffc9c9", "#e03131") },
    Logos: { en: logo("ALL-STARS HUNT", "#b2f2bb") },
    EndingLabel: "The hunt is over. Your bets still in progress can still count.",
    ChipImage: svg(`<circle cx="50" cy="50" r="46" fill="#2f9e44" stroke="#b2f2bb" stroke-width="6"/>`, "0 0 100 100"),
  },
} satisfies Record<string, GiftRaceSkin>);

/** A skin by id, none for an unknown one. */
export const giftRaceSkinOf = (skinId: string | null | undefined): GiftRaceSkin | undefined => (skinId && Object.hasOwn(GiftRaceSkins, skinId) ? GiftRaceSkins[skinId] : undefined);
/** The skin's logo in a betting language, its English one otherwise. */
export const giftRaceLogoOf = (skin: GiftRaceSkin | undefined, language: string): string | undefined => (skin ? (skin.Logos[language] ?? skin.Logos.en) : undefined);
