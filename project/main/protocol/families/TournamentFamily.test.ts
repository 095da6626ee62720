/*
 * Checks the Tournament requests as sent text, the way answers settle a waiting request, and the
 * records read from answers and notices. The cases go through the familyTesting helpers: text and
 * payloadOf look at what a builder sends, build and offer pair a request with an answer, and parse
 * turns a raw line into a record. Answers are written as raw protocol lines, a command followed by
 * JSON or by nothing, so the reading of the line is exercised together with the parser. One test
 * offers two answers in turn to the same request; the others share nothing between cases.
 */
import { describe, expect, it } from "vitest";
import { build, offer, parse, payloadOf, text } from "./fixtures/familyTesting";

describe("Tournament requests", () => {
  // A row holds a title, the builder's name with its arguments, and the exact text expected. Since
  // strings are compared, key order and value types count: the amount 1500 goes out as "1500"
  // while the deal version 3 stays a number. Absent values leave their key out, as with a null
  // password or bob's share without an amount. The context follows its own rule: a re-entry gives
  // "ry" even when "fo" is passed, and "tb" falls back to "lo".
  it.each([
    ["join", ["Join", "TT1"], 'TOURNAMENT:JOIN {"ID":"TT1","PO":"1"}'],
    ["a first registration", ["Subscribe", "", false, null, false, null], 'TOURNAMENT:SUBSCRIBE {"TYPE":"buyin","METHOD":"CASH","CTX":"lo"}'],
    [
      "a re-entry, whatever the context",
      ["Subscribe", "pw", true, { team: "red" }, true, "fo"],
      'TOURNAMENT:SUBSCRIBE {"TYPE":"reentry","PASSWORD":"pw","METHOD":"PRODUCT","ATTR":{"team":"red"},"CTX":"ry"}',
    ],
    ["a registration from the festivals", ["Subscribe", null, false, null, false, "fo"], 'TOURNAMENT:SUBSCRIBE {"TYPE":"buyin","METHOD":"CASH","CTX":"fo"}'],
    ["a registration with a context of no list, sent from the lobby", ["Subscribe", null, false, null, false, "tb"], 'TOURNAMENT:SUBSCRIBE {"TYPE":"buyin","METHOD":"CASH","CTX":"lo"}'],
    ["unsubscribe", ["Unsubscribe"], "TOURNAMENT:UNSUBSCRIBE"],
    ["ask for a re-buy", ["Rebuy"], "TOURNAMENT:GET_REBUY"],
    ["confirm a double re-buy", ["RebuyConfirm", "double_rebuy"], 'TOURNAMENT:BUYIN_CONFIRM {"TYPE":"double_rebuy"}'],
    ["cancel a buy-in", ["RebuyCancel"], "TOURNAMENT:BUYIN_CANCEL"],
    ["find the table", ["Table"], "TOURNAMENT:GET_TABLE"],
    ["leave", ["Leave"], "TOURNAMENT:LEAVE"],
    ["accept a rematch", ["RematchAccept", "TT1"], 'TOURNAMENT:REMATCH_ACCEPT {"ID":"TT1"}'],
    ["decline a rematch", ["RematchDecline", "TT1"], 'TOURNAMENT:REMATCH_DECLINE {"ID":"TT1"}'],
    ["join the deal", ["DealJoin"], "TOURNAMENT:DEAL_JOIN"],
    ["leave the deal", ["DealLeave"], "TOURNAMENT:DEAL_LEAVE"],
    ["hand the deal over", ["DealForward", "bob"], 'TOURNAMENT:DEAL_FORWARD {"L":"bob"}'],
    ["a deal method", ["DealMethod", "custom"], 'TOURNAMENT:DEAL_METHOD {"ID":"custom"}'],
    ["set the deal method", ["DealMethodSet", "chipcount"], 'TOURNAMENT:DEAL_SET {"M":"chipcount"}'],
    [
      "set the players' shares",
      ["DealPlayersSet", [{ login: "ana", amount: 1500 }, { login: "bob" }]],
      'TOURNAMENT:DEAL_SET {"P":[{"L":"ana","NA":"1500"},{"L":"bob"}]}',
    ],
    ["accept a deal version", ["DealAccept", 3], 'TOURNAMENT:DEAL_ACCEPT {"V":3}'],
    ["decline a deal version", ["DealDecline", 3], 'TOURNAMENT:DEAL_DECLINE {"V":3}'],
  ])("%s", (_name, [method, ...args], expected) => {
    // The row's array mixes strings, numbers, booleans and objects, so the method name needs a
    // cast; the rest of the array becomes the builder's arguments unchanged.
    expect(text("Tournament", method as string, ...args)).toBe(expected);
  });

  it("configures the tournament's options in the server's order", () => {
    // Without options the payload still carries FOC_OPT and the tracker block, which depend on no
    // choice of the player.
    expect(payloadOf("Tournament", "Configure", "TT1", {})).toEqual({ RK: "TT1", FOC_OPT: 1, TRACKER_OPT: { HAND_GET: 1, SUM_GET: 1 } });
    // A re-buy choice on its own sends no re-buy block. In the two calls below, where auto-addon
    // is given too, the block appears.
    expect(payloadOf("Tournament", "Configure", "TT1", { "auto-rebuy": "double" })).not.toHaveProperty("REBUY_OPT");
    // The options are listed here in a different order from the keys expected below, so the order
    // of the payload has to come from the builder and not from the caller.
    const all = payloadOf("Tournament", "Configure", "TT1", {
      "rematch-decline": true,
      "auto-addon": false,
      "auto-rebuy": "double",
      "auto-timebank": true,
      "muck-uncalled": true,
    });
    // Comparing the list of keys is what checks their order; toEqual and toMatchObject on the
    // object itself would accept any order.
    expect(Object.keys(all)).toEqual(["RK", "MUCK_OPT", "TB_OPT", "FOC_OPT", "REBUY_OPT", "REMATCH_DECLINE_OPT", "TRACKER_OPT"]);
    // An auto-addon of false is a real choice and becomes "manual", next to the "double" stack
    // asked for the automatic re-buy.
    expect(all).toMatchObject({
      MUCK_OPT: { LOOSING_CARDS: 0, UNCALLED_CARDS: 0 },
      TB_OPT: { MODE: "auto" },
      REBUY_OPT: { ADDON: "manual", REBUY: { MODE: "auto", STACK: "double" } },
      REMATCH_DECLINE_OPT: "1",
    });
    // A null re-buy choice differs from one left out: it sends MODE "manual" with STACK "simple".
    // Likewise a rematch-decline of false is sent as "0", whereas the call with empty options
    // sends no such key.
    expect(payloadOf("Tournament", "Configure", "TT1", { "auto-rebuy": null, "auto-addon": true, "rematch-decline": false })).toMatchObject({
      REBUY_OPT: { ADDON: "auto", REBUY: { MODE: "manual", STACK: "simple" } },
      REMATCH_DECLINE_OPT: "0",
    });
  });
});

