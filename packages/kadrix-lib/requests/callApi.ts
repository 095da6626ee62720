import { getApiHost } from "../config/endpoints";
import { parseAnswer } from "./answers";
import { exchange, REQUEST_TIMEOUT_MS } from "./fetchResource";
import { RequestError } from "./RequestError";

/** The body of every JSON call to the API host. */
export interface ApiCallEnvelope {
  ns: string;
  method: string;
  params: Record<string, unknown>;
  id: string;
  ts: number;
}

export interface ApiCallRequest {
  namespace: string;
  method: string;
  params: Record<string, unknown>;
}

export function buildEnvelope({ namespace, method, params }: ApiCallRequest, now: number = Date.now()): ApiCallEnvelope {
  return { ns: namespace, method, params, id: crypto.randomUUID(), ts: now };
}

/**
 * Posts a JSON call to a host: host, "/" and the namespace, the envelope as
 * body. It yields the answer's body, or null when nothing could be sent or
 * no answer came in time; an answer that is not JSON, or whose status is not
 * 2xx, fails the call with its status.
 */
export async function postJsonCall(host: string, request: ApiCallRequest, { signal, timeoutMs = REQUEST_TIMEOUT_MS }: { signal?: AbortSignal; timeoutMs?: number } = {}): Promise<unknown> {
  let answer;
  try {
    answer = await exchange(`${host}/${request.namespace}`, { method: "POST", body: JSON.stringify(buildEnvelope(request)), signal, timeoutMs });
  } catch (error) {
    if (error instanceof RequestError && error.failure === "aborted") throw error;
    return null;
  }
  const { status, ok } = answer.response;
  if (!ok) throw new RequestError("status", `${request.namespace} answered ${status}`, { status });
  try {
    return parseAnswer(answer.text);
  } catch (error) {
    throw new RequestError("parse", `${request.namespace} answered with a body that is not JSON`, { status, cause: error });
  }
}

/** A JSON call to the API host of the current language. */
export function callApi(request: ApiCallRequest, options?: { signal?: AbortSignal; timeoutMs?: number }): Promise<unknown> {
  return postJsonCall(getApiHost(), request, options);
}
