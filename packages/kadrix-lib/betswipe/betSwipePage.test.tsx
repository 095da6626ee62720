// @vitest-environment jsdom
// The pile and the page in a window: the cards drawn, the button taps that send the top card off, the first opening
// of the page and its empty state.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { BetSwipeClickEvents } from "../actions/featureActions";
import type { RootState } from "../core/BettingAction";
import { extendHistory } from "../history/BettingHistory";
import { setBettingLanguage } from "../i18n/translator";
import { ObserverList } from "../storage/ObserverList";
import { BrowserStorage } from "../storage/BrowserStorage";
import { createBettingStore } from "../store/createBettingStore";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { LibraryRouter } from "../views/LibraryRouter";
import type { SwipeDirection } from "./BetSwipeConfig";
import BetSwipeMainViewContainer from "./BetSwipeMainViewContainer";
import { SwipeCardStack } from "./SwipeCardStack";
import { SwipeProgressProvider, type SwipeButtonEvent } from "./SwipeProgressContext";

// The expectations below match English words, so the language is fixed first.
beforeAll(() => setBettingLanguage("en"));
// Unmounting comes first, while fake timers are still installed, so components clear their timers
// on the clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Pairs of index and text in document order. Cards on their way out are still mounted and would be
 * listed too.
 */
const drawnIds = () => screen.queryAllByTestId("swipe-card").map((card) => [card.getAttribute("data-index"), card.textContent]);

/**
 * The leading child has no id: the stack must skip it without giving it one of the five places.
 */
function Pile({ ids, channels }: { readonly ids: readonly (string | number)[]; readonly channels: { swipeEventsChannel: ObserverList<SwipeDirection>; parentSwipeEventsChannel: ObserverList<SwipeButtonEvent> } }) {
  return (
    <SwipeProgressProvider value={channels}>
      <SwipeCardStack config={{ MAX_NB_RENDERED_ITEMS: 5 }}>
        <span>no id</span>
        {ids.map((id) => (
          <span key={id} id={String(id)}>
            {`card ${id}`}
          </span>
        ))}
      </SwipeCardStack>
    </SwipeProgressProvider>
  );
}

describe("the swipe card stack", () => {
  // Traces ten items through two taps: cards 1 to 5 are drawn, the accept takes out 1, the deny
  // takes out 2, and 3 to 7 remain.
  it("draws the first cards that have an id, and a tap sends the card on top off once", () => {
    const channels = { swipeEventsChannel: new ObserverList<SwipeDirection>(), parentSwipeEventsChannel: new ObserverList<SwipeButtonEvent>() };
    const published: SwipeDirection[] = [];
    // A plain variable rather than React state, so each change needs a rerender to reach the pile.
    let ids = Array.from({ length: 10 }, (_, i) => i + 1);
    const view = render(<Pile ids={ids} channels={channels} />);
    // the owner takes the swiped card's item out, inside the publication
    channels.swipeEventsChannel.subscribe((direction) => {
      published.push(direction);
      ids = ids.slice(1);
    });
    expect(drawnIds()).toEqual([1, 2, 3, 4, 5].map((id, index) => [String(index), `card ${id}`]));
    act(() => channels.parentSwipeEventsChannel.next(BetSwipeClickEvents.ACCEPTED_CLICK));
    // The shorter list starts the exit of card 1 and puts card 2 at index 0, where it subscribes
    // to the taps; without this step the second tap would meet card 1, which has already taken
    // one.
    view.rerender(<Pile ids={ids} channels={channels} />);
    act(() => channels.parentSwipeEventsChannel.next(BetSwipeClickEvents.DENIED_CLICK));
    view.rerender(<Pile ids={ids} channels={channels} />);
    expect(published).toEqual(["right", "left"]);
    // the sixth and seventh items came in at the back
    const present = screen.queryAllByTestId("swipe-card").filter((card) => card.style.pointerEvents !== "none");
    // Leaving cards may still be in the document; they are told apart by their pointer-events of
    // "none".
    expect(present.map((card) => card.textContent)).toEqual(["card 3", "card 4", "card 5", "card 6", "card 7"]);
  });

  // The owner here records the swipe but keeps the item, so card 1 stays on top. Both taps run in
  // the same synchronous stretch, so the grace timer cannot reset the card between them.
  it("ignores a second tap on a card that has taken one and is still on the pile", () => {
    const channels = { swipeEventsChannel: new ObserverList<SwipeDirection>(), parentSwipeEventsChannel: new ObserverList<SwipeButtonEvent>() };
    const published: SwipeDirection[] = [];
    channels.swipeEventsChannel.subscribe((direction) => published.push(direction));
    render(<Pile ids={[1, 2]} channels={channels} />);
    act(() => channels.parentSwipeEventsChannel.next(BetSwipeClickEvents.ACCEPTED_CLICK));
    act(() => channels.parentSwipeEventsChannel.next(BetSwipeClickEvents.ACCEPTED_CLICK));
    expect(published).toEqual(["right"]);
  });
});

