// A change of the user's balance to the title bar drawn again with the new amount, in jsdom, beside the limit
// (the mirror alone) and the naive way (the title bar mounted again on every change).
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "esbuild";
import { JSDOM } from "jsdom";
import type { measureTitleBar as Measure } from "./fixtures/titleBarTimings";

const UPDATES = 1000;
const dom = new JSDOM("<!doctype html><html><body><div id=root></div></body></html>", { url: "http://127.0.0.1/index?id=1", pretendToBeVisual: true });
const scope = globalThis as unknown as Record<string, unknown>;
for (const key of ["window", "document", "navigator", "HTMLElement", "HTMLInputElement", "HTMLTextAreaElement", "Node", "Element", "MutationObserver", "getComputedStyle"]) {
  if (!(key in scope) || key === "navigator") Object.defineProperty(scope, key, { value: (dom.window as unknown as Record<string, unknown>)[key], configurable: true });
}

// The window code is bundled as a page would be, so that its packages load as they do in a window.
const folder = mkdtempSync(join(tmpdir(), "brelvox-bench-"));
const file = join(folder, "titleBarTimings.mjs");
await build({
  entryPoints: [join(import.meta.dirname, "fixtures", "titleBarTimings.ts")],
  bundle: true,
  platform: "browser",
  format: "esm",
  outfile: file,
  define: { "process.env.NODE_ENV": JSON.stringify("production") },
  logLevel: "silent",
});
const { measureTitleBar } = (await import(pathToFileURL(file).href)) as { measureTitleBar: typeof Measure };
const timings = await measureTitleBar(UPDATES, dom.window.document.getElementById("root")!);
rmSync(folder, { recursive: true, force: true });

function line(label: string, samples: number[]): void {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (share: number) => (sorted[Math.floor(sorted.length * share)]! * 1000).toFixed(0);
  console.log(`${label}: p50 ${at(0.5)} µs, p95 ${at(0.95)} µs per change`);
}
line("balance change to the title bar drawn again", timings.path);
line("limit, the mirror alone", timings.limit);
line("naive, the title bar mounted again", timings.naive);
if (timings.missed > 0) console.log(`(${timings.missed} changes did not reach the title bar)`);
dom.window.close();
