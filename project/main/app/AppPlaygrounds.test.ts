/*
 * Drives a playground app through its router and checks which per-table slot histories and pop-up
 * queues remain once a window lets its tables go. A window goes either through the close route or
 * by its scene closing, and both ways must end with the same state. Each test opens tables by key,
 * may move one to a second window, closes or removes, then compares the sorted keys that are left.
 * One context, rebuilt before each test, is shared by the helpers, so ids have to be looked up
 * after the tables are open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearReports } from "../router/fixtures/reports";
import { createPlaygroundApp, settle, type PlaygroundTestContext } from "../routes/fixtures/playgroundApp";

// Vitest hoists this call above the imports, so the factory loads its fixture dynamically. The
// recording functions are spread last and so replace the real exports of the same name.
vi.mock("@brelvox/framework/api", async (importOriginal) => {
  const { recordingReports } = await import("../router/fixtures/reports");
  return { ...(await importOriginal<object>()), ...recordingReports };
});

let ctx: PlaygroundTestContext;

async function run(url: string, method: "navigate" | "execute" = "execute"): Promise<void> {
  // A rejected route is swallowed here, so a failure shows only in the state that the caller
  // asserts afterwards.
  ctx.router[method](url).catch(() => undefined);
  await settle();
  ctx.loadWindows();
}

const idOf = (tblrk: string): string => ctx.app.findTable(null, tblrk, null)!.id!;

/** The tables whose slot histories the router keeps, by table key. */
function histories(): string[] {
  return ctx.tables()
    .filter((table) => ctx.router.histories.has(String(table.id)))
    .map((table) => String(table.getState().tblrk))
    .sort();
}

beforeEach(() => {
  clearReports();
  ctx = createPlaygroundApp();
});
afterEach(() => ctx.dispose());

describe("closing a multi-table window", () => {
  /** Two windows: the first holding rk1 and rk2, the second rk3. */
  async function twoWindows() {
    await run("qor://table-open?tblrk=rk1");
    await run("qor://table-open?tblrk=rk2");
    await run("qor://playground", "navigate");
    const [first, second] = ctx.playgrounds();
    await run(`qor://table-open?tblrk=rk3&playgroundId=${second!.id}`);
    return { first: first!, second: second! };
  }

  it("closes the slot histories of its tables, but not of a table moved to another window", async () => {
    const { first, second } = await twoWindows();
    const [rk1, rk2] = [idOf("rk1"), idOf("rk2")];
    // Puts rk1 in the second window before the first closes. The histories still number three
    // after this, so the later loss of rk2 comes from the close alone.
    await run(`qor://playground?id=${second.id}&slotId=${rk1}&stackIndex=0&insertStack=true`, "navigate");
    expect(histories()).toEqual(["rk1", "rk2", "rk3"]);
    await run(`qor://playground-close?id=${first.id}&force=true`);
    expect(first.getState().substate).toBe("READONLY");
    expect([ctx.router.histories.has(rk1), ctx.router.histories.has(rk2)]).toEqual([true, false]);
    expect(histories()).toEqual(["rk1", "rk3"]);
  });

  it("closes them too when the window itself is closed", async () => {
    const { first, second } = await twoWindows();
    // Read before the close, because idOf throws once findTable returns null for the key.
    const [rk1, rk2] = [idOf("rk1"), idOf("rk2")];
    // No route runs here: the scene's "closed" event reaches the listener set by followScene,
    // which closes the model.
    ctx.app.findSceneFromWidgetProps("widget-playground", { id: first.id })!.close(true);
    await settle();
    expect([ctx.router.histories.has(rk1), ctx.router.histories.has(rk2)]).toEqual([false, false]);
    expect(second.isAlive()).toBe(true);
    expect(histories()).toEqual(["rk3"]);
  });
});

describe("the pop-ups of the tables a window lets go", () => {
  /** The queues the router holds, named by the table key or the window whose channel they are on. */
  function queues(): string[] {
    const names = new Map<string, string>([
      ...ctx.tables().map((table) => [table.channel, String(table.getState().tblrk)] as [string, string]),
      ...ctx.playgrounds().map((playground, index) => [playground.channel, `window ${index + 1}`] as [string, string]),
    ]);
    // A channel that matches no listed table or window stays in the result under its raw name, so
    // a stray queue fails the comparison.
    return Object.keys(ctx.router.getState().popups)
      .map((channel) => names.get(channel) ?? channel)
      .sort();
  }

  it.each([
    ["the window closed by the route", (id: string) => run(`qor://playground-close?id=${id}&force=true`)],
    ["the window closed by itself", async (id: string) => {
      ctx.app.findSceneFromWidgetProps("widget-playground", { id })!.close(true);
      await settle();
    }],
  ])("go with them when %s, and stay with a table moved to another window", async (_label, close) => {
    // The rounds share one app, so a queue left over from one would show up in the next.
    for (let round = 0; round < 3; round++) {
      await run("qor://table-open?tblrk=rk1");
      await run("qor://table-open?tblrk=rk2");
      const [first] = ctx.playgrounds().filter((playground) => playground.isAlive());
      await run("qor://playground", "navigate");
      const second = ctx.playgrounds().filter((playground) => playground.isAlive() && playground !== first)[0]!;
      await run(`qor://table-open?tblrk=rk3&playgroundId=${second.id}`);
      for (const key of ["rk1", "rk2", "rk3"]) await ctx.router.popup("sitout", { tblid: idOf(key) }, `table.${idOf(key)}`);
      // With this one four queues exist: three for the tables and one for the first window's own
      // question.
      await ctx.router.popup("playground-close", { id: first!.id }, first!.channel);
      await run(`qor://playground?id=${second.id}&slotId=${idOf("rk1")}&stackIndex=0&insertStack=true`, "navigate");
      await close(first!.id!);
      // Closing a model does not await clearPopup, so the queues are read only after another
      // settle.
      await settle();
      expect(queues()).toEqual(["rk1", "rk3"]);
      // rk1 now belongs to this window, so closing it drops the queues of both rk1 and rk3.
      await run(`qor://playground-close?id=${second.id}&force=true`);
      await settle();
      expect(queues()).toEqual([]);
    }
  });

  it("go with a table whose slot the window removes", async () => {
    await run("qor://table-open?tblrk=rk1");
    await run("qor://table-open?tblrk=rk2");
    const [playground] = ctx.playgrounds();
    for (const key of ["rk1", "rk2"]) await ctx.router.popup("sitout", { tblid: idOf(key) }, `table.${idOf(key)}`);
    // The window stays open here, so only the removed table's queue may go.
    await playground!.removeSlot(idOf("rk2"));
    await settle();
    expect(queues()).toEqual(["rk1"]);
  });
});
