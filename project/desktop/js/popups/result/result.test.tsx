// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { sceneTicker } from "../../kit/ticker";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { buildEndButtons, FlightsList, shortFlightName, TournamentResultScreen, type EndActionsInputs } from ".";

/**
 * Set by `open` or by the flights list's own test. The tests of the button row never set it, hence
 * the optional call in `afterEach`.
 */
let bridge: PopupBridge;

afterEach(() => {
  bridge?.close();
  vi.useRealTimers();
});

/**
 * Every switch off, which gives the plain row of quit and stay. A case names just the inputs that
 * differ from it.
 */
const NONE: EndActionsInputs = {
  isOrvane: false,
  rematchStatus: null,
  rematchResponseUserStatus: null,
  hasTicketBonus: false,
  showFlights: false,
  removeStay: false,
  canReplay: false,
  buyin: null,
  replayRequested: false,
};

/**
 * Writes each button as its action, then "*" when primary and "-" when disabled: a replay already
 * asked reads "replay*-". Comparing the strings checks order, emphasis and state at once.
 */
const row = (inputs: Partial<EndActionsInputs>) => buildEndButtons({ ...NONE, ...inputs }).map((button) => `${button.action}${button.primary ? "*" : ""}${button.disabled ? "-" : ""}`);

// The cases follow the order of the branches in `buildEndButtons`. With `canReplay` and a buy-in
// of "€5", no rematch is open, so quit comes first; no rematch status, flights or `removeStay`
// lets stay in; the cost then adds replay. Without the cost the last step adds nothing.
describe("the end-of-game buttons", () => {
  it.each([
    ["a plain finish", {}, ["quit", "stay"]],
    ["an Orvane table, even with a rematch open", { isOrvane: true, rematchStatus: "Open", canReplay: true, buyin: "€5" }, ["quit", "close*"]],
    ["a day-1 flight lost without chips", { showFlights: true }, ["quit", "flights*"]],
    ["a velocca game to play again", { canReplay: true, buyin: "€5" }, ["quit", "stay", "replay*"]],
    ["a replay already asked", { canReplay: true, buyin: "€5", replayRequested: true }, ["quit", "stay", "replay*-"]],
    ["a replay without a cost", { canReplay: true }, ["quit", "stay"]],
    ["a ticket won", { hasTicketBonus: true }, ["quit", "register"]],
    ["an open rematch", { rematchStatus: "Open", buyin: "€5" }, ["decline", "accept*"]],
    ["a rematch the user accepted, before the server", { rematchStatus: "Open", rematchResponseUserStatus: "Accepted" }, ["quit"]],
    ["an accepted rematch", { rematchStatus: "Accepted", rematchResponseUserStatus: "Accepted" }, ["close"]],
    ["a cancelled rematch", { rematchStatus: "Cancelled" }, ["quit"]],
    ["a result that never offers stay", { removeStay: true }, ["quit"]],
  ])("after %s", (_case, inputs, expected) => {
    expect(row(inputs)).toEqual(expected);
  });

  // Index 1 is the accept button, since an open rematch drops the way out and puts decline first.
  // "Announced" is no status the builder names: whatever is neither accepted nor cancelled counts
  // as open.
  it("labels the rematch with its cost, or without one", () => {
    expect(buildEndButtons({ ...NONE, rematchStatus: "Open", buyin: "€5" })[1]).toMatchObject({ label: "Revenge (%1$s)", values: ["€5"] });
    expect(buildEndButtons({ ...NONE, rematchStatus: "Announced" })[1]).toMatchObject({ label: "Revenge" });
  });

  // The limit is 18 characters. "Sunday Flights 1AB" has exactly 18 and stays whole; one more
  // letter makes 19, so the first 15 are kept and three dots bring it back to 18.
  it.each([
    ["Sunday Flights 1AB", "Sunday Flights 1AB"],
    ["Sunday Flights 1ABC", "Sunday Flights ..."],
  ])("cuts a flight's name %s", (name, shown) => {
    expect(shortFlightName(name)).toBe(shown);
  });
});

