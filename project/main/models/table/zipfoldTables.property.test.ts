// A fast-fold session dealt hand after hand at new tables of its pool, at a
// seat of its own each time: whether the server lists every seat or only the
// ones taken, sends the cards before or after the table, and tells the wait
// between tables or not, the model shows the players of the table of the
// hand, the hero once, at the seat of that table, with the hand's cards.
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createHarness, HERO, parsed } from "./fixtures/tableHarness";
import type { Harness } from "./fixtures/tableHarness";
import { ZipfoldTableModel } from "./ZipfoldTableModel";

// Only the two warning functions are replaced; everything else of the module stays real.
vi.mock("@brelvox/framework/api", async (original) => ({ ...(await original<object>()), warn: () => undefined, warnOnce: () => undefined }));
afterEach(() => vi.useRealTimers());

const READY = 4;
/**
 * A timer turn runs after the promise callbacks already queued, so replies under way are handled
 * before the test goes on. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const POOL = { RK: "P1", B_MIN: "20", B_MAX: "100", M: "real", N: "Zipfold NL10", T: { V: "holdem", BS: { AN: "0", SB: "0.05", BB: "0.1", LIMIT: "no-limit" }, TB_V: "30", MXPT: "6" }, ZF_STATUS: { S: "running" } };
const userStatus = (state: string) => ({ ZFSID: "zs1", S: state, STACK: "5", TB_V: "30" });
const reqid = (payload: unknown) => String((payload as { REQID: number }).REQID);

/** A session that bought in and waits for its first table, at seat 0. */
async function waitingSession(): Promise<Harness> {
  // The replies are registered before the status is published, so a request the model sends in
  // response finds its answer.
  const harness = createHarness({ create: (services) => new ZipfoldTableModel("P1.0", null, services) });
  harness.answer("ZF:JOIN", () => parsed("ZF:JOIN_OK", POOL));
  harness.answer("ZF:CONFIGURE", (payload) => parsed("ZF:CONFIGURE_OK", { RK: "P1", ZFSID: "zs1", REQID: reqid(payload) }));
  harness.answer("ZF:BUYIN", (payload) => parsed("ZF:BUYIN_OK", { RK: "P1", ZFSID: "zs1", REQID: reqid(payload), M: "real", USER_STATUS: userStatus("waiting") }));
  harness.answer("ZF:SITIN", () => parsed("ZF:SITIN_OK", { RK: "P1", ZFSID: "zs1", USER_STATUS: userStatus("waiting") }));
  harness.pubsub.publish("app.com.status", "P1.0", READY);
  await settle();
  await harness.table.buyin(5);
  await settle();
  return harness;
}

/**
 * The seats are distinct numbers from 0 to 5, in no set order; hero is not a seat but a pick among
 * them.
 */
const deal = fc.record({
  seats: fc.uniqueArray(fc.nat(5), { minLength: 2, maxLength: 6 }),
  hero: fc.nat(5),
  everySeat: fc.boolean(),
  waitFirst: fc.boolean(),
  cardsFirst: fc.boolean(),
  folds: fc.boolean(),
});

describe("A fast-fold session moved from table to table", () => {
  it("shows the players of the hand's table, the hero once at the seat there", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(deal, { minLength: 1, maxLength: 5 }), async (deals) => {
        const harness = await waitingSession();
        const table = harness.table;
        // One model plays all the deals in turn, so whatever an earlier hand left behind would
        // show up in the later checks.
        for (const [index, next] of deals.entries()) {
          // The remainder keeps the pick inside the list: with seats [4, 1, 3] and hero 5, 5 % 3
          // is 2, which gives seat 3.
          const heroSeat = next.seats[next.hero % next.seats.length]!;
          // The first deal gets P1t1-1-1000 and the second P1t2-1-2000, so no two deals of a run
          // share a hand.
          const handId = `P1t${index + 1}-1-${1000 * (index + 1)}`;
          // The deal's index is part of the name, so a player left over from an earlier table
          // cannot pass for one of this table.
          const login = (seat: number) => (seat === heroSeat ? HERO : `Player${index}x${seat}`);
          // Either all six seats are listed, the free ones with an empty PLAYER, or just the taken
          // ones; both forms must give the same table.
          const listed = [0, 1, 2, 3, 4, 5].filter((seat) => next.everySeat || next.seats.includes(seat));
          const SEATS = listed.map((seat) => ({
            SEAT_ID: String(seat),
            PLAYER: next.seats.includes(seat) ? { LOGIN: login(seat), MONEY: "5", HAND: seat === heroSeat ? ["Ah", "Kh"] : ["X", "X"] } : {},
          }));
          const cards = () => harness.deliver("TABLE:CARDS", { HAND_ID: handId, PLAYER_CARDS: ["Ah", "Kh"] });
          if (next.waitFirst) harness.deliver("ZF:USER_STATUS", userStatus("waiting"));
          if (next.cardsFirst) cards();
          harness.deliver("TABLE:STATUS", { GAME: { NAME: "x", MONEY: "real", VARIANT: "holdem", BETTING: "0.05-0.1-no-limit", STATUS: "RUNNING", HAND_ID: handId, ROUND: "pre-flop", POT: "0.15" }, SEATS });
          if (!next.cardsFirst) cards();
          const shown = table.seats.components.filter((seat) => seat.state.login).map((seat) => [seat.state.seatId, seat.state.login]);
          // The list is copied before sorting because sort works in place and would reorder the
          // generated value.
          expect(shown).toEqual([...next.seats].sort((a, b) => a - b).map((seat) => [seat, login(seat)]));
          // No message of this test says "playing": the model has to reach that status from the
          // hand itself, even right after a "waiting".
          expect(table.state).toMatchObject({ currentPlayer: heroSeat, handId, zfUserStatus: "playing" });
          expect(table.getSeat(heroSeat)!.state.cards).toEqual(["Ah", "Kh"]);
          // After the fold and the wait only the hero remains shown. Without a fold, the next deal
          // arrives at a table still full of this hand's players, so both ways of moving on are
          // covered.
          if (next.folds) {
            harness.deliver("TABLE:ACTION_INFO", { ACTION: "fold", SEAT_ID: String(heroSeat), TABLE_STATUS: { GAME: { HAND_ID: handId, ROUND: "pre-flop", STATUS: "RUNNING" }, SEATS: [{ SEAT_ID: String(heroSeat), PLAYER: { LOGIN: HERO, MONEY: "5", STATUS: "F" } }] } });
            harness.deliver("ZF:USER_STATUS", userStatus("waiting"));
            expect(table.seats.components.filter((seat) => seat.state.login).map((seat) => seat.state.login)).toEqual([HERO]);
          }
        }
        table.dispose();
      }),
      { numRuns: 80 },
    );
  });
});
