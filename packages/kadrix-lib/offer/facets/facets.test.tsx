// @vitest-environment jsdom
// The block that reports its content's height, and the facets' states and counters over the page's preferences.
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UserActions } from "../../actions/userActions";
import { createBettingStore } from "../../store/createBettingStore";
import { AnimatedHeightContainer } from "./AnimatedHeightContainer";
import { countSportMatches, selectHotFacet, selectSportFacetToggled, selectTvFacet } from "./facetSelectors";
import { FacetFamilies } from "./FacetsContext";

// Unmounts what a test rendered, so that the next one starts from an empty document.
afterEach(cleanup);

/** The height a wrapper reports: what its content says it is. */
const heightOf = (element: HTMLElement) => Number(element.querySelector("[data-h]")?.getAttribute("data-h") ?? 0);
/**
 * jsdom does no layout, so the height to report is written on the element as an attribute.
 */
const content = (height: number, text = "x") => <div data-h={height}>{text}</div>;

describe("the animated height container", () => {
  it("reports the first height, then only another height", () => {
    const onHeightReady = vi.fn();
    const view = render(<AnimatedHeightContainer getElementHeight={heightOf} onHeightReady={onHeightReady}>{content(40)}</AnimatedHeightContainer>);
    // The first measurement is reported whatever its value, as nothing was measured before.
    expect(onHeightReady.mock.calls).toEqual([[40]]);
    // the same height again, with other content
    view.rerender(<AnimatedHeightContainer getElementHeight={heightOf} onHeightReady={onHeightReady}>{content(40, "y")}</AnimatedHeightContainer>);
    // The new child marks the container dirty and it measures again, but 40 equals the stored
    // height, so nothing is reported.
    expect(onHeightReady.mock.calls).toEqual([[40]]);
    view.rerender(<AnimatedHeightContainer getElementHeight={heightOf} onHeightReady={onHeightReady}>{content(90)}</AnimatedHeightContainer>);
    expect(onHeightReady.mock.calls).toEqual([[40], [90]]);
  });

  it("draws new content of a hidden container at zero height, reports it, then drops it", () => {
    const onHeightReady = vi.fn();
    const view = render(
      <AnimatedHeightContainer hidden getElementHeight={heightOf} onHeightReady={onHeightReady}>
        {content(40)}
      </AnimatedHeightContainer>,
    );
    // Hidden and not dirty from the start, the container renders null, so there is no element to
    // measure and 40 is never reported.
    expect(view.container.innerHTML).toBe("");
    const drawn: string[] = [];
    // The report is sent from a layout effect, before the clean state is rendered, so this
    // captures the markup while the measured content is still in it.
    const spy = (height: number) => {
      drawn.push(view.container.innerHTML);
      onHeightReady(height);
    };
    // The new child makes the container dirty, which draws it, measures 70 and clears the flag;
    // act lets all these renders finish before the checks.
    act(() =>
      view.rerender(
        <AnimatedHeightContainer hidden getElementHeight={heightOf} onHeightReady={spy} data-testid="kept-out">
          {content(70)}
        </AnimatedHeightContainer>,
      ),
    );
    // Only 70 appears, since the earlier content was never drawn.
    expect(onHeightReady.mock.calls).toEqual([[70]]);
    // measured inside a block of no height, without the wrapper's own attributes
    expect(drawn[0]).toContain('style="height: 0px; overflow: hidden;"');
    expect(drawn[0]).not.toContain("kept-out");
    // With the flag cleared, a hidden container renders null again.
    expect(view.container.innerHTML).toBe("");
  });

  it("passes its other attributes to the wrapper when shown", () => {
    const view = render(
      <AnimatedHeightContainer getElementHeight={heightOf} onHeightReady={() => undefined} data-testid="wrapper">
        {content(10)}
      </AnimatedHeightContainer>,
    );
    expect(view.getByTestId("wrapper").textContent).toBe("x");
  });
});

describe("the facets' store", () => {
  it("reads the page's preference filters and counts a sport's matches of the list", () => {
    const store = createBettingStore();
    // Three matches of sport 1 and one of sport 5, which the counts below rely on.
    store.dispatch({ type: "RECEIVE:ENTITIES", payload: { matches: { 1: { sportId: 1 }, 2: { sportId: 1 }, 3: { sportId: 1 }, 4: { sportId: 5 } } } });
    // The toggles are dispatched with the raw key while the selectors take the family, so the test
    // also holds FacetSetKeys.LIVE to "live".
    store.dispatch(UserActions.toggleHotOutcomes("live"));
    store.dispatch(UserActions.toggleSport("live", 5));
    const state = store.getState();
    // The HOME set stays untouched by a toggle on the live one, and the TV facet by the hot one.
    expect([selectHotFacet(state, FacetFamilies.LIVE).toggled, selectHotFacet(state, FacetFamilies.HOME).toggled, selectTvFacet(state, FacetFamilies.LIVE).toggled]).toEqual([true, false, false]);
    expect([selectSportFacetToggled(state, FacetFamilies.LIVE, 5), selectSportFacetToggled(state, FacetFamilies.LIVE, 1)]).toEqual([true, false]);
    // An empty list and an undefined sport both give 0 before the store's matches are looked at.
    expect([countSportMatches(state, [1, 2, 3, 4], 1), countSportMatches(state, [], 1), countSportMatches(state, [1, 2], undefined)]).toEqual([3, 0, 0]);
  });
});
