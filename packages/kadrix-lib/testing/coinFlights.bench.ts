// 20 coin flights of 10 coins each started at once in a phone-sized headless Chromium window: the mobile kind's
// flights, whose coins move by the page's own animations on their elements, against flights whose coins move by
// React state on every frame, in the same run; the frames per second of the coins' travel and the React commits per
// flight during it.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { removeFolder } from "@brelvox/test-support/folders";
import type {} from "./coinFlightsBenchPage";

const ROUNDS = 4;

const userData = mkdtempSync(join(tmpdir(), "betting-coins-bench-"));
const shell = new ChromiumShell({
  userDataDir: userData,
  pages: { coinFlightsBench: join(import.meta.dirname, "coinFlightsBenchPage.tsx") },
  headless: true,
  minify: true,
  onQuit: () => undefined,
});

type Round = { fps: number; p95: number; commitsPerFlight: number };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const line = (label: string, rounds: Round[]) =>
  `${label}: ${median(rounds.map((round) => round.fps)).toFixed(1)} frames/s, frame p95 ${median(rounds.map((round) => round.p95)).toFixed(1)} ms, ` +
  `React commits per flight during the travel ${median(rounds.map((round) => round.commitsPerFlight)).toFixed(2)} (median of ${rounds.length} rounds)`;

try {
  await shell.whenReady();
  const window = shell.createWindow({ width: 390, height: 844 });
  await window.loadPage("coinFlightsBench", {});
  const page = window.page!;
  await page.waitForFunction(() => globalThis.window.coinFlightsBench?.ready() === true);
  const run = async (way: "kit" | "state") => {
    const rounds: Round[] = [];
    for (let round = 0; round < ROUNDS; round++) rounds.push(await page.evaluate((name) => globalThis.window.coinFlightsBench!.fly(name), way));
    return rounds;
  };
  // a warm-up of each way
  await run("kit");
  await run("state");
  console.log("20 coin flights of 10 coins each, started at once (1.5 s of travel):");
  console.log("  limit: the display's frame rate, and no React commit while the coins travel");
  // at the machine's speed, then with the processor slowed four times, as on a phone
  const cdp = await page.context().newCDPSession(page);
  for (const slowdown of [1, 4]) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    const kit = await run("kit");
    const state = await run("state");
    const ratio = median(kit.map((round) => round.fps)) / median(state.map((round) => round.fps));
    console.log(`  processor slowed ${slowdown}×:`);
    console.log(line("    the coin flights (the page's animations on the coins)", kit));
    console.log(line("    coins moved by React state per frame", state));
    console.log(`    frames per second, the coin flights against React state: ${ratio.toFixed(2)}×`);
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
} finally {
  await shell.stop();
  await removeFolder(userData);
}
