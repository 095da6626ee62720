import type { RootState } from "../core/BettingAction";
import { UserActionTypes } from "../actions/userActions";
import { isRecord, payloadOf } from "../state/SliceReducer";
import { BasketActionTypes } from "../actions/BasketActionTypes";
import { BASKET_UPDATE_BETBUILDER_ODD } from "../actions/BasketActions";
import { formatStake } from "./BasketStakeHelpers";
import { emptyBasket, itemAt, type BasketItemRecord, type BasketState, type Id } from "./basketState";
import { generateSystems } from "./basketSystems";
import { BasketItemStatuses, BasketModes, BasketStatuses, OddsTrends, type BasketMode } from "../vocabulary/basketVocabulary";
import { itemsToPlace } from "./betslipPayload";
import type { BasketHandler } from "./promotionRecomputes";
import { withField, withHolder, withoutField } from "./promotionRules";
import { validateBasketItems, type BasketEntities } from "./selectionHandlers";

const B = BasketActionTypes;
const S = BasketStatuses;
const I = BasketItemStatuses;

type Payload = Record<string, unknown>;

/** The basket with one item changed; the basket as it is when there is no such item. */
function withItem(basket: BasketState, key: unknown, change: (item: BasketItemRecord) => BasketItemRecord): BasketState {
  if (key === undefined || key === null) return basket;
  return withHolder(basket, String(key), (holder) => change(holder as BasketItemRecord));
}

/** The basket's own record of a promotion (or an operation) merged with new fields, on the item named by `oddsId` or on the basket. */
const mergeRecord =
  (key: string, fields: (payload: Payload) => Payload, onItem: boolean): BasketHandler =>
  (basket, action) => {
    const payload = payloadOf(action);
    const merge = <H extends BasketState | BasketItemRecord>(holder: H): H => withField(holder, key, { ...(holder[key] as object | undefined), ...fields(payload) });
    if (onItem || payload.oddsId !== undefined) return withItem(basket, payload.oddsId, merge);
    return merge(basket);
  };

const isBeingPlaced = (item: BasketItemRecord): boolean => item.status === I.PENDING;

/**
 * Once no item is being placed any more, a basket that was being placed (or
 * waits for a trader) takes the status its items tell: ERROR when the bet
 * slip or an item was refused, WAITING while a trader reviews one,
 * VALIDATED when every item was placed, else OK.
 */
function settle(basket: BasketState): BasketState {
  if (basket.status !== S.PENDING && basket.status !== S.WAITING) return basket;
  const items = Object.values(basket.items);
  if (items.some(isBeingPlaced)) return basket;
  let status: BasketState["status"] = S.OK;
  if (basket.error !== undefined || items.some((item) => item.status === I.ERROR)) status = S.ERROR;
  else if (items.some((item) => item.status === I.WAITING)) status = S.WAITING;
  else if (items.length > 0 && items.every((item) => item.status === I.VALIDATED)) status = S.VALIDATED;
  return status === basket.status ? basket : { ...basket, status };
}

/** The named items (all by default) that are still being placed go back to OK. */
function releaseItems(basket: BasketState, keys: unknown): BasketState {
  const named = Array.isArray(keys) ? new Set(keys.map(String)) : null;
  let next = basket;
  for (const [key, item] of Object.entries(basket.items)) {
    if (isBeingPlaced(item) && (!named || named.has(key))) next = withItem(next, key, (current) => ({ ...current, status: I.OK }));
  }
  return settle(next);
}

/**
 * Whether an item waits for the trader a push names: the bet slip's answer
 * and the push may write the trader's id as a number or as its text.
 */
function waitsFor(basket: BasketState, item: BasketItemRecord | undefined, traderId: unknown): boolean {
  if (item?.status !== I.WAITING) return false;
  const waited = item.traderId ?? basket.traderId;
  return waited !== undefined && waited !== null && traderId !== undefined && traderId !== null && String(waited) === String(traderId);
}

