// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { formatter } from "@brelvox/foundation/formatters";
import { openPopupBridge, type PopupBridge } from "../../popups/fixtures/popupBridge";
import { DealStatusPanel } from "./DealStatusPanel";
import { DealTable } from "./DealTable";
import type { DealView } from "./dealValues";

/**
 * Replaced by each call of show and closed after each test, so a test has to call show before it
 * reads the bridge.
 */
let bridge: PopupBridge;

// Restoring the mocks also undoes the decimal separator spy, which would otherwise change the
// texts of later tests.
afterEach(() => {
  bridge.close();
  vi.restoreAllMocks();
});

/**
 * Formats with a null currency, like the tournament state that show sets up, so expected and drawn
 * amounts come from the same formatter.
 */
const money = (value: number) => formatter.formatNumber(value, null);

/** Four players of a deal of 1000 that "p0" leads; the user is `nickname`. */
function deal(nickname: string, statuses: string[], more: Partial<DealView> = {}): DealView {
  // They add up to 500 + 250 + 150 + 100 = 1000, the prize pool, and none is under the minimum of
  // 100, so the default deal is a valid one.
  const proposals = [500, 250, 150, 100];
  return {
    status: "Pending",
    nickname,
    leader: "p0",
    prizepool: 1000,
    totalDistributed: 1000,
    minimumAmount: 100,
    isCustom: true,
    players: statuses.map((status, index) => ({ login: `p${index}`, amount: 100 * (4 - index), stack: 1000, stackPercentage: 25, prorata: 250, proposal: proposals[index], status })),
    ...more,
  };
}

/**
 * Renders the table and the panel over one bridge. The tournament's dealStatus defaults to the
 * view's status, so the two agree unless a test passes its own; `answer` lets a test decide how a
 * model method responds.
 */
async function show(view: DealView, dealStatus = view.status ?? "Running", answer?: (channel: string, method: string) => unknown) {
  bridge = openPopupBridge({ router: { state: { popups: {} } }, clock: { state: {} }, "tournament.7": { state: { name: "Sunday", currency: null, dealStatus }, components: { deal: view } } }, answer);
  render(
    <>
      <DealTable ttid="7" />
      <DealStatusPanel ttid="7" />
    </>,
  );
  await bridge.flush();
}

/**
 * Keeps the calls of one channel in order and flattens each to its method name followed by its
 * arguments, without the channel.
 */
const calls = (channel: string) => bridge.calls.filter(([on]) => on === channel).map(([, method, args]) => [method, ...args]);
/**
 * Looks a button up by its accessible name and throws when there is none, so finding it already
 * proves that it is drawn.
 */
const button = (name: string) => screen.getByRole("button", { name }) as HTMLButtonElement;

