// The stream request sent and its answer followed to the sources: the service, then a playlist page or a redirect.
import { exchange } from "../requests/fetchResource";
import { readRedirectAnswer, readStreamAnswer } from "./streamAnswer";
import { StreamError, StreamErrorKinds } from "./streamErrors";
import { isStreamHostAddress } from "./streamHosts";

export interface LoadedStream {
  readonly sources: readonly unknown[];
  /** the redirect the sources came from, if any */
  readonly redirectUrl: string | null;
}

type HostPage = { setIsMobile?: unknown };

function hostSetIsMobile(): ((isMobile: boolean) => void) | null {
  const page = globalThis as unknown as HostPage;
  return typeof page.setIsMobile === "function" ? (page.setIsMobile as (isMobile: boolean) => void) : null;
}

/** The request's options read back from their JSON text. */
export function parseFetchConfig(config: string): RequestInit {
  const parsed = JSON.parse(config) as { method?: string; credentials?: RequestCredentials; body?: string; headers?: Record<string, string> };
  return { method: parsed.method, credentials: parsed.credentials, body: parsed.body, headers: parsed.headers };
}

/**
 * Sends the request and follows its answer; every failure is a
 * StreamError (the unexpected kind unless the answer names another).
 * An aborted signal rejects with its own error, which the caller drops.
 */
export async function loadStreamSources(fetchUrl: string, fetchConfig: string, signal: AbortSignal, setIsMobile = hostSetIsMobile()): Promise<LoadedStream> {
  const wrap = (error: unknown): never => {
    if (signal.aborted) throw error;
    if (error instanceof StreamError) throw error;
    throw new StreamError(StreamErrorKinds.UNEXPECTED, { details: error instanceof Error ? error.message : "request failed" });
  };
  try {
    const { text } = await exchange(fetchUrl, { ...parseFetchConfig(fetchConfig), signal });
    const resolution = await readStreamAnswer(JSON.parse(text) as unknown, {
      setIsMobile,
      isAllowed: isStreamHostAddress,
      fetchText: async (url) => (await exchange(url, { method: "GET", credentials: "omit", signal })).text,
    });
    if ("sources" in resolution) return { sources: resolution.sources, redirectUrl: null };
    const url = resolution.redirectUrl;
    const { response, text: redirected } = await exchange(url, { method: "GET", credentials: "omit", signal });
    let json: unknown = null;
    if (response.status === 200) {
      try {
        json = JSON.parse(redirected) as unknown;
      } catch {
        throw new StreamError(StreamErrorKinds.UNEXPECTED, { url, details: "redirect answer is not JSON" });
      }
    }
    return { sources: readRedirectAnswer(url, response.status, json), redirectUrl: url };
  } catch (error) {
    return wrap(error);
  }
}
