/*
 * Checks the pure helpers of the table types by comparing plain inputs with literal results, so no
 * table, server or view is set up. The cases share no state and can run in any order. Many
 * expected values are raw texts and numbers instead of the named constants, so changing a
 * constant's value fails here even when the code still agrees with itself. Several cases pass
 * names such as "constructor" or "toString", which every plain object inherits, to prove that
 * lookups keyed by outside text ignore inherited members.
 */
import { describe, expect, it } from "vitest";
import { getActionArity, normalizeHandAction, showsCommittedTotal, addsToCommitted, getSitOutChange } from "./TableAction";
import { getTableErrorTreatment, isExpectedTableError, isZipfoldClosingError, isZipfoldLeaveSuccess } from "./TableErrorCode";
import { getReplayBonusKind } from "./TableBonus";
import { getQuitFlags, getSitOutFlags, getZipfoldOptionFlags } from "./TableOptions";
import { getPauseTexts, isTournamentSuspended } from "./TablePause";
import { getPostBlind, normalizePost, orderPosts } from "./TablePost";
import { getProposalRound, getRoundOrder, TableRound, TableRoundOrder } from "./TableRound";

describe("table error treatment", () => {
  it.each([
    [11, true, "none"],
    [28, true, "limit"],
    [1042, false, "limit"],
    [32, false, "validation"],
    [1053, false, "validation"],
    [9, true, "error"],
    [1, false, "error"],
    [1033, true, "error"],
    [4242, false, "error"],
  ])("code %s: expected %s, shown as %s", (code, expected, display) => {
    // The full treatment is compared, then the shortcut, so the two cannot drift apart for a
    // listed code. 4242 gets the same result as the unknown names tested below.
    expect(getTableErrorTreatment(code)).toEqual({ expected, display });
    expect(isExpectedTableError(code)).toBe(expected);
  });

  it("counts a zipfold leave refused as already under way as a success, and 1028 as a closed pool", () => {
    // 1033 is also in the table above with display "error": whether a leave succeeded is a
    // separate question from how the code is displayed.
    expect(isZipfoldLeaveSuccess(1033)).toBe(true);
    expect(isZipfoldLeaveSuccess(9)).toBe(false);
    expect(isZipfoldClosingError(1028)).toBe(true);
    expect(isExpectedTableError(undefined)).toBe(false);
  });

  it.each(["constructor", "toString", "__proto__"])("treats a code named like an object member (%s) as an unknown code", (code) => {
    // The cast lets a text through the numeric parameter, as a malformed answer could at run time,
    // where types are no longer checked.
    const treatment = getTableErrorTreatment(code as unknown as number);
    expect(treatment).toEqual({ expected: false, display: "error" });
    expect(isExpectedTableError(code as unknown as number)).toBe(false);
  });
});

describe("actions", () => {
  it("reads automatic actions of hand records as their plain form", () => {
    expect(normalizeHandAction("autocheck")).toBe("check");
    expect(normalizeHandAction("autofold")).toBe("fold");
    expect(normalizeHandAction("autobring-in")).toBe("bring-in");
    expect(normalizeHandAction("autochange")).toBe("change");
    expect(normalizeHandAction("raise")).toBe("raise");
    // Unknown actions come back unchanged. map also passes the index as second argument, so an
    // optional second parameter added to a function mapped this way would receive it.
    expect(["constructor", "toString", "__proto__"].map(normalizeHandAction)).toEqual(["constructor", "toString", "__proto__"]);
  });

  it("commits posts, bring-ins, bets, raises and calls; a call keeps its own amount", () => {
    expect(["posts", "bring-in", "bet", "raise", "call", "check"].map(addsToCommitted)).toEqual([true, true, true, true, true, false]);
    expect(showsCommittedTotal("raise")).toBe(true);
    expect(showsCommittedTotal("call")).toBe(false);
    // Three outcomes: false for sitting in, true for sitting out, null for an action that changes
    // neither. A plain truthiness test would confuse false with null.
    expect(getSitOutChange("sitin")).toBe(false);
    expect(getSitOutChange("sitout")).toBe(true);
    expect(getSitOutChange("fold")).toBeNull();
  });

  // The arity follows from how many amounts fit: 2 to 2 leaves one, 2 to 3 by 1 leaves two, 2 to
  // 10 leaves more. In the third row 0.1 + 0.2 gives 0.30000000000000004 in floating point, so an
  // exact comparison with 0.3 would miss "binary".
  it.each([
    [2, 2, 1, "unary"],
    [2, 3, 1, "binary"],
    [0.1, 0.3, 0.2, "binary"],
    [2, 10, 1, "any"],
  ])("min %s, max %s, step %s is %s", (min, max, step, arity) => {
    expect(getActionArity(min, max, step)).toBe(arity);
  });
});

