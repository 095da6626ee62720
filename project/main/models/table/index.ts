export { TableModel, formatLogValue } from "./TableModel";
export { SeatComponent, createSeatState } from "./SeatComponent";
export { BingoComponent, createBingoState } from "./BingoComponent";
export type { BingoComponentState, BingoWinnerEntry } from "./BingoComponent";
export { ChatComponent, maskObscene, TABLE_CHAT_LIMIT } from "./ChatComponent";
export type { ChatComponentState, ChatOwner } from "./ChatComponent";
export { HistoryComponent, LIVE_HISTORY_LIMIT } from "./HistoryComponent";
export { MiniGameComponent, createMiniGameState } from "./MiniGameComponent";
export type { MiniGameState } from "./MiniGameComponent";
export { MODIFY_STEPS, POST_MODIFY_STEPS, PRE_MODIFY_STEPS, TABLE_REACTIONS } from "./tablePipeline";
export type { NamedTableStep, TableReactions, TableReactionStep, TableStep, TableUpdate } from "./tablePipeline";
export { KEYS_STORED_ELSEWHERE, TABLE_ACTIONS } from "./tableModify";
export type { TableAction } from "./tableModify";
export { createTableState, REPLAY_PREFIX, SERVER_OPTIONS, TableConstant } from "./tableState";
export type { TableRecord, TableStateInit } from "./tableState";
export { carries, hasChanged, hasSeatChanged } from "./tableUpdate";
export type {
  ObservedModel,
  TableChallenges,
  TableFeatures,
  TableProfiles,
  TableServices,
  TableTournament,
  TableTrackerManager,
  TableUserState,
} from "./tableServices";
export { findTable, getTable } from "./tableRegistry";
export { ZipfoldTableModel, poolKeyOf, ZIPFOLD_OFFER_S } from "./ZipfoldTableModel";
export { ZipfoldManager, ZIPFOLD_LABEL } from "./ZipfoldManager";
export type { ZipfoldRoute } from "./ZipfoldManager";
export { TablePlayerCommands, errorRecordOf, GENERAL_ERROR_CODE, SHOW_ALL_CARDS } from "./tableCommands";
export { TableDisplayCommands, moodSkin } from "./tableDisplayCommands";
export { TABLE_REACTION_STEPS } from "./tableReactions";
export type { TableRegistry } from "./tableRegistry";
