// @vitest-environment jsdom
// The win stories: the pagination's clock and tap zones, the banner's totals, slogans and timings, the page sequence,
// and the win modal that decides once every last-session bet slip was answered, whatever the order of the answers.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BettingAction } from "../core/BettingAction";
import { SocketActions, SocketActionTypes } from "../actions/socketActions";
import { UserActions } from "../actions/userActions";
import { extendHistory } from "../history/BettingHistory";
import { setBettingLanguage } from "../i18n/translator";
import { createActionListenerTable } from "../listeners/ActionListenerTable";
import { PushMessageDispatcher } from "../messages/PushMessageDispatcher";
import { createBettingStore } from "../store/createBettingStore";
import { AppContext, type AppContextValue } from "../views/AppContext";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { LibraryRouter } from "../views/LibraryRouter";
import { barFill } from "./paginationClock";
import { StoriesPagination } from "./StoriesPagination";
import { ANSWER_WAIT_MS } from "./useLastSessionAnswers";
import { animationEndOf, bannerAmountText, COUNT_UP_FROM, pickSlogan, timingsOf, winTotalsOf } from "./winBanner";
import { pageCountOf, storyPageOf, winModalRecordOf } from "./winModalRecord";
import { WelcomeBonusBanner } from "./WelcomeBonusBanner";
import { WinModal } from "./WinModal";
import { BigWinSlogans, SmallWinSlogans } from "./slogans";

