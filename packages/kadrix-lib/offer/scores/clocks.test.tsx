// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { catalogueFor } from "../../i18n/catalogues";
import { Formatter } from "../../i18n/Formatter";
import { setBettingLanguage } from "../../i18n/translator";
import { MatchClockTypes } from "../../sports/matchClock";
import { MatchPeriodIds as P } from "../../sports/MatchPeriodIds";
import { SportIds as S } from "../../sports/SportIds";
import { CompetitorBlock, MatchClock, matchClockPropsOf, prematchDayLabel, RunningClock, ScorersList } from ".";

// The clock is pinned because day labels depend on today and RunningClock reads Date.now. Fake
// timers move the date and the intervals together.
beforeEach(() => {
  setBettingLanguage("en");
  Formatter.setConfiguration(catalogueFor("en").l10n.date, catalogueFor("en").l10n.number);
  vi.useFakeTimers({ now: new Date(2026, 5, 10, 15, 0, 0) });
});
// Unmounting comes first, so a running clock clears its interval while the fake timers that
// created it are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * RunningClock sets no test id of its own, so the table test below wraps it in a span that has
 * this one.
 */
const text = () => screen.getByTestId("match-clock").textContent;
/**
 * Advancing inside act lets React flush whatever the timers trigger before the text is read.
 */
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

describe("the match clock", () => {
  // The rows cover the carry from 59 s to 01:00, minutes that grow past two digits (6000 s is
  // 100:00), and a countdown that holds 00:00 because the next value, -1, is not written.
  it.each([
    [MatchClockTypes.COUNT_UP, 2700, false, ["45:00", "45:01", "45:02"]],
    [MatchClockTypes.COUNT_UP, 2700, true, ["45\u2019", "45\u2019", "45\u2019"]],
    [MatchClockTypes.COUNT_UP, 59, false, ["00:59", "01:00", "01:01"]],
    [MatchClockTypes.FIXED, 6000, false, ["100:00", "100:00", "100:00"]],
    [MatchClockTypes.COUNT_DOWN, 1, false, ["00:01", "00:00", "00:00"]],
  ])("%o from %i s (minutes only %s) reads %j", (type, seconds, showOnlyMinutes, texts) => {
    render(<span data-testid="match-clock"><RunningClock type={type} seconds={seconds} showOnlyMinutes={showOnlyMinutes} /></span>);
    // The text is read before each tick, so the first entry is the initial render and the third is
    // the text after two seconds.
    for (const expected of texts) {
      expect(text()).toBe(expected);
      tick(1);
    }
  });

  it("counts down to 00:00 and stays there, and restarts from each new value", () => {
    const { rerender } = render(<MatchClock type={MatchClockTypes.COUNT_DOWN} timeSeconds={3} />);
    const seen = [text()];
    for (let second = 0; second < 5; second++) {
      tick(1);
      seen.push(text());
    }
    expect(seen).toEqual(["00:03", "00:02", "00:01", "00:00", "00:00", "00:00"]);
    // New seconds rerun the clock's effect with a new reference time, so the five seconds already
    // elapsed do not count: 90 - 2 is 88, or 01:28.
    rerender(<MatchClock type={MatchClockTypes.COUNT_DOWN} timeSeconds={90} />);
    expect(text()).toBe("01:30");
    tick(2);
    expect(text()).toBe("01:28");
  });

  it("holds the match time in stoppage time beside the announced minutes and a second clock", () => {
    const props = matchClockPropsOf({ sportId: S.SOCCER, periodId: P.PERIOD_ID_1ST_PERIOD, matchtimeExtended: "45:00", matchtime: "45:00", stoppageTimeAnnounced: "3:00", stoppageTime: "01:15" });
    render(<MatchClock {...props} />);
    // The announced "+3" and the second clock's "01:15" sit side by side with no separator in the
    // text content.
    expect(screen.getByTestId("stoppage-time").textContent).toBe("+301:15");
    tick(2);
    // Only the stoppage clock has moved: 75 s plus 2 is 77 s, or 01:17, while the match time stays
    // at 45:00.
    expect(text()).toBe("45:00+301:17");
  });

  it("names the basketball break and hides the seconds of a soccer half time", () => {
    render(<MatchClock {...matchClockPropsOf({ sportId: S.BASKETBALL, periodId: P.PERIOD_ID_BASKET_2ND_BREAK, remainingTimeInPeriod: "00:00", period: "pause2" })} />);
    // The label comes out as "Halftime" although the period passed in is "pause2".
    expect(text()).toBe("Halftime 00:00");
    cleanup();
    render(<MatchClock {...matchClockPropsOf({ sportId: S.SOCCER, periodId: P.PERIOD_ID_SOCCER_HALF_TIME, matchtimeExtended: "45:00", periodName: "Half time" })} />);
    // A match time of 45:00 is passed too, yet only the period name may be drawn.
    expect(text()).toBe("Half time");
  });
});

describe("the match head's pieces", () => {
  it("folds the scorers past the threshold until clicked, and is not clickable at the threshold", () => {
    const scorer = (player: string) => ({ player, time: "10'" });
    render(<ScorersList scorersCompetitor1={["A", "B", "C", "D"].map(scorer)} scorersCompetitor2={[scorer("E")]} />);
    const list = screen.getByTestId("scorers-list");
    // With the default threshold of 3, four scorers are cut to three and the other side adds one.
    // The click then shows 4 + 1 lines.
    expect(list.querySelectorAll(".scorer-line")).toHaveLength(4);
    fireEvent.click(list);
    expect(list.querySelectorAll(".scorer-line")).toHaveLength(5);
    cleanup();
    render(<ScorersList scorersCompetitor1={["A", "B", "C"].map(scorer)} scorersCompetitor2={[]} />);
    fireEvent.click(screen.getByTestId("scorers-list"));
    expect(screen.getByTestId("scorers-list").querySelectorAll(".scorer-line")).toHaveLength(3);
    // Exactly three scorers do not exceed the threshold, so the list gets no click handler and
    // stays closed.
    expect(screen.getByTestId("scorers-list").getAttribute("data-open")).toBe("false");
  });

  it("shows red cards only when there are some", () => {
    render(<CompetitorBlock name="Lyon" flagId="fr" nbRedCards={2} />);
    expect(screen.getByTestId("red-cards").textContent).toBe("2");
    cleanup();
    // A count of 0 must draw nothing, not the digit 0.
    render(<CompetitorBlock name="Lyon" nbRedCards={0} />);
    expect(screen.queryByTestId("red-cards")).toBeNull();
  });

  it.each([
    ["later today", new Date(2026, 5, 10, 21, 0), null],
    ["tomorrow", new Date(2026, 5, 11, 21, 0), "Tomorrow"],
    ["another year", new Date(2027, 1, 3, 21, 0), "shortDateYear"],
  ])("labels a start %s", (_name, date, label) => {
    // Starts are in seconds, hence the division. Months count from 0, so month 1 in the last row
    // is February. "shortDateYear" there only selects the exact check and is not the expected
    // text.
    const result = prematchDayLabel(Math.floor(date.getTime() / 1000));
    if (label === "shortDateYear") expect(result).toBe("Feb 3, 2027");
    else if (label) expect(result?.toLowerCase()).toContain(label.toLowerCase());
    else expect(result).toBeNull();
  });
});
