import { afterEach, describe, expect, it, vi } from "vitest";
import { laterLine, logger } from "@brelvox/framework/logger";
import type { LaterText, LogCode } from "@brelvox/framework/logger";
import { parse } from "@brelvox/foundation/url";
import { JOIN_OK } from "./fixtures/cashHand";
import { createHarness, FakeModel, HERO, parsed } from "./fixtures/tableHarness";
import type { Harness, HarnessOptions } from "./fixtures/tableHarness";
import type { TableTournament } from "./tableServices";
import { ZipfoldTableModel } from "./ZipfoldTableModel";
import { readSession } from "../../protocol/families/MspRecords";
import type { SessionsModelState } from "../../services/sessions/SessionsModel";

/**
 * The tests of a move publish this status under the new table's key and then wait, before they
 * look at how the join ended.
 */
const READY = 4;
/**
 * A zero timeout runs after the promise callbacks already queued, so a join or a sit-in under way
 * can finish. It needs the real clock: under fake timers it would wait until the test advanced
 * them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A URL that cannot be parsed gives an empty object rather than being dropped, so the list keeps
 * the order and the length of the navigations.
 */
const popups = (harness: Harness) => harness.navigations.map((url) => parse(url)?.params ?? {});
/**
 * The `uid` is taken off each entry so that a test can compare whole entries without knowing it.
 * The result is a new list, which later entries do not change.
 */
const history = (harness: Harness) => harness.table.liveHistory.state.items.map(({ uid: _uid, ...item }) => item);

/** Villain in seat 1 and the hero in seat 3 of a six-seat cash table, before a hand. */
function table(settings: HarnessOptions = {}): Harness {
  // The settings pass through untouched, so features, toggles and services are in place before the
  // first record arrives.
  const harness = createHarness(settings);
  // The seats come as a map from index to entry, so places 1 and 3 are filled and the others stay
  // without a login. `maxPlayers` travels in the same record because the seat array is sized from
  // it; both keys are below 6 and survive the cut.
  harness.table.update({ maxPlayers: 6, money: "real", status: "RUNNING", seats: { 1: { login: "Villain", stack: 20 }, 3: { login: HERO, stack: 5 } } });
  return harness;
}

/**
 * Deals a hand in two records, first the hand with its starting stacks, then the hero's cards. The
 * stacks of 20 and 5 are what later results are measured against.
 */
function startHand(harness: Harness, handId: string, heroCards: string[] = ["Ah", "Kd"]): void {
  harness.table.update({ isStatus: true, handId, round: "NULL", dealer: 1, seats: { 1: { stack: 20, stackPrevious: 20 }, 3: { stack: 5, stackPrevious: 5 } } });
  // The hand's id is repeated because the table takes the hero's cards into its own state only
  // from a record that carries `handId`.
  harness.table.update({ handId, seats: { 3: { cards: heroCards } } });
}

/**
 * Ends the hand with one winner: a positive `heroWins` goes to seat 3, and zero gives 0.6 to seat
 * 1. Without `villainShows`, the villain has no cards and the folded status. The default
 * contributions of 0.3 each add up to that 0.6.
 */
function showdownResult(harness: Harness, handId: string, heroWins: number, villainShows = true, contribs: unknown = { [HERO]: 0.3, Villain: 0.3 }): void {
  // The winning cards and the hero's used cards are 7h and 2c whatever was dealt, so tests that
  // look at them deal those two cards through `startHand`.
  harness.table.update({
    isStatus: true,
    isResult: true,
    handId,
    round: "result",
    board: ["Ks", "7d", "2c", "9h", "3s"],
    winpots: heroWins > 0 ? { 3: heroWins } : { 1: 0.6 },
    wincards: ["7h", "2c"],
    contribs,
    seats: {
      1: villainShows ? { cards: ["Qs", "Qc"], muck: null, stack: 19.7 } : { muck: null, stack: 19.7, cards: null, status: "F" },
      3: { stack: 4.7, evals: { high: "2001,7,2" }, usedCards: { high: ["7h", "2c"] } },
    },
  });
}

// Tests that switch to fake timers do not switch back themselves. Left in place, the fake clock
// would keep every later `settle` from resolving.
afterEach(() => vi.useRealTimers());

