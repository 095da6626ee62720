// The match centre's live tracker in headless Chromium: the scripted server's stand-in tracker changes 200 of its
// nodes a second for 10 s; the vendor's tabs merged into the bar and the content area's height reported once per
// display frame (the library's way) against once per change, printed from the same run: merges and reports per
// second (bound: at most 60, one per frame) and the main thread's busy time.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "@brelvox/framework/shell/node/chromium";
import { bundledPageScript } from "@brelvox/test-support/page-bench";
import type { MatchCentreRun } from "./matchCentreBenchPage";

const SECONDS = 10;
const PER_SECOND = 200;

const script = await bundledPageScript(join(import.meta.dirname, "matchCentreBenchPage.ts"), "matchCentreBench");
const loader = readFileSync(join(import.meta.dirname, "..", "..", "..", "test-support", "betting", "statistics", "widgetLoader.js"), "utf8");

const browser = await chromium.launch({ executablePath: findChromium({ setting: process.env.BRELVOX_CHROMIUM ?? null }), headless: true });
const page = await browser.newPage({ viewport: { width: 1000, height: 800 } });
// The page and the tracker's data are answered here; nothing leaves the process.
const ORIGIN = "http://127.0.0.1:9";
await page.route(`${ORIGIN}/**`, (route) => {
  const path = new URL(route.request().url()).pathname;
  if (path === "/") return route.fulfill({ contentType: "text/html", body: "<!doctype html><html><body style='margin:0'><div id=root></div></body></html>" });
  return route.fulfill({ contentType: "application/json", body: "{}" });
});
await page.goto(`${ORIGIN}/`);
await page.evaluate(() => ((window as unknown as { SIR: unknown }).SIR = { o: { language: "en" } }));
await page.addScriptTag({ content: `(function (settings) {\n${loader}\n})(${JSON.stringify({ dataUrl: `${ORIGIN}/data`, changesPerSecond: 0 })});` });
await page.addScriptTag({ content: script });
const cdp = await page.context().newCDPSession(page);
await cdp.send("Performance.enable");

const taskMs = async (): Promise<number> => {
  const { metrics } = (await cdp.send("Performance.getMetrics")) as { metrics: Array<{ name: string; value: number }> };
  return (metrics.find((metric) => metric.name === "TaskDuration")?.value ?? 0) * 1000;
};

type Scope = { matchCentreBench: { run: (mode: string, seconds: number, perSecond: number) => Promise<MatchCentreRun> } };
async function measure(mode: "frame" | "each"): Promise<MatchCentreRun & { readonly mainThreadMs: number }> {
  const before = await taskMs();
  const result = await page.evaluate(([given, seconds, perSecond]) => (globalThis as unknown as Scope).matchCentreBench.run(given as string, seconds as number, perSecond as number), [mode, SECONDS, PER_SECOND] as const);
  return { ...result, mainThreadMs: (await taskMs()) - before };
}

// a short run of each first, so that neither measured run pays for the page's warming up
await page.evaluate(() => (globalThis as unknown as Scope).matchCentreBench.run("frame", 1, 200));
await page.evaluate(() => (globalThis as unknown as Scope).matchCentreBench.run("each", 1, 200));
const each = await measure("each");
const framed = await measure("frame");
const rate = (count: number, seconds: number) => (count / seconds).toFixed(1);
console.log(`the stand-in tracker changing ${PER_SECOND} nodes a second for ${SECONDS} s (bound: merges and reports at most 60 a second, one per frame)`);
for (const [label, result] of [["once per display frame", framed], ["once per change", each]] as const) {
  console.log(`  ${label}: ${rate(result.merges, result.seconds)} merges/s, ${rate(result.reports, result.seconds)} height reports/s, ${result.workMs.toFixed(0)} ms in merges and reports, main thread busy ${result.mainThreadMs.toFixed(0)} ms`);
}
const within = framed.merges / framed.seconds <= 60.5 && framed.reports / framed.seconds <= 60.5;
console.log(`  ${within ? "(within bound)" : "(ABOVE BOUND)"}`);
await browser.close();
