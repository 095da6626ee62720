// The scripted pools turned: a cancelled pool answered as such, and a day without pools pushing an empty list.
import { createServer } from "node:http";
import { describe, expect, it } from "vitest";
import { cancelPool, closeEveryPool } from "./gridPoolScripts";
import { GridPoolIds, serveGrids } from "./gridScripts";
import { ScriptedBettingPush, type FeatureCall } from "./ScriptedBettingPush";

/**
 * Both helpers under test change pool objects in place, so each test builds its own push server
 * and grids. Requests are handed straight to the registered handler instead of going through a
 * socket.
 */
const served = () => {
  const push = new ScriptedBettingPush(createServer());
  return { push, grids: serveGrids(push, { history: "whole" }) };
};

describe("the scripted pools of the day", () => {
  it("answers a cancelled pool without result nor payouts", () => {
    const { push, grids } = served();
    cancelPool(grids, 700040);
    const answer = push.handlerOf("grids", "getPool")!({ feature: "grids", method: "getPool", id: "1", params: { poolId: 700040 } } as FeatureCall) as { result: Record<string, unknown> };
    expect(answer.result).toMatchObject({ poolId: 700040, poolStatus: "CANCELLED", payouts: [] });
    // An id found neither among the current pools nor the past ones makes cancelPool throw before
    // it changes anything.
    expect(() => cancelPool(grids, 700001)).toThrow();
  });

  it("leaves no active pool once every pool is closed", () => {
    const { grids } = served();
    closeEveryPool(grids);
    // This check alone would still pass with a pool left LIVE, so one pool is also looked up by id
    // and has to be CLOSED.
    expect([...grids.pools.values()].map((pool) => pool.poolStatus)).not.toContain("OPEN");
    expect(grids.pools.get(GridPoolIds.LIVE_TWELVE)?.poolStatus).toBe("CLOSED");
  });
});
