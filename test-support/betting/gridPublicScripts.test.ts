// The scripted public grids: 300 team grids of the open 7-match pool, some funded in full, answered in the order of
// each filter with the named public grids among them, and the answers to joining one: accepted with its stake added to
// the funding, refused once the grid is funded in full or for a stake above what is left, other grids left to the
// server's own check.
import { createServer } from "node:http";
import { describe, expect, it } from "vitest";
import { GridPoolIds, GridReferences, serveGrids } from "./gridScripts";
import { isFullyFunded, servePublicGrids } from "./gridPublicScripts";
import { GridValidationCodes, type GridPayloadWire, type GridRule, type ReceivedGrid } from "./gridValidation";
import { ScriptedBettingPush, type FeatureCall } from "./ScriptedBettingPush";

type Message = Record<string, unknown>;

/**
 * Builds a fresh set for each call, because an accepted join changes the grids. serveGrids runs
 * first, since servePublicGrids adds its grids to the map that it returns.
 */
function served() {
  const push = new ScriptedBettingPush(createServer());
  const grids = serveGrids(push, { nickname: "demo" });
  const rules: GridRule[] = [];
  // The stub stands in for the grid endpoint: it only keeps the rule that servePublicGrids
  // registers, which join then calls directly as rules[0].
  const publicGrids = servePublicGrids(grids, { push, answerGrids: (rule) => void rules.push(rule) }, { nickname: "demo" });
  const list = (filter: string, poolId: number = GridPoolIds.SEVEN) =>
    (push.handlerOf("grids", "getPublicGrids")!({ feature: "grids", method: "getPublicGrids", id: "1", params: { poolId, filter } } as FeatureCall) as { result: { grids: Message[]; totalGrids: number } }).result;
  const join = (payload: GridPayloadWire) => rules[0]!({ site: "fr", payload, members: Object.keys(payload), request: {} } as ReceivedGrid);
  return { grids, publicGrids, list, join };
}

/**
 * A system grid sends its array of selections, any other grid its single string.
 */
const payloadOf = (grid: Message, stake: number): GridPayloadWire => ({ bet_amount: stake, grid_reference: grid.gridReference, grid_type: 2, is_private: false, pool_id: grid.poolId, str_grid_selection: grid.systemStrGridSelections ?? grid.strGridSelection });

describe("the scripted public grids", () => {
  it("answer 300 team grids and the named ones, some funded in full, system grids among them", () => {
    const { list, publicGrids } = served();
    const { grids, totalGrids } = list("[most-recent]");
    // The references cover the 300 generated grids only, while the list also holds the two named
    // ones, hence 302.
    expect([publicGrids.references.length, totalGrids, grids.length]).toEqual([300, 302, 302]);
    expect(grids.map((grid) => grid.gridReference)).toEqual(expect.arrayContaining([GridReferences.PUBLIC, GridReferences.PUBLIC_2]));
    const funded = grids.filter(isFullyFunded).length;
    // Of the generated grids 100 are funded in full: 30 at places ending in 3, 80 of price 1, less
    // the 10 that are both. The bounds leave room for changes to the generator.
    expect(funded).toBeGreaterThan(10);
    expect(funded).toBeLessThan(150);
    expect(grids.filter((grid) => grid.isSystem === true).length).toBeGreaterThan(10);
    // The generated grids all belong to the 7-match pool, and a pool without public grids answers
    // an empty list, not an error.
    expect(list("[most-recent]", GridPoolIds.TWELVE).grids).toEqual([]);
  });

  // Each row gives a filter, the key recomputed from the answered fields and the direction
  // expected.
  it.each<[string, (grid: Message) => number, "desc" | "asc"]>([
    ["[most-expensive]", (grid) => grid.nbIndividualGrids as number, "desc"],
    ["[less-expensive]", (grid) => grid.nbIndividualGrids as number, "asc"],
    ["[most-popular]", (grid) => (grid.betslips as unknown[]).length, "desc"],
    ["[most-complete]", (grid) => (grid.allBetAmount as number) / (grid.nbIndividualGrids as number), "desc"],
    ["[most-recent]", (grid) => ((grid.betslips as Message[])[0]!.validationDate as number), "desc"],
  ])("order the grids by %s", (filter, key, direction) => {
    const keys = served().list(filter).grids.map(key);
    // Only the keys are compared, so grids with equal keys may come in either order here.
    expect(keys).toEqual([...keys].sort((a, b) => (direction === "desc" ? b - a : a - b)));
  });

  // The first pick needs at least 2 left to fund for its stake of 2. Generated prices reach at
  // most 12 (3 × 2 × 2), so 1000 is above what any of them has left.
  it.each<[string, (grids: Message[]) => Message, number, number | "validated"]>([
    ["accept a stake on a grid being funded", (grids) => grids.find((grid) => !isFullyFunded(grid) && (grid.nbIndividualGrids as number) - (grid.allBetAmount as number) >= 2)!, 2, "validated"],
    ["refuse a grid funded in full", (grids) => grids.find(isFullyFunded)!, 1, GridValidationCodes.GRID_NOT_AVAILABLE],
    ["refuse a stake above what is left to fund", (grids) => grids.find((grid) => !isFullyFunded(grid))!, 1000, GridValidationCodes.INVALID_BET_AMOUNT],
  ])("%s", (_name, pick, stake, answer) => {
    const { list, join, publicGrids } = served();
    const grid = pick(list("[most-recent]").grids.filter((entry) => String(entry.gridReference).startsWith("P")));
    // The list holds the served grid objects themselves, so the amount has to be read before the
    // join changes it.
    const before = grid.allBetAmount as number;
    const step = join(payloadOf(grid, stake)) as { json: Message };
    if (answer === "validated") {
      expect(step.json).toEqual({ ecode: 0, gid: grid.gridReference });
      // An accepted join appends a bet slip under the nickname given to servePublicGrids, raises
      // the total by the stake and records the join.
      expect([grid.allBetAmount, (grid.betslips as Message[]).at(-1)?.nickname, publicGrids.joins]).toEqual([before + stake, "demo", [{ gridReference: grid.gridReference, stake }]]);
    } else {
      expect(step.json.ecode).toBe(answer);
      // A refusal returns before any write, so the funding stays as it was.
      expect(grid.allBetAmount).toBe(before);
    }
  });

  it("leave a grid that is none of theirs to the server's own check", () => {
    const { join } = served();
    // Undefined means the rule passes the request on: here there is no reference to look up, and
    // below "X-1" matches no grid.
    expect(join({ bet_amount: 1, grid_reference: null, grid_type: 1, pool_id: GridPoolIds.SEVEN, str_grid_selection: "100".repeat(7) })).toBeUndefined();
    expect(join({ bet_amount: 1, grid_reference: "X-1", grid_type: 2, pool_id: GridPoolIds.SEVEN, str_grid_selection: "100".repeat(7) })).toBeUndefined();
  });
});
