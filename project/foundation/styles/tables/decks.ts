export type CardSize = "small" | "medium" | "big";

/** The card images of the table styles, by deck id. */
export interface DeckImages {
  /** The image of a folded hand. */
  folded: Readonly<Record<string, string>>;
  /** The image of a lying card. */
  horizontal: Readonly<Record<string, string>>;
  /** For each deck, an image per size and a default image. */
  default: Readonly<Record<string, Partial<Record<CardSize | "default", string>>>>;
}

/** What the card utilities take from the table styles. */
export interface DeckStyles {
  /** The deck ids whose cards use two colours. */
  twoColourDecks: ReadonlyArray<string>;
  images: DeckImages;
  /** Fall-back images: the small folded sheet, the preview sheet, the classic deck, and the thin out sheets. */
  fallback: { folded: string; horizontal: string; classic: string; outs2c: string; outs4c: string };
}

/** The card decks a player can choose. */
export const DeckId = {
  CLASSIC_2C: "deckClassic2c",
  CLASSIC_4C: "deckClassic4c",
  QOR_2C: "deckQor2c",
  QOR_4C: "deckQor4c",
  JUMBO_SIMPLE_4C: "deckJumbo4c",
  JUMBO_BROTHER_4C: "deckJumboBrother4c",
  JUMBO_BRUSH_4C: "deckJumboBrush4c",
  SIMPLE_2C: "deckSimple2c",
  SIMPLE_BROTHER_2C: "deckSimpleBrother2c",
  SIMPLE_BROTHER_V2_2C: "deckSimpleBrotherV22c",
  SIMPLE_BRUSH_2C: "deckSimpleBrush2c",
} as const;
export type DeckId = (typeof DeckId)[keyof typeof DeckId];

/** The decks of the option "decks", the first its default. */
export const DECK_CHOICES: readonly DeckId[] = [
  DeckId.CLASSIC_2C,
  DeckId.CLASSIC_4C,
  DeckId.QOR_2C,
  DeckId.QOR_4C,
  DeckId.SIMPLE_2C,
  DeckId.SIMPLE_BROTHER_2C,
  DeckId.SIMPLE_BROTHER_V2_2C,
  DeckId.SIMPLE_BRUSH_2C,
  DeckId.JUMBO_SIMPLE_4C,
  DeckId.JUMBO_BROTHER_4C,
  DeckId.JUMBO_BRUSH_4C,
];

export const TWO_COLOUR_DECKS: readonly DeckId[] = [
  DeckId.CLASSIC_2C,
  DeckId.QOR_2C,
  DeckId.SIMPLE_2C,
  DeckId.SIMPLE_BROTHER_2C,
  DeckId.SIMPLE_BROTHER_V2_2C,
  DeckId.SIMPLE_BRUSH_2C,
];

/** The jumbo decks: their upright cards get an inner shadow. */
export const JUMBO_DECKS: readonly DeckId[] = [DeckId.JUMBO_SIMPLE_4C, DeckId.JUMBO_BROTHER_4C, DeckId.JUMBO_BRUSH_4C];

/** The folder of the deck sheets, below the asset folder. */
export const DECK_FOLDER = "images/table/deck/";

const sizes = (name: string, extension = "png") => ({ small: `${name}-200.${extension}`, medium: `${name}-240.${extension}`, default: `${name}.${extension}` });

/** Each deck's sheets: one per card size, the folded hand's and the lying cards'. */
export const DECK_IMAGES: DeckImages = Object.freeze({
  default: {
    [DeckId.CLASSIC_2C]: sizes("2c/classic"),
    [DeckId.QOR_2C]: sizes("2c/qor"),
    [DeckId.SIMPLE_2C]: sizes("2c/simple", "jpg"),
    [DeckId.SIMPLE_BRUSH_2C]: sizes("2c/simple-brush", "jpg"),
    [DeckId.SIMPLE_BROTHER_2C]: sizes("2c/simple-brother", "jpg"),
    [DeckId.SIMPLE_BROTHER_V2_2C]: sizes("2c/simple-brother-v2", "jpg"),
    [DeckId.CLASSIC_4C]: sizes("4c/classic"),
    [DeckId.QOR_4C]: sizes("4c/qor"),
    [DeckId.JUMBO_SIMPLE_4C]: sizes("4c/jumbo"),
    [DeckId.JUMBO_BROTHER_4C]: sizes("4c/jumbo-brother"),
    [DeckId.JUMBO_BRUSH_4C]: sizes("4c/jumbo-brush"),
  },
  folded: {
    [DeckId.CLASSIC_2C]: "2c/small.png",
    [DeckId.QOR_2C]: "2c/small.png",
    [DeckId.CLASSIC_4C]: "4c/small.png",
    [DeckId.QOR_4C]: "4c/small.png",
    [DeckId.JUMBO_SIMPLE_4C]: "4c/jumbo-small.png",
    [DeckId.JUMBO_BROTHER_4C]: "4c/jumbo-brother-small.png",
    [DeckId.JUMBO_BRUSH_4C]: "4c/jumbo-brush-small.png",
  },
  horizontal: {
    [DeckId.CLASSIC_2C]: "2c/preview.png",
    [DeckId.QOR_2C]: "2c/preview.png",
    [DeckId.CLASSIC_4C]: "4c/preview.png",
    [DeckId.QOR_4C]: "4c/preview.png",
    [DeckId.JUMBO_SIMPLE_4C]: "4c/jumbo-preview.png",
    [DeckId.JUMBO_BROTHER_4C]: "4c/jumbo-preview.png",
    [DeckId.JUMBO_BRUSH_4C]: "4c/jumbo-preview.png",
  },
});

/** What the card utilities need of the decks: `getPlayerDeck(..., DECK_STYLES)`. */
export const DECK_STYLES: DeckStyles = Object.freeze({
  twoColourDecks: TWO_COLOUR_DECKS,
  images: DECK_IMAGES,
  fallback: { folded: "2c/small.png", horizontal: "2c/preview.png", classic: "2c/classic.png", outs2c: "2c/outs-thin.png", outs4c: "4c/outs-thin.png" },
});
