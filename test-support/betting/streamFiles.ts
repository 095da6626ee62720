// The test-pattern streams that the scripted betting server serves (made by scripts/betting-streams.ts).
import { readFileSync } from "node:fs";
import { join, normalize } from "node:path";

/** Length of every test-pattern stream, s. */
export const STREAM_SECONDS = 4;
/** The ClearKey stream's content key and key id, hex. */
export const CLEARKEY_KEY = "76a6c65c5ea762046bd749a2e632ccbb";
export const CLEARKEY_KID = "a7e61c373e219033c21091fa607bf3b8";

/** The folders of the streams, under the server's stream path. */
export const StreamFolders = { CLEAR: "clear", CLEARKEY: "clearkey" } as const;

const root = join(import.meta.dirname, "streams");

const TYPES: Readonly<Record<string, string>> = {
  m3u8: "application/vnd.apple.mpegurl",
  mpd: "application/dash+xml",
  mp4: "video/mp4",
  m4s: "video/iso.segment",
};

/** A stream file by its path under the streams folder ("clear/index.m3u8"), or null for any other path. */
export function readStreamFile(path: string): { body: Buffer; type: string } | null {
  const clean = normalize(path).replace(/^\/+/, "");
  if (clean.startsWith("..") || !/^[a-z]+\/[a-z0-9]+\.(m3u8|mpd|mp4|m4s)$/.test(clean)) return null;
  try {
    return { body: readFileSync(join(root, clean)), type: TYPES[clean.split(".").pop()!]! };
  } catch {
    return null;
  }
}

/** The ClearKey licence: the JSON web key set of the stream's one key, as a licence server answers it. */
export function clearKeyLicence(): Record<string, unknown> {
  const base64url = (hex: string) => Buffer.from(hex, "hex").toString("base64url");
  return { keys: [{ kty: "oct", kid: base64url(CLEARKEY_KID), k: base64url(CLEARKEY_KEY) }], type: "temporary" };
}
