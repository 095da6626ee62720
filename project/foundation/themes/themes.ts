import { getLanguage } from "../types/user";
import { THEME_CATALOGUE } from "./catalogue";
import type { ThemeRecord } from "./ThemeRecord";

/** What the themes read of the operator's state: its code. */
type OperatorInput = { readonly name?: string | null } | null | undefined;

/** What the themes read of the user's state: the locale, of which they take the short language code. */
type UserInput = { readonly language?: string | null } | null | undefined;

const ITM_SUFFIX = "_itm";

function find(id: string | null | undefined, operator: string | null | undefined): ThemeRecord | null {
  if (!id) return null;
  const record = THEME_CATALOGUE.get(id);
  if (!record) return null;
  if (!operator || !record.operators || record.operators.includes(operator)) return record;
  return null;
}

const operatorOf = (operator: OperatorInput): string | null => operator?.name || null;

/** Whether the id is a theme for the operator (for every operator when the state has no code). */
export function has(id: string | null | undefined, operator: OperatorInput): boolean {
  return find(id, operatorOf(operator)) !== null;
}

export function isBonus(id: string | null | undefined, operator: OperatorInput): boolean {
  return find(id, operatorOf(operator))?.isBonus === true;
}

/** The theme's style group, or "". */
export function getName(id: string | null | undefined, operator: OperatorInput): string {
  return find(id, operatorOf(operator))?.name ?? "";
}

/** The theme's style classes, or "". */
export function getStyle(id: string | null | undefined, operator: OperatorInput): string {
  return find(id, operatorOf(operator))?.style ?? "";
}

/** Every theme id, in character-code order. */
export function getThemes(): string[] {
  return [...THEME_CATALOGUE.keys()].sort();
}

/**
 * The theme to use for an id the server sent, for the user's operator,
 * language and team: an in-the-money theme without a row of its own falls
 * back to the plain one; then the team's row, the operator and language row,
 * the operator's, the language's and the id itself are tried in turn. Null
 * when none is a theme for the operator, or without id, operator or language.
 */
export function overrideThemeId(
  id: string | null | undefined,
  operatorState: OperatorInput,
  user: UserInput,
  variant?: string | null,
): string | null {
  const operator = operatorOf(operatorState);
  const language = getLanguage(user?.language);
  let theme = id ?? null;
  if (theme && theme.endsWith(ITM_SUFFIX) && !find(theme, operator)) theme = theme.replace(ITM_SUFFIX, "");
  if (!theme || !operator || !language) return null;
  const candidates = [
    ...(variant ? [`${theme}-${variant}`] : []),
    `${theme}-${operator}-${language}`,
    `${theme}-${operator}`,
    `${theme}-${language}`,
    theme,
  ];
  return candidates.find((candidate) => find(candidate, operator) !== null) ?? null;
}
