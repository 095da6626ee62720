// The bet slip's panel in a page for the stake-typing benchmark: a basket of singles on the library's store, a stake
// typed key by key into one of them, and the components each key renders, by name. Beside it the same panel whose
// list container selects a fresh list on every change of the store, as a container without memoised selectors does.
import { takeRendered } from "./renderCounter";
import { UnmemoisedPanel } from "./unmemoisedPanel";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { createMemoryHistory } from "history";
import { BasketActions } from "../actions/BasketActions";
import { UserActions } from "../actions/userActions";
import { BasketPanel } from "../basket/panel";
import { extendHistory } from "../history/BettingHistory";
import { setBettingLanguage } from "../i18n/translator";
import { createBettingStore } from "../store/createBettingStore";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { LibraryRouter } from "../views/LibraryRouter";
import { useStoreSelector } from "../views/storeSelector";

/** An offer of `count` matches, each with one bet of one outcome. */
function offerOf(count: number) {
  const matches: Record<number, object> = {};
  const bets: Record<number, object> = {};
  const outcomes: Record<number, object> = {};
  const odds: Record<number, number> = {};
  for (let index = 1; index <= count; index++) {
    matches[index] = { matchId: index, sportId: 1, title: `Home ${index} – Away ${index}`, status: "PREMATCH" };
    bets[1000 + index] = { betId: 1000 + index, matchId: index, betTitle: "Match result", outcomes: [2000 + index] };
    outcomes[2000 + index] = { betId: 1000 + index, label: `Home ${index}` };
    odds[2000 + index] = 1.5 + (index % 7) / 10;
  }
  return { matches, bets, outcomes, odds };
}

export interface TypingFigures {
  /** mean ms from a key's change to its drawn commit */
  readonly msPerKey: number;
  /** components rendered by a key, mean */
  readonly rendersPerKey: number;
  /** the components the last key rendered, by name */
  readonly lastKey: Record<string, number>;
  /** the single's stake in the store after each key */
  readonly stakes: readonly string[];
}

/**
 * Mounts the panel (or its unmemoised twin) on a basket of `items` singles
 * and types into the stake of the middle one: each of `values` is what the
 * field holds after a key, given as the field's change event and drawn
 * (synchronously) before the next.
 */
export function typeIntoStake(element: HTMLElement, items: number, values: readonly string[], unmemoised: boolean): TypingFigures {
  setBettingLanguage("en");
  // a basket the last run stored would be restored, and wait for its entities
  window.localStorage.clear();
  const store = createBettingStore({ initialState: { entities: offerOf(items) } });
  store.dispatch(UserActions.setConnected());
  store.dispatch(UserActions.setBalance({ balance: 10_000_000, freebetBankroll: 0 }));
  for (let index = 1; index <= items; index++) store.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId: 2000 + index, betId: 1000 + index, matchId: index, ts: 1000 + index } });
  store.dispatch(BasketActions.switchMode("SIMPLE"));
  const history = extendHistory(createMemoryHistory());
  const root = createRoot(element);
  flushSync(() =>
    root.render(
      <BettingStoreProvider store={store}>
        <LibraryRouter history={history}>{unmemoised ? <UnmemoisedPanel /> : <BasketPanel />}</LibraryRouter>
      </BettingStoreProvider>,
    ),
  );
  const target = 2000 + Math.ceil(items / 2);
  const field = element.querySelector(`[data-testid="basket-item-${target}"] input[data-testid="basket-stake-input"]`) as HTMLInputElement | null;
  if (!field) throw new Error(`the single ${target} shows no stake field`);
  const setValue = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), "value")!.set!;
  takeRendered();
  let renders = 0;
  let last: Record<string, number> = {};
  const stakeOf = () => String((store.getState() as { basket: { items: Record<string, { stake?: string }> } }).basket.items[target]?.stake ?? "");
  const stakes: string[] = [];
  const started = performance.now();
  for (const text of values) {
    flushSync(() => {
      setValue.call(field, text);
      field.dispatchEvent(new window.Event("input", { bubbles: true }));
    });
    last = takeRendered();
    stakes.push(stakeOf());
    renders += Object.values(last).reduce((sum, count) => sum + count, 0);
  }
  const msPerKey = (performance.now() - started) / values.length;
  flushSync(() => root.unmount());
  store.dispose();
  return { msPerKey, rendersPerKey: renders / values.length, lastKey: last, stakes };
}
