// The Roda operation: its store slice (the operation and the user's state), its actions and selectors, the
// browser-storage flags kept per operation and the end notice. The skins are in ./skins, the views in the folders beside.
export { BANG_USER_IN, createInitialBangState } from "./BangState";
export type { BangBasketRecord, BangBetslipRecord, BangEligibility, BangGlobal, BangNotification, BangNotificationData, BangRange, BangState, BangUser, BangWonStep } from "./BangState";
export { applyBangSettings, BANG_GLOBAL_FIELDS, bangReducer, mergeBangUser } from "./bangReducer";
export { BANG_REQUEST_KEY, BangActions, BangActionTypes, BangMethods } from "../../actions/bangActions";
export {
  isBangAvailable,
  isBangBadgeEnabled,
  isBangBannerEnabled,
  isBangRunningAt,
  isBangToggledAndEligible,
  isBangUserIn,
  isBangViewAvailable,
  selectBangCurrentNotification,
  selectBangEligibility,
  selectBangGlobal,
  selectBangNotifications,
  selectBangOperationEndDate,
  selectBangOperationId,
  selectBangOperationStatus,
  selectBangRanges,
  selectBangRecordFor,
  selectBangSkinId,
  selectBangUser,
  selectBangUserStatus,
  selectBangUserWonAmount,
  selectBangWonSteps,
} from "./bangSelectors";
export { BangStorageKeyNames, hasSeenBangIntroduction, markBangIntroductionSeen, readBangBannerTotal, saveBangBannerTotal } from "./bangStorage";
export type { BangStorageKeyName } from "./bangStorage";
export { BANG_ENDING_SOON_MS, bangEndNotice, BangEndNotices, bangTimeLeft } from "./bangEndNotice";
export type { BangEndNotice } from "./bangEndNotice";
export { formatPromoAmount } from "../formatPromoAmount";
