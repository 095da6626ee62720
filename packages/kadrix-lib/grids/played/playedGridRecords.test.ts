// The records of a played grid: which result rows are highlighted, how a team grid's prizes are shared by nickname,
// the summary of the user's own part or of the whole grid, the grid's place in the bar and the side a grid slides in from.
import { describe, expect, it } from "vitest";
import type { GridRecord, PoolRecord } from "../store/gridRecords";
import { transitionDirection } from "./GridHistoryTransition";
import { gridRepartitions, gridResultRows, playedGridPlace, playedGridSummary } from "./playedGridRecords";

/**
 * Three characters per match, 21 in all. The "100" and "010" groups share no 1, so each match of a
 * selection is plainly right or wrong.
 */
const RESULT = "100".repeat(7);
/** A selection of 7 matches with `correct` of them right against RESULT. */
const withCorrect = (correct: number) => "100".repeat(correct) + "010".repeat(7 - correct);
/**
 * Payout entries keep the order of the argument, so a case can pass them shuffled. Each pays 10,
 * since gridResultRows ignores entries that pay 0.
 */
const pool = (payouts: number[]): PoolRecord => ({ poolId: 700041, poolStatus: "CLOSED", matches: Array.from({ length: 7 }, (_, at) => ({ matchId: at + 1 })), strPoolResult: RESULT, payouts: payouts.map((nbCorrectResults) => ({ nbCorrectResults, winningGrids: 1, winningsPerGrid: 10 })) });
/**
 * Five individual grids with 7, 6, 5, 5 and 3 correct results: 5 is reached twice, and 4 is
 * skipped to leave a zero row between counted ones.
 */
const SYSTEM: GridRecord = { gridReference: "S", poolId: 700041, isSystem: true, systemStrGridSelections: [withCorrect(7), withCorrect(6), withCorrect(5), withCorrect(5), withCorrect(3)] };

const highlighted = (rows: ReturnType<typeof gridResultRows>) => rows.filter((row) => row.isHighlight).map((row) => row.label);

describe("the result rows", () => {
  // Seven matches give eight rows, from 7 down to 0, and the values add up to the five individual
  // grids.
  it("count the grid's individual grids per number of correct results, the most first", () => {
    expect(gridResultRows(SYSTEM, pool([7, 6, 5])).map((row) => [row.label, row.value])).toEqual([
      [7, 1],
      [6, 1],
      [5, 2],
      [4, 0],
      [3, 1],
      [2, 0],
      [1, 0],
      [0, 0],
    ]);
  });

  // The last paying entry sets the threshold. With payouts for 7 and 6 only, the row of 5 counts
  // two grids but stays plain, and the row of 3 is below the threshold in each case.
  it.each([
    ["the lowest paying number and above, when they count a grid", [7, 6, 5], [7, 6, 5]],
    ["in any order the payouts come", [5, 7, 6], [7, 6, 5]],
    ["only the paying numbers", [7, 6], [7, 6]],
    ["none for a pool without payouts", [], []],
  ])("highlight %s", (_name, payouts, labels) => {
    expect(highlighted(gridResultRows(SYSTEM, pool(payouts)))).toEqual(labels);
  });

  it("count an entry that pays nothing per grid as no paying number", () => {
    const payouts = pool([7, 6]);
    // The 388 winning grids don't matter: the amount per grid is 0, so the threshold stays at 6.
    payouts.payouts!.push({ nbCorrectResults: 5, winningGrids: 388, winningsPerGrid: 0 });
    expect(highlighted(gridResultRows(SYSTEM, payouts))).toEqual([7, 6]);
    // Here the amount per grid is absent rather than 0, so the entry still counts as paying and
    // lowers the threshold to 5.
    expect(highlighted(gridResultRows(SYSTEM, { ...payouts, payouts: [{ nbCorrectResults: 5, winningGrids: 0 }] }))).toEqual([7, 6, 5]);
  });

  it("highlight no row that counts no grid, even a paying one", () => {
    // The only individual grid has 5 correct results, so the rows of 7 and 6 are paid by the pool
    // but hold a zero.
    expect(highlighted(gridResultRows({ ...SYSTEM, systemStrGridSelections: [withCorrect(5)] }, pool([7, 6, 5])))).toEqual([5]);
  });

  it("are none without the grid or its pool, and all zeros while the pool has no result", () => {
    expect(gridResultRows(SYSTEM, undefined)).toEqual([]);
    expect(gridResultRows(undefined, pool([7]))).toEqual([]);
    expect(gridResultRows(SYSTEM, { ...pool([7]), strPoolResult: "" }).every((row) => row.value === 0 && !row.isHighlight)).toBe(true);
  });
});

/**
 * Nadia's two slips are separated by the author's and differ in avatar, to exercise merging and
 * order; Marco has no usable amount. The slips add up to the grid's totals, 10 and 70.
 */