/**
 * A trader's refusal: the items that waited for that trader are refused
 * with the notice's error, so that the basket leaves WAITING and they can be
 * placed again.
 */
function refuseWaitingItems(basket: BasketState, payload: Payload): BasketState {
  const { error, traderId } = payload;
  if (!isRecord(error) || error.ecode === 0 || error.ecode === undefined || traderId === undefined) return basket;
  let next = basket;
  for (const [key, item] of Object.entries(basket.items)) {
    if (waitsFor(basket, item, traderId)) next = withItem(next, key, (current) => ({ ...current, status: I.ERROR, error }));
  }
  return next === basket ? basket : settle(next);
}

/** A stake text as the basket keeps it; an empty text clears it; anything that is no amount is refused (null). */
const stakeText = (stake: unknown): string | null => (stake === "" ? "" : formatStake(stake));

/** Stakes change freely but while a bet slip is being placed, when only the server's limits (`force`) may set them. */
function acceptsStake(basket: BasketState, payload: Payload): boolean {
  return basket.status !== S.PENDING || payload.force === true;
}

/** An empty basket that keeps what belongs to the user: the default stake, the freebets, the bonuses and the combo boosters. */
export function clearedBasket(basket: BasketState): BasketState {
  const next = emptyBasket();
  next.defaultStake = basket.defaultStake;
  if (basket.freebets !== undefined) next.freebets = basket.freebets;
  if (basket.bonuses !== undefined) next.bonuses = basket.bonuses;
  if (basket.boosters !== undefined) next.boosters = basket.boosters;
  return next;
}

const entitiesOf = (state: RootState): BasketEntities => (isRecord(state.entities) ? (state.entities as BasketEntities) : {});

/** Drops an id from a record of offers, or from a list of offers that carry it under `field`. */
function withoutOffer(offers: unknown, id: unknown, field: string): unknown {
  if (Array.isArray(offers)) return offers.filter((offer) => !(isRecord(offer) && String(offer[field]) === String(id)));
  if (isRecord(offers)) return withoutField(offers as BasketState, String(id));
  return offers;
}

