/*
 * Checks that the router's action and pop-up values are distinct and that its two lists of routed
 * actions do not overlap.
 */
import { describe, expect, it } from "vitest";
import { PopupType, ROUTED_EXECUTE_ACTIONS, ROUTED_NAVIGATE_ACTIONS, RouterAction } from ".";

describe("router vocabulary", () => {
  it("gives every action and pop-up type a value of its own", () => {
    const actions = Object.values(RouterAction);
    // A set drops duplicates, so its size falls below the list's length as soon as two names share
    // a value.
    expect(new Set(actions).size).toBe(actions.length);
    const popups = Object.values(PopupType);
    expect(new Set(popups).size).toBe(popups.length);
  });

  it("routes an action on one queue at most", () => {
    expect(ROUTED_NAVIGATE_ACTIONS.filter((action) => ROUTED_EXECUTE_ACTIONS.includes(action))).toEqual([]);
    expect(ROUTED_EXECUTE_ACTIONS).not.toContain(RouterAction.LOBBIES);
  });
});
