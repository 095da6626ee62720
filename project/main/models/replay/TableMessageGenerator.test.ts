/*
 * Checks the messages that a stored hand is turned into: a hand is built as raw data, the
 * generator runs on it, and the written lines are read back as JSON. The usual hand is heads-up,
 * Ana on seat 1 and Bob on seat 2, and a case overrides just the fields it is about. The join line
 * exists as soon as the generator is built, while the frames come from a call of generateTimeline,
 * which moves the seats on, so a case works on a generator of its own. Further cases cover the
 * refusals by seat number and by size, and the store path of a hand id.
 */
import { describe, expect, it } from "vitest";
import { act, headsUpDatas, seat, storedHand } from "../history/fixtures/storedHand";
import { bqlCodec } from "../../protocol/codecs";
import { storedHandPath } from "./handLoader";
import { TableMessageGenerator } from "./TableMessageGenerator";

type Fields = Record<string, unknown>;

/** The command and payload of a message line. */
function parse(line: string): [string, Fields] {
  // The first blank alone parts the command from the payload, as the JSON text may hold blanks of
  // its own.
  const blank = line.indexOf(" ");
  return [line.slice(0, blank), JSON.parse(line.slice(blank + 1)) as Fields];
}

/**
 * Join, action and result lines carry the seats inside TABLE_STATUS, while a status line is that
 * object itself, hence the fallback. An empty seat comes back as {}, so the index in this list
 * stays the seat number.
 */
const seatsOf = (payload: Fields) => (((payload.TABLE_STATUS ?? payload) as Fields).SEATS as Fields[]).map((entry) => (entry.PLAYER ?? {}) as Fields);
const commands = (chunk: { chunk: string[] }) => chunk.chunk.map((line) => parse(line)[0]);

function generate(datas: Fields = headsUpDatas()): { generator: TableMessageGenerator; timeline: ReturnType<TableMessageGenerator["generateTimeline"]> } {
  // The constructor has already written the join line here, so it keeps the seats as they stood
  // before generateTimeline moved them on.
  const generator = new TableMessageGenerator(storedHand("h1", datas), "replay.1");
  return { generator, timeline: generator.generateTimeline() };
}

