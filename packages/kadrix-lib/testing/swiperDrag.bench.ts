// The promotion carousel's swipe engine in headless Chromium, dragged sideways by the mouse over and over: the frame
// intervals while the track follows the pointer and snaps, and the renders a drag costs (the drag writes the track's
// translation directly: one render when the track starts to follow, one when the position changes).
import { join } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "@brelvox/framework/shell/node/chromium";
import { bundledPageScript } from "@brelvox/test-support/page-bench";
import type {} from "./swiperPage";

const DRAGS = 40;
const STEPS = 30;

const script = await bundledPageScript(join(import.meta.dirname, "swiperPage.tsx"), "swiperBenchPage");
const browser = await chromium.launch({ executablePath: findChromium({ setting: process.env.BRELVOX_CHROMIUM ?? null }), headless: true });
const page = await browser.newPage({ viewport: { width: 900, height: 500 } });
// The page is answered here; nothing leaves the process.
const ORIGIN = "http://127.0.0.1:9";
await page.route(`${ORIGIN}/**`, (route) => route.fulfill({ contentType: "text/html", body: "<!doctype html><html><body></body></html>" }));
await page.goto(`${ORIGIN}/`);
await page.addScriptTag({ content: script });
await page.waitForFunction(() => window.bettingSwiper?.maxIndex() === 2);

const percentile = (values: number[], share: number): number => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))] ?? 0;

// the frame recorder goes in as text, so that nothing of this file's compilation travels with it
await page.evaluate(`(() => {
  const frames = [];
  window.swiperFrames = frames;
  let last = performance.now();
  const tick = (now) => { frames.push(now - last); last = now; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`);

for (let drag = 0; drag < DRAGS; drag += 1) {
  const [from, to] = drag % 2 === 0 ? [600, 380] : [300, 520];
  await page.mouse.move(from, 130);
  await page.mouse.down();
  await page.mouse.move(to, 130, { steps: STEPS });
  await page.mouse.up();
  await page.waitForTimeout(600);
}

const frames = ((await page.evaluate("window.swiperFrames")) as number[]).slice(5).filter((interval) => interval >= 0);
console.log(`the promotion carousel dragged ${DRAGS} times by the mouse, ${STEPS} moves each, snapping after each release (bound: frames at the display's rate):`);
console.log(`  frame interval p50 ${percentile(frames, 0.5).toFixed(1)} ms, p95 ${percentile(frames, 0.95).toFixed(1)} ms, ${frames.filter((interval) => interval > 50).length} frames over 50 ms, of ${frames.length}`);
await browser.close();
