// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { TournamentReentryPopup, TournamentRegistrationPopup } from ".";

/**
 * Exercises the registration and re-entry pop-ups through their whole life: waiting for data,
 * offering buttons, sending a request, and reacting to the tournament's new state. `open` lays a
 * test's overrides on the `SUNDAY` baseline, and the test plays the server by calling
 * `bridge.modify`, since a request alone changes nothing in the seeded state. Results are read
 * from the DOM, the `onHide` spy and `callsOf`. The bridge and the set of refused methods are
 * shared and rebuilt by `open`, which therefore comes before rendering or refusing anything.
 */
const START = 1_900_000_000;
let bridge: PopupBridge;
/**
 * Names of bridge methods that must fail. The handler looks here on each call, so a test can start
 * refusing midway.
 */
let refuse: Set<string>;

afterEach(() => bridge?.close());

/**
 * The baseline is open, unregistered and free of errors. Buy-in and re-entry cost differ, 10
 * against 8, so a label reveals which one was used. Both accept the product TK1, so adding
 * `TICKETS` to the user is enough to make a ticket usable in either pop-up.
 */
const SUNDAY = {
  name: "Sunday",
  ttrk: "TT5",
  buyinCost: 10,
  reentryCost: 8,
  currency: "EUR",
  status: "Open",
  userStatus: "NONE",
  money: "real",
  restricted: false,
  international: false,
  isTicketOnly: false,
  startAt: START,
  startingChips: 5000,
  variant: "holdem",
  limit: "no-limit",
  type: "regular",
  error: null,
  buyinStructure: { BUYIN: { methods: { PRODUCT: { PRODUCTS: ["TK1"] } } }, REENTRY: { methods: { PRODUCT: { PRODUCTS: ["TK1"] } } } },
};

/**
 * The set is replaced here, so a method added to it before this call would be forgotten. Overrides
 * are shallow: passing `tickets` or `balances` replaces that whole object of the user.
 */
function open(tournament: Record<string, unknown> = {}, user: Record<string, unknown> = {}) {
  refuse = new Set();
  bridge = openPopupBridge(
    {
      "tournament.5": { state: { ...SUNDAY, ...tournament } },
      srm: { state: {} },
      operator: { state: { config: { views: { resourceBaseURL: "https://res.example/" } } } },
      user: { state: { money: "real", international: true, language: "en_US", balances: { real: { amount: 120, currency: "EUR" } }, tickets: { real: [] }, ...user } },
      router: { state: { popups: {} } },
      options: { state: { toggles: { "display-bankroll": true } } },
    },
    (_channel, method) => {
      // Throwing stands for a request that fails outright, as opposed to a refusal the tournament
      // reports through its `error` field.
      if (refuse.has(method)) throw new Error("refused");
      return undefined;
    },
  );
  return vi.fn();
}

/**
 * The ticket expires 100 after the tournament starts, so it still holds at the start.
 */
const TICKETS = { tickets: { real: [{ ticketId: "TK1", expire: START + 100, money: "real" }] } };
/**
 * Pairs each button's text with its `aria-disabled` state. The first entry is the textless close
 * button and the second is Cancel in the form, which is why tests slice off one or two entries.
 */
const buttons = () => screen.getAllByRole("button").map((button) => [button.textContent, button.getAttribute("aria-disabled") === "true"]);
const click = (name: string | RegExp) => fireEvent.click(screen.getByRole("button", { name }));

/**
 * The id 5 has to match the `tournament.5` channel seeded by `open`. Extra props are spread last
 * and so can override the defaults.
 */
function renderRegistration(props: { unsubscribe?: boolean; fromFestivals?: boolean } = {}) {
  const onHide = vi.fn();
  render(<TournamentRegistrationPopup ttid={5} ttrk="TT5" onHide={onHide} {...props} />);
  return onHide;
}

/** The calls that close the pop-up: hidden, its retain released and the error cleared. */
const closing = () => [bridge.callsOf("execute", "router"), bridge.callsOf("validateError", "tournament.5")];

