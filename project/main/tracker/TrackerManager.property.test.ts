/*
 * Replays random sequences of manager calls on a TrackerManager whose bridge is spied on, and
 * rebuilds the record on the receiving side from the messages alone. The generators draw ids,
 * windows, stacks and games, and the step generator turns them into functions that act on the
 * manager. Every message goes through a JSON copy into the local view, which starts from a whole
 * record and then takes in differences. After each step that view must equal the manager's own
 * record.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import type { TrackerStack } from "./TrackerManager";
import type { TrackerInfoUpdate } from "./TrackerInfo";
import { TrackerManager } from "./TrackerManager";

type Plain = Record<string, unknown>;

/**
 * The pools are tiny so that independently drawn steps keep meeting on the same table or window.
 */
const IDS = ["1", "2", "3"];
const WINDOWS = ["Playground", "Playground 2", "Brelvox Paris"];
const id = fc.constantFrom(...IDS);
/**
 * The manager keys tables by channel, such as table.2, while slots and reported bounds carry the
 * bare id 2.
 */
const channel = id.map((value) => `table.${value}`);
const window = fc.constantFrom(...WINDOWS);
const maybe = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: null });
/**
 * The selected index may fall outside the slots: with slots 2 and 3, index 2 or -1 selects no
 * table, and the manager must cope with that.
 */
const stack = fc.record({ slots: fc.uniqueArray(id, { maxLength: 3 }), selected: fc.integer({ min: -1, max: 3 }) }).map(
  ({ slots, selected }): TrackerStack => ({ selectedSlotIndex: selected, slots: slots.map((slot) => ({ type: "table", id: slot, props: {} })) }),
);
/**
 * A null x keeps a buffered table incomplete, so it stays out of the record until a later
 * rectangle fills it.
 */
const rectangle = fc.record({ x: maybe(fc.integer({ min: -50, max: 900 })), y: fc.integer({ min: 0, max: 900 }), width: fc.constantFrom(448, 640), height: fc.constantFrom(324, 480) });
const game = fc.record({ type: fc.constantFrom("CG", "ZF", "MTT"), variant: fc.constantFrom("holdem", "omaha"), limit: fc.constant("no-limit"), currency: fc.constant("EUR"), smallBlind: fc.constantFrom(0.05, 1), bigBlind: fc.constantFrom(0.1, 2), maxSeats: fc.constantFrom(6, 9) });

/**
 * A step is a deferred call, so fast-check can run the same sequence again on a fresh manager
 * while it shrinks a failure.
 */
type Step = (manager: TrackerManager) => void;

/** A table the user sits at, complete in an announced window: it reaches the record. */
const seated = fc.tuple(id, window, game, rectangle).map(([table, name, infos, bounds]): Step => (manager) => {
  // Announced first, since changeWindow only caches the name of an unannounced window and the
  // table would stay incomplete.
  manager.addWindow(name);
  manager.initTableInfos(`table.${table}`, infos, `Table ${table}`, null, true);
  manager.setTrackerInfos({ bounds: { [table]: { ...bounds, x: bounds.x ?? 0 } } });
  manager.changeWindow(name, { id: "1", getState: () => ({ stacks: [{ selectedSlotIndex: 0, slots: [{ type: "table", id: table, props: {} }] }] }) });
});

