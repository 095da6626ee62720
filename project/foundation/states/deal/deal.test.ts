/*
 * Reads players, logins and the pause from one deal state with a null entry and a repeated login.
 */
import { describe, expect, it } from "vitest";
import * as deal from ".";

const state = { status: "Running", endTimer: 60, players: [{ login: "a", status: "Pending" }, null, { login: "b", status: "Accepted" }, { login: "a", status: "Refused" }] };

describe("deal", () => {
  it("reads the players and their statuses", () => {
    // "a" appears twice; the first entry wins, so "Pending" and not "Refused".
    expect(deal.getPlayerStatus(state, "a")).toBe("Pending");
    expect(deal.getPlayerLoginForStatus(state, "Accepted")).toBe("b");
    expect(deal.getUsers(state)).toEqual(["a", "b", "a"]);
    expect(deal.getUsers({ players: [] })).toBeNull();
    expect(deal.getPlayer(null, "a")).toBeNull();
  });

  it("pauses the tournament only while aborting or accepted", () => {
    expect(deal.getPause(state)).toBeNull();
    expect(deal.getPause({ ...state, status: "Aborting" })).toBe(60);
    // Even an accepted deal gives null when it has no `endTimer`.
    expect(deal.getPause({ status: "Accepted" })).toBeNull();
  });
});
