// History cards in a page for the cash-out push benchmark: ten running bet slips of the history as cards on the
// library's store, cash-out values pushed for one bet slip at a time, and the cards each push renders. Beside it the
// same cards whose container selects the whole history and builds every card's data again on each change, as a list
// without per-card selectors does.
import { takeRendered } from "./renderCounter";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { createMemoryHistory } from "history";
import { receiveEntities } from "../actions/coreActions";
import { UserActions } from "../actions/userActions";
import { extendHistory } from "../history/BettingHistory";
import { setBettingLanguage } from "../i18n/translator";
import { BetslipCard } from "../mybets/card/BetslipCard";
import { makeSelectHistoryBetslipCard } from "../mybets/card/cardSelectors";
import { HistoryListItem } from "../mybets/history/HistoryListItem";
import { createBettingStore } from "../store/createBettingStore";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { LibraryRouter } from "../views/LibraryRouter";
import { useStoreSelector } from "../views/storeSelector";

/** Ten running accumulators of two selections each, with their history's entities. */
function historyOf(count: number) {
  const betslips: Record<number, object> = {};
  const outcomes: Record<number, object> = {};
  const bets: Record<number, object> = {};
  const matches: Record<number, object> = {};
  for (let index = 1; index <= count; index++) {
    matches[index] = { matchId: index, sportId: 1, title: `Home ${index} – Away ${index}`, status: "PREMATCH", matchStart: 2_000_000_000 };
    bets[100 + index] = { betId: 100 + index, matchId: index, betTitle: "Match result" };
    outcomes[200 + index] = { outcomeId: 200 + index, betId: 100 + index, label: `Home ${index}` };
  }
  for (let index = 1; index <= count; index++) {
    const other = (index % count) + 1;
    betslips[index] = {
      betslipId: index,
      betslipReference: `BS-${index}-X`,
      status: "RUNNING",
      type: "MULTIPLE",
      betAmount: 5,
      possibleWinnings: 15,
      validationDate: 1_700_000_000,
      details: [{ outcomeId: 200 + index, odds: 1.5 }, { outcomeId: 200 + other, odds: 2 }],
      cashoutAllowed: true,
      cashoutAvailable: true,
      cashoutValue: 4,
    };
  }
  return { betslips, history: { entities: { outcomes, bets, matches, categories: {}, tournaments: {} }, nbBetslips: count, offset: 0, limit: 10, filter: null, type: null, loading: false, nbRunning: count, nbHidden: 0, nbFavorites: 0 } };
}

/** A card whose container reads the whole history and makes its card data again on every change of the store. */
function NaiveListItem({ id }: { readonly id: number }) {
  const betslips = useStoreSelector((state: { entities: { betslips: object } }) => state.entities.betslips);
  void betslips;
  const data = useStoreSelector((state: unknown) => ({ ...makeSelectHistoryBetslipCard(id)(state as never)! }));
  return <BetslipCard {...data} id={id} isCompact={false} />;
}

export interface PushFigures {
  /** mean ms from a push to its drawn commit */
  readonly msPerPush: number;
  /** cards rendered by a push, mean */
  readonly cardsPerPush: number;
  /** components rendered by a push, mean */
  readonly rendersPerPush: number;
}

/** Mounts ten cards (or their naive twins) and pushes `pushes` cash-out values, one bet slip after another, each drawn before the next. */
export function pushCashoutValues(element: HTMLElement, cards: number, pushes: number, naive: boolean): PushFigures {
  setBettingLanguage("en");
  const { betslips, history: slice } = historyOf(cards);
  const store = createBettingStore({ initialState: { entities: { betslips, betslipIds: Object.keys(betslips).map(Number) }, history: slice } });
  store.dispatch(UserActions.setConnected());
  const router = extendHistory(createMemoryHistory());
  const root = createRoot(element);
  const ids = Array.from({ length: cards }, (_, index) => index + 1);
  flushSync(() =>
    root.render(
      <BettingStoreProvider store={store}>
        <LibraryRouter history={router}>{ids.map((id) => (naive ? <NaiveListItem key={id} id={id} /> : <HistoryListItem key={id} id={id} isCompact={false} currentPage={0} />))}</LibraryRouter>
      </BettingStoreProvider>,
    ),
  );
  takeRendered();
  let renders = 0;
  let cardRenders = 0;
  const started = performance.now();
  for (let push = 0; push < pushes; push++) {
    const id = ids[push % cards]!;
    const betslip = (store.getState().entities as { betslips: Record<number, object> }).betslips[id]!;
    flushSync(() => void store.dispatch(receiveEntities({ betslips: { [id]: { ...betslip, cashoutValue: 4 + push / 100 } } })));
    const rendered = takeRendered();
    cardRenders += rendered.BetslipCard ?? 0;
    renders += Object.values(rendered).reduce((sum, count) => sum + count, 0);
  }
  const msPerPush = (performance.now() - started) / pushes;
  flushSync(() => root.unmount());
  store.dispose();
  return { msPerPush, cardsPerPush: cardRenders / pushes, rendersPerPush: renders / pushes };
}
