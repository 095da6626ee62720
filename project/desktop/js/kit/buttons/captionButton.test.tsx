// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CaptionButton } from "./CaptionButton";

// Unmounts what a test rendered, as a button left over would make the next `getByRole("button")`
// find two and throw.
afterEach(cleanup);

/** The texts of the caption block's parts, in the order they are drawn. */
const parts = (button: HTMLElement) => Array.from(button.children).map((part) => part.textContent);

describe("the caption button", () => {
  // In the responsive case the side text moves into the text part and no icon is given, so the
  // right part isn't drawn and a single entry remains.
  it.each([
    ["one line: label and sub-text with a blank, the side text on the right", { isResponsive: false }, ["Play 2 games", "5 €"]],
    ["responsive: label, blank and side text, then the sub-text", { isResponsive: true }, ["Play 5 €2 games"]],
  ])("%s", (_name, settings, expected) => {
    render(<CaptionButton label="Play" subText="2 games" sideText="5 €" {...settings} />);
    const button = screen.getByRole("button");
    expect(parts(button)).toEqual(expected);
    // The whole text pins the blanks: on one line one stands between label and sub-text, while
    // none precedes the side text, whose distance is only the flex gap.
    if (settings.isResponsive) expect(button.textContent).toBe("Play 5 €2 games");
    else expect(button.textContent).toBe("Play 2 games5 €");
  });

  it("puts its own children first, draws only them without the action block, and passes other settings to the button", () => {
    const onClick = vi.fn();
    const { rerender } = render(
      <CaptionButton label="Accept" type="submit" disabled={false} onClick={onClick}>
        <i>!</i>
      </CaptionButton>,
    );
    const button = screen.getByRole("button");
    expect(button.getAttribute("type")).toBe("submit");
    expect(button.firstElementChild?.tagName).toBe("I");
    expect(button.textContent).toBe("!Accept");
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(
      <CaptionButton label="Accept" noActionButton disabled>
        <i>!</i>
      </CaptionButton>,
    );
    // The label is still passed, but `noActionButton` drops the whole caption block, leaving the
    // child alone.
    expect(screen.getByRole("button").textContent).toBe("!");
    expect((screen.getByRole("button") as HTMLButtonElement).disabled).toBe(true);
  });
});
