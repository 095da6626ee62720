/*
 * Checks how a table merges a server record into its seats: which fields survive, which are
 * cleared, and which are derived from wins, draws and bounties. A harness table is put in the
 * middle of a hand, partial records go through its update, and the seat states are read back. Fake
 * timers run throughout, because a result that no new hand replaces is ended after a delay, which
 * the last cases step through to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SeatState } from "@brelvox/foundation/states/seat";
import { createHarness, HERO } from "./fixtures/tableHarness";
import type { Harness } from "./fixtures/tableHarness";
import { discardFlagsOf } from "./tableSeatMerge";

/**
 * A null entry stands for an empty seat, both in the starting table and in a record.
 */
type Seats = Record<number, Partial<SeatState> | null>;

/** A six-seat table in a hand: the hero in seat 3, Villain in seat 1. */
function tableInHand(extra: Seats = {}, state: Record<string, unknown> = {}): Harness {
  const harness = createHarness({ key: null });
  // The state is spread before the seats, so a case can change the round or the status, but seats
  // only through extra. An extra entry replaces the whole default seat: a seat 1 given with login
  // and stack alone starts without Villain's hidden cards.
  harness.table.update({
    maxPlayers: 6,
    status: "RUNNING",
    handId: "H1",
    round: "flop",
    ...state,
    seats: {
      1: { login: "Villain", stack: 20, cashOut: 0, cards: ["X", "X"] },
      3: { login: HERO, stack: 5, cashOut: 0, cards: ["Ah", "Kd"] },
      ...extra,
    },
  });
  return harness;
}

const seat = (harness: Harness, index: number) => harness.table.seats.getComponent(index)!.state;

// The fake clock must be in place before a harness is built, or a timer the table starts would run
// in real time, out of reach of advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

interface MergeCase {
  rule: string;
  record: Record<string, unknown>;
  /**
   * Expected fields by seat index; fields left out are not checked.
   */
  expect: Record<number, Record<string, unknown>>;
  /**
   * Empties seat 3, so that the hero sits nowhere at the table.
   */
  observer?: boolean;
  state?: Record<string, unknown>;
}