describe("the registration pop-up", () => {
  it("waits with only Cancel until the tournament is known, then offers its details and buy-in", async () => {
    // A missing name is what keeps the tournament unknown; the other fields are already there, and
    // the pop-up still has to wait.
    open({ name: null });
    renderRegistration();
    await bridge.flush();
    expect(screen.getByRole("heading").textContent).toBe("Do you want to register?");
    expect(buttons()).toEqual([
      ["", false],
      ["Cancel", false],
    ]);
    bridge.modify("tournament.5", { name: "Sunday" });
    await bridge.flush();
    // The name and the variant tag are separate elements, and `textContent` joins them without a
    // space.
    expect(screen.getByRole("heading").textContent).toBe("SundayNLHE");
    expect(screen.getByRole("listitem", { name: /^Starting stack: 5,000$/ })).toBeDefined();
    expect(buttons().slice(1)).toEqual([
      ["Cancel", false],
      ["Register €10", false],
    ]);
  });

  // With a password required and none typed, `blocked` disables both buttons, even though the
  // ticket is held. Enter must respect the same rule as a click.
  it("registers with a password through the ticket button's guards on Enter, and closes once registered", async () => {
    open({ restricted: true }, TICKETS);
    const onHide = renderRegistration();
    await bridge.flush();
    const field = screen.getByPlaceholderText("Password");
    expect(buttons().slice(1)).toEqual([
      ["Cancel", false],
      ["Register €10", true],
      ["Use Ticket", true],
    ]);
    fireEvent.keyDown(field, { key: "Enter" });
    await bridge.flush();
    expect(bridge.callsOf("register")).toEqual([]);
    fireEvent.change(field, { target: { value: "s3cret" } });
    fireEvent.keyDown(field, { key: "Enter" });
    // The second Enter arrives while the first request is running and has to be ignored: a single
    // `register` call is expected below.
    fireEvent.keyDown(field, { key: "Enter" });
    await bridge.flush();
    expect(screen.getByText("Registration in progress...")).toBeDefined();
    // The arguments are the password, whether a ticket is used, and the answers. Enter picks the
    // ticket here although the paid button is also offered.
    expect(bridge.callsOf("register", "tournament.5")).toEqual([["s3cret", true, null]]);
    // Being registered now differs from `unsubscribe`, which is false, so the case becomes DONE
    // and the pop-up closes itself.
    bridge.modify("tournament.5", { userStatus: "IN" });
    await bridge.flush();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(closing()).toEqual([[["qor://tournament-registration-close?ttid=5"]], [[]]]);
  });

  // Ticket-only skips the paid button and leaves the ticket one disabled, as none is held. The
  // other two return early from `getRegisterButtons` with one button; the last case holds a ticket
  // to show that validation comes before it.
  it.each([
    ["a ticket-only tournament without a ticket", { isTicketOnly: true }, {}, [["Use Ticket", true]]],
    ["a real-money tournament for a play-money account", {}, { money: "play" }, [["Activate real money", false]]],
    ["an international tournament for an account not validated", { international: true }, { international: false, ...TICKETS }, [["Validate my account", false]]],
  ])("offers only what applies to %s", async (_name, tournament, user, offered) => {
    open(tournament, user);
    renderRegistration();
    await bridge.flush();
    expect(buttons().slice(2)).toEqual(offered);
  });

  // The tournament names the attribute and its allowed values, while the user's configuration
  // supplies the wording and the picture's extension. Until an answer is chosen, the register
  // button stays disabled.
  it("asks its registration question and sends the answer; Escape closes the answers", async () => {
    open(
      { subscribeAttributes: { ask: { CLUB: [1, 2] } } },
      { attributesConfig: { attributs: { CLUB: { cl: "Your club?", vl: [{ v: 1, l: "Lions" }, { v: 2, l: "Bears" }] } } }, attributesResource: { ressources: { CLUB_2_IMG_80x80: "png" } } },
    );
    renderRegistration();
    await bridge.flush();
    expect(buttons().at(-1)).toEqual(["Register €10", true]);
    const head = screen.getByRole("button", { name: /Your club\?/ });
    fireEvent.click(head);
    // The address is built from the resource base, the attribute, then the resource key with its
    // extension, where the 2 in the key is the option's value.
    expect(screen.getByRole("option", { name: "Bears" }).querySelector("img")?.getAttribute("src")).toBe("https://res.example/CLUB/CLUB_2_IMG_80x80.png");
    // The key is fired on the parent, so closing has to be handled around the head button and not
    // just on it.
    fireEvent.keyDown(head.parentElement!, { key: "Escape" });
    expect(screen.queryByRole("listbox")).toBeNull();
    fireEvent.click(head);
    fireEvent.click(screen.getByRole("option", { name: "Bears" }));
    click("Register €10");
    await bridge.flush();
    // The answer sent is the option's value, 2, and not its label.
    expect(bridge.callsOf("register", "tournament.5")).toEqual([[null, false, { CLUB: 2 }]]);
  });

  it("lists the limits that refused the registration, and edits them", async () => {
    // Amounts are in hundredths: a limit of 10000 less 4000 used leaves 6000, shown as €60. The
    // last entry has neither period nor limit, so its line is the bare name.
    const error = { code: 30, info: { M: [{ T: "MAX_LOSS", P: "WEEK", L: 10000, V: 4000 }, { T: "CON_TIME", P: "DAY", L: 120 }, { T: "TT_TYPE" }] } };
    open({ error });
    const onHide = renderRegistration();
    await bridge.flush();
    expect(screen.getByText("According to your personal gambling limits, you can't join this tournament")).toBeDefined();
    expect(screen.getByText(/^Max Loss - Weekly/).textContent).toBe("Max Loss - Weekly / Available: €60");
    expect(screen.getByText("Tournament Type").textContent).toBe("Tournament Type");
    click("Edit my gambling limits");
    await bridge.flush();
    expect(bridge.callsOf("navigate", "router")).toEqual([["qor://account-gaming-limits"]]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("explains any other refusal and clears it on OK; a refused request goes back to the form first", async () => {
    open();
    const onHide = renderRegistration();
    await bridge.flush();
    // Added after `open`, which starts from an empty set. The call then throws without any state
    // change, so the pop-up must leave its pending state by itself and enable the button again.
    refuse.add("register");
    click("Register €10");
    await bridge.flush();
    expect(buttons().at(-1)).toEqual(["Register €10", false]);
    // This refusal comes from the tournament's state. Its code isn't 30, so the general error case
    // applies instead of the list of limits.
    bridge.modify("tournament.5", { error: { code: 158, message: "bad" } });
    await bridge.flush();
    expect(screen.getByText("Invalid password")).toBeDefined();
    click("OK");
    await bridge.flush();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(closing()).toEqual([[["qor://tournament-registration-close?ttid=5"]], [[]]]);
  });

  // `unsubscribe` and `registered` are both true at first, so the form is shown. Once the status
  // is back to NONE they differ, which is the same DONE test that registration uses.
  it("unregisters when opened to, and tells when it is done", async () => {
    open({ userStatus: "IN" });
    renderRegistration({ unsubscribe: true });
    await bridge.flush();
    expect(screen.getByRole("heading").textContent).toBe("Are you sure you want to unregister?");
    click("Unregister");
    await bridge.flush();
    expect(screen.getByText("Unregistration in progress...")).toBeDefined();
    bridge.modify("tournament.5", { userStatus: "NONE" });
    await bridge.flush();
    expect(screen.getByText("You are now unregistered")).toBeDefined();
  });
});

// The last case has no start date either, yet doesn't get the sit-and-go picture: an error takes
// precedence over the kind of tournament.
describe("the registration pop-up's picture", () => {
  it.each([
    ["a sit-and-go, which has no start date", { startAt: null }, "sitandgo image"],
    ["a scheduled tournament, in the player's language", {}, "logoMttEn image"],
    ["a refused registration", { startAt: null, error: { code: 158, message: "bad" } }, "brelvox image"],
  ])("is that of %s", async (_case, tournament, picture) => {
    open(tournament);
    renderRegistration();
    await bridge.flush();
    expect(screen.getByRole("heading").querySelector("img")?.getAttribute("alt")).toBe(picture);
  });
});

describe("the blinds of a running tournament", () => {
  // The blinds are chips: the tournament's currency is that of its buy-in.
  it.each([
    ["registration", () => render(<TournamentRegistrationPopup ttid={5} ttrk="TT5" onHide={vi.fn()} />), "Blinds: 50-100"],
    ["re-entry", () => render(<TournamentReentryPopup ttid={5} onHide={vi.fn()} />), "Blinds: 50-100"],
  ])("are written in chips in the %s pop-up", async (_name, show, text) => {
    // The currency is still EUR from the baseline, so a money format would show up as a euro sign
    // in the label. The zero ante is left out of the text.
    open({ status: "LateReg", userStatus: "OUT", reentryEnabled: true, reentryUserEnabled: true, reentryNbLeft: 1, currentLevel: { ante: 0, smallBlind: 50, bigBlind: 100 } });
    show();
    await bridge.flush();
    expect(screen.getByRole("listitem", { name: /^Blinds/ }).getAttribute("aria-label")).toBe(text);
  });
});

describe("the re-entry pop-up", () => {
  // The cost is the re-entry's 8, not the buy-in of 10. A usable ticket replaces the amount in the
  // label, and a null cost leaves the label bare while the button is still offered.
  it.each([
    ["its cost", {}, {}, "Re-Enter €8"],
    ["a ticket", {}, TICKETS, "Re-Enter (Ticket)"],
    ["nothing without a cost", { reentryCost: null }, {}, "Re-Enter"],
  ])("offers to enter again for %s", async (_name, tournament, user, label) => {
    // The player is out, both re-entry flags are on and one re-entry is left; the last test shows
    // that dropping the count to 0 closes the pop-up.
    open({ userStatus: "OUT", reentryEnabled: true, reentryUserEnabled: true, reentryNbLeft: 1, ...tournament }, user);
    render(<TournamentReentryPopup ttid={5} onHide={vi.fn()} />);
    await bridge.flush();
    expect(screen.getByRole("button", { name: label })).toBeDefined();
  });

  it("enters again, cancels by sending the result, and closes once re-entry is no longer allowed", async () => {
    open({ userStatus: "OUT", reentryEnabled: true, reentryUserEnabled: true, reentryNbLeft: 1 });
    const onHide = vi.fn();
    const view = render(<TournamentReentryPopup ttid={5} onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByTestId("balance-pill").textContent).toBe("My balance:€120");
    click("Re-Enter €8");
    await bridge.flush();
    // No password and no ticket: `TICKETS` isn't given here, so the paid re-entry is used.
    expect(bridge.callsOf("registerWithoutError", "tournament.5")).toEqual([[null, false]]);
    expect(onHide).toHaveBeenCalledTimes(1);
    // The first pop-up is removed so that the second is the only one with a Cancel button and the
    // only one reacting to the change below. The bridge stays open, with its earlier calls still
    // recorded.
    view.unmount();
    const again = vi.fn();
    render(<TournamentReentryPopup ttid={5} onHide={again} />);
    await bridge.flush();
    click("Cancel");
    await bridge.flush();
    expect(bridge.callsOf("cancelReentry", "tournament.5")).toEqual([[]]);
    // Using up the last re-entry closes the pop-up from the state alone. The fresh spy keeps the
    // earlier hide out of the count.
    bridge.modify("tournament.5", { reentryNbLeft: 0 });
    await bridge.flush();
    expect(again).toHaveBeenCalledTimes(1);
  });
});
