// The superstars operation's vocabulary: its collections and their cards, the reveal ids of won items, its label and
// the card titles in each language.
export {
  superstarsCardAt,
  SuperstarsCardIds,
  SuperstarsCardKeys,
  SuperstarsCardStatuses,
  SuperstarsCollectionCards,
  SuperstarsCollectionColors,
  SuperstarsCollectionIds,
  SuperstarsCollectionOrder,
  SuperstarsOperationLabel,
  superstarsRevealId,
} from "./SuperstarsCollections";
export type { SuperstarsCardStatus, SuperstarsCollectionId } from "./SuperstarsCollections";
export { superstarsCardTitle, SuperstarsCardTitles } from "./SuperstarsCardTitles";
