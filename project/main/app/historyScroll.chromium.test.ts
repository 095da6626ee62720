// A table's running history read back while the hands go on: the player scrolls up a full list with the mouse
// wheel to an older hand, the new lines of the next hand leave that hand where it is, and back at the end the list
// follows the newest line again.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import { cashHandScript } from "@brelvox/test-support/game-server/hands";
import type { Locator, Page } from "playwright-core";
import { until } from "../connection/fixtures/harness";
import type { TableModel } from "../models/table";
import { heroTurns, openTableBesideHistory } from "./fixtures/tableWindow";
import type { WindowRig } from "./fixtures/windowRig";

const HERO_SEAT = 3;
const WAIT_MS = 20000;
/** Hands enough for the stream to reach its limit and drop its oldest lines. */
const HANDS = 6;
/** The hand read back: its lines stay in the stream while one more hand is told. */
const READ = HANDS - 1;

let rig: WindowRig;
let page: Page;
let table: TableModel;
let windowId: string;
let hands = 0;
let lastGain = -1;

const list = (): Locator => page.getByTestId("history-chat-panel").locator("[data-testid=history-list] [role=log]");
const header = (hand: number): Locator => list().locator("[data-kind=hand]").filter({ hasText: `Hand T1-S${hand}` });

/** Plays the scripted cash hand to its end, its lines told in the history. */
async function playHand(): Promise<number> {
  const hand = ++hands;
  const played = rig.peers.hands.play(cashHandScript(EMBEDDED_TABLE, `T1-S${hand}`));
  await heroTurns(table).playCashHand();
  await played;
  await until(() => table.state.round === "result", "the hand's end", WAIT_MS);
  const told = (): boolean => table.liveHistory.state.items.some((item) => item.type === "gain" && (item.uid ?? -1) > lastGain);
  await until(told, "the hand's win in the history", WAIT_MS);
  lastGain = Math.max(...table.liveHistory.state.items.filter((item) => item.type === "gain").map((item) => item.uid ?? -1));
  return hand;
}

/** Where the list shows a row, in px from the list's top; null when the row is not in its view. */
function shownAt(row: Locator): Promise<number | null> {
  return row.evaluate((element) => {
    const box = element.closest("[role=log]")!.getBoundingClientRect();
    const at = element.getBoundingClientRect();
    return at.bottom > box.top && at.top < box.bottom ? Math.round(at.top - box.top) : null;
  });
}

const atEnd = (): Promise<boolean> => list().evaluate((element) => element.scrollHeight - Math.ceil(element.scrollTop) - 2 <= element.clientHeight);
const scrolledUp = (): Promise<boolean> => list().evaluate((element) => element.hasAttribute("data-scrolled-up"));

beforeAll(async () => {
  ({ rig, page, windowId, table } = await openTableBesideHistory(HERO_SEAT, 5, (shown) => shown.getByTestId("history-chat-panel").locator("[data-testid=history-list] [role=log]")));
}, 90000);

afterAll(() => rig?.close());

describe("a table's history read back", () => {
  it("keeps an older hand in view as new lines come, and follows again once scrolled back to the end", async () => {
    for (let hand = 0; hand < HANDS; hand++) await playHand();
    await expect.poll(() => header(HANDS).count(), { timeout: WAIT_MS }).toBe(1);
    await expect.poll(atEnd).toBe(true);

    // Up with the wheel until the header of the hand before the last shows.
    const box = (await list().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 200 && (await header(READ).count()) === 0; step++) await page.mouse.wheel(0, -60);
    for (let step = 0; step < 40 && (await shownAt(header(READ))) === null; step++) await page.mouse.wheel(0, -60);
    await expect.poll(() => shownAt(header(READ))).not.toBeNull();
    // The wheel's scroll is smooth: the view settles before it is read.
    let at = await shownAt(header(READ));
    await expect.poll(async () => (at === (at = await shownAt(header(READ))) ? at : Number.NaN)).not.toBeNaN();
    expect(await scrolledUp()).toBe(true);
    const readHeader = (await header(READ).textContent())!;
    await rig.screenshot("history-read-back", windowId);

    // A whole hand more: the stream drops its oldest lines, and the hand read stays where it was.
    const stream = table.liveHistory.state.items;
    const [oldest, newest] = [stream[0]!.uid ?? 0, stream[stream.length - 1]!.uid ?? 0];
    await playHand();
    expect(table.liveHistory.state.items.length).toBe(100);
    expect(table.liveHistory.state.items[0]!.uid ?? 0).toBeGreaterThan(oldest);
    expect(table.liveHistory.state.items.at(-1)!.uid ?? 0).toBeGreaterThan(newest);
    // The window is told the hand's lines and draws them.
    await page.waitForTimeout(300);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await header(READ).textContent()).toBe(readHeader);
    expect(await shownAt(header(READ))).toBe(at);
    expect(await scrolledUp()).toBe(true);
    expect(await atEnd()).toBe(false);

    // Down to the end: the list follows the hands again.
    for (let step = 0; step < 200 && !(await atEnd()); step++) await page.mouse.wheel(0, 600);
    await expect.poll(scrolledUp).toBe(false);
    const next = await playHand();
    await expect.poll(() => header(next).count(), { timeout: WAIT_MS }).toBe(1);
    await expect.poll(atEnd).toBe(true);
    await expect.poll(() => list().locator("[data-kind=gain]").last().evaluate((row) => row.getBoundingClientRect().bottom <= row.closest("[role=log]")!.getBoundingClientRect().bottom + 1)).toBe(true);
    await rig.screenshot("history-followed-again", windowId);
  }, 180000);
});
