// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { getLevelsTable, TournamentLevelsTabScreen } from "./TournamentLevelsTab";

afterEach(cleanup);

/**
 * The entry with id -1 has a duration but no blinds, and it is the one drawn as a break.
 */
const structure = [
  { id: 0, smallBlind: 10, bigBlind: 20, duration: 600 },
  { id: 1, smallBlind: 20, bigBlind: 40, ante: 5, duration: 600 },
  { id: -1, duration: 300 },
  { id: 2, smallBlind: 30, bigBlind: 60, duration: 600 },
];

describe("the levels tab", () => {
  it("marks the blind rows of a shootout with the lobby's shootout icon, and draws a break as one cell", () => {
    render(<TournamentLevelsTabScreen {...getLevelsTable({ type: "shootout", levels: structure } as never)} />);
    // The header also has the row role, so it is excluded by its test id, leaving one row per
    // level.
    const rows = screen.getByTestId("tournament-levels").querySelectorAll('[role="row"]:not([data-testid="tournament-list-header"])');
    const marks = Array.from(rows, (row) => row.querySelectorAll('[data-icon="so"]').length);
    // The zero is the break, third in the structure; each blind row has exactly one icon.
    expect(marks).toEqual([1, 1, 0, 1]);
    expect(rows[2]!.textContent).toBe("Pause");
  });

  // Neither value is an array, though the record does hold a valid level under "0"; both must give
  // no rows and no exception.
  it.each([
    ["a record", { "0": structure[0] }],
    ["a text", "10/20"],
  ])("draws the headers alone when the structure is %s", (_case, levels) => {
    render(<TournamentLevelsTabScreen {...getLevelsTable({ levels } as never)} />);
    expect(screen.getByTestId("tournament-levels").querySelectorAll('[role="row"]:not([data-testid="tournament-list-header"])')).toHaveLength(0);
  });
});
