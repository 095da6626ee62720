/*
 * Checks the automatic registration rules: how requests are numbered and written, how answers find
 * their request by that number, and how rule records are read. Requests and parsed answers both
 * come from bqlCodec, and the matching test hands a parsed answer to accept before reading the
 * request's promise. The numbering runs on across requests, so expectations take the MID from the
 * request instead of fixing a value.
 */
import { describe, expect, it } from "vitest";
import { bqlCodec } from "../codecs";
import type { BqlRequest } from "../BqlRequest";

const parse = (text: string) => bqlCodec.parse(text)!;

/**
 * Turns a rejection into an ordinary value, so awaiting it cannot throw and a wrongly refused
 * request shows up as a failed comparison.
 */
function settledOf(request: BqlRequest) {
  return request.getPromise().then(
    (value) => ({ ok: true, value }),
    (reason: unknown) => ({ ok: false, value: reason }),
  );
}

describe("Automatic registration", () => {
  const midOf = (request: BqlRequest) => (request.payload as { MID: string }).MID;

  it("numbers each request and writes a rule from a template or from criteria", () => {
    const fromTemplate = bqlCodec.request("Srm", "AddRule", { tid: "t1", context: "or", type: "SNG" }, "poker")!;
    const fromCriteria = bqlCodec.request(
      "Srm",
      "AddRule",
      { type: "SNG", criteria: [["PLID", "=", "p1"]], parallel: 2, total: 10, withTicket: true, password: "", context: "re" },
      "poker",
    )!;
    // The MIDs are text, hence the conversion. The two requests must be built back to back,
    // template first, because another numbered request between them would break the step of one.
    expect(Number(midOf(fromCriteria))).toBe(Number(midOf(fromTemplate)) + 1);
    // With a template the fields stand at the top level and the type is not sent; with criteria
    // they are nested under R, where withTicket turns into METHOD "PRODUCT".
    expect(fromTemplate.payload).toEqual({ MID: midOf(fromTemplate), TMPL_ID: "t1", CTX: "or", ORIG: "poker" });
    expect(fromCriteria.payload).toEqual({
      MID: midOf(fromCriteria),
      R: { T: "SNG", C: [["PLID", "=", "p1"]], NBP: 2, NBT: 10, METHOD: "PRODUCT", CTX: "re", ORIG: "poker" },
    });
    expect([fromTemplate.shouldReportTimeout, bqlCodec.request("Srm", "DelRule", "r1")!.shouldReportTimeout]).toEqual([true, false]);
    expect(bqlCodec.request("Srm", "UpdateRules", [{ rid: "r1", status: "paused", parallel: 1, total: 5 }])!.payload).toMatchObject({
      R: [{ RID: "r1", S: "paused", NBP: 1, NBT: 5 }],
    });
  });

  it("lets two rules in flight take their own answers in any order", async () => {
    const first = bqlCodec.request("Srm", "AddRule", { tid: "t1" }, "poker")!;
    const second = bqlCodec.request("Srm", "AddRule", { tid: "t2" }, "poker")!;
    const answer = (mid: string, rid: string) => parse(`SRM:ADD_RULE_OK ${JSON.stringify({ MID: mid, R: { RID: rid, TMPL_ID: "t", S: "running" } })}`);
    // The second answer comes first. A refusal must leave the first request waiting, since it
    // still has to take its own answer further down.
    expect(first.accept!(answer(midOf(second), "r2"))).toBe(false);
    expect(second.accept!(answer(midOf(second), "r2"))).toBe(true);
    // An error carries the MID inside EINFO, not at the top level, so matching has to look there
    // too; otherwise the first request would be rejected by the second one's error.
    expect(first.accept!(parse(`SRM:ADD_RULE_ERR ${JSON.stringify({ ECODE: "152", ESTR: "Money", EINFO: { MID: midOf(second) } })}`))).toBe(false);
    expect(first.accept!(answer(midOf(first), "r1"))).toBe(true);
    // Awaited only after both answers were accepted, as the promise stays open until then. The
    // value joins the rule's rid with the mid of the outer record.
    expect((await settledOf(first)).value).toMatchObject({ rid: "r1", mid: midOf(first) });
    expect((await settledOf(second)).value).toMatchObject({ rid: "r2", mid: midOf(second) });
  });

  // Both rows send ECODE "32"; the text in ESTR alone decides whether it is read as 36 or stays
  // 32.
  it.each([
    ["the international-game pause as code 36", { ECODE: "32", ESTR: "International game not allowed" }, 36],
    ["another frozen pause as code 32", { ECODE: "32", ESTR: "Frozen" }, 32],
  ])("reads %s", (_name, pause, code) => {
    // M is JSON held in a string inside the JSON record, so it has to be decoded a second time to
    // give an object, whose "42" stays a string.
    const update = parse(`SRM:UPDATE_RULE_INFO ${JSON.stringify({ RID: "r1", S: "paused", PINFO: { ...pause, EINFO: { M: '{"tournament":"42"}' } }, SRK: "k" })}`).payload;
    expect(update).toMatchObject({ rid: "r1", status: "paused", pauseInfo: { code, info: { M: { tournament: "42" } } }, srk: "k" });
  });

  it("reads rules with their bans and counters, and a deleted rule's keys only when sent", () => {
    const rule = { RID: "r1", S: "running", T: "SNG", NB: "1", NBS: "3", NBP: "2", NBT: "10", CTX: "wl", BAN_PLID: [{ PLID: "p1", EXPIRE: "1700000000" }], TP: "0", PWD: "secret" };
    // NB and NBS become the running and done counters. What was not sent is null, except the
    // template's missing NBT, which reads as 0. PWD is sent but has no place in the expected rule.
    expect(parse(`SRM:JOIN_OK ${JSON.stringify({ MID: "4", R: [rule], T: [{ TMPL_ID: "t1", T: "MTT", NBP: "3" }] })}`).payload).toEqual({
      mid: "4",
      rules: [
        {
          rid: "r1",
          tid: null,
          status: "running",
          type: "SNG",
          criteria: null,
          running: 1,
          done: 3,
          parallel: 2,
          total: 10,
          context: "wl",
          bans: [{ plid: "p1", expire: 1700000000 }],
          ticket: null,
          pauseInfo: null,
          pauseTimestamp: null,
        },
      ],
      templates: [{ tid: "t1", type: "MTT", criteria: null, parallel: 3, total: 0 }],
    });
    const criteria = (C: unknown) => (parse(`SRM:UPDATE_RULE_INFO ${JSON.stringify({ RID: "r1", C })}`).payload as { criteria: unknown }).criteria;
    // Entries that are not lists are dropped, so "npf" and null vanish while the ["T", "=",
    // "real"] condition stays. Criteria that are not a list at all, whether a string or an object,
    // give null, not an empty list.
    expect([criteria([["PLID", "=", "p1"]]), criteria([["T", "=", "real"], "npf", null]), criteria("('npf')"), criteria({ 0: "ATTR_LIST" })]).toEqual([
      [["PLID", "=", "p1"]],
      [["T", "=", "real"]],
      null,
      null,
    ]);
    expect(parse('SRM:DEL_RULE_OK {"MID":"5","R":{"RID":"r1"},"RKS":["a"]}').payload).toMatchObject({ rid: "r1", rks: ["a"] });
    // The key itself has to be missing, not set to null, so that a reader can tell "not sent" from
    // a list.
    expect(parse('SRM:DEL_RULE_OK {"MID":"5","R":{"RID":"r1"}}').payload).not.toHaveProperty("rks");
  });
});
