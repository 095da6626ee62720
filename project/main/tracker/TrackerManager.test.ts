/*
 * Checks TrackerManager case by case, by calling it as the client would and looking at both its
 * record and the messages it hands to the bridge. Each test gets a new manager whose bridge is
 * spied on: one flag decides whether a tracker is connected, and copies of the messages pile up in
 * an array in sending order. A table reaches the record only with a name, game, bounds, an
 * announced window and a playing user, so tests build that state first. The last test makes its
 * own manager to follow the start of the bridge.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { TrackerStack } from "./TrackerManager";
import { TrackerManager } from "./TrackerManager";
import type { TrackerInfoUpdate } from "./TrackerInfo";

/**
 * Shared by all tests without harm, since initTableInfos copies the game before updateBlinds can
 * write to it.
 */
const GAME = { type: "CG", variant: "holdem", limit: "no-limit", currency: "EUR", smallBlind: 0.05, bigBlind: 0.1, maxSeats: 6 };
const BOUNDS = { x: 0, y: 0, width: 448, height: 324 };

function stack(ids: string[], selected = 0): TrackerStack {
  return { selectedSlotIndex: selected, slots: ids.map((id) => ({ type: "table", id, props: {} })) };
}

let manager: TrackerManager;
let sent: TrackerInfoUpdate[];
/**
 * The spy reads this at each call, so a test can connect or disconnect the tracker halfway.
 */
let connected: boolean;
const setTrackerOptions = vi.fn(() => Promise.resolve());

beforeEach(() => {
  // The mock outlives the single test, so calls left from an earlier one would show up in the
  // option test.
  setTrackerOptions.mockClear();
  manager = new TrackerManager({ options: { getState: () => ({ specials: {} }), setTrackerOptions } });
  sent = [];
  connected = true;
  vi.spyOn(manager.trackerServer, "isConnected").mockImplementation(() => connected);
  // Stores a copy, so each entry keeps the message as it was when sent.
  vi.spyOn(manager.trackerServer, "sendUpdate").mockImplementation((record) => void sent.push(structuredClone(record) as TrackerInfoUpdate));
});

/** A table played in the window "Playground", complete. */
function playedTable(id: string): void {
  manager.initTableInfos(`table.${id}`, GAME, `Table ${id}`, null, true);
  manager.setTrackerInfos({ bounds: { [id]: BOUNDS } });
  // Completes the table only if Playground was announced; otherwise the name waits in windowCache
  // until addWindow.
  manager.changeWindow("Playground", { id: "1", getState: () => ({ stacks: [stack([id])] }) });
}

