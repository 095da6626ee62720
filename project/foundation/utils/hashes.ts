import { encode } from "@brelvox/framework/core";
import { md5 } from "@noble/hashes/legacy.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

/** Seconds since 1970 when this module loaded; avatar addresses carry it so they are fetched afresh once per run. */
export const LOAD_STAMP = Math.floor(Date.now() / 1000);

function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** SHA-256 of the text of a in lower case followed by b, as 64 lower-case hexadecimal digits. */
export function computeHash(a: unknown, b: unknown): string {
  return bytesToHex(sha256(utf8ToBytes(`${String(a).toLowerCase()}${String(b)}`)));
}

/** `computeHash` of a and b in base64 with the URL alphabet: 88 characters ending with "==". */
export function computeChallengeHash(a: unknown, b: unknown): string {
  return encode(computeHash(a, b), "URL_64");
}

/** 32 random lower-case hexadecimal digits. */
export function guid(): string {
  const values = new Uint16Array(8);
  crypto.getRandomValues(values);
  return Array.from(values, (value) => (value + 0x10000).toString(16).slice(1)).join("");
}

/** MD5, in hexadecimal, of the text of a random number between 0 and 1. */
export function getSessionId(): string {
  return md5Hex(String(Math.random()));
}

/** The avatar path of a player: two digits of the MD5 of the id, one more, the digest, ".png?" and the load stamp. */
export function getAvatar(playerId: unknown): string {
  const digest = md5Hex(String(playerId));
  return `${digest.slice(0, 2)}/${digest.charAt(2)}/${digest}.png?${LOAD_STAMP}`;
}
