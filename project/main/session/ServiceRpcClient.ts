import { PUBLIC_ENDPOINT_HEADERS } from "@brelvox/framework/api";
import { isEmptyValue } from "@brelvox/framework/core";
import { LogCategory, logger } from "@brelvox/framework/logger";
import { http, HttpResponseType } from "@brelvox/framework/network";

export const RPC_DEFAULT_TIMEOUT = 5000;
const REQUEST_ID_PREFIX = "desktop-win-";

/** The body of one call, without its parameters: what warnings may show of it. */
export interface RpcRequestSummary {
  method: string;
  ts: number;
  ns: string;
  id: string;
}

export interface RpcCall {
  method: string;
  params: Record<string, unknown>;
}

/** An answer of the service; a success carries a non-empty `result`. */
export interface RpcAnswer<R = Record<string, unknown>> {
  result?: R;
  [key: string]: unknown;
}

// Request ids grow by one for the whole run, across clients.
let requestCounter = 0;

function hasResult(answer: unknown): answer is RpcAnswer {
  if (answer === null || typeof answer !== "object") return false;
  const result: unknown = (answer as { result?: unknown }).result;
  return result !== undefined && result !== null && result !== "" && result !== false && !isEmptyValue(result);
}

function highResolutionTime(): number {
  return performance.timeOrigin + performance.now();
}

/**
 * The token manager's own small client of the authentication service: each
 * call is a JSON POST to the service base, "/" and the namespace. It succeeds
 * with the answer only when the answer has a result; it fails with the answer
 * otherwise, and with the HTTP client's failure when the call fails.
 * Parameters (credentials, tokens) never reach a log line.
 */
export class ServiceRpcClient {
  private base: string | null = null;
  private lastRequest: RpcRequestSummary | null = null;

  toString(): string {
    return "[object ServiceRpcClient]";
  }

  configure(base: string | null | undefined): void {
    this.base = base ? base.replace(/\/+$/, "") : null;
  }

  isConfigured(): boolean {
    return this.base !== null;
  }

  async request<R = Record<string, unknown>>(namespace: string, call: RpcCall, timeout: number = RPC_DEFAULT_TIMEOUT): Promise<RpcAnswer<R>> {
    const base = this.base;
    if (!base) throw new Error("No service address");
    const summary: RpcRequestSummary = { method: call.method, ts: highResolutionTime(), ns: namespace, id: `${REQUEST_ID_PREFIX}${++requestCounter}` };
    this.lastRequest = summary;
    logger.info(LogCategory.API, `< Service ${namespace}`);
    const body = { method: summary.method, params: call.params, ts: summary.ts, ns: summary.ns, id: summary.id };
    let answer: unknown;
    try {
      answer = await http.post(`${base}/${namespace}`, HttpResponseType.JSON, body, timeout, PUBLIC_ENDPOINT_HEADERS);
    } finally {
      logger.info(LogCategory.API, `> Service ${namespace}`);
    }
    if (!hasResult(answer)) throw answer;
    return answer as RpcAnswer<R>;
  }

  /** The last request's body without its parameters. */
  getLastRequest(): RpcRequestSummary | null {
    return this.lastRequest ? { ...this.lastRequest } : null;
  }
}
