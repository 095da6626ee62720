// 1,000 odds changes pushed onto one match of 100 bet groups and 3,000 outcomes in headless Chromium: the time from
// each push to the painted frame, with one memoised selector per outcome view, beside the same match drawn from one
// selector over the whole match, in the same run (production build); and the outcome views each push re-renders, counted
// by React's profiler in a development build over 200 pushes (a changed button renders again when its arrow shows and when
// the arrow leaves, 3.3 s later, so a few renders of earlier changes fall into later pushes).
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { removeFolder } from "@brelvox/test-support/folders";
import type {} from "../../testing/oddsPushBenchPage";

const PUSHES = 1000;
const COUNTED_PUSHES = 200;
type Kind = "ownSelectors" | "wholeMatch";
type Results = Array<{ renders: number; ms: number; script: number }>;

const percentile = (values: number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!;
};

/** The pushes of each kind in one shell, production or development. */
async function measure(minify: boolean, pushes: number): Promise<Record<Kind, Results>> {
  const userData = mkdtempSync(join(tmpdir(), "betting-odds-bench-"));
  const shell = new ChromiumShell({ userDataDir: userData, pages: { oddsPush: join(import.meta.dirname, "..", "..", "testing", "oddsPushBenchPage.tsx") }, headless: true, minify, onQuit: () => undefined });
  try {
    await shell.whenReady();
    const window = shell.createWindow({ width: 1280, height: 900 });
    await window.loadPage("oddsPush", {});
    const page = window.page!;
    await page.waitForFunction(() => globalThis.window.oddsPushBench !== undefined);
    const run = async (kind: Kind) => {
      await page.evaluate((name) => globalThis.window.oddsPushBench!.mount(name), kind);
      const buttons = await page.evaluate(() => globalThis.window.oddsPushBench!.buttons());
      if (buttons !== 3000) throw new Error(`${kind} drew ${buttons} odds buttons, not 3,000`);
      // a warm-up, past the change arrows' 3.3 s of the warm-up's own changes
      await page.evaluate(() => globalThis.window.oddsPushBench!.push(50, 3));
      await page.evaluate(() => globalThis.window.oddsPushBench!.settle(3600));
      return page.evaluate((count) => globalThis.window.oddsPushBench!.push(count, 11), pushes);
    };
    return { ownSelectors: await run("ownSelectors"), wholeMatch: await run("wholeMatch") };
  } finally {
    await shell.stop();
    await removeFolder(userData);
  }
}

const times = await measure(true, PUSHES);
const counts = await measure(false, COUNTED_PUSHES);
const timeLine = (results: Results) =>
  `to the painted frame p50 ${percentile(results.map((r) => r.ms), 0.5).toFixed(1)} ms, p95 ${percentile(results.map((r) => r.ms), 0.95).toFixed(1)} ms, of which the push's own script p50 ${percentile(results.map((r) => r.script), 0.5).toFixed(1)} ms`;
const renderLine = (results: Results) => {
  const renders = results.map((result) => result.renders);
  return `outcome views re-rendered per push p50 ${percentile(renders, 0.5)}, mean ${(renders.reduce((sum, value) => sum + value, 0) / renders.length).toFixed(1)}, max ${Math.max(...renders)}`;
};
console.log(`${PUSHES} odds changes pushed onto a match of 100 groups and 3,000 outcomes (one changed outcome a push):`);
console.log(`  one selector per outcome view: ${timeLine(times.ownSelectors)}; ${renderLine(counts.ownSelectors)}`);
console.log(`  one selector over the whole match: ${timeLine(times.wholeMatch)}; ${renderLine(counts.wholeMatch)}`);
