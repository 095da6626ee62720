// @vitest-environment jsdom
// The grids start when their route is entered with the push connection up, and again after a reconnection that
// left them uninitialised; a grid card's copy button copies the grid, then opens its pool.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, expect, it, vi } from "vitest";
import { extendHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { LibraryRouter } from "../../views/LibraryRouter";
import { GridCopyButton } from "./GridCopyButton";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { GridsInitContainer } from "./GridsInitContainer";

// The copy cases each render a button with the same name; one left over would make `getByRole`
// find several and throw.
afterEach(cleanup);

it("asks for the grids' start on mounting, and again each time a start is due", () => {
  const store = createBettingStore({ initialState: { webSocketStatus: "DISCONNECTED" } });
  const starts: string[] = [];
  store.subscribe(() => undefined);
  const dispatch = store.dispatch;
  // Replaced before rendering, so that components taking `dispatch` from the store get the
  // recording version. Actions still go through to the real one, because the later starts depend
  // on the connection status actually changing.
  store.dispatch = ((action: { type?: string }) => {
    if (action?.type === "grids/init") starts.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  render(
    <BettingStoreProvider store={store}>
      <GridsInitContainer />
    </BettingStoreProvider>,
  );
  // The first start is asked for on mounting even though the connection is down.
  expect(starts).toHaveLength(1);
  act(() => void store.dispatch({ type: "socket/CONNECTED" }));
  expect(starts).toHaveLength(2);
  act(() => void store.dispatch({ type: "socket/DISCONNECTED" }));
  act(() => void store.dispatch({ type: "socket/CONNECTED" }));
  // A start follows a change of `shouldInit` from false to true, not each connection message as
  // such: the disconnection in between makes a start due again, which brings the count from 2 to
  // 3.
  expect(starts).toHaveLength(3);
});

// Copying and navigating are independent. Without a grid `copyGrid` is not called at all, yet the
// link is still followed; without a link the grid is copied and the address stays at the initial
// "/".
it.each([
  ["a grid and its pool", { ref: "G-1" }, "/grilles/la-grille", ["G-1"], "/grilles/la-grille"],
  ["no grid yet", null, "/grilles/la-grille", [], "/grilles/la-grille"],
  ["no pool link", { ref: "G-1" }, null, ["G-1"], "/"],
])("copies with %s", (_name, grid, redirectLink, copied, pathname) => {
  setBettingLanguage("en");
  const history = extendHistory(createMemoryHistory());
  const copyGrid = vi.fn();
  render(
    <LibraryRouter history={history}>
      <GridCopyButton isVisible copyGrid={copyGrid} grid={grid} redirectLink={redirectLink} />
    </LibraryRouter>,
  );
  fireEvent.click(screen.getByRole("button", { name: "Copy" }));
  expect(copyGrid.mock.calls.map(([given]) => (given as { ref: string }).ref)).toEqual(copied);
  expect(history.location.pathname).toBe(pathname);
});

it("draws no copy button for a grid whose pool is over", () => {
  // The grid and link are both given, so `isVisible` alone decides that no button is drawn.
  render(<GridCopyButton isVisible={false} copyGrid={() => undefined} grid={{}} redirectLink="/grilles" />);
  expect(screen.queryByRole("button")).toBeNull();
});
