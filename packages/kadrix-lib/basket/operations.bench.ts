// One odds push on a basket of eight single bets while every promotional
// operation is running (Boom, the freebets wheel, the gift race, Kelvaro, the
// olympics, superstars and Roda): the push through the dispatcher, the
// entity store, the basket's refresh and the operations' recomputes, with
// the recompute actions it dispatches and how many passes the cascade takes.
// Beside it: the bare root reducer on the same actions (the limit) and watch
// groups that react to every action whatever changed (the naive way).
import type { BettingAction, RootState } from "../core/BettingAction";
import { PushMessageDispatcher } from "../messages/PushMessageDispatcher";
import { installPromotionServices } from "./PromotionServices";
import { createSliceReducers } from "../store/sliceTable";
import { combineSliceReducers } from "../store/combineSliceReducers";
import { createBettingStore } from "../store/createBettingStore";
import type { WatchGroup } from "../store/PromotionBasketRecomputeMiddleware";
import { createWatchGroups } from "../store/watchGroups";
import { createActionListenerTable } from "../listeners/ActionListenerTable";
import { checkTestEligibility } from "../testing/eligibilityRules";
import { BasketActionTypes } from "../actions/BasketActionTypes";
import { emptyBasket } from "./basketState";

/**
 * Timed pushes for each run; totals are divided by this number, so the figures printed are
 * averages per push.
 */
const PUSHES = 2_000;
const SELECTIONS = 8;
const ids = Array.from({ length: SELECTIONS }, (_, index) => index);
/**
 * The same number keys the outcome, its odds and the basket item, so one pushed odds entry reaches
 * exactly one selection: index 3 gives 3003.
 */
const oddId = (index: number) => 3000 + index;

// Done at module level before any store exists, so the recomputes measured below already have
// their eligibility check.
installPromotionServices({ checkIsBetEligible: checkTestEligibility });

const RUNNING = { status: "RUNNING" };
/**
 * The lowest odds in the whole run are 1.5, so no push takes a selection below this 1.2 and the
 * amount of work stays even.
 */
const eligibility = { minOdds: 1.2 };
/**
 * Selection i ties match 100 + i, bet 200 + i and outcome 3000 + i together; index 3 is match 103,
 * bet 203 and odds 3003 at 1.8, the same value its basket item starts with. All three runs start
 * from this one object, so reducers must return new state and leave it untouched, or a later run
 * would begin from changed data.
 */
const initialState: RootState = {
  user: { connected: true, didReceivedUserData: true },
  entities: {
    matches: Object.fromEntries(ids.map((index) => [100 + index, { matchId: 100 + index, homeId: 700 + index }])),
    bets: Object.fromEntries(ids.map((index) => [200 + index, { betId: 200 + index, matchId: 100 + index }])),
    outcomes: Object.fromEntries(ids.map((index) => [oddId(index), { outcomeId: oddId(index), betId: 200 + index }])),
    odds: Object.fromEntries(ids.map((index) => [oddId(index), 1.5 + index / 10])),
    players: {},
  },
  basket: {
    ...emptyBasket(),
    items: Object.fromEntries(ids.map((index) => [oddId(index), { oddId: oddId(index), matchId: 100 + index, betId: 200 + index, value: 1.5 + index / 10, stake: "5", sortBy: index }])),
  },
  boom: { global: { ...RUNNING, boomId: 1 }, steps: { 1: { eligibility } }, stepsOrder: [1], user: { steps: { 1: { status: "OPEN" } } }, misc: {} },
  freebetsWheel: { global: { ...RUNNING, operationId: "W", currentDayId: "d1", dayOrder: ["d1", "d2"], dates: { d1: { eligibility }, d2: { eligibility } } }, user: { days: { d1: { status: "OPEN" } } } },
  gr: { global: { ...RUNNING, race: 1, eligibility }, rounds: { SHOE: { requiredPoints: 100_000 } }, user: { round: "SHOE", progress: { SHOE: { bets: [] } }, betslips: {} }, misc: { homeVisitedIndex: null, tmpNotifications: null }, rules: {} },
  kv: { global: RUNNING, families: { F: { cards: [1, 2, 3, 4], eligibility }, G: { cards: [1, 2, 3, 4], eligibility } }, familyOrder: ["F", "G"], user: { cards: {}, betslips: {} }, misc: {} },
  olympics: { global: { ...RUNNING, operationId: "O", baseEligibility: eligibility, categories: { 1: { collectibles: { A: {}, B: {}, C: {} } }, 2: { collectibles: { A: {}, B: {} } } }, categoriesOrder: [1, 2] }, user: {}, misc: {} },
  superstars: { global: { ...RUNNING, operationId: "S", isMatchTestEnabled: true, excludedPlayerIds: [] }, collections: { BLUE: { eligibility }, YELLOW: { eligibility } }, user: { BLUE: { items: { 1: { status: "OPEN" }, 2: { status: "OPEN" } } }, YELLOW: { items: { 1: { status: "OPEN" } } } }, misc: {} },
  bang: { global: { ...RUNNING, operationId: "B", computeType: "ODDS", isMatchTestEnabled: true, eligibility }, user: { status: "IN", betslips: {} } },
};

/** The odds of every selection moving a little, as a live push does. */
const pushOf = (round: number) => ({ odds: Object.fromEntries(ids.map((index) => [oddId(index), 1.5 + index / 10 + ((round + index) % 7) / 100])) });

