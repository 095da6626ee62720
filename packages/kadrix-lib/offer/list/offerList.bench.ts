// A home page of 2,000 matches in headless Chromium (production build), drawn through the offer list and, beside it,
// as a plain list that mounts every row: the rows built, the p95 frame time of a fast scroll (120 px a frame over
// 24,000 px), and the ms from a back step to the list standing where it was left.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { largeHomeOffer } from "@brelvox/test-support/betting";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
import type {} from "../../testing/offerListPage";

const MATCHES = 2000;
const LEFT_AT = 6000;
const HEADER = 80;

/**
 * Sorts a copy, so the caller's array keeps its order. The index is the rounded-down 95% of the
 * length: 200 values give index 190, the 191st smallest. An empty array has no such element and
 * yields NaN.
 */
const p95 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)] ?? Number.NaN;
/**
 * The promise resolves in the second of two nested animation frame callbacks, so the work queued
 * before the call has had one whole frame to be laid out and painted.
 */
const frame = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Each call gets its own shell and its own temporary profile folder, so the second run starts
 * without anything the first one stored.
 */
async function measure(naive: boolean) {
  const userData = mkdtempSync(join(tmpdir(), "offer-list-bench-"));
  const shell = new ChromiumShell({ userDataDir: userData, pages: { offerList: join(import.meta.dirname, "..", "..", "testing", "offerListPage.tsx") }, headless: true, minify: true, onQuit: () => undefined });
  try {
    await shell.whenReady();
    const window = shell.createWindow({ width: 1000, height: 900 });
    await window.loadPage("offerList", {});
    const page = window.page!;
    await page.waitForFunction(() => globalThis.window.offerListRig !== undefined);
    // The clock runs in Node, so the figure also holds the building of the offer, the round trips
    // to the page and the two frames awaited after the first row appears.
    const mountStart = Date.now();
    // Playwright serialises the callback, which therefore cannot close over local variables; the
    // offer and the flag travel as one tuple argument.
    await page.evaluate(([offer, all]) => globalThis.window.offerListRig!.mount(offer, { standalone: true, naive: all }), [largeHomeOffer(MATCHES) as unknown as Record<string, unknown>, naive] as const);
    await page.waitForFunction(() => globalThis.window.offerListRig!.rows() > 0);
    await frame(page);
    const mountMs = Date.now() - mountStart;
    const rows = await page.evaluate(() => globalThis.window.offerListRig!.rows());
    // A short run of 1,200 px whose result is discarded; the p95 comes from the longer run after
    // it.
    await page.evaluate(() => globalThis.window.offerListRig!.scroll(1200, 120));
    const frames = await page.evaluate(() => globalThis.window.offerListRig!.scroll(24_000, 120));
    // leave the page from a card at a known place, then step back to it
    for (let attempt = 0; attempt < 20; attempt += 1) {
      await page.evaluate((top) => globalThis.window.offerListRig!.scrollTo(top), LEFT_AT);
      await frame(page);
      if ((await page.evaluate(() => globalThis.window.offerListRig!.scrollTop())) === LEFT_AT) break;
    }
    // Picks a card wholly inside the viewport and below its top 100 px, because the mouse click
    // takes viewport coordinates.
    const box = await page.evaluate(() => {
      const card = [...document.querySelectorAll("[data-testid=offer-list] [role=link]")].map((node) => node.getBoundingClientRect()).find((rect) => rect.top > 100 && rect.bottom < innerHeight);
      return card ? { x: card.x + card.width / 2, y: card.y + 10 } : null;
    });
    if (!box) throw new Error("no card in view to open");
    await page.mouse.click(box.x, box.y);
    await page.waitForFunction(() => globalThis.window.offerListRig!.pathname().startsWith("/match/"));
    await frame(page);
    // The back step is timed until 6000 with every row mounted, but until 6000 - 80 = 5920 for the
    // offer list.
    const target = naive ? LEFT_AT : LEFT_AT - HEADER;
    const restoreMs = await page.evaluate((top) => globalThis.window.offerListRig!.backAndRestore(top), target);
    return { rows, mountMs, frameP95: p95(frames), restoreMs };
  } finally {
    // The browser has to stop before its profile folder is removed, since it keeps files there
    // while it runs.
    await shell.stop();
    await removeFolder(userData);
  }
}

/**
 * The two runs are awaited one after the other, so they do not compete for the processor.
 */
const list = await measure(false);
const naive = await measure(true);
const line = (name: string, figures: Awaited<ReturnType<typeof measure>>) =>
  `  ${name}: ${figures.rows} rows mounted, first paint ${figures.mountMs} ms, scroll p95 frame ${figures.frameP95.toFixed(1)} ms, back step to its place ${figures.restoreMs.toFixed(0)} ms`;
console.log(`a home page of ${MATCHES} matches:`);
console.log(line("offer list (virtualised, heights kept by path)", list));
console.log(line("every row mounted", naive));
// Lower is better in all three figures, so a ratio below 1 favours the offer list.
console.log(`  ratios, list / every row: rows ${(list.rows / naive.rows).toFixed(3)}, p95 frame ${(list.frameP95 / naive.frameP95).toFixed(2)}, back step ${(list.restoreMs / naive.restoreMs).toFixed(2)}`);
