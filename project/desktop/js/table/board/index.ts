export { getBoardCards, getBoardCardSize, getRoundRank } from "./boardCards";
export type { BoardCard, BoardCardSize, BoardInput } from "./boardCards";
export { TableBoard, TableBoardScreen, TableBoardWithFocus } from "./TableBoard";
export type { TableBoardProps, TableBoardView } from "./TableBoard";
