// A window page of 200 live soccer matches as cards on one store, drawn two ways: the offer's match cards, whose clocks
// tick on their own and whose views each select what they draw, or cards that read their whole match and tick the clock
// in the card itself. The benchmark pushes one score change a second through `window.liveCardsBench` and counts the
// components each second renders.
import { takeRendered } from "./renderCounter";
import { useEffect, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { createStore } from "redux";
import { MatchCardContainer } from "../offer/cards/MatchCard";
import { OddButton } from "../offer/odds/OddButton";
import { clockText } from "../offer/scores/RunningClock";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { useStoreSelector } from "../views/storeSelector";
import type { BettingStore } from "../store/createBettingStore";

/**
 * Sets both the number of cards and the cycle of `push`, which returns to the first match after
 * this many pushes.
 */
export const CARDS = 200;

/**
 * Names just the fields that the code here parses or rewrites; the others stay unknown and are
 * cast where `WholeCard` reads them.
 */
type Match = Record<string, unknown> & { matchId: number; setScores: string; score: string; matchtimeExtended: string };
interface State {
  entities: { matches: Record<string, Match>; bets: Record<string, unknown>; outcomes: Record<string, unknown>; odds: Record<string, number>; tournaments: Record<string, unknown>; categories: Record<string, unknown> };
  basket: { status: string; items: Record<string, never> };
}

/**
 * Ids are computed from the card's index, so `mount` and `push` can work them out without a
 * lookup. Card 2 has match 1002, bet 5002 and outcomes 90006 to 90008; the step of three keeps the
 * outcomes of neighbouring cards apart.
 */
function initialState(): State {
  const state: State = { entities: { matches: {}, bets: {}, outcomes: {}, odds: {}, tournaments: { 1: { tournamentId: 1, name: "Ligue 1" } }, categories: { 1: { categoryId: 1, name: "France" } } }, basket: { status: "OK", items: {} } };
  for (let n = 0; n < CARDS; n++) {
    const matchId = 1000 + n;
    const betId = 5000 + n;
    const outcomes = [0, 1, 2].map((k) => 90000 + n * 3 + k);
    // Clocks are staggered by seven seconds a card, from 2700 s on the first to 4093 s on the
    // last. The score and the set scores must agree, because `push` rewrites both.
    state.entities.matches[matchId] = {
      matchId, sportId: 1, categoryId: 1, tournamentId: 1, status: "live", available: true, mainBetId: betId, title: `Équipe ${n} – Équipe ${n + 1}`,
      competitor1: { name: `Équipe ${n}` }, competitor2: { name: `Équipe ${n + 1}` },
      period: "2p", periodId: 2, setScores: "1:0 - 0:0", score: "1:0", matchtimeExtended: clockText(2700 + n * 7),
    };
    state.entities.bets[betId] = { betId, matchId, marketId: 1, template: "3way", betTitle: "Résultat du match", available: true, outcomes };
    outcomes.forEach((id, k) => {
      state.entities.outcomes[id] = { outcomeId: id, betId, label: ["1", "Nul", "2"][k], available: true };
      state.entities.odds[id] = 1.8 + k;
    });
  }
  return state;
}

/**
 * Copies only the path to the changed matches. Untouched matches keep their identity, so a view
 * that selects one of them sees no change, while `entities` itself is a new object after each such
 * push. Other actions, among them the one Redux sends at creation, return the state as it is.
 */
const reducer = (state: State = initialState(), action: { type: string; payload?: { matches?: Record<string, Partial<Match>> } }): State => {
  if (action.type !== "RECEIVE:ENTITIES" || !action.payload?.matches) return state;
  const matches = { ...state.entities.matches };
  for (const [id, change] of Object.entries(action.payload.matches)) matches[id] = { ...matches[id]!, ...change };
  return { ...state, entities: { ...state.entities, matches } };
};

/**
 * Reads minutes and seconds, so `45:30` gives 2730; minutes may run past 59.
 */
const seconds = (text: string) => Number(text.split(":")[0]) * 60 + Number(text.split(":")[1]);

/** A card that reads its whole match and keeps its clock in its own state: every tick renders all of it again. */
function WholeCard({ matchId }: { matchId: number }) {
  // Selecting all entities is what makes this the costly variant: a push to one match replaces the
  // object, so the selected value changes for all 200 cards.
  const entities = useStoreSelector((state: State) => state.entities);
  const match = entities.matches[matchId]!;
  const [elapsed, setElapsed] = useState(0);
  const base = seconds(match.matchtimeExtended);
  // Restarts whenever a push moves the base. Without the reset, 12 s elapsed on a base of 2700
  // would be added to the new base of 2760 and the clock would settle on 2772. Elapsed time is
  // taken from the start time, not by counting ticks, so late timers don't add up to a drift.
  useEffect(() => {
    setElapsed(0);
    const start = Date.now();
    const timer = setInterval(() => setElapsed(Math.floor((Date.now() - start) / 1000)), 1000);
    return () => clearInterval(timer);
  }, [base]);
  const bet = entities.bets[String(match.mainBetId)] as { outcomes: number[] };
  return (
    <article style={{ background: "#1F2430", borderRadius: 12, padding: 10 }}>
      <div>France - Ligue 1</div>
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <span>{(match.competitor1 as { name: string }).name}</span>
        <strong>{match.score.replace(":", " - ")}</strong>
        <span>{(match.competitor2 as { name: string }).name}</span>
      </div>
      <div>{clockText(base + elapsed)}</div>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 4 }}>
        {bet.outcomes.map((id) => (
          <OddButton key={id} oddId={id} title={String((entities.outcomes[id] as { label: string }).label)} value={entities.odds[id]} />
        ))}
      </div>
    </article>
  );
}

