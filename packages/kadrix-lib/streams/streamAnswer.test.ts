/*
 * Checks the path from a streams service answer to what the user gets, with no network and no
 * browser. Raw answers go through readStreamAnswer, which takes its page fetch and host check as
 * arguments, so each case decides what may be fetched. The resulting sources are mapped for the
 * player by toPlayerSources, while failures are followed into the texts of the error view and into
 * the report that is sent. One fixed host list serves the host checks, and the error texts need
 * the English catalogue to be set first.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../i18n/translator";
import { PLAYLIST_MATCH_LIMIT, readRedirectAnswer, readStreamAnswer, scrapePlaylists } from "./streamAnswer";
import { MediaPlaybackError, StreamError, StreamErrorKinds, mediaErrorMessage } from "./streamErrors";
import { streamErrorText } from "./StreamErrorView";
import { isStreamHostAddress } from "./streamHosts";
import { KeySystemNames, toPlayerSources } from "./streamSources";
import { reportedFetchBody, streamErrorReport } from "./StreamPlayerContainer";
import { buildStreamFetchConfig } from "./useStreamFetchConfig";

const HOSTS = ["https://streams.test"];
/**
 * Binds the host list, so the result does not depend on the deployment's configured stream hosts.
 */
const isAllowed = (address: unknown) => isStreamHostAddress(address, HOSTS);
/**
 * Stands in where no page should be fetched. If a PERFORM answer did reach the fetch, this
 * rejection would be turned into UNEXPECTED, so a row that expects VIDEO_UNAVAILABLE also proves
 * that the address was refused before any request.
 */
const noPage = () => Promise.reject(new Error("no page expected"));

/**
 * Folds an answer's outcome into one string, so that failures and successes fit in the same table.
 * "success" is not the value of any StreamErrorKinds entry, so the two cannot be confused.
 */
async function kindOf(answer: unknown, fetchText: (url: string) => Promise<string> = noPage): Promise<string> {
  try {
    await readStreamAnswer(answer, { fetchText, isAllowed });
  } catch (error) {
    // Anything but a StreamError is thrown again, so a programming error fails the test instead of
    // passing for a kind.
    if (error instanceof StreamError) return error.kind;
    throw error;
  }
  return "success";
}

