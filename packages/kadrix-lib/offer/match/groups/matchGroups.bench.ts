// 500 odds changes pushed onto a match page of 150 bet groups and 3,000 outcomes in headless Chromium (production
// build), its groups in the page's virtual list: the group rows rendered again per push and the ms in the group
// selector (with its deep comparison) per store update, with the page's memoised selector that keeps unchanged groups,
// beside groups rebuilt on every update, in the same run.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { removeFolder } from "@brelvox/test-support/folders";
import type {} from "../../../testing/matchGroupsBenchPage";

const PUSHES = 500;
type Kind = "memoised" | "rebuilt";
type Results = { rows: number[]; selectorMs: number };
type Scenario = "odds" | "resent";

const userData = mkdtempSync(join(tmpdir(), "match-groups-bench-"));
const shell = new ChromiumShell({ userDataDir: userData, pages: { matchGroups: join(import.meta.dirname, "..", "..", "..", "testing", "matchGroupsBenchPage.tsx") }, headless: true, minify: true, onQuit: () => undefined });
const results: Partial<Record<Kind, { pushes: Record<Scenario, Results>; drawn: { rows: number; buttons: number } }>> = {};
try {
  await shell.whenReady();
  const window = shell.createWindow({ width: 1280, height: 900 });
  await window.loadPage("matchGroups", {});
  const page = window.page!;
  await page.waitForFunction(() => globalThis.window.matchGroupsBench !== undefined);
  for (const kind of ["memoised", "rebuilt"] as const) {
    await page.evaluate((name) => globalThis.window.matchGroupsBench!.mount(name), kind);
    await page.evaluate(() => globalThis.window.matchGroupsBench!.settle(500));
    const drawn = await page.evaluate(() => globalThis.window.matchGroupsBench!.drawn());
    await page.evaluate(() => globalThis.window.matchGroupsBench!.push(30, 3));
    await page.evaluate(() => globalThis.window.matchGroupsBench!.settle(3600));
    const odds = await page.evaluate((count) => globalThis.window.matchGroupsBench!.push(count, 11), PUSHES);
    await page.evaluate(() => globalThis.window.matchGroupsBench!.settle(3600));
    const resent = await page.evaluate((count) => globalThis.window.matchGroupsBench!.push(count, 13, true), PUSHES);
    results[kind] = { pushes: { odds, resent }, drawn };
  }
} finally {
  await shell.stop();
  await removeFolder(userData);
}

const line = (kind: Kind, scenario: Scenario) => {
  const { rows, selectorMs } = results[kind]!.pushes[scenario];
  return `group rows re-rendered per push mean ${(rows.reduce((a, b) => a + b, 0) / rows.length).toFixed(1)}, max ${Math.max(...rows)}; group selector and deep comparison ${selectorMs.toFixed(3)} ms per store update (mean)`;
};
const drawn = results.memoised!.drawn;
console.log(`${PUSHES} odds changes pushed onto a match page of 150 groups and 3,000 outcomes, one changed outcome a push (${drawn.rows} group rows in the virtual list's window, ${drawn.buttons} odds buttons):`);
for (const [scenario, title] of [["odds", "odds alone"], ["resent", "odds with the outcome's bet record sent again (same content)"]] as const) {
  console.log(`  ${title}:`);
  console.log(`    the page's memoised selector, unchanged groups kept: ${line("memoised", scenario)}`);
  console.log(`    groups rebuilt on every store update: ${line("rebuilt", scenario)}`);
}
