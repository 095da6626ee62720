// 200 missions counting down in headless Chromium, once a second: every status on the missions' one shared clock
// against one interval per card, and the library's own 200 picture cards on the shared clock; the CPU time the page
// spends each second (the browser's task time over a few seconds, median of the rounds).
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { removeFolder } from "@brelvox/test-support/folders";
import type {} from "../../testing/missionCardsBenchPage";

const ROUNDS = 3;
const SPAN_MS = 4000;

const userData = mkdtempSync(join(tmpdir(), "betting-mission-cards-bench-"));
const shell = new ChromiumShell({
  userDataDir: userData,
  pages: { missionCardsBench: join(import.meta.dirname, "..", "..", "testing", "missionCardsBenchPage.tsx") },
  assets: [join(import.meta.dirname, "..", "..", "assets")],
  headless: true,
  minify: true,
  onQuit: () => undefined,
});

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

try {
  await shell.whenReady();
  const window = shell.createWindow({ width: 1280, height: 900 });
  await window.loadPage("missionCardsBench", {});
  const page = window.page!;
  await page.waitForFunction(() => globalThis.window.missionCardsBench?.ready() === true);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const taskSeconds = async () => {
    const { metrics } = (await cdp.send("Performance.getMetrics")) as { metrics: Array<{ name: string; value: number }> };
    return metrics.find((metric) => metric.name === "TaskDuration")?.value ?? 0;
  };
  const measure = async (way: "shared" | "perCard" | "cards") => {
    const rounds: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      await page.evaluate((name) => globalThis.window.missionCardsBench!.mount(name), way);
      // settled after mounting: the first seconds pay for the mount, not the clock
      await page.waitForTimeout(1500);
      const before = await taskSeconds();
      await page.waitForTimeout(SPAN_MS);
      rounds.push(((await taskSeconds()) - before) * 1000 / (SPAN_MS / 1000));
      await page.evaluate(() => globalThis.window.missionCardsBench!.mount(null));
    }
    return median(rounds);
  };
  const shared = await measure("shared");
  const perCard = await measure("perCard");
  const cards = await measure("cards");
  console.log("200 missions re-evaluated and counted down once a second:");
  console.log(`  one shared clock: ${shared.toFixed(1)} CPU ms/s`);
  console.log(`  one interval per card: ${perCard.toFixed(1)} CPU ms/s (${(perCard / Math.max(shared, 0.01)).toFixed(2)}× the shared clock)`);
  console.log(`  the library's 200 picture cards on the shared clock: ${cards.toFixed(1)} CPU ms/s`);
} finally {
  await shell.stop();
  await removeFolder(userData);
}
