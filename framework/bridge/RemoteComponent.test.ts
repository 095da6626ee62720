/*
 * Checks how the window's component copies take in modifications: plain records, rows replaced by
 * index, streams, arrays and dictionaries. Many stream tests pair a StreamComponent, which plays
 * the original, with a RemoteComponentStream made from a copy of its state. The original is
 * changed, its modifications are sent over as JSON, and both must end up equal. The original's
 * modifications are cleared between rounds, so that each round sends only what is new.
 */
import { describe, expect, it } from "vitest";
import { StreamComponent } from "../model/StreamComponent";
import { RemoteComponent } from "./RemoteComponent";
import { RemoteComponentArray } from "./RemoteComponentArray";
import { RemoteComponentDictionary } from "./RemoteComponentDictionary";
import { RemoteComponentStream } from "./RemoteComponentStream";

/**
 * The uid and the value run together from the start number: items(10, 5) gives uids 10 to 14.
 */
const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ uid: from + i, v: from + i }));
const uids = (stream: RemoteComponentStream) => stream.getState().items.map((item) => item.uid);

describe("RemoteComponent", () => {
  it("copies a record over its state into a new record and keeps it as the modifications", () => {
    const component = new RemoteComponent({ state: { a: 1, b: 2 } });
    const before = component.getState();
    component.modify({ b: 3 });
    expect(component.getState()).toEqual({ a: 1, b: 3 });
    // The state is a new record after each change, so a holder of the old one can notice the
    // change by comparing references.
    expect(component.getState()).not.toBe(before);
    expect([component.isModified(), component.isModified("b"), component.isModified("a")]).toEqual([true, true, false]);
    // Neither a list nor null is a record; both are ignored, and the earlier modifications stay as
    // they were.
    component.modify([1]);
    component.modify(null);
    expect(component.getModifications()).toEqual({ b: 3 });
  });
});

describe("RemoteComponent replaced rows", () => {
  // Each row carries its absolute index, so rows(10, 10) covers idx 10 to 19 and not positions 0
  // to 9.
  const rows = (offset: number, count: number, name = "row") => Array.from({ length: count }, (_, i) => ({ idx: offset + i, name: `${name} ${offset + i}` }));

  // A row's position is its idx minus the offset: idx 12 in a window from 10 is position 2. Rows
  // at 9 and 20 fall just outside the window of ten. In the last case the sent offset 0 applies
  // first, so idx 3 lands at position 3.
  it.each([
    ["replace the rows of their index in the window held", { changedRows: [{ idx: 12, name: "new" }] }, { 2: "new", 1: "row 11" }],
    ["skip rows outside the window", { changedRows: [{ idx: 9, name: "before" }, { idx: 20, name: "after" }, { name: "no index" }] }, { 0: "row 10", 9: "row 19" }],
    ["go over the list and offset sent with them", { offset: 0, items: rows(0, 10, "sent"), changedRows: [{ idx: 3, name: "new" }] }, { 3: "new", 4: "sent 4" }],
  ])("%s", (_case, changes, expected) => {
    const component = new RemoteComponent({ state: { offset: 10, items: rows(10, 10) } });
    const before = component.getState().items;
    component.modify(changes);
    const items = component.getState().items as Array<{ name: string }>;
    for (const [position, name] of Object.entries(expected)) expect(items[Number(position)]?.name).toBe(name);
    expect(items).toHaveLength(10);
    expect(items).not.toBe(before);
    // The old list must keep its content: replaced rows go into a new list and are not written
    // into the one already handed out.
    expect(before).toEqual(rows(10, 10));
    expect(component.getModifications()).toMatchObject({ items });
    // The replaced rows are reported as a change of items; the incoming field name does not show
    // up as modified.
    expect(component.isModified("changedRows")).toBe(false);
  });
});

