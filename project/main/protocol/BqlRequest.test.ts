/*
 * Checks the text a request is sent as and how its promise settles. The first group goes through
 * toString, where the payload's type and the quote choose between no payload, raw text, JSON and
 * KEY=value pairs. The second mostly sets an accept method, then settles the request and watches
 * the promise along with the fault reports, which are gathered in one shared list.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setFaultReportSender } from "@brelvox/framework/api";
import type { FaultReport } from "@brelvox/framework/api";
import { BqlRequest } from "./BqlRequest";
import { BqlResponse } from "./BqlResponse";
import { BqlPairValueError } from "./pairs";

/**
 * A null quote leaves JSON mode on, while "" is a real pair mode without quotes, so the test is
 * for null and not for falsiness.
 */
function request(payload: unknown, quote: string | null = null): BqlRequest {
  const built = new BqlRequest("hand", "Get").setCommand("HAND:GET").setContent(payload as never);
  return quote === null ? built : built.setKeyValueMode(quote);
}

describe("BqlRequest text", () => {
  it.each([
    ["no payload", null, null, "HAND:GET"],
    ["empty text", "", null, "HAND:GET"],
    ["zero", 0, null, "HAND:GET"],
    ["empty record", {}, null, "HAND:GET {}"],
    ["text", "raw text ", null, "HAND:GET raw text"],
    ["JSON without absent members", { TS: 12, skip: undefined }, null, 'HAND:GET {"TS":12}'],
    ["pairs quoted", { id: "1234-5" }, '"', 'HAND:GET ID="1234-5"'],
    ["pairs with the empty quote", { t1: 1700000000123 }, "", "HAND:GET T1=1700000000123"],
    ["pairs skip absent, write null", { a: 1, b: undefined, c: null }, "'", "HAND:GET A='1' C='null'"],
  ])("%s", (_name, payload, quote, text) => {
    expect(request(payload, quote).toString()).toBe(text);
  });

  it("camel-cases the service and keeps the method", () => {
    const built = new BqlRequest("TOURNAMENT_LOBBY", "RebuyConfirm");
    expect([built.service, built.method]).toEqual(["TournamentLobby", "RebuyConfirm"]);
  });

  // The first value between double quotes would give ID="x"ID="other", which reads as two pairs,
  // so writing throws instead of escaping.
  it.each([
    ["the quote", 'x"ID="other', '"'],
    ["a blank", "1 ID=2", ""],
    ["a line break", "1\nTABLE:LEAVE", '"'],
    ["a control character", "1\u0000", '"'],
    ["a tab", "a\tb", "'"],
    ["a double quote without quotes", '"x', ""],
    ["a bracket without quotes", "[1", ""],
    ["a brace between single quotes", "a{b", "'"],
  ])("refuses a pair value holding %s", (_name, value, quote) => {
    expect(() => request({ id: value }, quote).toString()).toThrow(BqlPairValueError);
  });

  it("keeps equals signs, brackets and other letters between double quotes", () => {
    expect(request({ id: "a=[b]{c}é\\" }, '"').toString()).toBe('HAND:GET ID="a=[b]{c}é\\"');
  });
});

describe("BqlRequest result", () => {
  const reports: FaultReport[] = [];
  setFaultReportSender((report) => reports.push(report));
  // Emptied in place after each test because the sender keeps pushing into this same array.
  afterEach(() => {
    reports.length = 0;
  });

  it("without accept method has a result that already succeeded empty", async () => {
    const built = request(null);
    expect(built.hasAcceptMethod()).toBe(false);
    await expect(built.getPromise()).resolves.toBeUndefined();
  });

  it("binds the accept method and settles once", async () => {
    // A plain function, not an arrow, since setAcceptMethod calls it with the request as this.
    const built = request({ id: "7" }, '"').setAcceptMethod(function (this: BqlRequest, response) {
      if (response.command !== "HAND:GET_OK") return false;
      this.resolve(response.payload);
      return true;
    });
    expect(built.accept?.(new BqlResponse("HAND:GET_ERR {}"))).toBe(false);
    expect(built.accept?.(new BqlResponse('HAND:GET_OK {"ID":"7"}'))).toBe(true);
    await expect(built.getPromise()).resolves.toEqual({ ID: "7" });
    // The promise already holds the payload. The late resolve adds one report and the late reject
    // none, which leaves exactly one.
    built.resolve("again");
    built.reject(new Error("late"));
    expect(reports.map((report) => report.data.description)).toEqual(["BQL request resolved more than once"]);
    expect(built.accepted).toBe(true);
  });

  it("a late reject after a reject is silent", async () => {
    // The accept method is what creates a promise that can reject; without it getPromise gives the
    // one already fulfilled.
    const built = request(null).setAcceptMethod(() => false);
    built.reject("first");
    built.reject("second");
    await expect(built.getPromise()).rejects.toBe("first");
    expect(reports).toEqual([]);
  });
});
