// @vitest-environment jsdom
// The confirm dialog: its buttons' widths in a row and in a column, and a click outside its box that cancels only a
// cancelable dialog, never a click on its own buttons.
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConfirmDialog, confirmButtonWidth } from "./ConfirmDialog";

afterEach(() => {
  // Unmounting comes before the body is emptied, so React takes out its portal nodes while they
  // are still attached and the document's click listener goes too.
  cleanup();
  document.body.innerHTML = "";
});

/**
 * The last button is the default one, and the distinct labels serve both as React keys and as the
 * text the tests look up.
 */
const buttons = (count: number, handler = () => undefined) => Array.from({ length: count }, (_, index) => ({ label: `B${index}`, handler, isDefault: index === count - 1 }));

describe("the confirm dialog", () => {
  it.each([
    [1, false, "100%"],
    [2, false, "50%"],
    [3, false, `${100 / 3}%`],
    [3, true, "100%"],
  ])("gives each of %i buttons (column %s) a width of %s", (count, isColumn, width) => {
    expect(confirmButtonWidth(count, isColumn)).toBe(width);
    render(<ConfirmDialog isOpen title="T" buttons={buttons(count)} isColumn={isColumn} />);
    // The width is an inline style, so it can be read in jsdom, which does no layout.
    expect(screen.getAllByRole("button").map((button) => button.style.width)).toEqual(Array.from({ length: count }, () => width));
  });

  it("shows the title, the text and the buttons in order, the default one marked, and nothing when closed", () => {
    const { rerender } = render(<ConfirmDialog isOpen title="Title" content="Text" buttons={buttons(2)} />);
    const box = screen.getByTestId("confirm-dialog");
    // The text is joined in document order without separators, so one string checks both the
    // content and its order.
    expect(box.textContent).toBe("TitleTextB0B1");
    expect(screen.getByText("B1").getAttribute("data-default")).toBe("true");
    // A button that is not the default has no attribute at all, rather than "false".
    expect(screen.getByText("B0").getAttribute("data-default")).toBeNull();
    rerender(<ConfirmDialog isOpen={false} title="Title" content="Text" buttons={buttons(2)} />);
    expect(screen.queryByTestId("confirm-dialog")).toBeNull();
  });

  it("cancels on a click outside its box only when cancelable, and a click on its own button is never outside", () => {
    const onCancel = vi.fn();
    const handler = vi.fn();
    // A plain element beside the portal stays clickable after the dialog closes, when the backdrop
    // is gone.
    const outside = document.createElement("button");
    document.body.appendChild(outside);
    const { rerender } = render(<ConfirmDialog isOpen isCancelable onCancel={onCancel} title="T" buttons={buttons(2, handler)} />);
    // The document's capture listener sees this click before the button does; it finds the target
    // inside the box and returns, and the button's own handler still runs.
    fireEvent.click(screen.getByText("B0"));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("T"));
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.click(outside);
    // The backdrop is a sibling of the box, not its parent, so a click on it counts as outside and
    // brings the total to two.
    fireEvent.click(screen.getByTestId("confirm-dialog-backdrop"));
    expect(onCancel).toHaveBeenCalledTimes(2);
    // the latest handler is the one called
    const later = vi.fn();
    // The listener is added once on mount and reads its props from a ref renewed on each render,
    // so a rerender is enough to swap the callback.
    rerender(<ConfirmDialog isOpen isCancelable onCancel={later} title="T" buttons={buttons(2, handler)} />);
    fireEvent.click(outside);
    expect(later).toHaveBeenCalledTimes(1);
    rerender(<ConfirmDialog isOpen isCancelable={false} onCancel={later} title="T" buttons={buttons(2, handler)} />);
    fireEvent.click(outside);
    rerender(<ConfirmDialog isOpen={false} isCancelable onCancel={later} title="T" buttons={buttons(2, handler)} />);
    fireEvent.click(outside);
    // The count stays at one because the listener, still attached, returns early for a dialog that
    // is not cancelable and for a closed one.
    expect(later).toHaveBeenCalledTimes(1);
  });
});
