// Many tables in one multi-table window as a player sees them: tiles, stacks, a stack resized by its border, tables dropped on other stacks and into a second window.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PlaygroundLayout } from "@brelvox/foundation/types/playground";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { EMBEDDED_TABLE, EMBEDDED_TABLES } from "@brelvox/test-support/embedded";
import type { HandScript } from "@brelvox/test-support/game-server/hands";
import type { Locator, Page } from "playwright-core";
import { until } from "../connection/fixtures/harness";
import type { PlaygroundModel } from "../models/playground";
import type { TableModel } from "../models/table";
import { postBlind, seatWithChips } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

/**
 * Upper limit in milliseconds for waits on the server, the models or the page. The polls end as
 * soon as their condition holds.
 */
const WAIT_MS = 20000;
/** The nine cash tables of the scripted game server. */
const TABLE_KEYS = EMBEDDED_TABLES;
/**
 * The width the first window's layout is measured against, and the size given to the second
 * window.
 */
const SIZE = { width: 1920, height: 1080 };
const HERO_SEAT = 3;

let rig: WindowRig;
/**
 * Filled by the first case in the order of TABLE_KEYS and read by later ones, so the cases depend
 * on running in sequence.
 */
const tables: TableModel[] = [];

// Only the rig starts here. The joins belong to the first case, which has its own longer limit.
beforeAll(async () => {
  rig = await startWindowRig();
}, 60000);

afterAll(() => rig?.close());

function windowOf(playground: PlaygroundModel): string {
  // Goes from the model to its window through the widget's properties: the scene that shows a
  // playground widget with this id. A scene without an id is treated like no scene, and the id is
  // turned into the string the rig's calls are given.
  const scene = rig.app.findSceneFromWidgetProps(WidgetType.PLAYGROUND, { id: playground.id });
  if (!scene?.id) throw new Error(`No window shows ${playground.id}`);
  return String(scene.id);
}

/** The rectangle of a stack in the page. */
async function stackBox(page: Page, index: number) {
  // The box is null for an element that isn't visible. Its coordinates are those page.mouse
  // expects, so callers can press at them directly.
  const box = await page.locator(`[data-testid=playground-stack][data-stack="${index}"]`).boundingBox();
  if (!box) throw new Error(`No stack ${index}`);
  return box;
}

/** Drops drag data on the window's multi-table widget at a point, as a drag from another window arrives. */
async function dispatchDrop(page: Page, data: Record<string, string>, at: { x: number; y: number }): Promise<void> {
  // The callback runs inside the page, so it gets plain serialisable values and builds the
  // DataTransfer there.
  await page.evaluate(
    ({ entries, point }) => {
      const target = document.querySelector("[data-testid=playground]")!;
      const transfer = new DataTransfer();
      for (const [type, value] of Object.entries(entries)) transfer.setData(type, value);
      // The three events share one transfer and keep the order of a real drag. They bubble so that
      // handlers on ancestors see them, and are cancelable so that a handler's preventDefault
      // takes effect.
      for (const type of ["dragenter", "dragover", "drop"]) target.dispatchEvent(new DragEvent(type, { bubbles: true, cancelable: true, dataTransfer: transfer, clientX: point.x, clientY: point.y }));
    },
    { entries: data, point: at },
  );
}

/** Waits for the stacks to be laid out over the window's width (its new size has reached the widget). */
async function laidOutAcross(page: Page, width: number): Promise<void> {
  // The 0 keeps the result a plain number when no stack is drawn yet; Math.max with no arguments
  // would give -Infinity.
  const right = () => page.locator("[data-testid=playground-stack]").evaluateAll((stacks) => Math.max(0, ...stacks.map((stack) => stack.getBoundingClientRect().right)));
  // Half the width is the threshold: for 1920 the rightmost stack has to end beyond 960. It tells
  // a spread layout from a narrow one without asking for an exact fit.
  await expect.poll(right, { timeout: WAIT_MS }).toBeGreaterThan(width / 2);
}

/**
 * The entries a dragged table carries. DataTransfer lowercases type names both when setting and
 * when getting, so slotType can still be read under that name.
 */
const slotData = (id: string) => ({ slot: id, slotType: "table", "text/plain": id });

/** The stacks whose centre the pointer reaches (no other stack lies over it), by index. */
function reachableStacks(page: Page): Promise<number[]> {
  // Gives the data-stack indexes in document order. A stack whose centre is outside the viewport
  // is left out as well, since nothing is hit there.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("[data-testid=playground-stack]")].flatMap((stack) => {
      const box = stack.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit && stack.contains(hit) ? [Number(stack.dataset.stack)] : [];
    }),
  );
}

