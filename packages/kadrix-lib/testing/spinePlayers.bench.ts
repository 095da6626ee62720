// The gorilla played by 1, 4 and 8 betting animation players of one page in headless Chromium: frame times of the
// library's players (each its renderer, canvas, context and drawing loop) beside the limit (the same unshared
// canvases drawn by bare renderers from one loop); and the WebGL contexts still alive after 20 players have come and
// gone, beside the naive way (renderers dropped without giving their context back).
import { readFileSync } from "node:fs";
import { join, normalize } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "@brelvox/framework/shell/node/chromium";
import type { PlayerTimings } from "./spinePlayersBench";
import { bundledPageScript } from "@brelvox/test-support/page-bench";

const assets = join(import.meta.dirname, "..", "assets");
const script = await bundledPageScript(join(import.meta.dirname, "spinePlayersBench.tsx"), "spinePlayers");

const browser = await chromium.launch({ executablePath: findChromium({ setting: process.env.BRELVOX_CHROMIUM ?? null }), headless: true });
const page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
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

type Scope = { spinePlayers: Record<string, (...args: unknown[]) => Promise<unknown>> };
const call = <T>(name: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(([fn, rest]) => (globalThis as unknown as Scope).spinePlayers[fn as string]!(document.getElementById("root"), ...(rest as unknown[])), [name, args] as const) as Promise<T>;

console.log("the gorilla on 1, 4 and 8 players, 3 s each (bound: players' p95 at most 1.5 × the limit's)");
for (const count of [1, 4, 8]) {
  const library = await call<PlayerTimings>("players", count, 240, 3000);
  const limit = await call<PlayerTimings>("bareCanvases", count, 240, 3000);
  const ratio = p95(library.frames) / Math.max(p95(limit.frames), 0.001);
  console.log(`\n${count} player${count === 1 ? "" : "s"}`);
  console.log(`  players: frame p95 ${p95(library.frames).toFixed(2)} ms, live contexts ${library.liveContexts}`);
  console.log(`  limit, one unshared canvas per player, one loop: frame p95 ${p95(limit.frames).toFixed(2)} ms`);
  console.log(`  ratio ${ratio.toFixed(2)} ${ratio <= 1.5 ? "(within bound)" : "(ABOVE BOUND)"}`);
}

const left = await call<number>("comeAndGo", 20, true);
const naive = await call<number>("comeAndGo", 20, false);
console.log(`\n20 players come and go: WebGL contexts left ${left} (bound 0); naive, renderers dropped as they are: ${naive}`);
await browser.close();
