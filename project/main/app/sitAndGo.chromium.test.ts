// A sit-and-go of a local run played as a player plays it, with the mouse and the keyboard alone: signed in on the
// login screen, registered from the sit-and-go list through its registration pop-up, the game filling and starting,
// its table opening, the hands played from the action panel until the result shows; and a late registrant of a
// running tournament seated at his table, or told why he cannot be.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ModelType } from "@brelvox/foundation/types/model";
import { SceneKind } from "@brelvox/foundation/types/scene";
import type { ScriptedTournament } from "@brelvox/test-support/game-server/families";
import type { Locator, Page } from "playwright-core";
import { DEMO_LOGIN } from "../settings";
import { click, signInOnForm } from "./fixtures/playerInput";
import { guardPassed, shootTableWindow, windowHolding } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const WAIT_MS = 20000;

let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  // The scripted players think for a moment and the blinds go up every few seconds; the player has time to act.
  rig = await startWindowRig({ signIn: false, tournamentPace: { fillMs: 300, thinkMs: 100, handPauseMs: 1200, levelMs: 6000, turnMs: 60000 } });
  page = await rig.page();
}, 90000);

afterAll(() => rig?.close());

/** Signs the demo account in on the login screen's form. */
const signIn = (): Promise<void> => signInOnForm(page);

/** The multi-table window that shows the tournament's table, once the table has opened there. */
async function tableWindow(ttrk: string): Promise<{ page: Page; windowId: string }> {
  await expect.poll(() => rig.app.findTournament(null, ttrk)?.state.tblid ?? null, { timeout: WAIT_MS }).not.toBeNull();
  const playground = () => rig.app.getModels(ModelType.SCENE).find((model) => (model.getState() as { type?: string }).type === SceneKind.PLAYGROUND);
  await expect.poll(() => playground() !== undefined, { timeout: WAIT_MS }).toBe(true);
  const windowId = String(playground()!.id);
  const opened = await rig.page(windowId);
  await opened.getByTestId("table-scene").waitFor({ timeout: WAIT_MS });
  return { page: opened, windowId };
}

describe("a sit-and-go of a local run", () => {
  it("is registered from its list, starts with scripted players, is played by clicks at its table and ends on its result", async () => {
    await signIn();
    await click(page, page.getByTestId("lobbies-navigation").locator("[data-item=lobby-sng]"));
    await page.getByTestId("lobby-tab").and(page.locator("[data-game-type=SNG]")).waitFor();
    // A three-handed game still open, as the list shows it.
    const { tournaments } = rig.peers;
    const rows = page.getByTestId("list-rows").locator("[role=row][data-id]");
    await rows.first().waitFor();
    const ids = await rows.evaluateAll((found) => found.map((row) => row.getAttribute("data-id")));
    const ttrk = ids.find((id) => {
      const scripted = id ? tournaments.tournaments.get(id) : undefined;
      return scripted?.status === "Open" && scripted.extra.MAX_PLAYERS === "3";
    });
    expect(ttrk).toBeDefined();
    const scripted = tournaments.tournaments.get(ttrk!)!;
    await click(page, rows.and(page.locator(`[data-id="${ttrk}"]`)));
    const preview = page.getByTestId("tournament-preview");
    await preview.getByText(scripted.name).waitFor();
    await click(page, preview.getByRole("button", { name: /^Register/ }));
    const register = page.getByRole("dialog").getByRole("button", { name: /^Register €/ });
    await register.waitFor({ timeout: WAIT_MS });
    await rig.screenshot("sng-register-embedded");
    await click(page, register);

    // The game fills with scripted players and starts: its table opens in a multi-table window.
    await expect.poll(() => scripted.registered.has(DEMO_LOGIN), { timeout: WAIT_MS }).toBe(true);
    const table = await tableWindow(ttrk!);
    const scene = table.page.getByTestId("table-scene");
    await expect.poll(() => scene.locator(`[data-testid=seat][data-login="${DEMO_LOGIN}"]`).count(), { timeout: WAIT_MS }).toBe(1);
    await expect.poll(() => scene.locator("[data-testid=seat][data-login]").count(), { timeout: WAIT_MS }).toBe(3);

    // The player checks or calls his first turn, then pushes his chips in at every turn until the game is over for him.
    const result = scene.getByTestId("tournament-result");
    const panel = table.page.getByTestId("game-status-panel").getByTestId("action-panel");
    let turns = 0;
    let lastProposal: string | null = null;
    const heroActions = () => rig.peers.director.hands.moves.length;
    while ((await result.count()) === 0) {
      const turn = await Promise.race([
        panel.waitFor({ timeout: 4 * WAIT_MS }).then(() => "turn" as const),
        result.waitFor({ timeout: 4 * WAIT_MS }).then(() => "result" as const),
      ]);
      if (turn === "result") break;
      const proposal = await panel.getAttribute("data-proposal").catch(() => null);
      if (proposal === null || proposal === lastProposal) {
        await table.page.waitForTimeout(50);
        continue;
      }
      await guardPassed(table.page, "action-panel").catch(() => undefined);
      const before = heroActions();
      try {
        if (turns === 0) {
          await rig.screenshot("sng-turn-embedded", table.windowId);
          await click(table.page, panel.getByTestId("action-check").or(panel.getByTestId("action-call")).first());
        } else {
          const allIn = panel.getByTestId("bet-preset").filter({ hasText: "All-in" });
          if ((await allIn.count()) > 0) {
            await click(table.page, allIn);
            await click(table.page, panel.getByTestId("action-bet"));
          } else {
            await click(table.page, panel.getByTestId("action-call").or(panel.getByTestId("action-check")).first());
          }
        }
      } catch {
        // The turn went by meanwhile (the hand ended): the next one is waited for.
        continue;
      }
      lastProposal = proposal;
      turns += 1;
      await expect.poll(heroActions, { timeout: WAIT_MS }).toBeGreaterThan(before);
    }
    expect(turns).toBeGreaterThan(0);
    await result.getByRole("heading", { name: /You finished (1st|2nd|3rd)/ }).waitFor({ timeout: WAIT_MS });
    const finished = rig.app.findTournament(null, ttrk!)!.state;
    expect(finished).toMatchObject({ userStatus: "OUT" });
    if (finished.rank === 1) await expect.poll(() => result.getByTestId("prize-box").allTextContents()).toEqual([expect.stringMatching(/Your winnings/)]);
    await shootTableWindow(rig, table, "sng-result-embedded");
  }, 240000);
});

