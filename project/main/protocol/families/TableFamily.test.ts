/*
 * Checks the "Table" protocol messages in both directions, as the text that goes over the wire: a
 * command, then usually a JSON payload. Requests are built by method name and compared through
 * `text` or `payloadOf`, or inspected with `build`. `offer` shows one answer to a waiting request
 * and tells whether it resolves, rejects or passes it by, and `parse` turns a server message into
 * its record. Most cases are table rows whose first item serves as the title, so a new case is
 * usually a new row.
 */
import { describe, expect, it } from "vitest";
import { build, offer, parse, payloadOf, text } from "./fixtures/familyTesting";

/**
 * Loose shape for the predicates that receive a parsed record; deeper values are cast where they
 * are used.
 */
type Fields = Record<string, unknown>;

describe("Table requests", () => {
  // A row holds a title, the method with its arguments, and the full line expected. Since text is
  // compared, key order and JSON types count: the action id 42 goes out as "42", but the
  // pre-action id "7" as 7. Amounts are sent as text with at most two decimals. For 1.005 the
  // result must be "1.01"; multiplying by 100 in binary gives 100.49999999999999, which would
  // round to 1. A null buy-in is sent as "0", while an action with amount 0 has no A at all. Both
  // capability rows expect MID "1", so the id must not carry over between rows.
  it.each([
    ["join for play", ["Join", "T1", "", false], 'TABLE:JOIN {"ID":"T1","PP":"1","PO":"1","PVW":"0"}'],
    ["join as a preview with a password", ["Join", "T1", "pw", true], 'TABLE:JOIN {"ID":"T1","PWD":"pw","PP":"1","PO":"1","PVW":"1"}'],
    ["sit in on seat 0", ["Sitin", 0], 'TABLE:SITIN {"S":0}'],
    ["sit out", ["Sitout"], "TABLE:SITOUT"],
    ["buy in, rounded half up in decimal", ["Buyin", 1.005], 'TABLE:BUYIN {"A":"1.01"}'],
    ["buy in without amount", ["Buyin", null], 'TABLE:BUYIN {"A":"0"}'],
    ["post", ["Post", "SB+BB"], 'TABLE:POST {"T":"SB+BB"}'],
    ["show the first and third cards", ["Showcards", 13], 'TABLE:SHOWCARDS {"V":13}'],
    ["muck", ["Showcards", 0], 'TABLE:SHOWCARDS {"V":0}'],
    ["leave", ["Leave"], "TABLE:LEAVE"],
    ["check without amount", ["Action", 42, "check", 0], 'TABLE:ACTION {"ID":"42","T":"check"}'],
    ["bet 12.346", ["Action", "42", "bet", 12.346], 'TABLE:ACTION {"ID":"42","T":"bet","A":"12.35"}'],
    ["raise 7", ["Action", "42", "raise", 7], 'TABLE:ACTION {"ID":"42","T":"raise","A":"7"}'],
    ["draw the first and third cards", ["Action", "43", "change", null, [1, 3]], 'TABLE:ACTION {"ID":"43","T":"change","POS":"13"}'],
    ["pre-select call", ["Preaction", "T1", "7", "H9", "call", "0.5"], 'TABLE:PREACTION {"RK":"T1","MID":7,"HID":"H9","ACTION":"call","V":"0.5"}'],
    ["use the time bank", ["Timebank", true], 'TABLE:USE_TIMEBANK {"V":1}'],
    ["stop the time bank", ["Timebank", false], 'TABLE:USE_TIMEBANK {"V":0}'],
    ["ask for a re-buy", ["Rebuy"], "TABLE:GET_ADDON"],
    ["choose a variant", ["DcSet", "m1", "omaha"], 'TABLE:DC_SET {"MID":"m1","ID":"omaha"}'],
    ["next hand", ["NextHand", "T1", "H9"], 'TABLE:NEXT_HAND {"RK":"T1","HID":"H9"}'],
    ["a shot at seat 3", ["Capability", "shot", "tomato", 3, 5000], 'TABLE:CAPABILITY {"CAP_TYPE":"shot","CAP_ID":"tomato","TARGETS":[3],"TS":5000,"MID":"1"}'],
    ["a mood", ["Capability", "mood", "happy", null, 5000], 'TABLE:CAPABILITY {"CAP_TYPE":"mood","CAP_ID":"happy","TARGETS":[],"TS":5000,"MID":"1"}'],
    ["reveal the rabbit", ["RabbitReveal", "H9"], 'TABLE:RABBIT_REVEAL {"HAND_ID":"H9"}'],
  ])("%s", (_name, [method, ...args], expected) => {
    // The cast is needed because the rows mix strings, numbers, booleans and lists, so the
    // method's type is inferred as a union.
    expect(text("Table", method as string, ...args)).toBe(expected);
  });

  // Covers three things about the options: which blocks are sent, in what order, and how each
  // option value is translated.
  it("configures with only the options given, in the server's order", () => {
    // RK, FOC_OPT and TRACKER_OPT are sent although no option asks for them. `auto-timebank` is
    // false but still given, so its block must appear with the manual mode: the builder has to
    // test for presence, not for truth.
    expect(text("Table", "Configure", "T1", { "auto-timebank": false })).toBe(
      'TABLE:CONFIGURE {"RK":"T1","FOC_OPT":1,"TB_OPT":{"MODE":"manual"},"TRACKER_OPT":{"HAND_GET":1}}',
    );
    // A re-buy of 0 also counts as given. It keeps ENABLED at 1, switches the mode to manual and
    // sends STACK_MIN as the number 0, whereas a positive amount is sent as text.
    expect(payloadOf("Table", "Configure", "T1", { "auto-rebuy": 0 }).REBUY_OPT).toEqual({ ENABLED: 1, MODE: "manual", STACK_MIN: 0 });
    // The options are listed in a different order from the one expected below, so passing them
    // through in the caller's order would fail.
    const all = payloadOf("Table", "Configure", "T1", {
      "sitout-opt": "nexthand",
      "quit-opt": "firstcall",
      "dealer-choice": "omaha",
      "auto-timebank": true,
      "muck-uncalled": true,
      "auto-rebuy": 25.499,
      "wait-bb": true,
      "wait-call": false,
    });
    // `Object.keys` follows insertion order for such names, and JSON text is written in the same
    // order, so this pins the order on the wire. The `toMatchObject` that follows ignores key
    // order.
    expect(Object.keys(all)).toEqual([
      "RK",
      "FOC_OPT",
      "FIRST_CALL_OPT",
      "BB_OPT",
      "REBUY_OPT",
      "MUCK_OPT",
      "TB_OPT",
      "DC_OPT",
      "QUIT_OPT",
      "SITOUT_OPT",
      "TRACKER_OPT",
    ]);
    // Traces each option to its block. "firstcall" raises FIRST_CALL alone in QUIT_OPT, and
    // "nexthand" raises NEXT_HAND alone in SITOUT_OPT. `wait-bb` sets both WAIT_BB and AUTO_POST.
    // The re-buy of 25.499 rounds to 25.50 and is written without the last zero, as "25.5".
    expect(all).toMatchObject({
      FIRST_CALL_OPT: { WAIT: 0 },
      BB_OPT: { WAIT_BB: 1, AUTO_POST: 1 },
      REBUY_OPT: { ENABLED: 1, MODE: "auto", STACK_MIN: "25.5" },
      MUCK_OPT: { LOOSING_CARDS: 0, UNCALLED_CARDS: 0 },
      TB_OPT: { MODE: "auto" },
      DC_OPT: "omaha",
      QUIT_OPT: { NEXT_BB: 0, FIRST_CALL: 1 },
      SITOUT_OPT: { FIRST_CALL: 0, NEXT_HAND: 1, NEXT_BB: 0 },
    });
    // The server never mucks for the player, whatever the option: the client does.
    expect(payloadOf("Table", "Configure", "T1", { "muck-uncalled": false }).MUCK_OPT).toEqual({ LOOSING_CARDS: 0, UNCALLED_CARDS: 0 });
  });

  it("reports the time-outs of join and configure only", () => {
    // The same arguments go to all five methods, even where they make no sense, because nothing
    // but the time-out flag is read. `filter` keeps the list's order, hence Join before Configure.
    const reported = ["Join", "Sitin", "Action", "Configure", "Buyin"].filter((method) => build("Table", method, "T1", {}).shouldReportTimeout);
    expect(reported).toEqual(["Join", "Configure"]);
    // Leave and NextHand install no test of their answers, unlike the requests in the next block.
    expect(build("Table", "Leave").hasAcceptMethod()).toBe(false);
    expect(build("Table", "NextHand", "T1", "H").hasAcceptMethod()).toBe(false);
  });
});

