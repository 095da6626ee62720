// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { sceneTicker } from "../../kit/ticker";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { PopupContainer } from "../container";
import { DealerChoicePopup, GamblingLimitPopup, TableErrorPopup, TableLeaveConfirmPopup } from ".";

let bridge: PopupBridge;

// The countdown test replaces Date; real time is put back here so that a failure in it cannot leak
// a frozen clock into later tests.
afterEach(() => {
  bridge?.close();
  vi.useRealTimers();
});

const VARIANTS = [
  { id: "1", variant: "holdem", limit: "no-limit" },
  { id: "2", variant: "omaha", limit: "pot-limit" },
];

/**
 * `table` overrides fields of the table's state, while `components` (seats, bingo) sits beside
 * that state in the same model. The result is not the bridge, which goes to the shared variable,
 * but a new mock to pass as onHide.
 */
function open(table: Record<string, unknown>, components: Record<string, unknown> = {}) {
  bridge = openPopupBridge({
    "table.7": { state: { currency: "EUR", currentPlayer: -1, variants: VARIANTS, ...table }, components },
    clock: { state: { offset: 0 } },
    router: { state: { popups: {} } },
    options: { state: {} },
    srm: { state: {} },
  });
  return vi.fn();
}

const heading = () => screen.getByRole("heading").textContent;
const click = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("the dealer's-choice pop-up", () => {
  it("stays in request mode once the server asked, and sends the variant chosen by default when nothing is clicked", async () => {
    // The two stored choices differ on purpose: the radio checked at first must follow
    // dealerChoiceVariant, "2", and not dealerChoiceAuto, "1".
    const onHide = open({ dealerChoiceRequestTimer: { expire: 2_000_000_000, delay: 20 }, dealerChoiceVariant: "2", dealerChoiceAuto: "1" });
    render(<DealerChoicePopup id={7} onHide={onHide} />);
    await bridge.flush();
    expect(heading()).toContain("Default variant");
    expect(screen.getByRole("radio", { name: "PLO - Pot-limit Omaha" }).getAttribute("aria-checked")).toBe("true");
    expect(screen.queryByText("Do not set a default variant")).toBeNull();
    // Request mode is kept from the opening: dropping the timer from the table's state must not
    // turn the open pop-up back into the plain variant choice.
    bridge.modify("table.7", { dealerChoiceRequestTimer: null });
    await bridge.flush();
    expect(heading()).toContain("Default variant");
    fireEvent.click(screen.getByText("Use this variant by default (this can be changed in the toolbar)"));
    click("OK");
    await bridge.flush();
    // The arguments are the variant's id and whether to use it by default. No radio was clicked,
    // so "2" is the preselected variant, and true comes from the checkbox text clicked above.
    expect(bridge.callsOf("setDealerChoice", "table.7")).toEqual([["2", true]]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("offers no default variant outside request mode, which it sends without the by-default flag", async () => {
    const onHide = open({ dealerChoiceAuto: "1" });
    render(<DealerChoicePopup id={7} onHide={onHide} />);
    await bridge.flush();
    expect(heading()).toContain("Variant choice");
    expect(screen.queryByText("Use this variant by default (this can be changed in the toolbar)")).toBeNull();
    fireEvent.click(screen.getByText("Do not set a default variant"));
    click("OK");
    await bridge.flush();
    // Setting no default travels as the id "ask" in place of a variant's id, with the flag false
    // because the checkbox is not offered in this mode.
    expect(bridge.callsOf("setDealerChoice", "table.7")).toEqual([["ask", false]]);
  });

  // Only a real list is read, and only its records are offered: a record keyed by id and a text
  // give no radio at all, while the list with holes loses null and "omaha" and keeps the Omaha
  // record.
  it.each([
    ["a record", { "1": VARIANTS[0] }, []],
    ["a text", "holdem", []],
    ["a list with holes", [null, VARIANTS[1], "omaha"], ["PLO - Pot-limit Omaha"]],
  ])("offers the variant records alone when the table holds %s in place of its variants", async (_case, variants, offered) => {
    open({ variants, dealerChoiceRequestTimer: { expire: 2_000_000_000, delay: 20 } });
    render(<DealerChoicePopup id={7} onHide={vi.fn()} />);
    await bridge.flush();
    expect(heading()).toContain("Default variant");
    expect(screen.queryAllByRole("radio").map((radio) => radio.getAttribute("aria-label") ?? radio.textContent)).toEqual(offered);
  });

  it("hides without choosing when the request's countdown runs out", async () => {
    // Only Date is faked. Timers and promises stay real, so the awaited flush can still finish,
    // and the countdown moves just when the test sets the time and ticks.
    vi.useFakeTimers({ toFake: ["Date"] });
    const onHide = open({ dealerChoiceRequestTimer: { expire: 2_000_000_000, delay: 8 } });
    render(<DealerChoicePopup id={7} onHide={onHide} requestModeParent />);
    await bridge.flush();
    act(() => sceneTicker.tick());
    // The delay is in seconds and the system time in milliseconds, so 8_000 uses up the whole
    // delay of 8. The tick that follows lets the countdown notice it; act applies the resulting
    // React updates.
    vi.setSystemTime(Date.now() + 8_000);
    act(() => sceneTicker.tick());
    await bridge.flush();
    expect(onHide).toHaveBeenCalledTimes(1);
    // Running out differs from pressing OK: the preselected variant is not sent, the pop-up merely
    // hides.
    expect(bridge.callsOf("setDealerChoice")).toEqual([]);
  });
});

describe("the table's error, leave and limit pop-ups", () => {
  it("closes the table from its error, whose text defaults to the generic one", async () => {
    const onHide = open({});
    render(<TableErrorPopup tblid={7} onHide={onHide} />);
    await bridge.flush();
    expect(heading()).toBe("An error has occurred, please try again");
    click("Close");
    await bridge.flush();
    expect(bridge.callsOf("execute", "router")).toEqual([["qor://table-close?tblid=7"]]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // The credit line needs both chips and a cash table: 42.5 shows it, a stack of 0 does not, and
  // neither does a stack of 3000 once the state carries a ttrk.
  it.each([
    ["a cash table with chips", { currentPlayer: 0 }, [{ seatId: 0, login: "demo", stack: 42.5 }], true],
    ["a cash table without chips", { currentPlayer: 0 }, [{ seatId: 0, login: "demo", stack: 0 }], false],
    ["a tournament table", { currentPlayer: 0, ttrk: "T9" }, [{ seatId: 0, login: "demo", stack: 3000 }], false],
  ])("tells what comes back to the account at %s", async (_name, table, seats, recredited) => {
    open(table, { seats, bingo: { cardsToWin: [] } });
    render(<TableLeaveConfirmPopup id={7} onHide={vi.fn()} />);
    await bridge.flush();
    expect(screen.getByText("You are playing at this table")).toBeDefined();
    expect(screen.queryByText(/will be credited back to your account/) !== null).toBe(recredited);
  });

  it("lists the bingo cards still missing, and quits by unregistering", async () => {
    const onHide = open({ currentPlayer: 0 }, { seats: [{ seatId: 0, login: "demo", stack: 10 }], bingo: { cardsToWin: [7, 12] } });
    render(<TableLeaveConfirmPopup id={7} onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByText("Cards needed to get Bingo")).toBeDefined();
    expect(screen.getByText("12")).toBeDefined();
    expect(screen.getByText("€10 will be credited back to your account")).toBeDefined();
    click("Quit");
    await bridge.flush();
    // One call without arguments: the outer list holds the calls, the inner one each call's
    // arguments.
    expect(bridge.callsOf("unregister", "table.7")).toEqual([[]]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("offers leaving or editing the limits, but only OK for a session loss limit", async () => {
    const onHide = open({});
    const view = render(<GamblingLimitPopup tblid={7} moderatorsList={["MAX_LOSS", "CON_TIME"]} onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByText("According to your personal gambling limits, you can't join this table")).toBeDefined();
    expect(screen.getByText("Max Loss")).toBeDefined();
    expect(screen.getByText("Connection Time")).toBeDefined();
    // onHide is a mock that unmounts nothing, so both buttons can be pressed in the same
    // rendering, each checked by its own channel below.
    click("Edit my gambling limits");
    click("Quit");
    await bridge.flush();
    expect(bridge.callsOf("navigate", "router")).toEqual([["qor://account-gaming-limits"]]);
    expect(bridge.callsOf("close", "table.7")).toEqual([[]]);
    // Rendering again with another list changes the props of the mounted pop-up, so its buttons
    // must follow moderatorsList as it is now, not as it was at mounting.
    view.rerender(<GamblingLimitPopup tblid={7} moderatorsList={["MOD_SESS_MAX_LOSS"]} onHide={onHide} />);
    await bridge.flush();
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["", "OK"]);
  });
});

describe("the table's own choices queued on its pop-up queue", () => {
  // Renders a pop-up the way the queue does: `id` names the queue and `uid` the entry, the pair
  // each test expects back in the router's dequeue. The table comes from tblid in the data.
  const show = (type: string, data: Record<string, unknown>) => render(<PopupContainer id="table.7" type={type} uid="u1" data={{ tblid: "7", ...data }} />);

  // noPreflop changes both the wording of the later choice and the option sent, "firstcall"
  // instead of "nextbb". Sitting out now is a command of its own, without arguments.
  it.each([
    ["a cash table", {}, "Sit out at next big blind", "setSitoutOption", ["nextbb"]],
    ["a Plimmo table", { noPreflop: true }, "Sit out before being next to act", "setSitoutOption", ["firstcall"]],
    ["a cash table", {}, "Sit out now", "sitOutNow", []],
  ])("offers sitting out now or later at %s, over the table: %s", async (_name, table, choice, command, args) => {
    open(table);
    show("sitout", {});
    await bridge.flush();
    expect(document.querySelector("[data-backdrop]")?.getAttribute("data-backdrop")).toBe("table");
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["", "Sit out now", (table as { noPreflop?: boolean }).noPreflop ? "Sit out before being next to act" : "Sit out at next big blind", "Cancel"]);
    click(choice);
    await bridge.flush();
    // Filtering by channel and comparing the whole list proves that the table got this one command
    // and no other.
    expect(bridge.calls.filter(([channel]) => channel === "table.7").map(([, method, callArgs]) => [method, callArgs])).toEqual([[command, args]]);
    expect(bridge.callsOf("dequeue", "router")).toEqual([["table.7", "u1"]]);
    expect(bridge.reports).toEqual([]);
  });

  // Without a tblid there is no table to sit out from, so the entry leaves its queue by itself
  // instead of staying there unseen.
  it("hides at once a sit-out choice that names no table", async () => {
    open({});
    render(<PopupContainer id="prefs.1" type="sitout" uid="u1" data={{}} />);
    await bridge.flush();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(bridge.callsOf("dequeue", "router")).toEqual([["prefs.1", "u1"]]);
  });

  it("shows the profile card of the seat asked for, which a press outside closes, the table told", async () => {
    open({}, { seats: [null, { seatId: 1, login: "Bob", player: { login: "Bob" } }] });
    // open does not provide these three channels, so they are added before the card is rendered.
    for (const channel of ["profiles", "features", "user"]) bridge.main.models.set(channel, { state: {} });
    // The seat index arrives as text: "1" must find Bob at position 1 of the seats, past the empty
    // seat 0.
    show("profile", { seatIndex: "1", context: null });
    await bridge.flush();
    expect(screen.getByTestId("profile-card").getAttribute("data-login")).toBe("Bob");
    fireEvent.mouseDown(document.body);
    await bridge.flush();
    expect(bridge.callsOf("closeProfile", "table.7")).toEqual([[]]);
    expect(bridge.callsOf("dequeue", "router")).toEqual([["table.7", "u1"]]);
  });

  // Seat 2 exists but is null, and "left" is no index at all. Both must still tell the table that
  // the profile is closed and leave the queue, just as a press outside does.
  it.each([
    ["an empty seat", "2"],
    ["a seat that is no number", "left"],
  ])("closes the profile card of %s at once", async (_name, seatIndex) => {
    open({}, { seats: [null, { seatId: 1, login: "Bob" }, null] });
    show("profile", { seatIndex });
    await bridge.flush();
    expect(screen.queryByTestId("profile-card")).toBeNull();
    expect(bridge.callsOf("closeProfile", "table.7")).toEqual([[]]);
    expect(bridge.callsOf("dequeue", "router")).toEqual([["table.7", "u1"]]);
  });
});
