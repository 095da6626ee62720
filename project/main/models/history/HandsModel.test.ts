import { Pubsub } from "@brelvox/framework/core";
import { describe, expect, it, vi } from "vitest";
import { act, headsUpDatas, seat, storedHand } from "./fixtures/storedHand";
import { buildRecap, toForumText } from "./handRecap";
import { HandsModel, type HandItem } from "./HandsModel";

/** A bus whose requests of the account channel are answered by `answer` (by command). */
function bus(answer: (command: string, payload: unknown) => unknown): Pubsub {
  // The function handed in runs its callback at once instead of putting it off.
  const pubsub = new Pubsub(false, (run) => run());
  pubsub.subscribe("app.com.write.prefs", (_topic, request: { command: string; payload: unknown }) => {
    // The answer is worked out anew for each request, so a test can change what the server knows
    // between two calls.
    const result = answer(request.command, request.payload);
    // An Error given as the answer becomes a rejected request, which is how the cases below play a
    // server failure.
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  });
  return pubsub;
}

/**
 * The default hand names no winner, so a later report may still replace it. `more` is spread last
 * and overrides any default.
 */
const hand = (id: string, more: Partial<HandItem> = {}): HandItem => ({ table: "Paris", id, pocketCards: ["Ah", "Kd"], isViewer: false, playerResult: 0, pot: 1, currency: "EUR", gameType: "CG", ...more });
const types = (items: { type: string }[]) => items.map((line) => line.type);

