// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mountOnStore } from "../../../fixtures/matchPageStore";
import { SportIds as S } from "../../../sports/SportIds";
import { AppContext, type AppContextValue } from "../../../views/AppContext";
import { LineUpMainView } from "./LineUpMainView";

afterEach(cleanup);

/**
 * The spread comes last, so each test chooses the view mode and the loading flag while tabs,
 * filters and match stay fixed.
 */
const view = (props: { matchViewMode: "CLASSIC" | "COMBIX"; isCXLoading: boolean }) => <LineUpMainView tabs={[]} filters={[]} matchId={5} matchStatus="live" sportId={S.BASKETBALL} {...props} />;
/**
 * Reads a custom property from the element's inline style. A property that was not set reads as an
 * empty string, which the Classic case relies on.
 */
const style = (name: string) => screen.getByTestId("line-up-main-view").style.getPropertyValue(name);

describe("the line-up view", () => {
  it("hides the odds behind their loaders while a Combix line-up's prices load, and shows them back after", () => {
    const { update } = mountOnStore(view({ matchViewMode: "COMBIX", isCXLoading: true }), { path: "/match/5/line-up" });
    expect([style("--OddButton-valueOpacity"), style("--OddButton-loaderDisplay"), style("--OddButton-pointerEvents")]).toEqual(["0", "block", "none"]);
    update(view({ matchViewMode: "COMBIX", isCXLoading: false }));
    expect([style("--OddButton-valueOpacity"), style("--OddButton-loaderDisplay"), style("--OddButton-pointerEvents")]).toEqual(["1", "none", "auto"]);
    // The loading flag is true again but the mode is now Classic, so the empty value shows that
    // the flag alone does not set the properties.
    update(view({ matchViewMode: "CLASSIC", isCXLoading: true }));
    expect(style("--OddButton-valueOpacity")).toBe("");
  });

  it("tells the app whether it is scrolled: not when mounted, yes below the top, nothing once gone", () => {
    const told = vi.fn();
    // The object holds a single callback of the context, hence the cast through unknown.
    const context = { setIsFullScreenSubViewScrolling: told } as unknown as AppContextValue;
    const { view: mounted } = mountOnStore(<AppContext.Provider value={context}>{view({ matchViewMode: "CLASSIC", isCXLoading: false })}</AppContext.Provider>, { path: "/match/5/line-up" });
    expect(told).toHaveBeenLastCalledWith(false);
    const outer = screen.getByTestId("line-up-main-view");
    // Assigning scrollTop in jsdom fires no event, so each move is followed by a scroll event sent
    // by hand.
    outer.scrollTop = 120;
    fireEvent.scroll(outer);
    expect(told).toHaveBeenLastCalledWith(true);
    outer.scrollTop = 0;
    fireEvent.scroll(outer);
    expect(told).toHaveBeenLastCalledWith(false);
    // Unmounting inside act runs the effect cleanups before the last check. Null is distinct from
    // the false of a view resting at its top.
    act(() => mounted.unmount());
    expect(told).toHaveBeenLastCalledWith(null);
  });
});
