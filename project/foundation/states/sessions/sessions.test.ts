import { describe, expect, it } from "vitest";
import * as sessions from ".";

describe("sessions", () => {
  const state = { sessions: [null, { type: "VELOCCA", status: "BANNED" }, { type: "CG", status: "ACTIVE", maxLossBalance: 1, maxLossLimit: 5 }] };

  it("finds a session by type", () => {
    expect(sessions.getSession(state, "CG")?.status).toBe("ACTIVE");
    expect([sessions.getSession(state, "OTHER"), sessions.getSession({}, "CG")]).toEqual([undefined, undefined]);
    expect([sessions.getSession(null, "CG"), sessions.getSession(state, null)]).toEqual([null, null]);
    expect(sessions.canPlayCG(state)).toBe(true);
    expect(sessions.canPlayVelocca(state)).toBe(false);
  });

  it("labels and titles sessions", () => {
    expect(["ACTIVE", "DRAINING", "NONE", "BANNED"].map((status) => sessions.getLabel({ status }))).toEqual(["In progress", "In progress", "+", null]);
    expect([sessions.getTitle("CG"), sessions.getTitle("VELOCCA"), sessions.getTitle(null)]).toEqual(["My Cash Game session", "My Velocca session", null]);
  });
});
