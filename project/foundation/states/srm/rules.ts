/*
 * Answers read-only questions about automatic-registration rules and templates. The keyed records
 * are first flattened into lists without null entries, and the lookups then search, sort or reduce
 * those lists, so a missing state ends in an empty list, null or false. Queries about one rule go
 * through getRule, which accepts either a rule id or a slot hash. The session type is derived from
 * a template's game type and its criteria.
 */
import { SessionType } from "../../types/constants";
import { GameType, MoneyType } from "../../types/game";
import { SrmContext, SrmRuleState } from "../../types/srm";
import type { SrmCriterion, SrmRule, SrmState, SrmTemplate, SrmWaitingListItem } from "./SrmState";

type Srm = SrmState | null | undefined;

const TABLE_ID_FIELD = "TABLE_ID";
const MONEY_FIELDS: readonly string[] = ["T", "M"];
/**
 * Matched element by element as exact text, so a criterion with another operator or other spacing
 * does not count as this exclusion.
 */
const NO_VELOCCA: SrmCriterion = ["ATTR_LIST", "containsnot", "('vel')"];

function rulesOf(srm: Srm): SrmRule[] {
  const rules = srm?.rules;
  // The filter builds a new array, which lets sortByText reorder it without touching the state.
  return rules ? Object.values(rules).filter((rule): rule is SrmRule => rule != null) : [];
}

function templatesOf(srm: Srm): SrmTemplate[] {
  const templates = srm?.templates;
  return templates ? Object.values(templates).filter((template): template is SrmTemplate => template != null) : [];
}

/** The triples of a criteria list; entries that are no list are skipped. */
function triplesOf(criteria: unknown): readonly SrmCriterion[] {
  // Only being an array is checked; the length and the element types of a triple are not.
  return Array.isArray(criteria) ? criteria.filter((criterion): criterion is SrmCriterion => Array.isArray(criterion)) : [];
}

function criteriaOf(owner: { criteria?: readonly SrmCriterion[] | null } | null | undefined): readonly SrmCriterion[] {
  return triplesOf(owner?.criteria);
}

