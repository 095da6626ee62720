// The streams service's answer read into a source list, a redirect to follow, or the failure it names.
import { RE2JS } from "re2js";
import { StreamError, StreamErrorKinds, StreamServiceReasons, kindOfEcode } from "./streamErrors";
import type { StreamSource } from "./streamSources";
import { isStreamHostAddress } from "./streamHosts";

/** The answer of the streams service; every field is optional. */
export interface StreamUrlsAnswer {
  readonly ECODE?: number;
  readonly error?: { readonly data?: { readonly reason?: string } };
  readonly STREAMS_URL?: string;
  readonly PROVIDER?: string;
  readonly PERFORM_STREAM_REGEX?: string;
  readonly SRC?: readonly StreamSource[];
  readonly URL?: string;
  readonly urls?: readonly StreamSource[];
  readonly IS_MOBILE?: unknown;
}

/** What an answer leads to: the sources to play, or the address that answers with them. */
export type StreamResolution = { readonly sources: readonly unknown[] } | { readonly redirectUrl: string };

/** The longest playlist page read, and the most playlists taken from it. */
export const PLAYLIST_PAGE_LIMIT = 256 * 1024;
export const PLAYLIST_MATCH_LIMIT = 50;

export interface AnswerReading {
  /** fetches a playlist page's text (on a stream host) */
  readonly fetchText: (url: string) => Promise<string>;
  /** the host page's `setIsMobile`, when it has one */
  readonly setIsMobile?: ((isMobile: boolean) => void) | null;
  readonly isAllowed?: (address: unknown) => boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/** Every first capture of the pattern over the page ("gm"), the last match first; the page and the matches are capped. */
export function scrapePlaylists(page: string, pattern: string): StreamSource[] {
  const matcher = RE2JS.compile(pattern, RE2JS.MULTILINE).matcher(page.slice(0, PLAYLIST_PAGE_LIMIT));
  const found: StreamSource[] = [];
  while (found.length < PLAYLIST_MATCH_LIMIT && matcher.find()) {
    const url = matcher.groupCount() >= 1 ? matcher.group(1) : null;
    if (typeof url === "string" && url !== "") found.unshift({ url, type: "m3u8" });
  }
  return found;
}

/**
 * Reads an answer: a non-zero `ECODE` or an `error` is the failure it
 * names; an indirect "PERFORM" answer is scraped; else `SRC`, `URL` or
 * `urls`, in that order. `IS_MOBILE` goes to the host page as a boolean.
 * Addresses to fetch must be https on a stream host.
 */
export async function readStreamAnswer(answer: unknown, { fetchText, setIsMobile, isAllowed = isStreamHostAddress }: AnswerReading): Promise<StreamResolution> {
  if (!isRecord(answer)) throw new StreamError(StreamErrorKinds.UNEXPECTED, { details: "answer is not a record" });
  const ecode = answer.ECODE;
  if (ecode !== undefined && ecode !== null && ecode !== 0) throw new StreamError(typeof ecode === "number" ? kindOfEcode(ecode) : StreamErrorKinds.UNEXPECTED, { json: answer });
  if (answer.error !== undefined && answer.error !== null) {
    const reason = isRecord(answer.error) && isRecord(answer.error.data) ? answer.error.data.reason : undefined;
    throw new StreamError(typeof reason === "string" && Object.hasOwn(StreamServiceReasons, reason) ? StreamServiceReasons[reason]! : StreamErrorKinds.UNEXPECTED, { json: answer });
  }
  if ("IS_MOBILE" in answer && typeof setIsMobile === "function") setIsMobile(answer.IS_MOBILE === true || answer.IS_MOBILE === 1 || answer.IS_MOBILE === "true");
  if (answer.STREAMS_URL !== undefined) {
    const { PROVIDER, PERFORM_STREAM_REGEX: pattern, STREAMS_URL: url } = answer;
    if (PROVIDER !== "PERFORM" || typeof pattern !== "string" || pattern === "" || typeof url !== "string" || url === "" || !isAllowed(url)) {
      throw new StreamError(StreamErrorKinds.VIDEO_UNAVAILABLE, { details: "perform special case fail" });
    }
    let sources: StreamSource[];
    try {
      sources = scrapePlaylists(await fetchText(url), pattern);
    } catch (error) {
      throw new StreamError(StreamErrorKinds.UNEXPECTED, { details: error instanceof Error ? error.message : "playlist page failed", url });
    }
    if (sources.length === 0) throw new StreamError(StreamErrorKinds.VIDEO_UNAVAILABLE, { details: "Response is empty", url });
    return { sources };
  }
  if (Array.isArray(answer.SRC)) return { sources: answer.SRC };
  if (answer.URL !== undefined && answer.URL !== null && answer.URL !== "") {
    if (!isAllowed(answer.URL)) throw new StreamError(StreamErrorKinds.UNEXPECTED, { details: "redirect off the stream hosts" });
    return { redirectUrl: answer.URL as string };
  }
  if (Array.isArray(answer.urls)) return { sources: answer.urls };
  return { sources: [] };
}

/** The redirect's answer: 200 with `hlsUrl` is one HLS source; 403 is the country failure; anything else is unexpected. */
export function readRedirectAnswer(url: string, status: number, json: unknown): StreamSource[] {
  if (status === 403) throw new StreamError(StreamErrorKinds.NOT_IN_COUNTRY, { url, details: "error 403" });
  if (status !== 200) throw new StreamError(StreamErrorKinds.UNEXPECTED, { url, details: `error ${status}` });
  const hlsUrl = isRecord(json) ? json.hlsUrl : undefined;
  if (typeof hlsUrl !== "string" || hlsUrl === "") throw new StreamError(StreamErrorKinds.VIDEO_UNAVAILABLE, { url, details: "no hlsUrl in json", json });
  return [{ url: hlsUrl, type: "m3u8" }];
}
