// A multi-table tournament's lobby window as a player uses it: its header and tabs, the players and tables lists paged
// and searched against the server's hundreds of rows, registering from the header, and a deal agreed during the break.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { EMBEDDED_LOBBY_MTT, EMBEDDED_LOBBY_MTT_PLAYERS, EMBEDDED_LOBBY_MTT_PLID } from "@brelvox/test-support/embedded";
import { TournamentFlow } from "@brelvox/test-support/game-server/families";
import type { Page } from "playwright-core";
import { DEMO_LOGIN } from "../settings";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

/**
 * The rig and page serve the whole suite and the tests run in order, each on what the earlier ones
 * left. The favourite, payouts, players and registration tests never navigate: they work in the
 * lobby window the first test opened, so running one of them alone finds no lobby.
 */
let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig();
  page = await rig.page();
}, 90000);

// The optional call covers a start that failed: beforeAll then leaves the rig undefined, and
// closing it would throw a second error over the first.
afterAll(() => rig?.close());

const lobby = () => page.getByTestId("tournament-lobby");
/**
 * Indexes count from zero: column 1 holds the Payouts and Levels tabs, column 2 the Tables tab.
 */
const column = (index: number) => lobby().getByTestId("lobby-tab-column").nth(index);
/**
 * Looked up afresh at each call instead of being kept, so a poll reads the current model. The
 * result can be null, which callers handle with a non-null assertion or an optional access.
 */
const tournamentModel = () => rig.app.findTournament(null, EMBEDDED_LOBBY_MTT);

