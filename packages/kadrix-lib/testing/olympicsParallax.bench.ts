// The olympics' home scrolled in headless Chromium, a step every frame, in three forms from the same run: its parallax
// background in the library's form (the scroll listener writes the layers' styles, no render), the same layers
// re-rendered by React from the scroll position, and the same layers lying still (the page scrolling with no parallax:
// the limit). For each: the frame intervals, the style writes and the React commits that a scroll costs, and the
// browser's task time per scroll; the bound is the ratio to the still layers.
import { join } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "@brelvox/framework/shell/node/chromium";
import { bundledPageScript } from "@brelvox/test-support/page-bench";
import type { OlympicsParallaxForm } from "./olympicsParallaxPage";

const STEPS = 300;
const PASSES = 2;
const ROUNDS = 3;

const script = await bundledPageScript(join(import.meta.dirname, "olympicsParallaxPage.tsx"), "olympicsParallaxBenchPage");
const browser = await chromium.launch({ executablePath: findChromium({ setting: process.env.BRELVOX_CHROMIUM ?? null }), headless: true });
const page = await browser.newPage({ viewport: { width: 480, height: 800 } });
// The page is answered here; nothing leaves the process.
const ORIGIN = "http://127.0.0.1:9";
await page.route(`${ORIGIN}/**`, (route) => route.fulfill({ contentType: "text/html", body: "<!doctype html><html><body></body></html>" }));
await page.goto(`${ORIGIN}/`);
await page.addScriptTag({ content: script });
await page.waitForFunction(() => window.olympicsParallax !== undefined);
const cdp = await page.context().newCDPSession(page);
await cdp.send("Performance.enable");
const taskSeconds = async (): Promise<number> => {
  const { metrics } = (await cdp.send("Performance.getMetrics")) as { metrics: Array<{ name: string; value: number }> };
  return metrics.find((metric) => metric.name === "TaskDuration")?.value ?? 0;
};

const percentile = (values: number[], share: number): number => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))] ?? 0;

interface Run {
  frames: number[];
  scrolls: number;
  writes: number;
}

// the scroller goes in as text, so that nothing of this file's compilation travels with it: one step a frame, down
// and back up, the style attributes written in the layers counted as they change
const scroll = (steps: number, passes: number): Promise<Run> =>
  page.evaluate(`new Promise((done) => {
    const scroller = document.querySelector("[data-testid=scroller]");
    const layers = document.querySelector("[data-testid=olympics-parallax]");
    let writes = 0;
    let scrolls = 0;
    const observer = new MutationObserver((records) => (writes += records.length));
    observer.observe(layers, { attributes: true, attributeFilter: ["style"], subtree: true });
    const onScroll = () => (scrolls += 1);
    scroller.addEventListener("scroll", onScroll, { passive: true });
    const extent = scroller.scrollHeight - scroller.clientHeight;
    const frames = [];
    let last = performance.now();
    let step = 0;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (step >= ${steps} * ${passes}) {
        // the last scroll's writes are delivered before the count is read
        setTimeout(() => {
          observer.disconnect();
          scroller.removeEventListener("scroll", onScroll);
          done({ frames: frames.slice(3), scrolls, writes });
        }, 50);
        return;
      }
      const phase = (step % ${steps}) / ${steps};
      scroller.scrollTop = Math.round(extent * (phase < 0.5 ? phase * 2 : 2 - phase * 2));
      step += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`) as Promise<Run>;

interface Totals {
  frames: number[];
  scrolls: number;
  writes: number;
  commits: number;
  taskMs: number;
}

const FORMS: ReadonlyArray<readonly [OlympicsParallaxForm, string]> = [
  ["still", "limit: the same layers lying still"],
  ["styles", "the library: styles written on scroll"],
  ["react", "naive: layers re-rendered by React"],
];
const totals = new Map<OlympicsParallaxForm, Totals>(FORMS.map(([form]) => [form, { frames: [], scrolls: 0, writes: 0, commits: 0, taskMs: 0 }]));

for (let round = 0; round < ROUNDS; round += 1) {
  for (const [form] of FORMS) {
    await page.evaluate((name) => window.olympicsParallax!.mount(name), form);
    await page.waitForTimeout(300);
    await page.evaluate(() => window.olympicsParallax!.commits());
    const before = await taskSeconds();
    const run = await scroll(STEPS, PASSES);
    const taskMs = ((await taskSeconds()) - before) * 1000;
    const total = totals.get(form)!;
    total.frames.push(...run.frames);
    total.scrolls += run.scrolls;
    total.writes += run.writes;
    total.commits += await page.evaluate(() => window.olympicsParallax!.commits());
    total.taskMs += taskMs;
  }
}
await browser.close();

const per = (value: number, scrolls: number): number => value / Math.max(1, scrolls);
const still = totals.get("still")!;
const stillP95 = percentile(still.frames, 0.95);
const stillTask = per(still.taskMs, still.scrolls);
console.log(`the olympics' home scrolled down and up ${ROUNDS * PASSES} times in ${STEPS} steps, a step a frame (bound: ratios to the still layers near 1, and no React commit per scroll):`);
for (const [form, label] of FORMS) {
  const run = totals.get(form)!;
  const p95 = percentile(run.frames, 0.95);
  const task = per(run.taskMs, run.scrolls);
  const ratios = form === "still" ? "" : ` (×${(p95 / Math.max(stillP95, 0.01)).toFixed(2)} p95, ×${(task / Math.max(stillTask, 0.001)).toFixed(2)} task time)`;
  console.log(
    `  ${label.padEnd(40)} frame p50 ${percentile(run.frames, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms; task ${task.toFixed(3)} ms per scroll${ratios}; ${per(run.writes, run.scrolls).toFixed(1)} style writes and ${per(run.commits, run.scrolls).toFixed(2)} React commits per scroll (${run.scrolls} scrolls)`,
  );
}
