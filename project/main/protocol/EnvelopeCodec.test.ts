/*
 * Runs BqlCodec and EnvelopeCodec on two small families made here, without a connection. Requests
 * are built by the codec and wrapped by the envelope codec, and received lines go the other way,
 * down to the payload a family's parser gives. The later tests hold the two ways of reading an
 * answer line against each other: the compact one and the one that parses the whole JSON record.
 * They must agree on every line, whether it is read or refused.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { encode } from "@brelvox/framework/core";
import { BqlCodec } from "./BqlCodec";
import { BqlRequest } from "./BqlRequest";
import { EnvelopeCodec } from "./EnvelopeCodec";
import type { BqlFamily } from "./BqlFamily";
import { handleError } from "./BqlError";

/**
 * Binary is true instead of a function, so the codec gives no payload of its own for it; the
 * envelope codec puts the file's name and data in afterwards.
 */
const DataFamily: BqlFamily = {
  name: "Data",
  builders: {},
  parsers: { Binary: true, GetErr: (payload) => handleError(payload) },
};
/**
 * Empty returns 0 to stand for any falsy parser result, which the codec must turn into null.
 */
const MinigameFamily: BqlFamily = {
  name: "Minigame",
  builders: { Join: (request: BqlRequest, id: string) => request.setCommand("MINIGAME:JOIN").setContent({ ID: id }) },
  parsers: { JoinOk: (payload) => ({ joined: (payload as { ID: string }).ID }), Empty: () => 0 },
};
const codec = new BqlCodec([DataFamily, MinigameFamily]);
const envelopes = new EnvelopeCodec(codec);

describe("BqlCodec", () => {
  it("builds through the family's builder, or gives null", () => {
    // The service is given in upper case here and as "Minigame" below; both must reach the same
    // family.
    expect(codec.request("MINIGAME", "Join", "m1")?.toString()).toBe('MINIGAME:JOIN {"ID":"m1"}');
    expect(codec.request("Minigame", "Leave")).toBeNull();
    expect(codec.request("Nobody", "Join")).toBeNull();
  });

  it("reads through the family's parser; a falsy result is null; the same the second time a command comes", () => {
    // The id changes from m0 to m1 between the passes, so a payload kept from the first pass would
    // fail the second.
    for (let pass = 0; pass < 2; pass++) {
      expect(codec.parse(`MINIGAME:JOIN_OK {"ID":"m${pass}"}`)?.payload).toEqual({ joined: `m${pass}` });
      // A known command without a payload still gives a response; an unknown one, on the next
      // line, gives no response at all.
      expect(codec.parse("MINIGAME:EMPTY {}")?.payload).toBeNull();
      expect(codec.parse("MINIGAME:UNKNOWN {}")).toBeNull();
      expect(codec.parse('DATA:BINARY {"a":1}')?.payload).toBeNull();
    }
  });
});

