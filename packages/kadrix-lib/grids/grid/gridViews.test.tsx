// @vitest-environment jsdom
// The small views of a grid: the result boxes' wager and price, the kind choice, the system grid's controls, the
// title's colour and the page dots.
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { catalogueFor } from "../../i18n/catalogues";
import { Formatter } from "../../i18n/Formatter";
import { setBettingLanguage } from "../../i18n/translator";
import { GridPictogram } from "./GridPictogram";
import { GridResultSummary } from "./GridResultSummary";
import { GridTitle } from "./GridTitle";
import { GridTypeChoice } from "./GridTypeChoice";
import { PageDots, pageDotsShift } from "./PageDots";
import { SystemGridActions } from "./SystemGridActions";
import { SystemGridSwitch } from "./SystemGridSwitch";

// The expected labels are English, so the language and the formatter's date and number conventions
// are both taken from the English setup before a view renders.
beforeEach(() => {
  setBettingLanguage("en");
  Formatter.setConfiguration(catalogueFor("en").l10n.date, catalogueFor("en").l10n.number);
});
afterEach(cleanup);

/**
 * Runs of white space, no-break spaces included, become one blank, so the expected texts don't
 * depend on how labels and amounts are spaced. A missing test id throws here instead of giving an
 * empty text.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent?.replace(/\s+/g, " ").trim();

describe("GridResultSummary", () => {
  // The cases keep 0 apart from null and from an absent wager: 0 shows the price of 6, the other
  // two a dash. \D* accepts whatever stands between label and number except a digit, so the
  // currency symbol may come first, while the $ after the dash refuses trailing text.
  it.each<[string, { betAmount?: number | null; isShare?: boolean }, RegExp]>([
    ["a wager of 0 shows the grid's price", { betAmount: 0 }, /^Grid price\D*6/],
    ["an absent wager shows the wager label and a dash", {}, /^My wager\s*-$/],
    ["a null wager shows a dash", { betAmount: null }, /^My wager\s*-$/],
    ["a wager shows its amount", { betAmount: 10 }, /^My wager\D*10/],
    ["a shared grid's wager", { betAmount: 10, isShare: true }, /^Wager\D*10/],
  ])("%s", (_name, props, expected) => {
    // The row's props are spread last over a fixed price of 6, so a row with a wager of 10 also
    // proves that the wager wins over the price.
    render(<GridResultSummary status="RUNNING" statusLabel="Running" gridAmount={6} {...props} />);
    expect(text("grid-result-wager")).toMatch(expected);
  });

  // The same tree is rendered twice, so the box must appear when the winnings go from 0 to 35. The
  // absence is checked with queryByTestId, since getByTestId would throw.
  it("shows winnings only when there are some", () => {
    const { rerender } = render(<GridResultSummary status="WINNING" statusLabel="Won" betAmount={2} winningsAmount={0} />);
    expect(screen.queryByTestId("grid-result-winnings")).toBeNull();
    rerender(<GridResultSummary status="WINNING" statusLabel="Won" betAmount={2} winningsAmount={35} isShare />);
    expect(text("grid-result-winnings")).toMatch(/^Total winnings\D*35/);
    expect(text("grid-status-pill")).toBe("Won");
  });
});

describe("GridTypeChoice", () => {
  // The kind 2 is GridTypes.TEAM, so the team button must be the pressed one.
  it("marks the chosen kind and reports a choice", () => {
    const setPersonal = vi.fn();
    const setTeam = vi.fn();
    render(<GridTypeChoice gridType={2} setPersonal={setPersonal} setTeam={setTeam} />);
    expect(screen.getByTestId("grid-team-button").getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByTestId("grid-personal-button").getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(screen.getByTestId("grid-personal-button"));
    // The counts are compared as a pair: the click must reach the individual grid's callback once
    // and must not reach the team's.
    expect([setPersonal.mock.calls.length, setTeam.mock.calls.length]).toEqual([1, 0]);
  });

  // The chosen kind stays 1, the individual grid, to show that noPersonal removes its button even
  // when that kind is the current one.
  it("leaves out the individual grid with noPersonal", () => {
    render(<GridTypeChoice gridType={1} noPersonal />);
    expect(screen.queryByTestId("grid-personal-button")).toBeNull();
    expect(text("grid-team-button")).toBe("Team grid");
  });
});

describe("the system grid's controls", () => {
  it("draws nothing for a grid that is not a system grid", () => {
    const { container } = render(<SystemGridActions isSystem={false} />);
    expect(container.innerHTML).toBe("");
  });

  // One click on each button must give one call to its own callback. The second render passes no
  // delete callback, and onlyDuplicate must take the delete button away with it.
  it("deletes and duplicates, or only duplicates", () => {
    const copy = vi.fn();
    const remove = vi.fn();
    const { rerender } = render(<SystemGridActions isSystem copySystemGrid={copy} removeSystemGrid={remove} />);
    fireEvent.click(screen.getByTestId("grid-system-remove-button"));
    fireEvent.click(screen.getByTestId("grid-system-duplicate-button"));
    expect([remove.mock.calls.length, copy.mock.calls.length]).toEqual([1, 1]);
    rerender(<SystemGridActions isSystem onlyDuplicate copySystemGrid={copy} />);
    expect(screen.queryByTestId("grid-system-remove-button")).toBeNull();
  });

  // The click lands on a span inside the row and has to bubble up to the row's handler. Exactly
  // one call is expected, so a second handler on the inner element would fail the test.
  it("switches the system mode from the whole row", () => {
    const toggle = vi.fn();
    render(<SystemGridSwitch isSystem toggleSystem={toggle} />);
    const row = screen.getByTestId("grid-system-button");
    expect(row.getAttribute("aria-checked")).toBe("true");
    fireEvent.click(row.querySelector("span")!);
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

describe("GridTitle and its pictogram", () => {
  // The pool's length comes before its number: type 12 and number 42 give "Grid 12 n° 42".
  it("writes the grid, the pool's length and its number", () => {
    render(<GridTitle poolNumber={42} poolType={12} withPicto status="RUNNING" />);
    expect(text("grid-title")).toBe("Grid 12 n° 42");
    expect(document.querySelector(".grid-picto")).not.toBeNull();
  });

  // Without an svg the optional chain gives undefined, which toBeNull refuses, so the first check
  // also proves that the svg is there. With a title, aria-labelledby must equal the id of the
  // title element, or the name would point at nothing.
  it("draws nine dots and names itself only with a title", () => {
    const { container, rerender } = render(<GridPictogram />);
    expect(container.querySelectorAll("circle")).toHaveLength(9);
    expect(container.querySelector("svg")?.getAttribute("aria-labelledby")).toBeNull();
    rerender(<GridPictogram title="Grid" titleId="picto-title" />);
    expect(container.querySelector("svg")?.getAttribute("aria-labelledby")).toBe("picto-title");
    expect(container.querySelector("title#picto-title")?.textContent).toBe("Grid");
  });
});

describe("PageDots", () => {
  // The index counts from 0, so current 2 of 5 is the third dot.
  it("focuses the current dot of the strip", () => {
    render(<PageDots current={2} length={5} />);
    const dots = screen.getByTestId("page-dots").querySelectorAll("[data-focused]");
    expect([...dots].map((dot) => dot.getAttribute("data-focused"))).toEqual(["false", "false", "true", "false", "false"]);
    expect(dots[0].children).toHaveLength(3);
  });

  // The expected values fit a strip of nine dots that keeps the current one in the middle: dot 50
  // gives 50 - 4 = 46. The shift is held at 0 near the start and at 100 - 9 = 91 at the end, and
  // nine dots need no shift.
  it.each([
    [0, 9, 0],
    [8, 9, 0],
    [3, 100, 0],
    [50, 100, 46],
    [99, 100, 91],
  ])("on dot %i of %i, the strip has slid by %i", (current, length, shift) => expect(pageDotsShift(current, length)).toBe(shift));
});
