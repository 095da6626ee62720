// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { createStore } from "redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BasketActions } from "../../actions/BasketActions";
import { setBettingLanguage } from "../../i18n/translator";
import { createStorageMember } from "../../storage/BrowserStorage";
import { StorageKeys } from "../../storage/StorageKeys";
import type { BettingStore } from "../../store/createBettingStore";
import type { BettingAction } from "../../core/BettingAction";
import { memoryStorage } from "../../testing/memoryStorage";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { GuaranteeTypes } from "../../vocabulary/guaranteeVocabulary";
import { createInitialBasket } from "../basketReducer";
import { ComboBoosterActivationAnimationContainer } from "./ComboBoosterActivationAnimation";
import { ComboBoosterPercentageGrid } from "./ComboBoosterPercentageGrid";
import { chooseRevealMedia, ComboBoosterRevealAnimations, dealRevealRounds } from "./comboBoosterReveal";
import { ComboBoosterRevealOverlay } from "./ComboBoosterRevealOverlay";
import { selectComboBoosterRevealDue } from "../confirmation/comboBoosterRevealDue";
import { stepScale, StepColours } from "./ComboBoosterSteps";
import { walkGuarantees } from "./guaranteeIntro";

type Rec = Record<string, unknown>;

/** A seeded source: the same rounds for the same seed. */
function seeded(seed: number): () => number {
  // The unsigned shift keeps the state a whole number from 0 to 2 ** 32 - 1, also for a negative
  // seed.
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before the shift cuts it back to 32 bits,
    // and the sequence is the same on each run.
    state = (state * 1664525 + 1013904223) >>> 0;
    // Dividing by 2 ** 32 gives a number from 0 up to but not including 1, the same range as
    // Math.random, which this replaces.
    return state / 2 ** 32;
  };
}

/**
 * Reduces dealt cells to the round in which each one drops out, in cell order.
 */
const rounds = (items: ReturnType<typeof dealRevealRounds>) => items.map((item) => item.disabledIteration);
const countOf = (list: readonly number[], round: number) => list.filter((value) => value === round).length;

beforeEach(() => setBettingLanguage("en"));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The activation's viewed flag lives in session storage; without this, one test's flag would
  // keep the activation from playing in the next.
  window.sessionStorage.clear();
});

