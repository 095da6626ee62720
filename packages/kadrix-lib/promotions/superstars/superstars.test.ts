/*
 * Checks the card data and its lookups through the package's index, in two groups. The first
 * follows an item of a collection to its reveal id or its card, the second a language and a card
 * id to a title. One test chains the two, feeding the card found for an item into the title
 * lookup.
 */
import { describe, expect, it } from "vitest";
import { superstarsCardAt, SuperstarsCardIds, SuperstarsCollectionCards, SuperstarsCollectionOrder, superstarsRevealId, superstarsCardTitle, SuperstarsCardTitles } from "./index";

describe("the superstars collections", () => {
  it("walk the collections in their fixed order and hold each card once", () => {
    expect(SuperstarsCollectionOrder).toEqual(["BLUE", "YELLOW", "RED", "GREEN", "ORANGE"]);
    const cards = SuperstarsCollectionOrder.flatMap((collection) => SuperstarsCollectionCards[collection]);
    // Both sides are sorted copies, so order is ignored but repeats are not: a card listed in two
    // collections would make the left list longer.
    expect([...cards].sort()).toEqual([...SuperstarsCardIds].sort());
    expect(SuperstarsCollectionOrder.map((collection) => SuperstarsCollectionCards[collection].length)).toEqual([2, 3, 3, 3, 4]);
  });

  // BLUE holds two cards, so its item 3 is past the end. Plain objects inherit "toString", so that
  // row fails if an inherited member passes for a collection.
  it.each([
    ["ORANGE", 4, "CARD_15"],
    ["BLUE", 3, undefined],
    ["RED", 1, "CARD_4"],
    ["GREEN", 1, "CARD_1"],
    ["GREEN", 2, "CARD_2"],
    ["BLUE", 1, "CARD_10"],
    ["PURPLE", 1, undefined],
    ["toString", "", undefined],
  ] as const)("turn the won item %s %s into the reveal id %s", (collection, item, reveal) => {
    expect(superstarsRevealId(collection, item)).toBe(reveal);
  });

  it("reveal item n of a collection as the card listed at item n", () => {
    // RED_1 reveals as CARD_4, whose artwork is the first card of RED, CARD_2
    expect(superstarsCardAt("RED", 1)).toBe("CARD_2");
    expect(superstarsCardTitle("en", superstarsCardAt("RED", 1))).toBe("The <b>Butcher</b>");
    // The same pair gives CARD_2 as its reveal id in the table above, so the two lookups are not
    // interchangeable.
    expect(superstarsCardAt("GREEN", 2)).toBe("CARD_4");
    expect(superstarsCardAt("BLUE", 3)).toBeUndefined();
    // Items count from 1, so 0 names no card.
    expect(superstarsCardAt("GREEN", 0)).toBeUndefined();
  });
});

describe("the superstars card titles", () => {
  it.each([
    ["fr", "CARD_2", "Le <b>Boucher</b>"],
    ["pt", "CARD_5", "A <b>Torre</b>"],
    ["es", "CARD_5", "La Torre<br /><b>de Control</b>"],
    ["de", "CARD_15", "Der Special<br /><b>One</b>"],
    ["it", "CARD_2", undefined],
    ["nl", "CARD_2", undefined],
    ["en", "CARD_16", undefined],
    ["en", "constructor", undefined],
    [null, "CARD_2", undefined],
  ] as const)("give in %s for %s the title %s", (language, card, title) => {
    expect(superstarsCardTitle(language, card)).toBe(title);
  });

  it("hold one title of the set form for every card in five languages, none in Italian", () => {
    const form = /^[^<>]+(<br \/>)?<b( style="font-size: \.7em;")?>[^<>]+<\/b>$/;
    const titles = ["fr", "en", "pt", "es", "de"].flatMap((language) => {
      expect(Object.keys(SuperstarsCardTitles[language]!).sort()).toEqual([...SuperstarsCardIds].sort());
      return Object.values(SuperstarsCardTitles[language]!);
    });
    // Comparing the leftovers with an empty list makes a failure print the offending titles.
    expect(titles.filter((title) => !form.test(title))).toEqual([]);
    expect(titles.filter((title) => title.includes("<br />"))).toHaveLength(32);
    expect(titles.filter((title) => title.includes("style="))).toHaveLength(1);
    // Italian must stay present as an empty record; without the entry, Object.keys would throw
    // here.
    expect(Object.keys(SuperstarsCardTitles.it!)).toEqual([]);
  });
});
