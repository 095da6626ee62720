import type { BettingDispatch, GetState } from "../core/BettingAction";
import { externalLinkOpen, receiveEntities } from "../actions/coreActions";
import { getGiftRaceEligibilityMessages } from "../actions/giftRaceMessages";
import { getOperationEligibilityMessages, OperationErrorCodes, OperationIds } from "../actions/operations";
import { RedirectServices } from "../config/endpoints";
import { translate } from "../i18n/translator";
import { promotionServices } from "../basket/PromotionServices";
import { buildRedirectUrl } from "../requests/redirectUrl";
import { isRecord } from "../state/SliceReducer";
import { BasketActions as A } from "../actions/BasketActions";
import { stakeOfHundredths } from "../basket/BasketStakeHelpers";
import { itemAt, type BasketState, type BetslipError, type Id } from "../basket/basketState";
import { BasketModes } from "../vocabulary/basketVocabulary";
import { BetslipErrorCodes as C, getErrorCodeMessage } from "../basket/BetslipErrorCodes";

/** A bet-slip answer, its keys in camel case. */
export interface BetslipSubmitResponse {
  url?: unknown;
  ecode?: number;
  estr?: string;
  einfo?: { min?: unknown; max?: unknown; code?: number | string; data?: { skinId?: unknown; missionId?: unknown }; [field: string]: unknown };
  edetails?: Record<string, { ecode?: number; einfo?: { o?: unknown }; estr?: string } | null>;
  bsid?: Id;
  b?: Array<{ bid?: Id; r?: Id }>;
  am?: unknown;
  trid?: unknown;
  gr?: { raceId?: unknown; skinId?: unknown };
  kelvaro?: { familyId?: unknown; cardIndex?: unknown };
  mission?: { missionId?: unknown; achievementId?: unknown; disabled?: unknown };
  bettingWheel?: { dayId?: unknown };
  boom?: { boomId?: unknown; stepId?: unknown; skinId?: unknown };
  bang?: { operationId?: unknown };
  ppr?: { amount?: unknown };
  promo?: unknown;
  cb?: { rank?: unknown; percent?: unknown };
  boosterSelectionsIndex?: unknown;
  [field: string]: unknown;
}

/** What an answer handler is given: the basket as it was when the submission started, and the answer. */
export interface SubmitAnswer {
  dispatch: BettingDispatch;
  lang: string | null;
  basket: BasketState;
  response: Response;
  body: BetslipSubmitResponse;
  getState: GetState;
  /** the items the request covered (keys of the item map) */
  itemKeys: string[];
}

/** The server's codes that tell why one selection of a bet slip was refused. */
const DETAIL_CODES = new Set<number>([203, 204, 205, 206, 211, 212, C.COMBIX_UNAVAILABLE_500, C.COMBIX_UNAVAILABLE_1, C.COMBIX_INCOHERENT_SELECTIONS, C.COMBIX_TOO_MANY_SELECTIONS, C.COMBIX_SELECTION_UNAVAILABLE]);
/** The codes whose answer carries the limit a stake is brought to. */
const STAKE_LIMIT_CODES = new Set<number>([C.NOT_ENOUGH_MONEY, C.AMOUNT_OVER_LIMIT, C.AMOUNT_UNDER_LIMIT, C.DAILY_MODERATOR_REACHED, C.WEEKLY_MODERATOR_REACHED, C.MONTHLY_MODERATOR_REACHED]);
/** The codes that refuse the whole bet slip before looking at its selections. */
const REFUSED_AS_A_WHOLE = new Set<number>([C.ACCESS_DENIED, C.BAD_REQUEST, C.MAINTENANCE, C.DB_ERROR]);
/** The codes whose own message is not repeated on each selection. */
const NO_ITEM_MESSAGE = new Set<number>([...REFUSED_AS_A_WHOLE, C.ODDS_CHANGED, C.INCOMPATIBLE_BETS, C.INCOMPATIBLE_OUTRIGHT]);
/** The codes of a single bet whose message the bet slip shows too. */
const SIMPLE_BETSLIP_MESSAGE = new Set<number>([...REFUSED_AS_A_WHOLE, C.ODDS_CHANGED, C.NO_POSSIBLE_WININGS, C.TOO_MUCH_GCB]);
/** The codes of an accumulator or system whose message the bet slip does not show. */
const COMBINED_NO_BETSLIP_MESSAGE = new Set<number>([C.INCOMPATIBLE_BETS, C.INCOMPATIBLE_OUTRIGHT, C.COMBIX_PROBLEM]);

