// Ticks of a 12-match system grid of three grids, 1,000 of them, through the
// betting store's whole middleware chain (the listener table, the grids'
// requests and the session saves among them) beside the bare grids reducer on
// the same actions: microseconds per tick, and the session writes the burst
// ends in once its 300 ms have passed, beside the saves it asked for.
import { memoryStorage } from "../../testing/memoryStorage";

const TICKS = 1000;
const ROUNDS = 20;
const POOL_ID = 1200017;

const storage = memoryStorage();
let writes = 0;
const setItem = storage.setItem;
storage.setItem = (key, value) => {
  writes += 1;
  setItem(key, value);
};
// the store's storages are the window's: a page's session storage, counted
(globalThis as { window?: unknown }).window = { KADRIX_DEPLOYMENT: {}, sessionStorage: storage, localStorage: memoryStorage() };

const [{ createBettingStore }, { createGridsReducer }, { GridBasketHelpers }] = await Promise.all([import("../../store/createBettingStore"), import("../store/gridsReducer"), import("./GridBasketHelpers")]);

const empty = "0".repeat(36);
const pool = { poolId: POOL_ID, poolStatus: "OPEN", matches: Array.from({ length: 12 }, (_, index) => ({ matchId: index + 1, competitor1Name: `H${index}`, competitor2Name: `A${index}` })) };
const initialState = {
  grids: { basket: { poolId: POOL_ID, gridReference: null, gridType: 1, betAmount: "", isPrivate: false, isSystem: true, selections: [empty, empty, empty], isSubmitting: false, isValidated: false, isHistory: false, estr: null }, pools: { [POOL_ID]: pool } },
};
const PICKS = ["1", "N", "2"] as const;
const ticks = Array.from({ length: TICKS }, (_, index) => ({ type: "grids/basket/check", payload: { matchIndex: index % 12, checkType: PICKS[Math.floor(index / 12) % 3]!, selectionIndex: index % 3 } }));

function time(run: () => void): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 350));

const runStore = () => {
  const store = createBettingStore({ initialState });
  for (const tick of ticks) store.dispatch({ ...tick });
  store.dispose();
};
const runBare = () => {
  const reduce = createGridsReducer();
  let state = reduce(undefined, { type: "@@init" }, {});
  state = { ...state, ...initialState.grids } as typeof state;
  for (const tick of ticks) state = reduce(state, tick, {});
  if (!state) console.log(state);
};

// warm each path, and let the warm-up's save go
runBare();
runStore();
await settle();

const bare: number[] = [];
const chain: number[] = [];
const writesPerBurst: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  bare.push(time(runBare));
  const before = writes;
  chain.push(time(runStore));
  await settle();
  writesPerBurst.push(writes - before);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const saved = JSON.parse(storage.getItem("grid:basket:open-pools") ?? "{}") as Record<string, { selections: string[] }>;
const row = (name: string, ms: number) => console.log(`${name.padEnd(34)} ${((ms * 1000) / TICKS).toFixed(2).padStart(7)} µs per tick  (${ms.toFixed(1)} ms per ${TICKS}, median of ${ROUNDS})`);
row("bare grids reducer", median(bare));
row("store, whole chain with saves", median(chain));
console.log(`${"session writes per burst".padEnd(34)} ${median(writesPerBurst)} (of ${TICKS} saves asked for; ${GridBasketHelpers.writeCount()} writes in all)`);
console.log(`${"saved basket".padEnd(34)} ${saved[POOL_ID]?.selections.length ?? 0} grids of ${(saved[POOL_ID]?.selections[0]?.length ?? 0) / 3} matches`);