describe("the tournament lobby", () => {
  it("opens on the tournament's header and infos", async () => {
    await rig.app.router!.navigate(`qor://tournament?ttrk=${EMBEDDED_LOBBY_MTT}&name=Sunday%20Main%20Event`);
    // The widget has to enter the scene's state before its content can be drawn, so the state is
    // polled first. A failure here points to the navigation, one further down to the rendering.
    await expect.poll(() => rig.scene().getState().widgets.some((widget) => widget.type === WidgetType.TOURNAMENT)).toBe(true);
    await lobby().getByRole("heading", { name: "Sunday Main Event" }).waitFor();
    await page.getByTestId("tournament-infos").getByText("Starting stack").waitFor();
    await page.getByTestId("prizepool-amount").waitFor();
    await rig.shootBothSizes("mtt-lobby-infos");
  });

  it("marks the tournament a favourite from the header's star, and takes it off again", async () => {
    const star = lobby().getByTestId("lobby-favourite");
    const favourites = rig.peers.families.favourites;
    await star.click();
    await expect.poll(() => star.getAttribute("aria-pressed")).toBe("true");
    // The server's peer stores the favourite under the PLID, not under the identifier used in the
    // address. The list is read once, without polling, so this relies on it being up to date by
    // the time the star shows as pressed.
    expect(favourites.plids).toEqual([EMBEDDED_LOBBY_MTT_PLID]);
    await star.click();
    await expect.poll(() => star.getAttribute("aria-pressed")).toBe("false");
    expect(favourites.plids).toEqual([]);
  });

  it("shows the payouts and the levels", async () => {
    await column(1).getByRole("tab", { name: /Payouts/i }).click();
    // Row indexes count from zero too, so this waits until at least three rows are drawn.
    await page.getByTestId("tournament-payouts").getByRole("row").nth(2).waitFor();
    await rig.shootBothSizes("mtt-lobby-payouts");
    await column(1).getByRole("tab", { name: /Levels/i }).click();
    await page.getByTestId("tournament-levels").getByText(/Pause/).waitFor();
    await rig.shootBothSizes("mtt-lobby-levels");
  });

  it("pages and searches the players, and lists the tables", async () => {
    const players = page.getByTestId("tournament-players");
    await players.getByTestId("player-row").first().waitFor();
    const model = tournamentModel()!;
    // Reads the filter's state at each call: polling a snapshot taken once would never see the
    // total or the offset change.
    const filter = () => model.getComponent("playersfilter")!.getState() as { nbTotal: number; offset: number };
    await expect.poll(() => filter().nbTotal).toBe(EMBEDDED_LOBBY_MTT_PLAYERS);
    await players.getByTestId("tournament-list").evaluate((box) => {
      // Rows are 25 pixels high, so row 250 sits at 250 × 25 = 6250 pixels. The browser announces
      // a changed scrollTop only later, so the event dispatched next makes the list react at once.
      box.scrollTop = 250 * 25;
      box.dispatchEvent(new Event("scroll"));
    });
    // Only a lower bound is checked, since the loaded page may start some rows above row 250. An
    // offset beyond 180 also means that row 12, searched for below, is no longer among the loaded
    // rows.
    await expect.poll(() => filter().offset).toBeGreaterThan(180);
    await players.getByTestId("player-row").filter({ hasText: "Nadia250" }).waitFor();
    await rig.shootBothSizes("mtt-lobby-players-rows");
    await players.getByTestId("player-search").fill("Ines1");
    // This pattern is not anchored and would also match a longer login such as Ines120, hence the
    // first match. The click further down anchors its pattern at the end to choose exactly Ines12.
    await players.getByTestId("player-search-results").getByText(/Ines12/).first().waitFor();
    await rig.shootBothSizes("mtt-lobby-players");
    // Ines12 stands far above the page loaded: the server tells his place and the list goes there.
    await players.getByTestId("player-search-results").getByText(/^\s*Ines12$/).click();
    // Choosing the player brings the list from around 6250 pixels back to 12 × 25 = 300, which
    // puts row 12 at the top of the box.
    await expect.poll(() => players.getByTestId("tournament-list").evaluate((box) => box.scrollTop)).toBe(12 * 25);
    await players.getByTestId("player-row").filter({ hasText: "Ines12" }).waitFor();
    await rig.screenshot("mtt-lobby-player-chosen");
    await column(2).getByRole("tab", { name: /Tables/i }).click();
    await page.getByTestId("tournament-tables").getByTestId("table-row").first().waitFor();
    await rig.screenshot("mtt-lobby-tables");
  }, 60000);

  it("registers from the header", async () => {
    await lobby().getByTestId("lobby-header-buttons").getByRole("button", { name: /Register/ }).click();
    const registration = rig.peers.tournaments.tournaments.get(EMBEDDED_LOBBY_MTT)!;
    // The pattern also fits the header's own Register button, so the last match in document order
    // is taken for the confirmation.
    const confirm = page.getByRole("button", { name: /Register|Confirm|Pay/ }).last();
    await confirm.waitFor();
    await rig.screenshot("mtt-lobby-register");
    await confirm.click();
    await expect.poll(() => registration.registrations.some((entry) => entry.login === DEMO_LOGIN)).toBe(true);
    await lobby().getByTestId("lobby-user-line").getByText(/You are registered/).waitFor();
  });

  it("runs a deal to its acceptance in the deal window during the break", async () => {
    const { tournaments, tables } = rig.peers;
    const flow = new TournamentFlow(tournaments, tables, () => DEMO_LOGIN);
    // Server times are whole seconds while Date.now gives milliseconds, hence the division.
    const now = Math.floor(Date.now() / 1000);
    flow.start(EMBEDDED_LOBBY_MTT, "MTT-T1", 42000);
    // END lies exactly DURATION ahead of now, so the break has its full 300 seconds to run while
    // the deal is negotiated.
    flow.status(EMBEDDED_LOBBY_MTT, { CURR_LEVEL: { ID: "-1", LAST_ID: "12", END: String(now + 300), DURATION: "300" } });
    const players = [
      { login: "Nadia0", stack: 61000 },
      { login: DEMO_LOGIN, stack: 42000 },
      { login: "Marco1", stack: 27000 },
    ];
    // The 9000 to share equals the amounts handed out below by position: 4000 + 3000 + 2000.
    // Reordering the players would change who gets which amount.
    tournaments.openDeal(EMBEDDED_LOBBY_MTT, players, 9000);
    // The stacks add up to 130000, so the shares sent as STACKP are 46.9, 32.3 and 20.8 percent.
    const total = players.reduce((sum, player) => sum + player.stack, 0);
    tournaments.updateDeal(EMBEDDED_LOBBY_MTT, {
      S: "Running",
      MA: "1000",
      // The negotiation's time limits, in seconds of server time.
      T: { A: { D: "60", E: String(now + 60) } },
      P: players.map((player, index) => ({ L: player.login, S: "Open", STACK: String(player.stack), STACKP: ((100 * player.stack) / total).toFixed(1), A: String([4000, 3000, 2000][index]) })),
    });
    await rig.app.router!.navigate(`qor://deal?ttrk=${EMBEDDED_LOBBY_MTT}`);
    const deal = page.getByTestId("deal-window");
    await deal.getByTestId("deal-row").nth(2).waitFor();
    // Every player is still Open and nothing has been proposed, so the window can only wait. The
    // Accept button is looked for after the proposal that follows.
    await deal.getByText("Waiting for mediator to make a proposal...").waitFor();

    flow.proposeDeal(EMBEDDED_LOBBY_MTT, { Nadia0: 4000, [DEMO_LOGIN]: 3000, Marco1: 2000 });
    const accept = deal.getByRole("button", { name: /Accept/ });
    await accept.waitFor();
    await deal.getByText(/You are guaranteed to win/).waitFor();
    await rig.screenshot("deal-window-pending");
    await accept.click();
    await deal.getByText(/You have accepted a deal worth/).waitFor();
    await expect.poll(() => deal.getByTestId("deal-row").nth(1).getAttribute("data-testid")).toBe("deal-row");
    await rig.shootBothSizes("deal-window");
    // The user's own acceptance does not settle the deal. The server side concludes it here, and
    // only then is the model expected to turn to Accepted.
    flow.acceptDeal(EMBEDDED_LOBBY_MTT);
    await expect.poll(() => tournamentModel()?.getState().dealStatus).toBe("Accepted");
    const completed = page.getByRole("dialog").filter({ hasText: "Deal completed" });
    await completed.getByRole("button", { name: "Close" }).click();
    // Waiting until the dialog is gone keeps it from lying over the deal window that the next test
    // works in.
    await completed.waitFor({ state: "detached" });
  });

  it("lets the user, as the mediator, type every player's amount and suggest the deal", async () => {
    const { tournaments } = rig.peers;
    // The user now heads the list with the largest stack, the place Nadia0 had in the previous
    // deal, and the window offers amounts to type instead of waiting for a mediator.
    const players = [
      { login: DEMO_LOGIN, stack: 61000 },
      { login: "Nadia0", stack: 42000 },
      { login: "Marco1", stack: 27000 },
    ];
    tournaments.openDeal(EMBEDDED_LOBBY_MTT, players, 9000);
    // This deal carries no time limits. The shares divide by a fixed 130000, the sum of the three
    // stacks, which has to follow any change to them.
    tournaments.updateDeal(EMBEDDED_LOBBY_MTT, {
      S: "Running",
      MA: "1000",
      P: players.map((player, index) => ({ L: player.login, S: "Open", STACK: String(player.stack), STACKP: ((100 * player.stack) / 130000).toFixed(1), A: String([4000, 3000, 2000][index]) })),
    });
    const deal = page.getByTestId("deal-window");
    // A number input has the role spinbutton, and each one is found by its player's login as
    // accessible name.
    const field = (login: string) => deal.getByTestId("deal-table").getByRole("spinbutton", { name: login });
    await rig.app.router!.navigate(`qor://deal?ttrk=${EMBEDDED_LOBBY_MTT}`);
    await field("Marco1").waitFor();
    await field(DEMO_LOGIN).fill("4500");
    await field("Nadia0").fill("3000");
    // 4500 + 3000 + 1000 makes 8500 of the 9000, so 500 remain to be distributed. Raising this
    // amount to 1500 below closes the gap exactly.
    await field("Marco1").fill("1000");
    await deal.getByTestId("deal-main-text").getByText(/500(\.00)? still need to be distributed/).waitFor();
    await field("Marco1").fill("1500");
    await deal.getByTestId("deal-main-text").getByText("The whole prize pool was distributed.").waitFor();
    await rig.screenshot("deal-window-mediator");
    await deal.getByRole("button", { name: "Suggest deal" }).click();
    // The server gets the typed amounts and puts them to the players.
    await expect.poll(() => (tournaments.tournaments.get(EMBEDDED_LOBBY_MTT)!.deal?.P as Array<{ L: string; NA: string }>).map((player) => [player.L, Number(player.NA)])).toEqual([
      [DEMO_LOGIN, 4500],
      ["Nadia0", 3000],
      ["Marco1", 1500],
    ]);
    // Put to the players, the proposal is no longer typed: each row shows its amount.
    await expect.poll(() => deal.getByTestId("deal-table").getByRole("spinbutton").count()).toBe(0);
    // The separator may be a comma, a dot, a space (a non-breaking one included) or absent, so the
    // check does not depend on how the amount is formatted.
    await expect.poll(() => deal.getByTestId("deal-row").nth(2).getByTestId("deal-amount").textContent()).toMatch(/1[\s,.]?500/);
    await rig.screenshot("deal-window-suggested");

    // The players talk it over in the chat of the tournament's table, beside the deal.
    rig.peers.tables.say("MTT-T1", "Nadia0", "Fair enough for me");
    await deal.getByTestId("chat-line").filter({ hasText: "Fair enough for me" }).waitFor();
    const chat = deal.getByTestId("chat-input");
    await chat.fill("Thanks, good luck all");
    await chat.press("Enter");
    // The message is checked first where the server's peer received it, then as a line in the
    // window's chat.
    await expect.poll(() => rig.peers.tables.posts.map((post) => post.text)).toContain("Thanks, good luck all");
    await deal.getByTestId("chat-line").filter({ hasText: "Thanks, good luck all" }).waitFor();
    await rig.shootBothSizes("deal-window-chat");

    // How a deal is made, told in the deal window's own pop-up.
    await deal.getByRole("button", { name: "More information" }).click();
    await deal.getByText("About deals").waitFor();
    await rig.shootBothSizes("deal-window-more");
    await deal.getByRole("button", { name: "OK" }).click();
    await deal.getByText("About deals").waitFor({ state: "detached" });
  }, 90000);
});

