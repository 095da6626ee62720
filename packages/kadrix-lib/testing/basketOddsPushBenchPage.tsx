// The bet slip's panel in a page for the odds-push benchmark: an accumulator of twenty selections with every promotion
// switch shown, new odds pushed to all of them at once, and the components each push renders, by name. Beside it the
// same panel whose list container selects a fresh list on every change, so each push renders the whole panel.
import { takeRendered } from "./renderCounter";
import { UnmemoisedPanel } from "./unmemoisedPanel";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { createMemoryHistory } from "history";
import { createStore } from "redux";
import { BasketPanel } from "../basket/panel";
import { extendHistory } from "../history/BettingHistory";
import { setBettingLanguage } from "../i18n/translator";
import type { BettingStore } from "../store/createBettingStore";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { LibraryRouter } from "../views/LibraryRouter";
import { useStoreSelector } from "../views/storeSelector";

type Rec = Record<string, unknown>;
const offered = { eligible: true, toggled: false, disabled: false };
const running = (extra: Rec = {}) => ({ global: { status: "RUNNING", operationId: "KELVARO_2025", ...extra }, user: { registered: true } });

/** The store's state: an accumulator of `count` selections, every operation running and joined, every promotion offered. */
function stateOf(count: number): Rec {
  const matches: Rec = {};
  const bets: Rec = {};
  const outcomes: Rec = {};
  const items: Rec = {};
  for (let index = 1; index <= count; index++) {
    matches[index] = { matchId: index, sportId: 1, title: `Home ${index} – Away ${index}`, status: "PREMATCH" };
    bets[1000 + index] = { betId: 1000 + index, matchId: index, betTitle: "Match result", outcomes: [2000 + index] };
    outcomes[2000 + index] = { betId: 1000 + index, label: `Home ${index}` };
    items[2000 + index] = { oddId: 2000 + index, betId: 1000 + index, matchId: index, value: 1.1, sortBy: index, status: "OK" };
  }
  const mission = { ...offered, missionId: 1 };
  return {
    entities: { matches, bets, outcomes, missions: { 1: { missionId: 1, title: "Weekend mission" } } },
    basket: {
      mode: "COMBINED",
      status: "OK",
      stake: "10",
      items,
      loading: false,
      isCashout: false,
      boom: offered,
      freebetsWheel: offered,
      gr: offered,
      kelvaro: { ...offered, familyId: "blue", index: 0 },
      olympics: offered,
      superstars: { ...offered, collectionId: 2 },
      cashback: mission,
      missionsParams: mission,
      prono: mission,
      pyramid: mission,
      tag: mission,
      welcomeBonus: { promotionCodeId: "W", amount: 50 },
    },
    boom: running({ boomId: "HALLOWEEN" }),
    freebetsWheel: running(),
    gr: running(),
    kv: running(),
    olympics: running(),
    superstars: running(),
    user: { connected: true, balance: 10_000_000, freebetBankroll: 0 },
    runtime: { licence: "FR" },
    misc: {},
  };
}

/** The odds of every selection moved at once, by the push of a round. */
function reducer(state: Rec, action: { type: string; payload?: { round: number } }): Rec {
  if (action.type !== "BENCH:PUSH_ODDS") return state;
  const basket = state.basket as { items: Record<string, Rec> };
  const round = action.payload!.round;
  const items = Object.fromEntries(Object.entries(basket.items).map(([key, item], index) => [key, { ...item, value: 1.1 + ((round + index) % 9) / 100 }]));
  return { ...state, basket: { ...basket, items } };
}

export interface PushFigures {
  /** mean ms from a push to its drawn commit with the new totals */
  readonly msPerPush: number;
  /** components rendered by a push, mean */
  readonly rendersPerPush: number;
  /** the components the last push rendered, by name */
  readonly lastPush: Record<string, number>;
  /** the promotion switches the panel shows */
  readonly switches: number;
  /** the total odds drawn after each push */
  readonly totals: readonly string[];
}

/** Mounts the panel (or its unmemoised twin) on an accumulator of `count` selections and pushes new odds `pushes` times. */
export function pushOdds(element: HTMLElement, count: number, pushes: number, unmemoised: boolean): PushFigures {
  setBettingLanguage("en");
  window.localStorage.clear();
  const store = createStore(reducer as never, stateOf(count) as never) as unknown as BettingStore;
  const history = extendHistory(createMemoryHistory());
  const root = createRoot(element);
  flushSync(() =>
    root.render(
      <BettingStoreProvider store={store}>
        <LibraryRouter history={history}>{unmemoised ? <UnmemoisedPanel /> : <BasketPanel />}</LibraryRouter>
      </BettingStoreProvider>,
    ),
  );
  const switches = element.querySelectorAll('[data-testid="basket-promotion-switches"] [role="switch"]').length;
  takeRendered();
  let renders = 0;
  let last: Record<string, number> = {};
  const totals: string[] = [];
  const started = performance.now();
  for (let round = 1; round <= pushes; round++) {
    flushSync(() => store.dispatch({ type: "BENCH:PUSH_ODDS", payload: { round } } as never));
    last = takeRendered();
    totals.push(element.querySelector('[data-testid="basket-total-odds"]')?.textContent ?? "");
    renders += Object.values(last).reduce((sum, value) => sum + value, 0);
  }
  const msPerPush = (performance.now() - started) / pushes;
  flushSync(() => root.unmount());
  return { msPerPush, rendersPerPush: renders / pushes, lastPush: last, switches, totals };
}