/**
 * Filters on the action type strings, not on the keys of the table, so a new recompute action is
 * counted as soon as its type contains this text.
 */
const RECOMPUTE_TYPES = Object.values(BasketActionTypes).filter((type) => type.includes("RECOMPUTE_NEXT_"));

function measure(watchGroups?: WatchGroup[]) {
  // The handler below reads this variable at each call, so assigning a fresh map resets the counts
  // without registering the listener again.
  let perPush = new Map<string, number>();
  // Counts are kept per action type: their sum is the number of recompute actions, and the largest
  // one tells how many passes the cascade took.
  const counter = { name: "recompute count", types: RECOMPUTE_TYPES, handler: ({ action }: { action: BettingAction }) => void perPush.set(action.type, (perPush.get(action.type) ?? 0) + 1) };
  const store = createBettingStore({ initialState, watchGroups, listeners: [...createActionListenerTable(), counter] });
  const dispatcherStore = { dispatch: store.dispatch, getState: store.getState };
  let actions = 0;
  let passes = 0;
  // Drops anything counted while the store was being created.
  perPush = new Map();
  PushMessageDispatcher(dispatcherStore, pushOf(0), null);
  // The first push is kept apart because it finds items without promotion records. Two types seen
  // twice each would give 4 actions and 2 passes; the leading 0 keeps an empty map from yielding
  // -Infinity.
  const first = { actions: [...perPush.values()].reduce((sum, count) => sum + count, 0), passes: Math.max(0, ...perPush.values()) };
  // Rounds 1 to 49 warm the code up and settle the store before the clock starts.
  for (let round = 1; round < 50; round++) PushMessageDispatcher(dispatcherStore, pushOf(round), null);
  const started = performance.now();
  for (let round = 0; round < PUSHES; round++) {
    perPush = new Map();
    // Continues from warm-up round 49, so each push differs from the one before: index 0 goes from
    // 1.50 at round 49 to 1.51 at round 50.
    PushMessageDispatcher(dispatcherStore, pushOf(round + 50), null);
    for (const count of perPush.values()) actions += count;
    // Keeps the worst push, not an average, so a single push needing a second pass shows in the
    // figure.
    passes = Math.max(passes, ...perPush.values(), 0);
  }
  // The clock also covers the counting and the new map of each round, which the bare run does not
  // have.
  const ms = (performance.now() - started) / PUSHES;
  // One number per basket item: how many of the seven operations left a record on it. The keys are
  // the item's own, which may differ from the slice's name, as kelvaro does from kv. Read before
  // the store is disposed.
  const records = Object.values((store.getState().basket as { items: Record<string, Record<string, unknown>> }).items).map((item) => ["boom", "freebetsWheel", "gr", "kelvaro", "olympics", "superstars", "bang"].filter((key) => item[key]).length);
  store.dispose();
  return { ms, actions: actions / PUSHES, passes, records, first };
}

/**
 * Runs the reducers alone, without dispatcher, middleware or listeners, as the floor to compare
 * the whole path with.
 */
function measureBare(): number {
  const reduce = combineSliceReducers(createSliceReducers());
  let state = reduce(initialState, { type: "@@init" });
  const started = performance.now();
  for (let round = 0; round < PUSHES; round++) {
    state = reduce(state, { type: "RECEIVE:ENTITIES", payload: pushOf(round) });
    // Runs on the state the entities action has just returned, so the order of the two calls
    // matters.
    state = reduce(state, { type: "BASKET:REFRESH", payload: { force: false } });
  }
  // Reading the final state keeps the loop's result in use; nothing is printed as long as there is
  // a state.
  if (!state) console.log(state);
  return (performance.now() - started) / PUSHES;
}

/** Watch groups that react to every action, whatever changed: each pass sets off the next, up to the limit. */
const naiveGroups = (): WatchGroup[] => {
  // One counter serves all the groups, so no two selector calls return the same number.
  let tick = 0;
  // Only the selectors are replaced; the rest of each group stays as in the real run, so the two
  // runs differ only in when a group reacts.
  return createWatchGroups().map((group) => ({ ...group, selectors: [() => tick++] }));
};

const whole = measure();
// the naive groups run into the pass limit on every push; their warnings are left out of the figures
const warn = console.warn;
console.warn = () => undefined;
const naive = measure(naiveGroups());
// Put back before the bare run, so only the naive run is silent.
console.warn = warn;
const bare = measureBare();
console.log(`one odds push, ${SELECTIONS} single bets, 7 operations running (records per item: ${whole.records.join(" ")})`);
// Three decimals padded to eight characters keep the columns aligned: 0.1234 prints as 0.123 after
// three spaces.
console.log(`  bare root reducer (limit)        ${bare.toFixed(3).padStart(8)} ms per push`);
// The words in brackets here and in the next line are fixed text; only the numbers are measured,
// so compare the two when the cascade changes.
console.log(`  first push (records made)                         ${String(whole.first.actions).padStart(6)} recompute actions, each run at most ${whole.first.passes} times (two passes)`);
console.log(`  whole path                       ${whole.ms.toFixed(3).padStart(8)} ms per push  ${whole.actions.toFixed(1).padStart(6)} recompute actions per push, each run at most ${whole.passes} time (one pass)`);
console.log(`  watch groups reacting to all     ${naive.ms.toFixed(3).padStart(8)} ms per push  ${naive.actions.toFixed(1).padStart(6)} recompute actions per push, each run at most ${naive.passes} times`);