describe("The hand history", () => {
  it("writes the table's log lines of the hand in their order, each made when the log writes it", () => {
    // Two shapes land here: finished text from `write`, and the parts of a line whose text is
    // still to be made from `writeLater`. One list for both keeps their common order.
    const held: (string | { time: number; code: LogCode; category: string | null; message: LaterText })[] = [];
    logger.setSink({ write: (line) => held.push(line), writeLater: (time, code, category, message) => held.push({ time, code, category, message }) });
    try {
      const harness = table();
      startHand(harness, "T1-1-100", ["7h", "2c"]);
      harness.table.update({ round: "pre-flop", seats: { 1: { action: "raise", cashOut: 0.3 }, 3: { action: "call", cashOut: 0.3 } } });
      showdownResult(harness, "T1-1-100", 0.6);
      const id = harness.table.id;
      // Checked before any text is made: no line of the table arrived as a finished string, so its
      // messages were all handed over unmade.
      expect(held.filter((line) => typeof line === "string" && line.includes(" [table] "))).toEqual([]);
      // Making the text here stands in for the log's own later writing. The hand is over by then,
      // so each message must still tell the values of its moment, not those of the table's present
      // state.
      const tableLines = held.map((line) => (typeof line === "string" ? line : laterLine(line.time, line.code, line.category, line.message))).filter((line) => line?.includes(" inf [table] "));
      // The leading digits are cut off since they vary with the clock. The 0.6 on the round's line
      // is the total pot: bets of 0.3 and 0.3 in front of the seats, with no pot behind them.
      expect(tableLines.map((line) => line!.replace(/^\d+ inf \[table\] /, ""))).toEqual([
        `${id} T1 hand T1-1-100`,
        `${id} T1 cards 7h,2c`,
        `${id} T1 round pre-flop 0.6`,
        `${id} T1 action Villain raise 0.3`,
        `${id} T1 action ${HERO} call 0.3`,
        `${id} T1 showdown ${HERO} 7h,2c Ks,7d,2c,9h,3s`,
        `${id} T1 showdown Villain Qs,Qc`,
        `${id} T1 gain ${HERO} 0.6`,
      ]);
      harness.table.dispose();
    } finally {
      // The logger is shared by the whole module, so the sink is taken off even when an
      // expectation fails; otherwise later tests would go on filling this list.
      logger.setSink(null);
    }
  });

  it("tells the hand line by line and hands it to the session's hand list", () => {
    const addHand = vi.fn();
    const harness = table({ services: { hands: { addHand } } });
    startHand(harness, "T1-1-100", ["7h", "2c"]);
    harness.table.update({ round: "pre-flop", seats: { 1: { action: "raise", cashOut: 0.3 }, 3: { action: "call", cashOut: 0.3 } } });
    // The villain's raise comes a second time with the same amount. The history below holds it
    // once, so a repeated move adds no entry.
    harness.table.update({ round: "pre-flop", seats: { 1: { action: "raise", cashOut: 0.3 } } });
    showdownResult(harness, "T1-1-100", 0.6);
    // The whole list is compared, so order and absence count too. An entry without a login opens
    // the showdown, the hero's cards come before the villain's, and the gain closes the hand.
    expect(history(harness)).toEqual([
      { type: "hand", handId: "T1-1-100" },
      { type: "cards dealt", cards: ["7h", "2c"] },
      { type: "round", round: "pre-flop" },
      { type: "action", login: "Villain", action: "raise", amount: 0.3 },
      { type: "action", login: HERO, action: "call", amount: 0.3 },
      { type: "showdown" },
      { type: "showdown", login: HERO, muck: null, cards: ["7h", "2c"], board: ["Ks", "7d", "2c", "9h", "3s"], evals: { high: "2001,7,2" }, used: { high: ["7h", "2c"] }, showHandType: false },
      { type: "showdown", login: "Villain", muck: null, cards: ["Qs", "Qc"] },
      { type: "gain", login: HERO, gain: 0.6 },
    ]);
    // The last call is the one that counts, as the hand may be handed over more than once while it
    // grows. The result is net: 0.6 won less the 0.3 put in gives 0.3.
    expect(addHand).toHaveBeenLastCalledWith({
      table: null,
      id: "T1-1-100",
      pocketCards: ["7h", "2c"],
      isViewer: false,
      playerResult: 0.3,
      winnersLogin: HERO,
      pot: null,
      currency: "EUR",
      gameType: "CG",
    });
  });

  // The same contribution reaches the table in different forms. The text "0.30" must count as the
  // number 0.3, so a lost hand gives 0 - 0.3 = -0.3; a user missing from the list has put in
  // nothing, and the result is 0.
  it.each([
    ["the server's list of logins and amounts", [{ LOGIN: "Villain", AMOUNT: "0.30" }, { LOGIN: HERO, AMOUNT: "0.30" }], -0.3],
    ["a map from login to amount", { [HERO]: 0.3, Villain: 0.3 }, -0.3],
    ["a list that leaves the user out", [{ LOGIN: "Villain", AMOUNT: "0.30" }], 0],
  ])("counts the user's contribution to a lost hand from %s", (_form, contribs, result) => {
    const addHand = vi.fn();
    const harness = table({ services: { hands: { addHand } } });
    startHand(harness, "T1-2-100");
    // With `heroWins` at 0 the helper pays seat 1, which is why the winner expected below is the
    // villain in every row.
    showdownResult(harness, "T1-2-100", 0, true, contribs);
    expect(addHand).toHaveBeenLastCalledWith(expect.objectContaining({ id: "T1-2-100", playerResult: result, winnersLogin: "Villain" }));
  });

  it("writes a new varnok jackpot with the sign of the table's currency, as the table shows its amounts", () => {
    const harness = table();
    harness.table.update({ jackpot: 1500.5, varnokLevel: 2 });
    // The text stays a template and the amount travels in `args`, already formatted: 1500.5
    // becomes two decimals with a comma, grouped thousands and the euro sign.
    expect(history(harness)).toContainEqual(expect.objectContaining({ type: "notification", notification: expect.objectContaining({ text: "VUREVE %1$s", args: ["1 500,50 €"] }) }));
  });

  it("tells the showdown of a result that comes again once", () => {
    const harness = table();
    startHand(harness, "T1-1-100", ["7h", "2c"]);
    showdownResult(harness, "T1-1-100", 0.6);
    // A snapshot: `history` builds a new list on each call, so entries added by the second result
    // would show up as a difference.
    const told = history(harness);
    showdownResult(harness, "T1-1-100", 0.6);
    expect(history(harness)).toEqual(told);
  });

  it("shows only the gains of a result where nobody shows", () => {
    const harness = table();
    // The hero is dealt "X" for both cards and the villain's are withheld in the result, so
    // neither seat has a card face to tell.
    startHand(harness, "T1-1-100", ["X", "X"]);
    // The entries of the deal are cleared first, which leaves the list below to the result alone.
    harness.table.liveHistory.reset();
    showdownResult(harness, "T1-1-100", 0, false);
    expect(history(harness)).toEqual([{ type: "gain", login: "Villain", gain: 0.6 }]);
  });

  it("keeps the last ten hands of the table, each marked once it ends", () => {
    const harness = table();
    // Eleven hands, one more than the table keeps. The ids run from T1-1-101 to T1-11-111, so
    // dropping the oldest leaves T1-2-102 in front.
    for (let hand = 1; hand <= 11; hand++) {
      const id = `T1-${hand}-${100 + hand}`;
      startHand(harness, id);
      // Each hand is closed by its own id before the next begins, so the mark must land on the
      // right entry of the list.
      harness.table.update({ handIdFinished: id });
    }
    expect(harness.table.state.lastHands).toHaveLength(10);
    expect(harness.table.state.lastHands[0]).toEqual({ id: "T1-2-102", finished: true });
    expect(harness.table.state.lastHands.every((hand) => hand.finished)).toBe(true);
  });
});

