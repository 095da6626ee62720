// A system grid of 100 selections over a 12-match pool in headless Chromium, in the same run: the system grid's view,
// which pages the grids in its carousel, beside every grid drawn as plain rows one under the other. The first
// render's time (to the end of the layout and to the next frame), then the frame intervals while the carousel is
// dragged from grid to grid by the mouse, beside the rows scrolled by the wheel over the same number of grids, and
// the page at rest, the limit.
import type { Page } from "playwright-core";
import { frameLine, medianRenders, runBenchWindow } from "../fixtures/benchWindow";
import type { GridSwiperBenchWay } from "./gridSwiperBenchPage";

const RENDERS = 7;
const DRAGS = 24;
const STEPS = 20;
const VIEW = { width: 520, height: 980 };

const renders = (page: Page, way: GridSwiperBenchWay) => medianRenders(RENDERS, () => page.evaluate((name) => globalThis.window.gridSwiperBench!.render(name), way));

async function framesWhile(page: Page, act: () => Promise<void>) {
  await page.evaluate(() => globalThis.window.gridSwiperBench!.startFrames());
  await act();
  return page.evaluate(() => globalThis.window.gridSwiperBench!.stopFrames());
}

/** The carousel dragged a card to the left, then back, over and over, each drag past half a card. */
async function dragCarousel(page: Page, pages: number[]) {
  const box = (await page.locator("[data-testid=grid-swiper]").boundingBox())!;
  const y = box.y + 200;
  for (let drag = 0; drag < DRAGS; drag++) {
    const [from, to] = drag % 2 === 0 ? [box.x + box.width - 40, box.x + 60] : [box.x + 60, box.x + box.width - 40];
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y, { steps: STEPS });
    await page.mouse.up();
    await page.waitForTimeout(450);
    pages.push(await page.evaluate(() => globalThis.window.gridSwiperBench!.page()));
  }
}

/** The rows scrolled by the wheel, a grid's height at a time, down and back up, as many times as the carousel moves. */
async function scrollRows(page: Page) {
  const box = (await page.locator("#grid-bench").boundingBox())!;
  const gridHeight = box.height / (await page.evaluate(() => globalThis.window.gridSwiperBench!.selections()));
  await page.mouse.move(box.x + box.width / 2, 300);
  for (let move = 0; move < DRAGS; move++) {
    const direction = move % 2 === 0 ? 1 : -1;
    for (let step = 0; step < STEPS; step++) await page.mouse.wheel(0, (direction * gridHeight) / STEPS);
    await page.waitForTimeout(450);
  }
}

await runBenchWindow({ page: "gridSwiperBench", file: "gridSwiperBenchPage.tsx", global: "gridSwiperBench", view: VIEW }, async (page) => {
  const selections = await page.evaluate(() => globalThis.window.gridSwiperBench!.selections());
  // a warm-up of each way
  await renders(page, "swiper");
  await renders(page, "rows");
  const swiper = await renders(page, "swiper");
  const rows = await renders(page, "rows");
  console.log(`a system grid of ${selections} selections over 12 matches, drawn from nothing (median of ${RENDERS}):`);
  console.log(`  the system grid's carousel: ${swiper.layout.toFixed(1)} ms to the layout, ${swiper.frame.toFixed(1)} ms to the next frame`);
  console.log(`  every grid as plain rows (the naive way): ${rows.layout.toFixed(1)} ms to the layout, ${rows.frame.toFixed(1)} ms to the next frame`);

  const rest = await framesWhile(page, () => page.waitForTimeout(2_000));
  await page.evaluate(() => globalThis.window.gridSwiperBench!.render("swiper"));
  await page.waitForTimeout(500);
  const pages: number[] = [];
  const dragged = await framesWhile(page, () => dragCarousel(page, pages));
  const moved = pages.filter((shown, drag) => shown === (drag % 2 === 0 ? 1 : 0)).length;
  await page.evaluate(() => globalThis.window.gridSwiperBench!.render("rows"));
  await page.waitForTimeout(500);
  const scrolled = await framesWhile(page, () => scrollRows(page));
  console.log(`paged ${DRAGS} times, a grid each way, ${STEPS} moves each (the carousel moved on ${moved} of ${DRAGS} drags):`);
  console.log(frameLine("limit, the page at rest", rest));
  console.log(frameLine("the carousel dragged by the mouse", dragged));
  console.log(frameLine("the plain rows scrolled by the wheel (the naive way)", scrolled));
});
