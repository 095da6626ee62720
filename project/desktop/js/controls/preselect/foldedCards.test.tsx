// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { loadEnglish } from "../fixtures/statusTable";
import { FoldedCards } from "./FoldedCards";

// The expectations below compare English wording such as "You folded", so the texts are loaded
// before the first test.
beforeAll(loadEnglish);

afterEach(cleanup);

describe("the folded hand", () => {
  it("shows the known cards of the hand, and only the words when none is known", () => {
    render(<FoldedCards cards={["As", "X", "Kd"]} deck={null} height={40} />);
    expect(screen.getByTestId("folded-cards").textContent).toMatch(/^You folded with/);
    // Of the three entries "X" draws no image, so the two known cards remain in their order.
    expect(screen.getAllByRole("img").map((card) => card.getAttribute("data-card"))).toEqual(["As", "Kd"]);
    // The afterEach cleanup comes only after the whole test; without this one, two hands would be
    // mounted and getByTestId would throw on the double match.
    cleanup();
    // A seat record from the server may hold anything in its cards.
    render(<FoldedCards cards={[7, { value: "As" }, null] as unknown as string[]} deck={null} height={40} />);
    expect(screen.getByTestId("folded-cards").textContent).toBe("You folded");
  });
});