describe("posts", () => {
  it("puts the small-blind posts first and keeps the order otherwise", () => {
    const posts = ["AN", "BB", "AN+SB+BB", "SB", "AN+BB", "AN+SB"];
    // The three posts containing SB move to the front in their input order, then AN, BB and AN+BB
    // follow in theirs; neither group is sorted further.
    expect(orderPosts(posts, (post) => post)).toEqual(["AN+SB+BB", "SB", "AN+SB", "AN", "BB", "AN+BB"]);
  });

  it("reads AN+SB as AN+AN without pre-flop and sets the seat's blind", () => {
    expect(normalizePost("AN+SB", false)).toBe("AN+AN");
    expect(normalizePost("AN+SB", true)).toBe("AN+SB");
    // Antes drop out of the blind: AN+SB+BB gives SB+BB, and AN alone gives null.
    expect(["AN", "AN+AN", "AN+SB", "AN+BB", "AN+SB+BB", "SB+BB", "BB"].map(getPostBlind)).toEqual([
      null,
      null,
      "SB",
      "BB",
      "SB+BB",
      "SB+BB",
      "BB",
    ]);
  });
});

describe("rounds", () => {
  it("puts END after every other round of every family", () => {
    // Orders repeat between families (FLOP and FOURTH are both 2), so only END, at 1000 against a
    // highest other order of 7, can be compared with them all.
    const others = Object.values(TableRound).filter((round) => round !== TableRound.END);
    expect(others.every((round) => TableRoundOrder[round] < TableRoundOrder[TableRound.END])).toBe(true);
    expect(getRoundOrder("result")).toBe(1000);
    expect(getRoundOrder("toString")).toBeNull();
  });

  it("gives a proposal without round the table's round, and START at END", () => {
    expect(getProposalRound("flop", "turn")).toBe("flop");
    expect(getProposalRound(null, "turn")).toBe("turn");
    // "NULL" is the text of START, not a missing value.
    expect(getProposalRound(undefined, "result")).toBe("NULL");
  });
});

describe("pauses", () => {
  it("shows the text of a reason, with the resumption deadline of a local incident when known", () => {
    expect(getPauseTexts({ reason: "tt_manual" })).toEqual([{ text: "Tournament on hold. We will let you know as soon as it resumes." }]);
    // The deadline travels in args beside the %1$s placeholder and is not merged into the text.
    expect(getPauseTexts({ reason: "tt_local_incident", deadline: "21:30" })).toEqual([
      { text: "The tournament is on pause due to a technical incident." },
      {
        text: "Should the tournament not have resumed by %1$s, this will be stopped and players will be reimbursed according to our T&C.",
        args: ["21:30"],
      },
    ]);
    expect(getPauseTexts({ reason: "tt_local_incident" })).toHaveLength(1);
  });

  it("falls back on the deal, the break and the plain pause", () => {
    // Both flags are set here, so the cancelled deal must win over the deal in progress.
    expect(getPauseTexts({ dealCancelled: true, dealMaking: true })[0].text).toBe("The tournament will restart (deal cancelled)");
    expect(getPauseTexts({ dealMaking: true })[0].text).toBe("Pause (Deal-making in progress)");
    expect(getPauseTexts({ tournamentBreak: true })[0].text).toBe("Tournament Break");
    expect(getPauseTexts({ reason: "other" })[0].text).toBe("Table paused");
    expect(getPauseTexts({ reason: "constructor" })).toEqual([{ text: "Table paused" }]);
    // An unknown reason does not end the search: the break flag still decides the text.
    expect(getPauseTexts({ reason: "toString", tournamentBreak: true })).toEqual([{ text: "Tournament Break" }]);
  });

  it("suspends a tournament for each of its stop reasons, never for a cash-game pause", () => {
    expect(["tt_incident", "tt_local_incident", "tt_maintenance", "tt_manual", "tt_pause"].every(isTournamentSuspended)).toBe(true);
    expect(["cg_incident", "cg_maintenance", "other"].some(isTournamentSuspended)).toBe(false);
    expect(isTournamentSuspended(null)).toBe(false);
  });
});

describe("options and bonuses", () => {
  it("sends each sit-out and quit option as flags", () => {
    expect(getSitOutFlags("nexthand")).toEqual({ FIRST_CALL: 0, NEXT_HAND: 1, NEXT_BB: 0 });
    expect(getQuitFlags("firstcall")).toEqual({ NEXT_BB: 0, FIRST_CALL: 1 });
    expect(getZipfoldOptionFlags("nextbb")).toEqual({ NEXT_BB: 1 });
    expect(getZipfoldOptionFlags("firstcall")).toEqual({ NEXT_BB: 0 });
  });

  it("tells a replayed hand's bonus: nebulix before bounty", () => {
    // The bounty player comes first in the list, yet nebulix wins, so list order does not decide.
    // Below, a bounty of 0 still counts, while null and -1 do not.
    expect(getReplayBonusKind([{ bounty: 5 }, { nebulix: 2 }])).toBe("nebulix");
    expect(getReplayBonusKind([{ bounty: null }, { bounty: 0 }])).toBe("bounty");
    expect(getReplayBonusKind([{ bounty: -1 }, {}])).toBeNull();
  });
});
