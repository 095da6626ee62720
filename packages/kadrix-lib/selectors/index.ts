// The selectors the views and the effects read the store with: the parameter getters, the user's readers and the
// signed-in session.
export { selectMatchCombixErrorId } from "./CombixSelectors";
export { SelectorParamGetters } from "./SelectorParamGetters";
export type { ParamGetter } from "./SelectorParamGetters";
export { selectRuntimeLicence, selectUser, UserSelectors } from "./UserSelectors";
export { sessionEndedSince, signedInSession } from "./signedInSession";
export { SuperchargedNotificationTypes, SuperchargedSelectors, SuperchargedSkins, SuperchargedStatuses } from "./SuperchargedSelectors";
export {
  BasketSummarySelectors,
  canShowValidatedSummary,
  exceedsLength,
  getCheckedCombinationCount,
  getComboBoosterGain,
  getCountedItems,
  getSimpleTotalStake,
  getSystemTotalStake,
  getTotalStake,
  getValidatedBetslipId,
  hasCombinedList,
  hasReachedFinalStatus,
  hasSeveralSimpleItems,
  hasSingleSimpleItem,
  isBasketEmpty,
  isFinalStatus,
  isMobileSummaryFlagSet,
  isPendingOrValidated,
  makeGetDisplayedFreebet,
  makeGetDisplayedItem,
  makeGetDisplayedOddId,
  makeGetDisplayedStake,
  makeIsDisplayedItemValidated,
  selectBasketItemCount,
  selectBasketItemList,
  selectShowResume,
} from "./BasketSummarySelectors";