describe("EnvelopeCodec", () => {
  it("writes SEND and LEAVE lines", () => {
    const request = codec.request("Minigame", "Join", "m1")!;
    // The request is a text inside the JSON record, so its own quotes are escaped once more.
    expect(envelopes.request("m1", "SEND", request).toString()).toBe('{"CMD":"SEND","DATA":{"RK":"m1","BQL":"MINIGAME:JOIN {\\"ID\\":\\"m1\\"}"}}');
    expect(envelopes.request("m1", "LEAVE").toString()).toBe('{"CMD":"LEAVE","DATA":{"RK":"m1"}}');
  });

  it.each([
    ["protocol error", "PROTOCOL:ERR", { command: "PROTOCOL:ERR", id: "prefs", response: null }],
    ["leave info at the top level", '{"CMD":"LEAVE_INFO","RK":"t9"}', { command: "LEAVE_INFO", id: "t9", response: null }],
    ["another command", '{"CMD":"HELLO","DATA":{"RK":"x"}}', { command: "HELLO", id: "x", response: null }],
    ["unknown service", '{"CMD":"RECV","DATA":{"RK":"t1","RESULT":"NOBODY:JOIN_OK {}"}}', { command: "RECV", id: "t1", response: null }],
    ["a channel written as a number", '{"CMD":"RECV","DATA":{"RK":1042,"RESULT":"NOBODY:JOIN_OK {}"}}', { command: "RECV", id: "1042", response: null }],
    ["leave info of a channel written as a number", '{"CMD":"LEAVE_INFO","RK":77}', { command: "LEAVE_INFO", id: "77", response: null }],
    ["a channel that is no text nor number", '{"CMD":"RECV","DATA":{"RK":{"a":1},"RESULT":"NOBODY:JOIN_OK {}"}}', { command: "RECV", id: "prefs", response: null }],
  ])("%s", (_name, line, expected) => {
    // LEAVE_INFO takes its channel from beside CMD, the other commands from inside DATA. A number
    // such as 1042 becomes "1042", while an object falls back to "prefs".
    expect(envelopes.parse(line)).toEqual(expected);
  });

  it("reads RECV answers, a ping without family, and delivers on prefs without RK", () => {
    const answer = envelopes.parse('{"CMD":"RECV","DATA":{"RK":"m1","RESULT":"MINIGAME:JOIN_OK {\\"ID\\":\\"m1\\"}"}}');
    expect([answer.id, answer.response?.command, answer.response?.payload]).toEqual(["m1", "MINIGAME:JOIN_OK", { joined: "m1" }]);
    // Without RK the compact reader finds no channel key before the last text and gives null, so
    // the whole record is parsed. The ping is answered without asking the codec.
    const ping = envelopes.parse('{"CMD":"RECV","DATA":{"RESULT":"CLIENT:PING"}}');
    expect([ping.id, ping.response?.command]).toEqual(["prefs", "CLIENT:PING"]);
  });

  it("reads a FILE with content as DATA:BINARY and one without as DATA:GET_ERR", () => {
    const file = envelopes.parse(JSON.stringify({ CMD: "FILE", DATA: { NAME: "index", CONTENT: encode("<tags>é</tags>") } }));
    expect([file.id, file.response?.command, file.response?.payload]).toEqual(["prefs", "DATA:BINARY", { name: "index", data: "<tags>é</tags>" }]);
    // Without CONTENT the whole DATA record becomes the content of DATA:GET_ERR, and the code "5"
    // comes out as the number 5.
    const missing = envelopes.parse(JSON.stringify({ CMD: "FILE", DATA: { NAME: "index", ECODE: "5", ESTR: "none" } }));
    expect([missing.id, missing.response?.command, missing.response?.payload]).toEqual(["prefs", "DATA:GET_ERR", { code: 5, message: "none" }]);
  });

  it.each([
    ["standard base64", "base64"],
    ["URL-safe base64 without padding", "base64url"],
  ] as const)("reads a FILE whose content is %s", (_name, encoding) => {
    // The text is picked so that the two alphabets differ: it starts "PGE+Pz5+" in standard base64
    // and "PGE-Pz5-" in the URL-safe one. Its 13 UTF-8 bytes also need "==" as padding in the
    // standard form.
    const text = "<a>?>~</a> é";
    const file = envelopes.parse(JSON.stringify({ CMD: "FILE", DATA: { NAME: "index", CONTENT: Buffer.from(text).toString(encoding) } }));
    expect(file.response?.payload).toEqual({ name: "index", data: text });
  });

  it("reads a FILE whose content is not a text as a failed file", () => {
    // Turning this CONTENT into a text would throw, as its toString is no function, so its type
    // must be checked before it is decoded.
    const odd = envelopes.parse(JSON.stringify({ CMD: "FILE", DATA: { NAME: "index", CONTENT: { toString: 1 }, ECODE: "5", ESTR: "bad" } }));
    expect([odd.response?.command, odd.response?.payload]).toEqual(["DATA:GET_ERR", { code: 5, message: "bad" }]);
  });

  // A blank before the line takes it through the whole record, which the compact answer forms must read alike.
  const throughRecord = (line: string) => envelopes.parse(` ${line}`);
  // The brace that closes the data and the one added here make the "}}" the compact reader looks
  // for at the end.
  const answerLine = (data: string) => `{"CMD":"RECV","DATA":${data}}`;
  const joined = JSON.stringify('MINIGAME:JOIN_OK {"ID":"m1"}');
  // Most rows make the compact reader give up and hand over. With the channel named twice, it
  // takes "m2" as the channel but is left with a text followed by another RK, which is no single
  // JSON text; the whole record then gives "m2", as the last of two equal keys wins.
  it.each([
    ["text first", answerLine(`{"RESULT":${joined},"RK":"m1"}`)],
    ["channel first", answerLine(`{"RK":"m1","RESULT":${joined}}`)],
    ["an empty channel", answerLine(`{"RESULT":${joined},"RK":""}`)],
    ["a ping", answerLine('{"RESULT":"CLIENT:PING","RK":"m1"}')],
    ["escapes in the text", answerLine(`{"RESULT":${JSON.stringify('MINIGAME:JOIN_OK {"ID":"\u00e9\\"}')},"RK":"m1"}`)],
    ["the channel key inside the text", answerLine(`{"RESULT":${JSON.stringify('MINIGAME:JOIN_OK {"ID":"x\",\"RK\":\"m2"}')},"RK":"m1"}`)],
    ["an escape in the channel", answerLine(`{"RESULT":${joined},"RK":"m\u0031"}`)],
    ["the channel named twice", answerLine(`{"RESULT":${joined},"RK":"m1","RK":"m2"}`)],
    ["a text that is not one", answerLine('{"RESULT":12,"RK":"m1"}')],
    ["another key after the text", answerLine(`{"RESULT":${joined},"X":1,"RK":"m1"}`)],
    ["a blank inside", answerLine(`{"RESULT": ${joined},"RK":"m1"}`)],
    ["no channel", answerLine(`{"RESULT":${joined}}`)],
    ["another key where the channel goes", answerLine(`{"RESULT":${joined},"RX":"m1"}`)],
  ])("reads an answer line with %s as its whole record reads it", (_name, line) => {
    expect(envelopes.parse(line)).toEqual(throughRecord(line));
  });

  it.each([
    ["an unfinished text", answerLine('{"RESULT":"MINIGAME:JOIN_OK,"RK":"m1"}')],
    ["a quote in the channel", answerLine(`{"RESULT":${joined},"RK":"m"1"}`)],
    ["a control character in the channel", answerLine(`{"RESULT":${joined},"RK":"m\u0001"}`)],
    ["something after the record", `${answerLine(`{"RESULT":${joined},"RK":"m1"}`)}}}`],
    ["text and channel not separated", answerLine(`{"RESULT":${joined}"RK":"m1"}`)],
    ["a channel that is not closed", answerLine(`{"RK":"m1,"RESULT":${joined}}`)],
  ])("throws on an answer line with %s, as its whole record does", (_name, line) => {
    // Shows first that the row is broken JSON, so that the next check proves the compact reader
    // did not accept it.
    expect(() => throughRecord(line)).toThrow();
    expect(() => envelopes.parse(line)).toThrow();
  });

  it("reads any answer line, with one character put in or changed anywhere, as its whole record reads it", () => {
    // Makes a result or an error comparable. Only the error's name is kept, because the added
    // blank can shift a position quoted in a JSON error message.
    const settle = (line: string) => {
      try {
        return { read: envelopes.parse(line) };
      } catch (failure) {
        return { failed: failure instanceof Error ? failure.name : "thrown" };
      }
    };
    const channel = fc.oneof(fc.constantFrom("m1", "", "prefs"), fc.string({ unit: "binary", maxLength: 6 }));
    const text = fc.oneof(fc.constant('MINIGAME:JOIN_OK {"ID":"m1"}'), fc.constant("CLIENT:PING"), fc.string({ unit: "binary", maxLength: 12 }));
    fc.assert(
      fc.property(channel, fc.oneof(text, fc.integer()), fc.boolean(), fc.nat(), fc.constantFrom('"', "\\", ",", "}", " ", "X", "\u0001"), fc.boolean(), (rk, result, textFirst, at, character, replaces) => {
        const whole = JSON.stringify({ CMD: "RECV", DATA: textFirst ? { RESULT: result, RK: rk } : { RK: rk, RESULT: result } });
        // The remainder runs from 0 to the line's length inclusive, so the character can also land
        // after the last one.
        const cut = at % (whole.length + 1);
        // Replacing skips one character of the line; at the very end there is none to skip, and it
        // becomes an insertion.
        const line = whole.slice(0, cut) + character + whole.slice(replaces ? cut + 1 : cut);
        expect(settle(line)).toEqual(settle(` ${line}`));
      }),
      { numRuns: 2000 },
    );
  });

  // The first three are no JSON, the next two are JSON but no record. The last two need the type
  // check on CMD: String(["RECV"]) is "RECV" and would otherwise pass for an answer.
  it.each(["", "   ", "not json", "[1,2]", "null", '{"CMD":{"toString":1}}', '{"CMD":["RECV"]}'])("throws on %j", (line) => {
    expect(() => envelopes.parse(line)).toThrow();
  });
});
