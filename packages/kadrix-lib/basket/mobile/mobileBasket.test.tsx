// @vitest-environment jsdom
// The mobile basket: the bankroll strip's timings and who sees it, the room test and the keypad, the reveal before the
// confirmation, and the basket emptied by the store after the confirmation, also when the sheet goes first.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { extendHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { installMediaServices } from "../../media/MediaServices";
import { createBettingStore, type BettingStore } from "../../store/createBettingStore";
import { LayoutProvider } from "../../ui-kit/layout/LayoutProvider";
import { SheetSlot, type SheetSlotProps } from "../../ui-kit/modal/SheetSlot";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { BasketBankrollStrip, BasketBankrollStripContainer } from "./BasketBankrollStrip";
import { hasBasketRoom } from "./basketRoom";
import { MobileBasket } from "./MobileBasket";
import { MobileBasketModal } from "./MobileBasketModal";
import { selectComboBoosterRevealDue } from "../confirmation/comboBoosterRevealDue";

const kind = vi.hoisted(() => ({ mobile: true }));
vi.mock("../../environment/BettingEnvironment", async (original) => {
  const real = await original<typeof import("../../environment/BettingEnvironment")>();
  const environment = Object.create(real.BettingEnvironment, { __MOBILE__: { get: () => kind.mobile } });
  return { ...real, BettingEnvironment: environment };
});

type Rec = Record<string, unknown>;

/** A sheet that shows its head and content while open. */
function Sheet({ isOpen, header, children }: SheetSlotProps) {
  return isOpen ? (
    <div data-testid="sheet">
      {header}
      {children}
    </div>
  ) : null;
}

function wrap(store: BettingStore, node: ReactNode) {
  return (
    <BettingStoreProvider store={store}>
      <LibraryRouter history={extendHistory(createMemoryHistory())}>
        <LayoutProvider>
          <SheetSlot.Provider value={Sheet}>{node}</SheetSlot.Provider>
        </LayoutProvider>
      </LibraryRouter>
    </BettingStoreProvider>
  );
}

const items = (count: number) => Object.fromEntries(Array.from({ length: count }, (_, index) => [String(index + 1), { oddId: index + 1, value: 2, status: "VALIDATED" }]));
const placed = (basket: Rec = {}): Rec => ({ status: "VALIDATED", mode: "COMBINED", stake: "10", betslipId: 9, items: items(2), loading: false, isCashout: false, isKeyboardVisible: false, ...basket });
const wonBooster = { comboBoosterRank: 2, comboBoosterPercent: 10, isComboBoosterDrawn: true };
const storeWith = (basket: Rec, user: Rec = { connected: true }) => createBettingStore({ initialState: { basket, user, runtime: { licence: "FR" } } });
const basketOf = (store: BettingStore) => store.getState().basket as Rec;

