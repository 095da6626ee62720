import type { SocketFactory } from "./ConnectionSocket";
import { Socket } from "./Socket";
import { TlsSocket } from "./TlsSocket";

/** The main process's sockets: TLS lines for "tls://" addresses, a WebSocket for every other. */
export const createSocket: SocketFactory = (url, token, onOpen, onMessage, onError, onClose, options) =>
  url.startsWith("tls://")
    ? new TlsSocket(url, token, onOpen, onMessage, onError, onClose, options)
    : new Socket(url, token, onOpen, onMessage, onError, onClose, options);
