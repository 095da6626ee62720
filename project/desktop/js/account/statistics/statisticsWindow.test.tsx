// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ThemeProvider } from "styled-components";
import { selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { getUiTheme } from "@brelvox/foundation/styles/themes";
import { formatter, game } from "@brelvox/foundation/formatters";
import { StatisticsFiltersScreen, StatisticsTableScreen, type StatisticsFiltersView, type StatisticsTableView } from "./StatisticsWindow";
import type { StatisticsLine } from "./statisticsLogic";

beforeAll(() => {
  // With empty catalogues the labels are looked up below by their English text, such as "Won" or
  // "No results".
  setTranslationCatalogues({});
  selectLanguage("en_US");
});
afterEach(cleanup);

/**
 * Builds a full tournament view with one real-money and one play-money line. `more` is spread
 * last, so a test overrides only the fields it is about, and each call makes a new `setSort` mock
 * whose call count starts at zero.
 */
function table(more: Partial<StatisticsTableView> = {}): StatisticsTableView {
  return {
    money: "real",
    gameType: "MTT",
    variant: { v: null, l: null },
    headers: { uid: "ASC", name: null, balance: null, buyin: null, bounty: null, amountWon: null, wonOverBuyin: null, nbPlayerHands: null },
    lines: [
      { uid: 1, money: "real", name: "Sunday", buyin: 10, recaves: 0, addons: 1, bounty: 2, amountWon: 30, balance: 18, wonOverBuyin: 3, variant: "holdem" },
      { uid: 2, money: "play", name: "Freeroll", buyin: 5, recaves: 2, addons: 0, bounty: 0, amountWon: 0, balance: -5, wonOverBuyin: 0, variant: "holdem" },
    ],
    hasTotal: true,
    currency: "EUR",
    setSort: vi.fn(),
    ...more,
  };
}

describe("the statistics table", () => {
  it("writes real-money amounts with the sign of the user's currency and play-money ones without", () => {
    const { rerender } = render(<StatisticsTableScreen {...table()} />);
    // `getByTestId` throws on more than one match, so this also proves that only the line of the
    // chosen money is drawn out of the two given.
    expect(screen.getByTestId("statistics-line").textContent).toContain("€");
    expect(screen.getByTestId("statistics-line").textContent).not.toContain("EUR");
    expect(screen.getByTestId("statistics-summary").textContent).not.toContain("EUR");
    // The same two lines are passed again with the other money, so the row must change from Sunday
    // to Freeroll.
    rerender(<StatisticsTableScreen {...table({ money: "play" })} />);
    const line = screen.getByTestId("statistics-line");
    expect(line.textContent).toContain("Freeroll");
    expect(line.textContent).not.toMatch(/EUR|€/);
  });

  it("leaves an empty rebuys cell at 0, sorts by a sortable column and shows the tournament summary", () => {
    const view = table();
    render(<StatisticsTableScreen {...view} />);
    // Cells are read by position: index 2 is the rebuys and index 3 the add-ons. Sunday has 0
    // rebuys and 1 add-on, hence an empty text and then "1".
    const cells = [...screen.getByTestId("statistics-line").children].map((cell) => cell.textContent);
    expect(cells[2]).toBe("");
    expect(cells[3]).toBe("1");
    fireEvent.click(screen.getByText("Won"));
    expect(view.setSort).toHaveBeenCalledWith("amountWon");
    // The rebuys column has no key in `headers`, and a click on it must not reach `setSort`: the
    // count stays at the one call made by "Won".
    fireEvent.click(screen.getByText("Rebuys"));
    expect(view.setSort).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("statistics-summary").textContent).toContain(`Average buy-in won: ${formatter.formatNumber(1.5)}`);
  });

  it("writes an amount that is no number as 0, uncoloured, and leaves out texts that are records", () => {
    // The fields fail in different ways: NaN, infinity, a text where a count belongs, and objects
    // where a text or a ratio belongs. The type refuses such a record, hence the cast through
    // `unknown`.
    const odd = { uid: 3, money: "real", name: { first: "Sunday" }, buyin: Number.NaN, recaves: Number.NaN, addons: "x", bounty: { value: 2 }, amountWon: Number.POSITIVE_INFINITY, balance: Number.NaN, wonOverBuyin: { ratio: 1 } } as unknown as StatisticsLine;
    // A function rather than a list, so that the cells are read again from the document after the
    // rerender below.
    const cells = () => [...screen.getByTestId("statistics-line").children];
    const { rerender } = render(<StatisticsTableScreen {...table({ lines: [odd] })} />);
    // Broken money amounts fall back to "0 €", while the name, the rebuys, the add-ons and the
    // ratio are left blank.
    expect(cells().map((cell) => cell.textContent)).toEqual(["", "0 €", "", "", "0 €", "0 €", "0 €", ""]);
    expect(cells()[6]!.getAttribute("style") ?? "").not.toContain("color");
    // The inline style alone would miss a colour set through a class, so the computed colour is
    // also compared with that of the neighbouring amount cell. This needs no fixed colour value in
    // the test.
    expect(getComputedStyle(cells()[6]!).color).toBe(getComputedStyle(cells()[5]!).color);
    // A cash game has four cells: name, variant, hands and balance. The number 7 as a name is left
    // blank too, the unusable variant and limit read as if both were null, and a NaN count of
    // hands is written "0", unlike the rebuys above.
    rerender(<StatisticsTableScreen {...table({ gameType: "CG", lines: [{ ...odd, name: 7, variant: { v: "holdem" }, limit: ["no-limit"], nbPlayerHands: Number.NaN } as unknown as StatisticsLine] })} />);
    expect(cells().map((cell) => cell.textContent)).toEqual(["", game.formatLongVariant(null, null, (text: string) => text), "0", "0 €"]);
  });

  it("shows the cash-game columns without the variant for fast-fold pools, and no results when nothing is shown", () => {
    const { rerender } = render(<StatisticsTableScreen {...table({ gameType: "ZF", lines: [{ uid: 1, money: "real", name: "Zipfold", nbPlayerHands: 12, balance: 1 }] })} />);
    expect(screen.getAllByRole("columnheader").map((cell) => cell.textContent)).toEqual(["Name", "Hands", "Balance"]);
    rerender(<StatisticsTableScreen {...table({ lines: [] })} />);
    // The query is itself the assertion, as `getByText` throws when the text is absent.
    screen.getByText("No results");
  });
});