describe("Game events", () => {
  it("hears 7-2 offsuit at the deal and the win with it at the result", () => {
    const harness = table();
    startHand(harness, "T1-1-100", ["7h", "2c"]);
    // The events are those of the latest record, not a growing list: the deal's event is gone once
    // the result has brought its own.
    expect(harness.table.state.gameEvents).toEqual(["hero-cards-offsuit-72"]);
    showdownResult(harness, "T1-1-100", 0.6);
    expect(harness.table.state.gameEvents).toEqual(["hero-wins-72"]);
  });

  it("hears a bad beat won from the first equity of the all-in, and the shuffle when the option is on", () => {
    const harness = table({ toggles: { "sound-shuffle-deck": true } });
    // The hand is opened here without `startHand`, so that the cards arrive together with the
    // pre-flop round and the shuffle can be checked on its own.
    harness.table.update({ isStatus: true, handId: "T1-1-100", round: "NULL", seats: { 1: { stack: 20, stackPrevious: 20 }, 3: { stack: 5, stackPrevious: 5 } } });
    harness.table.update({ round: "pre-flop", seats: { 1: { cards: ["X", "X"] }, 3: { cards: ["Ah", "Kd"] } } });
    expect(harness.table.state.gameEvents).toEqual(["shuffle-cards"]);
    // The hero's whole stack of 5 goes in, and this record brings the first equity, 20. That
    // figure is the one the bad beat is judged by.
    harness.table.update({ round: "flop", seats: { 3: { equity: 20, status: "A", cashOut: 5, stack: 0 }, 1: { cashOut: 5 } } });
    expect(harness.table.state.gameEvents).toEqual(["hero-allin"]);
    harness.table.update({ round: "turn", seats: { 3: { equity: 60 } } });
    // The later equity of 60 must not replace the first one; with 60 kept, the win would no longer
    // come from far behind.
    expect(harness.table.allInEquity).toBe(20);
    // The hero's stack is still 0 in this record, and the 10 won comes from `winpots`. Against the
    // 5 held at the start of the hand that is exactly double, hence the second event.
    harness.table.update({ isResult: true, round: "result", winpots: { 3: 10 }, seats: { 3: { stack: 0 }, 1: { stack: 15 } } });
    expect(harness.table.state.gameEvents).toEqual(["hero-wins-badbeat", "hero-stack-2x"]);
    // The equity is dropped with the result, so the next hand's all-in starts from its own first
    // value.
    expect(harness.table.allInEquity).toBeNull();
  });

  it("hears the hero's and others' time banks", () => {
    const harness = table();
    // The focus is on seat 1 while the hero sits in seat 3, so the running time bank is told as
    // another player's.
    harness.table.update({ timer: { delay: 30, expire: 5, type: "timebank" }, seats: { 1: { hasFocus: true } } });
    expect(harness.table.state.gameEvents).toEqual(["player-timebank"]);
  });
});

