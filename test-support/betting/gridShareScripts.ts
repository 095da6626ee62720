// The played and shared grids of the scripted grids beside the demo history: a settled team grid of the account that
// won on the closed 7-match pool (its prizes shared between three players, one of them with two bet slips), a team
// grid running on the live 12-match pool, and a settled team grid of other users that only a shared link leads to.
// The unknown reference of the demo grids stays unknown ("getGrid" answers null).
import { GridPoolIds, GridReferences, type ScriptedGrids } from "./gridScripts";

type Message = Record<string, unknown>;

/** The references of the played and shared grids. */
export const SharedGridReferences = Object.freeze({
  /** the account's team grid on the closed pool, won, its prizes shared by player */
  TEAM_WON: "G7-41-0005",
  /** the account's team grid on the live 12-match pool, running */
  TEAM_LIVE: "G12-16-0006",
  /** another user's settled team grid, reached only by its shared link */
  SHARED: "S7-41-0100",
} as const);

/** A result over n matches, one outcome per match (home, draw, away in turn), the first match last: as the pools'. */
const resultOf = (count: number): string =>
  Array.from({ length: count }, (_, index) => ["100", "010", "001"][index % 3]!)
    .reverse()
    .join("");

/** The result with a second tick on its first match: one of its two grids has every result, the other all but one. */
const withDouble = (result: string): string => `${result.slice(0, 3).replace("0", "1")}${result.slice(3)}`;

/** The played and shared grids, for the account of that nickname. */
export function sharedGrids(nickname: string, now = Date.now()): Message[] {
  const seconds = Math.floor(now / 1000);
  const betslip = (who: string, betAmount: number, winningsAmount: number | null, daysAgo: number, betslipStatus = "SETTLED"): Message => ({ nickname: who, avatarPath: "", betAmount, winningsAmount, betslipStatus, validationDate: seconds - Math.round(daysAgo * 86400) });
  return [
    {
      gridReference: SharedGridReferences.TEAM_WON,
      poolId: GridPoolIds.CLOSED_SEVEN,
      gridType: 2,
      gridStatus: "SETTLED",
      isSystem: false,
      isPrivate: false,
      strGridSelection: withDouble(resultOf(7)),
      nbIndividualGrids: 2,
      allBetAmount: 8,
      allWinningsAmount: 2136,
      author: { nickname: "Villain", badges: [1, 3] },
      betslips: [betslip("Villain", 2, 534, 5.9), betslip(nickname, 2, 534, 5.85), betslip("Nadia", 2, 534, 5.8), betslip(nickname, 2, 534, 5.75)],
    },
    {
      gridReference: SharedGridReferences.TEAM_LIVE,
      poolId: GridPoolIds.LIVE_TWELVE,
      gridType: 2,
      gridStatus: "RUNNING",
      isSystem: false,
      isPrivate: false,
      strGridSelection: withDouble(`${"100".repeat(6)}${resultOf(6)}`),
      nbIndividualGrids: 2,
      allBetAmount: 2,
      allWinningsAmount: null,
      author: { nickname, badges: [9] },
      betslips: [betslip(nickname, 1, null, 0.05, "RUNNING"), betslip("Marco", 1, null, 0.04, "RUNNING")],
    },
    {
      gridReference: SharedGridReferences.SHARED,
      poolId: GridPoolIds.CLOSED_SEVEN,
      gridType: 2,
      gridStatus: "SETTLED",
      isSystem: false,
      isPrivate: false,
      strGridSelection: resultOf(7),
      nbIndividualGrids: 1,
      allBetAmount: 1,
      allWinningsAmount: 2100,
      author: { nickname: "Marco", badges: [2] },
      betslips: [betslip("Marco", 0.5, 1050, 6.3), betslip("Nadia", 0.5, 1050, 6.2)],
    },
  ];
}

/** Puts a reference in the history before another one (at its end when that one is not there), once. */
function insertBefore(history: string[], reference: string, before: string): void {
  if (history.includes(reference)) return;
  const at = history.indexOf(before);
  history.splice(at < 0 ? history.length : at, 0, reference);
}

/**
 * Adds the played and shared grids to the scripted grids; the account's two
 * go into its history where their dates put them, newest first: the running
 * one just after the team grid being funded, the won one before the closed
 * pool's lost grid.
 */
export function serveSharedGrids(grids: ScriptedGrids, { nickname = "demo", now = Date.now() }: { nickname?: string; now?: number } = {}): ScriptedGrids {
  for (const grid of sharedGrids(nickname, now)) grids.grids.set(String(grid.gridReference), grid);
  const afterTeam = grids.history[grids.history.indexOf(GridReferences.TEAM) + 1] ?? GridReferences.LOST;
  insertBefore(grids.history, SharedGridReferences.TEAM_LIVE, afterTeam);
  insertBefore(grids.history, SharedGridReferences.TEAM_WON, GridReferences.LOST);
  return grids;
}
