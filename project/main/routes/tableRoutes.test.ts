/*
 * Checks how links for tables, fast-fold seats, bulk table actions and the replayer change
 * windows, table models and pop-ups. Tests build their application with setup(), send links
 * through open(), and compare the outcome with short texts such as "playground 1: [rk1] | [rk2]",
 * where the bar separates two stacks of one window. open() lets the routes settle and then loads
 * the windows, so expectations run on a finished state. The application is kept in a module
 * variable for the hook that disposes of it after the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearReports, reportsOf } from "../router/fixtures/reports";
import { ZipfoldTableModel, type TableModel } from "../models/table";
import { MAIN_POPUP_CHANNEL, RouterOrigin } from "../router";
import { asRouteApp, createPlaygroundApp, settle, stacksOf, type PlaygroundTestContext } from "./fixtures/playgroundApp";
import { TOO_MANY_SLOTS } from "./RouteTableOpen";

// The factory is hoisted above the imports and therefore loads the fixture on its own. Order
// counts in the spread: the recording versions come second and win over the real functions.
vi.mock("@brelvox/framework/api", async (importOriginal) => {
  const { recordingReports } = await import("../router/fixtures/reports");
  return { ...(await importOriginal<object>()), ...recordingReports };
});

let context: PlaygroundTestContext | null = null;

/**
 * Call this once per test: a second call would overwrite the stored context, and the first
 * application would not be disposed of. The toggles are the settings a test wants to differ from
 * the fixture's.
 */
function setup(toggles: Record<string, boolean> = {}): PlaygroundTestContext {
  context = createPlaygroundApp(toggles);
  return context;
}

/**
 * Looks a table up by its key alone and does not create one, unlike getTable. The throw names the
 * missing key, which is easier to trace than a null further on.
 */
function tableOf(ctx: PlaygroundTestContext, tblrk: string): TableModel {
  const table = ctx.app.findTable(null, tblrk, null);
  if (!table) throw new Error(`no table ${tblrk}`);
  return table;
}

async function open(ctx: PlaygroundTestContext, url: string, method: "navigate" | "execute" = "execute"): Promise<unknown> {
  const result = ctx.router[method](url);
  // Marks a rejection as handled while the helper is still settling. The original promise is
  // returned below, so the caller still sees the failure.
  result.catch(() => undefined);
  await settle();
  // Windows are loaded before the result is handed back, so a route that waits for its new window
  // can finish.
  ctx.loadWindows();
  return result;
}

beforeEach(() => clearReports());
// The context is null if a test fails before setup(), hence the optional call.
afterEach(() => {
  context?.dispose();
  context = null;
});

