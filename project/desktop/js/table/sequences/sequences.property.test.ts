/*
 * Feeds random seats, bounties and elapsed times into the step builders and the frame function,
 * and checks rules that hold whatever the input, not exact lists. `bingoTable` draws distinct
 * seats first and picks both winners out of them, so a winner is always a seat of the table. Both
 * step-list properties go through `inOrder`, which accepts equal offsets, since several steps may
 * start together.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { TimelineStep } from "../../kit/ticker";
import { getBingoSteps, getNebulixBountySteps, getSpritesheetFrame, type NebulixBounty } from ".";

/** A step list is played in order, each step not before its offset: offsets never go back. */
const inOrder = (steps: readonly TimelineStep[]) => steps.every((step, index) => index === 0 || step.offset >= steps[index - 1]!.offset);

/** The seats of a table (2 to 10) in any order, with the two winners among them. */
const bingoTable = fc
  .uniqueArray(fc.integer({ min: 0, max: 9 }), { minLength: 2, maxLength: 10 })
  .chain((seats) =>
    fc.record({
      seats: fc.constant(seats),
      first: fc.constantFrom(...seats),
      second: fc.option(fc.constantFrom(...seats), { nil: null }),
      isSuperBingo: fc.boolean(),
      isElvanta: fc.boolean(),
      amount: fc.option(fc.double({ min: 0, max: 1e6, noNaN: true }), { nil: null }),
    }),
  );

describe("the step lists of the table's sequences", () => {
  it("keeps a bingo's steps in time order, on the seats taking part, ending at 12 s heads-up and 15 s with a draw", () => {
    fc.assert(
      fc.property(bingoTable, ({ seats, first, second, isSuperBingo, isElvanta, amount }) => {
        // A second winner that is null or the same seat as the first is left out, so such a table
        // must play as one with a single winner.
        const winners = [{ seatId: first, amount }, ...(second === null || second === first ? [] : [{ seatId: second, amount }])];
        const steps = getBingoSteps({ isSuperBingo, winners, expire: null }, seats, isElvanta)!;
        expect(inOrder(steps)).toBe(true);
        const last = steps.at(-1)!;
        expect(last.target.type).toBe("end");
        // `seats.length - 1` counts the seats besides the first winner's: seats [3, 7] leave one,
        // so even two winners give 12000, while three seats with two winners give 15000.
        const headsUp = winners.length === 1 || seats.length - 1 < 2;
        expect(last.offset).toBe(headsUp ? 12000 : 15000);
        for (const step of steps) if (step.target.type === "seat") expect(seats).toContain(step.target.id);
        // `data` is optional on a step, as on the closing "end" step of the nebulix list, hence
        // the `?.`.
        const blinks = steps.filter((step) => step.data?.type === "blink");
        // The draw spins over the other seats only and stops just before the second winner's, who then splashes.
        expect(blinks.every((step) => step.target.id !== first)).toBe(true);
        if (!headsUp) {
          const others = seats.filter((seat) => seat !== first);
          const lastBlink = others.indexOf(blinks.at(-1)!.target.id as number);
          // The modulo covers the wrap: with others [0, 1, 2, 4, 5] and second winner 0, the last
          // blink must be on seat 5, as (4 + 1) % 5 is 0.
          expect(others[(lastBlink + 1) % others.length]).toBe(second);
        }
      }),
    );
  });

  const bounty: fc.Arbitrary<NebulixBounty> = fc.record({
    coinLevel: fc.integer({ min: 0, max: 13 }),
    seatId: fc.integer({ min: 0, max: 9 }),
    login: fc.option(fc.string({ maxLength: 8 }), { nil: null }),
    amount: fc.double({ min: 0, max: 1e6, noNaN: true }),
    potentialAmounts: fc.option(fc.array(fc.integer({ min: 1, max: 1000 }), { maxLength: 6 }), { nil: null }),
    multiIndex: fc.integer({ min: 0, max: 5 }),
    winners: fc.option(
      fc.array(
        fc.record({
          seatId: fc.integer({ min: 0, max: 9 }),
          prevCoinLevel: fc.option(fc.integer({ min: 0, max: 13 }), { nil: null }),
          coinLevel: fc.option(fc.integer({ min: 0, max: 13 }), { nil: null }),
          login: fc.string({ maxLength: 8 }),
          amountWon: fc.double({ min: 0, max: 1e6, noNaN: true }),
        }),
        { maxLength: 4 },
      ),
      { nil: null },
    ),
  });

  it("plays a round of 12 665 ms per nebulix bounty in time order, each draw rolling six of its own amounts", () => {
    fc.assert(
      fc.property(fc.array(bounty, { minLength: 1, maxLength: 4 }), fc.nat(), (bounties, counter) => {
        // `random` is left at Math.random, so the padding differs from run to run; the checks
        // below hold for whichever amounts it picks.
        const steps = getNebulixBountySteps(bounties, counter)!;
        expect(inOrder(steps)).toBe(true);
        expect(steps.at(-1)).toMatchObject({ offset: 12665 * bounties.length, target: { type: "end" } });
        expect(steps.filter((step) => step.target.type === "endStep").map((step) => step.offset)).toEqual(bounties.map((_, index) => 12665 * (index + 1)));
        const draws = steps.filter((step) => step.target.layer === "nebulixDraw");
        // Filtering keeps the order of the bounties, so the draw at `index` belongs to
        // `given[index]`; null and empty amounts produce no draw.
        const given = bounties.filter((entry) => (entry.potentialAmounts?.length ?? 0) > 0);
        expect(draws).toHaveLength(given.length);
        draws.forEach((draw, index) => {
          const amounts = draw.data!.potentialAmounts as number[];
          expect(amounts).toHaveLength(6);
          expect(amounts.every((amount) => given[index]!.potentialAmounts!.includes(amount))).toBe(true);
        });
      }),
    );
  });

  it("never shows a sprite sheet's tile outside the sheet", () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e7, noNaN: true }), fc.integer({ min: 1, max: 10_000 }), fc.integer({ min: 1, max: 200 }), (elapsed, duration, total) => {
        // `elapsed` may run far past `duration`: 1e7 ms into a 1 ms cycle of 200 tiles is held at
        // tile 199.
        const frame = getSpritesheetFrame(elapsed, duration, total);
        expect(Number.isInteger(frame) && frame >= 0 && frame < total).toBe(true);
      }),
    );
  });
});
