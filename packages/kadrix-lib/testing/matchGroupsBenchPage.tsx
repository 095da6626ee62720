// A window page of one match page's bet groups: 150 groups and 3,000 outcomes in the match page's virtual list over a
// scrolling host element, its groups selected two ways on one store: the page's own selector (memoised, unchanged
// groups kept by deep comparison), or groups rebuilt from the bets on every store update. The benchmark pushes odds
// changes through `window.matchGroupsBench` and reads, per push, the group rows rendered again and the ms spent in the
// group selector.
import { useCallback, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { createMemoryHistory } from "history";
import { createStore } from "redux";
import { extendHistory } from "../history/BettingHistory";
import { buildMatchBetGroups, selectMatchBetGroups, type GroupedBet, type MatchBetGroups } from "../offer/match/groups/matchBetGroups";
import { GroupRenderProbeContext, MatchBetGroupListView } from "../offer/match/groups/MatchBetGroupList";
import { getVisibleBetEntries } from "../offer/visibleBetEntries";
import { OfferModes } from "../vocabulary/combixVocabulary";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { LibraryHostContext } from "../views/LibraryHostContext";
import { LibraryRouter } from "../views/LibraryRouter";
import { useStoreSelector } from "../views/storeSelector";
import type { BettingStore } from "../store/createBettingStore";

const GROUPS = 150;
const PER_GROUP = 20;
const MATCH = 1;
const FIRST_OUTCOME = 100000;

interface State {
  entities: { matches: Record<string, Record<string, unknown>>; bets: Record<string, GroupedBet>; outcomes: Record<string, { outcomeId: number; betId: number; label: string; available: boolean }>; odds: Record<string, number> };
  basket: { status: string; items: Record<string, never> };
}

function initialState(): State {
  const betIds = Array.from({ length: GROUPS }, (_, group) => 1000 + group);
  const state: State = { entities: { matches: { [MATCH]: { matchId: MATCH, sportId: 23, available: true, bets: betIds, title: "Bench" } }, bets: {}, outcomes: {}, odds: {} }, basket: { status: "OK", items: {} } };
  for (const [group, betId] of betIds.entries()) {
    const outcomes = Array.from({ length: PER_GROUP }, (_, index) => FIRST_OUTCOME + group * PER_GROUP + index);
    state.entities.bets[betId] = { betId, matchId: MATCH, betGroup: group + 1, template: "List", betTitle: `Market ${group + 1}`, outcomes, available: true };
    for (const id of outcomes) {
      state.entities.outcomes[id] = { outcomeId: id, betId, label: `Issue ${id}`, available: true };
      state.entities.odds[id] = 1.5 + (id % 40) / 10;
    }
  }
  return state;
}

/** Takes pushed odds, and bet records sent again (new objects of the same content, as a server resends a market). */
const reducer = (state: State = initialState(), action: { type: string; payload?: { odds?: Record<string, number>; bets?: Record<string, GroupedBet> } }): State => {
  if (action.type !== "RECEIVE:ENTITIES" || !action.payload) return state;
  const { odds, bets } = action.payload;
  return { ...state, entities: { ...state.entities, ...(odds ? { odds: { ...state.entities.odds, ...odds } } : {}), ...(bets ? { bets: { ...state.entities.bets, ...bets } } : {}) } };
};

type Kind = "memoised" | "rebuilt";

/** Groups rebuilt from the bets on every call: new objects each time. */
function rebuiltGroups(state: State): MatchBetGroups {
  const match = state.entities.matches[MATCH]!;
  const ids = match.bets as number[];
  const bets = ids.map((id) => state.entities.bets[id]!);
  const entries = getVisibleBetEntries<GroupedBet>(ids, null, state.entities.bets, OfferModes.CLASSIC, null, {}, state.entities.outcomes as never, {}, false);
  return buildMatchBetGroups({ matchId: MATCH, match, bets, entries, mode: OfferModes.CLASSIC, topCombixAllowed: false, language: "fr" });
}

let rendered = 0;
let selectorMs = 0;
let updates = 0;
const probe = () => void (rendered += 1);

function Groups({ kind }: { kind: Kind }) {
  const [memoised] = useState(selectMatchBetGroups);
  const props = useRef({ matchId: MATCH, filterId: null, hash: "" }).current;
  const select = useCallback(
    (state: State) => {
      const start = performance.now();
      const groups = kind === "memoised" ? memoised(state, props) : rebuiltGroups(state);
      selectorMs += performance.now() - start;
      updates += 1;
      return groups;
    },
    [kind, memoised, props],
  );
  const groups = useStoreSelector(select);
  return <MatchBetGroupListView matchId={MATCH} betGroups={groups.betGroups} order={groups.order} pathname="/match/1" mobile={false} />;
}

let store: BettingStore | null = null;
let root: Root | null = null;

function mount(kind: Kind) {
  root?.unmount();
  document.body.style.margin = "0";
  const host = document.getElementById("root")!;
  host.style.cssText = "height: 100vh; overflow: auto; background: #14171f; color: #fff; font: 14px system-ui, sans-serif";
  store = createStore(reducer) as unknown as BettingStore;
  const history = extendHistory(createMemoryHistory({ initialEntries: ["/match/1"] }));
  const parentRef = { current: host };
  root = createRoot(host);
  flushSync(() =>
    root!.render(
      <BettingStoreProvider store={store!}>
        <LibraryRouter history={history}>
          <LibraryHostContext.Provider value={{ parentRef, sharedData: {}, sharedActions: {} }}>
            <GroupRenderProbeContext.Provider value={probe}>
              <Groups kind={kind} />
            </GroupRenderProbeContext.Provider>
          </LibraryHostContext.Provider>
        </LibraryRouter>
      </BettingStoreProvider>,
    ),
  );
}

/** Resolves once the browser has painted the frame after `change`. */
function untilPainted(change: () => void): Promise<void> {
  return new Promise((resolve) => {
    change();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    });
  });
}

