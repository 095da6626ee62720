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

const Lines = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  padding: 4px 8px;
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
        onScroll={(event) => {
          const element = event.currentTarget;
          atBottom.current = isHistoryAtBottom(element.scrollHeight, element.scrollTop, element.clientHeight);
        }}
      >
        {drawn.current.rows.map((entry) => entry.row)}
      </Lines>
    </Panel>
  );
}
