/*
 * Pins down the Zf messages in both directions: the exact text and key order of outgoing requests,
 * which answers settle a waiting request, and the records parsed from incoming messages. Requests
 * are built by method name through the shared helpers, then rendered to text, inspected as
 * payloads or offered an answer. An offered answer ends in one of three outcomes here: pass when
 * it belongs to another request, resolve, or reject. The configuration and buy-in tests compare
 * request numbers relative to each other, because these numbers come from a running counter.
 */
import { describe, expect, it } from "vitest";
import { build, offer, parse, payloadOf, text } from "./fixtures/familyTesting";

describe("Zf requests", () => {
  // Each row holds a title, the method with its arguments, and the full wire text. Comparing whole
  // strings makes the order of RK and ZFSID part of the contract.
  it.each([
    ["join", ["Join", "P1"], 'ZF:JOIN {"RK":"P1"}'],
    ["rejoin", ["Rejoin", "P1", "s9"], 'ZF:REJOIN {"RK":"P1","ZFSID":"s9"}'],
    ["sit in", ["Sitin", "P1", "s9"], 'ZF:SITIN {"RK":"P1","ZFSID":"s9"}'],
    ["sit out", ["Sitout", "P1", "s9"], 'ZF:SITOUT {"RK":"P1","ZFSID":"s9"}'],
    ["leave", ["Leave", "P1", "s9"], 'ZF:LEAVE {"RK":"P1","ZFSID":"s9"}'],
  ])("%s", (_name, [method, ...args], expected) => {
    expect(text("Zf", method as string, ...args)).toBe(expected);
  });

  it("numbers configurations and buy-ins with one counter, and sends the buy-in amount as given", () => {
    // A null session is passed on purpose: the last check of this test expects the ZFSID key to be
    // left out altogether, not sent as null.
    const first = payloadOf("Zf", "Configure", "P1", null, {});
    const buyin = payloadOf("Zf", "Buyin", 2.345, "P1", "real", "s9", "a");
    const second = payloadOf("Zf", "Configure", "P1", "s9", {});
    // The counter's starting value depends on what was built earlier, so only the steps are
    // checked: if the first configuration gets 7, the buy-in must get 8 and the next configuration
    // 9.
    expect([buyin.REQID, second.REQID]).toEqual([(first.REQID as number) + 1, (first.REQID as number) + 2]);
    // toMatchObject ignores key order, so the order is asserted separately here.
    expect(Object.keys(buyin)).toEqual(["A", "RK", "ZFSID", "M", "REQID", "T"]);
    // The amount stays the number 2.345 with its third decimal, unlike the re-buy amount of a
    // configuration, which is sent as rounded text.
    expect(buyin).toMatchObject({ A: 2.345, RK: "P1", ZFSID: "s9", M: "real", T: "a" });
    expect(first).not.toHaveProperty("ZFSID");
  });

  it("configures with the pool's option blocks in order", () => {
    const payload = payloadOf("Zf", "Configure", "P1", "s9", {
      "quit-opt": "nextbb",
      "sitout-opt": "nexthand",
      "auto-timebank": true,
      "muck-uncalled": false,
      "auto-rebuy": 12.345,
      "wait-bb": false,
      "wait-call": true,
      "dealer-choice": "omaha",
    });
    // The options above are given in a different order from the blocks expected here, so the
    // builder has to impose its own order and not follow the caller's.
    expect(Object.keys(payload)).toEqual([
      "RK",
      "REQID",
      "ZFSID",
      "BB_OPT",
      "REBUY_OPT",
      "MUCK_OPT",
      "TB_OPT",
      "SITOUT_OPT",
      "QUIT_OPT",
      "FOC_OPT",
      "TRACKER_OPT",
      "HH_OPT",
    ]);
    // Switches travel as 0 or 1, and 12.345 becomes the text "12.35". Both "nextbb" and "nexthand"
    // map onto NEXT_BB: the first gives 1, as for quitting, the second 0, as for sitting out.
    // Declining to wait for the big blind turns AUTO_POST on.
    expect(payload).toMatchObject({
      BB_OPT: { WAIT_BB: 0, AUTO_POST: 1 },
      REBUY_OPT: { ENABLED: 1, MODE: "auto", STACK_MIN: "12.35" },
      MUCK_OPT: { LOOSING_CARDS: 0, UNCALLED_CARDS: 0 },
      TB_OPT: { MODE: "auto" },
      SITOUT_OPT: { NEXT_BB: 0 },
      QUIT_OPT: { NEXT_BB: 1 },
      FOC_OPT: 1,
      TRACKER_OPT: { HAND_GET: 1 },
      HH_OPT: { HAND_GET: "auto" },
    });
  });
});

