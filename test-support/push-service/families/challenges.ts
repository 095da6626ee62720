import { PushFamily, type FamilyMethod } from "./PushFamily";

const NAMESPACE = "poker/challenge";

/** One type of a daily challenge: its accumulator, prize pool (cents a day) and the limit an action URL names it by. */
export interface ScriptedChallengeType {
  id: string;
  name: string;
  operation_name: string;
  prizepool: number;
  limit: string;
}

/** A daily challenge: its id, the word an action URL names it by, and its types. */
export interface ScriptedDailyChallenge {
  id: string;
  word: string;
  name: string;
  types: ScriptedChallengeType[];
}

/** The share of the day's prize pool of each rank, in thousandths, as [first rank, last rank, share]. */
const PRIZE_SHARES: ReadonlyArray<readonly [number, number, number]> = [
  [1, 1, 250],
  [2, 2, 150],
  [3, 3, 100],
  [4, 5, 60],
  [6, 10, 40],
  [11, 20, 15],
];

const NAMES = ["AceHunter", "RiverRat", "BluffMaster", "TiltProof", "NutsOnly", "CheckRaise", "FoldEquity", "PocketRockets", "SnapCall", "QuadQueen", "ShortStack", "ButtonKing"];

/** Local midnight of the day `back` days before the given time, in seconds. */
function dayStart(now: number, back: number): number {
  const date = new Date(now);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - back).getTime() / 1000;
}

/** The rows of one day's ranking: scores falling with the rank, the user's row at its rank. */
export function dailyRanking(type: ScriptedChallengeType, day: number, size: number, hero: { nickname: string; rank: number } | null): Array<Record<string, unknown>> {
  const rows: Array<Record<string, unknown>> = [];
  const seed = [...`${type.id}${day}`].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  for (let rank = 1; rank <= size; rank++) {
    const share = PRIZE_SHARES.find(([first, last]) => rank >= first && rank <= last)?.[2] ?? 0;
    const isHero = hero !== null && rank === hero.rank;
    rows.push({
      rank,
      nickname: isHero ? hero.nickname : `${NAMES[(rank + seed) % NAMES.length]}${(rank * 7 + seed) % 90 + 10}`,
      score: Math.round((size - rank + 1) * (41.37 + (seed % 9)) * 100) / 100,
      prize_amount: Math.round((type.prizepool * share) / 1000),
      is_hero: isHero,
    });
  }
  return rows;
}

/**
 * The challenges: their configuration per game type and the user's ranking in
 * each, for the tables; and the daily challenges with their types, days and
 * rankings, for the challenges' leaderboards.
 */
export class ChallengesFamily extends PushFamily {
  configuration: Record<string, Array<Record<string, unknown>>> = {
    CG: [
      {
        id: "cash-race",
        buyin: { "no-limit": { low: 2, high: 100 }, "pot-limit": { low: 2, high: 50 } },
        mxpt: { low: 2, high: 9 },
        prizes: [
          { start_rank: 1, end_rank: 3, prize_amount: 100 },
          { start_rank: 4, end_rank: 10, prize_amount: 20 },
        ],
        prizepool: 1000,
        challenge_type: "Weekly",
        name: "Cash race",
        link: { url: "qor://challenges-app", date: "2025-06-30T12:00:00" },
      },
    ],
    MTT: [{ id: "mtt-series", buyin: { "no-limit": { low: 500, high: 5000 } }, prizes: [], prizepool: 5000, challenge_type: "Monthly", name: "Series", link: null }],
  };
  /** The user's ranking by challenge id. */
  rankings: Record<string, { rank: number; score: number }> = { "cash-race": { rank: 12, score: 340 } };
  /** The daily challenges, in display order. */
  daily: ScriptedDailyChallenge[] = [
    {
      id: "CG",
      word: "cashgame",
      name: "Cash game",
      types: [
        { id: "CG_NL2_NL10", name: "NL2 - NL10", operation_name: "challenge", prizepool: 50000, limit: "nl10" },
        { id: "CG_NL25_NL100", name: "NL25 - NL100", operation_name: "challenge", prizepool: 150000, limit: "nl100" },
      ],
    },
    { id: "VEL", word: "velocca", name: "Velocca", types: [{ id: "VEL_ALL", name: "All buy-ins", operation_name: "challenge", prizepool: 100000, limit: "all" }] },
  ];
  /** How many days back each type has a ranking, today included. */
  days = 7;
  /** Rows of each day's ranking. */
  rankingSize = 60;
  /** The user's rank in a day's ranking ("day" counts back from today), or null when the user has not played. */
  heroRank: (typeId: string, day: number) => number | null = (_typeId, day) => (day === 2 ? null : 37 - day * 4);
  /** The time the days are counted from; now by default. */
  now: () => number = Date.now;

  constructor(private readonly nickname = "demo") {
    super();
  }

  /** The days of the rankings, newest first, as local midnights in seconds. */
  validDates(): number[] {
    return Array.from({ length: this.days }, (_, back) => dayStart(this.now(), back));
  }

  protected methods(): FamilyMethod[] {
    return [
      [NAMESPACE, "GetChallengePublicTableInfo", () => ({ result: { challenges: this.configuration } })],
      [
        NAMESPACE,
        "GetChallengePublicConfiguration",
        () => ({
          result: {
            challenges: this.daily.map((challenge) => ({
              id: challenge.id,
              name: challenge.name,
              types: challenge.types.map(({ limit: _limit, ...type }) => ({ ...type, date_range: { valid_dates: this.validDates() } })),
            })),
          },
        }),
      ],
      [NAMESPACE, "GetChallengePublicRanking", ({ params }) => ({ result: { data: this.dayRanking(params, false) } })],
      [
        NAMESPACE,
        "GetChallengePublicUserRanking",
        ({ params, session }) => {
          // A day's whole ranking for the leaderboards; the user's own line of a table's challenge without a day.
          if (params.date !== undefined) return { result: { data: this.dayRanking(params, session.authenticated) } };
          const id = String(params.accumulator_name);
          return { result: { data: Object.hasOwn(this.rankings, id) ? [this.rankings[id]] : [] } };
        },
      ],
      [
        NAMESPACE,
        "GetChallengePublicInfo",
        ({ params }) => {
          const challenge = this.daily.find((entry) => entry.word === params.challenge_type);
          const limit = String(params.limit ?? "").toLowerCase();
          return { result: { data: { challenge_id: challenge?.types.find((type) => type.limit === limit)?.id ?? null } } };
        },
      ],
    ];
  }

  private dayRanking(params: Record<string, unknown>, withHero: boolean): Array<Record<string, unknown>> {
    const type = this.daily.flatMap((challenge) => challenge.types).find((entry) => entry.id === params.accumulator_name);
    const day = this.validDates().indexOf(Number(params.date));
    if (!type || day < 0) return [];
    const rank = withHero ? this.heroRank(type.id, day) : null;
    return dailyRanking(type, day, this.rankingSize, rank === null ? null : { nickname: this.nickname, rank });
  }

  /** A new ranking of the user on the challenge's private channel. */
  pushRanking(challengeId: string, rank: number, score: number): string {
    this.rankings[challengeId] = { rank, score };
    return this.push(`challenge:${challengeId}`, { action: "UPDATE_CHALLENGE", payload: { rank, score, challenge: challengeId } }, "private");
  }
}
