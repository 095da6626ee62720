/*
 * Checks the session lookups through the folder's index, so the re-exported gates canPlayCG and
 * canPlayVelocca are covered along with the session functions. One shared state feeds the lookup,
 * gate and status cases, and no test changes it.
 */
import { describe, expect, it } from "vitest";
import * as sessions from ".";

describe("sessions", () => {
  // The null entry comes first, so a lookup has to step over it before it reaches either session.
  const state = { sessions: [null, { type: "VELOCCA", status: "BANNED" }, { type: "CG", status: "ACTIVE", maxLossBalance: 1, maxLossLimit: 5 }] };

  it("finds a session by type", () => {
    expect(sessions.getSession(state, "CG")?.status).toBe("ACTIVE");
    expect([sessions.getSession(state, "OTHER"), sessions.getSession({}, "CG")]).toEqual([undefined, undefined]);
    // Null means no state or no type was given, while undefined above means the search ran and
    // found nothing.
    expect([sessions.getSession(null, "CG"), sessions.getSession(state, null)]).toEqual([null, null]);
    expect(sessions.canPlayCG(state)).toBe(true);
    expect(sessions.canPlayVelocca(state)).toBe(false);
  });

  it.each([
    ["a listed session: its status", state, "VELOCCA", true, "BANNED"],
    ["a listed session without the feature: its status", state, "CG", false, "ACTIVE"],
    ["no session listed where the account plays within sessions: none yet", { sessions: [] }, "CG", true, "NONE"],
    ["no sessions state yet where the account plays within sessions: none yet", null, "VELOCCA", true, "NONE"],
    ["no session listed and no sessions for the account: nothing limits play", { sessions: [] }, "CG", false, null],
    ["no session type: nothing", state, null, true, null],
  ])("reads the status before a game for %s", (_case, sessionsState, type, enabled, status) => {
    // Only the switch varies between rows; it matters just when a type is given but no session is
    // listed.
    const features = { features: { sessions: { enabled } } };
    expect(sessions.getSessionStatus(sessionsState, type, features)).toBe(status);
  });

  it("labels and titles sessions", () => {
    expect(["ACTIVE", "DRAINING", "NONE", "BANNED"].map((status) => sessions.getLabel({ status }))).toEqual(["In progress", "In progress", "+", null]);
    expect([sessions.getTitle("CG"), sessions.getTitle("VELOCCA"), sessions.getTitle(null)]).toEqual(["My Cash Game session", "My Velocca session", null]);
  });
});
