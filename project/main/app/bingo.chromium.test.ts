// The bingo card of a table as a player sees it, in a page of its own: the small card opens the table's full card,
// with every cell's card and mark, the won lines over them, the cards still needed and the hands left.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTablePage } from "./fixtures/tableWindow";
import type { WindowRig } from "./fixtures/windowRig";

const PAGE = join(import.meta.dirname, "..", "..", "desktop", "fixtures", "bingoPage.tsx");
const WAIT_MS = 20000;

/** A 3 × 3 card whose first row and middle column are checked (the table marks them won), two cards still needed. */
const CARDS = [
  ["Ah", "Kd", "Qs"],
  ["7c", "Th", "2d"],
  ["9s", "5h", "3c"],
];
const STATUS = [
  [1, 1, 1],
  [0, 1, 2],
  [0, 1, 2],
];
const grid = CARDS.map((row, r) => row.map((card, c) => ({ card, status: STATUS[r]![c]! })));

let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  const opened = await startTablePage(PAGE);
  ({ rig, page } = opened);
  opened.table.bingo.update({ grid, cardsToWin: ["2d", "3c"], nbHands: 4, totalHands: 10 });
  await page.evaluate(([id, cells]) => (window as unknown as { showBingo(id: string, width: number, grid: unknown, lines: string[], toWin: string[]): Promise<void> }).showBingo(id, 1230, cells, ["r0", "c1"], ["2d", "3c"]), [String(opened.table.id), grid] as const);
}, 90000);

afterAll(() => rig?.close());

describe("the bingo card", () => {
  it("opens the table's full card from the small one, and closes it on a press elsewhere", async () => {
    const mini = page.getByTestId("bingo-mini");
    await mini.click();
    const panel = page.getByTestId("bingo-panel");
    await expect.poll(() => panel.locator("[data-cell]").count(), { timeout: WAIT_MS }).toBe(9);
    expect(await panel.locator("[data-cell='0-0']").textContent()).toBe("A♥");
    expect(await panel.locator("[data-cell='1-1']").textContent()).toBe("10♥");
    await expect.poll(() => page.getByTestId("bingo-remaining").textContent()).toBe("6 hands left");
    expect(await page.getByTestId("bingo-panel-to-win").textContent()).toBe("Cards to win:2♦3♣");
    expect(await panel.locator("line").count()).toBe(2);
    expect(await panel.locator("[data-status='3']").count()).toBe(5);
    expect(await mini.getAttribute("data-open")).toBe("true");
    await rig.screenshot("bingo-panel");
    await page.mouse.click(1000, 700);
    await expect.poll(() => page.getByTestId("bingo-panel").count()).toBe(0);
  });
});