describe("RemoteComponentStream", () => {
  it("appends, replaces and ignores by uid in a dense stream, and moves its offset when the limit drops items", () => {
    const stream = new RemoteComponentStream({ state: { limit: 5, items: items(10, 5) } });
    expect(stream.offset).toBe(10);
    // The stream ends at uid 14, so 16 would leave a gap and is ignored. Uid 15 is next and is
    // appended, which makes six items, and the limit of 5 drops uid 10. Uid 12 is present and is
    // replaced.
    stream.modify({ items: [{ uid: 16, v: "far" }, { uid: 15, v: "new" }, { uid: 12, v: "twelve" }] });
    expect(uids(stream)).toEqual([11, 12, 13, 14, 15]);
    // With the offset now 11, uid 12 sits at position 1.
    expect(stream.getState().items[1]).toEqual({ uid: 12, v: "twelve" });
    expect(stream.offset).toBe(11);
    // The modifications keep the list as it was sent, including the item that was ignored.
    expect(stream.getModifications()).toEqual({ items: [{ uid: 16, v: "far" }, { uid: 15, v: "new" }, { uid: 12, v: "twelve" }] });
  });

  it("removes an item that comes with its uid alone and appends unknown uids in a sparse stream", () => {
    const stream = new RemoteComponentStream({ state: { sparse: true, items: [{ uid: 3 }, { uid: 7, t: "a" }, { uid: 9, t: "b" }] } });
    expect(stream.offset).toBe(0);
    // Uid 7 comes alone and is removed, 20 is new and appended, 9 is replaced in its place. Uid 99
    // comes alone too but is not held, so nothing happens. The bare uid 3 from the starting state
    // stays, since removal applies only to items sent as modifications.
    stream.modify({ items: [{ uid: 7 }, { uid: 20, t: "c" }, { uid: 9, t: "B" }, { uid: 99 }] });
    expect(stream.getState().items).toEqual([{ uid: 3 }, { uid: 9, t: "B" }, { uid: 20, t: "c" }]);
  });

  it("empties on an empty list, sets offset 0 and copies the other fields", () => {
    const stream = new RemoteComponentStream({ state: { items: items(4, 3), title: "x" } });
    stream.modify({ items: [], title: "y", limit: 2 });
    expect(stream.getState()).toEqual({ items: [], title: "y", limit: 2, sparse: false });
    expect(stream.offset).toBe(0);
    // After emptying, the stream accepts uids from 0 again. The limit of 2 set above then drops
    // uid 0 and leaves 1 and 2, so the offset becomes 1.
    stream.modify({ items: items(0, 3) });
    expect(uids(stream)).toEqual([1, 2]);
    expect(stream.offset).toBe(1);
  });

  it("keeps only the records of a list it is made from, so that later items find their place", () => {
    // Null and 3 are left out, so only uid 1 is held. The update then appends uid 5 and removes
    // uid 1, which works only if looking up uids does not stumble over such entries.
    const stream = new RemoteComponentStream({ state: { sparse: true, items: [null, 3, { uid: 1, t: "a" }] as never } });
    stream.modify({ items: [{ uid: 5, t: "b" }, { uid: 1 }] });
    expect(stream.getState().items).toEqual([{ uid: 5, t: "b" }]);
  });

  it.each([false, true])("follows a stream emptied and refilled in one update (sparse %s)", (sparse) => {
    const main = new StreamComponent({ limit: 3, sparse });
    // Five items with a limit of 3 leave uids 2 to 4, so the copy starts away from 0 and the
    // restart of the uids after the reset is really tested.
    for (let i = 0; i < 5; i++) main.append({ v: `old${i}` });
    const stream = new RemoteComponentStream({ state: structuredClone(main.getState()) });
    main.clearModifications();
    main.reset();
    main.append({ v: "a" });
    main.append({ v: "b" });
    // The JSON round trip imitates a message and makes sure that the two streams share no objects.
    stream.modify(JSON.parse(JSON.stringify(main.getModifications())));
    expect(stream.getState().items).toEqual([{ v: "a", uid: 0 }, { v: "b", uid: 1 }]);
    main.clearModifications();
    // Four items against a limit of 3 push out uid 0. The dense stream shows this as offset 1,
    // while a sparse one keeps 0.
    main.append({ v: "c" });
    main.append({ v: "d" });
    stream.modify(JSON.parse(JSON.stringify(main.getModifications())));
    expect(stream.getState().items).toEqual(main.getState().items);
    expect(stream.offset).toBe(sparse ? 0 : 1);
  });
});

