// @vitest-environment jsdom
// The velocca jackpot reveal's timing and the bingo sequence's overlays.
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { soundManager } from "../../kit/sounds";
import { sceneTicker, SceneTicker, TimelineSequence } from "../../kit/ticker";
import { BriskoOverlayScreen, revealBackgroundPhase, type BriskoOverlayBinding } from "./BriskoOverlay";
import { SequenceOverlay } from "./SequenceOverlay";
import { carpetSequence, classicFrameCount, colorChangeStyleOf, revealTimeRemaining } from "./veloccaReveal";

// Unmounting runs componentWillUnmount, which takes an overlay off the sceneTicker these tests
// share and clears its timers, so one test's reveal cannot answer the next test's ticks or
// queries.
afterEach(cleanup);

describe("the reveal's timing", () => {
  it("flickers through min(16, (time left − 1500) / 250) frames, none once the reveal is over", () => {
    // 5000 ms leaves 3500 after the 1500 ms tail, which is 14 frames of 250 ms. 20 seconds would
    // give 74 and is capped at 16, and no time at all gives −6, raised to 0.
    expect([classicFrameCount(5000), classicFrameCount(20_000), classicFrameCount(0)]).toEqual([14, 16, 0]);
    // Two seconds after the start, the classic reveal has 6.25 − 2 = 4.25 s left and the Brisko
    // one 7.5 − 2 = 5.5 s. Eight seconds after it, the Brisko result would be negative and becomes
    // 0, as does an unknown start time.
    expect([revealTimeRemaining(-2, false), revealTimeRemaining(-2, true), revealTimeRemaining(-8, true), revealTimeRemaining(null, false)]).toEqual([4250, 5500, 0, 0]);
  });

  it("never shows one prize pool twice in a row, and only index 0 with a single pool", () => {
    let seed = 3;
    // A seeded generator makes the run repeatable. Its seed stays between 1 and 2147483646, so the
    // result stays below 1 and floor(random × pools) stays a valid index.
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    const run = carpetSequence(2, 16, 3, random);
    expect(run[0]).toBe(2);
    expect(run.every((index, at) => at === 0 || index !== run[at - 1])).toBe(true);
    expect(carpetSequence(0, 5, 1, random)).toEqual([0, 0, 0, 0, 0]);
  });

  it.each([
    [false, true, 16, "brisko_series_3"],
    [false, true, 5, "brisko_series_2"],
    [true, false, 5, "brisko_tv_qualifier"],
    [false, false, 5, null],
  ])("gives a TV qualifier %s, series %s game of buy-in %s the style %s", (tv, series, buyin, style) => {
    // Buy-in 16 is in the three-blue set and 5 is not, which separates the two series styles. With
    // neither flag set the buy-in is not looked at and the style is null.
    expect(colorChangeStyleOf(tv, series, buyin)).toBe(style);
  });
});

/**
 * Log shared by the fake table and tournament below: "intro" entries hold the record given to the
 * table, "anim" entries the index given to the tournament. Both reveal suites empty it before each
 * test.
 */
const calls: unknown[][] = [];
/**
 * Stands in for what the connected overlay computes from its models. jackpotIndex is given by hand
 * as the position of 10 in prizepools, so a test that overrides the pools or the jackpot must
 * override the index too.
 */
const binding = (overrides: Partial<BriskoOverlayBinding>): BriskoOverlayBinding => ({
  currency: "€",
  isBrisko: false,
  isQualifier: false,
  colorChangeStyle: null,
  soccerCountry: null,
  prizepools: [2, 4, 10],
  jackpot: 10,
  jackpotIndex: 2,
  hasJackpotSubText: false,
  useBackgroundTheme: false,
  briskoIntroInfos: null,
  hasVeloccaAnimationSound: false,
  hasAnimJackpotStarted: false,
  animTimeRemaining: 5000,
  themeOf: (index) => `velocca${index + 1}`,
  table: { setBriskoIntroInfos: (record: unknown) => (calls.push(["intro", record]), Promise.resolve()) } as never,
  tournament: { setAnimJackpot: (index: number) => (calls.push(["anim", index]), Promise.resolve()) } as never,
  ...overrides,
});
const box = { x: 0, y: 0, width: 982, height: 600 };