// Covers how a waiting request recognises its answer. "resolve" and "reject" settle it, while
// "pass" means the message belongs to something else and the request is not settled by it.
describe("Table answers to waiting requests", () => {
  // Ids are compared by value and not by JSON type: an action sent as "42" accepts the number 42,
  // and a pre-action sent as 7 accepts "7". Errors carry the id inside EINFO. The time bank has no
  // id, so its answer is matched on V: a use wants 1, and an answer without V matches not even a
  // stop, although a missing V could be taken for 0. A re-buy is resolved by BUYIN_INFO, not by an
  // answer named after GET_ADDON, but is rejected by GET_ADDON_ERR.
  it.each([
    ["the action's own answer", ["Action", "42", "fold"], 'TABLE:ACTION_OK {"TABLE_ID":"T1","ID":42}', "resolve"],
    ["another action's answer", ["Action", "42", "fold"], 'TABLE:ACTION_OK {"TABLE_ID":"T1","ID":"41"}', "pass"],
    ["the action's error", ["Action", "42", "fold"], 'TABLE:ACTION_ERR {"ECODE":"5","ESTR":"late","EINFO":{"ID":"42"}}', "reject"],
    ["another action's error", ["Action", "42", "fold"], 'TABLE:ACTION_ERR {"ECODE":"5","ESTR":"late","EINFO":{"ID":"40"}}', "pass"],
    ["the proposal's pre-action answer", ["Preaction", "T1", 7, "H", "fold"], 'TABLE:PREACTION_OK {"MID":"7","HID":"H"}', "resolve"],
    ["another proposal's answer", ["Preaction", "T1", 7, "H", "fold"], 'TABLE:PREACTION_OK {"MID":"8"}', "pass"],
    ["the proposal's error", ["Preaction", "T1", 7, "H", "fold"], 'TABLE:PREACTION_ERR {"ECODE":"3","ESTR":"x","EINFO":{"MID":"7"}}', "reject"],
    ["the time bank in use", ["Timebank", true], 'TABLE:USE_TIMEBANK_OK {"V":"1"}', "resolve"],
    ["the time bank stopped, for a use", ["Timebank", true], 'TABLE:USE_TIMEBANK_OK {"V":"0"}', "pass"],
    ["a time-bank answer that says nothing, for a stop", ["Timebank", false], "TABLE:USE_TIMEBANK_OK {}", "pass"],
    ["any time-bank error", ["Timebank", true], 'TABLE:USE_TIMEBANK_ERR {"ECODE":"1","ESTR":"no"}', "reject"],
    ["a buy-in offer for a re-buy", ["Rebuy"], 'TABLE:BUYIN_INFO {"MIN":"2","MAX":"10"}', "resolve"],
    ["the re-buy error", ["Rebuy"], 'TABLE:GET_ADDON_ERR {"ECODE":"1","ESTR":"no"}', "reject"],
    ["a configure answer with a table key", ["Configure", "T1", {}], 'TABLE:CONFIGURE_OK {"RK":"T1"}', "resolve"],
    ["a configure answer without one", ["Configure", "T1", {}], "TABLE:CONFIGURE_OK {}", "pass"],
    ["the join answer", ["Join", "T1"], 'TABLE:JOIN_OK {"TABLE_ID":"T1"}', "resolve"],
    ["the join error", ["Join", "T1"], 'TABLE:JOIN_ERR {"ECODE":"1010","ESTR":"full"}', "reject"],
    ["a notice while joining", ["Join", "T1"], 'TABLE:SITIN_INFO {"LOGIN":"bob"}', "pass"],
    ["the seat taken", ["Sitin", 2], 'TABLE:SITIN_OK {"TABLE_ID":"T1","SEAT_ID":"2"}', "resolve"],
    ["the buy-in refused", ["Buyin", 10], 'TABLE:BUYIN_ERR {"ECODE":"28","ESTR":"limit"}', "reject"],
    ["the dealer's choice made", ["DcSet", "m1", "omaha"], 'TABLE:DC_SET_OK {"MID":"m1","ID":"omaha"}', "resolve"],
  ])("%s: %s", async (_name, [method, ...args], answer, expected) => {
    // A fresh request is built for each row, so one row's outcome cannot affect the next.
    const { outcome } = await offer(build("Table", method as string, ...args), answer as string);
    expect(outcome).toBe(expected);
  });

  it("settles with the parsed records", async () => {
    // The value is the parsed record, not the raw payload: TABLE_ID has become `originTblrk`, and
    // an accepted action clears the three proposals and the timer with nulls.
    await expect(offer(build("Table", "Action", "42", "call", 2), 'TABLE:ACTION_OK {"TABLE_ID":"T1","ID":"42"}')).resolves.toEqual({
      outcome: "resolve",
      value: { originTblrk: "T1", actionId: "42", proposals: { preselect: null, bet: null, change: null }, timer: null },
    });
    // A refusal yields the error's fields twice, once at the top level and once under `error`, so
    // code reading either form works. ECODE "1010" becomes the number 1010, while the content of
    // EINFO is kept under its server names.
    const refused = await offer(build("Table", "Join", "T1"), 'TABLE:JOIN_ERR {"ECODE":"1010","ESTR":"full","EINFO":{"ID":"T1"}}');
    const error = { code: 1010, message: "full", info: { ID: "T1" } };
    expect(refused.value).toEqual({ ...error, error });
  });
});

