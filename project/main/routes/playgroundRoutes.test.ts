import { storage } from "@brelvox/framework/storage";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PlaygroundModel } from "../models/playground";
import type { TableModel } from "../models/table";
import { clearReports } from "../router/fixtures/reports";
import type { SceneModel } from "../windows";
import { createPlaygroundApp, settle, stacksOf, type PlaygroundTestContext } from "./fixtures/playgroundApp";
import { tileWindows } from "./tileWindows";

vi.mock("@brelvox/framework/api", async (importOriginal) => {
  const { recordingReports } = await import("../router/fixtures/reports");
  return { ...(await importOriginal<object>()), ...recordingReports };
});

let context: PlaygroundTestContext | null = null;

function setup(toggles: Record<string, boolean> = {}): PlaygroundTestContext {
  context = createPlaygroundApp(toggles);
  return context;
}

async function run(ctx: PlaygroundTestContext, url: string, method: "navigate" | "execute" = "execute"): Promise<unknown> {
  const result = ctx.router[method](url);
  // Marks the rejection as handled while the test is still settling. The original promise is
  // returned all the same, so the caller still sees the failure.
  result.catch(() => undefined);
  await settle();
  // Windows are loaded before the result is awaited, so a request that is still pending because of
  // a new window does not block the test first.
  ctx.loadWindows();
  return result;
}

function tableOf(ctx: PlaygroundTestContext, tblrk: string): TableModel {
  // The `!` is for the type checker alone: once a table is closed this gives a falsy value, which
  // one test below relies on.
  return ctx.app.findTable(null, tblrk, null)!;
}

function sceneOf(ctx: PlaygroundTestContext, playground: PlaygroundModel): SceneModel {
  return ctx.app.findSceneFromWidgetProps("widget-playground", { id: playground.id })!;
}

/** Two windows of their own: the first holding rk1 and rk2, the second rk3. */
async function twoWindows(ctx: PlaygroundTestContext): Promise<[PlaygroundModel, PlaygroundModel]> {
  await run(ctx, "qor://table-open?tblrk=rk1");
  await run(ctx, "qor://table-open?tblrk=rk2");
  // Without parameters this opens a second, empty window. The third table then has to name that
  // window by `playgroundId` to land in it.
  await run(ctx, "qor://playground", "navigate");
  const [first, second] = ctx.playgrounds();
  await run(ctx, `qor://table-open?tblrk=rk3&playgroundId=${second!.id}`);
  return [first!, second!];
}

function seat(table: TableModel): void {
  // The seat filled next carries this nickname as its login, which makes the table count as one
  // the player sits at.
  table.update({ maxPlayers: 6, nickname: "hero" });
  table.update({ seats: [{ login: "hero", stack: 5 }] });
}

beforeEach(() => clearReports());
afterEach(() => {
  context?.dispose();
  context = null;
});