describe("the classic reveal", () => {

  beforeEach(() => {
    calls.length = 0;
    // Fake timers move Date.now and setTimeout together, so frame times and the end timer can be
    // reached exactly.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("draws nothing and starts nothing with no time left", () => {
    render(<BriskoOverlayScreen id="t" ttid="tt" theme="velocca" backgroundBounds={box} carpetBounds={box} {...binding({ animTimeRemaining: 0 })} />);
    expect(screen.queryByTestId("velocca-reveal")).toBeNull();
    expect(calls).toEqual([]);
  });

  it("tells the tournament the reveal started and stops on the drawn jackpot at its last frame", () => {
    render(<BriskoOverlayScreen id="t" ttid="tt" theme="velocca" backgroundBounds={box} carpetBounds={box} {...binding({})} />);
    // Mounting is enough to start the reveal, and the tournament receives the pool's index, 2,
    // rather than the amount, 10.
    expect(calls).toEqual([["anim", 2]]);
    const reveal = () => screen.getByTestId("velocca-reveal");
    const layers = () => [screen.getByTestId("velocca-reveal-background").getAttribute("data-phase"), screen.getByTestId("velocca-draw-frame").getAttribute("data-visible")];
    expect(layers()).toEqual(["hidden", "false"]);
    const shown: string[] = [];
    // The limit of 20 is above the 14 frames expected, so a reveal that never reaches its last
    // frame fails the length check below instead of looping forever.
    for (let frame = 0; frame < 20 && reveal().getAttribute("data-last-frame") !== "true"; frame++) {
      act(() => {
        // Time has to move before the tick: onTick ignores a tick earlier than nextChange, which
        // was set 250 ms after mounting.
        vi.advanceTimersByTime(250);
        sceneTicker.tick();
      });
      shown.push(reveal().getAttribute("data-jackpot-index")!);
    }
    // 14 frames of 250 ms, never the same pool twice in a row, then the drawn one.
    expect(shown).toHaveLength(14);
    expect(shown.at(-1)).toBe("2");
    // The last entry is left out because the flicker consumes its list from the end, finishing on
    // the random first index. That index may itself be the drawn one, so the final two values can
    // match.
    expect(shown.slice(0, -1).every((index, at) => at === 0 || index !== shown[at - 1])).toBe(true);
    expect(reveal().getAttribute("data-last-frame")).toBe("true");
    // The background fades in and the table's frame shows on the last frame.
    expect(layers()).toEqual(["fadein", "true"]);
  });

  it("on a table reopened after its reveal started plays no sound, stays still, and goes when its end timer fires", () => {
    const play = vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
    // The sound option is on here, so the silence checked below comes from hasAnimJackpotStarted.
    // That flag also keeps start() from subscribing to the ticker, while the end timer is still
    // set for 3000 ms.
    render(<BriskoOverlayScreen id="t" ttid="tt" theme="velocca" backgroundBounds={box} carpetBounds={box} {...binding({ hasAnimJackpotStarted: true, hasVeloccaAnimationSound: true, animTimeRemaining: 3000 })} />);
    const first = screen.getByTestId("velocca-reveal").getAttribute("data-jackpot-index");
    // Eleven steps reach 2750 ms, just short of the end timer. The starting index is random, so
    // the test compares against the one first shown.
    for (let frame = 0; frame < 11; frame++) {
      act(() => {
        vi.advanceTimersByTime(250);
        sceneTicker.tick();
      });
      expect(screen.getByTestId("velocca-reveal").getAttribute("data-jackpot-index")).toBe(first);
    }
    // The twelfth step reaches 3000 ms: the end timer sets animEnded and render returns null.
    act(() => void vi.advanceTimersByTime(250));
    expect(screen.queryByTestId("velocca-reveal")).toBeNull();
    expect(play).not.toHaveBeenCalled();
    // This suite's afterEach restores the timers but not the mocks, so the spy is removed here.
    play.mockRestore();
  });

  it("keeps a soccer game's background hidden, and draws no frame without a theme of the table", () => {
    expect([revealBackgroundPhase(false, true, true), revealBackgroundPhase(false, true, false), revealBackgroundPhase(true, false, false)]).toEqual(["hidden", "fadein", "visible"]);
    // Without a table theme the frame element is left out altogether, which differs from being
    // present with data-visible "false".
    render(<BriskoOverlayScreen id="t" ttid="tt" theme={null} backgroundBounds={box} carpetBounds={box} {...binding({})} />);
    expect(screen.queryByTestId("velocca-draw-frame")).toBeNull();
  });
});