describe("opening tables into multi-table windows", () => {
  it("is what the application offers the routes", () => {
    const ctx = setup();
    expect(asRouteApp(ctx.app)).toBe(ctx.app);
  });

  it("opens the first table in a window of its own and the next ones beside it", async () => {
    const ctx = setup();
    await open(ctx, "qor://table-open?tblrk=rk1");
    // The first link is an execution and this one a navigation, which also selects what it opens:
    // the index goes to 1.
    await open(ctx, "qor://table?tblrk=rk2", "navigate");
    expect(ctx.windows()).toEqual(["playground 1: [rk1] | [rk2]"]);
    const [playground] = ctx.playgrounds();
    expect(playground!.getState().selectedStackIndex).toBe(1);
    // The window holds its table under this context name; that hold is what ties the table's life
    // to its slot.
    expect(tableOf(ctx, "rk1").retainContexts.has("playground")).toBe(true);
  });

  it("puts the first table into the main window when tables do not open in windows of their own", async () => {
    // With this toggle off the tables land in the main window, listed as "default 1", and the
    // automatic layout is off there.
    const ctx = setup({ "open-tables-in-new-window": false });
    await open(ctx, "qor://table?tblrk=rk1", "navigate");
    await open(ctx, "qor://table?tblrk=rk2", "navigate");
    expect(ctx.windows()).toEqual(["default 1: [rk1] | [rk2]"]);
    expect(ctx.playgrounds()[0]!.getState().isAutoLayout).toBe(false);
  });

  it("gives every table a window of its own outside playground mode", async () => {
    const ctx = setup({ "playground-mode": false });
    await open(ctx, "qor://table-open?tblrk=rk1");
    await open(ctx, "qor://table-open?tblrk=rk2");
    expect(ctx.windows()).toEqual(["playground 1: [rk1]", "playground 2: [rk2]"]);
    expect(ctx.playgrounds().map((model) => model.getState().isPlaygroundMode)).toEqual([false, false]);
  });

  it("leaves the selection alone when an execution names a table already shown, and selects it for a navigation", async () => {
    const ctx = setup();
    await open(ctx, "qor://table-open?tblrk=rk1");
    await open(ctx, "qor://table-open?tblrk=rk2");
    const [playground] = ctx.playgrounds();
    // rk2 already sits in the second stack. The execution neither adds a third stack nor moves the
    // selection from 0, whereas the navigation below, naming the table by model id, moves it to 1.
    await open(ctx, "qor://table-open?tblrk=rk2");
    expect(playground!.getState().selectedStackIndex).toBe(0);
    expect(stacksOf(playground!)).toBe("[rk1] | [rk2]");
    await open(ctx, `qor://table?tblid=${tableOf(ctx, "rk2").id}`, "navigate");
    expect(playground!.getState().selectedStackIndex).toBe(1);
  });

  it("opens a window without the focus while the player looks at another table", async () => {
    const ctx = setup({ "playground-mode": false });
    await open(ctx, "qor://table-open?tblrk=rk1");
    // Finds the window through the properties of the widget it shows, then focuses it, because the
    // second table must stay in the background only while another one is being looked at.
    const first = ctx.app.findSceneFromWidgetProps("widget-playground", { id: ctx.playgrounds()[0]!.id })!;
    ctx.windowOf(first).focus();
    // Confirms the starting point; without it the same check at the end would prove little.
    expect(ctx.app.getFocusedTable()?.getState().tblrk).toBe("rk1");
    await open(ctx, "qor://table-open?tblrk=rk2");
    expect(ctx.windows()).toHaveLength(2);
    expect(ctx.shell.focusedWindow).toBe(ctx.windowOf(first));
    expect(ctx.app.getFocusedTable()?.getState().tblrk).toBe("rk1");
  });

  it("reconnects a table to the key a tournament moved the player to, and rejoins a closed cash table only", async () => {
    const ctx = setup();
    await open(ctx, "qor://table-open?tblrk=rk1");
    const table = tableOf(ctx, "rk1");
    // The id chooses the model and the key is its new target, so the same table changes from rk1
    // to rk9 and no second one is made.
    await open(ctx, `qor://table-open?tblid=${table.id}&tblrk=rk9`);
    expect(table.getState().tblrk).toBe("rk9");

    // The replacement does nothing, so the table stays closed and the second request meets the
    // same state as the first.
    const rejoin = vi.spyOn(table, "rejoin").mockImplementation(() => undefined);
    table.update({ closed: true });
    await open(ctx, `qor://table-open?tblid=${table.id}`);
    expect(rejoin).toHaveBeenCalledTimes(1);
    // From here on the closed table belongs to a tournament. The same link must not rejoin it, so
    // the count stays at 1.
    table.setTournament(ctx.app.getTournament(null, "T1")!);
    await open(ctx, `qor://table-open?tblid=${table.id}`);
    expect(rejoin).toHaveBeenCalledTimes(1);
  });

  it("opens a tournament's current table from its key, and fails when the tournament has no table yet", async () => {
    const ctx = setup();
    const tournament = ctx.app.getTournament(null, "T1")!;
    // The rejection carries no reason at all, which is why undefined is expected here and not an
    // error.
    await expect(open(ctx, "qor://table-open?ttrk=T1")).rejects.toBeUndefined();
    tournament.update({ tblrk: "rkT" });
    await open(ctx, "qor://table-open?ttrk=T1");
    expect(ctx.windows()).toEqual(["playground 1: [rkT]"]);
    // The table remembers its tournament twice, by the key from the link and by the model's id.
    expect(tableOf(ctx, "rkT").getState()).toMatchObject({ ttrk: "T1", ttid: tournament.id });
  });

  it("opens a rule's table under the rule's subscription hash, and refuses a request that names no table", async () => {
    const ctx = setup();
    // The link's rid leads to r1, and its ttrk T9 matches the srk of subscription h1. The hash h1
    // then finds the table created on the next line, whose key is rk9.
    ctx.app.srmState = { rules: { r1: { rid: "r1", subscriptions: { h1: { srk: "T9" } } } } };
    ctx.app.getTable(null, "rk9", "h1");
    // T8 matches no subscription, and no table is known for it, so there is nothing to open.
    await expect(open(ctx, "qor://table-open?ttrk=T8")).rejects.toBeUndefined();
    await open(ctx, "qor://table-open?ttrk=T9&rid=r1");
    expect(ctx.windows()).toEqual(["playground 1: [rk9]"]);
    expect(ctx.playgrounds()[0]!.getState().stacks[0]!.slots[0]!.props.hash).toBe("h1");
  });

  it("opens a rule's slot before the server has a game for it, and connects that table once the game's key comes", async () => {
    const ctx = setup();
    // A hash is enough to open a slot. The table model exists from now on with a null key, and the
    // slot refers to it by hash.
    await open(ctx, "qor://table?hash=h2&label=Velocca", "navigate");
    const waiting = ctx.app.findTable(null, null, "h2")!;
    expect(waiting.getState()).toMatchObject({ hash: "h2", tblrk: null });
    expect(ctx.playgrounds()[0]!.getState().stacks[0]!.slots[0]!.props.hash).toBe("h2");

    // The registration names the tournament: the waiting table follows it and joins its table when it starts.
    await open(ctx, "qor://table-open?ttrk=T5&hash=h2");
    const tournament = ctx.app.findTournament(null, "T5")!;
    expect(waiting.getState().ttid).toBe(tournament.id);
    // No further link is needed: the waiting table follows its tournament and takes the key as
    // soon as the tournament has one.
    tournament.update({ tblrk: "rk5" });
    expect(waiting.getState().tblrk).toBe("rk5");

    // A cash-game slot is told its table key directly; a slot whose table has a key keeps it.
    await open(ctx, "qor://table?hash=h3", "navigate");
    const cash = ctx.app.findTable(null, null, "h3")!;
    await open(ctx, "qor://table-open?tblrk=rk6&hash=h3");
    expect(cash.getState().tblrk).toBe("rk6");
    // The model under h3 is already bound to rk6, so asking for rk7 with that hash yields another
    // model. It gets no window, as the next line shows.
    expect(ctx.app.getTable(null, "rk7", "h3")).not.toBe(cash);
    expect(ctx.windows()).toEqual(["playground 1: [rk5] | [rk6]"]);
  });

  it("tells the tracker bridge about a window only when the run added a slot to it", async () => {
    const ctx = setup();
    // The spy only watches; the real method still runs. The calls are compared without their first
    // argument.
    const tracker = vi.spyOn(ctx.app, "changeWindowTracker");
    await open(ctx, "qor://table-open?tblrk=rk1");
    const [playground] = ctx.playgrounds();
    expect(tracker.mock.calls.map(([, type, id]) => [type, id])).toEqual([["widget-playground", playground!.id]]);
    // A request carrying the flag from an earlier run (as the slot history keeps it) adds nothing.
    await open(ctx, "qor://table?tblrk=rk1&isTableAdded=true", "navigate");
    await open(ctx, "qor://table-open?tblrk=rk1&isTableAdded=true");
    expect(tracker).toHaveBeenCalledTimes(1);
  });

  it("moves the table's pending pop-ups to the window that takes it", async () => {
    const ctx = setup();
    // Creates the table before any window shows it, so the pop-ups gather on the table's own
    // channel with no window to belong to.
    const waiting = ctx.app.getTable(null, "rk5")!;
    await ctx.router.popup("rebuy", { playgroundId: "old", tblid: waiting.id }, waiting.channel);
    await ctx.router.popup("buyin", { tblid: waiting.id }, waiting.channel);
    await open(ctx, "qor://table-open?tblrk=rk5");
    const [playground] = ctx.playgrounds();
    // Only data that already named a window is rewritten: "old" becomes the new window's id, while
    // the buy-in pop-up, which had no playgroundId, does not gain one.
    expect(ctx.router.getState().popups[waiting.channel]!.map((popup) => popup.data?.playgroundId ?? null)).toEqual([playground!.id, null]);
  });

  it("refuses a table when the window is full, asking once what to replace", async () => {
    const ctx = setup();
    await open(ctx, "qor://table-open?tblrk=rk1");
    const [playground] = ctx.playgrounds();
    // Together these two values make the window count as full for the next table, although its
    // list of stacks is empty.
    playground!.update({ layout: "stack", stacks: [] });
    const refused = open(ctx, "qor://table?tblrk=rk2&password=secret", "navigate");
    // The silent flag goes with the missing pop-up on the main channel: the question about what to
    // replace takes the place of an error message.
    await expect(refused).rejects.toEqual({ message: TOO_MANY_SLOTS, isSilentError: true });
    expect(playground!.getState().locked).toBe(true);
    const popups = ctx.router.getState().popups[playground!.channel]!;
    expect(popups.map((popup) => popup.type)).toEqual(["replace"]);
    // The pop-up keeps the link for a later retry without its password, so rk2 is the only
    // parameter left.
    expect(popups[0]!.data).toEqual({ request: "qor://table?tblrk=rk2" });
    expect(ctx.router.getState().popups[MAIN_POPUP_CHANNEL]).toBeUndefined();

    // The window is locked while its question is open. A further table is refused without a reason
    // and without a second question, and no report is made.
    await expect(open(ctx, "qor://table?tblrk=rk3", "navigate")).rejects.toBeUndefined();
    expect(ctx.router.getState().popups[playground!.channel]).toHaveLength(1);
    expect(ctx.router.getState().popups[MAIN_POPUP_CHANNEL]).toBeUndefined();
    expect(reportsOf("Route failed")).toHaveLength(0);
  });

  it("shows the error for a table that cannot be had while a window is open and free", async () => {
    const ctx = setup();
    await open(ctx, "qor://table-open?tblrk=rk1");
    // A label alone names no table. The rejection is as empty as for a locked window, but here the
    // user gets the general message.
    await expect(open(ctx, "qor://table?label=nothing", "navigate")).rejects.toBeUndefined();
    // The pop-up is added after the rejection has reached the caller, so the test has to settle
    // once more.
    await settle();
    expect(ctx.router.getState().popups[MAIN_POPUP_CHANNEL]?.map((popup) => popup.data)).toEqual([{ message: "Internal error, please try later" }]);
  });
});

