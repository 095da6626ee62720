/*
 * Checks how the array and dictionary containers apply one update across their elements and which
 * modifications they report. Two small element classes serve as samples: one with its own `reset`
 * and `isEmpty`, one with plain state. Most tests clear the modifications after the setup, so that
 * the expected record shows the last step alone.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./Component";
import { ComponentArray } from "./ComponentArray";
import { ComponentDictionary, forEachComponentState } from "./ComponentDictionary";

class Seat extends Component<{ index: number; login: string | null; stack: number }> {
  constructor(options: { index: number } = { index: -1 }) {
    super({ state: { index: options.index, login: null, stack: 0 } });
  }
  /**
   * Goes through `modify`, so the cleared values are recorded as changes; `index` is left alone
   * because it belongs to the place, not to the player.
   */
  override reset(): void {
    this.modify({ login: null, stack: 0 });
  }
  /**
   * Decides whether an absent entry resets this seat: a seat without a login is left as it is.
   */
  override isEmpty(): boolean {
    return this.state.login === null;
  }
}

class Player extends Component<{ name: string; chips: number }> {
  constructor() {
    super({ state: { name: "", chips: 0 } });
  }
}

describe("ComponentArray", () => {
  it("marks a shrink, not a growth, and reports new elements through modify", () => {
    const seats = new ComponentArray(Seat, 4);
    expect(seats.isModified()).toBe(false);
    seats.resize(6);
    expect(seats.isModified()).toBe(false);
    expect(seats.getLength()).toBe(6);
    // The five nulls only lead up to index 5. That element is new, so its whole state is reported,
    // not just the login.
    seats.modify([null, null, null, null, null, { login: "bob" }]);
    // Flushed new elements count as modified as soon as a modify reaches them.
    expect(seats.getModifications()?.[5]).toEqual({ index: 5, login: "bob", stack: 0 });
    seats.clearModifications();
    const dropped = seats.getComponent(5)!;
    seats.resize(4);
    expect(seats.isModified()).toBe(true);
    expect(seats.getLength()).toBe(4);
    expect(dropped.parent).toBeNull();
    expect(seats.getComponent(5)).toBeNull();
  });

  // Only a whole, finite, non-negative number changes the length; the same element objects must
  // remain otherwise.
  it.each([-1, 2.5, Number.NaN, Number.POSITIVE_INFINITY, null, undefined])("keeps its elements when resized to %s", (length) => {
    const seats = new ComponentArray(Seat, 3);
    const elements = [...seats.components];
    seats.resize(length);
    expect(seats.components).toEqual(elements);
    expect(seats.isModified()).toBe(false);
  });

  it("gives one entry per element, resets absent entries unless empty, ignores extra entries", () => {
    const seats = new ComponentArray(Seat, 3);
    seats.modify([{ login: "a", stack: 5 }, { login: "b" }]);
    seats.clearModifications();
    // Seat 0 has a login and is reset by its null entry; seat 1 records only the new stack; seat 2
    // is already empty and gives {}. The fourth entry has no seat and is ignored.
    seats.modify([null, { stack: 3 }, null, { login: "ghost" }]);
    expect(seats.getModifications()).toEqual([{ login: null, stack: 0 }, { stack: 3 }, {}]);
    expect(seats.getState().map((seat) => (seat as { login: string | null }).login)).toEqual([null, "b", null]);
    seats.clearModifications();
    expect(seats.getModifications()).toBeNull();
    expect(seats.getComponent(1)!.isModified()).toBe(false);
  });
});

describe("ComponentDictionary", () => {
  it("adds flushed elements, records changes and removals", () => {
    const players = new ComponentDictionary(Player);
    // The entry under the empty key creates no element.
    players.modify({ bob: { name: "Bob", chips: 10 }, "": { name: "nobody" } });
    expect(players.getModifications()).toEqual({ bob: { name: "Bob", chips: 10 } });
    players.clearModifications();
    // The same value again records nothing, so the dictionary stays unmodified.
    players.modify({ bob: { chips: 10 } });
    expect(players.isModified()).toBe(false);
    // Bob already exists and reports only the changed chips; Amy is new and reports her full
    // state, with the default chips of 0.
    players.modify({ bob: { chips: 12 }, amy: { name: "Amy" } });
    expect(players.getModifications()).toEqual({ bob: { chips: 12 }, amy: { name: "Amy", chips: 0 } });
    players.clearModifications();
    // Null removes an element and is recorded as null under its key. A key that was never held
    // leaves no trace.
    players.modify({ bob: null, nobody: null });
    expect(players.getModifications()).toEqual({ bob: null });
    expect(players.isModified("bob")).toBe(true);
    expect(players.getComponent("bob")).toBeNull();
    const seen: string[] = [];
    forEachComponentState(players, (state, key) => seen.push(`${key}:${(state as { name: string }).name}`));
    expect(seen).toEqual(["amy:Amy"]);
  });

  it("gives keys that name object members entries of their own, in its state and its modifications", () => {
    const players = new ComponentDictionary(Player);
    // Parsed from text so that "__proto__" arrives as an own key. It must become an ordinary entry
    // and leave the prototype of the state object unchanged.
    players.modify(JSON.parse('{"__proto__":{"name":"P"},"constructor":{"name":"C"}}'));
    expect(JSON.parse(JSON.stringify(players.getModifications()))).toEqual(JSON.parse('{"__proto__":{"name":"P","chips":0},"constructor":{"name":"C","chips":0}}'));
    expect(Object.keys(players.getState())).toEqual(["__proto__", "constructor"]);
    expect(Object.getPrototypeOf(players.getState())).toBe(Object.prototype);
  });

  it("reset removes every element and records each removal", () => {
    const players = new ComponentDictionary(Player);
    players.modify({ a: { name: "A" }, b: { name: "B" } });
    players.clearModifications();
    // Each key must appear as null: an empty record would not tell a mirror which elements went
    // away.
    players.reset();
    expect(players.getModifications()).toEqual({ a: null, b: null });
    expect(players.getState()).toEqual({});
  });
});
