/*
 * Finds the colour of a lobby row by trying rules in order, the first match deciding. A rule must
 * pass its status gate before its criteria are tested against the row's fields and joined by its
 * operator. Compiled regular expressions live in a module-wide cache keyed by the criteria object,
 * so rows and calls share them.
 */
import { listOf, LobbyHighlightColor, LobbyHighlightComparator as Comparator, LobbyHighlightOperator } from "./LobbyState";
import type { LobbyHighlightCriteria, LobbyHighlightRule, LobbyListItem } from "./LobbyState";

/**
 * Compiled expressions by criteria record: a lobby list asks for every row,
 * so each rule is compiled once. An expression that does not compile is kept
 * as null and never matches.
 */
const compiled = new WeakMap<object, RegExp | null>();

function compile(criteria: LobbyHighlightCriteria): RegExp | null {
  // `has` tells a cached null, left by a failed compile, from a record not seen yet; `get` alone
  // could not.
  if (compiled.has(criteria)) return compiled.get(criteria) ?? null;
  let expression: RegExp | null;
  try {
    expression = new RegExp(String(criteria.value ?? ""), criteria.flags ?? undefined);
  } catch {
    expression = null;
  }
  compiled.set(criteria, expression);
  return expression;
}

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === 0 || value === "" || (Array.isArray(value) && value.length === 0);
}

function toList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [value];
}

function toNumber(value: unknown): number {
  // parseFloat reads a leading number, so "5" gives 5; text without one gives NaN, which fails all
  // four comparisons.
  return Number.parseFloat(String(value));
}

function matchesCriteria(item: LobbyListItem, criteria: LobbyHighlightCriteria | null | undefined): boolean {
  if (!criteria) return false;
  const field = item[criteria.input];
  // Blank fields fail before the comparator is looked at, so a field of 0 does not match even ">=
  // 0".
  if (isBlank(field)) return false;
  switch (criteria.comparator) {
    case Comparator.REGEXP: {
      const expression = compile(criteria);
      if (!expression) return false;
      // With a g or y flag `test` resumes where the last match ended; the expression is shared by
      // rows, so it must restart at 0.
      expression.lastIndex = 0;
      return expression.test(String(field));
    }
    case Comparator.GREATER_EQUAL:
      return toNumber(field) >= toNumber(criteria.value);
    case Comparator.GREATER:
      return toNumber(field) > toNumber(criteria.value);
    case Comparator.LESSER_EQUAL:
      return toNumber(field) <= toNumber(criteria.value);
    case Comparator.LESSER:
      return toNumber(field) < toNumber(criteria.value);
    case Comparator.INCLUDES: {
      const wanted = toList(criteria.value);
      return toList(field).some((entry) => wanted.includes(entry));
    }
    default:
      return false;
  }
}

/** The colour of the first rule that matches the item, or null. */
export function evaluateHighlightRules(rules: readonly (LobbyHighlightRule | null | undefined)[] | null | undefined, item: LobbyListItem | null | undefined): string | null {
  if (!item) return null;
  for (const rule of listOf(rules)) {
    if (!rule) continue;
    // A set notStatus takes precedence: the rule's status list is then not consulted.
    if (rule.notStatus != null) {
      if (item.status === rule.notStatus) continue;
    } else if (rule.status != null && !(Array.isArray(rule.status) && item.status != null && rule.status.includes(item.status))) {
      continue;
    }
    const criterias = listOf(rule.criterias);
    let matches: boolean;
    // No criteria means no match under either operator. Any other operator ends the whole
    // evaluation, later rules included.
    if (rule.operator === LobbyHighlightOperator.OR) matches = criterias.some((criteria) => matchesCriteria(item, criteria));
    else if (rule.operator === LobbyHighlightOperator.AND) matches = criterias.length > 0 && criterias.every((criteria) => matchesCriteria(item, criteria));
    else return null;
    // A match with an unknown type still ends the search, giving null; hasOwn keeps inherited
    // names such as "toString" from counting as colours.
    if (matches) return Object.hasOwn(LobbyHighlightColor, rule.type) ? LobbyHighlightColor[rule.type as keyof typeof LobbyHighlightColor] : null;
  }
  return null;
}