describe("moving slots between windows", () => {
  it("swaps a table dropped on a tile with the tile's table, each keeping its history panel", async () => {
    const ctx = setup();
    const [first, second] = await twoWindows(ctx);
    // Changes the history setting of one table, so that two tables opened with the same setting
    // differ and a swap that lost it would show.
    await first.toggleHistory(tableOf(ctx, "rk1").id);
    expect(ctx.windows()).toEqual(["playground 1: [rk1] | [rk2]", "playground 2: [rk3]"]);
    // Read before the move, because afterwards the same positions hold the other table.
    const before = { rk1: first.getState().stacks[0]!.showHistory, rk3: second.getState().stacks[0]!.showHistory };
    await run(ctx, `qor://playground?id=${second.id}&slotId=${tableOf(ctx, "rk1").id}&stackIndex=0`, "navigate");
    expect(ctx.windows()).toEqual(["playground 1: [rk3] | [rk2]", "playground 2: [rk1]"]);
    expect(second.getState().stacks[0]!.showHistory).toBe(before.rk1);
    expect(first.getState().stacks[0]!.showHistory).toBe(before.rk3);
    // Both tables must still be held by their windows after the swap; a move that let go of one
    // could close it.
    expect(tableOf(ctx, "rk1").retainContexts.has("playground")).toBe(true);
    expect(tableOf(ctx, "rk3").retainContexts.has("playground")).toBe(true);
  });

  it("adds a stack when dropping with insertStack, and never swaps in stack layout", async () => {
    const ctx = setup();
    const [first, second] = await twoWindows(ctx);
    await run(ctx, `qor://playground?id=${second.id}&slotId=${tableOf(ctx, "rk1").id}&stackIndex=0&insertStack=true`, "navigate");
    // The new stack goes in front of index 0 and pushes rk3 to the right, while the stack rk1 came
    // from stays behind empty.
    expect(ctx.windows()).toEqual(["playground 1:  | [rk2]", "playground 2: [rk1] | [rk3]"]);
    await second.setLayout("stack", 1);
    // In stack layout the same kind of drop joins the stack: rk2 is added after rk1 and rk3 and
    // becomes the selected slot, and no table goes back to the first window.
    await run(ctx, `qor://playground?id=${second.id}&slotId=${tableOf(ctx, "rk2").id}&stackIndex=0`, "navigate");
    expect(ctx.windows()).toEqual(["playground 1:  | ", "playground 2: rk1 rk3 [rk2]"]);
    expect(first.getState().stacks.every((stack) => stack.slots.length === 0)).toBe(true);
  });

  it("puts a table dropped far beyond the last stack into one new stack at the end", async () => {
    const ctx = setup();
    const [first] = await twoWindows(ctx);
    // The index is limited to one past the last stack. The window has two stacks, so the table
    // lands at index 2, with no empty stacks in between.
    await run(ctx, `qor://playground?id=${first.id}&slotId=${tableOf(ctx, "rk3").id}&stackIndex=100000`, "navigate");
    expect(ctx.windows()).toEqual(["playground 1: [rk1] | [rk2] | [rk3]", "playground 2: "]);
  });

  it("does nothing for a drop that names no slot of this client: no window opens or comes forward", async () => {
    const ctx = setup();
    const [, second] = await twoWindows(ctx);
    const windows = ctx.windows();
    // Placed after the windows are built, so that focusing during their creation is not counted.
    const focus = vi.spyOn(sceneOf(ctx, second), "focus");
    await run(ctx, `qor://playground?id=${second.id}&slotId=not-a-slot&stackIndex=0`, "navigate");
    // Without a window id a real slot would get a new window, so the slot has to be found before
    // one is created.
    await run(ctx, "qor://playground?slotId=not-a-slot", "navigate");
    expect(ctx.windows()).toEqual(windows);
    expect(ctx.playgrounds()).toHaveLength(2);
    expect(focus).not.toHaveBeenCalled();
  });

  it("opens a new window for a table dragged out of its window", async () => {
    const ctx = setup();
    await run(ctx, "qor://table-open?tblrk=rk1");
    await run(ctx, "qor://table-open?tblrk=rk2");
    // No `id` means a window of its own. The emptied stack remains in the window the table left.
    await run(ctx, `qor://playground?slotId=${tableOf(ctx, "rk2").id}`, "navigate");
    expect(ctx.windows()).toEqual(["playground 1: [rk1] | ", "playground 2: [rk2]"]);
  });

  it("moves a widget into a window of its own", async () => {
    // With this toggle off, a table opens as a widget inside the main window, which gives the test
    // something to extract.
    const ctx = setup({ "open-tables-in-new-window": false });
    await run(ctx, "qor://table-open?tblrk=rk1");
    const widget = ctx.main.getState().widgets.find((entry) => entry.type === "widget-playground")!;
    await run(ctx, `qor://widget-extract?id=${widget.id}`);
    expect(ctx.windows()).toEqual(["playground 1: [rk1]"]);
    expect(ctx.main.getState().widgets).toEqual([]);
    await expect(run(ctx, "qor://widget-extract?id=gone")).rejects.toBeUndefined();
  });
});

