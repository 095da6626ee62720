// The basket's slice: its state and readers, its reducer and the handlers of each action, the recomputes of the
// promotions and operations on it, its stakes, systems and bet slip payload, and the promotion services it asks.
export { aggregateRelatedBetsAndOutcomes, addBetTitlePrefix, BasketItemHelpers, checkItemsOutcomesAndBetsState, isItemsOutcomesAndBetsStored, isItemsOutcomesAndBetsValid, isMultichoiceItem } from "./BasketItemHelpers";
export type { BasketItemRef, EntityTable } from "./BasketItemHelpers";
export { getMode } from "./basketMode";
export { createInitialBasket, initialBasket } from "./basketReducer";
export type { InitialBasketSources } from "./basketReducer";
export { BasketStakeHelpers, capStake, formatStake, loadSavedBasket, saveBasket, stakeOfHundredths, toHundredths, toThousandths } from "./BasketStakeHelpers";
export type { SavedBasket } from "./BasketStakeHelpers";
export { emptyBasket, selectBasket, selectBasketIsLoading, selectBasketItems, selectBasketMode, selectBasketStatus, sortedItems } from "./basketState";
export type { BasketItemRecord, BasketState, BasketSystemEntry, BetslipError, Id, MissingEligibility, PromotionSwitchState, SelectionItem } from "./basketState";
export { combinationCount, generateSystems, MAX_SYSTEM_COMBINATIONS } from "./basketSystems";
export { BasketUtils } from "./BasketUtils";
export { BetslipErrorCodes, getErrorCodeMessage } from "./BetslipErrorCodes";
export type { ErrorCodeMessageRequest } from "./BetslipErrorCodes";
export { betbuilderSelectionKey, BetslipContextKeys, createBetslipRequestPayload, itemsToPlace } from "./betslipPayload";
export type { BetslipRequestPayload, BetslipSelection } from "./betslipPayload";
export { changeItemSelectedFreebet, changeSelectedFreebet, setItemMissionParams, setMissionToggled } from "./promotionHandlers";
export {
  recomputeCashbackBasketState,
  recomputeComboMaxBasketState,
  recomputeCxGuaranteeBasketState,
  recomputeLuckyBasketState,
  recomputeMissionsBasketState,
  recomputePronoBasketState,
  recomputePyramidBasketState,
  recomputeTagBasketState,
  recomputeWelcomeBonusBasketState,
  selectBasketItemWelcomeBonus,
  selectWelcomeBonusPromotionCodeId,
} from "./promotionRecomputes";
export type { BasketHandler } from "./promotionRecomputes";
export {
  checkBetEligibility,
  eligibilityOutcome,
  getItemPromotionEligibility,
  isOtherPromotionToggled,
  PromotionKeys,
  PromotionTags,
  switchOffOtherPromotions,
} from "./promotionRules";
export type { Promotion, PromotionEligibility, PromotionTag } from "./promotionRules";
export { acceptsBets, addBasketItem, addBetbuilderBasketItem, alterCachedCxApiResponse, deleteBasketItem, presetStakeFor, validateBasketItems } from "./selectionHandlers";
export type { BasketEntities } from "./selectionHandlers";
export {
  computePotentialPoints,
  hasEnoughPoints,
  isKelvaroMatchAvailable,
  isOlympicsMatchAvailable,
  OperationRecomputes,
  recomputeBangBasketState,
  recomputeBoomBasketState,
  recomputeFreebetsWheelBasketState,
  recomputeGiftRaceBasketState,
  recomputeKelvaroBasketState,
  recomputeOlympicsBasketState,
  recomputeSuperstarsBasketState,
  selectBasketItemBoom,
  selectCombixCandidates,
  selectSuperstarsItemState,
  SuperstarsCollections,
  withoutOperation,
} from "./operationRecomputes";
export { isOperationActive, passesMatchTest } from "./operationGates";
export { installPromotionServices, promotionServices } from "./PromotionServices";
export type { EligibilityAnswer, EligibilityCheck, EligibilityQuestion, MessageLookup, PromotionServices } from "./PromotionServices";
export { makeSelectionItem, SELECTION_SOURCE_FLAGS, sourceFlagsOf } from "./selectionItems";
export type { SelectionRecord, SelectionSourceFlag } from "./selectionItems";
export { roundCents, stakeDecimal, stakeNumber, sumStakes } from "./basketAmounts";
export { isControlPlaced } from "./controlPlacement";
export { getOddButtonMode } from "./oddButtonMode";
export { getOutcomeGuaranteeType } from "./outcomeGuarantee";
export type { OutcomeGuaranteeQuestion } from "./outcomeGuarantee";