const serviceUnavailable = (): BetslipError => ({ estr: translate("Service unavailable") });
const present = (value: unknown): boolean => value !== undefined && value !== null;
const positive = (value: unknown): value is number => typeof value === "number" && value > 0;

type Detail = { ecode?: number; einfo?: { o?: unknown }; estr?: string };

/** The answer's code: a number, also when the server wrote it as a text of digits ("0", "900"). */
function answerCode(ecode: BetslipSubmitResponse["ecode"]): BetslipSubmitResponse["ecode"] {
  const written: unknown = ecode;
  return typeof written === "string" && /^\d+$/.test(written.trim()) ? Number(written) : ecode;
}

/** The answer's details by odd id; without any, one empty detail per item of the request, so that each still hears the answer. */
function detailsOf(answer: SubmitAnswer): Array<[key: string, detail: Detail]> {
  const { edetails } = answer.body;
  if (isRecord(edetails) && Object.keys(edetails).length > 0) return Object.entries(edetails).map(([key, detail]) => [key, isRecord(detail) ? (detail as Detail) : {}]);
  return answer.itemKeys.map((key) => [key, {}]);
}

/** The message of a promotion family's own code. */
function promotionMessage({ body, getState }: SubmitAnswer, onlyOperations = false): string {
  const code = body.einfo?.code ?? "";
  const services = promotionServices();
  const state = getState();
  const ecode = answerCode(body.ecode);
  if (onlyOperations || ecode === C.OPERATIONS) {
    const skin = String(body.einfo?.data?.skinId ?? "");
    if (!onlyOperations && skin === OperationIds.FREEBETS_WHEEL_SPRING2025 && Number(code) === OperationErrorCodes.E_ALREADY_WON) return translate("You have already received your reward");
    return getOperationEligibilityMessages(skin)(code);
  }
  switch (ecode) {
    case C.GIFT_RACE:
      return getGiftRaceEligibilityMessages(services.selectGiftRaceOperation(state))(code);
    case C.KELVARO:
      return services.getKelvaroErrorMessages()(code);
    case C.BOOM:
      return services.getBoomErrorMessages(services.selectBoomSkin(state))(code);
    case C.SUPERSTARS:
      return services.getSuperstarsErrorMessages()(code);
    default:
      return services.getMissionErrorMessages(services.selectMissionText(state, { missionId: body.einfo?.data?.missionId }) ?? "")(code);
  }
}

/** The limit a refused stake is brought to: the maximum when above 0, else the minimum when above 0. */
function stakeLimit(einfo: BetslipSubmitResponse["einfo"]): string | null {
  if (positive(einfo?.max)) return stakeOfHundredths(einfo.max);
  if (positive(einfo?.min)) return stakeOfHundredths(einfo.min);
  return null;
}

/** A selection refused for a reason of its own, with the odds it now has reaching the offer. */
function detailError({ dispatch }: SubmitAnswer, key: string, written: Detail): BetslipError | null {
  const detail = { ...written, ecode: answerCode(written.ecode) };
  if (typeof detail.ecode !== "number" || !DETAIL_CODES.has(detail.ecode)) return null;
  const o: unknown = detail.einfo?.o;
  const odds = typeof o === "string" && /^\d+$/.test(o.trim()) ? Number(o) : o;
  if (typeof odds === "number" && Number.isFinite(odds)) {
    dispatch(receiveEntities({ odds: { [key]: odds / 1000 } }));
    dispatch(A.basketRefresh({ force: true }));
  }
  return { ecode: detail.ecode, estr: getErrorCodeMessage({ ecode: detail.ecode, einfo: detail.einfo, estr: detail.estr }) };
}

const isFoundError = (error: BetslipError | null): error is BetslipError => error !== null && present(error.ecode) && typeof error.estr === "string" && error.estr !== "";

/**
 * 404 and 500, and answers that send the user to a page: handled here, before
 * any code is read; so is an answer whose status is no success but whose code
 * says placed, which places nothing. True when handled.
 */
