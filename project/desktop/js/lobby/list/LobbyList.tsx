import { useEffect, useRef, useState, type UIEvent } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { listFilteredGameIds, listHeaders, type LobbyHeader } from "@brelvox/foundation/states/lobby";
import { assetUrl } from "@brelvox/foundation/styles";
import { ModelType } from "@brelvox/foundation/types/model";
import type { SceneBounds } from "@brelvox/foundation/types/scene";
import { ErrorBoundary, LoadingDots, t } from "../../kit/services";
import { getColumnsTemplate, getListColumns, isNarrowList } from "./columns";
import { LobbyListHeader } from "./LobbyListHeader";
import { LobbyListRow, SpareRow } from "./LobbyListRow";
import { getListContentHeight, getListRows, getListViewOffset, LIST_ROW_HEIGHT, LIST_VIEW_DEBOUNCE_MS } from "./listWindow";

export const EMPTY_LIST_IMAGE = "images/lobby/list/empty.svg";

export interface LobbyListProps {
  bounds: SceneBounds;
  isVisible: boolean;
  onRowSelected: (id: string, pool: boolean, isInternational: boolean) => void;
}

export interface LobbyListView extends LobbyListProps {
  gameType: string | null;
  sortableHeaders: readonly LobbyHeader[];
  gameIds: readonly string[];
  offset: number;
  limit: number;
  nbTotal: number;
  /** a server list exists for the list */
  created: boolean;
  /** the list waits for its first rows */
  loading: boolean;
  /** the creation of the server list shown: a new one for each new list (another sort, other criteria) */
  listId?: string | null;
  selectedRow: string | null;
  createFilter: (viewOffset: number) => void;
  setView: (viewOffset: number) => void;
  deleteFilter: () => void;
  setSort: (column: string, direction: string) => void;
}

const Box = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
  border-radius: 10px;
  background: #0d0e12cc;
  border: 1px solid #ffffff14;
  overflow: hidden;
`;

const Scroller = styled.div`
  position: relative;
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  overflow-x: hidden;
`;

const Block = styled.div`
  position: absolute;
  left: 0;
  right: 0;
`;

const Centre = styled.div`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 12px;
  color: #ffffffb3;
  font-size: 15px;
