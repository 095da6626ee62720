/*
 * Checks the calculations behind the grid history: display status and label, scores against a
 * pool's result, stake limit, author badges, page window and empty texts. Most tests are tables
 * that feed small hand-built records to the pure helpers. The language is set once for the whole
 * module, and the empty texts are loaded only inside their own test because they are translated on
 * load.
 */
import { describe, expect, it } from "vitest";
import { GridHistoryHelpers as H } from "./GridHistoryHelpers";
import { pageGroups, pageCount, clampPage } from "./historyPagination";
import type { GridRecord } from "../store/gridRecords";
import { setBettingLanguage } from "../../i18n/translator";

// Has to come before GridHistoryEmptyTexts is first loaded. A static import of that module would
// be evaluated ahead of this call, whatever its place in the file.
setBettingLanguage("en");

/**
 * The cast lets a test give only the fields its helper reads.
 */
const grid = (fields: Partial<GridRecord>): GridRecord => ({ gridReference: "G1", ...fields }) as GridRecord;
/**
 * A list of one slip, since getDate reads the first entry; the date is in Unix seconds.
 */
const slip = (betslipStatus: string) => [{ betslipStatus, validationDate: 1_800_000_000 }];

describe("display status and label of a played grid", () => {
  // Each row gives grid status, bet slips and winnings, then the expected status and label. A
  // settled slip is WINNING with winnings of 5 and LOST with 0, null or none. Without a slip the
  // status is null, yet the label can still come from the grid status, as in the RUNNING row.
  it.each([
    ["SETTLED", slip("SETTLED"), 0, "LOST", "!noun:GridsLost"],
    ["SETTLED", slip("SETTLED"), null, "LOST", "!noun:GridsLost"],
    ["SETTLED", slip("SETTLED"), undefined, "LOST", "!noun:GridsLost"],
    ["SETTLED", slip("SETTLED"), 5, "WINNING", "!noun:GridsWon"],
    ["FUNDING", slip("PENDING"), undefined, "RUNNING", "!noun:GridsFinancing"],
    ["RUNNING", slip("PENDING"), undefined, "RUNNING", "!noun:GridsRunning"],
    ["NOT_FUNDED", slip("PENDING"), undefined, "CANCELLED", "!noun:GridsCancelled"],
    ["SETTLED", slip("CASHOUT"), undefined, "CASHOUT", ""],
    ["RUNNING", undefined, undefined, null, "!noun:GridsRunning"],
    ["FUNDING", undefined, undefined, null, "!noun:GridsFinancing"],
    ["NOT_FUNDED", undefined, undefined, null, "!noun:GridsCancelled"],
    ["CREATING", undefined, undefined, null, "!noun:GridsNotValidated"],
    ["SETTLED", undefined, undefined, null, ""],
  ])("%s with %j and winnings %s → %s, %s", (gridStatus, betslips, allWinningsAmount, status, label) => {
    const g = grid({ gridStatus, betslips, allWinningsAmount } as Partial<GridRecord>);
    expect(H.getBetslipStatus(g)).toBe(status);
    expect(H.getBetslipStatusLabel(g)).toBe(label);
    expect(H.isWinning(g)).toBe(status === "WINNING");
    expect(H.isCancelled(g)).toBe(status === "CANCELLED");
  });

  // getDate tells two cases apart: null means there is no grid, undefined means the grid has no
  // bet slip.
  it("answers the state checks for a missing grid with false, and dates with null or nothing", () => {
    expect([H.isFunding(undefined), H.isRunning(null), H.isWinning(undefined), H.isCancelled(null)]).toEqual([false, false, false, false]);
    expect(H.getDate(undefined)).toBeNull();
    expect(H.getDate(grid({}))).toBeUndefined();
    expect(H.getDate(grid({ betslips: slip("SETTLED") } as Partial<GridRecord>))).toBe(1_800_000_000);
    expect(H.getLink("AB12")).toBe("/grilles/history/AB12");
  });
});

