/*
 * Feeds byte chunks to NulFramer and compares the messages it returns: fixed cuts from a table, a
 * message past the cap, and random streams cut at random points. A framer takes the chunks of its
 * stream in order, since the bytes held from one push to the next decide the result.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { FrameTooLargeError, NulFramer } from "./NulFramer";

const bytes = (text: string) => new TextEncoder().encode(text);
const texts = (messages: Uint8Array[]) => messages.map((message) => new TextDecoder().decode(message));

describe("NulFramer", () => {
  it.each([
    ["two messages of one chunk, in order", ["a\0b\0"], ["a", "b"]],
    ["a message cut across chunks", ['{"x"', ':1}\0'], ['{"x":1}']],
    ["a NUL alone in its chunk", ["ab", "\0"], ["ab"]],
    ["empty messages between NULs", ["\0\0a\0\0"], ["a"]],
    ["a chunk without its NUL, kept for later", ["a\0b"], ["a"]],
    ["a two-byte character split between chunks", [[0xc3], [0xa9, 0]], ["\u00e9"]],
  ])("cuts %s", (_name, chunks: (string | number[])[], expected) => {
    const framer = new NulFramer(1024);
    const out = chunks.flatMap((chunk) => framer.push(typeof chunk === "string" ? bytes(chunk) : Uint8Array.from(chunk)));
    expect(texts(out)).toEqual(expected);
  });

  it("refuses a message past its cap, then starts afresh", () => {
    const framer = new NulFramer(4);
    expect(() => framer.push(bytes("abc"))).not.toThrow();
    // Three bytes are held already, so two more make 5, over the cap of 4: the throw comes without
    // waiting for a NUL.
    expect(() => framer.push(bytes("de"))).toThrow(FrameTooLargeError);
    expect(framer.buffered).toBe(0);
    expect(texts(framer.push(bytes("ok\0")))).toEqual(["ok"]);
  });

  it("gives the same messages however a stream is cut into chunks", () => {
    // Byte values divisible by 5, 52 of the 256, become NUL, so that messages stay short and cuts
    // often fall beside one.
    const stream = fc.uint8Array({ maxLength: 300 }).map((data) => data.map((byte) => (byte % 5 === 0 ? 0 : byte)));
    fc.assert(
      fc.property(stream, fc.array(fc.nat({ max: 300 }), { maxLength: 12 }), (data, cuts) => {
        const whole = new NulFramer(1024).push(data);
        const framer = new NulFramer(1024);
        // Cuts past the end are clamped, and equal points give empty chunks: 10 bytes with cuts
        // 300 and 4 give 0, 4, 10, 10.
        const points = [0, ...cuts.map((cut) => Math.min(cut, data.length)).sort((a, b) => a - b), data.length];
        const pieces = points.slice(1).flatMap((end, index) => framer.push(data.subarray(points[index]!, end)));
        expect(pieces).toEqual(whole);
        expect(whole.every((message) => message.length > 0 && !message.includes(0))).toBe(true);
      }),
    );
  });
});