describe("the deal screens as a player sees them", () => {
  it("lets a pending player accept the proposal for his amount and reports a stale version on the deal's queue", async () => {
    await show(deal("p1", ["Accepted", "Pending", "Accepted", "Pending"]), "Pending", (channel, method) => {
      if (channel === "tournament.7" && method === "dealAccept") throw new Error("version");
    });
    // The user p1 is second in the list, hence the proposal of 250.
    expect(screen.getByTestId("deal-main-text").textContent).toBe(`You are guaranteed to win ${money(250)} with this deal.`);
    // The last cell of the total row counts the acceptances: p0 and p2 of four players.
    expect(screen.getByTestId("deal-total").parentElement!.lastElementChild!.textContent).toBe("2 / 4");
    fireEvent.click(button(`Accept ${money(250)}`));
    // The rejection of dealAccept has to be handled before the router call that it causes can be
    // checked.
    await bridge.flush();
    expect(calls("tournament.7")).toContainEqual(["dealAccept"]);
    const popups = calls("router").filter(([method]) => method === "navigate");
    expect(popups).toHaveLength(1);
    expect(String(popups[0]![1])).toContain("type=deal-version-error");
    // The id is the pop-up queue of this deal window, built from the tournament id 7.
    expect(String(popups[0]![1])).toContain("id=deal-7");
    expect(String(popups[0]![1])).toContain("ttid=7");
  });

  it("hides the amounts from a player still open until the proposal is put to him", async () => {
    // With the own player "Open" and p0 leading, neither condition for showing amounts holds, so
    // the cells stay empty and the total is a dash although the deal carries proposals.
    await show(deal("p1", ["Open", "Open", "Open", "Open"], { status: "Running" }));
    expect(screen.getAllByTestId("deal-amount").map((cell) => cell.textContent)).toEqual(["", "", "", ""]);
    expect(screen.getByTestId("deal-total").textContent).toBe("-");
    expect(screen.getByTestId("deal-main-text").textContent).toBe("Waiting for mediator to make a proposal...");
  });

  it("writes each player's share of the chips with the language's decimal separator", async () => {
    // Forces a comma whatever language the tests run in, so 62.5 has to come out as 62,5.
    vi.spyOn(formatter, "getSeparator").mockImplementation((kind) => (kind === "decimal" ? "," : "\u202f"));
    const view = deal("p1", ["Open", "Open"], { status: "Running" });
    await show({ ...view, players: view.players!.map((player, index) => ({ ...player!, stackPercentage: [62.5, 37.5][index] })) });
    // The fourth cell is the stack column, which joins the abbreviated chip count and the share.
    expect(screen.getAllByTestId("deal-row").map((row) => row.children[3]!.textContent)).toEqual([
      `${formatter.formatAbbreviatedNumber(1000)} (62,5%)`,
      `${formatter.formatAbbreviatedNumber(1000)} (37,5%)`,
    ]);
  });

  // The last value is the expected disabled flag. Null stands for no button, because "Aborting"
  // gives the closed state, in which Leave Deal is not drawn.
  it.each([
    ["rerunning", "Rerunning", true],
    ["closed", "Aborting", null],
  ])("in the state %s the leave button is disabled: %s (none when null)", async (_state, dealStatus, disabled) => {
    // Both timers are set, so the panel also draws its countdown in either state.
    await show(deal("p1", ["Refused", "Pending", "Open", "Open"], { status: dealStatus, endTimer: { expire: 100, duration: 30 }, rerunTimer: { expire: 100, duration: 30 } }), dealStatus);
    const leave = screen.queryByRole("button", { name: "Leave Deal" }) as HTMLButtonElement | null;
    expect(leave === null ? null : leave.disabled).toBe(disabled);
  });
});

describe("the deal screens with odd player lists", () => {
  it.each([
    ["a record in place of the list", { p0: { login: "p0" } }, []],
    ["a list with a number and a text among the players", [0, "p9", { login: "p1", status: "Pending", proposal: 250 }], ["p1"]],
  ])("draw the player records alone for %s", async (_case, players, logins) => {
    // The cast gets the malformed list past the type, as the bridge could deliver any shape at run
    // time.
    await show({ ...deal("p1", ["Pending"]), players: players as never }, "Pending");
    // Comparing whole arrays checks the number of rows as well as their logins, so an entry that
    // is no record must not leave an empty row.
    expect(screen.queryAllByTestId("deal-row").map((row) => row.textContent ?? "")).toEqual(logins.map((login) => expect.stringContaining(login)));
    expect(bridge.reports).toEqual([]);
  });
});

describe("the deal screens as the mediator sees them", () => {
  const open = ["Open", "Open", "Open", "Open"];
  // Changes the second place alone and recomputes the total: 200 gives 950 and leaves 50, 300
  // gives 1050 and is 50 too much.
  const typed = (second: number): DealView => {
    const base = deal("p0", open, { status: "Running", isCustom: true });
    const players = base.players!.map((player, index) => ({ ...player!, proposal: index === 1 ? second : player!.proposal }));
    return { ...base, players, totalDistributed: players.reduce((sum, player) => sum + (player.proposal ?? 0), 0) };
  };

  it("sends a proposal that shares out the whole prize pool", async () => {
    await show(typed(250));
    expect(screen.getByTestId("deal-main-text").textContent).toBe("The whole prize pool was distributed.");
    expect(screen.getByTestId("deal-total").textContent).toBe(money(1000));
    fireEvent.click(button("Reset to prorata"));
    fireEvent.click(button("Suggest deal"));
    await bridge.flush();
    // The exact list shows the order of the two commands and that drawing the amount inputs sent
    // none of its own.
    expect(calls("tournament.7")).toEqual([["dealResetChipcount"], ["dealValidate"]]);
  });

  it.each([
    [200, `${money(50)} still need to be distributed.`],
    [300, `You paid out ${money(50)} too much.`],
  ])("keeps a proposal with %i for the second place from being sent", async (second, text) => {
    await show(typed(second));
    expect(screen.getByTestId("deal-main-text").textContent).toBe(text);
    expect(button("Suggest deal").disabled).toBe(true);
    fireEvent.click(button("Suggest deal"));
    await bridge.flush();
    // The click on the disabled button must not reach the model at all.
    expect(calls("tournament.7")).toEqual([]);
  });
});
