import type { BridgeListener, BridgeTransport } from "../BridgeTransport";
import { decodeMessage, encodeMessage } from "../carry";
import { BRIDGE_PATH, BRIDGE_PROTOCOL, DOCUMENT_PROTOCOL_PREFIX, KEY_PROTOCOL_PREFIX, PAGE_LINK_GLOBAL, RELOAD_CLOSE_CODE, type PageLink } from "../pageLink";

/** The socket a page transport needs; a DOM WebSocket fits it. */
export interface PageSocket {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  addEventListener(type: "open" | "error", listener: () => void): void;
  addEventListener(type: "close", listener: (event: { code?: number }) => void): void;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
}

export interface PageTransportOptions {
  /** The socket address; by default the bridge path on the page's own host. */
  url?: string;
  /** The window's secret; by default the one the shell handed to the page. */
  key?: string;
  createSocket?: (url: string, protocols: string[]) => PageSocket;
  /** Loads the page again, when the main process says it missed messages; by default the page's own reload. */
  reload?: () => void;
}

/** A name for this document of the page, new at each load. */
function documentName(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

const OPEN = 1;
/** Milliseconds before each new try to open a socket that dropped; the last one repeats. */
export const RECONNECT_DELAYS_MS: ReadonlyArray<number> = [100, 250, 500, 1000, 2000];
/** Messages kept for the main process while the socket is down. */
export const MAX_WAITING = 10000;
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
 * served the page. Messages sent before the socket opens wait for it; a
 * socket that drops is opened again, the messages sent meanwhile waiting
 * for it too.
 */
export class PageTransport implements BridgeTransport {
  private socket!: PageSocket;
  private readonly url: string;
  private readonly protocols: string[];
  private readonly create: (url: string, protocols: string[]) => PageSocket;
  private readonly reload: () => void;
  private readonly listeners = new Map<string, Set<BridgeListener>>();
  private waiting: string[] = [];
  private closed = false;
  private retries = 0;
  private retry: ReturnType<typeof setTimeout> | null = null;

  constructor(options: PageTransportOptions = {}) {
    const key = options.key ?? takePageLink()?.key;
    if (!key) throw new Error("This page was not opened by the client");
    this.url = options.url ?? `${window.location.protocol === "https:" ? "wss:" : "ws:"}//${window.location.host}${BRIDGE_PATH}`;
    this.create = options.createSocket ?? ((address, protocols) => new WebSocket(address, protocols));
    this.reload = options.reload ?? (() => window.location.reload());
    this.protocols = [BRIDGE_PROTOCOL, `${KEY_PROTOCOL_PREFIX}${key}`, `${DOCUMENT_PROTOCOL_PREFIX}${documentName()}`];
    this.connect();
  }

  private connect(): void {
    const socket = this.create(this.url, this.protocols);
    this.socket = socket;
    socket.addEventListener("open", () => {
      if (this.socket !== socket) return;
      this.retries = 0;
      const waiting = this.waiting;
      this.waiting = [];
      for (const text of waiting) socket.send(text);
    });
    socket.addEventListener("message", (event) => {
      if (this.socket === socket) this.receive(event.data);
    });
    socket.addEventListener("close", (event) => {
      if (this.socket !== socket || this.closed || this.retry !== null) return;
      if (event?.code === RELOAD_CLOSE_CODE) {
        // The main process dropped messages meant for this page: its mirrors cannot be trusted any more.
        this.closed = true;
        this.waiting = [];
        this.reload();
        return;
      }
      const delay = RECONNECT_DELAYS_MS[Math.min(this.retries++, RECONNECT_DELAYS_MS.length - 1)]!;
      this.retry = setTimeout(() => {
        this.retry = null;
        if (!this.closed) this.connect();
      }, delay);
    });
  }

  send(name: string, ...args: unknown[]): void {
    if (this.closed) return;
    const text = encodeMessage(name, args);
    if (this.socket.readyState === OPEN) this.socket.send(text);
    else if (this.waiting.length < MAX_WAITING) this.waiting.push(text);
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
    this.waiting = [];
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = null;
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