describe("results of a grid against its pool", () => {
  // getResults reads only the length of this list: 7 matches give 8 counters, for scores 0 to 7.
  const matches = Array.from({ length: 7 }, (_, index) => ({ matchId: index }));
  // stored order: the pool's first match last; each triple is home, draw, away
  const result = "100".repeat(6) + "010";

  it("gives zeros while the pool has no result", () => {
    expect(H.getResults(grid({ strGridSelection: "100".repeat(7) }), { matches, strPoolResult: "" } as never)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  // The double on one line stands for two individual grids. One has the result's draw there and
  // scores 7, the other has the home pick and scores 6, so the last two counters are 1.
  it("scores each individual grid of a double", () => {
    const selection = "100".repeat(6) + "110";
    expect(H.getResults(grid({ strGridSelection: selection }), { matches, strPoolResult: result } as never)).toEqual([0, 0, 0, 0, 0, 0, 1, 1]);
  });

  it("adds the individual grids of every detailed selection of a system grid", () => {
    // The first selection scores 6 and 7 as in the test above. The second never agrees with the
    // result and adds one to score 0, and the one without ticks adds nothing. The single selection
    // field is not used, because the system list has entries.
    const g = grid({ isSystem: true, strGridSelection: "", systemStrGridSelections: ["100".repeat(6) + "110", "001".repeat(7), "000".repeat(7)] });
    expect(H.getResults(g, { matches, strPoolResult: result } as never)).toEqual([1, 0, 0, 0, 0, 0, 1, 1]);
  });
});

describe("price, stake check and author badges", () => {
  // The price is 12 and 10 is already wagered, which leaves 2: a stake of 3 is too high and 2 just
  // fits. The badges are given unsorted, so the ascending order expected below comes from the
  // helper.
  const twelve = grid({ nbIndividualGrids: 12, allBetAmount: 10, author: { badges: [12, 3, 9, 7] } });
  // A stake that is text or NaN answers false, so false alone doesn't mean that the stake is a
  // usable number.
  it.each([
    [3, true],
    [2, false],
    ["3", false],
    [Number.NaN, false],
  ])("a stake of %j on a grid of 12 with 10 wagered is too high: %s", (stake, tooHigh) => {
    expect(H.isStakeTooHigh(twelve, stake)).toBe(tooHigh);
  });

  it("takes the badges of each size, ascending, and the highest as the best", () => {
    expect(H.getAmount(twelve)).toBe(12);
    expect(H.getAmount(undefined)).toBe(0);
    expect(H.isStakeTooHigh(undefined, 1)).toBe(false);
    expect([H.getAuthorBadges(twelve, 7), H.getBestAuthorBadge(twelve, 7)]).toEqual([[3, 7], 7]);
    // Badge 7 belongs to the smaller size only: the other range starts above 7 and includes 12.
    expect([H.getAuthorBadges(twelve, 12), H.getBestAuthorBadge(twelve, 12)]).toEqual([[9, 12], 12]);
    // An author without badges gives an empty list, whose last element, the best badge, is
    // undefined.
    expect([H.getAuthorBadges(grid({ author: {} }), 7), H.getBestAuthorBadge(grid({ author: {} }), 7)]).toEqual([[], undefined]);
    expect(H.getAuthorBadges(twelve, undefined)).toEqual([]);
  });
});

describe("history page selector window", () => {
  // pages as shown (from 1): groups joined with " ", buttons of a group with " - ", ellipses as drawn
  const shown = (nbPages: number, current: number): string =>
    pageGroups(nbPages, current)
      .map((group) => `${group.pages.map((page) => page + 1).join(" - ")}${group.ellipsisAfter ? " ..." : ""}`)
      .join(" ");
  // The page index counts from 0 but the text from 1, so index 5 of 10 is shown as page 6 with its
  // neighbours 5 and 7. At either end the window shifts inwards to keep three pages, and index 40
  // is treated as the last page.
  it.each([
    [3, 1, "1 - 2 - 3"],
    [4, 0, "1 - 2 - 3 ... 4"],
    [4, 3, "1 ... 2 - 3 - 4"],
    [10, 5, "1 ... 5 - 6 - 7 ... 10"],
    [10, 2, "1 2 - 3 - 4 ... 10"],
    [10, 8, "1 ... 8 - 9 - 10"],
    [10, 40, "1 ... 8 - 9 - 10"],
    [1, 0, "1"],
    [0, 0, ""],
  ])("%i pages, page index %i current: %s", (nbPages, current, text) => {
    expect(shown(nbPages, current)).toBe(text);
  });

  it("counts pages of 20 and brings the stored page into range", () => {
    // A started page counts as a whole one: 45 grids need 3 pages, 20 need exactly 1, and an
    // unknown count gives 0.
    expect([pageCount(null, 20), pageCount(0, 20), pageCount(20, 20), pageCount(45, 20)]).toEqual([0, 0, 1, 3]);
    // Without pages the result is 0, not -1, so the index never turns negative.
    expect([clampPage(7, 3), clampPage(-1, 3), clampPage(1, 3), clampPage(2, 0)]).toEqual([2, 0, 1, 0]);
  });
});

// The last two rows cover a number without a text and a filter that isn't a number; both read as
// the empty text.
it.each([
  [7, "No grids running"],
  [6, "No grids cancelled"],
  [4, "No grids won"],
  [5, "No grids lost"],
  [0, "No grids"],
  [3, ""],
  [undefined, ""],
])("the empty history of filter %j reads %j", async (filter, text) => {
  // the texts are translated when their module loads, after the language is set
  const { GridHistoryEmptyTexts } = await import("./GridHistoryEmptyTexts");
  // The module is evaluated on the first import and then reused, so the rows share one set of
  // translated texts.
  expect(GridHistoryEmptyTexts(filter)).toBe(text);
});
