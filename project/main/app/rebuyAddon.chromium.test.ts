// A tournament's rebuy and add-on as a player takes them at the table: each offer opens its pop-up over the player's
// table with its countdown and one button per option, and the button confirms that option to the server.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TournamentFlow, TournamentService } from "@brelvox/test-support/game-server/families";
import { DEMO_LOGIN } from "../settings";
import { playTournamentToTable, shootTableWindow, type OpenTable } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let tournaments: TournamentService;
let table: OpenTable;

beforeAll(async () => {
  rig = await startWindowRig({ signIn: false });
  tournaments = new TournamentService(() => DEMO_LOGIN).attach(rig.peers.game);
  const flow = new TournamentFlow(tournaments, rig.peers.tables, () => DEMO_LOGIN);
  tournaments.addTournament("RB1", { name: "Evening Rebuy", status: "Open", buyin: 5, rebuy: 5, addon: 5, extra: { MONEY: "real", VARIANT: "holdem", LIMIT: "10-20-bb-no-limit", MAX_PLAYERS: "200" } });
  await rig.signIn();
  table = await playTournamentToTable(rig, flow, { ttrk: "RB1", tblrk: "RB1-T1", status: { REGISTERED_PLAYERS: "40", REMAINS: "40" } });
  flow.offerRebuy("RB1");
}, 90000);

afterAll(() => rig?.close());

describe("a tournament's rebuy and add-on at the table", () => {
  it("takes the double rebuy, then the add-on, each from its pop-up", async () => {
    const popup = () => table.page.getByRole("dialog").filter({ hasText: "Rebuy" });
    await popup().getByRole("button", { name: /\+3,000 chips/ }).waitFor();
    // Its ring counts the offer's 20 seconds down, the seconds left written in it. Both are read at once: the ring
    // moves on by itself, and a second read may find the next second.
    const [label, written] = await popup()
      .getByRole("timer")
      .evaluate((ring) => [ring.getAttribute("aria-label"), ring.textContent]);
    const left = Number(label);
    expect(left).toBeGreaterThan(15);
    expect(left).toBeLessThanOrEqual(20);
    expect(written).toBe(String(left));
    await shootTableWindow(rig, table, "tournament-rebuy");
    await popup().getByRole("button", { name: /\+3,000 chips/ }).click();
    await expect.poll(() => tournaments.confirmed.map((entry) => entry.type)).toEqual(["double_rebuy"]);
    await popup().waitFor({ state: "detached" });

    tournaments.offerAddon("RB1", 2000);
    await popup().getByRole("button", { name: /\+2,000 chips/ }).click();
    await expect.poll(() => tournaments.confirmed.map((entry) => entry.type)).toEqual(["double_rebuy", "addon"]);
    await popup().waitFor({ state: "detached" });
  }, 60000);
});