describe("the reveal's rounds", () => {
  // The third column is a zero-based index, so 3 means the fourth value, 20. The last column gives
  // how many cells drop out in each round, where round 3 marks the cell that survives. Six values
  // split 2 + 2 + 1 + 1 and nine split 4 + 3 + 1 + 1; with index -1 nobody survives, so four
  // values split 2 + 1 + 1 + 0.
  it.each([
    ["six values, won at 4", [5, 10, 15, 20, 25, 30], 3, { 0: 2, 1: 2, 2: 1, 3: 1 }],
    ["two values", [5, 10], 1, { 0: 0, 1: 0, 2: 1, 3: 1 }],
    ["nine values", [1, 2, 3, 4, 5, 6, 7, 8, 9], 8, { 0: 4, 1: 3, 2: 1, 3: 1 }],
    ["no result: the last cell is taken out and stays", [5, 10, 15, 20], -1, { 0: 2, 1: 1, 2: 1, 3: 0 }],
  ])("%s", (_name, values, resultIndex, expected) => {
    // The counts for each round must hold whatever the draw, so several seeds are tried; the seed
    // may change which cells drop out, not how many.
    for (const seed of [1, 7, 42]) {
      const items = dealRevealRounds(values, resultIndex, seeded(seed));
      // The cells keep the order of the range; dealing assigns rounds and doesn't move values.
      expect(items.map((item) => item.value)).toEqual(values);
      const dealt = rounds(items);
      // Object keys come back as strings, hence the conversion before comparing with the dealt
      // rounds.
      for (const [round, count] of Object.entries(expected)) expect(countOf(dealt, Number(round))).toBe(count);
      if (resultIndex >= 0) expect(items[resultIndex]).toMatchObject({ disabledIteration: 3, isFinal: true });
    }
  });

  it("deals the same range differently from different draws, and alike from the same seed", () => {
    const values = [5, 10, 15, 20, 25, 30, 35, 40, 45];
    expect(rounds(dealRevealRounds(values, 0, seeded(3)))).toEqual(rounds(dealRevealRounds(values, 0, seeded(3))));
    // Each deal is joined into a string so that the Set compares by content; arrays would each
    // count as different. One differing deal among the six seeds is enough.
    const orders = new Set([1, 2, 3, 4, 5, 6].map((seed) => rounds(dealRevealRounds(values, 0, seeded(seed))).join("")));
    expect(orders.size).toBeGreaterThan(1);
  });

  it("runs rounds of 1000, 1000 and 2000 ms, eliminating round by round, and ends on the won cell", () => {
    // Timeouts, display frames and both clocks are faked together. If one of them kept real time,
    // the grid's rounds would drift from the time the test advances.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance", "Date"] });
    const values = [5, 10, 15, 20, 25, 30];
    const random = seeded(11);
    // The test makes the same deal as the grid from a second generator with the same seed. Sharing
    // one generator would not work, since each draw moves its state on and the two deals would
    // differ.
    const dealt = dealRevealRounds(values, 3, seeded(11));
    render(<ComboBoosterPercentageGrid values={values} resultIndex={3} isReveal startAnimation random={random} />);
    const grid = screen.getByTestId("combo-booster-reveal-grid");
    const states = () => values.map((_, index) => screen.getByTestId(`combo-booster-percentage-${index}`).getAttribute("data-state"));
    // Elimination adds up: after round 1 the cells of rounds 0 and 1 are both out.
    const eliminatedBy = (round: number) => dealt.filter((item) => item.disabledIteration <= round).map((item) => item.index);
    // Compares the full list, so a cell eliminated too early fails as surely as one missing. The
    // default sort compares as text, which is fine here because the indices are single digits.
    const expectEliminated = (round: number) => expect(states().flatMap((state, index) => (state === "eliminated" ? [index] : []))).toEqual(eliminatedBy(round).sort());

    // each round starts on the display frame after the last one ended: within two frames of 16 ms
    act(() => void vi.advanceTimersByTime(980));
    expect(grid.dataset.round).toBe("0");
    // The checks fall just before and after each end of a round: 980 and 1040 ms around 1000, 1980
    // and 2080 around 2000, 3980 and 4180 around 4000. The margin after each end grows because
    // every round may add its own wait for a frame.
    act(() => void vi.advanceTimersByTime(60));
    expect(grid.dataset.round).toBe("1");
    expectEliminated(0);
    act(() => void vi.advanceTimersByTime(940));
    expect(grid.dataset.round).toBe("1");
    act(() => void vi.advanceTimersByTime(100));
    expect(grid.dataset.round).toBe("2");
    expectEliminated(1);
    act(() => void vi.advanceTimersByTime(1900));
    expect(grid.dataset.running).toBe("true");
    act(() => void vi.advanceTimersByTime(200));
    expect(grid.dataset.running).toBe("false");
    expectEliminated(2);
    expect(states()[3]).toBe("won");
  });

  it("shows a static grid undimmed, in the range's order", () => {
    render(<ComboBoosterPercentageGrid values={[5, 10, 15]} />);
    // The replacement turns any kind of white space, including a non-breaking space, into a plain
    // one, so the expected text can be typed normally.
    expect(screen.getByTestId("combo-booster-grid").textContent?.replace(/\s/g, " ")).toBe("5 %10 %15 %");
    expect([0, 1, 2].map((index) => screen.getByTestId(`combo-booster-percentage-${index}`).dataset.state)).toEqual(["idle", "idle", "idle"]);
  });
});

