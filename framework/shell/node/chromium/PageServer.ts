import { createHash, timingSafeEqual } from "node:crypto";
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { extname, isAbsolute, relative, resolve, sep } from "node:path";
import { WebSocketServer, type RawData, type WebSocket } from "ws";
import { BridgeMessage, decodeMessage, encodeMessage, WINDOW_MESSAGES } from "../../../bridge";
import { BRIDGE_PATH, BRIDGE_PROTOCOL, DOCUMENT_PROTOCOL_PREFIX, KEY_PROTOCOL_PREFIX, RELOAD_CLOSE_CODE } from "../../../bridge/pageLink";
import { bundlePages, type PageBundle, type PageCache } from "./bundlePages";

/** The largest message a page may send, in bytes. */
export const MAX_PAGE_MESSAGE = 4 * 1024 * 1024;
/** The blank page of the pages' origin that a window starts on. */
export const BLANK_PAGE_PATH = "/blank";
/** Messages kept for a window whose page has not connected yet. */
const MAX_WAITING = 10000;

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".txt": "text/plain; charset=utf-8",
};

/** One window's end of the bridge in the main process. */
export interface PageEndpoint {
  /** A bridge message from the window's page. */
  receive(name: string, args: unknown[]): void;
}

interface Registration {
  digest: Buffer;
  endpoint: PageEndpoint;
  socket: WebSocket | null;
  waiting: string[];
  /** The document of the page that connected last, when it names one. */
  document: string | null;
  /** Messages were dropped since the page's socket was last open. */
  overflowed: boolean;
  /** Execution ids that the page of the document asked and that wait for their answer, with how many times. */
  asked: Map<unknown, number>;
  /** Execution ids that an earlier document asked: their answers are no message for the page that now shows. */
  stale: Map<unknown, number>;
  /** Notification ids sent to the page of the document and not answered yet. */
  notified: Set<unknown>;
}

/** Counts one more of the id; takes one off with `take`. */
function count(ids: Map<unknown, number>, id: unknown): void {
  ids.set(id, (ids.get(id) ?? 0) + 1);
}

function take(ids: Map<unknown, number>, id: unknown): boolean {
  const left = ids.get(id);
  if (left === undefined) return false;
  if (left > 1) ids.set(id, left - 1);
  else ids.delete(id);
  return true;
}

export interface PageServerOptions {
  /** Page name → entry file of its script. */
  pages: Readonly<Record<string, string>>;
  /** Folders whose files are served under /assets/, or what finds them when the first asset is asked for. */
  assets?: ReadonlyArray<string> | (() => ReadonlyArray<string>);
  /** The page title shown before a page sets its own. */
  title?: string;
  minify?: boolean;
  /** Where the bundles are kept between runs; without it the pages are bundled at each start. */
  pageCache?: PageCache;
  /** Secure origins ("wss://host:port", "https://host") pages may connect to besides their own: the operator's servers. */
  connectSources?: ReadonlyArray<string>;
  /** Secure origins of the operator's pages that a page may show in a frame and post a form into (the sign-in page). */
  frameSources?: ReadonlyArray<string>;
  /** Secure origins of outside players that a page may show in a frame, never post a form into (video embeds). */
  embedSources?: ReadonlyArray<string>;
  /** Secure origins of the operator's servers whose pictures a page may show (the pictures their answers name). */
  imageSources?: ReadonlyArray<string>;
  /** Secure origins of outside widget scripts a page may run besides its own bundle (the statistics vendor's host). */
  scriptSources?: ReadonlyArray<string>;
  /**
   * What the pages' bundling (or the look at the kept bundles) waits for:
   * work of the process that must not wait behind it, as long as no page is
   * asked for before (by default the pages are bundled as the server listens).
   */
  bundleAfter?: Promise<unknown>;
}

