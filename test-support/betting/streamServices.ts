// The streams service of the scripted betting server: "GetStreamUrls" and "GetHighlightStreamUrls" answered by the
// scenario a match's stream data names, the test-pattern streams, the redirects, the playlist page of the indirect
// answer, the ClearKey licence and the channel's page on each web site.
import type { ReceivedRequest, ScriptedServiceApi, ScriptedStep } from "../service-api";
import { clearKeyLicence, readStreamFile, StreamFolders } from "./streamFiles";

/** Where the stream files and their helpers are, below the server's base address. */
export const StreamPaths = {
  SERVICE: "betting/streams",
  MEDIA: "betting/stream-media/",
  REDIRECT: "betting/stream-redirect/",
  PLAYLISTS: "betting/stream-playlists",
  LICENCE: "betting/stream-licence",
  /** after a web site's path */
  TV_PAGE: "betting/tv/get_iframe.php",
} as const;

/** What a stream request may be answered with, named in the match's stream data (`scenario`). */
export const StreamScenarios = {
  HLS: "hls",
  DASH: "dash",
  CLEARKEY: "clearkey",
  /** an HLS playlist whose segments cannot be decoded: the video element fails */
  BROKEN: "broken",
  /** a source list with nothing the player can play */
  UNPLAYABLE: "unplayable",
  /** the indirect answer whose page lists the playlists */
  PERFORM: "perform",
  /** the indirect answer of another provider */
  OTHER_PROVIDER: "other-provider",
  REDIRECT_OK: "redirect-200",
  REDIRECT_FORBIDDEN: "redirect-403",
  REDIRECT_FAILING: "redirect-500",
  REDIRECT_WITHOUT_HLS: "redirect-no-hls",
  /** `urls` in place of `SRC` */
  URLS: "urls",
  /** an answer that carries IS_MOBILE */
  MOBILE: "mobile",
} as const;

/** The service's reasons, as its `error.data.reason`. */
export const StreamReasons = ["NOT_CONNECTED", "MINIMUM_BALANCE", "GEO_BLOCKED", "UNAVAILABLE"] as const;

/** One stream request as received. */
export interface ReceivedStreamRequest {
  method: string;
  streamData: unknown;
  jwt: unknown;
  /** the address the request came from, which the service goes by */
  peerAddress: string | undefined;
  /** the address the client says it has */
  ipHint: string | undefined;
  request: ReceivedRequest;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

const page = (title: string, content: string): ScriptedStep => ({
  body: `<!doctype html><meta charset="utf-8"><title>${title}</title><body style="margin:0;font:15px sans-serif;color:#fff;background:#10151d;display:flex;align-items:center;justify-content:center;height:100vh">${content}</body>`,
  headers: { "content-type": "text/html; charset=utf-8" },
});

/**
 * The streams of the scripted server. A request names its answer in its
 * stream data: `scenario` (one of StreamScenarios), `ecode` (an ECODE
 * answered as it is) or `reason` (an error with that reason); a rule given
 * to `answerWith` goes first. Requests from a blocked peer address are
 * refused as geo-blocked, whatever address the client claims.
 */
export class ScriptedStreams {
  readonly requests: ReceivedStreamRequest[] = [];
  /** peer addresses the service refuses as outside the country */
  readonly blockedAddresses = new Set<string>();
  private rule: ((request: ReceivedStreamRequest) => ScriptedStep | undefined) | null = null;

  constructor(private readonly http: ScriptedServiceApi) {}

  /** The address of a stream file ("clear/index.m3u8"). */
  mediaUrl(file: string): string {
    return `${this.http.url}/${StreamPaths.MEDIA}${file}`;
  }

  answerWith(rule: ((request: ReceivedStreamRequest) => ScriptedStep | undefined) | null): void {
    this.rule = rule;
  }

  reset(): void {
    this.requests.length = 0;
    this.blockedAddresses.clear();
    this.rule = null;
  }

  /** The service's answer to a stream call. */
  answer(method: string, params: Record<string, unknown>, request: ReceivedRequest): ScriptedStep {
    const hint = request.headers["x-qor-user-ip"];
    const received: ReceivedStreamRequest = { method, streamData: params.streamData, jwt: params.jwt, peerAddress: request.remoteAddress, ipHint: typeof hint === "string" ? hint : undefined, request };
    this.requests.push(received);
    const ruled = this.rule?.(received);
    if (ruled) return ruled;
    if (received.peerAddress !== undefined && this.blockedAddresses.has(received.peerAddress)) return { json: { error: { data: { reason: "GEO_BLOCKED" } } } };
    if (method !== "GetStreamUrls" && method !== "GetHighlightStreamUrls") return { json: { error: { data: { reason: "UNKNOWN_METHOD" } } } };
    const data = isRecord(params.streamData) ? params.streamData : {};
    if (typeof data.ecode === "number") return { json: { ECODE: data.ecode } };
    if (typeof data.reason === "string") return { json: { error: { data: { reason: data.reason } } } };
    return { json: this.scenario(typeof data.scenario === "string" ? data.scenario : StreamScenarios.HLS) };
  }

