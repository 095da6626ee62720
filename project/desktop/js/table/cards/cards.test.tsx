// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { cardVariants } from "@brelvox/foundation/utils/card";
import { tableThemes } from "../themes";
import {
  Card,
  CardImage,
  enqueueCardAnimation,
  finishCardAnimation,
  getCardLift,
  getCardMoveDuration,
  getCardMoveStyle,
  getCardPicture,
  getCardSize,
  getCardStart,
  getCardTarget,
  getPlayingAnimation,
  getSheetPosition,
  getSheetSize,
  isAnimatedCard,
  type CardPictureInput,
} from ".";

// The tests pin the pure helpers first (sheet cell, sheet choice, picture, size, animation queue)
// with worked values, then mount Card and CardImage to check that the same rules reach the DOM.
// Rendered state is read from the data attributes and inline styles, and each test's mounted cards
// are removed before the next.
afterEach(cleanup);

const deck = (file: string) => `/assets/images/table/deck/${file}`;
/**
 * The defaults describe a face at full sheet size, so each case names only the inputs that change
 * the outcome.
 */
const picture = (input: Partial<CardPictureInput>) => getCardPicture({ value: "As", deck: "deckClassic4c", height: 113, pixelRatio: 1, ...input }, tableThemes);

describe("a card's picture", () => {
  it.each([
    ["As", 0, 10, 200 / 3],
    ["Tc", 0, 1, 0],
    ["Jd", 0, 13, 100],
    ["h", 0, 0, 100 / 3],
    ["X", 0, 0, 0],
  ])("places %s in column %i … of the sheet", (value, _unused, column, row) => {
    // The row is given in percent already, while the column is an index scaled by 100/13: the ace
    // of spades in column 10 gives x 76.92 and y 66.67.
    expect(getSheetPosition(value)).toEqual({ x: Math.round(((column * 100) / 13) * 100) / 100, y: Math.round(row * 100) / 100 });
  });

  it.each([
    [45, 1, "small"],
    [54, 1, "medium"],
    [56, 1, null],
    [45, 2, null],
  ])("draws a card %i px high at pixel ratio %i from the %s sheet", (height, ratio, size) => {
    // The card's base height divided by its height decides: above 3 is small, above 2.8 up to 3 is
    // medium, anything lower gives null. A pixel ratio of 2 gives null before the height counts.
    expect(getSheetSize(height, ratio)).toBe(size);
  });

  it("cuts faces from the sheet of the deck, size and use", () => {
    expect(picture({})).toEqual({ kind: "sheet", image: deck("4c/classic.png"), position: { x: 76.92, y: 66.67 } });
    expect(picture({ height: 45, value: "Kh" })).toMatchObject({ image: deck("4c/classic-200.png"), position: { x: 84.62, y: 33.33 } });
    // A bare suit stays in column 0 and only picks the row. The out card comes from another sheet,
    // so even a jumbo deck adds no 0.1 to y here.
    expect(picture({ value: "h", isOut: true, deck: "deckJumbo4c" })).toEqual({ kind: "sheet", image: deck("4c/outs-thin.png"), position: { x: 0, y: 33.33 } });
    // The jumbo decks' faces carry an inner shadow, which moves the cell down a little.
    expect(picture({ deck: "deckJumbo4c" })).toMatchObject({ image: deck("4c/jumbo.png"), position: { x: 76.92, y: 66.77 } });
  });

  it("draws a back from the theme, the named back, the first back, or the sheet's first cell", () => {
    // The theme's back wins over the named skin, and only a theme's back brings a shadow value.
    expect(picture({ value: "X", theme: "nebulix", backSkin: "red" })).toEqual({ kind: "image", image: deck("backs/themes/nebulix.png"), shadow: true });
    expect(picture({ value: "As", conceal: true, backSkin: "green" })).toMatchObject({ kind: "image", image: deck("backs/green.png") });
    expect(picture({ value: "X", backSkin: "no-such-back" })).toMatchObject({ image: deck("backs/brvx-red.png") });
    // A custom skin is used as the image address unchanged, without a look into the catalogue.
    expect(picture({ value: "X", backSkin: "blob:mine", hasCustomBackSkin: true })).toMatchObject({ image: "blob:mine" });
    expect(picture({ value: "X" })).toEqual({ kind: "sheet", image: deck("4c/classic.png"), position: { x: 0, y: 0 } });
    // A folded card never takes the theme's back.
    expect(picture({ value: "X", folded: true, theme: "nebulix" })).toMatchObject({ kind: "sheet", image: deck("4c/small.png") });
  });

  it("fits a card in a box, keeping its ratio, and lifts it by its width", () => {
    expect(getCardSize(100, 100)).toEqual({ width: 67, height: 100 });
    expect(getCardSize(76, 200)).toEqual({ width: 76, height: 114 });
    // An out card keeps the full width of 40; without that flag a height of 20 would narrow it to
    // 14.
    expect(getCardSize(40, 20, false, true)).toEqual({ width: 40, height: 20 });
    // The lift is 6/68.2 of the width, rounded up: a width of 75 gives 6.6, hence 7.
    expect([getCardLift(68.2), getCardLift(75)]).toEqual([6, 7]);
  });
});