describe("TableMessageGenerator", () => {
  it("joins with the hand's seats: the user's own cards, two hidden ones for the opponent, the dealer and blinds as letters", () => {
    const { generator } = generate();
    const [command, join] = parse(generator.joinOk);
    expect(command).toBe("TABLE:JOIN_OK");
    expect(join).toMatchObject({ TABLE_ID: "replay.1", WPOS: "0", MXPT: "3", REPLAYER: { NICKNAME: "Ana", GAMETYPE: "CG" } });
    // The list starts at seat 0 though nobody sits there, so players on seats 1 and 2 give three
    // entries and an MXPT of 3. Ana's letters are "Ds" because heads-up the dealer also posts the
    // small blind.
    expect(seatsOf(join)).toEqual([
      {},
      { LOGIN: "Ana", AV: "1", US: "0", OP: "qor", MONEY: "10", CASH_OUT: "0", STATUS: "Ds", HAND: ["Ah", "Kd"], HAS_KELVARO_X2: "0", HAS_KELVARO_JAIL: "0" },
      expect.objectContaining({ LOGIN: "Bob", STATUS: "B", HAND: ["X", "X"] }),
    ]);
    expect((join.TABLE_STATUS as Fields).GAME).toMatchObject({ NAME: "Paris", STATUS: "WAITING_FOR_BLINDS", ROUND: "NULL", POT: "0", NEXT_PLAYER: "-1", HAND_ID: "h1-0", DEALER: "1" });
  });

  // The last id has an own toString that is a text and not a function, so turning it into a string
  // by plain interpolation would throw a TypeError. Both records have to give an empty name, which
  // leaves just the "-0" ending.
  it.each([
    ["a number", 77, "77-0"],
    ["a record", { hand: 7 }, "-0"],
    ["a record whose toString is data", JSON.parse('{"toString":""}'), "-0"],
  ])("names the hand sent with the id %s as the hand recap does", (_name, handId, shown) => {
    const generator = new TableMessageGenerator({ ...storedHand("h1"), handId }, "replay.1");
    expect((parse(generator.joinOk)[1].TABLE_STATUS as Fields).GAME).toMatchObject({ HAND_ID: shown });
    expect(generator.generateTimeline().chunks.length).toBeGreaterThan(0);
  });

  it("goes through the rounds: two statuses open round 1, one chunk per action, the board after a round's last action, then the result", () => {
    const { timeline } = generate();
    expect(timeline.chunks.map(commands)).toEqual([
      ["TABLE:STATUS", "TABLE:STATUS"],
      ["TABLE:ACTION_INFO"],
      ["TABLE:ACTION_INFO", "TABLE:STATUS"],
      ["TABLE:STATUS"],
      ["TABLE:ACTION_INFO"],
      ["TABLE:ACTION_INFO"],
      ["TABLE:ACTION_INFO"],
      ["TABLE:RESULT"],
    ]);
    // The first round counts its 2 actions without the opening frame. The second counts its start
    // frame, 3 actions and the result: 1 + 3 + 1 = 5. With the opening frame that makes the 8
    // chunks above.
    expect(timeline.milestones).toEqual([2, 5]);
    expect(timeline.chunks.map((chunk) => [chunk.delay, chunk.specialTiming])).toEqual([
      [1000, 1000],
      [3000, undefined],
      [5000, undefined],
      [1000, 1000],
      [1000, undefined],
      [1000, undefined],
      [1000, undefined],
      [2000, 2000],
    ]);
    const [, raise] = parse(timeline.chunks[1]!.chunk[0]!);
    expect(raise).toMatchObject({ SEAT_ID: 1, LOGIN: "Ana", ACTION: "raise", AMOUNT: "0.3" });
    expect(seatsOf(raise)[1]).toMatchObject({ MONEY: "9.7", CASH_OUT: "0.3" });
    // The timer and the next player come from the action after this one, Bob's, and not from the
    // raise itself.
    expect((raise.TABLE_STATUS as Fields).GAME).toMatchObject({ ROUND: "pre-flop", NEXT_PLAYER: "2", TIMER: { DELAY: "30", TYPE: "normal", R_EXPIRE: "1" } });
    // The status after a round's last action already bears the next round's name, with the pot of
    // the round just ended. The bets are back at 0 because they now count in that pot.
    const [, board] = parse(timeline.chunks[2]!.chunk[1]!);
    expect((board.GAME as Fields)).toMatchObject({ ROUND: "flop", POT: "0.6", NEXT_PLAYER: "-1" });
    expect(seatsOf(board).slice(1).map((player) => player.CASH_OUT)).toEqual(["0", "0"]);
    const [, fold] = parse(timeline.chunks[6]!.chunk[0]!);
    expect(fold).toMatchObject({ ACTION: "fold", AMOUNT: "0" });
    // The fold letter is added to the blind's, and the cards leave the table with it.
    expect(seatsOf(fold)[2]).toMatchObject({ STATUS: "BF", HAND: [] });
    const [, result] = parse(timeline.chunks[7]!.chunk[0]!);
    expect(result).toMatchObject({ WINNERS: [{ SEAT_ID: "1", LOGIN: "Ana", POT_ID: "0", AMOUNT: "0.6" }], CONTRIBS: [{ LOGIN: "Ana", AMOUNT: "0.7" }, { LOGIN: "Bob", AMOUNT: "0.3" }] });
    expect((result.TABLE_STATUS as Fields).GAME).toMatchObject({ ROUND: "result", POT: "1", NEXT_PLAYER: "-1" });
    // Ana won uncontested: the result lists no cards of hers, and her own stay on the table.
    expect(seatsOf(result).slice(1).map((player) => player.HAND)).toEqual([["Ah", "Kd"], []]);
  });

  // Blinds 5/10 with an ante of 1 (cents), a varnok bonus of 0.5: small hands and the frames they give.
  const anteGame = { BETTING: "0.01-0.05-0.1-no-limit", BONUS: [{ NAME: "varnok", AMOUNT: "0.5", LEVEL: "2" }] };
  // Each post is the blind and the ante in one amount: 5 + 1 = 6 for Ana and 10 + 1 = 11 for Bob.
  const anteBlinds = { ROUND: "NULL", ACTIONS: [act("posts AN+SB", "Ana", "6", 1000), act("posts AN+BB", "Bob", "11", 1000)] };
  // The first status shows no pot, the first round shows the bonus and the antes, 50 + 1 + 1 = 52
  // cents, and the result shows everything: 50 + 6 + 11 + 5 = 72 cents. A wait is the gap to the
  // action before, 2500 - 1000 = 1500, cut to the timer: the check at 40,000 gives 30,000, and
  // with a timer of 2 seconds the one at 9000 gives 2000.
  it.each([
    {
      name: "a call and a check, then the result",
      rounds: [anteBlinds, { ROUND: "pre-flop", ACTIONS: [act("call", "Ana", "5", 2500), act("check", "Bob", "0", 40_000)] }],
      timer: undefined,
      frames: [["STATUS", "STATUS"], ["ACTION_INFO"], ["ACTION_INFO"], ["RESULT"]],
      timings: [[1000, 1000], [1500, undefined], [30_000, undefined], [2000, 2000]],
      milestones: [3],
      pots: [["0", "0.52"], ["0.52"], ["0.52"], ["0.72"]],
    },
    {
      name: "a hand without result and a short timer",
      rounds: [anteBlinds, { ROUND: "pre-flop", ACTIONS: [act("call", "Ana", "5", 2500), act("check", "Bob", "0", 9000)] }],
      timer: "2",
      result: null,
      frames: [["STATUS", "STATUS"], ["ACTION_INFO"], ["ACTION_INFO"]],
      timings: [[1000, 1000], [1500, undefined], [2000, undefined]],
      milestones: [2],
      pots: [["0", "0.52"], ["0.52"], ["0.52"]],
    },
    {
      name: "a first round without actions",
      rounds: [anteBlinds, { ROUND: "pre-flop", ACTIONS: [] }],
      timer: undefined,
      frames: [["STATUS", "STATUS"], ["RESULT"]],
      timings: [[1000, 1000], [2000, 2000]],
      milestones: [2],
      pots: [["0", "0.52"], ["0.67"]],
    },
  ])("gives $name its frames, timings, milestones and pots", ({ rounds, timer, result, frames, timings, milestones, pots }) => {
    const more: Fields = { ROUNDS: rounds };
    // Without a result there is no closing frame, and the last milestone is not raised by one: 2
    // instead of 3 for the same two actions.
    if (result === null) more.RESULT = undefined;
    const { generator, timeline } = generate(headsUpDatas(more, { ...anteGame, ...(timer ? { TIMER_DURATION: timer } : {}) }));
    expect(timeline.chunks.map((chunk) => commands(chunk).map((command) => command.slice("TABLE:".length)))).toEqual(frames);
    expect(timeline.chunks.map((chunk) => [chunk.delay, chunk.specialTiming])).toEqual(timings);
    expect(timeline.milestones).toEqual(milestones);
    // A status line has GAME at its top level, the other lines have it inside TABLE_STATUS.
    const potOf = (line: string) => {
      const [, payload] = parse(line);
      return ((payload.GAME ?? (payload.TABLE_STATUS as Fields).GAME) as Fields).POT;
    };
    expect(timeline.chunks.map((chunk) => chunk.chunk.map(potOf))).toEqual(pots);
    expect(potOf(generator.joinOk)).toBe("0.52");
    // The bets shown from the first round on leave the antes out.
    expect(seatsOf(parse(timeline.chunks[0]!.chunk[1]!)[1]).slice(1).map((player) => [player.CASH_OUT, player.STATUS])).toEqual([["0.05", "Ds"], ["0.1", "B"]]);
  });

  // Ana's 5 + 995 and Bob's 10 + 990 use up both stacks of 1000. The flop then has no actions,
  // which is what makes the generator turn the hands up at the end of the pre-flop.
  it("reveals the hands at the end of a pre-flop all-in and shows equities on the later statuses", () => {
    const datas = headsUpDatas({
      ROUNDS: [
        { ROUND: "NULL", ACTIONS: [act("posts SB", "Ana", "5"), act("posts BB", "Bob", "10")] },
        { ROUND: "pre-flop", ACTIONS: [act("raise", "Ana", "995"), act("call", "Bob", "990")], EQUITIES: [{ LOGIN: "Ana", EQ: "0.7" }, { LOGIN: "Bob", EQ: "0.3" }] },
        { ROUND: "flop", BOARD: ["Ks", "7d", "2c"], ACTIONS: [], EQUITIES: [{ LOGIN: "Ana", EQ: "0.9" }, { LOGIN: "Bob", EQ: "0.1" }] },
        { ROUND: "turn", BOARD: ["Ks", "7d", "2c", "9h"], ACTIONS: [] },
      ],
      RESULT: { WINNERS: [{ SEAT_ID: "1", LOGIN: "Ana", AMOUNT: "20", HAND: ["Ah", "Kd"] }], LOOSERS: [{ SEAT_ID: "2", LOGIN: "Bob", HAND: ["Qs", "Qc"], HAND_STATUS: "SHOW" }] },
    });
    const { timeline } = generate(datas);
    // Chunk 0 is the opening frame and chunk 1 the raise, so the call is chunk 2.
    const call = timeline.chunks[2]!;
    expect(commands(call)).toEqual(["TABLE:ACTION_INFO", "TABLE:STATUS"]);
    const [, board] = parse(call.chunk[1]!);
    expect(seatsOf(board)[2]).toMatchObject({ HAND: ["Qs", "Qc"], EQ: 0.3, STATUS: "BA" });
    const [, flop] = parse(timeline.chunks[3]!.chunk[0]!);
    // These equities are the flop's own and replace the 0.7 and 0.3 that the board status of the
    // pre-flop showed.
    expect(seatsOf(flop).slice(1).map((player) => player.EQ)).toEqual([0.9, 0.1]);
    const [, result] = parse(timeline.chunks.at(-1)!.chunk[0]!);
    expect(seatsOf(result).slice(1).map((player) => player.HAND)).toEqual([["Ah", "Kd"], ["Qs", "Qc"]]);
    // The action line of the call carries no equity yet.
    expect(seatsOf(parse(call.chunk[0]!)[1])[2]!.EQ).toBeUndefined();
  });

  it("leaves out the numbers a store wrote as Infinity, which JSON cannot carry, so that every line stays readable", () => {
    const datas = headsUpDatas(
      {
        SEATS: [seat(1, "Ana", "1000", { BOUNTY: "Infinity" }), seat(2, "Bob", "1000", { BOUNTY: "2" })],
        JACKPOT: "Infinity",
        ROUNDS: [
          { ROUND: "NULL", ACTIONS: [act("posts SB", "Ana", "5"), act("posts BB", "Bob", "10")] },
          { ROUND: "pre-flop", ACTIONS: [act("raise", "Ana", "995"), act("call", "Bob", "990")], EQUITIES: [{ LOGIN: "Ana", EQ: "Infinity" }, { LOGIN: "Bob", EQ: "0.3" }] },
          { ROUND: "flop", BOARD: ["Ks", "7d", "2c"], ACTIONS: [] },
        ],
      },
      { PBUYIN: "Infinity" },
    );
    const { generator, timeline } = generate(datas);
    const lines = [generator.joinOk, ...timeline.chunks.flatMap((chunk) => chunk.chunk)];
    // Each line has to be readable by the protocol's codec too, not just by the local parse, and
    // to keep its command.
    expect(lines.map((line) => bqlCodec.parse(line)?.command)).toEqual(lines.map((line) => line.slice(0, line.indexOf(" "))));
    const [, join] = parse(generator.joinOk);
    expect(join.REPLAYER).toEqual({ NICKNAME: "Ana", STICKER: "bounty", KELVARO_CARD: null, GAMETYPE: "CG" });
    const [, result] = parse(lines.at(-1)!);
    // Bob's equity is the pre-flop's 0.3: it stays on his seat entry, as the flop brings none to
    // replace it.
    expect(seatsOf(result).slice(1).map((player) => [player.BOUNTY, player.EQ])).toEqual([[undefined, undefined], [2, 0.3]]);
  });

  // The whole REPLAYER object is compared, so a key too many fails as well: CURRENCY belongs to
  // MTT and SNG hands alone. The buy-in is the sum with the fee, 10 + 1 = 11, and a fee of -1
  // counts as 0, which leaves 5.
  it.each([
    ["a cash game without buy-in", {}, { BUYIN: 0, NICKNAME: "Ana", KELVARO_CARD: null, GAMETYPE: "CG" }],
    ["a tournament's buy-in and fee", { TYPE: "MTT", PBUYIN: "10", PFEE: "1" }, { BUYIN: 11, CURRENCY: "", NICKNAME: "Ana", KELVARO_CARD: null, GAMETYPE: "MTT" }],
    ["a negative fee, not counted", { TYPE: "SNG", PBUYIN: "5", PFEE: "-1" }, { BUYIN: 5, CURRENCY: "", NICKNAME: "Ana", KELVARO_CARD: null, GAMETYPE: "SNG" }],
  ])("tells the replayer the hand's facts for %s, the buy-in and the kelvaro card always", (_name, game, replayer) => {
    const [, join] = parse(generate(headsUpDatas({}, game)).generator.joinOk);
    expect(join.REPLAYER).toEqual(replayer);
  });

  it("gives a draw round its action chunks without a start chunk, a status only before a change with cards", () => {
    const datas = headsUpDatas(
      {
        SEATS: [seat(1, "Ana"), seat(2, "Bob")],
        CARDS_HISTORY: { Ana: ["2h", "3h", "4h", "5h", "Kc", "2h", "3h", "4h", "5h", "7c"] },
        ROUNDS: [
          { ROUND: "NULL", ACTIONS: [act("posts SB", "Ana", "5"), act("posts BB", "Bob", "10")] },
          { ROUND: "first-bet", DEALT: [{ LOGIN: "Ana", CARDS: ["X", "X", "X", "X", "X"] }], ACTIONS: [act("call", "Ana", "5"), act("check", "Bob")] },
          { ROUND: "first-draw", ACTIONS: [{ ACTION: "change", LOGIN: "Bob", AMOUNT: "0" }, { ACTION: "change", LOGIN: "Ana", AMOUNT: "1" }] },
          { ROUND: "second-bet", ACTIONS: [act("check", "Bob"), act("check", "Ana")] },
        ],
      },
      { VARIANT: "lowball27", BETTING: "0.05-0.1-fixed-limit" },
    );
    const { timeline } = generate(datas);
    // The opening frame, the call and the check are chunks 0 to 2, so the two changes are chunks 3
    // and 4, with no start frame between them and the check.
    const draw = timeline.chunks.slice(3, 5);
    expect(draw.map(commands)).toEqual([["TABLE:STATUS", "TABLE:ACTION_INFO"], ["TABLE:STATUS", "TABLE:ACTION_INFO", "TABLE:STATUS"]]);
    const [, change] = parse(draw[1]!.chunk[1]!);
    expect(change).toMatchObject({ ACTION: "change", AMOUNT: "1" });
    // While the change is shown the hand still holds the old Kc; the new card appears with the
    // next round, where the marks of the change are gone again.
    expect(seatsOf(change)[1]).toMatchObject({ NB_CARDS_TO_CHANGE: "1", REPLAYER_CHANGED: ["5"], HAND: ["2h", "3h", "4h", "5h", "Kc"] });
    expect(timeline.milestones).toEqual([2, 2, 4]);
    const [, secondBet] = parse(timeline.chunks[5]!.chunk[0]!);
    expect(seatsOf(secondBet)[1]).toMatchObject({ HAND: ["2h", "3h", "4h", "5h", "7c"] });
    expect(seatsOf(secondBet)[1]!.NB_CARDS_TO_CHANGE).toBeUndefined();
  });

  // The seat list is as long as the highest number plus one, so the check has to come before the
  // list is made: 1,000,000,000 would ask for over a billion entries. 100 is the first number
  // above the range, -1 the first below it.
  it.each([-1, 100, 1_000_000_000])("refuses a hand with a seat numbered %d, which no table has, before it lays out the seats", (number) => {
    const record = storedHand("h1", headsUpDatas({ SEATS: [seat(1, "Ana"), seat(number, "Bob")] }));
    expect(() => new TableMessageGenerator(record, "replay.1")).toThrow(`Seat out of range: ${number}`);
  });

  // The cap is 33,554,432 characters, which 20,000 action lines pass once they average about 1,678
  // each. Ten seats repeated in each line are enough for that, though a single action in the
  // record is tiny.
  it("refuses a hand whose lines would outgrow what a replay holds, as every line repeats all the seats", () => {
    const seats = Array.from({ length: 10 }, (_, number) => seat(number, `P${number}`, "100000000"));
    const calls = Array.from({ length: 20_000 }, (_, index) => act("call", `P${index % 10}`, "1"));
    const record = storedHand("h1", headsUpDatas({ SEATS: seats, ROUNDS: [{ ROUND: "NULL", ACTIONS: [] }, { ROUND: "pre-flop", ACTIONS: calls }] }));
    expect(() => new TableMessageGenerator(record, "replay.1").generateTimeline()).toThrow("Hand too large to replay");
  });

  // The path is made of the year, the first two pairs of characters and then the full 64
  // characters again. An id of another shape gives null, and upper-case digits count as another
  // shape.
  it.each([
    ["a stored hand", `2024-${"ab12".repeat(16)}`, `2024/ab/12/${"ab12".repeat(16)}`],
    ["an upper-case digit", `2024-${"AB12".repeat(16)}`, null],
    ["a short id", "2024-ab12", null],
    ["a server hand id", "123-456-789", null],
  ])("finds the store's path of %s", (_name, handId, path) => {
    expect(storedHandPath(handId)).toBe(path);
  });
});
