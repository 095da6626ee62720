// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { declaredStyle } from "../fixtures/declaredStyle";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { GameList, TicketCard, TicketRow, TicketsPopup } from ".";

let bridge: PopupBridge;

// The TicketCard cases open no bridge, so when they run on their own this variable is still unset
// and the optional call matters.
afterEach(() => bridge?.close());

/**
 * Seconds, the unit of expiry and start times here. The clock state takes milliseconds, so open()
 * multiplies by 1000 and the pop-up divides again.
 */
const NOW = 1_800_000_000;
/**
 * A ticket as the user state holds it: the pop-up never sees ticketId or description, but the id
 * and name that getTickets gives back. The default expiry is three days ahead, 1_800_000_000 +
 * 259_200 = 1_800_259_200.
 */
const ticket = (id: string, name: string, expire = NOW + 3 * 86400) => ({ ticketId: id, description: name, amount: 10, currency: "EUR", money: "real", expire });
/**
 * One game for each state of the action buttons: T1 can be opened and registered to, T2 is kept
 * from registering by isVelocca, T3 by its Announced status.
 */
const GAMES = [
  { id: "T1", name: "Sunday Special", status: "Open", startAt: NOW + 7200, nbRegistered: 12, prizepool: 1000, currency: "EUR", variant: "holdem", limit: "no-limit" },
  { id: "T2", name: "Velocca Ticket Game", isVelocca: true, status: "Open" },
  { id: "T3", name: "Big Sunday", status: "Announced", startAt: NOW + 86400 * 2, nbRegistered: 0 },
];

/**
 * The ticketsfilter component holds GAMES before the pop-up asks for anything, so the rows do not
 * depend on the filter request, which the tests check through the recorded calls. The returned
 * mock counts how often the pop-up hides.
 */
function open(tickets: ReturnType<typeof ticket>[], ticketId: string | null = null) {
  bridge = openPopupBridge({
    user: { state: { tickets: { real: tickets } }, components: { ticketsfilter: { items: GAMES } } },
    options: { state: { toggles: { "money-type": true } } },
    clock: { state: { offset: 0, time: NOW * 1000 } },
    router: { state: { popups: {} } },
    operator: { state: { name: "qor" } },
  });
  const onHide = vi.fn();
  render(<TicketsPopup ticketId={ticketId} popupId="lobby-home" onHide={onHide} />);
  return onHide;
}

const cards = () => screen.getAllByTestId("ticket-card").map((card) => card.getAttribute("aria-label"));
/**
 * The grid comes from a styled-components class, not an inline style, so it has to be read from
 * the computed style.
 */
const columns = () => (screen.getByTestId("ticket-cards").style as CSSStyleDeclaration) && getComputedStyle(screen.getByTestId("ticket-cards")).gridTemplateColumns;
const button = (name: string) => screen.getByRole("button", { name }) as HTMLButtonElement;
/**
 * Accepts either way of disabling a button, the native property or the ARIA attribute.
 */
const disabled = (name: string) => button(name).disabled || button(name).getAttribute("aria-disabled") === "true";

