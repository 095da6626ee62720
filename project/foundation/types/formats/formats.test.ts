/*
 * Checks the promotion helpers with Vitest by passing literal inputs and comparing what they
 * return. The helpers are pure functions, so the cases share no state and can run in any order.
 * Expected values are mostly written as plain strings and numbers rather than read from the
 * constants, so changing a code or a label in the source makes a case here fail. Several cases pin
 * the fallback for unknown, missing or out-of-range input.
 */
import { describe, expect, it } from "vitest";
import { completeBingoGrid, getBingoPromptDuration, getCompleteBingoLines } from "./Bingo";
import { getKelvaroPrize, getKelvaroSlotPrize, getKelvaroSquareGroup } from "./Kelvaro";
import { getQuintorMissionCategory, getQuintorStageIntro, hasQuintorTableMissions, isFinalQuintorStage, parseQuintorStage } from "./Quintor";
import { isMilestoneRunning, resolveVeloccaTheme } from "./Velocca";
import { getZipfoldLeaveState, isZipfoldPoolPaused } from "./Zipfold";

describe("velocca", () => {
  // Only club and euro have a soccer form of their own, so "mundo" falls back to classic, as do an
  // unknown code and null.
  it.each([
    ["tavrik-closed", undefined, "tavrik-closed"],
    ["soccer", "club", "soccer-club"],
    ["soccer", "euro", "soccer-euro"],
    ["soccer", "mundo", "classic"],
    ["mystery-theme", undefined, "classic"],
    [null, undefined, "classic"],
  ])("the theme %s (competition %s) is drawn as %s", (theme, competition, drawn) => {
    expect(resolveVeloccaTheme(theme, competition)).toBe(drawn);
  });

  it("counts the milestone as running when started or running", () => {
    expect(["started", "running", "finished"].map(isMilestoneRunning)).toEqual([true, true, false]);
  });
});

describe("zipfold", () => {
  it("shows a waiting player the pool as paused while it freezes or stops", () => {
    expect(isZipfoldPoolPaused("waiting", "frozen")).toBe(true);
    expect(isZipfoldPoolPaused("waiting", "running")).toBe(false);
    // The pool state alone is not enough: a stopped pool does not read as paused to a player who
    // is still playing.
    expect(isZipfoldPoolPaused("playing", "stopped")).toBe(false);
    expect(getZipfoldLeaveState("playing")).toBe("leaving");
    expect(getZipfoldLeaveState("waiting")).toBeNull();
  });
});

describe("quintor", () => {
  it("reads stage codes and their intros", () => {
    expect(parseQuintorStage("stade1-2")).toEqual({ stage: "stade1", phase: "2" });
    expect(isFinalQuintorStage("demi")).toBe(true);
    expect(isFinalQuintorStage("stade1-2")).toBe(false);
    // The lookup uses the part before the first "-", so "stade3-1" is read as "stade3".
    expect(getQuintorStageIntro("stade3-1")).toBe("qn_level3_desc");
    expect(getQuintorStageIntro("finale")).toBe("qn_final_desc");
    expect(getQuintorStageIntro("bonus")).toBe("Stage");
  });

  it("knows the phases with table missions and the mission categories", () => {
    // The phase is upper-cased before the comparison, so lower case matches too.
    expect(hasQuintorTableMissions("stade1-3")).toBe(true);
    expect(hasQuintorTableMissions("STADE1-1")).toBe(false);
    expect(getQuintorMissionCategory("vel_win3")).toBe("Velocca");
    expect(getQuintorMissionCategory("xyz")).toBeNull();
  });

  it("reads a push without its stage or mission id as no stage and no category, instead of failing", () => {
    expect(parseQuintorStage(null)).toEqual({ stage: "", phase: null });
    // The number 7 gets past the compiler through the cast; the typeof check returns false before
    // toUpperCase could throw on it.
    expect([isFinalQuintorStage(undefined), getQuintorStageIntro(null), hasQuintorTableMissions(7 as unknown as string)]).toEqual([false, "Stage", false]);
    expect(getQuintorMissionCategory(null)).toBeNull();
  });
});

describe("Kelvaro", () => {
  it("labels prizes with their amounts for a buy-in", () => {
    expect(getKelvaroPrize("20MBI", 2)).toEqual({ label: "%1$s Miles", amount: 40, unit: "miles" });
    expect(getKelvaroPrize("100BI", 0.5)).toEqual({ label: "%1$s cash bonus", amount: 50, unit: "money" });
    // The 2 in the label is fixed text, and the amount is the price of one ticket: 1 × 5 = 5.
    expect(getKelvaroPrize("2T", 5)).toEqual({ label: "2 %1$s Velocca ticket", amount: 5, unit: "money" });
    expect(getKelvaroPrize("3X2", 5)).toEqual({ label: "Double winnings on your next 3 Velocca", amount: null, unit: null });
    // DODGE_JAIL and 1X2 are valid prize codes but have no rule, hence null.
    expect(getKelvaroPrize("DODGE_JAIL", 5)).toBeNull();
    expect(getKelvaroPrize("1X2", 5)).toBeNull();
  });

  it("gives slots and squares their prize and group", () => {
    // Slots count from 1, so slot 11 reads index 10, just past the ten prizes.
    expect([1, 10, 11].map(getKelvaroSlotPrize)).toEqual(["FREEROLL", "3X2", null]);
    expect([1, 5, 26, 28, 29].map(getKelvaroSquareGroup)).toEqual([1, 2, 9, 10, null]);
  });
});

describe("bingo", () => {
  const { DEFAULT: O, CHECKED: X, COMPLETED: C } = { DEFAULT: 0, CHECKED: 1, COMPLETED: 3 };

  it("reports the main diagonal", () => {
    const grid = [
      [X, O, O],
      [O, X, O],
      [O, O, X],
    ];
    expect(getCompleteBingoLines(grid)).toEqual(["tl"]);
    expect(completeBingoGrid(grid)).toEqual([
      [C, O, O],
      [O, C, O],
      [O, O, C],
    ]);
  });

  it("reports rows, columns and the other diagonal, counting completed cells as marked", () => {
    const grid = [
      [X, X, C],
      [O, X, X],
      [X, X, O],
    ];
    // Ids come out in a fixed order: diagonals, rows, then columns.
    expect(getCompleteBingoLines(grid)).toEqual(["tr", "r0", "c1"]);
    expect(getCompleteBingoLines([])).toEqual([]);
  });

  it("brings the window forward at most 5 s and never past the expiry", () => {
    // 9000 ms remain, capped at 5000; below, 2000 ms remain and are kept, and -2000 is raised to
    // 0.
    expect(getBingoPromptDuration(1000, 10000)).toBe(5000);
    expect(getBingoPromptDuration(1000, 3000)).toBe(2000);
    expect(getBingoPromptDuration(5000, 3000)).toBe(0);
    expect(getBingoPromptDuration(0, null)).toBe(5000);
  });
});
