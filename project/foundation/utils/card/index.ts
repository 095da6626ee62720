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
export type { CardLayout, CardSize, CardTarget, CardTransition, CardVariantName, DeckImages, DeckStyles } from "./card";