describe("the streams service's answer", () => {
  // The rows follow the order of the checks in readStreamAnswer: ECODE first, then error, then the
  // addresses. The string "4" is unexpected because only numbers reach kindOfEcode, where the
  // number 4 means maintenance. The reason "toString" is unexpected because the lookup accepts own
  // keys only, not names inherited from Object. ECODE 0 with an empty SRC counts as success, since
  // an empty list is not a failure at this stage.
  it.each([
    [{ ECODE: 1 }, StreamErrorKinds.NOT_CONNECTED],
    [{ ECODE: 2 }, StreamErrorKinds.SERVICE_ERROR],
    [{ ECODE: 3 }, StreamErrorKinds.SERVICE_ERROR],
    [{ ECODE: 4 }, StreamErrorKinds.MAINTENANCE],
    [{ ECODE: 5 }, StreamErrorKinds.MINIMUM_BALANCE],
    [{ ECODE: 6 }, StreamErrorKinds.VIDEO_UNAVAILABLE],
    [{ ECODE: 7 }, StreamErrorKinds.SERVICE_ERROR],
    [{ ECODE: 8 }, StreamErrorKinds.NOT_IN_COUNTRY],
    [{ ECODE: 99 }, StreamErrorKinds.UNEXPECTED],
    [{ ECODE: "4" }, StreamErrorKinds.UNEXPECTED],
    [{ error: { data: { reason: "NOT_CONNECTED" } } }, StreamErrorKinds.NOT_CONNECTED],
    [{ error: { data: { reason: "MINIMUM_BALANCE" } } }, StreamErrorKinds.MINIMUM_BALANCE],
    [{ error: { data: { reason: "GEO_BLOCKED" } } }, StreamErrorKinds.NOT_IN_COUNTRY],
    [{ error: { data: { reason: "UNAVAILABLE" } } }, StreamErrorKinds.VIDEO_UNAVAILABLE],
    [{ error: { data: { reason: "toString" } } }, StreamErrorKinds.UNEXPECTED],
    [{ error: {} }, StreamErrorKinds.UNEXPECTED],
    [{ ECODE: 0, SRC: [] }, "success"],
    [null, StreamErrorKinds.UNEXPECTED],
    [{ PROVIDER: "OTHER", STREAMS_URL: "https://streams.test/page", PERFORM_STREAM_REGEX: "(.+)" }, StreamErrorKinds.VIDEO_UNAVAILABLE],
    [{ PROVIDER: "PERFORM", STREAMS_URL: "https://streams.test/page", PERFORM_STREAM_REGEX: "" }, StreamErrorKinds.VIDEO_UNAVAILABLE],
    // a playlist page off the stream hosts is never fetched
    [{ PROVIDER: "PERFORM", STREAMS_URL: "http://streams.test/page", PERFORM_STREAM_REGEX: "(.+)" }, StreamErrorKinds.VIDEO_UNAVAILABLE],
    [{ PROVIDER: "PERFORM", STREAMS_URL: "https://elsewhere.test/page", PERFORM_STREAM_REGEX: "(.+)" }, StreamErrorKinds.VIDEO_UNAVAILABLE],
    [{ URL: "https://elsewhere.test/redirect" }, StreamErrorKinds.UNEXPECTED],
  ])("%j gives %s", async (answer, kind) => {
    expect(await kindOf(answer)).toBe(kind);
  });

  // The same fields are removed one at a time, so each read falls through to the next choice: all
  // three give SRC, without SRC the redirect wins, and urls is used last. The redirect address is
  // only returned here, not followed, which is why noPage is enough.
  it("takes SRC first, then the redirect URL, then urls", async () => {
    const src = [{ url: "https://streams.test/a.m3u8", type: "m3u8" }];
    const urls = [{ url: "https://streams.test/b.mpd", type: "dash" }];
    expect(await readStreamAnswer({ SRC: src, URL: "https://streams.test/r", urls }, { fetchText: noPage, isAllowed })).toEqual({ sources: src });
    expect(await readStreamAnswer({ URL: "https://streams.test/r", urls }, { fetchText: noPage, isAllowed })).toEqual({ redirectUrl: "https://streams.test/r" });
    expect(await readStreamAnswer({ urls }, { fetchText: noPage, isAllowed })).toEqual({ sources: urls });
  });

  it("scrapes a PERFORM page into HLS sources, the last playlist first, and an empty page is unavailable", async () => {
    // Each line holds one address. Matches are found in the order 1, 2, 3, and each is put at the
    // front of the list, which gives 3, 2, 1.
    const page = ['<a data-p="https://streams.test/1.m3u8">', '<a data-p="https://streams.test/2.m3u8">', '<a data-p="https://streams.test/3.m3u8">'].join("\n");
    const fetchText = vi.fn(() => Promise.resolve(page));
    // The address is read from the pattern's first capture group; a pattern without a group would
    // give no sources at all.
    const answer = { PROVIDER: "PERFORM", STREAMS_URL: "https://streams.test/page", PERFORM_STREAM_REGEX: 'data-p="([^"]+)"' };
    expect(await readStreamAnswer(answer, { fetchText, isAllowed })).toEqual({
      sources: [3, 2, 1].map((n) => ({ url: `https://streams.test/${n}.m3u8`, type: "m3u8" })),
    });
    expect(fetchText).toHaveBeenCalledWith("https://streams.test/page");
    // The page loads but nothing matches. The empty list is checked outside the try block that
    // wraps the fetch, so the failure keeps its own kind and is not turned into UNEXPECTED.
    await expect(readStreamAnswer(answer, { fetchText: () => Promise.resolve("nothing"), isAllowed })).rejects.toMatchObject({ message: StreamErrorKinds.VIDEO_UNAVAILABLE, data: { details: "Response is empty" } });
  });

  it("caps the playlists taken from a page and runs the service's pattern in linear time", () => {
    // The 500 lines come to 2389 characters, far below PLAYLIST_PAGE_LIMIT, so it is the match
    // limit that stops the loop, at 50.
    const page = Array.from({ length: 500 }, (_, n) => `x${n}`).join("\n");
    // The pattern's anchors match at every line only because it is compiled with MULTILINE;
    // without that flag this page would give no match.
    expect(scrapePlaylists(page, "^(x\\d+)$")).toHaveLength(PLAYLIST_MATCH_LIMIT);
    // a pattern that backtracks catastrophically elsewhere finishes at once
    expect(scrapePlaylists(`${"a".repeat(5000)}!`, "^((a+)+)$")).toEqual([]);
  });

  it("hands IS_MOBILE to the host page as a boolean", async () => {
    const setIsMobile = vi.fn();
    // Three spellings count as true: true, 1 and "true". The string "1" does not. Null still
    // reaches the callback, as false, because the check is for the field's presence and not its
    // value. The empty SRC lets each read finish without a fetch.
    for (const value of [true, 1, "true", false, 0, "false", "1", null]) await readStreamAnswer({ SRC: [], IS_MOBILE: value }, { fetchText: noPage, isAllowed, setIsMobile });
    expect(setIsMobile.mock.calls.map(([value]) => value)).toEqual([true, true, true, false, false, false, false, false]);
  });

  // A null kind marks the successful row. The second row answers 200 but has no hlsUrl, so the
  // status alone is not enough for a source.
  it.each([
    [200, { hlsUrl: "https://streams.test/live.m3u8" }, null],
    [200, { dash: "x" }, StreamErrorKinds.VIDEO_UNAVAILABLE],
    [403, null, StreamErrorKinds.NOT_IN_COUNTRY],
    [500, null, StreamErrorKinds.UNEXPECTED],
  ])("reads a redirect answering %i", (status, json, kind) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const read = () => readRedirectAnswer("https://streams.test/r", status, json);
    if (kind === null) expect(read()).toEqual([{ url: "https://streams.test/live.m3u8", type: "m3u8" }]);
    else expect(read).toThrow(expect.objectContaining({ message: kind, data: expect.objectContaining({ url: "https://streams.test/r" }) }));
  });
});

