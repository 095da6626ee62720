import { useCallback, useEffect, useRef, useState, type MouseEvent as ReactMouseEvent } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getDeck, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { isChatAllowed, type TableStateInput } from "@brelvox/foundation/states/table";
import type { TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { ChatAudience } from "@brelvox/foundation/types/chat";
import { getHeldCurrencySign } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { ErrorBoundary, t } from "../../kit/services";
import { usePressOutside } from "../../kit/titlebar";
import { ChevronIcon } from "../../kit/icons";
import type { Rect } from "../../table/geometry";
import { TableChat } from "../chat";
import type { HistoryItem } from "./HandHistoryTextBuilder";
import { HistoryItemList, type HistoryItemListProps } from "./HistoryItemList";
import { dragSeparator, separatorStart } from "./separator";

export interface TableHistoryChatPanelProps {
  id: string;
  ttid?: string | null;
  /** The panel's rectangle. */
  bounds: Rect;
  isVisible?: boolean;
}

interface PanelBinding {
  chatAllowed: boolean;
  /** The audiences the chat shows. */
  criteria: readonly string[];
  setChatUserCriteria: (criteria: string[]) => void;
}

const ALL_AUDIENCES: readonly string[] = [ChatAudience.PLAYERS, ChatAudience.OBSERVERS];
const AUDIENCE_ENTRIES = [
  { value: ChatAudience.PLAYERS, label: "Player messages" },
  { value: ChatAudience.OBSERVERS, label: "Observer messages" },
] as const;

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  height: 100%;
  min-height: 0;
  background: #121317;
`;

const Area = styled.div`
  position: relative;
  min-height: 0;
  overflow: hidden;
`;

const Separator = styled.div<{ $active: boolean }>`
  flex-shrink: 0;
  height: 5px;
  background: ${(props) => (props.$active ? "#ffffff55" : "#ffffff1a")};
  cursor: row-resize;
  &:hover {
    background: #ffffff40;
  }
`;

const ChatArea = styled(Area)`
  display: flex;
  flex-direction: column;
`;

const ChatHeader = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: space-between;
  flex-shrink: 0;
  height: 22px;
  padding: 0 4px 0 8px;
  border-bottom: 1px solid #ffffff14;
  color: #fff;
  font-size: 12px;
  font-weight: bold;
  text-transform: uppercase;
  letter-spacing: 0.04em;
`;

const FilterButton = styled.button`
  display: flex;
  align-items: center;
  gap: 2px;
  height: 18px;
  padding: 0 4px;
  border: none;
  border-radius: 4px;
  background: transparent;
  color: inherit;
  cursor: pointer;
  &:hover {
    background: #ffffff1f;
  }
`;

const Menu = styled.div`
  position: absolute;
  top: 100%;
  right: 4px;
  z-index: 2;
  min-width: 150px;
  padding: 4px 0;
  border-radius: 6px;
  background: #1b1e26;
  box-shadow: 0 4px 16px #000000b0;
  font-size: 12px;
  font-weight: normal;
  text-transform: none;
  letter-spacing: normal;
  white-space: nowrap;
`;

const Entry = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  padding: 5px 10px;
  cursor: pointer;
  &:hover {
    background: #ffffff1a;
  }
`;

const Tick = styled.span<{ $on: boolean }>`
  width: 10px;
  height: 10px;
  border: 1px solid #ffffffaa;
  border-radius: 2px;
  background: ${(props) => (props.$on ? "#ffc514" : "transparent")};
`;

const ChatBody = styled.div`
  flex: 1 1 auto;
  min-height: 0;
`;

/** The chat's audience filter: each entry shown ticked while in the criteria; a choice adds or removes it. */
function AudienceFilter({ criteria, onChange }: { criteria: readonly string[]; onChange: (criteria: string[]) => void }) {
  const [open, setOpen] = useState(false);
  const holder = useRef<HTMLDivElement>(null);
  const close = useCallback(() => setOpen(false), []);
  usePressOutside(holder, open, close);
  return (
    <div ref={holder}>
      <FilterButton type="button" aria-label={t("Chat")} aria-expanded={open} data-testid="chat-filter" onClick={() => setOpen((shown) => !shown)}>
        {" "}
        <ChevronIcon size={12} />
      </FilterButton>
      {open ? (
        <Menu role="menu">
          {AUDIENCE_ENTRIES.map((entry) => {
            const on = criteria.includes(entry.value);
            return (
              <Entry
                key={entry.value}
                role="menuitemcheckbox"
                aria-checked={on}
                onClick={() => {
                  setOpen(false);
                  onChange(on ? criteria.filter((value) => value !== entry.value) : [...criteria, entry.value]);
                }}
              >
                <Tick $on={on} />
                {t(entry.label)}
              </Entry>
            );
          })}
        </Menu>
      ) : null}
    </div>
  );
}

/**
 * The panel beside a table: its running hand history on top and, where the
 * table has a chat, the chat below it, the two parted by a separator that
 * can be dragged.
 */
export function TableHistoryChatPanelScreen(props: TableHistoryChatPanelProps & PanelBinding) {
  const { id, ttid, bounds, isVisible = true, chatAllowed, criteria, setChatUserCriteria } = props;
  const [separatorPosition, setSeparatorPosition] = useState(() => separatorStart(chatAllowed));
  const [isResizing, setResizing] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  const stopDrag = useRef<(() => void) | null>(null);

  useEffect(() => setSeparatorPosition(separatorStart(chatAllowed)), [chatAllowed]);
  useEffect(() => () => stopDrag.current?.(), []);

  const startDrag = (event: ReactMouseEvent) => {
    event.preventDefault();
    stopDrag.current?.();
    let fromY = event.clientY;
    let position = separatorPosition;
    const height = panel.current?.getBoundingClientRect().height || bounds.height;
    const onMove = (move: MouseEvent) => {
      const next = dragSeparator(position, fromY, move.clientY, height);
      position = next.position;
      fromY = next.fromY;
      setSeparatorPosition(position);
    };
    const stop = () => {
      window.removeEventListener("mousemove", onMove);
      window.removeEventListener("mouseup", stop);
      stopDrag.current = null;
      setResizing(false);
    };
    window.addEventListener("mousemove", onMove);
    window.addEventListener("mouseup", stop);
    stopDrag.current = stop;
    setResizing(true);
  };

  const historyHeight = chatAllowed ? separatorPosition : 100;
  return (
    <Panel ref={panel} data-testid="history-chat-panel" data-separator={Math.round(separatorPosition)} data-resizing={isResizing}>
      <Area style={{ height: `${historyHeight}%` }}>
        <ErrorBoundary name="TableHistory">
          <TableHistoryList id={id} ttid={ttid} isVisible={isVisible} />
        </ErrorBoundary>
      </Area>
      {chatAllowed ? (
        <>
          <Separator $active={isResizing} data-testid="history-separator" onMouseDown={startDrag} />
          <ChatArea style={{ height: `calc(${100 - separatorPosition}% - 5px)` }}>
            <ChatHeader>
              <span>{t("Chat")}</span>
              <AudienceFilter criteria={criteria} onChange={setChatUserCriteria} />
            </ChatHeader>
            <ChatBody>
              <ErrorBoundary name="TableChat">
                <TableChat id={id} textFontSize={11} emojiIconSize={20} isSplited />
              </ErrorBoundary>
            </ChatBody>
          </ChatArea>
        </>
      ) : null}
    </Panel>
  );
}

/** The table's running history: its history stream with the table's currencies, the user's deck and name, and the profiles page on a login's click. */
export const TableHistoryList = connect(
  ([table, user, options, router], _props: { id: string; ttid?: string | null; isVisible?: boolean }): HistoryItemListProps => {
    const tableState = table?.getState() as TableStateInput;
    const stream = table?.getComponentState("liveHistory") as { items?: (HistoryItem | null)[] | null } | null | undefined;
    const deck = getDeck(options?.getState() as OptionsStateInput);
    return {
      items: (stream?.items ?? []).filter((item): item is HistoryItem => item != null && typeof item.uid === "number"),
      currency: getHeldCurrencySign(tableState?.currency),
      tableBaseCurrency: getHeldCurrencySign(tableState?.baseCurrency),
      deck: typeof deck === "string" && deck !== "" ? deck : null,
      userNickname: ((user?.getState() as { nickname?: string | null } | undefined)?.nickname ?? null) as string | null,
      isAnonymized: tableState?.anonymized === true,
      openProfiles: (login: string) => {
        if (login) void router?.navigate(format(RouterAction.PROFILES, { login })).catch(() => undefined);
      },
    };
  },
  [{ type: ModelType.TABLE, id: (props: { id: string }) => props.id }, ModelType.USER, ModelType.OPTIONS, ModelType.ROUTER],
)(HistoryItemList);

/** The panel bound to its table: whether the table has a chat, and the chat's audience filter. */
export const TableHistoryChatPanel = connect(
  ([table, tournament], _props: TableHistoryChatPanelProps): PanelBinding => {
    const tableState = table?.getState() as TableStateInput;
    const criteria = Array.isArray(tableState?.chatUserCriteria) ? (tableState.chatUserCriteria as string[]) : ALL_AUDIENCES;
    return {
      chatAllowed: isChatAllowed(tableState, tournament?.getState() as TournamentStateInput),
      criteria,
      setChatUserCriteria: (list: string[]) => void table?.setChatUserCriteria(list).catch(() => undefined),
    };
  },
  [
    { type: ModelType.TABLE, id: (props: TableHistoryChatPanelProps) => props.id },
    { type: ModelType.TOURNAMENT, id: (props: TableHistoryChatPanelProps) => props.ttid },
  ],
)(TableHistoryChatPanelScreen);
