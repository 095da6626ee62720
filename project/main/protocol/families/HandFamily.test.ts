/*
 * Pins how stored hands, share links and tracker texts are requested, matched to their request and
 * turned into records. Request tests go through bqlCodec, so builder, parser and accept test run
 * together; most record tests go through the hand helper, which wraps rounds, datas and game
 * fields in a full payload for readHandRecord. The helpers write numbers as text, and the
 * expectations show the converted values. The theme lookup is module state shared by the tests, so
 * it is reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bqlCodec } from "../codecs";
import type { HandRecord } from "./HandRecord";
import { readHandRecord, setHandThemeLookup } from "./HandRecord";
import type { TrackerHands, TrackerSummary } from "./TrackerRecord";

type Fields = Record<string, unknown>;

/**
 * The extra fields land inside PLAYER, beside LOGIN and MONEY. The default 10000 is the starting
 * stack in cents from which the stack expectations below are counted.
 */
const seat = (id: number, login: string, money = "10000", extra: Fields = {}) => ({ SEAT_ID: String(id), PLAYER: { LOGIN: login, MONEY: money, ...extra } });
/**
 * DATEMS is left out altogether when no date is given; such an action gets a null date and a delay
 * of 0.
 */
const act = (action: string, login: string, amount = "0", date?: number) => ({ ACTION: action, LOGIN: login, AMOUNT: amount, ...(date === undefined ? {} : { DATEMS: String(date) }) });

/** A hold'em hand between Ana (seat 1) and Bob (seat 2), blinds 50/100, with the given rounds and fields. */
function hand(rounds: Fields[], datas: Fields = {}, game: Fields = {}): HandRecord {
  // The game and datas spreads come last in their blocks, so a test can override a default. A
  // SEATS or RESULT given in datas replaces the whole member and is not merged.
  const record = readHandRecord({
    CUR: { HAND_ID: "h1" },
    DATAS: {
      PLAYER_LOGIN: "Ana",
      SEATS: [seat(1, "Ana"), seat(2, "Bob")],
      ROUNDS: rounds,
      GAME: { NAME: "Paris", DEALER: "2", MONEY: "real", TYPE: "CG", VARIANT: "holdem", BETTING: "0.5-1-no-limit", ...game },
      ...datas,
    },
  });
  // A payload without CUR or DATAS reads as null; throwing here lets the tests use the record
  // without null checks.
  if (!record) throw new Error("no hand");
  return record;
}

/**
 * Suited to the first round, which the reader rewrites as the blinds round whatever its name,
 * keeping just posts and denials.
 */
const blinds = (...actions: Fields[]) => ({ ROUND: "NULL", ACTIONS: actions });

// The theme cases install a lookup that knows one name; without this reset it would stay in force
// for the tests that follow.
afterEach(() => setHandThemeLookup(null));

describe("Hand Get and Share", () => {
  it("asks for a hand in quoted pairs and takes the answer or the error of that hand", async () => {
    const request = bqlCodec.request("Hand", "Get", "123-456")!;
    expect(request.toString()).toBe('HAND:GET ID="123-456"');
    // An error or a hand naming 999 has to leave this request waiting, since the answer to 123-456
    // may still come.
    expect(request.accept!(bqlCodec.parse('HAND:GET_ERR {"ECODE":"1","ESTR":"x","EINFO":{"ID":"999"}}')!)).toBe(false);
    expect(request.accept!(bqlCodec.parse('HAND:GET_OK {"CUR":{"HAND_ID":"999"},"DATAS":{}}')!)).toBe(false);
    // Without CUR the parser yields null, and a null payload matches no asked hand.
    expect(request.accept!(bqlCodec.parse('HAND:GET_OK {"DATAS":{}}')!)).toBe(false);
    expect(request.accept!(bqlCodec.parse('HAND:GET_OK {"CUR":{"HAND_ID":"123-456"},"DATAS":{}}')!)).toBe(true);
    // The empty DATAS has no PLAYER_LOGIN, hence a spectator's record.
    await expect(request.getPromise()).resolves.toMatchObject({ handId: "123-456", spectator: true });
  });

  it("refuses to write a hand id that would change the pairs", () => {
    // The quote inside the id would close the first pair and begin a second ID.
    expect(() => bqlCodec.request("Hand", "Get", 'x" ID="y')!.toString()).toThrow("Invalid request value");
  });

  it("reads the share link from the second entry of the share list", () => {
    // The first entry repeats the hand id, so reading index 0 would give h1 as the url.
    expect(bqlCodec.parse('HAND:SHARE_OK [{"HandId":"h1","Share":[{"Data":"h1"},{"Data":"https://127.0.0.1/h1"}]}]')!.payload).toEqual({
      handId: "h1",
      url: "https://127.0.0.1/h1",
    });
    // An empty list reads like an entry without members: both fields are null and nothing is
    // thrown.
    expect(bqlCodec.parse("HAND:SHARE_OK []")!.payload).toEqual({ handId: null, url: null });
    // Values that are no text, here an object and an array, read as null and are not converted.
    expect(bqlCodec.parse('HAND:SHARE_OK [{"HandId":{"toString":"h1"},"Share":[{},{"Data":["https://127.0.0.1/h1"]}]}]')!.payload).toEqual({ handId: null, url: null });
  });
});

