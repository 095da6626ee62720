export { EMBEDDED_MARKETING_CODES, EMBEDDED_PRIVATE_GAMES, embeddedOperatorConfig, embeddedOperatorConfigs, startEmbeddedPeers } from "./EmbeddedPeers";
export { EMBEDDED_TABLE, EMBEDDED_TABLES } from "./embeddedTables";
export type { EmbeddedPeers, EmbeddedPeersOptions } from "./EmbeddedPeers";
export type { DealerOptions, DealtHand } from "./embeddedDealer";
export { EMBEDDED_FILES, indexFile } from "./embeddedFiles";
export { EMBEDDED_CASH_TABLES, EMBEDDED_LOBBY_CHAT, EMBEDDED_TOURNAMENTS, embeddedCashTables, embeddedTournaments, lobbiesFile } from "./embeddedLobbies";
export { EMBEDDED_LOBBY_MTT, EMBEDDED_LOBBY_MTT_PLAYERS, EMBEDDED_LOBBY_MTT_PLID, EMBEDDED_LOBBY_MTT_TABLES } from "./embeddedTournamentLobby";
export { EMBEDDED_FORMAT_POOLS } from "./embeddedVelocca";
export { EMBEDDED_SUNDAY_MILLION, SUNDAY_MILLION_NAME } from "./embeddedFeatured";