describe("Player statistics", () => {
  it("counts voluntary money, raises and re-raises before the flop, each move once, and hands them over at the result", () => {
    const updatePlayerStats = vi.fn();
    const profiles = Object.assign(new FakeModel({}), { getPlayerComponentState: () => null, updatePlayerStats });
    const harness = table({ features: ["playersStats"], services: { profiles } });
    startHand(harness, "T1-1-100");
    // The villain's big blind is forced money and counts as nothing voluntary. The hero's 0.3 is
    // the first raise.
    harness.table.update({ round: "pre-flop", seats: { 1: { action: "BB", cashOut: 0.1 }, 3: { action: "raise", cashOut: 0.3 } } });
    // The villain's 0.9 tops a raise already made, which makes it the re-raise. The hero's raise
    // is only repeated: counted again, it would wrongly pass for a re-raise of his own.
    harness.table.update({ round: "pre-flop", seats: { 1: { action: "raise", cashOut: 0.9 }, 3: { action: "raise", cashOut: 0.3 } } });
    harness.table.update({ round: "pre-flop", seats: { 3: { action: "call", cashOut: 0.9 } } });
    // A bet after the flop lies outside these counts and must leave them as they are.
    harness.table.update({ round: "flop", seats: { 1: { action: "bet", cashOut: 1 } } });
    showdownResult(harness, "T1-1-100", 2);
    expect(updatePlayerStats).toHaveBeenCalledWith("T1", {
      Villain: { vpip: true, pfr: true, threeBet: true },
      [HERO]: { vpip: true, pfr: true, threeBet: false },
    });
    // Both are reset once handed over, so nothing of this hand leaks into the next one's counts.
    expect([harness.table.currentStats, harness.table.currentBetLevel]).toEqual([null, 0]);
  });
});

