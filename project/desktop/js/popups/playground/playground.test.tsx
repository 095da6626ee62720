// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { CloseTablesPopup, PlaygroundModePopup, ReplaceTablePopup } from ".";

let bridge: PopupBridge;

afterEach(() => bridge?.close());

/**
 * The hash is what links a slot to a rule: a table belongs to a rule when the rule's subscriptions
 * hold its hash.
 */
const table = (id: string, hash: string) => ({ type: "table", id, props: { hash } });

/**
 * Opens window 3 with the given slots in a single stack. The one rule subscribes to "h2", so a
 * test chooses whether Orvane is running by the hashes it gives its tables. The two titles and the
 * threshold of 12 are the values the assertions look for.
 */
function open(slots: unknown[]) {
  bridge = openPopupBridge({
    "playground.3": { state: { stacks: [{ slots }] } },
    "table.1": { state: { title: "Paris" } },
    "table.2": { state: { title: "Lyon" } },
    router: { state: { popups: {} } },
    srm: { state: { rules: { r1: { rid: "r1", tid: "t1", subscriptions: { h2: {} } } } } },
    user: { state: { playgroundModeThreshold: 12 } },
  });
}

const click = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("the multi-table window's pop-ups", () => {
  // Table 2 has hash "h3" in the second case, which no rule holds, and "h2" in the third. The
  // question stays the same and only the button changes to "Stop Orvane".
  it.each([
    ["one table", [table("1", "h1")], "Are you sure you want to close this table?", "Quit"],
    ["two tables", [table("1", "h1"), table("2", "h3")], "Do you wish to close all tables?", "Quit"],
    ["a table of an Orvane rule", [table("1", "h1"), table("2", "h2")], "Do you wish to close all tables?", "Stop Orvane"],
  ])("asks before closing %s and closes with force", async (_name, slots, question, confirm) => {
    open(slots);
    const onHide = vi.fn();
    render(<CloseTablesPopup id={3} onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByRole("heading").textContent).toBe(question);
    click(confirm);
    await bridge.flush();
    // The close is forced even when no rule runs, because the player has just answered the
    // question.
    expect(bridge.callsOf("execute", "router")).toEqual([["qor://playground-close?id=3&force=true"]]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("warns before turning the playground off and disables it with the channel and force it was queued with", async () => {
    open([]);
    const onHide = vi.fn();
    const view = render(<PlaygroundModePopup channel="playground.3" force={false} type="warning" onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByText("By disabling the Playground, the layout of your tables will be free.")).toBeDefined();
    click("Disable");
    await bridge.flush();
    expect(bridge.callsOf("execute", "router")).toEqual([["qor://playground-mode?channel=playground.3&force=false&value=false"]]);
    // Same pop-up with the other type: the refusal takes its limit from the user's state, not from
    // a prop.
    view.rerender(<PlaygroundModePopup channel="playground.3" type="prevented" onHide={onHide} />);
    expect(screen.getByText("Playground cannot be disabled for more than 12 tables.")).toBeDefined();
    // The first button carries no text, and "OK" is the only labelled one, so a refusal offers no
    // way to disable.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["", "OK"]);
  });
});

describe("the window without room for a table", () => {
  it("closes the table chosen in place of the refused one and asks for it again, and unlocks the window either way", async () => {
    open([table("1", "h1"), table("2", "h3")]);
    const onHide = vi.fn();
    const view = render(<ReplaceTablePopup id={3} request="qor://table?tblrk=T9" onHide={onHide} />);
    await bridge.flush();
    // The slots hold only ids; the labels come from the state of each table's own model.
    expect(screen.getAllByRole("radio").map((radio) => radio.textContent)).toEqual(["Paris", "Lyon"]);
    // Nothing is chosen at first, so there is no table to replace yet.
    expect(screen.getByRole("button", { name: "Replace" }).hasAttribute("disabled")).toBe(true);
    fireEvent.click(screen.getByText("Lyon"));
    click("Replace");
    await bridge.flush();
    expect(bridge.callsOf("execute", "router")).toEqual([["qor://table-close?tblid=2"]]);
    // The refused request is sent again once the close has been answered, when the slot should be
    // free for it.
    expect(bridge.callsOf("navigate", "router")).toEqual([["qor://table?tblrk=T9"]]);
    view.unmount();
    // Opened without a request, to follow the Cancel path on a fresh mount.
    render(<ReplaceTablePopup id={3} onHide={onHide} />);
    await bridge.flush();
    click("Cancel");
    await bridge.flush();
    // One unlock comes from Replace and one from Cancel, as the bridge and the onHide spy count
    // over both renders.
    expect(bridge.callsOf("unlock", "playground.3")).toHaveLength(2);
    expect(onHide).toHaveBeenCalledTimes(2);
  });
});
