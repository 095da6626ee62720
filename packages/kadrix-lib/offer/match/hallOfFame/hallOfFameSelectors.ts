/*
 * Joins the store's entity tables into the flat data that a hall-of-fame card and its selection
 * rows show. The slip lookup hands back the stored record, while the row selector starts from an
 * outcome id and follows ids through bet, match, tournament and category. A broken link does not
 * throw: the fields behind it fall back to empty text, null, false or 0. The row is a new object
 * on each call, so a subscriber needs the field comparison exported here to tell that nothing
 * changed.
 */
import { getOutcomeStatus } from "../../../mybets/outcome/outcomeStatus";
import type { OutcomeStatus } from "../../../vocabulary/historyVocabulary";
import { competitorsOf, pairOf, type ScoreMatch } from "../../scores/scoreMatch";
import type { HallOfFameTotalsInput } from "./hallOfFameRules";

type Id = number | string;
type Table<V> = Readonly<Record<string, V | null | undefined>>;

/** A selection of a hall-of-fame slip. */
export interface HallOfFameDetail {
  readonly outcomeId: Id;
  readonly odds?: number | null;
  readonly isLive?: boolean | null;
}

/** A hall-of-fame slip as its card shows it. */
export interface HallOfFameBetslip extends HallOfFameTotalsInput {
  readonly betslipId: Id;
  readonly status?: string | null;
  readonly details?: ReadonlyArray<HallOfFameDetail> | null;
  readonly nickname?: string | null;
  readonly userLicense?: string | null;
  readonly voidReason?: string | null;
  readonly outcomeNbBySport?: Readonly<Record<string, number>> | null;
  readonly outcomeSportOrder?: ReadonlyArray<number> | null;
}

interface HallState {
  readonly entities?: {
    readonly betslips?: Table<HallOfFameBetslip>;
    readonly outcomes?: Table<{ label?: string | null; hasOccured?: boolean | null; isCancelled?: boolean | null; betId?: Id; subOutcomes?: unknown; voidReason?: string | null }>;
    readonly bets?: Table<{ betTitle?: string | null; matchId?: Id }>;
    readonly matches?: Table<ScoreMatch & { title?: string | null; matchTitle?: string | null; tournamentId?: Id; categoryId?: Id }>;
    readonly tournaments?: Table<{ categoryId?: Id }>;
    readonly categories?: Table<{ sportId?: number; flag?: string | null }>;
  };
}

/**
 * Ids become strings because the tables are keyed by string, so 9 and "9" find the same slip. An
 * absent slip and one stored as null both give null.
 */
export const selectHallOfFameBetslip = (state: unknown, betslipId: Id): HallOfFameBetslip | null => (state as HallState)?.entities?.betslips?.[String(betslipId)] ?? null;

/** What a selection's row shows. */
export interface HallOfFameOutcomeRowData {
  readonly outcomeLabel: string;
  readonly outcomeHasOccured: boolean;
  readonly outcomeIsCancelled: boolean;
  readonly outcomeStatus: OutcomeStatus;
  readonly betTitle: string;
  readonly matchTitle: string;
  readonly competitor1Name: string | null;
  readonly competitor2Name: string | null;
  readonly score: string | null;
  readonly sportId: number;
  readonly isBetbuilder: boolean;
  readonly flagId: string | null;
  readonly voidReason: string | null;
}

/**
 * Strict equality per field is enough while the fields hold plain values; a field holding a
 * freshly built array or object would make two equal rows differ every time.
 */
export const sameRow = (a: HallOfFameOutcomeRowData, b: HallOfFameOutcomeRowData): boolean => (Object.keys(a) as Array<keyof HallOfFameOutcomeRowData>).every((key) => a[key] === b[key]);

/** The row of one selection, from its outcome, bet, match and the match's category. */
export function selectHallOfFameOutcomeRow(state: unknown, outcomeId: Id, flagId?: string | null): HallOfFameOutcomeRowData {
  const entities = (state as HallState)?.entities;
  const outcome = entities?.outcomes?.[String(outcomeId)] ?? null;
  // The undefined check also covers a missing outcome, and so keeps String(undefined) from being
  // used as a key. The next lookups guard their ids the same way.
  const bet = outcome?.betId === undefined ? null : (entities?.bets?.[String(outcome.betId)] ?? null);
  const match = bet?.matchId === undefined ? null : (entities?.matches?.[String(bet.matchId)] ?? null);
  const tournament = match?.tournamentId === undefined ? null : (entities?.tournaments?.[String(match.tournamentId)] ?? null);
  // The tournament's category wins; the match's own one serves when the tournament is not in the
  // store or names none.
  const categoryId = tournament?.categoryId ?? match?.categoryId;
  const category = categoryId === undefined ? null : (entities?.categories?.[String(categoryId)] ?? null);
  const names = match ? competitorsOf(match) : null;
  const pair = pairOf(match?.score);
  // Competitor names use || so that an empty name becomes null, whereas the ?? fields keep an
  // empty string. A pair of 2 and 1 gives the score "2:1". A flag passed by the caller goes before
  // the category's.
  return {
    outcomeLabel: outcome?.label ?? "",
    outcomeHasOccured: outcome?.hasOccured === true,
    outcomeIsCancelled: outcome?.isCancelled === true,
    outcomeStatus: getOutcomeStatus(outcome),
    betTitle: bet?.betTitle ?? "",
    matchTitle: match?.title ?? match?.matchTitle ?? "",
    competitor1Name: names?.name1 || null,
    competitor2Name: names?.name2 || null,
    score: pair ? `${pair[0]}:${pair[1]}` : null,
    sportId: category?.sportId ?? match?.sportId ?? 0,
    isBetbuilder: Array.isArray(outcome?.subOutcomes),
    flagId: flagId ?? category?.flag ?? null,
    voidReason: outcome?.voidReason ?? null,
  };
}
