// A multi-table window as a player uses it with the mouse: the header's drop-downs open over the tables and take the
// choice, a table closed from its title bar leaves no empty tile behind, and a tile grown over its neighbours leaves
// their title bars in view.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PlaygroundLayout } from "@brelvox/foundation/types/playground";
import { EMBEDDED_TABLES } from "@brelvox/test-support/embedded";
import type { Locator, Page } from "playwright-core";
import { until } from "../connection/fixtures/harness";
import type { PlaygroundModel } from "../models/playground";
import type { TableModel } from "../models/table";
import { clickMiddle } from "./fixtures/mouse";
import { windowHolding } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

/**
 * Milliseconds given to waits that depend on joins or on a change travelling from page to model.
 * Polls without it run on vitest's shorter default.
 */
const WAIT_MS = 20000;
/**
 * Stack indexes therefore run from 0 to 4. The closing case takes one table away, so what runs
 * after it counts TABLE_COUNT - 1.
 */
const TABLE_COUNT = 5;

/**
 * Filled once in beforeAll and shared by the cases, which build on each other: each starts from
 * the layout and tables the one before left, so they can't be reordered or run singly.
 */
let rig: WindowRig;
let page: Page;
let windowId: string;
let playground: PlaygroundModel;
const tables: TableModel[] = [];

// The joins run one after another and each may take up to WAIT_MS, hence the 120 second limit on
// the hook.
beforeAll(async () => {
  rig = await startWindowRig();
  for (const key of EMBEDDED_TABLES.slice(0, TABLE_COUNT)) {
    await rig.app.router!.navigate(`qor://table?tblrk=${key}`);
    // The table has to be found and in SYNC before the next step, which reads it with a non-null
    // assertion.
    await until(() => rig.app.findTable(null, key)?.state.substate === "SYNC", `the join of ${key}`, WAIT_MS);
    tables.push(rig.app.findTable(null, key)!);
  }
  // The parentheses are required: a statement that begins with a brace would be parsed as a block,
  // not as an assignment to the variables declared above.
  ({ page, windowId, playground } = await windowHolding(rig, tables[0]!.id!));
  // The model reaches five stacks first; the next wait is for the page to have drawn the table of
  // the last one, index 4.
  await until(() => playground.getState().stacks.length === TABLE_COUNT, "a tile per table", WAIT_MS);
  await page.locator(`[data-testid=playground-stack][data-stack="${TABLE_COUNT - 1}"] [data-testid=table-scene]`).waitFor({ timeout: WAIT_MS });
}, 120000);

// If the rig failed to start, rig is still undefined; the optional call keeps a second error from
// being added to the first.
afterAll(() => rig?.close());

const click = (target: Locator): Promise<void> => clickMiddle(page, target);

/** The entries of a drop-down's list that the pointer cannot reach at their middle (something else lies there). */
function unreachableEntries(menu: Locator): Promise<string[]> {
  // Reads the options present at that moment, without waiting, and gives an empty list when there
  // are none, so the menu has to be open first.
  return menu.getByRole("option").evaluateAll((entries) =>
    entries.flatMap((entry) => {
      const box = entry.getBoundingClientRect();
      // Both calls use viewport coordinates. A box at left 100, top 40, 80 wide and 20 high is
      // probed at (140, 50). A point outside the viewport gives null, which counts as unreachable.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // An entry with no size is reported too. The hit may be the entry itself or a child of it,
      // since contains is true for both.
      return box.width > 0 && box.height > 0 && hit && entry.contains(hit) ? [] : [entry.textContent ?? ""];
    }),
  );
}

const stackCount = () => playground.getState().stacks.length;

