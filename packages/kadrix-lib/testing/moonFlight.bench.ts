// A Moon flight in headless Chromium, as the Roda claim plays it: the Fireman's milestone (148 bones, 193 slots) drawn
// by the library's player on a 1780 × 1780 canvas, its frame times beside a one-bone set at the same size; and the
// page images uploaded while the four Moon characters play one after the other in one player (they share one atlas
// of four pages, so four uploads in all).
import { readFileSync } from "node:fs";
import { join, normalize } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "@brelvox/framework/shell/node/chromium";
import { bundledPageScript } from "@brelvox/test-support/page-bench";
import { bangMoonId } from "../media/families/BangAnimationIds";
import type { FlightTimings } from "./moonFlightBenchPage";

const SIZE = 1780;
const PLAY_MS = 6000;
const FLIGHT = bangMoonId("FIREMAN", "MILESTONE_5");
const CHARACTERS = [bangMoonId("JAPANESE", "MILESTONE_1"), bangMoonId("ROBOT", "MILESTONE_1"), bangMoonId("FIREMAN", "MILESTONE_1"), bangMoonId("GIPSY", "MILESTONE_2")];

const assets = join(import.meta.dirname, "..", "assets");
const script = await bundledPageScript(join(import.meta.dirname, "moonFlightBenchPage.tsx"), "moonFlightBundle");
const browser = await chromium.launch({ executablePath: findChromium({ setting: process.env.BRELVOX_CHROMIUM ?? null }), headless: true });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  // The page and its assets are answered here; nothing leaves the process.
  const ORIGIN = "http://127.0.0.1:9";
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === "/") return route.fulfill({ contentType: "text/html", body: "<!doctype html><html><body style='margin:0;background:#000'><div id=root></div></body></html>" });
    const file = normalize(join(assets, path.replace(/^\/assets\//, "")));
    if (!path.startsWith("/assets/") || !file.startsWith(assets)) return route.fulfill({ status: 404 });
    try {
      return route.fulfill({ body: readFileSync(file), contentType: "image/png" });
    } catch {
      return route.fulfill({ status: 404 });
    }
  });
  await page.goto(`${ORIGIN}/`);
  await page.addScriptTag({ content: script });
  await page.waitForFunction(() => window.moonFlight !== undefined);

  const p95 = (samples: readonly number[]): number => [...samples].sort((a, b) => a - b)[Math.min(samples.length - 1, Math.floor(samples.length * 0.95))] ?? 0;
  const median = (samples: readonly number[]): number => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)] ?? 0;
  const play = (id: string): Promise<FlightTimings> => page.evaluate(([played, size, ms]) => window.moonFlight!.flight(played, size, ms), [id, SIZE, PLAY_MS] as const);

  const moon = await play(FLIGHT);
  const floor = await play("BENCH:ONE_BONE");
  const uploads = await page.evaluate(([ids, size]) => window.moonFlight!.uploadsOver(ids, size, 1000), [CHARACTERS, SIZE] as const);

  const line = (label: string, timings: FlightTimings) =>
    console.log(`  ${label.padEnd(34)} draw p95 ${p95(timings.draws).toFixed(2)} ms (median ${median(timings.draws).toFixed(2)}), frame p95 ${p95(timings.frames).toFixed(2)} ms over ${timings.frames.length} frames`);
  console.log(`a Moon flight on the library's player at ${SIZE} × ${SIZE}, ${PLAY_MS / 1000} s after its start (draw: advance, draw calls and GPU finish; frame: between display frames)`);
  line(`${FLIGHT} (148 bones, 193 slots)`, moon);
  line("one bone, one slot", floor);
  console.log(`  ratio of draw p95: ${(p95(moon.draws) / Math.max(p95(floor.draws), 0.001)).toFixed(1)} ×; of frame p95: ${(p95(moon.frames) / Math.max(p95(floor.frames), 0.001)).toFixed(2)} ×`);
  console.log(`\nthe four Moon characters one after the other in one player (${uploads.started} of ${CHARACTERS.length} started)`);
  console.log(`  page images uploaded: ${uploads.uploads} for ${uploads.pages} distinct pages ${uploads.uploads === uploads.pages ? "(each once)" : "(SOME MORE THAN ONCE)"}`);
} finally {
  await browser.close();
}
