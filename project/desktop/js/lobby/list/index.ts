export {
  AveragePotCell,
  BlindsCell,
  BuyinCell,
  CELL_RENDERERS,
  GameCell,
  getRecordGameType,
  getStakeText,
  getStatusStartText,
  HphCell,
  IconsCell,
  isMultiTableTournament,
  NameCell,
  PlayersCell,
  PpfCell,
  PrizepoolCell,
  StatusStartCell,
  TICKET_HELD_COLOR,
  TICKET_ONLY_COLOR,
} from "./cells";
export type { ListGame, RowContext } from "./cells";
export { getColumnsTemplate, getListColumns } from "./columns";
export type { ListColumn, ListColumnKey } from "./columns";
export { EMPTY_LIST_IMAGE, LobbyList, LobbyListScreen } from "./LobbyList";
export type { LobbyListProps, LobbyListView } from "./LobbyList";
export { getDropdownFilters, getSummaryTexts, HIDE_TOGGLES, LobbyListFilters, LobbyListFiltersScreen } from "./LobbyListFilters";
export type { LobbyListFiltersView } from "./LobbyListFilters";
export { findColumnHeader, getHeaderClickSort, LobbyListHeader } from "./LobbyListHeader";
export type { LobbyListHeaderProps } from "./LobbyListHeader";
export { LobbyListRow, SpareRow } from "./LobbyListRow";
export type { LobbyListRowProps, LobbyListRowView } from "./LobbyListRow";
export { getListContentHeight, getListRows, getListViewOffset, LIST_CONTENT_BORDER, LIST_NARROW_WIDTH, LIST_ROW_HEIGHT, LIST_SPARE_ROWS, LIST_VIEW_DEBOUNCE_MS } from "./listWindow";
export type { ListRowSlot, ListRowsInput } from "./listWindow";
export { INTERNATIONAL_FEATURE, LOBBY_HIGHLIGHT_FEATURE, mapLobbyListRow } from "./lobbyListRowMap";
export type { LobbyRowData, LobbyRowStates } from "./lobbyListRowMap";
export {
  DEFAULT_ERROR_MESSAGE,
  executeOrShowError,
  getLobbyPopupQueue,
  getSessionGateUrl,
  openGame,
  openPool,
  subscribeTournament,
  subscribeWaitingList,
  unsubscribeWaitingList,
} from "./rowActions";
export type { LobbyRouter, OpenContext } from "./rowActions";