describe("selecting slots and closing windows", () => {
  // Slot numbers in shortcuts count from 1. With two slots, number 3 names none and leaves the
  // selection alone, next from the last slot goes round to the first, and prev from the first goes
  // round to the last.
  it.each([
    ["playground-slot-3", 1, 1],
    ["playground-slot-1", 1, 0],
    ["playground-slot-next", 1, 0],
    ["playground-slot-prev", 0, 1],
  ])("%s from slot %i selects slot %i of the stack", async (shortcut, from, to) => {
    const ctx = setup();
    await run(ctx, "qor://table-open?tblrk=rk1");
    await run(ctx, "qor://table-open?tblrk=rk2");
    const [playground] = ctx.playgrounds();
    await playground!.setLayout("stack", 1);
    await playground!.selectSlot(0, from);
    // A shortcut acts only on a focused window, as a later test shows, so focus has to come first.
    ctx.windowOf(sceneOf(ctx, playground!)).focus();
    await run(ctx, `qor://playground-select?id=${playground!.id}&shortcut=${shortcut}`);
    expect(playground!.getState().stacks[0]!.selectedSlotIndex).toBe(to);
  });

  it("lays the window out again in its own layout and number of stacks on \"reorganize\"", async () => {
    const ctx = setup();
    for (const key of ["rk1", "rk2", "rk3", "rk4"]) await run(ctx, `qor://table-open?tblrk=${key}`);
    const [playground] = ctx.playgrounds();
    await playground!.setLayout("stack", 2);
    // Tables are dealt to the stacks in turn: rk1 and rk3 to the first, rk2 and rk4 to the second.
    expect(stacksOf(playground!)).toBe("[rk1] rk3 | [rk2] rk4");
    // Taking out rk2 and rk4 empties the second stack and leaves rk1 and rk3 together in the
    // first. Laying out again with the same two stacks moves rk3 over.
    await playground!.removeSlot(tableOf(ctx, "rk2").id!);
    await playground!.removeSlot(tableOf(ctx, "rk4").id!);
    ctx.windowOf(sceneOf(ctx, playground!)).focus();
    await run(ctx, `qor://playground-select?id=${playground!.id}&shortcut=reorganize`);
    expect(stacksOf(playground!)).toBe("[rk1] | [rk3]");
  });

  it("ignores a shortcut while the window has not the focus", async () => {
    const ctx = setup();
    await run(ctx, "qor://table-open?tblrk=rk1");
    await run(ctx, "qor://table-open?tblrk=rk2");
    const [playground] = ctx.playgrounds();
    await playground!.setLayout("stack", 1);
    // Moves the focus away from the table window; slot 2 would otherwise select index 1.
    ctx.windowOf(ctx.main).focus();
    await run(ctx, `qor://playground-select?id=${playground!.id}&shortcut=playground-slot-2`);
    expect(playground!.getState().stacks[0]!.selectedSlotIndex).toBe(0);
    // A window that does not exist is a failure, unlike one that lacks the focus, where the
    // request ends quietly.
    await expect(run(ctx, "qor://playground-select?id=none&shortcut=playground-slot-2")).rejects.toBeUndefined();
  });

  it("asks before closing a window while the player sits at one of its tables, and closes it when forced", async () => {
    const ctx = setup();
    await run(ctx, "qor://table-open?tblrk=rk1");
    await run(ctx, "qor://table-open?tblrk=rk2");
    const [playground] = ctx.playgrounds();
    seat(tableOf(ctx, "rk2"));
    // Set before the first request, so the spy proves both that asking releases nothing and that
    // forcing releases the table exactly once.
    const unregister = vi.spyOn(tableOf(ctx, "rk1"), "unregister");
    await run(ctx, `qor://playground-close?id=${playground!.id}`);
    // The question goes to the window's own channel and carries its id, so the answer can close
    // the same window.
    expect(ctx.router.getState().popups[playground!.channel]?.map((popup) => [popup.type, popup.data])).toEqual([["playground-close", { id: playground!.id }]]);
    expect(ctx.windows()).toHaveLength(1);
    expect(unregister).not.toHaveBeenCalled();

    await run(ctx, `qor://playground-close?id=${playground!.id}&force=true`);
    expect(unregister).toHaveBeenCalledTimes(1);
    expect(ctx.windows()).toEqual([]);
    // The model turns read-only as soon as its window is gone, but it is still alive until the
    // work after closing has settled.
    expect(playground!.getState().substate).toBe("READONLY");
    await settle();
    expect(playground!.isAlive()).toBe(false);
    expect(ctx.app.getScenes().filter((scene) => !scene.isClosed())).toEqual([ctx.main]);
  });

  it("closes the model when its window is closed without asking", async () => {
    const ctx = setup();
    await run(ctx, "qor://table-open?tblrk=rk1");
    const [playground] = ctx.playgrounds();
    // Closes the window directly and not through the route, so the model has to notice it by
    // itself.
    sceneOf(ctx, playground!).close(true);
    await settle();
    expect(playground!.isAlive()).toBe(false);
    // Nothing else holds the table, so it goes away with the window.
    expect(tableOf(ctx, "rk1")).toBeFalsy();
  });
});

