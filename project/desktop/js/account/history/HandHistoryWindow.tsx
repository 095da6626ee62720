import { useState } from "react";
import styled from "styled-components";
import type { RemoteModel } from "@brelvox/framework/bridge";
import { Dropdown, Item, StyledButton } from "@brelvox/foundation/components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getTimeMs, type ClockState } from "@brelvox/foundation/states/clock";
import { getDeck, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { getHeldCurrencySign, HistoryLimit, HistoryText } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { sceneId } from "@brelvox/foundation/types/scene";
import { format } from "@brelvox/foundation/url";
import { amountOrNull, shownText } from "@brelvox/foundation/utils";
import { HistoryItemList } from "../../controls/history";
import { SortArrows } from "../../lobby/controls";
import { ErrorBoundary, t } from "../../kit/services";
import { CardImage } from "../../table/cards";
import { ReplayIcon } from "../icons/accountIcons";
import { AccountContent, ask, ChannelPopup, TableCell as Cell, EmptyPicture, EmptyState, send } from "../screenParts";
import { amountColor } from "../statistics/statisticsLogic";
import { formatHandAge, handCards, hasGainLine, HISTORY_GAME_ITEMS, isPlayedHand, shownDetail, shownHands, tableNames, type HandDetail, type HandLine, type HistoryFilters } from "./historyLogic";

/** The router queue of the hand history's own pop-ups. */
export const HAND_HISTORY_POPUP_CHANNEL = "handhistory";
export const HAND_LINE_HEIGHT = 40;
const RIGHT_WIDTH = 292;

interface HistoryState {
  tables?: Array<{ name: string; gameType: string | null }>;
  filtersSelected?: Partial<HistoryFilters>;
  headers?: Record<string, string | null>;
  sortedHands?: HandLine[];
  handIdCurrent?: string | null;
  handDataCurrent?: HandDetail | null;
}

const stateOf = (history: RemoteModel | null | undefined) => (history?.getState() ?? {}) as HistoryState;
const filtersOf = (state: HistoryState): HistoryFilters => ({ gameType: state.filtersSelected?.gameType ?? null, tables: state.filtersSelected?.tables ?? null });

const Left = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-width: 0;
`;

const Right = styled.div`
  display: flex;
  flex-direction: column;
  gap: 10px;
  flex: 0 0 ${RIGHT_WIDTH}px;
  min-height: 0;
`;

const Filters = styled.div`
  display: flex;
  gap: 30px;
  margin-bottom: 12px;
  & > div {
    width: calc(50% - 15px);
  }
`;

const Pair = styled.div`
  display: flex;
  gap: 10px;
  & > button {
    flex: 1 1 0;
  }
`;

/** The selected hand's lines, told by the rows of the tables' history panel. */
const HandView = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
  overflow: hidden;
  border-radius: 6px;
  background: #0000004d;
`;

// The cards column holds two 22 px cards and its title whole ("Mes cartes") at the window's smallest size.
const GRID = "minmax(70px, 1fr) minmax(100px, 1.4fr) minmax(70px, 1fr) minmax(74px, 0.9fr) minmax(90px, 1.2fr) minmax(80px, 1fr) 100px";

const Row = styled.div<{ $header?: boolean; $selected?: boolean; $viewer?: boolean }>`
  display: grid;
  grid-template-columns: ${GRID};
  gap: 6px;
  align-items: center;
  box-sizing: border-box;
  height: ${(props) => (props.$header ? 32 : HAND_LINE_HEIGHT)}px;
  flex-shrink: 0;
  padding: 0 10px;
  border-bottom: 1px solid #ffffff0f;
  background: ${(props) => (props.$header ? "#ffffff14" : props.$selected ? "#ffffff29" : "transparent")};
  color: ${(props) => (props.$viewer ? "#ffffff80" : "#ffffff")};
  font-weight: ${(props) => (props.$header ? "bold" : "normal")};
  cursor: ${(props) => (props.$header ? "default" : "pointer")};
`;

/** The scrolling area of the lines, which start right under the header row. */
const Lines = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
`;

/** The lines stack from the bottom upwards: the first hand is the lowest, the last the highest. */
const Stack = styled.div`
  display: flex;
  flex-direction: column-reverse;
`;

const Notice = styled.div`
  flex-shrink: 0;
  padding: 8px 10px;
  color: #ffffffb3;
  text-align: center;
`;

export interface HandHistoryFiltersView {
  filters: HistoryFilters;
  tables: Array<{ name: string; gameType: string | null }>;
  setFilter: (filter: "gameType" | "tables", value: string | null) => void;
}

export function HandHistoryFiltersScreen({ filters, tables, setFilter }: HandHistoryFiltersView) {
  const names = tableNames(tables, filters.gameType);
  return (
    <Filters data-testid="history-filters">
      <Dropdown title={t("Games")} label={t(HISTORY_GAME_ITEMS.find((item) => item.value === filters.gameType)?.label ?? "All lobbies")} addChevron hideOnSelect>
        {HISTORY_GAME_ITEMS.map((item) => (
          <Item
            key={item.label}
            value={item.label}
            label={t(item.label)}
            selected={item.value === filters.gameType}
            onClick={() => {
              setFilter("gameType", item.value);
              setFilter("tables", null);
            }}
          />
        ))}
      </Dropdown>
      <Dropdown title={t("Tables")} label={filters.tables ?? t("Any table")} addChevron hideOnSelect>
        <Item value="" label={t("Any table")} selected={filters.tables === null} onClick={() => setFilter("tables", null)} />
        {names.map((name) => (
          <Item key={name} value={name} label={name} selected={name === filters.tables} onClick={() => setFilter("tables", name)} />
        ))}
      </Dropdown>
    </Filters>
  );
}

export const HandHistoryFilters = connect(
  ([history]) => {
    const state = stateOf(history);
    return {
      filters: filtersOf(state),
      tables: state.tables ?? [],
      setFilter: (filter: "gameType" | "tables", value: string | null) => send(history, "setFilter", filter, value),
    };
  },
  [ModelType.HISTORY],
)(HandHistoryFiltersScreen);

export interface HandHistoryListView {
  hands: HandLine[];
  headers: Record<string, string | null>;
  selected: string | null;
  now: number;
  deck: string | null;
  setSort: (key: string) => void;
  select: (id: string) => void;
  replay: (id: string) => void;
}

/** The mark a line's amounts are written with: the sign of its currency code, none when it names none. */
const lineCurrency = (hand: HandLine): string => {
  const code = shownText(hand.currency);
  return getHeldCurrencySign(code) ?? "";
};

const HEADERS: ReadonlyArray<{ label: string; key: string | null; right?: boolean }> = [
  { label: "Date", key: "uid" },
  { label: "Table", key: null },
  { label: "Hand", key: null },
  { label: "My cards", key: null },
  { label: "Winners", key: null },
  { label: "Pot", key: "pot", right: true },
  { label: "Balance", key: "playerResult", right: true },
];

export function HandHistoryListScreen({ hands, headers, selected, now, deck, setSort, select, replay }: HandHistoryListView) {
  if (hands.length === 0) {
    return (
      <EmptyState data-testid="history-empty">
        <EmptyPicture />
        <span>{t("No results")}</span>
      </EmptyState>
    );
  }
  return (
    <>
      <Row $header role="row">
        {HEADERS.map((header) => (
          <Cell key={header.label} role="columnheader" $align={header.right ? "right" : "left"} $clickable={header.key !== null} onClick={header.key !== null ? () => setSort(header.key!) : undefined}>
            {t(header.label)}
            {header.key !== null ? <SortArrows sort={headers[header.key] ?? null} /> : null}
          </Cell>
        ))}
      </Row>
      <Lines data-testid="history-list">
        <Stack>
          {hands.length === HistoryLimit.WINDOW_HANDS ? <Notice>{t(HistoryText.MAX_LIMIT_REACHED)}</Notice> : null}
          {hands.map((hand) => (
            <Row
              key={hand.id}
              role="row"
              data-testid="history-line"
              aria-selected={hand.id === selected}
              $selected={hand.id === selected}
              $viewer={hand.isViewer === true}
              onClick={() => hand.id !== selected && select(hand.id)}
              onDoubleClick={() => hand.winnersLogin && replay(hand.id)}
            >
              <Cell>{formatHandAge(hand.timestamp, now)}</Cell>
              <Cell>{shownText(hand.table)}</Cell>
              <Cell>{shownText(hand.number)}</Cell>
              <Cell>{hand.isViewer ? null : handCards(hand).map((card, index) => <CardImage key={index} value={card} deck={deck} width={20} height={30} marginLeft={1} marginRight={1} />)}</Cell>
              <Cell>{shownText(hand.winnersLogin) || t("In progress")}</Cell>
              {/* A hand still played, whose winners are not known yet, has no pot to show either. */}
              <Cell $align="right">{shownText(hand.winnersLogin) && amountOrNull(hand.pot) !== null ? formatter.formatNumber(amountOrNull(hand.pot)!, lineCurrency(hand)) : ""}</Cell>
              <Cell $align="right" $color={amountColor(amountOrNull(hand.playerResult))}>
                {formatter.formatNumber(amountOrNull(hand.playerResult) ?? 0, lineCurrency(hand))}
              </Cell>
            </Row>
          ))}
        </Stack>
      </Lines>
    </>
  );
}

/** The card deck chosen in the options, none for the default one. */
const deckOf = (options: RemoteModel | null | undefined): string | null => String(getDeck(options?.getState() as OptionsStateInput) ?? "") || null;

const replayUrl = (id: string) => format(RouterAction.REPLAYER, { handid: id });

export const HandHistoryList = connect(
  ([clock, history, options, router]) => {
    const state = stateOf(history);
    return {
      hands: shownHands(state.sortedHands ?? [], filtersOf(state)),
      headers: state.headers ?? {},
      selected: state.handIdCurrent ?? null,
      now: getTimeMs(clock?.getState() as ClockState) ?? Date.now(),
      deck: deckOf(options),
      setSort: (key: string) => send(history, "setSort", key),
      select: (id: string) => send(history, "setSelectedHand", id),
      replay: (id: string) => send(router, "navigate", replayUrl(id)),
    };
  },
  [ModelType.CLOCK, ModelType.HISTORY, ModelType.OPTIONS, ModelType.ROUTER],
)(HandHistoryListScreen);

export interface HandHistoryWindowView {
  selected: string | null;
  selectedHand: HandLine | null;
  detail: HandDetail | null;
  importArchive: () => void;
  share: (id: string) => void;
  copy: (id: string) => Promise<void>;
  replay: (id: string) => void;
  deck: string | null;
  userNickname: string | null;
  openProfiles: (login: string) => void;
}

export function HandHistoryWindowScreen({ selected, selectedHand, detail, importArchive, share, copy, replay, deck, userNickname, openProfiles }: HandHistoryWindowView) {
  const [copying, setCopying] = useState(false);
  const items = shownDetail(detail, selected);
  const withGain = hasGainLine(items);
  const canShare = withGain && isPlayedHand(selectedHand);
  return (
    <ErrorBoundary name="HandHistory">
      <AccountContent $row data-testid="history-window">
        <Left>
          <HandHistoryFilters />
          <HandHistoryList />
        </Left>
        <Right>
          <StyledButton primary large onClick={importArchive}>
            {t("Import hand history file")}
          </StyledButton>
          <Pair>
            <StyledButton primary disabled={!canShare} onClick={() => selected && share(selected)}>
              {t("Share")}
            </StyledButton>
            <StyledButton
              newSecondary
              disabled={!canShare || copying}
              style={copying ? { cursor: "wait" } : undefined}
              onClick={() => {
                if (!selected) return;
                setCopying(true);
                copy(selected).then(
                  () => setCopying(false),
                  () => setCopying(false),
                );
              }}
            >
              {t("Copy")}
            </StyledButton>
          </Pair>
          <HandView data-testid="hand-detail">
            <HistoryItemList items={items} currency={getHeldCurrencySign(detail?.currency) ?? ""} deck={deck} userNickname={userNickname} openProfiles={openProfiles} isHandHistory />
          </HandView>
          <StyledButton primary large disabled={!withGain} onClick={() => selected && replay(selected)}>
            <span style={{ display: "inline-flex", alignItems: "center", gap: 8, fontSize: 16 }}>
              <ReplayIcon size={20} />
              {t("Replay")}
            </span>
          </StyledButton>
        </Right>
        <ChannelPopup channel={HAND_HISTORY_POPUP_CHANNEL} />
      </AccountContent>
    </ErrorBoundary>
  );
}

/** The hand history window, bound to its scene, the router, the hand list, the options (the deck) and the user (his nickname). */
export const HandHistoryWindow = connect(
  ([scene, router, history, options, user]) => {
    const state = stateOf(history);
    const selected = state.handIdCurrent ?? null;
    return {
      selected,
      selectedHand: (state.sortedHands ?? []).find((hand) => hand.id === selected) ?? null,
      detail: state.handDataCurrent ?? null,
      importArchive: () => send(router, "popup", PopupType.RETRIEVE_HAND, {}, HAND_HISTORY_POPUP_CHANNEL),
      share: (id: string) => send(router, "popup", PopupType.SHARE_HAND, { id }, HAND_HISTORY_POPUP_CHANNEL),
      copy: async (id: string) => {
        const infos = await ask<{ forumMessage?: string } | null>(history, "getShareInfos", id);
        if (typeof infos?.forumMessage === "string") await ask(scene, "copyToClipboard", infos.forumMessage);
      },
      replay: (id: string) => send(router, "navigate", replayUrl(id)),
      deck: deckOf(options),
      userNickname: ((user?.getState() as { nickname?: string | null } | undefined)?.nickname ?? null) as string | null,
      openProfiles: (login: string) => send(router, "navigate", format(RouterAction.PROFILES, { login })),
    };
  },
  [{ type: ModelType.SCENE, id: () => sceneId() }, ModelType.ROUTER, ModelType.HISTORY, ModelType.OPTIONS, ModelType.USER],
)(HandHistoryWindowScreen);
