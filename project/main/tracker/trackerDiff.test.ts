/*
 * Checks diffTrackerInfo by comparing pairs of records, each pair being the state last sent and
 * the state now. The two builders make full records from defaults, so a case spells out only what
 * differs between its sides. The cases cover null for no change, partial tables, removed tables,
 * windows and the players list.
 */
import { describe, expect, it } from "vitest";
import { diffTrackerInfo } from "./trackerDiff";
import type { TrackerInfo, TrackerTable } from "./TrackerInfo";

/**
 * Builds new objects on each call, so two equal tables are still different references and only a
 * deep comparison finds them equal. Members in `more` replace whole members, which is why a
 * changed blind has to spread table().game first.
 */
const table = (more: Partial<TrackerTable> = {}): TrackerTable => ({
  name: "Paris",
  window: "Playground",
  bounds: { x: 10, y: 20, width: 448, height: 324 },
  isVisible: true,
  isFocused: false,
  game: { type: "CG", variant: "holdem", limit: "no-limit", currency: "EUR", smallBlind: 0.05, bigBlind: 0.1, maxSeats: 6 },
  ...more,
});
const info = (tables: Record<string, TrackerTable> = {}, windows = ["Playground"], userName: string | undefined = "Ana"): TrackerInfo => ({
  ...(userName === undefined ? {} : { userName }),
  windows,
  tables,
});

describe("diffTrackerInfo", () => {
  // Columns are the last record, the present one, the channel whose players are wanted, and the
  // expected update. Moving x from 10 to 412 leaves y, width and height equal, so bounds shrinks
  // to { x: 412 }. For windows, C appeared and A went, and the appeared names come first.
  it.each<[string, TrackerInfo, TrackerInfo, string | null, unknown]>([
    ["nothing changed", info({ "table.1": table() }), info({ "table.1": table() }), null, null],
    ["a new user name", info({}, [], "Ana"), info({}, [], "Bob"), null, { userName: "Bob" }],
    ["a new table, whole", info(), info({ "table.1": table() }), null, { tables: { "table.1": table() } }],
    ["a moved table, by its changed members only", info({ "table.1": table() }), info({ "table.1": table({ bounds: { x: 412, y: 20, width: 448, height: 324 } }) }), null, { tables: { "table.1": { bounds: { x: 412 } } } }],
    ["a blind of the game", info({ "table.1": table() }), info({ "table.1": table({ game: { ...table().game, bigBlind: 0.2 } }) }), null, { tables: { "table.1": { game: { bigBlind: 0.2 } } } }],
    ["a table gone, as null", info({ "table.1": table(), "table.2": table() }), info({ "table.2": table() }), null, { tables: { "table.1": null } }],
    ["every table gone at sign-out, windows and name left", info({ "table.1": table(), "table.2": table() }), info(), null, { tables: { "table.1": null, "table.2": null } }],
    ["windows that came and went, once each", info({}, ["A", "B"]), info({}, ["B", "C"]), null, { windows: ["C", "A"] }],
    [
      "the players of a fast-fold hand, whole with the entry",
      info({ "table.1": table({ players: [{ seat: 1, name: "Ana", starting_stack: 10 }] }) }),
      info({ "table.1": table({ isFocused: true, players: [{ seat: 1, name: "Ana", starting_stack: 10 }] }) }),
      "table.1",
      { tables: { "table.1": { isFocused: true, players: [{ seat: 1, name: "Ana", starting_stack: 10 }] } } },
    ],
    [
      "a changed players list, never split",
      info({ "table.1": table({ players: [{ seat: 1, name: "Ana", starting_stack: 10 }, { seat: 2, name: "", starting_stack: "" }] }) }),
      info({ "table.1": table({ players: [{ seat: 1, name: "Ana", starting_stack: 12 }, { seat: 2, name: "", starting_stack: "" }] }) }),
      null,
      { tables: { "table.1": { players: [{ seat: 1, name: "Ana", starting_stack: 12 }, { seat: 2, name: "", starting_stack: "" }] } } },
    ],
  ])("%s", (_name, last, now, playersOf, expected) => {
    expect(diffTrackerInfo(last, now, playersOf)).toEqual(expected);
  });
});
