// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { createStore } from "redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExternalLinkActionTypes } from "../../actions/coreActions";
import { extendHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { isFloatingBasketHidden } from "../../routes/floatingBasketRoutes";
import type { BettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { SheetSlot, type SheetSlotProps } from "../../ui-kit/modal/SheetSlot";
import { GuaranteeTypes } from "../../vocabulary/guaranteeVocabulary";
import { FloatingBasketButtonContainer } from "../floating/FloatingBasketButton";
import { ComboBoosterDetailsModalContainer } from "./ComboBoosterDetailsModal";
import { guaranteeIntroId } from "./guaranteeIntro";
import { ComboBoosterBannerContainer } from "./ComboBoosterBanner";
import { ComboBoosterNextStep, NextStepTimings } from "./ComboBoosterNextStep";

type Rec = Record<string, unknown>;
/**
 * The index is the number of selections: 3 gives [5, 10], 4 gives [5, 10, 15] and 5, the last,
 * gives [10, 20, 30]. Counts 0 to 2 have no range.
 */
const RANGES = [[], [], [], [5, 10], [5, 10, 15], [10, 20, 30]];
/**
 * The basket holds three items whatever range is passed, so a count of 4 expected for [5, 10, 15]
 * can't come from the items; it has to come from the table. hasNext also stays true for the last
 * range.
 */
const stateOf = (currentRange: number[] | null, status = "OK"): Rec => ({
  basket: { mode: "COMBINED", status, items: { 1: { oddId: 1 }, 2: { oddId: 2 }, 3: { oddId: 3 } }, eligibleBooster: { currentRange, ranges: RANGES, hasNext: true, boosterV2: true } },
  user: { connected: true },
});

/**
 * Refilled by each mount, which starts it empty, so a test reads the actions of its latest mount.
 */
let dispatched: Array<{ type: string; payload?: Rec }> = [];
function mount(state: Rec, pathname = "/", node = <ComboBoosterBannerContainer />) {
  dispatched = [];
  // The reducer doubles as a recorder: it keeps each action except Redux's own, whose types begin
  // with "@@". A "set" action swaps the whole state; others leave it as it was, so dispatching a
  // real action here has no effect beyond the record.
  const store = createStore((current: Rec = state, action: { type: string; state?: Rec; payload?: Rec }) => {
    if (!action.type.startsWith("@@")) dispatched.push(action);
    return action.type === "set" ? action.state! : current;
  });
  const history = extendHistory(createMemoryHistory({ initialEntries: [pathname] }));
  render(
    <BettingStoreProvider store={store as unknown as BettingStore}>
      <LibraryRouter history={history}>{node}</LibraryRouter>
    </BettingStoreProvider>,
  );
  // act flushes the renders that the new state causes before the test goes on; void keeps the
  // dispatched action from becoming the callback's return value.
  return { history, set: (next: Rec) => act(() => void store.dispatch({ type: "set", state: next })) };
}

// The expected texts below are English, so the language is set again before each test.
beforeEach(() => setBettingLanguage("en"));
afterEach(() => {
  cleanup();
  // Some tests install fake timers; left in place they would freeze timeouts in the tests that
  // follow.
  vi.useRealTimers();
});

describe("the floating basket's routes", () => {
  it.each([
    ["/", false],
    ["/match/12", false],
    ["/history", false],
    ["/extras", true],
    ["/extras/missions", true],
    ["/grilles", true],
    ["/grilles/loto-foot/public/G1", true],
    [null, false],
  ])("%s hides the floating elements: %s", (pathname, hidden) => {
    expect(isFloatingBasketHidden(pathname)).toBe(hidden);
  });

  it("the basket button opens the basket's hash and is gone on a hidden route", () => {
    const { history } = mount(stateOf([5, 10]), "/", <FloatingBasketButtonContainer />);
    fireEvent.click(screen.getByTestId("basket-floating-button"));
    expect(history.location.hash).toBe("#cart");
    // The queries search the whole document, so the first button has to be unmounted or the check
    // on the hidden route would find it.
    cleanup();
    mount(stateOf([5, 10]), "/extras", <FloatingBasketButtonContainer />);
    expect(screen.queryByTestId("basket-floating-button")).toBeNull();
  });
});

describe("the combo booster's banner", () => {
  // The first row is the visible case, and each later row changes one thing from it: the range,
  // the slip's status or the path.
  it.each([
    ["an accumulator holding a range", stateOf([5, 10, 15]), "/", true],
    ["below the first step", stateOf(null), "/", false],
    ["a placed slip", stateOf([5, 10, 15], "VALIDATED"), "/", false],
    ["a slip waiting for a trader", stateOf([5, 10, 15], "WAITING"), "/", false],
    ["a line-up page", stateOf([5, 10, 15]), "/match/12/line-up", false],
    ["the bet swipe", stateOf([5, 10, 15]), "/betswipe", false],
    ["the extras", stateOf([5, 10, 15]), "/extras", false],
  ])("%s: shown %s", (_name, state, pathname, shown) => {
    mount(state, pathname);
    expect(screen.queryByTestId("combo-booster-banner") !== null).toBe(shown);
  });

  // From [5, 10, 15] at index 4 the next range is [10, 20, 30], whose highest value is 30. When
  // that range is itself the current one nothing follows it, and the box has to be gone even
  // though the fixture still says hasNext.
  it("shows the next step's best percentage, and none from the table's last range", () => {
    mount(stateOf([5, 10, 15]));
    expect(screen.getByTestId("combo-booster-next-step").textContent).toMatch(/Next selection up to\s?30/);
    cleanup();
    mount(stateOf([10, 20, 30]));
    expect(screen.queryByTestId("combo-booster-next-step-box")).toBeNull();
  });

  it("opens the details on its hash", () => {
    const { history } = mount(stateOf([5, 10, 15]));
    fireEvent.click(screen.getByTestId("combo-booster-banner"));
    expect(history.location.hash).toBe("#combo-booster");
  });
});

describe("the next step's attention cycle", () => {
  it("runs 1 s after mounting for 8 s, then every 57 s, and starts again 1 s after the amount changes", () => {
    vi.useFakeTimers();
    const view = render(<ComboBoosterNextStep nextAmount={30} to={15} />);
    const cycling = () => screen.getByTestId("combo-booster-next-step").dataset.cycle;
    // With the title's figures the clock stops at 990 ms (not running), 1010 (running), 9010
    // (stopped after 8 s) and 58010 (running again, 57 s after the first start). The extra 10 ms
    // puts each check clearly to one side of a change.
    act(() => void vi.advanceTimersByTime(NextStepTimings.firstCycle - 10));
    expect(cycling()).toBe("false");
    act(() => void vi.advanceTimersByTime(20));
    expect(cycling()).toBe("true");
    act(() => void vi.advanceTimersByTime(NextStepTimings.cycle));
    expect(cycling()).toBe("false");
    act(() => void vi.advanceTimersByTime(NextStepTimings.period - NextStepTimings.cycle));
    expect(cycling()).toBe("true");
    // The amount changes while a cycle is running: that cycle must stop at once, and the new one
    // waits for the follow delay instead of the rest of the old period.
    view.rerender(<ComboBoosterNextStep nextAmount={40} to={20} />);
    expect(cycling()).toBe("false");
    act(() => void vi.advanceTimersByTime(NextStepTimings.follow + 10));
    expect(cycling()).toBe("true");
    expect(screen.getByTestId("combo-booster-next-step").textContent).toMatch(/40/);
  });
});

describe("the details sheet", () => {
  const Sheet = ({ isOpen, children }: SheetSlotProps) => (isOpen ? <div data-testid="sheet">{children}</div> : null);

  it("opens the rules through the operator's redirect service, without the session's token", () => {
    mount(
      stateOf([5, 10, 15]),
      "/",
      <SheetSlot.Provider value={Sheet}>
        <ComboBoosterDetailsModalContainer isOpen onClose={() => undefined} />
      </SheetSlot.Provider>,
    );
    // the range's place in the table is its count of selections
    expect(screen.getByTestId("combo-booster-steps").dataset.count).toBe("4");
    fireEvent.click(screen.getByTestId("combo-booster-details-rules"));
    // Opening a link is an action, so the test finds it in the record that the reducer keeps
    // instead of watching the window.
    const link = dispatched.find((action) => action.type === ExternalLinkActionTypes.OPEN);
    expect(String(link?.payload?.url)).toMatch(/\/redirect\/index\.php\?service=combo-booster-rules&/);
    expect(link?.payload?.options).toEqual({});
  });
});

describe("the guarantees' introductions by language", () => {
  // French and German have introductions of their own, while Italian is expected to fall back to
  // the English one.
  it.each([
    [GuaranteeTypes.TWO_GOALS_AHEAD_GUARANTEE, "fr", "GUARANTEE:INTRO_2_GOALS_FR"],
    [GuaranteeTypes.TWO_GOALS_AHEAD_GUARANTEE, "it", "GUARANTEE:INTRO_2_GOALS_EN"],
    [GuaranteeTypes.BIG_GOALSCORER_GUARANTEE, "de", "GUARANTEE:INTRO_SUB_DE"],
    [GuaranteeTypes.GOALSCORER_GUARANTEE, "fr", ""],
  ])("%s in %s plays %s", (guarantee, language, id) => {
    expect(guaranteeIntroId(guarantee, language)).toBe(id);
  });
});
