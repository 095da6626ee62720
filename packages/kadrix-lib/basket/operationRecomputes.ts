/*
 * Works out, for each of seven promotional operations, the record that the basket or its items
 * should carry: whether the bet is eligible, whether the operation is switched on, and which
 * condition is still missing. Each handler reads its own slice of the state and clears its records
 * when the operation's gates fail. Otherwise it tests the items one by one in SIMPLE mode, or the
 * basket as a whole in the other open mode. Nothing is remembered between calls except in the
 * basket itself, where the previous record tells whether the user switched an operation off.
 * Automatic switches stay off while another promotion is on, so the order in which the handlers
 * run decides which of several gets switched on.
 */
import { getSrPlayerIdsFromSBV } from "../vocabulary/playerIds";
import { isRecord } from "../state/SliceReducer";
import { BasketActionTypes } from "../actions/BasketActionTypes";
import { sortedItems, type BasketItemRecord, type BasketState, type MissingEligibility, type PromotionSwitchState } from "./basketState";
import { BasketModes, BasketStatuses } from "../vocabulary/basketVocabulary";
import { isExcludedMatch, isNonEmpty, isOperationActive, passesMatchTest, recordAt, round2, sliceOf } from "./operationGates";
import { selectBasketItemRecord, type BasketHandler } from "./promotionRecomputes";
import { checkBetEligibility, hasFreebet, isOtherPromotionToggled, PromotionKeys, recordOf, withField, withHolder, withoutField, type Promotion, type PromotionHolder } from "./promotionRules";

type Rec = Record<string, unknown>;
/**
 * Three-way result: true means the bet qualifies, a MissingEligibility names the condition still
 * to meet and is shown on a disabled record, and false means that the operation does not apply.
 * Compare with === true or === false, since a MissingEligibility is truthy as well.
 */
type Check = true | MissingEligibility | false;

const K = PromotionKeys;

/** The basket without any record of one operation, on the basket or its items; the same basket when it holds none. */
export function withoutOperation(basket: BasketState, key: string): BasketState {
  // The basket's own record goes first, then each item's. Both levels are cleared whatever the
  // mode, so no record survives from the time when the basket was in the other mode.
  let next = withoutField(basket, key);
  for (const itemKey of Object.keys(basket.items)) next = withHolder(next, itemKey, (holder) => withoutField(holder, key));
  return next;
}

/** The cases every operation recompute clears its records in, besides its own gates. */
const isClosedBasket = (basket: BasketState): boolean => basket.mode === BasketModes.SYSTEM || basket.isCashout || basket.status === BasketStatuses.VALIDATED;

/** The eligibility test of a bet: the item's, or the whole basket's without one. */
function checkOf(state: unknown, basket: BasketState, eligibility: unknown, item?: BasketItemRecord): Check {
  // An operation without eligibility settings is closed to the bet, not open to everyone.
  if (!isNonEmpty(eligibility)) return false;
  // The item key is left out entirely for a whole-basket test, instead of being passed as
  // undefined.
  return checkBetEligibility({ eligibility, basket, entities: sliceOf(state, "entities"), ...(item ? { item } : {}) });
}

/**
 * Both true and false give undefined here, so a caller that must tell them apart has to look at
 * the check itself.
 */
const missingOf = (check: Check): MissingEligibility | undefined => (check === true || check === false ? undefined : check);

/** The holder of a record: an item (SIMPLE) or the basket itself (COMBINED). */
const holderIn = (basket: BasketState, itemKey: string | null): PromotionHolder => (itemKey === null ? basket : basket.items[itemKey]!);

/** Whether the user switched the operation off: the previous record was not toggled although `mark` says it had been offered. */
const switchedOff = (previous: PromotionSwitchState | null | undefined, mark: (record: PromotionSwitchState) => boolean): boolean =>
  Boolean(previous) && previous!.toggled !== true && mark(previous!);

/** The common automatic switch: eligible, no freebet, no other promotion on, not switched off by the user. */
function autoToggled(basket: BasketState, itemKey: string | null, promotion: Promotion, eligible: boolean, offeredMark: (record: PromotionSwitchState) => boolean): boolean {
  // The previous record is read from this holder, so callers must pass the basket as it stands
  // before the new record is written; afterwards the trace of a switch-off would be gone.
  const holder = holderIn(basket, itemKey);
  const item = itemKey === null ? null : (holder as BasketItemRecord);
  // Example with a mark that tests eligible: a previous record {eligible: true, toggled: false}
  // was offered and is off, so the result stays false. Without a previous record, or with
  // {eligible: false, toggled: false}, the switch turns on if the other conditions hold.
  return eligible && !hasFreebet(holder.selectedFreebetId) && !isOtherPromotionToggled(basket, item, promotion) && !switchedOff(recordOf(holder, K[promotion]), offeredMark);
}

/**
 * A null itemKey writes to the basket itself, as in holderIn. The result must be carried on by the
 * caller, which is why the loops below reassign next.
 */
const set = (basket: BasketState, itemKey: string | null, key: string, value: unknown) => withHolder(basket, itemKey, (holder) => withField(holder, key, value));
const drop = (basket: BasketState, itemKey: string | null, key: string) => withHolder(basket, itemKey, (holder) => withoutField(holder, key));

