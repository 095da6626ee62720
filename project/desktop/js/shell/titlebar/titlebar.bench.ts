// A change of the user's balance to the title bar drawn again with the new amount, in jsdom, beside the limit
// (the mirror alone) and the naive way (the title bar mounted again on every change).
import { join } from "node:path";
import { importBundled, installJsdomPage } from "@brelvox/test-support/jsdom-bench";
import type { measureTitleBar as Measure } from "./fixtures/titleBarTimings";

const UPDATES = 1000;
const dom = installJsdomPage("http://127.0.0.1/index?id=1");
// The window code is bundled as a page would be, so that its packages load as they do in a window.
const { measureTitleBar } = await importBundled<{ measureTitleBar: typeof Measure }>(join(import.meta.dirname, "fixtures", "titleBarTimings.ts"));
const timings = await measureTitleBar(UPDATES, dom.window.document.getElementById("root")!);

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
