import Mustache from "mustache";
import type { Formatter } from "../formatting";
import type { TemplateArguments, TemplateHelpers } from "../helpers";

type Operation = (args: readonly string[], formatter: Formatter, model: TemplateArguments) => string;
type SectionLambda = () => (text: string, render: (template: string) => string) => string;

const ENTITIES: Readonly<Record<string, string>> = {
  "&amp;": "&",
  "&lt;": "<",
  "&gt;": ">",
  "&quot;": '"',
  "&#39;": "'",
  "&#x2F;": "/",
  "&#x60;": "`",
  "&#x3D;": "=",
};

/** Undoes the template engine's escaping of the values in a section, so that they are read as written. */
function unescape(text: string): string {
  return text.replace(/&(?:amp|lt|gt|quot|#39|#x2F|#x60|#x3D);/g, (entity) => ENTITIES[entity] ?? entity);
}

const toNumber = (text: string | undefined): number => (text === undefined || text.trim() === "" ? Number.NaN : Number(text));

/** A date argument: seconds since 1970, or a date text. */
function toDate(text: string | undefined): Date | undefined {
  if (text === undefined || text.trim() === "") return undefined;
  const seconds = Number(text);
  const date = Number.isFinite(seconds) ? new Date(seconds * 1000) : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const optional = (text: string | undefined): string | undefined => (text === undefined || text === "" ? undefined : text);

/** The helpers a template calls as sections; the section's rendered text holds the arguments, separated by "|". */
const OPERATIONS: Readonly<Record<string, Operation>> = {
  formatNumber: ([value, currency], formatter) => formatter.formatNumber(toNumber(value), optional(currency)),
  formatAbbreviatedNumber: ([value, currency], formatter) => formatter.formatAbbreviatedNumber(toNumber(value), optional(currency)),
  formatOrdinal: ([value], formatter) => formatter.formatOrdinal(toNumber(value)),
  formatPercent: ([value], formatter) => formatter.formatPercent(toNumber(value)),
  formatDate: ([date, pattern], formatter) => formatter.formatDate(toDate(date) as Date, optional(pattern)),
  formatDelay: ([seconds], formatter) => formatter.formatDelay(toNumber(seconds)),
  formatCountdown: ([seconds], formatter) => formatter.formatCountdown(toNumber(seconds)),
  formatMinute: ([seconds], formatter) => formatter.formatMinute(toNumber(seconds)),
  formatStartTime: ([start, now], formatter) => formatter.formatStartTime(toDate(start) as Date, toDate(now) as Date),
  formatLongVariant: ([variant, limit], formatter) => formatter.formatLongVariant(variant, limit),
  formatShortVariant: ([variant, limit], formatter) => formatter.formatShortVariant(variant, limit),
  formatShortVariantBetting: ([variant, structure], formatter) => formatter.formatShortVariantBetting(variant, structure ?? ""),
};

/**
 * The model as plain data without prototypes, so that a template reaches
 * only the fields the server sent (never `constructor` and the like).
 */
function toPlainData(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toPlainData);
  if (value === null || typeof value !== "object" || value instanceof Date) return value;
  const record: Record<string, unknown> = Object.create(null);
  for (const [key, field] of Object.entries(value)) record[key] = toPlainData(field);
  return record;
}

function section(run: (args: readonly string[]) => string): SectionLambda {
  return () => (text, render) => Mustache.escape(run(unescape(render(text)).split("|").map((part) => part.trim())));
}

/** Reads a template without rendering it; a template that cannot be read (an unclosed section) raises its error. */
export function compileTemplateMarkup(template: string): void {
  Mustache.parse(template);
}

/**
 * Renders a notification template sent by the server: a logic-less
 * template whose values are escaped, with the model as `model` and the
 * helpers as `helper` sections ({{#helper.__}}Win %amount% now{{/helper.__}},
 * {{#helper.formatNumber}}{{model.amount}}|€{{/helper.formatNumber}}). The
 * markup is not yet reduced to an allow-list: the caller sanitises it. A
 * helper's error (a value that is not a number, a missing date) is raised.
 */
export function renderTemplateMarkup(template: string, model: TemplateArguments | null | undefined, helpers: TemplateHelpers): string {
  const record = model ?? {};
  const formatter = helpers.getFormatter();
  const helper: Record<string, SectionLambda> = Object.create(null);
  helper.__ = section(([name = "", variant]) => helpers.__(name, record, variant === undefined ? 0 : toNumber(variant)));
  for (const [name, operation] of Object.entries(OPERATIONS)) helper[name] = section((args) => operation(args, formatter, record));
  const view: Record<string, unknown> = Object.create(null);
  view.model = toPlainData(record);
  view.helper = helper;
  return Mustache.render(template, view);
}