describe("TrackerManager", () => {
  it("sends a table only once it is complete and the user plays there", () => {
    manager.addWindow("Playground");
    manager.initTableInfos("table.7", GAME, "Paris", null, false);
    manager.setTrackerInfos({ bounds: { 7: BOUNDS } });
    manager.changeWindow("Playground", { id: "1", getState: () => ({ stacks: [stack(["7"])] }) });
    expect(manager.infosTracker.tables).toEqual({});
    // With nothing sent before, addWindow sends the whole record. The later calls touch only the
    // buffer, so they add no message.
    expect(sent).toEqual([{ windows: ["Playground"], tables: {} }]);
    manager.updateSpectate("table.7");
    expect(sent[1]).toEqual({ tables: { "table.7": { name: "Paris", window: "Playground", bounds: BOUNDS, isVisible: false, isFocused: false, game: GAME } } });
  });

  it("renames a tournament table to the tournament's name directly followed by its id in parentheses", () => {
    playedTable("5");
    // Announced after the table on purpose: this call takes the window from the cache and moves
    // the table into the record.
    manager.addWindow("Playground");
    manager.updateTtuid("table.5", "Sunday <50>", "8812");
    expect(sent.at(-1)).toEqual({ tables: { "table.5": { name: "Sunday <50>(8812)" } } });
    // Without an id the name becomes null, yet the table stays recorded, because completeness is
    // checked only on the way out of the buffer.
    manager.updateTtuid("table.5", "Sunday", null);
    expect(manager.infosTracker.tables["table.5"]?.name).toBeNull();
  });

  it("gives a table placed before its window is announced that window once it is", () => {
    manager.initTableInfos("table.7", GAME, "Paris", null, true);
    manager.setTrackerInfos({ bounds: { 7: BOUNDS } });
    manager.changeWindow("Brelvox Paris", { id: "1", getState: () => ({ stacks: [stack(["7"])] }) });
    expect(manager.windowCache).toEqual({ "table.7": "Brelvox Paris" });
    manager.addWindow("Brelvox Paris");
    expect(manager.infosTracker.tables["table.7"]?.window).toBe("Brelvox Paris");
    expect(sent.at(-1)).toMatchObject({ windows: ["Brelvox Paris"], tables: { "table.7": { window: "Brelvox Paris" } } });
  });

  it("remembers nothing while no tracker listens, then gives the first one the record whole", () => {
    connected = false;
    manager.addWindow("Playground");
    playedTable("3");
    manager.setUserName("Ana");
    // infosSended stays null as long as nothing is sent, which is what makes the first message a
    // whole record.
    expect([sent, manager.infosSended]).toEqual([[], null]);
    connected = true;
    manager.sendInit();
    expect(sent).toEqual([{ windows: ["Playground"], tables: { "table.3": expect.objectContaining({ name: "Table 3" }) }, userName: "Ana" }]);
    manager.updateBlinds("table.3", 0.1, 0.2);
    // sendInit stored what it sent, so this difference is taken against that copy and holds just
    // the two blinds.
    expect(sent[1]).toEqual({ tables: { "table.3": { game: { smallBlind: 0.1, bigBlind: 0.2 } } } });
  });

  it("sends a fast-fold table's players whole each hand, a missing login or stack as the empty text", () => {
    manager.addWindow("Playground");
    playedTable("9");
    // A stack of 0 is treated like a missing one and goes out as the empty text.
    manager.addZFPositionning("table.9", [{ seat: 1, name: "Ana", stack: 10 }, { seat: 2, name: null, stack: 0 }]);
    expect(sent.at(-1)).toEqual({ tables: { "table.9": { players: [{ seat: 1, name: "Ana", starting_stack: 10 }, { seat: 2, name: "", starting_stack: "" }] } } });
  });

  it("shows the selected table of each stack and the focused one, and hides the covered ones", () => {
    manager.addWindow("Playground");
    playedTable("1");
    playedTable("2");
    manager.focusModified("table.1");
    // Index 1 selects table 2, so table 1 is hidden even though it has the focus.
    manager.slotsModified([stack(["1", "2"], 1)], "Playground");
    expect([manager.infosTracker.tables["table.1"]?.isVisible, manager.infosTracker.tables["table.2"]?.isVisible]).toEqual([false, true]);
    // The focused table's window, Playground, decides which tables may show: table 1 is uncovered
    // and appears, table 2 is covered and hides.
    manager.setTrackerInfos({ overlaps: { "table.1": false, "table.2": true } });
    expect([manager.infosTracker.tables["table.1"]?.isVisible, manager.infosTracker.tables["table.2"]?.isVisible]).toEqual([true, false]);
    manager.focusModified("table.2");
    expect([manager.infosTracker.tables["table.1"]?.isFocused, manager.infosTracker.tables["table.2"]?.isFocused]).toEqual([false, true]);
  });

  it("on a scene change hides the window's tables and shows and focuses the selected table of each stack, the covered ones hidden", () => {
    manager.addWindow("Playground");
    manager.addWindow("Other");
    for (const id of ["1", "2", "3", "4"]) playedTable(id);
    // Moves the recorded table 4 to the other window, so the later scene change must leave it
    // alone.
    manager.changeWindow("Other", { id: "2", getState: () => ({ stacks: [stack(["4"])] }) });
    // No table has the focus yet, so the overlap is stored but no visibility changes.
    manager.setTrackerInfos({ overlaps: { "table.3": true } });
    manager.focusModified("table.3");
    // Table 3 is covered but focused, and checkOverlap ignores the cover of a focused table, so it
    // shows.
    manager.slotsModified([stack(["1", "2"]), stack(["3"])], "Playground");
    manager.focusModified("table.4");
    expect([manager.infosTracker.tables["table.1"]?.isVisible, manager.infosTracker.tables["table.3"]?.isVisible]).toEqual([true, true]);
    const scene = { selectedWidgetId: "w", widgets: [{ id: "w", type: "widget-playground", props: { id: "1" } }] } as never;
    const playground = { id: "1", getState: () => ({ stacks: [stack(["1", "2"], 1), stack(["3"])] }) };
    manager.updateVisibleTables(scene, [playground], "table.2", "Playground");
    const shown = Object.fromEntries(Object.entries(manager.infosTracker.tables).map(([channel, entry]) => [channel, [entry.isVisible, entry.isFocused]]));
    // Only entries of the given window are reset, so table 4 keeps its focus beside table 2. Table
    // 3 lost the focus earlier, so its cover now hides it.
    expect(shown).toEqual({ "table.1": [false, false], "table.2": [true, true], "table.3": [false, false], "table.4": [false, true] });
    expect(sent.at(-1)?.tables?.["table.2"]).toEqual({ isVisible: true, isFocused: true });
    const count = sent.length;
    // Without a scene no entry is touched, the difference is empty and nothing is sent.
    manager.updateVisibleTables(null, [playground], "table.1", "Playground");
    expect(sent).toHaveLength(count);
  });

  it.each([
    ["closed", () => manager.deleteTable("table.1")],
    ["left at sign-out", () => manager.userLogout()],
  ])("forgets that the user played at a table %s, so the same table watched later is not sent", (_case, leave) => {
    // The rows above hold functions because the manager doesn't exist yet when the table of cases
    // is built.
    manager.addWindow("Playground");
    playedTable("1");
    leave();
    // Passes false for playing, so only a mark left over from before could let the now complete
    // table into the record.
    manager.initTableInfos("table.1", GAME, "Table 1", null, false);
    manager.setTrackerInfos({ bounds: { 1: BOUNDS } });
    manager.changeWindow("Playground", { id: "1", getState: () => ({ stacks: [stack(["1"])] }) });
    expect(manager.infosTracker.tables).toEqual({});
    expect(manager.isPlaying).toEqual({});
  });

  it("sends every table as null at sign-out and keeps the windows and the name", () => {
    manager.addWindow("Playground");
    manager.setUserName("Ana");
    playedTable("1");
    playedTable("2");
    manager.userLogout();
    expect(sent.at(-1)).toEqual({ tables: { "table.1": null, "table.2": null } });
    expect(manager.infosTracker).toEqual({ windows: ["Playground"], tables: {}, userName: "Ana" });
    const count = sent.length;
    // The table is already gone from the record, so deleteTable returns before it sends.
    manager.deleteTable("table.1");
    expect(sent).toHaveLength(count);
  });

  it("shows who is connected in the option and clears it when the tracker is forgotten", () => {
    manager.trackerServer.identity = { name: "PokerTracker", version: "4.18" };
    manager.sendInit();
    manager.setInfosTracker(null);
    expect(setTrackerOptions.mock.calls).toEqual([[{ "tracker-connection": { name: "PokerTracker", version: "4.18" } }], [{ "tracker-connection": null }]]);
    expect(manager.infosSended).toBeNull();
  });

  it("takes the tracker configuration's port and folder where no window set them, then listens", async () => {
    // The same object is read and written, so the start sees the port it has just stored when it
    // reads the options again.
    const specials: Record<string, unknown> = {};
    const starting = new TrackerManager({
      options: { getState: () => ({ specials }), setTrackerOptions: (values) => (Object.assign(specials, values), Promise.resolve()) },
      // Port 0 is kept, since only undefined and null count as absent in the configuration.
      readInfos: () => Promise.resolve({ hud: { port: 0 }, history: { path: "/hands" } }),
    });
    // Stubbed so that no real port is opened.
    const createServer = vi.spyOn(starting.trackerServer, "createServer").mockImplementation(() => null as never);
    await starting.start();
    expect(specials).toEqual({ "tracker-port": 0, "hand-history-folder": "/hands", "tracker-connection": null });
    // Without any access key nobody could join: the bridge stays closed.
    expect(createServer).not.toHaveBeenCalled();
    vi.spyOn(starting.trackerServer, "hasKeys").mockReturnValue(true);
    starting.startServer();
    // The stored port 0 is not used as it stands: readTrackerPort gives 8003 for it.
    expect(createServer).toHaveBeenCalledWith(8003);
  });
});