describe("HandsModel", () => {
  it("lists a hand once, replaces it with its winners and refreshes its open recap", async () => {
    // The server knows the hand first without its result, then with it.
    let datas = headsUpDatas({ RESULT: undefined });
    const requests: string[] = [];
    // The callback reads `datas` when a request comes in, so assigning it later changes the next
    // reply. The comma expression logs the command first and then returns the record.
    const model = new HandsModel(bus((command) => (requests.push(command), storedHand("1-22-333", datas))));
    model.addHand(hand("1-22-333"));
    // An identical report differs from the listed hand in nothing but the uid and is dropped.
    model.addHand(hand("1-22-333"));
    // The id "1-22-333" splits at the dashes: 22 becomes the number and "333" stays text as the
    // timestamp.
    expect(model.items()).toEqual([{ ...hand("1-22-333"), number: 22, timestamp: "333", uid: 0 }]);
    model.setSelectedHand("1-22-333");
    await vi.waitFor(() => expect(model.getState().handDataCurrent?.items[0]).toMatchObject({ handId: "1-22-333" }));
    // With no RESULT in the record there is nothing to build a gain line from.
    expect(model.getState().handDataCurrent?.items.some((line) => line.type === "gain")).toBe(false);
    datas = headsUpDatas();
    // The listed hand has no winner yet, so this report takes its place under the same uid and, as
    // its recap is on show, has it built again.
    model.addHand(hand("1-22-333", { winnersLogin: "Ana", pot: 2 }));
    expect(model.items()).toHaveLength(1);
    expect(model.items()[0]).toMatchObject({ uid: 0, winnersLogin: "Ana", pot: 2 });
    await vi.waitFor(() => expect(model.getState().handDataCurrent?.items.some((line) => line.type === "gain")).toBe(true));
    // The second request proves that the replacement dropped the stored recap. Had it been kept,
    // `getHand` would have returned the old one without its gain line.
    expect(requests).toEqual(["HAND:GET", "HAND:GET"]);
    // Once a winner is known the hand is settled, so a report naming Bob changes nothing.
    model.addHand(hand("1-22-333", { winnersLogin: "Bob" }));
    expect(model.items()[0]).toMatchObject({ winnersLogin: "Ana" });
    expect(model.getState().tables).toEqual([{ name: "Paris", gameType: "CG" }]);
  });

  it("completes a hand from the server's record and shows the waiting notice for one it cannot have", async () => {
    // One known id gets a record and any other id fails, so a single bus serves both halves of the
    // test.
    const model = new HandsModel(bus((_command, payload) => ((payload as { ID?: string }).ID === "1-2-3" ? storedHand("1-2-3") : new Error("unknown"))));
    model.addHand(hand("1-2-3", { pocketCards: [], pot: null }));
    await model.getHand("1-2-3");
    // The report had no cards and no pot. They come from the record, as do the winner and the
    // result.
    expect(model.items()[0]).toMatchObject({ pocketCards: ["Ah", "Kd"], winnersLogin: "Ana", pot: 1, playerResult: -0.1 });
    model.addHand(hand("1-9-9"));
    model.setSelectedHand("1-9-9");
    // This hand is in the list but its request fails, so the notice comes only after the
    // rejection, hence the wait.
    await vi.waitFor(() => expect(model.getState().handDataCurrent?.items[1]).toMatchObject({ notification: { text: "Please wait, hand %1$s is not yet available...", args: ["1-9"] } }));
    // This hand is not in the list, so the notice is set in the same call without asking the
    // server and can be checked at once.
    model.setSelectedHand("7-7-7");
    expect(model.getState().handDataCurrent).toEqual({ items: [expect.objectContaining({ handId: "7-7-7" }), expect.objectContaining({ type: "notification" })], currency: "" });
  });

  // The third row is a list holding a listed id. It must not pass for the text "1-2-3".
  it.each([[7], [{ id: "1-2-3" }], [["1-2-3"]], [true]])("selects no hand for an id that is no text (%j), and still selects a hand after it", async (id) => {
    const model = new HandsModel(bus(() => storedHand("1-2-3")));
    model.addHand(hand("1-2-3"));
    expect(() => model.setSelectedHand(id as unknown as string)).not.toThrow();
    expect(model.getState()).toMatchObject({ handIdCurrent: null, handDataCurrent: null });
    model.setSelectedHand("1-2-3");
    await vi.waitFor(() => expect(model.getState().handDataCurrent?.items[0]).toMatchObject({ handId: "1-2-3" }));
  });

  it("adds up the contributions of a completed hand to the cent", async () => {
    // The amounts are picked for their rounding: 0.1 + 0.2 gives 0.30000000000000004 and 0.3 - 0.1
    // gives 0.19999999999999998 in floating point, while `toMatchObject` compares exactly.
    const datas = headsUpDatas({ RESULT: { WINNERS: [{ SEAT_ID: "1", LOGIN: "Ana", AMOUNT: "0.3", POT_ID: "0" }], CONTRIBS: [{ LOGIN: "Ana", AMOUNT: "0.1" }, { LOGIN: "Bob", AMOUNT: "0.2" }] } });
    const model = new HandsModel(bus(() => storedHand("1-2-3", datas)));
    model.addHand(hand("1-2-3", { pot: null }));
    await model.getHand("1-2-3");
    expect(model.items()[0]).toMatchObject({ pot: 0.3, playerResult: 0.2 });
  });

  it("sorts by one column at a time, flipping it on a second choice", () => {
    // Sorting works on the list alone, so no bus is needed.
    const model = new HandsModel(null);
    model.addHand(hand("1-1-1", { pot: 5, playerResult: 1 }));
    model.addHand(hand("1-2-2", { pot: 9, playerResult: -3 }));
    model.addHand(hand("1-3-3", { pot: 1, playerResult: 2 }));
    const ids = () => model.getState().sortedHands.map((item) => item.id);
    expect(ids()).toEqual(["1-1-1", "1-2-2", "1-3-3"]);
    model.setSort("pot");
    // Pots 1, 5 and 9 in rising order. Choosing the column also clears the uid direction, so one
    // header at a time is set.
    expect([ids(), model.getState().headers]).toEqual([["1-3-3", "1-1-1", "1-2-2"], { uid: null, pot: "ASC", playerResult: null }]);
    model.setSort("pot");
    expect(ids()).toEqual(["1-2-2", "1-1-1", "1-3-3"]);
    model.setSort("playerResult");
    // A newly chosen column starts at ASC (-3, 1, 2), even though the one before it was left at
    // DESC.
    expect([ids(), model.getState().headers]).toEqual([["1-2-2", "1-1-1", "1-3-3"], { uid: null, pot: null, playerResult: "ASC" }]);
    // An unknown column is ignored. The reset after it then empties the list and brings back the
    // uid order.
    model.setSort("nothing");
    model.reset();
    expect([model.items(), model.getState().sortedHands, model.getState().headers.uid]).toEqual([[], [], "ASC"]);
    model.addHand(hand("1-4-4"));
    // The uid count starts over with the reset, so the fourth hand added gets 0 again.
    expect(model.items()[0]?.uid).toBe(0);
  });

  it("gives the share link and the hand's text made for forums, and fails without either", async () => {
    // The tracker delivers the hand text encoded as base64url, so the fixture encodes it the same
    // way.
    const text = Buffer.from("*** HOLE CARDS ***\nDealt to Ana [Ah Kd]\nBoard [Tc]").toString("base64url");
    const answers: Record<string, unknown> = { "HAND:SHARE": { handId: "h", url: "https://127.0.0.1/h" }, "TRACKER:GET": { originHandId: "h", trackerHands: [text] } };
    const model = new HandsModel(bus((command) => answers[command]));
    // The blank before "[Tc]" in the text is kept and the conversion puts one of its own before a
    // single card, which makes two.
    await expect(model.getShareInfos("h")).resolves.toEqual({ url: "https://127.0.0.1/h", forumMessage: "[b]HOLE CARDS[/b]\nDealt to Ana \r\n[AH] [KD]\nBoard  [10C]" });
    // `answers` is read at request time, so this edit reaches the next call. A reply without a
    // link must fail just like a rejected request.
    answers["HAND:SHARE"] = { handId: "h", url: null };
    await expect(model.getShareInfos("h")).rejects.toEqual({ error: true });
    answers["HAND:SHARE"] = new Error("down");
    await expect(model.getShareInfos("h")).rejects.toEqual({ error: true });
  });
});

