import { MoneyType } from "@brelvox/foundation/types/game";
import { TournamentStatus } from "@brelvox/foundation/types/tournament";
import type { FilterCriterion, FilterOrder } from "./FilterRecords";

/** Operators of filter criteria. */
export const FilterOperator = {
  EQUAL: "=",
  NOT_EQUAL: "!=",
  LESS: "<",
  /** the value is a pattern with "%" wildcards */
  LIKE: "like",
  /** the value is a parenthesised list of quoted values */
  IN: "in",
  /** the list field includes the value */
  INCLUDES: "INC",
  CONTAINS_ALL: "containsall",
  CONTAINS_NOT: "containsnot",
} as const;
export type FilterOperator = (typeof FilterOperator)[keyof typeof FilterOperator];

/** The longest search text sent in a pattern; the rest is cut. */
export const SEARCH_TEXT_MAX_LENGTH = 50;
/** The most values of one "in" list. */
export const IN_LIST_MAX_VALUES = 100;

/** States of tournaments still open to registration. */
export const OPEN_TOURNAMENT_STATES: readonly TournamentStatus[] = [TournamentStatus.OPEN, TournamentStatus.LATEREG, TournamentStatus.ANNOUNCED];

const DIGITS = /^\d{1,20}$/;
const LIST_VALUE = /^[A-Za-z0-9_.+-]{1,64}$/;
// Quotes, backquotes and control characters never reach a pattern.
const DROPPED = /['"`\p{Cc}\u2028\u2029]/gu;
const PATTERN_SPECIAL = /[\\%_]/g;

export function isDigits(value: unknown): boolean {
  return (typeof value === "string" && DIGITS.test(value)) || (typeof value === "number" && Number.isSafeInteger(value) && value >= 0);
}

/**
 * Text typed by the user or taken from a link, made fit for a "like"
 * pattern: quotes and control characters dropped, the pattern's own
 * characters ("%", "_" and the escape "\") escaped, blanks trimmed,
 * at most SEARCH_TEXT_MAX_LENGTH characters.
 */
export function patternText(text: unknown): string {
  if (typeof text !== "string") return "";
  const kept = Array.from(text.replace(DROPPED, "").trim()).slice(0, SEARCH_TEXT_MAX_LENGTH).join("");
  return kept.replace(PATTERN_SPECIAL, (special) => `\\${special}`);
}

/** An "in" list of plain values, "('a', 'b')"; values that could leave the list are dropped; null when none is left. */
export function inList(values: ReadonlyArray<unknown>): string | null {
  const kept = values
    .map((value) => (typeof value === "number" ? String(value) : value))
    .filter((value): value is string => typeof value === "string" && LIST_VALUE.test(value))
    .slice(0, IN_LIST_MAX_VALUES);
  return kept.length > 0 ? `(${kept.map((value) => `'${value}'`).join(", ")})` : null;
}

/** An "in" list of numeric ids: anything that is not all digits is dropped; null when none is left. */
export function idList(ids: ReadonlyArray<unknown>): string | null {
  return inList(ids.filter(isDigits));
}

/** The criteria and order of a filter request, or null when there is nothing to ask. */
export interface FilterQuery {
  criteria: FilterCriterion[];
  order: FilterOrder[] | null;
}

/** Players whose login begins with the text. */
export function playerSearchQuery(prefix: unknown): FilterQuery | null {
  const text = patternText(prefix);
  if (text === "") return null;
  return { criteria: [["LOGIN", FilterOperator.LIKE, `${text}%`]], order: [["LOGIN", "ASC"]] };
}

/** Players of a tournament whose name holds the text. */
export function tournamentPlayerSearchQuery(tournamentId: string, search: unknown): FilterQuery | null {
  const text = patternText(search);
  if (text === "") return null;
  return {
    criteria: [
      ["NAME", FilterOperator.LIKE, `%${text}%`],
      ["TOURNAMENT_ID", FilterOperator.EQUAL, tournamentId],
    ],
    order: null,
  };
}

/** Real-money tournaments of the search panel: by number when the text is all digits, else by name. */
export function tournamentSearchQuery(search: unknown): FilterQuery | null {
  const raw = typeof search === "string" ? search.trim() : "";
  const criteria: FilterCriterion[] = [
    ["M", FilterOperator.EQUAL, MoneyType.REAL],
    ["T", FilterOperator.EQUAL, "0"],
  ];
  if (isDigits(raw)) {
    criteria.push(["TTUID", FilterOperator.EQUAL, raw]);
  } else {
    const text = patternText(raw);
    if (text === "") return null;
    criteria.push(["N", FilterOperator.LIKE, `%${text}%`]);
  }
  return { criteria, order: [["D", "ASC"]] };
}

/** Open tournaments by their numbers; null when no number is valid. */
export function tournamentsByNumberQuery(numbers: ReadonlyArray<unknown>): FilterQuery | null {
  const ids = idList(numbers);
  if (ids === null) return null;
  return {
    criteria: [
      ["TTUID", FilterOperator.IN, ids],
      ["S", FilterOperator.IN, inList(OPEN_TOURNAMENT_STATES)!],
    ],
    order: [["D", "ASC"]],
  };
}
