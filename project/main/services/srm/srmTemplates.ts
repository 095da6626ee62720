import { warn } from "@brelvox/framework/api";
import { clone } from "@brelvox/framework/core";
import { formatter } from "@brelvox/foundation/formatters";
import {
  getOrvaneCriteriaFromPath,
  getOrvaneLabelsFromPath,
  getOrvanePathFromParams,
  getOrvanePathFromTemplate,
  getOrvaneTypeFromPath,
} from "@brelvox/foundation/states/srm";
import type { OrvaneChoice, OrvaneLevel, SrmCriterion, SrmState, SrmTemplate } from "@brelvox/foundation/states/srm";
import { MoneyType } from "@brelvox/foundation/types/game";
import { SrmContext, SrmSessionType } from "@brelvox/foundation/types/srm";

/** A rule template of the configuration file, as the registration routes fill it. */
export interface SrmRuleTemplate {
  type?: string | null;
  criteria?: SrmCriterion[] | null;
  label?: string | null;
  parallel?: number | null;
  total?: number | null;
  context?: string | null;
  orientation?: string | null;
  [key: string]: unknown;
}

/** Template name to rule template. */
export type SrmRuleTemplates = Record<string, SrmRuleTemplate | null>;

/** What a request may fill a template with: action-URL parameters. */
export type SrmTemplateParams = Readonly<Record<string, unknown>>;

/** The placeholders of criteria values with the parameter that fills each, in the order they are tried. */
const PLACEHOLDERS: ReadonlyArray<readonly [placeholder: string, param: string]> = [
  ["%TBLRK%", "tblrk"],
  ["%TTRK%", "ttrk"],
  ["%STATION_ID%", "stationId"],
  ["%PLID%", "plid"],
  ["%MONEY%", "money"],
  ["%BUYIN%", "buyin"],
  ["%BIG_BLIND%", "bigBlind"],
  ["%ATTR_LIST%", "attrs"],
  ["%NO_ATTR_LIST%", "noattrs"],
];
const ATTR_FIELD = "ATTR_LIST";
const LIST_PARAMS: ReadonlySet<string> = new Set(["attrs", "noattrs"]);
/** The table attribute of Plimmo tables. */
const PLIMMO_ATTRIBUTE = "npf";
export const PLIMMO_LABEL = "PLIMMO";
const MONEY_FIELDS: ReadonlySet<string> = new Set(["T", "M"]);

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

/** A whole number of base 10, or null when the text is none. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== "string") return null;
  const number = Number.parseInt(value, 10);
  return Number.isNaN(number) ? null : number;
}

/** An attribute list as the server's criteria write it: each code quoted, in parentheses. */
export function attributeList(codes: unknown): string {
  const list = Array.isArray(codes) ? codes : [codes];
  return `(${list.filter(given).map((code) => `'${String(code)}'`).join(",")})`;
}

function paramText(params: SrmTemplateParams, name: string): string {
  const value = params[name];
  return LIST_PARAMS.has(name) ? attributeList(value) : String(value);
}

function isCriteriaList(criteria: unknown): boolean {
  return Array.isArray(criteria) && criteria.every((criterion) => Array.isArray(criterion));
}

/**
 * A copy of the configuration's template of that name, its criteria filled
 * from the parameters (at most one placeholder per value, the first of the
 * order found, only its first occurrence), with its label, counts, context
 * and orientation; without parameters, a plain copy. Null when the
 * configuration has no such template.
 */
export function fillTemplate(templates: SrmRuleTemplates | null, name: string | null | undefined, params?: SrmTemplateParams | null): SrmRuleTemplate | null {
  if (!templates || !name || !Object.hasOwn(templates, name)) return null;
  const source = templates[name];
  if (!source || typeof source !== "object") return null;
  if (!isCriteriaList(source.criteria ?? [])) {
    warn(`Rule template ${name} refused: its criteria are no list of criteria`);
    return null;
  }
  const template = clone(source);
  // Without parameters nothing is filled: the copy is the template as configured.
  if (params === undefined || params === null) return template;
  const values = params;
  const replaced = new Set<string>();
  const criteria = (template.criteria ?? []).map((criterion): SrmCriterion => {
    const [field, operator, value] = criterion;
    if (typeof value !== "string") return criterion;
    for (const [placeholder, param] of PLACEHOLDERS) {
      if (!given(values[param]) || !value.includes(placeholder)) continue;
      const text = paramText(values, param);
      replaced.add(param);
      return [field, operator, value.replace(placeholder, () => text)];
    }
    return criterion;
  });
  if (given(values.attrs) && !replaced.has("attrs")) criteria.push([ATTR_FIELD, "containsall", attributeList(values.attrs)]);
  if (given(values.noattrs) && !replaced.has("noattrs")) criteria.push([ATTR_FIELD, "containsnot", attributeList(values.noattrs)]);
  template.criteria = criteria;
  template.label = given(values.label) ? String(values.label) : (template.label ?? null);
  template.parallel = wholeNumber(values.parallel) ?? template.parallel ?? 1;
  template.total = wholeNumber(values.total) ?? template.total ?? 0;
  template.context = given(values.context) ? String(values.context) : (template.context ?? SrmContext.LOBBY);
  if (given(values.orientation)) template.orientation = String(values.orientation);
  return template;
}

