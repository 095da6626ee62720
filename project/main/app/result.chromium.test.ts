// A sit-and-go played on the scripted server to its end as a player meets it: seated at the tournament's table, the
// finish comes with the result over the table and the rematch offered, and "Revenge" answers the rematch.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ModelType } from "@brelvox/foundation/types/model";
import { SceneKind } from "@brelvox/foundation/types/scene";
import { TournamentFlow, TournamentService } from "@brelvox/test-support/game-server/families";
import { until as waitUntil } from "../connection/fixtures/harness";
import { DEMO_LOGIN } from "../settings";
import { playTournamentToTable, shootTableWindow } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

/**
 * Longest wait, in milliseconds, given to the steps that depend on the tournament's messages or on
 * a window opening.
 */
const WAIT_MS = 20000;

let rig: WindowRig;
/**
 * Both tests drive their tournament through this one flow, each with its own key: SNG7 in the
 * first, SAT1 in the second.
 */
let flow: TournamentFlow;

const until = (read: () => boolean, what: string): Promise<void> => waitUntil(read, what, WAIT_MS);

beforeAll(async () => {
  // The rig starts signed out, so that the ticket and both tournaments are on the scripted server
  // before the sign-in below.
  rig = await startWindowRig({ signIn: false });
  const tournaments = new TournamentService(() => DEMO_LOGIN).attach(rig.peers.game);
  flow = new TournamentFlow(tournaments, rig.peers.tables, () => DEMO_LOGIN);
  // E is in seconds, not milliseconds: now plus 5 × 86400 = 432000 seconds, which is five days
  // ahead. The TICKETID is the one the second test hands out as its prize, so the two must stay
  // the same.
  rig.peers.families.cashier.tickets.real = [{ USERTICKETID: "U1", TICKETID: "TK-SUNDAY", TYPE: "TICKET", VALUE: "1000", E: String(Math.floor(Date.now() / 1000) + 5 * 86400), DESC: "Sunday Special ticket" }];
  tournaments.addTournament("SAT1", { name: "Sunday Satellite", status: "Open", buyin: 1, extra: { MONEY: "real", VARIANT: "holdem", LIMIT: "10-20-bb-no-limit", MAX_PLAYERS: "2" } });
  tournaments.addTournament("SNG7", { name: "Turbo Sit & Go", status: "Open", buyin: 5, extra: { MONEY: "real", VARIANT: "holdem", LIMIT: "10-20-bb-no-limit", MAX_PLAYERS: "2" } });
  await rig.signIn();
}, 90000);

afterAll(() => rig?.close());

describe("a sit-and-go to its end", () => {
  it("shows the result with the rematch over the tournament's table, and answers the rematch", async () => {
    const { page, windowId, tournament } = await playTournamentToTable(rig, flow, { ttrk: "SNG7", tblrk: "TS7", status: { REGISTERED_PLAYERS: "2", REMAINS: "2", PRIZE_POOL: "10" } });
    flow.payouts("SNG7", [{ min: 1, max: 1, prizes: [{ TYPE: "$", VALUE: "9.50" }] }]);

    // The rival has already accepted and the user is still pending, so the rematch waits for the
    // user's answer alone.
    flow.finish("SNG7", 1, [{ TYPE: "$", VALUE: "9.50" }], { rematch: { status: "Open", responses: [{ login: DEMO_LOGIN, status: "Pending" }, { login: "Rival", status: "Accepted" }] } });
    const scene = page.getByTestId("table-scene");
    const result = scene.getByTestId("tournament-result");
    await result.getByRole("heading", { name: "You finished 1st" }).waitFor({ timeout: WAIT_MS });
    // The box's label and amount are read as one text with no space between them. The one-entry
    // list also checks that there is a single prize box.
    await expect.poll(() => result.getByTestId("prize-box").allTextContents()).toEqual(["Your winnings€9.50"]);
    await result.getByText("Revenge?").waitFor();
    await shootTableWindow(rig, { page, windowId }, "result-sng");

    // The wait is set up before the click, so that the command cannot arrive before anyone listens
    // for it.
    const accepted = rig.peers.game.waitForCommand("TOURNAMENT:REMATCH_ACCEPT");
    await result.getByRole("button", { name: "Revenge (€5)" }).click();
    await accepted;
    // Accepted by the user, not yet by the server: the way out comes back; accepted by both, the table closes for the next game.
    const answers = (status: string) => ({ REMATCH: { S: status, R: [{ L: DEMO_LOGIN, S: "Accepted" }, { L: "Rival", S: "Accepted" }] } });
    // Both logins stand as accepted in this message and in the later one. The rematch's own
    // status, "Open" and then "Accepted", is what differs between them.
    flow.status("SNG7", answers("Open"));
    await result.getByRole("button", { name: "Quit" }).waitFor();
    flow.status("SNG7", answers("Accepted"));
    await result.getByText("Rematch accepted").waitFor();
    await result.getByRole("button", { name: "Close" }).waitFor();
    // The table closes for the next game: the window is free for the next test's table.
    await result.getByRole("button", { name: "Close" }).click();
    await until(() => rig.app.findTable(null, "TS7") === null, "the table's closing");
    tournament.release("test");
  }, 90000);

  it("takes a ticket won to the tickets pop-up of the home lobby, the ticket chosen", async () => {
    const { tournament } = await playTournamentToTable(rig, flow, { ttrk: "SAT1", tblrk: "TS9", status: { REGISTERED_PLAYERS: "2", REMAINS: "2" } });
    // The prize carries the TICKETID of the ticket put into the cashier's stock before the
    // sign-in.
    flow.finish("SAT1", 1, [{ TYPE: "ticket", VALUE: "Sunday Special ticket", TICKETID: "TK-SUNDAY" }]);
    // The table may stand in any multi-table window, the first game's table still closing in its own.
    const windows = () => rig.app.getModels(ModelType.SCENE).filter((model) => (model.getState() as { type?: string }).type === SceneKind.PLAYGROUND);
    // Goes through the multi-table windows for the one whose result has a "Register" button, and
    // gives null while there is none. The button tells this result from the first game's, which
    // offered "Revenge".
    const withResult = async () => {
      for (const model of windows()) {
        const page = await rig.page(String(model.id));
        if ((await page.getByTestId("tournament-result").getByRole("button", { name: "Register" }).count()) > 0) return page;
      }
      return null;
    };
    await expect.poll(async () => (await withResult()) !== null, { timeout: 2 * WAIT_MS }).toBe(true);
    // The window is looked up again, because the poll above yields only whether one was found.
    await (await withResult())!.getByTestId("tournament-result").getByRole("button", { name: "Register" }).click();
    const main = await rig.page();
    await main.getByRole("heading", { name: "My tickets" }).waitFor({ timeout: WAIT_MS });
    await expect.poll(() => main.getByTestId("ticket-card").count()).toBe(1);
    await main.getByTestId("ticket-card").getByText("Sunday Special ticket").waitFor();
    await rig.shootBothSizes("popup-tickets");
    // Without the exact match, the name would also fit a longer label that contains "close".
    await main.getByRole("dialog").getByRole("button", { name: "Close", exact: true }).click();
    tournament.release("test");
  }, 90000);
});