// The language and the local storage outlive a single test, so both are put back to a known state
// before the next one. The slogans and the written amounts below are expected for "en".
beforeEach(() => {
  setBettingLanguage("en");
  localStorage.clear();
});
// The components are unmounted while the fake timers are still installed, so that timers cleared
// on unmount, such as those of `useLastSessionAnswers`, are cleared on the clock that created
// them. Only then does the real clock come back.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the pagination", () => {
  // The columns are the bar's index, the current page, the elapsed ms, the page's duration and the
  // fill in percent. Once running, the bar is one 200 ms tick ahead of the clock: at 200 ms it
  // stands at 400 / 3000, about 13.3 %, and at 2800 ms at 3000 / 3000. At 0 ms it is empty, not
  // one tick ahead.
  it.each([
    ["a page before the current one", 0, 1, 0, 3000, 100],
    ["a page after it", 2, 1, 1000, 3000, 0],
    ["the current page without a duration", 1, 1, 0, undefined, 100],
    ["the current page at its start", 1, 1, 0, 3000, 0],
    ["the current page after a tick", 1, 1, 200, 3000, (400 / 3000) * 100],
    ["the current page after the 14th tick", 1, 1, 2800, 3000, 100],
  ])("fills %s", (_name, index, current, elapsed, duration, fill) => {
    expect(barFill(index, current, elapsed, duration)).toBeCloseTo(fill);
  });

  // The fake timers must be installed before the render, or the pagination would start its clock
  // on real time. The given props are spread last and so replace the defaults.
  function paginate(props: Partial<Parameters<typeof StoriesPagination>[0]> = {}) {
    vi.useFakeTimers();
    const onNextPage = vi.fn();
    const onPrevPage = vi.fn();
    const view = render(<StoriesPagination currentPage={0} maxPage={3} pageDuration={3000} autoNext onNextPage={onNextPage} onPrevPage={onPrevPage} {...props} />);
    // Reads the bar of page 0, which is the current page by default. The element is looked up at
    // each call, so the width is the one after the latest render.
    const fill = () => (screen.getByTestId("stories-pagination-0").firstElementChild as HTMLElement).style.width;
    // Advancing inside `act` applies the state updates of the ticks before the next expectation
    // reads the DOM.
    const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
    return { onNextPage, onPrevPage, view, fill, tick };
  }

  // A page of 3000 ms takes 15 ticks of 200 ms. Because the bar is one tick ahead it looks full at
  // 2800 ms, and the last tick leaves it full for a moment before the page changes.
  it("is full after the 14th tick of a 3000 ms page and asks the next page at the 15th", () => {
    const { onNextPage, fill, tick } = paginate();
    expect(fill()).toBe("0%");
    tick(2800);
    expect(fill()).toBe("100%");
    expect(onNextPage).not.toHaveBeenCalled();
    tick(200);
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });

  it("pauses while a press is held and changes nothing on release; a tap goes on, also back from page 0", () => {
    const { onNextPage, onPrevPage, tick } = paginate();
    tick(1000);
    const right = screen.getByTestId("stories-next");
    fireEvent.mouseDown(right);
    tick(1000);
    expect(screen.getByTestId("stories-pagination").dataset.holding).toBe("true");
    fireEvent.mouseUp(right);
    // The release of a held press is no tap: had it counted as one, the next page would have been
    // asked for here.
    expect(onNextPage).not.toHaveBeenCalled();
    // the clock went on from where it stood: 1200 ms before the hold took it (its first 200 ms run), 1800 ms after it
    tick(1600);
    expect(onNextPage).not.toHaveBeenCalled();
    // 1200 ms before the hold and 1600 ms after it make 2800 ms, one tick short of the page's end;
    // this tick completes the 3000 ms.
    tick(200);
    expect(onNextPage).toHaveBeenCalledTimes(1);
    // Press and release with no time between them are a tap. The callback is called even on page
    // 0, so it is up to the owner of the page index to handle a step back from the first page.
    fireEvent.mouseDown(screen.getByTestId("stories-previous"));
    fireEvent.mouseUp(screen.getByTestId("stories-previous"));
    expect(onPrevPage).toHaveBeenCalledTimes(1);
  });

  it("takes no tap while pages may not change, and still runs on by itself; without automatic advance a long press is a tap", () => {
    const blocked = paginate({ canChangePage: false });
    fireEvent.mouseDown(screen.getByTestId("stories-next"));
    fireEvent.mouseUp(screen.getByTestId("stories-next"));
    expect(blocked.onNextPage).not.toHaveBeenCalled();
    // `canChangePage` stops the taps, not the clock: the single call comes from the 15 ticks of
    // the page.
    blocked.tick(3000);
    expect(blocked.onNextPage).toHaveBeenCalledTimes(1);
    // The first pagination has to be unmounted, since `getByTestId` throws when two elements carry
    // the same test id.
    cleanup();
    const manual = paginate({ autoNext: false, pageDuration: undefined });
    fireEvent.mouseDown(screen.getByTestId("stories-next"));
    // The same 1000 ms press is a hold when the pages advance by themselves. Here there is no
    // clock to pause, so its release still asks for the next page.
    manual.tick(1000);
    fireEvent.mouseUp(screen.getByTestId("stories-next"));
    expect(manual.onNextPage).toHaveBeenCalledTimes(1);
  });
});

