// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { Provider } from "react-redux";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ClubsActionLines } from "../kit";
import { ClubsStore, ClubsStoreContext, resetAppState, setAppState } from "../store";
import { cellValue, ClubsDropdown, ClubsInfoTip, ClubsPodium, ClubsRankDelta, ClubsRankingItem, ClubsSegmentedSwitch } from ".";

/**
 * Provides the clubs store on its own context, where hooks bound to that context look for it
 * instead of on react-redux's default one.
 */
const inStore = (node: ReactNode) => render(<Provider store={ClubsStore} context={ClubsStoreContext as never}>{node}</Provider>);

// Vitest runs the function returned here as teardown, so the desktop application set for these
// tests is reset after the last one.
beforeAll(() => {
  ClubsStore.dispatch(setAppState({ application: "desktop" }));
  return () => void ClubsStore.dispatch(resetAppState());
});
// Queries such as getByRole search the whole document body, so a tree left mounted by one test
// would give the next one double matches.
afterEach(cleanup);

describe("the rank change", () => {
  it.each([
    [0, "=", null],
    [3, "+3", "rank-up"],
    [-2, "-2", "rank-down"],
  ])("%i shows %s", (delta, text, marker) => {
    const { getByTestId, queryByTestId } = render(<ClubsRankDelta rankDelta={delta} />);
    expect(getByTestId("rank-delta").textContent).toBe(text);
    // A null marker skips this check: the zero row is judged on its text "=" alone.
    if (marker) expect(queryByTestId(marker)).not.toBeNull();
  });

  it("takes no column without a value", () => {
    // A missing delta differs from 0: it renders no element, where 0 still shows "=".
    expect(render(<ClubsRankDelta />).container.childElementCount).toBe(0);
  });
});

describe("a ranking row", () => {
  it("shows a medal for the podium and the number in a box beyond, and calls back only with a handler", () => {
    const onClick = vi.fn();
    const { getByRole, getByText, getAllByTestId } = render(
      <>
        <ClubsRankingItem ranking={{ rank: 2, nickname: "Lucie", scoreLabel: "12 points" }} onClick={onClick} />
        <ClubsRankingItem ranking={{ rank: 7, nickname: "bob", scoreLabel: "3 points" }} />
      </>,
    );
    // getByRole throws on more than one match, so this also proves that the row of rank 7 draws no
    // image.
    expect(getByRole("img").getAttribute("alt")).toBe("2");
    expect(getByText("7")).toBeTruthy();
    // Index 0 is the rank 2 row, the one given a handler.
    fireEvent.click(getAllByTestId("ranking-item")[0]!);
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ nickname: "Lucie" }));
  });

  it("is shown qualified when both qualified and relegated", () => {
    const { getByTestId } = render(<ClubsRankingItem ranking={{ rank: 1, isQualified: true, isRelegated: true }} />);
    // This green must win although isRelegated is set too. toContain leaves room for other parts
    // in the computed background.
    expect(getComputedStyle(getByTestId("ranking-item")).background).toContain("rgb(23, 108, 55)");
  });
});

describe("the podium", () => {
  it.each([
    ["an empty ranking", [], ["--", "--", "--"]],
    ["two entries", [{ rank: 1, nickname: "a", score: 5 }, { rank: 2, nickname: "b", score: 4 }], ["b", "a", "--"]],
  ])("%s shows its places second, first, third", (_name, ranking, names) => {
    const { getAllByTestId } = inStore(<ClubsPodium ranking={ranking} onRankingClick={() => undefined} />);
    const places = getAllByTestId("podium-place");
    // The document order is second, first, third, so the expected names follow it: with a first
    // and b second, the list reads b, a, "--".
    expect(places.map((place) => place.getAttribute("data-rank"))).toEqual(["2", "1", "3"]);
    // The whole text of a place must equal the name, so the scores 5 and 4 in the data must not
    // appear in it.
    expect(places.map((place) => place.textContent)).toEqual(names);
  });

  it("lets a place with a score be clicked, not one of score 0 nor a placeholder", () => {
    const onClick = vi.fn();
    const { getAllByTestId } = inStore(<ClubsPodium ranking={[{ rank: 1, nickname: "a", score: 5 }, { rank: 2, nickname: "b", score: 0 }]} onRankingClick={onClick} />);
    // All three places are clicked, but only "a" may be reported: "b" has score 0 and the third
    // place is a placeholder.
    for (const place of getAllByTestId("podium-place")) fireEvent.click(place);
    expect(onClick.mock.calls.map(([entry]) => entry.nickname)).toEqual(["a"]);
  });
});

