// The connection to the game server: its sockets (secure WebSocket, TLS lines, a page's WebSocket), their trust,
// and the connection that opens channels, sends requests, reads the server's envelopes and reconnects.
export {
  CLOSING_COMMANDS,
  Connection,
  CONNECTION_FAILED,
  ConnectionEvent,
  ConnectionTopic,
  DEFAULT_HOSTS,
  isConnectionFailure,
} from "./Connection";
export type { AppConnection } from "./AppConnection";
export type { ConnectionConfiguration, ConnectionOptions, SessionTokenSource, SocketDescription } from "./Connection";
export { ConnectionDefault, ConnectionSetting, preauthSettings } from "./ConnectionSettings";
export type { SettingsReader } from "./ConnectionSettings";
export { SOCKET_OPENED_WITHOUT_OBSERVER, SocketReadyState, TOKEN_PROTOCOL_PREFIX } from "./ConnectionSocket";
export type {
  ConnectionSocket,
  SocketCloseDetails,
  SocketCloseHandler,
  SocketErrorHandler,
  SocketFactory,
  SocketMessageHandler,
  SocketOpenHandler,
  SocketOptions,
} from "./ConnectionSocket";
export { createSocket } from "./createSocket";
export { PageSocket } from "./PageSocket";
export type { PageWebSocket, PageWebSocketConstructor } from "./PageSocket";
export { Socket } from "./Socket";
export { TlsSocket } from "./TlsSocket";
