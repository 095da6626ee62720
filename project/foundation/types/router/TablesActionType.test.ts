/*
 * Checks the two questions asked about a bulk table action: whether it applies to a kind of table
 * at all, and whether a given table is among its targets.
 */
import { describe, expect, it } from "vitest";
import { isTablesActionApplicable, isTablesActionTarget, TablesActionType } from ".";

describe("bulk table actions", () => {
  it("apply the Plimmo-only actions to Plimmo tables only", () => {
    expect(isTablesActionApplicable(TablesActionType.QUIT_FIRST_CALL, false)).toBe(false);
    expect(isTablesActionApplicable(TablesActionType.SIT_OUT_FIRST_CALL, false)).toBe(false);
    expect(isTablesActionApplicable(TablesActionType.QUIT_FIRST_CALL, true)).toBe(true);
    expect(isTablesActionApplicable(TablesActionType.QUIT_NEXT_BB, false)).toBe(true);
    // Plimmo tables have a list of their own, so an action valid elsewhere can be refused there.
    expect(isTablesActionApplicable(TablesActionType.QUIT_NEXT_BB, true)).toBe(false);
    expect(isTablesActionApplicable(TablesActionType.CLOSE_ABSENT, true)).toBe(true);
    expect(isTablesActionApplicable("dance", false)).toBe(false);
  });

  it("touch the tables of the game type, or the Plimmo tables when asked", () => {
    const plimmo = { gameType: "CG", isPlimmo: true };
    const sng = { gameType: "SNG", isPlimmo: false };
    expect(isTablesActionTarget({ gameType: "CG" }, plimmo)).toBe(true);
    expect(isTablesActionTarget({ gameType: "CG" }, sng)).toBe(false);
    // Once a request asks for Plimmo tables its game type no longer counts, so the equal "SNG"
    // does not help here.
    expect(isTablesActionTarget({ gameType: "SNG", isPlimmo: true }, sng)).toBe(false);
    expect(isTablesActionTarget({ gameType: "SNG", isPlimmo: true }, plimmo)).toBe(true);
  });
});