describe("a card's display animations", () => {
  it.each([
    ["a flop card after the first", { hasFlopAnimation: true, cardCount: 2, appeared: true }, "flopInitial", "flop"],
    ["the first flop card never slides", { hasFlopAnimation: true, cardCount: 0, appeared: true }, "hidden", "default"],
    ["a hand dealt", { seatDisplayAnimation: "show" as const }, "handInitial", "defaultDisplayAnimation"],
    ["a hand folded", { seatDisplayAnimation: "fold" as const }, "defaultDisplayAnimation", "handInitial"],
    ["a closed winning card", { closed: true, winner: true }, null, "default"],
    ["a losing card", { looser: true }, null, "looser"],
    ["a shown card that is highlighted", { shown: true, highlight: true }, null, "highlight"],
  ])("%s", (_case, states, start, target) => {
    // The rows pin the order of the checks: highlight comes before shown, and a winner is never
    // sent to closed. A null start means the card has no separate starting pose.
    expect([getCardStart(states), getCardTarget(states)]).toEqual([start, target]);
    expect(isAnimatedCard(states)).toBe(true);
  });

  it("lets a new target wait until the one playing has ended", () => {
    let queue = enqueueCardAnimation([], "shown");
    queue = enqueueCardAnimation(queue, "dropped");
    // The queue's head plays on although the current target is already "dropped".
    expect(getPlayingAnimation(queue, "dropped")).toBe("shown");
    queue = finishCardAnimation(queue, "shown");
    expect(getPlayingAnimation(queue, "dropped")).toBe("dropped");
    expect(getPlayingAnimation(finishCardAnimation(queue, "dropped"), "default")).toBe("default");
    // The comparison is by identity: "default" must return the very same array, not a copy.
    expect(enqueueCardAnimation(queue, "default")).toBe(queue);
  });

  it("moves a card with the browser's transitions, its horizontal offset at its own pace", () => {
    const variants = cardVariants({ lift: 7, bounds: { x: 43, y: 0, width: 75, height: 113 }, seatWidth: 192, cardCount: 0 });
    // The offset of 15.5 px equals 192/2 - (43 + 75/2), the way from the card's centre to the
    // middle of the seat.
    expect(getCardMoveStyle(variants.handInitial, true)).toEqual({ translate: "15.5px 0px", transform: "translateY(0px)", opacity: 0, transition: "translate 0.8s ease-out, transform 0.3s ease-out, opacity 0.3s ease-out" });
    expect(getCardMoveStyle(variants.highlight, true).transform).toBe("translateY(0.2em)");
    expect(getCardMoveStyle(variants.default, false).transition).toBe("none");
    // The duration for handInitial is 0.8, the longest of its transitions, so the move counts as
    // ended only when the slower horizontal offset has arrived.
    expect([getCardMoveDuration(variants.default), getCardMoveDuration(variants.handInitial), getCardMoveDuration(variants.flopInitial)]).toEqual([0.4, 0.8, 0.3]);
  });

  it("plays a target that came while another played once that one has ended, telling each end", () => {
    vi.useFakeTimers();
    try {
      const ended = vi.fn();
      const layout = { lift: 7, bounds: { x: 0, y: 0, width: 75, height: 113 }, seatWidth: 192, cardCount: 0 };
      const view = render(<Card states={{ shown: true }} layout={layout} onAnimationComplete={ended} role="img" />);
      const card = () => screen.getByRole("img");
      // The new target arrives before any time has passed, so "shown" is still playing and
      // "dropped" has to queue.
      view.rerender(<Card states={{ dropped: true }} layout={layout} onAnimationComplete={ended} role="img" />);
      expect(card().getAttribute("data-animation")).toBe("shown");
      // Advancing inside act lets React apply the state changes made by the timer before the
      // attributes are read.
      act(() => void vi.advanceTimersByTime(300));
      expect([card().getAttribute("data-animation"), ended.mock.calls.length]).toEqual(["dropped", 1]);
      act(() => void vi.advanceTimersByTime(300));
      expect([card().getAttribute("data-settled"), ended.mock.calls.length]).toEqual(["true", 2]);
    } finally {
      // Real timers come back even when an expectation throws, otherwise later tests would run on
      // the fake clock.
      vi.useRealTimers();
    }
  });

  it("draws a still card without display state, and a moving one for a seat's hole card even without animation", () => {
    render(
      <>
        <CardImage value="Ks" width={76} height={114} deck="deckClassic2c" />
        <CardImage value="X" bounds={{ x: 43, y: 0, width: 75, height: 113 }} isCardSeat seatDisplayAnimation={null} backSkin="blue" />
      </>,
    );
    // The images come in document order, so the still card is first. The hole card passes null,
    // not undefined, as its animation, and that alone makes it count as animated.
    const [still, hole] = screen.getAllByRole("img") as HTMLElement[];
    expect(still!.getAttribute("data-animation")).toBeNull();
    expect([still!.style.width, still!.style.height]).toEqual(["76px", "114px"]);
    expect(hole!.getAttribute("data-animation")).toBe("default");
    // A hole card sits its lift below its box.
    expect([hole!.style.left, hole!.style.top]).toEqual(["43px", "7px"]);
    expect(hole!.getAttribute("aria-label")).toBe("Card back");
  });
});
