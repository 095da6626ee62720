// 10,000 messages received into a public room at its cap and into a private room of 1,000, each drawn in the feed in
// jsdom before the next, beside the bare reducer of the same messages.
import { join } from "node:path";
import { importBundled, installJsdomPage } from "@brelvox/test-support/jsdom-bench";
import type { measureFeed as Measure } from "../fixtures/feedTimings";

const MESSAGES = 10_000;
const dom = installJsdomPage("http://127.0.0.1/chat");
const { measureFeed } = await importBundled<{ measureFeed: typeof Measure }>(join(import.meta.dirname, "..", "fixtures", "feedTimings.tsx"));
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
dom.window.close();
