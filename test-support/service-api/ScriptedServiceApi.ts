import { createServer } from "node:http";
import type { IncomingMessage, Server, ServerResponse } from "node:http";
import { createServer as createHttpsServer } from "node:https";
import type { TestKeyPair } from "../certificates";
import type { AddressInfo, Socket } from "node:net";

/** One request as the scripted service API received it. */
export interface ReceivedRequest {
  method: string;
  /** The path without the leading "/" and without the query ("poker/public/config/init"). */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** The body read as JSON, or undefined when it is not JSON. */
  json: unknown;
  /** the address of the peer that sent it */
  remoteAddress?: string;
}

/** What a route answers: a status (200 by default) with a JSON value or a raw body. */
export interface ScriptedAnswer {
  status?: number;
  json?: unknown;
  body?: string;
  /** a binary body, sent as it is (its type in `headers`) */
  bytes?: Buffer;
  headers?: Record<string, string>;
}

/**
 * Faults a route can play: "silence" never answers (the socket stays open
 * until the server closes), "close" drops the connection, "garbage" answers
 * 200 with a body that is not JSON.
 */
export type ScriptedFault = "silence" | "close" | "garbage";

export type ScriptedStep = ScriptedAnswer | { fault: ScriptedFault };
export type RouteHandler = (request: ReceivedRequest) => ScriptedStep | Promise<ScriptedStep>;

/** The paths the client calls, without the leading "/". */
export const ServiceApiPaths = {
  INIT: "poker/public/config/init",
  PREAUTH: "poker/public/config/preauth",
  VERSION_CHECK: "poker/public/version/check",
  ERROR: "poker/public/client/error",
  OPERATOR_LIMIT: "operator/limit",
} as const;

/** How a scripted server starts. */
export interface ScriptedServerOptions {
  certificate?: TestKeyPair | null;
  /** Page origins (loopback pages of the client) that may call it from a window: they get CORS answers and preflights. */
  crossOrigin?: (origin: string) => boolean;
  /** Whether the service API's own routes are installed (true by default). */
  serviceRoutes?: boolean;
}

/** Headers a window's request may carry to a scripted server. */
const CROSS_ORIGIN_HEADERS = "Content-Type, X-Token, X-SessionId, X-CommId, X-Tracker, x-qor-user-ip, x-brelvox-public-endpoint-version";

const DEFAULT_INIT = { opid: "bx-fr", lang: "fr" };
const DEFAULT_PREAUTH = {
  core: { hosts: ["127.0.0.1"] },
  auth: {},
  features: {},
  serverstatus: { status: "up" },
};
const DEFAULT_VERSION = { blacklist: [], osmin: "0", current: "2.35.0", min: "2.0.0" };

function routeKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path.replace(/^\/+/, "")}`;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    request.on("error", reject);
  });
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A small service API of the project's own on 127.0.0.1, for tests. It
 * answers the public configuration, the version check and fault reports out
 * of the box; each test can replace a route (`route`), queue one-shot answers
 * and faults (`script`, `fault`), and read what was received (`requests`,
 * `reports`, `waitFor`).
 */
export class ScriptedServiceApi {
  readonly requests: ReceivedRequest[] = [];
  private readonly server: Server;
  private readonly routes = new Map<string, RouteHandler>();
  /** Handlers of every path below a folder, looked at after the routes of whole paths. */
  private readonly folders = new Map<string, RouteHandler>();
  private readonly scripts = new Map<string, ScriptedStep[]>();
  private readonly sockets = new Set<Socket>();
  private readonly waiters: Array<{ test: (request: ReceivedRequest) => boolean; resolve: (request: ReceivedRequest) => void }> = [];
  private baseUrl = "";
  /** The public user limits by limit type ("poker_tarv"), as "/operator/limit" keeps them. */
  readonly userLimits = new Map<string, number>();
  /** Whether a token may read and write the limits; every token by default. */
  limitTokenCheck: (jwt: string) => boolean = () => true;
  private readonly crossOrigin: ((origin: string) => boolean) | null;
  private readonly serviceRoutes: boolean;
  /** Takes a request before the routes do, for a service that shares the port; true when it took it. */
  intercept: ((request: IncomingMessage, response: ServerResponse) => boolean) | null = null;

  private constructor(certificate: TestKeyPair | null, crossOrigin: ((origin: string) => boolean) | null, serviceRoutes: boolean) {
    this.crossOrigin = crossOrigin;
    this.serviceRoutes = serviceRoutes;
    const listener = (request: IncomingMessage, response: ServerResponse) => {
      if (this.intercept?.(request, response)) return;
      void this.handle(request, response);
    };
    this.server = certificate ? createHttpsServer({ cert: certificate.cert, key: certificate.key }, listener) : createServer(listener);
    this.server.on("connection", (socket: Socket) => {
      this.sockets.add(socket);
      socket.on("close", () => this.sockets.delete(socket));
    });
    this.resetRoutes();
  }

  /** Starts a server on a free port of 127.0.0.1; over HTTPS with a certificate of a test authority. */
  static async start(options: ScriptedServerOptions = {}): Promise<ScriptedServiceApi> {
    const api = new ScriptedServiceApi(options.certificate ?? null, options.crossOrigin ?? null, options.serviceRoutes ?? true);
    await new Promise<void>((resolve, reject) => {
      api.server.once("error", reject);
      api.server.listen(0, "127.0.0.1", () => resolve());
    });
    const { port } = api.server.address() as AddressInfo;
    api.baseUrl = `${options.certificate ? "https" : "http"}://127.0.0.1:${port}`;
    return api;
  }

  /** The base address, without a trailing "/". */
  get url(): string {
    return this.baseUrl;
  }

  /** The server itself, for a service that shares its port (a Socket.IO endpoint). */
  get httpServer(): Server {
    return this.server;
  }

  /** Replaces the handler of a route; it answers every request until replaced again. */
  route(method: string, path: string, handler: RouteHandler | ScriptedStep): this {
    this.routes.set(routeKey(method, path), typeof handler === "function" ? handler : () => handler);
    return this;
  }

  /** Gives every path below the folder ("hands/") a handler, for the paths no route names; it answers until replaced again. */
  routeUnder(method: string, folder: string, handler: RouteHandler): this {
    this.folders.set(routeKey(method, folder), handler);
    return this;
  }

  /** Queues answers that the route plays once each, in order, before its handler. */
  script(method: string, path: string, ...steps: ScriptedStep[]): this {
    const key = routeKey(method, path);
    this.scripts.set(key, [...(this.scripts.get(key) ?? []), ...steps]);
    return this;
  }

  /** Queues one fault on the route. */
  fault(method: string, path: string, fault: ScriptedFault): this {
    return this.script(method, path, { fault });
  }

  /** The fault reports received so far (bodies posted on the error path). */
  reports(): Array<Record<string, unknown>> {
    return this.requests
      .filter((request) => request.method === "POST" && request.path === ServiceApiPaths.ERROR)
      .map((request) => request.json as Record<string, unknown>);
  }

  /** The first request (already received or to come) that passes the test. */
  waitFor(test: (request: ReceivedRequest) => boolean): Promise<ReceivedRequest> {
    const found = this.requests.find(test);
    if (found) return Promise.resolve(found);
    return new Promise((resolve) => this.waiters.push({ test, resolve }));
  }

  /** Back to the default routes, no scripts and no recorded requests. */
  reset(): void {
    this.requests.length = 0;
    this.scripts.clear();
    this.resetRoutes();
  }

  /** Stops the server and drops every open connection. */
  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private resetRoutes(): void {
    this.routes.clear();
    this.folders.clear();
    if (!this.serviceRoutes) return;
    this.route("GET", ServiceApiPaths.INIT, { json: DEFAULT_INIT });
    this.route("GET", ServiceApiPaths.PREAUTH, { json: DEFAULT_PREAUTH });
    this.route("GET", ServiceApiPaths.VERSION_CHECK, { json: DEFAULT_VERSION });
    this.route("POST", ServiceApiPaths.ERROR, { json: { ok: true } });
    this.route("POST", ServiceApiPaths.OPERATOR_LIMIT, (request) => this.operatorLimit(request));
  }

  /** The user limits' namespace: the token in the body's parameters, a read of every limit or a write of some. */
  private operatorLimit(request: ReceivedRequest): ScriptedStep {
    const call = request.json as { method?: unknown; params?: { jwt?: unknown; limits?: unknown } } | undefined;
    const jwt = call?.params?.jwt;
    if (typeof jwt !== "string" || !this.limitTokenCheck(jwt)) return { status: 401, json: { error: { code: 401, message: "invalid token" } } };
    if (call?.method === "GetUserLimitsPublic") {
      const fields: Record<string, { limit_value: number }> = {};
      for (const [type, value] of this.userLimits) fields[type] = { limit_value: value };
      return { json: { result: { fields } } };
    }
    if (call?.method === "SetUserLimitsPublic" && Array.isArray(call.params?.limits)) {
      for (const limit of call.params.limits as Array<{ limitType?: unknown; limitValue?: unknown }>) {
        if (typeof limit?.limitType === "string" && typeof limit.limitValue === "number") this.userLimits.set(limit.limitType, limit.limitValue);
      }
      return { json: { result: { success: true } } };
    }
    return { status: 400, json: { error: { code: 400, message: "unknown method" } } };
  }

  private folderHandler(key: string): RouteHandler | undefined {
    for (const [folder, handler] of this.folders) if (key.startsWith(folder)) return handler;
    return undefined;
  }

  /** The CORS headers of an answer to a page of an allowed origin; none otherwise. */
  private crossOriginHeaders(request: IncomingMessage): Record<string, string> {
    const origin = request.headers.origin;
    if (!this.crossOrigin || typeof origin !== "string" || !this.crossOrigin(origin)) return {};
    return { "access-control-allow-origin": origin, vary: "Origin" };
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const cors = this.crossOriginHeaders(request);
    if (request.method === "OPTIONS" && cors["access-control-allow-origin"]) {
      response.writeHead(204, { ...cors, "access-control-allow-methods": "GET, POST", "access-control-allow-headers": CROSS_ORIGIN_HEADERS, "access-control-max-age": "600" }).end();
      return;
    }
    const address = new URL(request.url ?? "/", "http://127.0.0.1");
    const body = await readBody(request);
    const received: ReceivedRequest = {
      method: (request.method ?? "GET").toUpperCase(),
      path: decodeURIComponent(address.pathname).replace(/^\/+/, ""),
      query: Object.fromEntries(address.searchParams),
      headers: request.headers,
      body,
      json: parseJson(body),
      remoteAddress: request.socket.remoteAddress,
    };
    this.requests.push(received);
    for (const waiter of [...this.waiters]) {
      if (!waiter.test(received)) continue;
      this.waiters.splice(this.waiters.indexOf(waiter), 1);
      waiter.resolve(received);
    }
    const key = routeKey(received.method, received.path);
    const queued = this.scripts.get(key);
    let step: ScriptedStep;
    if (queued && queued.length > 0) {
      step = queued.shift()!;
    } else {
      const handler = this.routes.get(key) ?? this.folderHandler(key);
      step = handler ? await handler(received) : { status: 404, json: { error: "not found" } };
    }
    this.answer(step, request, response, cors);
  }

  private answer(step: ScriptedStep, request: IncomingMessage, response: ServerResponse, cors: Record<string, string>): void {
    if ("fault" in step) {
      if (step.fault === "close") request.socket.destroy();
      else if (step.fault === "garbage") response.writeHead(200, { ...cors, "content-type": "application/json" }).end("{not json");
      return;
    }
    if (step.bytes !== undefined) {
      response.writeHead(step.status ?? 200, { ...cors, "content-type": "application/octet-stream", ...step.headers }).end(step.bytes);
      return;
    }
    const text = step.body ?? (step.json === undefined ? "" : JSON.stringify(step.json));
    const headers = { ...cors, "content-type": step.body === undefined ? "application/json" : "text/plain", ...step.headers };
    response.writeHead(step.status ?? 200, headers).end(text);
  }
}