describe("closing table slots", () => {
  it("closes an emptied window only when the user wants it so", async () => {
    const ctx = setup();
    await open(ctx, "qor://table-open?tblrk=rk1");
    await open(ctx, `qor://table-close?tblrk=rk1`);
    // The window is still listed, with nothing after its number: by default an emptied window
    // stays open.
    expect(ctx.windows()).toEqual(["playground 1: "]);
    // Changes the setting on the running application. rk2 then goes into the window left empty
    // before, and closing it takes the window away.
    await ctx.setToggles({ "auto-close-playground": true });
    await open(ctx, "qor://table-open?tblrk=rk2");
    expect(ctx.windows()).toEqual(["playground 1: [rk2]"]);
    await open(ctx, `qor://table-close?tblrk=rk2`);
    expect(ctx.windows()).toEqual([]);
    // The one scene still open is the main window; both the extra window and its model are gone.
    expect(ctx.app.getScenes().filter((scene) => !scene.isClosed())).toHaveLength(1);
    expect(ctx.playgrounds()).toHaveLength(0);
  });

  it("keeps the slot of a table closed for another tournament, clearing its pop-ups", async () => {
    const ctx = setup();
    await open(ctx, "qor://table-open?tblrk=rk1&ttrk=T1");
    const table = tableOf(ctx, "rk1");
    await ctx.router.popup("rebuy", null, table.channel);
    // The ttid does not match the table's own tournament, so the slot survives and only the
    // pop-ups are cleared.
    await open(ctx, `qor://table-close?tblid=${table.id}&ttid=other`);
    expect(ctx.router.getState().popups[table.channel]).toBeUndefined();
    expect(ctx.windows()).toEqual(["playground 1: [rk1]"]);
    // With the table's own ttid the slot is emptied, and the model, still reachable through the
    // local variable, loses its key.
    await open(ctx, `qor://table-close?tblid=${table.id}&ttid=${table.getState().ttid}&switching=true`);
    expect(ctx.windows()).toEqual(["playground 1: "]);
    expect(table.getState().tblrk).toBeNull();
  });

  it("lets go of the tournament a result pop-up held when the table is closed with it", async () => {
    const ctx = setup();
    await open(ctx, "qor://table-open?tblrk=rk1&ttrk=T1");
    const table = tableOf(ctx, "rk1");
    const tournament = ctx.app.findTournament(null, "T1")!;
    await open(ctx, `qor://popup?type=tournament-result&ttid=${tournament.id}&tblid=${table.id}`, "navigate");
    expect(ctx.router.getState().popups[table.channel]?.map((popup) => popup.type)).toEqual(["tournament-result"]);
    // Opening the result pop-up puts a hold named "result" on the tournament. Closing the table
    // has to release it together with the pop-up, or the tournament would stay retained for a
    // result nobody sees.
    expect(tournament.retainContexts.has("result")).toBe(true);
    await open(ctx, `qor://table-close?tblid=${table.id}`);
    expect(ctx.router.getState().popups[table.channel]).toBeUndefined();
    expect(tournament.retainContexts.has("result")).toBe(false);
  });

  it("waits for the user's word before a link from outside closes a table", async () => {
    const ctx = setup();
    await open(ctx, "qor://table-open?tblrk=rk1");
    const table = tableOf(ctx, "rk1");
    // The helper open() cannot pass an origin, so its steps are repeated here. The promise is not
    // awaited, as the action is held back until the user answers.
    const closing = ctx.router.execute("qor://table-close?tblrk=rk1", RouterOrigin.OUTSIDE);
    closing.catch(() => undefined);
    await settle();
    ctx.loadWindows();
    expect(ctx.windows()).toEqual(["playground 1: [rk1]"]);
    expect(table.isAlive()).toBe(true);
    expect(ctx.router.getState().popups[MAIN_POPUP_CHANNEL]?.map((popup) => [popup.type, popup.data?.risk])).toEqual([["outside-confirmation", "registers"]]);
  });

  it("lets the table go once its slot is gone", async () => {
    const ctx = setup();
    await open(ctx, "qor://table-open?tblrk=rk1");
    const table = tableOf(ctx, "rk1");
    // Closes the model directly and not through a link. Releasing the slot and the table takes
    // further steps, which is why the test settles before it looks.
    await table.close();
    await settle();
    expect(table.isAlive()).toBe(false);
    expect(ctx.app.findTable(null, "rk1", null)).toBeNull();
  });
});

