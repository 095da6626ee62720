// @vitest-environment jsdom
// The pieces of a basket grid and a grid card's action bar: ticks, clears and system actions reach the basket through
// their actions, a read-only grid takes no tick, and the card's controls follow the layout, the hash and the funding.
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { useState, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GridsActionTypes } from "../../actions/gridsActions";
import { withPayload } from "../../core/BettingAction";
import { extendHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { useBettingDispatch } from "../../views/storeSelector";
import { selectGridsBasket } from "../gridsBasketSelectors";
import { GridsStoreActions } from "../store/gridsStoreActions";
import { GridActionsContainer } from "./GridActionsContainer";
import { GridCardActions, GridCardActionsContainer } from "./GridCardActions";
import { GridClearChecksContainer } from "./GridClearChecksContainer";
import { GridOverflowStrip } from "./GridOverflowStrip";
import { GridSelectionContainer } from "./GridSelectionContainer";

// The assertions compare visible labels, so the language is fixed before each test.
beforeEach(() => setBettingLanguage("en"));
afterEach(cleanup);

const POOL_ID = 7001;
const MATCHES = [
  { matchId: 1, competitor1Name: "Lyon", competitor2Name: "Nantes" },
  { matchId: 2, competitor1Name: "Lille", competitor2Name: "Rennes" },
];
/** A selection from its matches' groups in pool order (the text holds the pool's first match last). */
const grid = (...groups: string[]) => [...groups].reverse().join("");

/**
 * Draws the pieces on a real store with an open pool of two matches. The default selection ticks
 * the first box of the first match: grid("100", "000") gives the text "000100".
 */
function renderOnStore(ui: ReactNode, { selections = [grid("100", "000")], isSystem = false, entry = "/grilles" } = {}) {
  const store = createBettingStore({});
  // Dispatched before the recorder is installed, so the pool's arrival is not logged.
  store.dispatch(GridsStoreActions.receivePools([{ poolId: POOL_ID, poolStatus: "OPEN", matches: MATCHES }]));
  const dispatched: unknown[] = [];
  const dispatch = store.dispatch;
  // Records each action and still passes it to the original dispatch, so a test can check both the
  // action sent and the state that follows. It must be in place before the provider receives the
  // store.
  store.dispatch = ((action: unknown) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const history = extendHistory(createMemoryHistory({ initialEntries: [entry] }));
  function Basket({ children }: { readonly children: ReactNode }) {
    const storeDispatch = useBettingDispatch();
    // A state initializer runs during the first render of Basket, ahead of its children, so the
    // pieces find a filled basket when they first draw. Later renders do not fill it again.
    useState(() => {
      storeDispatch(withPayload(GridsActionTypes.FILL_PRECHECKS, { poolId: POOL_ID, selections }));
      if (!isSystem && selections.length > 1) storeDispatch(withPayload(GridsActionTypes.TOGGLE_SYSTEM_MODE, {}));
      return null;
    });
    return <>{children}</>;
  }
  const view = render(
    <LibraryRouter history={history}>
      <BettingStoreProvider store={store}>
        <Basket>{ui}</Basket>
      </BettingStoreProvider>
    </LibraryRouter>,
  );
  // Drops whatever the setup logged. Emptying the array in place matters, because the recorder and
  // the returned object share this very array.
  dispatched.length = 0;
  // A function rather than a value: it reads the store when called, so a test sees the basket as
  // it stands after its clicks.
  return { ...view, dispatched, history, store, selections: () => selectGridsBasket(store.getState()).selections };
}

/**
 * One array per line, with one boolean per box, in drawn order.
 */
const pressed = () => screen.getAllByTestId("grid-line").map((line) => within(line).getAllByTestId("grid-check-button").map((box) => box.getAttribute("aria-pressed") === "true"));

describe("the pieces of a basket grid", () => {
  it("ticks a box of its selection through the basket's check", () => {
    // Two grids are filled and the second one is drawn, so a tick that ignored the index would
    // show up in the first.
    const { dispatched, selections } = renderOnStore(<GridSelectionContainer poolId={POOL_ID} selectionIndex={1} />, { selections: [grid("100", "000"), grid("000", "010")], isSystem: true });
    expect(screen.getAllByTestId("grid-line")).toHaveLength(2);
    expect(pressed()).toEqual([
      [false, false, false],
      [false, true, false],
    ]);
    fireEvent.click(within(screen.getAllByTestId("grid-line")[0]!).getByText("2"));
    expect(dispatched).toEqual([withPayload(GridsActionTypes.CHECK, { matchIndex: 0, checkType: "2", selectionIndex: 1 })]);
    // The first match of grid 1 goes from "000" to "001"; its second match and the whole of grid 0
    // keep their ticks.
    expect(selections()).toEqual([grid("100", "000"), grid("001", "010")]);
  });

  it("leaves a read-only grid as it is when a box is pressed", () => {
    const { dispatched, selections } = renderOnStore(<GridSelectionContainer poolId={POOL_ID} selectionIndex={0} isReadOnly />);
    // Found by class, because a read-only line draws its boxes without the button test id.
    const boxes = [...document.querySelectorAll(".grid-check")];
    // Two matches with three boxes each.
    expect(boxes).toHaveLength(6);
    expect(screen.queryByTestId("grid-check-button")).toBeNull();
    for (const box of boxes) fireEvent.click(box);
    expect(dispatched).toEqual([]);
    expect(selections()).toEqual([grid("100", "000")]);
    // The boxes still show the picks: "100" marks the first one and "000" none of the last three.
    expect(boxes.map((box) => box.hasAttribute("data-checked"))).toEqual([true, false, false, false, false, false]);
  });

  it("clears every tick of its selection, and is idle on an empty one", () => {
    // Both controls are drawn side by side, one on a grid with three ticks and one on an empty
    // grid.
    const { dispatched, selections } = renderOnStore(
      <>
        <GridClearChecksContainer selectionIndex={0} />
        <GridClearChecksContainer selectionIndex={1} />
      </>,
      { selections: [grid("110", "001"), grid("000", "000")], isSystem: true },
    );
    const [first, second] = screen.getAllByTestId("grid-clear-checks") as HTMLButtonElement[];
    expect(second!.disabled).toBe(true);
    fireEvent.click(first!);
    expect(dispatched).toEqual([withPayload(GridsActionTypes.CLEAR_CHECKS, { index: 0 })]);
    // Both matches of the first grid are emptied, yet the grid itself stays in the basket.
    expect(selections()).toEqual([grid("000", "000"), grid("000", "000")]);
    // The control follows the store: with no tick left, it disables itself without being drawn
    // anew by the test.
    expect(first!.disabled).toBe(true);
  });

  it.each([
    ["duplicate appends a copy", "grid-system-duplicate-button", GridsActionTypes.COPY_SYSTEM_GRID, [grid("100", "000"), grid("010", "000"), grid("010", "000")]],
    ["delete takes the grid out", "grid-system-remove-button", GridsActionTypes.REMOVE_SYSTEM_GRID, [grid("100", "000")]],
  ])("in system mode, %s", (_name, testId, type, expected) => {
    // The action aims at index 1. Duplicating leaves the copy at index 2, and deleting leaves only
    // the grid at index 0.
    const { dispatched, selections } = renderOnStore(<GridActionsContainer selectionIndex={1} />, { selections: [grid("100", "000"), grid("010", "000")], isSystem: true });
    fireEvent.click(screen.getByTestId(testId));
    expect(dispatched).toEqual([withPayload(type, { index: 1 })]);
    expect(selections()).toEqual(expected);
  });

  it("shows no system action outside system mode, and only the duplicate when asked", () => {
    const { container } = renderOnStore(<GridActionsContainer selectionIndex={0} />);
    expect(container.querySelector("button")).toBeNull();
    // Unmounts the first tree, since the screen queries search the whole document and would
    // otherwise see both renders.
    cleanup();
    renderOnStore(<GridActionsContainer selectionIndex={0} onlyDuplicate />, { selections: [grid("100", "000"), grid("010", "000")], isSystem: true });
    expect(screen.queryByTestId("grid-system-remove-button")).toBeNull();
    expect(screen.getByTestId("grid-system-duplicate-button")).toBeTruthy();
  });
});

/**
 * Sums up the bar as two short strings. The details control may be absent and is queried without
 * failing, whereas take-part is required in each case. The tag tells a link from a button, as
 * HashLinkButton draws an anchor.
 */
const controls = () => {
  const details = screen.queryByTestId("grid-see-details");
  const takePart = screen.getByTestId("grid-take-part");
  return {
    details: details ? `${details.tagName === "A" ? "link" : "button"} ${details.textContent}` : "none",
    takePart: takePart.tagName === "A" ? "link" : (takePart as HTMLButtonElement).disabled ? "disabled" : "button",
  };
};

describe("GridCardActions", () => {
  // "#detailsMore" and "#cartX" pin down that hashes are matched by prefix. The desktop rows show
  // that the hash leaves the details button alone, while the cart hash disables take-part in both
  // layouts.
  it.each([
    // layout, hash, details opened, funded → details control, take-part control
    [true, "", false, false, "link See details", "link"],
    [true, "#details", false, false, "none", "link"],
    [true, "#detailsMore", false, true, "none", "disabled"],
    [true, "#cart", false, false, "link See details", "disabled"],
    [true, "#cartX", false, false, "link See details", "disabled"],
    [false, "", false, false, "button See details", "link"],
    [false, "", true, false, "button Close details", "link"],
    [false, "#details", true, true, "button Close details", "disabled"],
    [false, "#cart", false, false, "button See details", "disabled"],
  ])("mobile %s, hash %j, opened %s, funded %s: %s and %s", (isMobile, hash, isDetailsOpened, isProgressBarFilled, details, takePart) => {
    // The hash goes in through the initial history entry, the same way the component reads it from
    // the router's location.
    renderOnStore(<GridCardActions gridReference="T-1" isMobile={isMobile} isDetailsOpened={isDetailsOpened} isProgressBarFilled={isProgressBarFilled} />, { entry: `/grilles/grille-7-n3/public/T-1${hash}` });
    expect(controls()).toEqual({ details, takePart });
  });

  it("opens the basket and the details sheets with the grid's reference, on the same page", () => {
    const { history } = renderOnStore(<GridCardActions gridReference="T-1" isMobile />, { entry: "/grilles/grille-7-n3/public/T-1" });
    fireEvent.click(screen.getByTestId("grid-take-part"));
    // The pathname is unchanged, and the reference travels in the entry's state rather than in the
    // address.
    expect(history.location).toMatchObject({ pathname: "/grilles/grille-7-n3/public/T-1", hash: "#cart", state: { gridReference: "T-1" } });
    // Goes back to the page without a hash by adding an entry, which counts in the length checked
    // below.
    history.push("/grilles/grille-7-n3/public/T-1");
    fireEvent.click(screen.getByTestId("grid-see-details"));
    expect(history.location).toMatchObject({ hash: "#details", state: { gridReference: "T-1" } });
    // The entries are the initial page, "#cart", the page again and "#details": each link pushes
    // an entry and replaces none.
    expect(history.length).toBe(4);
  });

  // A funded grid on desktop gives a disabled take-part button next to a working details button,
  // so one render covers both behaviours.
  it("does not navigate from a disabled take-part, and toggles the details in place on desktop", () => {
    let toggles = 0;
    const { history } = renderOnStore(<GridCardActions gridReference="T-1" isMobile={false} isProgressBarFilled toggleDetails={() => void toggles++} />);
    fireEvent.click(screen.getByTestId("grid-take-part"));
    fireEvent.click(screen.getByTestId("grid-see-details"));
    // Neither click touched the history: the disabled button has no handler, and the desktop
    // toggle only calls back.
    expect(history.location.hash).toBe("");
    expect(toggles).toBe(1);
  });

  it("is shown full once the grid's funding is complete in the store", () => {
    // T-9 is not in the store yet; an unknown grid counts as not funded, so take-part starts as a
    // link.
    const { store } = renderOnStore(<GridCardActionsContainer gridReference="T-9" isMobile />);
    expect(controls().takePart).toBe("link");
    // The amount 4 reaches the 4 individual grids, which completes the funding. Wrapping the
    // dispatch in act lets the bar redraw before the next check.
    act(() => void store.dispatch(GridsStoreActions.receiveGrids({ "T-9": { gridReference: "T-9", poolId: POOL_ID, gridStatus: "FUNDING", nbIndividualGrids: 4, allBetAmount: 4 } })));
    expect(controls().takePart).toBe("disabled");
  });
});

describe("GridOverflowStrip", () => {
  // Stands in for the participants, so the strip can be tested without a grid in the store.
  const Wide = () => <span>wide content</span>;
  // The equal widths check the boundary: 300 in 300 fits, because only a strictly larger scroll
  // width counts as overflow.
  it.each([
    [400, 300, true],
    [300, 300, false],
  ])("content %i px wide in %i px: scrolls sideways %s", (scrollWidth, clientWidth, overflows) => {
    // The original descriptors are kept whole, since these properties are getters and reading them
    // would save only a number.
    const scroll = Object.getOwnPropertyDescriptor(Element.prototype, "scrollWidth");
    const client = Object.getOwnPropertyDescriptor(Element.prototype, "clientWidth");
    // The getter must be configurable, or the original could not be put back afterwards.
    Object.defineProperty(Element.prototype, "scrollWidth", { configurable: true, get: () => scrollWidth });
    Object.defineProperty(Element.prototype, "clientWidth", { configurable: true, get: () => clientWidth });
    // The strip measures in a layout effect, which has run by the time render returns, so the fake
    // widths are needed only for this call. The finally block restores them even if rendering
    // throws.
    try {
      renderOnStore(<GridOverflowStrip gridReference="T-1" Content={Wide} />);
    } finally {
      Object.defineProperty(Element.prototype, "scrollWidth", scroll!);
      Object.defineProperty(Element.prototype, "clientWidth", client!);
    }
    // The content is present in both outcomes; only the indicator depends on the overflow.
    expect(screen.getByText("wide content")).toBeTruthy();
    expect(screen.queryByTestId("grid-overflow-indicator") !== null).toBe(overflows);
  });
});
