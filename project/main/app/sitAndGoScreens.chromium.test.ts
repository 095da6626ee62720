// The screens of a local run's sit-and-go as its player meets them with the mouse and the keyboard: the registration
// pop-up with the sit-and-go's picture, the game among the player's games, its lobby's players, and at its table the
// corner's lines (the server's clock of a Spanish licence, the jackpot hand counter, the player's standing and the
// average stack) under a toolbar that numbers the level as the lobby does.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ScriptedTournament } from "@brelvox/test-support/game-server/families";
import type { Page } from "playwright-core";
import { DEMO_LOGIN } from "../settings";
import { click, listedTournament, openSidePanel, signInOnForm } from "./fixtures/playerInput";
import { windowHolding } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const WAIT_MS = 20000;
/** The table's jackpot hand counter, as the scripted table tells it. */
const JACKPOT_HANDS = 87;

let rig: WindowRig;
let page: Page;
let scripted: ScriptedTournament;

beforeAll(async () => {
  // The game fills at once and waits for the player at his turns; its first level lasts the whole test.
  rig = await startWindowRig({
    signIn: false,
    moreOperators: (config) => [{ ...config, name: "zodoz", oopid: "zodoz" }],
    tournamentPace: { fillMs: 300, thinkMs: 100, handPauseMs: 1500, levelMs: 10 * 60000, turnMs: 10 * 60000 },
  });
  // The account plays under the Spanish licence, whose tables show the server's clock.
  rig.peers.signin.account.oopid = "zodoz";
  page = await rig.page();
}, 90000);

afterAll(() => rig?.close());

const lobby = () => page.getByTestId("tournament-lobby");

describe("a sit-and-go of a local run", () => {
  it("is registered through the sit-and-go's pop-up, and is listed among the player's games and in its lobby's players", async () => {
    await signInOnForm(page);
    const listed = await listedTournament(page, rig.peers.tournaments, "lobby-sng", (game) => game.status === "Open" && game.extra.MAX_PLAYERS === "3");
    scripted = listed.tournament;
    await click(page, listed.row);
    const preview = page.getByTestId("tournament-preview");
    await preview.getByText(scripted.name).waitFor();
    await click(page, preview.getByRole("button", { name: /^Register/ }));

    // The pop-up of a game without a start date shows the sit-and-go's picture, not the scheduled tournaments' logo.
    const dialog = page.getByRole("dialog");
    const register = dialog.getByRole("button", { name: /^Register €/ });
    await register.waitFor({ timeout: WAIT_MS });
    expect(await dialog.getByRole("heading").locator("img").getAttribute("alt")).toBe("sitandgo image");
    await click(page, register);
    await expect.poll(() => scripted.registered.has(DEMO_LOGIN), { timeout: WAIT_MS }).toBe(true);
    // The counter reaches the table once the game has started there.
    await expect.poll(() => rig.peers.tables.tables.has(`${scripted.key}-1`), { timeout: WAIT_MS }).toBe(true);
    rig.peers.tables.tables.get(`${scripted.key}-1`)!.jackpotHandCount = JACKPOT_HANDS;

    // The player's games list the sit-and-go he registered to.
    await openSidePanel(page, "My games");
    const games = page.getByTestId("games-panel");
    await games.getByText("Sit & Go").waitFor({ timeout: WAIT_MS });
    await games.getByRole("button", { name: scripted.name }).waitFor({ timeout: WAIT_MS });
    await click(page, page.getByRole("button", { name: "My games" }));
    await games.waitFor({ state: "detached" });

    // Its lobby lists its three players, the player among them, at their table.
    await click(page, preview.getByRole("button", { name: "Open" }));
    await lobby().getByRole("heading", { name: scripted.name }).waitFor({ timeout: WAIT_MS });
    const players = lobby().getByTestId("tournament-players").getByTestId("player-row");
    await expect.poll(() => players.count(), { timeout: WAIT_MS }).toBe(3);
    await players.filter({ hasText: DEMO_LOGIN }).getByRole("button", { name: "Open table" }).and(page.locator(":enabled")).waitFor({ timeout: WAIT_MS });
  }, 120000);

  it("shows at its table the clock, the jackpot counter, the standing and the average stack, under the level the lobby names", async () => {
    await expect.poll(() => rig.app.findTournament(null, scripted.key)?.state.tblid ?? null, { timeout: WAIT_MS }).not.toBeNull();
    const tableId = rig.app.findTournament(null, scripted.key)!.state.tblid!;
    const { page: table, windowId } = await windowHolding(rig, tableId);
    const slot = table.locator(`[data-testid=playground-slot][data-slot="${tableId}"]`);
    const corner = slot.getByTestId("tournament-info");
    await expect.poll(() => corner.getByTestId("info-clock").textContent(), { timeout: WAIT_MS }).toMatch(/^Time: \d\d:\d\d:\d\d$/);
    await expect.poll(() => corner.getByTestId("info-jackpot").textContent(), { timeout: WAIT_MS }).toBe(`Jackpot ${JACKPOT_HANDS}`);
    await expect.poll(() => corner.getByTestId("info-standing").textContent(), { timeout: WAIT_MS }).toMatch(/^Rank: [1-3] \/ 3/);
    await corner.getByText("Average Stack: 1,000").waitFor({ timeout: WAIT_MS });

    // The first level reads as the first one at the table as in the lobby.
    const timer = slot.getByTestId("table-toolbar").getByTestId("level-timer");
    await expect.poll(() => timer.locator("span").first().textContent(), { timeout: WAIT_MS }).toBe("Lvl 1");
    expect(await lobby().locator("[data-level=current] > span").first().textContent()).toBe("Level 1");
    await rig.screenshot("tournament-info-panel", windowId);
  }, 90000);
});
