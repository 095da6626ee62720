import { useEffect, useRef } from "react";
import styled from "styled-components";
import { Checkbox, FilterDropdown, type FilterEntry } from "@brelvox/foundation/components";
import { formatter, game as games } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { findFiltersAll, getFilters, getGame, getSummary, type LobbyFilterNode, type LobbySummaryEntry } from "@brelvox/foundation/states/lobby";
import { getName } from "@brelvox/foundation/states/operator";
import { getLanguageBackend } from "@brelvox/foundation/states/user";
import { GameType, LobbyFilterId, LobbyFilterItemType } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../../kit/services";

/** A hide toggle of the bar: its text and the filter node it switches. */
export const HIDE_TOGGLES = [
  { id: LobbyFilterId.HIDE_FULL, label: "Hide full tables", visible: "isFullGamesVisible", selected: "isFullGamesSelected" },
  { id: LobbyFilterId.HIDE_EMPTY, label: "Hide empty games", visible: "isEmptyGamesVisible", selected: "isEmptyGamesSelected" },
  { id: LobbyFilterId.HIDE_RUNNING, label: "Hide running & finished", visible: "isRunningOrFinishedGamesVisible", selected: "isRunningOrFinishedGamesSelected" },
] as const;

type ToggleFlags = {
  [K in (typeof HIDE_TOGGLES)[number]["visible"] | (typeof HIDE_TOGGLES)[number]["selected"]]: boolean;
};

export interface LobbyListFiltersView extends ToggleFlags {
  gameType: string | null;
  language: string;
  opid: string | null;
  /** the game's title, the bar's logo */
  title: string | null;
  filters: readonly FilterEntry[];
  /** the summary of each filter, by its id */
  summary: Readonly<Record<string, string>>;
  isFavorite: boolean;
  isMyGamesSelected: boolean;
  selectFilter: (id: string, selected: boolean) => void;
  selectOnlyFilter: (filterId: string, rootId: string) => void;
  validateFiltersAll: () => void;
  filterMyGames: () => void;
  filterFavorite: () => void;
}

/** The bar's background and colour by game type. */
/**
 * The filters' lists open under their controls, left edges aligned: centred on the control's left edge, the first
 * list would hang half out of the bar, over the navigation column.
 */
export const FILTER_LIST_POSITION = "bottom";

const LOOKS: Readonly<Record<string, string>> = {
  [GameType.CG]: "linear-gradient(100deg, #1d6b34cc, #101113cc 70%)",
  [GameType.SNG]: "linear-gradient(100deg, #5b2a9acc, #101113cc 70%)",
  [GameType.MTT]: "linear-gradient(100deg, #1f3f8fcc, #101113cc 70%)",
};

const Bar = styled.div<{ $background: string }>`
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  gap: 8px;
  box-sizing: border-box;
  height: 100%;
  padding: 12px 14px;
  border: 1px solid #ffffff14;
  border-radius: 10px;
  background: ${(props) => props.$background};
`;

const Logo = styled.div`
  overflow: hidden;
  color: #fff;
  font-size: 24px;
  font-weight: 800;
  font-style: italic;
  text-transform: uppercase;
  white-space: nowrap;
  text-overflow: ellipsis;
  text-shadow: 0 2px 4px #000a;
`;

const Toggles = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 4px 16px;
  font-size: 13px;
`;

const Toggle = styled.label<{ $disabled: boolean }>`
  display: flex;
  align-items: center;
  gap: 6px;
  white-space: nowrap;
  opacity: ${(props) => (props.$disabled ? 0.5 : 1)};
  cursor: ${(props) => (props.$disabled ? "default" : "pointer")};
`;

const Dropdowns = styled.div`
  display: flex;
  gap: 8px;
  min-width: 0;
  & > * {
    min-width: 0;
  }
