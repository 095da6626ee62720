import { withTimeout } from "../core/timeout";
import { LogCategory, logger } from "../logger";
import { HttpBodyTooLargeError, readLimitedText } from "./bodyLimit";

/**
 * Plain HTTP requests over the runtime's `fetch`, in the main process and in
 * windows alike. Failures never throw at the caller: they arrive as a failed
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
    // A redirect is an answer like any other outside 200 to 299: it fails, and is never followed elsewhere.
    const init: RequestInit = { method: method.toUpperCase(), signal: controller.signal, redirect: "manual" };
    if (headers) init.headers = { ...headers };
    if (body !== undefined) init.body = body;
    let response: Response;
    try {
      response = await fetch(url, init);
    } catch (failure) {
      // Sent once more, on another connection, when none of it reached the server.
      if (!isUnsentReset(failure) || controller.signal.aborted) throw failure;
      response = await fetch(url, init);
    }
    if (response.status < 200 || response.status > 299) {
      // The status decides: a body that is slow or never ends is dropped, not awaited.
      void response.body?.cancel().catch(() => undefined);
      logger.info(LogCategory.NETWORK, `> Http ${url} failed (${response.status})`);
      throw new HttpError(response.status);
    }
    let text: string;
    try {
      text = await readLimitedText(response);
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