/** The secure origins among the texts given; anything else (another scheme, a path, a policy's punctuation) is left out. */
export function secureOrigins(sources: ReadonlyArray<string>): string[] {
  const origins = new Set<string>();
  for (const source of sources) {
    let url: URL;
    try {
      url = new URL(source);
    } catch {
      continue;
    }
    if (url.protocol !== "wss:" && url.protocol !== "https:") continue;
    if (!/^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d+)?$/i.test(url.host)) continue;
    origins.add(`${url.protocol}//${url.host}`);
  }
  return [...origins];
}

const digestOf = (key: string): Buffer => createHash("sha256").update(key).digest();

/**
 * Serves the window pages and their assets on 127.0.0.1 and carries the
 * bridge over a WebSocket. A socket is accepted only from the pages' own
 * origin, with the sub-protocol of the bridge and the secret of a window
 * that is open; it then speaks for that window alone.
 */
export class PageServer {
  private readonly server: Server;
  private readonly sockets = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_PAGE_MESSAGE,
    perMessageDeflate: false,
    handleProtocols: (protocols) => (protocols.has(BRIDGE_PROTOCOL) ? BRIDGE_PROTOCOL : false),
  });
  private readonly registrations = new Map<string, Registration>();
  private readonly pages: Readonly<Record<string, string>>;
  private readonly assetFolders: ReadonlyArray<string> | (() => ReadonlyArray<string>);
  private assets: string[] | null = null;
  private readonly title: string;
  private readonly minify: boolean;
  private readonly pageCache: PageCache | undefined;
  /** The secure origins of the operator's servers that pages may connect to. */
  readonly connectSources: ReadonlyArray<string>;
  private readonly frameSources: string[];
  private readonly embedSources: string[];
  private readonly imageSources: string[];
  private readonly scriptSources: string[];
  private bundles: Promise<Map<string, PageBundle>> | null = null;
  private readonly bundleAfter: Promise<unknown> | undefined;
  private port = 0;

  constructor(options: PageServerOptions) {
    this.pages = options.pages;
    this.assetFolders = options.assets ?? [];
    this.title = options.title ?? "";
    this.minify = options.minify ?? false;
    this.pageCache = options.pageCache;
    this.bundleAfter = options.bundleAfter;
    this.connectSources = secureOrigins(options.connectSources ?? []);
    this.frameSources = secureOrigins(options.frameSources ?? []).filter((origin) => origin.startsWith("https:"));
    this.embedSources = secureOrigins(options.embedSources ?? []).filter((origin) => origin.startsWith("https:"));
    this.imageSources = secureOrigins(options.imageSources ?? []).filter((origin) => origin.startsWith("https:"));
    this.scriptSources = secureOrigins(options.scriptSources ?? []).filter((origin) => origin.startsWith("https:"));
    this.server = createServer((request, response) => void this.serve(request, response));
    this.server.on("upgrade", (request: IncomingMessage, socket: Socket, head: Buffer) => this.upgrade(request, socket, head));
  }

  /** Starts listening on a free port of 127.0.0.1 and bundles the pages. */
  async start(): Promise<void> {
    await this.listen();
    await this.getBundles();
  }

  /**
   * Starts listening on a free port of 127.0.0.1 and starts bundling the
   * pages, which the page requests wait for; the result tells when the
   * pages are bundled, or why they could not be.
   */
  async listen(): Promise<{ bundled: Promise<void> }> {
    await new Promise<void>((done, fail) => {
      this.server.once("error", fail);
      this.server.listen(0, "127.0.0.1", () => {
        this.server.off("error", fail);
        done();
      });
    });
    this.port = (this.server.address() as AddressInfo).port;
    return { bundled: this.getBundles().then(() => undefined) };
  }

  async stop(): Promise<void> {
    for (const client of this.sockets.clients) client.terminate();
    this.sockets.close();
    await new Promise<void>((done) => this.server.close(() => done()));
  }

  /** The pages' origin, "http://127.0.0.1:" and the port. */
  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  pageUrl(name: string, query: Record<string, string>): string {
    const url = new URL(`/${encodeURIComponent(name)}`, this.origin);
    for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
    return url.href;
  }

  /** The blank page a window starts on, with a query that tells the windows apart. */
  blankUrl(query: Record<string, string>): string {
    const url = new URL(BLANK_PAGE_PATH, this.origin);
    for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
    return url.href;
  }

  hasPage(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.pages, name);
  }

  /** Lets a page that presents the key speak for the endpoint. */
  register(key: string, endpoint: PageEndpoint): void {
    this.registrations.set(key, {
      digest: digestOf(key),
      endpoint,
      socket: null,
      waiting: [],
      document: null,
      overflowed: false,
      asked: new Map(),
      stale: new Map(),
      notified: new Set(),
    });
  }

  /** Forgets the key and closes its socket. */
  unregister(key: string): void {
    const registration = this.registrations.get(key);
    if (!registration) return;
    this.registrations.delete(key);
    registration.socket?.close(1000);
  }

  /**
   * Sends a message to the page of that key, or keeps it until the page
   * connects; gives the length of its text (0 when none was sent). The answer
   * to a command of a page that is gone is not sent: a page loaded again
   * draws the same execution ids anew.
   */
  send(key: string, name: string, args: ReadonlyArray<unknown>): number {
    const registration = this.registrations.get(key);
    if (!registration) return 0;
    if (name === BridgeMessage.SCENE_EXECUTE_OK || name === BridgeMessage.SCENE_EXECUTE_ERROR) {
      if (take(registration.stale, args[0])) return 0;
      take(registration.asked, args[0]);
    } else if (name === BridgeMessage.SCENE_NOTIFIED) {
      registration.notified.add(args[0]);
    }
    const text = encodeMessage(name, args);
    if (registration.socket && registration.socket.readyState === registration.socket.OPEN) registration.socket.send(text);
    else if (registration.waiting.length < MAX_WAITING) registration.waiting.push(text);
    else this.drop(registration, name, args);
    return text.length;
  }

  /** A message kept for no page: a notification is refused at once; the page that comes back follows its models afresh. */
  private drop(registration: Registration, name: string, args: ReadonlyArray<unknown>): void {
    registration.overflowed = true;
    if (name === BridgeMessage.SCENE_NOTIFIED && registration.notified.delete(args[0])) {
      registration.endpoint.receive(BridgeMessage.REMOTE_NOTIFIED_ERROR, [args[0]]);
    }
  }

  /** Forgets what the earlier page of the window waited for: its answers go nowhere, its notifications are refused. */
  private forgetDocument(registration: Registration): void {
    registration.waiting = [];
    for (const [id, times] of registration.asked) for (let time = 0; time < times; time++) count(registration.stale, id);
    registration.asked = new Map();
    const notified = [...registration.notified];
    registration.notified = new Set();
    for (const id of notified) registration.endpoint.receive(BridgeMessage.REMOTE_NOTIFIED_ERROR, [id]);
  }

  isConnected(key: string): boolean {
    return this.registrations.get(key)?.socket !== null && this.registrations.get(key)?.socket !== undefined;
  }

  private getBundles(): Promise<Map<string, PageBundle>> {
    const bundle = () => bundlePages(this.pages, { minify: this.minify, cache: this.pageCache });
    // The look at the kept bundles reads a few thousand files' dates in one go: it waits behind more urgent work.
    this.bundles ??= this.bundleAfter ? this.bundleAfter.then(bundle, bundle) : bundle();
    return this.bundles;
  }

  /** True when the request names this server as its host (a page of another site that resolves to us is refused). */
  private isOwnHost(request: IncomingMessage): boolean {
    return request.headers.host === `127.0.0.1:${this.port}`;
  }

  private securityHeaders(): Record<string, string> {
    const socketOrigin = `ws://127.0.0.1:${this.port}`;
    return {
      "Content-Security-Policy": [
        "default-src 'self'",
        ["script-src 'self'", ...this.scriptSources].join(" "),
        // workers only from the page's own scripts: the video player's transmuxer runs in one made from a blob
        "worker-src 'self' blob:",
        "style-src 'self' 'unsafe-inline'",
        ["img-src 'self' data: blob:", ...this.imageSources].join(" "),
        "media-src 'self' data: blob:",
        "font-src 'self' data:",
        ["connect-src 'self'", socketOrigin, ...this.connectSources].join(" "),
        `frame-src ${[...new Set([...this.frameSources, ...this.embedSources])].join(" ") || "'none'"}`,
        "object-src 'none'",
        "base-uri 'none'",
        `form-action ${this.frameSources.join(" ") || "'none'"}`,
        "frame-ancestors 'none'",
      ].join("; "),
      "X-Content-Type-Options": "nosniff",
      "Referrer-Policy": "no-referrer",
      "Cross-Origin-Opener-Policy": "same-origin",
      "Cross-Origin-Resource-Policy": "same-origin",
    };
  }

  private async serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
    try {
      if (!this.isOwnHost(request)) return this.refuse(response, 403);
      if (request.method !== "GET" && request.method !== "HEAD") return this.refuse(response, 405);
      const { pathname } = new URL(request.url ?? "/", this.origin);
      if (pathname === BLANK_PAGE_PATH) return this.write(response, request, ".html", this.blankPage());
      const page = /^\/([^/]+)$/.exec(pathname)?.[1];
      if (page !== undefined && this.hasPage(decodeURIComponent(page))) return await this.servePage(decodeURIComponent(page), request, response);
      const script = /^\/pages\/([^/]+)\.(js|css)$/.exec(pathname);
      if (script) return await this.serveBundle(decodeURIComponent(script[1]!), script[2] as "js" | "css", request, response);
      if (pathname.startsWith("/assets/")) return await this.serveAsset(decodeURIComponent(pathname.slice("/assets/".length)), request, response);
      this.refuse(response, 404);
    } catch (failure) {
      // A malformed escape in the address is the request's fault, not the server's.
      if (!response.headersSent) this.refuse(response, failure instanceof URIError ? 400 : 500);
      else response.destroy();
    }
  }

  private refuse(response: ServerResponse, status: number): void {
    response.writeHead(status, { "Content-Type": "text/plain; charset=utf-8", ...this.securityHeaders() });
    response.end(`${status}\n`);
  }

  private blankPage(): string {
    return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(this.title)}</title></head><body style="margin:0;background:#000"></body></html>`;
  }

  private async servePage(name: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
    const bundle = (await this.getBundles()).get(name);
    const script = encodeURIComponent(name);
    const style = bundle?.css ? `<link rel="stylesheet" href="/pages/${script}.css">` : "";
    const html =
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(this.title)}</title>${style}</head>` +
      `<body style="margin:0;background:#000"><div id="root"></div><script type="module" src="/pages/${script}.js"></script></body></html>`;
    this.write(response, request, ".html", html);
  }

  private async serveBundle(name: string, kind: "js" | "css", request: IncomingMessage, response: ServerResponse): Promise<void> {
    const bundle = this.hasPage(name) ? (await this.getBundles()).get(name) : undefined;
    const text = kind === "js" ? bundle?.js : bundle?.css;
    if (text === undefined || text === null) return this.refuse(response, 404);
    this.write(response, request, `.${kind}`, text);
  }

  private write(response: ServerResponse, request: IncomingMessage, extension: string, text: string): void {
    response.writeHead(200, {
      "Content-Type": CONTENT_TYPES[extension]!,
      "Content-Length": Buffer.byteLength(text),
      "Cache-Control": "no-store",
      ...this.securityHeaders(),
    });
    response.end(request.method === "HEAD" ? undefined : text);
  }

  private async serveAsset(path: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (!path || path.includes("\0")) return this.refuse(response, 404);
    this.assets ??= (typeof this.assetFolders === "function" ? this.assetFolders() : this.assetFolders).map((folder) => resolve(folder));
    for (const root of this.assets) {
      const file = resolve(root, path);
      const rest = relative(root, file);
      if (!rest || rest === ".." || rest.startsWith(`..${sep}`) || isAbsolute(rest)) continue;
      let size: number;
      try {
        const info = await stat(file);
        if (!info.isFile()) continue;
        size = info.size;
      } catch {
        continue;
      }
      response.writeHead(200, {
        "Content-Type": CONTENT_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
        "Content-Length": size,
        ...this.securityHeaders(),
      });
      if (request.method === "HEAD") {
        response.end();
        return;
      }
      createReadStream(file).on("error", () => response.destroy()).pipe(response);
      return;
    }
    this.refuse(response, 404);
  }

  /** The sub-protocols a socket offers. */
  private offeredProtocols(request: IncomingMessage): string[] {
    return String(request.headers["sec-websocket-protocol"] ?? "")
      .split(",")
      .map((entry) => entry.trim());
  }

  /** The registration whose key the socket presents among its sub-protocols. */
  private findRegistration(request: IncomingMessage): Registration | null {
    const offered = this.offeredProtocols(request);
    if (!offered.includes(BRIDGE_PROTOCOL)) return null;
    const keys = offered.filter((entry) => entry.startsWith(KEY_PROTOCOL_PREFIX)).map((entry) => entry.slice(KEY_PROTOCOL_PREFIX.length));
    if (keys.length !== 1) return null;
    const digest = digestOf(keys[0]!);
    let found: Registration | null = null;
    for (const registration of this.registrations.values()) {
      if (timingSafeEqual(registration.digest, digest)) found = registration;
    }
    return found;
  }

  private upgrade(request: IncomingMessage, socket: Socket, head: Buffer): void {
    const refuse = () => {
      socket.end("HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
      socket.destroy();
    };
    socket.on("error", () => socket.destroy());
    const path = new URL(request.url ?? "/", this.origin).pathname;
    if (path !== BRIDGE_PATH || !this.isOwnHost(request) || request.headers.origin !== this.origin) return refuse();
    const registration = this.findRegistration(request);
    if (!registration) return refuse();
    const documents = this.offeredProtocols(request).filter((entry) => entry.startsWith(DOCUMENT_PROTOCOL_PREFIX));
    const document = documents.length === 1 ? documents[0]!.slice(DOCUMENT_PROTOCOL_PREFIX.length) : null;
    this.sockets.handleUpgrade(request, socket, head, (client) => this.attach(registration, client, document));
  }

  private attach(registration: Registration, client: WebSocket, document: string | null): void {
    if (!this.isRegistered(registration)) {
      client.close(1008);
      return;
    }
    // A page that loads again replaces its earlier socket.
    registration.socket?.close(1000);
    registration.socket = client;
    client.on("message", (data: RawData, isBinary: boolean) => {
      if (isBinary || registration.socket !== client) return;
      const message = decodeMessage(data.toString());
      if (!message || !WINDOW_MESSAGES.has(message.name)) return;
      const id = message.args[0];
      if (message.name === BridgeMessage.REMOTE_EXECUTE) {
        if (typeof id === "number" || typeof id === "string") count(registration.asked, id);
      }
      else if (message.name === BridgeMessage.REMOTE_NOTIFIED_OK || message.name === BridgeMessage.REMOTE_NOTIFIED_ERROR) {
        registration.notified.delete(id);
      }
      registration.endpoint.receive(message.name, message.args);
    });
    client.on("close", () => {
      if (registration.socket === client) registration.socket = null;
    });
    client.on("error", () => client.terminate());
    const earlier = registration.document;
    if (document !== null) registration.document = document;
    if (document !== null && earlier !== null && document !== earlier) {
      // Another document of the window: what waited was meant for the page that is gone.
      this.forgetDocument(registration);
    } else if (document !== null && earlier === document && registration.overflowed) {
      // The page missed messages while it was away: it loads again, and follows its models from a snapshot.
      registration.waiting = [];
      registration.overflowed = false;
      client.close(RELOAD_CLOSE_CODE, "Messages were missed");
      return;
    }
    registration.overflowed = false;
    const waiting = registration.waiting;
    registration.waiting = [];
    for (const text of waiting) client.send(text);
  }

  private isRegistered(registration: Registration): boolean {
    for (const entry of this.registrations.values()) if (entry === registration) return true;
    return false;
  }
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