describe("laying out windows", () => {
  it("lays out the tables of each window again in playground mode", async () => {
    const ctx = setup();
    const [first] = await twoWindows(ctx);
    // The id limits the change to the first window; the second keeps its layout.
    await run(ctx, `qor://playground-layout?id=${first.id}&layout=stack&count=1`);
    expect(ctx.windows()).toEqual(["playground 1: [rk1] rk2", "playground 2: [rk3]"]);
    await first.removeSlot(tableOf(ctx, "rk1").id!);
    // Names neither window nor layout, so each window is arranged again as it stands. With rk1
    // removed, its one stack holds rk2 alone.
    await run(ctx, "qor://playground-layout");
    expect(stacksOf(first)).toBe("[rk2]");
  });

  it("lays out no more stacks than the tables need or the toolbar offers, whatever count a request asks for", async () => {
    const ctx = setup();
    const [first] = await twoWindows(ctx);
    const url = `qor://playground-layout?id=${first.id}&layout=stack&count=100000`;
    await run(ctx, url);
    expect(first.getState().stacks).toHaveLength(12);
    // Twelve stacks for two tables: the first two are filled and ten empty ones follow, each
    // adding one bar.
    expect(stacksOf(first)).toBe(`[rk1] | [rk2]${" | ".repeat(10)}`);
  });

  it("tiles the table windows of a screen outside playground mode", async () => {
    // Outside playground mode each table gets a window of its own, so there are three windows to
    // tile.
    const ctx = setup({ "playground-mode": false });
    for (const key of ["rk1", "rk2", "rk3"]) await run(ctx, `qor://table-open?tblrk=${key}`);
    // An open history panel makes a window wider, so all of them are closed to get equal sizes.
    for (const playground of ctx.playgrounds()) for (const stack of playground.getState().stacks) if (stack.showHistory) await playground.toggleHistory(stack.slots[0]!.id);
    // One window is named, but the others on its screen are tiled along with it.
    await run(ctx, `qor://playground-layout?id=${ctx.playgrounds()[0]!.id}`);
    const bounds = ctx.playgrounds().map((playground) => ctx.windowOf(sceneOf(ctx, playground)).getBounds());
    // Two rows share a height of 1040, giving 520 each. The width follows from the height: (520 -
    // 52) * 448 / 324 + 10 is about 657.
    expect(bounds).toEqual([
      { x: 0, y: 0, width: 657, height: 520 },
      { x: 657, y: 0, width: 657, height: 520 },
      { x: 0, y: 520, width: 657, height: 520 },
    ]);
    expect(ctx.playgrounds().every((playground) => playground.getState().isAutoLayout)).toBe(true);
  });

  it("switches the mode off after a one-time warning, and refuses it with many tables unless forced", async () => {
    const ctx = setup();
    // A threshold of 1 with two tables open makes the refusal apply.
    ctx.app.testUser = { getState: () => ({ playgroundModeThreshold: 1 }) };
    await run(ctx, "qor://table-open?tblrk=rk1");
    await run(ctx, "qor://table-open?tblrk=rk2");
    const channel = "prefs.1";
    const popups = () => (ctx.router.getState().popups[channel] ?? []).map((popup) => popup.data?.type);
    // The first request brings the warning alone and changes nothing. The second has the warning
    // behind it and meets the table limit, and the third passes that limit with `force`.
    await run(ctx, `qor://playground-mode?value=false&channel=${channel}`);
    expect(popups()).toEqual(["warning"]);
    expect(ctx.app.isPlaygroundMode).toBe(true);
    await run(ctx, `qor://playground-mode?value=false&channel=${channel}`);
    expect(popups()).toEqual(["warning", "prevented"]);
    await run(ctx, `qor://playground-mode?value=false&channel=${channel}&force=true`);
    expect(ctx.app.isPlaygroundMode).toBe(false);
    // Windows that are already open follow the change and fall back to the mosaic layout.
    expect(ctx.playgrounds()[0]!.getState()).toMatchObject({ isPlaygroundMode: false, layout: "mosaic" });
    await run(ctx, "qor://playground-mode?value=true");
    expect(ctx.app.isPlaygroundMode).toBe(true);
  });

  it("saves each window's layout and gives it back to the next window of that number", async () => {
    const ctx = setup();
    await run(ctx, "qor://table-open?tblrk=rk1");
    await run(ctx, "qor://table-open?tblrk=rk2");
    const [playground] = ctx.playgrounds();
    await playground!.setLayout("stack", 1);
    // Stored under the window's number, not the model's id, so a later window can take it over.
    expect(storage.get("application:playground.1")).toEqual({ layout: "stack" });
    await run(ctx, `qor://playground-close?id=${playground!.id}&force=true`);
    // The closed window has to be fully gone before the next opens, so that number 1 is free
    // again.
    await settle();
    await run(ctx, "qor://table-open?tblrk=rk3");
    await run(ctx, "qor://table-open?tblrk=rk4");
    // Both tables share one stack although nobody chose a layout for this window, so the stored
    // `stack` was applied.
    expect(ctx.windows()).toEqual(["playground 1: [rk3] rk4"]);
    expect(ctx.playgrounds().at(-1)!.getState().layout).toBe("stack");

    await ctx.setToggles({ "store-window-bounds": false });
    // Switching the toggle off also deletes what was stored before, both the layout and the
    // bounds, and the layout change that follows is not saved.
    expect(storage.get("application:playground.1")).toBeNull();
    expect(storage.get("application:scene.playground.1")).toBeNull();
    await ctx.playgrounds().at(-1)!.setLayout("mosaic");
    expect(storage.get("application:playground.1")).toBeNull();
    // Turned on again, every open window stores its bounds at once.
    await ctx.setToggles({ "store-window-bounds": true });
    expect(storage.get("application:scene.playground.1")).toMatchObject({ bounds: expect.any(Object) });
  });
});