describe("the banner", () => {
  // The bound is exclusive: a total of exactly 10 still takes the small-wins table, and one cent
  // more takes the big-wins table.
  it.each([
    [10, SmallWinSlogans.en],
    [10.01, BigWinSlogans.en],
  ])("picks the slogan of a total of %s from its table", (total, table) => {
    expect(table).toContain(pickSlogan(total, "en", () => 0.5));
  });

  // The totals 40 and 4 reach both tables, one language for each. A missing list and an empty one
  // both end in an empty slogan, so the banner gets no lines instead of an error.
  it("has no slogan in a language without any", () => {
    expect([pickSlogan(40, "pt"), pickSlogan(4, "it")]).toEqual([{}, {}]);
  });

  // In cents the wins are 10 + 20 + 1960 = 1990, hence 19.9, and the refund is 110, hence 1.1.
  // Adding the amounts directly would bring in rounding errors, as 0.1 + 0.2 already gives
  // 0.30000000000000004. Counting the cancelled slip would give 25.9, the running one 22.9.
  it("sums the wins with their bonuses and the refunds in cents, leaving out what was not settled or won", () => {
    const totals = winTotalsOf([
      { status: "SETTLED", winningsAmount: 0.1, winningsBonus: 0.2 },
      { status: "SETTLED", winningsAmount: 19.6 },
      { status: "SETTLED", winningsAmount: 0, data: { PPR: { amount: 1.1 } } },
      { status: "CANCELLED", winningsAmount: 6 },
      { status: "RUNNING", winningsAmount: 3 },
    ]);
    expect(totals).toEqual({ totalAmount: 19.9, welcomeBonusAmount: 1.1 });
  });

  it.each([
    [12, "12 €"],
    [12.5, "12,50 €"],
  ])("writes %s as %s", (amount, text) => {
    // This formatter makes the flag visible in the text: 12 is an integer and is passed with
    // `noDecimals` true, 12.5 with false.
    expect(bannerAmountText(amount, (value, noDecimals) => `${noDecimals ? String(value) : value.toFixed(2).replace(".", ",")} €`)).toBe(text);
  });

  // The end is the delay plus the duration of `amountDigits`: 2600 + 1000 = 3600, and 1000 + 1000
  // = 2000 for the welcome bonus. "anything" has no entry in the table and falls back to the
  // default timings.
  it.each([
    ["DEFAULT", 2600, 3600],
    ["PYRAMID", 2600, 3600],
    ["WELCOME_BONUS", 1000, 2000],
    ["anything", 2600, 3600],
  ])("in view type %s shows the amount at %s ms and ends at %s ms", (viewType, amountAt, end) => {
    expect([timingsOf(viewType).amountDigits.delay, animationEndOf(viewType)]).toEqual([amountAt, end]);
  });

  it("writes a total under 15 at once and says the animation is over at its end; a replay starts again", () => {
    vi.useFakeTimers();
    const seen = vi.fn();
    // 14.99 is the highest amount in cents that does not count up, so the full text can be
    // expected as soon as the amount appears.
    const view = render(<WelcomeBonusBanner totalAmount={COUNT_UP_FROM - 0.01} hasSeenAnim={false} setHasSeenAnim={seen} firstLine="Nice" secondLine="one!" />);
    expect(screen.queryByTestId("win-banner-amount")).toBeNull();
    act(() => void vi.advanceTimersByTime(2600));
    expect(screen.getByTestId("win-banner-amount").textContent).toMatch(/14[.,]99/);
    // 2600 + 1000 ms reach the end of the default timings at 3600 ms, where the banner reports
    // that its animation was seen.
    act(() => void vi.advanceTimersByTime(1000));
    expect(seen).toHaveBeenCalledWith(true);
    // The banner reports through the callback, but the prop decides: with `hasSeenAnim` true the
    // amount is there without any timer running. `\s` also matches the no-break space a currency
    // format may put before the sign.
    view.rerender(<WelcomeBonusBanner totalAmount={12} hasSeenAnim setHasSeenAnim={seen} firstLine="Nice" secondLine="one!" />);
    expect(screen.getByTestId("win-banner-amount").textContent).toMatch(/^12\s?€$/);
    // Turning the prop back to false on the mounted banner hides the amount again, so a replay
    // needs no new mount.
    view.rerender(<WelcomeBonusBanner totalAmount={12} hasSeenAnim={false} setHasSeenAnim={seen} />);
    expect(screen.queryByTestId("win-banner-amount")).toBeNull();
    expect(screen.queryByTestId("win-banner-title")).toBeNull();
  });
});

