// The offer list in headless Chromium, in a host element whose list starts 80 px down: a back step from a match
// opened at 1200 px asks the list for 1120 px on the home page and for 1111 px, 9 px of margin, on a sport's live page
// of a library that is not standalone; a standalone library keeps no margin; only the rows near the view are built.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { largeHomeOffer } from "@brelvox/test-support/betting";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type {} from "./offerListPage";

const WAIT = { timeout: 30_000, interval: 50 };
const STORED = 1200;

let shell: ChromiumShell | null = null;
let userData = "";

afterEach(async () => {
  await shell?.stop();
  shell = null;
  if (userData) await removeFolder(userData);
});

async function openList(standalone: boolean): Promise<Page> {
  userData = mkdtempSync(join(tmpdir(), "offer-list-"));
  shell = new ChromiumShell({ userDataDir: userData, pages: { offerList: join(import.meta.dirname, "offerListPage.tsx") }, headless: true, onQuit: () => undefined });
  await shell.whenReady();
  const window = shell.createWindow({ width: 1000, height: 800 });
  await window.loadPage("offerList", {});
  const page = window.page!;
  await page.waitForFunction(() => globalThis.window.offerListRig !== undefined);
  await page.evaluate(([offer, alone]) => globalThis.window.offerListRig!.mount(offer, { standalone: alone }), [largeHomeOffer(300) as unknown as Record<string, unknown>, standalone] as const);
  return page;
}

const rig = (page: Page) => ({
  rows: () => page.evaluate(() => globalThis.window.offerListRig!.rows()),
  scrollTop: () => page.evaluate(() => globalThis.window.offerListRig!.scrollTop()),
  pathname: () => page.evaluate(() => globalThis.window.offerListRig!.pathname()),
});

/** Scrolls the list to the stored position, opens the match of a row in view with the mouse, then steps back. */
async function leaveAndComeBack(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => globalThis.window.offerListRig!.go(to), path);
  await expect.poll(() => rig(page).rows(), WAIT).toBeGreaterThan(5);
  // rows measured above the view move it while they are first drawn: it is set again until it stays
  await expect
    .poll(async () => {
      await page.evaluate((top) => globalThis.window.offerListRig!.scrollTo(top), STORED);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      return rig(page).scrollTop();
    }, WAIT)
    .toBe(STORED);
  // the first card wholly in view
  const box = await page.evaluate(() => {
    const cards = [...document.querySelectorAll("[data-testid=offer-list] [role=link]")].map((card) => card.getBoundingClientRect());
    const card = cards.find((rect) => rect.top > 100 && rect.bottom < window.innerHeight);
    return card ? { x: card.x + card.width / 2, y: card.y + 10 } : null;
  });
  expect(box).not.toBeNull();
  await page.mouse.click(box!.x, box!.y);
  await expect.poll(() => rig(page).pathname(), WAIT).toMatch(/^\/match\//);
  await page.evaluate(() => globalThis.window.offerListRig!.back());
  await expect.poll(() => rig(page).pathname(), WAIT).toBe(path);
}

describe("the offer list in a window", () => {
  it("puts a back step to the home page at 1120 px, and one to a sport's live page at 1111 px", { timeout: 90_000 }, async () => {
    const page = await openList(false);
    await leaveAndComeBack(page, "/");
    await expect.poll(() => rig(page).scrollTop(), WAIT).toBe(1120);
    // only the rows near the view are built
    expect(await rig(page).rows()).toBeLessThan(60);
    await leaveAndComeBack(page, "/live/1");
    await expect.poll(() => rig(page).scrollTop(), WAIT).toBe(1111);
  });

  it("keeps no margin on a sport's live page of a standalone library", { timeout: 90_000 }, async () => {
    const page = await openList(true);
    await leaveAndComeBack(page, "/live/1");
    await expect.poll(() => rig(page).scrollTop(), WAIT).toBe(1120);
  });
});
