import { crc32, inflateRawSync } from "node:zlib";

/** An entry of a zip archive's central directory, its bytes still as stored. */
export interface StoredZipEntry {
  name: string;
  /** 0 stored, 8 deflated; any other method is one this reader cannot expand. */
  compression: number;
  size: number;
  originalSize: number;
  /** The CRC-32 of the expanded bytes, as the directory gives it. */
  crc: number;
  /** The entry's bytes as the archive holds them (compressed when deflated). */
  raw: Uint8Array;
}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const END_RECORD_BYTES = 22;
const MAX_COMMENT_BYTES = 65535;
const UTF8_NAMES = 0x800;
const UTF8 = new TextDecoder();

/** An entry's name: UTF-8 where its flag says so, each byte a character otherwise (Latin-1). */
function nameText(bytes: Uint8Array, utf8: boolean): string {
  return utf8 ? UTF8.decode(bytes) : Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString("latin1");
}

const WIDE = 0xffffffff;

const u16 = (bytes: Uint8Array, at: number): number => bytes[at]! | (bytes[at + 1]! << 8);
const u32 = (bytes: Uint8Array, at: number): number => (bytes[at]! | (bytes[at + 1]! << 8) | (bytes[at + 2]! << 16) | (bytes[at + 3]! << 24)) >>> 0;
const u64 = (bytes: Uint8Array, at: number): number => u32(bytes, at) + u32(bytes, at + 4) * 0x100000000;
const WIDE_END_LOCATOR = 0x07064b50;
const WIDE_END_OF_DIRECTORY = 0x06064b50;
const WIDE_SIZES = 0x0001;

/** The count and place of the directory given by the wide (zip64) end record; null when there is none. */
function wideDirectory(bytes: Uint8Array, end: number): { count: number; at: number } | null {
  const locator = end - 20;
  if (locator < 0 || u32(bytes, locator) !== WIDE_END_LOCATOR) return null;
  const record = u64(bytes, locator + 8);
  if (record + 56 > bytes.length || u32(bytes, record) !== WIDE_END_OF_DIRECTORY) return null;
  return { count: u64(bytes, record + 32), at: u64(bytes, record + 48) };
}

/** The sizes and place of an entry, those that the directory gives as wide read from its zip64 extra field. */
function wideFields(bytes: Uint8Array, extra: number, extraEnd: number, fields: number[]): number[] | null {
  for (let at = extra; at + 4 <= extraEnd; at += 4 + u16(bytes, at + 2)) {
    if (u16(bytes, at) !== WIDE_SIZES) continue;
    let field = at + 4;
    const read = fields.map((value) => {
      if (value !== WIDE) return value;
      const wide = field + 8 <= extraEnd ? u64(bytes, field) : WIDE;
      field += 8;
      return wide;
    });
    return read.includes(WIDE) ? null : read;
  }
  return null;
}

/**
 * The entries of a zip archive, read from its central directory one by one,
 * so that an entry whose bytes are damaged can be told apart from the
 * others. Null when the archive has no readable directory. Names are read as UTF-8 when the entry says so, else
 * as Latin-1. The wide (zip64) form is read for the directory's place and
 * count and for each entry's sizes and place. At most `maxEntries` + 1
 * entries are read.
 */
export function readZipDirectory(bytes: Uint8Array, maxEntries = Number.POSITIVE_INFINITY): StoredZipEntry[] | null {
  let end = bytes.length - END_RECORD_BYTES;
  const lowest = Math.max(0, end - MAX_COMMENT_BYTES);
  while (end >= lowest && u32(bytes, end) !== END_OF_DIRECTORY) end--;
  if (end < lowest) return null;
  let count = u16(bytes, end + 10);
  let at = u32(bytes, end + 16);
  if (count === 0xffff || at === WIDE) {
    const wide = wideDirectory(bytes, end);
    if (!wide) return null;
    ({ count, at } = wide);
  }
  const entries: StoredZipEntry[] = [];
  // One entry more than the most taken shows an archive of too many.
  for (let index = 0; index < Math.min(count, maxEntries + 1); index++) {
    if (at + 46 > bytes.length || u32(bytes, at) !== DIRECTORY_ENTRY) return null;
    const nameLength = u16(bytes, at + 28);
    let size = u32(bytes, at + 20);
    let originalSize = u32(bytes, at + 24);
    let local = u32(bytes, at + 42);
    if (size === WIDE || originalSize === WIDE || local === WIDE) {
      const extra = at + 46 + nameLength;
      const wide = wideFields(bytes, extra, Math.min(bytes.length, extra + u16(bytes, at + 30)), [originalSize, size, local]);
      if (!wide) return null;
      [originalSize, size, local] = wide as [number, number, number];
    }
    const name = nameText(bytes.subarray(at + 46, at + 46 + nameLength), (u16(bytes, at + 8) & UTF8_NAMES) !== 0);
    const compression = u16(bytes, at + 10);
    const crc = u32(bytes, at + 16);
    at += 46 + nameLength + u16(bytes, at + 30) + u16(bytes, at + 32);
    const start = local + 30 + u16(bytes, local + 26) + u16(bytes, local + 28);
    const whole = local + 30 <= bytes.length && u32(bytes, local) === LOCAL_HEADER && start + size <= bytes.length;
    entries.push({ name, compression, size, originalSize, crc, raw: whole ? bytes.subarray(start, start + size) : new Uint8Array(0) });
  }
  return entries;
}

/** The bytes when they are the entry's whole content: of the size and CRC-32 the directory gives. */
function checked(entry: StoredZipEntry, bytes: Uint8Array): Uint8Array | null {
  return bytes.length === entry.originalSize && crc32(bytes) === entry.crc ? bytes : null;
}

/**
 * The entry's bytes, expanded; null when they cannot be (damaged, cut short,
 * or another method), or when they are not the content the directory
 * describes (bytes changed, or more or fewer of them than it says).
 */
export function expandZipEntry(entry: StoredZipEntry): Uint8Array | null {
  if (entry.raw.length !== entry.size) return null;
  if (entry.compression === 0) return checked(entry, entry.raw.slice());
  if (entry.compression !== 8) return null;
  if (entry.raw.length === 0) return checked(entry, new Uint8Array(0));
  try {
    // Expanding stops one byte past the size claimed: an entry that lies about its size (a zip bomb) is not expanded further.
    const expanded = inflateRawSync(entry.raw, { maxOutputLength: entry.originalSize + 1 });
    return checked(entry, expanded);
  } catch {
    return null;
  }
}
