// 20 odds' travels started at once in a phone-sized headless Chromium window: the mobile kind's odds-travel layer,
// which flies the store's queued travels with the page's own animations, against 20 flights that each move their
// chip on an interval timer of their own, and the same page at rest, in the same run; the frame time p95 of the
// flights' span and the flights that arrived in their time.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { removeFolder } from "@brelvox/test-support/folders";
import type {} from "./oddsTravelBenchPage";

const ROUNDS = 5;
const FLIGHTS = 20;

const userData = mkdtempSync(join(tmpdir(), "betting-odds-travel-bench-"));
const shell = new ChromiumShell({
  userDataDir: userData,
  pages: { oddsTravelBench: join(import.meta.dirname, "oddsTravelBenchPage.tsx") },
  headless: true,
  minify: true,
  onQuit: () => undefined,
});

type Round = { p95: number; arrived: number };
type Way = "rest" | "layer" | "timers";

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const p95Of = (rounds: Round[]) => median(rounds.map((round) => round.p95));
const line = (label: string, rounds: Round[], withFlights = true) =>
  `${label}: frame p95 ${p95Of(rounds).toFixed(1)} ms${withFlights ? `, flights arrived in their time ${median(rounds.map((round) => round.arrived))}/${FLIGHTS}` : ""} (median of ${rounds.length} rounds)`;

try {
  await shell.whenReady();
  const window = shell.createWindow({ width: 390, height: 844 });
  await window.loadPage("oddsTravelBench", {});
  const page = window.page!;
  await page.waitForFunction(() => globalThis.window.oddsTravelBench?.ready() === true);
  const run = async (way: Way) => {
    const rounds: Round[] = [];
    for (let round = 0; round < ROUNDS; round++) rounds.push(await page.evaluate((name) => globalThis.window.oddsTravelBench!.fly(name), way));
    return rounds;
  };
  // a warm-up of each way
  for (const way of ["rest", "layer", "timers"] as const) await run(way);
  console.log(`${FLIGHTS} odds' travels started at once (0.9 s of flight):`);
  const cdp = await page.context().newCDPSession(page);
  for (const slowdown of [1, 4]) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    const rest = await run("rest");
    const layer = await run("layer");
    const timers = await run("timers");
    console.log(`  processor slowed ${slowdown}×:`);
    console.log(line("    limit, the page at rest", rest, false));
    console.log(line("    the odds-travel layer (the store's queue, the page's animations)", layer));
    console.log(line("    each flight on its own interval timer", timers));
    console.log(`    frame p95 against the page at rest: the layer ${(p95Of(layer) / p95Of(rest)).toFixed(2)}×, the timers ${(p95Of(timers) / p95Of(rest)).toFixed(2)}×`);
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
} finally {
  await shell.stop();
  await removeFolder(userData);
}
