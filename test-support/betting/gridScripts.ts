// The grids as the betting push server runs them: pools of 7 and 12 matches (open, live, closed, and one without
// matches), the grid records of the demo account's history and the public team grids, the feature calls "init",
// "getPool", "getHistory", "getGrid" (null for a grid it does not know) and "getPublicGrids" answered under
// "gridsResult", and the pushed keys "getGrids", "activePools" and "runningGrids" after each hello. The whole demo
// history adds 42 grids of every status and kind on the open pools and on older closed ones, 45 in all.
import type { BettingOffer, BettingPushSession, FeatureCall, FeatureReply, ScriptedBettingPush } from "./ScriptedBettingPush";

type Message = Record<string, unknown>;

const isRecord = (value: unknown): value is Message => typeof value === "object" && value !== null && !Array.isArray(value);

/** A pool id: its type (7 or 12) × 100000 + its number within the type. */
export const gridPoolId = (type: 7 | 12, number: number): number => type * 100_000 + number;

/** The demo pools' ids. */
export const GridPoolIds = Object.freeze({
  /** the pool of the day: 7 matches, open */
  SEVEN: gridPoolId(7, 42),
  /** 12 matches, open */
  TWELVE: gridPoolId(12, 17),
  /** 7 matches, closed with its result and payouts */
  CLOSED_SEVEN: gridPoolId(7, 41),
  /** 12 matches being played: its results are provisional */
  LIVE_TWELVE: gridPoolId(12, 16),
  /** a pool the server answers without matches */
  WITHOUT_MATCHES: gridPoolId(7, 43),
} as const);

/** The demo grids' references. */
export const GridReferences = Object.freeze({
  /** the demo account's personal grid on the closed pool, won */
  WON: "G7-41-0001",
  /** its system grid on the closed pool, lost */
  LOST: "G7-41-0002",
  /** its team grid on the open 7-match pool, being funded */
  TEAM: "G7-42-0003",
  /** a public team grid of another user on the open 7-match pool */
  PUBLIC: "G7-42-0101",
  /** a second one */
  PUBLIC_2: "G7-42-0102",
  /** a reference the server knows no grid of */
  UNKNOWN: "G7-00-9999",
} as const);

/** Names for the lines of a pool when the offer has too few matches. */
const STAND_IN_TEAMS = ["Lyon", "Nantes", "Lille", "Rennes", "Nice", "Lens", "Brest", "Reims", "Metz", "Lorient", "Toulouse", "Angers", "Auxerre", "Le Havre", "Monaco", "Marseille", "Paris", "Strasbourg", "Montpellier", "Saint-Étienne", "Bastia", "Caen", "Bordeaux", "Sochaux"];

const nameOf = (competitor: unknown): string | undefined => (isRecord(competitor) && typeof competitor.name === "string" ? competitor.name : undefined);

/**
 * The matches of a pool: the offer's matches that have two competitors,
 * from the given place in their list (live ones first, so that the lines show
 * clocks), then stand-in matches for the rest.
 */
export function poolMatchesOf(offer: BettingOffer, count: number, from = 0, standInId = 990_000): Message[] {
  const matches = Object.values(offer.matches)
    .filter((match) => nameOf(match.competitor1) && nameOf(match.competitor2) && match.status !== "ended")
    .sort((a, b) => (a.status === b.status ? Number(a.matchId) - Number(b.matchId) : a.status === "live" ? -1 : 1))
    .slice(from, from + count)
    .map((match) => ({ matchId: match.matchId, competitor1Name: nameOf(match.competitor1), competitor2Name: nameOf(match.competitor2) }));
  for (let index = matches.length; index < count; index += 1) {
    matches.push({ matchId: standInId + index, competitor1Name: STAND_IN_TEAMS[(2 * index) % STAND_IN_TEAMS.length]!, competitor2Name: STAND_IN_TEAMS[(2 * index + 1) % STAND_IN_TEAMS.length]! });
  }
  return matches;
}

/** A result over n matches, one outcome per match (home, draw, away in turn), the first match last. */
const resultOf = (count: number): string =>
  Array.from({ length: count }, (_, index) => ["100", "010", "001"][index % 3]!)
    .reverse()
    .join("");

