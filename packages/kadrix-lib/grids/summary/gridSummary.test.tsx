// @vitest-environment jsdom
// The basket's bet buttons, its card and its submit state: who may bet, how an accepted grid closes its overlay, and
// which blocks the state shows in which case.
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { extendHistory } from "../../history/BettingHistory";
import { catalogueFor } from "../../i18n/catalogues";
import { Formatter } from "../../i18n/Formatter";
import { setBettingLanguage } from "../../i18n/translator";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { selectGridsBasket } from "../gridsBasketSelectors";
import { GridBasketSummary } from "./GridBasketSummary";
import { GridSubmitButtons } from "./GridSubmitButtons";
import { GridSubmitState, type GridSubmitStateBlocks } from "./GridSubmitState";
import type { GridSubmitStateRecord } from "./selectGridSubmitState";

beforeEach(() => {
  // Labels and amounts are checked as English text, so the language and the formatter's date and
  // number settings are put back before each test.
  setBettingLanguage("en");
  Formatter.setConfiguration(catalogueFor("en").l10n.date, catalogueFor("en").l10n.number);
});
afterEach(cleanup);

/**
 * Gives the component a real store and an in-memory history that starts at the given entry, and
 * returns both so that a test can read what a click changed.
 */
function renderOnStore(ui: ReactNode, entry = "/grilles") {
  const store = createBettingStore({});
  const history = extendHistory(createMemoryHistory({ initialEntries: [entry] }));
  const view = render(
    <LibraryRouter history={history}>
      <BettingStoreProvider store={store}>{ui}</BettingStoreProvider>
    </LibraryRouter>,
  );
  return { ...view, history, store };
}

