import { getClientValue } from "../environment/ClientInfo";
import { getBettingLanguage } from "../i18n/translator";
import { toHundredths, toThousandths } from "./BasketStakeHelpers";
import { sortedItems, type BasketItemRecord, type BasketState, type Id, type PromotionSwitchState } from "./basketState";
import { BasketItemStatuses, BasketModes, BasketStatuses } from "../vocabulary/basketVocabulary";
import { hasFreebet, PromotionKeys, recordOf, type PromotionHolder } from "./promotionRules";

/** The keys of a bet slip's context block on the wire. */
export const BetslipContextKeys = Object.freeze({
  REPEAT_BET: "repeatBet",
  SAVE_MY_SELECTION: "saveMySelection",
  LINE_UP: "lineUp",
  HOT_FILTER: "hotFilter",
  BETSWIPE: "betSwipe",
  TOP_SCORERS: "topScorers",
  COMBIX_SUGGESTIONS: "combixSuggestions",
  TOP_COMBIX: "topCombix",
} as const);

const CX = BetslipContextKeys;

/** Each origin counter and the flag that counts for it, in the order in which an item's first flag is taken. */
const COUNTERS = [
  ["isFromLineUp", CX.LINE_UP],
  ["isFromHotFilter", CX.HOT_FILTER],
  ["isFromBetSwipe", CX.BETSWIPE],
  ["isFromTopScorers", CX.TOP_SCORERS],
  ["isFromCombixSuggestions", CX.COMBIX_SUGGESTIONS],
  ["isFromTopCombix", CX.TOP_COMBIX],
] as const;

/** One selection of a bet slip: the outcome (or the bet builder's key), its odds in thousandths, and in SYSTEM mode the banker flag. */
export interface BetslipSelection {
  BID: Id;
  BK?: boolean;
  O: number;
  R?: Id;
}

/** One bet-slip request: T 1 single, 2 accumulator, 3 system; A the stake in hundredths; B the selections. */
export interface BetslipRequestPayload {
  T: 1 | 2 | 3;
  A?: number;
  B: BetslipSelection[];
  [field: string]: unknown;
}

type Context = Record<string, true | { NB: number }>;

/** The bet builder's key of an item: its selections' bets and outcomes ("bet:outcome", a multiple choice "bet:o1|o2"), joined by ",". */
export function betbuilderSelectionKey(item: BasketItemRecord): string {
  const selections = Array.isArray(item.selectionItems) ? item.selectionItems : [];
  return selections.map((selection) => `${String(selection.betId)}:${(Array.isArray(selection.outcomeIds) ? selection.outcomeIds : [selection.outcomeId]).map(String).join("|")}`).join(",");
}

function selectionOf(item: BasketItemRecord, withBanker: boolean): BetslipSelection {
  // The fields go on the wire in the order BID, BK, O, R.
  const selection = { BID: item.betbuilder === true ? betbuilderSelectionKey(item) : item.oddId } as BetslipSelection;
  if (withBanker) selection.BK = item.banker === true;
  selection.O = toThousandths(item.value);
  if (item.betbuilder === true) selection.R = item.oddId;
  return selection;
}

/** Adds an item's origins to the context: a bet builder's selections each count, another item counts once, by its first flag. */
function countOrigins(context: Context, item: BasketItemRecord): void {
  const add = (key: string, count: number) => {
    if (count === 0) return;
    const previous = context[key];
    context[key] = { NB: (typeof previous === "object" ? previous.NB : 0) + count };
  };
  if (Array.isArray(item.selectionItems)) {
    if (item.selectionItems.some((selection) => selection.isRepeatBet === true)) context[CX.REPEAT_BET] = true;
    for (const [flag, key] of COUNTERS) add(key, item.selectionItems.filter((selection) => selection[flag] === true).length);
    return;
  }
  const first = COUNTERS.find(([flag]) => item[flag] === true);
  if (first) add(first[1], 1);
}

