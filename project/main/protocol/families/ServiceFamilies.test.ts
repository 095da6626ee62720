/*
 * Checks three small request families in both directions: the text a built request is written as,
 * and how incoming text settles a waiting request or becomes a plain record. The cases go through
 * the fixture helpers, and bqlCodec is called directly only where no request is expected to come
 * back. Rows build their own request from the listed arguments, so no case depends on a result
 * left by another.
 */
import { describe, expect, it } from "vitest";
import { bqlCodec } from "../codecs";
import { build, offer, parse, text } from "./fixtures/familyTesting";

describe("Gamestats, Time and Minigame requests", () => {
  // Rows hold a title, the service and method followed by the request's arguments, and the exact
  // text expected. Because whole strings are compared, the order of the JSON keys counts: a join
  // writes ID before RK, while a game action writes RK before ID after its own data. The time
  // request uses T1=1234 instead of JSON, and 1234.9 is cut, not rounded to 1235.
  it.each([
    ["statistics join", ["Gamestats", "Join"], "GAMESTATS:JOIN {}"],
    ["statistics reset", ["Gamestats", "Reset"], "GAMESTATS:RESET {}"],
    ["server time, cut to whole seconds", ["Time", "Get", 1234.9], "TIME:GET T1=1234"],
    ["mini-game join", ["Minigame", "Join", "MG1", "7"], 'MINIGAME:JOIN {"ID":"7","RK":"MG1"}'],
    ["mini-game join without id", ["Minigame", "Join", "MG1", ""], 'MINIGAME:JOIN {"RK":"MG1"}'],
    ["a step without data", ["Minigame", "GameAction", "double", "MG1", "7"], 'MINIGAME:GAME_ACTION {"ACTION":"double","RK":"MG1","ID":"7"}'],
    [
      "a step with cards",
      ["Minigame", "GameAction", "keep", "MG1", "7", { cards: ["Ah", "Kd"], card: "Ah" }],
      'MINIGAME:GAME_ACTION {"ACTION":"keep","CARDS":["Ah","Kd"],"CARD":"Ah","RK":"MG1","ID":"7"}',
    ],
  ])("%s", (_name, [service, method, ...args], expected) => {
    // The casts are needed because the rows mix strings, numbers and objects, so the destructured
    // items get a union type.
    expect(text(service as string, method as string, ...args)).toBe(expected);
  });

  it("has no mini-game leave, reports only the mini-game join's time-out, and sends the reset unanswered", () => {
    // A method the family does not offer gives null instead of throwing, so a caller has to check
    // the result before using it.
    expect(bqlCodec.request("Minigame", "Leave")).toBeNull();
    // The time-out flag is set per method, not per family: Join and GameAction belong to the same
    // service and differ.
    expect(build("Minigame", "Join", "MG1", "7").shouldReportTimeout).toBe(true);
    expect(build("Minigame", "GameAction", "x", "MG1", "7").shouldReportTimeout).toBe(false);
    expect(build("Gamestats", "Reset").hasAcceptMethod()).toBe(false);
  });
});

