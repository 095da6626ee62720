// The first table window of a run on a screen, as the player meets it: it opens whole, action strip included, takes
// the first key pressed on the player's turn and every key of an amount typed at a player's pace, on a screen where
// the system tells every window that it has the keyboard (no window manager), and grows with the window when the
// player resizes it through the system's frame.
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ChromiumWindow } from "@brelvox/framework/shell/node/chromium";
import { getDefaultBounds } from "@brelvox/foundation/states/playground";
import { SceneKind } from "@brelvox/foundation/types/scene";
import { EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import type { Locator, Page } from "playwright-core";
import { until } from "../connection/fixtures/harness";
import { seatByClicks, tableWindowOf } from "./fixtures/seatByClicks";
import { guardPassed } from "./fixtures/tableWindow";
import { hasXvfb, startVirtualDisplay, type VirtualDisplay } from "./fixtures/virtualDisplay";
import { startWindowRig, SCREENS_DIR, type WindowRig } from "./fixtures/windowRig";

const SCREEN = { width: 1920, height: 1080 };
const HERO_SEAT = 3;
const WAIT_MS = 20000;
// CI installs Xvfb; elsewhere the test needs it on the machine.
const runs = hasXvfb() || process.env.CI === "true";

let display: VirtualDisplay | null = null;
let rig: WindowRig;
let page: Page;
/** The size the table window's page had when it was made, before anything was drawn in it. */
let opened: { width: number; height: number } | null = null;

const heroActions = () => rig.peers.hands.moves.filter((move) => move.command === "TABLE:ACTION").map(({ payload: { T } }) => T);

/** The box of an element, in the page's pixels. */
const boxOf = async (locator: Locator) => (await locator.boundingBox())!;
const viewOf = (of: Page) => of.evaluate(() => ({ width: innerWidth, height: innerHeight }));

/** Waits until the window's size has stayed the same for a while (longer than the shell takes to apply a size of its own). */
async function settled(of: Page, forMs = 1500): Promise<void> {
  let last = JSON.stringify(await viewOf(of));
  let since = Date.now();
  while (Date.now() - since < forMs) {
    await of.waitForTimeout(100);
    const now = JSON.stringify(await viewOf(of));
    if (now !== last) {
      last = now;
      since = Date.now();
    }
  }
}

beforeAll(async () => {
  if (!runs) return;
  display = await startVirtualDisplay(SCREEN);
  process.env.DISPLAY = display.display;
  rig = await startWindowRig({ headed: true, dealHands: { pauseMs: 100, pollMs: 50 } });
  // The table of a link, as `npm start -- "qor://table?tblrk=T1"` opens it; its window's size is read as it shows.
  void rig.app.router!.navigate(`qor://table?tblrk=${EMBEDDED_TABLE}`);
  const tableWindow = () => rig.app.getScenes().find((scene) => scene.kind === SceneKind.PLAYGROUND);
  await until(() => tableWindow() !== undefined, "the table's window", WAIT_MS);
  const shown = tableWindow()!;
  opened = await new Promise((resolve) => shown.once("created", () => resolve({ ...(shown.scene!.browser as ChromiumWindow).getContentSize() })));
  ({ page } = await tableWindowOf(rig, EMBEDDED_TABLE));
  await page.getByTestId("game-status-panel").waitFor({ timeout: WAIT_MS });
}, 90000);

afterAll(async () => {
  await rig?.close();
  await display?.stop();
}, 30000);

describe.runIf(runs)("the first table window on a screen", () => {
  it("opens at a size that holds the whole table, its action strip within the window", async () => {
    // Shown at once at the size of a table in its frame, not at a browser's first size that the table outgrows.
    const table = getDefaultBounds(true, false);
    expect(opened!.width).toBeGreaterThanOrEqual(table.width);
    expect(opened!.height).toBeGreaterThanOrEqual(table.height);
    const view = await viewOf(page);
    const strip = await boxOf(page.getByTestId("game-status-panel"));
    const scene = await boxOf(page.getByTestId("table-scene"));
    expect(strip.y + strip.height).toBeLessThanOrEqual(view.height);
    expect(scene.x + scene.width).toBeLessThanOrEqual(view.width);
  });

  it("plays the first key pressed after the action panel appears", async () => {
    await seatByClicks(page.locator(`[data-testid=seat][data-seat="${HERO_SEAT}"]`).getByRole("button", { name: "Sit in" }), async () => page);
    await page.getByTestId("action-panel").waitFor({ timeout: WAIT_MS });
    await guardPassed(page, "action-panel");
    await page.keyboard.press("F2");
    await expect.poll(heroActions, { timeout: 5000 }).toEqual(["call"]);
  });

  it("keeps each key of an amount typed at a player's pace, and bets it with Enter", async () => {
    // The flop, checked to the player: the amount field has the keyboard, its text selected.
    const actions = page.getByTestId("action-panel");
    await expect.poll(() => actions.getAttribute("data-proposal"), { timeout: WAIT_MS }).toMatch(/-2$/);
    await guardPassed(page, "action-panel");
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute("data-testid"))).toBe("amount-input");
    for (const key of ["1", ".", "5"]) {
      await page.keyboard.press(key);
      await page.waitForTimeout(300);
    }
    await expect.poll(() => actions.getByTestId("amount-input").inputValue()).toBe("1.5");
    await page.keyboard.press("Enter");
    await expect.poll(() => rig.peers.hands.moves.filter((move) => move.command === "TABLE:ACTION").at(-1)?.payload).toMatchObject({ T: "bet", A: "1.5" });
  });

  it("follows a resize through the system's frame, the table growing with the window", async () => {
    // The player looks at the table a moment before sizing its window: the window has done fitting itself to its table.
    await settled(page);
    const before = await boxOf(page.getByTestId("table-scene"));
    // The window manager sizes the browser's window as the player drags its corner.
    const cdp = await page.context().newCDPSession(page);
    const { windowId } = await cdp.send("Browser.getWindowForTarget");
    await cdp.send("Browser.setWindowBounds", { windowId, bounds: { left: 100, top: 40, width: 1400, height: 950 } });
    await expect.poll(() => viewOf(page), { timeout: WAIT_MS }).toEqual({ width: 1400, height: 950 });
    // It stays at that size, and the table takes the room: taller than before, its strip at the window's bottom.
    await expect.poll(async () => (await boxOf(page.getByTestId("table-scene"))).height, { timeout: WAIT_MS }).toBeGreaterThan(before.height + 150);
    // The screen shows it once the window has drawn two frames at its new size.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    display!.capture().save(join(SCREENS_DIR, "table-on-screen-resized.png"));
    const strip = await boxOf(page.getByTestId("game-status-panel"));
    expect(strip.y + strip.height).toBeLessThanOrEqual(950);
    expect(strip.y + strip.height).toBeGreaterThan(850);
    expect(await viewOf(page)).toEqual({ width: 1400, height: 950 });
  }, 60000);
});