describe("RemoteComponentStream following a stream whose oldest items went in the same update", () => {
  const fill = (stream: StreamComponent, count: number) => {
    for (let i = 0; i < count; i++) stream.append({ v: i });
  };
  // In these cases the new items and the final limit do not tell the whole story. With the limit
  // lowered to 1 and raised to 3, the original holds one item, yet a copy told only of limit 3
  // would keep all three.
  it.each([
    ["a sparse stream that removes an item after the limit dropped one", true, (main: StreamComponent) => { main.append({ v: "new" }); main.remove(1); }],
    ["a sparse stream whose limit is lowered, then lifted", true, (main: StreamComponent) => { main.modify({ limit: 1 }); main.modify({ limit: null }); }],
    ["a dense stream whose limit is lowered, then raised", false, (main: StreamComponent) => { main.modify({ limit: 1 }); main.modify({ limit: 3 }); }],
    ["a dense stream whose limit is raised after an item pushed the oldest out", false, (main: StreamComponent) => { main.append({ v: "new" }); main.modify({ limit: 10 }); }],
  ])("%s", (_case, sparse, change) => {
    const main = new StreamComponent({ limit: 3, sparse });
    fill(main, 3);
    const stream = new RemoteComponentStream({ state: structuredClone(main.getState()) });
    main.clearModifications();
    change(main);
    stream.modify(JSON.parse(JSON.stringify(main.getModifications())));
    expect(stream.getState()).toEqual(main.getState());
    expect(stream.offset).toBe(main.offset);
    main.clearModifications();
    // One more append shows that the copy is still in step and can place the next uid.
    main.append({ v: "next" });
    stream.modify(JSON.parse(JSON.stringify(main.getModifications())));
    expect(stream.getState()).toEqual(main.getState());
  });

  it("still sends only the new item when an append pushes the oldest out", () => {
    const main = new StreamComponent({ limit: 3, sparse: true });
    fill(main, 3);
    main.clearModifications();
    main.append({ v: "new" });
    // Uid 0 goes with the append and uid 1 with the lower limit. The copy can work out both from
    // the new item and the limit, so the remaining items are not sent again.
    main.modify({ limit: 2 });
    expect(main.getModifications()).toEqual({ items: [{ v: "new", uid: 3 }], limit: 2 });
  });
});

describe("RemoteComponentArray and RemoteComponentDictionary", () => {
  it("an array takes lists only and follows their length", () => {
    const array = new RemoteComponentArray([{ n: 1 }, { n: 2 }]);
    // A record with index keys is not a list, so it is ignored.
    array.modify({ 0: { n: 5 } } as unknown as unknown[]);
    expect(array.getState()).toEqual([{ n: 1 }, { n: 2 }]);
    // Null leaves position 1 unchanged, and the third entry lengthens the array. The shorter list
    // further down cuts it to one entry.
    array.modify([{ n: 3 }, null, { n: 9 }]);
    expect(array.getState()).toEqual([{ n: 3 }, { n: 2 }, { n: 9 }]);
    expect(array.isModified()).toBe(true);
    array.clearModifications();
    array.modify([{ n: 4 }]);
    expect(array.getState()).toEqual([{ n: 4 }]);
  });

  it("a dictionary takes records only, adds, changes and removes keys", () => {
    const dictionary = new RemoteComponentDictionary({ state: { a: { x: 1 }, b: { x: 2 } } });
    dictionary.modify([{ x: 0 }] as unknown as Record<string, unknown>);
    expect(dictionary.getState()).toEqual({ a: { x: 1 }, b: { x: 2 } });
    expect(dictionary.isModified()).toBe(false);
    // Null removes a, the record for b is merged into the existing one and keeps x, and c is
    // added. The modifications still hold the null, so a listener can see the removal.
    dictionary.modify({ a: null, b: { y: 3 }, c: { x: 4 } });
    expect(dictionary.getState()).toEqual({ b: { x: 2, y: 3 }, c: { x: 4 } });
    expect(dictionary.getModifications()).toEqual({ a: null, b: { y: 3 }, c: { x: 4 } });
  });
});
