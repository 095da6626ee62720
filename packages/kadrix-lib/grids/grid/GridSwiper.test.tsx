// @vitest-environment jsdom
// The swiper's keys and target index: each move reports the card reached unless the swiper is controlled.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GridSwiper } from "./GridSwiper";

afterEach(cleanup);

const cards = ["a", "b", "c"].map((name) => <p key={name}>{name}</p>);
const currentCard = () => screen.getByTestId("grid-swiper").querySelector("[data-current='true']")?.textContent;
/**
 * The swiper listens for keyup on window, so the event is fired there; act applies the resulting
 * state before the next assertion.
 */
const key = (name: string) => act(() => void fireEvent.keyUp(window, { key: name }));

describe("GridSwiper", () => {
  it("pages by the arrow keys and reports the last card again at the end", () => {
    const setIndex = vi.fn();
    render(<GridSwiper setIndex={setIndex} useKeyboard childrenClassName="card">{cards}</GridSwiper>);
    key("ArrowRight");
    key("ArrowRight");
    key("ArrowRight");
    key("ArrowLeft");
    // From 0 the three right presses aim at 1, 2 and 3; 3 is clamped to 2 but still reported, then
    // left gives 1.
    expect(setIndex.mock.calls.map(([index]) => index)).toEqual([1, 2, 2, 1]);
    expect(currentCard()).toBe("b");
    // The is-last class is added only when childrenClassName is given, hence the "card" prop
    // above.
    expect(screen.getByTestId("grid-swiper").querySelector(".is-last")?.textContent).toBe("c");
  });

  it("ignores keys while disabled or without keyboard", () => {
    const setIndex = vi.fn();
    const { rerender } = render(<GridSwiper setIndex={setIndex} useKeyboard disable>{cards}</GridSwiper>);
    key("ArrowRight");
    // Dropping disable here isolates the second case: now no key listener is attached, whereas
    // before it was attached but returned early.
    rerender(<GridSwiper setIndex={setIndex} useKeyboard={false}>{cards}</GridSwiper>);
    key("ArrowRight");
    expect(setIndex).not.toHaveBeenCalled();
    expect(currentCard()).toBe("a");
  });

  it("goes to a target index, and a controlled swiper does not report keys or targets", () => {
    const setIndex = vi.fn();
    const { rerender } = render(<GridSwiper setIndex={setIndex} indexToGo={2}>{cards}</GridSwiper>);
    expect(currentCard()).toBe("c");
    // The new target 0 moves the swiper from 2 without a report, since controlled is already set
    // in this render.
    rerender(<GridSwiper setIndex={setIndex} indexToGo={0} controlled useKeyboard>{cards}</GridSwiper>);
    key("ArrowRight");
    expect(currentCard()).toBe("b");
    // Only the first, uncontrolled target was reported; the right key still moved the card from 0
    // to 1.
    expect(setIndex.mock.calls).toEqual([[2]]);
  });
});