const matchGroupsBench = {
  mount,
  /** the group rows drawn, and the outcome buttons in them */
  drawn: () => ({ rows: document.querySelectorAll("[data-group-key]").length, buttons: document.querySelectorAll(".odd-button-wrapper").length }),
  settle: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
  /**
   * `count` pushes of one odds change each, with the changed outcome's bet record sent again when `withBet`: per push,
   * the group rows rendered again; and the selector's mean ms per store update over the pushes
   */
  async push(count: number, seed: number, withBet = false) {
    let state = seed;
    const rows: number[] = [];
    let totalMs = 0;
    let totalUpdates = 0;
    for (let push = 0; push < count; push++) {
      state = (state * 1103515245 + 12345) % 2147483648;
      const id = FIRST_OUTCOME + (state % (GROUPS * PER_GROUP));
      const value = 1.5 + ((state >> 8) % 40) / 10;
      const betId = 1000 + Math.floor((id - FIRST_OUTCOME) / PER_GROUP);
      const bet = (store!.getState() as unknown as State).entities.bets[betId]!;
      rendered = 0;
      selectorMs = 0;
      updates = 0;
      await untilPainted(() => store!.dispatch({ type: "RECEIVE:ENTITIES", payload: { odds: { [id]: value }, ...(withBet ? { bets: { [betId]: { ...bet, outcomes: [...(bet.outcomes ?? [])] } } } : {}) } } as never));
      rows.push(rendered);
      totalMs += selectorMs;
      totalUpdates += updates;
    }
    return { rows, selectorMs: totalUpdates > 0 ? totalMs / totalUpdates : 0 };
  },
};

declare global {
  interface Window {
    matchGroupsBench?: typeof matchGroupsBench;
  }
}

window.matchGroupsBench = matchGroupsBench;
