// The whole demo history of the scripted grids: 45 grids of every state and kind, paged by twenty with the history's
// filters, and a count that a test sets to none or leaves out.
import { createServer } from "node:http";
import { describe, expect, it } from "vitest";
import { DEMO_HISTORY_SIZE, GridReferences, serveGrids, type ScriptedGridsOptions } from "./gridScripts";
import { ScriptedBettingPush, type FeatureCall } from "./ScriptedBettingPush";

/**
 * Checks the scripted grids' answers by calling their registered handlers directly, without a
 * client's hello. Tests build their own push server and grids, mostly through `served`, so nothing
 * carries over between them. Requests go through `ask`, which `history` narrows to one page of
 * grids.
 */
type Message = Record<string, unknown>;

function served(options: ScriptedGridsOptions = {}) {
  const push = new ScriptedBettingPush(createServer());
  // This has to run before `ask`: it registers the handlers that the `!` there takes for granted.
  // `options` comes last so that a test can override the defaults.
  const grids = serveGrids(push, { nickname: "demo", history: "whole", ...options });
  const ask = (method: string, params: Message) => push.handlerOf("grids", method)!({ feature: "grids", method, id: "1", params } as FeatureCall) as { result: Message | null };
  const history = (params: Message) => ask("getHistory", params).result as { grids: Message[]; totalGrids?: number };
  return { push, grids, ask, history };
}

describe("the whole demo history", () => {
  it("holds 45 grids of every state and kind, the named ones in it", () => {
    const { grids } = served();
    expect(grids.history).toHaveLength(DEMO_HISTORY_SIZE);
    expect(new Set(grids.history).size).toBe(DEMO_HISTORY_SIZE);
    expect(grids.history).toEqual(expect.arrayContaining([GridReferences.TEAM, GridReferences.LOST, GridReferences.WON]));
    const records = grids.history.map((reference) => grids.grids.get(reference)!);
    expect(new Set(records.map((grid) => grid.gridStatus))).toEqual(new Set(["RUNNING", "FUNDING", "CREATING", "NOT_FUNDED", "SETTLED"]));
    expect(records.some((grid) => grid.isSystem === true)).toBe(true);
    expect(records.some((grid) => grid.gridType === 2 && grid.isPrivate === true)).toBe(true);
    expect(records.some((grid) => grid.gridType === 2 && grid.isPrivate === false)).toBe(true);
    // newest first
    const played = records.map((grid) => (grid.betslips as Message[])[0]!.validationDate as number);
    // The copy matters because `sort` works in place and would otherwise compare the array with
    // itself. The named lost and won grids share one date, and the stable sort keeps their order.
    expect(played).toEqual([...played].sort((a, b) => b - a));
  });

  // The filters leave one grid out: 8 + 9 + 22 + 5 = 44, as the one in state CREATING matches only
  // filter 0. The 22 lost are the 20 scripted losses, the named one and a SETTLED grid whose
  // ending is cancelled, since filter 5 takes any settled grid without winnings.
  it.each([
    ["every grid", 0, [20, 20, 5]],
    ["the running ones", 7, [8]],
    ["the won ones", 4, [9]],
    ["the lost ones", 5, [20, 2]],
    ["the cancelled ones", 6, [5]],
  ])("pages %s by twenty", (_name, filter, pages) => {
    const { history } = served();
    // Offsets past the end give empty pages, dropped here; offset 60 would expose an unexpected
    // fourth page.
    const sizes = [0, 20, 40, 60].map((offset) => history({ offset, limit: 20, filter }).grids.length).filter((size) => size > 0);
    expect(sizes).toEqual(pages);
    // The total counts the filtered grids before the page is cut, so the first page already
    // carries it.
    expect(history({ offset: 0, limit: 20, filter }).totalGrids).toBe(pages.reduce((sum, size) => sum + size, 0));
  });

  it("answers every grid of it and the older pools they were played on", () => {
    const { grids, ask } = served();
    for (const reference of grids.history) {
      const grid = ask("getGrid", { gridReference: reference }).result!;
      expect(grid.gridReference).toBe(reference);
      // An unknown pool is answered with null, which fails this match.
      expect(ask("getPool", { poolId: grid.poolId }).result).toMatchObject({ poolId: grid.poolId });
    }
    // the start-up gives the recent pools only
    expect((ask("init", {}).result as { pools: Message[] }).pools).toHaveLength(4);
  });

  it.each<[string, number | null, Message]>([
    ["a count of none answers an empty history", 0, { grids: [], totalGrids: 0 }],
    ["no count answers the page alone", null, { grids: expect.any(Array) }],
  ])("%s", (_name, totalGrids, answer) => {
    const { history } = served({ totalGrids });
    const page = history({ offset: 0, limit: 20, filter: 0 });
    expect(page).toEqual(answer);
    // Null drops only the count, not the grids.
    if (totalGrids === null) expect(page.grids).toHaveLength(20);
  });

  it("keeps the three named grids alone by default", () => {
    const push = new ScriptedBettingPush(createServer());
    expect(serveGrids(push).history).toEqual([GridReferences.TEAM, GridReferences.LOST, GridReferences.WON]);
  });
});
