import { crc32, deflateRawSync } from "node:zlib";
import { describe, expect, it } from "vitest";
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
});
