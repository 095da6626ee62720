import type { BridgeListener, BridgeTransport } from "../BridgeTransport";
import { decodeMessage, encodeMessage } from "../carry";
import { BRIDGE_PATH, BRIDGE_PROTOCOL, KEY_PROTOCOL_PREFIX, PAGE_LINK_GLOBAL, type PageLink } from "../pageLink";

/** The socket a page transport needs; a DOM WebSocket fits it. */
export interface PageSocket {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  addEventListener(type: "open" | "close" | "error", listener: () => void): void;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
}

export interface PageTransportOptions {
  /** The socket address; by default the bridge path on the page's own host. */
  url?: string;
  /** The window's secret; by default the one the shell handed to the page. */
  key?: string;
  createSocket?: (url: string, protocols: string[]) => PageSocket;
}

const OPEN = 1;
/**
 * The most arguments a message to a window may carry. The main process
 * sends three at most; a text with many more is no message of it, and
 * would be more than one call can take.
 */
const MAX_MESSAGE_ARGUMENTS = 64;

/** Takes the secret the shell handed to the page and removes it from the page's globals. */
export function takePageLink(): PageLink | null {
  const scope = globalThis as unknown as Record<string, unknown>;
  const link = scope[PAGE_LINK_GLOBAL] as Partial<PageLink> | undefined;
  delete scope[PAGE_LINK_GLOBAL];
  return link && typeof link.key === "string" ? { key: link.key } : null;
}

/**
 * The bridge of a window page over a WebSocket to the main process that
 * served the page. Messages sent before the socket opens wait for it.
 */
export class PageTransport implements BridgeTransport {
  private readonly socket: PageSocket;
  private readonly listeners = new Map<string, Set<BridgeListener>>();
  private waiting: string[] = [];
  private closed = false;

  constructor(options: PageTransportOptions = {}) {
    const key = options.key ?? takePageLink()?.key;
    if (!key) throw new Error("This page was not opened by the client");
    const url = options.url ?? `${window.location.protocol === "https:" ? "wss:" : "ws:"}//${window.location.host}${BRIDGE_PATH}`;
    const create = options.createSocket ?? ((address, protocols) => new WebSocket(address, protocols));
    this.socket = create(url, [BRIDGE_PROTOCOL, `${KEY_PROTOCOL_PREFIX}${key}`]);
    this.socket.addEventListener("open", () => {
      const waiting = this.waiting;
      this.waiting = [];
      for (const text of waiting) this.socket.send(text);
    });
    this.socket.addEventListener("message", (event) => this.receive(event.data));
    this.socket.addEventListener("close", () => {
      this.closed = true;
      this.waiting = [];
    });
  }

  send(name: string, ...args: unknown[]): void {
    if (this.closed) return;
    const text = encodeMessage(name, args);
    if (this.socket.readyState === OPEN) this.socket.send(text);
    else this.waiting.push(text);
  }

  on(name: string, listener: BridgeListener): void {
    let set = this.listeners.get(name);
    if (!set) this.listeners.set(name, (set = new Set()));
    set.add(listener);
  }

  off(name: string, listener: BridgeListener): void {
    this.listeners.get(name)?.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.socket.close();
  }

  private receive(data: unknown): void {
    if (typeof data !== "string") return;
    const message = decodeMessage(data);
    if (!message || message.args.length > MAX_MESSAGE_ARGUMENTS) return;
    const set = this.listeners.get(message.name);
    if (!set) return;
    for (const listener of [...set]) listener(...message.args);
  }
}
