import { clone } from "@brelvox/framework/core";
import { GameType } from "../../types/game";
import { LobbyFilterId } from "../../types/game";
import { CARPET_CHOICES, DEFAULT_BACKGROUND, FRAME_CHOICES } from "../../styles/tables";
import { formatFilterItemText, type FilterItemLabelSource } from "./filterItemText";
import { isRecord, textsOf } from "../../utils/fields";

export const TableThemeItm = {
  ALL: "all",
  NOT_ITM: "not_itm",
  ITM: "itm",
} as const;
export type TableThemeItm = (typeof TableThemeItm)[keyof typeof TableThemeItm];

export const TableThemeGameType = {
  ...GameType,
  ALL: "all",
} as const;
export type TableThemeGameType = (typeof TableThemeGameType)[keyof typeof TableThemeGameType];

/** The criterion value that matches every table. */
export const TABLE_THEME_ANY = "any";

/** The criteria the theme editor offers; the last three also name the lobby filters that give their choices. */
export const TableThemeCriterion = {
  ITM: "ITM",
  SPEEDS: "speeds",
  LIMITS: "limits",
  TYPES: "types",
} as const;
export type TableThemeCriterion = (typeof TableThemeCriterion)[keyof typeof TableThemeCriterion];

/** A table's look: carpet id, frame id and background value. */
export interface TableTheme {
  carpet: string;
  frame: string;
  background: string;
}

/** What a theme is chosen by: the in-the-money status, a limit in cents ("+" for that much or more), the speed and the formats. */
export interface TableThemeCriterias {
  itmStatus?: string | null;
  limit?: string | null;
  speed?: string | null;
  format?: readonly string[] | null;
}

/** A table's criteria, or a choice of the editor. */
export interface TableThemeFilter {
  gameType: string;
  criterias?: TableThemeCriterias | null;
}

export interface TableThemeEntry {
  criterias: TableThemeCriterias;
  theme: TableTheme;
}

export interface TableThemeGameTypeRecord {
  default?: TableTheme;
  critThemes?: TableThemeEntry[];
}

/** The value of the option "table-themes": a record per game type, and "all". */
export type TableThemesOption = Record<string, TableThemeGameTypeRecord>;

export const FALLBACK_TABLE_THEME: Readonly<TableTheme> = Object.freeze({
  carpet: CARPET_CHOICES[0]!.id,
  background: DEFAULT_BACKGROUND,
  frame: FRAME_CHOICES[0]!.id,
});

interface Criteria {
  itmStatus: string;
  limit: string;
  speed: string;
  format: readonly string[];
}


/** A game type's record of a stored value, or none when it is missing or not a record. */
function recordOf(option: TableThemesOption, gameType: string): TableThemeGameTypeRecord | undefined {
  const record: unknown = Object.hasOwn(option, gameType) ? option[gameType] : undefined;
  return isRecord(record) ? record : undefined;
}

/** A stored theme, or none without its carpet and background (the frame may be missing: the table takes the first). */
const themeOf = (theme: unknown): TableTheme | undefined =>
  isRecord(theme) && typeof theme.carpet === "string" && typeof theme.background === "string" ? (theme as unknown as TableTheme) : undefined;

/** A record's criteria themes, those that hold no theme left out. */
function entriesOf(record: TableThemeGameTypeRecord): TableThemeEntry[] {
  const entries: unknown = record.critThemes;
  return Array.isArray(entries) ? entries.filter((entry): entry is TableThemeEntry => isRecord(entry) && themeOf(entry.theme) !== undefined) : [];
}

/** The criteria with every absent one counting as "any". */
function normalize(criterias: TableThemeCriterias | null | undefined): Criteria {
  const read = (value: unknown): string => (typeof value === "string" ? value : TABLE_THEME_ANY);
  const format = textsOf(criterias?.format);
  return {
    itmStatus: read(criterias?.itmStatus),
    limit: read(criterias?.limit),
    speed: read(criterias?.speed),
    format: format.length > 0 ? format : [TABLE_THEME_ANY],
  };
}

/** A stored limit matches a table's: "N+" when N is at most the table's limit, else as the same text. */
function limitMatches(entry: string, table: string): boolean {
  const plus = entry.indexOf("+", 1);
  if (plus < 0) return entry === table;
  const bound = parseInt(entry.slice(0, plus), 10);
  const limit = parseInt(table, 10);
  return !Number.isNaN(bound) && !Number.isNaN(limit) && bound <= limit;
}

const shareFormat = (a: readonly string[], b: readonly string[]): boolean => a.some((format) => b.includes(format));

