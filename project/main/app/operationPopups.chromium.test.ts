// Pop-ups of the operator's promotions over a table: the jackpot hand announced at a paused cash table and gone with the
// pause, and the result of a tarv tour sit-and-go with the player's missions.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ModelType } from "@brelvox/foundation/types/model";
import { TournamentFlow, TournamentService } from "@brelvox/test-support/game-server/families";
import { DEMO_LOGIN } from "../settings";
import { openEmbeddedTable, playTournamentToTable, shootTableWindow } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

/**
 * Upper bound in milliseconds for a single wait. It stays below the 60000 and 90000 ms test
 * timeouts, so a pop-up that fails to appear is reported at its own step.
 */
const WAIT_MS = 20000;

let rig: WindowRig;
let flow: TournamentFlow;

// Tournament service, flow and TARV1 are all set up before the sign-in, which startWindowRig was
// told to leave out. Both tests then share this one signed-in rig, so each leaves the window free
// for what follows.
beforeAll(async () => {
  rig = await startWindowRig({ signIn: false });
  const tournaments = new TournamentService(() => DEMO_LOGIN).attach(rig.peers.game);
  flow = new TournamentFlow(tournaments, rig.peers.tables, () => DEMO_LOGIN);
  tournaments.addTournament("TARV1", {
    name: "Tour Qualifier",
    status: "Open",
    buyin: 5,
    extra: { MONEY: "real", VARIANT: "holdem", LIMIT: "10-20-bb-no-limit", MAX_PLAYERS: "2", ATTRIBUTES: { FILTER_ATTR_LIST: ["bpt"] } },
  });
  await rig.signIn();
}, 90000);

// The optional call covers a beforeAll that failed before it assigned the rig.
afterAll(() => rig?.close());

describe("the jackpot hand", () => {
  it("is announced while the table pauses for it, and goes with the pause", { timeout: 60000 }, async () => {
    const { page, windowId, table } = await openEmbeddedTable(rig);
    // The pause and the hand's data arrive in one update. Both players get a bonus, which gives
    // the pop-up another row beside the player's own.
    table.update({
      status: "PAUSED",
      handCount: 100000,
      tessaroInfos: { bonus: 3, handCount: 100000, players: [{ login: DEMO_LOGIN, bonus: { amount: 20 } }, { login: "Villain", bonus: { amount: 20 } }] },
    });
    const popup = page.getByTestId("jackpot-hand");
    await popup.waitFor({ timeout: WAIT_MS });
    expect(await popup.getAttribute("data-kind")).toBe("pause");
    // The row marked data-me must be the signed-in player's, and its amount of 20 is shown as €20.
    await expect.poll(() => popup.locator("li[data-me=true]").textContent()).toBe(`${DEMO_LOGIN} €20`);
    await shootTableWindow(rig, { page, windowId }, "popup-jackpot-hand");
    // The end of the pause and the removal of the hand's data also come in one update. The wait
    // below is for "detached", so the pop-up has to leave the document and not merely be hidden.
    table.update({ status: "PLAYING", tessaroInfos: null });
    await popup.waitFor({ state: "detached", timeout: WAIT_MS });
    // The cash table leaves the window to the next test's table.
    const playground = rig.app.getModels(ModelType.PLAYGROUND)[0] as unknown as { removeSlot(id: string): Promise<void> };
    await playground.removeSlot(String(table.id));
    await page.getByText(/^Paris/).waitFor({ state: "detached", timeout: WAIT_MS });

  });
});

describe("a tarv tour sit-and-go", () => {
  it("ends on the tour's result with the player's missions", { timeout: 90000 }, async () => {
    // The figures fit a full two-player game: two registered, two remaining, and a prize pool of
    // 10 from two buy-ins of 5.
    const { page, windowId, tournament } = await playTournamentToTable(rig, flow, { ttrk: "TARV1", tblrk: "TT1", status: { REGISTERED_PLAYERS: "2", REMAINS: "2", PRIZE_POOL: "10" } });
    await page.getByText(/^Tour Qualifier/).waitFor({ timeout: WAIT_MS });
    // Place 1 and the 9.50 prize end the tournament for the player, and the result must then read
    // "You finished 1st".
    flow.finish("TARV1", 1, [{ TYPE: "$", VALUE: "9.50" }]);
    const result = page.getByTestId("missions-result");
    await result.waitFor({ timeout: WAIT_MS });
    expect(await result.getAttribute("data-operation")).toBe("tarv");
    await result.getByText("You finished 1st").waitFor();
    // The sit-and-go's missions come first; the tour's configuration has none, so its first missions stand in.
    await result.locator("li").first().waitFor({ timeout: WAIT_MS });
    await shootTableWindow(rig, { page, windowId }, "result-tarv");
    tournament.release("test");
  });
});
