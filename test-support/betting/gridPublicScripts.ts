// The public team grids of a pool as the betting push server runs them: a long list of other users' team grids
// being funded (some already fully funded), answered under "getPublicGrids" in the order of the filter asked for, and
// the grid endpoint's answers to joining one of them: accepted (the stake is added to its funding), or refused when
// the grid is already fully funded or the stake is more than is left to fund.
import type { FeatureCall, FeatureReply } from "./ScriptedBettingPush";
import type { ScriptedBettingServer } from "./ScriptedBettingServer";
import { GridPoolIds, type ScriptedGrids } from "./gridScripts";
import { checkGrid, GridAnswers, GridValidationCodes, type ReceivedGrid } from "./gridValidation";

type Message = Record<string, unknown>;

const isRecord = (value: unknown): value is Message => typeof value === "object" && value !== null && !Array.isArray(value);

/** The nicknames of the public grids' authors and contributors. */
const AUTHORS = ["Villain", "Nadia", "Marco", "Léa", "Tomasz", "Ines", "Kofi", "Yuki", "Sven", "Amara", "Pablo", "Chloé", "Ravi", "Olga", "Malik", "Zoé", "Dario", "Hana", "Ezra", "Lina"];

const TICKS = ["100", "010", "001"] as const;
const DOUBLES = ["110", "011", "101"] as const;

/** One selection over n matches from a seed: `doubles` lines with two ticks and `triples` with three, the rest with one. */
function selectionOf(count: number, seed: number, doubles: number, triples: number): string {
  return Array.from({ length: count }, (_, match) => {
    if (match < triples) return "111";
    if (match < triples + doubles) return DOUBLES[(seed + match) % 3]!;
    return TICKS[(seed * 7 + match * 2) % 3]!;
  }).join("");
}

/** The price of a selection: one per individual grid, the product of the ticks of its lines. */
const priceOf = (selection: string): number => (selection.match(/.{3}/g) ?? []).reduce((price, line) => price * [...line].filter((tick) => tick === "1").length, 1);

/** The reference of the public grid at a place of a pool's list: "P<type>-<number>-<place from 1>". */
export const publicGridReference = (poolId: number, at: number): string => `P${Math.floor(poolId / 100_000)}-${poolId % 100_000}-${String(at + 1).padStart(4, "0")}`;

/** The stake of the grid's bet slips together. */
const stakedOf = (grid: Message): number => (Array.isArray(grid.betslips) ? grid.betslips.filter(isRecord).reduce((sum, betslip) => sum + (typeof betslip.betAmount === "number" ? betslip.betAmount : 0), 0) : 0);

/** Whether the grid's stakes reach its price. */
export const isFullyFunded = (grid: Message): boolean => stakedOf(grid) >= Number(grid.nbIndividualGrids ?? 0);

/**
 * `count` public team grids of a pool, newest first: every ninth a system
 * grid of two selections, every tenth (and every grid of price 1) fully
 * funded, the others funded in part by their author and up to three
 * contributors.
 */
export function generatePublicGrids(poolId: number, count: number, now = Date.now()): Message[] {
  const seconds = Math.floor(now / 1000);
  const matches = Math.floor(poolId / 100_000);
  return Array.from({ length: count }, (_, at) => {
    const isSystem = at % 9 === 4;
    const doubles = at % 3;
    const triples = at % 5 === 0 ? 1 : 0;
    const selections = isSystem ? [selectionOf(matches, at, 1, 0), selectionOf(matches, at + 1, 1, 0)] : [selectionOf(matches, at, doubles, triples)];
    const price = selections.reduce((sum, selection) => sum + priceOf(selection), 0);
    const staked = at % 10 === 3 ? price : Math.max(1, Math.min(price - 1, Math.floor((price * ((at * 37) % 90)) / 100)));
    const author = AUTHORS[at % AUTHORS.length]!;
    const contributors = Math.min(staked, 1 + (at % 4));
    const playedAt = seconds - 600 - at * 1370;
    const betslips: Message[] = Array.from({ length: contributors }, (_, place) => ({
      nickname: place === 0 ? author : AUTHORS[(at + place * 3) % AUTHORS.length]!,
      avatarPath: "",
      betAmount: place === 0 ? staked - (contributors - 1) : 1,
      winningsAmount: null,
      betslipStatus: "RUNNING",
      validationDate: playedAt + place * 300,
    }));
    return {
      gridReference: publicGridReference(poolId, at),
      poolId,
      gridType: 2,
      gridStatus: "FUNDING",
      isSystem,
      isPrivate: false,
      strGridSelection: selections[0],
      ...(isSystem ? { systemStrGridSelections: selections } : {}),
      nbIndividualGrids: price,
      allBetAmount: staked,
      author: { nickname: author, badges: [1, 2, 3, 5, 7].slice(0, at % 6), winnings: (at * 53) % 7 === 0 ? 0 : ((at * 53) % 400) * 5 },
      betslips,
    };
  });
}