describe("the header of a multi-table window", () => {
  it("opens the tile count's drop-down over the tables, every entry within reach", async () => {
    const menu = page.getByTestId("playground-count-menu");
    await click(menu.getByRole("button"));
    // Waiting for the twelve entries also makes sure the reach check below has something to
    // measure.
    await expect.poll(() => menu.getByRole("option").count()).toBe(12);
    expect(await unreachableEntries(menu)).toEqual([]);
    await rig.screenshot("mosaic-count-menu", windowId);
    // A press elsewhere closes it without a choice.
    await page.mouse.click(5, 200);
    await expect.poll(() => menu.getByRole("option").count()).toBe(0);
    // Closing without a choice must leave the five tiles as they were.
    expect(stackCount()).toBe(TABLE_COUNT);
  });

  it("switches to stacks from the layout drop-down, then to two stacks from the count drop-down", async () => {
    // A locator is resolved at each use, so this one still serves after the layout has changed and
    // the menu is opened again below.
    const layouts = page.getByTestId("playground-layout-menu");
    await click(layouts.getByRole("button"));
    expect(await unreachableEntries(layouts)).toEqual([]);
    await click(layouts.getByRole("option", { name: "Stacks" }));
    await expect.poll(() => playground.getState().layout, { timeout: WAIT_MS }).toBe(PlaygroundLayout.STACK);

    const counts = page.getByTestId("playground-count-menu");
    await click(counts.getByRole("button"));
    expect(await unreachableEntries(counts)).toEqual([]);
    // Names match by substring unless exact is set, so "2" would also fit an entry such as "12".
    await click(counts.getByRole("option", { name: "2", exact: true }));
    await expect.poll(stackCount, { timeout: WAIT_MS }).toBe(2);
    // The model has changed by now; the button is polled because the page shows the new count a
    // little later.
    await expect.poll(() => counts.getByRole("button").textContent()).toBe("2");

    // Back to tiles for the next case, the way the player came.
    await click(layouts.getByRole("button"));
    await click(layouts.getByRole("option", { name: "Tiles" }));
    // Tiles give each table its own stack again: from two stacks back to five.
    await expect.poll(stackCount, { timeout: WAIT_MS }).toBe(TABLE_COUNT);
  });

  it("closes a tile with its table: the other tiles close up and the count follows", async () => {
    const closed = tables[1]!;
    // Taken before the click, as the order to compare with afterwards. The first slot is enough
    // because a tile holds one table.
    const before = playground.getState().stacks.map((stack) => stack.slots[0]!.id);
    await click(page.locator(`[data-testid=playground-slot][data-slot="${closed.id}"] [data-testid=table-title-close]`));
    // Null means that no multi-table window holds the slot now; the checks on the stacks start
    // from there.
    await until(() => rig.app.getPlaygroundFromSlotId(closed.id!) === null, "the table's slot to go", WAIT_MS);
    await expect.poll(stackCount, { timeout: WAIT_MS }).toBe(TABLE_COUNT - 1);
    expect(playground.getState().stacks.every((stack) => stack.slots.length === 1)).toBe(true);
    await expect.poll(() => page.getByTestId("playground-empty-stack").count()).toBe(0);
    await expect.poll(() => page.getByTestId("playground-count-menu").getByRole("button").textContent()).toBe(String(TABLE_COUNT - 1));
    // The tables that stay keep their order.
    expect(playground.getState().stacks.map((stack) => stack.slots[0]!.id)).toEqual(before.filter((id) => id !== closed.id));
  }, 60000);
});

/** The parts of each shown table's title bar (grip, title, close button) that the pointer cannot reach at their middle. */
function hiddenTitleBarParts(): Promise<string[]> {
  // Only visible slots are looked at, so a table behind another in its stack is not reported.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("[data-testid=playground-slot][data-visible=true] [data-testid=table-title-bar]")].flatMap((bar) =>
      [...bar.children].flatMap((part, index) => {
        const box = part.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // The hit has to lie in the same bar, not necessarily in the part itself. A covered part
        // is named by its slot and its position among the bar's children, counted from 0.
        return hit && bar.contains(hit) ? [] : [`${bar.dataset.slot ?? ""} part ${index}`];
      }),
    ),
  );
}

describe("a tile grown over its neighbours", () => {
  it("leaves their title bars in view, beside it or below it, where they still close their tables", async () => {
    await rig.resize(1400, 900, windowId);
    // Four tiles are left after the closing case; index 2 below relies on that arrangement.
    await expect.poll(stackCount).toBe(TABLE_COUNT - 1);
    const stack = page.locator("[data-testid=playground-stack][data-stack=\"0\"]");
    const box = (await stack.boundingBox())!;
    // The press selects the tile, which is confirmed in the model before its resize handle is
    // used.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => playground.getState().selectedStackIndex, { timeout: WAIT_MS }).toBe(0);
    const handle = stack.locator("[data-testid=stack-resize-handle][data-position=bottom-right]");
    const grip = (await handle.boundingBox())!;
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await page.mouse.down();
    // The offset counts from the handle's corner while the press was at its middle: with a handle
    // 10 pixels wide and high, the pointer travels 155 right and 115 down. The steps send
    // intermediate moves, as a hand would.
    await page.mouse.move(grip.x + 160, grip.y + 120, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => playground.getState().stacks[0]!.scale, { timeout: WAIT_MS }).toBeGreaterThan(1.2);
    // The second frame callback runs after a frame with the new size has had its turn, so the
    // picture and the hit tests see the grown tile.
    await page.evaluate("new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))");
    await rig.screenshot("mosaic-grown-tile", windowId);
    expect(await hiddenTitleBarParts()).toEqual([]);
    // The neighbour below the grown tile closes from its bar, which stays where the pointer finds it.
    const below = playground.getState().stacks[2]!.slots[0]!.id;
    await click(page.locator(`[data-testid=playground-slot][data-slot="${below}"] [data-testid=table-title-close]`));
    // The slot's disappearance shows that the click reached the close button and not the grown
    // tile.
    await until(() => rig.app.getPlaygroundFromSlotId(below) === null, "the neighbour's table to close", WAIT_MS);
  }, 60000);
});
