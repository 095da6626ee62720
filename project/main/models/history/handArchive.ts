import { createDecipheriv, createHash } from "node:crypto";
import { expandZipEntry, readZipDirectory, type StoredZipEntry } from "./zipEntries";

/** The entry that tells whom an archive was made for. */
export const VALIDATE_ENTRY = "validate.enc";
/** Caps of an archive: its size, its entries and the size of any one of them. */
export const ARCHIVE_MAX_BYTES = 256 * 1024 * 1024;
export const ARCHIVE_MAX_ENTRIES = 50_000;
export const ENTRY_MAX_BYTES = 16 * 1024 * 1024;
/** The most that the entries of one archive may expand to, all together (its entries are ciphertext, which does not shrink). */
export const ARCHIVE_MAX_EXPANDED_BYTES = 2 * ARCHIVE_MAX_BYTES;

/** The entries of an archive in their own order; folder entries hold no bytes. */
export interface ArchiveEntries {
  names: string[];
  data: Map<string, Uint8Array>;
  /** The bytes of each entry by its place in `names` (entries may share a name); none when they did not expand. */
  contents: Array<Uint8Array | undefined>;
}

export class ArchiveError extends Error {
  override name = "ArchiveError";
}

interface EntryFacts {
  name: string;
  size: number;
  originalSize: number;
  compression: number;
}

/**
 * The caps of one archive, checked entry by entry as its directory is read,
 * each entry's name kept in order: answers whether to expand the entry.
 */
function entryGate(names: string[], firstFileOnly: boolean): (entry: EntryFacts) => boolean {
  let taken = false;
  let expanded = 0;
  return (entry) => {
    names.push(entry.name);
    if (names.length > ARCHIVE_MAX_ENTRIES) throw new ArchiveError("Too many entries");
    if (entry.size > ENTRY_MAX_BYTES || entry.originalSize > ENTRY_MAX_BYTES) throw new ArchiveError(`Entry too large: ${entry.name}`);
    if (firstFileOnly && (taken || entry.name.endsWith("/"))) return false;
    taken = true;
    // A deflated entry is given room for the size it claims.
    expanded += entry.compression === 0 ? entry.size : entry.originalSize;
    if (expanded > ARCHIVE_MAX_EXPANDED_BYTES) throw new ArchiveError("Archive too large");
    return true;
  };
}

/** Reads the entries one by one, under the same caps; an entry whose bytes do not expand whole is left out of the data. */
function openEntryByEntry(entries: StoredZipEntry[], firstFileOnly: boolean): ArchiveEntries {
  const names: string[] = [];
  const admit = entryGate(names, firstFileOnly);
  const data = new Map<string, Uint8Array>();
  const contents: Array<Uint8Array | undefined> = [];
  for (const entry of entries) {
    const admitted = admit(entry);
    const expanded = admitted ? expandZipEntry(entry) : null;
    contents.push(expanded ?? undefined);
    if (expanded) data.set(entry.name, expanded);
  }
  return { names, data, contents };
}

/**
 * Opens a zip archive, keeping the order of its entries. An archive of too
 * many entries, with an entry larger than the cap, or whose entries would
 * expand past the cap all together, is refused before anything is
 * expanded; with `firstFileOnly`, only the first file is. An entry whose
 * bytes are damaged (they do not expand, or not to the size and CRC-32 the
 * archive gives), or compressed by a method other than deflate, is left out
 * of the data while the others are read.
 */
export function openArchive(bytes: Uint8Array, firstFileOnly = false): ArchiveEntries {
  const entries = readZipDirectory(bytes, ARCHIVE_MAX_ENTRIES);
  if (!entries) throw new ArchiveError("Not a zip archive");
  return openEntryByEntry(entries, firstFileOnly);
}

/**
 * Deciphers an entry: AES-256 in CBC mode with PKCS#7 padding, the key the
 * SHA-256 digest of the key text, the vector the MD5 digest of the
 * nickname. Null when the key does not fit (bad padding) or nothing is left.
 */
export function decipher(bytes: Uint8Array, nickname: string, keyText: string): Uint8Array | null {
  const key = createHash("sha256").update(keyText, "utf8").digest();
  const vector = createHash("md5").update(nickname, "utf8").digest();
  try {
    const decipher = createDecipheriv("aes-256-cbc", key, vector);
    const plain = Buffer.concat([decipher.update(bytes), decipher.final()]);
    return plain.length > 0 ? plain : null;
  } catch {
    return null;
  }
}

/** The archive's hand file of one entry: its name without folders and its bytes; null for an empty inner archive. */
export function innerHandFile(plain: Uint8Array): { name: string; bytes: Uint8Array } | null {
  const inner = openArchive(plain, true);
  const name = inner.names.find((entry) => inner.data.has(entry) && !entry.endsWith("/"));
  if (name === undefined) return null;
  return { name: name.split(/[\\/]/).pop() ?? "", bytes: inner.data.get(name)! };
}