beforeEach(() => {
  setBettingLanguage("en");
  kind.mobile = true;
  installMediaServices({ loadSound: () => Promise.reject(new Error("no sound here")) });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the bankroll strip", () => {
  const strip = (real: number, animate = true) => (
    <BasketBankrollStrip bankrollRealValue={real} bankrollFreebetValue={0} bankrollVariation={{ balance: { shouldAnimateBankroll: animate } }} isRealSelected isFreebetsSelected={false} onDepositButtonClick={() => undefined} />
  );
  const shown = () => screen.getByTestId("basket-bankroll-real").getAttribute("data-amount");
  const variation = () => screen.queryByTestId("basket-bankroll-real-variation")?.textContent ?? null;

  it("tells a gain 2.2 s after the change, then moves to the new balance 1.5 s later", () => {
    vi.useFakeTimers();
    const { rerender } = render(strip(1000));
    act(() => void vi.advanceTimersByTime(5000));
    rerender(strip(1250));
    act(() => void vi.advanceTimersByTime(2199));
    expect([variation(), shown()]).toEqual([null, "1000"]);
    act(() => void vi.advanceTimersByTime(1));
    expect(variation()).toMatch(/^\+.*2[.,]50/);
    act(() => void vi.advanceTimersByTime(1499));
    expect(shown()).toBe("1000");
    act(() => void vi.advanceTimersByTime(1));
    expect([variation(), shown()]).toEqual([null, "1250"]);
  });

  it("tells no variation for a loss, and moves at once without animation", () => {
    vi.useFakeTimers();
    const { rerender } = render(strip(1250));
    act(() => void vi.advanceTimersByTime(5000));
    rerender(strip(1000));
    act(() => void vi.advanceTimersByTime(2200));
    expect(variation()).toBeNull();
    act(() => void vi.advanceTimersByTime(1500));
    expect(shown()).toBe("1000");
    rerender(strip(3000, false));
    // without animation the steps wait nothing: each is a timer of its own
    for (let step = 0; step < 3; step++) act(() => void vi.advanceTimersByTime(1));
    expect([variation(), shown()]).toEqual([null, "3000"]);
  });

  it.each([
    ["signed out on mobile", { connected: false }, true, false],
    ["signed in on the desktop", { connected: true }, false, false],
    ["signed in on mobile", { connected: true }, true, true],
  ])("draws %s: %s", (_name, user, mobile, drawn) => {
    kind.mobile = mobile;
    render(wrap(storeWith(placed(), { ...user, balance: 500 }), <BasketBankrollStripContainer />));
    expect(screen.queryByTestId("basket-bankroll-strip") !== null).toBe(drawn);
  });

  it("opens the deposit through the operator's redirect service, with the sign-in token asked for", () => {
    const store = storeWith(placed(), { connected: true, balance: 500 });
    const seen: Rec[] = [];
    const dispatch = store.dispatch;
    store.dispatch = ((action: Rec) => (typeof action === "object" && seen.push(action), dispatch(action as never))) as typeof store.dispatch;
    render(wrap(store, <BasketBankrollStripContainer />));
    fireEvent.click(screen.getByTestId("basket-bankroll-deposit"));
    const open = seen.find((action) => action.type === "externalLink/open") as { payload: { url: string; options: Rec } };
    expect(open.payload.url).toMatch(/deposit/);
    expect(open.payload.options).toEqual({ auth: true, inNewTab: false });
  });
});

describe("the room under the list", () => {
  it.each([
    [640, { header: 60, top: 50, bottom: 420 }, true],
    [640, { header: 60, top: 50, bottom: 430 }, false],
    [640, { header: 60, top: 50, bottom: 440 }, false],
    [640, { header: 0, top: 0, bottom: 0 }, true],
  ])("in %i px with %o: %s", (viewport, heights, room) => expect(hasBasketRoom(viewport, heights)).toBe(room));

  function measured(bottom: number) {
    const heights: Rec = { "basket-mobile-header": 60, "basket-mobile-top": 50, "basket-mobile-bottom": bottom };
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const height = (heights[this.dataset.testid ?? ""] as number | undefined) ?? 0;
      return { height, width: 0, top: 0, left: 0, right: 0, bottom: height, x: 0, y: 0, toJSON: () => ({}) };
    });
    vi.spyOn(HTMLElement.prototype, "offsetTop", "get").mockImplementation(function (this: HTMLElement) {
      return this.dataset.anchorid === "basket-bottom" ? 900 : 0;
    });
  }

  it.each([
    [420, "420px", false],
    [440, "0px", true],
  ])("a body of %i px gets a spacer of %s, and an open keypad scrolls to the end: %s", (bottom, spacer, scrolls) => {
    vi.useFakeTimers();
    Object.defineProperty(window, "innerHeight", { configurable: true, value: 640 });
    Object.defineProperty(document.documentElement, "clientHeight", { configurable: true, value: 640 });
    measured(bottom);
    const store = storeWith({ ...placed({ status: "OK", mode: "SIMPLE" }), isKeyboardVisible: true });
    const props = { closeModal: () => undefined, basketSetKeyboard: () => undefined, basketClear: () => undefined, handleComboBoosterClose: () => undefined };
    render(wrap(store, <MobileBasket {...props} isOpen isKeyboardVisible />));
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByTestId("basket-mobile-spacer").style.height).toBe(spacer);
    expect(screen.getByTestId("basket-mobile-bottom").getAttribute("data-placement")).toBe(scrolls ? "inline" : "docked");
    expect(screen.getByTestId("basket-mobile-scroll").scrollTop).toBe(scrolls ? 900 : 0);
  });

  it("closes the keypad when the sheet is not open, and on a press in the list", () => {
    const setKeyboard = vi.fn();
    const store = storeWith(placed({ status: "OK", mode: "SIMPLE" }));
    const props = { closeModal: () => undefined, basketSetKeyboard: setKeyboard, basketClear: () => undefined, handleComboBoosterClose: () => undefined };
    const { rerender } = render(wrap(store, <MobileBasket {...props} isOpen isKeyboardVisible />));
    expect(setKeyboard).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("basket-mobile-spacer"));
    expect(setKeyboard).toHaveBeenLastCalledWith(false);
    setKeyboard.mockClear();
    rerender(wrap(store, <MobileBasket {...props} isOpen={false} isKeyboardVisible />));
    expect(setKeyboard).toHaveBeenCalledWith(false);
  });
});