/** What each submission step and each answer does to the basket. */
export const SubmissionHandlers: Readonly<Record<string, BasketHandler>> = {
  [B.SANITIZE]: (basket) => {
    let next: BasketState = { ...basket, isKeyboardVisible: false, stake: stakeText(basket.stake) ?? basket.stake };
    for (const [key, item] of Object.entries(basket.items)) {
      const stake = stakeText(item.stake);
      if (stake !== null && stake !== item.stake) next = withItem(next, key, (current) => ({ ...current, stake }));
    }
    return next;
  },
  // The bet slip is being placed from here on: its placeable items, and the basket, are PENDING.
  [B.SUBMIT]: (basket) => {
    if (basket.status === S.PENDING) return basket;
    let next: BasketState = withoutField(withoutField({ ...basket, status: S.PENDING }, "error"), "errorMessage");
    for (const [key] of itemsToPlace(basket)) next = withItem(next, key, (item) => withoutField({ ...item, status: I.PENDING }, "error"));
    return next;
  },
  [B.SET_STATUS_OK]: (basket, action) => releaseItems(basket, payloadOf(action).itemKeys),
  [B.SET_NOTIFICATION]: (basket, action) => releaseItems(refuseWaitingItems(basket, payloadOf(action)), payloadOf(action).itemKeys),
  [B.SUBMIT_KO]: (basket, action) => ({ ...basket, errorMessage: String(payloadOf(action).errorMessage ?? "") }),
  [B.SET_STATUS_ERROR]: (basket, action) => {
    const error = payloadOf(action).error;
    const next = { ...basket, error: isRecord(error) ? error : {} };
    return Object.values(next.items).some(isBeingPlaced) ? next : { ...next, status: S.ERROR };
  },
  [B.SET_ITEM_STATUS_ERROR]: (basket, action) => {
    const { oddId, error } = payloadOf(action);
    return withItem(basket, oddId, (item) => ({ ...item, status: I.ERROR, error: isRecord(error) ? error : {} }));
  },
  [B.SET_ITEM_STATUS_OK]: (basket, action) => withItem(basket, payloadOf(action).oddId, (item) => withoutField({ ...item, status: I.OK }, "error")),
  [B.SET_ITEM_STATUS_WAITING]: (basket, action) => {
    const { oddId, traderId } = payloadOf(action);
    return withItem(basket, oddId, (item) => ({ ...item, status: I.WAITING, traderId }));
  },
  [B.SET_STATUS_WAITING]: (basket, action) => {
    let next: BasketState = { ...basket, traderId: payloadOf(action).traderId };
    for (const [key, item] of Object.entries(basket.items)) if (isBeingPlaced(item)) next = withItem(next, key, (current) => ({ ...current, status: I.WAITING }));
    return { ...next, status: S.WAITING };
  },
  [B.VALIDATE_ITEMS]: (basket, action) => {
    const payload = payloadOf(action);
    const { betList, betslipId, additionalMessage } = payload;
    // A trader's acceptance places only the items that wait for that trader, never others that share an id.
    const byTrader = Object.hasOwn(payload, "traderId");
    // The server names a placed bet slip by its reference text ("BS-…"), which users read after its leading word.
    const betslipReference = typeof payload.betslipReference === "string" ? payload.betslipReference : typeof betslipId === "string" ? betslipId : undefined;
    let next: BasketState = { ...basket, betslipId: betslipId as Id, betslipReference, additionalMessage: additionalMessage as string | undefined };
    let placed = 0;
    for (const bet of Array.isArray(betList) ? betList : []) {
      if (!isRecord(bet)) continue;
      const key = bet.r ?? bet.bid;
      if (byTrader && !waitsFor(basket, itemAt(basket.items, String(key)), payload.traderId)) continue;
      placed += 1;
      next = withItem(next, key, (item) => ({ ...item, status: I.VALIDATED, betslipId: betslipId as Id, betslipReference, additionalMessage: additionalMessage as string | undefined, validatedValue: item.value }));
    }
    // an acceptance that places none of the basket's items leaves it, its bet slip id too, as it was
    return byTrader && placed === 0 ? basket : settle(next);
  },
  // The placed selections are kept, so that the user can bet on them again.
  [B.SET_SELECTION]: (basket) => {
    const placed = Object.entries(basket.items).filter(([, item]) => item.status === I.VALIDATED || item.status === I.WAITING);
    const selection = placed.map(([key, { oddId, matchId, betId, betbuilder, selectionItems, value }]) => [key, { oddId, matchId, betId, betbuilder, selectionItems, value }]);
    return { ...basket, itemsMemoizedForSelection: Object.fromEntries(selection) };
  },
  [B.DEL_FREEBET]: (basket, action) => ({ ...basket, freebets: withoutOffer(basket.freebets, payloadOf(action).freebetId, "freebetId") as BasketState["freebets"] }),
  [B.DEL_BONUS]: (basket, action) => ({ ...basket, bonuses: withoutOffer(basket.bonuses, payloadOf(action).promotionId, "promotionId") }),
  [B.SET_COMBO_BOOSTER]: (basket, action) => {
    const { rank, percent, boosterSelectionsIndex } = payloadOf(action);
    // a won booster (a rank above 0 with a percent) is revealed once, until the reveal is closed
    const won = typeof rank === "number" && rank > 0 && typeof percent === "number" && Number.isFinite(percent);
    return { ...basket, comboBoosterRank: rank, comboBoosterPercent: percent, boosterSelectionsIndex, comboBoosterRevealPending: won, comboBoosterViewed: false };
  },
  [B.SET_COMBO_BOOSTER_VIEWED]: (basket) => ({ ...basket, comboBoosterRevealPending: false, comboBoosterViewed: true }),
  [B.SET_ITEM_KV_CARD]: mergeRecord("kelvaro", ({ familyId, index, toggled }) => ({ familyId, index, toggled }), true),
  [B.SET_KV_CARD]: mergeRecord("kelvaro", ({ familyId, index, toggled }) => ({ familyId, index, toggled }), false),
  [B.SET_BANG_ITEM_PARAMS]: mergeRecord("bang", ({ operationId }) => ({ operationId }), true),
  [B.SET_BANG_PARAMS]: mergeRecord("bang", ({ operationId }) => ({ operationId }), false),
  [B.SET_GR_PARAMS]: mergeRecord("gr", ({ raceId, skinId }) => ({ raceId, skinId }), false),
  [B.SET_FREEBETS_WHEEL_PARAMS]: mergeRecord("freebetsWheel", ({ dayId }) => ({ dayId }), false),
  [B.SET_FREEBETS_WHEEL_ITEM_PARAMS]: mergeRecord("freebetsWheel", ({ dayId }) => ({ dayId }), true),
  [B.SET_ITEM_BOOM_PARAMS]: mergeRecord("boom", ({ boomId, stepId, skinId }) => ({ boomId, stepId, skinId }), true),
  [B.SET_ITEM_WELCOME_BONUS]: (basket, action) => withItem(basket, payloadOf(action).oddsId, (item) => ({ ...item, welcomeBonus: payloadOf(action).welcomeBonus })),
  [B.SET_WELCOME_BONUS]: (basket, action) => ({ ...basket, welcomeBonus: payloadOf(action).welcomeBonus }),
};

