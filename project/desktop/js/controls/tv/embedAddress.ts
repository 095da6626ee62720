import { EMBED_ORIGINS, TvProvider } from "@brelvox/foundation/types/constants";

export { EMBED_ORIGINS };

/**
 * The host names the live-channel player accepts as the page that embeds it:
 * the operator's public sites of two licences, their pre-release sites and
 * download hosts, and the local host.
 */
export const TWITCH_EMBED_PARENTS: readonly string[] = Object.freeze([
  "www.brelvox.fr",
  "www.brelvox.es",
  "beta.brelvox.fr",
  "beta.brelvox.es",
  "download.brelvox.fr",
  "download.brelvox.es",
  "localhost",
]);


/** What a stream id must look like for each player; anything else is never put in an address. */
const ID_PATTERNS: Readonly<Record<string, RegExp>> = Object.freeze({
  // Channel names: letters, digits and underscores.
  [TvProvider.TWITCH]: /^[A-Za-z0-9_]{1,25}$/,
  // Video ids: eleven characters of the URL-safe base64 alphabet.
  [TvProvider.YOUTUBE]: /^[A-Za-z0-9_-]{11}$/,
  // Video ids: letters and digits.
  [TvProvider.DAILYMOTION]: /^[A-Za-z0-9]{5,12}$/,
  // Match ids: digits.
  [TvProvider.MATCH_STREAM]: /^[0-9]{1,15}$/,
});

/** The stream type a slot names, Twitch when it names none. */
export function streamTypeOf(type: string | null | undefined): string {
  return type || TvProvider.TWITCH;
}

/** Whether the id fits its stream type's pattern; an unknown type fits none. */
export function isValidStreamId(type: string | null | undefined, id: string | null | undefined): id is string {
  const pattern = Object.hasOwn(ID_PATTERNS, streamTypeOf(type)) ? ID_PATTERNS[streamTypeOf(type)] : undefined;
  return typeof id === "string" && pattern !== undefined && pattern.test(id);
}

/**
 * The embed page of a stream: the live channel with full-size video layout,
 * dark theme, no full screen and the embedding parents; the video with
 * autoplay, no script interface, no related videos and no keyboard control;
 * the other video service's embed page with autoplay. None for a type
 * without an embed page or an id that fails its pattern.
 */
export function getEmbedAddress(type: string | null | undefined, id: string | null | undefined): string | null {
  const kind = streamTypeOf(type);
  if (!isValidStreamId(kind, id)) return null;
  const safe = encodeURIComponent(id);
  switch (kind) {
    case TvProvider.TWITCH: {
      const query = new URLSearchParams({ channel: id, autoplay: "true", layout: "video", theme: "dark", allowfullscreen: "false" });
      for (const parent of TWITCH_EMBED_PARENTS) query.append("parent", parent);
      return `${EMBED_ORIGINS.twitch}/?${query.toString()}`;
    }
    case TvProvider.YOUTUBE:
      return `${EMBED_ORIGINS.youtube}/embed/${safe}?autoplay=1&enablejsapi=0&rel=0&disablekb=1`;
    case TvProvider.DAILYMOTION:
      return `${EMBED_ORIGINS.dailymotion}/embed/video/${safe}?autoplay=1`;
    default:
      return null;
  }
}
