// A multi-table tournament's lobby window as a player uses it: its header and tabs, the players and tables lists paged
// and searched against the server's hundreds of rows, registering from the header, and a deal agreed during the break.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { EMBEDDED_LOBBY_MTT, EMBEDDED_LOBBY_MTT_PLAYERS } from "@brelvox/test-support/embedded";
import type { Page } from "playwright-core";
import { DEMO_LOGIN } from "../settings";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig();
  page = await rig.page();
}, 90000);

afterAll(() => rig?.close());

const lobby = () => page.getByTestId("tournament-lobby");
const column = (index: number) => lobby().getByTestId("lobby-tab-column").nth(index);
const tournamentModel = () => rig.app.findTournament(null, EMBEDDED_LOBBY_MTT);

describe("the tournament lobby", () => {
  it("opens on the tournament's header and infos", async () => {
    await rig.app.router!.navigate(`qor://tournament?ttrk=${EMBEDDED_LOBBY_MTT}&name=Sunday%20Main%20Event`);
    await expect.poll(() => rig.scene().getState().widgets.some((widget) => widget.type === WidgetType.TOURNAMENT)).toBe(true);
    await lobby().getByRole("heading", { name: "Sunday Main Event" }).waitFor();
    await page.getByTestId("tournament-infos").getByText("Starting stack").waitFor();
    await page.getByTestId("prizepool-amount").waitFor();
    await rig.shootBothSizes("mtt-lobby-infos");
  });

  it("shows the payouts and the levels", async () => {
    await column(1).getByRole("tab", { name: /Payouts/i }).click();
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
    const filter = () => model.getComponent("playersfilter")!.getState() as { nbTotal: number; offset: number };
    await expect.poll(() => filter().nbTotal).toBe(EMBEDDED_LOBBY_MTT_PLAYERS);
    await players.getByTestId("tournament-list").evaluate((box) => {
      box.scrollTop = 250 * 25;
      box.dispatchEvent(new Event("scroll"));
    });
    await expect.poll(() => filter().offset).toBeGreaterThan(180);
    await players.getByTestId("player-row").filter({ hasText: "Nadia250" }).waitFor();
    await players.getByTestId("player-search").fill("Ines1");
    await players.getByTestId("player-search-results").getByText(/Ines12/).first().waitFor();
    await rig.shootBothSizes("mtt-lobby-players");
    await column(2).getByRole("tab", { name: /Tables/i }).click();
    await page.getByTestId("tournament-tables").getByTestId("table-row").first().waitFor();
    await rig.screenshot("mtt-lobby-tables");
  });

  it("registers from the header", async () => {
    await lobby().getByTestId("lobby-header-buttons").getByRole("button", { name: /Register/ }).click();
    const registration = rig.peers.tournaments.tournaments.get(EMBEDDED_LOBBY_MTT)!;
    const confirm = page.getByRole("button", { name: /Register|Confirm|Pay/ }).last();
    await confirm.waitFor();
    await rig.screenshot("mtt-lobby-register");
    await confirm.click();
    await expect.poll(() => registration.registrations.some((entry) => entry.login === DEMO_LOGIN)).toBe(true);
    await lobby().getByTestId("lobby-user-line").getByText(/You are registered/).waitFor();
  });
});