describe("the choices", () => {
  // The drop-down marks the current option by object identity, so the tests pass options[0] itself
  // as the value and not a copy.
  const options = [{ value: "MTT", label: "MTT" }, { value: "SNG", label: "SnG" }];

  it("the drop-down calls back for another value and closes; the current value leaves it open", () => {
    const onChange = vi.fn();
    const { getByRole, getAllByRole, queryByRole } = render(<ClubsDropdown value={options[0]} options={options} onValueChange={onChange} />);
    fireEvent.click(getByRole("button"));
    // This option holds the current value, so its handler returns before both the callback and the
    // closing. The list stays open for the second choice below.
    fireEvent.click(getAllByRole("option")[0]!);
    expect(onChange).not.toHaveBeenCalled();
    expect(queryByRole("listbox")).not.toBeNull();
    fireEvent.click(getAllByRole("option")[1]!);
    expect(onChange).toHaveBeenCalledWith(options[1]);
    expect(queryByRole("listbox")).toBeNull();
  });

  it("the drop-down closes on a press outside", () => {
    const { getByRole, queryByRole } = render(<ClubsDropdown value={null} options={options} onValueChange={() => undefined} label="Type" />);
    fireEvent.click(getByRole("button"));
    // The drop-down listens for mousedown on the document, and only while open. The body lies
    // outside its wrapper, so this press closes it; a bare click event would not.
    fireEvent.mouseDown(document.body);
    expect(queryByRole("listbox")).toBeNull();
  });

  it("the switch highlights the first option for an unknown value and reports every click", () => {
    const onChange = vi.fn();
    // "X" matches no option, so findIndex gives -1 and the switch falls back to index 0. With two
    // options the left edge is 100 * 0 / 2 = 0%.
    const { getAllByRole, getByTestId } = render(<ClubsSegmentedSwitch value={{ value: "X" }} options={options} onValueChange={onChange} />);
    expect(getAllByRole("tab")[0]!.getAttribute("aria-selected")).toBe("true");
    expect(getByTestId("segment-highlight").style.left).toBe("calc(0% + 0.125em)");
    // The first tab is already highlighted, yet its click must still be reported.
    fireEvent.click(getAllByRole("tab")[0]!);
    expect(onChange).toHaveBeenCalledWith(options[0]);
  });
});

describe("the action rows", () => {
  it("leaves out empty rows, dims an entry without action, and draws nothing without rows", () => {
    // The first row is empty and the second holds one entry without an action, so the first button
    // found is "Rules".
    const { getAllByRole, container, rerender } = render(<ClubsActionLines actionLines={[[], [{ label: "Rules" }]]} />);
    const button = getAllByRole("button")[0]!;
    expect(button.getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(button);
    // rerender reuses the same container, so a child count of 0 shows that the earlier row has
    // gone.
    rerender(<ClubsActionLines actionLines={[]} />);
    expect(container.childElementCount).toBe(0);
  });
});

describe("a table cell", () => {
  it.each([
    ["the override when the row has one", { label: "Qualifié", score: 1234 }, "Qualifié"],
    ["the number formatted without one", { score: 1234 }, "1 234"],
  ])("%s", (_name, row, text) => {
    // Both cases use the same column, so only the row decides: the label "Qualifié" wins over the
    // score 1234, which is formatted when no label exists.
    expect(String(cellValue({ label: "Score", dataKey: "score", formatNumber: true, dataKeyOverride: "label" }, row))).toBe(text);
  });
});

describe("the info bubble", () => {
  it("opens on the pointer with sanitised HTML", () => {
    // The content mixes a tag that must survive with an event attribute and a script element that
    // must not.
    const { getByTestId, queryByRole } = inStore(
      <ClubsInfoTip content={'<b>Bonne chance</b><img src=x onerror="alert(1)"><script>alert(2)</script>'}>
        <span>i</span>
      </ClubsInfoTip>,
    );
    act(() => void fireEvent.mouseEnter(getByTestId("clubs-info-tip")));
    const bubble = queryByRole("tooltip")!;
    expect(bubble.innerHTML).toContain("<b>Bonne chance</b>");
    // The pattern matches either word anywhere in the markup, so the attribute and the script
    // element must both be gone. It does not require the img itself to be removed.
    expect(bubble.innerHTML).not.toMatch(/onerror|script/);
    act(() => void fireEvent.mouseLeave(getByTestId("clubs-info-tip")));
    expect(queryByRole("tooltip")).toBeNull();
  });
});
