// The sheet modal dragged 200 times with the mouse in headless Chromium: the kit's sheet, whose drag moves the
// panel through a motion value, against a panel dragged through React state on every pointer move, in the same run;
// React commits per drag while the pointer moves, and the time of a drag.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { embeddedOperatorConfig } from "@brelvox/test-support/embedded";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
import type {} from "../../testing/overlaysPage";

const DRAGS = 200;
const MOVES = 8;

const userData = mkdtempSync(join(tmpdir(), "betting-sheet-bench-"));
const shell = new ChromiumShell({ userDataDir: userData, pages: { overlays: join(import.meta.dirname, "..", "..", "testing", "overlaysPage.tsx") }, headless: true, minify: true, onQuit: () => undefined });

/** Drags the panel down by 150 px and back up in `MOVES` moves each way, `DRAGS` times; the commits made while the pointer moved. */
async function dragAll(page: Page): Promise<{ commitsPerDrag: number; msPerDrag: number }> {
  const box = (await page.getByTestId("sheet-panel").boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  let commits = 0;
  const started = performance.now();
  for (let drag = 0; drag < DRAGS; drag++) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.evaluate(() => window.overlays!.commits());
    for (let move = 1; move <= MOVES; move++) await page.mouse.move(x, y + (150 * move) / MOVES);
    for (let move = MOVES - 1; move >= 0; move--) await page.mouse.move(x, y + (150 * move) / MOVES);
    commits += await page.evaluate(() => window.overlays!.commits());
    await page.mouse.up();
  }
  return { commitsPerDrag: commits / DRAGS, msPerDrag: (performance.now() - started) / DRAGS };
}

try {
  await shell.whenReady();
  const window = shell.createWindow({ width: 1000, height: 900 });
  await window.loadPage("overlays", {});
  const page = window.page!;
  await page.evaluate((given) => globalThis.window.startOverlays!(given), embeddedOperatorConfig({ servicePort: 1, gamePort: 2, tlsPort: 3, bettingPort: 4 }).betting);
  await page.evaluate(() => globalThis.window.overlays!.mountSheet({ isDraggable: true }));
  await page.getByTestId("sheet-opening").waitFor({ state: "detached" });
  const kit = await dragAll(page);
  await page.evaluate(() => globalThis.window.overlays!.mountStateDragged());
  const state = await dragAll(page);
  console.log(`the sheet dragged ${DRAGS} times, ${MOVES} moves down and back up each:`);
  console.log("  limit: no React commit while the pointer moves");
  console.log(`  the kit's sheet (a motion value): ${kit.commitsPerDrag.toFixed(2)} React commits per drag, ${kit.msPerDrag.toFixed(1)} ms per drag`);
  console.log(`  dragged through React state: ${state.commitsPerDrag.toFixed(2)} React commits per drag, ${state.msPerDrag.toFixed(1)} ms per drag`);
} finally {
  await shell.stop();
  await removeFolder(userData);
}
