// The gift race's three 1500 × 1500 round pages swiped from one to the next in headless Chromium: frame p95 and the
// WebGL contexts alive, for the screen's way (only the page shown plays its animation, off-screen pages hold no
// player), beside the limit (the page at rest) and the naive way (all three pages kept playing).
import { readFileSync } from "node:fs";
import { join, normalize } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "@brelvox/framework/shell/node/chromium";
import { bundledPageScript } from "@brelvox/test-support/page-bench";
import type { PageTimings } from "./giftRacePagesBench";

const MS = 4000;
const SWIPE_EVERY_MS = 700;

const assets = join(import.meta.dirname, "..", "assets");
const script = await bundledPageScript(join(import.meta.dirname, "giftRacePagesBench.tsx"), "giftRacePages");

const browser = await chromium.launch({ executablePath: findChromium({ setting: process.env.BRELVOX_CHROMIUM ?? null }), headless: true });
const page = await browser.newPage({ viewport: { width: 1500, height: 1500 } });
// The page and its assets are answered here; nothing leaves the process.
const ORIGIN = "http://127.0.0.1:9";
await page.route(`${ORIGIN}/**`, (route) => {
  const path = new URL(route.request().url()).pathname;
  if (path === "/") return route.fulfill({ contentType: "text/html", body: "<!doctype html><html><body style='margin:0;background:#000'><div id=root style='position:relative'></div></body></html>" });
  const file = normalize(join(assets, path.replace(/^\/assets\//, "")));
  if (!path.startsWith("/assets/") || !file.startsWith(assets)) return route.fulfill({ status: 404 });
  try {
    return route.fulfill({ body: readFileSync(file), contentType: file.endsWith(".png") ? "image/png" : "application/octet-stream" });
  } catch {
    return route.fulfill({ status: 404 });
  }
});
await page.goto(`${ORIGIN}/`);
await page.addScriptTag({ content: script });

const p95 = (samples: number[]): number => [...samples].sort((a, b) => a - b)[Math.min(samples.length - 1, Math.floor(samples.length * 0.95))] ?? 0;
type Scope = { giftRacePages: { pages: (root: HTMLElement | null, ms: number, swipeEveryMs: number, allPlaying: boolean) => Promise<PageTimings> } };
const run = (swipeEveryMs: number, allPlaying: boolean): Promise<PageTimings> =>
  page.evaluate(([ms, every, all]) => (globalThis as unknown as Scope).giftRacePages.pages(document.getElementById("root"), ms, every, all), [MS, swipeEveryMs, allPlaying] as const);

const limit = await run(0, false);
const swiped = await run(SWIPE_EVERY_MS, false);
const naive = await run(SWIPE_EVERY_MS, true);
const ratio = p95(swiped.frames) / Math.max(p95(limit.frames), 0.001);
console.log(`three 1500 × 1500 round pages, swiped every ${SWIPE_EVERY_MS} ms for ${MS / 1000} s (bound: swiped p95 at most 1.5 × the limit's; 1 live context)`);
console.log(`  limit, the page at rest:            frame p95 ${p95(limit.frames).toFixed(2)} ms, live contexts ${limit.liveContexts}`);
console.log(`  swiped, only the page shown plays:  frame p95 ${p95(swiped.frames).toFixed(2)} ms, live contexts ${swiped.liveContexts}, ratio ${ratio.toFixed(2)} ${ratio <= 1.5 ? "(within bound)" : "(ABOVE BOUND)"}`);
console.log(`  naive, all three pages playing:     frame p95 ${p95(naive.frames).toFixed(2)} ms, live contexts ${naive.liveContexts} (${(p95(naive.frames) / Math.max(p95(limit.frames), 0.001)).toFixed(2)} × the limit)`);
await browser.close();
