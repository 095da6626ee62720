export { DEFAULT_SIGNIN_ANSWER, GAME_SERVER_PATH, QUIET_PING_MS, ScriptedGameServer, TOKEN_PROTOCOL_PREFIX } from "./ScriptedGameServer";
export type { GameHandler, GameRequest, ScriptedGameServerOptions } from "./ScriptedGameServer";
export { GameSession, PING_CHANNEL } from "./GameSession";
export type { ReceivedLine, SessionKind, SessionTransport } from "./GameSession";
export { parseBql } from "./bqlText";
export type { ParsedBql } from "./bqlText";