describe("GridSubmitButtons", () => {
  // The disabled button is marked with aria-disabled and has no click handler, rather than the
  // native disabled attribute. The second click therefore reaches the element but calls nothing,
  // and the total stays at one.
  it("bets when signed in, and not while disabled", () => {
    const submit = vi.fn();
    const { rerender } = render(<GridSubmitButtons isConnected submitBasket={submit} />);
    fireEvent.click(screen.getByTestId("grid-bet-button"));
    rerender(<GridSubmitButtons isConnected isDisabled submitBasket={submit} />);
    fireEvent.click(screen.getByTestId("grid-bet-button"));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  // Rendered without a router or a store. The mobile link and the desktop button share the same
  // test id, so the lookup does not depend on the environment's layout.
  it("offers the sign-in when signed out", () => {
    render(<GridSubmitButtons isConnected={false} submitBasket={vi.fn()} />);
    expect(screen.getByTestId("grid-sign-in").textContent).toBe("Sign-in and place bet");
    expect(screen.queryByTestId("grid-bet-button")).toBeNull();
  });

  // Each row gives the starting entry, then the pathname and hash expected after ok. Only the
  // first has a hash, so only there does closing also change the location; in the second, the
  // basket is cleared and the history is left alone.
  it.each([
    ["an overlay closes to its pathname", "/grilles/grille-7-n3#basket", "/grilles/grille-7-n3", ""],
    ["a page stays where it is", "/grilles/grille-7-n3", "/grilles/grille-7-n3", ""],
  ])("once validated, ok clears the basket: %s", (_name, entry, pathname, hash) => {
    const clear = vi.fn();
    const { history } = renderOnStore(<GridSubmitButtons isConnected isValidated clearBasket={clear} />, entry);
    fireEvent.click(screen.getByTestId("grid-ok-button"));
    expect(clear).toHaveBeenCalledTimes(1);
    expect([history.location.pathname, history.location.hash]).toEqual([pathname, hash]);
  });
});

/**
 * The base case is a new grid on an open pool, neither submitting nor validated. Each case below
 * overrides only the fields it is about.
 */
const RECORD: GridSubmitStateRecord = { isSubmitting: false, isValidated: false, errorLabel: null, gridReference: null, isAvailable: true, isFunding: false, isEmpty: false, poolId: 700_012, poolNumber: 12 };

const BLOCKS: GridSubmitStateBlocks = {
  NoPool: () => <i>no-pool</i>,
  Validation: () => <i>validation</i>,
  PublicGrid: ({ gridReference }) => <i>public:{gridReference}</i>,
  MobileGrid: () => <i>mobile-grid</i>,
  DesktopPool: ({ poolId }) => <i>pool:{poolId}</i>,
  DesktopPoolDetails: ({ poolId }) => <i>details:{poolId}</i>,
  Bet: () => <i>bet</i>,
  Reference: ({ gridReference }) => <i>reference:{gridReference}</i>,
};

/**
 * Reads the blocks in document order, so comparing the arrays checks their sequence as well as
 * their presence.
 */
const blocksShown = (container: HTMLElement) => [...container.querySelectorAll("i")].map((block) => block.textContent);

describe("GridSubmitState", () => {
  // Columns are the case name, the overrides of the base record, whether the layout is mobile, and
  // the blocks expected.
  it.each<[string, Partial<GridSubmitStateRecord>, boolean, string[]]>([
    ["empty on desktop", { isEmpty: true }, false, []],
    ["empty on mobile", { isEmpty: true }, true, ["no-pool"]],
    ["empty wins over submitting", { isEmpty: true, isSubmitting: true }, true, ["no-pool"]],
    ["not available", { isAvailable: false }, true, ["no-pool"]],
    ["desktop, new grid", {}, false, ["pool:700012", "details:700012", "bet"]],
    ["mobile, new grid", {}, true, ["mobile-grid", "bet", "reference:"]],
    ["mobile, funding", { isFunding: true, gridReference: "G-1" }, true, ["public:G-1", "bet", "reference:G-1"]],
    ["desktop, funding", { isFunding: true, gridReference: "G-1" }, false, ["bet"]],
    ["desktop, validated", { isValidated: true }, false, ["validation"]],
    ["mobile, validated", { isValidated: true, errorLabel: "ignored" }, true, ["validation", "reference:"]],
  ])("%s", (_name, record, isMobile, expected) => {
    // The overrides are spread after the base record so that they win. The layout is passed
    // explicitly, which keeps the cases independent of the betting environment.
    const { container } = render(<GridSubmitState {...RECORD} {...record} blocks={BLOCKS} isMobile={isMobile} />);
    expect(blocksShown(container)).toEqual(expected);
  });

  // The same component goes from submitting to refused, as it would in the basket; the refusal is
  // found by its alert role.
  it("shows the loader while submitting, and a refusal under the bet block", () => {
    const { rerender } = render(<GridSubmitState {...RECORD} isSubmitting blocks={BLOCKS} isMobile={false} />);
    expect(screen.getByTestId("grid-submit-loader")).toBeTruthy();
    rerender(<GridSubmitState {...RECORD} errorLabel="The pool is closed." blocks={BLOCKS} isMobile={false} />);
    expect(screen.getByRole("alert").textContent).toBe("The pool is closed.");
  });
});

describe("GridBasketSummary", () => {
  it("on desktop, an individual grid gets the hint and the price; a team grid its private switch", () => {
    const { rerender, store } = renderOnStore(<GridBasketSummary isMobile={false} gridType={1} amount={4} amountLabel="Grid price" />);
    expect(screen.getByTestId("grid-basket-summary").textContent).toContain("Tick the boxes in your grid.");
    // The pattern allows a currency sign or spaces between the label and the 4, but no other
    // digit.
    expect(screen.getByTestId("grid-price-line").textContent).toMatch(/^Grid price\D*4/);
    // The click changes the kind in the store, while the card itself takes gridType from its
    // props. That is why the card is rendered again with gridType 2 before the private switch is
    // looked for.
    fireEvent.click(screen.getByTestId("grid-team-button"));
    expect(selectGridsBasket(store.getState()).gridType).toBe(2);
    // Rerendering replaces the whole tree, so the router and the provider are repeated. The store
    // is the same one, so the next click lands in the basket that is read afterwards.
    rerender(
      <LibraryRouter history={extendHistory(createMemoryHistory())}>
        <BettingStoreProvider store={store}>
          <GridBasketSummary isMobile={false} gridType={2} amount={4} amountLabel="Total" />
        </BettingStoreProvider>
      </LibraryRouter>,
    );
    fireEvent.click(screen.getByTestId("grid-private-button"));
    expect(selectGridsBasket(store.getState()).isPrivate).toBe(true);
  });

  it("hides on desktop when asked, and a funding basket offers no kind choice", () => {
    // The router and the provider add no text of their own, so an empty container means the card
    // drew nothing.
    const { container, rerender } = renderOnStore(<GridBasketSummary isMobile={false} shouldHideBasket gridType={1} />);
    expect(container.textContent).toBe("");
    rerender(
      <LibraryRouter history={extendHistory(createMemoryHistory())}>
        <BettingStoreProvider store={createBettingStore({})}>
          <GridBasketSummary isMobile={false} isFunding gridType={2} gridReference="G-1" />
        </BettingStoreProvider>
      </LibraryRouter>,
    );
    // The grid is of the team kind, so it is the funding flag that removes the private switch
    // here, along with the kind choice.
    expect(screen.queryByTestId("grid-team-button")).toBeNull();
    expect(screen.queryByTestId("grid-private-button")).toBeNull();
  });
});
