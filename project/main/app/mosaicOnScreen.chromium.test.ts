// A multi-table window on a screen whose desktop keeps a panel: the tables opened from the lobby one by one lay the
// window out inside the screen's work area, a window the user moved and resized by hand stays where it was put, and a
// click on a player's avatar or name in a tile opens the player's profile card there, while the window comes forward.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { CDPSession, Locator, Page } from "playwright-core";
import { until } from "../connection/fixtures/harness";
import type { PlaygroundModel } from "../models/playground";
import { clickMiddle } from "./fixtures/mouse";
import { windowHolding } from "./fixtures/tableWindow";
import { hasXvfb, startVirtualDisplay, type VirtualDisplay } from "./fixtures/virtualDisplay";
import { SCREENS_DIR, startWindowRig, type WindowRig } from "./fixtures/windowRig";

const WAIT_MS = 20000;
const SCREEN = { width: 1920, height: 1080 };
/** A panel of 24 px along the screen's top, as a desktop keeps one. */
const WORK_AREA = { x: 0, y: 24, width: 1920, height: 1056 };
const runs = hasXvfb() || process.env.CI === "true";

let display: VirtualDisplay;
let rig: WindowRig;
let lobby: Page;
let page: Page | null = null;
let windowId = "";
let playground: PlaygroundModel | null = null;

beforeAll(async () => {
  if (!runs) return;
  display = await startVirtualDisplay(SCREEN, WORK_AREA);
  const previous = process.env.DISPLAY;
  process.env.DISPLAY = display.display;
  rig = await startWindowRig({ headed: true }).finally(() => {
    process.env.DISPLAY = previous;
  });
  lobby = await rig.page();
  // The lobby wide enough to show a table's preview beside the list.
  rig.scene().setSize(1600, 1000);
  await lobby.waitForFunction(() => (globalThis as unknown as { innerWidth: number }).innerWidth === 1600);
  await click(lobby, lobby.getByTestId("lobbies-navigation").locator("[data-item=lobby-cg]"));
  await lobby.getByTestId("list-rows").locator("[role=row][data-id]").first().waitFor({ timeout: WAIT_MS });
}, 120000);

afterAll(async () => {
  await rig?.close();
  await display?.stop();
});

const click = clickMiddle;

/** Opens a table of the cash list from the lobby, as a player does: the row, then "Open" in its preview. */
async function openFromLobby(row: number): Promise<void> {
  const entry = lobby.getByTestId("list-rows").locator("[role=row][data-id]").filter({ hasText: /^Table / }).nth(row);
  const key = (await entry.getAttribute("data-id"))!;
  const name = (await entry.locator("[data-cell=name]").textContent())!;
  await click(lobby, entry);
  // The preview shows the row's table before its button opens it.
  const panel = lobby.getByTestId("table-preview-panel");
  await panel.getByText(name).first().waitFor({ timeout: WAIT_MS });
  await click(lobby, panel.getByRole("button", { name: "Open" }));
  // The preview joins the table for its picture: the table is open once a multi-table window holds it.
  await until(() => {
    const table = rig.app.findTable(null, key, null);
    return table?.state.substate === "SYNC" && table.id !== null && rig.app.getPlaygroundFromSlotId(table.id) !== null;
  }, `the table ${key} in a multi-table window`, WAIT_MS);
  const table = rig.app.findTable(null, key, null)!;
  ({ page, windowId, playground } = await windowHolding(rig, table.id!));
  await page.locator(`[data-testid=playground-slot][data-slot="${table.id}"] [data-testid=table-scene]`).waitFor({ timeout: WAIT_MS });
}

