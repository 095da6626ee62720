// Twelve tables of one multi-table page play a knock-out on their animation canvases in headless Chromium (WebGL
// drawn by SwiftShader): frame times and the time spent advancing and drawing, the live WebGL contexts, beside the
// limit (the same page's frames with nothing drawn) and the naive way (a canvas, and a context, for every slot of
// the page, 24 with the stacked ones, beyond what the browser keeps alive).
import { readFileSync } from "node:fs";
import { join, normalize } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "@brelvox/framework/shell/node/chromium";
import type { AnimationTimings } from "./fixtures/animationTimings";
import { bundledPageScript } from "@brelvox/test-support/page-bench";

const assets = join(import.meta.dirname, "..", "..", "..", "assets");
const script = await bundledPageScript(join(import.meta.dirname, "fixtures", "animationTimings.ts"), "animationTimings");

const browser = await chromium.launch({ executablePath: findChromium({ setting: process.env.BRELVOX_CHROMIUM ?? null }), headless: true, args: ["--use-angle=swiftshader", "--enable-unsafe-swiftshader"] });
const page = await browser.newPage({ viewport: { width: 2688, height: 1296 } });
// The page and its assets are answered here; nothing leaves the process.
const ORIGIN = "http://127.0.0.1:9";
await page.route(`${ORIGIN}/**`, (route) => {
  const path = new URL(route.request().url()).pathname;
  if (path === "/") return route.fulfill({ contentType: "text/html", body: "<!doctype html><html><body style='margin:0;background:#000'><div id=root style='position:relative'></div></body></html>" });
  const file = normalize(join(assets, path.replace(/^\/assets\//, "")));
  if (!path.startsWith("/assets/") || !file.startsWith(assets)) return route.fulfill({ status: 404 });
  try {
    return route.fulfill({ body: readFileSync(file), contentType: file.endsWith(".png") ? "image/png" : file.endsWith(".json") ? "application/json" : "text/plain" });
  } catch {
    return route.fulfill({ status: 404 });
  }
});
await page.goto(`${ORIGIN}/`);
await page.addScriptTag({ content: script });

function line(label: string, samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
  return `${label}: p50 ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms`;
}

const SIZE = { width: 448, height: 324 };
const runs = [
  ["the layer: 12 shown slots of 24, a context for each shown one", { slots: 24, visible: 12, perSlot: false, draw: true }],
  ["limit: the same page's frames, nothing drawn", { slots: 24, visible: 12, perSlot: false, draw: false }],
  ["naive: a context for every slot of the page", { slots: 24, visible: 12, perSlot: true, draw: true }],
] as const;
console.log("a knock-out played on 12 tables of one page, 3 s each");
for (const [label, options] of runs) {
  const timings = (await page.evaluate(
    (input) => {
      const scope = globalThis as unknown as { animationTimings: { measureAnimations: (...args: unknown[]) => Promise<unknown> } };
      return scope.animationTimings.measureAnimations(document.getElementById("root"), input);
    },
    { ...options, ...SIZE, ms: 3000 },
  )) as AnimationTimings;
  console.log(`\n${label}`);
  console.log(`  ${line("frames", timings.frames)}`);
  console.log(`  ${line("advance and draw", timings.work)}`);
  console.log(`  live WebGL contexts ${timings.liveContexts}, playing ${timings.playing}`);
}
await browser.close();
