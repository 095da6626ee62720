/*
 * Covers the card helpers: rank and suit tests on a hand, the choice of a deck image, sprite and
 * box geometry, and animation targets. Image choice is tested twice, against the table styles used
 * by default and against a small set of styles passed in, so the fallback steps can be checked
 * apart from the real deck list.
 */
import { describe, expect, it } from "vitest";
import { areEquals, calculateHeight, calculatePosition, calculateWidth, cardVariants, getPlayerDeck, hasValue, hasValues, isDeck2c, isOffsuit } from ".";
import type { DeckStyles } from ".";

/**
 * "deckSimple2c" has no folded, horizontal, small or medium image on purpose: asking for one of
 * these exercises a fallback.
 */
const styles: DeckStyles = {
  twoColourDecks: ["deckClassic2c", "deckSimple2c"],
  images: {
    folded: { deckClassic2c: "2c/small.png" },
    horizontal: { deckClassic2c: "2c/preview.png" },
    default: {
      deckClassic2c: { small: "2c/classic-200.png", medium: "2c/classic-240.png", big: "2c/classic.png", default: "2c/classic.png" },
      deckSimple2c: { big: "2c/simple.jpg", default: "2c/simple.jpg" },
    },
  },
  fallback: { folded: "2c/small.png", horizontal: "2c/preview.png", classic: "2c/classic.png", outs2c: "2c/outs-thin.png", outs4c: "4c/outs-thin.png" },
};

describe("cards", () => {
  it("tests hole cards", () => {
    expect([hasValue(["As", "Kd"], "K"), hasValue(["As"], "Q")]).toEqual([true, false]);
    // Each listed rank needs a card, so two aces do not cover "A" and "K".
    expect([hasValues(["As", "Kd"], ["A", "K"]), hasValues(["As", "Ad"], ["A", "K"])]).toEqual([true, false]);
    expect([areEquals(["As", "Ad"], "A"), areEquals(["As", "Kd"], "A")]).toEqual([true, false]);
    expect([isOffsuit(["As", "Kd"]), isOffsuit(["As", "Ks"])]).toEqual([true, false]);
    expect([isDeck2c("deckSimple2c", styles), isDeck2c("deckJumbo4c", styles), isDeck2c(null, styles)]).toEqual([true, false, false]);
  });

  it("reads a hand not yet known as no cards", () => {
    // "Some" tests fail on an empty hand and "every" tests hold: there is no card to contradict
    // `areEquals`, and zero suits equal zero cards in `isOffsuit`. Callers must check for a known
    // hand themselves.
    expect([hasValue(null, "A"), hasValues(undefined, ["A"]), areEquals(null, "A"), isOffsuit(undefined)]).toEqual([false, false, true, true]);
  });

  it("reads the decks of the table styles when no styles are given", () => {
    expect([isDeck2c("deckQor2c"), isDeck2c("deckJumbo4c"), isDeck2c(undefined)]).toEqual([true, false, false]);
    expect(getPlayerDeck("deckClassic4c", true, false, null, false)).toBe("4c/small.png");
    expect(getPlayerDeck("deckQor4c", false, false, null, true)).toBe("4c/outs-thin.png");
    expect(getPlayerDeck("deckQor2c", false, false, "medium", false)).toBe("2c/qor-240.png");
    // No deck of the table styles has an image of its own for the big size: its default image is drawn.
    expect(getPlayerDeck("deckSimple2c", false, false, "big", false)).toBe("2c/simple.jpg");
  });

  it("places chat cards in the sprite and fits cards in boxes", () => {
    expect(calculatePosition(":AH")).toEqual({ x: 7.69 * 10, y: 33.33 });
    expect(calculatePosition(":Tc")).toEqual({ x: 7.69, y: 0 });
    expect(calculatePosition(null)).toBeNull();
    expect(calculateWidth(103, 300)).toBe(103);
    // 154 / 200 is 0.77, below the card ratio of about 1.495, so the height limits the card: 154 /
    // (154 / 103) = 103. With `keepWidth` the same box keeps its 200.
    expect(calculateWidth(200, 154)).toBeCloseTo(103);
    expect(calculateWidth(200, 154, false, true)).toBe(200);
    expect(calculateHeight(103, 100)).toBe(100);
    expect(calculateHeight(103, 300)).toBeCloseTo(154);
    // The bingo ratio is 1.5 and the box is taller than that, so the height is 12 * 1.5 = 18.
    expect(calculateHeight(12, 30, true)).toBe(18);
  });

  interface DeckUse {
    deck?: string;
    folded?: boolean;
    horizontal?: boolean;
    size?: "small" | "medium" | "big";
    outs?: boolean;
  }

  // Folded is tested before outs, outs before horizontal, and size comes last. A size the deck
  // lacks gives the deck's default image, and an unknown deck gives the classic fallback.
  it.each<[DeckUse, string]>([
    [{ folded: true }, "2c/small.png"],
    [{ outs: true }, "2c/outs-thin.png"],
    [{ outs: true, deck: "deckJumbo4c" }, "4c/outs-thin.png"],
    [{ horizontal: true, deck: "deckSimple2c" }, "2c/preview.png"],
    [{ size: "medium" }, "2c/classic-240.png"],
    [{ size: "small", deck: "deckSimple2c" }, "2c/simple.jpg"],
    [{ size: "big", deck: "unknown" }, "2c/classic.png"],
  ])("getPlayerDeck %o gives %s", (use, image) => {
    const { deck = "deckClassic2c", folded = false, horizontal = false, size = null, outs = false } = use;
    expect(getPlayerDeck(deck, folded, horizontal, size, outs, styles)).toBe(image);
  });

  it("computes the animation targets of a drawn card from its layout", () => {
    const variants = cardVariants({ lift: 12, bounds: { x: 30, y: 0, width: 40, height: 60 }, seatWidth: 200, cardCount: 3 });
    expect(variants.default).toEqual({ opacity: 1, x: 0, y: 0, transition: { x: { duration: 0 }, duration: 0.4, ease: "linear" } });
    // Only the dropped card depends on the card's height: 0.45 * 60 = 27.
    expect([variants.looser.y, variants.shown.y, variants.dropped.y, variants.highlight.y]).toEqual([12, -12, 27, "0.2em"]);
    // The card starts centred on the seat: (200 - 40) / 2 - 30 = 50, where 30 is its own offset.
    expect(variants.handInitial).toMatchObject({ y: 0, opacity: 0, x: 50, transition: { x: { duration: 0.8 } } });
    // The start lies three card widths to the left, -(40 * 3) = -120. Both flop targets skip the
    // shared base, so they carry no separate transition for x.
    expect(variants.flopInitial).toEqual({ x: -120, opacity: 1 });
    expect(variants.flop).toEqual({ x: 0, opacity: 1, transition: { duration: 0.4, ease: "linear" } });
  });
});
