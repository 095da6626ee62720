import { readLimitedText } from "./limitedBody";
import { RequestError } from "./RequestError";

/** How long a request may wait for its answer. */
export const REQUEST_TIMEOUT_MS = 15_000;
/** How long a bet-slip post may wait for its answer: the server places the bets before it answers. */
export const BETSLIP_REQUEST_TIMEOUT_MS = 30_000;

/** Hands its arguments to the platform's HTTP client unchanged; every HTTP request of the library goes through it. */
export function fetchResource(input: string | URL | Request, init?: RequestInit): Promise<Response> {
  return fetch(input, init);
}

export interface TimedRequestInit extends RequestInit {
  /** the longest wait for the whole answer, REQUEST_TIMEOUT_MS by default */
  timeoutMs?: number;
}

/** An answer and its body's text. */
export interface Exchange {
  response: Response;
  text: string;
}

/**
 * Sends a request and reads its answer's text, giving up after the time-out
 * or when the signal given aborts; a redirect is not followed. A failure is a RequestError: "network"
 * when nothing could be sent or read, "timeout", "aborted", or "too-large"
 * for a body over MAX_ANSWER_BYTES.
 */
export async function exchange(url: string, { timeoutMs = REQUEST_TIMEOUT_MS, signal, ...init }: TimedRequestInit = {}): Promise<Exchange> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const onAbort = () => controller.abort();
  if (signal?.aborted) controller.abort();
  else signal?.addEventListener("abort", onAbort, { once: true });
  try {
    // A redirect is an answer of its own status, never followed: the identity headers would go to its address.
    const response = await fetchResource(url, { ...init, redirect: "manual", signal: controller.signal });
    return { response, text: await readLimitedText(response) };
  } catch (error) {
    if (error instanceof RequestError) throw error;
    if (timedOut) throw new RequestError("timeout", `No answer within ${timeoutMs} ms`, { cause: error });
    if (controller.signal.aborted) throw new RequestError("aborted", "The request was given up", { cause: error });
    throw new RequestError("network", error instanceof Error ? error.message : "The request could not be sent", { cause: error });
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener("abort", onAbort);
  }
}
