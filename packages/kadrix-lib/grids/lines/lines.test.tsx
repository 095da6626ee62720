// @vitest-environment jsdom
// The boxes and lines of a grid: a box ticks through the basket's action, a closed pool's lines take no tick, and a
// played grid shows the result, the won and lost lines and its match cells from the store.
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { useCallback, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GridsActionTypes, type GridCheckType } from "../../actions/gridsActions";
import { withPayload } from "../../core/BettingAction";
import { extendHistory } from "../../history/BettingHistory";
import { catalogueFor } from "../../i18n/catalogues";
import { Formatter } from "../../i18n/Formatter";
import { setBettingLanguage } from "../../i18n/translator";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { gridsBasketActions } from "../gridsBasketActions";
import { selectGridsBasket } from "../gridsBasketSelectors";
import { GridCheckButton } from "./GridCheckButton";
import { GridSelectionLines, type GridPoolMatch } from "./GridSelectionLines";
import { GridSelectionLinesContainer } from "./GridSelectionLinesContainer";

beforeEach(() => {
  setBettingLanguage("en");
  Formatter.setConfiguration(catalogueFor("en").l10n.date, catalogueFor("en").l10n.number);
  // Months count from 0, so this is a day in June. With the time frozen, a match clock moves only
  // when a test advances it.
  vi.useFakeTimers({ now: new Date(2026, 5, 10, 15, 0, 0) });
});
// The components unmount while the fake timers are still in place, so the timers they clear are
// the ones they started.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A selection from its matches' groups in pool order (the text holds the pool's first match last). */
const grid = (...groups: string[]) => [...groups].reverse().join("");

/** The marks of a settled box, as its data attributes name them. */
const boxMarks = (element: Element) => ["checked", "partial", "won", "lost", "disabled"].filter((mark) => element.hasAttribute(`data-${mark}`));

describe("GridCheckButton", () => {
  it("reports a click with its line and pick, and nothing without a line or while disabled", () => {
    const handleClick = vi.fn();
    const { rerender } = render(<GridCheckButton typeCheck="N" matchIndex={3} handleClick={handleClick} />);
    expect(screen.getByTestId("grid-check-unchecked").textContent).toBe("N");
    fireEvent.click(screen.getByTestId("grid-check-button"));
    // The line comes first and the pick second, the order the basket's check action takes them in.
    expect(handleClick.mock.calls).toEqual([[3, "N"]]);
    // A box without a line still shows its tick, but the click that follows must report nothing.
    rerender(<GridCheckButton typeCheck="N" matchIndex={null} handleClick={handleClick} isChecked />);
    expect(screen.getByTestId("grid-check-checked")).toBeTruthy();
    fireEvent.click(screen.getByTestId("grid-check-button"));
    rerender(<GridCheckButton typeCheck="N" matchIndex={3} handleClick={handleClick} isDisabled />);
    fireEvent.click(screen.getByTestId("grid-check-button"));
    // Still the one call from the start: neither the click without a line nor the one on the
    // disabled box was added.
    expect(handleClick).toHaveBeenCalledTimes(1);
  });

  // Without a handler the box only displays. The outcome that happened is drawn ticked even if the
  // grid missed it, and the lost mark tells it from a held one. A partial tick that occurred
  // becomes a full one as well and keeps its partial mark.
  it.each<[string, { isChecked?: boolean; isCheckedButNoBase?: boolean; hasOccured?: boolean | null }, string[]]>([
    ["a tick that occurred wins", { isChecked: true, hasOccured: true }, ["checked", "won"]],
    ["an outcome that occurred unticked shows ticked and lost", { hasOccured: true }, ["checked", "lost"]],
    ["a tick that did not occur stays a plain tick", { isChecked: true, hasOccured: false }, ["checked"]],
    ["a partial tick that occurred wins", { isCheckedButNoBase: true, hasOccured: true }, ["checked", "partial", "won"]],
    ["a partial tick without result", { isCheckedButNoBase: true }, ["partial"]],
    ["nothing", { hasOccured: false }, []],
  ])("without a click handler, %s", (_name, props, expected) => {
    const { container } = render(<GridCheckButton typeCheck="1" {...props} className="mine" />);
    const box = container.firstElementChild!;
    expect(box.getAttribute("class")).toContain("mine grid-check");
    // A box that cannot be clicked is no button, so it offers no control to the keyboard or a
    // screen reader.
    expect(box.tagName).toBe("SPAN");
    expect(boxMarks(box)).toEqual(expected);
    // The text inside repeats the marks of the box, so both must agree.
    expect(boxMarks(box.querySelector(".grid-check-text")!)).toEqual(expected);
  });
});

// three matches of a pool; the store's records win over the pool's names
const MATCHES: GridPoolMatch[] = [
  { matchId: 501, competitor1Name: "Lyon (pool)", competitor2Name: "Nantes (pool)" },
  { matchId: 502, competitor1Name: "Lille", competitor2Name: "Rennes" },
  { matchId: 503, competitor1Name: "Nice", competitor2Name: "Brest" },
  { matchId: 504, competitor1Name: "Metz", competitor2Name: "Reims" },
];

