// 40 digit counters and both balance rows rolled at once in headless Chromium: the kit's way, which writes the digit
// strips and the amounts straight into the page during the roll, against counters and amounts driven by React state
// on every frame, in the same run; the frames per second of the roll and the React commits after it started.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { removeFolder } from "@brelvox/test-support/folders";
import type {} from "../../testing/counterBenchPage";

const ROUNDS = 4;

const userData = mkdtempSync(join(tmpdir(), "betting-counter-bench-"));
const shell = new ChromiumShell({
  userDataDir: userData,
  pages: { counterBench: join(import.meta.dirname, "..", "..", "testing", "counterBenchPage.tsx") },
  assets: [join(import.meta.dirname, "..", "..", "assets")],
  headless: true,
  minify: true,
  onQuit: () => undefined,
});

type Roll = { fps: number; p95: number; commitsDuringRoll: number; commitsAtStart: number };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const line = (label: string, rolls: Roll[]) =>
  `${label}: ${median(rolls.map((roll) => roll.fps)).toFixed(1)} frames/s, frame p95 ${median(rolls.map((roll) => roll.p95)).toFixed(1)} ms, ` +
  `React commits during the roll ${median(rolls.map((roll) => roll.commitsDuringRoll))} (at its start ${median(rolls.map((roll) => roll.commitsAtStart))}) (median of ${rolls.length} rolls)`;

try {
  await shell.whenReady();
  const window = shell.createWindow({ width: 1280, height: 900 });
  await window.loadPage("counterBench", {});
  const page = window.page!;
  await page.waitForFunction(() => globalThis.window.counterBench?.ready() === true);
  const run = async (way: "kit" | "state") => {
    const rolls: Roll[] = [];
    for (let round = 0; round < ROUNDS; round++) rolls.push(await page.evaluate((name) => globalThis.window.counterBench!.roll(name), way));
    return rolls;
  };
  // a warm-up of each way
  await run("kit");
  await run("state");
  const kit = await run("kit");
  const state = await run("state");
  const ratio = median(kit.map((roll) => roll.fps)) / median(state.map((roll) => roll.fps));
  console.log("40 nine-digit counters and both balance rows rolled at once (1.5 s):");
  console.log("  limit: the display's frame rate, and no React commit once the roll has started");
  console.log(line("  the kit (strips and texts written into the page)", kit));
  console.log(line("  driven by React state per frame", state));
  console.log(`  frames per second, the kit against React state: ${ratio.toFixed(2)}×`);
} finally {
  await shell.stop();
  await removeFolder(userData);
}