describe("Gamestats, Time and Minigame answers to waiting requests", () => {
  // Here "resolve" and "reject" mean the request took the answer, and "pass" means it left it
  // alone. The time request matches on the clock it sent: 1234.9 goes out as 1234, so T1 "1234" is
  // its own answer and "1200" belongs to another request. For mini-games an empty record is enough
  // for success, but an error needs its error fields, and an answer with no record or a bare 5 is
  // passed over.
  it.each([
    ["the time answer of this request", ["Time", "Get", 1234.9], 'TIME:GET_OK {"T1":"1234","T2":"1300"}', "resolve"],
    ["the time answer of another request", ["Time", "Get", 1234.9], 'TIME:GET_OK {"T1":"1200","T2":"1300"}', "pass"],
    ["the statistics", ["Gamestats", "Join"], "GAMESTATS:JOIN_OK {}", "resolve"],
    ["the statistics refused", ["Gamestats", "Join"], 'GAMESTATS:JOIN_ERR {"ECODE":"1","ESTR":"no"}', "reject"],
    ["the mini-game joined", ["Minigame", "Join", "MG1", "7"], "MINIGAME:JOIN_OK {}", "resolve"],
    ["a mini-game error with its record", ["Minigame", "Join", "MG1", "7"], 'MINIGAME:JOIN_ERR {"ECODE":"2","ESTR":"over"}', "reject"],
    ["a mini-game error without one", ["Minigame", "Join", "MG1", "7"], "MINIGAME:JOIN_ERR {}", "pass"],
    ["a step taken", ["Minigame", "GameAction", "x", "MG1", "7"], "MINIGAME:GAME_ACTION_OK {}", "resolve"],
    ["a mini-game answer without a record", ["Minigame", "Join", "MG1", "7"], "MINIGAME:JOIN_OK", "pass"],
    ["a step's answer without a record", ["Minigame", "GameAction", "x", "MG1", "7"], "MINIGAME:GAME_ACTION_OK 5", "pass"],
  ])("%s", async (_name, [service, method, ...args], answer, expected) => {
    // Only the outcome is compared here, so these rows would not notice a wrong resolved value.
    expect((await offer(build(service as string, method as string, ...args), answer as string)).outcome).toBe(expected);
  });

  it("resolves the time request with both clocks", async () => {
    // Both clocks arrive as strings and must come out as numbers: t1 is the request's own 1234
    // sent back, t2 the 1300 added by the answer.
    await expect(offer(build("Time", "Get", 1234), 'TIME:GET_OK {"T1":"1234","T2":"1300"}')).resolves.toEqual({
      outcome: "resolve",
      value: { t1: 1234, t2: 1300 },
    });
  });
});