/** The demo pools over the offer's matches. */
export function demoPools(offer: BettingOffer, now = Date.now()): Message[] {
  const seconds = Math.floor(now / 1000);
  return [
    { poolId: GridPoolIds.SEVEN, poolStatus: "OPEN", matches: poolMatchesOf(offer, 7, 0), strPoolResult: "", poolEnd: seconds + 2 * 86400, guaranteedAmount: 10000, netStakes: 3120, payouts: [] },
    { poolId: GridPoolIds.TWELVE, poolStatus: "OPEN", matches: poolMatchesOf(offer, 12, 7, 991_000), strPoolResult: "", poolEnd: seconds + 3 * 86400, guaranteedAmount: 100000, netStakes: 145820, payouts: [] },
    {
      poolId: GridPoolIds.LIVE_TWELVE,
      poolStatus: "LIVE",
      matches: poolMatchesOf({ ...offer, matches: {} }, 12, 0, 992_000),
      strPoolResult: `${"000".repeat(6)}${resultOf(6)}`,
      poolEnd: seconds - 3600,
      guaranteedAmount: 100000,
      netStakes: 98000,
      payouts: [
        { nbCorrectResults: 12, winningGrids: 0, winningsPerGrid: 0 },
        { nbCorrectResults: 11, winningGrids: 14, winningsPerGrid: 120 },
        { nbCorrectResults: 10, winningGrids: 230, winningsPerGrid: 8.5 },
      ],
    },
    {
      poolId: GridPoolIds.CLOSED_SEVEN,
      poolStatus: "CLOSED",
      matches: poolMatchesOf({ ...offer, matches: {} }, 7, 0, 993_000),
      strPoolResult: resultOf(7),
      poolEnd: seconds - 5 * 86400,
      guaranteedAmount: 10000,
      netStakes: 8400,
      payouts: [
        { nbCorrectResults: 7, winningGrids: 3, winningsPerGrid: 2100 },
        { nbCorrectResults: 6, winningGrids: 41, winningsPerGrid: 35 },
        { nbCorrectResults: 5, winningGrids: 388, winningsPerGrid: 0 },
      ],
    },
  ];
}

/** The demo grids: the account's history and the public team grids of the open 7-match pool. */
export function demoGrids(nickname: string, now = Date.now()): Message[] {
  const seconds = Math.floor(now / 1000);
  const betslip = (who: string, betAmount: number, betslipStatus: string, winningsAmount: number | null, validationDate: number): Message => ({ nickname: who, avatarPath: "", betAmount, winningsAmount, betslipStatus, validationDate });
  return [
    {
      gridReference: GridReferences.WON,
      poolId: GridPoolIds.CLOSED_SEVEN,
      gridType: 1,
      gridStatus: "SETTLED",
      isSystem: false,
      strGridSelection: resultOf(7),
      nbIndividualGrids: 1,
      allBetAmount: 1,
      allWinningsAmount: 2100,
      betslips: [betslip(nickname, 1, "SETTLED", 2100, seconds - 6 * 86400)],
    },
    {
      gridReference: GridReferences.LOST,
      poolId: GridPoolIds.CLOSED_SEVEN,
      gridType: 1,
      gridStatus: "SETTLED",
      isSystem: true,
      strGridSelection: "",
      systemStrGridSelections: ["001100100100100100001", "001100100100100100010"],
      nbIndividualGrids: 2,
      allBetAmount: 2,
      allWinningsAmount: null,
      betslips: [betslip(nickname, 2, "SETTLED", 0, seconds - 6 * 86400)],
    },
    {
      gridReference: GridReferences.TEAM,
      poolId: GridPoolIds.SEVEN,
      gridType: 2,
      gridStatus: "FUNDING",
      isSystem: false,
      isPrivate: false,
      strGridSelection: "110011101110100010001",
      nbIndividualGrids: 16,
      allBetAmount: 10,
      author: { nickname, badges: [1] },
      betslips: [betslip(nickname, 10, "RUNNING", null, seconds - 3600)],
    },
    {
      gridReference: GridReferences.PUBLIC,
      poolId: GridPoolIds.SEVEN,
      gridType: 2,
      gridStatus: "FUNDING",
      isSystem: false,
      isPrivate: false,
      strGridSelection: "111011110100100010001",
      nbIndividualGrids: 12,
      allBetAmount: 9,
      author: { nickname: "Villain", badges: [1, 3] },
      betslips: [betslip("Villain", 6, "RUNNING", null, seconds - 7200), betslip("Nadia", 3, "RUNNING", null, seconds - 5400)],
    },
    {
      gridReference: GridReferences.PUBLIC_2,
      poolId: GridPoolIds.SEVEN,
      gridType: 2,
      gridStatus: "FUNDING",
      isSystem: false,
      isPrivate: false,
      strGridSelection: "110110110100100100100",
      nbIndividualGrids: 8,
      allBetAmount: 3,
      author: { nickname: "Marco", badges: [] },
      betslips: [betslip("Marco", 3, "RUNNING", null, seconds - 600)],
    },
  ];
}

