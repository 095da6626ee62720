import { plain, withPayload } from "../core/BettingAction";
import { BettingEnvironment } from "../environment/BettingEnvironment";
import { BasketActionTypes } from "./BasketActionTypes";
import type { BasketMode, BetslipError, Id } from "../vocabulary/basketVocabulary";

const B = BasketActionTypes;

/** A bet builder's odds changed. */
export const BASKET_UPDATE_BETBUILDER_ODD = "BASKET:UPDATE_BETBUILDER_ODD";

/** The items a submission's request covers (keys of the item map); without them, every item being placed. */
export interface RequestItems {
  itemKeys?: string[];
}

/** The basket's action creators: the selection, the stakes and the submission with the effects of its answers. */
export const BasketActions = Object.freeze({
  basketClear: () => plain(B.CLEAR),
  basketSetLoadingOk: () => plain(B.SET_LOADING_OK),
  /** the stake a new selection starts with, in currency units */
  basketSetDefaultStake: (defaultStake: number) => withPayload(B.SET_DEFAULT_STAKE, { defaultStake }),
  basketReceiveFreebets: (freebets: unknown[]) => withPayload(B.RECEIVE_FREEBETS, { freebets }),
  basketReceiveBoosters: (boosters: unknown[]) => withPayload(B.RECEIVE_BOOSTERS, { boosters }),
  basketReceiveBonuses: (bonuses: unknown[]) => withPayload(B.RECEIVE_BONUSES, { bonuses }),
  basketSetPPR: ({ ppr }: { ppr: unknown }) => withPayload(B.SET_PPR, { ppr }),
  changeBasketStake: ({ stake, force = false }: { stake: string; force?: boolean }) => withPayload(B.STAKE_CHANGE, { stake, force }),
  changeItemStake: ({ oddId, stake, force = false }: { oddId: Id; stake: string; force?: boolean }) => withPayload(B.ITEM_STAKE_CHANGE, { oddId, stake, force }),
  switchMode: (mode: BasketMode) => withPayload(B.SWITCH_MODE, { mode }),
  /** the user's choice of mode: bet-builder selections are split or merged first */
  requestSwitchMode: (mode: BasketMode) => withPayload(B.REQUEST_SWITCH_MODE, { mode }),
  basketSetKeyboard: (isKeyboardVisible: boolean) => withPayload(B.SET_KEYBOARD, { isKeyboardVisible }),
  basketAcceptChanges: () => plain(B.ACCEPT_CHANGES),
  basketClearValidatedAndWaiting: () => plain(B.CLEAR_VALIDATED_AND_WAITING),
  basketGetSelection: ({ isSaveMySelection }: { isSaveMySelection: boolean }) => withPayload(B.GET_SELECTION, { isSaveMySelection }),
  unselectOutcome: ({ oddId, matchId }: { oddId: Id; matchId?: Id }) => withPayload(B.OUTCOME_UNSELECTED, { oddId, matchId }),
  changeItemBanker: ({ oddId, banker }: { oddId: Id; banker: boolean }) => withPayload(B.ITEM_BANKER_CHANGE, { oddId, banker }),
  /** a freebet ticket, the freebet-bankroll flag, or none (no `freebetId`) */
  changeSelectedFreebet: (freebetId?: Id | boolean) => withPayload(B.SELECTED_FREEBET_CHANGE, freebetId === undefined ? {} : { freebetId }),
  changeItemSelectedFreebet: ({ oddId, freebetId }: { oddId: Id; freebetId?: Id | boolean }) => withPayload(B.ITEM_SELECTED_FREEBET_CHANGE, freebetId === undefined ? { oddId } : { oddId, freebetId }),
  setFreebetBoolean: (freebetId: boolean) => withPayload(B.SET_FREEBET_BOOLEAN, { freebetId }),
  setItemFreebetBoolean: ({ oddId, freebetId }: { oddId: Id; freebetId: boolean }) => withPayload(B.SET_ITEM_FREEBET_BOOLEAN, { oddId, freebetId }),
  changeSelectedBonus: (promotionId?: Id) => withPayload(B.SELECTED_BONUS_CHANGE, { promotionId }),
  changeItemSelectedBonus: ({ oddId, promotionId }: { oddId: Id; promotionId?: Id }) => withPayload(B.ITEM_SELECTED_BONUS_CHANGE, { oddId, promotionId }),

  submit: () => plain(B.SUBMIT),
  submitOk: (response: Response, body: unknown) => withPayload(B.SUBMIT_OK, { response, body }),
  /** first of every submission: the keypad closes and the stakes are written as they will be sent */
  basketPrepareSubmit: () => plain(B.SANITIZE),
  /** the request sent nothing, failed, or was refused as a whole: its items are no longer being placed */
  basketStopSubmit: (items: RequestItems = {}) => withPayload(B.SET_STATUS_OK, items),
  basketSubmitFailed: (errorMessage: string) => withPayload(B.SUBMIT_KO, { errorMessage }),
  basketSetError: ({ error }: { error: BetslipError | Record<string, never> }) => withPayload(B.SET_STATUS_ERROR, { error }),
  basketSetItemError: ({ oddId, error }: { oddId: Id; error: BetslipError }) => withPayload(B.SET_ITEM_STATUS_ERROR, { oddId, error }),
  basketItemSetStakeLimit: ({ stake, force, oddId }: { stake: string; force: boolean; oddId: Id }) => withPayload(B.ITEM_STAKE_CHANGE, { oddId, stake, force }),
  basketSetStakeLimit: ({ stake, force }: { stake: string; force: boolean }) => withPayload(B.STAKE_CHANGE, { stake, force }),
  basketValidateItems: ({ betList, betslipId, additionalMessage }: { betList: unknown; betslipId: Id; additionalMessage?: unknown }) => withPayload(B.VALIDATE_ITEMS, { betList, betslipId, additionalMessage }),
  basketSetSelection: () => plain(B.SET_SELECTION),
  basketUseFreebet: ({ freebetId }: { freebetId: Id }) => withPayload(B.DEL_FREEBET, { freebetId }),
  basketUseBonus: ({ promotionId }: { promotionId: Id }) => withPayload(B.DEL_BONUS, { promotionId }),
  /** ends the reveal of a won combo booster */
  closeComboBoosterReveal: () => plain(B.SET_COMBO_BOOSTER_VIEWED),
  basketSetComboBooster: ({ rank, percent, boosterSelectionsIndex }: { rank?: unknown; percent?: unknown; boosterSelectionsIndex?: unknown }) => withPayload(B.SET_COMBO_BOOSTER, { rank, percent, boosterSelectionsIndex }),
  basketItemSetKelvaroCard: (payload: { oddsId: Id; familyId?: unknown; index?: unknown; toggled: boolean }) => withPayload(B.SET_ITEM_KV_CARD, payload),
  basketSetKelvaroCard: (payload: { familyId?: unknown; index?: unknown; toggled: boolean }) => withPayload(B.SET_KV_CARD, payload),
  basketItemSetBangParams: (payload: { oddsId: Id; operationId?: unknown }) => withPayload(B.SET_BANG_ITEM_PARAMS, payload),
  basketSetBangParams: (payload: { operationId?: unknown }) => withPayload(B.SET_BANG_PARAMS, payload),
  basketItemSetWelcomeBonus: (payload: { oddsId: Id; welcomeBonus: { amount?: unknown; promotionCodeId?: unknown } }) => withPayload(B.SET_ITEM_WELCOME_BONUS, payload),
  basketSetWelcomeBonus: (payload: { welcomeBonus: { amount?: unknown; promotionCodeId?: unknown } }) => withPayload(B.SET_WELCOME_BONUS, payload),
  /** the combo booster the basket earns, or null */
  basketSetBooster: (eligibleBooster: unknown) => withPayload(B.SET_ELIGIBLE_BOOSTER, { eligibleBooster }),
  basketRefresh: ({ force = false }: { force?: boolean } = {}) => withPayload(B.REFRESH, { force }),
  /** after every answer handled but a redirection: the answer's items that are still being placed go back to OK */
  /** the answer has been read; its body goes along for the effects it sets off */
  basketAnswerHandled: (items: RequestItems = {}, body?: unknown) => withPayload(B.SET_NOTIFICATION, body === undefined ? items : { ...items, body }),

  setStatusWaiting: ({ traderId }: { traderId?: unknown }) => withPayload(B.SET_STATUS_WAITING, { traderId }),
  setItemStatusWaiting: ({ oddId, traderId }: { oddId: Id; traderId?: unknown }) => withPayload(B.SET_ITEM_STATUS_WAITING, { oddId, traderId, isMobile: BettingEnvironment.__MOBILE__ }),
  setItemStatusOk: ({ oddId }: { oddId: Id }) => withPayload(B.SET_ITEM_STATUS_OK, { oddId, isMobile: BettingEnvironment.__MOBILE__ }),
  setGrParams: (payload: { raceId?: unknown; skinId?: unknown; oddsId?: Id }) => withPayload(B.SET_GR_PARAMS, payload),
  setMissionParams: (payload: { missionId?: unknown; achievementId?: unknown; disabled?: unknown }) => withPayload(B.SET_MISSION_PARAMS, payload),
  setItemMissionParams: (payload: { oddsId: Id; missionId?: unknown; achievementId?: unknown }) => withPayload(B.SET_ITEM_MISSION_PARAMS, payload),
  setFreebetsWheelParams: (payload: { dayId?: unknown }) => withPayload(B.SET_FREEBETS_WHEEL_PARAMS, payload),
  setFreebetsWheelItemParams: (payload: { dayId?: unknown; oddsId: Id }) => withPayload(B.SET_FREEBETS_WHEEL_ITEM_PARAMS, payload),
  setItemBoomParams: (payload: { oddsId: Id; stepId?: unknown; boomId?: unknown; skinId?: unknown }) => withPayload(B.SET_ITEM_BOOM_PARAMS, payload),
});
