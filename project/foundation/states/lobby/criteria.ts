import { toText } from "@brelvox/framework/core";
import { GameType } from "../../types/game";
import { getFilterCriteria, isFilterParent } from "./filterTree";
import { listOf, LobbyCriterionOperator as Op } from "./LobbyState";
import type { LobbyCriterionValue, LobbyFilterCriterion, LobbyFilterNode } from "./LobbyState";

/**
 * The entries of a list value: a list as it is; a text without its
 * surrounding parentheses, as the runs between single quotes (a quote after a
 * backslash stays in the entry), or, when the text is not quoted, its
 * comma-separated parts.
 */
export function readListEntries(value: unknown): unknown[] {
  if (Array.isArray(value)) return [...value];
  if (value === null || value === undefined) return [];
  let text = toText(value);
  if (text.startsWith("(") && text.endsWith(")")) text = text.slice(1, -1);
  if (!text.startsWith("'") && !text.endsWith("'")) {
    text = text
      .split(",")
      .map((part) => `'${part}'`)
      .join(",");
  }
  const entries: string[] = [];
  let entry: string | null = null;
  for (let index = 0; index < text.length; index++) {
    const char = text[index];
    if (entry === null) {
      if (char === "'") entry = "";
    } else if (char === "'" && text[index - 1] !== "\\") {
      if (entry !== "") entries.push(entry);
      entry = null;
    } else {
      entry += char;
    }
  }
  if (entry) entries.push(entry);
  return entries;
}

/** The list text form: "(", the entries each in single quotes joined by commas, and ")". */
function toListText(entries: readonly unknown[]): string {
  return `('${entries.map(toText).join("','")}')`;
}

function readRanges(value: unknown): unknown[] {
  if (Array.isArray(value)) return [...value];
  if (typeof value === "string") {
    try {
      const parsed: unknown = JSON.parse(value);
      return Array.isArray(parsed) ? parsed : [parsed];
    } catch {
      return [value];
    }
  }
  return value === null || value === undefined ? [] : [value];
}

function readMask(value: unknown): number {
  const mask = Number.parseInt(toText(value), 10);
  return Number.isNaN(mask) ? 0 : mask;
}

type Criterion = [field: string, operator: string, value: LobbyCriterionValue];

/** The later criterion merged into the earlier one of the same field, or null when the two stay apart. */
function mergePair(earlier: Criterion, later: Criterion): Criterion | null {
  const [field, a, valueA] = earlier;
  const [, b, valueB] = later;
  if (a === Op.BITS && b === Op.BITS) return [field, a, readMask(valueA) | readMask(valueB)];
  if (a === Op.EQUAL || a === Op.IN || b === Op.EQUAL || b === Op.IN) {
    return [field, a, [...readListEntries(valueA), ...readListEntries(valueB)]];
  }
  if (a === Op.CONTAINS_ANY || b === Op.CONTAINS_ANY) {
    return [field, a, toListText([...readListEntries(valueB), ...readListEntries(valueA)])];
  }
  if (a === Op.IN_BETWEEN && b === Op.IN_BETWEEN && valueA != null && valueB != null) {
    return [field, a, [...readRanges(valueB), ...readRanges(valueA)]];
  }
  return null;
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Criteria on one field merged into one criterion where their operators allow
 * it, in the form the server reads. The given criteria are not changed.
 */
export function mergeCriteria(criteria: readonly LobbyFilterCriterion[]): LobbyFilterCriterion[] {
  const list = criteria
    .filter((criterion) => Array.isArray(criterion) && criterion.length >= 3)
    .map(([field, operator, value]): Criterion => [toText(field), toText(operator), value])
    .sort((x, y) => compareText(x[0], y[0]) || compareText(x[1], y[1]));
  for (let index = list.length - 1; index > 0; index--) {
    const earlier = list[index - 1];
    const later = list[index];
    if (earlier[0] !== later[0]) continue;
    const merged = mergePair(earlier, later);
    if (!merged) continue;
    list[index - 1] = merged;
    list.splice(index, 1);
  }
  return list.map(([field, operator, value]): LobbyFilterCriterion => {
    if (operator === Op.IN_BETWEEN) return [field, operator, typeof value === "string" ? value : JSON.stringify(value)];
    if (!Array.isArray(value)) return [field, operator, value];
    if (value.length === 1) return [field, Op.EQUAL, toText(value[0])];
    const entries = value.map(toText).sort();
    return [field, Op.IN, entries.length === 0 ? "()" : toListText(entries)];
  });
}

/** The list criteria of a game: its fixed criteria and those of its filter roots that restrict anything, merged. */
export function getGameCriteria(filters: readonly LobbyFilterNode[] | null | undefined, fixed: readonly LobbyFilterCriterion[] | null | undefined): LobbyFilterCriterion[] {
  const criteria: LobbyFilterCriterion[] = [...listOf(fixed)];
  for (const root of listOf(filters)) {
    if (!isFilterParent(root)) continue;
    if (root.allSelected && root.type !== "toggles") continue;
    criteria.push(...getFilterCriteria(root));
  }
  return mergeCriteria(criteria);
}

/** A subscription list state as far as "my games" reads it. */
export interface SubscriptionListInput {
  readonly items?: readonly ({ readonly rk?: unknown; readonly type?: string | null; readonly name?: string | null } | null | undefined)[] | null;
}

const VELOCCA_NAME_PREFIX = "Velocca";

/** The criteria of the "my games" view: the user's registrations of the game type, velocca games apart. */
export function getMyGamesCriteria(
  gameType: string | null | undefined,
  subscriptions: readonly (SubscriptionListInput | null | undefined)[],
  moneyType: string,
): LobbyFilterCriterion[] {
  const keys = subscriptions
    .flatMap((list) => listOf(list?.items))
    .filter((item) => item != null && item.type === gameType && !String(item.name ?? "").startsWith(VELOCCA_NAME_PREFIX))
    .map((item) => `'${String(item?.rk)}'`)
    .join(", ");
  if (gameType === GameType.MTT || gameType === GameType.SNG) {
    return [
      ["TOURNAMENT_ID", Op.IN, `(${keys})`],
      ["M", Op.EQUAL, moneyType],
    ];
  }
  return [
    ["TABLE_ID", Op.IN, `(${keys})`],
    ["T", Op.EQUAL, moneyType],
  ];
}