/** An existing record reduced to "not eligible", keeping whether it was switched on. */
const reduced = (basket: BasketState, itemKey: string | null, key: string): BasketState => {
  // Only the switch is carried over; ids, missing condition and disabled flag are lost. A holder
  // without a record stays without one: {eligible: true, toggled: true, raceId: 5} becomes
  // {eligible: false, toggled: true}, while no record remains no record.
  const previous = recordOf(holderIn(basket, itemKey), key);
  return previous ? set(basket, itemKey, key, { eligible: false, toggled: previous.toggled === true }) : basket;
};

/**
 * The handlers that hand out a limited resource (one Boom step, cards, collectibles, points still
 * to earn) walk the items in this order, so it decides who is served first. The wheel and Bang
 * handlers use plain entries because no item there uses up anything.
 */
const itemsOf = (basket: BasketState) => sortedItems(basket.items);

// ---------------------------------------------------------------- Boom

/** The user's open Boom step: the first of the user's steps, in key order, whose status is OPEN. */
function openBoomStep(user: Rec): string | undefined {
  const steps = isRecord(user.steps) ? user.steps : {};
  // JavaScript lists integer-like keys in ascending order and other keys in insertion order, so
  // with steps "2" and "1" both OPEN the result is "1". Undefined when no step is open, which
  // closes the operation.
  return Object.keys(steps).find((stepId) => isRecord(steps[stepId]) && (steps[stepId] as Rec).status === "OPEN");
}

/**
 * The open step supplies the eligibility, and the record is given to a single bet: the first
 * suitable item in SIMPLE mode, or the basket.
 */
export const recomputeBoomBasketState: BasketHandler = (basket, _action, state) => {
  const key = K.BOOM;
  const boom = sliceOf(state, "boom");
  const global = sliceOf(boom, "global");
  const steps = sliceOf(boom, "steps");
  const stepId = openBoomStep(sliceOf(boom, "user"));
  // An undefined stepId is tolerated at this point because the gate on the next line rejects it
  // together with an empty eligibility.
  const eligibility = recordAt(steps, stepId)?.eligibility;
  if (isClosedBasket(basket) || !isOperationActive(global) || global.boomId === undefined || !isNonEmpty(steps) || stepId === undefined || !isNonEmpty(eligibility)) return withoutOperation(basket, key);
  // Takes the current basket as a parameter so that the previous record and the other promotions
  // are read after the drops already made in the loop.
  const record = (current: BasketState, itemKey: string | null, check: Check): PromotionSwitchState => {
    const eligible = check === true;
    const previous = recordOf(holderIn(current, itemKey), key);
    // Same rule as autoToggled with previous.eligible as the mark: a record that was eligible and
    // not toggled counts as switched off by the user, so it is not turned on again.
    const toggled = eligible && !hasFreebet(holderIn(current, itemKey).selectedFreebetId) && !isOtherPromotionToggled(current, itemKey === null ? null : current.items[itemKey], "BOOM") && !(previous?.eligible === true && previous.toggled !== true);
    return { toggled, eligible, stepId, boomId: global.boomId, missingEligibility: missingOf(check), disabled: !eligible };
  };
  if (basket.mode === BasketModes.SIMPLE) {
    let next = basket;
    for (const [itemKey, item] of itemsOf(basket)) {
      // A failed match test is treated like a false check, so the search moves on to the next
      // item.
      const check = passesMatchTest(state, item, global) ? checkOf(state, next, eligibility, item) : false;
      // The search ends at the first item with any answer, including one that only lacks a
      // condition. An earlier item with a missing condition therefore wins over a later one that
      // would be fully eligible.
      if (check !== false) return set(next, itemKey, key, record(next, itemKey, check));
      next = drop(next, itemKey, key);
    }
    return next;
  }
  // One item that fails the match test rules out the whole combined bet.
  if (Object.values(basket.items).some((item) => !passesMatchTest(state, item, global))) return drop(basket, null, key);
  const check = checkOf(state, basket, eligibility);
  return check === false ? drop(basket, null, key) : set(basket, null, key, record(basket, null, check));
};

// ---------------------------------------------------------------- freebets wheel

type DayAnswer = { dayId: string } | { missing: MissingEligibility } | null;

/** The first day of the wheel, from the current one on, that a bet plays for; else the first single missing condition met. */
function searchDay(state: unknown, basket: BasketState, global: Rec, userDays: Rec, item?: BasketItemRecord): DayAnswer {
  // Ids are turned into strings so that a numeric currentDayId of 3 is found in an order holding
  // "3", and the reverse.
  const order = Array.isArray(global.dayOrder) ? global.dayOrder.map(String) : [];
  const start = order.indexOf(String(global.currentDayId));
  // A current day that is not in the order leaves no starting point, so no day is offered.
  if (start < 0) return null;
  let missing: MissingEligibility | undefined;
  // Days before the current one are never tried: with the order 1, 2, 3, 4 and current day 3, only
  // 3 and 4 are.
  for (const dayId of order.slice(start)) {
    const eligibility = recordAt(global.dates, dayId)?.eligibility;
    // Days without conditions and days already won are passed over, so a bet can play for a later
    // day once the current one is won.
    if (!isNonEmpty(eligibility) || recordAt(userDays, dayId)?.status === "WON") continue;
    const check = checkOf(state, basket, eligibility, item);
    if (check === true) return { dayId };
    // The first missing condition is kept and later ones are ignored, but the loop goes on,
    // because a later day that fully qualifies takes precedence over it.
    missing ??= missingOf(check);
  }
  return missing ? { missing } : null;
}

