/*
 * Turns a match record and its category from the store into the flat data of one multi-match row.
 * Soccer scores come from the list of period scores, those of other sports from the match's single
 * score. Anything missing becomes null rather than an error, and the row's container relies on
 * those nulls to hold back incomplete rows. Each call returns a new object, so the comparison at
 * the end of the module is needed to tell whether a row really changed.
 */
import { computeScore } from "../../sports/ScoreHelpers";
import { MatchHelpers } from "../../sports/MatchHelpers";
import { MatchPeriodIds } from "../../sports/MatchPeriodIds";
import { SportIds } from "../../sports/SportIds";

/** What one row of a multi-match's details shows. */
export interface MultimatchRowData {
  readonly matchId: number | null;
  readonly flagId: string | null;
  readonly matchStart: number | null;
  readonly competitor1Name: string | null;
  readonly competitor1Flag: string | null;
  readonly competitor2Name: string | null;
  readonly competitor2Flag: string | null;
  readonly homeScore: string | null;
  readonly awayScore: string | null;
  readonly status: string | null;
  readonly isOvertime: boolean;
}

/**
 * Everything is optional because the state arrives untyped. A side's name and flag can sit
 * directly on the match or inside its competitor object.
 */
interface RowMatch {
  readonly matchId?: number | string;
  readonly sportId?: number | null;
  readonly categoryId?: number | null;
  readonly status?: string | null;
  readonly startDate?: number | null;
  readonly score?: string | null;
  /** the periods' scores of a soccer match, "home:away" joined by " - " */
  readonly setScores?: string | null;
  readonly periodId?: number | null;
  readonly competitor1?: { readonly name?: string | null; readonly flag?: string | null } | null;
  readonly competitor2?: { readonly name?: string | null; readonly flag?: string | null } | null;
  readonly competitor1Name?: string | null;
  readonly competitor2Name?: string | null;
  readonly competitor1Flag?: string | null;
  readonly competitor2Flag?: string | null;
}

interface RowState {
  readonly entities?: {
    readonly matches?: Readonly<Record<string, RowMatch | null | undefined>>;
    readonly categories?: Readonly<Record<string, { readonly flag?: string | null; readonly countryCode?: string | null } | null | undefined>>;
  };
}

/**
 * Empty strings become null too, so the `??` chains below move on to the next source instead of
 * stopping at an empty value.
 */
const text = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

/** The row of one match of a multi-match, from the store. */
export function selectMultimatchRow(state: unknown, matchId: number | string): MultimatchRowData {
  const entities = (state as RowState)?.entities;
  const match = entities?.matches?.[String(matchId)] ?? null;
  // Compared with undefined and null rather than by truthiness, so a category id of 0 is still
  // looked up.
  const category = match?.categoryId !== undefined && match?.categoryId !== null ? entities?.categories?.[String(match.categoryId)] : null;
  let homeScore: string | null = null;
  let awayScore: string | null = null;
  let isOvertime = false;
  // Soccer without a string in `setScores` falls to the branch below and uses `score` and
  // `periodId` like any other sport.
  if (match?.sportId === SportIds.SOCCER && typeof match.setScores === "string") {
    const parts = match.setScores.split(" - ");
    homeScore = String(computeScore(parts, 0, parts.length));
    awayScore = String(computeScore(parts, 1, parts.length));
    // More than two parts means overtime: "1:0 - 0:1" splits into two and gives false, "1:0 - 0:1
    // - 1:0" into three and gives true.
    isOvertime = parts.length > 2;
  } else if (match) {
    const { score1, score2 } = MatchHelpers.getScores({ score: match.score ?? null });
    homeScore = score1 ?? null;
    awayScore = score2 ?? null;
    isOvertime = match.periodId === MatchPeriodIds.PERIOD_ID_OVERTIME;
  }
  // The record's own id is preferred to the requested one, and a numeric string such as "123"
  // becomes 123. Without a record the result's `matchId` is null even if the requested id is
  // valid. For names and flags, the fields on the match win over the competitor object, and a
  // category's flag wins over its country code.
  const id = Number(match?.matchId ?? matchId);
  return {
    matchId: Number.isFinite(id) && match ? id : null,
    flagId: text(category?.flag) ?? text(category?.countryCode),
    matchStart: typeof match?.startDate === "number" ? match.startDate : null,
    competitor1Name: text(match?.competitor1Name) ?? text(match?.competitor1?.name),
    competitor1Flag: text(match?.competitor1Flag) ?? text(match?.competitor1?.flag),
    competitor2Name: text(match?.competitor2Name) ?? text(match?.competitor2?.name),
    competitor2Flag: text(match?.competitor2Flag) ?? text(match?.competitor2?.flag),
    homeScore,
    awayScore,
    status: text(match?.status),
    isOvertime,
  };
}

/**
 * Strict equality per field is enough because the fields are strings, numbers, booleans or null. A
 * field holding a fresh object or array would make every comparison fail. Only the keys of `a` are
 * walked, which works as both rows come from the selector with the same keys.
 */
export const sameRow = (a: MultimatchRowData, b: MultimatchRowData): boolean => (Object.keys(a) as Array<keyof MultimatchRowData>).every((key) => a[key] === b[key]);
