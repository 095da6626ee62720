// 60 sticky headers scrolled past over 20,000 px in headless Chromium, 50 px a frame: the stack's passes per scroll
// event (one at most), and the frame times, beside the same scroll with every item measured and placed on each event,
// as a stack without cached heights would, in the same run.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { removeFolder } from "@brelvox/test-support/folders";
import type {} from "../../testing/shellPage";

const TOTAL = 20_000;
const STEP = 50;
const ITEMS = 60;

const userData = mkdtempSync(join(tmpdir(), "betting-sticky-bench-"));
const shell = new ChromiumShell({ userDataDir: userData, pages: { shell: join(import.meta.dirname, "..", "..", "testing", "shellPage.tsx") }, headless: true, minify: true, onQuit: () => undefined });

const percentile = (values: number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!;
};

try {
  await shell.whenReady();
  const window = shell.createWindow({ width: 1024, height: 800 });
  await window.loadPage("shell", {});
  const page = window.page!;
  await page.setViewportSize({ width: 1024, height: 800 });
  await page.evaluate((count) => globalThis.window.shellKit!.mountStack({ count, sectionHeight: 320, itemHeight: 36 }), ITEMS);
  await page.waitForFunction((count) => document.getElementById("stack-size")?.textContent === String(count), ITEMS);
  const run = (naive: boolean) => page.evaluate(([total, step, measured]) => globalThis.window.shellKit!.benchScroll(total as number, step as number, measured as boolean), [TOTAL, STEP, naive] as const);
  // a warm-up of each way
  await run(false);
  await run(true);
  const cached = await run(false);
  const naive = await run(true);
  const describe = (label: string, result: { events: number; passes: number; frames: number[] }) =>
    `  ${label}: ${result.events} scroll events, ${(result.passes / Math.max(1, result.events)).toFixed(2)} passes per event, frame p50 ${percentile(result.frames, 0.5).toFixed(1)} ms, p95 ${percentile(result.frames, 0.95).toFixed(1)} ms`;
  console.log(`${ITEMS} sticky headers, ${TOTAL} px at ${STEP} px a frame (limit: at most 1 pass per event; p95 frame within 16.7 ms):`);
  console.log(describe("the stack, heights from its observers", cached));
  console.log(describe("the stack with every item measured and placed per event", naive));
  console.log(`  p95 frame ratio, measured per event / the stack: ${(percentile(naive.frames, 0.95) / Math.max(0.1, percentile(cached.frames, 0.95))).toFixed(2)}`);
} finally {
  await shell.stop();
  await removeFolder(userData);
}
