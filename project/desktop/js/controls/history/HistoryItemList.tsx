import { useCallback, useLayoutEffect, useReducer, useRef, type ReactNode } from "react";
import { flushSync } from "react-dom";
import styled from "styled-components";
import { scrollToEndAtNextFrame } from "../../kit/scroll";
import { t } from "../../kit/services";
import { buildHistoryRows, type HistoryItem, type HistoryRowContext } from "./HandHistoryTextBuilder";
import { isHistoryAtBottom, updateHistoryRows, type HistoryRows } from "./historyRows";
import { estimateLineHeight } from "./lineHeight";
import { lineWindow, windowHolds, type LineView, type LineWindow } from "./lineWindow";

export interface HistoryItemListProps {
  items: readonly HistoryItem[];
  currency: string | null;
  /** The user's card deck option. */
  deck: string | null;
  openHand?: ((handId: string) => void) | null;
  /** The list of the hand-history window (larger, every row drawn again on each change). */
  isHandHistory?: boolean;
  userNickname: string | null;
  openProfiles: (login: string) => void;
  /** No login opens a profile on an anonymized table. */
  isAnonymized?: boolean;
  tableBaseCurrency?: string | null;
}

/** Set on the list, outside React, while it is scrolled up from its end. */
const SCROLLED_UP = "data-scrolled-up";
/** Set on each line of a table's list: the uid of its history line. */
const LINE_UID = "data-line";
/** The lines a table's list draws above and below those it shows. */
const SPARE_LINES = 6;
/** The list's padding above its first line. */
const LIST_INSET = 4;

/** A line's rows as drawn, and the height they take until they are measured. */
interface DrawnLine {
  node: ReactNode;
  estimate: number;
}

const Panel = styled.div<{ $dim: boolean; $large: boolean }>`
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
  color: #e8eaf0;
  font-size: ${(props) => (props.$large ? 14 : 12)}px;
  opacity: ${(props) => (props.$dim ? 0.4 : 1)};
`;

const Title = styled.div`
  flex-shrink: 0;
  padding: 4px 8px;
  border-bottom: 1px solid #ffffff14;
  color: #fff;
  font-weight: bold;
  text-transform: uppercase;
  letter-spacing: 0.04em;
`;

const Lines = styled.div<{ $contained: boolean }>`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  padding: 4px 8px;
  /* A table's list takes the height its panel gives it, whatever its lines: contained, a new line or the line
     dropped from its front lays out and paints the list alone, not the window of every table around it. */
  ${(props) => (props.$contained ? "contain: strict;" : "")}
  /* While the list follows its newest line, the browser keeps no line in place as lines come and go: the list is
     brought to its end anyway, and keeping a line in place costs a walk of the list at every layout. Scrolled up,
     the lines read stay where they are. */
  overflow-anchor: none;
  &[${SCROLLED_UP}] {
    overflow-anchor: auto;
  }
`;

/** One line of a table's list: its rows in a box of their own, the space above a hand's header inside it, so that the box measures the whole line. */
const Line = styled.div`
  display: flow-root;
`;

/**
 * The running history of a table, one line per event of the hand, or a
 * stored hand in the hand-history window. At a table only the rows of new
 * lines are built, and only the lines in view (and a few spare ones) are
 * drawn, the others standing as two spacers of their heights; the view
 * follows the newest line while it is at the end.
 */
