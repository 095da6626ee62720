export { FormatLobbyScreen, PLIMMO, STINTOR, ZIPFOLD } from "./FormatLobby";
export type { FormatDefinition, FormatLobbyView } from "./FormatLobby";
export { acceptsCount, countForFreeSessions, FORMAT_MAX_GAMES, getFreeSessions, getSavedIndex, plimmoAmount, ZIPFOLD_MAX_SESSIONS } from "./formatCounts";
export type { FormatItem } from "./formatCounts";
export { PlimmoLobby, StintorLobby, ZipfoldLobby } from "./formatLobbies";
