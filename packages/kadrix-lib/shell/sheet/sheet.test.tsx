// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { createMemoryHistory } from "history";
import { extendHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { ModalFormats } from "../../ui-kit/modal/ModalFormats";
import { OverlayPage, useOverlayPage, withinClickTolerance } from "../overlayPage/OverlayPage";
import { SheetModal } from "./SheetModal";
import { useSheetModalContext } from "./SheetModalContext";
import { closesOnRelease, sheetLevel } from "./sheetRules";

// Checks how the sheet modal and the overlay page open, stack, close and lock scrolling, by
// rendering them in jsdom and firing DOM events at them. The rules for the sheet's level, for a
// drag's release and for a click's tolerance are also called directly as plain functions, with a
// table of numbers for the last two. The cases share one document body, so what a case leaves
// there is undone after it. English is set once up front, because some cases find buttons by their
// translated label, such as "Back".
beforeAll(() => setBettingLanguage("en"));

afterEach(() => {
  // Unmounting the rendered trees does not reach the host header, which is appended to the body by
  // hand, so it is removed separately. A header left behind could change the level of sheets in
  // later cases. Real timers come back here for the case that installs fake ones.
  cleanup();
  document.getElementById("header-container")?.remove();
  document.body.style.overflow = "";
  vi.useRealTimers();
});

/**
 * Stands in for the header of the hosting page. It must be in the body before the sheet renders:
 * the sheet reads the header's level in a layout effect that runs again only when its own zIndex
 * prop changes. The id is also the one the clean-up looks for.
 */
function hostHeader(zIndex: string) {
  const header = document.createElement("div");
  header.id = "header-container";
  // A z-index has no effect on a statically positioned element, hence the explicit position.
  header.style.position = "relative";
  header.style.zIndex = zIndex;
  document.body.appendChild(header);
}

/**
 * Reads the inline z-index of the one open sheet; with two sheets open the lookup would throw. The
 * level is set in a layout effect, so it is already final when render returns.
 */
const layerOf = () => Number.parseInt(screen.getByTestId("sheet-modal").style.zIndex, 10);

describe("the sheet modal", () => {
  // A header at 200 lifts the sheet to 360, that is 160 above it, while a header at 100 or without
  // a numeric level leaves the sheet at 160.
  it.each([
    ["200", 360],
    ["100", 160],
    ["auto", 160],
  ])("over a host header at z-index %s sits at %i", (zIndex, expected) => {
    hostHeader(zIndex);
    render(<SheetModal isOpen>content</SheetModal>);
    expect(layerOf()).toBe(expected);
  });

  it("sits at its own level without a host header", () => {
    render(<SheetModal isOpen zIndex={170} />);
    expect(layerOf()).toBe(170);
    expect(sheetLevel(160, null)).toBe(160);
  });

  it("closes on Escape only when asked to, and by a click on its overlay", () => {
    const onClose = vi.fn();
    const { rerender } = render(<SheetModal isOpen onClose={onClose} />);
    fireEvent.keyDown(window, { key: "Escape", code: "Escape" });
    expect(onClose).not.toHaveBeenCalled();
    // The mock leaves isOpen alone, so the sheet stays open after each close request and one sheet
    // can serve both the Escape and the overlay check.
    rerender(<SheetModal isOpen onClose={onClose} closeOnEsc />);
    fireEvent.keyDown(window, { key: "Escape", code: "Escape" });
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId("sheet-overlay"));
    expect(onClose).toHaveBeenCalledTimes(2);
    // Closing removes the key listener through the effect's cleanup, even though closeOnEsc is
    // still set, so the count stays at 2.
    rerender(<SheetModal isOpen={false} onClose={onClose} closeOnEsc />);
    fireEvent.keyDown(window, { key: "Escape", code: "Escape" });
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it("keeps open on an overlay click when told not to close there", () => {
    const onClose = vi.fn();
    render(<SheetModal isOpen onClose={onClose} closeOnOutsideClick={false} />);
    fireEvent.click(screen.getByTestId("sheet-overlay"));
    expect(onClose).not.toHaveBeenCalled();
  });

  it("drops its frame line on request and draws its fixed area over the content, letting pointers through", () => {
    const { rerender } = render(<SheetModal isOpen>content</SheetModal>);
    expect(screen.queryByTestId("sheet-fixed")).toBeNull();
    const framed = getComputedStyle(screen.getByTestId("sheet-panel")).borderStyle;
    rerender(
      <SheetModal isOpen withBorder={false} fixed={<span>pinned</span>} fixedStyle={{ pointerEvents: "none" }}>
        content
      </SheetModal>,
    );
    // Compared with the style read before the change, so the case does not depend on which line
    // style the frame uses.
    expect(getComputedStyle(screen.getByTestId("sheet-panel")).borderStyle).not.toBe(framed);
    const fixed = screen.getByTestId("sheet-fixed");
    expect(fixed.textContent).toBe("pinned");
    expect(fixed.style.pointerEvents).toBe("none");
  });

  it("closes on Escape pressed inside a host that keeps its keys from bubbling", () => {
    const onClose = vi.fn();
    render(
      <div>
        <button type="button">inside</button>
        <SheetModal isOpen onClose={onClose} closeOnEsc />
      </div>,
    );
    const host = screen.getByRole("button", { name: "inside" }).parentElement!;
    // The key is stopped while bubbling at the host's element, so a bubbling listener on the
    // window would miss it. The sheet listens in the capture phase, which reaches the window
    // first.
    host.addEventListener("keydown", (event) => event.stopPropagation());
    fireEvent.keyDown(screen.getByRole("button", { name: "inside" }), { key: "Escape", code: "Escape" });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("shows a header row with only the back button once the content sets a back handler", () => {
    const back = vi.fn();
    function Content() {
      const { setOnGoBack } = useSheetModalContext();
      // The setter is a React state setter, which calls a function it is given and stores the
      // result. Passing back directly would run it at once and store its undefined result, leaving
      // no header row.
      useEffect(() => setOnGoBack(() => back), [setOnGoBack]);
      return <p>inside</p>;
    }
    render(
      <SheetModal isOpen>
        <Content />
      </SheetModal>,
    );
    const header = screen.getByTestId("sheet-header");
    expect(header.querySelectorAll("button")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("locks the page's scrolling while open and gives it back when closed", () => {
    const { rerender } = render(<SheetModal isOpen />);
    expect(document.body.style.overflow).toBe("hidden");
    rerender(<SheetModal isOpen={false} />);
    // The lock follows isOpen and not the exit animation, so scrolling returns as soon as the
    // owner closes the sheet.
    expect(document.body.style.overflow).toBe("");
  });

  it("keeps two modals apart, each with its own overlay", () => {
    render(
      <>
        <SheetModal isOpen>one</SheetModal>
        <SheetModal isOpen>two</SheetModal>
      </>,
    );
    expect(screen.getAllByTestId("sheet-overlay")).toHaveLength(2);
  });

  it.each([
    ["signed in", true, "user-header-area", "login-button"],
    ["signed out", false, "login-button", "user-header-area"],
  ])("draws its default navigation bar for the user %s", (_name, connected, shown, absent) => {
    // The navigation bar reads the store and the router. The sheet is drawn in a portal, but React
    // context follows the component tree, so providers placed around it still reach the bar.
    const store = createBettingStore({ initialState: { user: { connected }, runtime: { licence: "FR" } } });
    render(
      <BettingStoreProvider store={store}>
        <LibraryRouter history={extendHistory(createMemoryHistory())}>
          <SheetModal isOpen hasDefaultNavBar>
            content
          </SheetModal>
        </LibraryRouter>
      </BettingStoreProvider>,
    );
    expect(screen.queryByTestId(shown)).not.toBeNull();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  // Columns are offset in px, velocity in px/s, panel height in px and the outcome. Half of 400 is
  // 200, so 210 closes and 160 does not; 900 closes after just 8 px, and an upward -500 keeps the
  // sheet open despite an offset of 260.
  it.each([
    ["a fast flick of a few pixels", 8, 900, 400, true],
    ["a slow drag past half the height", 210, 120, 400, true],
    ["a slow drag to 40 % of the height", 160, 120, 400, false],
    ["a drag past half the height flicked back up", 260, -500, 400, false],
  ])("on %s closes: %s", (_case, offset, velocity, height, expected) => {
    expect(closesOnRelease(offset, velocity, height)).toBe(expected);
  });
});

describe("the overlay page", () => {
  // The limit lies between 59 and 60 px, and a move to the left counts like one to the right.
  it.each([
    [59, 0, true],
    [0, 59, true],
    [60, 0, false],
    [-60, 10, false],
  ])("after a press moved %i, %i px, a click outside closes: %s", (dx, dy, expected) => {
    expect(withinClickTolerance({ x: 100, y: 100 }, { x: 100 + dx, y: 100 + dy })).toBe(expected);
  });

  it("closes from its backdrop after a short move, never from inside a clickable element", () => {
    const onClose = vi.fn();
    render(
      <OverlayPage closeOnOutsideClick onClose={onClose} hasOverlay>
        <div className="modal-clickable-elements">
          <button type="button">inside</button>
        </div>
      </OverlayPage>,
    );
    const backdrop = screen.getByTestId("overlay");
    fireEvent.mouseDown(backdrop, { clientX: 10, clientY: 10 });
    // The pointer went from x 10 to x 80, a move of 70 px, so this counts as a drag. The next
    // press moves 30 px across and 20 px down, which is within tolerance.
    fireEvent.click(backdrop, { clientX: 80, clientY: 10 });
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.mouseDown(backdrop, { clientX: 10, clientY: 10 });
    fireEvent.click(backdrop, { clientX: 40, clientY: 30 });
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText("inside"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("ignores Escape unless asked, and gives the page its scrolling back after it goes", () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    const { rerender, unmount } = render(<OverlayPage onClose={onClose} forbidBackgroundScrolling />);
    // Lets timers due within 1 ms run before the style is read. The void makes the callback return
    // undefined, since act expects either nothing or a promise.
    act(() => void vi.advanceTimersByTime(1));
    expect(document.body.style.overflow).toBe("hidden");
    fireEvent.keyDown(window, { key: "Escape", code: "Escape" });
    expect(onClose).not.toHaveBeenCalled();
    rerender(<OverlayPage onClose={onClose} forbidBackgroundScrolling closeOnEsc />);
    fireEvent.keyDown(window, { key: "Escape", code: "Escape" });
    expect(onClose).toHaveBeenCalledTimes(1);
    unmount();
    expect(document.body.style.overflow).toBe("");
  });

  it("shows the Back button of a child's handler in a framed format, never in full screen", () => {
    function Child() {
      const { setOnBackButtonClick } = useOverlayPage();
      useEffect(() => setOnBackButtonClick(() => undefined), [setOnBackButtonClick]);
      return null;
    }
    const { rerender } = render(
      <OverlayPage format={ModalFormats.SMALL}>
        <Child />
      </OverlayPage>,
    );
    // Finding the button first proves that the handler took effect, so its absence after the
    // rerender comes from the format.
    expect(screen.queryByRole("button", { name: "Back" })).not.toBeNull();
    rerender(
      <OverlayPage format={ModalFormats.FULLSCREEN}>
        <Child />
      </OverlayPage>,
    );
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });
});