function commonCases(answer: SubmitAnswer): boolean {
  const { dispatch, response, body, itemKeys } = answer;
  if (response.status === 404 || response.status === 500 || (!response.ok && answerCode(body.ecode) === 0)) {
    dispatch(A.basketStopSubmit({ itemKeys }));
    dispatch(A.basketSetError({ error: serviceUnavailable() }));
    dispatch(A.basketAnswerHandled({ itemKeys }, body));
    return true;
  }
  if (typeof body.url === "string" && body.url !== "") {
    dispatch(A.basketStopSubmit({ itemKeys }));
    dispatch(A.basketSetError({ error: {} }));
    // The page opens only through the operator's redirect endpoint, never at the address as it came.
    dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.ENCODED_URL, { url: body.url }), { auth: true }));
    return true;
  }
  return false;
}

const isPromotionFamily = (code: unknown): boolean => code === C.GIFT_RACE || code === C.KELVARO || code === C.BOOM || code === C.SUPERSTARS || code === C.MISSION || code === C.OPERATIONS;

/** Settles the items of one single bet from its answer. */
export function handleSimpleSubmitResponse(answer: SubmitAnswer): void {
  if (commonCases(answer)) return;
  const { dispatch, basket, body, itemKeys } = answer;
  const { einfo } = body;
  const ecode = answerCode(body.ecode);
  if (ecode === 0) {
    if (present(body.bsid) && Array.isArray(body.b)) {
      dispatch(A.basketValidateItems({ betList: body.b, betslipId: body.bsid!, additionalMessage: body.am }));
      for (const bet of body.b) {
        const key = String(bet?.r ?? bet?.bid);
        const item = itemAt(basket.items, key);
        if (!item) continue;
        if (present(item.selectedFreebetId)) dispatch(A.basketUseFreebet({ freebetId: item.selectedFreebetId! }));
        if (present(item.selectedBonusId)) dispatch(A.basketUseBonus({ promotionId: item.selectedBonusId! }));
        if (body.gr) dispatch(A.setGrParams({ oddsId: key, raceId: body.gr.raceId, skinId: body.gr.skinId }));
        if (body.kelvaro) dispatch(A.basketItemSetKelvaroCard({ oddsId: key, familyId: body.kelvaro.familyId, index: body.kelvaro.cardIndex, toggled: true }));
        if (body.mission) dispatch(A.setItemMissionParams({ oddsId: key, missionId: body.mission.missionId, achievementId: body.mission.achievementId }));
        if (body.bettingWheel) dispatch(A.setFreebetsWheelItemParams({ oddsId: key, dayId: body.bettingWheel.dayId }));
        if (body.boom) dispatch(A.setItemBoomParams({ oddsId: key, boomId: body.boom.boomId, stepId: body.boom.stepId, skinId: body.boom.skinId }));
        if (body.bang) dispatch(A.basketItemSetBangParams({ oddsId: key, operationId: body.bang.operationId }));
        if (body.ppr && present(body.promo)) dispatch(A.basketItemSetWelcomeBonus({ oddsId: key, welcomeBonus: { amount: body.ppr.amount, promotionCodeId: body.promo } }));
      }
      dispatch(A.basketSetSelection());
    }
  } else if (ecode === C.TRADER) {
    for (const [key] of detailsOf(answer)) {
      dispatch(A.setItemStatusWaiting({ oddId: key, traderId: body.trid }));
      if (body.kelvaro) dispatch(A.basketItemSetKelvaroCard({ oddsId: key, familyId: body.kelvaro.familyId, index: body.kelvaro.cardIndex, toggled: true }));
    }
  } else if (isPromotionFamily(ecode)) {
    const message = promotionMessage(answer);
    for (const [key] of detailsOf(answer)) dispatch(A.basketSetItemError({ oddId: key, error: { ecode: einfo?.code, estr: message } }));
  } else {
    const code = Number(ecode);
    if (REFUSED_AS_A_WHOLE.has(code)) dispatch(A.basketStopSubmit({ itemKeys }));
    for (const [key, detail] of detailsOf(answer)) {
      const limit = STAKE_LIMIT_CODES.has(code) && einfo ? stakeLimit(einfo) : null;
      if (limit !== null) dispatch(A.basketItemSetStakeLimit({ stake: limit, force: true, oddId: key }));
      // A single bet's messages do not read the basket: over its limit it shows the limit, not the cash-out text.
      let error: BetslipError | null = NO_ITEM_MESSAGE.has(code) ? null : { ecode, estr: getErrorCodeMessage({ ecode, einfo, estr: body.estr }) };
      error = detailError(answer, key, detail) ?? error;
      if (isFoundError(error)) dispatch(A.basketSetItemError({ oddId: key, error }));
    }
    if (SIMPLE_BETSLIP_MESSAGE.has(code)) dispatch(A.basketSetError({ error: { ecode, estr: getErrorCodeMessage({ ecode, einfo, estr: body.estr }) } }));
  }
  dispatch(A.basketAnswerHandled({ itemKeys }, body));
}

