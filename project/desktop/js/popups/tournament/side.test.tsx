// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { sceneTicker } from "../../kit/ticker";
import { declaredStyle } from "../fixtures/declaredStyle";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { BalancePill, EventTournamentsPopup, QualifiersPopup, RebuyPopup, SimilarTournamentPopup, TournamentBreakPopup } from ".";

let bridge: PopupBridge;

// The optional call covers a test that failed before opening a bridge. Real timers are restored
// here rather than in the ring test, so a failed assertion there can't leave `Date` frozen for the
// tests that follow.
afterEach(() => {
  bridge?.close();
  vi.useRealTimers();
});

/**
 * The `delay` of 20 pairs with the 20,000 ms clock jump in the ring test; change one and the other
 * has to follow.
 */
const OFFER = {
  delay: 20,
  expire: 2_000_000_000,
  options: [
    { type: "rebuy", nbChips: 1500, amount: 5 },
    { type: "double_rebuy", nbChips: 3000, amount: 10 },
  ],
};

/**
 * The given fields are spread last, so they win over the base state, and the rendered id has to be
 * 9 to match the `tournament.9` channel. `answer` receives the method and its arguments without
 * the channel; returning undefined for other methods leaves them without a prepared reply.
 */
function open(tournament: Record<string, unknown>, answer?: (method: string, args: unknown[]) => unknown) {
  bridge = openPopupBridge(
    {
      "tournament.9": { state: { currency: "EUR", money: "real", name: "Sunday Special", ...tournament } },
      user: { state: { nickname: "demo", balances: { real: { amount: 120, currency: "EUR" } }, tickets: { real: [{ ticketId: "K1", expire: 1_900_000_000 }] } } },
      router: { state: { popups: {} } },
      clock: { state: { offset: 0 } },
      operator: { state: { name: "qor", config: { views: { avatarBaseURL: "https://avatars.test/" } } } },
    },
    answer ? (_channel, method, args) => answer(method, args) : undefined,
  );
  return vi.fn();
}

/**
 * `getByRole` throws on no match and on several, so a click also asserts that exactly one such
 * button exists.
 */
const click = (name: string | RegExp) => fireEvent.click(screen.getByRole("button", { name }));

