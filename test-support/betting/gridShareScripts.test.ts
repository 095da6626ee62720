// The played and shared grids beside the whole demo history: the account's two in its history by their dates, the
// shared one answered by reference but kept out of the history, the unknown reference still unknown.
import { createServer } from "node:http";
import { describe, expect, it } from "vitest";
import { DEMO_HISTORY_SIZE, GridReferences, serveGrids } from "./gridScripts";
import { serveSharedGrids, SharedGridReferences } from "./gridShareScripts";
import { ScriptedBettingPush, type FeatureCall } from "./ScriptedBettingPush";

type Message = Record<string, unknown>;

describe("the played and shared grids", () => {
  it("join the account's history newest first, and answer by reference", () => {
    const push = new ScriptedBettingPush(createServer());
    const grids = serveSharedGrids(serveGrids(push, { nickname: "demo", history: "whole" }), { nickname: "demo" });
    serveSharedGrids(grids, { nickname: "demo" });
    expect(grids.history).toHaveLength(DEMO_HISTORY_SIZE + 2);
    expect(new Set(grids.history).size).toBe(DEMO_HISTORY_SIZE + 2);
    expect(grids.history).not.toContain(SharedGridReferences.SHARED);
    const dates = grids.history.map((reference) => ((grids.grids.get(reference)!.betslips as Message[])[0]!.validationDate as number));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const getGrid = (gridReference: string) => (push.handlerOf("grids", "getGrid")!({ feature: "grids", method: "getGrid", id: "1", params: { gridReference } } as FeatureCall) as { result: Message | null }).result;
    expect(getGrid(SharedGridReferences.SHARED)?.gridReference).toBe(SharedGridReferences.SHARED);
    expect(getGrid(GridReferences.UNKNOWN)).toBeNull();
  });
});