/**
 * Each item is judged independently, so several items can carry the same day. A bet that the
 * operation does not apply to gets null stored under the key, whereas a closed operation has its
 * records removed.
 */
export const recomputeFreebetsWheelBasketState: BasketHandler = (basket, _action, state) => {
  const key = K.FREEBETS_WHEEL;
  const wheel = sliceOf(state, "freebetsWheel");
  const global = sliceOf(wheel, "global");
  const userDays = sliceOf(sliceOf(wheel, "user"), "days");
  // Besides the shared gates, this needs an operation id, a current day and known user days; if
  // one is absent the records are removed from the basket and its items.
  if (isClosedBasket(basket) || !isOperationActive(global) || global.operationId === undefined || global.currentDayId === undefined || !isNonEmpty(userDays)) return withoutOperation(basket, key);
  const recordFor = (current: BasketState, itemKey: string | null, answer: DayAnswer): PromotionSwitchState | null => {
    if (!answer) return null;
    // This record has no dayId, and the mark on the next line relies on that.
    if ("missing" in answer) return { operationId: global.operationId, eligible: false, toggled: false, disabled: true, missingEligibility: answer.missing };
    // Only a record with a dayId counts as offered. A bet that moves from a missing condition to
    // eligible can thus be switched on automatically, while one that had a dayId and was off stays
    // off.
    return { operationId: global.operationId, dayId: answer.dayId, eligible: true, disabled: false, toggled: autoToggled(current, itemKey, "FREEBETS_WHEEL", true, (previous) => previous.dayId !== undefined && previous.dayId !== null) };
  };
  if (basket.mode === BasketModes.SIMPLE) {
    let next = basket;
    for (const [itemKey, item] of Object.entries(basket.items)) {
      next = set(next, itemKey, key, isExcludedMatch(global, item) ? null : recordFor(next, itemKey, searchDay(state, next, global, userDays, item)));
    }
    return next;
  }
  // A single excluded match is enough to withhold the day from the combined bet.
  if (Object.values(basket.items).some((item) => isExcludedMatch(global, item))) return set(basket, null, key, null);
  return set(basket, null, key, recordFor(basket, null, searchDay(state, basket, global, userDays)));
};

// ---------------------------------------------------------------- gift race

const POINTS_START = 100;
const COUNTED_BET_STATUSES = new Set<unknown>(["WON", "PENDING"]);

/** The points of a list of bets: 100 times the odds of each bet still counting (won or pending), rounded to two decimals at each step. */
function pointsOf(bets: unknown[], betslips: Rec): number {
  // Example: a won bet at 1.85 gives 185, a pending one at 2.1 then gives 388.5, and a bet with
  // another status multiplies by 1 and leaves 388.5. An empty list gives the starting 100.
  let points = POINTS_START;
  for (const bet of bets) {
    if (!isRecord(bet)) continue;
    const odds = recordAt(betslips, bet.betslipReference)?.odds;
    // Unknown bet slips and odds that are not numbers also count as 1, so incomplete data neither
    // raises nor wipes out the points.
    const factor = COUNTED_BET_STATUSES.has(bet.status) && typeof odds === "number" ? odds : 1;
    // Rounding at each step can give a different total from rounding once at the end, so the order
    // of the bets and this step must stay as they are for equal results.
    points = round2(points * factor);
  }
  return points;
}

const roundBets = (user: Rec): unknown[] => {
  const progress = recordAt(user.progress, user.round);
  return Array.isArray(progress?.bets) ? progress.bets : [];
};

/** The user's current points of the round. */
export const computePotentialPoints = (user: Rec): number => pointsOf(roundBets(user), isRecord(user.betslips) ? user.betslips : {});

/** Whether the user's bets of the current round already reach its required points. */
export function hasEnoughPoints(user: Rec | null | undefined, rounds: Rec | null | undefined): boolean {
  // Any missing piece of data answers false, so points are reported as reached only when that can
  // be computed.
  if (!user || !rounds || user.round === undefined || user.round === null || !isRecord(user.betslips)) return false;
  const progress = recordAt(user.progress, user.round);
  const rule = recordAt(rounds, user.round);
  // A round without bets is never complete, even if its required points were no higher than the
  // starting 100.
  if (!progress || !rule || !Array.isArray(progress.bets) || progress.bets.length === 0) return false;
  const required = rule.requiredPoints;
  return typeof required === "number" && pointsOf(progress.bets, user.betslips) >= required;
}

/**
 * Items that do not qualify keep a reduced record with its switch, whereas a closed operation
 * loses its records entirely. In SIMPLE mode the items are counted as if they were all going to
 * win, so that no more of them are offered the race than the round still needs.
 */