let store: BettingStore | null = null;
let root: Root | null = null;

/**
 * The old root is unmounted first, which stops its cards' timers and frees the container for a new
 * root. Each mount also gets a new store, so both kinds start from the same initial data.
 */
function mount(kind: "offerCards" | "wholeCards") {
  root?.unmount();
  store = createStore(reducer) as unknown as BettingStore;
  root = createRoot(document.getElementById("root")!);
  const ids = Array.from({ length: CARDS }, (_, n) => 1000 + n);
  flushSync(() =>
    root!.render(
      <BettingStoreProvider store={store!}>
        <div style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: 8, font: "13px system-ui", color: "#fff", background: "#14171F" }}>
          {ids.map((id) => (kind === "offerCards" ? <MatchCardContainer key={id} matchId={id} /> : <WholeCard key={id} matchId={id} />))}
        </div>
      </BettingStoreProvider>,
    ),
  );
  // Drops the counts of the first draw, which would otherwise be charged to the first measured
  // second.
  takeRendered();
}

/**
 * Lives outside `mount`, so the cycle through the matches carries on when the other kind of card
 * is mounted.
 */
let pushes = 0;
/** One score change on one match, with its clock moved to the server's time. */
function push() {
  const id = 1000 + (pushes++ % CARDS);
  const match = (store!.getState() as unknown as State).entities.matches[id]!;
  // The away side scores each time: `1:0` becomes `1:1`, with set scores `1:0 - 0:1`. The away
  // total can stand as its second-half score because the first half is fixed at 1:0.
  const [home, away] = match.score.split(":").map(Number) as [number, number];
  // The minute is added to the clock held in the store, not to the one a card shows, since ticks
  // never reach the store.
  store!.dispatch({ type: "RECEIVE:ENTITIES", payload: { matches: { [id]: { score: `${home}:${away + 1}`, setScores: `1:0 - 0:${away + 1}`, matchtimeExtended: clockText(seconds(match.matchtimeExtended) + 60) } } } } as never);
}

const liveCardsBench = {
  mount,
  // `WholeCard` draws one `article` each, so a caller can compare this with `CARDS` after
  // mounting.
  cards: () => document.querySelectorAll("article").length,
  /** `secondsToRun` seconds with a push each second; the components rendered in each second, by name */
  async run(secondsToRun: number) {
    // Clears whatever was rendered between mounting and this call, such as clock ticks.
    takeRendered();
    const perSecond: Array<Record<string, number>> = [];
    for (let second = 0; second < secondsToRun; second++) {
      // The wait gives React and the clocks time to render before the counts are taken, so each
      // entry holds one push together with the ticks of that second.
      push();
      await new Promise((resolve) => setTimeout(resolve, 1000));
      perSecond.push(takeRendered());
    }
    return perSecond;
  },
};

declare global {
  interface Window {
    liveCardsBench?: typeof liveCardsBench;
  }
}

window.liveCardsBench = liveCardsBench;
