import { withTimeout } from "../core/timeout";
import { LogCategory, logger } from "../logger";
import { HttpBodyTooLargeError, readLimitedText } from "./bodyLimit";

/**
 * Plain HTTP requests over the runtime's `fetch` (in the main process, over
 * the transport it sets in its place), in the main process and in windows
 * alike. Failures never throw at the caller: they arrive as a failed
 * result, either the time-out record {timeout: true}, an `HttpError`
 * ("Http error") for a status outside 200 to 299 (redirects included: they
 * are not followed), an `HttpBodyTooLargeError` for a body larger than
 * `HTTP_MAX_BODY_BYTES`, or the network failure.
 */
export const HttpResponseType = {
  JSON: "json",
  TEXT: "text",
} as const;
export type HttpResponseType = (typeof HttpResponseType)[keyof typeof HttpResponseType];

export const HTTP_DEFAULT_TIMEOUT = 15000;

export type HttpData = Readonly<Record<string, unknown>>;
export type HttpHeaders = Readonly<Record<string, string>>;

/** The failure of an answer whose status is not a success. */
export class HttpError extends Error {
  readonly status: number;

  constructor(status: number) {
    super("Http error");
    this.name = "HttpError";
    this.status = status;
  }
}

function queryValue(value: unknown): string {
  if (value === null || value === undefined || value === false || value === "") return "";
  return encodeURIComponent(String(value));
}

/**
 * The query of a data record: its entries in order, lists and records left
 * out, each as key=value with both parts percent-encoded; none, false and
 * the empty text give an empty value, 0 gives "0". Empty for no entries.
 */
export function buildQuery(data: HttpData | null | undefined): string {
  if (!data) return "";
  const parts: string[] = [];
  for (const key of Object.keys(data)) {
    const value = data[key];
    if (value !== null && typeof value === "object") continue;
    parts.push(`${encodeURIComponent(key)}=${queryValue(value)}`);
  }
  return parts.join("&");
}

/** The address of a GET: the query goes after "?" (after "&" when the address already has a query). */
export function withQuery(address: string, data: HttpData | null | undefined): string {
  const query = buildQuery(data);
  if (query === "") return address;
  return `${address}${address.includes("?") ? "&" : "?"}${query}`;
}

type Method = "get" | "post";

/** A request as the HTTP client hands it to its transport. */
export interface HttpTransportRequest {
  method: "GET" | "POST";
  headers?: Record<string, string>;
  body?: string;
  signal: AbortSignal;
}

/** An answer as a transport gives it: its status, then its body read whole under a limit, or dropped. */
export interface HttpTransportAnswer {
  status: number;
  /** The body as UTF-8 text; fails with `HttpBodyTooLargeError` past `HTTP_MAX_BODY_BYTES`. */
  text(): Promise<string>;
  /** Drops the body without waiting for it. */
  discard(): void;
}

/**
 * What carries a request: the runtime's `fetch` unless the process sets
 * another (see `setHttpTransport`). Like `fetch`, it fails with a `TypeError`
 * whose cause is the network's failure, and never follows a redirect.
 */
export type HttpTransport = (url: string, request: HttpTransportRequest) => Promise<HttpTransportAnswer>;

async function fetchTransport(url: string, request: HttpTransportRequest): Promise<HttpTransportAnswer> {
  // A redirect is an answer like any other outside 200 to 299: it fails, and is never followed elsewhere.
  const init: RequestInit = { method: request.method, signal: request.signal, redirect: "manual" };
  if (request.headers) init.headers = request.headers;
  if (request.body !== undefined) init.body = request.body;
  const response = await fetch(url, init);
  return {
    status: response.status,
    text: () => readLimitedText(response),
    discard: () => void response.body?.cancel().catch(() => undefined),
  };
}

let transport: HttpTransport = fetchTransport;

/** Sets what carries the requests of this process or window from now on; null goes back to the runtime's `fetch`. */
export function setHttpTransport(next: HttpTransport | null): void {
  transport = next ?? fetchTransport;
}

/**
 * Whether a request failed because the kept-alive connection it was given
 * had already been reset by the peer when the request was written to it: the
 * write itself failed, so the server never received the whole request. A
 * reset while reading, or a peer that closed its side, may come after the
 * server took the request, and does not count.
 */
function isUnsentReset(failure: unknown): boolean {
  if (!(failure instanceof TypeError)) return false;
  const cause: unknown = failure.cause;
  return cause instanceof Error && "code" in cause && cause.code === "ECONNRESET" && "syscall" in cause && cause.syscall === "write";
}

async function send<T>(
  method: Method,
  address: string,
  type: HttpResponseType,
  data: HttpData | null | undefined,
  timeout: number | null | undefined,
  headers: HttpHeaders | null | undefined,
): Promise<T> {
  const url = method === "get" ? withQuery(address, data) : address;
  const body = method === "post" && data !== null && data !== undefined ? JSON.stringify(data) : undefined;
  logger.info(LogCategory.NETWORK, `> Http ${url} ${method}`);
  const controller = new AbortController();
  const exchange = async (): Promise<T> => {
    const request: HttpTransportRequest = { method: method === "get" ? "GET" : "POST", signal: controller.signal };
    if (headers) request.headers = { ...headers };
    if (body !== undefined) request.body = body;
    let answer: HttpTransportAnswer;
    try {
      answer = await transport(url, request);
    } catch (failure) {
      // Sent once more, on another connection, when none of it reached the server.
      if (!isUnsentReset(failure) || controller.signal.aborted) throw failure;
      answer = await transport(url, request);
    }
    if (answer.status < 200 || answer.status > 299) {
      // The status decides: a body that is slow or never ends is dropped, not awaited.
      answer.discard();
      logger.info(LogCategory.NETWORK, `> Http ${url} failed (${answer.status})`);
      throw new HttpError(answer.status);
    }
    let text: string;
    try {
      text = await answer.text();
    } catch (failure) {
      if (failure instanceof HttpBodyTooLargeError) logger.info(LogCategory.NETWORK, `> Http ${url} failed (body over ${failure.limit} bytes)`);
      throw failure;
    }
    logger.info(LogCategory.NETWORK, `> Http ${url} ok`);
    if (type !== HttpResponseType.JSON) return text as T;
    try {
      return JSON.parse(text) as T;
    } catch {
      // The parser's own message quotes the body around the fault, and the body may hold a token.
      throw new SyntaxError("Http answer is not JSON");
    }
  };
  try {
    return await withTimeout(exchange(), timeout ?? HTTP_DEFAULT_TIMEOUT);
  } catch (failure) {
    controller.abort();
    throw failure;
  }
}

/** GET: the data record becomes the query. */
export function get<T = unknown>(
  address: string,
  type: HttpResponseType,
  data?: HttpData | null,
  timeout?: number | null,
  headers?: HttpHeaders | null,
): Promise<T> {
  return send<T>("get", address, type, data, timeout, headers);
}

/** POST: the body is the JSON text of the data record. */
export function post<T = unknown>(
  address: string,
  type: HttpResponseType,
  data?: HttpData | null,
  timeout?: number | null,
  headers?: HttpHeaders | null,
): Promise<T> {
  return send<T>("post", address, type, data, timeout, headers);
}