export const recomputeGiftRaceBasketState: BasketHandler = (basket, _action, state) => {
  const key = K.GR;
  const gr = sliceOf(state, "gr");
  const global = sliceOf(gr, "global");
  const user = sliceOf(gr, "user");
  const rounds = sliceOf(gr, "rounds");
  const raceId = global.race;
  if (isClosedBasket(basket) || !isOperationActive(global) || !isNonEmpty(user) || !isNonEmpty(rounds) || !isNonEmpty(global.eligibility) || raceId === undefined || raceId === null) return withoutOperation(basket, key);
  const record = (current: BasketState, itemKey: string | null, check: Check): PromotionSwitchState => {
    const toggled = autoToggled(current, itemKey, "GR", check === true, (previous) => previous.eligible === true);
    // Here eligible stays true even when a condition is missing; disabled and missingEligibility
    // carry the difference.
    return { eligible: true, toggled, raceId, missingEligibility: missingOf(check), disabled: check !== true };
  };
  const playable = (item: BasketItemRecord) => !isExcludedMatch(global, item) && passesMatchTest(state, item, global);
  if (basket.mode === BasketModes.SIMPLE) {
    // Starts from the points of the bets already placed in the round and grows with each item that
    // receives a record below.
    let potential = computePotentialPoints(user);
    const target = recordAt(rounds, user.round)?.requiredPoints;
    // A function because potential changes during the loop. Without a numeric target it is never
    // reached, so the items are not limited.
    const reached = () => typeof target === "number" && potential >= target;
    let next = basket;
    for (const [itemKey, item] of itemsOf(basket)) {
      if (reached() || !playable(item)) {
        next = reduced(next, itemKey, key);
        continue;
      }
      const check = checkOf(state, next, global.eligibility, item);
      if (check === false) {
        next = reduced(next, itemKey, key);
        continue;
      }
      // An item that only lacks a condition gets a record too, and its odds are then counted in
      // potential like those of an eligible one.
      next = set(next, itemKey, key, record(next, itemKey, check));
      // Example: from 100 points with 300 required, items at 2, 2 and 1.5 give 200 after the first
      // and 400 after the second. The third then finds the target reached and is reduced.
      potential = round2(potential * (typeof item.value === "number" ? item.value : 1));
    }
    return next;
  }
  // Only bets already placed count for reaching the target here; the odds of this basket are not
  // added.
  if (hasEnoughPoints(user, rounds) || Object.values(basket.items).some((item) => !playable(item))) return reduced(basket, null, key);
  const check = checkOf(state, basket, global.eligibility);
  return check === false ? reduced(basket, null, key) : set(basket, null, key, record(basket, null, check));
};

// ---------------------------------------------------------------- Kelvaro

const PENDING = "PENDING";

/** Whether a list of the user's entries holds a pending one whose bet slip covers the match. */
function hasPendingBetOn(entries: unknown[], betslips: unknown, matchId: unknown): boolean {
  return entries.some((entry) => {
    if (!isRecord(entry) || entry.status !== PENDING) return false;
    // An entry whose bet slip is unknown, or has no list of matches, covers nothing.
    const matchIds = recordAt(betslips, entry.betslipReference)?.matchIds;
    return Array.isArray(matchIds) && matchIds.some((id) => String(id) === String(matchId));
  });
}

/** The user's cards of every family, as one list. */
const userCards = (user: Rec): unknown[] => (isRecord(user.cards) ? Object.values(user.cards).flatMap((family) => (isRecord(family) ? Object.values(family) : [])) : []);

/** Kelvaro: a match is open to a card unless a pending card bet of the user already covers it; closed while the user's cards are unknown. */
export function isKelvaroMatchAvailable(state: unknown, matchId: unknown): boolean {
  const user = sliceOf(sliceOf(state, "kv"), "user");
  if (!isRecord(user.cards)) return false;
  return !hasPendingBetOn(userCards(user), user.betslips, matchId);
}

/** The open families: in the settings' order, each with the card indexes the user has not played yet. */
function openFamilies(kv: Rec): Array<{ familyId: string; openItemIds: number[]; eligibility: unknown }> {
  const families = sliceOf(kv, "families");
  // An absent or empty familyOrder falls back to the key order of the families, so a missing
  // setting does not hide them.
  const order = Array.isArray(kv.familyOrder) && kv.familyOrder.length > 0 ? kv.familyOrder.map(String) : Object.keys(families);
  const played = sliceOf(sliceOf(kv, "user"), "cards");
  return order.flatMap((familyId) => {
    const family = recordAt(families, familyId);
    const cards = Array.isArray(family?.cards) ? family.cards.filter((index): index is number => typeof index === "number") : [];
    const openItemIds = cards.filter((index) => {
      const status = recordAt(recordAt(played, familyId), index)?.status;
      // A card without a status has not been played, so it counts as open just like an explicit
      // OPEN.
      return status === undefined || status === "OPEN";
    });
    // Families with no open card are left out, so an empty result also means that the user has
    // nothing left to play.
    return openItemIds.length > 0 ? [{ familyId, openItemIds, eligibility: family?.eligibility }] : [];
  });
}

/**
 * Items compete for cards: each eligible one claims a card, and the next item has to take another.
 * Records are kept at one level only, the items in SIMPLE mode or the basket otherwise.
 */
