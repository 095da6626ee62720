import { TOKEN_PROTOCOL_PREFIX } from "./ConnectionSocket";
import { WebSocketBase } from "./WebSocketBase";
import type {
  SocketCloseHandler,
  SocketErrorHandler,
  SocketMessageHandler,
  SocketOpenHandler,
} from "./ConnectionSocket";

/** The part of a page's WebSocket object this wrapper uses (listened to through its handler properties). */
export interface PageWebSocket {
  readonly readyState: number;
  readonly protocol: string;
  readonly url: string;
  binaryType: string;
  readonly bufferedAmount: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { wasClean: boolean; code: number; reason: string }) => void) | null;
  send(text: string): void;
  close(): void;
}

export type PageWebSocketConstructor = new (url: string, protocols: string[]) => PageWebSocket;

/** The same socket over a page's WebSocket object, with the page's close details. */
export class PageSocket extends WebSocketBase<PageWebSocket> {
  readonly socket: PageWebSocket;

  constructor(
    WebSocketClass: PageWebSocketConstructor,
    url: string,
    token: string | null,
    onOpen: SocketOpenHandler,
    onMessage: SocketMessageHandler,
    onError: SocketErrorHandler,
    onClose: SocketCloseHandler,
  ) {
    super(onOpen, onMessage, onError, onClose);
    this.socket = new WebSocketClass(url, token ? [`${TOKEN_PROTOCOL_PREFIX}${token}`] : []);
    // Binary messages come as bytes, not as a blob that reads only later; a character they cut in two waits in the decoder for its rest.
    this.socket.binaryType = "arraybuffer";
    const binaryText = new TextDecoder("utf-8");
    // After a binary message the decoder may hold the first bytes of a character; a text message, which the page has
    // decoded already, ends that character unfinished, so that its bytes are not taken for the start of a later message.
    let afterBinary = false;
    this.socket.onopen = () => this.opened();
    this.socket.onmessage = (event) => {
      const data = event.data;
      let text: string;
      if (typeof data === "string") {
        text = afterBinary ? binaryText.decode() + data : data;
        afterBinary = false;
      } else if (data instanceof ArrayBuffer) {
        text = binaryText.decode(data, { stream: true });
        afterBinary = true;
      } else if (ArrayBuffer.isView(data)) {
        text = binaryText.decode(new Uint8Array(data.buffer, data.byteOffset, data.byteLength), { stream: true });
        afterBinary = true;
      } else text = String(data);
      this.callbackMessage?.(text);
    };
    this.socket.onerror = () => this.callbackError?.();
    this.socket.onclose = (event) => this.callbackClose?.({ wasClean: event.wasClean, code: event.code, reason: event.reason });
  }

  toString(): string {
    return "[object Socket]";
  }
}