describe("Merging the seats of a hand", () => {
  // Worked numbers for the derived fields: a draw of 3 cards gives the positions "1", "2" and "3".
  // At the result a stack of 10 with 0.5 still out shows 10.5. During a round stackPrevious 12
  // goes before stack 9, while a null stackPrevious falls back to the stack, 4.
  it.each<MergeCase>([
    {
      rule: "the user's own cards are not replaced by hidden cards",
      record: { seats: { 3: { cards: ["X", "X"] } } },
      expect: { 3: { cards: ["Ah", "Kd"] } },
    },
    {
      rule: "a folded user keeps the cards the user saw",
      record: { seats: { 3: { cards: ["X", "X"], status: "F" } } },
      expect: { 3: { cards: ["Ah", "Kd"], status: "F" } },
    },
    {
      rule: "a start record of the same hand without cards keeps the user's cards",
      state: { round: "NULL" },
      record: { round: "NULL", handId: "H1", seats: { 3: { cards: [] } } },
      expect: { 3: { cards: ["Ah", "Kd"] } },
    },
    {
      rule: "a new hand clears the hand's seat fields and gains",
      record: { round: "NULL", handId: "H2", seats: { 1: { stack: 20 } } },
      expect: { 1: { cards: null, action: null, gain: 0, cashOut: 0 }, 3: { cards: null, gain: 0 } },
    },
    {
      rule: "a reservation held for the user is ignored",
      record: { seats: { 4: { login: HERO, isReserved: true } } },
      expect: { 4: { login: null, isReserved: false } },
    },
    {
      rule: "the next player has the focus",
      record: { nextPlayer: 1 },
      expect: { 1: { hasFocus: true }, 3: { hasFocus: false } },
    },
    {
      rule: "a player's sitting notice becomes the seat's action",
      record: { sitting: { type: "sitout", login: "Villain" }, seats: { 1: { status: "P" } } },
      expect: { 1: { action: "sitout", sittingOut: true } },
    },
    {
      rule: "another player's draw shows the positions changed",
      record: { seats: { 1: { nbCardsToChange: 3 } } },
      expect: { 1: { cardsChanged: ["1", "2", "3"] } },
    },
    {
      rule: "an observer gets no card news of a mucked seat",
      observer: true,
      record: { muckers: [1], seats: { 1: { cards: ["2c", "7d"] } } },
      expect: { 1: { cards: ["X", "X"] } },
    },
    {
      rule: "a table that is not running clears what the record leaves out",
      record: { status: "PAUSED", seats: { 1: { stack: 20 } } },
      expect: { 1: { cards: null, action: null, cashOut: null, gain: null } },
    },
    {
      rule: "at the result a win-your-stack table shows the stack with the bet still out",
      record: { round: "result", seats: { 1: { stack: 10, cashOut: 0.5 } } },
      expect: { 1: { wysStack: 10.5 } },
    },
    {
      rule: "during a round a win-your-stack table shows the stack before the hand, else the stack",
      record: { seats: { 1: { stack: 9, stackPrevious: 12 }, 3: { stack: 4, stackPrevious: null } } },
      expect: { 1: { wysStack: 12 }, 3: { wysStack: 4 } },
    },
    {
      rule: "an empty seat in the record empties the seat",
      record: { seats: { 1: null } },
      expect: { 1: { login: null, stack: null } },
    },
  ])("$rule", ({ record, expect: seats, observer, state }) => {
    const harness = tableInHand(observer ? { 3: null } : {}, state);
    harness.table.update(record);
    for (const [index, fields] of Object.entries(seats)) expect(seat(harness, Number(index))).toMatchObject(fields);
  });

  // A null entry otherwise clears the seat, as seat 1 shows above. The hero's login with a stack
  // of -1 marks a sit-in still pending, and that seat must outlast a record that does not know of
  // it yet.
  it("keeps the seat of the user's pending sit-in against an empty entry", () => {
    const harness = tableInHand({ 4: { login: HERO, stack: -1 } });
    harness.table.update({ seats: { 4: null } });
    expect(seat(harness, 4)).toMatchObject({ login: HERO, stack: -1 });
  });

  it("adds the wins and the bounties of the result, rounded to cents", () => {
    const harness = tableInHand({ 3: { login: HERO, stack: 5, cashOut: 0.3, bounty: 1.1, bountyWon: 0, kill: 0 } });
    harness.table.update({
      round: "result",
      winpots: { 3: 0.6 },
      loosers: [{ seatId: 1, winners: [{ login: HERO, bounty: 0.2, amountWon: 0.15 }] }],
      seats: { 3: { stack: 4.7, cashOut: 0 } },
    });
    // The record's stack comes without the win: 4.7 + 0.6 = 5.3. The bounty grows from 1.1 by 0.2
    // to 1.3, which plain floating-point addition would miss by a tiny fraction, and the one loser
    // who names the hero as winner counts as one kill.
    expect(seat(harness, 3)).toMatchObject({ gain: 0.6, stack: 5.3, bounty: 1.3, bountyWon: 0.15, kill: 1, action: null });
    expect(seat(harness, 1)).toMatchObject({ gain: 0, stack: 20 });
  });

  it("reads the draw offer of a pre-selection as the cards to discard", () => {
    // The 1 and the 3 flag the first and third cards, while the closing 5 flags none. So "5" alone
    // is an offer with nothing to discard, which differs from null, no offer at all.
    expect(discardFlagsOf("135")).toEqual([true, false, true, false, false]);
    expect(discardFlagsOf("5")).toEqual([false, false, false, false, false]);
    expect(discardFlagsOf(null)).toBeNull();
  });
});

describe("The seat count a record brings", () => {
  it.each([
    { count: 1e9, kind: "more seats than any table has" },
    { count: 11, kind: "one seat more than any table has" },
    { count: 6.5, kind: "no whole number" },
    { count: -1, kind: "below none" },
    { count: "9", kind: "a text" },
  ])("is refused when it is $kind: the table keeps its size and its seats", ({ count }) => {
    const harness = tableInHand();
    // Only the count is refused: the seat change in the same record still applies, taking
    // Villain's stack from 20 to 19.
    harness.table.update({ maxPlayers: count, seats: { 1: { stack: 19 } } });
    expect(harness.table.state.maxPlayers).toBe(6);
    expect(harness.table.seats.components).toHaveLength(6);
    expect(seat(harness, 1)).toMatchObject({ login: "Villain", stack: 19 });
  });

  it("sizes the table up to ten seats", () => {
    const harness = tableInHand();
    harness.table.update({ maxPlayers: 10 });
    expect(harness.table.seats.components).toHaveLength(10);
    // Seats are indexed from 0, so the tenth and last is 9.
    expect(seat(harness, 9)).toMatchObject({ seatId: 9, login: null });
  });

  it("shows no draw of more cards than a hand holds", () => {
    const harness = tableInHand();
    // The count is dropped as a whole, not cut down to a full hand; taken at its word, it would
    // ask for a list of a billion positions.
    harness.table.update({ seats: { 1: { nbCardsToChange: 1e9 } } });
    expect(seat(harness, 1).cardsChanged).toBeNull();
  });
});