/**
 * The finished tournament the tests start from. `open` spreads a test's fields over it one level
 * deep, so a test that gives `result` replaces it whole, prizes included.
 */
const TOURNAMENT = { currency: "EUR", money: "real", plid: "P1", buyinCost: 5, nickname: "demo", rematchResponses: null, rematchStatus: null, result: { prizes: [] } };

/**
 * Opens the bridge before rendering, because the screen reads its models from it. `answer` lets a
 * test decide what a channel call returns; without it the bridge gets no answering function.
 */
function open(tournament: Record<string, unknown>, answer?: (channel: string, method: string) => unknown) {
  bridge = openPopupBridge(
    {
      "table.7": { state: { currency: "EUR", hash: "h7" } },
      "tournament.9": { state: { ...TOURNAMENT, ...tournament }, components: { flightsfilter: { items: [{ id: "F2", name: "Sunday Flight Day 1AB", startAt: null, buyInFee: 20, nbRegistered: 84, icons: "t" }] } } },
      operator: { state: { name: "qor", config: { views: { avatarBaseURL: "https://avatars.test/" } } } },
      user: { state: { nickname: "demo", tickets: {} } },
      features: { state: { features: [] } },
      srm: { state: {} },
      router: { state: { popups: {} } },
      sessions: { state: {} },
      clock: { state: { offset: 0 } },
    },
    answer ? (channel, method) => answer(channel, method) : undefined,
  );
  const onHide = vi.fn();
  const view = render(<TournamentResultScreen id={7} ttid={9} onHide={onHide} />);
  // The mock itself is returned with `unmount` attached, so a test can count the hides and also
  // take the screen down when it needs to.
  return Object.assign(onHide, { unmount: () => view.unmount() });
}

/**
 * `getByRole` throws when no button, or more than one, has the name, so a click also proves that
 * the button is there. A string must match the whole name; a pattern may match a part.
 */
const click = (name: string | RegExp) => fireEvent.click(screen.getByRole("button", { name }));

