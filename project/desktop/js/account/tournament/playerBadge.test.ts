/*
 * Checks the choice between a player's answer and flag as the badge. Once a question key is given,
 * the flag is never a fallback: a missing, empty or inherited answer gives null.
 */
import { describe, expect, it } from "vitest";
import { getPlayerBadge, type BadgeSource } from "./playerBadge";

describe("a tournament player's badge", () => {
  // The prototype case matters for keys such as "toString", which a plain lookup would find on any
  // ordinary object.
  it.each<[string, BadgeSource, string | null, unknown]>([
    ["the answer to the first question, the key as its kind", { attributes: { TEAM: "red" }, userFlag: 33 }, "TEAM", { type: "TEAM", value: "red" }],
    ["a numeric answer", { attributes: { TEAM: 2 } }, "TEAM", { type: "TEAM", value: 2 }],
    ["no flag in its stead when the question goes unanswered", { attributes: {}, userFlag: 33 }, "TEAM", null],
    ["an empty answer shows nothing", { attributes: { TEAM: "" } }, "TEAM", null],
    ["an answer held only by the prototype is none", { attributes: Object.create({ TEAM: "red" }) as Record<string, unknown> }, "TEAM", null],
    ["the flag when the tournament asks nothing", { userFlag: 33 }, null, { type: "US", value: 33 }],
    ["no flag of 0", { userFlag: 0 }, null, null],
    ["nothing at all", {}, null, null],
  ])("%s", (_case, player, askKey, badge) => {
    expect(getPlayerBadge(player, askKey)).toEqual(badge);
  });
});
