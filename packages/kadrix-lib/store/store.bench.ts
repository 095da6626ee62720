// Actions through the betting store: the whole chain (function actions, the
// listener table, the basket's follow-ups, the promotions' watch groups) and
// the 37 slice reducers, beside the bare root reducer on the same actions
// (the limit) and beside the chain whose watch groups compare their values
// through JSON texts (the naive way).
import type { BettingAction, RootState } from "../core/BettingAction";
import { createSliceReducers } from "./sliceTable";
import { combineSliceReducers } from "./combineSliceReducers";
import { createBettingStore } from "./createBettingStore";
import type { WatchGroup } from "./PromotionBasketRecomputeMiddleware";
import { createWatchGroups } from "./watchGroups";

const ACTIONS = 100_000;

/** A signed-in user's basket of ten selections. */
const initialState: RootState = {
  basket: {
    items: Object.fromEntries(Array.from({ length: 10 }, (_, index) => [1000 + index, { oddId: 1000 + index, matchId: 10 + index, betId: 500 + index, value: 1.5 + index / 10, stake: "5" }])),
    mode: "COMBINED",
    status: "OK",
    stake: "10",
    loading: false,
  },
};

/** What a betting page dispatches: balances, settings pushes, bet-slip marks, flash messages, route changes and others. */
function makeActions(): BettingAction[] {
  const actions: BettingAction[] = [];
  for (let index = 0; index < ACTIONS; index++) {
    switch (index % 8) {
      case 0:
        actions.push({ type: "USER:SET_BANKROLL", payload: { balance: 1000 + (index % 50), freebetBankroll: 5 } });
        break;
      case 1:
        actions.push({ type: "RECEIVE:ENTITIES", payload: { settings: { cashoutEnabled: index % 16 === 1, clientIsDeprecated: false } } });
        break;
      case 2:
        actions.push({ type: "BETSLIP_OPTIONS:ADD_BETSLIP_TO_FAVORITES", payload: { betslipId: `b-${index % 40}` } });
        break;
      case 3:
        actions.push({ type: "ANIMATIONS:ODDS_TRAVEL_PUSH", payload: { oddId: 1000 + (index % 10), sourceElementUuid: "e", ts: index } });
        break;
      case 4:
        actions.push({ type: "ANIMATIONS:ODDS_TRAVEL_POP", payload: { oddId: 1000 + ((index - 1) % 10), ts: index - 1 } });
        break;
      case 5:
        actions.push({ type: "ROUTER:ROUTE_HAS_CHANGED", payload: { pathname: `/match/${index % 30}`, hash: "" } });
        break;
      case 6:
        actions.push({ type: "USER:SET_PREFERENCES", payload: { id: "live", prefs: { filters: { btvOnly: index % 14 === 6 } } } });
        break;
      default:
        actions.push({ type: "MENU:ADD_KEY", payload: { type: "live", key: `1-${index % 5}` } });
    }
  }
  return actions;
}

/** The library's watch groups, comparing their values through JSON texts. */
const naiveGroups = (): WatchGroup[] =>
  createWatchGroups().map((group) => ({
    ...group,
    selectors: group.selectors.map((select) => (state: RootState) => JSON.stringify(select(state)) ?? "undefined"),
  }));

function time(run: () => void): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

const actions = makeActions();
const rows: Array<[string, number]> = [];

const runStore = (watchGroups?: WatchGroup[]) => () => {
  const store = createBettingStore({ initialState, watchGroups });
  for (const action of actions) store.dispatch({ ...action });
  store.dispose();
};
const runBare = () => {
  const reduce = combineSliceReducers(createSliceReducers());
  let state = reduce(initialState, { type: "@@init" });
  for (const action of actions) state = reduce(state, action);
  if (!state) console.log(state);
};

// warm each path once
runBare();
runStore()();
runStore(naiveGroups())();

rows.push(["bare root reducer", time(runBare)]);
rows.push(["store, whole chain", time(runStore())]);
rows.push(["store, naive watch groups", time(runStore(naiveGroups()))]);

for (const [name, ms] of rows) {
  console.log(`${name.padEnd(28)} ${ms.toFixed(0).padStart(6)} ms per ${ACTIONS} actions  ${((ACTIONS / ms) * 1000).toFixed(0).padStart(9)} actions/s`);
}
