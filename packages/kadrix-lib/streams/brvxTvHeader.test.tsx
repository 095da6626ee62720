// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../i18n/translator";

/**
 * Shared log of what happens on closing. Both the mocked closeStream and the owner's callback push
 * here, so one array comparison checks their order as well as their presence.
 */
const calls: string[] = [];
vi.mock("./MatchStreamProvider", () => ({
  // The mock factory is hoisted above the array's declaration, but calls is only touched inside
  // closeStream, which runs on a click, long after the array exists.
  useStreamContext: () => ({ isPipCustomActive: false, type: "TV", closeStream: async () => void calls.push("closeStream") }),
}));
const { BrvxTvHeader, DEFAULT_TV_LOGO } = await import("./BrvxTvHeader");

beforeEach(() => setBettingLanguage("en"));
afterEach(() => {
  cleanup();
  // Emptied in place, because the mocked closeStream keeps pushing into this same array.
  calls.length = 0;
});

describe("the TV channel's header", () => {
  it("shows the channel's own logo, \"On air\" and the programme, and reports the opposite of its state on the toggle", () => {
    const toggled = vi.fn();
    const { container } = render(<BrvxTvHeader title="Le grand direct" showBTV onToggleShowBrelvoxTv={toggled} />);
    expect(container.querySelector("img")?.getAttribute("src")).toBe(DEFAULT_TV_LOGO);
    expect(screen.getByText("On air")).toBeTruthy();
    expect(screen.getByText("Le grand direct")).toBeTruthy();
    fireEvent.click(screen.getByRole("switch"));
    expect(toggled).toHaveBeenCalledWith(false);
  });

  it("closes by first telling its owner, then closing the stream; without an owner it only closes the stream", () => {
    render(<BrvxTvHeader title="Direct" onToggleShowBrelvoxTv={(show) => calls.push(`show ${show}`)} />);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(calls).toEqual(["show false", "closeStream"]);
    // The first header must be unmounted before the second render, since getByRole throws when two
    // Close buttons match.
    cleanup();
    calls.length = 0;
    render(<BrvxTvHeader title="Direct" />);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(calls).toEqual(["closeStream"]);
  });
});