/** Ascending plain text order, entries without a value last, equal entries in their order. */
function sortByText<T>(items: T[], textOf: (item: T) => string | null | undefined): T[] {
  // Sorts in place and returns the same array, so callers must pass one they own. Comparison is by
  // character code, not locale: labels "b", null, "B" come out as "B", "b", null.
  return items.sort((a, b) => {
    const x = textOf(a);
    const y = textOf(b);
    // Null and "" rank as equal; returning 0 for such a pair keeps the comparison consistent and
    // their order stable.
    if (x == null || x === "") return y == null || y === "" ? 0 : 1;
    if (y == null || y === "") return -1;
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export function getRules(srm: Srm): SrmRule[] {
  return sortByText(rulesOf(srm), (rule) => rule.label);
}

/** The first rule with that id, or holding that slot hash. */
export function getRule(srm: Srm, idOrHash: string | number | null | undefined): SrmRule | null {
  if (idOrHash == null || idOrHash === "") return null;
  const key = String(idOrHash);
  // A slot matches by its key alone, even when its value is null. Object.hasOwn keeps inherited
  // names such as "toString" from matching.
  return rulesOf(srm).find((rule) => String(rule.rid) === key || (rule.subscriptions != null && Object.hasOwn(rule.subscriptions, key))) ?? null;
}

export function getRuleId(srm: Srm, idOrHash: string | number | null | undefined): string | null {
  return getRule(srm, idOrHash)?.rid ?? null;
}

function isWaitingList(rule: SrmRule): boolean {
  // The status is part of the test, so a paused waiting list is left out of both the table lookup
  // and the item list.
  return rule.status === SrmRuleState.RUNNING && rule.type === GameType.CG && rule.context === SrmContext.WAITING_LIST;
}

/** The waiting-list rule of a table: a criterion of it names the table. */
export function getRuleWaitingList(srm: Srm, tblrk: string | number | null | undefined): SrmRule | null {
  if (tblrk == null || tblrk === "") return null;
  const key = String(tblrk);
  // The value is compared as text whatever the criterion's field, so a table 12 matches "12".
  return rulesOf(srm).find((rule) => isWaitingList(rule) && criteriaOf(rule).some((criterion) => criterion[2] != null && String(criterion[2]) === key)) ?? null;
}

export function getWaitingListItems(srm: Srm): SrmWaitingListItem[] {
  // Items keep the order of the rules record, unsorted; rk keeps the raw criterion value, or null
  // without a table criterion.
  return rulesOf(srm)
    .filter(isWaitingList)
    .map((rule) => ({
      rid: rule.rid,
      context: rule.context ?? null,
      type: rule.type ?? null,
      rk: criteriaOf(rule).find((criterion) => criterion[0] === TABLE_ID_FIELD)?.[2] ?? null,
      name: rule.label ?? null,
    }));
}

function hashIn(rule: SrmRule, srk: string): string | null {
  const subscriptions = rule.subscriptions;
  if (!subscriptions) return null;
  return Object.keys(subscriptions).find((hash) => subscriptions[hash]?.srk === srk) ?? null;
}

/** The slot hash in which a run key is registered: in the given rule when it exists, else in any rule. */
export function getHash(srm: Srm, srk: string | null | undefined, rid?: string | null): string | null {
  if (!srk) return null;
  const rule = getRule(srm, rid);
  // A rule that is found confines the search: if it lacks the run key the result is null, with no
  // fallback to the other rules.
  const rules = rule ? [rule] : rulesOf(srm);
  for (const candidate of rules) {
    const hash = hashIn(candidate, srk);
    if (hash !== null) return hash;
  }
  return null;
}

function pausedRule(srm: Srm, idOrHash: string | number | null | undefined): SrmRule | null {
  const rule = getRule(srm, idOrHash);
  // Pause details still present on a rule in another status are ignored.
  return rule?.status === SrmRuleState.PAUSED ? rule : null;
}

/** The pause code of a paused rule. */
export function getError(srm: Srm, idOrHash: string | number | null | undefined): number | null {
  return pausedRule(srm, idOrHash)?.pauseInfo?.code ?? null;
}

export function getErrorMessage(srm: Srm, idOrHash: string | number | null | undefined): string | null {
  return pausedRule(srm, idOrHash)?.pauseInfo?.message ?? null;
}

/** The earliest expiry of the rule's bans. */
export function getBanExpire(srm: Srm, idOrHash: string | number | null | undefined): number | null {
  const bans = getRule(srm, idOrHash)?.bans;
  // Bans without a numeric expiry are dropped: expiries 1700, null and 900 give 900. The length
  // check matters because Math.min of nothing is Infinity.
  const expiries = (Array.isArray(bans) ? bans : []).map((ban) => ban?.expire).filter((expire): expire is number => typeof expire === "number");
  return expiries.length > 0 ? Math.min(...expiries) : null;
}

export function getLabel(srm: Srm, idOrHash: string | number | null | undefined): string | null {
  return getRule(srm, idOrHash)?.label ?? null;
}

export function getTemplates(srm: Srm): SrmTemplate[] {
  return sortByText(templatesOf(srm), (template) => template.labels?.[0]);
}

export function getTemplate(srm: Srm, tid: string | number | null | undefined): SrmTemplate | null {
  if (tid == null || tid === "") return null;
  return templatesOf(srm).find((template) => String(template.tid) === String(tid)) ?? null;
}

/** "real" or "play" from the first money criterion. */
export function getMoneyType(criteria: readonly SrmCriterion[] | null | undefined): MoneyType | null {
  for (const criterion of triplesOf(criteria)) {
    if (!MONEY_FIELDS.includes(criterion[0])) continue;
    // A money criterion with any other value does not end the search; a later one can still
    // decide.
    if (criterion[2] === MoneyType.REAL || criterion[2] === MoneyType.PLAY) return criterion[2];
  }
  return null;
}

/** False exactly when the criteria exclude velocca games. */
export function isRuleContainVelocca(criteria: readonly SrmCriterion[] | null | undefined): boolean {
  // Empty or missing criteria give true, since nothing excludes velocca.
  return !triplesOf(criteria).some((criterion) => criterion[0] === NO_VELOCCA[0] && criterion[1] === NO_VELOCCA[1] && criterion[2] === NO_VELOCCA[2]);
}

/** The playing session that the template's games need: real-money cash games, or velocca sit-and-gos. */
export function getSessionType(srm: Srm, tid: string | number | null | undefined): SessionType | null {
  const template = getTemplate(srm, tid);
  if (!template) return null;
  const criteria = criteriaOf(template);
  if (template.type === GameType.CG && getMoneyType(criteria) === MoneyType.REAL) return SessionType.CG;
  // The length check is needed because empty criteria would otherwise count as containing velocca
  // and ask for a session.
  if (template.type === GameType.SNG && criteria.length > 0 && isRuleContainVelocca(criteria)) return SessionType.VELOCCA;
  return null;
}

/** Some rule was started from an Orvane template. */
export function isOrvaneRunning(srm: Srm): boolean {
  // Rules count whatever their status, paused and completed ones included.
  return rulesOf(srm).some((rule) => rule.tid != null && rule.tid !== "");
}

export function isOrvaneRule(srm: Srm, idOrHash: string | number | null | undefined): boolean {
  const tid = getRule(srm, idOrHash)?.tid;
  return tid != null && tid !== "";
}
