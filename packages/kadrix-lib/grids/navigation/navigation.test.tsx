// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../../i18n/translator";
import { GridsNavigation } from "./GridsNavigation";
import { GridsLoadingMessage } from "./GridsNavigationArrows";
import { GridsPoolEndTime } from "./GridsPoolEndTime";
import { GridsReports } from "./GridsReports";

// Set once for the file, since the expected weekdays, headings and messages are in English.
setBettingLanguage("en");
afterEach(cleanup);

describe("pool end time", () => {
  // a local Thursday noon; the pool's ends are set in local time so that the hour reads the same everywhere
  const now = new Date(2027, 0, 7, 12, 0, 0);
  // Gives Unix seconds for a local time counted in days from that Thursday. Date carries day
  // overflow, and negative days go back: at(2, 20, 45) is Saturday 9 January at 20:45.
  const at = (days: number, hours: number, minutes: number) => Math.floor(new Date(2027, 0, 7 + days, hours, minutes).getTime() / 1000);
  // The time is fixed before each render because the badge computes its first state from
  // Date.now().
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  // Later blocks get the real clock back.
  afterEach(() => vi.useRealTimers());

  // Weekday and hour are neighbouring spans with no space between them, so their joined text reads
  // "Saturday20h45". Null stands for a badge that is not rendered.
  it.each([
    ["in two days at 20:45", at(2, 20, 45), "Saturday20h45"],
    ["in three hours", at(0, 15, 0), "15h00"],
    ["this evening", at(0, 20, 45), "20h45"],
    ["in the past", at(-1, 20, 45), null],
  ])("for an end %s shows %j", (_, endDate, text) => {
    render(<GridsPoolEndTime endDate={endDate} />);
    expect(screen.queryByTestId("grids-pool-end-time")?.textContent ?? null).toBe(text);
  });

  // The end is one day and 2 seconds away, so both limits are crossed by a single mounted badge
  // through its own one-second timer.
  it("drops the weekday once less than a day is left, and the badge once the end has passed", () => {
    const endDate = at(1, 12, 0) + 2;
    render(<GridsPoolEndTime endDate={endDate} />);
    expect(screen.getByTestId("grids-pool-end-time").textContent).toBe("Friday12h00");
    // Three seconds on, 23:59:59 is left, so the day count falls to 0 and the weekday goes.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByTestId("grids-pool-end-time").textContent).toBe("12h00");
    // A further full day puts the clock 1 second past the end.
    act(() => vi.advanceTimersByTime(86_400_000));
    expect(screen.queryByTestId("grids-pool-end-time")).toBeNull();
  });
});

describe("navigation bar", () => {
  it("shows the buttons it is given and calls them", () => {
    const onPrevious = vi.fn();
    const onNext = vi.fn();
    const { rerender } = render(<GridsNavigation poolNumber={12} onPrevious={onPrevious} onNext={onNext} />);
    fireEvent.click(screen.getByTestId("grids-navigation-previous"));
    fireEvent.click(screen.getByTestId("grids-navigation-next"));
    expect([onPrevious.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId("grid-title").textContent).toBe("Grid n° 12");
    // The two buttons vanish for different reasons: the previous one has lost its callback, while
    // the next one keeps its callback but is switched off by the flag.
    rerender(<GridsNavigation poolNumber={12} onNext={onNext} noNextButton />);
    expect(screen.queryByTestId("grids-navigation-previous")).toBeNull();
    expect(screen.queryByTestId("grids-navigation-next")).toBeNull();
  });

  // A single grid gets no counter, as the history needs more than one. The index is from 0, so
  // index 1 of 5 reads "2 / 5".
  it.each([
    [1, 0, null],
    [3, 0, "1 / 3"],
    [5, 1, "2 / 5"],
  ])("in the history, %i grids with index %i count as %j", (count, currentIndex, text) => {
    const { container } = render(<GridsNavigation isHistory count={count} currentIndex={currentIndex} />);
    expect(container.querySelector(".counter")?.textContent ?? null).toBe(text);
  });

  it("shows the subtitle in place of the end time", () => {
    // The end is an hour ahead, so the badge would be drawn if the subtitle did not replace it.
    render(<GridsNavigation date={Math.floor(Date.now() / 1000) + 3600} subTitle="Closed" />);
    expect(screen.getByText("Closed")).toBeTruthy();
    expect(screen.queryByTestId("grids-pool-end-time")).toBeNull();
  });
});

it("shows the loading message unless loading is false", () => {
  // Leaving `loading` undefined still shows the message; only an explicit false hides it.
  const { rerender, container } = render(<GridsLoadingMessage />);
  expect(screen.getByTestId("grids-loading-message").textContent).toBe("Loading in progress");
  expect(container.querySelectorAll(".spinner > div")).toHaveLength(5);
  rerender(<GridsLoadingMessage loading={false} />);
  expect(screen.queryByTestId("grids-loading-message")).toBeNull();
});

describe("payouts table", () => {
  // Reads the rendered table as rows of cell texts, header first, so whole tables can be compared.
  const rows = () => [...document.querySelectorAll('[role="row"]')].map((row) => [...row.children].map((cell) => cell.textContent));

  it("draws nothing without payouts", () => {
    render(<GridsReports payouts={[]} nbMatches={7} />);
    expect(screen.queryByTestId("grids-reports")).toBeNull();
  });

  it("reads as a prize distribution, without the amount column when the first entry has none", () => {
    // Neither entry has winningsPerGrid, so each row has two cells, and zero winning grids are
    // written as a dash.
    render(<GridsReports nbMatches={7} payouts={[{ nbCorrectResults: 7, winningGrids: 0 }, { nbCorrectResults: 6, winningGrids: 14 }]} />);
    expect(screen.getByTestId("line-title").textContent).toBe("Reviews");
    expect(rows()).toEqual([
      ["Result", "Number"],
      ["7 / 7", "-"],
      ["6 / 7", "14"],
    ]);
  });

  it("shows each non-zero amount of a provisional table", () => {
    // The first entry has the amount property, so the column is there for both rows; the second
    // entry's 0 leaves its cell blank but does not remove it.
    render(<GridsReports isTemp nbMatches={12} payouts={[{ nbCorrectResults: 12, winningGrids: 2, winningsPerGrid: 500 }, { nbCorrectResults: 11, winningGrids: 0, winningsPerGrid: 0 }]} />);
    expect(screen.getByTestId("line-title").textContent).toBe("Provisional prize distribution");
    const [header, first, second] = rows();
    expect(header).toEqual(["Result", "Number", "Amount"]);
    expect(first?.[0]).toBe("12 / 12");
    // Only the digits are matched, which leaves the rest of the amount's formatting open.
    expect(first?.[2]).toMatch(/500/);
    expect(second).toEqual(["11 / 12", "-", ""]);
  });
});
