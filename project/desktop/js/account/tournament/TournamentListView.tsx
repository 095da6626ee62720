import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from "react";
import styled from "styled-components";
import { getFilterOffset } from "@brelvox/foundation/states/filters/filter";
import { LoadingDots, t } from "../../kit/services";

export const TOURNAMENT_ROW_HEIGHT = 25;
/** Milliseconds a new view waits before the server is asked for it. */
export const TOURNAMENT_LIST_DEBOUNCE_MS = 200;

/** What a tournament lobby list reads of its server list. */
export interface TournamentListWindow<Row> {
  nbTotal: number;
  created: boolean;
  loading: boolean;
  items: readonly (Row | null | undefined)[] | null;
  offset: number;
  limit: number;
}

export interface TournamentListViewProps<Row> extends ServerListBinding<Row> {
  emptyLabel: string;
  /** extra height of the content, in px */
  contentHeightModifier?: number;
  addRow: (record: Row | null, index: number) => ReactNode;
  handle?: Ref<TournamentListHandle>;
}

/** What a tab hands its windowed list of the server list it is bound to. */
export interface ServerListBinding<Row> extends TournamentListWindow<Row> {
  isVisible: boolean;
  setView: (viewOffset: number) => void;
  createFilter: (viewOffset: number) => void;
  deleteFilter: () => void;
}

/** The windowed list's inputs taken from a tab's bound view. */
export function serverListProps<Row>(view: ServerListBinding<Row>): ServerListBinding<Row> {
  const { nbTotal, created, loading, items, offset, limit, isVisible, setView, createFilter, deleteFilter } = view;
  return { nbTotal, created, loading, items, offset, limit, isVisible, setView, createFilter, deleteFilter };
}

/** A tab made of a header row over a windowed list. */
export const ListTab = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
`;

export interface TournamentListHandle {
  scrollTo(index: number): void;
}

const Scroll = styled.div`
  position: relative;
  flex: 1 1 auto;
  min-height: 0;
  overflow-x: hidden;
  overflow-y: auto;
`;

const Centre = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 100%;
  min-height: 60px;
  color: #ffffffa6;
  font-size: 13px;
`;

/** The rows drawn: the records of the window the user looks at, from the loaded page (null where not loaded yet). */
export function getWindowRows<Row>(viewOffset: number, limit: number, nbTotal: number, offset: number, items: readonly (Row | null | undefined)[] | null): Array<Row | null> {
  const rows: Array<Row | null> = [];
  const end = Math.min(viewOffset + limit, nbTotal);
  for (let index = viewOffset; index < end; index++) rows.push(items?.[index - offset] ?? null);
  return rows;
}

/**
 * A windowed list over a server list of 25 px rows: the content keeps the
 * whole list's height, one page of rows is drawn where the user looks, and
 * the server is asked for a new page 200 ms after the scrolling settles.
 * The server list is made while the list shows in a visible widget and
 * deleted when it is hidden or goes.
 */
export function TournamentListView<Row>(props: TournamentListViewProps<Row>) {
  const { nbTotal, created, loading, items, offset, limit, isVisible, emptyLabel, contentHeightModifier = 0, addRow, handle } = props;
  const box = useRef<HTMLDivElement | null>(null);
  const [viewOffset, setViewOffset] = useState(0);
  const lastTop = useRef(0);
  const latest = useRef(props);
  latest.current = props;
  const view = useRef(viewOffset);
  view.current = viewOffset;
  const mounted = useRef(false);

  useImperativeHandle(handle, () => ({
    scrollTo: (index: number) => {
      if (box.current) box.current.scrollTop = index * TOURNAMENT_ROW_HEIGHT;
    },
  }));

  // The server list lives while the list shows in a visible widget.
  useEffect(() => {
    if (isVisible) latest.current.createFilter(view.current);
    else if (mounted.current) latest.current.deleteFilter();
    mounted.current = true;
  }, [isVisible]);
  useEffect(() => () => latest.current.deleteFilter(), []);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const timer = setTimeout(() => latest.current.setView(viewOffset), TOURNAMENT_LIST_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [viewOffset]);

  // A new list starts at its top.
  useEffect(() => {
    setViewOffset((current) => (current !== 0 ? 0 : current));
    lastTop.current = 0;
    if (box.current) box.current.scrollTop = 0;
  }, [created, loading]);

  const onScroll = () => {
    const element = box.current;
    if (!element) return;
    const top = element.scrollTop;
    const delta = top - lastTop.current;
    lastTop.current = top;
    const next = getFilterOffset(top, element.clientHeight, nbTotal, TOURNAMENT_ROW_HEIGHT, limit, delta);
    if (next !== view.current) setViewOffset(next);
  };

  let body: ReactNode;
  if (loading) {
    body = (
      <Centre>
        <LoadingDots size={2} />
      </Centre>
    );
  } else if (!items || items.length === 0 || nbTotal === 0) {
    body = <Centre data-testid="list-empty">{t(emptyLabel)}</Centre>;
  } else {
    const height = nbTotal * TOURNAMENT_ROW_HEIGHT - 1 + contentHeightModifier;
    body = (
      <div style={{ position: "relative", height }}>
        <div style={{ position: "absolute", top: viewOffset * TOURNAMENT_ROW_HEIGHT, left: 0, right: 0 }} data-testid="list-page" data-view-offset={viewOffset}>
          {getWindowRows(viewOffset, limit, nbTotal, offset, items).map((record, index) => addRow(record, viewOffset + index))}
        </div>
      </div>
    );
  }
  return (
    <Scroll ref={box} onScroll={onScroll} data-testid="tournament-list">
      {body}
    </Scroll>
  );
}