export const recomputeKelvaroBasketState: BasketHandler = (basket, _action, state) => {
  const key = K.KELVARO;
  // Unlike the other handlers, this one also leaves a PENDING basket untouched, so its records do
  // not change while the bet is in that status. It must come before the gate below, which would
  // clear a VALIDATED basket.
  if (basket.status === BasketStatuses.VALIDATED || basket.status === BasketStatuses.PENDING) return basket;
  const kv = sliceOf(state, "kv");
  const families = openFamilies(kv);
  if (isClosedBasket(basket) || !isOperationActive(sliceOf(kv, "global")) || !isNonEmpty(kv.families) || families.length === 0) return withoutOperation(basket, key);
  const passes = (item: BasketItemRecord) => typeof item.value === "number" && isKelvaroMatchAvailable(state, item.matchId);
  /** The first family whose first card not yet claimed plays for the holder; else the last missing condition met. */
  const search = (current: BasketState, itemKey: string | null, item: BasketItemRecord | undefined, claimed: Map<string, Set<number>> | null): PromotionSwitchState | null => {
    let disabled: PromotionSwitchState | null = null;
    for (const family of families) {
      // With cards 0 and 1 open in a family, the first eligible item gets 0, the second 1, and a
      // third moves on to the next family. Without a claimed map, as for a combined bet, the first
      // open card is taken.
      const index = family.openItemIds.find((card) => !claimed?.get(family.familyId)?.has(card));
      // Compared with undefined because 0 is a valid card index.
      if (index === undefined) continue;
      const check = checkOf(state, current, family.eligibility, item);
      if (check === true) {
        // Only a full match claims the card. An item with a missing condition leaves it free for
        // the items after it.
        if (claimed) claimed.set(family.familyId, new Set([...(claimed.get(family.familyId) ?? []), index]));
        return { familyId: family.familyId, index, eligible: true, disabled: false, toggled: autoToggled(current, itemKey, "KELVARO", true, (previous) => previous.eligible === true) };
      }
      // Overwritten by later families on purpose of the search order: what remains is the last
      // missing condition, and a family that fully qualifies returns before it is used.
      if (check !== false) disabled = { familyId: family.familyId, index, eligible: false, disabled: true, toggled: false, missingEligibility: check };
    }
    return disabled;
  };
  if (basket.mode === BasketModes.SIMPLE) {
    // Removes the record the basket may hold from a combined bet, so that it does not stand beside
    // those of the items.
    let next = drop(basket, null, key);
    const claimed = new Map<string, Set<number>>();
    for (const [itemKey, item] of itemsOf(basket)) {
      const record = passes(item) ? search(next, itemKey, item, claimed) : null;
      next = record ? set(next, itemKey, key, record) : drop(next, itemKey, key);
    }
    return next;
  }
  let next = basket;
  // The reverse clean-up: item records are dropped before the basket gets its own.
  for (const itemKey of Object.keys(basket.items)) next = drop(next, itemKey, key);
  if (Object.values(basket.items).some((item) => !passes(item))) return drop(next, null, key);
  const record = search(next, null, undefined, null);
  return record ? set(next, null, key, record) : drop(next, null, key);
};

// ---------------------------------------------------------------- olympics

/** Olympics: a match is open to a collectible unless a pending collectible of the user covers it; open while the user's collectibles are unknown. */
export function isOlympicsMatchAvailable(state: unknown, matchId: unknown): boolean {
  const user = sliceOf(sliceOf(state, "olympics"), "user");
  if (!isRecord(user.collectibles)) return true;
  const entries = Object.values(user.collectibles).flatMap((category) => (isRecord(category) ? Object.values(category) : []));
  return !hasPendingBetOn(entries, user.betslips, matchId);
}

type Collectible = { categoryId: number; collectibleType: string; eligibility: unknown };

/** The operation's collectibles in its order of eligibility; without that list, those of the categories' settings in the categories' order. */
function collectiblesInOrder(global: Rec): Array<{ categoryId: number; collectibleType: string }> {
  // The explicit list wins as soon as it is an array, even an empty one, which then offers
  // nothing. Entries without a string type or a category id that converts to a finite number are
  // skipped, and an id of "7" becomes 7.
  if (Array.isArray(global.orderEligibility)) {
    return global.orderEligibility.flatMap((entry) =>
      isRecord(entry) && typeof entry.collectibleType === "string" && Number.isFinite(Number(entry.categoryId)) ? [{ categoryId: Number(entry.categoryId), collectibleType: entry.collectibleType }] : [],
    );
  }
  const categories = sliceOf(global, "categories");
  const order = Array.isArray(global.categoriesOrder) && global.categoriesOrder.length > 0 ? global.categoriesOrder.map(String) : Object.keys(categories);
  return order.flatMap((categoryKey) => Object.keys(sliceOf(recordAt(categories, categoryKey), "collectibles")).map((collectibleType) => ({ categoryId: Number(categoryKey), collectibleType })));
}

/** The collectibles still open to the user, in the operation's order, each with the base eligibility overlaid by its own. */
function openCollectibles(olympics: Rec): Collectible[] {
  const global = sliceOf(olympics, "global");
  const categories = sliceOf(global, "categories");
  const userCollectibles = sliceOf(sliceOf(olympics, "user"), "collectibles");
  const base = isRecord(global.baseEligibility) ? global.baseEligibility : {};
  return collectiblesInOrder(global).flatMap(({ categoryId, collectibleType }) => {
    const status = recordAt(recordAt(userCollectibles, categoryId), collectibleType)?.status;
    // Any known status other than OPEN takes the collectible out of the offer; an unknown status
    // keeps it in.
    if (status !== undefined && status !== "OPEN") return [];
    const own = recordAt(sliceOf(recordAt(categories, categoryId), "collectibles"), collectibleType)?.eligibility;
    // The overlay is shallow: a base of {a: 1, b: 2} with its own {b: 3} gives {a: 1, b: 3}, and a
    // nested object is replaced whole rather than merged.
    return [{ categoryId, collectibleType, eligibility: isRecord(own) ? { ...base, ...own } : base }];
  });
}