describe("streams and windows", () => {
  it("adds a stream slot of an accepted player and focuses it", async () => {
    const ctx = setup();
    await run(ctx, "qor://table-open?tblrk=rk1");
    await run(ctx, "qor://tv?id=live7&playerType=twitch&name=Final", "navigate");
    const [playground] = ctx.playgrounds();
    expect(stacksOf(playground!)).toBe("[rk1] | [live7]");
    // The stream's id names the slot and is not repeated in its properties; `streamData` is null
    // because the link gave none.
    expect(playground!.getState().stacks[1]!.slots[0]!.props).toEqual({ playerType: "twitch", name: "Final", streamData: null });
    expect(playground!.getState().selectedStackIndex).toBe(1);
    // An unaccepted player type is refused before a slot is made, so the stacks stay as they were.
    await expect(run(ctx, "qor://tv?id=other&playerType=flash", "navigate")).rejects.toBeUndefined();
    expect(stacksOf(playground!)).toBe("[rk1] | [live7]");
  });

  it("opens a new main-type window", async () => {
    const ctx = setup();
    await run(ctx, "qor://scene", "navigate");
    // Only windows of the main type are counted, and the new one takes the next index.
    expect(ctx.app.getScenes().filter((scene) => scene.kind === "default").map((scene) => scene.index)).toEqual([1, 2]);
  });
});

describe("tiling arithmetic", () => {
  const plain = { historyShown: false, historyInLayout: false };

  it("puts three table windows on two lines of a full HD work area", () => {
    // At a height of 520 three windows would need 3 * 657 = 1971, more than the 1920 available, so
    // the third starts a second row.
    expect(tileWindows([plain, plain, plain], { x: 0, y: 0, width: 1920, height: 1040 })).toEqual([
      { x: 0, y: 0, width: 657, height: 520 },
      { x: 657, y: 0, width: 657, height: 520 },
      { x: 0, y: 520, width: 657, height: 520 },
    ]);
  });

  it("overlaps windows evenly at their least height when they cannot fit", () => {
    const placed = tileWindows(Array.from({ length: 4 }, () => plain), { x: 100, y: 50, width: 500, height: 500 });
    // 376 is a table of 324 plus 52. Its width is then 448 + 10 = 458, so two do not fit side by
    // side in 500, nor two on top of each other, and the windows must overlap.
    expect(placed.map((bounds) => bounds.height)).toEqual([376, 376, 376, 376]);
    const tops = [...new Set(placed.map((bounds) => bounds.y))];
    expect(tops[0]).toBe(50);
    // The area ends at 50 + 500 = 550 and, across, at 100 + 500 = 600; the one extra pixel allowed
    // in both checks leaves room for rounding.
    expect(Math.max(...placed.map((bounds) => bounds.y + bounds.height))).toBeLessThanOrEqual(551);
    expect(placed.every((bounds) => bounds.x >= 100 && bounds.x + bounds.width <= 601)).toBe(true);
  });

  it("makes a window wider by its history panel beside the table", () => {
    const [wide] = tileWindows([{ historyShown: true, historyInLayout: true }], { x: 0, y: 0, width: 1920, height: 1040 });
    // Takes away the width the table alone needs at this height, so that just the panel's 240
    // remains. At a height of 1040, for example, the table part would be 1376.
    expect(wide!.width - Math.round(((wide!.height - 52) * 448) / 324 + 10)).toBe(240);
  });
});
