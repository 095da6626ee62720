/*
 * Checks how cashier answers become records, which request takes which answer, and how account
 * attributes are read. An answer text goes through bqlCodec.parse, which gives a response with the
 * record as its payload; a request from bqlCodec.request is then offered that response through
 * accept. A taken answer settles the request's promise, while a refused one leaves the request
 * open for a later answer. Product lists and attributes are also read straight from plain objects.
 */
import { describe, expect, it } from "vitest";
import { bqlCodec } from "../codecs";
import { readAccountAttributes } from "./AccountAttributes";
import { readProductList } from "./CashierRecords";

describe("Product lists", () => {
  // The extra fields are spread last, so they replace the defaults. With the defaults, VALUE
  // "1250" reads as 12.5 and E "0" reads as no expiry.
  const ticket = (id: string, extra: Record<string, unknown> = {}) => ({ USERTICKETID: id, TICKETID: `T${id}`, TYPE: "TICKET", VALUE: "1250", E: "0", DESC: "Ticket", ...extra });

  // An empty list and null differ: a known money without tickets gives [], while "gold" gives null
  // even though a ticket was sent. In the last row toString is not callable, so writing that money
  // out with String() would throw; the reader has to check its kind first.
  it.each([
    ["the money after the prefix", { MONEY: "product-play", RESULT: [] }, { money: "play", products: [] }],
    ["an unknown money, without tickets", { MONEY: "product-gold", RESULT: [ticket("1")] }, { money: "gold", products: null }],
    ["a money without prefix", { MONEY: "real", RESULT: [] }, { money: "real", products: [] }],
    ["a money that is a record, as none", { MONEY: { toString: "" }, RESULT: [ticket("1")] }, { money: null, products: null }],
  ])("reads %s", (_name, payload, expected) => {
    expect(bqlCodec.parse(`CASHIER:LIST_OK ${JSON.stringify(payload)}`)!.payload).toEqual(expected);
  });

  it("keeps the first ticket of each id with a known type, in order, with amounts in units", () => {
    // Five entries leave two: the second "7" repeats an id, "8" has a type that reads as null, and
    // the empty id counts as none. The keys "M" and "P" show that the reader takes its field names
    // from the caller.
    const list = readProductList(
      { M: "product-real", P: [ticket("7", { E: "1900000000" }), ticket("7", { VALUE: "99" }), ticket("8", { TYPE: "VOUCHER" }), ticket("", {}), ticket("9")] },
      "M",
      "P",
    );
    expect(list.products).toEqual([
      { id: "7", ticketId: "T7", expire: 1900000000, description: "Ticket", type: "TICKET", amount: 12.5, currency: null, money: "real" },
      { id: "9", ticketId: "T9", expire: null, description: "Ticket", type: "TICKET", amount: 12.5, currency: null, money: "real" },
    ]);
  });
});

