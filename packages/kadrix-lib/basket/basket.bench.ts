// The basket's two hot paths. Adding 30 selections one at a time through the
// whole store (the chain, its follow-ups and every watch group with the
// promotions' recomputes), beside the bare basket reducer on the same
// additions (the limit) and beside the chain whose watch groups compare
// their values through JSON texts (the naive way). Building the payload of a
// 14-selection SYSTEM basket, beside writing that payload's JSON text (the
// limit) and beside a builder that rounds money with decimal objects.
import type { BettingAction, RootState } from "../core/BettingAction";
import { getClientValue } from "../environment/ClientInfo";
import { Exact } from "../i18n/exact";
import { setBettingLanguage } from "../i18n/translator";
import { createBettingStore } from "../store/createBettingStore";
import type { WatchGroup } from "../store/PromotionBasketRecomputeMiddleware";
import { createWatchGroups } from "../store/watchGroups";
import { createInitialBasket } from "./basketReducer";
import type { BasketItemRecord, BasketState } from "./basketState";
import { generateSystems } from "./basketSystems";
import { createBetslipRequestPayload } from "./betslipPayload";

setBettingLanguage("fr");

const SELECTIONS = 30;
const ROUNDS = 200;
const BUILDS = 20_000;

const entities = {
  matches: Object.fromEntries(Array.from({ length: SELECTIONS }, (_, index) => [100 + index, { matchId: 100 + index, sportId: 1 }])),
  bets: Object.fromEntries(Array.from({ length: SELECTIONS }, (_, index) => [200 + index, { betId: 200 + index }])),
  odds: Object.fromEntries(Array.from({ length: SELECTIONS }, (_, index) => [300 + index, 1.2 + index / 37])),
};
const additions: BettingAction[] = Array.from({ length: SELECTIONS }, (_, index) => ({ type: "BASKET:ADD_ITEM", payload: { oddId: 300 + index, matchId: 100 + index, betId: 200 + index, ts: index + 1 } }));

const naiveGroups = (): WatchGroup[] =>
  createWatchGroups().map((group) => ({ ...group, selectors: group.selectors.map((select) => (state: RootState) => JSON.stringify(select(state)) ?? "undefined") }));

function time(run: () => void): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

/** Milliseconds spent on the additions alone, over every round; each round starts from an empty store. */
function throughStore(watchGroups?: WatchGroup[]): number {
  let spent = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const store = createBettingStore({ initialState: { entities }, watchGroups });
    spent += time(() => additions.forEach((action) => store.dispatch({ ...action })));
    store.dispose();
  }
  return spent;
}

function bareReducer(): number {
  let spent = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const reduce = createInitialBasket({ preloadedState: undefined });
    let basket = reduce(undefined, { type: "@@init" }, {});
    spent += time(() => {
      for (const action of additions) basket = reduce(basket, action, { entities, basket });
    });
  }
  return spent;
}

const fourteen: Record<string, BasketItemRecord> = Object.fromEntries(
  Array.from({ length: 14 }, (_, index) => [String(300 + index), { oddId: 300 + index, matchId: 100 + index, value: 1.2 + index / 37, banker: index < 2, stake: "1", sortBy: index, status: "OK" } as BasketItemRecord]),
);
const systemBasket: BasketState = {
  items: fourteen,
  mode: "SYSTEM",
  status: "OK",
  stake: "2.345",
  defaultStake: 5,
  loading: false,
  isCashout: false,
  isKeyboardVisible: false,
  systems: generateSystems({ items: fourteen, defaultCheckboxValue: true }),
  eligibleBooster: { boosterId: "B", boosterGain: 1.5 },
};
const systemState = { basket: systemBasket };

/** The same payload with its money rounded through decimal objects. */
function naiveSystemPayload(basket: BasketState): unknown {
  const items = Object.values(basket.items).sort((a, b) => (a.sortBy ?? 0) - (b.sortBy ?? 0));
  return {
    T: 3,
    A: new Exact(basket.stake).mul(100).toDecimalPlaces(0).toNumber(),
    B: items.map((item) => ({ BID: item.oddId, BK: item.banker === true, O: new Exact(item.value ?? 0).mul(1000).toDecimalPlaces(0).toNumber() })),
    C: Object.values(basket.systems ?? {}).filter((entry) => entry.checked).map((entry) => ({ P: entry.k })),
    CV: getClientValue(),
    locale: "fr",
    BO: "B",
  };
}

// warm each path once
throughStore();
bareReducer();
const built = createBetslipRequestPayload(systemState);
naiveSystemPayload(systemBasket);

const additionsCount = ROUNDS * SELECTIONS;
const rows: Array<[string, number, number, string]> = [
  ["bare basket reducer (limit)", bareReducer(), additionsCount, "addition"],
  ["store, whole chain", throughStore(), additionsCount, "addition"],
  ["store, naive watch groups", throughStore(naiveGroups()), additionsCount, "addition"],
];
rows.push(["JSON text of the payload (limit)", time(() => { for (let index = 0; index < BUILDS; index++) JSON.stringify(built); }), BUILDS, "build"]);
rows.push(["14-selection SYSTEM payload", time(() => { for (let index = 0; index < BUILDS; index++) createBetslipRequestPayload(systemState); }), BUILDS, "build"]);
rows.push(["same, money as decimal objects", time(() => { for (let index = 0; index < BUILDS; index++) naiveSystemPayload(systemBasket); }), BUILDS, "build"]);

for (const [name, ms, count, unit] of rows) {
  console.log(`${name.padEnd(34)} ${ms.toFixed(0).padStart(6)} ms for ${String(count).padStart(6)}  ${((ms * 1000) / count).toFixed(2).padStart(8)} µs per ${unit}`);
}
