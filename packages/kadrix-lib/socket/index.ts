// The push transport: the Socket.IO connection and its reconnections, its address, and the reading of a pushed
// message.
export { createSocket, DEFAULT_SOCKET_LICENCE, firstTransports, socketQuery } from "./createSocket";
export type { SocketTuning } from "./createSocket";
export { pushMessageFault, readPushMessage } from "./pushMessages";
export { acceptedPushHost, acceptedPushPath, getSocketOverride, resetSocketConfig, resolveSocketAddress, setSocketConfig } from "./socketAddress";
export type { SocketAddressOverride } from "./socketAddress";
export { SocketConnection } from "./SocketConnection";
export type { SocketFactory } from "./SocketConnection";
