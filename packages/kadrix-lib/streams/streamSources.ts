// A stream answer's sources as the video player library takes them.
import { isStreamHostAddress } from "./streamHosts";

export interface StreamDrm {
  /** licence URL */
  readonly widevine?: string;
  /** licence URL, with `fairplayCertificate` */
  readonly fairplay?: string;
  readonly fairplayCertificate?: string;
  /** the PlayReady key-system settings, as they are */
  readonly playready?: unknown;
  /** the ClearKey licence URL, when the stream's keys come from a licence server */
  readonly clearkey?: string;
}

/** One stream source of an answer. */
export interface StreamSource {
  readonly url: string;
  readonly type: string;
  readonly drm?: StreamDrm;
}

export type KeySystems = Record<string, Record<string, unknown>>;

/** One entry of the player library's source list. */
export interface PlayerSource {
  readonly type: string;
  readonly src: string;
  readonly keySystems?: KeySystems;
  readonly withCredentials: boolean;
}

/** The key system names; ClearKey is spelt as the browsers know it. */
export const KeySystemNames = Object.freeze({
  WIDEVINE: "com.widevine.alpha",
  FAIRPLAY: "com.apple.fps.1_0",
  PLAYREADY: "com.microsoft.playready",
  CLEARKEY: "org.w3.clearkey",
} as const);

const MIME_TYPES: Readonly<Record<string, string>> = Object.freeze({ m3u8: "application/x-mpegURL", dash: "application/dash+xml" });

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/** The key systems of a source's DRM record; every licence and certificate address must be on a stream host, else its system is left out. */
export function keySystemsOf(drm: StreamDrm, isAllowed: (address: unknown) => boolean): KeySystems {
  const systems: KeySystems = {};
  if (isAllowed(drm.widevine)) systems[KeySystemNames.WIDEVINE] = { audioRobustness: "SW_SECURE_CRYPTO", videoRobustness: "SW_SECURE_CRYPTO", url: drm.widevine };
  if (isAllowed(drm.fairplay) && isAllowed(drm.fairplayCertificate)) systems[KeySystemNames.FAIRPLAY] = { certificateUri: drm.fairplayCertificate, licenseUri: drm.fairplay };
  if (isRecord(drm.playready)) {
    const url = drm.playready.url;
    if (url === undefined || isAllowed(url)) systems[KeySystemNames.PLAYREADY] = { ...drm.playready };
  }
  systems[KeySystemNames.CLEARKEY] = {
    audioContentType: 'audio/webm; codecs="vorbis"',
    videoContentType: 'video/webm; codecs="vp9"',
    ...(isAllowed(drm.clearkey) ? { url: drm.clearkey } : {}),
  };
  return systems;
}

/**
 * The player's list: HLS and DASH sources on a stream host, with their key
 * systems when they carry DRM, and credentials exactly then; other types
 * and other hosts are left out.
 */
export function toPlayerSources(sources: readonly unknown[], isAllowed: (address: unknown) => boolean = isStreamHostAddress): PlayerSource[] {
  const list: PlayerSource[] = [];
  for (const source of sources) {
    if (!isRecord(source) || typeof source.type !== "string") continue;
    const type = Object.hasOwn(MIME_TYPES, source.type) ? MIME_TYPES[source.type]! : null;
    if (type === null || !isAllowed(source.url)) continue;
    const keySystems = isRecord(source.drm) ? keySystemsOf(source.drm as StreamDrm, isAllowed) : undefined;
    list.push({ type, src: source.url as string, ...(keySystems ? { keySystems } : {}), withCredentials: keySystems !== undefined });
  }
  return list;
}