describe("the tickets pop-up", () => {
  it.each([
    [3, "repeat(1, minmax(0, 1fr))"],
    [4, "repeat(2, minmax(0, 1fr))"],
  ])("lays %i tickets out as %s", async (count, grid) => {
    // The second column starts above three cards, so 3 and 4 sit on either side of the limit.
    open(Array.from({ length: count }, (_, index) => ticket(`K${index}`, `Ticket ${index}`)));
    await bridge.flush();
    expect(cards()).toHaveLength(count);
    expect(columns()).toBe(grid);
    // With no ticketId and no card chosen, showGames is false and the frame gets no action
    // buttons.
    expect(screen.queryByRole("button", { name: "Register" })).toBeNull();
  });

  it("preselects the won ticket with its games; a velocca game opens its lobby, an announced one cannot be registered", async () => {
    // K1 is found at index 0 during the first render, so that card alone is drawn without any
    // click.
    const onHide = open([ticket("K1", "Sunday ticket"), ticket("K2", "Monday ticket")], "K1");
    await bridge.flush();
    expect(cards()).toEqual(["Sunday ticket"]);
    // The expiry comes from the held ticket, which the effect looks up on its first run only.
    expect(bridge.callsOf("createTicketsFilter", "user")).toEqual([["K1", "real", NOW + 3 * 86400]]);
    // No row is selected yet, so there is no game for either button to act on.
    expect([disabled("Open"), disabled("Register")]).toEqual([true, true]);
    fireEvent.click(screen.getByText("Big Sunday"));
    expect([disabled("Open"), disabled("Register")]).toEqual([false, true]);
    // T2 has status Open, so only its isVelocca flag can be what keeps Register disabled here.
    fireEvent.click(screen.getByText("Velocca Ticket Game"));
    expect([disabled("Open"), disabled("Register")]).toEqual([false, true]);
    fireEvent.click(button("Open"));
    await bridge.flush();
    // A velocca game leads to a fixed lobby route that carries no game id, unlike the tournament
    // route of other games.
    expect(bridge.callsOf("navigate", "router")).toEqual([["qor://lobby-velocca"]]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("registers from the game chosen on this pop-up's queue", async () => {
    const onHide = open([ticket("K1", "Sunday ticket")], "K1");
    await bridge.flush();
    fireEvent.click(screen.getByText("Sunday Special"));
    fireEvent.click(button("Register"));
    await bridge.flush();
    // The id in the route is the popupId given by open(), which puts the registration on the queue
    // this pop-up came from.
    expect(bridge.callsOf("navigate", "router")).toEqual([["qor://popup?type=tournament-register&ttrk=T1&id=lobby-home"]]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("shows every card with the games for a ticket no longer held, goes back to choose, and drops its filter on closing", async () => {
    // K9 matches no held ticket, so no card is selected, yet having been opened for a ticket is
    // enough to show the games and buttons.
    const onHide = open([ticket("K1", "Sunday ticket", NOW + 86400), ticket("K2", "Monday ticket")], "K9");
    await bridge.flush();
    expect(cards()).toEqual(["Sunday ticket", "Monday ticket"]);
    expect(screen.getByRole("button", { name: "Register" })).toBeDefined();
    fireEvent.click(screen.getByRole("button", { name: "Monday ticket" }));
    await bridge.flush();
    expect(cards()).toEqual(["Monday ticket"]);
    // Back clears both the selection and the opened-for-ticket flag. Clearing the selection alone
    // would leave the games and Register on screen.
    fireEvent.click(button("Back"));
    await bridge.flush();
    expect(cards()).toEqual(["Sunday ticket", "Monday ticket"]);
    expect(screen.queryByRole("button", { name: "Register" })).toBeNull();
    // The gift picture leads to the tickets shop, the cart to the gifts.
    fireEvent.click(screen.getByAltText("gift icon"));
    fireEvent.click(screen.getByAltText("cart icon"));
    fireEvent.click(button("Close modal"));
    await bridge.flush();
    expect(bridge.callsOf("navigate", "router")).toEqual([["qor://shop-buy"], ["qor://shop-gift"]]);
    // K9 is asked on opening and K2 on choosing its card. Going back asks nothing new, because the
    // effect follows the ticketId prop, which is still K9.
    expect(bridge.callsOf("createTicketsFilter", "user").map(([id]) => id)).toEqual(["K9", "K2"]);
    // One call comes from Back, the other from closing the frame.
    expect(bridge.callsOf("deleteTicketsFilter", "user")).toHaveLength(2);
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe("the tickets pop-up without tickets", () => {
  it.each([
    ["no ticket held", { real: [] }],
    ["the tickets not known", null],
  ])("opens with %s, without cards, and closes", async (_name, tickets) => {
    // Both an empty ticket list and a null state must end as an empty array in the connected view,
    // since the screen draws nothing at all when its tickets are null.
    bridge = openPopupBridge({
      user: { state: { tickets } },
      options: { state: { toggles: { "money-type": true } } },
      clock: { state: { offset: 0 } },
      router: { state: { popups: {} } },
      operator: { state: { name: "qor" } },
    });
    const onHide = vi.fn();
    render(<TicketsPopup popupId="prefs.1" onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByRole("heading").textContent).toBe("My tickets");
    expect(screen.queryAllByTestId("ticket-card")).toEqual([]);
    fireEvent.click(button("Close modal"));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe("the ticket cards and game lists", () => {
  it.each([
    [1, null],
    [3, "x3"],
  ])("marks %i tickets with %s", (count, badge) => {
    render(<TicketCard ticketType="Sunday ticket" priceValue="€10" expiresAt="Expiration: 3 days" numberOfTickets={count} />);
    // Both cases look for the same x3 text: a count of 3 finds it, and a count of 1 must yield
    // null.
    expect(screen.queryByText("x3")?.textContent ?? null).toBe(badge);
  });

  it("says so when a list has no game", () => {
    bridge = openPopupBridge({});
    render(<GameList variant="qualifiers" />);
    expect(screen.getByText("No results")).toBeDefined();
    expect(screen.getAllByRole("columnheader").map((cell) => cell.textContent)).toEqual(["Start", "Name", "", "Players", "Buy-in", "Prize pool"]);
  });

  it("draws a game's feature icons in its row, and none for a velocca game", () => {
    bridge = openPopupBridge({});
    // The row does not keep the order of the icons string: "t,6h" is expected as 6h, then t.
    const game = { id: "T9", name: "Turbo Six", isSng: true, icons: "t,6h", nbRegistered: 2, nbMaxPlayers: 6 };
    const view = render(<TicketRow item={game} now={NOW} opid="qor" />);
    const icons = () => [...view.container.querySelectorAll("[data-cell=icons] [data-icon]")].map((icon) => icon.getAttribute("data-icon"));
    expect(icons()).toEqual(["6h", "t"]);
    // The icons string is kept in the copy, so the empty result is due to the velocca flag alone.
    view.rerender(<TicketRow item={{ ...game, isVelocca: true }} now={NOW} opid="qor" />);
    expect(icons()).toEqual([]);
    view.rerender(<TicketRow item={game} variant="qualifiers" now={NOW} opid="qor" />);
    expect(icons()).toEqual(["6h", "t"]);
  });
});

describe("the tickets list's edges", () => {
  // Both fades share one gradient: "transparent 0" marks the top edge and "transparent 100%" the
  // bottom one.
  const mask = () => declaredStyle(screen.getByTestId("ticket-cards"), "mask-image");

  it("fades the bottom edge as soon as more tickets lie below than the list shows, and neither edge when all fit", async () => {
    // jsdom does no layout and reports zero sizes, so the heights are faked. At 70 per card, 12
    // cards make 840 against a visible 300, and 0 + 300 >= 840 is false, which turns the bottom
    // fade on.
    const heights = vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === "ticket-cards" ? this.children.length * 70 : 0;
    });
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === "ticket-cards" ? 300 : 0;
    });
    open(Array.from({ length: 12 }, (_, index) => ticket(`K${index}`, `Ticket ${index}`)));
    await bridge.flush();
    expect(mask()).toContain("transparent 100%");
    expect(mask()).not.toContain("transparent 0");
    // The next open() overwrites the variable, so afterEach could only close the second bridge.
    bridge.close();
    // Content of 280 fits the visible 300, so the list counts as being at its top and its bottom
    // at once.
    heights.mockImplementation(() => 280);
    open([ticket("K1", "Sunday ticket"), ticket("K2", "Monday ticket")]);
    await bridge.flush();
    expect(mask()).not.toContain("transparent");
  });
});
