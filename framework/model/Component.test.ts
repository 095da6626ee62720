/*
 * Checks how a component records changes to its state: which calls leave a modification, what the
 * record then holds, and how updates travel to the parent. The tests read the record through
 * getModifications, which is null while nothing is recorded, so a call that changes nothing can be
 * told from one that records an equal value.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./Component";

const make = () => new Component({ state: { a: 1, rec: { x: 1, y: 2 } as Record<string, number> | null, list: [1, 2] } });

describe("Component", () => {
  it.each([undefined, null, {}, { parent: null, key: null, state: null }])("is made from %j as a component with no parent, key or state", (options) => {
    const component = new Component(options as never);
    expect([component.parent, component.key, component.getState(), component.getModifications()]).toEqual([null, null, {}, null]);
  });

  it("records only keys it has and values that differ deeply", () => {
    const component = make();
    component.stateSet("list", [1, 2]);
    // The state holds no such key and stateSet adds none, so the record stays null; the cast only
    // gets the call past the type check.
    component.stateSet("nope" as "a", 5);
    expect(component.getModifications()).toBeNull();
    component.stateSet("a", 2);
    component.modify({ list: [1, 2, 3], other: 1 });
    expect(component.getModifications()).toEqual({ a: 2, list: [1, 2, 3] });
    expect(component.isModified("a")).toBe(true);
    expect(component.isModified("rec")).toBe(false);
    expect(component.getState()).not.toHaveProperty("other");
  });

  it("merges records only when a field changes", () => {
    const component = make();
    component.stateMerge("rec", { x: 1 });
    expect(component.isModified()).toBe(false);
    component.stateMerge("rec", { y: 3, z: 4 });
    expect(component.getModifications()).toEqual({ rec: { x: 1, y: 3, z: 4 } });
    component.clearModifications();
    // With null as the current value there is nothing to merge into, so the next merge starts from
    // an empty record and x: 9 stands alone.
    component.stateSet("rec", null);
    component.stateMerge("rec", { x: 9 });
    expect(component.getState().rec).toEqual({ x: 9 });
  });

  it("records an accessed value only when the function says so", () => {
    const component = make();
    component.stateAccess("list", (list) => {
      list.push(3);
      return false;
    });
    expect(component.getState().list).toEqual([1, 2, 3]);
    expect(component.isModified()).toBe(false);
    component.stateAccess("list", (list) => {
      list.push(4);
      return true;
    });
    // The record holds the very list of the state, not a copy, so the earlier push of 3 shows in
    // it too, although that access reported no change.
    expect(component.getModifications()?.list).toBe(component.getState().list);
  });

  it("after flush the whole state is the modification record", () => {
    const component = make();
    // Makes the record and the state one object, so the untouched rec and list count as modified
    // too.
    component.flush();
    component.stateSet("a", 7);
    expect(component.getModifications()).toBe(component.getState());
    expect(component.getModifications()?.a).toBe(7);
  });

  it("forwards updates and actions to its parent under its key", () => {
    const received: unknown[] = [];
    const component = new Component({ parent: { update: (data) => received.push(data) }, key: "seat", state: {} });
    component.update({ a: 1 });
    component.perform("sit");
    component.perform("act", { amount: 2 });
    expect(received).toEqual([{ seat: { a: 1 } }, { seat: { action: { type: "sit" } } }, { seat: { action: { type: "act", args: { amount: 2 } } } }]);
    // Disposing clears the parent and the key, so the later update has nowhere to go and is
    // dropped.
    component.dispose();
    component.update({ a: 2 });
    expect(received).toHaveLength(3);
  });
});
