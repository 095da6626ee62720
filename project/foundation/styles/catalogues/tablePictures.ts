import { DECK_IMAGES, DECK_STYLES } from "../tables/decks";
import { BACKGROUND_VALUES, CARD_BACK_CHOICES, CARPET_CHOICES, FRAME_CHOICES } from "../tables/looks";
import { createAssetCatalogue } from "./AssetCatalogue";

/**
 * The picture sets of the table themes: each set has a carpet, a frame and a
 * background under "themes/" followed by its key in the carpet, frame and
 * background folders.
 */
export const TABLE_THEME_SETS = [
  "velocca",
  "brisko",
  "varnok0",
  "varnok1",
  "varnok2",
  "varnok3",
  "varnok4",
  "varnok5",
  "knockout",
  "deepstack",
  "highroller",
  "mysteryko",
  "nebulix",
  "bonus",
  "quintor",
  "event",
] as const;
export type TableThemeSet = (typeof TABLE_THEME_SETS)[number];

/** The sets whose themes draw their own card backs, under "themes/" in the card back folder. */
export const TABLE_THEME_BACK_SETS: readonly TableThemeSet[] = ["velocca", "brisko", "mysteryko", "nebulix"];

/** The file of a theme set's picture in its folder. */
export const getThemeSetFile = (set: string): string => `themes/${set}.png`;

/** The carpet of a table waiting for its game. */
export const WAITING_CARPET = "waiting.png";
/** The frame that velocca animations draw around any carpet. */
export const VELOCCA_FRAME = "velocca/velocca.png";

/** A look's file in its folder: an id without extension names its ".png" picture; a file name stays as it is. */
export function getLookFile(name: string): string {
  return /\.[a-z0-9]+$/i.test(name) ? name : `${name}.png`;
}

const themeFiles = TABLE_THEME_SETS.map(getThemeSetFile);

/** The carpets: one per carpet choice, the waiting table's and the theme sets'. */
export const carpetCatalogue = createAssetCatalogue("images/table/carpets", [
  ...CARPET_CHOICES.map((carpet) => getLookFile(carpet.id)),
  WAITING_CARPET,
  ...themeFiles,
]);

export const frameCatalogue = createAssetCatalogue("images/table/frames", [...FRAME_CHOICES.map((frame) => getLookFile(frame.id)), VELOCCA_FRAME, ...themeFiles]);

/** The designer's special background of a plain felt green: it never gives way to a theme's own. */
export const PLAIN_GREEN_BACKGROUND = "green";

export const backgroundCatalogue = createAssetCatalogue("images/table/backgrounds", [...BACKGROUND_VALUES.map(getLookFile), getLookFile(PLAIN_GREEN_BACKGROUND), ...themeFiles]);

function deckSheets(): string[] {
  const sheets = new Set<string>();
  for (const sizes of Object.values(DECK_IMAGES.default)) for (const sheet of Object.values(sizes)) if (sheet) sheets.add(sheet);
  for (const sheet of [...Object.values(DECK_IMAGES.folded), ...Object.values(DECK_IMAGES.horizontal)]) sheets.add(sheet);
  const { fallback } = DECK_STYLES;
  for (const sheet of [fallback.folded, fallback.horizontal, fallback.classic, fallback.outs2c, fallback.outs4c]) sheets.add(sheet);
  return [...sheets].sort();
}

/** The deck sheets: 14 columns by 4 rows, one cell per rank and suit (see the card utilities). */
export const deckCatalogue = createAssetCatalogue("images/table/deck", deckSheets());

export const cardBackCatalogue = createAssetCatalogue("images/table/deck/backs", [...CARD_BACK_CHOICES.map(getLookFile), ...TABLE_THEME_BACK_SETS.map(getThemeSetFile)]);

/** The pictures of the rabbit-hunt badge. */
export const RabbitPicture = {
  EYE: "eye.png",
  EYE_MINI: "eye_mini.png",
  EYE_WHITE: "eye-white.png",
  /** The eye's outline, the shape the glint sweeps inside. */
  EYE_SHAPE: "eye.svg",
  REVEAL: "reveal.png",
} as const;

export const rabbitCatalogue = createAssetCatalogue("images/table/rabbit", Object.values(RabbitPicture));