/**
 * Each holder gets a record when the gates pass, even if no collectible suits it. In SIMPLE mode a
 * collectible goes to one item at most.
 */
export const recomputeOlympicsBasketState: BasketHandler = (basket, _action, state) => {
  const key = K.OLYMPICS;
  const olympics = sliceOf(state, "olympics");
  const global = sliceOf(olympics, "global");
  const operationId = global.operationId;
  // Tested over the whole basket in both modes, so a single item on a match already covered
  // removes the operation from all the items. An empty basket passes.
  const basketTest = Object.values(basket.items).every((item) => isOlympicsMatchAvailable(state, item.matchId));
  const collectibles = openCollectibles(olympics);
  if (isClosedBasket(basket) || !isOperationActive(global) || !basketTest || !isNonEmpty(global.baseEligibility) || collectibles.length === 0 || !isNonEmpty(global.categories) || operationId === undefined) {
    return withoutOperation(basket, key);
  }
  const search = (current: BasketState, itemKey: string | null, item: BasketItemRecord | undefined, claimed: Set<string> | null): PromotionSwitchState => {
    const holder = holderIn(current, itemKey);
    const previous = recordOf(holder, key);
    let missing: { collectible: Collectible; condition: MissingEligibility } | null = null;
    for (const collectible of collectibles) {
      // The category is part of the id because two categories may use the same collectible type.
      const id = `${collectible.categoryId}:${collectible.collectibleType}`;
      if (claimed?.has(id)) continue;
      const check = checkOf(state, current, collectible.eligibility, item);
      if (check === true) {
        claimed?.add(id);
        // A switch that was on stays on. One that was eligible but off stays off, as the user's
        // choice. With no earlier eligible record it turns on, unless another promotion is already
        // on.
        const toggled = previous?.toggled === true || (previous?.eligible !== true && !isOtherPromotionToggled(current, itemKey === null ? null : (holder as BasketItemRecord), "OLYMPICS"));
        return { operationId, cardCategoryId: collectible.categoryId, collectibleType: collectible.collectibleType, eligible: true, toggled };
      }
      if (check !== false) missing = { collectible, condition: check };
    }
    if (missing) return { operationId, missingEligibility: missing.condition, collectibleType: missing.collectible.collectibleType, cardCategoryId: missing.collectible.categoryId, toggled: false, eligible: false, disabled: true };
    // No collectible fits and no condition can be named: the record says not eligible but keeps
    // its switch, so line by line the choice survives until the bet qualifies again.
    return { operationId, toggled: previous?.toggled === true, eligible: false };
  };
  if (basket.mode === BasketModes.SIMPLE) {
    let next = basket;
    const claimed = new Set<string>();
    // Runs one item at a time on the updated basket, with the shared claimed set passing along
    // what earlier items took.
    for (const [itemKey, item] of itemsOf(basket)) next = set(next, itemKey, key, search(next, itemKey, item, claimed));
    return next;
  }
  return set(basket, null, key, search(basket, null, undefined, null));
};

// ---------------------------------------------------------------- superstars

/**
 * The superstars collections (the card groups), in the order in which a bet
 * is given one, each with its card ids by position (the user's state counts
 * them from 1).
 */
export const SuperstarsCollections: Readonly<Record<string, readonly string[]>> = Object.freeze({
  BLUE: Object.freeze(["CARD_10", "CARD_11"]),
  YELLOW: Object.freeze(["CARD_7", "CARD_8", "CARD_9"]),
  RED: Object.freeze(["CARD_4", "CARD_5", "CARD_6"]),
  GREEN: Object.freeze(["CARD_1", "CARD_2", "CARD_3"]),
  ORANGE: Object.freeze(["CARD_12", "CARD_13", "CARD_14", "CARD_15"]),
});

/** The user's items of one collection, by position: the pushed state holds them per collection id under `items`. */
const userItemsOf = (state: unknown, collectionId: string): Rec | undefined => recordAt(recordAt(sliceOf(sliceOf(state, "superstars"), "user"), collectionId), "items");

/** The user's state of one collection item: {status, betslipReference}; OPEN without a bet slip when the item is unknown. */
export function selectSuperstarsItemState(state: unknown, { itemId }: { itemId: unknown }): { status: unknown; betslipReference: unknown; [field: string]: unknown } {
  for (const [collectionId, items] of Object.entries(SuperstarsCollections)) {
    const position = items.findIndex((id) => id === String(itemId));
    if (position < 0) continue;
    // Positions in the lists start at 0 and in the user's state at 1: CARD_8 is at index 1 of
    // YELLOW, so its entry is read at 2. The result is a shallow copy, so setting a field on it
    // leaves the state unchanged.
    const entry = recordAt(userItemsOf(state, collectionId), position + 1);
    return entry ? { ...(entry as { status: unknown; betslipReference: unknown }) } : { status: "OPEN", betslipReference: null };
  }
  return { status: "OPEN", betslipReference: null };
}