describe("the sources handed to the player", () => {
  it("maps HLS and DASH, drops other types and other hosts, and adds the key systems with credentials only for DRM", () => {
    // Six entries go in and two come out, in their original order. The flv entry falls on its
    // type, the next on its host, the one after on http instead of https, and the bare string is
    // not a source at all.
    const list = toPlayerSources(
      [
        { url: "https://streams.test/a.m3u8", type: "m3u8" },
        { url: "https://streams.test/b.mpd", type: "dash", drm: {} },
        { url: "https://streams.test/c.flv", type: "flv" },
        { url: "https://elsewhere.test/d.m3u8", type: "m3u8" },
        { url: "http://streams.test/e.m3u8", type: "m3u8" },
        "garbage",
      ],
      isAllowed,
    );
    // The empty drm object still counts as DRM: it gives a ClearKey entry without a licence
    // address and turns credentials on, while the source without drm gets neither.
    expect(list).toEqual([
      { type: "application/x-mpegURL", src: "https://streams.test/a.m3u8", withCredentials: false },
      {
        type: "application/dash+xml",
        src: "https://streams.test/b.mpd",
        keySystems: { [KeySystemNames.CLEARKEY]: { audioContentType: 'audio/webm; codecs="vorbis"', videoContentType: 'video/webm; codecs="vp9"' } },
        withCredentials: true,
      },
    ]);
  });

  it("gives every key system its licence, and leaves out one whose licence is off the stream hosts", () => {
    // FairPlay needs two addresses, and here its licence is on a stream host but its certificate
    // is not, so the whole key system has to go. PlayReady is given as an object to show that its
    // extra fields are kept.
    const [source] = toPlayerSources(
      [
        {
          url: "https://streams.test/b.mpd",
          type: "dash",
          drm: { widevine: "https://streams.test/wv", fairplay: "https://streams.test/fp", fairplayCertificate: "https://elsewhere.test/cert", playready: { url: "https://streams.test/pr", custom: 1 }, clearkey: "https://streams.test/ck" },
        },
      ],
      isAllowed,
    );
    // The full map is compared, so a FairPlay entry that slipped through would fail the test.
    expect(source!.keySystems).toEqual({
      [KeySystemNames.WIDEVINE]: { audioRobustness: "SW_SECURE_CRYPTO", videoRobustness: "SW_SECURE_CRYPTO", url: "https://streams.test/wv" },
      [KeySystemNames.PLAYREADY]: { url: "https://streams.test/pr", custom: 1 },
      [KeySystemNames.CLEARKEY]: { audioContentType: 'audio/webm; codecs="vorbis"', videoContentType: 'video/webm; codecs="vp9"', url: "https://streams.test/ck" },
    });
    // The same licence with a certificate on the stream host brings FairPlay back, which shows
    // that the certificate alone decided the case above.
    const [fairplay] = toPlayerSources([{ url: "https://streams.test/b.m3u8", type: "m3u8", drm: { fairplay: "https://streams.test/fp", fairplayCertificate: "https://streams.test/cert" } }], isAllowed);
    expect(fairplay!.keySystems![KeySystemNames.FAIRPLAY]).toEqual({ certificateUri: "https://streams.test/cert", licenseUri: "https://streams.test/fp" });
  });

  it("admits only https addresses of the configured hosts", () => {
    // Origins are compared whole, so port 444 or a longer host name makes a different one. A user
    // and password are not part of an origin, so that address is admitted. A javascript address
    // has the wrong protocol, and an empty host list admits nothing.
    expect([
      isStreamHostAddress("https://streams.test/x", HOSTS),
      isStreamHostAddress("https://streams.test:444/x", HOSTS),
      isStreamHostAddress("https://streams.test.evil/x", HOSTS),
      isStreamHostAddress("https://user:pw@streams.test/x", HOSTS),
      isStreamHostAddress("javascript:alert(1)", HOSTS),
      isStreamHostAddress("https://streams.test/x", []),
    ]).toEqual([true, false, false, true, false, false]);
  });
});

