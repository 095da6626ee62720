// The Tavrik mini-game as the winner of a scripted velocca game meets it over the table: three cards changed for the
// prize list's three of a kind, a double up won against the dealer's card, the cash-out and the closed sign.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EMBEDDED_FILES } from "@brelvox/test-support/embedded";
import { MinigameService, TournamentFlow, TournamentService } from "@brelvox/test-support/game-server/families";
import { DEMO_LOGIN } from "../settings";
import { playTournamentToTable, shootTableWindow } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const WAIT_MS = 20000;

let rig: WindowRig;
let flow: TournamentFlow;
let minigames: MinigameService;

beforeAll(async () => {
  // Sign-in is held back until the feature file, the tournament and the mini-game are in place
  // below, so the client meets them from its first requests.
  rig = await startWindowRig({ signIn: false });
  const { content, key, version } = EMBEDDED_FILES.features;
  // Both spreads are needed: the outer keeps the file's other sections, the inner the other
  // desktop features, so only veloccaTavrik differs.
  rig.peers.families.data.addFile(`${key}.${version}`, JSON.stringify({ ...content, desktop: { ...content.desktop, veloccaTavrik: { enabled: true } } }));
  const tournaments = new TournamentService(() => DEMO_LOGIN).attach(rig.peers.game);
  flow = new TournamentFlow(tournaments, rig.peers.tables, () => DEMO_LOGIN);
  minigames = new MinigameService().attach(rig.peers.game);
  // Changing 2c, 7d and 4h for Ad, As and 9c leaves Ah Ad As Ks 9c, three aces. That is the entry
  // at prizeIndex 2, counted from zero: 500 in cents, so €5. Against the dealer's 8h, the queen
  // and the jack win while the 3 and the 5 lose. nextGame is in Unix seconds, 45 minutes ahead.
  minigames.addTavrik("MG1", "g1", {
    board: ["2c", "7d", "Ah", "Ks", "4h"],
    changeTo: ["Ad", "As", "9c"],
    prizes: [
      { EVAL: "Pair", TYPE: "money", AMOUNT: "100" },
      { EVAL: "Two pairs", TYPE: "money", AMOUNT: "200" },
      { EVAL: "Three of a kind", TYPE: "money", AMOUNT: "500" },
      { EVAL: "Straight", TYPE: "time", AMOUNT: "30" },
    ],
    prizeIndex: 2,
    dealer: "8h",
    playerCards: ["Qd", "3s", "Jc", "5h"],
    nextGame: Math.floor(Date.now() / 1000) + 45 * 60,
  });
  tournaments.addTournament("VEL1", { name: "Velocca €2", status: "Open", buyin: 2, extra: { MONEY: "real", VARIANT: "holdem", LIMIT: "10-20-bb-no-limit", MAX_PLAYERS: "3" } });
  await rig.signIn();
}, 90000);

// The rig is still undefined if its start failed, hence the optional call.
afterAll(() => rig?.close());

describe("the Tavrik mini-game", () => {
  it("is played from the change of cards to the cash-out after a won double up", async () => {
    const { page, windowId, tournament } = await playTournamentToTable(rig, flow, { ttrk: "VEL1", tblrk: "TV1", status: { REGISTERED_PLAYERS: "3", REMAINS: "3", PRIZE_POOL: "6" }, stack: 500 });

    // The key and id must be those given to addTavrik, which tie this win to the scripted game.
    flow.finish("VEL1", 1, [{ TYPE: "$", VALUE: "6" }], { minigame: { key: "MG1", id: "g1", type: "TAVRIK" } });
    const game = page.getByTestId("tavrik");
    await game.waitFor({ timeout: WAIT_MS });
    // The phase is polled before each move, because the page reaches it only some time after the
    // previous click.
    await expect.poll(() => game.getAttribute("data-phase"), { timeout: WAIT_MS }).toBe("1.5");
    for (const card of ["2c", "7d", "4h"]) await game.getByRole("button", { name: card }).click();
    await shootTableWindow(rig, { page, windowId }, "minigame-change");
    await game.getByRole("button", { name: "Change 3 cards" }).click();
    await expect.poll(() => game.getAttribute("data-phase"), { timeout: WAIT_MS }).toBe("2.5");
    await game.getByText("DOUBLE UP?").waitFor();
    await shootTableWindow(rig, { page, windowId }, "minigame");
    await game.getByRole("button", { name: "Double Up" }).click();
    await expect.poll(() => game.getAttribute("data-phase"), { timeout: WAIT_MS }).toBe("3.5");
    // The face-down cards share the name "back", and Playwright refuses to click a locator that
    // matches several elements, so one is picked.
    await game.getByRole("button", { name: "back" }).first().click();
    await expect.poll(() => game.getAttribute("data-phase"), { timeout: WAIT_MS }).toBe("4.5");
    // The amount in the button's name also checks the double up: €5 won, then doubled to €10.
    await game.getByRole("button", { name: "Cash out €10" }).click();
    await game.getByRole("button", { name: "Next" }).waitFor({ timeout: WAIT_MS });
    await game.getByRole("button", { name: "Next" }).click();
    await game.getByTestId("tavrik-sign").waitFor();
    await shootTableWindow(rig, { page, windowId }, "minigame-end");
    // The exact list proves that each move reached the server once and in this order.
    expect(minigames.actions.map((entry) => entry.action)).toEqual(["change", "double", "pick", "collect"]);
    tournament.release("test");
  }, 120000);
});
