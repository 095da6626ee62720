import { DateHelpers } from "../../../i18n/DateHelpers";
import { selectOutcomeBetAndMatch } from "../../../offer/odds/OddsButton";
import { MatchHelpers } from "../../../sports/MatchHelpers";
import { MatchPeriodIds } from "../../../sports/MatchPeriodIds";
import { SportIds } from "../../../sports/SportIds";

type Id = number | string;
type Table<V> = Readonly<Record<string, V | null | undefined>>;

interface CardMatch {
  readonly status?: string | null;
  readonly sportId?: number | null;
  readonly periodId?: number | null;
  readonly startDate?: number | null;
  readonly score?: string | null;
  readonly matchtime?: string | null;
  /** the name of the match's picture of the bet swipe, on the static picture host */
  readonly betSwipeImagePath?: string | null;
}

interface CardState {
  readonly entities?: {
    readonly matches?: Table<CardMatch>;
    readonly outcomes?: Table<{ readonly hotUsers?: number | null }>;
  };
}

/** What the extras card of an outcome reads of its match. */
export interface ExtrasMatchCardData {
  readonly matchId: Id | null;
  readonly pictureName: string | null;
  /** the kick-off in epoch seconds, none while the match is live or over */
  readonly startDate: number | null;
  readonly isMatchLive: boolean;
  readonly isSoccerHalfTime: boolean;
  /** the running minute of a live match */
  readonly matchMinute: number | null;
  readonly matchScore: string | null;
  readonly hotNbUsers: number | null;
}

const text = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

/** The card's data for an outcome: its match's picture, kick-off or live time and score, and the bettors who took it. */
export function selectExtrasMatchCard(state: unknown, outcomeId: Id): ExtrasMatchCardData {
  const entities = (state as CardState | null)?.entities;
  const { matchId } = selectOutcomeBetAndMatch(state, outcomeId);
  const match = matchId === null ? null : (entities?.matches?.[String(matchId)] ?? null);
  const hot = entities?.outcomes?.[String(outcomeId)]?.hotUsers;
  const isMatchLive = MatchHelpers.isLive(match);
  const startHidden = isMatchLive || MatchHelpers.isEnded(match);
  return {
    matchId,
    pictureName: text(match?.betSwipeImagePath),
    startDate: !startHidden && typeof match?.startDate === "number" ? match.startDate : null,
    isMatchLive,
    isSoccerHalfTime: match?.sportId === SportIds.SOCCER && match.periodId === MatchPeriodIds.PERIOD_ID_SOCCER_HALF_TIME,
    matchMinute: DateHelpers.getMatchMinute(match?.matchtime),
    matchScore: text(match?.score),
    hotNbUsers: typeof hot === "number" && hot > 0 ? hot : null,
  };
}

export const sameExtrasMatchCard = (a: ExtrasMatchCardData, b: ExtrasMatchCardData): boolean => (Object.keys(a) as Array<keyof ExtrasMatchCardData>).every((key) => a[key] === b[key]);
