// The choices a table asks of its player on its own queue, as they show over the table: sitting out now or at the next
// big blind, and the profile card of a seat.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { OPPONENT } from "@brelvox/test-support/game-server/families";
import type { Page } from "playwright-core";
import { until } from "../connection/fixtures/harness";
import type { TableModel } from "../models/table";
import { seatByClicks } from "./fixtures/seatByClicks";
import { openEmbeddedTable, shootTableWindow } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;
let windowId: string;
let table: TableModel;

beforeAll(async () => {
  rig = await startWindowRig();
  ({ page, windowId, table } = await openEmbeddedTable(rig));
  const scene = page.getByTestId("table-scene");
  // The real-money table asks for a playing session first, then the buy-in.
  await seatByClicks(scene.locator("[data-testid=seat][data-seat='3']").getByRole("button", { name: "Sit in" }), async () => page);
  await until(() => table.getSeat(3)?.state.login === rig.app.user!.getState().nickname, "the seat taken", 20000);
}, 90000);

afterAll(() => rig?.close());

const tableQueue = () => (rig.app.findModel("router")?.getState() as { popups?: Record<string, unknown[]> }).popups?.[`table.${table.id}`] ?? [];

describe("a table's own choices", () => {
  it("asks a seated player whether to sit out now or at the next big blind, and sits out now", async () => {
    await table.sitOut();
    const dialog = page.getByTestId("table-scene").getByRole("dialog");
    await dialog.getByTestId("sitout-choices").waitFor();
    await shootTableWindow(rig, { page, windowId }, "popup-sitout");
    await dialog.getByRole("button", { name: "Sit out now" }).click();
    await rig.peers.game.waitForCommand("TABLE:SITOUT");
    await expect.poll(tableQueue).toEqual([]);
  });

  it("shows a seat's profile card over the table, closed by a press beside it", async () => {
    await table.openProfile(OPPONENT.seat);
    const card = page.getByTestId("profile-popup").getByTestId("profile-card");
    await expect.poll(() => card.getAttribute("data-login")).toBe(OPPONENT.login);
    await shootTableWindow(rig, { page, windowId }, "popup-profile");
    await page.mouse.click(5, 60);
    await expect.poll(tableQueue).toEqual([]);
    await expect.poll(() => table.state.isProfileOpen).toBe(false);
  });
});
