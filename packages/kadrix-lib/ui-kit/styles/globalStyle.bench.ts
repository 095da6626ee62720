// The match page's own-match mode toggled on 3,000 odds buttons in headless Chromium: the three custom properties set
// through the dynamic style provider on the page's wrapper, against the same properties written on each button's own
// style, in the same run; the time from the toggle to the next painted frame, beside an empty frame.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { removeFolder } from "@brelvox/test-support/folders";
import type {} from "../../testing/oddButtonsBenchPage";

const ROUNDS = 60;

const userData = mkdtempSync(join(tmpdir(), "betting-bench-"));
const shell = new ChromiumShell({
  userDataDir: userData,
  pages: { oddButtons: join(import.meta.dirname, "..", "..", "testing", "oddButtonsBenchPage.tsx") },
  headless: true,
  minify: true,
  onQuit: () => undefined,
});

const percentile = (values: number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!;
};

function line(label: string, times: Array<{ script: number; frame: number }>): string {
  const frames = times.map((time) => time.frame);
  const scripts = times.map((time) => time.script);
  return `${label}: frame p50 ${percentile(frames, 0.5).toFixed(1)} ms, p95 ${percentile(frames, 0.95).toFixed(1)} ms, max ${percentile(frames, 1).toFixed(1)} ms; the change itself p50 ${percentile(scripts, 0.5).toFixed(1)} ms (${times.length} toggles)`;
}

try {
  await shell.whenReady();
  const window = shell.createWindow({ width: 1280, height: 900 });
  await window.loadPage("oddButtons", {});
  const page = window.page!;
  await page.waitForFunction(() => globalThis.window.oddButtonsBench?.ready() === true);
  const run = async (kind: "throughProvider" | "eachButton" | "idle") => {
    const times: Array<{ script: number; frame: number }> = [];
    for (let round = 0; round < ROUNDS; round++) times.push(await page.evaluate((name) => globalThis.window.oddButtonsBench![name](), kind));
    return times;
  };
  // a warm-up of each way
  await run("throughProvider");
  await run("eachButton");
  const idle = await run("idle");
  const provider = await run("throughProvider");
  await page.evaluate(() => globalThis.window.oddButtonsBench!.throughProvider());
  const opacity = await page.evaluate(() => globalThis.window.oddButtonsBench!.opacities());
  await page.evaluate(() => globalThis.window.oddButtonsBench!.throughProvider());
  const each = await run("eachButton");
  console.log("3,000 odds buttons, value opacity, loader and pointer input toggled, time to the next painted frame:");
  console.log(line("  through the style provider", provider));
  console.log(line("  on each button's style", each));
  console.log(line("  an empty frame", idle));
  console.log(`  the value opacity of the first and last buttons in the own-match mode: ${opacity.join(", ")}`);
} finally {
  await shell.stop();
  await removeFolder(userData);
}