describe("Ending a hand", () => {
  it.each([
    { table: "cash", zipfold: false, round: "result", gains: { 1: 2.5, 3: 0 }, stacks: { 1: 22.5, 3: 5 } },
    { table: "fast-fold", zipfold: true, round: "NULL", gains: { 1: 0, 3: 0 }, stacks: { 1: 22.5, 3: 5 } },
  ])("a start of round 5 without wins at a $table table", ({ zipfold, round, gains, stacks }) => {
    const harness = tableInHand({ 1: { login: "Villain", stack: 20, cashOut: 2.5 } }, { zipfold });
    // Without winpots the cash table stays at the result and shows Villain's rise from 20 to 22.5
    // as a gain of 2.5. The fast-fold table goes straight to the new round with no gain. Both take
    // over the new stacks.
    harness.table.update({ round: "NULL", roundNumber: 5, seats: { 1: { stack: 22.5 }, 3: { stack: 5 } } });
    expect(harness.table.state.round).toBe(round);
    for (const index of [1, 3] as const) expect(seat(harness, index)).toMatchObject({ gain: gains[index], stack: stacks[index] });
  });

  it("keeps the wins when the same result comes again", () => {
    const harness = tableInHand({ 3: { login: HERO, stack: 4.7, cashOut: 0.3 } });
    const result = { isResult: true, round: "result", handId: "H1", winpots: { 3: 0.6 }, seats: { 1: { stack: 19.7 }, 3: { stack: 4.7, cashOut: 0 } } };
    harness.table.update(result);
    // The repeat must not count the win twice: the stack stays at 4.7 + 0.6 = 5.3. Villain's drop
    // from 20 to 19.7 shows as a gain of 0, not as a negative one.
    harness.table.update(result);
    expect(seat(harness, 3)).toMatchObject({ gain: 0.6, stack: 5.3 });
    expect(seat(harness, 1)).toMatchObject({ gain: 0, stack: 19.7 });
  });

  it("ends a result that no new hand replaced 3.5 s later by force", () => {
    const harness = tableInHand();
    harness.table.update({ round: "result", handId: "H1", winpots: { 3: 0.2 }, wincards: ["Ah", "Kd"], seats: { 3: { stack: 5.2 } } });
    // One millisecond short of the delay the result must still stand in full; the next one ends
    // it.
    vi.advanceTimersByTime(3499);
    expect(harness.table.state.wincards).toEqual(["Ah", "Kd"]);
    expect(seat(harness, 3)).toMatchObject({ cards: ["Ah", "Kd"], wincards: ["Ah", "Kd"] });
    vi.advanceTimersByTime(1);
    expect(harness.table.state.wincards).toBeNull();
    expect(seat(harness, 3)).toMatchObject({ cards: null, wincards: null, gain: 0 });
  });

  it("waits the 3.5 s again from a later hand's result, and then ends that hand", () => {
    const harness = tableInHand();
    harness.table.update({ round: "result", handId: "H1", winpots: { 3: 0.2 }, seats: { 3: { stack: 5.2 } } });
    vi.advanceTimersByTime(2000);
    harness.table.update({ round: "NULL", handId: "H2" });
    harness.table.update({ round: "result", handId: "H2", winpots: { 1: 0.4 }, wincards: ["Qs", "Qc"], seats: { 1: { stack: 20.4 } } });
    // The first result's delay would have run out 1500 ms into this wait. The winning cards still
    // showing at 3499 ms prove that it no longer counts and that the second result has its own
    // full delay.
    vi.advanceTimersByTime(3499);
    expect(harness.table.state.wincards).toEqual(["Qs", "Qc"]);
    vi.advanceTimersByTime(1);
    expect(harness.table.state.wincards).toBeNull();
    expect(seat(harness, 1)).toMatchObject({ gain: 0 });
    // Neither result leaves a timer behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("leaves the next hand alone when it began before the 3.5 s", () => {
    const harness = tableInHand();
    harness.table.update({ round: "result", handId: "H1", winpots: { 3: 0.2 }, seats: { 3: { stack: 5.2 } } });
    harness.table.update({ round: "NULL", handId: "H2" });
    harness.table.update({ round: "pre-flop", handId: "H2", seats: { 3: { cards: ["2c", "3d"] } } });
    // Well past the 3.5 s of the first result: had its forced end still run, it would have cleared
    // the cards just dealt for H2.
    vi.advanceTimersByTime(5000);
    expect(seat(harness, 3).cards).toEqual(["2c", "3d"]);
  });
});