describe("a multi-table window of nine tables", () => {
  // Set by the first case and used by those after it.
  let playground: PlaygroundModel;
  let page: Page;
  let windowId: string;

  it("lays nine tables out as tiles", async () => {
    for (const key of TABLE_KEYS) {
      await rig.app.router!.navigate(`qor://table?tblrk=${key}`);
      await until(() => rig.app.findTable(null, key)?.state.substate === "SYNC", `the join of ${key}`, WAIT_MS);
      tables.push(rig.app.findTable(null, key)!);
    }
    playground = rig.app.getPlaygroundFromSlotId(tables[0]!.id!)!;
    // toBe compares identity: the nine tables must sit in the very same playground model, not in
    // look-alikes.
    for (const table of tables) expect(rig.app.getPlaygroundFromSlotId(table.id!)).toBe(playground);
    windowId = windowOf(playground);
    page = await rig.page(windowId);
    // Nine tables side by side, without the history panels beside them (the header's history button).
    if (playground.getState().showAllHistories) await playground.toggleHistory(null);
    // The window lays itself out on its display (1920 × 1080 here), as a new multi-table window does.
    await rig.app.router!.execute(`qor://playground-layout?id=${playground.id}`);
    // Counts drawn tables in visible slots, so nine means that none is waiting behind another in a
    // stack.
    await expect.poll(() => page.locator("[data-testid=playground-slot][data-visible=true] [data-testid=table-scene]").count(), { timeout: WAIT_MS }).toBe(TABLE_KEYS.length);
    await laidOutAcross(page, SIZE.width);
    await rig.screenshot("mtt-tiles-9", windowId);
    // Where the lines overlap, each tile's status line stays above the tile drawn over its bottom.
    const hidden = await page.evaluate(() =>
      [...document.querySelectorAll("[data-testid=playground-slot][data-visible=true]")].flatMap((slot) => {
        const line = slot.querySelector("[data-testid=status-notice] div");
        // A missing line is reported as a failure; skipping it would let a tile without a status
        // line pass.
        if (!line) return ["no status line"];
        const box = line.getBoundingClientRect();
        // Probes three points half a pixel above the line's bottom edge, the part an overlapping
        // lower tile would cover first. A line from 100 to 300 with its bottom at 50 is probed at
        // x 102, 200 and 298, y 49.5.
        return [box.left + 2, box.left + box.width / 2, box.right - 2].flatMap((x) => (slot.contains(document.elementFromPoint(x, box.bottom - 0.5)) ? [] : [line.textContent ?? ""]));
      }),
    );
    expect(hidden).toEqual([]);
  }, 120000);

  it("keeps the action buttons of a tile whose bottom the next line hides above that line, where they can be clicked", async () => {
    const table = tables[0]!;
    await seatWithChips(rig, table, HERO_SEAT, 5);
    // The Promise constructor runs its callback at once, so release is already the real resolver
    // when it is called further down.
    let release: () => void = () => undefined;
    const preselected = new Promise<void>((resolve) => (release = resolve));
    // The wait step holds back the opponent's call until release runs, which keeps the
    // pre-selections on screen while they are measured. The call raises his 0.05 to the hero's
    // 0.1, so the hero can check on his turn.
    const script: HandScript = {
      table: EMBEDDED_TABLE,
      steps: [
        { step: "start", handId: "T1-M9", dealer: "opponent" },
        { step: "post", who: "opponent", type: "SB", amount: 0.05 },
        { step: "post", who: "hero", type: "BB", amount: 0.1 },
        { step: "deal", hero: ["Ah", "7c"], opponent: ["Qs", "Jd"] },
        { step: "wait", until: () => preselected },
        { step: "act", action: "call" },
        { step: "turn", round: "pre-flop" },
      ],
    };
    // Not awaited yet: the script stops at its wait step until release is called below, so
    // awaiting it here would never end.
    const hand = rig.peers.hands.play(script);
    await postBlind(table, "BB");
    const slot = page.locator(`[data-testid=playground-slot][data-slot="${table.id}"]`);
    // Another tile is the selected one: this tile stays under the line below it.
    const other = page.locator(`[data-testid=playground-slot][data-slot="${tables[4]!.id}"] [data-testid=table-title-bar]`);
    // The position counts from the bar's top left corner, which puts the press on the left part of
    // the bar.
    await other.click({ position: { x: 40, y: 8 } });
    // With nothing selected the index falls back to -1, which finds no stack; the poll then sees
    // undefined and tries again.
    await expect.poll(() => playground.getState().stacks[playground.getState().selectedStackIndex ?? -1]?.slots.some((entry) => entry.id === tables[4]!.id), { timeout: WAIT_MS }).toBe(true);
    // Each button that can be pressed is the element found at its top, middle and bottom: nothing lies over it, neither the
    // tile of the next line nor another part of the panel squeezed onto it.
    const unreachable = async (panel: Locator, name: string) => {
      await panel.waitFor({ timeout: WAIT_MS });
      // Two frames let the panel that has just appeared be laid out and painted before it is
      // measured.
      await page.evaluate("new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))");
      await rig.screenshot(name, windowId);
      // Disabled buttons are left out. An empty result means that each probed point hit its own
      // button.
      return panel.locator("button:enabled").evaluateAll((buttons) =>
        buttons.flatMap((button) => {
          const box = button.getBoundingClientRect();
          const x = box.left + box.width / 2;
          // A button from 200 to 230 is probed at 201, 215 and 229. One returned entry stands for
          // one covered point, so a button can appear up to three times.
          return [box.top + 1, box.top + box.height / 2, box.bottom - 1].flatMap((y) => (button.contains(document.elementFromPoint(x, y)) ? [] : [`${button.textContent ?? ""} at ${Math.round(y)}`]));
        }),
      );
    };

    // While the opponent thinks: the pre-selections.
    await until(() => table.state.round === "pre-flop", "the deal", WAIT_MS);
    // The hand id is the one in the script's start step. The offer comes after the deal has
    // reached the table and before the opponent acts.
    rig.peers.tablePlay.offerPreselections(EMBEDDED_TABLE, "T1-M9", [{ ACTION: "checkfold" }, { ACTION: "fold" }, { ACTION: "call", V: "0.05" }]);
    expect(await unreachable(slot.getByTestId("preselect-panel"), "mtt-tiles-9-preselect")).toEqual([]);
    // Only now may the opponent call: his action brings the hero's turn, for which the other panel
    // is measured.
    release();

    // The hero's turn: the action panel.
    const actions = slot.getByTestId("action-panel");
    expect(await unreachable(actions, "mtt-tiles-9-turn")).toEqual([]);
    // Playwright's own click also waits until the button receives the pointer events at that
    // point, so a covered button would time out here.
    await actions.getByTestId("action-check").click();
    await expect.poll(() => rig.peers.hands.moves.filter((move) => move.command === "TABLE:ACTION").length, { timeout: WAIT_MS }).toBeGreaterThan(0);
    // Lets the script run to its end, so that an error in it fails this case and the hand doesn't
    // reach into the next one.
    await hand;
  }, 120000);

  it("switches to stacks, each with its slot tabs", async () => {
    await rig.app.router!.execute(`qor://playground-layout?id=${playground.id}&layout=${PlaygroundLayout.STACK}&count=4`);
    await expect.poll(() => page.locator("[data-testid=playground-stack]").count(), { timeout: WAIT_MS }).toBe(4);
    // The nine tables share four stacks, yet each keeps a tab, including those hidden behind
    // another.
    await expect.poll(() => page.locator("[data-testid=playground-slot-tab]").count()).toBe(TABLE_KEYS.length);
    await laidOutAcross(page, SIZE.width);
    await rig.screenshot("mtt-stacks", windowId);
  });

  it("resizes the selected stack by dragging its border", async () => {
    // A function, because the state is read afresh on each call; a list kept from before the drag
    // could be out of date.
    const stacks = () => playground.getState().stacks;
    // Takes the first stack that can be pressed at its centre and holds a table.
    const index = (await reachableStacks(page)).find((at) => stacks()[at]!.slots.length > 0)!;
    const box = await stackBox(page, index);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => playground.getState().selectedStackIndex, { timeout: WAIT_MS }).toBe(index);
    const handles = page.locator(`[data-testid=playground-stack][data-stack="${index}"] [data-testid=stack-resize-handle]`);
    await handles.first().waitFor({ timeout: WAIT_MS });
    const positions = await handles.evaluateAll((elements) => elements.map((element) => element.getAttribute("data-position")));
    // The handles offered can differ with the stack's place, so the first available one in this
    // order is used, starting with the bottom right corner.
    const position = ["bottom-right", "bottom", "right", "bottom-left", "top-right", "left", "top", "top-left"].find((name) => positions.includes(name))!;
    const handle = (await handles.and(page.locator(`[data-position="${position}"]`)).boundingBox())!;
    const start = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    // The direction that leads out of the stack for the chosen handle: bottom-left gives x -1 and
    // y 1, top gives 0 and -1. The drag below then goes 80 pixels that way on each axis concerned,
    // in eight moves.
    const away = { x: position.includes("left") ? -1 : position.includes("right") ? 1 : 0, y: position.includes("top") ? -1 : position.includes("bottom") ? 1 : 0 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + 80 * away.x, start.y + 80 * away.y, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => stacks()[index]!.scale, { timeout: WAIT_MS }).toBeGreaterThan(1);
    // The height is compared whichever handle was dragged, since the scale is expected to enlarge
    // the stack as a whole.
    expect((await stackBox(page, index)).height).toBeGreaterThan(box.height);
    await rig.screenshot("mtt-stack-resized", windowId);
  });

  it("drops a table on another stack, which takes it", async () => {
    const stacks = () => playground.getState().stacks;
    // The resized stack lies over its neighbours: the table is taken by a bar the pointer reaches, to a stack it reaches.
    const reachable = await reachableStacks(page);
    // The probed point, 40 pixels from the bar's left edge at half its height, is returned with
    // the slot id because the drag starts exactly there.
    const bars = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("[data-testid=playground-slot][data-visible=true] [data-testid=table-title-bar]")].flatMap((bar) => {
        const box = bar.getBoundingClientRect();
        const point = { x: box.left + 40, y: box.top + box.height / 2 };
        const hit = document.elementFromPoint(point.x, point.y);
        return hit && bar.contains(hit) ? [{ id: bar.dataset.slot!, ...point }] : [];
      }),
    );
    // The source needs more than one table so that it isn't emptied by the move, and another
    // reachable stack with a table has to exist as its target.
    const grip = bars.find((bar) => {
      const at = stacks().findIndex((stack) => stack.slots.some((slot) => slot.id === bar.id));
      return stacks()[at]!.slots.length > 1 && reachable.some((other) => other !== at && stacks()[other]!.slots.length > 0);
    })!;
    const moved = grip.id;
    // Both indexes are fixed before the drag, so the checks afterwards look at the same two
    // stacks.
    const from = stacks().findIndex((stack) => stack.slots.some((slot) => slot.id === moved));
    const to = reachable.find((at) => at !== from && stacks()[at]!.slots.length > 0)!;
    const target = await stackBox(page, to);
    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    // The intermediate moves let the browser start the drag and report it over the target before
    // the button is released.
    await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => stacks()[to]!.slots.map((slot) => slot.id), { timeout: WAIT_MS }).toContain(moved);
    // Together with the check above this shows a move: the table is in the new stack and no longer
    // in the old one.
    expect(stacks()[from]!.slots.map((slot) => slot.id)).not.toContain(moved);
  });

  it("moves a table into a second window", async () => {
    await rig.app.router!.navigate("qor://playground");
    // The new window's model is the one that isn't the first playground, compared by identity.
    const second = rig.app.getModels<PlaygroundModel>("playground").find((model) => model !== playground)!;
    const secondId = windowOf(second);
    const target = await rig.page(secondId);
    await target.getByTestId("playground").waitFor();
    const moved = tables[tables.length - 1]!.id!;
    const box = (await target.getByTestId("playground").boundingBox())!;
    // The mouse of one page can't carry a drag into another, so the drop is sent as events at the
    // middle of the second window's widget.
    await dispatchDrop(target, slotData(moved), { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    // The slot now resolves to the second model, so the table has changed owner and isn't merely
    // drawn in both windows.
    await expect.poll(() => rig.app.getPlaygroundFromSlotId(moved), { timeout: WAIT_MS }).toBe(second);
    await rig.resize(SIZE.width, SIZE.height, secondId);
    await target.locator(`[data-testid=playground-slot][data-slot="${moved}"] [data-testid=table-scene]`).waitFor({ timeout: WAIT_MS });
    await rig.screenshot("mtt-second-window", secondId);
    // Nothing else moved: the other tables stay in the first window.
    for (const table of tables.slice(0, -1)) expect(rig.app.getPlaygroundFromSlotId(table.id!)).toBe(playground);
  });
});