  private scenario(name: string): Record<string, unknown> {
    const hls = { url: this.mediaUrl(`${StreamFolders.CLEAR}/index.m3u8`), type: "m3u8" };
    switch (name) {
      case StreamScenarios.DASH:
        return { ECODE: 0, SRC: [{ url: this.mediaUrl(`${StreamFolders.CLEAR}/manifest.mpd`), type: "dash" }] };
      case StreamScenarios.CLEARKEY:
        return { ECODE: 0, SRC: [{ url: this.mediaUrl(`${StreamFolders.CLEARKEY}/manifest.mpd`), type: "dash", drm: { clearkey: `${this.http.url}/${StreamPaths.LICENCE}` } }] };
      case StreamScenarios.BROKEN:
        return { ECODE: 0, SRC: [{ url: this.mediaUrl("broken/index.m3u8"), type: "m3u8" }] };
      case StreamScenarios.UNPLAYABLE:
        return { ECODE: 0, SRC: [{ url: this.mediaUrl("clear/index.m3u8"), type: "flv" }, { url: "http://127.0.0.1:9/elsewhere.m3u8", type: "m3u8" }] };
      case StreamScenarios.PERFORM:
        return { PROVIDER: "PERFORM", STREAMS_URL: `${this.http.url}/${StreamPaths.PLAYLISTS}`, PERFORM_STREAM_REGEX: 'data-playlist="([^"]+)"' };
      case StreamScenarios.OTHER_PROVIDER:
        return { PROVIDER: "OTHER", STREAMS_URL: `${this.http.url}/${StreamPaths.PLAYLISTS}`, PERFORM_STREAM_REGEX: "(.+)" };
      case StreamScenarios.REDIRECT_OK:
      case StreamScenarios.REDIRECT_FORBIDDEN:
      case StreamScenarios.REDIRECT_FAILING:
      case StreamScenarios.REDIRECT_WITHOUT_HLS:
        return { URL: `${this.http.url}/${StreamPaths.REDIRECT}${name}` };
      case StreamScenarios.URLS:
        return { urls: [hls] };
      case StreamScenarios.MOBILE:
        return { ECODE: 0, SRC: [hls], IS_MOBILE: "false" };
      default:
        return { ECODE: 0, SRC: [hls] };
    }
  }

  /** The files, the redirects, the playlist page, the licence, and each web site's channel page. */
  install(sites: readonly string[]): void {
    const credentialed = (origin: unknown): Record<string, string> => (typeof origin === "string" ? { "access-control-allow-credentials": "true" } : {});
    this.http.routeUnder("GET", StreamPaths.MEDIA, (request) => {
      const path = request.path.slice(StreamPaths.MEDIA.length);
      if (path.startsWith("broken/")) {
        if (path.endsWith(".m3u8")) return { body: '#EXTM3U\n#EXT-X-VERSION:7\n#EXT-X-TARGETDURATION:1\n#EXT-X-PLAYLIST-TYPE:VOD\n#EXT-X-MAP:URI="init.mp4"\n#EXTINF:1.0,\nseg1.m4s\n#EXT-X-ENDLIST\n', headers: { "content-type": "application/vnd.apple.mpegurl", ...credentialed(request.headers.origin) } };
        return { bytes: Buffer.alloc(4096, 0x5a), headers: { "content-type": "video/mp4", ...credentialed(request.headers.origin) } };
      }
      const file = readStreamFile(path);
      if (!file) return { status: 404, json: { error: "not found" } };
      return { bytes: file.body, headers: { "content-type": file.type, ...credentialed(request.headers.origin) } };
    });
    this.http.routeUnder("GET", StreamPaths.REDIRECT, (request) => {
      const name = request.path.slice(StreamPaths.REDIRECT.length);
      if (name === StreamScenarios.REDIRECT_FORBIDDEN) return { status: 403, json: { error: "forbidden" } };
      if (name === StreamScenarios.REDIRECT_FAILING) return { status: 500, json: { error: "failed" } };
      if (name === StreamScenarios.REDIRECT_WITHOUT_HLS) return { json: { dashUrl: this.mediaUrl(`${StreamFolders.CLEAR}/manifest.mpd`) } };
      return { json: { hlsUrl: this.mediaUrl(`${StreamFolders.CLEAR}/index.m3u8`) } };
    });
    this.http.route("GET", StreamPaths.PLAYLISTS, () => ({
      body: ["first", "second", "third"].map((name) => `<div data-playlist="${this.mediaUrl(`${StreamFolders.CLEAR}/index.m3u8`)}?${name}"></div>`).join("\n"),
      headers: { "content-type": "text/html; charset=utf-8" },
    }));
    this.http.route("POST", StreamPaths.LICENCE, (request) => ({ json: clearKeyLicence(), headers: credentialed(request.headers.origin) }));
    for (const site of sites) {
      this.http.route("GET", `${site}/${StreamPaths.TV_PAGE}`, (request) => page("Brelvox TV", `<div style="text-align:center"><strong style="font-size:22px">Brelvox TV</strong><p>${request.query.iframe === "1" ? "In the app" : "Live now"}</p></div>`));
    }
  }
}