describe("the rebuy", () => {
  it("offers one button per option and confirms the one chosen, the balance hidden", async () => {
    const onHide = open({ rebuy: OFFER });
    render(<RebuyPopup id={9} onHide={onHide} />);
    await bridge.flush();
    // The seeded balance is 120, so its absence shows that the figure itself stays out of the DOM
    // instead of merely being blurred.
    expect(screen.getByTestId("balance-pill").textContent).not.toContain("120");
    click(/3,000 chips/);
    await bridge.flush();
    // The label is matched by its chips, 3,000, while the confirmation carries the option's
    // `type`, the second one in `OFFER`.
    expect(bridge.callsOf("confirmRebuy", "tournament.9")).toEqual([["double_rebuy"]]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // A null entry is dropped and its neighbour kept, giving one button. An object where the list
  // should be gives none, yet the title is still drawn, so bad options don't take the whole pop-up
  // down.
  it.each([
    ["a hole among the options", [null, OFFER.options[1]], 1],
    ["a record in place of the list", { rebuy: OFFER.options[0] }, 0],
  ])("offers the option records alone with %s", async (_case, options, count) => {
    open({ rebuy: { ...OFFER, options } });
    render(<RebuyPopup id={9} onHide={vi.fn()} />);
    await bridge.flush();
    expect(screen.getByText("Rebuy")).toBeDefined();
    expect(screen.queryAllByRole("button", { name: /chips/ })).toHaveLength(count);
  });

  it("cancels the offer when its ring runs out, but not from the cross", async () => {
    // Faking `Date` alone leaves the real timers running; the ring is advanced by hand through
    // `sceneTicker`.
    vi.useFakeTimers({ toFake: ["Date"] });
    const onHide = open({ rebuy: { ...OFFER, options: [OFFER.options[0]] } });
    render(<RebuyPopup id={9} onHide={onHide} />);
    await bridge.flush();
    expect(screen.getAllByRole("button", { name: /chips/ })).toHaveLength(1);
    click("Close modal");
    // Closing by the cross must not count as declining the offer, so nothing has been sent at this
    // point.
    expect(bridge.callsOf("cancelRebuy")).toEqual([]);
    // One tick runs at the starting time and one after the clock has moved by the full delay, so
    // the ring sees 20 seconds elapse between them.
    act(() => sceneTicker.tick());
    vi.setSystemTime(Date.now() + 20_000);
    act(() => sceneTicker.tick());
    await bridge.flush();
    expect(bridge.callsOf("cancelRebuy", "tournament.9")).toEqual([[]]);
    // The count spans both the cross and the expiry, so the two together hide the pop-up once.
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe("the balance pill", () => {
  // The hidden case passes the same balance of 120 but expects €999: a fixed figure is drawn under
  // the blur, so the real one can't be read from the markup.
  it.each([
    [true, "€120", ""],
    [false, "€999", "blur(4px)"],
  ])("shown %s, draws %s in amber on its pill, blurred by \"%s\"", (isShown, text, blur) => {
    bridge = openPopupBridge({});
    render(<BalancePill balance={120} currency="€" isShown={isShown} />);
    const amount = screen.getByText(text);
    expect(declaredStyle(amount, "color")).toBe("#e5ac00");
    expect(declaredStyle(amount, "filter")).toBe(blur);
    const pill = screen.getByTestId("balance-pill");
    expect(["background", "border-radius", "font-size", "line-height", "gap"].map((property) => declaredStyle(pill, property))).toEqual(["#ffffff1a", "20px", "1rem", "34px", "4px"]);
    expect(declaredStyle(screen.getByAltText("coins image"), "height")).toBe("24px");
  });
});

describe("the break ranking", () => {
  // Stacks are chosen to divide evenly by the big blind of 200 used below: 30,000 / 200 gives 150
  // BB.
  const TOP = [
    { pos: 1, name: "Ace", stack: 30000 },
    { pos: 2, name: "King", stack: 21000 },
    { pos: 3, name: "demo", stack: 15000 },
  ];

  // In the first case the third row shows 15,000 from the leaders, not the `playerStack` of 4,000.
  // In the second the player isn't listed, so a row is appended from `rank` and `playerStack`:
  // 9th, 4,000 / 200 = 20 BB.
  it.each([
    ["among the leaders", TOP, 3, ["1stAce30,000(150 BB)", "2ndKing21,000(105 BB)", "3rddemo15,000(75 BB)"], [false, false, true]],
    ["below them", TOP.slice(0, 2), 9, ["1stAce30,000(150 BB)", "2ndKing21,000(105 BB)", "9thdemo4,000(20 BB)"], [false, false, true]],
  ])("shows the player %s", async (_case, top, rank, rows, highlighted) => {
    const onHide = open({ topPlayersLive: top, rank, playerStack: 4000, currentLevel: { bigBlind: 200 } });
    render(<TournamentBreakPopup id={9} onHide={onHide} />);
    await bridge.flush();
    // Non-breaking spaces are turned into plain ones so that the expected rows can be typed
    // normally.
    expect(screen.getAllByTestId("ranking-row").map((row) => row.textContent?.replace(/\u00a0/g, " "))).toEqual(rows);
    expect(screen.getAllByTestId("ranking-row").map((row) => row.getAttribute("aria-current") === "true")).toEqual(highlighted);
    // The ellipsis marks the gap between the leaders and an appended player, so it is expected
    // just for the two-leader case.
    expect(screen.queryByText("...") !== null).toBe(top.length === 2);
  });

  it("leaves the rank empty for a position that is no place, and skips what is no record in the leaders", async () => {
    // Positions 0, -1, an object and a missing one each keep their row but lose the ordinal, while
    // null and the string are skipped. The player is already listed, so no extra 4,000 row
    // appears.
    const top = [{ pos: 0, name: "Ace", stack: 30000 }, null, { pos: -1, name: "King", stack: 21000 }, "Queen", { pos: {}, name: "Jack", stack: 9000 }, { name: "demo", stack: 15000 }];
    const onHide = open({ topPlayersLive: top, rank: 3, playerStack: 4000, currentLevel: { bigBlind: 200 } });
    render(<TournamentBreakPopup id={9} onHide={onHide} />);
    await bridge.flush();
    expect(screen.getAllByTestId("ranking-row").map((row) => row.textContent?.replace(/\u00a0/g, " "))).toEqual(["Ace30,000(150 BB)", "King21,000(105 BB)", "Jack9,000(45 BB)", "demo15,000(75 BB)"]);
    expect(onHide).not.toHaveBeenCalled();
  });

  it("hides without a fault report when the leaders are no list", async () => {
    // An object keyed like a list is still not an array; the pop-up must hide itself rather than
    // throw, which the empty `reports` confirms.
    const onHide = open({ topPlayersLive: { "1": { pos: 1, name: "Ace", stack: 30000 } }, rank: 3, playerStack: 4000 });
    render(<TournamentBreakPopup id={9} onHide={onHide} />);
    await bridge.flush();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(bridge.reports).toEqual([]);
  });
});

describe("the qualifiers and an event's tournaments", () => {
  it("tags each variant of the qualifiers once and opens the chosen one's lobby", async () => {
    const onHide = open({}, (method) =>
      method === "getQualifiers"
        ? [
            { id: "Q1", name: "Step 1", isSng: true, variant: "holdem", limit: "no-limit", status: "Open", nbRegistered: 2, nbMaxPlayers: 6 },
            { id: "Q2", name: "Step 2", variant: "omaha", limit: "pot-limit", status: "Open", nbRegistered: 40 },
            { id: "Q3", name: "Step 3", variant: "holdem", limit: "no-limit", status: "Open", nbRegistered: 12 },
          ]
        : undefined,
    );
    render(<QualifiersPopup ttid={9} onHide={onHide} />);
    await bridge.flush();
    // Q1 and Q3 share hold'em no-limit, so three qualifiers yield two tags.
    expect(screen.getAllByText(/^(NLHE|PLO)$/).map((tag) => tag.textContent)).toEqual(["NLHE", "PLO"]);
    fireEvent.click(screen.getByText("Step 2"));
    click("Open");
    await bridge.flush();
    // The space in the name has to be percent-encoded to survive in the link.
    expect(bridge.callsOf("navigate", "router")).toEqual([["qor://tournament?ttrk=Q2&name=Step%202"]]);
  });

  it("opens the multi-table lobby before the registration of an event's tournament", async () => {
    // The ticket K1 is also among the user's tickets seeded by `open`, which is what makes the
    // ticket mark appear.
    const onHide = open({}, (method) => (method === "getTournaments" ? [{ id: "E1", name: "Main Event", status: "Open", startAt: 1_800_000_000, tickets: ["K1"], money: "real" }] : undefined));
    render(<EventTournamentsPopup eventName="Festival" tournamentsIds={["E1"]} onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByText("Next Festival")).toBeDefined();
    expect(screen.getByLabelText("Ticket")).toBeDefined();
    click("Register");
    await bridge.flush();
    // The comparison is ordered: the lobby must be navigated to first, because the registration
    // link refers to it by `lobby-MTT`.
    expect(bridge.callsOf("navigate", "router")).toEqual([["qor://lobby-mtt"], ["qor://popup?type=tournament-register&id=lobby-MTT&ttrk=E1"]]);
  });

  it("registers to a similar sit-and-go, and shows its refusal", async () => {
    // The rejection is a plain object with a `message`, not an `Error`; that text has to reach the
    // error pop-up.
    const onHide = open({ buyinCost: 5, type: "normal", plid: "P7", variant: "holdem", limit: "no-limit" }, (method) =>
      method === "execute" ? Promise.reject({ message: "Not enough money" }) : undefined,
    );
    render(<SimilarTournamentPopup id={9} playgroundId={2} onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByText("Sunday Special - NLHE")).toBeDefined();
    click("Register €5");
    await bridge.flush();
    // The ampersand of the label is encoded as %26; left bare, it would end the `label` parameter
    // early.
    expect(bridge.callsOf("execute", "router")).toEqual([["qor://srm?action=create&template=plid_sng&context=po&playgroundId=2&plid=P7&money=real&buyin=5&withTicket=false&label=Sit%20%26%20Go"]]);
    expect(bridge.callsOf("navigate", "router")).toEqual([["qor://popup?type=error&message=Not%20enough%20money"]]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
