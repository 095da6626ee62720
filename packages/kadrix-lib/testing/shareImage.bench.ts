// A 14-selection bet slip's share picture exported as a JPEG at pixel ratio 2 in headless Chromium: the time from the
// first drawing to the data URL and the picture's size, beside the naive way (the stage drawn again for each selection
// as it comes, the picture exported at the end), both from the same run.
import { readFileSync } from "node:fs";
import { join, normalize } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "@brelvox/framework/shell/node/chromium";
import type { ShareBenchFigures } from "./shareImageBench";
import { bundledPageScript } from "@brelvox/test-support/page-bench";

const assets = join(import.meta.dirname, "..", "assets");
const script = await bundledPageScript(join(import.meta.dirname, "shareImageBench.tsx"), "shareBench");

const TYPES: Readonly<Record<string, string>> = { ".svg": "image/svg+xml", ".woff2": "font/woff2", ".png": "image/png" };
const browser = await chromium.launch({ executablePath: findChromium({ setting: process.env.BRELVOX_CHROMIUM ?? null }), headless: true });
const page = await browser.newPage({ viewport: { width: 1000, height: 800 } });
// The page and its assets are answered here; nothing leaves the process.
const ORIGIN = "http://127.0.0.1:9";
await page.route(`${ORIGIN}/**`, (route) => {
  const path = new URL(route.request().url()).pathname;
  if (path === "/") return route.fulfill({ contentType: "text/html", body: "<!doctype html><html><body style='margin:0'><div id=root></div></body></html>" });
  const file = normalize(join(assets, path.replace(/^\/assets\//, "")));
  if (!path.startsWith("/assets/") || !file.startsWith(assets)) return route.fulfill({ status: 404 });
  try {
    return route.fulfill({ body: readFileSync(file), contentType: TYPES[file.slice(file.lastIndexOf("."))] ?? "application/octet-stream" });
  } catch {
    return route.fulfill({ status: 404 });
  }
});
await page.goto(`${ORIGIN}/`);
await page.addScriptTag({ content: script });

type Scope = { shareBench: { draw: (root: HTMLElement, options: unknown) => Promise<ShareBenchFigures> } };
const draw = (perSelection: boolean): Promise<ShareBenchFigures> =>
  page.evaluate((naive) => (globalThis as unknown as Scope).shareBench.draw(document.getElementById("root")!, { count: 14, withBetBuilder: true, pixelRatio: 2, perSelection: naive }), perSelection);

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const RUNS = 7;
// one of each first, so that fonts, pictures and the code are warm for both
await draw(false);
await draw(true);
const library: ShareBenchFigures[] = [];
const naive: ShareBenchFigures[] = [];
for (let run = 0; run < RUNS; run++) {
  library.push(await draw(false));
  naive.push(await draw(true));
}
const libraryMs = median(library.map((figures) => figures.ms));
const naiveMs = median(naive.map((figures) => figures.ms));
const size = library[0]!;
console.log(`a 14-selection bet slip's share picture at ratio 2 (${size.width} × ${size.height} px), median of ${RUNS} (bound: at most the naive way's time)`);
console.log(`  library, drawn once and exported: ${libraryMs.toFixed(1)} ms, ${size.bytes} bytes of JPEG`);
console.log(`  naive, the stage drawn again per selection: ${naiveMs.toFixed(1)} ms, ${naive[0]!.bytes} bytes of JPEG`);
console.log(`  ratio ${(libraryMs / Math.max(naiveMs, 0.001)).toFixed(2)} ${libraryMs <= naiveMs ? "(within bound)" : "(ABOVE BOUND)"}`);
await browser.close();
