/*
 * Checks the base64 codec in each direction and as a round trip. Fixed pairs pin what encode
 * writes, Buffer and TextEncoder act as independent references for decode, and generated texts
 * cover the remaining input. The alphabet name matters to encode but not to decode.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { decode, encode } from "./base64";

describe("base64 text codec", () => {
  // "a" is byte 97: 97 >> 2 gives 24 (Y), (97 & 3) << 4 gives 16 (Q), then two pads. An unknown
  // name such as "anything" selects the URL alphabet.
  it.each([
    ["abc", "BASE_64", "YWJj"],
    ["abc", "URL_64", "YWJj"],
    ["a", "URL_64", "YQ=="],
    ["\r\nx", "BASE_64", encode("\nx", "BASE_64")],
    ["~~~?", "BASE_64", "fn5+Pw=="],
    ["~~~?", "URL_64", "fn5-Pw=="],
    ["~~~?", "anything", "fn5-Pw=="],
  ])("encodes %j with %s as %s", (text, alphabet, expected) => {
    expect(encode(text, alphabet)).toBe(expected);
  });

  it.each([
    ["standard alphabet, padded", "fn5+Pw==", undefined],
    ["standard alphabet, unpadded", "fn5+Pw", undefined],
    ["standard alphabet named", "PGE+Pz5+PC9hPg==", "BASE_64"],
    ["standard alphabet under the URL name", "PGE+Pz5+PC9hPg==", "URL_64"],
    ["URL alphabet under the standard name", "PGE-Pz5-PC9hPg", "BASE_64"],
    ["both alphabets mixed", "PGE-Pz5+PC9hPg=", undefined],
  ])("reads %s", (_name, text, alphabet) => {
    const expected = Buffer.from(text.replace(/-/g, "+").replace(/_/g, "/"), "base64").toString("utf8");
    expect(decode(text, alphabet)).toBe(expected);
  });

  it("gives the empty text for no text, instead of failing", () => {
    for (const value of [null, undefined, 12, {}]) {
      expect(encode(value as string)).toBe("");
      expect(decode(value as string)).toBe("");
    }
    expect([encode(""), decode("")]).toEqual(["", ""]);
  });

  it("reads slashes and underscores alike", () => {
    expect(decode("w6k/Pn4=")).toBe("é?>~");
    expect(decode("w6k_Pn4")).toBe("é?>~");
  });

  it.each(["", "plain", "é à ç", "€ 1 000", "note: <b>fish</b> ♠♥"])("round-trips %j", (text) => {
    expect(decode(encode(text, "URL_64"), "URL_64")).toBe(text);
    expect(decode(encode(text, "BASE_64"), "BASE_64")).toBe(text);
  });

  it("round-trips any text of 16-bit units in both alphabets, and reads any text without failing", () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit)) }), fc.constantFrom("URL_64", "BASE_64"), (text, alphabet) => {
        // Encoding turns each CRLF into LF before making bytes, so the original line breaks cannot
        // come back.
        expect(decode(encode(text, alphabet), alphabet)).toBe(text.replace(/\r\n/g, "\n"));
      }),
    );
    // `void` makes the property return undefined, which fast-check accepts, so only a throw fails
    // it.
    fc.assert(fc.property(fc.string({ unit: "binary" }), (text) => void decode(text)));
  });

  it("keeps writing surrogate halves as three bytes each, and reads that form back", () => {
    const text = "ok 🂡";
    const written = encode(text, "URL_64");
    const bytes = Uint8Array.from(atob(written.replace(/-/g, "+").replace(/_/g, "/")), (c) => c.charCodeAt(0));
    // Three ASCII bytes plus three for each surrogate half make 9; standard UTF-8 would take 7.
    expect(bytes.length).toBe(3 + 6);
    expect(decode(written, "URL_64")).toBe(text);
  });

  it("reads standard four-byte UTF-8 written by other encoders", () => {
    const standard = btoa(String.fromCharCode(...new TextEncoder().encode("gg 😀 wp")));
    expect(decode(standard, "BASE_64")).toBe("gg 😀 wp");
  });
});
