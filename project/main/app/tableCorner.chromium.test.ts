// The pot's chip pile and the lines of the table's upper left corner, as a player meets them: the pile keeping the old
// pot while the bets go into it, then the new one; the server's clock of a Spanish licence, the result at the table from
// the statistics and the jackpot hand counter at a cash table; the clock, the changing variant and the standing at a
// tournament table.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import { TournamentFlow, TournamentService } from "@brelvox/test-support/game-server/families";
import type { HandScript } from "@brelvox/test-support/game-server/hands";
import { until as waitUntil } from "../connection/fixtures/harness";
import { DEMO_LOGIN } from "../settings";
import { heroTurns, openEmbeddedTable, playTournamentToTable, seatWithChips, shootTableWindow } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const HERO_SEAT = 3;
const WAIT_MS = 20000;
const TEST_MS = 90000;

let rig: WindowRig;
let flow: TournamentFlow;

const until = (read: () => boolean, what: string): Promise<void> => waitUntil(read, what, WAIT_MS);

beforeAll(async () => {
  // The Spanish licence asks for the server's clock at the tables.
  rig = await startWindowRig({ signIn: false, moreOperators: (config) => [{ ...config, name: "zodoz", oopid: "zodoz" }] });
  const tournaments = new TournamentService(() => DEMO_LOGIN).attach(rig.peers.game);
  flow = new TournamentFlow(tournaments, rig.peers.tables, () => DEMO_LOGIN);
  tournaments.addTournament("SNG9", { name: "Mixed Sit & Go", status: "Open", buyin: 5, extra: { MONEY: "real", VARIANT: "holdem", LIMIT: "10-20-bb-no-limit", MAX_PLAYERS: "2" } });
  await rig.signIn();
  rig.app.operator!.update({ name: "zodoz" });
  const options = rig.app.getModels(ModelType.OPTIONS)[0] as unknown as { toggle(key: string): Promise<void>; getState(): { toggles?: Record<string, boolean> } };
  if (options.getState().toggles?.[OptionKey.SHOW_BALANCE] !== true) await options.toggle(OptionKey.SHOW_BALANCE);
}, 90000);

afterAll(() => rig?.close());

describe("the cash table", () => {
  it("piles the pot's chips once the bets have gone into it, under the clock, the result at the table and the jackpot counter", async () => {
    rig.peers.tables.tables.get(EMBEDDED_TABLE)!.jackpotHandCount = 1250;
    const { page, windowId, table } = await openEmbeddedTable(rig);
    await seatWithChips(rig, table, HERO_SEAT, 5);
    rig.peers.families.statistics.push(rig.peers.game.lastSession!, "REAL", "CG", EMBEDDED_TABLE, { NAME: "Paris", BALANCE: "12.5", NB_PLAYED_HANDS: "40", VARIANT: "holdem-no-limit" });

    const script: HandScript = {
      table: EMBEDDED_TABLE,
      steps: [
        { step: "start", handId: "T1-P1", dealer: "opponent" },
        { step: "post", who: "opponent", type: "SB", amount: 0.05 },
        { step: "post", who: "hero", type: "BB", amount: 0.1 },
        { step: "deal", hero: ["Ah", "7c"], opponent: ["Qs", "Jd"] },
        { step: "act", action: "raise", amount: 0.4 },
        { step: "turn", round: "pre-flop" },
        { step: "round", round: "flop", board: ["Ks", "7d", "2c"] },
        { step: "hold", gate: "flop" },
        { step: "act", action: "bet", amount: 0.3 },
        { step: "turn", round: "flop" },
        { step: "result", winner: "opponent", handType: "high", evaluation: "2001,K,Q,J,7", usedCards: ["Ks", "Qs", "Jd", "7d", "2c"] },
        { step: "handInfo" },
      ],
    };
    const hero = heroTurns(table);
    const hand = rig.peers.hands.play(script);
    await hero.post("BB");
    await hero.act("pre-flop", "call");

    // The bets go into the pot between the rounds: the pile keeps the old pot a moment, then shows the new one.
    await until(() => table.state.round === "flop", "the flop");
    const pile = page.getByTestId("pot-chips");
    await expect.poll(() => pile.getAttribute("data-pot"), { timeout: WAIT_MS }).toBe("0.8");
    expect(await pile.getByTestId("chip-stack").getAttribute("data-columns")).toBeTruthy();

    const corner = page.getByTestId("tournament-info");
    await expect.poll(() => corner.getByTestId("info-balance").textContent(), { timeout: WAIT_MS }).toBe("Balance: €12.50");
    expect(await corner.getByTestId("info-jackpot").textContent()).toBe("Jackpot 1,250");
    await expect.poll(() => corner.getByTestId("server-clock").textContent(), { timeout: WAIT_MS }).toMatch(/^\d\d:\d\d:\d\d$/);
    await shootTableWindow(rig, { page, windowId }, "table-pot-chips");

    rig.peers.hands.release("flop");
    await hero.act("flop", "fold");
    await hand;
    await until(() => table.state.round === "result", "the hand's end");
  }, TEST_MS);
});

describe("the tournament table", () => {
  it("writes the clock, the variant of a mixed tournament and the player's standing in its corner", async () => {
    const { page, windowId, table, tournament } = await playTournamentToTable(rig, flow, { ttrk: "SNG9", tblrk: "TS9", status: { REGISTERED_PLAYERS: "2", REMAINS: "2", PRIZE_POOL: "10" } });
    flow.status("SNG9", { AVG_STACK: "1500" });
    // The cash table of the test before shares the window: the tournament table's own slot is read.
    const corner = page.locator(`[data-testid=playground-slot][data-slot="${table.id}"]`).getByTestId("tournament-info");
    const variant = corner.getByTestId("info-variant");
    await expect
      .poll(
        async () => {
          // The player's rank and the mixed variant come with the tournament's own records, which the table's join may bring again without them.
          if (tournament.state.rank !== 1 || tournament.state.variant !== "mixed") tournament.update({ userStatus: "IN", rank: 1, variant: "mixed" });
          const text = (await corner.textContent()) ?? "";
          return [text.includes("Rank: 1 / 2"), (await variant.count()) > 0 ? await variant.textContent() : null];
        },
        { timeout: WAIT_MS },
      )
      .toEqual([true, "No-limit Hold'em"]);
    await expect.poll(() => corner.getByTestId("server-clock").textContent(), { timeout: WAIT_MS }).toMatch(/^\d\d:\d\d:\d\d$/);
    await shootTableWindow(rig, { page, windowId }, "table-corner-tournament");
    tournament.release("test");
  }, TEST_MS);
});