/** The window's bounds once they have stayed the same for a second (the layout has settled). */
async function settledBounds(): Promise<{ x: number; y: number; width: number; height: number }> {
  const read = () => JSON.stringify(rig.scene(windowId).getBounds());
  let last = read();
  let since = Date.now();
  await until(() => {
    const now = read();
    if (now !== last) {
      last = now;
      since = Date.now();
    }
    return Date.now() - since >= 1000;
  }, "the window's bounds to settle", WAIT_MS);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

/** The window's place as its page sees it on the screen, outside the work area the screen tells. */
function outsideWorkArea(on: Page): Promise<boolean> {
  return on.evaluate(() => {
    const { screen, screenX, screenY, outerWidth, outerHeight } = globalThis as unknown as { screen: { availLeft: number; availTop: number; availWidth: number; availHeight: number }; screenX: number; screenY: number; outerWidth: number; outerHeight: number };
    return screenX < screen.availLeft || screenY < screen.availTop || screenX + outerWidth > screen.availLeft + screen.availWidth || screenY + outerHeight > screen.availTop + screen.availHeight;
  });
}

/** The user drags the window's frame: the system moves and sizes the browser's window. */
async function placeByHand(placed: { x: number; y: number; width: number; height: number }): Promise<void> {
  const session: CDPSession = await page!.context().newCDPSession(page!);
  const { windowId: browserWindow } = await session.send("Browser.getWindowForTarget");
  await session.send("Browser.setWindowBounds", { windowId: browserWindow, bounds: { left: placed.x, top: placed.y, width: placed.width, height: placed.height } });
  await until(() => JSON.stringify(rig.scene(windowId).getBounds()) === JSON.stringify(placed), "the window at its place", WAIT_MS);
  await session.detach();
}

describe.runIf(runs)("a multi-table window on a screen", () => {
  it("lays the tables opened from the lobby out inside the screen's work area", async () => {
    for (let row = 0; row < 3; row++) {
      await openFromLobby(row);
      const bounds = await settledBounds();
      expect(bounds.x).toBeGreaterThanOrEqual(WORK_AREA.x);
      expect(bounds.y).toBeGreaterThanOrEqual(WORK_AREA.y);
      expect(bounds.x + bounds.width).toBeLessThanOrEqual(WORK_AREA.x + WORK_AREA.width);
      expect(bounds.y + bounds.height).toBeLessThanOrEqual(WORK_AREA.y + WORK_AREA.height);
      expect(await outsideWorkArea(page!)).toBe(false);
    }
    expect(playground!.getState().stacks.length).toBe(3);
  }, 120000);

  it("keeps a window the user moved and resized where it was put as more tables come", async () => {
    const placed = { x: 150, y: 200, width: 1300, height: 780 };
    await placeByHand(placed);

    await openFromLobby(3);
    await openFromLobby(4);
    expect(playground!.getState().stacks.length).toBe(5);
    expect(await settledBounds()).toEqual(placed);
    expect(await outsideWorkArea(page!)).toBe(false);
    mkdirSync(SCREENS_DIR, { recursive: true });
    display.capture().save(join(SCREENS_DIR, "mosaic-on-screen.png"));
  }, 120000);
});

describe.runIf(runs)("a player's profile card in a tile", () => {
  /** The tile's card, once it has stayed open a second: the tile's selection and the window's focus settle meanwhile. */
  async function cardStaysOpen(tile: Locator): Promise<Locator> {
    const card = tile.getByTestId("profile-card");
    await card.waitFor({ timeout: WAIT_MS });
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(await card.count()).toBe(1);
    return card;
  }

  beforeAll(async () => {
    // Room for the five tiles side by side, where each shows its players whole.
    if (runs) await placeByHand({ x: WORK_AREA.x, y: WORK_AREA.y, width: WORK_AREA.width, height: WORK_AREA.height });
  });

  it.each([
    ["avatar", "seat-avatar"],
    ["name", "seat-login"],
  ])("opens from a click on the player's %s in a tile that was not selected", async (_part, testId) => {
    const selected = playground!.getState().selectedStackIndex;
    const stack = playground!.getState().stacks.findIndex((entry, index) => index !== selected && entry.slots.length > 0);
    const tableId = playground!.getState().stacks[stack]!.slots[0]!.id;
    const tile = page!.locator(`[data-testid=playground-slot][data-slot="${tableId}"]`);
    await click(page!, tile.locator(`[data-testid=seat][data-login=Villain] [data-testid=${testId}]`));
    const card = await cardStaysOpen(tile);
    await expect.poll(() => playground!.getState().selectedStackIndex, { timeout: WAIT_MS }).toBe(stack);
    expect(await card.getAttribute("data-login")).toBe("Villain");
    // The card is the player's to use: its tabs answer the mouse.
    await click(page!, card.getByRole("tab", { name: "Friend" }));
    await expect.poll(() => card.getAttribute("data-tab")).toBe("Friend");
    await rig.screenshot(`mosaic-profile-card-${testId}`, windowId);
    // A press outside closes it.
    const frame = (await tile.boundingBox())!;
    await page!.mouse.click(frame.x + frame.width - 30, frame.y + frame.height / 2);
    await expect.poll(() => card.count()).toBe(0);
  }, 60000);
});