/** The first bet slip's date, Unix seconds; 0 without one. */
const dateOf = (grid: Message): number => (Array.isArray(grid.betslips) && isRecord(grid.betslips[0]) ? Number(grid.betslips[0].validationDate ?? 0) : 0);
const authorOf = (grid: Message): Message => (isRecord(grid.author) ? grid.author : {});
const priceOfGrid = (grid: Message): number => Number(grid.nbIndividualGrids ?? 0);

/** How each filter orders the public grids: the first key, the larger first unless said otherwise. */
const ORDERS: Readonly<Record<string, (grid: Message) => number>> = {
  "[most-complete]": (grid) => stakedOf(grid) / Math.max(1, priceOfGrid(grid)),
  "[most-expensive]": priceOfGrid,
  "[less-expensive]": (grid) => -priceOfGrid(grid),
  "[most-popular]": (grid) => (Array.isArray(grid.betslips) ? grid.betslips.length : 0),
  "[most-recent]": dateOf,
  "[best-winnings]": (grid) => Number(authorOf(grid).winnings ?? 0),
  "[best-badges]": (grid) => (Array.isArray(authorOf(grid).badges) ? (authorOf(grid).badges as unknown[]).length : 0),
};

/** The public grids in the order of a filter (the most recent for an unknown one), ties by reference. */
export function sortPublicGrids(grids: readonly Message[], filter: unknown): Message[] {
  const key = ORDERS[String(filter)] ?? ORDERS["[most-recent]"]!;
  return [...grids].sort((a, b) => key(b) - key(a) || String(a.gridReference).localeCompare(String(b.gridReference)));
}

export interface PublicGridsOptions {
  /** the pool of the public grids; the open 7-match pool by default */
  poolId?: number;
  /** how many; 300 by default */
  count?: number;
  /** the nickname a joining user's bet slip carries */
  nickname?: string;
  now?: number;
}

/** The public grids the server serves, and the joins it accepted. */
export interface ServedPublicGrids {
  readonly poolId: number;
  /** the generated grids' references, newest first */
  readonly references: readonly string[];
  /** the joins accepted, in order: the grid and the stake */
  readonly joins: Array<{ gridReference: string; stake: number }>;
}

/**
 * Adds `count` public team grids to a pool of the scripted grids: the
 * public-grid call then answers every public grid of the pool (the named
 * ones too) in the order of its filter, and the grid endpoint answers a join
 * of one of them: refused with "grid not available" once the grid is fully
 * funded, as an invalid amount when the stake is more than is left to fund,
 * else checked as any grid and, accepted, its stake added to the grid's
 * funding.
 */
export function servePublicGrids(grids: ScriptedGrids, server: Pick<ScriptedBettingServer, "push" | "answerGrids">, { poolId = GridPoolIds.SEVEN, count = 300, nickname = "demo", now = Date.now() }: PublicGridsOptions = {}): ServedPublicGrids {
  const generated = generatePublicGrids(poolId, count, now);
  for (const grid of generated) grids.grids.set(String(grid.gridReference), grid);
  const served: ServedPublicGrids = { poolId, references: generated.map((grid) => String(grid.gridReference)), joins: [] };
  const publicOf = (pool: number): Message[] =>
    [...grids.grids.values()].filter((grid) => grid.poolId === pool && grid.gridType === 2 && grid.isPrivate !== true && grid.gridStatus === "FUNDING" && !grids.history.includes(String(grid.gridReference)));
  server.push.handle("grids", "getPublicGrids", (call: FeatureCall): FeatureReply => {
    const params = isRecord(call.params) ? call.params : {};
    const list = sortPublicGrids(publicOf(Number(params.poolId)), params.filter);
    return { result: { grids: list, totalGrids: list.length } };
  });
  server.answerGrids((received: ReceivedGrid) => {
    const reference = received.payload.grid_reference;
    if (typeof reference !== "string" || reference === "") return undefined;
    // a grid of these scripts' only: any other reference goes on to the server's own check
    const grid = grids.grids.get(reference);
    if (!grid || !publicOf(Number(grid.poolId)).includes(grid)) return undefined;
    if (isFullyFunded(grid)) return GridAnswers.refused(GridValidationCodes.GRID_NOT_AVAILABLE, { estr: "This grid is already fully funded" });
    const code = checkGrid(received.payload);
    if (code !== GridValidationCodes.VALIDATED) return GridAnswers.refused(code);
    const stake = received.payload.bet_amount as number;
    if (stake > Number(grid.nbIndividualGrids ?? 0) - stakedOf(grid)) return GridAnswers.refused(GridValidationCodes.INVALID_BET_AMOUNT, { estr: "The stake is higher than what is left to fund" });
    const betslips = Array.isArray(grid.betslips) ? grid.betslips : [];
    grid.betslips = [...betslips, { nickname, avatarPath: "", betAmount: stake, winningsAmount: null, betslipStatus: "RUNNING", validationDate: Math.floor(Date.now() / 1000) }];
    grid.allBetAmount = Number(grid.allBetAmount ?? 0) + stake;
    served.joins.push({ gridReference: reference, stake });
    return GridAnswers.validated(reference);
  });
  return served;
}
