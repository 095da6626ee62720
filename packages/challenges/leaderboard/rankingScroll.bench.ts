// A scroll through a ranking of 5,000 rows in headless Chromium: the time of each frame with the sticky row's check
// once a frame, beside the same check run at every scroll event, and the limit of a ranking without the user's row
// (the check has nothing to do).
import { join } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "@brelvox/framework/shell/node/chromium";
import type { ScrollTimings } from "../fixtures/rankingScroll";
import { bundledPageScript } from "@brelvox/test-support/page-bench";

const ROWS = 5000;
const script = await bundledPageScript(join(import.meta.dirname, "..", "fixtures", "rankingScroll.tsx"), "rankingScroll");

const browser = await chromium.launch({ executablePath: findChromium({ setting: process.env.BRELVOX_CHROMIUM ?? null }), headless: true });
const page = await browser.newPage({ viewport: { width: 800, height: 700 } });
await page.setContent("<!doctype html><html><body style='margin:0'><div id=root></div></body></html>");
await page.addScriptTag({ content: script });

function quantiles(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
  return `p50 ${at(0.5).toFixed(3)} ms, p95 ${at(0.95).toFixed(3)} ms`;
}

function line(label: string, timings: ScrollTimings): string {
  return `${label}: ${timings.frames.length} frames, ${timings.scrollEvents} scroll events\n  frame: ${quantiles(timings.frames)}\n  scroll events and their layout: ${quantiles(timings.work)} per frame`;
}

const runs = [
  ["the check once a frame", false, 2500],
  ["naive: the check at every scroll event", true, 2500],
  ["limit: no user's row, nothing to check", false, null],
] as const;
console.log(`a scroll through ${ROWS} rows, three wheel steps a frame`);
for (const [label, everyScroll, hero] of runs) {
  // A first pass warms the page up; the second is measured.
  const measure = () =>
    page.evaluate(
      ([count, every, rank]) => {
        const scope = globalThis as unknown as { rankingScroll: { measureScroll: (...args: unknown[]) => Promise<ScrollTimings> } };
        return scope.rankingScroll.measureScroll(document.getElementById("root"), count, every, rank);
      },
      [ROWS, everyScroll, hero] as const,
    );
  await measure();
  console.log(line(label, await measure()));
}
await browser.close();