describe("Zf answers to waiting requests", () => {
  it("matches pool answers by pool key and numbered ones by request number", async () => {
    const join = build("Zf", "Join", "P1");
    // A pass must leave the request waiting, since the same join is offered its real answer on the
    // next line.
    expect((await offer(join, 'ZF:JOIN_OK {"RK":"P2"}')).outcome).toBe("pass");
    expect((await offer(join, 'ZF:JOIN_OK {"RK":"P1"}')).outcome).toBe("resolve");
    const configure = build("Zf", "Configure", "P1", "s9", {});
    // The number is read back from the built request because the counter's value is not known in
    // advance.
    const reqId = (configure.payload as { REQID: number }).REQID;
    // The pool key matches and only the number differs, which shows that RK alone does not settle
    // a configuration. The number arrives as text, yet has to match the numeric one that was sent.
    expect((await offer(configure, `ZF:CONFIGURE_OK {"RK":"P1","REQID":"${reqId + 5}"}`)).outcome).toBe("pass");
    expect((await offer(configure, `ZF:CONFIGURE_OK {"RK":"P1","REQID":"${reqId}"}`)).outcome).toBe("resolve");
    // This error names neither pool nor request number, and it still rejects the waiting buy-in.
    expect((await offer(build("Zf", "Buyin", 5, "P1", "real", "s9", "a"), 'ZF:BUYIN_ERR {"ECODE":"28","ESTR":"limit"}')).outcome).toBe("reject");
  });

  // Two things decide the outcome: the pool named in EINFO says whether the error belongs to this
  // leave, then the code says how it ends. Code 1033 resolves for P1 but passes for P2, and also
  // passes when no pool is named. The wrapped rows repeat the cases with the error one level
  // deeper, under ERROR.
  it.each([
    ["a leave already under way counts as done", 'ZF:LEAVE_ERR {"ECODE":"1033","ESTR":"busy","EINFO":{"RK":"P1","ZFSID":"s9"}}', "resolve"],
    ["another failure of this pool's leave", 'ZF:LEAVE_ERR {"ECODE":"1028","ESTR":"closed","EINFO":{"RK":"P1","ZFSID":"s9"}}', "reject"],
    ["a failure of another pool", 'ZF:LEAVE_ERR {"ECODE":"1033","ESTR":"busy","EINFO":{"RK":"P2","ZFSID":"s1"}}', "pass"],
    ["a failure that names no pool", 'ZF:LEAVE_ERR {"ECODE":"1033","ESTR":"busy"}', "pass"],
    ["a leave under way, its error wrapped", 'ZF:LEAVE_ERR {"ERROR":{"ECODE":"1033","ESTR":"busy","EINFO":{"RK":"P1","ZFSID":"s9"}}}', "resolve"],
    ["another failure, its error wrapped", 'ZF:LEAVE_ERR {"ERROR":{"ECODE":"1028","ESTR":"closed","EINFO":{"RK":"P1","ZFSID":"s9"}}}', "reject"],
    ["the leave answer", 'ZF:LEAVE_OK {"RK":"P1","ZFSID":"s9"}', "resolve"],
  ])("%s", async (_name, answer, expected) => {
    const result = await offer(build("Zf", "Leave", "P1", "s9"), answer);
    expect(result.outcome).toBe(expected);
    // Both rejecting rows carry code 1028, so one expected value serves them. It holds the pool
    // and session from EINFO and the code as a number, with closed set to true; the error's text
    // is not part of it.
    if (expected === "reject") expect(result.value).toEqual({ originTblrk: "P1", zfsid: "s9", code: 1028, closed: true });
  });
});

