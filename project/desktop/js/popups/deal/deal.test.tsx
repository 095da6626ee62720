// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PopupContainer } from "../container";
import { ErrorClosePopup } from "../error";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { DealCanceledPopup, DealCompletedPopup, DealLeavePopup, DealMediatorConfirmPopup, DealMediatorPopup } from ".";

/**
 * Shared by the tests: each one opens its own bridge, and the hook below closes it.
 */
let bridge: PopupBridge;

// The optional call covers a test that failed before it had opened a bridge.
afterEach(() => bridge?.close());

/**
 * Opens a bridge with a router and tournament 9, and returns the spy to pass as `onHide`. Without
 * an argument the deal's players are null, which the pop-ups treat as an empty list.
 */
function open(players: Array<{ login: string }> | null = null) {
  // The key joins the model's type and its id, so it has to match the `ttid={9}` of the pop-ups;
  // `callsOf` is asked with the same key.
  bridge = openPopupBridge({ router: { state: { popups: {} } }, "tournament.9": { state: {}, components: { deal: { players } } } });
  return vi.fn();
}

/**
 * Finds the button by its exact accessible name and throws if there is none or more than one, so a
 * missing button fails the test here.
 */
const click = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("the deal's pop-ups", () => {
  it.each([
    ["a player", "Bob", "Bob cancelled the deal."],
    ["the clock", null, "No deal has been agreed within the allotted time"],
  ])("tells a deal cancelled by %s, and closes the deal window", async (_case, login, text) => {
    const onHide = open();
    render(<DealCanceledPopup ttid={9} abortedLogin={login} onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByText(text)).toBeDefined();
    expect(screen.getByText("The tournament will now restart.")).toBeDefined();
    click("Close");
    await bridge.flush();
    expect(onHide).toHaveBeenCalledTimes(1);
    // One inner array stands for one call and holds its arguments, so this checks both the route
    // and that it was executed just once.
    expect(bridge.callsOf("execute", "router")).toEqual([["qor://deal-close?ttid=9"]]);
  });

  it("tells a deal without a proposal as worth nothing, and leaves the negotiation on Confirm", async () => {
    const onHide = open();
    const view = render(<DealCompletedPopup ttid={9} currency="EUR" onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByText("You have accepted a deal worth €0.")).toBeDefined();
    // Takes the first pop-up out of the document, so that the Confirm click below can only meet
    // the second one.
    view.unmount();
    render(<DealLeavePopup ttid={9} onHide={onHide} />);
    await bridge.flush();
    click("Confirm");
    await bridge.flush();
    // A single call without arguments.
    expect(bridge.callsOf("dealLeave", "tournament.9")).toEqual([[]]);
  });

  it.each([
    ["an amount", 1250.5, "You have accepted a deal worth €1,250.50."],
    ["a list", ["3", null], "You have accepted a deal worth €0."],
    ["a text", "12", "You have accepted a deal worth €0."],
  ])("tells a deal whose proposal is %s, reading only a number as its worth", async (_case, proposal, text) => {
    const onHide = open();
    // The cast lets the list and the text past the prop's type, as data from outside could arrive.
    // Neither is converted: the text "12" gives €0, not €12.
    render(<DealCompletedPopup ttid={9} currency="EUR" proposal={proposal as number} onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByText(text)).toBeDefined();
  });

  it("hands the mediator's role to the player chosen, and confirms nothing without a choice", async () => {
    const onHide = open([{ login: "Ann" }, { login: "Bob" }]);
    render(<DealMediatorPopup ttid={9} onHide={onHide} />);
    await bridge.flush();
    // No login has been chosen yet, so `chosen` is still null and Confirm cannot be used.
    expect((screen.getByRole("button", { name: "Confirm" }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole("radio", { name: "Bob" }));
    click("Confirm");
    await bridge.flush();
    // The login itself is sent, not its position in the list.
    expect(bridge.callsOf("dealForwardMediator", "tournament.9")).toEqual([["Bob"]]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["Ann", "Ann is no longer the mediator: you now lead the negotiation."],
    [null, "You now lead the negotiation."],
  ])("tells the player who handed over the mediator's role (%s)", async (login, text) => {
    const onHide = open();
    render(<DealMediatorConfirmPopup ttid={9} login={login} onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByText(text)).toBeDefined();
    click("OK");
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe("the error with a way out", () => {
  // The last column lists the expected buttons in order. A page without a title gives no link,
  // leaving Close alone.
  it.each([
    ["both the page and its title", "qor://account-validate", "Validate my account", ["Close", "Validate my account"]],
    ["a page without a title", "qor://account-validate", null, ["Close"]],
  ])("shows a link with %s only when both are given", async (_case, navigateUrl, navigateTitle, buttons) => {
    const onHide = open();
    render(<ErrorClosePopup title="Access denied" navigateUrl={navigateUrl} navigateTitle={navigateTitle} onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByText("An error has occurred, please try again")).toBeDefined();
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(buttons);
    // Only the row with a link has a second button to follow; the other row ends with the check
    // above.
    if (buttons.length === 2) {
      click(buttons[1]!);
      await bridge.flush();
      expect(bridge.callsOf("navigate", "router")).toEqual([[navigateUrl]]);
    }
  });
});

describe("the deal's distribution", () => {
  it("lists what each player gets and the total under the room's logo, and hides on Close", async () => {
    // The players cover three cases: a proposal, a null proposal with an amount to fall back on,
    // and a null entry.
    bridge = openPopupBridge({
      router: { state: { popups: {} } },
      "tournament.9": {
        state: { currency: "EUR" },
        components: { deal: { players: [{ login: "Ann", proposal: 120.5 }, { login: "Bob", proposal: null, amount: 80 }, null], totalDistributed: 200.5 } },
      },
    });
    // Goes through the container instead of rendering the pop-up directly, so the type's name, the
    // `ttid` in `data` and the container's own hiding are tested too.
    render(<PopupContainer id="deal-9" type="deal-distribution" uid="d2" data={{ ttid: 9 }} />);
    await bridge.flush();
    expect(bridge.reports).toEqual([]);
    expect(screen.getByText("BRELVOX")).toBeDefined();
    const rows = screen.getAllByRole("row").map((row) => [...row.querySelectorAll("td")].map((cell) => cell.textContent));
    // Ann shows her proposal, Bob his amount of 80, and the null entry gives no row. The last row
    // is `totalDistributed`, here equal to 120.5 + 80.
    expect(rows).toEqual([
      ["Ann", "€120.50"],
      ["Bob", "€80"],
      ["Total", "€200.50"],
    ]);
    click("Close");
    await bridge.flush();
    // Hiding reaches the router as a removal from the queue, identified by the container's `id`
    // and `uid`.
    expect(bridge.callsOf("dequeue", "router")).toEqual([["deal-9", "d2"]]);
  });

  it("shows only its close button without a deal", async () => {
    // The tournament exists but has no deal component, so both the shares and the total come out
    // empty.
    bridge = openPopupBridge({ router: { state: { popups: {} } }, "tournament.9": { state: {} } });
    render(<PopupContainer id="deal-9" type="deal-distribution" uid="d3" data={{ ttid: 9 }} />);
    await bridge.flush();
    expect(bridge.reports).toEqual([]);
    // Without shares the whole table is left out, not just its player rows.
    expect(screen.queryAllByRole("row")).toEqual([]);
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["Close"]);
  });
});