describe("fast-fold sessions and actions on many tables", () => {
  it("opens one more fast-fold seat of a pool with each execution", async () => {
    const ctx = setup();
    await open(ctx, "qor://zipfold?tblrk=pool7");
    await open(ctx, "qor://zipfold?tblrk=pool7");
    const sessions = ctx.app.zipfoldManager.routes.map((route) => route.zfrk);
    expect(sessions).toHaveLength(2);
    // The last part of a session key, after the final dot, is a running number. If the first seat
    // of the pool ends in 4, the second must end in 5.
    const [first, second] = sessions.map((key) => Number(key!.split(".").at(-1)));
    expect(second).toBe(first! + 1);
    const tables = ctx.tables().filter((table) => table instanceof ZipfoldTableModel);
    // The tables carry the session keys and not pool7; otherwise two seats of one pool could not
    // be told apart.
    expect(tables.map((table) => table.getState().tblrk)).toEqual(sessions);
    expect(ctx.windows()).toEqual([`playground 1: [${sessions[0]}] | [${sessions[1]}]`]);
  });

  it("finds a pool's session by the server's session id", async () => {
    const ctx = setup();
    // An ordinary table link becomes a fast-fold one through zfsid: the session keeps both the
    // pool key and the server's id, and the table is of the fast-fold class.
    await open(ctx, "qor://table?tblrk=pool8&zfsid=S42", "navigate");
    const [session] = ctx.app.zipfoldManager.routes;
    expect(session).toMatchObject({ tblrk: "pool8", zfsid: "S42" });
    expect(ctx.windows()).toEqual([`playground 1: [${session!.zfrk}]`]);
    expect(tableOf(ctx, session!.zfrk)).toBeInstanceOf(ZipfoldTableModel);
  });

  it("closes only the tables where the user holds no seat", async () => {
    const ctx = setup();
    for (const key of ["rk1", "rk2", "rk3"]) await open(ctx, `qor://table-open?tblrk=${key}`);
    // The nickname is set before the seats arrive. The seat whose login equals it makes the user's
    // place, here index 3, and a table with such a place is not closed.
    tableOf(ctx, "rk2").update({ maxPlayers: 6, nickname: "hero" });
    tableOf(ctx, "rk2").update({ seats: [null, null, null, { login: "hero", stack: 5 }] });
    expect(tableOf(ctx, "rk2").getState().currentPlayer).toBe(3);
    await open(ctx, "qor://tables-actions?gameType=CG&action=quit-tables-spectator");
    await settle();
    // The closed tables take their tiles with them.
    expect(ctx.windows()).toEqual(["playground 1: [rk2]"]);
  });

  // rk1 is a plain cash table, rk2 belongs to a tournament and answers to SNG, and rk3 is a cash
  // table without preflop. A CG query without isPlimmo reaches rk1 and rk3; the first-call actions
  // need isPlimmo=true and reach rk3 alone. Some combinations match nothing and must still
  // succeed.
  it.each([
    ["gameType=CG&action=sit-out-next-bb", ["rk1 sitout nextbb", "rk3 sitout nextbb"]],
    ["gameType=CG&action=quit", ["rk1 unregister", "rk3 unregister"]],
    ["gameType=CG&action=quit-next-bb", ["rk1 quit nextbb", "rk3 quit nextbb"]],
    ["gameType=SNG&action=quit", ["rk2 unregister"]],
    ["gameType=MTT&action=quit", []],
    ["gameType=CG&action=sit-out-next-first-call", []],
    ["gameType=CG&isPlimmo=true&action=sit-out-next-first-call", ["rk3 sitout firstcall"]],
    ["gameType=CG&isPlimmo=true&action=quit-next-first-call", ["rk3 quit firstcall"]],
    ["gameType=CG&isPlimmo=true&action=quit", []],
  ])("applies tables-actions?%s to its tables only", async (query, expected) => {
    const ctx = setup();
    await open(ctx, "qor://table-open?tblrk=rk1");
    await open(ctx, "qor://table-open?tblrk=rk2&ttrk=T2");
    await open(ctx, "qor://table-open?tblrk=rk3");
    // This flag is what isPlimmo=true selects by, so it has to be set before the action runs.
    tableOf(ctx, "rk3").update({ noPreflop: true });
    const calls: string[] = [];
    for (const key of ["rk1", "rk2", "rk3"]) {
      const table = tableOf(ctx, key);
      // The comma expression records the call and then returns a resolved promise, so the route
      // can await it as it would the real method.
      vi.spyOn(table, "setSitoutOption").mockImplementation((option) => (calls.push(`${key} sitout ${option}`), Promise.resolve()));
      vi.spyOn(table, "setQuitOption").mockImplementation((option) => (calls.push(`${key} quit ${option}`), Promise.resolve()));
      vi.spyOn(table, "unregister").mockImplementation(() => (calls.push(`${key} unregister`), Promise.resolve()));
    }
    await expect(open(ctx, `qor://tables-actions?${query}`)).resolves.toBeUndefined();
    expect(calls).toEqual(expected);
  });

  it("sits back at the tables where the user is away or sitting out, and leaves those where the user is away", async () => {
    const ctx = setup();
    for (const key of ["rk1", "rk2", "rk3"]) await open(ctx, `qor://table-open?tblrk=${key}`);
    // Status "G" marks the user as away. rk2 remains an ordinary seat throughout and must not
    // appear in either list.
    const seats: Record<string, Record<string, unknown>> = { rk1: { status: "G" }, rk2: { status: "-" }, rk3: { status: "-" } };
    const calls: string[] = [];
    for (const [key, seat] of Object.entries(seats)) {
      const table = tableOf(ctx, key);
      table.update({ maxPlayers: 6, nickname: "hero" });
      table.update({ seats: [null, null, { login: "hero", stack: 5, ...seat }] });
      vi.spyOn(table, "sitBack").mockImplementation((seatId) => (calls.push(`${key} sit back ${String(seatId)}`), Promise.resolve()));
      vi.spyOn(table, "unregister").mockImplementation(() => (calls.push(`${key} unregister`), Promise.resolve()));
    }
    // A seat that sits out by its action while its status does not say so yet.
    tableOf(ctx, "rk3").update({ seats: [null, null, { login: "hero", stack: 5, status: "-", action: "sitout" }] });
    await open(ctx, "qor://tables-actions?gameType=CG&action=sit-back");
    // splice(0) returns the calls and empties the array, so the next expectation sees only what
    // the second action did. The number 2 is the seat's index in the list above.
    expect(calls.splice(0)).toEqual(["rk1 sit back 2", "rk3 sit back 2"]);
    await open(ctx, "qor://tables-actions?gameType=CG&action=close-absent-tables");
    // rk3 is sitting out but not away, so this action leaves it alone although sit-back included
    // it.
    expect(calls).toEqual(["rk1 unregister"]);
  });

  it("sits out at every cash table that has a key, and leaves the other game types alone", async () => {
    const ctx = setup();
    await open(ctx, "qor://table-open?tblrk=rk1");
    await open(ctx, "qor://table-open?tblrk=rk2&ttrk=T2");
    const calls: string[] = [];
    for (const key of ["rk1", "rk2"]) vi.spyOn(tableOf(ctx, key), "sitOutNow").mockImplementation(() => (calls.push(key), Promise.resolve()));
    await open(ctx, "qor://tables-actions?gameType=CG&action=sit-out");
    // An action that is not a sit-out adds no call, so rk1 appears once, from the line before. rk2
    // is missing because it belongs to a tournament.
    await open(ctx, "qor://tables-actions?gameType=CG&action=jump");
    expect(calls).toEqual(["rk1"]);
  });
});