describe("the error texts and reports", () => {
  // The messages are catalogue keys that are translated when the text is asked for, so the
  // language has to be set before the rows run.
  beforeAll(() => setBettingLanguage("en"));

  // Kinds without a message of their own share the generic one, as do ordinary errors and values
  // that are not errors. A MediaPlaybackError already carries its translated text, so it is shown
  // unchanged.
  it.each([
    [new StreamError(StreamErrorKinds.NOT_CONNECTED), "You are not connected."],
    [new StreamError(StreamErrorKinds.MAINTENANCE), "Maintenance in progress."],
    [new StreamError(StreamErrorKinds.MINIMUM_BALANCE), "You must have a minimum of €1 on your account, or you must have placed a bet on this match."],
    [new StreamError(StreamErrorKinds.NOT_IN_COUNTRY), "This broadcast is not available in your country of residence."],
    [new StreamError(StreamErrorKinds.VIDEO_UNAVAILABLE), "Video unavailable"],
    [new StreamError(StreamErrorKinds.UNEXPECTED), "An error has occurred"],
    [new StreamError(StreamErrorKinds.NO_CLIENT_ADDRESS), "An error has occurred"],
    [new Error("boom"), "An error has occurred"],
    ["not an error", "An error has occurred"],
    [new MediaPlaybackError("shown as it is", { code: 2, url: null }), "shown as it is"],
  ])("%o reads %j (the English catalogue mends the key's spelling)", (error, text) => {
    expect(streamErrorText(error)).toBe(text);
  });

  // mediaErrorMessage returns the catalogue keys themselves, untranslated, so they are compared
  // letter for letter. Code 6 and null both end in the default case.
  it.each([
    [1, "You aborted the media playback."],
    [2, "A server issue has interrupted media playback."],
    [3, "This video could not be loaded as it has unsupported functionalities."],
    [4, "The video could not be loaded as it is an unsupported video format or due to a server issue."],
    [5, "Acces to media failed."],
    [6, "An error as occurred."],
    [null, "An error as occurred."],
  ])("media error %s reads %j", (code, text) => {
    expect(mediaErrorMessage(code)).toBe(text);
  });

  it("reports every failure but not being connected, with the request's body without the token", () => {
    // The token and the address are given distinct values, so a leak into the report can be found
    // by searching for them.
    const fetchConfig = buildStreamFetchConfig({ id: "id-1", streamData: { m: 1 }, jwt: "secret-token", type: "STREAM", ip: "10.0.0.1" });
    expect(streamErrorReport(new StreamError(StreamErrorKinds.NOT_CONNECTED), { matchId: 7, fetchUrl: "u", fetchConfig })).toBeNull();
    const report = streamErrorReport(new StreamError(StreamErrorKinds.MAINTENANCE, { json: { ECODE: 4 } }), { matchId: 7, fetchUrl: "u", fetchConfig })!;
    // errorStr is the kind, because a StreamError's message is its kind. fetchBody is compared as
    // a string, so the order of its keys matters too.
    expect(report).toEqual({
      message: "videoplayer error",
      errorType: "StreamError",
      errorStr: "Maintenance",
      errorData: { json: { ECODE: 4 } },
      matchId: 7,
      fetchUrl: "u",
      fetchBody: JSON.stringify({ id: "id-1", ns: "betting/streams", method: "GetStreamUrls", params: { streamData: { m: 1 } } }),
    });
    // Searches the whole serialised report, so the token is caught in whichever field it might
    // turn up.
    expect(JSON.stringify(report)).not.toContain("secret-token");
    // A body that cannot be parsed, or is missing, gives undefined instead of throwing, so
    // building a report does not fail on it.
    expect(reportedFetchBody("{not json")).toBeUndefined();
    expect(reportedFetchBody(null)).toBeUndefined();
  });
});
