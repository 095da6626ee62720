import { PushFamily, type FamilyMethod } from "./PushFamily";

const NAMESPACE = "poker/challenge";

/** The challenges: their configuration per game type and the user's ranking in each. */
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

  protected methods(): FamilyMethod[] {
    return [
      [NAMESPACE, "GetChallengePublicTableInfo", () => ({ result: { challenges: this.configuration } })],
      [
        NAMESPACE,
        "GetChallengePublicUserRanking",
        ({ params }) => {
          const id = String(params.accumulator_name);
          return { result: { data: Object.hasOwn(this.rankings, id) ? [this.rankings[id]] : [] } };
        },
      ],
    ];
  }

  /** A new ranking of the user on the challenge's private channel. */
  pushRanking(challengeId: string, rank: number, score: number): string {
    this.rankings[challengeId] = { rank, score };
    return this.push(`challenge:${challengeId}`, { action: "UPDATE_CHALLENGE", payload: { rank, score, challenge: challengeId } }, "private");
  }
}