/** How many grids the account's whole demo history holds. */
export const DEMO_HISTORY_SIZE = 45;

/** The older closed pools the whole demo history was played on: 7-match pools 30 to 40, 12-match pools 10 to 15. */
export function pastPools(now = Date.now()): Message[] {
  const seconds = Math.floor(now / 1000);
  const pool = (type: 7 | 12, number: number, weeksAgo: number): Message => ({
    poolId: gridPoolId(type, number),
    poolStatus: "CLOSED",
    matches: poolMatchesOf({ matches: {} } as unknown as BettingOffer, type, 0, 994_000 + type * 1000 + number * 20),
    strPoolResult: resultOf(type),
    poolEnd: seconds - weeksAgo * 7 * 86400,
    guaranteedAmount: type === 7 ? 10000 : 100000,
    netStakes: type === 7 ? 7600 + number * 10 : 91000 + number * 100,
    payouts:
      type === 7
        ? [
            { nbCorrectResults: 7, winningGrids: 2, winningsPerGrid: 2400 },
            { nbCorrectResults: 6, winningGrids: 37, winningsPerGrid: 40 },
          ]
        : [
            { nbCorrectResults: 12, winningGrids: 1, winningsPerGrid: 52000 },
            { nbCorrectResults: 11, winningGrids: 9, winningsPerGrid: 410 },
            { nbCorrectResults: 10, winningGrids: 160, winningsPerGrid: 12 },
          ],
  });
  return [...Array.from({ length: 11 }, (_, at) => pool(7, 40 - at, at + 1)), ...Array.from({ length: 6 }, (_, at) => pool(12, 15 - at, at + 1))];
}

const TICKS = ["100", "010", "001"] as const;

/** One selection over n matches, one tick per match from the seed, two on the first match when `double`. */
const selectionOf = (count: number, seed: number, double = false): string =>
  Array.from({ length: count }, (_, match) => (double && match === count - 1 ? "110" : TICKS[(seed + match * 2) % 3]!)).join("");

/** What one grid of the whole demo history is: its state, how it ended, its kind and its pool. */
interface HistorySpec {
  readonly state: "RUNNING" | "FUNDING" | "CREATING" | "NOT_FUNDED" | "SETTLED";
  readonly ending?: "won" | "lost" | "cancelled";
  readonly kind: "personal" | "system" | "team" | "private team";
  readonly poolId: number;
  /** days before now that it was played */
  readonly daysAgo: number;
}