describe("the reveal overlay", () => {
  it("without an animation never starts its grid nor shows the percent, and a tap closes it", () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    render(<ComboBoosterRevealOverlay onClose={onClose} rangeValues={[5, 10, 15]} comboBoosterRank={2} comboBoosterPercent={10} animationId={null} soundId="COMBO_BOOSTER:REVEAL_DEFAULT" />);
    // Ten seconds is well past the 4000 ms that the three rounds take, so a grid that had started
    // would show it by now.
    act(() => void vi.advanceTimersByTime(10000));
    expect(screen.getByTestId("combo-booster-reveal-grid").dataset.running).toBe("false");
    expect(screen.getByTestId("combo-booster-reveal-percent").dataset.shown).toBe("false");
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("combo-booster-reveal"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The columns are the count of selections, the rank won, the number of ranks, and the expected
  // animation and sound. Rank 4 of 4 is the top one and gets the green animation with the jackpot
  // sound, while rank 2 of 4 gets the defaults. A count of 2 has no animation, yet still has a
  // sound.
  it.each([
    [3, 2, 4, "COMBO_BOOSTER:NANOBOOSTER_EVO_1", "COMBO_BOOSTER:REVEAL_DEFAULT"],
    [31, 4, 4, "COMBO_BOOSTER:OMYGADBOOSTER_EVO_3_GREEN", "COMBO_BOOSTER:REVEAL_JACKPOT"],
    [15, 1, 3, "COMBO_BOOSTER:GIGABOOSTER_EVO_1", "COMBO_BOOSTER:REVEAL_DEFAULT"],
    [2, 1, 3, null, "COMBO_BOOSTER:REVEAL_DEFAULT"],
  ])("plays count %i, rank %i of %i as %s", (count, rank, length, animationId, soundId) => {
    expect(chooseRevealMedia(count, rank, length)).toEqual({ animationId, soundId });
  });

  it("has an animation pair for each count from 3 to 31 only", () => {
    // Whole-number keys are listed in ascending order, so the keys can be compared with 3 to 31
    // directly: 29 entries, with no gap and none beyond.
    expect(Object.keys(ComboBoosterRevealAnimations).map(Number)).toEqual(Array.from({ length: 29 }, (_, index) => index + 3));
    expect(ComboBoosterRevealAnimations[9]).toEqual({ default: "COMBO_BOOSTER:MEGABOOSTER_EVO_1", green: "COMBO_BOOSTER:MEGABOOSTER_EVO_1_GREEN" });
  });
});

describe("the reveal's due rule", () => {
  // The real basket reducer runs on in-memory storage, so these tests check the selector against
  // state that the actions really produce.
  const reduce = createInitialBasket({ storage: createStorageMember(() => memoryStorage()), preloadedState: undefined });
  // Starts from the reducer's own initial basket, lays a placed accumulator of three selections
  // over it, then replays the given actions in order. The order matters, as the rows that close
  // the reveal before or after a draw show.
  const placed = (extra: BettingAction[] = []) => {
    let basket = reduce(undefined, { type: "@@init" } as BettingAction, {} as never);
    basket = { ...basket, mode: "COMBINED", status: "VALIDATED", items: { 1: { oddId: 1 }, 2: { oddId: 2 }, 3: { oddId: 3 } } } as typeof basket;
    for (const action of extra) basket = reduce(basket, action, {} as never);
    return { basket };
  };
  const won = BasketActions.basketSetComboBooster({ rank: 2, percent: 10, boosterSelectionsIndex: 3 }) as BettingAction;

  // Closing hides the draw that came before it, not a later one: won then closed is not due,
  // closed then won is due again. A draw without a percent leaves nothing to reveal.
  it.each([
    ["a won booster on a placed accumulator", [won], true],
    ["no booster won", [], false],
    ["once the reveal is closed", [won, BasketActions.closeComboBoosterReveal() as BettingAction], false],
    ["a reveal closed before a new draw", [BasketActions.closeComboBoosterReveal() as BettingAction, won], true],
    ["a draw without a percent", [BasketActions.basketSetComboBooster({ rank: 2, percent: undefined }) as BettingAction], false],
  ])("%s: %s", (_name, actions, due) => {
    expect(selectComboBoosterRevealDue(placed(actions))).toBe(due);
  });

  it("is not due while the slip is not placed", () => {
    const { basket } = placed([won]);
    // Takes the basket that was due above and changes its status alone, so the result can be put
    // down to the status.
    expect(selectComboBoosterRevealDue({ basket: { ...basket, status: "OK" } })).toBe(false);
  });
});

describe("the step scale", () => {
  const arrows = (count: number) => stepScale(count).filter((piece) => piece.kind === "arrow");
  const markers = (count: number) => stepScale(count).filter((piece) => piece.kind === "marker");

  it("at 3 leaves the four arrows before the current one transparent", () => {
    // The scale is nine arrows with the current count in the middle, at index 4. Around 3 they
    // stand for -1 to 7, and the four below 3 are off the scale.
    expect(arrows(3).map((arrow) => arrow.colour)).toEqual([...Array(4).fill(StepColours.none), StepColours.current, ...Array(4).fill(StepColours.higher)]);
  });

  it("at 31 lights the current arrow green with glow and leaves the four after it transparent", () => {
    const row = arrows(31);
    // Around 31 the arrows stand for 27 to 35. The last four go past the top step and are blank,
    // while 27 to 30 are drawn as lower steps.
    expect(row[4]).toMatchObject({ colour: StepColours.top, glow: true });
    expect(row.slice(5).map((arrow) => arrow.colour)).toEqual(Array(4).fill(StepColours.none));
    expect(row.slice(0, 4).map((arrow) => arrow.colour)).toEqual(Array(4).fill(StepColours.lower));
  });

  it("fades the ends and keys the pieces by position", () => {
    // The fade depends on the place in the row, not on the count: two arrows at each end are
    // dimmed, and the five in the middle are at full strength.
    expect(arrows(12).map((arrow) => arrow.opacity)).toEqual([0.2, 0.6, 1, 1, 1, 1, 1, 0.6, 0.2]);
    expect(arrows(12).map((arrow) => arrow.key)).toEqual(Array.from({ length: 9 }, (_, index) => `combo_booster_${index}`));
  });

  it("puts yellow markers after 8, 14, 20 and 26 only", () => {
    const yellowAfter = new Set<number>();
    // Goes through each count from 3 to 31, because one scale shows nine counts and so can't hold
    // all the yellow markers. The same marker turns up on neighbouring scales, and the Set folds
    // these repeats into one.
    for (let count = 3; count <= 31; count++) {
      const pieces = stepScale(count);
      pieces.forEach((piece, index) => {
        if (piece.kind === "marker" && piece.colour === StepColours.tier) {
          // A marker belongs to the arrow just before it, whose count tells where it stands; a
          // marker that opens the row has no such arrow and is passed over.
          const before = pieces[index - 1];
          if (before?.kind === "arrow") yellowAfter.add(before.count);
        }
      });
    }
    expect([...yellowAfter].sort((a, b) => a - b)).toEqual([8, 14, 20, 26]);
    // counts 0 to 8 around 4: markers after 0 and 2 lie off the scale
    expect(markers(4).map((marker) => marker.colour)).toEqual([StepColours.none, StepColours.none, StepColours.higher, StepColours.higher, StepColours.tier]);
  });
});

describe("the activation", () => {
  const booster = { currentRange: [5, 10, 15], ranges: [] };
  // Defaults to a signed-in user with three selections, the option on and no booster, so each test
  // names just what it changes. The items are keyed from "1" up, with matching odds ids.
  const stateOf = ({ active = false, connected = true, items = 3, enabled = true }: { active?: boolean; connected?: boolean; items?: number; enabled?: boolean }): Rec => ({
    basket: { mode: "COMBINED", status: "OK", items: Object.fromEntries(Array.from({ length: items }, (_, index) => [String(index + 1), { oddId: index + 1 }])), eligibleBooster: active ? booster : null },
    user: { connected, comboBoosterAnimationEnabled: enabled },
  });

  function mount(initial: Rec) {
    const store = createStore((current: Rec = initial, action: { type: string; state?: Rec }) => (action.type === "set" ? action.state! : current));
    const wrap = (node: ReactNode) => <BettingStoreProvider store={store as unknown as BettingStore}>{node}</BettingStoreProvider>;
    const view = render(wrap(<ComboBoosterActivationAnimationContainer />));
    // The activation tests mount without a booster and add it through this, so that the container
    // sees the booster arrive rather than finding it there at the start.
    const set = (state: Rec) => act(() => void store.dispatch({ type: "set", state }));
    return { set, view };
  }
  /** The activation on screen, not leaving. */
  const shown = () => document.querySelector("[data-testid=combo-booster-activation]:not([inert])");
  // Reads the raw text in storage, so a saved true comes back as the string "true" and an unset
  // flag as null.
  const viewedFlag = () => window.sessionStorage.getItem(StorageKeys.HAS_COMBO_BOOSTER_ACTIVATION_BEEN_VIEWED);

  it("plays once per browser session, for 2.5 s", () => {
    vi.useFakeTimers();
    const { set } = mount(stateOf({}));
    set(stateOf({ active: true }));
    expect(screen.queryByTestId("combo-booster-activation")).not.toBeNull();
    act(() => void vi.advanceTimersByTime(2500));
    expect(viewedFlag()).toBe("true");
    // The booster goes and returns within the same mounted view, which must not play a second
    // time.
    set(stateOf({ active: false }));
    set(stateOf({ active: true }));
    // Leaves time for a view on its way out to go; the check also passes over an element already
    // marked inert.
    act(() => void vi.advanceTimersByTime(500));
    expect(shown()).toBeNull();
    // Unmounting drops what the component remembers but leaves session storage alone, so the
    // second mount can learn of the earlier play from the flag alone.
    cleanup();
    // a later view in the same session reads the flag
    const again = mount(stateOf({}));
    again.set(stateOf({ active: true }));
    expect(screen.queryByTestId("combo-booster-activation")).toBeNull();
  });

  it("is skipped by a tap", () => {
    const { set } = mount(stateOf({}));
    set(stateOf({ active: true }));
    fireEvent.click(screen.getByTestId("combo-booster-activation"));
    // No time is advanced here, so the flag has to come from the tap itself and not from the 2.5 s
    // running out.
    expect(viewedFlag()).toBe("true");
  });

  it("never plays with the option off, and leaves the flag unset", () => {
    const { set } = mount(stateOf({ enabled: false }));
    set(stateOf({ active: true, enabled: false }));
    expect(screen.queryByTestId("combo-booster-activation")).toBeNull();
    // An activation that was switched off doesn't count as viewed, so it remains available in the
    // session if the option is turned on.
    expect(viewedFlag()).toBeNull();
  });

  // With three selections in the basket at sign-in, the activation is marked as viewed without
  // being shown. Two selections are too few, and the flag stays unset.
  it.each([
    [3, "true"],
    [2, null],
  ])("signing in with %i selections sets the flag %s without playing", (items, flag) => {
    const { set } = mount(stateOf({ connected: false, items }));
    set(stateOf({ connected: true, items }));
    expect(screen.queryByTestId("combo-booster-activation")).toBeNull();
    expect(viewedFlag()).toBe(flag);
  });
});

describe("the guarantees' introductions", () => {
  const TWO = GuaranteeTypes.TWO_GOALS_AHEAD_GUARANTEE;
  const BIG = GuaranteeTypes.BIG_GOALSCORER_GUARANTEE;
  const seenOf = (flags: string[]) => (flag: string) => flags.includes(flag);
  const entry = (oddId: string, guarantee: string) => ({ oddId, guarantee });

  // After the entries come the ids handled before, the flags already seen, whether an activation
  // is pending, the expected index to play (-1 for none) and the ids this walk handles. In the
  // second row BIG is seen, so the walk marks "1" as handled, goes on to TWO at index 1 and
  // returns both ids.
  it.each([
    ["the first unseen guarantee plays", ["a", "b"], [entry("1", BIG), entry("2", TWO)], [], [], false, 0, ["1"]],
    ["a seen one goes on to the next", ["a", "b"], [entry("1", BIG), entry("2", TWO)], [], [StorageKeys.HAS_GUARANTEE_BIG_GOALSCORER_BEEN_SEEN], false, 1, ["1", "2"]],
    ["an entry without animation is skipped", ["", "b"], [entry("1", TWO), entry("2", BIG)], [], [], false, 1, ["2"]],
    ["a handled entry is skipped", ["a", "b"], [entry("1", TWO), entry("2", BIG)], ["1"], [], false, 1, ["2"]],
    ["a pending activation: handled, not played", ["a"], [entry("1", TWO)], [], [], true, -1, ["1"]],
    ["a guarantee without introduction goes on", ["a", "b"], [entry("1", GuaranteeTypes.GOALSCORER_GUARANTEE), entry("2", TWO)], [], [], false, 1, ["1", "2"]],
  ])("%s", (_name, ids, guarantees, before, seen, pending, current, handled) => {
    const walk = walkGuarantees(ids, guarantees, new Set(before), seenOf(seen), pending);
    expect(walk.current).toBe(current);
    // The walk reports newly handled ids and leaves out those passed in: with "1" handled before,
    // the result is "2" alone.
    expect(walk.handled).toEqual(handled);
    // A flag comes back exactly when something plays, so the caller never saves one for an
    // introduction that was held back.
    expect(walk.flag === null).toBe(current < 0);
  });

  it("lets the next two-goals-ahead selection play once a pending activation kept the first one back", () => {
    const handled = new Set<string>();
    // The pending activation uses up selection "1" but returns no flag, so the guarantee still
    // counts as unseen.
    const first = walkGuarantees(["a"], [entry("1", TWO)], handled, seenOf([]), true);
    first.handled.forEach((id) => handled.add(id));
    // Selection "1" is now skipped as handled, and "2" plays with the same guarantee because its
    // flag was never set.
    const second = walkGuarantees(["a", "b"], [entry("1", TWO), entry("2", TWO)], handled, seenOf([]), false);
    expect(second).toMatchObject({ current: 1, flag: StorageKeys.HAS_GUARANTEE_TWO_GOAL_AWAY_BEEN_SEEN });
  });
});
