// The promotion carousel's swipe engine in a window, in headless Chromium, driven by the mouse: four 300 px cards,
// 10 px apart, in a 700 px box. A drag past half a card snaps to the next one, a short drag springs back, a drag at
// the first card is held back, a fast short flick moves one card, and a drag never clicks the card it started on.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type {} from "./swiperPage";

let shell: ChromiumShell;
let page: Page;
let userData: string;

const swiper = () => page.evaluate(() => ({ index: window.bettingSwiper!.index(), offset: window.bettingSwiper!.offset(), clicks: window.bettingSwiper!.clicks() }));
const settled = (index: number, offset: number) => expect.poll(async () => { const now = await swiper(); return [now.index, Math.round(now.offset)]; }, { timeout: 20_000 }).toEqual([index, offset]);

/** A drag from one point to another along the track's middle, in steps. */
async function drag(fromX: number, toX: number, steps: number, y = 130) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps });
  await page.mouse.up();
}

beforeAll(async () => {
  userData = mkdtempSync(join(tmpdir(), "betting-swiper-"));
  shell = new ChromiumShell({ userDataDir: userData, pages: { bettingSwiper: join(import.meta.dirname, "swiperPage.tsx") }, headless: true, onQuit: () => undefined });
  await shell.whenReady();
  const swiperWindow = shell.createWindow({ width: 900, height: 500 });
  await swiperWindow.loadPage("bettingSwiper", {});
  page = swiperWindow.page!;
  await page.setViewportSize({ width: 900, height: 500 });
  await page.waitForFunction(() => window.bettingSwiper?.maxIndex() === 2, undefined, { timeout: 20_000 });
});

afterAll(async () => {
  await shell?.stop();
  await removeFolder(userData);
});

describe("the promotion carousel's swipe engine in a window", () => {
  it("holds a drag to the right at the first card to a sixth of the move, and springs back", async () => {
    await page.mouse.move(200, 130);
    await page.mouse.down();
    await page.mouse.move(320, 130, { steps: 4 });
    expect(Math.round((await swiper()).offset)).toBe(20);
    await page.mouse.up();
    await settled(0, 0);
    expect((await swiper()).clicks).toEqual([0, 0, 0, 0]);
  });

  it("snaps to the next card past half a card, and stops the last ones at the right edge", async () => {
    await drag(600, 400, 10);
    await settled(1, -310);
    await drag(600, 400, 10);
    // four cards and their gaps are 1230 px wide: the track goes no further than 530 px
    await settled(2, -530);
    expect(await page.evaluate(() => window.bettingSwiper!.toldIndex())).toBe(2);
  });

  it("goes back by a short fast flick, and stays after a short slow drag", async () => {
    await drag(300, 360, 2);
    await settled(1, -310);
    await page.mouse.move(300, 130);
    await page.mouse.down();
    for (const x of [310, 320, 330, 340]) {
      await page.mouse.move(x, 130);
      await page.waitForTimeout(120);
    }
    await page.mouse.up();
    await settled(1, -310);
  });

  it("clicks a card that is not dragged, never one that is", async () => {
    await drag(400, 250, 6);
    await settled(2, -530);
    expect((await swiper()).clicks).toEqual([0, 0, 0, 0]);
    await page.mouse.click(600, 130);
    await expect.poll(async () => (await swiper()).clicks.reduce((a, b) => a + b, 0)).toBe(1);
  });
});