export function HistoryItemList(props: HistoryItemListProps) {
  const { items, deck, isHandHistory = false } = props;
  const latest = useRef(props);
  latest.current = props;
  // The rows read the list's inputs when clicked, so rows kept from before act on today's inputs.
  const context = useRef<HistoryRowContext | null>(null);
  if (context.current === null) {
    context.current = {
      get currency() {
        return latest.current.currency;
      },
      get deck() {
        return latest.current.deck;
      },
      get openHand() {
        const open = latest.current.openHand;
        return open ? (handId: string) => latest.current.openHand?.(handId) : null;
      },
      get userNickname() {
        return latest.current.userNickname;
      },
      onLoginClick: (login: string) => {
        const { isAnonymized, userNickname, openProfiles } = latest.current;
        if (!isAnonymized && login !== userNickname) openProfiles(login);
      },
      get tableBaseCurrency() {
        return latest.current.tableBaseCurrency ?? null;
      },
    };
  }
  const drawn = useRef<HistoryRows<DrawnLine> | null>(null);
  const build = (item: HistoryItem, index: number): DrawnLine => {
    const node = buildHistoryRows(item, context.current!, index === 0);
    return { node, estimate: estimateLineHeight(item, index === 0, node !== null) };
  };
  const before = drawn.current?.rows;
  drawn.current = updateHistoryRows(isHandHistory ? null : drawn.current, items, deck, build);
  const rows = drawn.current.rows;

  const list = useRef<HTMLDivElement>(null);
  const atBottom = useRef(true);
  const lastTop = useRef(0);
  // A table's list: the measured height of each line by uid, where the list was last seen scrolled and how high
  // it shows (kept while it is hidden), and the lines last drawn.
  const heights = useRef(new Map<number, number>());
  const view = useRef<LineView>({ top: 0, height: 0 });
  const shown = useRef<LineWindow | null>(null);
  const hidden = useRef(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const sizesOf = (lines: typeof rows): number[] => lines.map((line) => heights.current.get(line.uid) ?? line.row.estimate);
  // The view in the lines' own terms, and, before the list was ever measured, as high as the window.
  const viewOfLines = (): LineView => ({
    top: Math.max(0, view.current.top - LIST_INSET),
    height: view.current.height || (typeof window === "undefined" ? 0 : window.innerHeight),
  });
  /**
   * Draws the lines again, before the next paint, when those the view shows are not all drawn, or when far more
   * are drawn than it needs (lines that came in a batch while the view was elsewhere).
   */
  const redrawWhenOut = () => {
    const drawnLines = shown.current;
    if (!drawnLines) return;
    const sizes = sizesOf(drawn.current?.rows ?? []);
    const needed = lineWindow(sizes, viewOfLines(), atBottom.current, SPARE_LINES);
    const excess = drawnLines.end - drawnLines.first - (needed.end - needed.first);
    if (!windowHolds(drawnLines, sizes, viewOfLines()) || excess > 2 * SPARE_LINES) flushSync(redraw);
  };
  const latestRedraw = useRef(redrawWhenOut);
  latestRedraw.current = redrawWhenOut;

  // One observer per list: the list's own height, and the height of each line it draws.
  const observer = useRef<ResizeObserver | null>(null);
  const observed = useCallback((element: HTMLDivElement | null) => {
    if (!element || typeof ResizeObserver === "undefined") return;
    if (observer.current === null) {
      observer.current = new ResizeObserver((entries) => {
        const box = list.current;
        for (const entry of entries) {
          const target = entry.target as HTMLElement;
          if (target === box) {
            // Hidden under a cover, the list measures nothing: what it showed before stands.
            if (box.clientHeight === 0) {
              hidden.current = true;
              continue;
            }
            view.current.height = box.clientHeight;
            if (hidden.current) {
              hidden.current = false;
              // Shown again, a list that followed its newest line still does, whatever came while it was hidden.
              if (atBottom.current) box.scrollTop = box.scrollHeight;
              view.current.top = lastTop.current = box.scrollTop;
            }
            continue;
          }
          const height = entry.borderBoxSize?.[0]?.blockSize ?? target.offsetHeight;
          const uid = Number(target.getAttribute(LINE_UID));
          if (height > 0 && Number.isFinite(uid)) heights.current.set(uid, height);
        }
        latestRedraw.current();
      });
    }
    const watcher = observer.current;
    watcher.observe(element);
    return () => watcher.unobserve(element);
  }, []);

  const listRef = useCallback(
    (element: HTMLDivElement | null) => {
      list.current = element;
      return isHandHistory ? undefined : observed(element);
    },
    [isHandHistory, observed],
  );

  useLayoutEffect(() => {
    const element = list.current;
    if (element && atBottom.current) scrollToEndAtNextFrame(element);
  }, [items]);

  let content: ReactNode;
  if (isHandHistory) {
    content = rows.map((entry) => entry.row.node);
  } else {
    // Scrolled up, the browser keeps the lines read in place as lines drop from the front: the view moves up by
    // their height, and the lines drawn are those around where it will be.
    const front = rows[0];
    if (!atBottom.current && before && front && before.length > 0 && before[0]!.uid < front.uid) {
      let dropped = 0;
      for (const line of before) {
        if (line.uid >= front.uid) break;
        dropped += heights.current.get(line.uid) ?? line.row.estimate;
      }
      view.current.top = Math.max(0, view.current.top - dropped);
    }
    // Heights of lines the stream let go are forgotten.
    if (heights.current.size > 2 * rows.length + 20) {
      const kept = new Map<number, number>();
      for (const line of rows) {
        const height = heights.current.get(line.uid);
        if (height !== undefined) kept.set(line.uid, height);
      }
      heights.current = kept;
    }
    const lines = lineWindow(sizesOf(rows), viewOfLines(), atBottom.current, SPARE_LINES);
    shown.current = lines;
    content = (
      <>
        <div style={{ height: lines.above }} />
        {rows.slice(lines.first, lines.end).map((entry) => (
          <Line key={entry.uid} ref={observed} data-line={entry.uid}>
            {entry.row.node}
          </Line>
        ))}
        <div style={{ height: lines.below }} />
      </>
    );
  }

  return (
    <Panel $dim={isHandHistory && items.length === 0} $large={isHandHistory} data-testid="history-list">
      <Title>{t("History")}</Title>
      <Lines
        ref={listRef}
        role="log"
        $contained={!isHandHistory}
        onScroll={(event) => {
          const element = event.currentTarget;
          const top = element.scrollTop;
          // Lines drawn between a scroll to the end and its event leave the view short of the new end: only a scroll
          // up, the player's, leaves the end.
          atBottom.current = isHistoryAtBottom(element.scrollHeight, top, element.clientHeight) || (atBottom.current && top >= lastTop.current);
          lastTop.current = top;
          element.toggleAttribute(SCROLLED_UP, !atBottom.current);
          if (isHandHistory) return;
          view.current.top = top;
          if (element.clientHeight > 0) view.current.height = element.clientHeight;
          redrawWhenOut();
        }}
      >
        {content}
      </Lines>
    </Panel>
  );
}