`;

/**
 * The game list of a lobby tab. It never holds every game: the lobby model
 * keeps one list on the server, and the list asks for the window of rows the
 * user looks at (aligned to 20 rows, asked 200 ms after the scroll settles),
 * drawing those rows, 40 empty rows on each side and a scroll height for
 * every game. A new list starts at the top.
 */
export function LobbyListScreen(view: LobbyListView) {
  const { bounds, isVisible, onRowSelected, gameType, sortableHeaders, gameIds, offset, limit, nbTotal, created, loading, listId, selectedRow, setSort } = view;
  const [viewOffset, setViewOffset] = useState(0);
  const lastScroll = useRef(0);
  const scroller = useRef<HTMLDivElement>(null);
  const commands = useRef(view);
  commands.current = view;
  const shownVisible = useRef<boolean | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const viewRef = useRef(viewOffset);
  viewRef.current = viewOffset;
  const first = useRef(true);

  // A new list (created, re-created, loaded) starts at the top, and so does the scroll box. The list's creation is
  // followed as well as its flags: a list re-created and answered between two drawings leaves the flags as they were.
  useEffect(() => {
    if (first.current) return;
    setViewOffset(0);
    lastScroll.current = 0;
    if (scroller.current) scroller.current.scrollTop = 0;
  }, [created, loading, listId]);

  useEffect(() => {
    const was = shownVisible.current;
    shownVisible.current = isVisible;
    if (was === isVisible) return;
    if (isVisible) commands.current.createFilter(viewRef.current);
    else if (was !== null) commands.current.deleteFilter();
  }, [isVisible]);

  useEffect(() => {
    if (first.current) return;
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      commands.current.setView(viewRef.current);
    }, LIST_VIEW_DEBOUNCE_MS);
  }, [viewOffset]);

  useEffect(() => {
    first.current = false;
    return () => {
      if (debounce.current !== null) clearTimeout(debounce.current);
      commands.current.deleteFilter();
    };
  }, []);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollTop, clientHeight } = event.currentTarget;
    const delta = scrollTop - lastScroll.current;
    lastScroll.current = scrollTop;
    const next = getListViewOffset(scrollTop, clientHeight, nbTotal, limit, delta);
    if (next !== viewRef.current) setViewOffset(next);
  };

  const columns = getListColumns(gameType);
  const narrow = isNarrowList(columns, bounds.width);
  const template = getColumnsTemplate(columns, narrow);
  let body;
  if (loading) {
    body = (
      <Centre>
        <LoadingDots dotColor="#ffffff" />
      </Centre>
    );
  } else if (gameIds.length === 0) {
    body = (
      <Centre data-testid="list-empty">
        <img src={assetUrl(EMPTY_LIST_IMAGE)} alt="" width={72} height={72} />
        {t("No results")}
      </Centre>
    );
  } else {
    const { first: top, rows } = getListRows({ viewOffset, limit, nbTotal, offset, gameIds });
    body = (
      <Scroller ref={scroller} onScroll={onScroll} role="rowgroup" data-testid="list-rows">
        <div style={{ height: getListContentHeight(nbTotal) }} />
        <Block style={{ top: top * LIST_ROW_HEIGHT }}>
          {rows.map((row) =>
            row.id === undefined ? (
              <SpareRow key={row.index} index={row.index} template={template} />
            ) : (
              <LobbyListRow key={row.index} index={row.index} id={row.id} active={row.id !== null && row.id === selectedRow} narrow={narrow} columns={columns} template={template} onRowSelected={onRowSelected} />
            ),
          )}
        </Block>
      </Scroller>
    );
  }
  return (
    <ErrorBoundary name="LobbyList">
      <Box role="grid" aria-rowcount={nbTotal} data-testid="lobby-list" data-view-offset={viewOffset} data-narrow={narrow}>
        <LobbyListHeader gameType={gameType} sortableHeaders={sortableHeaders} setSort={setSort} narrow={narrow} />
        {body}
      </Box>
    </ErrorBoundary>
  );
}

interface FilterView {
  cid?: string | null;
  items?: unknown[] | null;
  offset?: number;
  limit?: number;
  nbTotal?: number;
}

/** The list, bound to the lobby model: its server list's window and commands, its columns' sort and the selected row. */
export const LobbyList = connect(
  ([lobby], props: LobbyListProps) => {
    const state = (lobby?.getState() ?? {}) as { gameType?: string | null; selectedRow?: string | null };
    const filter = (lobby?.getComponentState("filter") ?? {}) as FilterView;
    const created = filter.cid != null;
    return {
      ...props,
      gameType: state.gameType ?? null,
      sortableHeaders: listHeaders(state as never),
      gameIds: listFilteredGameIds(filter as never),
      offset: Number(filter.offset) || 0,
      limit: Number(filter.limit) || 0,
      nbTotal: Number(filter.nbTotal) || 0,
      created,
      loading: created && filter.items == null,
      listId: filter.cid ?? null,
      selectedRow: state.selectedRow ?? null,
      createFilter: (viewOffset: number) => void lobby?.createFilter(viewOffset).catch(() => undefined),
      setView: (viewOffset: number) => void lobby?.setView(viewOffset).catch(() => undefined),
      deleteFilter: () => void lobby?.deleteFilter().catch(() => undefined),
      setSort: (column: string, direction: string) => {
        const gameType = (lobby?.getState() as { gameType?: string | null } | undefined)?.gameType;
        if (gameType) void lobby?.setSort(gameType, column, direction).catch(() => undefined);
      },
    };
  },
  [ModelType.LOBBY],
)(LobbyListScreen);
