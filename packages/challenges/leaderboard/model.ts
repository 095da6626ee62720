/** One type of a challenge: the accumulator whose ranking it keeps, with its prize pool and its days. */
export interface ChallengeType {
  id: string | number;
  name?: string;
  operation_name?: string;
  /** cents of one day */
  prizepool?: number;
  date_range?: { valid_dates?: number[] };
}

/** One challenge of the configuration reply, in display order. */
export interface ChallengeConfiguration {
  id: string;
  name?: string;
  types?: ChallengeType[];
}

/** One row of a ranking, in rank order from 1. */
export interface ChallengeRankingRow {
  rank: number;
  nickname?: string;
  score?: number;
  /** cents, 0 when the rank wins nothing */
  prize_amount?: number;
  is_hero?: boolean;
}

/** The selection the host keeps: indices into the challenges, the challenge's types and the type's days. */
export interface ChallengesHeaderMemo {
  selectedChallenge?: number;
  selectedType?: number;
  selectedDate?: number;
}

/** A selection asked for by an action URL. */
export interface ChallengesHeaderParams {
  challenge?: string | null;
  limit?: string | null;
  /** day-month-year joined by hyphens */
  date?: string | null;
  ts?: number | null;
}

export interface Selection {
  challenge: number;
  type: number;
  date: number;
}

/** The words of an action URL for each challenge id. */
export const CHALLENGE_WORDS: Readonly<Record<string, string>> = {
  velocca: "VEL",
  cashgame: "CG",
  sitandgo: "SNG",
  grandprix: "GP",
  pm: "PM",
};

/** [light, strong] colours of a challenge id. */
const COLOURS: Readonly<Record<string, readonly [string, string]>> = {
  VEL: ["#ffd34f", "#ffc514"],
  CG: ["#afff92", "#569a3e"],
  SNG: ["#de84ff", "#d35bff"],
  GP: ["#3ed19c", "#3ed19c"],
  PM: ["#9874ff", "#9874ff"],
};

export function challengeColours(id: string | null | undefined): { light: string; strong: string } {
  const [light, strong] = (id && Object.hasOwn(COLOURS, id) ? COLOURS[id] : undefined) ?? ["#ffd34f", "#ffc514"];
  return { light, strong };
}

export const sameSelection = (a: Selection, b: Selection) => a.challenge === b.challenge && a.type === b.type && a.date === b.date;

export function validDates(type: ChallengeType | undefined): number[] {
  const dates = type?.date_range?.valid_dates;
  return Array.isArray(dates) ? dates : [];
}