describe("the replayer", () => {
  it("opens one replayer widget on replay 1, loads the hand, connects its table and goes to the first step", async () => {
    const ctx = setup();
    const statuses: unknown[][] = [];
    // Subscribed before the first link, so that no status sent during opening is missed.
    ctx.app.pubsub.subscribe("app.com.status", (_topic, ...values) => void statuses.push(values));
    // Returns replay 1 without fetching a hand. The model is created here, which is why findReplay
    // can find it after the first link.
    const load = vi.spyOn(ctx.app.replayer, "load").mockImplementation(async () => ctx.app.getReplay("1")!);
    await open(ctx, "qor://replayer?handid=H1", "navigate");
    const replay = ctx.app.findReplay("1")!;
    // The spy is set after the first hand was opened, so the call with 0 checked below comes from
    // the second.
    const index = vi.spyOn(replay, "setIndex");
    await open(ctx, "qor://replayer?handid=H2", "navigate");
    expect(load.mock.calls).toEqual([
      ["1", "H1"],
      ["1", "H2"],
    ]);
    // The replay's table is found under "replay." followed by the replay id. The second hand
    // reuses replay 1, so there is still one table and one widget.
    const table = tableOf(ctx, "replay.1");
    const replayers = ctx.app
      .getScenes()
      .filter((scene) => !scene.isClosed())
      .flatMap((scene) => scene.getState().widgets.filter((widget) => widget.type === "widget-replayer").map((widget) => ({ scene, widget })));
    expect(replayers).toHaveLength(1);
    expect(replayers[0]!.scene).not.toBe(ctx.main);
    expect(replayers[0]!.widget.props).toEqual({ id: "1", tblid: table.id });
    expect(statuses).toContainEqual([replay.channel, 4]);
    expect(index).toHaveBeenCalledWith(0);

    await open(ctx, "qor://replayer-close?id=1");
    await settle();
    // Closing by id removes the replay model as well as the widget, so a later link starts with a
    // fresh one.
    expect(ctx.app.findReplay("1")).toBeNull();
    expect(ctx.app.getScenes().flatMap((scene) => scene.getState().widgets).some((widget) => widget.type === "widget-replayer")).toBe(false);
  });

  it("fails without a hand id and succeeds when the hand cannot be loaded", async () => {
    const ctx = setup();
    vi.spyOn(ctx.app.replayer, "load").mockRejectedValue(new Error("No hand"));
    await expect(open(ctx, "qor://replayer", "navigate")).rejects.toBeUndefined();
    // A failed load does not fail the route: the navigation resolves, while the link without
    // handid above is rejected before there is anything to load.
    await expect(open(ctx, "qor://replayer?handid=H9", "navigate")).resolves.toBeUndefined();
  });
});