/** Settles an accumulator or a system from the one answer of its bet slip. */
export function handleCombinedSubmitResponse(answer: SubmitAnswer): void {
  if (commonCases(answer)) return;
  const { dispatch, basket, body, itemKeys } = answer;
  const { einfo } = body;
  const ecode = answerCode(body.ecode);
  if (ecode === 0) {
    if (present(body.bsid)) {
      if (body.cb) dispatch(A.basketSetComboBooster({ rank: body.cb.rank, percent: body.cb.percent, boosterSelectionsIndex: body.boosterSelectionsIndex }));
      // A placed bet slip that does not list its bets placed every selection sent.
      const betList = Array.isArray(body.b) ? body.b : itemKeys.map((key) => ({ bid: key }));
      dispatch(A.basketValidateItems({ betList, betslipId: body.bsid!, additionalMessage: body.am }));
      dispatch(A.basketSetSelection());
      if (basket.mode === BasketModes.COMBINED) {
        if (present(basket.selectedFreebetId)) dispatch(A.basketUseFreebet({ freebetId: basket.selectedFreebetId! }));
        if (present(basket.selectedBonusId)) dispatch(A.basketUseBonus({ promotionId: basket.selectedBonusId! }));
        if (body.gr) dispatch(A.setGrParams({ raceId: body.gr.raceId, skinId: body.gr.skinId }));
        if (body.kelvaro) dispatch(A.basketSetKelvaroCard({ familyId: body.kelvaro.familyId, index: body.kelvaro.cardIndex, toggled: true }));
        if (body.mission) dispatch(A.setMissionParams({ missionId: body.mission.missionId, achievementId: body.mission.achievementId, disabled: body.mission.disabled }));
        if (body.bettingWheel) dispatch(A.setFreebetsWheelParams({ dayId: body.bettingWheel.dayId }));
        if (body.bang) dispatch(A.basketSetBangParams({ operationId: body.bang.operationId }));
        if (body.ppr && present(body.promo)) dispatch(A.basketSetWelcomeBonus({ welcomeBonus: { amount: body.ppr.amount, promotionCodeId: body.promo } }));
      }
    }
  } else if (ecode === C.TRADER) {
    if (body.kelvaro) dispatch(A.basketSetKelvaroCard({ familyId: body.kelvaro.familyId, index: body.kelvaro.cardIndex, toggled: true }));
    dispatch(A.setStatusWaiting({ traderId: body.trid }));
  } else if (ecode === C.GIFT_RACE || ecode === C.KELVARO || ecode === C.BOOM || ecode === C.MISSION) {
    dispatch(A.basketSetError({ error: { ecode: einfo?.code, estr: promotionMessage(answer) } }));
  } else if (ecode === C.SUPERSTARS || ecode === C.OPERATIONS) {
    const message = promotionMessage(answer, ecode === C.OPERATIONS);
    for (const [key] of detailsOf(answer)) dispatch(A.basketSetItemError({ oddId: key, error: { ecode: einfo?.code, estr: message } }));
  } else {
    const code = Number(ecode);
    const limit = STAKE_LIMIT_CODES.has(code) && einfo ? stakeLimit(einfo) : null;
    if (limit !== null) dispatch(A.basketSetStakeLimit({ stake: limit, force: true }));
    if (isRecord(body.edetails)) {
      for (const [key, detail] of Object.entries(body.edetails)) {
        const error = detailError(answer, key, isRecord(detail) ? (detail as Detail) : {});
        dispatch(error ? A.basketSetItemError({ oddId: key, error }) : A.setItemStatusOk({ oddId: key }));
      }
    }
    if (!COMBINED_NO_BETSLIP_MESSAGE.has(code)) dispatch(A.basketSetError({ error: { ecode, estr: getErrorCodeMessage({ ecode, einfo, estr: body.estr, basket }) } }));
  }
  dispatch(A.basketAnswerHandled({ itemKeys }, body));
}