/** The player ids that some basket items bet on: the outcomes' players, and the players their codes and bet values name among the match's competitors. */
export function selectCombixCandidates(items: ReadonlyArray<BasketItemRecord>, state: unknown): unknown[] {
  const entities = sliceOf(state, "entities");
  const players = Object.values(sliceOf(entities, "players")).filter(isRecord);
  const found: unknown[] = [];
  for (const item of items) {
    // A selection may name one outcome, several, or both, and all are collected. An item without a
    // selection list bets on its single oddId.
    const outcomeIds = Array.isArray(item.selectionItems) ? item.selectionItems.flatMap((selection) => [...(selection.outcomeId !== undefined ? [selection.outcomeId] : []), ...(selection.outcomeIds ?? [])]) : [item.oddId];
    const match = recordAt(entities.matches, item.matchId);
    // Ids are compared as strings, and absent ones are removed first so that they do not become
    // the text "undefined" or "null".
    const competitors = new Set([match?.homeId, match?.awayId, ...(Array.isArray(match?.competitorIds) ? match.competitorIds : [])].filter((id) => id !== undefined && id !== null).map(String));
    for (const outcomeId of outcomeIds) {
      const outcome = recordAt(entities.outcomes, outcomeId);
      if (!outcome) continue;
      if (outcome.playerId !== undefined && outcome.playerId !== null) found.push(outcome.playerId);
      const bet = recordAt(entities.bets, outcome.betId);
      const texts = [outcome.code, bet?.specialBetValue].filter((text): text is string => typeof text === "string");
      for (const reference of texts.flatMap((text) => getSrPlayerIdsFromSBV(text) ?? [])) {
        // A player named in a code or bet value counts only if he also belongs to a competitor of
        // this match, which keeps out a matching reference from elsewhere.
        for (const player of players) if (player.srPlayerId === reference && competitors.has(String(player.competitorId))) found.push(player.playerId);
      }
    }
  }
  // The same player can appear twice, once from the outcome and once from a text; the exclusion
  // test below only asks whether a player is present.
  return found;
}

/**
 * Collections are tried in the order of SuperstarsCollections, and in SIMPLE mode each eligible
 * item claims one open position, so two items do not get the same one.
 */
export const recomputeSuperstarsBasketState: BasketHandler = (basket, _action, state) => {
  const key = K.SUPERSTARS;
  const superstars = sliceOf(state, "superstars");
  const global = sliceOf(superstars, "global");
  const collections = sliceOf(superstars, "collections");
  // The empty fallback only avoids an error here: a list that is not an array closes the operation
  // at the gate below.
  const excluded = new Set(Array.isArray(global.excludedPlayerIds) ? global.excludedPlayerIds.map(String) : []);
  const open = Object.keys(SuperstarsCollections).flatMap((collectionId) => {
    const entries = userItemsOf(state, collectionId);
    if (!entries) return [];
    // Integer-like keys come in ascending order, so the lowest open position is offered first.
    // Keys that do not parse to an integer are dropped.
    const items = Object.keys(entries)
      .filter((position) => recordAt(entries, position)?.status === "OPEN")
      .map((position) => Number.parseInt(position, 10))
      .filter(Number.isInteger);
    return items.length > 0 ? [{ collectionId, items }] : [];
  });
  if (isClosedBasket(basket) || !isOperationActive(global) || typeof global.isMatchTestEnabled !== "boolean" || !Array.isArray(global.excludedPlayerIds) || !isNonEmpty(collections) || open.length === 0) {
    return withoutOperation(basket, key);
  }
  // The gate has already required a boolean, so false is a deliberate setting that lets every item
  // through.
  const matchOk = (item: BasketItemRecord) => global.isMatchTestEnabled !== true || passesMatchTest(state, item, global);
  // Takes a list so that the same test serves a single item and the whole combined basket, where
  // one excluded player is enough to refuse the bet.
  const hasExcluded = (items: BasketItemRecord[]) => selectCombixCandidates(items, state).some((player) => excluded.has(String(player)));
  const search = (current: BasketState, itemKey: string | null, item: BasketItemRecord | undefined, claimed: Map<string, Set<number>> | null): PromotionSwitchState | null => {
    let disabled: PromotionSwitchState | null = null;
    for (const { collectionId, items } of open) {
      const position = items.find((entry) => !claimed?.get(collectionId)?.has(entry));
      if (position === undefined) continue;
      const check = checkOf(state, current, recordAt(collections, collectionId)?.eligibility ?? {}, item);
      if (check === true) {
        if (claimed) claimed.set(collectionId, new Set([...(claimed.get(collectionId) ?? []), position]));
        return { collectionId, operationId: global.operationId, eligible: true, disabled: false, toggled: autoToggled(current, itemKey, "SUPERSTARS", true, (previous) => previous.eligible === true) };
      }
      // As with Kelvaro, the last missing condition is kept and the position is not claimed.
      if (check !== false) disabled = { collectionId, operationId: global.operationId, eligible: false, disabled: true, toggled: false, missingEligibility: check };
    }
    return disabled;
  };
  if (basket.mode === BasketModes.SIMPLE) {
    let next = basket;
    const claimed = new Map<string, Set<number>>();
    for (const [itemKey, item] of itemsOf(basket)) {
      if (!matchOk(item) || hasExcluded([item])) {
        next = drop(next, itemKey, key);
        continue;
      }
      const record = search(next, itemKey, item, claimed);
      if (record) next = set(next, itemKey, key, record);
    }
    return next;
  }
  const items = Object.values(basket.items);
  if (items.some((item) => !matchOk(item)) || hasExcluded(items)) return drop(basket, null, key);
  const record = search(basket, null, undefined, null);
  return record ? set(basket, null, key, record) : basket;
};

