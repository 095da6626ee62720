export { DEFAULT_SIGNIN_ANSWER, GAME_SERVER_PATH, ScriptedGameServer, TOKEN_PROTOCOL_PREFIX } from "./ScriptedGameServer";
export type { GameHandler, GameRequest, ScriptedGameServerOptions } from "./ScriptedGameServer";
export { GameSession } from "./GameSession";
export type { ReceivedLine, SessionKind, SessionTransport } from "./GameSession";
export { parseBql } from "./bqlText";
export type { ParsedBql } from "./bqlText";
