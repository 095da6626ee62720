// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { QuintorHostContext, DEFAULT_HOST_CONTEXT } from "../host";
import { Dropdown } from "./Dropdown";
import { QuintorModal } from "./QuintorModal";
import { QuintorPortalContext } from "./QuintorPortal";
import { Spinner } from "./controls";
import { useDebouncedCallback } from "./useDebouncedCallback";

afterEach(() => {
  cleanup();
  // Comes after cleanup, so that an unmount that clears a pending timeout still meets the fake
  // clock that made it.
  vi.useRealTimers();
});

/**
 * Passes the new count to the debounced function, so that a test can tell from the argument which
 * click's call went through.
 */
function DebouncedButton({ run }: { run: (value: number) => void }) {
  const [count, setCount] = useState(0);
  const debounced = useDebouncedCallback(run);
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
        debounced(count + 1);
      }}
    >
      send
    </button>
  );
}

describe("the debounced callback", () => {
  it("runs once, 200 ms after the last of three clicks, with its arguments", () => {
    vi.useFakeTimers();
    const run = vi.fn();
    render(<DebouncedButton run={run} />);
    for (let click = 0; click < 3; click += 1) {
      fireEvent.click(screen.getByText("send"));
      // The clicks fall at 0, 100 and 200 ms, each restarting the 200 ms wait before it ends.
      // After the loop the clock stands at 300 ms, only 100 ms past the last click.
      act(() => void vi.advanceTimersByTime(100));
    }
    expect(run).not.toHaveBeenCalled();
    // Reaches 400 ms, exactly the delay after the third click, whose argument is 3.
    act(() => void vi.advanceTimersByTime(100));
    expect(run.mock.calls).toEqual([[3]]);
  });

  it("drops a pending call when its screen unmounts", () => {
    vi.useFakeTimers();
    const run = vi.fn();
    const { unmount } = render(<DebouncedButton run={run} />);
    fireEvent.click(screen.getByText("send"));
    unmount();
    // Goes well past the 200 ms delay, so a timer that outlived the unmount would have fired by
    // now.
    act(() => void vi.advanceTimersByTime(1000));
    expect(run).not.toHaveBeenCalled();
  });
});

function Modal({ onClose, header }: { onClose: () => void; header?: React.ReactNode }) {
  // The portal's root is state and not a plain ref: it is null on the first render, and setting it
  // renders again, which hands the mounted element to the context.
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  return (
    <QuintorHostContext.Provider value={DEFAULT_HOST_CONTEXT}>
      <div ref={setRoot} />
      <QuintorPortalContext.Provider value={root}>
        <QuintorModal isOpen onClose={onClose} header={header ?? "Title"}>
          body
        </QuintorModal>
      </QuintorPortalContext.Provider>
    </QuintorHostContext.Provider>
  );
}

describe("the modal", () => {
  it("closes on Escape, but not while an input method composes", () => {
    const onClose = vi.fn();
    render(<Modal onClose={onClose} />);
    expect(screen.getByRole("dialog").textContent).toContain("body");
    // Browsers report keyCode 229 for a key that an input method is handling, so here the key's
    // name alone must not close the modal.
    fireEvent.keyDown(document, { key: "Escape", keyCode: 229 });
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.keyDown(document, { key: "Escape" });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("shows an element header as it is, without the title style", () => {
    render(<Modal onClose={() => undefined} header={<nav>tabs</nav>} />);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.getByRole("navigation").textContent).toBe("tabs");
  });
});

describe("the drop-down", () => {
  const options = [{ value: "STADE1-1", label: "Week 1" }, { value: "STADE1-2", label: "Week 2" }, { value: "STADE2", isDisabled: true }];

  it("closes without calling back on the current option, calls back on another, closes on a press outside", () => {
    const onChange = vi.fn();
    render(
      <>
        <p>outside</p>
        <Dropdown options={options} value="STADE1-1" onChange={onChange} />
      </>,
    );
    const toggle = screen.getByRole("button");
    fireEvent.click(toggle);
    fireEvent.click(screen.getByRole("option", { name: "Week 1" }));
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(toggle);
    // fireEvent.click sends a click and no mouse press, so the press outside has to be sent by
    // itself as mouseDown.
    fireEvent.mouseDown(screen.getByText("outside"));
    expect(screen.queryByRole("listbox")).toBeNull();
    fireEvent.click(toggle);
    fireEvent.click(screen.getByRole("option", { name: "Week 2" }));
    // The value stays "STADE1-1" throughout, as the mock changes nothing, so "Week 2" is still a
    // different option here.
    expect(onChange.mock.calls).toEqual([["STADE1-2"]]);
    // The first click opens the list and the second closes it, which covers closing by the toggle
    // itself.
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    expect(screen.queryByRole("listbox")).toBeNull();
  });
});

describe("the spinner", () => {
  it("is as many em wide as its size and keeps its picture's proportions", () => {
    render(<Spinner />);
    // jsdom does no layout, so the sizes come back in em as declared and not in pixels. parseFloat
    // drops the unit, and the height may differ from 7.29 by less than 0.005.
    const style = getComputedStyle(screen.getByTestId("quintor-spinner"));
    expect(style.width).toBe("7em");
    expect(Number.parseFloat(style.height)).toBeCloseTo(7.29, 2);
  });
});
