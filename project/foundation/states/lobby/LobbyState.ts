import type { SortOrder } from "../../types/game";

/** A value of a list criterion: a text, a bit mask, a list of entries or of ranges. */
export type LobbyCriterionValue = string | number | readonly unknown[];

/** A criterion of a server-side list: [field, operator, value]. */
export type LobbyFilterCriterion = readonly [field: string, operator: string, value: LobbyCriterionValue];

/** Operators met in list criteria. */
export const LobbyCriterionOperator = {
  EQUAL: "=",
  NOT_EQUAL: "!=",
  IN: "in",
  BITS: "&",
  CONTAINS_ANY: "containsany",
  IN_BETWEEN: "inbetween",
} as const;
export type LobbyCriterionOperator = (typeof LobbyCriterionOperator)[keyof typeof LobbyCriterionOperator];

/** A node of a lobby filter tree: a parent ("lists", "list", "toggles") or a leaf ("item", "toggle"). */
export interface LobbyFilterNode {
  readonly id: string;
  readonly type: string;
  readonly label?: string | null;
  readonly summary?: string | null;
  readonly items?: readonly LobbyFilterNode[] | null;
  readonly allSelected?: boolean | null;
  readonly byDefault?: boolean | null;
  readonly selected?: boolean | null;
  readonly criteria?: readonly LobbyFilterCriterion[] | null;
  readonly on?: { readonly criteria?: readonly LobbyFilterCriterion[] | null } | null;
  readonly off?: { readonly criteria?: readonly LobbyFilterCriterion[] | null } | null;
  readonly format?: string | null;
  readonly sb?: number | null;
  readonly bb?: number | null;
  readonly bpf?: number | readonly number[] | null;
  readonly currency?: string | null;
}

/** A column of a game list. */
export interface LobbyColumnConfig {
  readonly id: string;
  readonly label?: string | null;
  readonly shortLabel?: string | null;
  /** the server field by which the column sorts; a column without it is not sortable */
  readonly sort?: string | null;
  /** the column's first direction */
  readonly sortDirection?: SortOrder | null;
}

/** A pair of a header's sort: [column id, direction]. */
export type LobbyHeaderSort = readonly [columnId: string, direction: SortOrder];

export interface LobbyHeaderConfig {
  readonly columns?: readonly LobbyColumnConfig[] | null;
  readonly sort?: readonly LobbyHeaderSort[] | null;
}

/** Comparators of highlight criteria. */
export const LobbyHighlightComparator = {
  REGEXP: "regexp",
  GREATER_EQUAL: "greaterequal",
  GREATER: "greater",
  LESSER_EQUAL: "lesserequal",
  LESSER: "lesser",
  INCLUDES: "includes",
} as const;
export type LobbyHighlightComparator = (typeof LobbyHighlightComparator)[keyof typeof LobbyHighlightComparator];

/** How the criterias of a highlight rule combine. */
export const LobbyHighlightOperator = {
  AND: "and",
  OR: "or",
} as const;
export type LobbyHighlightOperator = (typeof LobbyHighlightOperator)[keyof typeof LobbyHighlightOperator];

/** Row highlight colours by name. */
export const LobbyHighlightColor = {
  yellow: "#ffc514",
  orange: "#ff8C38",
  blue: "#2cfee9",
} as const;
export type LobbyHighlightColorName = keyof typeof LobbyHighlightColor;

export interface LobbyHighlightCriteria {
  /** the list item's field */
  readonly input: string;
  readonly comparator: string;
  readonly value?: unknown;
  /** flags of a regular expression */
  readonly flags?: string | null;
}

export interface LobbyHighlightRule {
  /** the colour name */
  readonly type: string;
  readonly status?: readonly string[] | null;
  readonly notStatus?: string | null;
  readonly operator: string;
  readonly criterias?: readonly LobbyHighlightCriteria[] | null;
}

/** One label standing for a whole combination of filter choices. */
export interface LobbySummaryDefinition {
  readonly ids?: readonly string[] | null;
  readonly label: string;
}

/** The lobby configuration of one game type. */
export interface LobbyGameConfig {
  readonly type: string;
  readonly title?: string | null;
  readonly header?: LobbyHeaderConfig | null;
  readonly filters?: readonly LobbyFilterNode[] | null;
  readonly criteria?: readonly LobbyFilterCriterion[] | null;
  readonly highlights?: readonly LobbyHighlightRule[] | null;
  readonly summary?: readonly LobbySummaryDefinition[] | null;
}

/** The lobby configuration: one game record per game type. */
export type LobbyConfig = readonly LobbyGameConfig[];

/** The state record of the lobby model. */
export interface LobbyState {
  config: LobbyConfig | null;
  gameType: string | null;
  isFavoritesSelected: boolean;
  myGamesFilterSelected: boolean;
  favorites: Record<string, boolean>;
  scrollOffset: number | null;
  previewId: string | null;
  previewType: string | null;
  selectedRow: string | null;
}

export type LobbyStateInput = Readonly<Partial<LobbyState>> | null | undefined;

/** A row of a lobby list, as far as the lobby selectors read it. */
export interface LobbyListItem {
  readonly gameType?: string | null;
  readonly isSng?: boolean | null;
  readonly status?: string | null;
  readonly [field: string]: unknown;
}

/** A column of the list header as the screens draw it. */
export interface LobbyHeader {
  id: string;
  label: string | null;
  sortable: boolean;
  sort: SortOrder | null;
  sortDirection: SortOrder | null;
  shortLabel?: string;
}

/** An item of a filter summary entry, or a bound of its range. */
export type LobbySummaryItem =
  | { format: "label"; label: string | null }
  | { format: "blinds"; sb: number; bb: number; currency: string | null }
  | { format: "buyin"; bpf: number | readonly number[] | null; currency: string | null };

export interface LobbySummaryEntry {
  gameType: string;
  id: string;
  items: LobbySummaryItem[];
  /** the number of choices the entry stands for; absent on the combined entry */
  selectedCount?: number;
  range?: { low: LobbySummaryItem; high: LobbySummaryItem };
}

/** A list from the lobby resource, or an empty one when the resource holds something else. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}
