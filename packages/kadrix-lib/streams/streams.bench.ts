// The stream player and the floating television window in headless Chromium: the stream requests a player sends over
// 100 re-renders, with the request the stream state builds (once per input) against one made on every render; and
// the time of a mouse move over 200 drags of the floating window, against the same moves over a bare element.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { embeddedOperatorConfig } from "@brelvox/test-support/embedded";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
import type {} from "../testing/streamsBenchPage";

const RENDERS = 100;
const DRAGS = 200;
/**
 * Steps in one direction. A drag makes 8 out and 8 back, so one measurement covers 200 × 8 × 2 =
 * 3200 moves.
 */
const MOVES = 8;

const userData = mkdtempSync(join(tmpdir(), "betting-streams-bench-"));
const shell = new ChromiumShell({ userDataDir: userData, pages: { streams: join(import.meta.dirname, "..", "testing", "streamsBenchPage.tsx") }, headless: true, minify: true, onQuit: () => undefined });

/**
 * Counts the stream requests after the mount and 100 re-renders, the first request included. It
 * waits up to 20 seconds for that first request; on a timeout the error is dropped and the
 * re-renders go ahead, so the result may then be 0.
 */
async function requestsOver(page: Page, uncached: boolean): Promise<number> {
  await page.evaluate((naive) => window.streamsBench!.mountPlayer(naive), uncached);
  // the client's address answers first
  await page.waitForFunction(() => window.streamsBench!.requests() > 0, undefined, { timeout: 20000 }).catch(() => undefined);
  for (let render = 0; render < RENDERS; render++) await page.evaluate(() => window.streamsBench!.rerender());
  return page.evaluate(() => window.streamsBench!.requests());
}

/**
 * Times the moves from the Node side, so each figure includes the round trip to the browser as
 * well as the page's own work. Both variants pay that cost, which makes their ratio more telling
 * than the milliseconds.
 */
async function msPerMove(page: Page, draggable: boolean): Promise<number> {
  await page.evaluate((moves) => window.streamsBench!.mountFloating(moves), draggable);
  const box = (await page.getByTestId("floating").boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const started = performance.now();
  for (let drag = 0; drag < DRAGS; drag++) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let move = 1; move <= MOVES; move++) await page.mouse.move(x - (200 * move) / MOVES, y - (100 * move) / MOVES);
    // Goes back over the same points and ends at offset 0, so the next drag starts from where this
    // one did.
    for (let move = MOVES - 1; move >= 0; move--) await page.mouse.move(x - (200 * move) / MOVES, y - (100 * move) / MOVES);
    await page.mouse.up();
  }
  // The press, the release and the move to the centre are in the time but not in the divisor; both
  // variants carry them equally.
  return (performance.now() - started) / (DRAGS * MOVES * 2);
}

try {
  await shell.whenReady();
  const window = shell.createWindow({ width: 1000, height: 800 });
  await window.loadPage("streams", {});
  const page = window.page!;
  // The callback runs in the page, so it cannot use variables of this script and gets the config
  // as an argument. `globalThis.window` means the page's window, as the local `window` is the
  // shell's.
  await page.evaluate((given) => globalThis.window.startStreamsBench!(given), embeddedOperatorConfig({ servicePort: 1, gamePort: 2, tlsPort: 3, bettingPort: 4 }).betting);
  const built = await requestsOver(page, false);
  const naive = await requestsOver(page, true);
  console.log(`a player re-rendered ${RENDERS} times:`);
  console.log("  limit: one stream request for unchanged inputs");
  console.log(`  with the stream state's request: ${built} stream request(s)`);
  console.log(`  with a request made on every render: ${naive} stream request(s)`);
  const floating = await msPerMove(page, true);
  const bare = await msPerMove(page, false);
  console.log(`the floating window dragged ${DRAGS} times, ${MOVES} moves out and back each:`);
  console.log("  limit: a move costs about what it costs over a bare element (ratio near 1)");
  console.log(`  the floating window: ${floating.toFixed(2)} ms per move; a bare element: ${bare.toFixed(2)} ms per move; ratio ${(floating / bare).toFixed(2)}`);
} finally {
  // The browser is stopped before its profile folder is removed, because it uses that folder while
  // running.
  await shell.stop();
  await removeFolder(userData);
}
