// The promotions' data sets (every set whose page the library serves under /assets/promotions/) in headless Chromium:
// per set, the time from asking a fresh renderer for it to its first frame drawn, its page first fetched, then
// from the browser's cache (median of 5). And in Node, the largest set's skeleton document: bare JSON.parse beside
// the parse with the upgrade of the older forms, and beside the parse, upgrade and reading by the runtime.
import { readFileSync } from "node:fs";
import { join, normalize } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "@brelvox/framework/shell/node/chromium";
import { bundledPageScript } from "@brelvox/test-support/page-bench";
import { buildAnimationRegistry } from "../media/animation/AnimationRegistry";
import type { SpineAnimationAsset, SpineSkeletonJson } from "../media/animation/SpineAnimationAsset";
import { loadPromotionAnimationFamilies } from "../media/families/animationFamilies";
import { PROMOTION_PAGE_PATH, readSetData, upgradeSkeletonJson } from "../promotions/animations/common";
import type { FirstFrameTiming } from "./promotionSetsPage";

const registry = buildAnimationRegistry("fr", await loadPromotionAnimationFamilies(() => true));
const sets = new Map<string, SpineAnimationAsset>();
for (const steps of Object.values(registry)) for (const { assets } of steps) if (Object.values(assets.images).some((url) => url.startsWith(PROMOTION_PAGE_PATH))) sets.set(assets.id, assets);
const ids = [...sets.keys()].sort();

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const assets = join(import.meta.dirname, "..", "assets");
const script = await bundledPageScript(join(import.meta.dirname, "promotionSetsPage.tsx"), "promotionSetsBundle");
const browser = await chromium.launch({ executablePath: findChromium({ setting: process.env.BRELVOX_CHROMIUM ?? null }), headless: true });
try {
  const page = await browser.newPage({ viewport: { width: 1200, height: 800 } });
  // The page and its assets are answered here; nothing leaves the process.
  const ORIGIN = "http://127.0.0.1:9";
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === "/") return route.fulfill({ contentType: "text/html", body: "<!doctype html><html><body><div id=root></div></body></html>" });
    const file = normalize(join(assets, path.replace(/^\/assets\//, "")));
    if (!path.startsWith("/assets/") || !file.startsWith(assets)) return route.fulfill({ status: 404 });
    try {
      return route.fulfill({ body: readFileSync(file), contentType: "image/png", headers: { "cache-control": "max-age=3600" } });
    } catch {
      return route.fulfill({ status: 404 });
    }
  });
  await page.goto(`${ORIGIN}/`);
  await page.addScriptTag({ content: script });
  await page.waitForFunction(() => window.promotionSets !== undefined);
  const rounds: FirstFrameTiming[][] = [];
  for (let round = 0; round < 6; round++) rounds.push(await page.evaluate((all) => window.promotionSets!.firstFrames(all), ids));
  console.log(`load and first frame of each promotion set in a fresh renderer (${ids.length} sets)`);
  for (const [index, id] of ids.entries()) {
    const first = rounds[0]![index]!;
    const warm = median(rounds.slice(1).map((timings) => timings[index]!.ms));
    console.log(`  ${id.padEnd(28)} ${first.loaded === "loaded" ? `${first.ms.toFixed(1)} ms first, ${warm.toFixed(1)} ms cached` : `FAILED: ${first.loaded}`}`);
  }
} finally {
  await browser.close();
}

// the largest skeleton document, as the library holds its text
const [largestId, largest] = [...sets.entries()].map(([id, set]) => [id, JSON.stringify(set.json)] as const).sort((a, b) => b[1].length - a[1].length)[0]!;
const atlas = sets.get(largestId)!.atlas;
const time = (run: () => unknown, repeats = 200): number => {
  for (let index = 0; index < 20; index++) run();
  const started = performance.now();
  for (let index = 0; index < repeats; index++) run();
  return (performance.now() - started) / repeats;
};
const bare = time(() => JSON.parse(largest));
const upgraded = time(() => upgradeSkeletonJson(JSON.parse(largest) as SpineSkeletonJson));
const read = time(() => readSetData({ atlas, json: JSON.parse(largest) as SpineSkeletonJson }));
console.log(`\nthe largest skeleton, ${largestId} (${(largest.length / 1024).toFixed(1)} kB of JSON)`);
console.log(`  bare JSON.parse                       ${bare.toFixed(3)} ms`);
console.log(`  JSON.parse and upgrade                ${upgraded.toFixed(3)} ms (${(upgraded / bare).toFixed(2)} × bare)`);
console.log(`  JSON.parse, upgrade and runtime read  ${read.toFixed(3)} ms (${(read / bare).toFixed(2)} × bare)`);
