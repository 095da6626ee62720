// 10,000 messages received into a public room at its cap and into a private room of 1,000, each drawn in the feed in
// jsdom before the next, beside the bare reducer of the same messages.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "esbuild";
import { JSDOM } from "jsdom";
import type { measureFeed as Measure } from "../fixtures/feedTimings";

const MESSAGES = 10_000;
const dom = new JSDOM("<!doctype html><html><body><div id=root></div></body></html>", { url: "http://127.0.0.1/chat", pretendToBeVisual: true });
const scope = globalThis as unknown as Record<string, unknown>;
for (const key of ["window", "document", "navigator", "HTMLElement", "HTMLInputElement", "HTMLTextAreaElement", "Node", "Element", "MutationObserver", "getComputedStyle"]) {
  if (!(key in scope) || key === "navigator") Object.defineProperty(scope, key, { value: (dom.window as unknown as Record<string, unknown>)[key], configurable: true });
}

// The widget is bundled as a page would be, with React's production build.
const folder = mkdtempSync(join(tmpdir(), "talvex-bench-"));
const file = join(folder, "feedTimings.mjs");
await build({
  entryPoints: [join(import.meta.dirname, "..", "fixtures", "feedTimings.tsx")],
  bundle: true,
  platform: "browser",
  format: "esm",
  outfile: file,
  define: { "process.env.NODE_ENV": JSON.stringify("production") },
  logLevel: "silent",
});
const { measureFeed } = (await import(pathToFileURL(file).href)) as { measureFeed: typeof Measure };
for (const [label, type, initial] of [
  ["public room at its cap (150)", "PUBLIC", 150],
  ["private room of 1,000", "PRIVATE", 1000],
] as const) {
  const element = dom.window.document.createElement("div");
  dom.window.document.body.appendChild(element);
  const timings = await measureFeed(type, initial, MESSAGES, element);
  console.log(`${label}: ${timings.drawn.toFixed(0)} messages/s drawn in the feed, ${timings.bare.toFixed(0)} messages/s through the bare reducer (${timings.shown} shown at the end)`);
  element.remove();
}
rmSync(folder, { recursive: true, force: true });
dom.window.close();