/** The theme that applies to a table: the stored entries scored against its criteria; the fallback theme when nothing applies. */
export function getTableThemeFromOption(option: TableThemesOption | null | undefined, table: TableThemeFilter): TableTheme {
  if (!option) return { ...FALLBACK_TABLE_THEME };
  let theme: TableTheme | undefined = themeOf(recordOf(option, TableThemeGameType.ALL)?.default);
  const criteria = normalize(table.criterias);
  const record = recordOf(option, table.gameType);
  if (record) {
    theme = themeOf(record.default) ?? theme;
    const specific =
      criteria.limit !== TABLE_THEME_ANY ||
      criteria.speed !== TABLE_THEME_ANY ||
      criteria.itmStatus !== TABLE_THEME_ANY ||
      !criteria.format.includes(TABLE_THEME_ANY);
    if (specific) {
      let best = 0;
      for (const entry of entriesOf(record)) {
        const stored = normalize(entry.criterias);
        const limitMatch = limitMatches(stored.limit, criteria.limit);
        if (table.gameType === GameType.CG) {
          if (limitMatch) {
            theme = entry.theme;
            break;
          }
          if (stored.limit === TABLE_THEME_ANY) theme = entry.theme;
          continue;
        }
        const formatMatch = shareFormat(stored.format, criteria.format);
        if (table.gameType === GameType.MTT && stored.itmStatus !== TABLE_THEME_ANY && stored.itmStatus !== criteria.itmStatus) continue;
        if (stored.limit !== TABLE_THEME_ANY && !limitMatch) continue;
        if (stored.speed !== TABLE_THEME_ANY && stored.speed !== criteria.speed) continue;
        if (stored.format[0] !== TABLE_THEME_ANY && !formatMatch) continue;
        const score =
          (stored.itmStatus === criteria.itmStatus ? 8 : 0) + (limitMatch ? 4 : 0) + (stored.speed === criteria.speed ? 2 : 0) + (formatMatch ? 1 : 0);
        if (score > best) {
          theme = entry.theme;
          best = score;
        }
      }
    }
  }
  return theme ? { ...theme } : { ...FALLBACK_TABLE_THEME };
}

/** A new option value with the choice stored and the entries it supersedes dropped. */
export function addTableTheme(option: TableThemesOption | null | undefined, choice: TableThemeFilter, theme: TableTheme): TableThemesOption {
  const value: TableThemesOption = option ? clone(option) : {};
  const record = recordOf(value, choice.gameType) ?? (value[choice.gameType] = { critThemes: [] });
  const entries = entriesOf(record);
  const wanted = normalize(choice.criterias);
  const any = (text: string) => text === TABLE_THEME_ANY;
  if (choice.gameType === GameType.CG && any(wanted.limit)) {
    record.critThemes = [];
  } else {
    record.critThemes = entries.filter((entry) => {
      const raw = entry.criterias ?? {};
      const stored = normalize(raw);
      const covered =
        (any(wanted.itmStatus) || wanted.itmStatus === raw.itmStatus || raw.itmStatus == null) &&
        (any(wanted.limit) || wanted.limit === stored.limit) &&
        (any(wanted.speed) || wanted.speed === stored.speed) &&
        (any(wanted.format[0]!) || wanted.format[0] === stored.format[0]) &&
        (any(wanted.limit) || any(wanted.speed) || any(wanted.format[0]!));
      const same =
        wanted.itmStatus === stored.itmStatus && wanted.limit === stored.limit && wanted.speed === stored.speed && wanted.format[0] === stored.format[0];
      return !covered && !same;
    });
  }
  const general = !choice.criterias || (any(wanted.itmStatus) && any(wanted.limit) && any(wanted.speed) && any(wanted.format[0]!));
  if (general) record.default = clone(theme);
  else record.critThemes.push({ criterias: clone(choice.criterias!), theme: clone(theme) });
  return value;
}

/** A lobby filter definition as the editor reads it. */
export interface LobbyFilterDefinition<I extends LobbyFilterItem = LobbyFilterItem> {
  readonly id: string;
  readonly items?: readonly I[] | null;
}

export interface LobbyFilterItem extends FilterItemLabelSource {
  readonly id: string;
  readonly items?: readonly LobbyFilterItem[] | null;
  readonly criteria?: ReadonlyArray<readonly [string, string, unknown]> | null;
}

export interface TableThemeChoice<L = string> {
  id: string;
  label: L;
}

function choiceId(filterId: string, item: LobbyFilterItem): string {
  switch (filterId) {
    case LobbyFilterId.SPEEDS:
      return item.id.replace("s_", "");
    case LobbyFilterId.LIMITS:
      return item.id.replace("l_", "");
    case LobbyFilterId.TYPES: {
      const first: unknown = Array.isArray(item.criteria) ? item.criteria[0] : undefined;
      const value: unknown = Array.isArray(first) ? first[2] : undefined;
      return value !== undefined && value !== null && value !== "" ? String(value).replace("('", "").replace("')", "") : item.id;
    }
    default:
      return item.id;
  }
}

/**
 * The choices the theme editor offers for one criterion, from the lobby
 * filter that gives them (the sub-items of a group item in its place); the
 * last limit choice takes "+" so that it matches that amount and above.
 */
export function getLobbyFilterItems<L = string>(
  _gameType: string | null | undefined,
  filter: LobbyFilterDefinition | null | undefined,
  formatLabel: (item: LobbyFilterItem) => L = ((item: LobbyFilterItem) => formatFilterItemText(item)) as unknown as (item: LobbyFilterItem) => L,
): TableThemeChoice<L>[] {
  // The lobby's configuration comes from the operator: items without a text id are left out.
  const usable = (list: unknown): LobbyFilterItem[] => (Array.isArray(list) ? list.filter((item): item is LobbyFilterItem => isRecord(item) && typeof item.id === "string") : []);
  const items = usable(filter?.items).flatMap((item) => {
    const children = usable(item.items);
    return children.length > 0 ? children : Array.isArray(item.items) && item.items.length > 0 ? [] : [item];
  });
  if (!filter || items.length === 0) return [];
  const choices = items.map((item) => ({ id: choiceId(filter.id, item), label: formatLabel(item) }));
  if (filter.id === LobbyFilterId.LIMITS) choices[choices.length - 1]!.id += "+";
  return choices;
}