// ---------------------------------------------------------------- Roda

/** The Roda bet-slip test: the outcome is not already played in one of the user's Roda bet slips. */
function passesBangBetslipTest(item: BasketItemRecord, betslips: Rec): boolean {
  // Ids are compared as strings, and a bet slip without a list of outcomes blocks nothing.
  return !Object.values(betslips).some((betslip) => isRecord(betslip) && Array.isArray(betslip.outcomeIds) && betslip.outcomeIds.some((id) => String(id) === String(item.oddId)));
}

/**
 * One eligibility serves all bets and nothing is claimed, so each item is judged independently.
 * Bets that do not qualify get null, while a closed operation has its records removed.
 */
export const recomputeBangBasketState: BasketHandler = (basket, _action, state) => {
  const key = K.BANG;
  const bang = sliceOf(state, "bang");
  const global = sliceOf(bang, "global");
  const user = sliceOf(bang, "user");
  const operationId = global.operationId;
  if (isClosedBasket(basket) || !isOperationActive(global) || operationId === undefined || user.status !== "IN" || global.computeType === undefined || typeof global.isMatchTestEnabled !== "boolean") {
    return withoutOperation(basket, key);
  }
  const betslips = sliceOf(user, "betslips");
  const playable = (item: BasketItemRecord) =>
    item.oddId !== undefined && item.oddId !== null && passesBangBetslipTest(item, betslips) && (global.isMatchTestEnabled !== true || passesMatchTest(state, item, global));
  const record = (current: BasketState, itemKey: string | null, check: Check): PromotionSwitchState => {
    const eligible = check === true;
    // Relies on operationId being present only in eligible records: one without it was never
    // offered, so its being off is not taken as the user's choice.
    const toggled = autoToggled(current, itemKey, "BANG", eligible, (previous) => previous.operationId !== undefined && previous.operationId !== null);
    return { ...(eligible ? { operationId } : {}), toggled, disabled: !eligible, eligible, missingEligibility: missingOf(check) };
  };
  if (basket.mode === BasketModes.SIMPLE) {
    let next = basket;
    for (const [itemKey, item] of Object.entries(basket.items)) {
      const check = playable(item) ? checkOf(state, next, global.eligibility, item) : false;
      // False becomes null, whereas a missing condition still produces a disabled record that can
      // name it.
      next = set(next, itemKey, key, check === false ? null : record(next, itemKey, check));
    }
    return next;
  }
  // In a combined bet one item that is not playable withholds the operation from all of them.
  if (!Object.values(basket.items).every(playable)) return set(basket, null, key, null);
  const check = checkOf(state, basket, global.eligibility);
  return set(basket, null, key, check === false ? null : record(basket, null, check));
};

const B = BasketActionTypes;

/** The recompute of each operation, by its action. */
/** A placed basket keeps the records its bet took part with: the badges of its confirmation read them. */
const unlessPlaced =
  (recompute: BasketHandler): BasketHandler =>
  (basket, action, state) =>
    basket.status === BasketStatuses.VALIDATED ? basket : recompute(basket, action, state);

/**
 * Go through this table rather than calling the handlers directly: the wrapped ones would clear
 * the records of a VALIDATED basket by their own gate. Kelvaro needs no wrapper because it returns
 * such a basket unchanged itself.
 */
export const OperationRecomputes: Readonly<Record<string, BasketHandler>> = {
  [B.RECOMPUTE_NEXT_BOOM_BASKET_STATE]: unlessPlaced(recomputeBoomBasketState),
  [B.RECOMPUTE_NEXT_FREEBETS_WHEEL_BASKET_STATE]: unlessPlaced(recomputeFreebetsWheelBasketState),
  [B.RECOMPUTE_NEXT_GR_BASKET_STATE]: unlessPlaced(recomputeGiftRaceBasketState),
  [B.RECOMPUTE_NEXT_KELVARO_BASKET_STATE]: recomputeKelvaroBasketState,
  [B.RECOMPUTE_NEXT_OLYMPICS_BASKET_STATE]: unlessPlaced(recomputeOlympicsBasketState),
  [B.RECOMPUTE_NEXT_SUPERSTARS_BASKET_STATE]: unlessPlaced(recomputeSuperstarsBasketState),
  [B.RECOMPUTE_NEXT_BANG_BASKET_STATE]: unlessPlaced(recomputeBangBasketState),
};

/** The Boom record that applies to a bet (null when none does). */
export const selectBasketItemBoom = (state: unknown, ids: { itemId?: unknown; oddId?: unknown; oddsId?: unknown } = {}): unknown => selectBasketItemRecord(state, K.BOOM, ids) ?? null;