/**
 * Weight 8 against 1 for each of the 15 other branches seats a table in about 8 of 23 steps, so
 * the other calls often find a recorded table to act on.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 8, arbitrary: seated },
  fc.constantFrom("Ana", "Bob").map((name): Step => (manager) => manager.setUserName(name)),
  window.map((name): Step => (manager) => manager.addWindow(name)),
  window.map((name): Step => (manager) => manager.deleteWindow(name)),
  fc.tuple(window, fc.array(stack, { maxLength: 2 })).map(([name, stacks]): Step => (manager) => manager.changeWindow(name, { id: "1", getState: () => ({ stacks }) })),
  fc.tuple(channel, maybe(game), maybe(fc.constantFrom("Paris", "Sunday(77)")), maybe(fc.constantFrom("1", "2")), fc.boolean()).map(
    ([table, infos, name, number, playing]): Step => (manager) => manager.initTableInfos(table, infos, name, number, playing),
  ),
  fc.tuple(channel, maybe(fc.constant("Sunday")), maybe(fc.constantFrom("77", "78"))).map(([table, name, ttuid]): Step => (manager) => manager.updateTtuid(table, name, ttuid)),
  fc.tuple(channel, maybe(fc.constantFrom("3", "4"))).map(([table, number]): Step => (manager) => manager.updateTournamentTable(table, number)),
  channel.map((table): Step => (manager) => manager.updateSpectate(table)),
  fc.tuple(channel, maybe(fc.constantFrom(0, 0.25, 0.5)), maybe(fc.constantFrom(0, 0.5, 1))).map(([table, small, big]): Step => (manager) => manager.updateBlinds(table, small, big)),
  fc
    .tuple(channel, fc.array(fc.record({ seat: fc.nat({ max: 5 }), name: maybe(fc.constantFrom("Ana", "Bob")), stack: maybe(fc.constantFrom(0, 10, 12.5)) }), { maxLength: 3 }))
    .map(([table, seats]): Step => (manager) => manager.addZFPositionning(table, seats)),
  channel.map((table): Step => (manager) => manager.deleteTable(table)),
  fc
    .tuple(fc.dictionary(id, rectangle, { maxKeys: 2 }), fc.option(fc.dictionary(channel, fc.boolean(), { maxKeys: 3 }), { nil: undefined }))
    .map(([bounds, overlaps]): Step => (manager) => manager.setTrackerInfos({ bounds, overlaps })),
  fc.tuple(fc.array(stack, { maxLength: 2 }), maybe(window)).map(([stacks, name]): Step => (manager) => manager.slotsModified(stacks, name)),
  maybe(channel).map((table): Step => (manager) => manager.focusModified(table)),
  fc.constant<Step>((manager) => manager.userLogout()),
);

const isObject = (value: unknown): value is Plain => value !== null && typeof value === "object" && !Array.isArray(value);

/** Applies a difference as a tracking program reads one: objects member by member, anything else whole. */
function merge(before: Plain, change: Plain): Plain {
  const after: Plain = { ...before };
  // A change of game to smallBlind 1 keeps the bigBlind already known, while arrays such as
  // players, and null, replace the old value.
  for (const [key, value] of Object.entries(change)) after[key] = isObject(value) && isObject(before[key]) ? merge(before[key] as Plain, value) : value;
  return after;
}

/** The record as a tracking program rebuilds it from the whole record and the differences that follow. */
function apply(view: Plain | null, update: TrackerInfoUpdate): Plain {
  if (view === null) return structuredClone(update) as Plain;
  const next: Plain = { ...view };
  if (update.userName !== undefined) next.userName = update.userName;
  if (update.tables) {
    const tables: Plain = { ...(view.tables as Plain) };
    for (const [key, entry] of Object.entries(update.tables)) {
      // Null stands for a table that left the record; storing it instead would leave a key the
      // manager no longer has.
      if (entry === null) delete tables[key];
      else tables[key] = isObject(tables[key]) ? merge(tables[key] as Plain, entry) : entry;
    }
    next.tables = tables;
  }
  if (update.windows) {
    const windows = new Set(view.windows as string[]);
    // The windows of a difference are toggles: a view of Playground that receives Playground and
    // Playground 2 ends with Playground 2 alone.
    for (const name of update.windows) if (windows.has(name)) windows.delete(name);
    else windows.add(name);
    next.windows = [...windows];
  }
  return next;
}

/**
 * Window order is left out of the comparison; sorting a copy keeps the compared record as it was.
 */
const sorted = (record: Plain): Plain => ({ ...record, windows: [...((record.windows as string[]) ?? [])].sort() });

describe("TrackerManager against any sequence of changes", () => {
  it("lets a tracking program rebuild the record exactly from the whole record and the differences, and keeps a table in the record or the buffer, never both", () => {
    fc.assert(
      fc.property(fc.array(fc.oneof({ weight: 12, arbitrary: step }, { weight: 1, arbitrary: fc.constant<Step | "reconnect">("reconnect") }), { maxLength: 40 }), (steps) => {
        const manager = new TrackerManager({ options: { getState: () => ({ specials: {} }), setTrackerOptions: () => Promise.resolve() } });
        let view: Plain | null = null;
        vi.spyOn(manager.trackerServer, "isConnected").mockReturnValue(true);
        vi.spyOn(manager.trackerServer, "sendUpdate").mockImplementation((record) => {
          // The JSON round trip drops undefined members and detaches the update from the manager's
          // objects, so later changes there can't leak into the view.
          const update = JSON.parse(JSON.stringify(record)) as TrackerInfoUpdate;
          expect(Object.keys(update).length).toBeGreaterThan(0);
          view = apply(view, update);
        });
        manager.sendInit();
        for (const next of steps) {
          if (next === "reconnect") {
            manager.setInfosTracker(null);
            // Cleared before sendInit, because the spy runs inside that call and must take the
            // message as a whole record, not merge it into the old view.
            view = null;
            manager.sendInit();
          } else {
            next(manager);
          }
          expect(sorted(view!)).toEqual(sorted(JSON.parse(JSON.stringify(manager.infosTracker)) as Plain));
          // checkBuffer has to delete a channel from the buffer when it moves the entry, or this
          // fails.
          for (const key of Object.keys(manager.tablesBuffer)) expect(Object.hasOwn(manager.infosTracker.tables, key)).toBe(false);
        }
      }),
      { numRuns: 300 },
    );
  });
});
