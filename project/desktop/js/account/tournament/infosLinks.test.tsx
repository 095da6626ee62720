// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TournamentInfosTabScreen, type InfoLink } from "./TournamentInfosTab";

// Unmounts the rendered tree, so that queries on the shared screen in a later test cannot find old
// buttons.
afterEach(cleanup);

describe("the infos tab's links", () => {
  it("draw more infos with the outside-link mark, the live stream with its own picture, grey and deaf while disabled", () => {
    const more = vi.fn();
    const tv = vi.fn();
    const links: InfoLink[] = [
      { label: "More infos", disabled: false, kind: "more", run: more },
      { label: "Live stream", disabled: true, kind: "tv", run: tv },
    ];
    render(<TournamentInfosTabScreen description={null} links={links} rows={[]} />);
    // Buttons come back in document order, so this relies on the tab drawing the links in the
    // order of the array.
    const [moreButton, tvButton] = screen.getAllByRole("button");
    expect(moreButton!.querySelector("svg")?.getAttribute("width")).toBe("1.5em");
    const picture = screen.getByTestId("info-link-icon");
    expect(tvButton!.contains(picture)).toBe(true);
    expect(picture.querySelector('[data-icon="tv"]')).not.toBeNull();
    expect(getComputedStyle(picture).filter).toBe("grayscale(1)");
    // Both buttons are clicked: the call counted for the enabled link shows that clicks do reach
    // handlers, so the silence of the other comes from its disabled state.
    fireEvent.click(tvButton!);
    fireEvent.click(moreButton!);
    expect(tv).not.toHaveBeenCalled();
    expect(more).toHaveBeenCalledTimes(1);
  });
});