/** The 42 grids of the whole demo history after the three named ones, newest first. */
function historySpecs(): HistorySpec[] {
  const kinds = ["personal", "system", "team", "private team"] as const;
  const specs: HistorySpec[] = [
    { state: "RUNNING", kind: "personal", poolId: GridPoolIds.LIVE_TWELVE, daysAgo: 0.1 },
    { state: "RUNNING", kind: "system", poolId: GridPoolIds.LIVE_TWELVE, daysAgo: 0.2 },
    { state: "FUNDING", kind: "team", poolId: GridPoolIds.TWELVE, daysAgo: 0.3 },
    { state: "RUNNING", kind: "personal", poolId: GridPoolIds.SEVEN, daysAgo: 0.4 },
    { state: "CREATING", kind: "personal", poolId: GridPoolIds.TWELVE, daysAgo: 0.5 },
    { state: "FUNDING", kind: "private team", poolId: GridPoolIds.SEVEN, daysAgo: 0.6 },
    { state: "RUNNING", kind: "system", poolId: GridPoolIds.TWELVE, daysAgo: 0.7 },
    { state: "FUNDING", kind: "team", poolId: GridPoolIds.SEVEN, daysAgo: 0.8 },
  ];
  const past = pastPools(0).map((pool) => pool.poolId as number);
  // the settled and cancelled ones, a little older each, over the past pools in turn
  const endings: Array<Pick<HistorySpec, "state" | "ending">> = [
    ...Array.from({ length: 8 }, () => ({ state: "SETTLED" as const, ending: "won" as const })),
    ...Array.from({ length: 20 }, () => ({ state: "SETTLED" as const, ending: "lost" as const })),
    { state: "SETTLED", ending: "cancelled" },
    ...Array.from({ length: 5 }, () => ({ state: "NOT_FUNDED" as const })),
  ];
  // mixed so that every page holds a little of everything: won, lost, lost, cancelled, ...
  const order = endings.map((ending, at) => ({ ending, key: (at * 7) % endings.length })).sort((a, b) => a.key - b.key);
  order.forEach(({ ending }, at) => {
    const kind = ending.state === "NOT_FUNDED" ? (at % 2 === 0 ? "team" : "private team") : kinds[at % kinds.length]!;
    specs.push({ ...ending, kind, poolId: past[Math.floor(at / 2) % past.length]!, daysAgo: 7 + at });
  });
  return specs;
}

/** The grids of the whole demo history after the three named ones, newest first: references "H<type>-<number>-<index>". */
export function demoHistoryGrids(nickname: string, now = Date.now()): Message[] {
  const seconds = Math.floor(now / 1000);
  return historySpecs().map((spec, at) => {
    const type = Math.floor(spec.poolId / 100_000);
    const number = spec.poolId % 100_000;
    const gridReference = `H${type}-${number}-${String(at + 1).padStart(4, "0")}`;
    const playedAt = seconds - Math.round(spec.daysAgo * 86400);
    const system = spec.kind === "system";
    const team = spec.kind === "team" || spec.kind === "private team";
    const selections = system ? [selectionOf(type, at), selectionOf(type, at + 1), ...(at % 2 === 0 ? [selectionOf(type, at + 2)] : [])] : [selectionOf(type, at, at % 2 === 1)];
    const nbIndividualGrids = system ? selections.length : at % 2 === 1 ? 2 : 1;
    const stake = 1 + (at % 3);
    const won = spec.ending === "won" ? [2100, 35, 410, 12, 40][at % 5]! * stake : 0;
    const betslipStatus = spec.state === "SETTLED" ? (spec.ending === "cancelled" ? "CANCELLED" : "SETTLED") : spec.state === "NOT_FUNDED" ? "CANCELLED" : "RUNNING";
    const settledWinnings = (share: number): number | null => (spec.state !== "SETTLED" ? null : spec.ending === "won" ? Math.round(won * share * 100) / 100 : 0);
    const own = team ? 4 * stake : stake * nbIndividualGrids;
    const betslips: Message[] = [{ nickname, avatarPath: "", betAmount: own, winningsAmount: settledWinnings(team ? 0.5 : 1), betslipStatus, validationDate: playedAt }];
    if (team) betslips.push({ nickname: at % 2 === 0 ? "Nadia" : "Marco", avatarPath: "", betAmount: own, winningsAmount: settledWinnings(0.5), betslipStatus, validationDate: playedAt + 900 });
    const allBetAmount = betslips.reduce((sum, betslip) => sum + (betslip.betAmount as number), 0);
    return {
      gridReference,
      poolId: spec.poolId,
      gridType: team ? 2 : 1,
      gridStatus: spec.state,
      isSystem: system,
      ...(team ? { isPrivate: spec.kind === "private team", author: { nickname, badges: [1, 3] } } : {}),
      strGridSelection: system ? "" : selections[0],
      ...(system ? { systemStrGridSelections: selections } : {}),
      nbIndividualGrids: team ? 8 : nbIndividualGrids,
      allBetAmount,
      allWinningsAmount: spec.state === "SETTLED" ? (spec.ending === "won" ? won : at % 2 === 0 ? 0 : null) : null,
      betslips,
    };
  });
}

