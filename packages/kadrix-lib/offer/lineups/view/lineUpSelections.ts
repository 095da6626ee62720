// The choices of the line-up view: its team tabs, the team chosen first, the filter kept across new offers and the
// line value a filter starts at.
import { translate } from "../../../i18n/translator";
import { SportIds } from "../../../sports/SportIds";
import type { LineValue } from "../data/buildLineValues";

/** A tab of the team strip: "1" to "4". */
export interface LineUpTab {
  readonly id: string;
  readonly label: string;
  readonly disabled: boolean;
}

export interface LineUpTabsInput {
  readonly sportId: number | null | undefined;
  /** both teams share one field: no team to choose */
  readonly isSharedField: boolean;
  /** the formation of each team, in team order; empty when the team has none */
  readonly formations: readonly (string | null | undefined)[];
  readonly competitor1Name?: string | null;
  readonly competitor2Name?: string | null;
}

const NO_TABS: readonly LineUpTab[] = Object.freeze([]);

/** The team tabs: ice hockey's four lines, none on a shared field, else one tab per team, disabled without formation. */
export function buildLineUpTabs({ sportId, isSharedField, formations, competitor1Name, competitor2Name }: LineUpTabsInput): readonly LineUpTab[] {
  if (sportId == null) return NO_TABS;
  if (sportId === SportIds.ICEHOCKEY) return [1, 2, 3, 4].map((line) => ({ id: String(line), label: translate("Line %1$s", String(line)), disabled: false }));
  if (isSharedField) return NO_TABS;
  return [competitor1Name, competitor2Name].map((name, index) => ({ id: String(index + 1), label: name ?? "", disabled: !formations[index] }));
}

/**
 * The team chosen first: the default team unless its tab is disabled, then the other one unless it is disabled too;
 * without a default (any number but 1 and 2), the first tab that is not disabled.
 */
export function initialTeamTab(tabs: readonly { readonly disabled?: boolean }[], defaultTeamId?: number | null): number | undefined {
  const enabled = (team: number) => tabs[team - 1] !== undefined && tabs[team - 1]!.disabled !== true;
  if (defaultTeamId === 1 || defaultTeamId === 2) {
    const other = defaultTeamId === 1 ? 2 : 1;
    if (enabled(defaultTeamId)) return defaultTeamId;
    return enabled(other) ? other : undefined;
  }
  const index = tabs.findIndex((tab) => tab.disabled !== true);
  return index < 0 ? undefined : index + 1;
}

/** The filter to show: the current one while offered, else the default while offered, else the first, else none. */
export function keptFilterId(filters: readonly { readonly id: string }[], current: string | undefined, defaultFilterId: string | undefined): string | undefined {
  const offered = (id: string | undefined) => id !== undefined && filters.some((filter) => filter.id === id);
  if (offered(current)) return current;
  if (offered(defaultFilterId)) return defaultFilterId;
  return filters[0]?.id;
}

/** The value a filter's line picker starts at: the one flagged as default, else the first. */
export function defaultLineValue(values: readonly LineValue[] | undefined): string | undefined {
  if (!values || values.length === 0) return undefined;
  return (values.find((value) => value.isDefault) ?? values[0]!).value;
}

/** The location state's team, as a number; zero, empty or anything unreadable counts as none. */
export function defaultTeamOf(teamId: unknown): number | undefined {
  if (teamId === null || teamId === undefined || teamId === "") return undefined;
  const team = Number(teamId);
  return Number.isFinite(team) && team !== 0 ? team : undefined;
}
