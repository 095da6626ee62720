// The public team grids of a pool, 300 of them, in headless Chromium: the grid board, which builds only the rows near
// the view, beside every grid drawn one under the other. The first render's time, then, while the window is scrolled
// by the wheel from the top to the bottom of the list, the rows built (the most at any step, to set beside the view's
// rows and the board's overscan) and the frame intervals, with the page at rest as the limit.
import type { Page } from "playwright-core";
import { frameLine, medianRenders, runBenchWindow } from "../fixtures/benchWindow";
import { GRID_BOARD_OVERSCAN } from "../grids/board/boardRows";
import type { GridBoardBenchWay } from "./gridBoardBenchPage";

const RENDERS = 5;
const WHEEL_STEP = 240;
const VIEW = { width: 520, height: 980 };

const renders = (page: Page, way: GridBoardBenchWay) => medianRenders(RENDERS, () => page.evaluate((name) => globalThis.window.gridBoardBench!.render(name), way));

/** Scrolls the window by the wheel to the bottom of the list; the most rows built at any step, and the frames. */
async function scrollDown(page: Page) {
  await page.mouse.move(VIEW.width / 2, VIEW.height / 2);
  await page.waitForTimeout(300);
  await page.evaluate(() => globalThis.window.gridBoardBench!.startFrames());
  let most = 0;
  let steps = 0;
  for (;;) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(16);
    steps += 1;
    const { built, bottom } = await page.evaluate(() => ({ built: globalThis.window.gridBoardBench!.rowsBuilt(), bottom: globalThis.window.scrollY + globalThis.window.innerHeight >= document.documentElement.scrollHeight - 2 }));
    most = Math.max(most, built);
    if (bottom || steps > 2_000) break;
  }
  const frames = await page.evaluate(() => globalThis.window.gridBoardBench!.stopFrames());
  const rowHeight = await page.evaluate(() => document.documentElement.scrollHeight / globalThis.window.gridBoardBench!.grids());
  return { most, steps, frames, rowHeight };
}

await runBenchWindow({ page: "gridBoardBench", file: "gridBoardBenchPage.tsx", global: "gridBoardBench", view: VIEW }, async (page) => {
  const count = await page.evaluate(() => globalThis.window.gridBoardBench!.grids());
  await renders(page, "board");
  await renders(page, "all");
  const board = await renders(page, "board");
  const all = await renders(page, "all");
  console.log(`${count} public team grids over 12 matches, drawn from nothing (median of ${RENDERS}):`);
  console.log(`  the grid board: ${board.layout.toFixed(1)} ms to the layout, ${board.frame.toFixed(1)} ms to the next frame`);
  console.log(`  every grid drawn (the naive way): ${all.layout.toFixed(1)} ms to the layout, ${all.frame.toFixed(1)} ms to the next frame`);

  await page.evaluate(() => globalThis.window.gridBoardBench!.startFrames());
  await page.waitForTimeout(2_000);
  const rest = await page.evaluate(() => globalThis.window.gridBoardBench!.stopFrames());
  await page.evaluate(() => globalThis.window.gridBoardBench!.render("board"));
  const scrolledBoard = await scrollDown(page);
  await page.evaluate(() => globalThis.window.gridBoardBench!.render("all"));
  const scrolledAll = await scrollDown(page);
  const inView = Math.ceil(VIEW.height / scrolledBoard.rowHeight) + 1;
  console.log(`scrolled by the wheel from the top to the bottom, ${WHEEL_STEP} px a step (${scrolledBoard.steps} steps for the board, ${scrolledAll.steps} for every grid):`);
  console.log(`  rows built: the board at most ${scrolledBoard.most} (the view holds ${inView} rows of ${scrolledBoard.rowHeight.toFixed(0)} px, plus ${GRID_BOARD_OVERSCAN.desktop} overscan on each side: ${inView + 2 * GRID_BOARD_OVERSCAN.desktop}); every grid drawn: ${scrolledAll.most}`);
  console.log(frameLine("limit, the page at rest", rest));
  console.log(frameLine("the grid board scrolled", scrolledBoard.frames));
  console.log(frameLine("every grid drawn, scrolled (the naive way)", scrolledAll.frames));
});