/** The history filters' codes, as the grid history sends them. */
const FILTER_TESTS: Readonly<Record<number, (grid: Message) => boolean>> = {
  0: () => true,
  7: (grid) => grid.gridStatus === "RUNNING" || grid.gridStatus === "FUNDING",
  6: (grid) => grid.gridStatus === "NOT_FUNDED",
  4: (grid) => grid.gridStatus === "SETTLED" && typeof grid.allWinningsAmount === "number" && grid.allWinningsAmount > 0,
  5: (grid) => grid.gridStatus === "SETTLED" && !(typeof grid.allWinningsAmount === "number" && grid.allWinningsAmount > 0),
};

export interface ScriptedGridsOptions {
  nickname?: string;
  now?: number;
  /**
   * the history count pushed under "getGrids": the number of the account's
   * grids by default, 0 for a count of none, null to push no `totalGrids`
   */
  totalGrids?: number | null;
  /** whether "activePools" is pushed after each hello; true by default */
  pushActivePools?: boolean;
  /**
   * the account's history: its three named grids by default, or the whole
   * demo history of `DEMO_HISTORY_SIZE` grids of every status and kind
   */
  history?: "named" | "whole";
}

const HELLO_HOOKS = new WeakMap<ScriptedBettingPush, (session: BettingPushSession) => Message | null>();

/** The grids of the scripted betting push server. */
export class ScriptedGrids {
  /** pool id → record */
  readonly pools = new Map<number, Message>();
  /** reference → record */
  readonly grids = new Map<string, Message>();
  /** the account's history, newest first */
  readonly history: string[] = [];
  /** pool id → record of the older closed pools, answered one by one but left out of the start-up */
  readonly pastPools = new Map<number, Message>();
  /** what the next hellos carry; see the options */
  totalGrids: number | null | undefined;
  pushActivePools: boolean;
  private readonly push: ScriptedBettingPush;

  constructor(push: ScriptedBettingPush, { nickname = "demo", now = Date.now(), totalGrids, pushActivePools = true, history = "named" }: ScriptedGridsOptions = {}) {
    this.push = push;
    this.totalGrids = totalGrids;
    this.pushActivePools = pushActivePools;
    for (const pool of demoPools(push.offer, now)) this.pools.set(pool.poolId as number, pool);
    for (const grid of demoGrids(nickname, now)) this.grids.set(grid.gridReference as string, grid);
    this.history.push(GridReferences.TEAM, GridReferences.LOST, GridReferences.WON);
    if (history === "whole") {
      for (const pool of pastPools(now)) this.pastPools.set(pool.poolId as number, pool);
      const older = demoHistoryGrids(nickname, now);
      for (const grid of older) this.grids.set(grid.gridReference as string, grid);
      // the running ones were played just before the team grid, the settled ones before the named closed pool's
      const [running, settled] = [older.filter((grid) => grid.poolId === GridPoolIds.SEVEN || grid.poolId === GridPoolIds.TWELVE || grid.poolId === GridPoolIds.LIVE_TWELVE), older.filter((grid) => !this.pools.has(grid.poolId as number))];
      this.history.splice(0, this.history.length, GridReferences.TEAM, ...running.map((grid) => String(grid.gridReference)), GridReferences.LOST, GridReferences.WON, ...settled.map((grid) => String(grid.gridReference)));
    }
    push.handle("grids", "init", () => ({ result: { pools: this.openAndRecentPools() } }));
    push.handle("grids", "getPool", (call) => this.getPool(call));
    push.handle("grids", "getHistory", (call) => this.getHistory(call));
    push.handle("grids", "getGrid", (call) => ({ result: this.grids.get(String(paramsOf(call).gridReference)) ?? null }));
    push.handle("grids", "getPublicGrids", (call) => this.getPublicGrids(call));
    // one grids' hook per server: a new ScriptedGrids takes the place of the former one's
    const previous = HELLO_HOOKS.get(push);
    const at = previous ? push.afterHello.indexOf(previous) : -1;
    if (at >= 0) push.afterHello.splice(at, 1);
    const hook = (session: BettingPushSession) => this.helloFields(session);
    HELLO_HOOKS.set(push, hook);
    push.afterHello.push(hook);
  }