describe("Hand records", () => {
  it("puts the small blind first and gives each poster its blind; AN+SB without pre-flop is an ante", () => {
    // Bob's big blind comes first in the message. A leading post is put ahead of those before it,
    // so the later small blind ends up first. Carl's sitout is neither a post nor a denial and
    // disappears.
    const record = hand([blinds(act("posts BB", "Bob", "100"), act("posts SB", "Ana", "50"), act("sitout", "Carl"))]);
    expect(record.rounds[0]!.name).toBe("NULL");
    expect(record.rounds[0]!.actions.map((action) => [action.type, action.blind, action.login])).toEqual([
      ["posts", "SB", "Ana"],
      ["posts", "BB", "Bob"],
    ]);
    expect([record.seats[1]!.blind, record.seats[2]!.blind]).toEqual(["SB", "BB"]);
    // With NO_PREFLOP set, AN+SB leaves no blind on Ana's seat, while AN+BB still marks Bob as BB.
    const antes = hand([blinds(act("posts AN+SB", "Ana", "60"), act("posts AN+BB", "Bob", "110"))], {}, { NO_PREFLOP: "1" });
    expect([antes.seats[1]!.blind, antes.seats[2]!.blind]).toEqual([null, "BB"]);
  });

  it("shows bets as the total put in the round, blinds counting in the first betting round", () => {
    // Ana leaves the blinds with 50 in and Bob with 100. Bob's raise adds 300, so it shows 100 +
    // 300 = 400, and his stack is 10000 - 100 - 300 = 9600.
    const record = hand([
      blinds(act("posts SB", "Ana", "50"), act("posts BB", "Bob", "100")),
      { ROUND: "pre-flop", ACTIONS: [act("raise", "Bob", "300"), act("call", "Ana", "200")] },
      { ROUND: "flop", BOARD: ["Ah", "Kd", "2c"], ACTIONS: [act("bet", "Bob", "300"), act("fold", "Ana")] },
    ]);
    const [, preflop, flop] = record.rounds;
    // A call keeps the 200 it added as its amount, though its cashout is the round total, 50 + 200
    // = 250.
    expect(preflop!.actions.map((action) => [action.type, action.amount, action.cashout, action.stack])).toEqual([
      ["raise", 400, 400, 9600],
      ["call", 200, 250, 9750],
    ]);
    // The flop starts from a cashout of 0, so the bet shows 300, while the stack runs on from 9600
    // to 9300.
    expect(flop!.actions[0]).toMatchObject({ type: "bet", amount: 300, cashout: 300, stack: 9300 });
    // The pot is cumulative at the end of a round: 50 + 100, then + 300 + 200, then + 300. It
    // counts the added amounts, not the totals shown on the actions.
    expect([record.rounds[0]!.pot, preflop!.pot, flop!.pot]).toEqual([150, 650, 950]);
    expect([preflop!.board, flop!.board, record.board]).toEqual([null, ["Ah", "Kd", "2c"], ["Ah", "Kd", "2c"]]);
  });

  it("takes the ante off the blinds counted in the first betting round", () => {
    // Ana's post of 60 includes the ante of 10, which doesn't count towards a bet: 60 - 10 = 50 is
    // carried into the round, and her raise of 250 makes 300.
    const record = hand(
      [blinds(act("posts AN+SB", "Ana", "60"), act("posts AN+BB", "Bob", "110")), { ROUND: "pre-flop", ACTIONS: [act("raise", "Ana", "250")] }],
      {},
      { BETTING: "0.1-0.5-1-no-limit" },
    );
    expect(record.ante).toBe(10);
    expect(record.rounds[1]!.actions[0]).toMatchObject({ amount: 300, cashout: 300 });
  });

  it("keeps the ante in whole cents as written, below a cent cut off", () => {
    // In binary floating point 0.29, 0.57 and 1.13 times 100 fall just under the whole number, so
    // cutting a plain product would give 28, 56 and 112. The 0.125 case shows that half a cent is
    // cut, not rounded up.
    const antes = ["0.29-0.5-1-no-limit", "0.57-1-2-no-limit", "1.13-2-4-no-limit", "0.125-0.5-1-no-limit"].map((betting) => hand([], {}, { BETTING: betting }).ante);
    expect(antes).toEqual([29, 57, 113, 12]);
  });

  it("gives each action the time since the previous one, never less than 0", () => {
    // The dates run 1000, 2500, 2000: the first action has nothing before it, the second comes
    // 1500 later, and the step back of 500 across the round boundary is held at 0.
    const record = hand([
      blinds(act("posts SB", "Ana", "50", 1000), act("posts BB", "Bob", "100", 2500)),
      { ROUND: "pre-flop", ACTIONS: [act("fold", "Ana", "0", 2000)] },
    ]);
    expect([...record.rounds[0]!.actions, ...record.rounds[1]!.actions].map((action) => action.delay)).toEqual([0, 1500, 0]);
  });

  it("shows the user's login for the anonymous one everywhere", () => {
    // The anonymous login sits in seats, actions, winners and contributions, so the replacement
    // has to reach objects nested in arrays.
    const record = readHandRecord({
      CUR: { HAND_ID: "h2" },
      DATAS: {
        PLAYER_LOGIN: "Ana",
        PLAYER_ALOGIN: "Player#7",
        SEATS: [seat(1, "Player#7"), seat(2, "Bob")],
        ROUNDS: [blinds(act("posts SB", "Player#7", "50"))],
        RESULT: { WINNERS: [{ SEAT_ID: "1", LOGIN: "Player#7", AMOUNT: "1.5", HAND: ["Ah", "Kh"] }], CONTRIBS: [{ LOGIN: "Player#7", AMOUNT: "0.5" }] },
      },
    })!;
    expect([record.anonymized, record.spectator, record.seats[1]!.login, record.rounds[0]!.actions[0]!.login, record.winners![0]!.login]).toEqual([
      true,
      false,
      "Ana",
      "Ana",
      "Ana",
    ]);
    // Contributions are keyed by login, so this key shows that the replacement ran before the
    // result was read.
    expect(record.contribs).toEqual({ Ana: 0.5 });
  });

  it("keeps the contribution of a login named __proto__ as an entry", () => {
    // A plain assignment of 0.5 to that key would reach the prototype setter, which ignores a
    // number, and the entry would be lost.
    const record = readHandRecord({
      CUR: { HAND_ID: "h3" },
      DATAS: { SEATS: [seat(1, "__proto__")], ROUNDS: [], RESULT: JSON.parse('{"CONTRIBS":[{"LOGIN":"__proto__","AMOUNT":"0.5"}]}') },
    })!;
    expect([Object.keys(record.contribs), record.contribs["__proto__"]]).toEqual([["__proto__"], 0.5]);
  });

  it("reads a member named __proto__ of an anonymised hand as plain data", () => {
    // JSON.parse makes __proto__ an own member, which an object literal would not. If the login
    // replacement copied it by plain assignment, it would become the copy's prototype, and RESULT
    // and THEME would be found by inheritance.
    const record = readHandRecord(
      JSON.parse('{"CUR":{"HAND_ID":"h3"},"DATAS":{"PLAYER_LOGIN":"Ana","PLAYER_ALOGIN":"Player#7","__proto__":{"RESULT":{"RAKE":"1"},"THEME":"velocca1"}}}'),
    )!;
    expect([record.anonymized, record.hasResult, record.rake, record.theme]).toEqual([true, false, null, null]);
  });

  it.each([
    ["a velocca Brisko theme with a Kelvaro card", { THEME: "velocca_brisko", KELVARO_CARD: "3" }, "velocca kelvaro velbrisko"],
    ["a velocca theme of an anniversary seat", { THEME: "velocca2", SEATS: [seat(1, "Ana", "100", { ANNIVERSARY: [{ RANK: "1", PRIZE: "500" }] })] }, "velanniversary"],
    ["a velocca theme of a milestone seat", { THEME: "velocca2", SEATS: [seat(1, "Ana", "100", { MILESTONE: [{ RANK: "1", PRIZE: "5" }] })] }, "velmilestone"],
    ["the theme id when the theme is empty", { THEME: "", THEME_ID: "classic" }, "classic"],
    ["the partner theme without a team", { THEME: "corvel" }, null],
    ["the partner theme of a team without its own theme", { THEME: "corvel", ATTR: { TEAM: "blue" } }, "corvel"],
    ["the partner theme of a team with its own theme", { THEME: "corvel", ATTR: { TEAM: "red" } }, "corvel-red"],
    ["no theme with a jackpot", { JACKPOT: "1000" }, "velocca1"],
    ["the theme id when the theme is no text", { THEME: ["velocca2"], THEME_ID: "classic" }, "classic"],
  ])("reads %s", (_name, datas, theme) => {
    // Just corvel-red is known, so the blue team falls back to corvel and the red one gets its own
    // theme.
    setHandThemeLookup((name) => name === "corvel-red");
    expect(hand([], datas).theme).toBe(theme);
  });

  it("marks winners who show no card of their own as mucked, by the variant's face-up cards", () => {
    // In seven-card stud the first two cards and the last are dealt face down. Ana's are hidden,
    // and her four open cards don't count as showing; Bob's 2h does.
    const record = hand(
      [],
      {
        RESULT: {
          WINNERS: [
            { SEAT_ID: "1", LOGIN: "Ana", AMOUNT: "2", HAND: ["X", "X", "Ah", "Kd", "Qs", "Jc", "X"] },
            { SEAT_ID: "2", LOGIN: "Bob", AMOUNT: "2", HAND: ["2h", "X", "Ah", "Kd", "Qs", "Jc", "X"] },
          ],
        },
      },
      { VARIANT: "7stud", BETTING: "1-2-fixed-limit" },
    );
    expect(record.winners!.map((winner) => winner.muck)).toEqual([true, false]);
  });

  it("builds the showdowns of the evaluated players with their used cards", () => {
    // The river has to be the second round: the first is turned into the blinds round and loses
    // its board, which would leave the showdown without one.
    const record = hand([blinds(act("posts SB", "Ana", "50")), { ROUND: "river", BOARD: ["Ah", "Kd", "2c", "7s", "9h"], ACTIONS: [] }], {
      RESULT: {
        EVALS: [
          { HANDTYPE: "high", PLAYERS: [{ LOGIN: "Ana", EVAL_CARDS: "Two pairs", USED_CARDS: ["Ac", "Ah", "Kd", "Ks", "9h"] }, { LOGIN: "Bob" }] },
          { HANDTYPE: "mid", PLAYERS: [{ LOGIN: "Ana", EVAL_CARDS: "x" }] },
        ],
        WINNERS: [{ SEAT_ID: "1", LOGIN: "Ana", AMOUNT: "3", HAND: ["Ac", "Ks"] }],
        LOOSERS: [{ SEAT_ID: "2", LOGIN: "Bob", HAND: ["3h", "4h"], HAND_STATUS: "MUCK" }],
      },
    });
    // Bob has no EVAL_CARDS and so gets no evaluation, and mid is not a counted hand type. One
    // type with one showdown entry remains.
    expect(record.handTypesCount).toBe(1);
    expect(record.showdowns).toEqual({
      high: [
        {
          login: "Ana",
          evalCards: "Two pairs",
          muck: false,
          cards: [
            { card: "Ac", used: true },
            { card: "Ks", used: true },
          ],
          board: [
            { card: "Ah", used: true },
            { card: "Kd", used: true },
            { card: "2c", used: false },
            { card: "7s", used: false },
            { card: "9h", used: true },
          ],
        },
      ],
    });
  });

  it("replaces dealt cards by the history and marks the draws of a change", () => {
    // The history lists ten cards: the five first dealt, then the five held after the draw. The X
    // cards of DEALT supply the count, 5, and are replaced by the first five.
    const record = hand(
      [
        { ROUND: "first-bet", DEALT: [{ LOGIN: "Ana", CARDS: ["X", "X", "X", "X", "X"] }], ACTIONS: [] },
        { ROUND: "first-draw", ACTIONS: [{ ACTION: "change", LOGIN: "Ana", AMOUNT: "2" }] },
      ],
      { CARDS_HISTORY: { Ana: ["2h", "3h", "4h", "5h", "7c", "2h", "3h", "4h", "5h", "6h"] } },
      { VARIANT: "lowball27", BETTING: "1-2-fixed-limit" },
    );
    expect(record.hasDealt).toBe(true);
    expect(record.rounds[0]!.dealt[0]).toEqual({ login: "Ana", dealtCards: ["2h", "3h", "4h", "5h", "7c"], handCards: null, hasOpenCard: true });
    expect(record.rounds[0]!.cardsCount).toBe(5);
    const change = record.rounds[1]!.actions[0]!;
    // Without NB_CARDS the AMOUNT of 2 is the number of cards, so it moves to nbCards and leaves 0
    // as money.
    expect([change.nbCards, change.amount]).toEqual([2, 0]);
    // Cards 6 to 10 of the history are compared place by place with cards 1 to 5: 6h differs from
    // 7c, the other four are equal.
    expect(change.cards!.map((card) => (card.changed ? card.card : "-"))).toEqual(["-", "-", "-", "-", "6h"]);
  });

  // The object is written out as JSON before it is checked, and its closing brace lands where the
  // suit is read, hence the last message.
  it.each([
    ["an unknown suit", ["Az"], 'Unknown TableTypes.Suit "z"'],
    ["an unknown rank", ["1h"], 'Unknown TableTypes.Card "1"'],
    ["a card that is no text", [{ toString: "Ah" }], 'Unknown TableTypes.Suit "}"'],
  ])("fails on %s", (_name, cards, message) => {
    expect(() => hand([], { POCKET_CARDS: cards })).toThrow(message);
  });

  it("reads the game block: pocket name, zipfold name, bonus, knockouts", () => {
    // The type ZF makes the derived name win over both Paris and Pool. Seat 3 has an empty PLAYER:
    // it counts among the seats and keeps its totem, but its seat is null.
    const record = hand(
      [],
      {
        SEATS: [seat(1, "Ana", "100", { NEBULIX_KO: { COIN_LEVEL: "0", EV: "1.5" } }), seat(2, "Bob", "100", { NEBULIX_KO: { COIN_LEVEL: "-1" } }), { SEAT_ID: "3", PLAYER: {}, HAS_TOTEM: "1" }],
        RESULT: { LOOSERS: [{ SEAT_ID: "2", LOGIN: "Bob", NEBULIX_KO: { COIN_LEVEL: "20", KILLEDBY: [{ LOGIN: "Ana", COIN_LEVEL: "3" }] } }] },
      },
      { TYPE: "ZF", PNAME: "Pool", BETTING: "1-2-no-limit", BONUS: [{ TYPE: "b", AMOUNT: "1", NAME: "varnok" }] },
    );
    // Betting text without an ante gives 0, and 30 is the default when TIMER_DURATION is absent.
    expect([record.name, record.sb, record.bb, record.limit, record.ante, record.timerDuration]).toEqual(["Zipfold", 1, 2, "no-limit", 0, 30]);
    expect([record.seatsCount, record.seats[3], record.totems]).toEqual([3, null, { 1: false, 2: false, 3: true }]);
    // A coin level of 0 is kept as a knockout; one below 0 means the seat has none.
    expect([record.seats[1]!.nebulixKo, record.seats[2]!.nebulixKo]).toEqual([{ coinLevel: 0, ev: 1.5, bMin: null, bMax: null }, null]);
    // The loser's levels pass through the knockout reader, where 20 comes out as 13 and 3 stays 3.
    expect(record.loosers[0]!.nebulixKo).toMatchObject({ coinLevel: 13, winners: [{ login: "Ana", coinLevel: 3 }] });
  });
});

