// @vitest-environment jsdom
// The grids' sheet: prefix tests on the hash, the look of each sheet, closing to the bare pathname, the sheets that
// close at once without what they show, and the route whose parameters the basket reads.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GridHistoryActions } from "../../actions/gridsActions";
import { extendHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { createBettingStore } from "../../store/createBettingStore";
import { SheetSlot, type SheetSlotProps } from "../../ui-kit/modal/SheetSlot";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { gridsTheme } from "../../theme/gridsTheme";
import { GridsStoreActions } from "../store/gridsStoreActions";
import { GridsHashOverlay } from "./GridsHashOverlay";
import { gridsSheetRoute, readGridsSheet } from "./gridsSheetRules";

const kind = vi.hoisted(() => ({ mobile: true }));
vi.mock("../../environment/BettingEnvironment", async (original) => {
  const real = await original<typeof import("../../environment/BettingEnvironment")>();
  const environment = Object.create(real.BettingEnvironment, { __MOBILE__: { get: () => kind.mobile } });
  return { ...real, BettingEnvironment: environment };
});

// the sheet shows what it was asked for
const Sheet: ComponentType<SheetSlotProps> = ({ isOpen, onClose, backgroundColor, fullHeight, hasDefaultNavBar, stickyHeader, headerIsDraggable, header, children }) =>
  isOpen ? (
    <div data-testid="sheet" data-background={backgroundColor} data-full-height={String(Boolean(fullHeight))} data-nav-bar={String(Boolean(hasDefaultNavBar))} data-sticky={String(Boolean(stickyHeader && headerIsDraggable))}>
      {header}
      <button type="button" onClick={onClose} data-testid="sheet-close" />
      {children}
    </div>
  ) : null;

beforeEach(() => {
  setBettingLanguage("en");
  kind.mobile = true;
});
afterEach(cleanup);

function renderAt(pathname: string, hash: string, state?: unknown) {
  const store = createBettingStore({});
  store.dispatch(GridsStoreActions.receivePools([{ poolId: 700042, poolStatus: "OPEN", matches: [{ matchId: 11, competitor1Name: "Lyon", competitor2Name: "Nantes" }] }]));
  store.dispatch(GridsStoreActions.receiveGrids({ "T-1": { gridReference: "T-1", poolId: 700042, strGridSelection: "100", author: { nickname: "Nadia" }, betslips: [{ nickname: "Nadia", betAmount: 2 }] } }));
  const dispatched: unknown[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: unknown) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const history = extendHistory(createMemoryHistory({ initialEntries: ["/grilles"] }));
  history.push({ pathname, hash, state });
  const view = render(
    <LibraryRouter history={history}>
      <BettingStoreProvider store={store}>
        <SheetSlot.Provider value={Sheet}>
          <GridsHashOverlay />
        </SheetSlot.Provider>
      </BettingStoreProvider>
    </LibraryRouter>,
  );
  return { ...view, history, dispatched, store };
}

const sheetLook = () => {
  const sheet = screen.queryByTestId("sheet");
  return sheet ? { ...sheet.dataset } : null;
};

describe("GridsHashOverlay", () => {
  it.each([
    // hash, state → content shown, look
    ["#cart", undefined, "grid-basket-view", { fullHeight: "false", navBar: "false", tone: "light" }],
    ["#cartFromCard", { gridReference: "T-1" }, "grid-basket-view", { fullHeight: "false", navBar: "false", tone: "light" }],
    ["#help", undefined, "grids-help-sheet", { fullHeight: "true", navBar: "true", tone: "dark" }],
    ["#stats", { matchId: 11 }, "grid-match-stats", { fullHeight: "false", navBar: "false", tone: "dark" }],
    ["#details", { gridReference: "T-1" }, "grid-details-view", { fullHeight: "false", navBar: "false", tone: "dark" }],
  ])("%s opens its sheet", (hash, state, content, look) => {
    renderAt("/grilles/grille-7-n42", hash, state);
    const shown = sheetLook();
    expect(shown).toMatchObject({ fullHeight: look.fullHeight, navBar: look.navBar, sticky: "true" });
    expect(shown?.background === gridsTheme.colors.lightgrey ? "light" : "dark").toBe(look.tone);
    expect(screen.getByTestId(content)).toBeTruthy();
  });

  it("shows the details of the grid in the state, and the help header's close on mobile", () => {
    renderAt("/grilles/grille-7-n42/public/T-1", "#details", { gridReference: "T-1" });
    expect(screen.getByTestId("grid-details-view").textContent).toContain("Nadia");
    cleanup();
    const { history } = renderAt("/grilles", "#help");
    fireEvent.click(screen.getByTestId("grids-help-close"));
    expect(history.location).toMatchObject({ pathname: "/grilles", hash: "" });
  });

  it("asks the server for a grid whose details are not received yet, and names a grid it does not know", () => {
    const { dispatched, store } = renderAt("/grilles/grille-7-n42", "#details", { gridReference: "T-7" });
    expect(dispatched).toContainEqual(GridHistoryActions.askHistoryGrid("T-7"));
    expect(screen.getByTestId("grid-details-view").getAttribute("aria-busy")).toBe("true");
    act(() => void store.dispatch(GridsStoreActions.receiveGrids({ "T-7": null })));
    expect(screen.getByTestId("grid-details-view").textContent).toBe("Unknown grid");
  });

  it("closes to the bare pathname as a new entry", () => {
    const { history } = renderAt("/grilles/grille-7-n42/public/T-1", "#cart", { gridReference: "T-1" });
    const length = history.length;
    fireEvent.click(screen.getByTestId("sheet-close"));
    expect(history.location).toMatchObject({ pathname: "/grilles/grille-7-n42/public/T-1", hash: "" });
    expect(history.length).toBe(length + 1);
    expect(sheetLook()).toBeNull();
  });

  it.each([
    ["#stats without a match", "#stats", undefined, true, true],
    ["#stats without a match, on desktop", "#stats", {}, false, true],
    ["#details without a grid, on mobile", "#details", undefined, true, true],
    ["#details without a grid, on desktop", "#details", undefined, false, false],
  ])("%s closes at once: %s", (_name, hash, state, mobile, closes) => {
    kind.mobile = mobile;
    const { history } = renderAt("/grilles/grille-7-n42", hash, state);
    expect(history.location.hash).toBe(closes ? "" : hash);
    expect(sheetLook() === null).toBe(closes);
    if (closes) expect(history.location.pathname).toBe("/grilles/grille-7-n42");
  });

  it("stays shut outside the grids' routes and without one of its hashes", () => {
    const { history } = renderAt("/live", "#cart");
    expect(sheetLook()).toBeNull();
    act(() => history.push("/grilles#search"));
    expect(sheetLook()).toBeNull();
    act(() => history.push("/grilles#cart"));
    expect(sheetLook()).not.toBeNull();
  });
});

describe("the location read by the sheet", () => {
  it.each([
    ["/grilles/grille-7-n42/public/T-1", { route: "public", poolTitle: "grille-7-n42", gridReference: "T-1" }],
    ["/grilles/grille-7-n42/public", { route: "public", poolTitle: "grille-7-n42", gridReference: null }],
    ["/grilles/history/G-7", { route: "historyDetail", gridReference: "G-7" }],
    ["/grilles/grille-12-n8", { route: "grids" }],
  ])("%s is under the basket as %j", (pathname, route) => {
    expect(gridsSheetRoute(pathname)).toEqual(route);
  });

  it("reads the match and the grid from the state only when they are usable", () => {
    expect(readGridsSheet({ pathname: "/grilles", hash: "#stats", state: { matchId: "" } }, true)).toMatchObject({ kind: "stats", matchId: null, closesAtOnce: true });
    expect(readGridsSheet({ pathname: "/grilles", hash: "#details", state: { gridReference: 7 } }, true)).toMatchObject({ kind: "details", gridReference: null, closesAtOnce: true });
    expect(readGridsSheet({ pathname: "/grilles", hash: "#helpers", state: null }, true)).toMatchObject({ kind: "help", closesAtOnce: false });
    expect(readGridsSheet({ pathname: "/grilles", hash: "", state: null }, true)).toMatchObject({ kind: null, closesAtOnce: false });
  });
});