/** The stakes, bankers, systems and mode, the odds that follow the offer, and the basket's life cycle. */
export const EditingHandlers: Readonly<Record<string, BasketHandler>> = {
  [B.STAKE_CHANGE]: (basket, action) => {
    const payload = payloadOf(action);
    const stake = stakeText(payload.stake);
    return stake === null || !acceptsStake(basket, payload) ? basket : withField(basket, "stake", stake);
  },
  [B.ITEM_STAKE_CHANGE]: (basket, action) => {
    const payload = payloadOf(action);
    const stake = stakeText(payload.stake);
    return stake === null || !acceptsStake(basket, payload) ? basket : withItem(basket, payload.oddId, (item) => withField(item, "stake", stake));
  },
  [B.ITEM_BANKER_CHANGE]: (basket, action) => {
    const { oddId, banker } = payloadOf(action);
    if (basket.status === S.PENDING) return basket;
    const next = withItem(basket, oddId, (item) => withField(item, "banker", banker === true));
    return next.mode === BasketModes.SYSTEM && next !== basket ? { ...next, systems: generateSystems({ items: next.items, defaultCheckboxValue: true }) } : next;
  },
  [B.SYSTEM_ITEM_SELECTION_CHANGE]: (basket, action) => {
    const { key, selected } = payloadOf(action);
    const entry = basket.systems && Object.hasOwn(basket.systems, String(key)) ? basket.systems[String(key)] : undefined;
    return entry ? { ...basket, systems: { ...basket.systems, [String(key)]: { ...entry, checked: selected === true } } } : basket;
  },
  [B.SYSTEM_ITEM_SELECTION_RESET]: (basket) =>
    basket.systems ? { ...basket, systems: Object.fromEntries(Object.entries(basket.systems).map(([key, entry]) => [key, { ...entry, checked: false }])) } : basket,
  [B.SWITCH_MODE]: (basket, action) => {
    const { mode } = payloadOf(action);
    if (basket.status === S.PENDING || !Object.values(BasketModes).includes(mode as BasketMode) || mode === basket.mode) return basket;
    const next = { ...basket, mode: mode as BasketState["mode"] };
    if (mode === BasketModes.SYSTEM) return { ...next, systems: generateSystems({ items: basket.items, defaultCheckboxValue: true }) };
    return withoutField(next, "systems");
  },
  // The odds of the offer reach the items; a move up or down is kept for the screens.
  [B.REFRESH]: (basket, _action, state) => {
    const odds = entitiesOf(state).odds;
    if (!odds) return basket;
    let next = basket;
    for (const [key, item] of Object.entries(basket.items)) {
      const value = odds[String(item.oddId)];
      if (item.betbuilder === true || typeof value !== "number" || value === item.value) continue;
      const changed = typeof item.value === "number" ? (value > item.value ? OddsTrends.UP : OddsTrends.DOWN) : undefined;
      next = withItem(next, key, (current) => ({ ...current, value, changed }));
    }
    return next;
  },
  [BASKET_UPDATE_BETBUILDER_ODD]: (basket, action) => {
    const { oddId, value } = payloadOf(action);
    return typeof value === "number" ? withItem(basket, oddId, (item) => ({ ...item, value, previousCombixValue: item.value })) : basket;
  },
  [B.RESET]: clearedBasket,
};

