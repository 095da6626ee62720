import { crc32, deflateRawSync } from "node:zlib";
import { zipSync } from "fflate";
import { describe, expect, it } from "vitest";
import { openArchive } from "./handArchive";
import { expandZipEntry, type StoredZipEntry } from "./zipEntries";

/**
 * A deflate stream of one block whose body is `bodyBytes` zero bytes, each
 * of which expands to four runs of 258 zeros: about a thousand times its size.
 */
function deflateBomb(bodyBytes: number): Buffer {
  const head: number[] = [];
  let byte = 0;
  let used = 0;
  const bits = (value: number, count: number) => {
    for (let bit = 0; bit < count; bit++) {
      byte |= ((value >> bit) & 1) << used;
      if (++used === 8) {
        head.push(byte);
        byte = 0;
        used = 0;
      }
    }
  };
  const code = (value: number, length: number) => {
    for (let bit = length - 1; bit >= 0; bit--) bits((value >> bit) & 1, 1);
  };
  // Last block, dynamic codes: 286 length codes, 1 distance code, 19 code-length codes.
  bits(1, 1);
  bits(2, 2);
  bits(29, 5);
  bits(0, 5);
  bits(15, 4);
  for (const length of [0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2, 0, 2, 0]) bits(length, 3);
  // Code lengths (18 "0", 1 "10", 2 "11"): literal 0 and the end take 2 bits, length 258 and distance 1 take 1 bit each.
  const zeros = (count: number) => {
    code(0, 1);
    bits(count - 11, 7);
  };
  code(3, 2);
  zeros(138);
  zeros(117);
  code(3, 2);
  zeros(28);
  code(2, 2);
  code(2, 2);
  code(2, 2); // literal 0, then runs of 258 copies of it
  while (used !== 0) bits(0, 2);
  const stream = Buffer.alloc(head.length + bodyBytes + 1);
  Buffer.from(head).copy(stream);
  stream[head.length + bodyBytes] = 0b11;
  return stream;
}

/** A zip archive of the wide (zip64) form: every size and place is given in the zip64 records. */
function wideZip(entries: ReadonlyArray<{ name: string; raw: Uint8Array; crc: number; originalSize: number }>): Buffer {
  const u64 = (value: number) => {
    const field = Buffer.alloc(8);
    field.writeBigUInt64LE(BigInt(value));
    return field;
  };
  const header = (...fields: Array<[number, 2 | 4]>) => Buffer.concat(fields.map(([value, width]) => {
    const field = Buffer.alloc(width);
    if (width === 2) field.writeUInt16LE(value);
    else field.writeUInt32LE(value >>> 0);
    return field;
  }));
  const parts: Buffer[] = [];
  const directory: Buffer[] = [];
  let offset = 0;
  for (const { name, raw, crc, originalSize } of entries) {
    const named = Buffer.from(name, "utf8");
    const local = Buffer.concat([
      header([0x04034b50, 4], [45, 2], [0x800, 2], [8, 2], [0, 2], [0, 2], [crc, 4], [0xffffffff, 4], [0xffffffff, 4], [named.length, 2], [20, 2]),
      named,
      header([1, 2], [16, 2]),
      u64(originalSize),
      u64(raw.length),
      Buffer.from(raw),
    ]);
    directory.push(
      header([0x02014b50, 4], [45, 2], [45, 2], [0x800, 2], [8, 2], [0, 2], [0, 2], [crc, 4], [0xffffffff, 4], [0xffffffff, 4], [named.length, 2], [28, 2], [0, 2], [0, 2], [0, 2], [0, 4], [0xffffffff, 4]),
      named,
      header([1, 2], [24, 2]),
      u64(originalSize),
      u64(raw.length),
      u64(offset),
    );
    parts.push(local);
    offset += local.length;
  }
  const central = Buffer.concat(directory);
  const wideEnd = Buffer.concat([header([0x06064b50, 4]), u64(44), header([45, 2], [45, 2], [0, 4], [0, 4]), u64(entries.length), u64(entries.length), u64(central.length), u64(offset)]);
  const locator = Buffer.concat([header([0x07064b50, 4], [0, 4]), u64(offset + central.length), header([1, 4])]);
  const end = header([0x06054b50, 4], [0xffff, 2], [0xffff, 2], [0xffff, 2], [0xffff, 2], [0xffffffff, 4], [0xffffffff, 4], [0, 2]);
  return Buffer.concat([...parts, central, wideEnd, locator, end]);
}

const deflated = (raw: Uint8Array, content: Uint8Array, claimed = content.length): StoredZipEntry => ({
  name: "hand.txt",
  compression: 8,
  size: raw.length,
  originalSize: claimed,
  crc: crc32(content),
  raw,
});

describe("expandZipEntry", () => {
  it("expands a deflated entry of the size and CRC-32 it claims, and refuses one that expands to more", () => {
    const content = Buffer.from("Hand #1\nseat 1: ana\n");
    expect(Buffer.from(expandZipEntry(deflated(deflateRawSync(content), content))!)).toEqual(content);
    expect(expandZipEntry(deflated(deflateRawSync(content), content, content.length - 1))).toBeNull();
    expect(expandZipEntry(deflated(new Uint8Array(0), new Uint8Array(0)))).toEqual(new Uint8Array(0));
  });

  it("stops expanding a zip bomb past the size it claims", () => {
    // 8 MiB that would expand to about 8 GiB: expanding it whole would keep the import busy for many seconds.
    const bomb = deflateBomb(8 * 1024 * 1024);
    expect(expandZipEntry(deflated(bomb, new Uint8Array(16), 16))).toBeNull();
  });

  it("reads an archive of the wide (zip64) form entry by entry, so that a zip bomb in it is stopped as well", () => {
    const hand = Buffer.from("Hand #7\n");
    const archive = wideZip([
      { name: "bomb.enc", raw: deflateBomb(8 * 1024 * 1024), crc: 0, originalSize: 16 },
      { name: "hand.enc", raw: deflateRawSync(hand), crc: crc32(hand), originalSize: hand.length },
    ]);
    const opened = openArchive(archive);
    expect(opened.names).toEqual(["bomb.enc", "hand.enc"]);
    expect(opened.contents.map((content) => content && Buffer.from(content).toString())).toEqual([undefined, "Hand #7\n"]);
  });

  it("reads an entry's name as UTF-8 where its flag says so, and each byte as a character where it does not", () => {
    const archive = Buffer.from(zipSync({ "été.txt": Buffer.from("Hand #1\n") }));
    expect(openArchive(archive).names).toEqual(["été.txt"]);
    // The same bytes without the flag, in the local and the central header.
    const central = archive.indexOf(Buffer.from([0x50, 0x4b, 0x01, 0x02]));
    archive.writeUInt16LE(archive.readUInt16LE(6) & ~0x800, 6);
    archive.writeUInt16LE(archive.readUInt16LE(central + 8) & ~0x800, central + 8);
    expect(openArchive(archive).names).toEqual(["Ã©tÃ©.txt"]);
  });
});