  /** A grid the account has just played: it heads its history and, when public, its pool's public grids. */
  addGrid(grid: Message): void {
    const reference = String(grid.gridReference);
    this.grids.set(reference, grid);
    if (!this.history.includes(reference)) this.history.unshift(reference);
  }

  /** Pushes the account's grid fields to the connected sessions again (after a grid was added). */
  pushAccount(): void {
    for (const session of this.push.connectedSessions) {
      const message = this.helloFields(session);
      if (message) session.socket.emit("message", message);
    }
  }

  /** The pools the start-up gives: every pool but the one without matches. */
  private openAndRecentPools(): Message[] {
    return [...this.pools.values()];
  }

  private getPool(call: FeatureCall): FeatureReply {
    const poolId = Number(paramsOf(call).poolId);
    if (poolId === GridPoolIds.WITHOUT_MATCHES) return { result: { poolId, poolStatus: "OPEN", poolEnd: Math.floor(Date.now() / 1000) + 86400 } };
    return { result: this.pools.get(poolId) ?? this.pastPools.get(poolId) ?? null };
  }

  private getHistory(call: FeatureCall): FeatureReply {
    const params = paramsOf(call);
    const offset = Number.isInteger(params.offset) ? (params.offset as number) : 0;
    const limit = Number.isInteger(params.limit) ? (params.limit as number) : 20;
    const test = FILTER_TESTS[Number(params.filter ?? 0)] ?? FILTER_TESTS[0]!;
    const grids = this.history.map((reference) => this.grids.get(reference)).filter((grid): grid is Message => grid !== undefined && test(grid));
    // a count set to none answers an empty history, one set to null answers without a count
    if (this.totalGrids === 0) return { result: { grids: [], totalGrids: 0 } };
    const page = grids.slice(offset, offset + limit);
    return { result: this.totalGrids === null ? { grids: page } : { grids: page, totalGrids: grids.length } };
  }

  private getPublicGrids(call: FeatureCall): FeatureReply {
    const poolId = Number(paramsOf(call).poolId);
    const grids = [...this.grids.values()].filter((grid) => grid.poolId === poolId && grid.gridType === 2 && grid.isPrivate !== true && grid.gridStatus === "FUNDING" && !this.history.includes(String(grid.gridReference)));
    return { result: { grids, totalGrids: grids.length } };
  }

  /** The keys pushed after a hello: the signed-in account's history, and to everybody the active pools. */
  private helloFields(session: BettingPushSession): Message | null {
    const message: Message = {};
    if (this.pushActivePools) message.activePools = [...this.pools.values()].filter((pool) => pool.poolStatus === "OPEN" || pool.poolStatus === "LIVE").map(({ poolId, poolStatus, poolEnd, guaranteedAmount }) => ({ poolId, poolStatus, poolEnd, guaranteedAmount }));
    if (session.cc) {
      const references = this.history.map((gridReference) => ({ gridReference, poolId: this.grids.get(gridReference)?.poolId }));
      const count = this.totalGrids === undefined ? references.length : this.totalGrids;
      message.getGrids = count === null ? { gridReferences: references } : { gridReferences: references, totalGrids: count };
      message.runningGrids = this.history.filter((reference) => ["RUNNING", "FUNDING"].includes(String(this.grids.get(reference)?.gridStatus))).map((gridReference) => ({ gridReference, poolId: this.grids.get(gridReference)?.poolId }));
    }
    return Object.keys(message).length > 0 ? message : null;
  }
}

const paramsOf = (call: FeatureCall): Message => (isRecord(call.params) ? call.params : {});

/** Serves the grids on the push server, over the matches of its offer as it is now. */
export const serveGrids = (push: ScriptedBettingPush, options: ScriptedGridsOptions = {}): ScriptedGrids => new ScriptedGrids(push, options);
