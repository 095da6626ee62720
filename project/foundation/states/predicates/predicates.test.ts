/*
 * Runs the table, session and money-type predicates through the folder's index, so a missing
 * re-export breaks these cases too. Every state is a plain literal holding just the fields a rule
 * reads, and no case depends on another. An absent state has its own answer per group: false for
 * the replay and format predicates, true for the session rules, and play money for the toggle.
 */
import { describe, expect, it } from "vitest";
import { canPlayCG, canPlayVelocca, getMoneyType, isReplayerKoProgressive, isReplayerNebulix, isZipfoldVarnok } from ".";

describe("replay and format predicates", () => {
  it.each([
    [null, false, false],
    [{ replayerSticker: "nebulix" }, false, false],
    [{ isReplayer: true, replayerSticker: "nebulix" }, true, false],
    [{ isReplayer: true, replayerSticker: "bounty" }, false, true],
  ])("%j: nebulix %s, progressive knockout %s", (state, nebulix, ko) => {
    expect(isReplayerNebulix(state)).toBe(nebulix);
    expect(isReplayerKoProgressive(state)).toBe(ko);
  });

  // The "ZF" game type counts only together with `isReplayer`, which is why the second row passes
  // and the third fails. Without `varnok` the predicate returns before it looks at either zipfold
  // source.
  it.each([
    [{ varnok: true, zipfold: true }, true],
    [{ varnok: true, isReplayer: true, replayerGameType: "ZF" }, true],
    [{ varnok: true, replayerGameType: "ZF" }, false],
    [{ varnok: true }, false],
    [{ zipfold: true }, false],
    [undefined, false],
  ])("zipfold varnok of %j is %s", (state, expected) => {
    expect(isZipfoldVarnok(state)).toBe(expected);
  });
});

describe("session rules", () => {
  const session = (type: string, status: string, balance: number, limit: number) => ({
    type,
    status,
    maxLossBalance: balance,
    maxLossLimit: limit,
  });

  // Only the first entry of the asked type is judged, so a draining CG session leaves velocca
  // open. The loss test is strict: 5 < 10 may play, 10 < 10 may not. Missing limits refuse play,
  // whereas a `sessions` value that is not an array counts as having no session.
  it.each([
    ["no sessions state", null, true],
    ["no session of the type", { sessions: [session("CG", "DRAINING", 0, 10)] }, true],
    ["an active session below its limit", { sessions: [session("VELOCCA", "ACTIVE", 5, 10)] }, true],
    ["an active session at its limit", { sessions: [session("VELOCCA", "ACTIVE", 10, 10)] }, false],
    ["a draining session below its limit", { sessions: [session("VELOCCA", "DRAINING", 1, 10)] }, false],
    ["an active session without limits", { sessions: [{ type: "VELOCCA", status: "ACTIVE" }] }, false],
    ["a sessions record that is no list", { sessions: { type: "VELOCCA", status: "DRAINING" } } as never, true],
  ])("velocca play with %s", (_, sessions, expected) => {
    expect(canPlayVelocca(sessions)).toBe(expected);
  });

  // In the last row `find` stops at the first CG entry, active with 0 < 10, so the BANNED one
  // after it is never read.
  it.each([
    ["no cash-game session", { sessions: [session("VELOCCA", "DRAINING", 0, 10)] }, true],
    ["an active session at its limit", { sessions: [session("CG", "ACTIVE", 10, 10)] }, false],
    ["a draining session", { sessions: [session("CG", "DRAINING", 0, 10)] }, false],
    ["the first cash-game session", { sessions: [session("CG", "ACTIVE", 0, 10), session("CG", "BANNED", 0, 10)] }, true],
  ])("cash-game play with %s", (_, sessions, expected) => {
    expect(canPlayCG(sessions)).toBe(expected);
  });
});

describe("money type", () => {
  it("reads real money from the money-type toggle only", () => {
    expect(getMoneyType({ toggles: { "money-type": true } })).toBe("real");
    expect(getMoneyType({ toggles: {} })).toBe("play");
    expect(getMoneyType(null)).toBe("play");
  });
});
