export { EMBEDDED_MARKETING_CODES, EMBEDDED_TABLE, embeddedOperatorConfig, startEmbeddedPeers } from "./EmbeddedPeers";
export type { EmbeddedPeers, EmbeddedPeersOptions } from "./EmbeddedPeers";
export { EMBEDDED_FILES, indexFile } from "./embeddedFiles";
export { EMBEDDED_CASH_TABLES, EMBEDDED_LOBBY_CHAT, EMBEDDED_TOURNAMENTS, embeddedCashTables, embeddedTournaments, lobbiesFile } from "./embeddedLobbies";