describe("Table records", () => {
  // Writes a STATUS message. `extra` lands beside GAME and not inside it, which is where the
  // theme, the timer and the variants' offsets belong.
  const status = (game: Record<string, unknown>, extra: Record<string, unknown> = {}) => `TABLE:STATUS ${JSON.stringify({ GAME: game, ...extra })}`;

  // The join and its embedded status both describe the game, so the order of reading decides which
  // values remain at the top level.
  it("reads a join with its status last, so the status's fields win", () => {
    // Two BETTING texts are sent on purpose. The one with the variants, "0.5-1-fixed-limit", must
    // end in `variantsBetting`, and the one in the status, "0.05-0.1-no-limit", in the top-level
    // blinds and limit. With two numbers there is no ante, so it reads as 0, and the hyphen inside
    // the limit's own name must not split it.
    const join = parse(
      `TABLE:JOIN_OK ${JSON.stringify({
        TABLE_ID: "T1",
        MXPT: "6",
        TOURNAMENT_ID: "",
        BUYIN: { NB_MAX: "100", NB_MIN: "20" },
        MULTIPLE_VARIANTS_INFO: { MODE: "dealerchoice", VARIANTS: ["holdem", "omaha"], NBH_MAX: "8", BETTING: "0.5-1-fixed-limit" },
        WPOS: 3,
        TABLE_STATUS: {
          GAME: { BETTING: "0.05-0.1-no-limit", NAME: "Paris", MONEY: "real", STATUS: "RUNNING", VARIANT: "holdem", POT: "1.5", BOARD: ["Ah", "Td", "bad"] },
          SEATS: [
            { SEAT_ID: "0", PLAYER: { LOGIN: "ana", MONEY: "10.5", AV: "1", HAND: "X,X" }, TOTEM: "gold" },
            { SEAT_ID: "2", RESERVED: { LOGIN: "bob", MONEY: "5" }, PLAYER: {} },
            { SEAT_ID: "4" },
          ],
        },
      })}`,
    ) as Record<string, unknown>;
    // The board keeps "Ah" and "Td" and drops "bad", which is no card. The totem is stored under
    // its seat number, and seat 0 is a real seat, so code must not treat 0 as missing. Blocks that
    // the status did not send, such as the bingo, come out as null.
    expect(join).toMatchObject({
      originTblrk: "T1",
      ttrk: null,
      maxPlayers: 6,
      maxBuyin: 100,
      closed: false,
      variantsMode: "dealerchoice",
      variants: ["holdem", "omaha"],
      ngamesHandCount: 8,
      variantsBetting: { ante: 0, smallBlind: 0.5, bigBlind: 1, limit: "fixed-limit" },
      isStatus: true,
      name: "Paris",
      money: "real",
      variant: "holdem",
      ante: 0,
      smallBlind: 0.05,
      bigBlind: 0.1,
      limit: "no-limit",
      pot: 1.5,
      board: ["Ah", "Td"],
      totems: { 0: "gold" },
      totalPot: null,
      bingo: null,
      varnok: null,
      isReplayer: false,
      proposals: null,
    });
    // Seat 0 shows hidden cards, "X,X", split into a list of two. Seat 2 has an empty PLAYER, so
    // the login and stack come from RESERVED. Seat 4 has neither, and is recorded as null: an
    // empty seat is still a key in the map.
    const seats = join.seats as Record<number, Record<string, unknown> | null>;
    expect(seats[0]).toMatchObject({ login: "ana", stack: 10.5, hasAvatar: true, cards: ["X", "X"], isReserved: false });
    // `toMatchObject` would not notice an extra key, so its absence needs its own check.
    expect(seats[0]).not.toHaveProperty("cardsChanged");
    expect(seats[2]).toMatchObject({ login: "bob", stack: 5, isReserved: true });
    expect(seats[4]).toBeNull();
  });

  // The count arrives as text and sizes the seat map, so a huge or negative one must fail before
  // any seat is created. The third row sends it nested under T in a ZF join, which must be refused
  // in the same way.
  it.each([
    ['TABLE:JOIN_OK {"TABLE_ID":"T1","MXPT":"100000000"}'],
    ['TABLE:JOIN_OK {"TABLE_ID":"T1","MXPT":"-1"}'],
    ['ZF:JOIN_OK {"RK":"P1","T":{"MXPT":"4294967295"}}'],
  ])("refuses a seat count no table has, which would make a seat for each: %s", (answer) => {
    // The pattern is anchored at both ends, so another exception, such as one for running out of
    // memory, would not pass for the refusal.
    expect(() => parse(answer)).toThrow(/^Invalid value ".*" for "i"$/);
  });

  // Rows carry a predicate rather than an expected record, since the first one asserts that keys
  // are missing: `in` tells a missing key from one set to null. The theme rows show the
  // precedence: ANONYMOUS alone gives "anonymous", but a THEME_ID beside it wins and is put in
  // lower case, "Summer" becoming "summer". The timer row compares JSON text, so the key order of
  // the timer counts as well.
  it.each([
    [
      "a dealer's-choice table waiting for its variant has no game description",
      status({ STATUS: "WAITING_FOR_VARIANT", BETTING: "1-2-no-limit" }),
      (record: Record<string, unknown>) => ["variant", "ante", "smallBlind", "bigBlind", "limit"].every((key) => !(key in record)),
    ],
    ["an anonymous table without theme", status({ ANONYMOUS: "1" }), (record: Record<string, unknown>) => record.theme === "anonymous"],
    ["a themed table", status({ ANONYMOUS: "1" }, { THEME_ID: "Summer" }), (record: Record<string, unknown>) => record.theme === "summer"],
    [
      "the general timer and the variants' offsets",
      status({}, { TIMER: { DELAY: "30", EXPIRE: "9000", TYPE: "break" }, MULTIPLE_VARIANTS: { HAND_OFFSET: "3", LAST_DEALER: "5" } }),
      (record: Record<string, unknown>) =>
        JSON.stringify([record.generalTimer, record.ngamesHandOffset, record.lastDealer]) === '[{"delay":30,"expire":9000,"type":"break"},3,5]',
    ],
    [
      "an empty varnok block sets nothing, a full one its three fields",
      status({ VARNOK: { ENABLE: "1", LEVEL: "2", ANIM_EXPIRE_MS: "700" } }),
      (record: Record<string, unknown>) => record.varnok === true && record.varnokLevel === 2 && record.varnokAnimationExpire === 700,
    ],
  ])("%s", (_name, answer, holds) => {
    // `holds` must return exactly true; a failing row reports just false, so the title is what
    // identifies it.
    expect(holds(parse(answer) as Record<string, unknown>)).toBe(true);
  });

  // Seat 0 exists, so a bad seat number that fell back to 0 would give one player's cards or
  // winnings to another. What remains differs by message: an empty seat map, no `seats` key, null
  // fields, or no record at all for a showdown. In the last row the bad target "y" is dropped and
  // the good one, "4", still counts, leaving [4].
  it.each([
    ["a seat entry", 'TABLE:STATUS {"SEATS":[{"SEAT_ID":"x","PLAYER":{"LOGIN":"ana","MONEY":"5"}}]}', (record: Fields) => Object.keys(record.seats as Fields).length === 0],
    ["a seat's action", 'TABLE:ACTION_INFO {"ACTION":"raise","SEAT_ID":"x"}', (record: Fields) => !("seats" in record)],
    ["a post", 'TABLE:POST_INFO {"ACTION":"posts","TYPE":"SB","SEAT_ID":{"ID":1}}', (record: Fields) => !("seats" in record)],
    ["a showdown", 'TABLE:SHOWDOWN_INFO {"SEAT_ID":"x","TYPE":"shows","HAND":["Ah","Kd"]}', (record: Fields | null) => record === null],
    [
      "a result's winner and muckers",
      'TABLE:RESULT {"WINNERS":[{"POT_ID":"0","SEAT_ID":"x","AMOUNT":"2"}],"LOOSERS":[{"SEAT_ID":"x","HAND_STATUS":"MUCK"}]}',
      (record: Fields) => record.winpots === null && record.winner === null && record.muckers === null,
    ],
    ["the seat taken", 'TABLE:SITIN_OK {"TABLE_ID":"T1","SEAT_ID":"x"}', (record: Fields) => record.seatId === null],
    [
      "a mood or shot played",
      'TABLE:CAPABILITY_INFO {"SEAT_ID":"x","CAP_TYPE":"shot","TARGETS":["y","4"]}',
      (record: Fields) => record.capabilitySeatId === null && JSON.stringify(record.capabilityTargets) === "[4]",
    ],
  ])("a seat number that is not one puts nothing on seat 0: %s", (_name, answer, holds) => {
    expect(holds(parse(answer) as Fields)).toBe(true);
  });

  // The selector follows from how many amounts can be chosen. From 1 to 1 there is one, "unary";
  // from 1 to 2 by 1 there are two, "binary"; from 1 to 10 by 1 there are more, "any". The 0.29
  // row guards the arithmetic: 0.29 * 100 is 28.999999999999996 in binary, so counting units by
  // truncation would give 28 instead of 29. The last row has no unit, and then no selector is
  // given.
  it.each([
    [{ min: "1", max: "1", step: "0.5", unit: "0.01" }, "unary"],
    [{ min: "1", max: "2", step: "1", unit: "0.01" }, "binary"],
    [{ min: "1", max: "10", step: "1", unit: "0.01" }, "any"],
    [{ min: "0.29", max: "0.58", step: "0.29", unit: "0.01" }, "binary"],
    [{ min: "1", max: "10", step: "1" }, undefined],
  ])("a bet range %j has the selector %s", (range, selector) => {
    const record = parse(`TABLE:ACTIONSET ${JSON.stringify({ ID: "9", round: "flop", call: "0.5", check: "0", bet: range })}`) as {
      proposals: { bet: { bet: { selector?: string } } };
    };
    // `toBe(undefined)` accepts a missing `selector` key as well as one set to undefined.
    expect(record.proposals.bet.bet.selector).toBe(selector);
  });

  it("reads an action set into the bet proposal, or the draw proposal, and the player's cards", () => {
    // Flags and amounts are both sent as text but read differently: "fold" "1" becomes true and
    // "check" "0" false, while "call" "0.5" becomes a number. An action the server did not name is
    // null, as `foldandstay` is here. Some names change on the way: `livepot` becomes `pot`, `out`
    // becomes `cashOut` and "bring-in" becomes `bringin`. The cards in PC go to `player`, not into
    // the proposal.
    expect(
      parse(
        'TABLE:ACTIONSET {"ID":9,"round":"pre-flop","fold":"1","check":"0","call":"0.5","bring-in":"0.1","raise":{"min":"1","max":"5","step":"0.5","unit":"0.01","livepot":"3","out":"0.2"},"timebank":{"delay":"30"},"PC":["Ah","Kd"],"HID":"H1"}',
      ),
    ).toEqual({
      player: { cards: ["Ah", "Kd"], evals: null, usedCards: null },
      proposals: {
        bet: {
          id: "9",
          round: "pre-flop",
          check: false,
          fold: true,
          foldandstay: null,
          call: 0.5,
          bringin: 0.1,
          bet: null,
          raise: { min: 1, max: 5, step: 0.5, unit: 0.01, pot: 3, stack: null, cashOut: 0.2, selector: "any" },
          timebank: { delay: 30, use: null, alwaysUse: null, expire: null, remaining: null },
          change: null,
          amount: null,
        },
        preselect: null,
      },
    });
    // With `change` in the set, the proposals hold a `change` entry and no `bet` key at all, so a
    // draw does not touch the bet proposal.
    const draw = parse('TABLE:ACTIONSET {"ID":"10","change":{"max":"3"}}') as { proposals: Record<string, unknown> };
    expect(Object.keys(draw.proposals)).toEqual(["change", "preselect"]);
  });

  it("reads a result: the main pot's winner, what each seat won, the winning cards and the muckers", () => {
    // The side pot is listed first on purpose: the winner must be found by POT_ID "0", not by
    // position. Each seat wins from two pots or shares, so the amounts have to be added up.
    const result = parse(
      `TABLE:RESULT ${JSON.stringify({
        WINNERS: [
          { POT_ID: "1", SEAT_ID: "2", LOGIN: "bob", AMOUNT: "5.5", HANDTYPE: "high" },
          { POT_ID: "0", SEAT_ID: "3", LOGIN: "ana", AMOUNT: "0.1", HANDTYPE: "high" },
          { POT_ID: "0", SEAT_ID: "3", LOGIN: "ana", AMOUNT: "0.2", HANDTYPE: "high" },
          { POT_ID: "2", SEAT_ID: "2", LOGIN: "bob", AMOUNT: "4.5", HANDTYPE: "high" },
        ],
        EVALS: [{ HANDTYPE: "high", PLAYERS: [{ LOGIN: "ana", EVAL_CARDS: "Two pairs", USED_CARDS: ["Ah", "Ad", "Kc", "Kd", "2s"], SCORE: 9 }] }],
        LOOSERS: [
          { SEAT_ID: "1", HAND_STATUS: "MUCK" },
          { SEAT_ID: "4", HAND_STATUS: "SHOW", NEBULIX_KO: { SEATID: "4", COIN_LEVEL: "20", AMOUNT: "3", KILLEDBY: [{ SEATID: "3", COIN_LEVEL: "2" }] } },
        ],
        TABLE_STATUS: { GAME: { HAND_ID: "H77", ROUND: "result" } },
      })}`,
    ) as Record<string, unknown>;
    // Seat 2 won 5.5 + 4.5 = 10. Seat 3 won 0.1 + 0.2, which is 0.30000000000000004 in binary, so
    // the sum has to be rounded to give 0.3. The winning cards are those of ana's evaluation for
    // the hand type she won with. Seat 4 showed its hand, so seat 1 is the sole mucker.
    expect(result).toMatchObject({
      isResult: true,
      winner: 3,
      winpots: { 2: 10, 3: 0.3 },
      wincards: ["Ah", "Ad", "Kc", "Kd", "2s"],
      evaluations: { ana: { high: { cards: ["Ah", "Ad", "Kc", "Kd", "2s"], evaluation: "Two pairs" } } },
      muckers: [1],
      handIdFinished: "H77",
      proposals: null,
      mysteryBounties: null,
    });
    // Seat 1 lost without a knock-out block and gets no entry here. The coin level "20" is brought
    // down to 13, while the killer's level 2 stays as it is. Details that were not sent are null,
    // or an empty list for `potentialAmounts`.
    expect(result.loosers).toEqual([
      {
        seatId: 4,
        coinLevel: 13,
        amount: 3,
        login: null,
        multiIndex: null,
        winners: [{ seatId: 3, coinLevel: 2, prevCoinLevel: null, amountWon: null, login: null, bmax: null, bmin: null, ev: null }],
        potentialAmounts: [],
      },
    ]);
    // The same player takes the main pot with both a high and a low hand. The seat is still the
    // winner, but no single set of cards won, so `wincards` is null although the high evaluation
    // has cards.
    const split = parse(
      'TABLE:RESULT {"WINNERS":[{"POT_ID":"0","SEAT_ID":"1","LOGIN":"ana","HANDTYPE":"high","AMOUNT":"1"},{"POT_ID":"0","SEAT_ID":"1","LOGIN":"ana","HANDTYPE":"low","AMOUNT":"1"}],"EVALS":[{"HANDTYPE":"high","PLAYERS":[{"LOGIN":"ana","EVAL_CARDS":"x","USED_CARDS":["Ah"]}]}]}',
    );
    expect(split).toMatchObject({ winner: 1, wincards: null, muckers: null });
  });

  it("keeps the evaluations of players whatever their login, and nothing else", () => {
    // Logins become keys of `evaluations`, and these two are names that an ordinary object already
    // inherits. Looking up "constructor" would find the Object function, and "__proto__" the
    // shared prototype, so a reader that checks for an existing entry by plain access would write
    // into them.
    const result = parse(
      `TABLE:RESULT ${JSON.stringify({
        WINNERS: [{ POT_ID: "0", SEAT_ID: "2", LOGIN: "constructor", AMOUNT: "1", HANDTYPE: "high" }],
        EVALS: [
          {
            HANDTYPE: "high",
            PLAYERS: [
              { LOGIN: "constructor", EVAL_CARDS: "Pair", USED_CARDS: ["Ah", "Ad"] },
              { LOGIN: "__proto__", EVAL_CARDS: "High card", USED_CARDS: ["Kc"] },
            ],
          },
        ],
      })}`,
    ) as { evaluations: Record<string, unknown>; wincards: unknown };
    expect(Object.keys(result.evaluations)).toEqual(["constructor", "__proto__"]);
    // Read through the descriptor because `evaluations["__proto__"]` could go through the
    // inherited accessor and return the prototype instead of the stored entry.
    expect(Object.getOwnPropertyDescriptor(result.evaluations, "__proto__")?.value).toEqual({ high: { cards: ["Kc"], evaluation: "High card" } });
    expect(result.wincards).toEqual(["Ah", "Ad"]);
    // A `high` found on a new object or on `Object` would mean that an evaluation was written to a
    // shared built-in, where it would affect the whole program.
    expect(({} as Record<string, unknown>).high).toBeUndefined();
    expect((Object as unknown as Record<string, unknown>).high).toBeUndefined();
  });

  // One row or more per kind of message, with the whole record expected. A null record means that
  // the message is ignored, as for a post of the unknown type "XX" or a chat without type. A zero
  // can mean none: EXPIRE "0" in the buy-in offer is read as null, and the unit defaults to 0.01.
  // System chat is a code with arguments: "6011,bob" gives the template text, code 6011 and
  // ["bob"], while the unknown code in "9999,bob" leaves the text as sent, with no code and no
  // arguments.
  it.each([
    ["SitoutOk", "TABLE:SITOUT_OK {}", { proposals: { post: null } }],
    ["ShowcardsOk", "TABLE:SHOWCARDS_OK", { proposals: { muck: null } }],
    ["SitinOk", 'TABLE:SITIN_OK {"TABLE_ID":"T1","SEAT_ID":"3"}', { originTblrk: "T1", seatId: 3, anonym: null }],
    ["UseTimebankOk", 'TABLE:USE_TIMEBANK_OK {"V":"1"}', { V: 1 }],
    ["BuyinOk", 'TABLE:BUYIN_OK {"TABLE_ID":"T1","MONEY":"20.5","PREV_MONEY":"1"}', { originTblrk: "T1", stack: 20.5, bingo: null }],
    [
      "BuyinInfo",
      'TABLE:BUYIN_INFO {"DELAY":"20000","EXPIRE":"0","MIN":"2","MAX":"10","BEST":"5","NB_MIN":"20"}',
      { buyin: { delay: 20000, expire: null, min: 2, max: 10, best: 5, nbMin: 20, unit: 0.01 } },
    ],
    [
      "ConfigureOk",
      'TABLE:CONFIGURE_OK {"RK":"T1","BB_OPT":{"WAIT_BB":"1"},"REBUY_OPT":{"ENABLED":"1","MODE":"auto","STACK_MIN":"25.5"},"SITOUT_OPT":{"NEXT_BB":"0","NEXT_HAND":"1"},"FIRST_CALL_OPT":{"WAIT":"0"},"MUCK_OPT":{"UNCALLED_CARDS":"1"}}',
      { originTblrk: "T1", "wait-bb": true, "auto-rebuy": 25.5, "sitout-opt": "nexthand", "wait-call": false },
    ],
    [
      "DcRq",
      'TABLE:DC_RQ {"MID":"m1","DELAY":"10000","EXPIRE":"99","DEFAULT_ID":"holdem"}',
      { dealerChoiceRequestId: "m1", dealerChoiceRequestTimer: { delay: 10000, expire: 99 }, dealerChoiceVariant: "holdem" },
    ],
    ["DcSetOk", 'TABLE:DC_SET_OK {"MID":"m1","ID":"omaha"}', { dealerChoiceRequestId: null, dealerChoiceRequestTimer: null, dealerChoiceVariant: "omaha" }],
    ["CapabilityOk", 'TABLE:CAPABILITY_OK {"TS_NEXT":"5000"}', { tsNextCapability: 5000 }],
    ["CapabilityErr without payload", "TABLE:CAPABILITY_ERR", { tsNextCapability: null }],
    [
      "CapabilityInfo",
      'TABLE:CAPABILITY_INFO {"LOGIN":"bob","SEAT_ID":"2","CAP_TYPE":"shot","CAP_ID":"egg","TS":"77","TARGETS":["4"]}',
      { capabilityLogin: "bob", capabilitySeatId: 2, capabilityType: "shot", capabilityId: "egg", capabilityTs: 77, capabilityTargets: [4] },
    ],
    ["SitinInfo", 'TABLE:SITIN_INFO {"LOGIN":"bob"}', { sitting: { type: "sitin", login: "bob" } }],
    ["ActionInfo", 'TABLE:ACTION_INFO {"ACTION":"raise","SEAT_ID":"2","AMOUNT":"4"}', { seats: { 2: { action: "raise" } } }],
    ["PostInfo", 'TABLE:POST_INFO {"ACTION":"posts","TYPE":"SB","SEAT_ID":"1"}', { seats: { 1: { action: "SB" } } }],
    ["PostRq", 'TABLE:POST_RQ {"TYPE":"BB","AMOUNT":"0.1"}', { proposals: { post: { round: null, type: "BB", amount: 0.1 } }, round: "NULL", roundNumber: 0 }],
    ["PostRq without a post kind", 'TABLE:POST_RQ {"TYPE":"XX"}', null],
    [
      "PreactionList",
      'TABLE:PREACTION_LIST {"MID":"7","HID":"H1","ACTIONS":{"call":"0.5","checkfold":"","change":[1,3]},"SELECTED":"call","ROUND":"flop"}',
      { proposals: { preselect: { mid: 7, hid: "H1", actions: { call: "0.5", checkfold: "", change: "13" }, selected: "call", round: "flop" } } },
    ],
    [
      "Cards",
      'TABLE:CARDS {"HAND_ID":"H1","PLAYER_CARDS":"Ah,Kd","CARDS_TO_CHANGE":["1"]}',
      { handId: "H1", bingo: null, player: { cards: ["Ah", "Kd"], evals: null, usedCards: null, cardsChanged: ["1"] } },
    ],
    [
      "ShowdownInfo",
      'TABLE:SHOWDOWN_INFO {"SEAT_ID":"3","TYPE":"mucks","HAND":["X","X"]}',
      { seats: { 3: { cards: ["X", "X"], evals: null, usedCards: null, muck: true, action: "muck" } } },
    ],
    ["ShowdownInfo without seat", 'TABLE:SHOWDOWN_INFO {"TYPE":"shows"}', null],
    ["ShowcardsInfo, uncalled", 'TABLE:SHOWCARDS_INFO {"TYPE":"uncalled"}', { proposals: { muck: { round: null, type: "uncalled" }, bet: null, preselect: null, change: null } }],
    ["ShowcardsInfo, losing", 'TABLE:SHOWCARDS_INFO {"TYPE":"loosing"}', { proposals: { muck: null, bet: null, preselect: null, change: null } }],
    ["HandInfo", 'TABLE:HAND_INFO {"HAND_ID":"H5"}', { handIdFinished: "H5" }],
    ["RabbitStatus", 'TABLE:RABBIT_STATUS {"HAND_ID":"H5","BOARD":["2c","3c"],"EXPIRE":"10"}', { rabbit: { handId: "H5", board: ["2c", "3c"], expire: 10 }, originHandId: "H5" }],
    ["Animation", 'TABLE:ANIMATION {"GENERIC":{"ID":"bubble"}}', { eventAnimation: { ID: "bubble" } }],
    [
      "ChatInfo of a player",
      'TABLE:CHAT_INFO {"ID":"T1","LOGIN":"bob","TYPE":"1","MESSAGE":"hi"}',
      { notification: { login: "bob", type: "1", text: "hi", code: null, args: null }, originTblrk: "T1" },
    ],
    [
      "ChatInfo of the system",
      'TABLE:CHAT_INFO {"ID":"T1","TYPE":"0","MESSAGE":"6011,bob"}',
      { notification: { login: null, type: "0", text: "%1$s is leaving the table", code: 6011, args: ["bob"] }, originTblrk: "T1" },
    ],
    ["ChatInfo without type", 'TABLE:CHAT_INFO {"ID":"T1","MESSAGE":"hi"}', null],
    [
      "ChatInfo of a code outside the system messages, shown as sent",
      'TABLE:CHAT_INFO {"ID":"T1","TYPE":"0","MESSAGE":"9999,bob"}',
      { notification: { login: null, type: "0", text: "9999,bob", code: null, args: [] }, originTblrk: "T1" },
    ],
    [
      "LeaveOk",
      'TABLE:LEAVE_OK {"TABLE_ID":"T1","EVENT_DISPLAY":[{"EVENT_ID":"5","EVENT_TXT":"Played 2h"}],"EVENT_IDS":["5"]}',
      { originTblrk: "T1", arjelEvents: [{ id: "5", txt: "Played 2h" }], closed: true },
    ],
    ["CloseInfo", 'TABLE:CLOSE_INFO {"TABLE_ID":"T1","REASON":"maintenance"}', { originTblrk: "T1", closed: true, reason: "maintenance" }],
    ["NextHandOk", 'TABLE:NEXT_HAND_OK {"X":1}', null],
    [
      "Bounty",
      'TABLE:BOUNTY {"BOUNTIESV2":{"MYSTERY_KO":[{"AMOUNT":"50","LEVEL":"2","KILLERS":[{"SEATID":"1"}],"LOOSER":{"SEATID":"3"}}]},"ANIM_EXPIRE":"900"}',
      {
        mysteryBounties: [
          {
            amount: 50,
            animDuration: null,
            animLevel: null,
            animPrizeLevel: null,
            level: 2,
            killers: [{ seatId: 1, coinLevel: null, prevCoinLevel: null, amountWon: null, login: null, bmax: null, bmin: null, ev: null }],
            looser: { seatId: 3, coinLevel: null, amount: null, login: null, multiIndex: null, winners: [], potentialAmounts: [] },
          },
        ],
        nebulixBounties: null,
        bountiesAnimExpire: 900,
      },
    ],
  ])("%s", (_name, answer, expected) => {
    // `toEqual` compares the whole record, so a field newly added to a reader fails its row here
    // until the expected record names it, unless its value is undefined.
    expect(parse(answer)).toEqual(expected);
  });
});
