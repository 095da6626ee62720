/*
 * Checks the registration helpers as pure functions against literal codes and texts rather than
 * the constants, so changing a constant used here makes a case fail. The cases share no state and
 * can run in any order.
 */
import { describe, expect, it } from "vitest";
import { clampSrmCounts, getDefaultSrmTotal } from "./SrmLimits";
import { getSrmErrorMessage, isPlayerPause, normalizeSrmPause, showsSrmRouteError } from "./SrmErrorCode";
import { isActiveRule, isResumableRule } from "./SrmRule";

describe("automatic registration", () => {
  it("reads a frozen-for-incident pause with the international-game message as that error", () => {
    // The pause is copied with just its code replaced, so the extra rule field must survive.
    const pause = normalizeSrmPause({ code: 32, message: "International game not allowed", rule: "r1" });
    expect(pause).toEqual({ code: 36, message: "International game not allowed", rule: "r1" });
    expect(getSrmErrorMessage(pause.code)).toBe("International game not allowed");
    expect(normalizeSrmPause({ code: 32, message: "other" }).code).toBe(32);
  });

  it("gives the messages of its codes, the general one where it has none of its own", () => {
    expect(getSrmErrorMessage(152)).toBe("Not enough money to subscribe");
    expect(getSrmErrorMessage(150)).toBe("An error has occurred, please try again");
    expect(getSrmErrorMessage(42)).toBe("This game is no longer available");
    expect(getSrmErrorMessage(42, false)).toBeNull();
    // Code 7 is absent from the table and gives null, whereas 150 is present and maps to the
    // general text.
    expect(getSrmErrorMessage(7)).toBeNull();
  });

  it("tells player-caused pauses and the silent template error", () => {
    expect([150, 157, 156].map(isPlayerPause)).toEqual([true, true, false]);
    expect(showsSrmRouteError(155)).toBe(false);
    expect(showsSrmRouteError(156)).toBe(true);
  });

  it("lets active rules be stopped and paused ones resumed", () => {
    // A completed rule still counts as active; a state outside the set gives false.
    expect(["running", "subscribing", "completed", "paused", "deleted"].map(isActiveRule)).toEqual([true, true, true, false, false]);
    expect(isResumableRule("paused")).toBe(true);
    expect(isResumableRule("running")).toBe(false);
  });

  it("clamps the Orvane counters into their ranges", () => {
    expect(clampSrmCounts(0, 1000)).toEqual({ parallel: 1, total: 500 });
    expect(clampSrmCounts(31, 1)).toEqual({ parallel: 30, total: 2 });
    expect(clampSrmCounts(4, 10)).toEqual({ parallel: 4, total: 10 });
    // NaN would pass through Math.min and Math.max, so non-finite input takes the lower bound
    // instead.
    expect(clampSrmCounts(Number.NaN, Number.NaN)).toEqual({ parallel: 1, total: 2 });
    // The default of 0 lies below the minimum total, so clamping it would give 2.
    expect([getDefaultSrmTotal(true), getDefaultSrmTotal(false)]).toEqual([10, 0]);
  });
});
