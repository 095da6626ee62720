export {
  areEquals,
  BINGO_CARD_RATIO,
  calculateHeight,
  calculatePosition,
  calculateWidth,
  CARD_RATIO,
  cardVariants,
  getPlayerDeck,
  hasValue,
  hasValues,
  isDeck2c,
  isOffsuit,
} from "./card";
export type { CardLayout, CardTarget, CardTransition, CardVariantName } from "./card";
export type { CardSize, DeckImages, DeckStyles } from "../../styles/tables/decks";
