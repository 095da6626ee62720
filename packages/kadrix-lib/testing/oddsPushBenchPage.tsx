// A window page of one match of 100 bet groups and 3,000 outcomes, drawn two ways on one store: each outcome through its
// own memoised selector (the offer's outcome containers), or every outcome from one selector over the whole match.
// The benchmark pushes odds changes through `window.oddsPushBench` and counts the outcome views each push re-renders.
import { Profiler, useState, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { createStore } from "redux";
import { OddButton } from "../offer/odds/OddButton";
import { BetGroupOutcomeContainer } from "../offer/odds/BetGroupOutcomeContainer";
import { OutcomeColumns } from "../offer/markets/OutcomeColumns";
import { getMode } from "../offer/OddsButtonHelpers";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { useStoreSelector } from "../views/storeSelector";
import type { BettingStore } from "../store/createBettingStore";

const GROUPS = 100;
const PER_GROUP = 30;
const MATCH = 1;

interface State {
  entities: { matches: Record<string, unknown>; bets: Record<string, { betId: number; matchId: number; template: string; outcomes: number[]; available: boolean }>; outcomes: Record<string, { id: number; label: string; available: boolean }>; odds: Record<string, number> };
  basket: { status: string; items: Record<string, never> };
}

function initialState(): State {
  const state: State = { entities: { matches: { [MATCH]: { matchId: MATCH, sportId: 23, available: true } }, bets: {}, outcomes: {}, odds: {} }, basket: { status: "OK", items: {} } };
  for (let group = 0; group < GROUPS; group++) {
    const betId = 1000 + group;
    const outcomes = Array.from({ length: PER_GROUP }, (_, index) => 100000 + group * PER_GROUP + index);
    state.entities.bets[betId] = { betId, matchId: MATCH, template: "List", outcomes, available: true };
    for (const id of outcomes) {
      state.entities.outcomes[id] = { id, label: `Issue ${id}`, available: true };
      state.entities.odds[id] = 1.5 + (id % 40) / 10;
    }
  }
  return state;
}

const reducer = (state: State = initialState(), action: { type: string; payload?: { odds?: Record<string, number> } }): State =>
  action.type === "RECEIVE:ENTITIES" && action.payload?.odds ? { ...state, entities: { ...state.entities, odds: { ...state.entities.odds, ...action.payload.odds } } } : state;

let renders = 0;
const counted = (_id: string, phase: string) => {
  if (phase !== "mount") renders += 1;
};
const Counted = ({ id, children }: { id: string; children: ReactNode }) => (
  <Profiler id={id} onRender={counted}>
    {children}
  </Profiler>
);

/** A bet group drawn from its content selector, each cell an outcome container with its own selector. */
function OwnSelectorsGroup({ betId }: { betId: number }) {
  const [selector] = useState(OutcomeColumns);
  const [props] = useState(() => ({ matchId: MATCH, betsData: [{ betId }] }));
  const content = useStoreSelector((state: never) => selector(state, props));
  return (
    <div style={{ display: "grid", gridTemplateColumns: "repeat(10, 1fr)", gap: 2 }}>
      {content.groups[0]?.items.map((cell) => (
        <Counted key={String(cell.id)} id={String(cell.id)}>
          <BetGroupOutcomeContainer oddId={cell.id} betId={betId} matchId={MATCH} noLabel />
        </Counted>
      ))}
    </div>
  );
}

/** Every outcome of the match from one selector over the whole match. */
function WholeMatch() {
  const entities = useStoreSelector((state: State) => state.entities);
  return (
    <>
      {Object.values(entities.bets).map((bet) => (
        <div key={bet.betId} style={{ display: "grid", gridTemplateColumns: "repeat(10, 1fr)", gap: 2 }}>
          {bet.outcomes.map((id) => {
            const value = entities.odds[id];
            const mode = getMode({ oddsId: id, matchIsAvailable: true, betIsAvailable: bet.available, oddValue: value, outcomeIsAvailable: entities.outcomes[id]!.available, betTemplate: bet.template });
            return (
              <Counted key={id} id={String(id)}>
                <OddButton oddId={id} value={value} mode={mode} />
              </Counted>
            );
          })}
        </div>
      ))}
    </>
  );
}

let store: BettingStore | null = null;
let root: Root | null = null;

function mount(kind: "ownSelectors" | "wholeMatch") {
  root?.unmount();
  store = createStore(reducer) as unknown as BettingStore;
  root = createRoot(document.getElementById("root")!);
  flushSync(() =>
    root!.render(
      <BettingStoreProvider store={store!}>{kind === "ownSelectors" ? Array.from({ length: GROUPS }, (_, group) => <OwnSelectorsGroup key={group} betId={1000 + group} />) : <WholeMatch />}</BettingStoreProvider>,
    ),
  );
}

/** Resolves once the browser has painted the frame after `change`. */
function untilPainted(change: () => void): Promise<{ script: number; ms: number }> {
  return new Promise((resolve) => {
    const start = performance.now();
    change();
    const script = performance.now() - start;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve({ script, ms: performance.now() - start });
      channel.port2.postMessage(null);
    });
  });
}

const oddsPushBench = {
  mount,
  buttons: () => document.querySelectorAll(".odd-button-wrapper").length,
  /** resolves after `ms`, for the views' own timers to settle before the pushes */
  settle: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
  /** `count` pushes of one odds change each; the outcome views re-rendered and the time to the painted frame, per push */
  async push(count: number, seed: number) {
    let state = seed;
    const results: Array<{ renders: number; ms: number; script: number }> = [];
    for (let push = 0; push < count; push++) {
      state = (state * 1103515245 + 12345) % 2147483648;
      const id = 100000 + (state % (GROUPS * PER_GROUP));
      const value = 1.5 + ((state >> 8) % 40) / 10;
      renders = 0;
      const { script, ms } = await untilPainted(() => store!.dispatch({ type: "RECEIVE:ENTITIES", payload: { odds: { [id]: value } } } as never));
      results.push({ renders, ms, script });
    }
    return results;
  },
};

declare global {
  interface Window {
    oddsPushBench?: typeof oddsPushBench;
  }
}

window.oddsPushBench = oddsPushBench;