describe("a late registration of a local run", () => {
  /** Shows the tournaments list of the lobbies and selects there the row of a tournament under late registration (the first or the second one shown). */
  async function previewLateTournament(index: number): Promise<{ preview: Locator; tournament: ScriptedTournament }> {
    await click(page, page.getByTestId("lobbies-navigation").locator("[data-item=lobby-mtt]"));
    await page.getByTestId("lobby-tab").and(page.locator("[data-game-type=MTT]")).waitFor();
    const rows = page.getByTestId("list-rows").locator("[role=row][data-id]");
    await rows.first().waitFor();
    const ids = await rows.evaluateAll((found) => found.map((row) => row.getAttribute("data-id")));
    const late = ids.filter((id) => id !== null && rig.peers.tournaments.tournaments.get(id)?.status === "LateReg");
    const tournament = rig.peers.tournaments.tournaments.get(late[index]!)!;
    await click(page, rows.and(page.locator(`[data-id="${tournament.key}"]`)));
    const preview = page.getByTestId("tournament-preview");
    await preview.getByText(tournament.name).waitFor();
    return { preview, tournament };
  }

  it("tells the player why the server cannot seat him", async () => {
    const { preview, tournament: refused } = await previewLateTournament(0);
    refused.seatRefusal = "All the tables are full, you will be seated shortly";
    await click(page, preview.getByRole("button", { name: /^Register/ }));
    await click(page, page.getByRole("dialog").getByRole("button", { name: /^Register €/ }));
    const told = page.getByRole("dialog").filter({ hasText: "All the tables are full, you will be seated shortly" });
    await told.waitFor({ timeout: WAIT_MS });
    await rig.screenshot("late-registration-refused");
    await click(page, told.getByRole("button", { name: "OK" }));
    await told.waitFor({ state: "detached" });
    expect(rig.app.findTournament(null, refused.key)?.state.error ?? null).toBeNull();
  }, 60000);

  it("seats the player registered from the tournament's lobby at a running table, which opens", async () => {
    const { preview, tournament: running } = await previewLateTournament(1);
    await click(page, preview.getByRole("button", { name: "Open" }));
    const lobby = page.getByTestId("tournament-lobby");
    await lobby.getByRole("heading", { name: running.name }).waitFor({ timeout: WAIT_MS });
    await click(page, lobby.getByTestId("lobby-header-buttons").getByRole("button", { name: /Register/ }));
    await click(page, page.getByRole("dialog").getByRole("button", { name: /^Register €/ }));
    await expect.poll(() => rig.app.findTournament(null, running.key)?.state.tblid ?? null, { timeout: WAIT_MS }).not.toBeNull();
    const tableId = rig.app.findTournament(null, running.key)!.state.tblid!;
    const { page: opened, windowId } = await windowHolding(rig, tableId);
    const scene = opened.locator(`[data-testid=playground-slot][data-slot="${tableId}"] [data-testid=table-scene]`);
    await expect.poll(() => scene.locator(`[data-testid=seat][data-login="${DEMO_LOGIN}"]`).count(), { timeout: WAIT_MS }).toBe(1);
    // Every seat of the table is taken, as many as the tournament's tables hold.
    await expect.poll(() => scene.locator("[data-testid=seat][data-login]").count(), { timeout: WAIT_MS }).toBe(Number(running.extra.MXPT));
    await lobby.getByTestId("lobby-user-line").getByText(/You are registered/).waitFor();
    await rig.screenshot("late-registration-seated", windowId);
  }, 90000);
});