describe("Gamestats and Minigame records", () => {
  it("reads the statistics of both moneys into one map per kind of game, with totals by money", () => {
    // Numbers are sent as strings, as in the server's records, so the expected values also prove
    // the conversion. Some blocks are left out on purpose: PLAY has only CG and gives no totals
    // for it, and SNG appears under neither money.
    const record = parse(
      `GAMESTATS:INFO ${JSON.stringify({
        LAST_UPDATE: "1700000000000",
        LAST_ACTION: "x",
        REAL: {
          CG: { TOTAL_PLAYED_HANDS: "120", TOTAL_BALANCE: "-3.5", TOTAL_BUYIN: "50", DATA: { t1: { NAME: "Paris", BALANCE: "2.5", NB_PLAYED_HANDS: "100", VARIANT: "holdem" } } },
          ZF: { DATA: { p1: { NAME: "Zipfold", VARIANT: "holdem" } } },
          MTT: { NB_PLAYED: "3", PERCENT_ITM: "33.3", DATA: { tt1: { NAME: "Sunday", BUYIN: "10", FINISHED: "1", AMOUNT_WON: "25" } } },
        },
        PLAY: { CG: { DATA: { t2: { NAME: "Lyon" } } } },
      })}`,
    );
    // Lines t1 and t2 come from different money blocks but share cg.stats, told apart only by
    // their money field. A kind gets a total for each money that sent it, filled with zeros where
    // figures are missing, so cg has real and play while zf and mtt have only real. The unsent sng
    // still gets empty maps, so readers can index it without a check.
    expect(record).toEqual({
      updated: 1700000000000,
      cg: {
        stats: {
          t1: { money: "real", name: "Paris", balance: 2.5, nbPlayerHands: 100, variant: "holdem" },
          t2: { money: "play", name: "Lyon", balance: 0, nbPlayerHands: 0, variant: null },
        },
        total: { real: { totalHands: 120, balance: -3.5 }, play: { totalHands: 0, balance: 0 } },
      },
      zf: { stats: { p1: { money: "real", name: "Zipfold", balance: 0, nbPlayerHands: 0 } }, total: { real: { totalHands: 0, balance: 0 } } },
      mtt: {
        stats: {
          tt1: {
            money: "real",
            name: "Sunday",
            variant: null,
            buyin: 10,
            recaves: 0,
            addons: 0,
            bounty: 0,
            amountWon: 25,
            balance: 0,
            wonOverBuyin: 0,
            finished: true,
          },
        },
        total: { real: { totalPlayed: 3, averageBuyin: 0, balance: 0, itm: 33.3, amountInGame: 0 } },
      },
      sng: { stats: {}, total: {} },
    });
  });

  it("keeps a game whose key is a name of plain objects' own members as a line of its own", () => {
    // The text is written by hand because a __proto__ entry in an object literal sets the
    // prototype, and JSON.stringify would then leave it out. JSON.parse does make it an own key.
    const record = parse('GAMESTATS:INFO {"REAL":{"CG":{"DATA":{"__proto__":{"NAME":"Paris"},"constructor":{"NAME":"Lyon"}}}}}') as { cg: { stats: Record<string, { name: unknown }> } };
    // A plain assignment to the __proto__ key would swap the map's prototype for the line and lose
    // the entry, so an untouched prototype shows the key was defined as data.
    expect(Object.getPrototypeOf(record.cg.stats)).toBe(Object.prototype);
    expect(Object.keys(record.cg.stats)).toEqual(["__proto__", "constructor"]);
    expect(Object.values(record.cg.stats).map((line) => line.name)).toEqual(["Paris", "Lyon"]);
  });

  it("reads the mini-game, its money amounts from cents", () => {
    // Amounts are divided by 100 where they are money: "1234" becomes 12.34 and the money prize
    // "500" becomes 5, while the ticket prize keeps its string "1". A flag that was sent as "0"
    // reads as false, but one that was not sent, such as draw, stays null, so the two can be told
    // apart.
    expect(
      parse(
        `MINIGAME:INFO ${JSON.stringify({
          ACTION_INFO: { ACTIONS: ["double", "collect"], LAST_ACTION: "deal", ACTION_TIMEOUT: "15", ACTION_EXPIRE: "99", CARD_SELECT: [] },
          GAME_INFO: {
            CARDS: ["Ah"],
            DEALER_CARD: "Kd",
            NB_CARD: "4",
            PRIZES: [{ TYPE: "money", AMOUNT: "500" }, { TYPE: "ticket", AMOUNT: "1" }],
            CUR_AMOUNT: "1234",
            DOUBLEUP_AMOUNT: "2468",
            LOSE: "0",
            WIN: { AMOUNT: "250", TYPE: "money" },
            EVAL: { PRIZE_INDEX: "2", CARDS: ["Ah", "Ad"] },
            NEXT_GAME: "30",
          },
        })}`,
      ),
    ).toEqual({
      actions: ["double", "collect"],
      lastAction: "deal",
      actionTimeout: 15,
      actionExpire: 99,
      cardSelect: [],
      cards: ["Ah"],
      dealerCard: "Kd",
      playerChoice: null,
      playerCards: null,
      nbCards: 4,
      prizes: [
        { TYPE: "money", AMOUNT: 5 },
        { TYPE: "ticket", AMOUNT: "1" },
      ],
      currentAmount: 12.34,
      doubleUpAmount: 24.68,
      lose: false,
      draw: null,
      win: { amount: 2.5, type: "money" },
      eval: { prizeIndex: 2, cards: ["Ah", "Ad"] },
      nextGameTs: 30,
    });
    // The type decides the unit even though the amount is read first in the text: a ticket win of
    // "250" becomes the number 250, not 2.5.
    expect((parse('MINIGAME:JOIN_OK {"GAME_INFO":{"WIN":{"AMOUNT":"250","TYPE":"ticket"}}}') as { win: unknown }).win).toEqual({ amount: 250, type: "ticket" });
    // An evaluation that names no prize points at none, not at the first.
    expect((parse('MINIGAME:INFO {"GAME_INFO":{"EVAL":{"CARDS":["Ah"]}}}') as { eval: unknown }).eval).toEqual({ prizeIndex: null, cards: ["Ah"] });
  });
});