function contextOf(basket: BasketState, items: ReadonlyArray<BasketItemRecord>, repeat: boolean): Context | undefined {
  const context: Context = {};
  if (repeat) context[CX.REPEAT_BET] = true;
  if (basket.isSaveMySelection === true) context[CX.SAVE_MY_SELECTION] = true;
  for (const item of items) countOrigins(context, item);
  return Object.keys(context).length > 0 ? context : undefined;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The wire form of an operation's record: its fields, when it is switched on and carries those it needs. */
const operationWire =
  (fields: ReadonlyArray<string | readonly [wire: string, field: string]>, required: readonly string[]) =>
  (record: PromotionSwitchState | null | undefined): Record<string, unknown> | undefined => {
    if (record?.toggled !== true || !required.every((field) => present(record[field]))) return undefined;
    const wire: Record<string, unknown> = {};
    for (const entry of fields) {
      const [name, field] = typeof entry === "string" ? [entry, entry] : entry;
      if (present(record[field])) wire[name] = record[field];
    }
    return wire;
  };

/** The operations' wire fields and the basket key each is read from. */
const OPERATIONS = [
  ["GR", PromotionKeys.GR, operationWire(["raceId"], ["raceId"])],
  ["KELVARO", PromotionKeys.KELVARO, operationWire(["familyId", ["cardIndex", "index"]], ["familyId"])],
  ["BOOM", PromotionKeys.BOOM, operationWire(["boomId", "stepId"], ["stepId"])],
  ["SUPERSTARS", PromotionKeys.SUPERSTARS, operationWire(["collectionId"], ["collectionId"])],
  ["OLYMPICS", PromotionKeys.OLYMPICS, operationWire(["operationId", "cardCategoryId", "collectibleType"], ["operationId"])],
  ["BETTING_WHEEL", PromotionKeys.FREEBETS_WHEEL, operationWire(["operationId", "dayId"], ["dayId"])],
  ["BANG", PromotionKeys.BANG, operationWire(["operationId"], ["operationId"])],
] as const;

/** A mission-based promotion's wire form: the mission and achievement the bet counts for, when it is switched on. */
const missionWire = operationWire(["missionId", "achievementId"], ["missionId", "achievementId"]);
const eligibleMissionWire = (record: PromotionSwitchState | null | undefined) => (record?.eligible === true ? missionWire(record) : undefined);

const welcomeBonusWire = (holder: PromotionHolder | undefined): { promotionId: unknown } | undefined => {
  const code = (holder?.welcomeBonus as { promotionCodeId?: unknown } | undefined)?.promotionCodeId;
  return present(code) ? { promotionId: code } : undefined;
};

/** A value the single bet's payload keeps: not false, zero, empty or absent. */
function isKept(value: unknown): boolean {
  if (value === false || value === 0 || value === "" || value === null || value === undefined) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === "object") return Object.keys(value).length > 0;
  return true;
}

const keptFields = (payload: Record<string, unknown>, keep: (value: unknown) => boolean): BetslipRequestPayload =>
  Object.fromEntries(Object.entries(payload).filter(([, value]) => keep(value))) as BetslipRequestPayload;

/** The basket's fields that replace a lone bet builder's own. */
type Overrides = PromotionHolder;

function simplePayload(basket: BasketState, item: BasketItemRecord, overrides: Overrides | null, shared: { CV: string; locale: string; repeat: boolean }): BetslipRequestPayload {
  const pick = (field: string) => (overrides && present(overrides[field]) ? overrides[field] : item[field]);
  const promotion = (key: string, wire: (record: PromotionSwitchState | null | undefined) => unknown) => (overrides ? wire(recordOf(overrides, key)) : undefined) ?? wire(recordOf(item, key));
  const payload: Record<string, unknown> = {
    T: 1,
    A: toHundredths(pick("stake")),
    B: [selectionOf(item, false)],
    CV: shared.CV,
    locale: shared.locale,
    F: pick("selectedFreebetId"),
    BS: pick("selectedBonusId"),
  };
  for (const [field, key, wire] of OPERATIONS) payload[field] = promotion(key, wire);
  payload.PROMO = (overrides ? welcomeBonusWire(overrides) : undefined) ?? welcomeBonusWire(item);
  payload.MISSION =
    promotion(PromotionKeys.MISSION, missionWire) ??
    (overrides ? missionWire(recordOf(overrides, PromotionKeys.CX_GUARANTEE)) : undefined) ??
    promotion(PromotionKeys.CASHBACK, missionWire) ??
    promotion(PromotionKeys.PRONO, missionWire) ??
    promotion(PromotionKeys.PYRAMID, missionWire) ??
    promotion(PromotionKeys.TAG, missionWire);
  payload.CTX = contextOf(basket, [item], shared.repeat);
  if (basket.isCashout) delete payload.BOOM;
  return keptFields(payload, isKept);
}

const modifiesPlacedBet = (basket: BasketState): boolean => basket.isCashout === true && present(basket.cashoutBetslipId);