/**
 * The rule of the Orvane choices the parameters name (by level label): the
 * configuration's Orvane template with the path's criteria and game type and
 * the counts; null without `parallel`, or when something is missing.
 */
export function orvaneTemplate(templates: SrmRuleTemplates | null, srm: SrmState, params: SrmTemplateParams | null | undefined): SrmRuleTemplate | null {
  if (!params || !given(params.parallel)) return null;
  const base = templates && Object.hasOwn(templates, SrmSessionType.ORVANE) ? templates[SrmSessionType.ORVANE] : null;
  const path = getOrvanePathFromParams(srm, params);
  const criteria = getOrvaneCriteriaFromPath(path);
  const type = getOrvaneTypeFromPath(path);
  if (!base || !criteria || !type) return null;
  return { ...clone(base), criteria, type, parallel: wholeNumber(params.parallel) ?? 1, total: wholeNumber(params.total) ?? 0 };
}

/** "PLIMMO" for a rule whose criteria ask for Plimmo tables, else null. */
export function plimmoLabel(criteria: readonly SrmCriterion[] | null | undefined): string | null {
  const asks = (criteria ?? []).some((criterion) => criterion?.[0] === ATTR_FIELD && typeof criterion[2] === "string" && criterion[2].includes(PLIMMO_ATTRIBUTE));
  return asks ? PLIMMO_LABEL : null;
}

/** The display texts of a template's Orvane choices; null when its criteria do not fit the choice tree. */
export function templateLabels(srm: SrmState, template: SrmTemplate): string[] | null {
  const labels = getOrvaneLabelsFromPath(getOrvanePathFromTemplate(srm, template));
  if (!labels) return null;
  const list: string[] = [];
  const game = labels.Game;
  if (game) {
    let text = game;
    if (labels.Variant) text += ` ${labels.Variant}`;
    const stake = labels.Blinds || labels["Buy-in"];
    if (stake) text += ` - ${stake}`;
    list.push(text);
  }
  if (labels.Type && labels.Type !== "Any") list.push(labels.Type);
  if (labels.Format && labels.Format !== "Any") list.push(labels.Format);
  if (labels.Speed && labels.Speed !== "Any" && labels.Speed !== "Normal") list.push(labels.Speed);
  return list;
}

interface DeliveredChoice {
  ID?: unknown;
  T?: unknown;
  C?: unknown;
  B?: { C?: unknown } | null;
  F?: unknown;
}

interface DeliveredLevel {
  L?: unknown;
  V?: unknown;
}

function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((item): item is T => !!item && typeof item === "object") : [];
}

function criteriaOf(value: unknown): SrmCriterion[] {
  return Array.isArray(value) ? value.filter((item): item is SrmCriterion => Array.isArray(item)) : [];
}

/** The currency a choice's criteria switch to: the operator's for real money, none for play money; undefined when they name no money. */
function moneyCurrency(criteria: readonly SrmCriterion[], operatorCurrency: string | null): string | null | undefined {
  const money = criteria.find((criterion) => MONEY_FIELDS.has(criterion[0]) && (criterion[2] === MoneyType.REAL || criterion[2] === MoneyType.PLAY));
  if (!money) return undefined;
  return money[2] === MoneyType.REAL ? operatorCurrency : null;
}

function choiceLabel(level: string, id: string, currency: string | null): string {
  try {
    return formattedLabel(level, id, currency);
  } catch {
    // An id that is no amount keeps its own text.
    return id;
  }
}

function formattedLabel(level: string, id: string, currency: string | null): string {
  if (level === "Blinds") {
    const [small, big] = id.split("-");
    // Only a pair of amounts is written as blinds; any other id is shown as it is.
    const amounts = small !== undefined && big !== undefined && small !== "" && big !== "" && Number.isFinite(Number(small)) && Number.isFinite(Number(big));
    const blinds = amounts ? formatter.formatBlinds(small, big, currency) : "";
    return blinds || id;
  }
  if (level === "Buy-in") {
    const amount = Number(id);
    return Number.isFinite(amount) ? formatter.formatNumber(amount, currency) : id;
  }
  return id;
}

function parseLevels(levels: unknown, operatorCurrency: string | null, inherited: string | null): OrvaneLevel[] {
  let currency = inherited;
  return recordsOf<DeliveredLevel>(levels).map((level) => {
    const label = String(level.L ?? "");
    const choices = recordsOf<DeliveredChoice>(level.V).map((delivered) => {
      const id = String(delivered.ID ?? "");
      const criteria = [...criteriaOf(delivered.C), ...criteriaOf(delivered.B?.C)];
      const switched = moneyCurrency(criteria, operatorCurrency);
      if (switched !== undefined) currency = switched;
      const choice: OrvaneChoice = { id, criteria, label: choiceLabel(label, id, currency) };
      if (delivered.T !== undefined && delivered.T !== null && delivered.T !== "") choice.type = String(delivered.T);
      if (Array.isArray(delivered.F)) choice.children = parseLevels(delivered.F, operatorCurrency, currency);
      return choice;
    });
    return { label, choices };
  });
}

/**
 * The Orvane choice tree from the delivered file: each choice with its
 * criteria (its own, then those of its "B" part), its label (blinds and
 * buy-ins as amounts in the currency of the money chosen so far) and its
 * children.
 */
export function parseOrvaneConfiguration(levels: unknown, operatorCurrency: string | null): OrvaneLevel[] {
  return parseLevels(levels, operatorCurrency, null);
}