const TEAM: GridRecord = {
  gridReference: "T",
  poolId: 700041,
  gridType: 2,
  gridStatus: "SETTLED",
  author: { nickname: "Villain" },
  allBetAmount: 10,
  allWinningsAmount: 70,
  betslips: [
    { nickname: "Nadia", betAmount: 2, winningsAmount: 14, avatarPath: "nadia-1.png" },
    { nickname: "Villain", betAmount: 5, winningsAmount: 35 },
    { nickname: "Nadia", betAmount: 3, winningsAmount: 21, avatarPath: "nadia-2.png" },
    { nickname: "Marco", winningsAmount: null },
  ],
};

describe("the prize distribution", () => {
  // The first slip fixes a player's place and avatar; later ones only add amounts, 2 + 3 and 14 +
  // 21 for Nadia. Marco's missing stake and null winnings both count as 0.
  it("lists each nickname once, in the order of its first bet slip, its amounts summed and the author marked", () => {
    expect(gridRepartitions(TEAM)).toEqual([
      { nickname: "Nadia", betAmount: 5, winningsAmount: 35, avatarPath: "nadia-1.png", isAuthor: false },
      { nickname: "Villain", betAmount: 5, winningsAmount: 35, avatarPath: undefined, isAuthor: true },
      { nickname: "Marco", betAmount: 0, winningsAmount: 0, avatarPath: undefined, isAuthor: false },
    ]);
  });

  it("sums amounts to the cent and gives no players without bet slips", () => {
    // Plain addition gives 0.30000000000000004, which the exact toBe would refuse; rounding to
    // hundredths brings it back to 0.3.
    expect(gridRepartitions({ ...TEAM, betslips: [{ nickname: "A", betAmount: 0.1 }, { nickname: "A", betAmount: 0.2 }] })[0]!.betAmount).toBe(0.3);
    expect(gridRepartitions({ ...TEAM, betslips: undefined })).toEqual([]);
    expect(gridRepartitions(null)).toEqual([]);
  });
});

describe("the summary", () => {
  // Only a team grid that is not shared uses the nickname. The choice follows the isPublic option,
  // not the record's gridType, so the personal case sets both.
  it.each([
    ["a team grid of the user's history: the user's own wager and winnings", TEAM, { isPublic: true, isShare: false, nickname: "Nadia" }, { betAmount: 5, winningsAmount: 35 }],
    ["the same grid shared: the grid's totals", TEAM, { isPublic: true, isShare: true, nickname: "Nadia" }, { betAmount: 10, winningsAmount: 70 }],
    ["a team grid the user has no bet slip in", TEAM, { isPublic: true, isShare: false, nickname: "Zoé" }, { betAmount: 0, winningsAmount: 0 }],
    ["a personal grid: its totals", { ...TEAM, gridType: 1 }, { isPublic: false, isShare: false, nickname: "Nadia" }, { betAmount: 10, winningsAmount: 70 }],
  ])("of %s", (_name, grid, options, amounts) => {
    expect(playedGridSummary(grid, options)).toMatchObject(amounts);
  });

  // Zeros and empty strings stand in for the record, so the summary can be spread into props
  // before the grid is known.
  it("is empty without a grid", () => {
    expect(playedGridSummary(undefined, { isPublic: false, isShare: false, nickname: undefined })).toEqual({ betAmount: 0, winningsAmount: 0, status: "", statusLabel: "", gridAmount: 0 });
  });
});

describe("the grid's place", () => {
  const HISTORY = ["A", "B", "C", "D"];
  // Neighbours come from the whole history, the index and count from the pool's list alone. For C,
  // second of three, the index is 3 - 1 - 1 = 1; for B, first of two, it is 2 - 1 - 0 = 1, and its
  // previous grid A lies outside that list.
  it.each([
    ["the first grid of the history: no previous", "A", ["A"], { previous: undefined, next: "B", currentIndex: undefined, count: undefined }],
    ["the last: no next", "D", ["D"], { previous: "C", next: undefined, currentIndex: undefined, count: undefined }],
    ["a shared grid out of the history: neither", "Z", ["Z"], { previous: undefined, next: undefined, currentIndex: undefined, count: undefined }],
    ["the second of three on a pool, counted from the end of the pool's list", "C", ["B", "C", "D"], { previous: "B", next: "D", currentIndex: 1, count: 3 }],
    ["the first of two on a pool", "B", ["B", "C"], { previous: "A", next: "C", currentIndex: 1, count: 2 }],
  ])("of %s", (_name, reference, onPool, place) => {
    expect(playedGridPlace(reference, HISTORY, onPool)).toEqual(place);
  });
});

describe("the slide between grids", () => {
  // Each case gives the new index, then the former one. A rise of exactly one is forward, as from
  // 2 to 3; a larger rise, such as 0 to 2, reads backward like a step down.
  it.each([
    ["one step forward in the list", 3, 2, "forward"],
    ["one step back", 2, 3, "backward"],
    ["a jump", 5, 2, "backward"],
    ["from the first place, to the second", 1, 0, "forward"],
    ["from the first place, further", 2, 0, "backward"],
  ] as const)("comes in from the side of %s", (_name, index, previous, way) => {
    expect(transitionDirection(index, previous)).toBe(way);
  });
});