function combinedPayload(basket: BasketState, items: ReadonlyArray<BasketItemRecord>, shared: { CV: string; locale: string; repeat: boolean }): BetslipRequestPayload {
  const placed = modifiesPlacedBet(basket) ? items.filter((item) => item.cashout !== true) : items;
  const record = (key: string) => recordOf(basket, key);
  const payload: Record<string, unknown> = {
    T: 2,
    A: toHundredths(basket.stake),
    B: placed.map((item) => selectionOf(item, false)),
    F: hasFreebet(basket.selectedFreebetId) ? basket.selectedFreebetId : undefined,
    CV: shared.CV,
    locale: shared.locale,
  };
  for (const [field, key, wire] of OPERATIONS) {
    payload[field] = wire(record(key));
    if (field === "BOOM") {
      payload.MISSION =
        missionWire(record(PromotionKeys.MISSION)) ??
        missionWire(record(PromotionKeys.LUCKY)) ??
        missionWire(record(PromotionKeys.CASHBACK)) ??
        eligibleMissionWire(record(PromotionKeys.COMBO_MAX)) ??
        eligibleMissionWire(record(PromotionKeys.PRONO)) ??
        missionWire(record(PromotionKeys.PYRAMID)) ??
        eligibleMissionWire(record(PromotionKeys.TAG));
    }
  }
  payload.PROMO = basket.isCashout ? undefined : welcomeBonusWire(basket);
  payload.CTX = contextOf(basket, placed, shared.repeat);
  if (basket.isCashout) delete payload.BOOM;
  const booster = basket.eligibleBooster as { boosterId?: unknown; currentRange?: unknown; boosterGain?: unknown } | undefined;
  payload.BO = present(booster?.boosterId) && (present(booster!.currentRange) || Number(booster!.boosterGain) > 0) ? booster!.boosterId : undefined;
  payload.BS = present(basket.selectedBonusId) ? basket.selectedBonusId : undefined;
  payload.P = modifiesPlacedBet(basket) ? basket.cashoutBetslipId : undefined;
  return keptFields(payload, present);
}

function systemPayload(basket: BasketState, items: ReadonlyArray<BasketItemRecord>, shared: { CV: string; locale: string; repeat: boolean }): BetslipRequestPayload {
  const checked = Object.values(basket.systems ?? {})
    .filter((entry) => entry.checked === true)
    .map((entry) => entry.k)
    .sort((a, b) => a - b);
  const booster = basket.eligibleBooster as { boosterId?: unknown; boosterGain?: unknown } | undefined;
  return keptFields(
    {
      T: 3,
      A: toHundredths(basket.stake),
      B: items.map((item) => selectionOf(item, true)),
      F: hasFreebet(basket.selectedFreebetId) ? true : undefined,
      C: checked.map((k) => ({ P: k })),
      CV: shared.CV,
      locale: shared.locale,
      CTX: contextOf(basket, items, shared.repeat),
      BO: present(booster?.boosterId) && Number(booster!.boosterGain) > 0 ? booster!.boosterId : undefined,
    },
    present,
  );
}

const UNPLACEABLE = new Set<string>([BasketItemStatuses.VALIDATED, BasketItemStatuses.WAITING, BasketItemStatuses.PENDING]);

/**
 * The items a submission may place, in the basket's order. A bet placed,
 * waiting for a trader or being placed is never sent again: single bets
 * leave those items out, and an accumulator or system that has one of them
 * (or whose bet slip was placed or waits) sends nothing. The requests cover
 * these items and no others.
 */
export function itemsToPlace(basket: BasketState): Array<[key: string, item: BasketItemRecord]> {
  const items = sortedItems(basket.items);
  // Single bets (a lone bet builder is one) that modify a placed bet slip leave its own items out.
  if (isLoneBetbuilder(items) || basket.mode === BasketModes.SIMPLE) return items.filter(([, item]) => !UNPLACEABLE.has(item.status ?? "") && !(modifiesPlacedBet(basket) && item.cashout === true));
  if (basket.status === BasketStatuses.VALIDATED || basket.status === BasketStatuses.WAITING) return [];
  return items.some(([, item]) => UNPLACEABLE.has(item.status ?? "")) ? [] : items;
}

const isLoneBetbuilder = (items: ReadonlyArray<[string, BasketItemRecord]>): boolean => items.length === 1 && items[0]![1].betbuilder === true;

/** The basket-level fields that a lone bet builder is placed with. */
const LONE_BETBUILDER_OVERRIDES = ["stake", "selectedFreebetId", "selectedBonusId", "missionsParams", "cxGuarantee", "cashback", "pyramid", "tag", "kelvaro", "superstars", "olympics", "prono", "freebetsWheel", "boom", "gr", "bang", "welcomeBonus"];

/** The bet-slip requests of the store's basket: one per single bet in SIMPLE mode, one otherwise. */
export function createBetslipRequestPayload(state: unknown): BetslipRequestPayload[] {
  const basket = (state as { basket?: BasketState }).basket;
  if (!basket) return [];
  const shared = { CV: getClientValue(), locale: getBettingLanguage() ?? "", repeat: Object.values(basket.items).some((item) => item.isRepeatBet === true) };
  const items = itemsToPlace(basket).map(([, item]) => item);
  if (isLoneBetbuilder(sortedItems(basket.items))) {
    const overrides = Object.fromEntries(LONE_BETBUILDER_OVERRIDES.filter((field) => field !== "welcomeBonus" || welcomeBonusWire(basket)).map((field) => [field, basket[field]])) as Overrides;
    return items.map((item) => simplePayload(basket, item, overrides, shared));
  }
  if (basket.mode === BasketModes.SIMPLE) return items.map((item) => simplePayload(basket, item, null, shared));
  if (items.length === 0) return [];
  return [basket.mode === BasketModes.COMBINED ? combinedPayload(basket, items, shared) : systemPayload(basket, items, shared)];
}
