// A soccer line-up of 22 cards in headless Chromium, switched from filter to filter and pushed odds changes: the time
// from a filter's click to the painted cards, and the cards each odds push renders again (only the changed card
// should), beside the same cards with their memoisation defeated, from the same run.
import { join } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "@brelvox/framework/shell/node/chromium";
import { bundledPageScript } from "@brelvox/test-support/page-bench";
import type { lineUpBench } from "./lineUpFiltersBench";

const ROUNDS = 25;
const PUSHES = 200;
const WARM_UP = 5;

const script = await bundledPageScript(join(import.meta.dirname, "lineUpFiltersBench.tsx"), "lineUpBenchPage");
const browser = await chromium.launch({ executablePath: findChromium({ setting: process.env.BRELVOX_CHROMIUM ?? null }), headless: true });
const page = await browser.newPage({ viewport: { width: 1000, height: 1000 } });
// The page is answered here; nothing leaves the process, and the field pictures it asks for are not found.
const ORIGIN = "http://127.0.0.1:9";
await page.route(`${ORIGIN}/**`, (route) =>
  new URL(route.request().url()).pathname === "/" ? route.fulfill({ contentType: "text/html", body: "<!doctype html><html><body style='margin:0'><div id=root></div></body></html>" }) : route.fulfill({ status: 404 }),
);
await page.goto(`${ORIGIN}/`);
await page.addScriptTag({ content: script });

type Scope = { lineUpBenchPage: { lineUpBench: typeof lineUpBench } };
const percentile = (values: number[], share: number): number => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))] ?? 0;

async function run(kind: "library" | "unmemoised") {
  const cards = await page.evaluate((name) => (globalThis as unknown as Scope).lineUpBenchPage.lineUpBench.mount(name), kind);
  if (cards !== 22) throw new Error(`${kind} drew ${cards} cards with odds, not 22`);
  await page.evaluate(() => (globalThis as unknown as Scope).lineUpBenchPage.lineUpBench.switchFilters(2));
  const clicks = await page.evaluate((rounds) => (globalThis as unknown as Scope).lineUpBenchPage.lineUpBench.switchFilters(rounds), ROUNDS);
  const renders = (await page.evaluate((count) => (globalThis as unknown as Scope).lineUpBenchPage.lineUpBench.push(count, 7), PUSHES + WARM_UP)).slice(WARM_UP);
  return { clicks, renders };
}

const library = await run("library");
const unmemoised = await run("unmemoised");
const line = ({ clicks, renders }: { clicks: number[]; renders: number[] }) =>
  `click to painted cards p50 ${percentile(clicks, 0.5).toFixed(1)} ms, p95 ${percentile(clicks, 0.95).toFixed(1)} ms; cards rendered again per odds push p50 ${percentile(renders, 0.5)}, mean ${(renders.reduce((sum, value) => sum + value, 0) / renders.length).toFixed(2)}, max ${Math.max(...renders)}`;
console.log(`a 22-card soccer line-up, ${ROUNDS * 4} filter switches and ${PUSHES} odds pushes of one changed card each (bound: one card a push, and no slower than the unmemoised cards):`);
console.log(`  library cards: ${line(library)}`);
console.log(`  unmemoised cards: ${line(unmemoised)}`);
await browser.close();
