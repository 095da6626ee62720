// A page of one soccer line-up of 22 cards (eleven starters on the pitch, eleven on the bench) with four market
// filters, drawn by the line-up view on a small store. The benchmark switches filters and pushes odds through
// `window.lineUpBench`: the time from a filter's click to the painted cards, and the cards each odds push renders again.
// Drawn two ways: as the library draws them, and with the cards' memoisation defeated, every action handing them fresh
// records, as cards without memoised selectors see the store.
import { takeRendered } from "./renderCounter";
import { createMemoryHistory } from "history";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { createStore } from "redux";
import { extendHistory } from "../history/BettingHistory";
import { LineUpDefaultsContext } from "../offer/lineups/data/LineUpContexts";
import { LineUpMainViewContainer } from "../offer/lineups/view/LineUpMainViewContainer";
import type { BettingStore } from "../store/createBettingStore";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { LibraryRouter } from "../views/LibraryRouter";

const MATCH = 1;
const SOCCER = 1;
const PLAYERS = 22;
/** anytime scorer, next scorer, two goals or more, decisive player */
const MARKETS = [40, 38, 9001, 9173] as const;

type Table = Record<string, Record<string, unknown>>;
interface State {
  entities: { matches: Table; bets: Table; outcomes: Table; odds: Record<string, number>; players: Table; lineUps: Table; competitors: Table };
  basket: { status: string; items: Record<string, never> };
}

function initialState(): State {
  const players = Array.from({ length: PLAYERS }, (_, index) => 500 + index);
  const state: State = {
    entities: {
      matches: { [MATCH]: { matchId: MATCH, sportId: SOCCER, status: "live", available: true, bets: MARKETS.map((_, index) => 100 + index), competitor1: { competitorId: 7, name: "Lyon" }, competitor2: { competitorId: 8, name: "Lens" }, score: "0:0" } },
      bets: {},
      outcomes: {},
      odds: {},
      players: Object.fromEntries(players.map((playerId, index) => [playerId, { playerId, name: `Player ${index + 1}`, shirtNumber: index + 1 }])),
      lineUps: {
        [MATCH]: {
          matchId: MATCH,
          teams: [{ team: 1, formationType: "4-3-3" }, { team: 2, formationType: "4-4-2" }],
          players: players.map((playerId, index) => ({ playerId, team: 1, starter: index < 11, ...(index < 11 ? { lineupOrder: index + 1 } : { displayOrder: index - 10 }) })),
        },
      },
      competitors: { 7: { competitorId: 7, name: "Lyon", jerseyBase: "1E4FBF", players }, 8: { competitorId: 8, name: "Lens" } },
    },
    basket: { status: "OK", items: {} },
  };
  MARKETS.forEach((marketId, index) => {
    const betId = 100 + index;
    const outcomes = players.map((playerId) => 10000 * (index + 1) + playerId);
    state.entities.bets[betId] = { betId, matchId: MATCH, marketId, template: "List", betTitle: `Market ${marketId}`, available: true, outcomes, ...(marketId === 9001 ? { specialBetValue: "goals=2" } : {}) };
    for (const id of outcomes) {
      state.entities.outcomes[id] = { outcomeId: id, betId, label: `Player ${id % 100}`, playerId: id % 10000, available: true };
      state.entities.odds[id] = 1.5 + (id % 40) / 10;
    }
  });
  return state;
}

type Action = { type: string; payload?: { odds?: Record<string, number> } };

const library = (state: State = initialState(), action: Action): State =>
  action.type === "RECEIVE:ENTITIES" && action.payload?.odds ? { ...state, entities: { ...state.entities, odds: { ...state.entities.odds, ...action.payload.odds } } } : state;

const fresh = (table: Table): Table => Object.fromEntries(Object.entries(table).map(([id, record]) => [id, { ...record }]));
/** Every action hands the views fresh records of every table: no memoised selector can keep its answer. */
const unmemoised = (state: State | undefined, action: Action): State => {
  const next = library(state, action);
  const { entities } = next;
  return { ...next, entities: { matches: fresh(entities.matches), bets: fresh(entities.bets), outcomes: fresh(entities.outcomes), odds: { ...entities.odds }, players: fresh(entities.players), lineUps: fresh(entities.lineUps), competitors: fresh(entities.competitors) } };
};

let store: BettingStore | null = null;
let root: Root | null = null;
const DEFAULTS = Object.freeze({ defaultTeamId: 1, defaultFilterId: null });

/** Resolves once the browser has painted the frame after `change`. */
function untilPainted(change: () => void): Promise<number> {
  return new Promise((resolve) => {
    const start = performance.now();
    change();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - start);
      channel.port2.postMessage(null);
    });
  });
}

const chips = () => Array.from(document.querySelectorAll<HTMLElement>("[data-testid='line-up-main-view'] [data-filter-id]"));

export const lineUpBench = {
  /** draws the line-up, the library's way or unmemoised, and resolves once its cards show */
  async mount(kind: "library" | "unmemoised"): Promise<number> {
    root?.unmount();
    store = createStore(kind === "library" ? library : unmemoised) as unknown as BettingStore;
    root = createRoot(document.getElementById("root")!);
    const history = extendHistory(createMemoryHistory({ initialEntries: [`/match/${MATCH}/line-up`] }));
    flushSync(() =>
      root!.render(
        <BettingStoreProvider store={store!}>
          <LibraryRouter history={history}>
            <LineUpDefaultsContext.Provider value={DEFAULTS}>
              <div style={{ position: "relative", height: 900, width: 500 }}>
                <LineUpMainViewContainer matchId={MATCH} sportId={SOCCER} />
              </div>
            </LineUpDefaultsContext.Provider>
          </LibraryRouter>
        </BettingStoreProvider>,
      ),
    );
    // the view shows its cards 300 ms after it gets its match
    await new Promise((resolve) => setTimeout(resolve, 600));
    // a card's odds: the offer's outcome view inside its line-up outcome
    takeRendered();
    return document.querySelectorAll("[data-testid='line-up-content'] .odd-button-wrapper").length;
  },
  /** clicks each filter in turn `rounds` times: ms from each click to the painted cards */
  async switchFilters(rounds: number): Promise<number[]> {
    const times: number[] = [];
    for (let round = 0; round < rounds; round++) {
      for (let index = 1; index <= MARKETS.length; index++) {
        const chip = chips()[index % MARKETS.length]!;
        times.push(await untilPainted(() => chip.click()));
      }
    }
    return times;
  },
  /** `count` pushes of one odds change of the shown market each: the cards rendered again per push */
  async push(count: number, seed: number): Promise<number[]> {
    let state = seed;
    const counts: number[] = [];
    for (let push = 0; push < count; push++) {
      state = (state * 1103515245 + 12345) % 2147483648;
      const pressed = chips().find((chip) => chip.getAttribute("aria-pressed") === "true")?.getAttribute("data-filter-id") ?? "";
      const market = MARKETS.findIndex((marketId) => pressed.includes(`marketId=${marketId}%`) || pressed.endsWith(`marketId=${marketId}`));
      const id = 10000 * (Math.max(market, 0) + 1) + 500 + (state % PLAYERS);
      takeRendered();
      await untilPainted(() => store!.dispatch({ type: "RECEIVE:ENTITIES", payload: { odds: { [id]: 1.5 + ((state >> 8) % 40) / 10 } } } as never));
      counts.push(takeRendered().BetGroupOutcomeContainer ?? 0);
    }
    return counts;
  },
};
