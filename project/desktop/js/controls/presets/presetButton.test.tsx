// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BetPresetButton } from "./BetPresetButton";

afterEach(cleanup);

/**
 * Returns the innermost element holding the text, which is the caption's own span, where the
 * tested styles are set.
 */
const caption = (label: string) => screen.getByText(label);

describe("a bet-preset button", () => {
  // The transform follows the uppercase flag and not the label: true means that the caption keeps
  // the case it was given.
  it.each([
    { label: "x2.5", uppercase: false, transform: "lowercase" },
    { label: "Pot", uppercase: true, transform: "none" },
    { label: "All-in", uppercase: true, transform: "none" },
  ])("writes $label with the text transform $transform", ({ label, uppercase, transform }) => {
    render(<BetPresetButton label={label} amountText="€1" isInstaBet={false} disabled={false} uppercase={uppercase} onClick={() => undefined} />);
    expect(getComputedStyle(caption(label)).textTransform).toBe(transform);
  });

  it("shows the total in place of its caption while pointed at with insta-bet", () => {
    render(<BetPresetButton label="Pot" amountText="€1.50" isInstaBet disabled={false} uppercase onClick={() => undefined} />);
    fireEvent.mouseEnter(screen.getByTestId("bet-preset"));
    expect(screen.getByText("€1.50")).toBeTruthy();
    // The caption is hidden but stays in the document, so it still takes up its space while the
    // amount is laid over it.
    expect(getComputedStyle(caption("Pot")).visibility).toBe("hidden");
    fireEvent.mouseLeave(screen.getByTestId("bet-preset"));
    // Uses queryByText because getByText would throw on the absence that is expected here.
    expect(screen.queryByText("€1.50")).toBeNull();
  });
});
