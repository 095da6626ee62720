import { describe, expect, it } from "vitest";
import { getCurrent, getSoundName } from ".";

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

  it("give null without a list", () => {
    expect(getCurrent(null, "LOBBY")).toBeNull();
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
