/*
 * Checks the pure helpers behind the carousel of combinations, with no store and nothing rendered:
 * the lines of a card, the form handed to the basket, the test for a selected combination, the
 * button's mode and the scroll arithmetic. Most cases read one small fixture of bets, outcomes and
 * elements, which the helpers must leave unchanged for the next case.
 */
import { describe, expect, it } from "vitest";
import { setBettingLanguage, translate } from "../../../i18n/translator";
import { OddButtonModes } from "../../../vocabulary/combixVocabulary";
import { carouselCardKeys } from "./MostPopularCombixCarousel";
import { indexAt, maxIndexOf } from "./HorizontalCarousel";
import { cardItems, combinationId, combinationMode, groupKeyOf, isCardShown, isCombinationSelected, processOutcomes, processedOutcomeIds } from "./topCombixCards";

// Runs at module load, before the cases, so the expected texts and the helpers translate into the
// same language.
setBettingLanguage("en");

/**
 * Outcome 13 stands in bets 1 and 3, so the order of this list decides which of them gives the
 * group its title and betId.
 */
const bets = [
  { betId: 1, betTitle: "Match result", marketId: 1, outcomes: [11, 12, 13] },
  { betId: 2, betTitle: "Total goals", outcomes: [21, 22] },
  { betId: 3, betTitle: "Result again", outcomes: [13] },
];
const outcomes = { 11: { label: "Lyon" }, 12: { label: "Draw" }, 13: { label: "Lens" }, 21: { label: "Over 2.5" }, 22: { label: "Under 2.5" } };
/**
 * The group is written 13 before 12 on purpose: ids come out ascending, while labels keep the
 * written order.
 */
const elements = [11, { or: [13, 12] }, 21];

describe("the most popular combinations", () => {
  it("keys a multiple-chance group by its outcome ids in ascending order", () => {
    expect(groupKeyOf({ or: [31, 17] })).toBe("17-31");
    expect(groupKeyOf({ or: [17, 31] })).toBe("17-31");
  });

  it("lists each element with its bet's title, a group in the multiple-chance form of the first bet holding it", () => {
    // The group's labels follow its own order, so 13 then 12 reads Lens before Draw although its
    // key is "12-13".
    expect(cardItems(elements, bets, outcomes, false)).toEqual([
      { title: "Match result", description: "Lyon" },
      { title: translate("%1$s (multiple chance)", "Match result"), description: `Lens ${translate("or")} Draw` },
      { title: "Total goals", description: "Over 2.5" },
    ]);
  });

  it("hides a card until each of its lines has a title", () => {
    expect(isCardShown(cardItems(elements, bets, outcomes, false))).toBe(true);
    // an outcome whose record has not come is left out; a group of unknown bets has no title
    expect(cardItems([11, 99], bets, outcomes, false)).toHaveLength(1);
    // Ids 98 and 99 are in no bet, yet the group still yields a line; its null title is what hides
    // the card.
    expect(isCardShown(cardItems([{ or: [98, 99] }], bets, outcomes, false))).toBe(false);
    expect(isCardShown([])).toBe(false);
  });

  it("hands the basket each element with its bet, a group's ids ascending, and names the combination by them", () => {
    const processed = processOutcomes(7, elements, bets);
    expect(processed).toEqual([
      { matchId: 7, outcomeId: 11, betId: 1, status: "OK", isFromTopCombix: true },
      { matchId: 7, outcomeIds: [12, 13], betId: 1, status: "OK", isFromTopCombix: true },
      { matchId: 7, outcomeId: 21, betId: 2, status: "OK", isFromTopCombix: true },
    ]);
    // The group stays a nested array here, and is flattened for the combination's id alone.
    expect(processedOutcomeIds(processed)).toEqual([11, [12, 13], 21]);
    expect(combinationId(processed)).toBe("11-12-13-21");
  });

  // Selections may come in any order and name an outcome by outcomeId or oddId. Four selections
  // against three elements fail on the count; the third row passes the count but names neither 12
  // nor 13.
  it.each([
    ["an item holding exactly the combination", [{ selectionItems: [{ outcomeId: 21 }, { oddId: 11 }, { outcomeIds: [12, 13] }] }], true],
    ["an item with one selection more", [{ selectionItems: [{ outcomeId: 21 }, { oddId: 11 }, { outcomeIds: [12, 13] }, { outcomeId: 22 }] }], false],
    ["an item missing the group", [{ selectionItems: [{ outcomeId: 21 }, { oddId: 11 }, { outcomeId: 22 }] }], false],
    ["no bet-builder item", [{}], false],
  ])("stands selected with %s: %s", (_case, items, selected) => {
    expect(isCombinationSelected(elements, items)).toBe(selected);
  });

  it.each([
    ["plays when everything is available", { matchIsAvailable: true, betsAvailable: true, outcomesAvailable: true, odds: 4.2, blocked: false }, OddButtonModes.PLAY, false],
    ["pauses with a closed bet", { matchIsAvailable: true, betsAvailable: false, outcomesAvailable: true, odds: 4.2, blocked: false }, OddButtonModes.PAUSE, true],
    ["pauses while the basket is blocked", { matchIsAvailable: true, betsAvailable: true, outcomesAvailable: true, odds: 4.2, blocked: true }, OddButtonModes.PAUSE, true],
    ["shows a disabled button paused without odds", { matchIsAvailable: true, betsAvailable: true, outcomesAvailable: true, odds: null, blocked: false }, OddButtonModes.PAUSE, true],
  ])("%s", (_case, input, mode, disableClick) => {
    expect(combinationMode(input)).toEqual({ mode, disableClick });
  });

  it("gives one card key per combination, and scrolls by the cards' places", () => {
    expect(carouselCardKeys(3)).toEqual(["top-combix-0", "top-combix-1", "top-combix-2"]);
    expect(carouselCardKeys(0)).toEqual([]);
    // three cards of 250 px in a 600 px row: the second can stand at the left edge, the third cannot
    expect(maxIndexOf([0, 250, 500], 750, 600)).toBe(1);
    // Two cards end at 500 px, inside the 600 px row, so there is nowhere to scroll.
    expect(maxIndexOf([0, 250], 500, 600)).toBe(0);
    expect(indexAt([0, 250, 500], 260)).toBe(1);
  });
});