describe("the Brisko reveal", () => {
  beforeEach(() => {
    calls.length = 0;
    vi.useFakeTimers();
    vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const brisko = (overrides: Partial<BriskoOverlayBinding>) => binding({ isBrisko: true, colorChangeStyle: "brisko_series_3", hasVeloccaAnimationSound: true, animTimeRemaining: 7000, ...overrides });
  // Returns a function that rerenders the same overlay. Its overrides apply to the Brisko defaults
  // afresh, so those passed to mount do not carry over.
  const mount = (overrides: Partial<BriskoOverlayBinding>) => {
    const view = render(<BriskoOverlayScreen id="t" ttid="tt" theme="velocca" backgroundBounds={box} carpetBounds={box} {...brisko(overrides)} />);
    return (next: Partial<BriskoOverlayBinding>) => view.rerender(<BriskoOverlayScreen id="t" ttid="tt" theme="velocca" backgroundBounds={box} carpetBounds={box} {...brisko(next)} />);
  };
  const tick = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
      sceneTicker.tick();
    });
  const reveal = () => screen.getByTestId("velocca-reveal");

  it("hands the table its intro record once, and plays nothing until the intro's sequence comes", () => {
    vi.setSystemTime(50_000);
    const update = mount({});
    expect(calls).toEqual([["intro", { isPortrait: false, isQualifier: false, prizepools: [2, 4, 10], jackpot: 10, startDate: 50_000, colorChangeStyle: "brisko_series_3" }]]);
    // The record now has a start date but no sequence, so start() sets the end timer without
    // playing a sound or following the ticker. No second record is sent, since one is present and
    // introAsked is already set.
    update({ briskoIntroInfos: { isPortrait: false, isQualifier: false, prizepools: [2, 4, 10], jackpot: 10, startDate: 50_000, colorChangeStyle: "brisko_series_3" } });
    tick(1000);
    expect(calls).toHaveLength(1);
    expect(soundManager.play).not.toHaveBeenCalled();
    expect(reveal().getAttribute("data-last-frame")).toBe("false");
  });

  it("follows the intro's steps from their start date, lands on the last one, and hands the record back without its colour style", () => {
    vi.setSystemTime(50_000);
    const sequence = [
      { time: 400, jackpotIndex: 0 },
      { time: 900, jackpotIndex: 1 },
      { time: 1400, jackpotIndex: 2 },
    ];
    // The intro starts 100 ms after the mount, so its first step is due at 50,100 + 400 = 50,500.
    // Measuring from the mount instead would show each step 100 ms early.
    const record = { isPortrait: false, isQualifier: false, prizepools: [2, 4, 10], jackpot: 10, startDate: 50_100, colorChangeStyle: "brisko_series_3", sequence };
    mount({ briskoIntroInfos: record });
    expect(soundManager.play).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([["intro", { isPortrait: false, isQualifier: false, prizepools: [2, 4, 10], jackpot: 10, sequence, startDate: 50_100 }]]);
    const seen: Array<[number, string | null, string | null]> = [];
    // Twenty ticks carry the clock to 52,000, which is 1900 ms after the start date: past the last
    // step at 1400 and well before the end timer at 7000.
    for (let at = 50_000; at < 52_000; at += 100) {
      tick(100);
      const shown = [Date.now() - 50_100, reveal().getAttribute("data-jackpot-index"), reveal().getAttribute("data-last-frame")] as [number, string | null, string | null];
      // Keeps an entry just when the index or the last-frame flag changes, so each row gives the
      // time at which a step took over.
      if (seen.length === 0 || seen.at(-1)![1] !== shown[1] || seen.at(-1)![2] !== shown[2]) seen.push(shown);
    }
    // Index 2 is shown from the start as the drawn jackpot; each step takes over at its own time.
    expect(seen).toEqual([
      [0, "2", "false"],
      [400, "0", "false"],
      [900, "1", "false"],
      [1400, "2", "true"],
    ]);
  });
});

describe("the bingo overlays", () => {
  it("draws the darkening behind and each winner's amount over their seat, for bingo sequences only", () => {
    // A ticker of its own lets the test decide when the sequence advances, apart from the shared
    // sceneTicker.
    const clock = new SceneTicker(() => Date.now());
    const steps = [
      { offset: 0, target: { type: "overlay", layer: "back" }, data: { type: "darken" } },
      { offset: 0, target: { type: "overlay", layer: "front" }, data: { type: "winner", id: 1, amount: 12.5, duration: 2200 } },
    ];
    const bingo = new TimelineSequence("bingo", steps, null, false, clock);
    const seats = [{ x: 100, y: 300 }, { x: 700, y: 120 }];
    const bounds = { x: 0, y: 0, width: 982, height: 600 };
    render(
      <>
        <SequenceOverlay id="t" layer="back" sequenceId={bingo.id} bounds={bounds} seats={seats} />
        <SequenceOverlay id="t" layer="front" sequenceId={bingo.id} bounds={bounds} seats={seats} currency="€" />
      </>,
    );
    // The overlays look up the sequence and subscribe when they mount, so it starts after the
    // render; a step sent earlier would find no listener.
    bingo.start();
    act(() => clock.tick());
    expect(screen.getByTestId("sequence-overlay-darken")).toBeTruthy();
    // Both steps have offset 0, yet the first tick delivers just the darkening; the winner needs a
    // second tick.
    expect(screen.queryByTestId("sequence-overlay-winner")).toBeNull();
    act(() => clock.tick());
    const winner = screen.getByTestId("sequence-overlay-winner");
    // Winner id 1 is an index into seats, giving the second seat at 700, 120. The text is matched
    // loosely on "12" because the formatter decides how 12.5 is written.
    expect([winner.style.left, winner.style.top, winner.textContent]).toEqual(["700px", "120px", expect.stringContaining("12")]);
    bingo.stop();
  });
});