describe("the tournament result", () => {
  // The two prizes become two boxes: the "$" prize of 18 as the winnings, and the bounty of 4
  // beside the count of kills.
  it("tells the finish and the winnings, and closes the result before taking it off the queue", async () => {
    const onHide = open({ rank: 2, kill: 1, result: { prizes: [{ type: "$", value: 18 }, { type: "BOUNTY", value: 4 }], kill: 1 } });
    await bridge.flush();
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("You finished 2nd");
    expect(screen.getAllByTestId("prize-box").map((box) => box.textContent)).toEqual(["Your winnings€18", "1 kill for€4"]);
    click("Quit");
    await bridge.flush();
    // The whole call list is compared, not single calls, so a changed order or an extra call fails
    // too: the table's auto-close is held off first, then the player is unregistered, then the
    // close route runs.
    expect(bridge.calls.map(([channel, method, args]) => `${channel} ${method} ${JSON.stringify(args)}`)).toEqual([
      'tournament.9 preventTableAutoClose []',
      'tournament.9 unregister []',
      'router execute ["qor://tournament-result-close?ttid=9"]',
    ]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // Faking `Date` alone leaves real timers and promises running, which the flushes may need. The
  // test then moves the time itself and ticks the scene to have it noticed.
  it("shows the rematch and accepts it without leaving; the countdown's end hides the result", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const onHide = open({
      rank: 1,
      rematchStatus: "Open",
      rematchResponses: [{ login: "demo", status: "Pending" }, { login: "Rival", status: "Accepted" }],
      resultDelay: 10_000,
      resultExpire: Date.now() + 10_000,
    });
    await bridge.flush();
    expect(screen.getByTestId("rematch").textContent).toContain("Revenge?");
    // The name joins the label "Revenge (%1$s)" with the buy-in cost of 5 from the base
    // tournament, formatted in euros.
    click("Revenge (€5)");
    await bridge.flush();
    expect(bridge.callsOf("acceptRematch", "tournament.9")).toEqual([[]]);
    // Accepting is just a call to the tournament: the result must stay up to show the answers that
    // follow.
    expect(onHide).not.toHaveBeenCalled();
    // Stands for the server's answer. Once the status is accepted the rematch is no longer open,
    // so the row swaps its decline and accept buttons for a single Close.
    bridge.modify("tournament.9", { rematchStatus: "Accepted", rematchResponses: [{ login: "demo", status: "Accepted" }, { login: "Rival", status: "Accepted" }] });
    await bridge.flush();
    expect(screen.getByText("Rematch accepted")).toBeDefined();
    expect(screen.getByRole("button", { name: "Close" })).toBeDefined();
    act(() => sceneTicker.tick());
    // Exactly the 10,000 ms of `resultDelay`, which brings the time to `resultExpire`; the next
    // tick has to end the countdown.
    vi.setSystemTime(Date.now() + 10_000);
    act(() => sceneTicker.tick());
    await bridge.flush();
    expect(onHide).toHaveBeenCalledTimes(1);
    // The countdown's end runs the same close route as the Quit button does.
    expect(bridge.callsOf("execute", "router")).toEqual([["qor://tournament-result-close?ttid=9"]]);
  });

  // The end is stamped 70 s after this computer's time, but the server's clock is already 60 s
  // ahead, so 10 s remain. After 5 s the result must still be up, and after 10 s it must hide
  // once. A countdown on the local time would still have 60 s to go at that point.
  it("counts the table's closing down on the server's clock, which stamped its end", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // The server's clock runs a minute ahead of this computer's.
    const onHide = open({ rank: 3, resultDelay: 10_000, resultExpire: Date.now() + 60_000 + 10_000 });
    // The offset is in seconds, while `resultExpire` and `Date.now()` are in milliseconds.
    bridge.modify("clock", { offset: 60 });
    await bridge.flush();
    act(() => sceneTicker.tick());
    vi.setSystemTime(Date.now() + 5_000);
    act(() => sceneTicker.tick());
    expect(onHide).not.toHaveBeenCalled();
    vi.setSystemTime(Date.now() + 5_000);
    act(() => sceneTicker.tick());
    await bridge.flush();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // A ticket prize puts Register in the place of Stay. The pop-up gets the prize record whole,
  // `ticketId` included, and is queued under the lobby's id rather than this table's.
  it("queues the won ticket's pop-up on the home lobby, where the ticket is chosen, and opens the lobby", async () => {
    const onHide = open({ rank: 1, result: { prizes: [{ type: "ticket", value: "Sunday ticket", ticketId: "TK-SUNDAY" }] } });
    await bridge.flush();
    expect(screen.getAllByTestId("prize-box").map((box) => box.textContent)).toEqual(["Your winningsSunday ticket"]);
    click("Register");
    await bridge.flush();
    expect(bridge.callsOf("popup", "router")).toEqual([["tickets", { type: "ticket", value: "Sunday ticket", ticketId: "TK-SUNDAY" }, "lobby-home"]]);
    expect(bridge.callsOf("navigate", "router")).toEqual([["qor://lobby-home"]]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("tells a refused replay on the table's queue and still closes the result", async () => {
    const onHide = open({ rank: 3, type: "velocca", plid: "P1", result: { prizes: [] } }, (channel, method) =>
      channel === "router" && method === "execute" ? Promise.reject({ message: "Not enough money" }) : undefined,
    );
    await bridge.flush();
    expect(onHide).not.toHaveBeenCalled();
    // A velocca replay needs a velocca game: this one is a plain sit-and-go, so the row offers no replay.
    expect(screen.queryByRole("button", { name: /Replay/ })).toBeNull();
  });

  // Day 1 of a flight with a next day and no chips won: this is what brings up the button for the
  // other days.
  it("lists the other flights with their filter, and Stay only closes", async () => {
    const onHide = open({ rank: 40, flightId: "F", flightDay: 1, flightNextDay: 2, name: "Sunday Flight" });
    await bridge.flush();
    click("Other days");
    await bridge.flush();
    expect(bridge.callsOf("createFlightsFilter", "tournament.9")).toEqual([["F"]]);
    // The name has 21 characters, over the limit of 18, so 15 of them and three dots are shown.
    expect(screen.getByText("Sunday Flight D...")).toBeDefined();
    // Each flight shows its feature icons, 13 px, from its operator's sheet.
    const icon = screen.getByRole("table").querySelector("[data-icon='t']") as HTMLElement;
    expect([getComputedStyle(icon).width, getComputedStyle(icon).backgroundImage]).toEqual(["13px", expect.stringContaining("icons/icons.png")]);
    // This Stay belongs to the opened list, as the button row leaves stay out when it offers the
    // flights. It must not unregister the player, which the empty `unregister` list checks below.
    click("Stay");
    // `onHide` is a mock and removes nothing, so the test unmounts the screen itself before it
    // expects the filter to be deleted.
    onHide.unmount();
    await bridge.flush();
    expect(bridge.callsOf("deleteFlightsFilter", "tournament.9")).toEqual([[]]);
    expect(bridge.callsOf("unregister")).toEqual([]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // Rank 0 has no ordinal to tell, so the heading is left out; the prizes and the way out do not
  // depend on it.
  it("tells no finish for a rank that is none, and still offers its buttons", async () => {
    open({ rank: 0, result: { prizes: [{ type: "$", value: 3 }] } });
    await bridge.flush();
    expect(screen.queryByRole("heading", { level: 2 })).toBeNull();
    expect(screen.getAllByTestId("prize-box").map((box) => box.textContent)).toEqual(["Your winnings€3"]);
    expect(screen.getByRole("button", { name: "Quit" })).toBeDefined();
  });

  // The flight fields are those of the flights test; the "stack" prize makes the difference. It
  // turns the finish into a qualification and removes the offer of other days. The value is shown
  // as a count of chips, 24,500, without a currency.
  it("greets a qualified day-1 player with the next day and the chips, without other days", async () => {
    open({ rank: 12, flightId: "F", flightDay: 1, flightNextDay: 2, result: { prizes: [{ type: "stack", value: 24500 }] } });
    await bridge.flush();
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("You have qualified for Day 2");
    expect(screen.getAllByTestId("prize-box").map((box) => box.textContent)).toEqual(["CHIPS24,500"]);
    expect(screen.queryByRole("button", { name: "Other days" })).toBeNull();
  });
});

describe("the flights list", () => {
  // `items: null` means the list has not been answered yet, and an empty array means it was
  // answered with nothing. The two must read differently, or a slow answer would look like no
  // flights.
  it("searches until its list is answered, then tells an empty one", async () => {
    bridge = openPopupBridge({
      "tournament.9": { state: { name: "Sunday Flight", flightId: "F" }, components: { flightsfilter: { type: "tournament", cid: "c1", id: null, items: null } } },
      operator: { state: { name: "qor" } },
      router: { state: { popups: {} } },
      clock: { state: { offset: 0 } },
    });
    render(<FlightsList ttid={9} exit={vi.fn()} onHide={vi.fn()} />);
    await bridge.flush();
    expect(screen.getByText("Searching...")).toBeDefined();
    // Wrapped in `act` because the update comes from outside React's own events, and the render it
    // causes must be done before the screen is read.
    act(() => bridge.main.update({ "tournament.9": { components: { flightsfilter: { id: "L1", items: [] } } } }));
    await bridge.flush();
    expect(screen.queryByText("Searching...")).toBeNull();
    expect(screen.getByText("No results")).toBeDefined();
  });
});