describe("Zf records", () => {
  // Numbers are given as text, as the parser must convert them. GS and VIP have no counterpart in
  // the expected record, so the strict comparison below also proves that they are not carried
  // over.
  const pool = {
    RK: "P1",
    B_MIN: "20",
    B_MAX: "100",
    M: "real",
    N: "Zipfold NL10",
    T: { V: "holdem", BS: { AN: "0", SB: "0.05", BB: "0.1", LIMIT: "no-limit" }, TB_V: "30", MXPT: "6", GS: 1 },
    ZF_STATUS: { S: "running", VARNOK: {} },
    VIP: 1,
  };

  // The most buy-in is derived: B_MAX of 100 big blinds times a big blind of 0.1 gives 10. An
  // empty VARNOK block reads as null, not false.
  it("reads the pool record, its most buy-in from the big blinds", () => {
    expect(parse(`ZF:JOIN_OK ${JSON.stringify(pool)}`)).toEqual({
      closed: false,
      originTblrk: "P1",
      money: "real",
      zfMinBb: 20,
      maxBb: 100,
      maxBuyin: 10,
      zfStatus: "running",
      variant: "holdem",
      ante: 0,
      smallBlind: 0.05,
      bigBlind: 0.1,
      limit: "no-limit",
      timebank: { delay: 30, use: null, alwaysUse: null, expire: null, remaining: null },
      maxPlayers: 6,
      theme: null,
      zfName: "Zipfold NL10",
      varnok: null,
    });
  });

  // Several blocks are merged into one flat record, and the order shows in the time bank: the
  // pool's TB_V says 30, but the player's own 20 has to win. The empty OPTIONS block becomes null.
  // In the proposals, fold turns into a boolean and call into a number, while the action's id
  // stays text.
  it("reads a rejoin with the player's state and the hand under way", () => {
    const rejoin = parse(
      `ZF:REJOIN_OK ${JSON.stringify({
        ...pool,
        ZFSID: "s9",
        USER_STATUS: { ZFSID: "s9", S: "playing", STACK: "9.5", TB_V: "20", OPTIONS: {} },
        ACTION_SET: { ID: "12", fold: "1", call: "0.1" },
        TABLE_CARDS: { HAND_ID: "H3", PLAYER_CARDS: ["Ah", "Ks"] },
        TABLE_STATUS: { GAME: { BETTING: "0.05-0.1-no-limit", HAND_ID: "H3", POT: "0.15" } },
      })}`,
    ) as Record<string, unknown>;
    expect(rejoin).toMatchObject({
      zfsid: "s9",
      zfUserStatus: "playing",
      stack: 9.5,
      timebank: { delay: 20 },
      options: null,
      isStatus: true,
      handId: "H3",
      pot: 0.15,
      bigBlind: 0.1,
      maxBuyin: 10,
      player: { cards: ["Ah", "Ks"], cardsChanged: null },
      proposals: { bet: { id: "12", fold: true, call: 0.1 }, preselect: null },
    });
  });

  // TABLE_STATUS carries no bingo here, so merging the table's state must not blank the sheet read
  // from BINGOV2. The missing winning-card list comes out as null.
  it("keeps a rejoin's own bingo over the table's state it carries", () => {
    const rejoin = parse(
      `ZF:REJOIN_OK ${JSON.stringify({ ...pool, ZFSID: "s9", TABLE_STATUS: { GAME: { BETTING: "0.05-0.1-no-limit" } }, BINGOV2: { SHEET: ["Ah", "Kd"], NBH: "3", NBH_MAX: "10" } })}`,
    ) as Record<string, unknown>;
    expect(rejoin.bingo).toEqual({ cardsToWin: null, sheet: ["Ah", "Kd"], nbHands: 3, totalHands: 10 });
  });

  // The re-buy rows separate three results: null when ENABLED is "0" or 0, even with an amount
  // beside it; 0 for manual mode; and the amount, such as 25.5, for automatic mode, also when
  // ENABLED is absent. Option blocks missing from the answer add no field. Errors differ by
  // message: a failed join nests its code under error, while a failed leave without a pool returns
  // code and message directly.
  it.each([
    [
      "ConfigureOk with an automatic re-buy",
      'ZF:CONFIGURE_OK {"RK":"P1","ZFSID":"s9","REQID":"4","BB_OPT":{"WAIT_BB":"1"},"REBUY_OPT":{"ENABLED":"1","MODE":"auto","STACK_MIN":"25.5"},"TB_OPT":{"MODE":"manual"},"SITOUT_OPT":{"NEXT_BB":"1"},"QUIT_OPT":{"NEXT_BB":"0"},"HH_OPT":{}}',
      { originTblrk: "P1", zfsid: "s9", reqId: 4, "wait-bb": true, "auto-rebuy": 25.5, "auto-timebank": false, "sitout-opt": "nextbb", "quit-opt": null },
    ],
    ["ConfigureOk with re-buy off", 'ZF:CONFIGURE_OK {"RK":"P1","REQID":"5","REBUY_OPT":{"ENABLED":"0"}}', { originTblrk: "P1", zfsid: null, reqId: 5, "auto-rebuy": null }],
    [
      "ConfigureOk with an automatic re-buy it does not say is enabled",
      'ZF:CONFIGURE_OK {"RK":"P1","REQID":"6","REBUY_OPT":{"MODE":"auto","STACK_MIN":"25.5"}}',
      { originTblrk: "P1", zfsid: null, reqId: 6, "auto-rebuy": 25.5 },
    ],
    ["ConfigureOk with re-buy off as a number", 'ZF:CONFIGURE_OK {"RK":"P1","REQID":"7","REBUY_OPT":{"ENABLED":0,"MODE":"auto","STACK_MIN":"5"}}', { originTblrk: "P1", zfsid: null, reqId: 7, "auto-rebuy": null }],
    ["ConfigureOk with manual re-buy", 'ZF:CONFIGURE_OK {"RK":"P1","REBUY_OPT":{"ENABLED":"1","MODE":"manual"}}', { originTblrk: "P1", zfsid: null, reqId: null, "auto-rebuy": 0 }],
    [
      "BuyinOk",
      'ZF:BUYIN_OK {"RK":"P1","ZFSID":"s9","REQID":"6","M":"real","T":"a","A":"5","USER_STATUS":{"S":"waiting","STACK":"5"}}',
      { originTblrk: "P1", zfsid: "s9", reqId: 6, money: "real", zfUserStatus: "waiting", stack: 5, timebank: null, options: null, bingo: null },
    ],
    [
      "SitinOk",
      'ZF:SITIN_OK {"RK":"P1","ZFSID":"s9","USER_STATUS":{"S":"playing","STACK":"5"}}',
      { originTblrk: "P1", zfsid: "s9", zfUserStatus: "playing", stack: 5, timebank: null, options: null },
    ],
    ["LeaveOk", 'ZF:LEAVE_OK {"RK":"P1","ZFSID":"s9","EVENT_IDS":["1"]}', { originTblrk: "P1", zfsid: "s9", arjelEvents: null, closed: true }],
    ["LeaveErr without pool", 'ZF:LEAVE_ERR {"ECODE":"7","ESTR":"no"}', { code: 7, message: "no" }],
    ["JoinErr", 'ZF:JOIN_ERR {"ECODE":"1028","ESTR":"closed"}', { error: { code: 1028, message: "closed" } }],
    ["JoinErr without error", "ZF:JOIN_ERR {}", { error: null }],
    ["SitoutErr without error", "ZF:SITOUT_ERR {}", null],
    ["BuyinInfo reaches the table with an empty payload", "ZF:BUYIN_INFO", null],
    ["UserStatus", 'ZF:USER_STATUS {"ZFSID":"s9","S":"sitout","STACK":"3.5","TB_V":"10"}', {
      zfsid: "s9",
      zfUserStatus: "sitout",
      stack: 3.5,
      timebank: { delay: 10, use: null, alwaysUse: null, expire: null, remaining: null },
      options: null,
    }],
    ["Status", 'ZF:STATUS {"RK":"P1","ZFID":"9","STATUS":{"S":"freezing","VARNOK":{"ENABLE":"1"}}}', { originTblrk: "P1", zfStatus: "freezing", varnok: true }],
  ])("%s", (_name, answer, expected) => {
    // toEqual rejects extra fields that hold a value, null included, so a parser that starts
    // adding a field has to be reflected in these rows.
    expect(parse(answer)).toEqual(expected);
  });
});