`;

/** The filter nodes a game's bar shows as drop-downs: its lists, not its toggles. */
export function getDropdownFilters(roots: readonly LobbyFilterNode[] | null | undefined): LobbyFilterNode[] {
  return (roots ?? []).filter((root) => root != null && (root.type === LobbyFilterItemType.LIST || root.type === LobbyFilterItemType.LISTS));
}

/** Each filter's summary text, by its id. */
export function getSummaryTexts(entries: readonly LobbySummaryEntry[]): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const entry of entries) {
    const text = games.formatFiltersSummary([entry], formatter, (key, args) => t(key, args));
    if (text) texts[entry.id] = text;
  }
  return texts;
}

/**
 * The filter bar above a lobby's list: the hide toggles the game has, "My
 * games", the tournaments' favourites, and one drop-down per filter of the
 * game. While "My games" or the favourites are on, the other choices wait.
 */
export function LobbyListFiltersScreen(view: LobbyListFiltersView) {
  const { gameType, title, filters, summary, isFavorite, isMyGamesSelected, selectFilter, selectOnlyFilter, validateFiltersAll, opid } = view;
  const latest = useRef(view);
  latest.current = view;
  useEffect(() => {
    const { isMyGamesSelected: myGames, isFavorite: favourites, filterMyGames, filterFavorite } = latest.current;
    if (myGames) filterMyGames();
    if (favourites) filterFavorite();
  }, [gameType]);
  const othersDisabled = isFavorite || isMyGamesSelected;
  const width = filters.length > 0 ? `${100 / filters.length}%` : "100%";
  return (
    <Bar $background={LOOKS[gameType ?? ""] ?? LOOKS[GameType.CG]!} data-testid="list-filters">
      <Logo>{title ? t(title) : ""}</Logo>
      <Toggles>
        {HIDE_TOGGLES.filter((toggle) => view[toggle.visible]).map((toggle) => (
          <Toggle key={toggle.id} $disabled={othersDisabled}>
            <Checkbox size={13} sizeUnit="px" checked={view[toggle.selected]} disabled={othersDisabled} onValueChange={() => selectFilter(toggle.id, !view[toggle.selected])} />
            {t(toggle.label)}
          </Toggle>
        ))}
        <Toggle $disabled={isFavorite}>
          <Checkbox size={13} sizeUnit="px" checked={isMyGamesSelected} disabled={isFavorite} onValueChange={() => view.filterMyGames()} />
          {t("My games")}
        </Toggle>
        {gameType === GameType.MTT ? (
          <Toggle $disabled={isMyGamesSelected}>
            <Checkbox size={13} sizeUnit="px" checked={isFavorite} disabled={isMyGamesSelected} onValueChange={() => view.filterFavorite()} />
            {t("My favourites")}
          </Toggle>
        ) : null}
      </Toggles>
      <Dropdowns>
        {filters.map((filter) => (
          <div key={filter.id} style={{ width }} data-filter-id={filter.id}>
            <FilterDropdown
              filter={filter}
              opid={opid}
              summary={summary[filter.id]}
              toggleFilterSelect={selectFilter}
              onSelectOnlyClick={selectOnlyFilter}
              onDropdownHide={validateFiltersAll}
              disabled={othersDisabled}
              position={FILTER_LIST_POSITION}
            />
          </div>
        ))}
      </Dropdowns>
    </Bar>
  );
}

/** The bar, bound to the lobby model's game configuration, filters and views, the user's language and the operator. */
export const LobbyListFilters = connect(
  ([lobby, user, operator]) => {
    const state = (lobby?.getState() ?? {}) as { gameType?: string | null; isFavoritesSelected?: boolean; myGamesFilterSelected?: boolean };
    const gameType = state.gameType ?? null;
    const roots = getFilters(state as never, gameType);
    const toggle = (id: string) => findFiltersAll(roots, id);
    const flags = Object.fromEntries(
      HIDE_TOGGLES.flatMap((entry) => [
        [entry.visible, toggle(entry.id) !== null],
        [entry.selected, toggle(entry.id)?.selected === true],
      ]),
    ) as ToggleFlags;
    const game = (command: (type: string) => unknown) => {
      const type = (lobby?.getState() as { gameType?: string | null } | undefined)?.gameType;
      if (type) void (command(type) as Promise<unknown>).catch(() => undefined);
    };
    return {
      ...flags,
      gameType,
      language: getLanguageBackend(user?.getState() as never),
      opid: getName(operator?.getState() as never),
      title: getGame((state as { config?: never }).config, gameType)?.title ?? null,
      filters: getDropdownFilters(roots) as FilterEntry[],
      summary: getSummaryTexts(getSummary(state as never, gameType)),
      isFavorite: state.isFavoritesSelected === true,
      isMyGamesSelected: state.myGamesFilterSelected === true,
      selectFilter: (id: string, selected: boolean) => game((type) => lobby?.selectFilter(type, id, selected)),
      selectOnlyFilter: (filterId: string, rootId: string) => game((type) => lobby?.selectOnlyFilter(type, filterId, rootId)),
      validateFiltersAll: () => void lobby?.validateFiltersAll().catch(() => undefined),
      filterMyGames: () => void lobby?.toggleMyGamesFilter().catch(() => undefined),
      filterFavorite: () => void lobby?.toggleFavorites().catch(() => undefined),
    };
  },
  [ModelType.LOBBY, ModelType.USER, ModelType.OPERATOR],
)(LobbyListFiltersScreen);