describe("Tournament answers to waiting requests", () => {
  // A row gives the request, one answer line and the outcome expected. An answer about another
  // tournament or operation must "pass", or it would settle the wrong request. Ids are compared
  // across types: a join of "1234" is rejected by an error naming 1234 and passes one naming 1235.
  // A join error names its tournament inside EINFO, not at the top level. A registration can end
  // in several ways: SUBSCRIBE_OK or a BUYIN of type "subscribe" resolves it, SUBSCRIBE_ERR or
  // BUYIN_ERR rejects it, and a BUYIN of type "rebuy" passes.
  it.each([
    ["the join of this tournament", ["Join", "TT1"], 'TOURNAMENT:JOIN_OK {"TOURNAMENT_ID":"TT1"}', "resolve"],
    ["the join of another one", ["Join", "TT1"], 'TOURNAMENT:JOIN_OK {"TOURNAMENT_ID":"TT2"}', "pass"],
    ["the join's error", ["Join", "TT1"], 'TOURNAMENT:JOIN_ERR {"ECODE":"2","ESTR":"no","EINFO":{"TOURNAMENT_ID":"TT1"}}', "reject"],
    ["another join's error", ["Join", "TT1"], 'TOURNAMENT:JOIN_ERR {"ECODE":"2","ESTR":"no","EINFO":{"TOURNAMENT_ID":"TT2"}}', "pass"],
    ["the join's error naming the tournament as a number", ["Join", "1234"], 'TOURNAMENT:JOIN_ERR {"ECODE":"2","ESTR":"no","EINFO":{"TOURNAMENT_ID":1234}}', "reject"],
    ["another join's error naming its tournament as a number", ["Join", "1234"], 'TOURNAMENT:JOIN_ERR {"ECODE":"2","ESTR":"no","EINFO":{"TOURNAMENT_ID":1235}}', "pass"],
    ["the registration made", ["Subscribe"], 'TOURNAMENT:SUBSCRIBE_OK {"TOURNAMENT_ID":"TT1"}', "resolve"],
    ["the registration's confirmation request", ["Subscribe"], 'TOURNAMENT:BUYIN {"TYPE":"subscribe","BUYIN":"10"}', "resolve"],
    ["a re-buy offer while registering", ["Subscribe"], 'TOURNAMENT:BUYIN {"TYPE":"rebuy","BUYIN":"10"}', "pass"],
    ["a registration refused", ["Subscribe"], 'TOURNAMENT:SUBSCRIBE_ERR {"ECODE":"3","ESTR":"full"}', "reject"],
    ["a buy-in refused while registering", ["Subscribe"], 'TOURNAMENT:BUYIN_ERR {"ECODE":"28","ESTR":"limit"}', "reject"],
    ["the confirmed operation", ["RebuyConfirm", "addon"], 'TOURNAMENT:BUYIN_OK {"TYPE":"addon"}', "resolve"],
    ["another operation confirmed", ["RebuyConfirm", "addon"], 'TOURNAMENT:BUYIN_OK {"TYPE":"rebuy"}', "pass"],
    ["the tournament's options", ["Configure", "TT1", {}], 'TOURNAMENT:CONFIGURE_OK {"RK":"TT1"}', "resolve"],
    ["another tournament's options", ["Configure", "TT1", {}], 'TOURNAMENT:CONFIGURE_OK {"RK":"TT2"}', "pass"],
    ["the options of this tournament named as a number", ["Configure", "1234", {}], 'TOURNAMENT:CONFIGURE_OK {"RK":1234}', "resolve"],
    ["the options of another one named as a number", ["Configure", "1234", {}], 'TOURNAMENT:CONFIGURE_OK {"RK":1235}', "pass"],
    ["the table found", ["Table"], 'TOURNAMENT:GET_TABLE_OK {"TABLE_ID":"T9"}', "resolve"],
    ["the deal accepted", ["DealAccept", 2], "TOURNAMENT:DEAL_ACCEPT_OK", "resolve"],
    ["a deal set refused", ["DealMethodSet", "custom"], 'TOURNAMENT:DEAL_SET_ERR {"ECODE":"4","ESTR":"no"}', "reject"],
  ])("%s", async (_name, [method, ...args], answer, expected) => {
    // The comparison stops at the outcome; the value delivered with it is checked in the two tests
    // that follow and, for parsed records, further down.
    expect((await offer(build("Tournament", method as string, ...args), answer as string)).outcome).toBe(expected);
  });

  // Code 19 is the exception among registration errors: code 3 in the table above rejects at once,
  // while this one must leave the request open for a later answer.
  it("keeps a registration in progress waiting for its final answer", async () => {
    // Kept in a variable because both answers have to reach the same request; a newly built one
    // would not show that the first answer left it usable.
    const subscribe = build("Tournament", "Subscribe");
    // The offer is expected not to settle, so awaiting it alone would hang the test. The race
    // gives it 10 ms: if it settled sooner, its outcome object would win and differ from the
    // string "waiting".
    const response = await Promise.race([
      offer(subscribe, 'TOURNAMENT:SUBSCRIBE_ERR {"ECODE":"19","ESTR":"in progress"}'),
      new Promise((resolve) => setTimeout(() => resolve("waiting"), 10)),
    ]);
    expect(response).toBe("waiting");
    // The flag must still be false here, since the next step relies on the request being open.
    expect(subscribe.accepted).toBe(false);
    // The second answer settles the request with its full value. Beside the id and the team, the
    // record carries userStatus "IN", a null result and isResultFinished false, none of which the
    // answer spells out.
    await expect(offer(subscribe, 'TOURNAMENT:SUBSCRIBE_OK {"TOURNAMENT_ID":"TT1","ATTR":{"TEAM":"red"}}')).resolves.toEqual({
      outcome: "resolve",
      value: { ttrk: "TT1", userStatus: "IN", result: null, isResultFinished: false, team: "red" },
    });
  });

  it("rejects a refused rematch with an empty reason", async () => {
    // The reason is null although the answer holds a code and a message: "late" does not reach
    // whoever waits on the request.
    await expect(offer(build("Tournament", "RematchAccept", "TT1"), 'TOURNAMENT:REMATCH_ACCEPT_ERR {"ECODE":"1","ESTR":"late"}')).resolves.toEqual({
      outcome: "reject",
      value: null,
    });
  });
});