describe("Seats and the models the table follows", () => {
  it("sits the user back after an action time-out while sit-backs are left, and counts it", async () => {
    const harness = table({ toggles: { "timeout-sitback-cg": true } });
    // One sit-back is left, and the table is in sync so that it may write to the server.
    harness.table.update({ substate: "SYNC", autoSitinCount: 1 });
    // The answer is registered before the status changes, because the change itself sends the
    // command.
    harness.answer("TABLE:SITIN", () => ({ originTblrk: "T1", seatId: 3, anonym: null }));
    harness.table.update({ seats: { 3: { status: "G" } } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(harness.writes.map((write) => [write.command, write.payload])).toEqual([["TABLE:SITIN", { S: 3 }]]);
    expect(harness.table.state.autoSitinCount).toBe(0);
    // The status is cleared first so that the second "G" is a change again. The counter went from
    // 1 to 0 with the first sit-back, so no second command follows.
    harness.table.update({ seats: { 3: { status: "" } } });
    harness.table.update({ seats: { 3: { status: "G" } } });
    expect(harness.writes).toHaveLength(1);
  });

  it("copies the players' profiles into their seats, and again when the profiles change", () => {
    const records: Record<string, { tagName: string }> = { Villain: { tagName: "fish" } };
    const profiles = Object.assign(new FakeModel({}), { getPlayerComponentState: (login: string) => records[login] ?? null, addRecentPlayer: vi.fn() });
    const harness = table({ features: ["profiles"], services: { profiles } });
    expect(harness.table.getSeat(1)?.state.player).toEqual({ tagName: "fish" });
    expect(harness.table.getSeat(3)?.state.player).toBeNull();
    expect(profiles.addRecentPlayer).toHaveBeenCalledWith("Villain");
    records.Villain = { tagName: "shark" };
    // An empty change carries no data. It only tells the table that the profiles moved, and the
    // table must look each login up again.
    profiles.change({});
    expect(harness.table.getSeat(1)?.state.player).toEqual({ tagName: "shark" });
    // Writing into a seat is not enough: the seat list must also report a modification, or whoever
    // follows the list would miss the new profile.
    expect(harness.table.seats.getModifications()).not.toBeNull();
  });

  it("shows one session summary per hourly reminder the player has not validated", () => {
    // The reminder's and the validation's times are the sessions model's own, not the session record's.
    const active = readSession({ TYPE: "CG", STATE: "ACTIVE", MAX_LOSS_LIMIT: "50" });
    // The reminder at 20 is later than the validation at 10, so one summary is due.
    const state: SessionsModelState = { substate: "SYNC", notificationTimestamp: 20, validationTimestamp: 10, sessions: [active] };
    const sessions = new FakeModel(state);
    const harness = table({ services: { sessions } });
    const summaries = () => popups(harness).filter((popup) => popup.type === "session-status");
    // Told twice about the same reminder, the table opens one summary.
    sessions.change({});
    sessions.change({});
    expect(summaries()).toEqual([{ type: "session-status", summary: true, sessionType: "CG", tblid: harness.table.id }]);
    sessions.change({ validationTimestamp: 25 });
    // A reminder at 25 is not later than the validation at 25, so nothing new is due.
    sessions.change({ notificationTimestamp: 25 });
    expect(summaries()).toHaveLength(1);
    // 3620 is 3600 seconds after the reminder first shown at 20, and later than the validation at
    // 25, so a second summary opens.
    sessions.change({ notificationTimestamp: 3620 });
    expect(summaries()).toHaveLength(2);
    // Another 3600 seconds have passed, but the only session is no longer active, so the count
    // stays at two.
    sessions.change({ notificationTimestamp: 7220, sessions: [{ ...active, status: "DRAINING" }] });
    expect(summaries()).toHaveLength(2);
  });

  it("pushes changed table options to the server and follows the user's display toggles", () => {
    // The option starts as an explicit false, so that the change below is a real one.
    const harness = table({ toggles: { "wait-bb": false } });
    harness.table.update({ substate: "SYNC" });
    harness.options.change({ toggles: { "wait-bb": true, "activate-blind-currency": true } });
    // Two toggles change at once and a single command goes out, with both options as 1. The
    // display toggle is not part of that check; it shows in the table's state instead.
    expect(harness.writes.map((write) => write.payload)).toEqual([expect.objectContaining({ BB_OPT: { WAIT_BB: 1, AUTO_POST: 1 } })]);
    expect(harness.table.state).toMatchObject({ hasBlindCurrency: true, optionsStatus: { "wait-bb": { selected: true } } });
  });

  it("opens the buy-in pop-up for an offer with an expiry, and the dealer's choice for a request", () => {
    const harness = table();
    // The expiry lies far ahead, so the offer is still open whenever the test runs.
    harness.table.update({ buyin: { min: 2, max: 10, expire: 4102444800 } });
    harness.table.update({ dealerChoiceRequestId: "5" });
    expect(popups(harness).map((popup) => popup.type)).toEqual(["buyin", "dealer-choice"]);
    expect(harness.autopopups).toContainEqual({ context: "rebuy", expire: expect.any(Number) });
  });

  it("shows the varnok theme of its level at a fast-fold table", () => {
    const harness = table();
    harness.table.update({ zipfold: true, varnok: true, varnokLevel: 2, isStatus: true });
    // The theme's name ends with the level, so level 2 gives the suffix 2.
    expect(harness.table.state.theme).toBe("zipfold_varnok2");
  });

  it("hides an unrevealed run-out when its time is up, and keeps a revealed one", () => {
    vi.useFakeTimers({ now: 1_000_000 });
    // Both the feature and the toggle are needed: without either, the run-out is taken out of the
    // record before the table stores it.
    const harness = table({ features: ["rabbit"], toggles: { "display-rabbit": true } });
    // The clock starts at 1,000,000, so this run-out has 2000 ms to live, exactly the time
    // advanced next.
    harness.table.update({ rabbit: { handId: "T1-1-100", board: ["2c"], expire: 1_002_000 } });
    vi.advanceTimersByTime(2000);
    expect(harness.table.state.rabbit).toBeNull();
    // The clock now stands at 1,002,000, which again leaves 2000 ms. The difference is the
    // revealed flag, and it must outlast the expiry.
    harness.table.update({ rabbit: { handId: "T1-1-100", board: ["3c"], expire: 1_004_000 }, isRabbitShown: true });
    vi.advanceTimersByTime(2000);
    expect(harness.table.state.rabbit).toMatchObject({ board: ["3c"] });
    // A new hand clears even a revealed run-out, together with its flag, so the next one starts
    // hidden.
    harness.table.update({ handId: "T1-2-200" });
    expect(harness.table.state).toMatchObject({ rabbit: null, isRabbitShown: false });
  });

  it("keeps a run-out and the capability lock until a time further ahead than a timer can wait", () => {
    vi.useFakeTimers({ now: 1_000_000 });
    // Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 a timer's delay can hold. A
    // longer delay fires almost at once, so a wait set in one piece would drop the run-out and the
    // lock immediately.
    const farAhead = 1_000_000 + 30 * 86_400_000;
    const harness = table({ features: ["rabbit"], toggles: { "display-rabbit": true, "animation-moods": true } });
    harness.table.update({ rabbit: { handId: "T1-1-100", board: ["2c"], expire: farAhead }, tsNextCapability: farAhead });
    // One second is plenty for an overflowing delay to have fired; both values must still stand
    // after it.
    vi.advanceTimersByTime(1000);
    expect(harness.table.state).toMatchObject({ rabbit: { board: ["2c"] }, isCapabilitiesLocked: true });
  });

  it("follows its tournament: notices, title, and the move to the tournament's next table", async () => {
    const harness = table();
    const tournament = stubTournament({ name: "Sunday", ttuid: "77", tblrk: "T1", rebuyState: null });
    harness.table.update({ name: "Table 4" });
    harness.table.setTournament(tournament);
    expect(harness.table.state).toMatchObject({ title: "Sunday (77) (Table 4)", ttid: "9" });
    tournament.change({ rebuyState: "next_hand" });
    expect(harness.table.state.notification).toMatchObject({ code: "7001" });
    tournament.change({ tblrk: "T2" });
    // Read without waiting: the switching flag and the closing of the window come with the change
    // itself, while the new key is checked only after the wait below.
    expect(harness.table.state.isSwitchingTable).toBe(true);
    expect(harness.executions).toEqual(["qor://table-close?tblrk=T2&switching=true"]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(harness.table.state).toMatchObject({ tblrk: "T2", substate: "UNSYNC" });
  });

  // The three ways to fail differ in what they leave behind. A refusal or a missing answer ends
  // the move, while a lost link leaves it open, since the table is still meant to arrive there.
  it.each([
    { case: "refuses the join", failure: { code: 4, message: "Unknown table", info: { REASON: "Table closed" } }, switching: false },
    { case: "never answers the join", failure: { timeout: true }, switching: false },
    { case: "is lost with the link", failure: new Error("Connection failed"), switching: true },
  ])("ends a move to another table quietly when the new table $case, and follows the next move", async ({ failure, switching }) => {
    const harness = table();
    const tournament = stubTournament({ name: "Sunday", ttuid: "77", tblrk: "T1" });
    harness.table.setTournament(tournament);
    // The answer throws, so the join fails with the row's own value: a server error, a time-out or
    // a connection error.
    harness.answer("TABLE:JOIN", () => {
      throw failure;
    });
    tournament.change({ tblrk: "T2" });
    await settle();
    harness.pubsub.publish("app.com.status", "T2", READY);
    await settle();
    // The table keeps the new key even when the join failed; only the switching flag tells the
    // cases apart.
    expect(harness.table.state).toMatchObject({ tblrk: "T2", isSwitchingTable: switching });
    expect(popupTypes(harness)).toEqual([]);
    // The answer is replaced before the next move, whose join must succeed and end the switching
    // whatever state the failure left.
    harness.answer("TABLE:JOIN", () => parsed("TABLE:JOIN_OK", { ...JOIN_OK, TABLE_ID: "T3" }));
    tournament.change({ tblrk: "T3" });
    await settle();
    harness.pubsub.publish("app.com.status", "T3", READY);
    await settle();
    expect(harness.table.state).toMatchObject({ tblrk: "T3", substate: "SYNC", isSwitchingTable: false });
    expect(popupTypes(harness)).toEqual([]);
  });
});

describe("The tournament's rebuy offer", () => {
  it("opens the rebuy pop-up at the table the user plays, not at another table of the tournament", () => {
    const offer = { type: "rebuy", amount: 5, expire: 4102444800, options: [{ type: "rebuy", amount: 5, nbChips: 1500 }] };
    const played = table();
    // The second table belongs to the same tournament under another key, while the tournament
    // names T1 as the user's table. Both hear the same offer.
    const watched = createHarness({ key: "T7" });
    const tournament = stubTournament({ name: "Sunday", ttuid: "77", tblrk: "T1", rebuy: null });
    played.table.setTournament(tournament);
    watched.table.setTournament(tournament);
    tournament.change({ rebuy: offer });
    expect(popupTypes(played)).toEqual(["rebuy"]);
    expect(popups(played)[0]).toMatchObject({ ttid: "9" });
    expect(popupTypes(watched)).toEqual([]);
    expect(played.autopopups).toContainEqual({ context: "ttrebuy", expire: 4102444800 });
    // An offer that comes with the move to another table is still shown at the table being left.
    tournament.change({ rebuy: null });
    // The offer is spread into a new object and follows a null, so it counts as a fresh one. The
    // key changes in the same step, and the table being left must still open the pop-up.
    tournament.change({ rebuy: { ...offer }, tblrk: "T3" });
    expect(popupTypes(played)).toEqual(["rebuy", "rebuy"]);
    expect(popupTypes(watched)).toEqual([]);
  });
});

/** A tournament stand-in whose state the test changes, telling the table as the model would. */
function stubTournament(state: Record<string, unknown>): TableTournament & { change(values: Record<string, unknown>): void } {
  const listeners: Array<() => void> = [];
  return {
    id: "9",
    // The live object is returned, not a copy, and `change` writes into it. A reader that kept an
    // earlier state would see it move.
    getState: () => state,
    on: (_event, listener) => void listeners.push(listener as () => void),
    off: () => undefined,
    retain: vi.fn(),
    release: vi.fn(),
    change(values) {
      // The values are written before the listeners run, since they read the new state through
      // `getState` as soon as they are called.
      Object.assign(state, values);
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * Earlier groups use this constant inside their test bodies, which run only after the module has
 * been evaluated; called while the groups are being declared, it would not exist yet.
 */
const popupTypes = (harness: Harness) => popups(harness).map((params) => params.type);

describe("Busts and losses", () => {
  // The rows fix which flag gives which event: 50 team, 33 people, 35 athlete, 7 plain player. In
  // the first row 35 and 50 bust together, and the 50 decides.
  it.each([
    ["the highest flag among the busted players", { 2: 35, 4: 50 }, "hero-busts-team"],
    ["a people's flag", { 2: 33 }, "hero-busts-people"],
    ["an athlete's flag", { 4: 35 }, "hero-busts-athlete"],
    ["any other flag", { 2: 7 }, "hero-busts-player"],
  ])("hears a win that busts players by %s", (_name, flags, event) => {
    const harness = table();
    const seats = Object.fromEntries(Object.entries(flags).map(([index, userFlag]) => [index, { login: `Busted${index}`, stack: 3, userFlag }]));
    // A busted player without flag and a flagged one with chips left count for nothing.
    harness.table.update({ seats: { ...seats, 5: { login: "Left", stack: 9, userFlag: 99 } } });
    startHand(harness, "T1-1-100");
    // Only the flagged seats of the row drop from 3 to 0 here; seat 5 keeps its 9 chips and so has
    // not busted.
    const busted = Object.fromEntries(Object.keys(flags).map((index) => [index, { stack: 0 }]));
    // The hero wins 12 with a stack still at 0, more than double the 5 he began with, which adds
    // the stack event after the bust.
    harness.table.update({ isStatus: true, isResult: true, handId: "T1-1-100", round: "result", winpots: { 3: 12 }, seats: { ...busted, 1: { stack: 0 }, 3: { stack: 0 } } });
    expect(harness.table.state.gameEvents).toEqual([event, "hero-stack-2x"]);
  });

  it("hears a hand the hero lost at the showdown, and no loss for a folded hand", () => {
    const harness = table();
    startHand(harness, "T1-1-100");
    showdownResult(harness, "T1-1-100", 0);
    expect(harness.table.state.gameEvents).toEqual(["hero-loses-hand"]);
    startHand(harness, "T1-2-200");
    // The fold is recorded before the result, so the same lost pot as above leaves no event at
    // all.
    harness.table.update({ round: "pre-flop", seats: { 3: { action: "fold", status: "F" } } });
    showdownResult(harness, "T1-2-200", 0);
    expect(harness.table.state.gameEvents).toEqual([]);
  });
});

describe("Pop-ups of breaks and jackpot hands", () => {
  it("shows the tournament's top players once per break", () => {
    const harness = table({ toggles: { "show-top-3": true }, features: ["top3"] });
    const tournament = stubTournament({ name: "Sunday", tblrk: "T1", topPlayersLive: [{ login: "ana" }], breakEndAt: null });
    harness.table.setTournament(tournament);
    // The end of the break is known before the table pauses, so the pause is the step that opens
    // the pop-up.
    tournament.change({ breakEndAt: 1900000000 });
    harness.table.update({ status: "PAUSED" });
    // A further record within the same pause must not open it again.
    harness.table.update({ pot: 3 });
    expect(popups(harness).filter((params) => params.type === "tournament-break")).toEqual([expect.objectContaining({ ttid: "9", tblid: harness.table.id })]);
    // The break ends; the next one shows again.
    harness.table.update({ status: "RUNNING" });
    harness.table.update({ status: "PAUSED" });
    expect(popupTypes(harness).filter((type) => type === "tournament-break")).toHaveLength(2);
    // Without the option, no break shows.
    harness.table.update({ status: "RUNNING" });
    harness.options.change({ toggles: { "show-top-3": false } });
    // The same pause that opened a pop-up twice now opens none, so the count stays at two.
    harness.table.update({ status: "PAUSED" });
    expect(popupTypes(harness).filter((type) => type === "tournament-break")).toHaveLength(2);
  });

  it("shows the jackpot hand at its pause, and at the result of a bonus hand, a replay's 1500 ms later", () => {
    vi.useFakeTimers();
    // The server names the theme; the operator and the user's language make it the bonus theme shown.
    const services = () => ({ operator: new FakeModel({ name: "qor", config: {} }), user: new FakeModel({ nickname: HERO, currency: "EUR", money: "real", language: "fr_FR" }) });
    const harness = table({ services: services() });
    // The information is first stored without a bonus, so that the 50 below arrives as a change.
    harness.table.update({ dravelInfos: { bonus: null } });
    // The table status carries the information under its wire name.
    harness.table.update({ tessaroInfos: { bonus: 50 } });
    // The table keeps the block under its own key, because the record's wire name is copied over
    // before the record is applied.
    expect(harness.table.state.dravelInfos).toEqual({ bonus: 50 });
    expect(popups(harness).filter((params) => params.type === "dravel-hand")).toEqual([expect.objectContaining({ popupType: "pause" })]);
    harness.table.update({ theme: "dravelhand_l1", bonus: 50, bonuses: [{ login: HERO, amount: 50 }], round: "pre-flop" });
    // The suffix comes from the override of the server's theme with the operator and the user's
    // French language.
    expect(harness.table.state.theme).toBe("dravelhand_l1-fr");
    harness.table.update({ round: "result" });
    expect(popups(harness).filter((params) => params.type === "dravel-hand").map((params) => params.popupType)).toEqual(["pause", "result"]);

    // A replay is told by its key. Its record names bonus winners but no bonus value, which is
    // enough there.
    const replay = createHarness({ key: "replay.1", services: services() });
    replay.table.update({ theme: "dravelhand_l1", bonuses: [{ login: HERO, amount: 50 }], round: "pre-flop" });
    replay.table.update({ round: "result" });
    // One millisecond short of the delay nothing has opened yet; the next step completes the 1500
    // ms.
    vi.advanceTimersByTime(1499);
    expect(popupTypes(replay)).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(popups(replay)).toEqual([expect.objectContaining({ type: "dravel-hand", popupType: "result" })]);
    // Without a bonus value, a hand at a bonus theme shows nothing outside a replay.
    const plain = table({ services: services() });
    plain.table.update({ theme: "dravelhand_l1", bonuses: [], round: "pre-flop" });
    plain.table.update({ round: "result" });
    expect(popupTypes(plain)).toEqual([]);
  });
});

describe("The models a table tells", () => {
  it("tells the tracker bridge the tournament table's name, the seated hero, the blinds and the table's end", () => {
    // Every bridge method is a spy, so a call that should not happen can be checked as well as one
    // that should.
    const tracker = { initTableInfos: vi.fn(), writeHand: vi.fn(), updateTournamentTable: vi.fn(), updateSpectate: vi.fn(), deleteTable: vi.fn(), updateBlinds: vi.fn(), addZFPositionning: vi.fn() };
    const harness = table({ services: { tracker } });
    const channel = harness.table.channel;
    harness.table.update({ smallBlind: 0.05, bigBlind: 0.1 });
    expect(tracker.updateBlinds).toHaveBeenLastCalledWith(channel, 0.05, 0.1);
    harness.table.update({ name: "Cash 4" });
    // A cash table's new name is not passed on; the same kind of change is, once the table has a
    // tournament.
    expect(tracker.updateTournamentTable).not.toHaveBeenCalled();
    harness.table.setTournament(stubTournament({ name: "Sunday", tblrk: "T1" }));
    harness.table.update({ name: "Table 9" });
    expect(tracker.updateTournamentTable).toHaveBeenCalledWith(channel, "Table 9");
    harness.table.update({ currentPlayer: 3 });
    expect(tracker.updateSpectate).toHaveBeenCalledWith(channel);
    harness.table.update({ substate: "READONLY" });
    expect(tracker.deleteTable).toHaveBeenCalledWith(channel);
    expect(tracker.addZFPositionning).not.toHaveBeenCalled();

    // A fast-fold table gives the seats and their chips at each new deal.
    const pool = createHarness({ services: { tracker }, create: (services) => new ZipfoldTableModel("P1.0", null, services) });
    pool.table.update({ maxPlayers: 6, seats: { 0: { login: HERO, stack: 4.9 }, 2: { login: "Villain", stack: 10 } } });
    pool.table.update({ round: "pre-flop", seats: { 0: { cashOut: 0.1 } } });
    // The chips already bet count with the stack: 4.9 plus 0.1 gives the hero 5, and the villain
    // without a bet keeps 10. Empty seats are left out.
    expect(tracker.addZFPositionning).toHaveBeenCalledWith(pool.table.channel, [
      { seat: 0, name: HERO, stack: 5 },
      { seat: 2, name: "Villain", stack: 10 },
    ]);
  });

  it("subscribes the table's challenge once and removes it when a real-money table ends", () => {
    const challenges = { checkChallengeSubscription: vi.fn(), removeChallenge: vi.fn() };
    const harness = table({ features: ["wsPushClient", "tableChallenges"], services: { challenges } });
    harness.table.update({ substate: "SYNC", variant: "holdem", bigBlind: 0.1 });
    // An unrelated record follows to show that a subscribed table does not subscribe again.
    harness.table.update({ pot: 1 });
    expect(challenges.checkChallengeSubscription).toHaveBeenCalledTimes(1);
    harness.table.update({ substate: "READONLY" });
    expect(challenges.removeChallenge).toHaveBeenCalledWith(harness.table.id);
    // Without the features, the challenges are left alone.
    const off = table({ services: { challenges: { checkChallengeSubscription: vi.fn(), removeChallenge: vi.fn() } } });
    off.table.update({ substate: "SYNC" });
    off.table.update({ substate: "READONLY" });
    expect(off.table.services.challenges!.removeChallenge).not.toHaveBeenCalled();
  });

  it("asks quintor's missions at most three times, 3000 ms apart", () => {
    vi.useFakeTimers();
    const quintor = new FakeModel({ isQuintorEligible: true, missions: null, code: "STADE1-2" });
    const harness = table({ features: ["quintor", "quintorTableMissions"], services: { quintor } });
    const asked = () => harness.executions.filter((url) => url === "qor://quintor-subscribe-updates?type=missions");
    // The first record asks nothing yet; the count must still be zero before any time has passed.
    harness.table.update({ pot: 1 });
    expect(asked()).toHaveLength(0);
    // Five rounds of 3000 ms with two records each. The second record of a round comes with no
    // time passed and must not ask, and the fourth and fifth rounds find the limit of three
    // reached.
    for (let round = 0; round < 5; round++) {
      vi.advanceTimersByTime(3000);
      harness.table.update({ pot: round + 2 });
      harness.table.update({ pot: round + 10 });
    }
    expect(asked()).toHaveLength(3);
  });
});