describe("Hand recap", () => {
  it("lists the hand, variant, seats, rounds with their actions, the showdown and the gains", () => {
    const recap = buildRecap(storedHand("h1"), "EUR");
    expect(types(recap.items)).toEqual(["hand", "variant", "seat", "seat", "round", "action", "action", "round", "action", "action", "round", "action", "action", "action", "showdown", "showdown", "gain"]);
    // In this hand the uids run from 0 without a gap, matching each line's place.
    expect(recap.items.map((line) => line.uid)).toEqual(recap.items.map((_line, index) => index));
    expect(recap.items.slice(2, 4)).toEqual([
      { type: "seat", uid: 2, id: 1, login: "Ana", stack: 1000, blind: "SB", dealer: true },
      { type: "seat", uid: 3, id: 2, login: "Bob", stack: 1000, blind: "BB", dealer: false },
    ]);
    // Blinds are listed as actions too, under their short names, and a check or fold carries the
    // amount 0.
    expect(recap.items.filter((line) => line.type === "action").map((line) => [line.action, line.amount])).toEqual([
      ["SB", 0.05],
      ["BB", 0.1],
      ["raise", 0.3],
      ["call", 0.3],
      ["check", 0],
      ["bet", 0.4],
      ["fold", 0],
    ]);
    expect(recap.items.slice(-2)).toEqual([
      { type: "showdown", uid: 15, login: "Ana", muck: true, cards: null },
      { type: "gain", uid: 16, login: "Ana", gain: 0.6, handType: null },
    ]);
  });

  it("puts a varnok bonus right after the seats and leaves out the later betting rounds of draw games", () => {
    const datas = headsUpDatas(
      {
        SEATS: [seat(1, "Ana"), seat(2, "Bob")],
        ROUNDS: [
          { ROUND: "NULL", ACTIONS: [act("posts SB", "Ana", "5"), act("posts BB", "Bob", "10")] },
          { ROUND: "first-bet", ACTIONS: [act("call", "Ana", "5")] },
          { ROUND: "first-draw", ACTIONS: [act("change", "Ana", "2")] },
          { ROUND: "second-bet", ACTIONS: [act("check", "Bob")] },
          { ROUND: "second-draw", ACTIONS: [] },
        ],
      },
      { VARIANT: "lowball27", BETTING: "0.05-0.1-fixed-limit", BONUS: [{ TYPE: "pot", AMOUNT: "2", NAME: "varnok", LEVEL: "1" }] },
    );
    const recap = buildRecap(storedHand("h2", datas), "EUR");
    // Index 4 is the first place after the hand, the variant and the two seats.
    expect(recap.items[4]).toMatchObject({ type: "notification", notification: { text: "TRAZEN %1$s", args: ["2 €"] } });
    // "second-bet" is left out although it holds a check, while "second-draw" stays although it
    // has no actions. So the kind of round decides, not whether it is empty.
    expect(recap.items.filter((line) => line.type === "round").map((line) => line.round)).toEqual(["NULL", "first-bet", "first-draw", "second-draw"]);
    // For a change the "2" counts exchanged cards, so it is expected under `cards`.
    expect(recap.items.find((line) => line.action === "change")).toMatchObject({ cards: 2 });
  });

  it("builds one showdown line per player over both evaluation kinds", () => {
    // Ana appears in both evaluations and Bob in the high one alone, which shows that the lines
    // are merged by login and that an absent kind gets no key.
    const datas = headsUpDatas({
      RESULT: {
        EVALS: [
          { HANDTYPE: "high", PLAYERS: [{ LOGIN: "Ana", EVAL_CARDS: "Pair", USED_CARDS: ["Ah", "Ks"] }, { LOGIN: "Bob", EVAL_CARDS: "High", USED_CARDS: ["Qs"] }] },
          { HANDTYPE: "low", PLAYERS: [{ LOGIN: "Ana", EVAL_CARDS: "8-low", USED_CARDS: ["2c"] }] },
        ],
        WINNERS: [{ SEAT_ID: "1", LOGIN: "Ana", AMOUNT: "0.6", HAND: ["Ah", "Kd"], HANDTYPE: "high" }],
        LOOSERS: [{ SEAT_ID: "2", LOGIN: "Bob", HAND: ["Qs", "Jh"], HAND_STATUS: "SHOW" }],
      },
    });
    const recap = buildRecap(storedHand("h3", datas), "EUR");
    // The login test leaves out any showdown line that names no player.
    const showdowns = recap.items.filter((line) => line.type === "showdown" && line.login);
    expect(showdowns.map((line) => [line.login, line.evals, line.used, line.showHandType])).toEqual([
      ["Ana", { high: "Pair", low: "8-low" }, { high: ["Ah", "Ks"], low: ["2c"] }, true],
      ["Bob", { high: "High" }, { high: ["Qs"] }, true],
    ]);
    expect(recap.items.at(-1)).toMatchObject({ type: "gain", handType: "high", uid: recap.items.length + 0 });
  });

  // In the last two rows `toString` is a text, not a function, so plain `String(value)` would
  // throw a TypeError, for the list as well because joining converts its elements. The recap must
  // show an empty id instead of failing.
  it.each([
    ["a text", "77-1-1700000000", "77-1-1700000000"],
    ["a number", 77, "77"],
    ["a record whose toString is data", JSON.parse('{"toString":""}'), ""],
    ["a list holding such a record", JSON.parse('[0,{"toString":""}]'), ""],
  ])("heads the recap with the hand id sent as %s", (_name, sent, shown) => {
    // The id is swapped after the record is built, so it reaches `buildRecap` exactly as sent.
    const record = { ...storedHand("h4"), handId: sent };
    expect(buildRecap(record, "EUR").items[0]).toEqual({ type: "hand", handId: shown, uid: 0 });
  });

  // The number of cards decides the break: two or more go on a new line, one stays on its line. A
  // ten is written "10", as in Ts to 10S, and suits become capitals. Text in brackets or stars
  // that fits neither pattern must come through unchanged.
  it.each([
    ["two cards start a new line", "Dealt[Ah Kd]", "Dealt\r\n[AH] [KD]"],
    ["a single card follows a blank", "River[Tc]", "River [10C]"],
    ["a ten among others, the text around kept", "Board [Ts 9h 8d] end", "Board \r\n[10S] [9H] [8D] end"],
    ["codes without blanks between them, each in its own brackets", "Dealt [AhKd]", "Dealt \r\n[AH] [KD]"],
    ["a heading in bold", "*** SHOW DOWN ***", "[b]SHOW DOWN[/b]"],
    ["a heading of other characters stays", "*** Summary ***", "*** Summary ***"],
    ["brackets that hold no cards stay", "[note]", "[note]"],
  ])("makes forum text: %s", (_name, text, expected) => {
    expect(toForumText(text)).toBe(expected);
  });
});