describe("Tracker", () => {
  it("asks for a hand's text and takes the text of that hand", async () => {
    const request = bqlCodec.request("Tracker", "Get", "h1")!;
    expect(request.toString()).toBe('TRACKER:GET {"HID":"h1","TYPE":"HAND"}');
    expect(request.accept!(bqlCodec.parse('TRACKER:GET_OK {"TYPE":"HAND","HID":"h2","R":[]}')!)).toBe(false);
    expect(request.accept!(bqlCodec.parse('TRACKER:GET_OK {"TYPE":"HAND","HID":"h1","R":[{"HID":"h1","HAND":"SGFuZA=="},{"HAND":"eA=="}]}')!)).toBe(true);
    // The second entry names no hand and is left out. Hand texts stay in base64 here, unlike the
    // tournament summaries below.
    await expect(request.getPromise()).resolves.toEqual({ originHandId: "h1", trackerHands: ["SGFuZA=="] } satisfies TrackerHands);
  });

  it("fails at once on a refusal of that hand, or of no hand named, and leaves another hand's", async () => {
    const request = bqlCodec.request("Tracker", "Get", "h1")!;
    expect(request.accept!(bqlCodec.parse('TRACKER:GET_ERR {"ECODE":"1","ESTR":"Hand not found","EINFO":{"HID":"h2"}}')!)).toBe(false);
    expect(request.accept!(bqlCodec.parse('TRACKER:GET_ERR {"ECODE":"1","ESTR":"Hand not found","EINFO":{"HID":"h1"}}')!)).toBe(true);
    await expect(request.getPromise()).rejects.toMatchObject({ code: 1, message: "Hand not found" });
    // The first request is already rejected, so the refusal that names no hand needs a fresh one.
    const unnamed = bqlCodec.request("Tracker", "Get", "h1")!;
    expect(unnamed.accept!(bqlCodec.parse('TRACKER:GET_ERR {"ECODE":"1","ESTR":"Hand not found"}')!)).toBe(true);
    await expect(unnamed.getPromise()).rejects.toEqual({ code: 1, message: "Hand not found" });
  });

  it("reads a summary whichever base64 alphabet it comes in, padded or not, wrapped in lines or not", () => {
    // The runs of > and ? bring out the + and / in which the two alphabets differ, and ü checks a
    // character of more than one byte.
    const summary = "Ana finished 2nd >>> won 1.5 ??? (\u00fc)\r\nPlace: 2";
    const standard = "QW5hIGZpbmlzaGVkIDJuZCA+Pj4gd29uIDEuNSA/Pz8gKMO8KQ0KUGxhY2U6IDI=";
    // In turn: the standard alphabet with padding, the URL one without it, and the standard one
    // broken after 32 characters.
    for (const encoded of [standard, "QW5hIGZpbmlzaGVkIDJuZCA-Pj4gd29uIDEuNSA_Pz8gKMO8KQ0KUGxhY2U6IDI", `${standard.slice(0, 32)}\r\n${standard.slice(32)}`]) {
      expect(bqlCodec.parse(`TRACKER:GET_INFO ${JSON.stringify({ TYPE: "SUM", RK: "T77", R: [encoded] })}`)!.payload).toEqual({ tournamentSummary: summary, ttrk: "T77" });
    }
  });

  it("reads a tournament summary, decoded, and nothing of another type", () => {
    expect(bqlCodec.parse('TRACKER:GET_INFO {"TYPE":"SUM","RK":"T77","R":["VG91cm5hbWVudCDDqQ=="]}')!.payload).toEqual({
      tournamentSummary: "Tournament é",
      ttrk: "T77",
    } satisfies TrackerSummary);
    expect(bqlCodec.parse('TRACKER:GET_INFO {"TYPE":"OTHER"}')!.payload).toBeNull();
    expect(bqlCodec.parse('TRACKER:GET_INFO {"TYPE":"SUM","RK":{"toString":"T7"},"R":[{"toString":"eA=="}]}')!.payload).toEqual({ tournamentSummary: null, ttrk: null });
    // The numeric hand id comes back as text, and an entry whose HAND is no text is dropped
    // without losing the next one.
    expect(bqlCodec.parse('TRACKER:GET_INFO {"TYPE":"HAND","HID":7,"R":[{"HID":7,"HAND":{"toString":"eA=="}},{"HID":7,"HAND":"eQ=="}]}')!.payload).toEqual({
      originHandId: "7",
      trackerHands: ["eQ=="],
    });
  });
});
