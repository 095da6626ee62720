/*
 * Checks the texts, keys and codes that the game formatters give, through the same object that
 * callers use. Tables pair ordinary inputs with unknown, null and empty ones, so a change in what
 * a fallback returns shows up as a failing row. Formatters that translate are run in English, with
 * French or German where the language matters, and a property test feeds arbitrary values to the
 * hand-evaluation formatters.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { game } from ".";
import { inLanguage } from "../../l10n/fixtures/testTranslation";

const { t } = inLanguage("en_US");
const fr = inLanguage("fr_FR").t;

describe("variant names", () => {
  // Each row holds the variant, the limit, then the long, short and dealer names. The limit is
  // written even when the variant has no name: "horse" with "fixed-limit" still gives
  // "Fixed-limit" and "L", but no dealer code.
  it.each([
    ["holdem", "no-limit", "No-limit Hold'em", "NLHE", "NL"],
    ["holdem", null, "Hold'em", "HE", "HE"],
    ["omaha", "pot-limit", "Pot-limit Omaha", "PLO", "O"],
    ["omaha", null, "Omaha", "O4", "O4"],
    ["omaha8", "fixed-limit", "Fixed-limit Omaha Hi/Lo", "LO8", "O8"],
    ["omaha5", "pot-limit", "Pot-limit Omaha 5", "PLO5", "O5"],
    ["7stud", "fixed-limit", "7-Card Stud", "Stud", "7S"],
    ["7stud8", null, "7-Card Stud Hi/Lo", "Stud8", "S8"],
    ["razz", null, "Razz", "Razz", "RZ"],
    ["lowball27", null, "2-7 Triple Draw", "27", "27"],
    ["8games", null, "8-Game", "8-Game", ""],
    ["dealer", null, "Dealer's Choice", "Dealer", "D"],
    ["mixed", null, "Mixed Games", "Mixed", ""],
    ["horse", "fixed-limit", "Fixed-limit", "L", ""],
    // Names an object inherits are no variant or limit.
    ["toString", "constructor", "", "", ""],
    ["holdem", "__proto__", "Hold'em", "HE", "HE"],
  ])("%s %s", (variant, limit, long, short, dealer) => {
    expect(game.formatLongVariant(variant, limit, t)).toBe(long);
    expect(game.formatShortVariant(variant, limit, t)).toBe(short);
    // Takes no translate function, so the dealer code is the same in every language.
    expect(game.formatDealerVariant(variant, limit)).toBe(dealer);
  });

  it("translates the long names and the mixed code", () => {
    expect(game.formatLongVariant("holdem", "fixed-limit", fr)).toBe("Limite fixe Hold'em");
    expect(game.formatShortVariant("mixed", null, fr)).toBe("Mixte");
    expect(game.formatLongVariant("7stud", null, inLanguage("de_DE").t)).toBe("7-Card Stud");
  });
});

describe("vocabulary keys", () => {
  // The formatters run while this table is built, before any test starts, so one that throws stops
  // the whole file from loading and not just its own row. The first value is also the test's
  // title.
  it.each([
    [game.formatType("mko"), "Mystery KO"],
    [game.formatType("brelvoxpokertour"), "Brelvox Poker Tour"],
    [game.formatType("tripleornothing"), ""],
    [game.formatType("nebulix"), ""],
    [game.formatType(null), ""],
    [game.formatGameType("ZF"), "VUREVE"],
    [game.formatGameType("XX"), ""],
    [game.formatPresetSelectionType("ZF"), "Cash Games"],
    [game.formatPresetSelectionType("pot-limit"), "Pot-limit"],
    [game.formatPresetSelectionType("no-limit"), ""],
    [game.formatStatus("Announced"), "!short:Announced"],
    [game.formatStatus("Announced", true), "Announced"],
    [game.formatStatus("LateReg"), "!short:Late registration"],
    [game.formatStatus("Error"), "In error"],
    [game.formatStatus("Pause"), ""],
    [game.formatSpeed("semiturbo"), "Semi-Turbo"],
    [game.formatSpeed("normal"), ""],
    [game.formatMoney("play"), "Play money"],
    [game.formatLogoutReason("idle"), "Inactivity"],
    [game.formatLogoutReason("maintenance"), "Disconnected"],
  ])("%s", (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The formatters above return keys, not finished text. This passes a few through translation to
  // show that they resolve, including a "!short:" key, which has a wording of its own: "Late reg."
  // in English.
  it("keys are catalogue entries", () => {
    expect(fr(game.formatStatus("Announced"))).toBe("Annoncé");
    expect(t(game.formatStatus("LateReg"))).toBe("Late reg.");
    expect(fr(game.formatMoney("real"))).toBe("Argent réel");
  });
});

describe("actions and rounds", () => {
  // An empty amount means different things by action: a bet or raise without one has no text,
  // while a change without cards is a real move and reads "Stands pat". A 0 counts as empty in
  // both cases.
  it.each([
    ["SB+BB", null, "SB+BB"],
    ["fold", null, "Fold"],
    ["bet", "5 €", "Bets 5 €"],
    ["bet", null, ""],
    ["bet", "", ""],
    ["raise", "1,2k", "Raises to 1,2k"],
    ["raise", null, ""],
    ["change", 1, "Discards 1 card"],
    ["change", 3, "Discards 3 cards"],
    ["change", null, "Stands pat"],
    ["change", 0, "Stands pat"],
    ["bet", 0, ""],
    ["sitout", null, "Sitting out..."],
    ["timebank", null, ""],
  ])("formatAction(%s, %s)", (action, amount, expected) => {
    expect(game.formatAction(action, amount, t)).toBe(expected);
  });

  it("counts discarded cards with the language's plural rule", () => {
    expect(game.formatAction("change", 2, fr)).toBe("Change 2 cartes");
    expect(game.formatAction("change", 1, fr)).toBe("Change 1 carte");
  });

  // Chains the two formatters as a caller would, because the empty value given by the first must
  // be one the second understands. A change takes its number from the cards, a bet or raise from
  // the amount.
  it("writes what the amount formatter gives for an action without stake or cards", () => {
    const text = (action: string, amount: number | null, cards: number | null): string =>
      game.formatAction(action, game.formatActionAmount(action, amount, cards, "€", null, null), t);
    expect(text("change", null, null)).toBe("Stands pat");
    expect(text("change", null, 2)).toBe("Discards 2 cards");
    expect(text("bet", null, null)).toBe("");
    expect(text("raise", 0, null)).toBe("");
    expect(text("bet", 5, null)).toBe("Bets 5 €");
  });

  it.each([
    ["NULL", "Blinds and Antes"],
    ["third", "3rd Street"],
    ["first-bet", "Dealing cards"],
    ["third-draw", "Third draw"],
    ["second-bet", ""],
    ["result", ""],
  ])("formatRound(%s)", (round, expected) => {
    expect(game.formatRound(round, t)).toBe(expected);
  });

  it("names the halves of a split pot", () => {
    expect(game.formatHandType("high", t)).toBe("High");
    expect(game.formatHandType("low", fr)).toBe("Bas");
    // An unknown half comes back unchanged, unlike the vocabulary lookups, which give an empty
    // text.
    expect(game.formatHandType("middle", t)).toBe("middle");
  });
});

describe("hand evaluations", () => {
  // The first number picks the text and a braced one picks a face rank. For "2073,{2081},{2083}",
  // 2073 - 2071 = 2 is the two-pair text, and offsets 1 and 3 from 2080 are K and J. Out of range,
  // 2090 leaves the rank empty and 2080 as a hand empties the whole text; a code without a comma
  // gives null.
  it.each([
    ["2073,{2081},{2083}", "Two pair: K-J"],
    ["2072,{2084}", "Pair: 10"],
    ["2071,9", "High card: 9"],
    ["2077,{2080},7", "Full house: A-7"],
    ["2079,{2090}", "Straight flush: "],
    ["2080,{2081}", ""],
    ["2072", null],
    ["", null],
  ])("formatEval(%s)", (code, expected) => {
    expect(game.formatEval(code, t)).toBe(expected);
  });

  it("writes low hands and both halves", () => {
    expect(game.formatEvalLow(["8h", "5c", "4d", "3s", "As"], t)).toBe("LO: 8,5,4,3,A");
    const evals = { high: "2072,{2080}", low: "2071,8" };
    expect(game.formatEvals(evals, { low: ["8h", "5c", "4d", "3s", "As"] }, t)).toBe("Pair: A / LO: 8,5,4,3,A");
    // Without low cards the low half falls back to its own evaluation code.
    expect(game.formatEvals(evals, null, t)).toBe("Pair: A / High card: 8");
    // The "LO:" form is used only after a high text has been written, so a low half standing alone
    // keeps its evaluation even though its cards are there.
    expect(game.formatEvals({ low: "2071,8" }, { low: ["8h"] }, t)).toBe("High card: 8");
    expect(game.formatEvals(null, null, t)).toBe("");
  });

  it("never leaves a placeholder unfilled when no low card has a rank", () => {
    expect(game.formatEvalLow([], t)).toBe("LO: ");
    // A list holding just an empty card is still a list, so the "LO:" form is chosen and its ranks
    // come out empty.
    expect(game.formatEvals({ high: "2072,{2080}", low: "2071,8" }, { low: [""] }, t)).toBe("Pair: A / LO: ");
  });

  it("reads evaluations of any shape the server sends without failing", () => {
    type Evals = Parameters<typeof game.formatEvals>[0];
    type Lows = Parameters<typeof game.formatEvals>[1];
    // Mixes valid codes with arbitrary values, so that runs get past the first guards and reach
    // the parsing too.
    const code = fc.oneof(fc.constantFrom("2072,{2080}", "2071,8", "2073,{2081},{2083}"), fc.anything());
    const cards = fc.oneof(fc.array(fc.oneof(fc.constantFrom("8h", "As", ""), fc.anything()), { maxLength: 5 }), fc.anything());
    fc.assert(
      fc.property(code, code, cards, (high, low, lowCards) => {
        const text = game.formatEval(high as string, t);
        expect(text === null || typeof text === "string").toBe(true);
        expect(typeof game.formatEvalLow(lowCards as string[], t)).toBe("string");
        expect(typeof game.formatEvals({ high, low } as unknown as Evals, { low: lowCards } as unknown as Lows, t)).toBe("string");
        // Passes the raw values in place of the per-half records, so the outer arguments can be of
        // any type as well.
        expect(typeof game.formatEvals(high as unknown as Evals, lowCards as unknown as Lows, t)).toBe("string");
      }),
      { numRuns: 500 },
    );
  });
});

describe("icons, progress and quintor", () => {
  it("lists the icons of a row", () => {
    // The result has a fixed number of places per game type, five here and two for cash games, and
    // a place without an icon holds null. In the third case "nn" takes the place that "st" fills
    // in the second, although it comes later in the codes.
    expect(game.formatIcons("MTT", ["6h", "t", "ko"])).toEqual(["6h", null, "t", "ko", null]);
    expect(game.formatIcons("CG", ["st", "6h"])).toEqual(["st", "6h"]);
    expect(game.formatIcons("CG", ["st", "nn", "6h"])).toEqual(["nn", "6h"]);
    expect(game.formatIcons("ZF", ["zf"])).toEqual([null, "zf"]);
    expect(game.getIcon("seat", ["mm", "6h"])).toBe("mm");
    expect(game.getIcon("stack", ["6h", "dp"])).toBe("dp");
    expect(game.getIcon("seat", [])).toBeNull();
    expect(game.getIcon("type", ["ko"])).toBeNull();
  });

  // The rows sit on the edges: 100 stays plain while 101 becomes "+100", progress is capped at its
  // total, and the timer turns from yellow to green between 22 and 23. At 0 it has no colour at
  // all, not red.
  it.each([
    [game.formatAdvancement(12, 10), "10 / 10"],
    [game.formatAdvancement(3, 10), "3 / 10"],
    [game.formatAdvancement(3, 0), ""],
    [game.formatNbHandsPerHour(101), "+100"],
    [game.formatNbHandsPerHour(100), "100"],
    [game.formatExpireTimerColor(Number.POSITIVE_INFINITY, 0), "infinite"],
    [game.formatExpireTimerColor(30, 8), "red"],
    [game.formatExpireTimerColor(30, 16), "orange"],
    [game.formatExpireTimerColor(30, 22), "yellow"],
    [game.formatExpireTimerColor(30, 23), "green"],
    [game.formatExpireTimerColor(30, 0), ""],
  ])("%s", (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("names stages and measures missions", () => {
    expect(game.formatQuintorStage("demi", t)).toBe("Semi-final");
    expect(game.formatQuintorStage(null, fr)).toBe("Étape");
    expect(game.formatIntroQuintorStage("finale", t)).toBe("Final: the best team takes the title.");
    expect(game.formatIntroQuintorStage("stade9", fr)).toBe("Stage");
    // Progress is measured on a scale of 360: 1 of 4 gives 90, and 5 of 4 would give 450 but stops
    // at 360.
    expect(game.formatQuintorMissionProgress({ current: 1, count: 4 })).toBe(90);
    expect(game.formatQuintorMissionProgress({ current: 5, count: 4 })).toBe(360);
    expect(game.formatQuintorMissionProgress({ current: 0, count: 4 })).toBe(0);
    expect(game.formatQuintorMissionProgress(null)).toBe(0);
  });
});
