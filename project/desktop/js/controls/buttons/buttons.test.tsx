// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { contrastIconColor } from "./ContrastIconButton";
import { LabelledSwitch } from "./LabelledSwitch";

// A switch left mounted would make the next lookup of "My bounties" or of the switch role
// ambiguous.
afterEach(cleanup);

describe("the contrast icon button's colour", () => {
  // The contrast is used just when the button is not disabled, not primary and has no colour of
  // its own; undefined means no colour is passed on.
  it.each([
    { case: "a plain button takes the contrast", props: {}, colour: "#123456" },
    { case: "a disabled one keeps its own", props: { disabled: true }, colour: undefined },
    { case: "a primary one keeps its own", props: { primary: true }, colour: undefined },
    { case: "a coloured one keeps its colour", props: { color: "#ff0000" }, colour: "#ff0000" },
  ])("$case", ({ props, colour }) => expect(contrastIconColor(props, "#123456")).toBe(colour));
});

describe("the labelled switch", () => {
  it("toggles from either label and from the switch, and reports knob clicks apart", () => {
    const onChange = vi.fn();
    const onClick = vi.fn();
    render(<LabelledSwitch leftLabel="Off" rightLabel="My bounties" rightSubLabel="only mine" checked={false} onChange={onChange} onClick={onClick} />);
    fireEvent.click(screen.getByText("Off"));
    fireEvent.click(screen.getByText("My bounties"));
    // The checked prop stays false, so React resets the box after each click and the second click
    // is a change again.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onClick).not.toHaveBeenCalled();
    // The knob lies inside the switch's label: its click runs onClick, then bubbles to the label,
    // which clicks the check box. One click therefore raises both counts.
    fireEvent.click(document.querySelector("[data-part=knob]")!);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  // The two cases are stopped differently: a label does not activate a disabled box, while a
  // read-only box still gets the click and the component's own handler holds the change back.
  it.each([
    { case: "disabled", flags: { disabled: true } },
    { case: "read-only", flags: { readOnly: true } },
  ])("changes nothing while $case", ({ flags }) => {
    const onChange = vi.fn();
    const onClick = vi.fn();
    render(<LabelledSwitch rightLabel="My bounties" checked onChange={onChange} onClick={onClick} {...flags} />);
    fireEvent.click(screen.getByText("My bounties"));
    fireEvent.click(document.querySelector("[data-part=knob]")!);
    expect([onChange.mock.calls.length, onClick.mock.calls.length]).toEqual([0, 0]);
    expect((screen.getByRole("switch") as HTMLInputElement).checked).toBe(true);
  });

  it("ties the labels of two switches to their own box", () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <LabelledSwitch rightLabel="One" checked={false} onChange={first} />
        <LabelledSwitch rightLabel="Two" checked={false} onChange={second} />
      </>,
    );
    // Each label finds its box by id, so a shared id would send this click to the first switch.
    fireEvent.click(screen.getByText("Two"));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