describe("Cashier requests", () => {
  // Amounts arrive in hundredths: "125000" gives 1250 and "500" gives 5. BA and BB must not reach
  // the record. The last row carries no T, so only the "freebet-" start of its money marks it as a
  // freebet balance, and its type stays null.
  it.each([
    ["a cash balance", ["real"], 'CASHIER:GET {"M":"real"}', 'CASHIER:GET_OK {"AMOUNT":"125000","AMOUNT_BONUS":"500","M":"real","BA":"1","BB":"2"}', { amount: 1250, bonus: 5, money: "real" }],
    [
      "a freebet balance",
      ["real", "freebet"],
      'CASHIER:GET {"M":"real","T":"freebet"}',
      'CASHIER:GET_OK {"AMOUNT":"1000","AMOUNT_BONUS":"0","M":"freebet-real","T":"freebet"}',
      { amount: 10, bonus: 0, money: "freebet-real", type: "freebet" },
    ],
    [
      "a freebet balance named by its money alone",
      ["real", "freebet"],
      'CASHIER:GET {"M":"real","T":"freebet"}',
      'CASHIER:GET_OK {"AMOUNT":"1000","M":"freebet-real"}',
      { amount: 10, bonus: null, money: "freebet-real", type: null },
    ],
  ])("asks for %s and takes its answer", async (_name, args, text, answer, record) => {
    const request = bqlCodec.request("Cashier", "Get", ...args)!;
    expect(request.toString()).toBe(text);
    expect(request.accept!(bqlCodec.parse(answer)!)).toBe(true);
    await expect(request.getPromise()).resolves.toEqual(record);
  });

  it("tells the balances of the monies and kinds apart", () => {
    const play = bqlCodec.request("Cashier", "Get", "play")!;
    const freebet = bqlCodec.request("Cashier", "Get", "real", "freebet")!;
    const real = bqlCodec.parse('CASHIER:GET_OK {"AMOUNT":"1","M":"real"}')!;
    expect([play.accept!(real), freebet.accept!(real)]).toEqual([false, false]);
    // The asked money is "real", but a freebet money yields a record with a type field, here null,
    // and a cash question takes only a record without one.
    expect(bqlCodec.request("Cashier", "Get", "real")!.accept!(bqlCodec.parse('CASHIER:GET_OK {"AMOUNT":"1","M":"freebet-real"}')!)).toBe(false);
    // An error is matched through its EINFO: it names "real", so the request for "play" leaves it
    // alone.
    expect(play.accept!(bqlCodec.parse('CASHIER:GET_ERR {"ECODE":"3","ESTR":"x","EINFO":{"M":"real"}}')!)).toBe(false);
  });

  it("takes the ticket list of its money, and hands the refill answer over as sent", async () => {
    const list = bqlCodec.request("Cashier", "List", "play")!;
    expect(list.toString()).toBe('CASHIER:LIST {"MONEY":"play"}');
    expect(list.accept!(bqlCodec.parse('CASHIER:LIST_OK {"MONEY":"product-real","RESULT":[]}')!)).toBe(false);
    // The same request refused the "real" list just before and can still take its own, once
    // "product-play" has been cut to "play".
    expect(list.accept!(bqlCodec.parse('CASHIER:LIST_OK {"MONEY":"product-play","RESULT":[]}')!)).toBe(true);
    const refill = bqlCodec.request("Cashier", "Refill")!;
    expect(refill.accept!(bqlCodec.parse('CASHIER:REFILL_OK {"AMOUNT":"100000","X":1}')!)).toBe(true);
    // No amount is converted here: "100000" stays a text and the unknown X is kept, unlike in a
    // balance answer.
    await expect(refill.getPromise()).resolves.toEqual({ AMOUNT: "100000", X: 1 });
  });
});

describe("Account attributes", () => {
  it("fills all nine fields, lower-cases the country and reads an empty one as none", () => {
    // Absent options read as null, which keeps "not answered" apart from a "0" that reads as
    // false. OTHER has no field and must not show up in the result.
    expect(readAccountAttributes({ ADDICTION_LEVEL: "2", OPTIN_POKER_BINGO: "1", OPTIN_POKER_TARV: "0", RESIDENCE_COUNTRY: "FR", OTHER: "x" })).toEqual({
      addictionLevel: 2,
      optinPokerVeloccaOperation: null,
      optinPokerVeloccaAlert: null,
      optinPokerVeloccaSoccer: null,
      optinPokerBingo: true,
      optinPokerCashgameOperation: null,
      optinPokerDuvadOdazadav: null,
      optinPokerTarv: false,
      residenceCountry: "fr",
    });
    expect(readAccountAttributes({ RESIDENCE_COUNTRY: "" }).residenceCountry).toBeNull();
    // Even without a payload the record has its nine keys, so a consumer can read them without
    // checking for their presence.
    expect(Object.keys(readAccountAttributes(null))).toHaveLength(9);
  });
});
