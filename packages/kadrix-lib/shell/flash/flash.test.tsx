// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FlashMessageDismissModes, FlashMessageScopes, FlashMessageSeverities, pushMessage } from "../../actions/coreActions";
import { extendHistory } from "../../history/BettingHistory";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { toastKindOf } from "./FlashMessageContainer";
import { stackOffset } from "./FlashMessagesContext";
import { FlashMessagesFactory } from "./FlashMessagesFactory";
import { FlashMessageToast, remainingShare, toastOffset } from "./FlashMessageToast";
import { dropNode, placeNode } from "./FlashMessageToastrNode";

beforeEach(() => {
  // Frames and `performance` are faked along with the timers, so one `advance` moves the timeouts,
  // the animation frames and the clock together.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "requestAnimationFrame", "cancelAnimationFrame", "performance", "Date"] });
});

// Unmounting comes first, while the fake clock is still installed, so that effect cleanups cancel
// their timers through the same fake functions that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Mounts the stack on a real store and drives it by dispatching. `listed` and `leaving` read the
 * store rather than the DOM, which tells a toast that is still animating out (listed,
 * `isBeingRemoved` true) from one whose message is gone.
 */
function mountStack() {
  const store = createBettingStore();
  const history = extendHistory(createMemoryHistory());
  render(
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>
        <FlashMessagesFactory />
      </LibraryRouter>
    </BettingStoreProvider>,
  );
  const push = (message: string, type: string = FlashMessageDismissModes.DISMISS_AUTO, severity: string = FlashMessageSeverities.ERROR) =>
    act(() => void store.dispatch(pushMessage({ scope: FlashMessageScopes.BASKET, severity, type, message } as never)));
  // Reads the state anew on each call, so assertions after `advance` see the current messages.
  const messages = () => (store.getState() as { flashMessages: Array<{ message: string; isBeingRemoved?: boolean }> }).flashMessages;
  const listed = () => messages().map(({ message }) => message);
  const leaving = () => messages().map(({ isBeingRemoved }) => isBeingRemoved === true);
  return { store, push, listed, leaving };
}

/**
 * Wrapped in `act` so that state updates fired by the timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe("the toasts", () => {
  it("leaves an auto-dismissed toast about 5.1 s after it showed, and drops its message 150 ms later", () => {
    const { push, listed, leaving } = mountStack();
    push("Your selection could not be added");
    expect(screen.getAllByTestId("flash-toast")).toHaveLength(1);
    expect(screen.getByTestId("toast-progress")).toBeTruthy();
    advance(5000);
    expect(leaving()).toEqual([false]);
    // the bar runs out within a refresh step; 100 ms later the toast closes as a click would
    advance(100);
    expect(leaving()).toEqual([false]);
    // At 5100 ms the toast is still staying and at 5200 ms it is leaving, so the close falls
    // between the two; the checks allow for the bar's refresh step instead of pinning one exact
    // millisecond.
    advance(100);
    expect(leaving()).toEqual([true]);
    advance(150);
    expect(listed()).toEqual([]);
    expect(screen.queryAllByTestId("flash-toast")).toHaveLength(0);
  });

  it("keeps a manual-dismiss toast without a progress bar until it is clicked", () => {
    const { push, listed } = mountStack();
    push("Pending bet refused", FlashMessageDismissModes.DISMISS_MANUAL);
    // Far beyond the 5.2 s within which an auto-dismissed toast starts to leave.
    advance(20000);
    expect(listed()).toEqual(["Pending bet refused"]);
    expect(screen.queryByTestId("toast-progress")).toBeNull();
    fireEvent.click(screen.getByTestId("flash-toast"));
    advance(150);
    expect(listed()).toEqual([]);
  });

  // After 260 of 1000 ms about 74% is left. The bounds of 60 and 80 leave room for the refresh
  // step, yet a bar still at its starting 100% would fail.
  it("writes the remaining share into the bar on frames, without rendering again", () => {
    render(<FlashMessageToast message="Cash-out done" isAutoClosable autoCloseTimeout={1000} />);
    const bar = screen.getByTestId("toast-progress");
    advance(260);
    const share = Number.parseFloat(bar.style.getPropertyValue("--FlashMessageToast-progress"));
    expect(share).toBeGreaterThan(60);
    expect(share).toBeLessThan(80);
  });

  // The share is what is left: 1250 of 5000 ms gone leaves 75%, and 1 of 3 is rounded to three
  // decimals. Exactly at the timeout the bar is at 0%; only past it does the result become null.
  it.each([
    [0, 5000, "100%"],
    [1250, 5000, "75%"],
    [1, 3, "66.667%"],
    [5000, 5000, "0%"],
    [5001, 5000, null],
  ])("after %i of %i ms shows %s of its bar", (elapsed, timeout, expected) => {
    expect(remainingShare(elapsed, timeout)).toBe(expected);
  });

  // The third toast's own 50 px doesn't count towards its offset: 40 + 60 = 100. The gap is taken
  // index + 1 times, since the first toast keeps one too. With only `[40]` measured, index 2 still
  // gets 40.
  it("stacks toasts of 40, 60 and 50 px: the third sits 100 px up, with the gap counted three times", () => {
    const heights = [40, 60, 50];
    expect([0, 1, 2].map((index) => stackOffset(heights, index))).toEqual([0, 40, 100]);
    expect(toastOffset(2, 100, false)).toBe("calc(-100% - var(--FlashMessagesFactory-yOffset, 0px) - 100px - var(--FlashMessagesFactory-gap, 0px) * 3)");
    expect(stackOffset([40], 2)).toBe(40);
  });

  // Empty entries are dropped before the index applies: `[undefined, b, null]` shrinks to `[b]`,
  // so placing `c` at 1 appends it instead of overwriting anything.
  it("moves the other toasts to positions 0 and 1 when the first of three goes", () => {
    const [a, b, c] = ["a", "b", "c"].map((id) => Object.assign(document.createElement("div"), { id }));
    let nodes = placeNode([], 0, a!);
    nodes = placeNode(nodes, 1, b!);
    nodes = placeNode(nodes, 2, c!);
    nodes = dropNode(nodes, 0);
    expect(nodes.map((node) => node.id)).toEqual(["b", "c"]);
    expect(placeNode([undefined, b!, null], 1, c!).map((node) => node.id)).toEqual(["b", "c"]);
  });

  // A message without a severity falls back to the same kind as a warning.
  it.each([
    [FlashMessageSeverities.NOTICE, "SUCCESS"],
    [FlashMessageSeverities.WARNING, "INFO"],
    [FlashMessageSeverities.ERROR, "ERROR"],
    [undefined, "INFO"],
  ])("shows a %s message as a %s toast", (severity, kind) => {
    expect(toastKindOf(severity)).toBe(kind);
  });
});