describe("the pages", () => {
  // Without the bonus there is one banner before the slips: 2 + 1 = 3. With it, one slip makes 1 +
  // 3 = 4 pages, since the second banner is left out, and three slips make 3 + 4 = 7.
  it.each([
    [2, false, 3],
    [1, true, 4],
    [3, true, 7],
  ])("%s bet slips, welcome bonus %s: %s pages", (nbBets, welcome, count) => {
    expect(pageCountOf(nbBets, welcome)).toBe(count);
  });

  // Seven is the page count of three slips with the bonus. The default banner at index 4 splits
  // the slips: index 3 holds position 0, and from index 5 on the position is the index less 4.
  it("lay the welcome bonus's intro pages and refund banner before the wins", () => {
    expect(Array.from({ length: 7 }, (_, index) => storyPageOf(index, true))).toEqual([
      { kind: "intro", step: 0 },
      { kind: "intro", step: 1 },
      { kind: "banner", viewType: "WELCOME_BONUS" },
      { kind: "betslip", position: 0 },
      { kind: "banner", viewType: "DEFAULT" },
      { kind: "betslip", position: 1 },
      { kind: "betslip", position: 2 },
    ]);
  });
});

describe("the win modal's record", () => {
  // Each state also lists a reference without a stored slip. It counts in `nbBets` but is not
  // checked as a story, so it neither blocks the opening nor clears the list.
  const state = (betslips: Record<string, unknown>, user: Record<string, unknown> = {}) => ({
    user: { lastSessionSettledBets: Object.values(betslips).map((betslip) => (betslip as { betslipReference: string }).betslipReference).concat("BS-9-UNKNOWN"), ...user },
    entities: { betslips },
    webSocketStatus: "CONNECTED",
  });
  const won = { betslipId: 1, betslipReference: "BS-1-A", status: "SETTLED", winningsAmount: 5 };
  // The lost slip and the refund are both settled with winnings of 0; only the `PPR` record makes
  // the second one a story.
  const lost = { betslipId: 2, betslipReference: "BS-2-B", status: "SETTLED", winningsAmount: 0 };
  const refund = { betslipId: 3, betslipReference: "BS-3-C", status: "SETTLED", winningsAmount: 0, data: { PPR: { amount: 2 } } };
  const cancelled = { betslipId: 4, betslipReference: "BS-4-D", status: "CANCELLED" };

  // The last four columns are `decided`, then the expected open, clear and welcome flags. Opening
  // needs every stored slip to be a story and clearing needs one that is not, so the two are never
  // true together. Unseen news hold the opening back without clearing anything.
  it.each([
    ["opens on wins, a refund and a cancellation, once decided", { 1: won, 3: refund, 4: cancelled }, {}, true, true, false, true],
    ["waits until every answer is in", { 1: won }, {}, false, false, false, false],
    ["clears the list for a lost bet slip", { 1: won, 2: lost }, {}, true, false, true, false],
    ["waits while news are not seen", { 1: won }, { hasNews: true, newsSeen: false }, true, false, false, false],
    ["opens once the news were seen", { 1: won }, { hasNews: true, newsSeen: true }, true, true, false, false],
  ])("%s", (_name, betslips, user, decided, open, clear, welcome) => {
    const record = winModalRecordOf(state(betslips, user), decided);
    expect([record.shouldOpen, record.shouldClearLastSessionsSettledBets, record.hasWelcomeBonus]).toEqual([open, clear, welcome]);
  });
});

