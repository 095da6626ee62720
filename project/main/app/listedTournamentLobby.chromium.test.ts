// A tournament of the lobby's list in its own lobby window, as a player meets it with the mouse and the keyboard: the
// header, the infos, the payouts and the players tell the one tournament the list showed (its prize pool shared out,
// its players counted and listed, its rules filled in), and the player's registration shows in each of them, among his
// games and in the list's "My games".
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ScriptedTournament } from "@brelvox/test-support/game-server/families";
import type { Page } from "playwright-core";
import { DEMO_LOGIN } from "../settings";
import { click, closeBanner, listedTournament, openSidePanel, signInOnForm } from "./fixtures/playerInput";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const WAIT_MS = 20000;

let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig({ signIn: false });
  page = await rig.page();
}, 90000);

afterAll(() => rig?.close());

const lobby = () => page.getByTestId("tournament-lobby");
const column = (index: number) => lobby().getByTestId("lobby-tab-column").nth(index);
/** The value of an entry of the header's figures. */
const figure = (label: string) => lobby().locator(`[data-entry="${label}"] > span`).nth(1);
/** An amount written by the lobby, as a number. */
const amount = (text: string | null): number => Number((text ?? "").replace(/[^\d.]/g, ""));

describe("a listed tournament's lobby", () => {
  let tournament: ScriptedTournament;

  it("tells in every tab the prize pool, the players and the rules of the tournament the list shows", async () => {
    await signInOnForm(page);
    const listed = await listedTournament(page, rig.peers.tournaments, "lobby-mtt", (game) => game.status === "LateReg");
    tournament = listed.tournament;
    const { row } = listed;
    const players = tournament.registered.size;
    const prizepool = Number(tournament.extra.PRIZE_POOL);
    // The list's row, as the player reads it.
    expect(await row.textContent()).toContain(`€${prizepool}`);
    expect(await row.textContent()).toContain(String(players));
    await click(page, row);
    await click(page, page.getByTestId("tournament-preview").getByRole("button", { name: "Open" }));
    await lobby().getByRole("heading", { name: tournament.name }).waitFor({ timeout: WAIT_MS });

    // The header: the same prize pool, every player still in.
    await expect.poll(() => page.getByTestId("prizepool-amount").textContent(), { timeout: WAIT_MS }).toBe(`€${prizepool}`);
    await expect.poll(() => figure("Players").textContent()).toBe(`${players} / ${players}`);
    await lobby().locator("[data-level=current]").waitFor();

    // The payouts share out that prize pool among their places.
    const payouts = page.getByTestId("tournament-payouts");
    await payouts.getByRole("row").nth(1).waitFor({ timeout: WAIT_MS });
    const prizes = await payouts.getByRole("row").evaluateAll((found) => found.map((entry) => entry.textContent ?? ""));
    const shared = prizes.filter((text) => text.includes("€")).reduce((sum, text) => sum + amount(text.slice(text.indexOf("€"))), 0);
    expect(Math.round(shared * 100) / 100).toBeCloseTo(prizepool, 1);

    // The players list holds every one of them; the rules have their values.
    await expect.poll(() => column(2).getByTestId("player-row").count(), { timeout: WAIT_MS }).toBe(players);
    const infos = page.getByTestId("tournament-infos");
    for (const label of ["Starting stack", "Levels", "Table size", "Tournament id"]) {
      expect(await infos.locator("dt", { hasText: label }).locator("xpath=following-sibling::dd[1]").textContent(), label).not.toBe("");
    }
  }, 90000);

  it("shows the player's registration in its header, its players and among his games", async () => {
    const before = tournament.registered.size;
    await click(page, lobby().getByTestId("lobby-header-buttons").getByRole("button", { name: /Register/ }));
    await click(page, page.getByRole("dialog").getByRole("button", { name: /^Register €/ }));
    await lobby().getByTestId("lobby-user-line").getByText("You are registered").waitFor({ timeout: WAIT_MS });
    await expect.poll(() => figure("Players").textContent(), { timeout: WAIT_MS }).toBe(`${before + 1} / ${before + 1}`);
    const own = column(2).getByTestId("player-row").filter({ hasText: DEMO_LOGIN });
    await own.waitFor({ timeout: WAIT_MS });
    await expect.poll(() => column(2).getByTestId("player-row").count(), { timeout: WAIT_MS }).toBe(before + 1);
    await closeBanner(page);
    await rig.shootBothSizes("mtt-lobby-consistent");

    await openSidePanel(page, "My games");
    const games = page.getByTestId("games-panel");
    await games.getByText("Tournaments").waitFor({ timeout: WAIT_MS });
    await games.getByRole("button", { name: new RegExp(tournament.name) }).waitFor({ timeout: WAIT_MS });
    await openSidePanel(page, "My games");
    await games.waitFor({ state: "detached" });

    // Back in the list, "My games" keeps the tournament alone.
    await click(page, page.getByTestId("title-bar").getByRole("tab", { name: /Lobby/i }));
    await click(page, page.getByTestId("list-filters").getByText("My games"));
    const rows = page.getByTestId("list-rows").locator("[role=row][data-id]");
    await expect.poll(() => rows.evaluateAll((found) => found.map((row) => row.getAttribute("data-id"))), { timeout: WAIT_MS }).toEqual([tournament.key]);
  }, 90000);
});