describe("a placed slip in the sheet", () => {
  function Reveal({ onClose }: { readonly isOpen: boolean; readonly onClose: () => void }) {
    return (
      <button type="button" data-testid="reveal-seen" onClick={onClose}>
        seen
      </button>
    );
  }

  it.each([
    ["a won booster", placed(wonBooster), true],
    ["a booster whose reveal was closed", placed({ ...wonBooster, isComboBoosterRevealed: true }), false],
    ["no won percent", placed({ comboBoosterRank: 2, comboBoosterPercent: null, isComboBoosterDrawn: true }), false],
    ["a slip not yet placed", placed({ ...wonBooster, status: "PENDING" }), false],
  ])("is revealed first with %s: %s", (_name, basket, due) => expect(selectComboBoosterRevealDue({ basket })).toBe(due));

  it("plays the reveal, then the confirmation; leaving it closes the sheet and empties the basket 600 ms later", () => {
    vi.useFakeTimers();
    const store = storeWith(placed(wonBooster));
    const closeModal = vi.fn();
    render(wrap(store, <MobileBasketModal isOpen closeModal={closeModal} ComboBoosterReveal={Reveal} />));
    expect(screen.queryByTestId("basket-mobile-confirmation")).toBeNull();
    fireEvent.click(screen.getByTestId("reveal-seen"));
    expect(screen.queryByTestId("reveal-seen")).toBeNull();
    fireEvent.click(screen.getByTestId("confirmation-close-button"));
    expect(closeModal).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(599));
    expect(basketOf(store).status).toBe("VALIDATED");
    act(() => void vi.advanceTimersByTime(1));
    expect(basketOf(store)).toMatchObject({ status: "OK", items: {} });
  });

  it("is emptied even when the sheet goes before its time, and a slip started meanwhile is left be", () => {
    vi.useFakeTimers();
    const store = storeWith(placed());
    const { unmount } = render(wrap(store, <MobileBasketModal isOpen closeModal={() => undefined} />));
    fireEvent.click(screen.getByTestId("confirmation-close-button"));
    unmount();
    act(() => void vi.advanceTimersByTime(600));
    expect(basketOf(store).status).toBe("OK");

    // a selection picked after the placed ones starts a slip of its own
    const again = storeWith(placed({ items: { ...items(2), 3: { oddId: 3, value: 1.5, status: "OK" } } }));
    render(wrap(again, <MobileBasketModal isOpen closeModal={() => undefined} />));
    fireEvent.click(screen.getByTestId("confirmation-close-button"));
    act(() => void again.dispatch({ type: "BASKET:CLEAR_VALIDATED_AND_WAITING" }));
    act(() => void vi.advanceTimersByTime(600));
    expect(Object.keys(basketOf(again).items as Rec)).toEqual(["3"]);
  });

  it("is not closed by a tap while a touch that began on its head goes on, nor until 100 ms after it ended", () => {
    vi.useFakeTimers();
    const store = storeWith(placed());
    const closeModal = vi.fn();
    const basketClear = vi.fn();
    const props = { closeModal, basketSetKeyboard: () => undefined, basketClear, handleComboBoosterClose: () => undefined, isOpen: true };
    const { rerender } = render(wrap(store, <MobileBasket {...props} />));
    fireEvent.touchStart(screen.getByTestId("basket-mobile-header"));
    // the slip is placed under the finger: the confirmation takes the basket's place
    rerender(wrap(store, <MobileBasket {...props} displayConfirmation />));
    fireEvent.click(screen.getByTestId("confirmation-close-button"));
    expect([closeModal.mock.calls.length, basketClear.mock.calls.length]).toEqual([0, 1]);
    fireEvent.touchEnd(window);
    act(() => void vi.advanceTimersByTime(99));
    fireEvent.click(screen.getByTestId("confirmation-close-button"));
    expect(closeModal).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    fireEvent.click(screen.getByTestId("confirmation-close-button"));
    expect([closeModal.mock.calls.length, basketClear.mock.calls.length]).toEqual([1, 3]);
  });
});
