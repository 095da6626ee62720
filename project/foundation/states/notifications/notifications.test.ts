/*
 * Checks which notification is shown now, which ones the history lists and counts, and which sound
 * goes with one. The records come from a small builder, so the expected ids are positions in the
 * list.
 */
import { describe, expect, it } from "vitest";
import { get, getAll, getCatalog, getCount, getCurrent, getSoundName, getUnreadCount } from ".";

/**
 * Ids count from 1 in argument order, and each item is unread unless it says otherwise, because
 * its own fields are spread last.
 */
const list = (...items: Array<Record<string, unknown>>) => ({ items: items.map((item, index) => ({ id: index + 1, read: false, ...item })) });

describe("notification selectors", () => {
  it.each([
    ["an unread notification of every context, in the lobby", list({ context: "ALL" }), "LOBBY", undefined, 1],
    ["no table notification in the lobby", list({ context: "TABLE" }), "LOBBY", undefined, undefined],
    ["a table notification of another table", list({ context: "TABLE", contextId: "13" }), "TABLE", 12, undefined],
    ["a table notification without table", list({ context: "TABLE", contextId: "13" }, { context: "TABLE" }), "TABLE", 12, 2],
    ["the first unread one", list({ context: "LOBBY", read: true }, { context: "LOBBY" }), "LOBBY", undefined, 2],
    ["any context when asked for all", list({ context: "TOURNAMENT" }), "ALL", undefined, 1],
  ])("give %s", (_name, items, context, table, id) => {
    expect(getCurrent(items, context, table)?.id).toBe(id);
  });

  it("give null without a list, and nothing from an empty one", () => {
    // A missing list gives null, while an empty one gives the undefined of a search without a
    // match.
    expect(getCurrent(null, "LOBBY")).toBeNull();
    expect(getCurrent({ items: [] }, "LOBBY")).toBeUndefined();
  });

  it("leave the notifications kept out of the history out of its list and counts", () => {
    // Only "0" hides a record, so items 2 and 3 stay in the history, the latter without any
    // template. Item 2 is read, which leaves one unread.
    const items = list({ template: { HIST: "0" } }, { read: true, template: { HIST: "1" } }, {}, { template: { HIST: "0" }, read: true });
    expect(getAll(items).map((item) => item.id)).toEqual([2, 3]);
    expect([getCount(items), getUnreadCount(items)]).toEqual([2, 1]);
    expect([getAll(null), getCount(undefined), getUnreadCount(null)]).toEqual([[], 0, 0]);
    // Lookup by id ignores the history flag, so the hidden item 1 is still found.
    expect(get(items, 1)?.id).toBe(1);
    expect([get(null, 1), get(items, null), get(items, 9)]).toEqual([null, null, null]);
    expect([getCatalog({ catalog: { a: 1 } }), getCatalog({}), getCatalog(null)]).toEqual([{ a: 1 }, null, null]);
  });

  it.each([
    ["a known sound", "bingo", "qor", "bingo"],
    ["an unknown sound", "trumpet", "qor", "notification"],
    ["no sound", undefined, "qor", "notification"],
    ["a sound the Spanish operator silences", "bingo", "zodoz", "notification"],
    ["another sound of the Spanish operator", "fold", "zodoz", "fold"],
  ])("play %s", (_name, sound, operator, expected) => {
    expect(getSoundName({ id: 1, template: { S: sound } }, { name: operator }, { bingo: "b.wav", fold: "f.wav", notification: "n.wav" })).toBe(expected);
  });
});