describe("Tournament records", () => {
  // Sends the fields through JSON text, so they reach the parser as a real notice would. The cast
  // holds only for payloads that yield a record, since parse gives null for others.
  const status = (fields: Record<string, unknown>) => parse(`TOURNAMENT:STATUS ${JSON.stringify(fields)}`) as Record<string, unknown>;

  it("reads a status, every listed field present", () => {
    // Numbers are written as strings here, so the numbers expected below prove a conversion. Some
    // entries are incomplete on purpose of the case: bob has no stack, one re-buy has NB "0", and
    // NEXT_LEVEL holds nothing but a LAST_ID.
    const record = status({
      TOURNAMENT_ID: "TT1",
      STATUS: "Running",
      VARIANT: "holdem",
      LIMIT: "2-4-bb-no-limit",
      MONEY: "real",
      LEVELSPEED: "turbo",
      START_DATE: "1000",
      OPEN_DATE: "0",
      REGISTERED_PLAYERS: "45",
      PRIZE_POOL: "450.5",
      CURR_LEVEL: { ID: "3", VARIANT: "holdem", BETTING: "10-20-40-no-limit", END: "9000", DURATION: "300", MXPT: "9" },
      NEXT_LEVEL: { LAST_ID: "3" },
      TOP_PLAYERS_LIVE: [{ NAME: "ana", POS: "1", STACK: "5000" }, { NAME: "bob", POS: "2" }],
      REENTRY: { ENABLED: "1", NB_MAX: "2" },
      REBUYS: [{ NB: "65535", DURATION: "600", ADDON: "1" }, { NB: "0", DURATION: "10" }, { NB: "2", DURATION: "300" }],
      REMATCH: { S: "Open", R: [{ L: "ana", S: "Accepted" }], RK: "TT2", EXP: "5" },
      DEAL: { S: "Running", NBP: "3", WA: "100" },
      NEXT_PAUSE: "50000",
      NEXT_PAUSE_DURATION: "300",
      PAYOUT_READY: "1",
      NEBULIX_KO: { BOUNTIES: [{ COIN_LEVEL: "4", CAT: "G", BOUNTY_EV_MIN: { BMIN: "1", BMAX: "2", EV: "1.5" } }], PP: "500" },
      NAME: "Sunday",
    });
    // Derived values to trace: the re-buy periods end at 1000 + 600 = 1600 and 1000 + 300 = 1300,
    // so both count from START_DATE and not from each other. An NB of "65535" reads as null, while
    // the entry with NB "0" is dropped. BETTING "10-20-40-no-limit" splits into ante 10, small
    // blind 20 and big blind 40. An OPEN_DATE of "0" reads as null, bob is left out for want of a
    // stack, and a next level without details becomes null.
    expect(record).toMatchObject({
      ttrk: "TT1",
      status: "Running",
      limit: "no-limit",
      speed: "turbo",
      startAt: 1000,
      openAt: null,
      registeredPlayers: 45,
      prizepool: 450.5,
      breakEndAt: null,
      breakDuration: null,
      currentLevel: { id: 3, ante: 10, smallBlind: 20, bigBlind: 40, limit: "no-limit", endAt: 9000, duration: 300, maxPerTable: 9, pause: false },
      nextLevel: null,
      topPlayersLive: [{ name: "ana", pos: 1, stack: 5000 }],
      reentryEnabled: true,
      reentryNbMax: 2,
      rebuys: [
        { nb: null, duration: 600, addon: 1, endAt: 1600 },
        { nb: 2, duration: 300, addon: null, endAt: 1300 },
      ],
      rematchStatus: "Open",
      rematchResponses: [{ login: "ana", status: "Accepted" }],
      rematchRk: "TT2",
      dealStatus: "Running",
      nbPlayersDealing: 3,
      dealWinnerAmount: 100,
      nextBreak: { startAt: 50000, duration: 300 },
      payoutDescription: null,
      isNebulix: true,
      nebulixPP: 500,
      nebulixBounties: [{ coinLevel: 4, category: "G", bevMin: { bmin: 1, bmax: 2, ev: 1.5 }, bevMax: null }],
      jackpot: null,
    });
    // toMatchObject ignores extra keys, so fields that must not appear need checks of their own.
    // PAYOUT_READY and NAME were both sent above and give nothing in a status record.
    expect(record).not.toHaveProperty("payoutReady");
    expect(record).not.toHaveProperty("name");
    // No NEXT_DAYS_INFO was sent, yet its key must be present in the record; looking at the keys
    // tells an absent field from an empty one.
    expect(Object.keys(record)).toContain("nextDaysInfo");
  });

  it("clears every status field the notice leaves out, but not the deal a deal notice set, the current level nor the mystery bounties", () => {
    // The names a status sets to null when the notice omits them. A field added to the status
    // parser belongs in this list if it should be cleared that way. The deal fields, currentLevel
    // and mysteryBounties are left out because a status without them must not overwrite them.
    const fields = `ttrk theme status variant limit money speed startAt runAt openAt registeredPlayers minPlayers maxPlayers maxPerTable
      isTicketOnly restricted prizepool topPaid totalRebuy totalAddOn totalReentry guaranteed added startingChips lateRegEndLevel
      lateRegEndDate remainingPlayers stack nextLevel nextBreak jackpot topPlayersLive prizepools rematchStatus
      rematchResponses rematchRk rebuys bountyPercentage bounty
      nebulixBounties nebulixEvTotal nebulixCreditedBounties nebulixPP ftPlayers wysNbTicketDistributed flightNbQualified nextDaysInfo`.split(/\s+/);
    // The id is written after the spread so that "TT1" replaces the null the list gives to ttrk.
    // toEqual also fails on any further field with a defined value, null included.
    expect(status({ TOURNAMENT_ID: "TT1" })).toEqual({ ...Object.fromEntries(fields.map((field) => [field, null])), ttrk: "TT1" });
  });

  // Rows pair a few status fields with the part of the record they affect. A limit with no blinds
  // before it is null. A level ID of "-1" marks a break: END 5000 fills both breakEndAt and the
  // level's endAt, and the level takes its id from LAST_ID, 7, or null without one. The jackpot's
  // amount depends on S: with "1" a PP of 10 is held back as null, with "2" it is given, and the
  // prize pools are read in both cases. A mystery bounty without an amount is dropped.
  it.each([
    ["a limit without big blinds", { LIMIT: "no-limit" }, { limit: null }],
    [
      "a break",
      { CURR_LEVEL: { ID: "-1", LAST_ID: "7", END: "5000", DURATION: "300" } },
      { breakEndAt: 5000, breakDuration: 300, currentLevel: expect.objectContaining({ id: 7, endAt: 5000, pause: true, bigBlind: null }) },
    ],
    [
      "a break that names no last level",
      { CURR_LEVEL: { ID: "-1", END: "5000" } },
      { breakEndAt: 5000, breakDuration: null, currentLevel: expect.objectContaining({ id: null, endAt: 5000, pause: true }) },
    ],
    ["a jackpot not yet defined", { JACKPOT: { S: "1", PP: "10", PRIZEPOOLS: ["10", "20"] } }, { prizepools: [10, 20], jackpot: null }],
    [
      "a defined jackpot",
      { JACKPOT: { S: "2", PP: "10", PRIZEPOOLS: ["10"], SEQ: [{ L: "ana", SEQ_ID: "3" }], KELVARO: { CARD: "4" }, MILESTONE: "1" } },
      { prizepools: [10], jackpot: 10, seqids: [{ login: "ana", seqid: "3" }], kelvaro: { card: 4, realCard: null }, soccer: null, veloccaMilestone: true },
    ],
    [
      "the mystery bounties",
      { MYSTERY_KO: { PHASE: "open", BOUNTIES: [{ AMOUNT: "100", LEFT: "2" }, { LEFT: "1" }], REMAIN: { AMOUNT: "300", BOUNTIES: "3", MEAN: "100" } } },
      {
        mysteryPhase: "open",
        mysteryBounties: [{ amount: 100, animPrizeLevel: null, left: 2, total: null }],
        mysteryRemainBounties: { amount: 300, bounties: 3, mean: 100 },
      },
    ],
    ["the next days of a flight", { NEXT_DAYS_INFO: [{ DAY: "2", RK: "TT9", NAME: "Day 2" }] }, { nextDaysInfo: [{ day: 2, rk: "TT9", name: "Day 2" }] }],
  ])("reads %s", (_name, fields, expected) => {
    // A partial match: fields a row doesn't name are ignored, but an array must have exactly the
    // length given, which is how dropped entries are noticed.
    expect(status(fields)).toMatchObject(expected);
  });

  it("reads a join: the player's state, the buy-in structure in cents, the status, the description", () => {
    // The answer is nested and the record is flat: the player's own fields sit at the top, the
    // texts in DESC and the tournament in TOURNAMENT_STATUS. Both DESC and TOURNAMENT_STATUS give
    // a name, so the case also settles which one wins.
    const join = parse(
      `TOURNAMENT:JOIN_OK ${JSON.stringify({
        USER_STATUS: "IN",
        TABLE_ID: "T4",
        RANK: "12",
        RULE_ID: "",
        SUBSCRIBE_ATTR: { ASK: ["team"], FORWARD: 1 },
        REENTRY: { ENABLED: "1", NB_LEFT: "2" },
        DPS: "Open",
        ATTR: { TEAM: "red" },
        DESC: { NAME: "Big Sunday", TICKETS: [{ TICKETID: "t1", DESC: "Ticket 10" }, { TICKETID: "t2" }] },
        HERO_INFO: { MYSTERY_KO: { AMOUNT: "25", BOUNTIES: [{ AMOUNT: "25" }] } },
        TOURNAMENT_STATUS: {
          TOURNAMENT_ID: "TT1",
          NAME: "Sunday",
          DESCRIPTION_URL: "ftp://example",
          TICKETID: "0",
          BUYIN_STRUCTURE: {
            BUYIN: { AMOUNT: "1000", METHODS: { CASH: 1 }, DESC: { BUYIN: "900", FEE: "100" } },
            REBUY: { AMOUNT: "500", METHODS: { CASH: 1 } },
          },
          STRUCTURE: [{ ID: "1", BETTING: "10-20-no-limit" }, { LB: 1 }],
          PAYOUTS: [{ RANK_MIN: "4", WIN: [{ TYPE: "$", VALUE: "5.5" }] }, { RANK_MIN: "1", RANK_MAX: "1", WIN: [{ TYPE: "ticket", VALUE: "T10", TICKETID: "t1" }, { TYPE: "$" }] }, { RANK_MIN: "2", WIN: [{ TYPE: "stack", VALUE: "1500" }] }, { WIN: [] }],
          ATTRIBUTES: { TOURNAMENT_TYPE: "vel", THEME: "Gold", QUINTOR: { STADE: "2" } },
          FLIGHT: { FLIGHT_ID: "F1", DAY: "1", NBP: "30" },
          BR: [{ L: "4", E: "99" }],
        },
      })}`,
    ) as Record<string, unknown>;
    // The buy-in structure is in cents, so an AMOUNT of 1000 costs 10 and its DESC of 900 and 100
    // gives 9 and 1, with 0 for the parts not named. The hero's bounty of 25 is not divided.
    // DESC's "Big Sunday" wins over "Sunday", a ticket id of "0" and the ftp address read as null,
    // and the theme is put in lower case. No ADDON operation was sent, hence a null addonCost.
    expect(join).toMatchObject({
      userStatus: "IN",
      tblrk: "T4",
      rank: 12,
      rid: null,
      subscribeAttributes: { ask: ["team"] },
      reentryUserEnabled: true,
      reentryNbLeft: 2,
      userDealStatus: "Open",
      team: "red",
      buyinStructure: { BUYIN: { methods: { CASH: 1 } }, REBUY: { methods: { CASH: 1 } } },
      buyinCost: 10,
      rebuyCost: 5,
      addonCost: null,
      buyinDesc: { buyin: 9, fee: 1, bounty: 0, jackpot: 0, jackpotBounty: 0 },
      mysteryHeroInfo: { amount: 25, mysteryBounties: [{ amount: 25 }] },
      nebulixHeroInfo: null,
      ttrk: "TT1",
      name: "Big Sunday",
      url: null,
      ticketId: null,
      ticketsInfo: { t1: { id: "t1", desc: "Ticket 10" } },
      type: "vel",
      themeAttr: "gold",
      quintorStage: "2",
      isRegisterAuto: false,
      flightId: "F1",
      flightDay: 1,
      flightNbPlayers: 30,
      longBreakNbLevels: 4,
      longBreakEndAt: 99,
    });
    // One level out of two entries: the one with neither ID nor BETTING is dropped. With just two
    // blinds, "10-20" is read as small and big blind, without an ante.
    expect(join.levels).toEqual([expect.objectContaining({ id: 1, smallBlind: 10, bigBlind: 20, limit: "no-limit" })]);
    // The ranges arrive as 4, 1, 2 and come out sorted by their lowest rank; the last entry, which
    // has no rank, is gone.
    expect((join.payouts as Array<{ min: number }>).map((range) => range.min)).toEqual([1, 2, 4]);
    // The type decides how a value is read: "1500" for a stack and "5.5" for money become numbers,
    // while the ticket's "T10" stays text. The "$" prize without a value is dropped from the first
    // range.
    expect((join.payouts as Array<{ prizes: unknown[] }>).map((range) => range.prizes)).toEqual([
      [{ type: "ticket", value: "T10", ticketId: "t1" }],
      [{ type: "stack", value: 1500, ticketId: null }],
      [{ type: "$", value: 5.5, ticketId: null }],
    ]);
  });

  it("costs an operation of the buy-in structure that names no amount nothing, and leaves the costs of absent operations empty", () => {
    const join = parse(
      `TOURNAMENT:JOIN_OK ${JSON.stringify({ TOURNAMENT_STATUS: { BUYIN_STRUCTURE: { BUYIN: { METHODS: { CASH: 1 } }, ADDON: { AMOUNT: "" } } } })}`,
    ) as Record<string, unknown>;
    // Zero and null mean different things here: 0 is the cost of an operation that is in the
    // structure without an amount, null that of one the structure doesn't contain. Code that shows
    // costs must keep the two apart.
    expect(join).toMatchObject({ buyinStructure: { BUYIN: { methods: { CASH: 1 } }, ADDON: { methods: null } }, buyinCost: 0, addonCost: 0, rebuyCost: null, reentryCost: null });
  });

  it("keeps an operation or a ticket id named __proto__ as an entry of its map", () => {
    // Written as JSON text and not through JSON.stringify as elsewhere: in an object literal,
    // "__proto__": sets the prototype and makes no key, so the entry would be lost before it was
    // sent. JSON.parse does make it an ordinary own key.
    const join = parse(
      `TOURNAMENT:JOIN_OK {"TOURNAMENT_STATUS":{"BUYIN_STRUCTURE":{"__proto__":{"METHODS":{"CASH":1}}}},"DESC":{"TICKETS":[{"TICKETID":"__proto__","DESC":"Ticket 10"}]}}`,
    ) as { buyinStructure: Record<string, unknown>; ticketsInfo: Record<string, unknown> | null };
    // The empty object stands in for a null ticketsInfo, so that such a failure shows up as a
    // missing key in the comparison below and not as an exception.
    const maps = [join.buyinStructure, join.ticketsInfo ?? {}];
    // A plain assignment to "__proto__" on an object replaces its prototype and adds no key.
    // Checking both the prototype and the own keys catches that, for the operations as well as for
    // the tickets.
    expect(maps.map((map) => [Object.getPrototypeOf(map) === Object.prototype, Object.keys(map)])).toEqual([
      [true, ["__proto__"]],
      [true, ["__proto__"]],
    ]);
    expect(join.buyinStructure["__proto__"]).toEqual({ methods: { CASH: 1 } });
  });

  it("reads a finish: the result with its prizes only when the answer has some, the mini-game and the regulator events", () => {
    const result = parse(
      `TOURNAMENT:RESULT ${JSON.stringify({
        TOURNAMENT_ID: "TT1",
        RANK: "3",
        EVENT_IDS: ["8"],
        EVENT_DISPLAY: [{ EVENT_ID: "9", EVENT_TXT: "Session" }],
        WIN: [{ TYPE: "$", VALUE: "12.5" }, { TYPE: "BOUNTY", VALUE: "0" }, { TYPE: "ticket", VALUE: "T5", TICKETID: "t5" }, { TYPE: "stack", VALUE: "300" }],
        KILL: "2",
        MILESTONE: { PRIZE: "250" },
        MINIGAME: { RK: "MG1", ID: "7", TYPE: "tavrik" },
        KELVARO: { CARD: "3", X2: "1" },
        ALERT_QUALIFIER: { ENROLLED: "1" },
      })}`,
    ) as Record<string, unknown>;
    // Two lists of event ids are kept apart: EVENT_IDS gives "8" at the top, EVENT_DISPLAY gives
    // "9" inside the result. The milestone prize is in cents, 250 becoming 2.5, whereas the "$"
    // prize of 12.5 is taken as it is. The bounty worth 0 is dropped, leaving three prizes out of
    // four. The "OUT" status isn't in the notice; a finish implies it.
    expect(result).toMatchObject({
      ttrk: "TT1",
      rank: 3,
      userStatus: "OUT",
      arjelIds: ["8"],
      arjelEvents: [{ id: "9", txt: "Session", auto: true }],
      milestone: { prize: 2.5 },
      minigame: { rk: "MG1", id: "7", type: "tavrik" },
      kelvaro: { card: "3", realCard: null },
      kelvaroX2: true,
      result: {
        prizes: [
          { type: "$", value: 12.5 },
          { type: "ticket", value: "T5", ticketId: "t5" },
          { type: "stack", value: 300 },
        ],
        kill: 2,
        alertQualifier: { enrolled: true },
        minigame: { rk: "MG1", id: "7", type: "tavrik" },
        arjelIds: ["9"],
      },
    });
    // The notice carries no time, so there is no fixed value to compare and the type alone is
    // checked.
    expect(typeof result.resultTimestamp).toBe("number");
    // An empty WIN list still makes a result, with no prizes. The next line shows the contrast: a
    // rank without WIN gives null, so a reader of this notice must be ready for no record at all.
    expect((parse('TOURNAMENT:RESULT {"TOURNAMENT_ID":"TT1","WIN":[]}') as { result: { prizes: unknown[] } }).result.prizes).toEqual([]);
    expect(parse('TOURNAMENT:RESULT {"TOURNAMENT_ID":"TT1","RANK":"3"}')).toBeNull();
  });

  it.each(["STATUS", "RUN", "BUYIN", "DEAL_INFO", "BOUNTY", "PAYOUTS", "JOIN_OK", "CONFIGURE_OK"])("reads nothing from a %s notice whose payload is no record", (method) => {
    // The leading blank separates the command from its payload; the first entry is a line with no
    // payload at all. The others are valid JSON but a number, a string and null, which must give
    // null and not a record full of empty fields.
    for (const payload of ["", " 42", ' "Running"', " null"]) expect(parse(`TOURNAMENT:${method}${payload}`)).toBeNull();
    // An array counts as no record either, although JavaScript's typeof calls it an object.
    // PAYOUTS is exempt from this check.
    if (method !== "PAYOUTS") expect(parse(`TOURNAMENT:${method} []`)).toBeNull();
  });

  // Rows hold a title, a line and the whole record. The deal's prize pool is net of the winner's
  // amount: 1000 - 200 = 800. A chat message is split at its commas only when it starts with a
  // known code: "6011,bob" gives a template and the argument bob, while "9999,x" and "Welcome,
  // all" are shown as sent. Slot winnings are in cents, 150 becoming 1.5; their lines may be keyed
  // in capitals or in lower case, and an empty COMBO reads as null. A refused re-buy still gives a
  // record, with a null state beside the code and message.
  it.each([
    [
      "Buyin",
      'TOURNAMENT:BUYIN {"TYPE":"rebuy","BUYIN":"10","PRIVATE":"0","MONEY":"real","DELAY":"20000","EXPIRE":"9","REBUY_OPT":[{"TYPE":"double_rebuy","COST":"20","NB_CHIPS":"3000"},{"COST":"1"}],"BALANCE":"50"}',
      { type: "rebuy", amount: 10, restricted: false, money: "real", delay: 20000, expire: 9, options: [{ type: "double_rebuy", amount: 20, nbChips: 3000 }] },
    ],
    ["BuyinOk", 'TOURNAMENT:BUYIN_OK {"TYPE":"addon","TOURNAMENT_ID":"TT1"}', { type: "addon" }],
    ["GetRebuyOk", "TOURNAMENT:GET_REBUY_OK", { rebuyState: "next_hand" }],
    ["GetRebuyErr", 'TOURNAMENT:GET_REBUY_ERR {"ECODE":"5","ESTR":"late"}', { rebuyState: null, code: 5, message: "late" }],
    ["UnsubscribeOk", 'TOURNAMENT:UNSUBSCRIBE_OK {"TOURNAMENT_ID":"TT1","RULE_ID":"r2","TYPE":"x"}', { ttrk: "TT1", rid: "r2", userStatus: "NONE" }],
    ["GetTableOk", 'TOURNAMENT:GET_TABLE_OK {"TABLE_ID":"T9","GW":1}', { tblrk: "T9" }],
    ["Run", 'TOURNAMENT:RUN {"TOURNAMENT_ID":"TT1","TABLE_ID":"T9","STATUS":"Running","RUN_DATE":"77"}', { ttrk: "TT1", tblrk: "T9", status: "Running", runAt: 77, isSng: false }],
    ["CloseInfo", 'TOURNAMENT:CLOSE_INFO {"TOURNAMENT_ID":"TT1"}', { ttrk: "TT1", status: "Closed", userStatus: "NONE" }],
    [
      "ConfigureOk",
      'TOURNAMENT:CONFIGURE_OK {"RK":"TT1","MUCK_OPT":{"UNCALLED_CARDS":"1","LOOSING_CARDS":"0"},"TB_OPT":{"MODE":"auto"},"REMATCH_DECLINE_OPT":"1","REBUY_OPT":{"ADDON":"manual","REBUY":{"MODE":"auto","STACK":"double"}}}',
      { ttrk: "TT1", "muck-uncalled": true, "auto-timebank": true, "rematch-decline": true, "auto-rebuy": "double", "auto-addon": false },
    ],
    [
      "ConfigureOk without blocks",
      'TOURNAMENT:CONFIGURE_OK {"RK":"TT1"}',
      { ttrk: "TT1", "muck-uncalled": null, "auto-timebank": null, "rematch-decline": null, "auto-rebuy": null, "auto-addon": null },
    ],
    [
      "ChatInfo of code 6011",
      'TOURNAMENT:CHAT_INFO {"ID":"TT1","TYPE":"0","MESSAGE":"6011,bob"}',
      { ttrk: "TT1", notification: { login: null, text: "%1$s is leaving the table", code: 6011, args: ["bob"], type: "0" } },
    ],
    ["ChatInfo of code 6013 alone", 'TOURNAMENT:CHAT_INFO {"ID":"TT1","TYPE":"0","MESSAGE":"6013"}', { ttrk: "TT1", notification: expect.objectContaining({ code: 6013, args: [] }) }],
    [
      "ChatInfo of an unknown code, shown as sent",
      'TOURNAMENT:CHAT_INFO {"ID":"TT1","TYPE":"0","MESSAGE":"9999,x"}',
      { ttrk: "TT1", notification: { login: null, text: "9999,x", code: null, args: [], type: "0" } },
    ],
    [
      "ChatInfo of a system line without code, shown as sent",
      'TOURNAMENT:CHAT_INFO {"ID":"TT1","TYPE":"0","MESSAGE":"Welcome, all"}',
      { ttrk: "TT1", notification: { login: null, text: "Welcome, all", code: null, args: [], type: "0" } },
    ],
    [
      "DealInfo",
      'TOURNAMENT:DEAL_INFO {"S":"Running","L":"ana","PPR":"1000","WA":"200","MA":"50","M":"custom","MLIST":["chipcount","custom"],"V":"2","T":{"A":{"D":"60","E":"900"}},"P":[{"L":"bob","S":"Accepted","STACK":"3000","STACKP":"30.5","A":"250","NA":"260","MLIST":[{"ID":"chipcount","NA":"240"}]}]}',
      {
        dealStatus: "Running",
        dealWinnerAmount: 200,
        deal: {
          status: "Running",
          leader: "ana",
          pendingTimer: { duration: 60, expire: 900 },
          endTimer: null,
          rerunTimer: null,
          prizepool: 800,
          minimumAmount: 50,
          selectedMethod: "custom",
          methods: ["chipcount", "custom"],
          players: [
            { login: "bob", status: "Accepted", stack: 3000, stackPercentage: 30.5, amount: 250, methods: [{ id: "chipcount", newAmount: 240 }], proposal: 260 },
          ],
          version: 2,
        },
      },
    ],
    ["DealJoinOk", 'TOURNAMENT:DEAL_JOIN_OK {"DPS":"Open","DEAL":{"S":"Open"},"CRK":"x"}', { userDealStatus: "Open", dealStatus: "Open", dealWinnerAmount: null, deal: expect.objectContaining({ status: "Open" }) }],
    ["DealLeaveOk", "TOURNAMENT:DEAL_LEAVE_OK", { userDealStatus: "None" }],
    [
      "Bounty",
      'TOURNAMENT:BOUNTY {"BOUNTIES":[{"AMOUNT":"5","LEFT":"1"}],"TOTAL":{"AMOUNT":"50","BOUNTIES":"10"}}',
      {
        bounties: null,
        remain: null,
        total: null,
        mysteryBounties: [{ amount: 5, animPrizeLevel: null, left: 1, total: null }],
        mysteryRemainBounties: null,
        mysteryTotalBounties: { amount: 50, bounties: 10 },
      },
    ],
    ["HeroInfo", 'TOURNAMENT:HERO_INFO {"NEBULIX_KO":{"CREDITED":"12"}}', { mysteryHeroInfo: null, nebulixHeroInfo: { credited: 12 } }],
    ["HeroInfo without a record, which leaves the winnings told before", "TOURNAMENT:HERO_INFO", null],
    ["Payouts", 'TOURNAMENT:PAYOUTS {"PAYOUTS":[{"RANK_MIN":"1","WIN":[{"TYPE":"$","VALUE":"100"}]}]}', { payouts: [{ min: 1, max: null, flightQualified: false, prizes: [{ type: "$", value: 100, ticketId: null }] }] }],
    [
      "KelvaroResult",
      'TOURNAMENT:KELVARO_RESULT {"RESULT":{"TYPE":"WinProp","VALUE":"3","PRICE":"1T","SLOT":{"WINNINGS":[{"ITEM":"cherry","COUNT":"2","WIN":"150"}],"COMBO":[],"WIN":"150"}}}',
      { kelvaroResult: { type: "WinProp", value: 3, price: "1T", slot: { winnings: [{ item: "cherry", count: 2, win: 1.5 }], combo: null, win: 1.5 }, startAt: expect.any(Number) } },
    ],
    [
      "KelvaroResult whose winning lines are keyed by their fields' names",
      'TOURNAMENT:KELVARO_RESULT {"RESULT":{"TYPE":"WinProp","SLOT":{"WINNINGS":[{"item":"bell","count":"3","win":"300"}],"COMBO":["bell"],"WIN":"300"}}}',
      { kelvaroResult: { type: "WinProp", value: null, price: null, slot: { winnings: [{ item: "bell", count: 3, win: 3 }], combo: ["bell"], win: 3 }, startAt: expect.any(Number) } },
    ],
    ["KelvaroResult without result", "TOURNAMENT:KELVARO_RESULT {}", { result: null }],
    ["JoinErr without error", "TOURNAMENT:JOIN_ERR {}", null],
    ["DealSetOk", "TOURNAMENT:DEAL_SET_OK {}", null],
  ])("%s", (_name, answer, expected) => {
    // The match is exact, so fields that are sent but not read, such as BALANCE in the buy-in,
    // would fail the case if they leaked into the record. Where the time of reading is part of the
    // record, the row accepts any number for startAt.
    expect(parse(answer)).toEqual(expected);
  });
});
