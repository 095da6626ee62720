/*
 * Checks how a stream numbers, bounds and replaces its records, and what it leaves in its
 * modifications for the windows. The tests follow one pattern: fill a stream, often clear its
 * modifications, make one change, then compare the items held, the `offset` and the pending
 * modifications. Uids start at 0, and in a dense stream an item sits at its uid minus `offset`, so
 * the expected numbers follow from how many items the limit has dropped.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setFaultReportSender, type FaultReport } from "../api";
import { StreamComponent } from "./StreamComponent";

// The sender is shared by the whole module, so it is taken away after each test and none collects
// another's reports.
afterEach(() => setFaultReportSender(null));

describe("StreamComponent", () => {
  it("is made from no options or null as an unbounded dense stream", () => {
    // A default parameter covers only undefined; null reaches the constructor and needs its
    // optional chaining.
    for (const options of [undefined, null]) {
      expect(new StreamComponent(options as never).getState()).toEqual({ limit: null, sparse: false, items: [] });
    }
  });

  it("numbers appended items, keeps the limit and sends only new items", () => {
    const stream = new StreamComponent({ limit: 100 });
    // 101 items take uids 0 to 100. The limit of 100 drops uid 0, so the first one held is uid 1
    // and `offset` is 1.
    for (let i = 0; i < 101; i++) stream.append({ text: `m${i}` });
    const items = stream.getState().items;
    expect(items).toHaveLength(100);
    expect(items[0]!.uid).toBe(1);
    expect(items[99]!.uid).toBe(100);
    expect(stream.offset).toBe(1);
    stream.clearModifications();
    stream.append({ text: "next" });
    expect(stream.getModifications()).toEqual({ items: [{ text: "next", uid: 101 }] });
  });

  it("drops the oldest items at once when its limit is lowered, as a window's copy does", () => {
    const stream = new StreamComponent({ limit: 4 });
    for (let i = 0; i < 4; i++) stream.append({ text: `m${i}` });
    stream.clearModifications();
    // Four items against a limit of 2 drop uids 0 and 1. The limit alone is sent, since a window
    // drops the same items itself.
    stream.modify({ limit: 2 });
    expect(stream.getState().items.map((item) => item.uid)).toEqual([2, 3]);
    expect(stream.offset).toBe(2);
    expect(stream.getModifications()).toEqual({ limit: 2 });
  });

  it.each([Number.NaN, -1, Number.NEGATIVE_INFINITY, "2", null])("keeps every item under a limit of %s, as a window's copy does", (limit) => {
    const stream = new StreamComponent({ limit: 3 });
    for (let i = 0; i < 3; i++) stream.append({ n: i });
    stream.modify({ limit });
    // Would push out the first item if the limit of 3 still held. As nothing is dropped, `offset`
    // stays 0 and uid 1 below still means index 1.
    stream.append({ n: 3 });
    stream.modify({ items: [{ uid: 1, n: 10 }] });
    expect(stream.getState().items.map((item) => item.n)).toEqual([0, 10, 2, 3]);
    expect(stream.offset).toBe(0);
  });

  it.each([Number.NaN, -1, "9"])("sends its whole state when a limit of %s follows a drop in the same update", (limit) => {
    const stream = new StreamComponent({ limit: 2 });
    for (let i = 0; i < 3; i++) stream.append({ n: i });
    // The third append already dropped uid 0. A window that got only the final limit would keep
    // that item, so the stream flushes, and its modifications are the state object itself.
    stream.modify({ limit });
    expect(stream.getModifications()).toBe(stream.getState());
  });

  it("numbers a copy of each appended record, a key named __proto__ kept as a key", () => {
    const stream = new StreamComponent({ limit: 3 });
    const given = { text: "hello" };
    // `JSON.parse` makes "__proto__" an own key, where an object literal would set the prototype.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "text": "x"}') as Record<string, unknown>;
    stream.append(given);
    stream.append(hostile);
    // A null uid counts as none, so these take uids 2 and 3. The fourth item exceeds the limit of
    // 3 and drops uid 0, which leaves the parsed record first.
    stream.modify({ items: [{ text: "a" }, { text: "b", uid: null }] });
    const items = stream.getState().items;
    expect(given).toEqual({ text: "hello" });
    expect(items.map((item) => item.uid)).toEqual([1, 2, 3]);
    expect(Object.getPrototypeOf(items[0])).toBe(Object.prototype);
    expect(Object.hasOwn(items[0]!, "__proto__")).toBe(true);
    expect(Object.keys(items[2]!)).toEqual(["text", "uid"]);
  });

  it("numbers an owned record in place, with the same state and modifications as a copied one", () => {
    const copied = new StreamComponent({ limit: 2 });
    const owned = new StreamComponent({ limit: 2 });
    // A function, so that each stream gets fresh records: `appendOwned` writes the uid into the
    // record it is given.
    const records = () => [{ text: "a" }, { text: "b", uid: null }, JSON.parse('{"__proto__": {"polluted": true}}') as Record<string, unknown>, { text: "c" }];
    for (const record of records()) copied.append(record);
    const given = records();
    for (const record of given) owned.appendOwned(record);
    expect(owned.getState()).toEqual(copied.getState());
    expect(owned.getModifications()).toEqual(copied.getModifications());
    expect(owned.offset).toBe(copied.offset);
    // Only the last two records remain. The last had no uid and went in as the same object, while
    // the null uid and the "__proto__" key sent the two before it through the copying path.
    expect(owned.getState().items[1]).toBe(given[3]);
    expect(Object.hasOwn(owned.getState().items[0]!, "__proto__")).toBe(true);
    owned.flush();
    owned.appendOwned({ text: "d" });
    expect(owned.getModifications()).toBe(owned.getState());
  });

  it("replaces by uid in a dense stream and reports a uid out of place once", () => {
    const reports: FaultReport[] = [];
    setFaultReportSender((report) => reports.push(report));
    const stream = new StreamComponent({ limit: 2 });
    for (let i = 0; i < 7; i++) stream.append({ n: i });
    expect(stream.offset).toBe(5);
    stream.clearModifications();
    // Seven appends under a limit of 2 leave uids 5 and 6 with `offset` 5. Uid 6 lands at index 1;
    // uid 3 would be index -2, so it is reported and left out of the modifications.
    stream.modify({ items: [{ uid: 6, n: 60 }, { uid: 3, n: 30 }] });
    expect(stream.getState().items.map((item) => item.n)).toEqual([5, 60]);
    expect(stream.getModifications()).toEqual({ items: [{ uid: 6, n: 60 }] });
    expect(reports.filter((r) => r.data.description === "Component stream invalid item index")).toHaveLength(1);
    expect(reports[0]!.data.locals).toEqual({ length: 2, uid: 3, offset: 5, sparse: false });
  });

  it("drops an item whose uid is a numeric text, which a window's copy cannot place", () => {
    const stream = new StreamComponent({ limit: 5 });
    stream.append({ n: 0 });
    stream.clearModifications();
    // Subtracting the offset would turn "0" into a valid index 0, so the type has to be checked
    // before the arithmetic.
    stream.modify({ items: [{ uid: "0", n: 5 }] });
    expect(stream.getState().items).toEqual([{ n: 0, uid: 0 }]);
    expect(stream.getModifications()).toBeNull();
  });

  it("removes by uid in a sparse stream and keeps the other uids", () => {
    const stream = new StreamComponent({ sparse: true });
    stream.modify({ items: [{ a: 1 }, { a: 2 }, { a: 3 }] });
    stream.clearModifications();
    // In a sparse stream a record with nothing but a uid means removal, and that same record is
    // what the windows receive.
    stream.remove(1);
    expect(stream.getState().items).toEqual([{ a: 1, uid: 0 }, { a: 3, uid: 2 }]);
    expect(stream.getModifications()).toEqual({ items: [{ uid: 1 }] });
  });

  it("reset sends the whole state with an empty list and restarts uids", () => {
    const stream = new StreamComponent<{ limit: number | null; sparse: boolean; items: { uid?: number }[]; unread: boolean }>({
      limit: 100,
      state: { unread: false },
    });
    stream.append({});
    stream.append({});
    stream.clearModifications();
    // The extra key `unread` stays, as `reset` touches only the items and the counters. The next
    // append starts again at uid 0.
    stream.reset();
    expect(stream.getModifications()).toEqual({ unread: false, limit: 100, sparse: false, items: [] });
    stream.append({ text: "first" });
    expect(stream.getState().items).toEqual([{ text: "first", uid: 0 }]);
    expect(stream.getType()).toBe("stream");
  });
});