describe("the statistics filters", () => {
  function filters(more: Partial<StatisticsFiltersView> = {}): StatisticsFiltersView {
    return { gameType: "CG", variant: { v: null, l: null }, money: "real", canReinitialize: false, setMoney: vi.fn(), setFilter: vi.fn(), reinitialize: vi.fn(), ...more };
  }

  it("keeps reinitializing off until statistics came, and hides the variants of fast-fold pools", () => {
    const theme = getUiTheme("classic");
    // The theme comes through `wrapper`, which Testing Library applies again on `rerender`, so the
    // second drawing has it as well.
    const { rerender } = render(<StatisticsFiltersScreen {...filters()} />, { wrapper: ({ children }) => <ThemeProvider theme={theme}>{children}</ThemeProvider> });
    expect((screen.getByRole("button", { name: "Reinitialize" }) as HTMLButtonElement).disabled).toBe(true);
    screen.getByText("Variants");
    rerender(<StatisticsFiltersScreen {...filters({ gameType: "ZF", canReinitialize: true })} />);
    // Absence has to be checked with `queryByText`, since `getByText` would throw before the
    // expectation ran.
    expect(screen.queryByText("Variants")).toBeNull();
    expect((screen.getByRole("button", { name: "Reinitialize" }) as HTMLButtonElement).disabled).toBe(false);
  });
});