/**
 * The records differ on purpose. 501 has both names; 502 has only the first, in its nested form,
 * so the second must come from the pool; 503 and 504 have none. 504 is cancelled but has a score,
 * which must not show.
 */
const ENTITIES = {
  matches: {
    501: { matchId: 501, sportId: 1, status: "ENDED", score: "2:1", competitor1Name: "Lyon", competitor2Name: "Nantes" },
    502: { matchId: 502, sportId: 1, status: "LIVE", score: "0:1", matchtimeExtended: "23:10", periodId: 6, competitor1: { name: "LOSC" } },
    503: { matchId: 503, sportId: 1, status: "PREMATCH" },
    504: { matchId: 504, sportId: 1, status: "CANCELLED", score: "1:1" },
  },
};

function renderOnStore(ui: (dispatched: unknown[]) => React.ReactNode) {
  const store = createBettingStore({ initialState: { entities: ENTITIES } });
  const dispatched: unknown[] = [];
  const dispatch = store.dispatch;
  // Notes each action and then passes it on, so that a test can check what was sent and the store
  // still changes. The swap comes before the render, so the components get the recording version.
  store.dispatch = ((action: unknown) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  // Starts on a grid's page, so a test can see that opening the statistics keeps the path.
  const history = extendHistory(createMemoryHistory({ initialEntries: ["/grilles/grille-7-n3"] }));
  const view = render(
    <LibraryRouter history={history}>
      <BettingStoreProvider store={store}>{ui(dispatched)}</BettingStoreProvider>
    </LibraryRouter>,
  );
  return { ...view, dispatched, history, store };
}

/** The basket's lines of its first grid, started with the given one: a click ticks through the basket's action. */
function BasketLines({ selection, isClosedPool = false }: { selection: string; isClosedPool?: boolean }) {
  const dispatch = useBettingDispatch();
  // The state initialiser runs on mount and not on later renders, so the basket is filled once and
  // ticks are not wiped. It stands before the selector, which therefore finds the grid on the
  // first render already.
  useState(() => dispatch(withPayload(GridsActionTypes.INIT_BASKET, { poolId: 700042, selections: [selection] })));
  const basket = useStoreSelector(selectGridsBasket);
  // The last argument is the position of the grid in the basket, here the first.
  const check = useCallback((matchIndex: number, pick: GridCheckType) => void dispatch(gridsBasketActions.check(matchIndex, pick, 0)), [dispatch]);
  // The selection is read back from the store, so a box changes only if the action went through
  // the reducer.
  return <GridSelectionLinesContainer matches={MATCHES} selection={basket.selections[0]} isBasket isClosedPool={isClosedPool} hideInfo onCheckBox={check} />;
}

/**
 * The values are the strings "true" and "false", in the order of the boxes. It finds clickable
 * boxes only and throws if the line has none.
 */
const pressed = (line: HTMLElement) => within(line).getAllByTestId("grid-check-button").map((box) => box.getAttribute("aria-pressed"));

/**
 * A function and not a stored list, so each use sees the lines as they are after the last click.
 */
const lines = () => screen.getAllByTestId("grid-line");
const namesOf = (line: HTMLElement) => [...line.querySelectorAll(".grid-line-name")].map((name) => name.textContent);

describe("the lines of a grid on the store", () => {
  it("ticks a box through the basket's action, with the match's names from the store", () => {
    // The helper turns the groups round: the text is "000000000010", with the first match at its
    // end.
    const { dispatched, store } = renderOnStore(() => <BasketLines selection={grid("010", "000", "000", "000")} />);
    // "LOSC" comes from the store and "Rennes" from the pool: names are merged one by one, not as
    // a pair.
    expect(lines().map(namesOf)).toEqual([
      ["Lyon", "Nantes"],
      ["LOSC", "Rennes"],
      ["Nice", "Brest"],
      ["Metz", "Reims"],
    ]);
    expect(pressed(lines()[0]!)).toEqual(["false", "true", "false"]);
    fireEvent.click(within(lines()[2]!).getByText("2"));
    expect(dispatched.at(-1)).toEqual(gridsBasketActions.check(2, "2", 0));
    expect(pressed(lines()[2]!)).toEqual(["false", "false", "true"]);
    // A click on a ticked box clears it, so match 0 ends with no pick.
    fireEvent.click(within(lines()[0]!).getByText("N"));
    expect(pressed(lines()[0]!)).toEqual(["false", "false", "false"]);
    // Only the away tick of the third match is left, "000001000000" as text.
    expect(selectGridsBasket(store.getState()).selections).toEqual([grid("000", "000", "001", "000")]);
    // The lines were asked to hide their match information, so no cell may appear.
    expect(screen.queryByTestId("grid-line-match-info")).toBeNull();
  });

  it("takes no tick on a pool that is no longer open", () => {
    const { dispatched } = renderOnStore(() => <BasketLines selection={grid("010", "000", "000", "000")} isClosedPool />);
    // A closed pool's lines get no handler, so their boxes are not buttons and are found by class
    // instead.
    expect(screen.queryAllByTestId("grid-check-button")).toEqual([]);
    const boxes = lines()[0]!.querySelectorAll(".grid-check");
    // The draw keeps its tick while disabled: the grid stays readable.
    expect([...boxes].map(boxMarks)).toEqual([["disabled"], ["checked", "disabled"], ["disabled"]]);
    fireEvent.click(boxes[0]!);
    // Filtered by type because filling the basket has already sent an action of its own.
    expect(dispatched.filter((action) => (action as { type?: string }).type === GridsActionTypes.CHECK)).toEqual([]);
  });

  it("shows a played grid with the result, its won and lost lines and each match's cell", () => {
    // match 0 ends home (held), match 1 away (the draw held: lost), matches 2 and 3 undecided
    const selection = grid("110", "010", "001", "100");
    // As text "000000001100": the two zero groups leave the last two matches open.
    const result = grid("100", "001", "000", "000");
    const { history } = renderOnStore(() => <GridSelectionLinesContainer matches={MATCHES} selection={selection} resultSelection={result} />);
    const [ended, live, prematch, cancelled] = lines();
    expect([ended, live, prematch, cancelled].map((line) => [line!.hasAttribute("data-win"), line!.hasAttribute("data-lost")])).toEqual([
      [true, false],
      [false, true],
      [false, false],
      [false, false],
    ]);
    // The away box was not picked, yet it shows ticked and lost because it is the outcome; the
    // draw that was picked stays a plain tick.
    expect([...live!.querySelectorAll(".grid-check")].map(boxMarks)).toEqual([[], ["checked"], ["checked", "lost"]]);
    expect(ended!.querySelector("[data-result='win']")?.textContent).toBe("2 - 1");
    expect(live!.hasAttribute("data-live") && live!.querySelector(".grid-line-live")).toBeTruthy();
    // The clock "23:10" and the score "0 - 1" are separate elements, and their texts run together
    // without a space.
    expect(within(live!).getByTestId("grid-line-match-info").textContent).toBe("23:100 - 1");
    // Two seconds of fake time move the clock from 23:10 to 23:12. The act call lets React draw
    // the change before the cell is read.
    act(() => vi.advanceTimersByTime(2000));
    expect(within(live!).getByTestId("grid-line-match-info").textContent).toBe("23:120 - 1");
    expect(cancelled!.hasAttribute("data-cancelled")).toBe(true);
    // The record's score of 1:1 gives way to the word.
    expect(within(cancelled!).getByTestId("grid-line-match-info").textContent).toBe("Cancelled");
    // A match that has not started shows the statistics link in place of a score.
    fireEvent.click(within(prematch!).getByTestId("grid-line-stats"));
    // The path stays as it was; the hash opens the overlay and the state tells it which match to
    // show.
    expect([history.location.pathname, history.location.hash, history.location.state]).toEqual(["/grilles/grille-7-n3", "#stats", { modal: true, matchId: 503 }]);
  });

  it("leaves an ended match without both scores empty", () => {
    // An empty score yields no final score to draw.
    const store = createBettingStore({ initialState: { entities: { matches: { 501: { matchId: 501, status: "ENDED", score: "" } } } } });
    render(
      <BettingStoreProvider store={store}>
        <GridSelectionLinesContainer matches={MATCHES.slice(0, 1)} selection="100" resultSelection="100" />
      </BettingStoreProvider>,
    );
    // The cell is still there, only without content, although selection and result agree.
    expect(screen.getByTestId("grid-line-match-info").textContent).toBe("");
  });
});

describe("GridSelectionLines", () => {
  it("draws one plain line per match from the selection, with no match cell", () => {
    const onCheckBox = vi.fn();
    // Rendered without a store, so the names can only be the pool's. In the compact form the plain
    // tick on the first match is partial and does not count as pressed, while the base "2" on the
    // draw of the second does: of the six boxes only the fifth is pressed.
    render(<GridSelectionLines matches={MATCHES.slice(0, 2)} selection={grid("100", "020")} onCheckBox={onCheckBox} isSystemCompact />);
    expect(lines().map(namesOf)).toEqual([
      ["Lyon (pool)", "Nantes (pool)"],
      ["Lille", "Rennes"],
    ]);
    expect(screen.getAllByTestId("grid-check-button").map((box) => box.getAttribute("aria-pressed"))).toEqual(["false", "false", "false", "false", "true", "false"]);
    fireEvent.click(within(lines()[1]!).getByText("N"));
    // The position in the list arrives as the match index.
    expect(onCheckBox.mock.calls).toEqual([[1, "N"]]);
    expect(screen.queryByTestId("grid-line-match-info")).toBeNull();
  });
});
