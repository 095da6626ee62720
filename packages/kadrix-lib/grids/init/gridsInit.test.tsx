// @vitest-environment jsdom
// The grids start when their route is entered with the push connection up, and again after a reconnection that
// left them uninitialised.
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { GridsInitContainer } from "./GridsInitContainer";

afterEach(cleanup);

it("asks for the grids' start on mounting, and again each time a start is due", () => {
  // Starts disconnected, so that the first start can only come from mounting.
  const store = createBettingStore({ initialState: { webSocketStatus: "DISCONNECTED" } });
  const starts: string[] = [];
  store.subscribe(() => undefined);
  const dispatch = store.dispatch;
  // Wrapped before the render, since mounting already dispatches. Each action is still forwarded
  // to the real dispatch, so the connection status moves on as usual.
  store.dispatch = ((action: { type?: string }) => {
    if (action?.type === "grids/init") starts.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  render(
    <BettingStoreProvider store={store}>
      <GridsInitContainer />
    </BettingStoreProvider>,
  );
  expect(starts).toHaveLength(1);
  act(() => void store.dispatch({ type: "socket/CONNECTED" }));
  expect(starts).toHaveLength(2);
  // Losing the connection and getting it back add one start between them, from 2 to 3.
  act(() => void store.dispatch({ type: "socket/DISCONNECTED" }));
  act(() => void store.dispatch({ type: "socket/CONNECTED" }));
  expect(starts).toHaveLength(3);
});