/** The user's freebets as the push connection lists them, by freebet id; entries without an id are left out. */
function freebetsById(list: unknown): BasketState["freebets"] {
  const freebets: NonNullable<BasketState["freebets"]> = {};
  for (const freebet of Array.isArray(list) ? list : []) {
    if (!isRecord(freebet)) continue;
    const id = freebet.freebetId;
    if ((typeof id === "number" && Number.isFinite(id)) || (typeof id === "string" && id !== "" && id !== "__proto__")) freebets[String(id)] = freebet as { amount?: number };
  }
  return freebets;
}

/**
 * The basket of a user who signed out: the freebets and combo boosters of
 * his account go, with the freebet choices that name them and the booster
 * they made the basket eligible for, so that the next account sees none of
 * them before its own arrive. The selections and stakes stay.
 */
export function signedOutBasket(basket: BasketState): BasketState {
  const { freebets: _freebets, bonuses: _bonuses, boosters: _boosters, eligibleBooster: _eligible, selectedFreebetId: _chosen, ...rest } = basket;
  const changed = "freebets" in basket || "bonuses" in basket || "boosters" in basket || "eligibleBooster" in basket || "selectedFreebetId" in basket;
  let items = basket.items;
  for (const [key, item] of Object.entries(basket.items)) {
    if (!("selectedFreebetId" in item)) continue;
    if (items === basket.items) items = { ...basket.items };
    const { selectedFreebetId: _itemChosen, ...kept } = item;
    items[key] = kept as BasketItemRecord;
  }
  if (!changed && items === basket.items) return basket;
  return { ...(rest as BasketState), items };
}

/** The actions every guard lets through: the end of loading and the clearing of the basket (a licence change clears a loading basket too). */
export const UnguardedHandlers: Readonly<Record<string, BasketHandler>> = {
  // the user's freebets come with the account, also while the basket loads
  [B.RECEIVE_FREEBETS]: (basket, action) => {
    const { freebets } = payloadOf(action);
    return Array.isArray(freebets) ? { ...basket, freebets: freebetsById(freebets) } : basket;
  },
  // the user's own default, also while the basket loads
  [B.SET_DEFAULT_STAKE]: (basket, action) => {
    const { defaultStake } = payloadOf(action);
    return typeof defaultStake === "number" && Number.isFinite(defaultStake) && defaultStake > 0 && defaultStake !== basket.defaultStake ? { ...basket, defaultStake } : basket;
  },
  [B.SET_LOADING_OK]: (basket, _action, state) => ({ ...validateBasketItems(basket, entitiesOf(state)), loading: false }),
  [B.CLEAR]: clearedBasket,
  // a sign-out, also while the basket loads or a bet slip is being placed
  [UserActionTypes.SET_DISCONNECTED]: signedOutBasket,
};
