/** A member of the user's club. */
export interface ClubUser {
  nickname: string;
  enabled?: boolean;
  isChatEnabled?: boolean;
  [field: string]: unknown;
}

/** The club the user belongs to (GetClubFromUser). */
export interface UserClub {
  id: number | string;
  name: string;
  enabled?: boolean;
  isTabEnabled?: boolean;
  isChatEnabled?: boolean;
  users?: ClubUser[];
  [field: string]: unknown;
}

export type ClubRoundType = "LEAGUE" | "TROPHY" | "CHAMPIONSHIP" | "CHALLENGE" | "TOURNAMENT";

/** A round to come (ListNextRounds, UPDATE_NEXT_ROUND), with the ticket fields the home adds. */
export interface ClubNextRound {
  date: string;
  type: ClubRoundType | string;
  tournamentId?: number | string | null;
  rk?: string | null;
  name?: string;
  round?: number | null;
  final?: boolean;
  eventId?: number | string | null;
  heroRegistered?: boolean | null;
  roundType?: "A" | "B";
  isTicketSent?: boolean;
  [field: string]: unknown;
}

/** A prize range of a championship, challenge or league. */
export interface PrizeRange {
  startRank: number;
  endRank: number;
  prizes?: string[] | null;
}

/** A ranking row of a championship summary. */
export interface SummaryRankingRow {
  nickname: string;
  rank: number;
  score: number;
  isHero?: boolean;
  rankDelta?: number;
  [field: string]: unknown;
}

/** One championship of the summary (ListChampionshipsSummary). */
export interface ChampionshipSummary {
  id: number | string;
  name: string;
  ranking: SummaryRankingRow[];
}

/** A promotion's picture and the link it opens. */
export interface ClubPromotion {
  url: string;
  target: string;
}

/** A trophy ticket of the user (GetUserTrophyTickets). */
export interface TrophyTicket {
  roundNb: number;
  playerA: string;
  playerB: string;
  tournamentIdA?: number | string;
  tournamentIdB?: number | string;
  ticketSentPlayerA?: boolean;
  ticketSentPlayerB?: boolean;
  [field: string]: unknown;
}

/** A challenge of the club (ListChallenges). */
export interface ClubChallenge {
  type: "MTT" | "SNG" | string;
  prizepool?: number;
  rules?: string;
  dotation?: PrizeRange[];
  tournamentId?: number | string | null;
  winnerThreshold?: number;
  historyStartDate?: string;
  [field: string]: unknown;
}

/** A challenge ranking row with its best results. */
export interface ChallengeRankingRow {
  nickname: string;
  rank: number;
  score: number;
  isHero?: boolean;
  detail?: ChallengeResult[];
  [field: string]: unknown;
}

export interface ChallengeResult {
  tournamentId?: number | string;
  tournamentName?: string;
  nbPlayers?: number;
  rank?: number;
  score: number;
  [field: string]: unknown;
}

/** A championship ranking row. */
export interface ChampionshipRankingRow {
  nickname: string;
  rank: number;
  score?: number | null;
  detail?: unknown[];
  [field: string]: unknown;
}

/** A push answer: the data under `result`. */
export interface ClubsAnswer<T> {
  result: T;
  [field: string]: unknown;
}
