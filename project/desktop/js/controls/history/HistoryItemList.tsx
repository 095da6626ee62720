import { useLayoutEffect, useRef, type ReactNode } from "react";
import styled from "styled-components";
import { scrollToEndAtNextFrame } from "../../kit/scroll";
import { t } from "../../kit/services";
import { buildHistoryRows, type HistoryItem, type HistoryRowContext } from "./HandHistoryTextBuilder";
import { isHistoryAtBottom, updateHistoryRows, type HistoryRows } from "./historyRows";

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

/**
 * The running history of a table, one line per event of the hand, or a
 * stored hand in the hand-history window. At a table only the rows of new
 * lines are drawn; the view follows the newest line while it is at the end.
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
  const drawn = useRef<HistoryRows<ReactNode> | null>(null);
  const build = (item: HistoryItem, index: number) => buildHistoryRows(item, context.current!, index === 0);
  drawn.current = updateHistoryRows(isHandHistory ? null : drawn.current, items, deck, build);

  const list = useRef<HTMLDivElement>(null);
  const atBottom = useRef(true);
  useLayoutEffect(() => {
    const element = list.current;
    if (element && atBottom.current) scrollToEndAtNextFrame(element);
  }, [items]);

  return (
    <Panel $dim={isHandHistory && items.length === 0} $large={isHandHistory} data-testid="history-list">
      <Title>{t("History")}</Title>
      <Lines
        ref={list}
        role="log"
        $contained={!isHandHistory}
        onScroll={(event) => {
          const element = event.currentTarget;
          atBottom.current = isHistoryAtBottom(element.scrollHeight, element.scrollTop, element.clientHeight);
          element.toggleAttribute(SCROLLED_UP, !atBottom.current);
        }}
      >
        {drawn.current.rows.map((entry) => entry.row)}
      </Lines>
    </Panel>
  );
}
