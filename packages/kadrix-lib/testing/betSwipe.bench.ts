// 50 cards of the swipe card stack dragged and swiped one by one with the mouse in headless Chromium: the frame times
// while it runs (p95) and React's commits per swipe, beside a naive pile that keeps the drag's offsets in React state,
// from the same run. The library's pile copies its offsets at most once a frame, so it commits far less per swipe.
import { join } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "@brelvox/framework/shell/node/chromium";
import { bundledPageScript } from "@brelvox/test-support/page-bench";
import type { betSwipeBench } from "./betSwipeBench";

const CARDS = 50;
/** a drag of 24 frames, with four pointer moves a frame as a fast mouse reports them */
const FRAMES = 24;
const MOVES_PER_FRAME = 4;

const script = await bundledPageScript(join(import.meta.dirname, "betSwipeBench.tsx"), "betSwipeBenchPage");
const browser = await chromium.launch({ executablePath: findChromium({ setting: process.env.BRELVOX_CHROMIUM ?? null }), headless: true });
const page = await browser.newPage({ viewport: { width: 800, height: 700 } });
// The page is answered here; nothing leaves the process.
const ORIGIN = "http://127.0.0.1:9";
await page.route(`${ORIGIN}/**`, (route) =>
  new URL(route.request().url()).pathname === "/" ? route.fulfill({ contentType: "text/html", body: "<!doctype html><html><body style='margin:0;background:#111'><div id=root></div></body></html>" }) : route.fulfill({ status: 404 }),
);
await page.goto(`${ORIGIN}/`);
await page.addScriptTag({ content: script });

type Scope = { betSwipeBenchPage: { betSwipeBench: typeof betSwipeBench } };
const bench = <T>(call: (scope: typeof betSwipeBench) => T) => page.evaluate(`(${String(call)})(globalThis.betSwipeBenchPage.betSwipeBench)`) as Promise<Awaited<T>>;
const percentile = (values: number[], share: number): number => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))] ?? 0;

async function run(kind: "library" | "state") {
  await page.evaluate((name) => (globalThis as unknown as Scope).betSwipeBenchPage.betSwipeBench.mount(name), kind);
  await page.waitForTimeout(300);
  await bench((b) => b.start());
  for (let card = 0; card < CARDS; card += 1) {
    await page.evaluate(([frames, moves]) => (globalThis as unknown as Scope).betSwipeBenchPage.betSwipeBench.swipe(frames, moves), [FRAMES, MOVES_PER_FRAME] as const);
    const left = CARDS - card - 1;
    await page.waitForFunction((wanted) => (globalThis as unknown as Scope).betSwipeBenchPage.betSwipeBench.left() === wanted, left, { timeout: 10000 });
    // the next card comes to its place
    await page.waitForTimeout(kind === "library" ? 320 : 20);
  }
  return bench((b) => b.stop());
}

const library = await run("library");
const state = await run("state");
const line = ({ frames, commits }: { frames: number[]; commits: number }) =>
  `frame p50 ${percentile(frames, 0.5).toFixed(1)} ms, p95 ${percentile(frames, 0.95).toFixed(1)} ms over ${frames.length} frames; React commits per swipe ${(commits / CARDS).toFixed(1)} (${FRAMES * MOVES_PER_FRAME} pointer moves over ${FRAMES} frames a drag)`;
console.log(`${CARDS} cards dragged and swiped with the mouse (bound: about one commit per frame of a drag, ${FRAMES} + 2 a swipe, whatever the pointer rate):`);
console.log(`  library pile: ${line(library)}`);
console.log(`  offsets in React state: ${line(state)}`);
await browser.close();
