/*
 * Checks the favourites requests as written text and feeds them parsed answers directly, with no
 * connection in between.
 */
import { describe, expect, it } from "vitest";
import { bqlCodec } from "../codecs";
import type { BqlRequest } from "../BqlRequest";

const parse = (text: string) => bqlCodec.parse(text)!;

/**
 * Turns a rejection into an ordinary value, so one table of cases can compare successes and
 * refusals with the same toEqual, which would otherwise never see a rejected result.
 */
function settledOf(request: BqlRequest) {
  return request.getPromise().then(
    (value) => ({ ok: true, value }),
    (reason: unknown) => ({ ok: false, value: reason }),
  );
}

describe("Favourites", () => {
  it.each([
    ["Join", [], "FPM:JOIN {}", 'FPM:JOIN_OK {"PLIDS":["p1","p2"]}', { ok: true, value: { plids: ["p1", "p2"] } }],
    ["Add", ["p3"], 'FPM:ADD {"PLID":"p3"}', 'FPM:ADD_OK {"PLID":"p3"}', { ok: true, value: { plid: "p3" } }],
    ["Add", ["p3"], 'FPM:ADD {"PLID":"p3"}', 'FPM:ADD_ERR {"ECODE":"1004","ESTR":"Limit"}', { ok: false, value: { code: 1004 } }],
    ["Del", ["p1"], 'FPM:DEL {"PLID":"p1"}', 'FPM:DEL_ERR {"ECODE":"7","ESTR":"x"}', { ok: false, value: { code: 7 } }],
  ])("%s writes %s and settles on %s", async (method, args, text, answer, settled) => {
    const request = bqlCodec.request("Fpm", method, ...args)!;
    expect(request.toString()).toBe(text);
    // The request must recognise the answer as its own here; otherwise its promise would stay
    // unsettled and the next line would wait.
    expect(request.accept!(parse(answer))).toBe(true);
    expect(await settledOf(request)).toEqual(settled);
  });

  it("reads a change made elsewhere as the map of flags", () => {
    expect(parse('FPM:STATUS {"PLID":{"p1":true,"p2":false}}').payload).toEqual({ plid: { p1: true, p2: false } });
  });
});