describe("the win modal", () => {
  const slip = (id: number, fields: Record<string, unknown>) => ({ betslipId: id, betslipReference: `BS-${id}-REF`, type: "SINGLE", betAmount: 2, details: [], ...fields });
  const answers: Record<string, Record<string, unknown>> = {
    "BS-1-REF": slip(1, { status: "SETTLED", winningsAmount: 19.6 }),
    "BS-2-REF": slip(2, { status: "SETTLED", winningsAmount: 0 }),
    "BS-3-REF": slip(3, { status: "SETTLED", winningsAmount: 31.42 }),
  };

  // Mounts the modal over a real store and returns what a test needs to play the server: the
  // references asked for, a way to answer them and the list left in the store. The fake timers
  // come first, so that the waiting time of the answers can be advanced.
  function open(references: string[]) {
    vi.useFakeTimers();
    const sent: Array<Record<string, unknown>> = [];
    // The recorder is one more listener beside the library's own table and keeps the payload of
    // each send action, so the requests can be read without a connection.
    const recorder = { name: "recorder", types: [SocketActionTypes.SEND], handler: ({ action }: { action: BettingAction }) => void sent.push(action.payload as Record<string, unknown>) };
    const history = extendHistory(createMemoryHistory({ initialEntries: ["/"] }));
    const store = createBettingStore({ history, listeners: [...createActionListenerTable(), recorder] });
    const ready = { isAppReady: true } as AppContextValue;
    const wrap = (children: ReactNode) => (
      <BettingStoreProvider store={store}>
        <LibraryRouter history={history}>
          <AppContext.Provider value={ready}>{children}</AppContext.Provider>
        </LibraryRouter>
      </BettingStoreProvider>
    );
    render(wrap(<WinModal />));
    act(() => {
      store.dispatch(UserActions.setLastSessionSettledBets(references));
      store.dispatch({ type: SocketActionTypes.CONNECTED });
    });
    // Other messages may pass through the same send action, so only the bet slip requests are
    // kept, in the order they were sent.
    const asked = () => sent.filter((payload) => "getOneBetslip" in payload).map((payload) => (payload.getOneBetslip as { betslipReference: string }).betslipReference);
    // as the push connection hands an answer on: its hooks first, then the store
    const answer = (reference: string) =>
      act(() => {
        const action = SocketActions.recv({ nbBetslips: 1, betslipIds: [answers[reference]!.betslipId], betslips: { [String(answers[reference]!.betslipId)]: answers[reference] } });
        store.dispatch(action);
        PushMessageDispatcher(store, action.payload, history);
      });
    const list = () => (store.getState().user as { lastSessionSettledBets: string[] }).lastSessionSettledBets;
    return { store, asked, answer, list };
  }

  it.each([
    ["the loss first", ["BS-2-REF", "BS-1-REF", "BS-3-REF"]],
    ["the loss last", ["BS-1-REF", "BS-3-REF", "BS-2-REF"]],
  ])("decides the same with %s: the two wins as stories, once every answer is in", (_name, order) => {
    // The list keeps the same order in both cases and only the answers are shuffled, so a
    // difference in the result could only come from their order.
    const { asked, answer, list } = open(["BS-1-REF", "BS-2-REF", "BS-3-REF"]);
    expect(asked()).toEqual(["BS-1-REF", "BS-2-REF", "BS-3-REF"]);
    answer(order[0]!);
    answer(order[1]!);
    // Two of three references are settled. An early decision would show here, as the modal opening
    // on the wins or the list being cut too soon.
    expect(screen.queryByTestId("win-modal")).toBeNull();
    answer(order[2]!);
    expect(list()).toEqual(["BS-1-REF", "BS-3-REF"]);
    expect(screen.getByTestId("win-modal")).toBeTruthy();
    // The loss has left the list, so two slips and one banner make three pages.
    expect(screen.getAllByTestId(/^stories-pagination-\d+$/)).toHaveLength(3);
    // asked once for this connection
    expect(asked()).toHaveLength(3);
  });

  it("decides without an answer that never comes, and keeps its reference", () => {
    const { answer, list } = open(["BS-1-REF", "BS-9-REF"]);
    answer("BS-1-REF");
    expect(screen.queryByTestId("win-modal")).toBeNull();
    // No answer exists for BS-9-REF, so only the timer started with the requests can settle it.
    // The reference stays listed because no stored slip shows it to be a loss.
    act(() => void vi.advanceTimersByTime(ANSWER_WAIT_MS));
    expect(list()).toEqual(["BS-1-REF", "BS-9-REF"]);
    expect(screen.getByTestId("win-modal")).toBeTruthy();
    // The unanswered reference still counts as a bet: 2 + 1 pages, although only one slip is
    // stored.
    expect(screen.getAllByTestId(/^stories-pagination-\d+$/)).toHaveLength(3);
  });
});