/**
 * Mounts the page on a real store and a memory history, and returns the list of dispatched
 * actions. That list is filled before the store handles an action, so refused ones are recorded
 * too.
 */
function openPage(state: RootState) {
  const history = extendHistory(createMemoryHistory({ initialEntries: ["/betswipe"] }));
  const store = createBettingStore({ initialState: state });
  const dispatched: Array<{ type: string; payload?: unknown }> = [];
  const dispatch = store.dispatch;
  // Replaced before the render, because the page dispatches while mounting and those actions have
  // to be recorded.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  render(
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>
        <BetSwipeMainViewContainer />
      </LibraryRouter>
    </BettingStoreProvider>,
  );
  return { store, history, dispatched };
}

describe("the bet-swipe page", () => {
  it("asks for its route once, keeps the opened flag, and shows \"No bets\" after the loader with an empty list", () => {
    vi.useFakeTimers();
    // The spy must be in place before the page opens, since the flag is saved as a result of
    // mounting.
    const save = vi.spyOn(BrowserStorage.localStorage, "save");
    const { dispatched, history } = openPage({});
    // Comparing the whole filtered list also proves that the route was requested exactly once.
    expect(dispatched.filter((action) => action.type === "socket/SEND").map((action) => action.payload)).toEqual([{ route: "betswipe" }]);
    expect(save).toHaveBeenCalledWith("application:betting:betSwipe:viewHasBeenOpened", true);
    // The empty state is in the document from the start and is hidden by its attribute alone, so
    // the test reads aria-hidden instead of looking for the element.
    expect(screen.getByTestId("betswipe-empty").getAttribute("aria-hidden")).toBe("true");
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByTestId("betswipe-empty").getAttribute("aria-hidden")).toBe("false");
    expect(screen.getByText("No bets")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /top matches/i }));
    // The history started at "/betswipe", so "/" shows that the button navigated.
    expect(history.location.pathname).toBe("/");
  });

  // Covers the refusal from the tap to the notice, then the grace period after which the kept card
  // can be tapped again.
  it("tells the user when the basket cannot take the accepted card, and keeps it on top", () => {
    vi.useFakeTimers();
    // The smallest linked set of records: outcome 31 belongs to bet 21, which belongs to match 11,
    // with odds of 1.5.
    const entities = { outcomes: { 31: { outcomeId: 31, betId: 21 } }, bets: { 21: { betId: 21, matchId: 11 } }, matches: { 11: { matchId: 11 } }, odds: { 31: 1.5 } };
    // The PENDING basket is what makes the accept come back refused; the outcome itself has its
    // records and odds.
    const { store, dispatched } = openPage({ entities, betSwipe: { outcomeIds: [31], hasViewBeenOpened: true, history: [] }, basket: { items: {}, status: "PENDING", mode: "SIMPLE" } } as RootState);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByTestId("betswipe-accepted-button"));
    expect(screen.getByTestId("betswipe-notice").textContent).toMatch(/bet slip is being placed/);
    // A refused accept must leave the outcome in the list and add nothing to the history.
    expect((store.getState().betSwipe as { outcomeIds: unknown[]; history: unknown[] }).outcomeIds).toEqual([31]);
    expect((store.getState().betSwipe as { history: unknown[] }).history).toEqual([]);
    // Counts attempts, not successes: a refused accept adds one as well.
    const accepts = () => dispatched.filter((action) => action.type === "BETSWIPE:ACCEPTED").length;
    // the card it kept takes a tap again once it is back in its place
    fireEvent.click(screen.getByTestId("betswipe-accepted-button"));
    // The fake clock has not moved since the first tap, so the card still ignores the second and
    // the count stays at 1.
    expect(accepts()).toBe(1);
    // 600 ms is past the 120 ms grace period, so the card's flags are reset and the next tap
    // dispatches the second accept.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(screen.getByTestId("betswipe-accepted-button"));
    expect(accepts()).toBe(2);
  });
});
