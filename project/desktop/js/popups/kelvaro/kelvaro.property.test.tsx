// @vitest-environment jsdom
import fc from "fast-check";
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KelvaroOutcome, KelvaroPrizeCode } from "@brelvox/foundation/types/formats";
import { soundManager } from "../../kit/sounds";
import { openPopupBridge, passFakeTime, type PopupBridge } from "../fixtures/popupBridge";
import { KelvaroResult } from ".";

/**
 * Kept outside the test so that the clean-up below can close the bridge even when a run throws
 * halfway.
 */
let bridge: PopupBridge | null = null;

afterEach(() => {
  bridge?.close();
  bridge = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The outcome of a square as the game server's record gives it: its kind, value and prize codes read, the draw's
// reels passed on as they came, and the square and drawn card any number.
const anything = fc.oneof(fc.constant(null), fc.boolean(), fc.integer({ min: -5, max: 2_000_000_000 }), fc.double(), fc.string({ maxLength: 6 }), fc.constantFrom("boat", "car", "hat", "1"));
/**
 * A reel is either a bare value, such as null or a string, or a record that may lack `item`, `lit`
 * or both. `noNullPrototype` keeps these records plain objects, as parsed JSON would be.
 */
const reel = fc.oneof(anything, fc.dictionary(fc.constantFrom("item", "lit"), anything, { maxKeys: 2, noNullPrototype: true }));
const slot = fc.record({
  combo: fc.oneof(anything, fc.array(reel, { maxLength: 4 })),
  winnings: fc.oneof(fc.constant(null), fc.array(fc.record({ item: fc.oneof(fc.constant(null), fc.string({ maxLength: 5 })), count: fc.oneof(fc.constant(null), fc.integer()), win: fc.oneof(fc.constant(null), fc.double({ noNaN: true })) }), { maxLength: 3 })),
  win: fc.oneof(fc.constant(null), fc.double({ noNaN: true })),
});
/**
 * `startAt` lies 0 to 10 s back, while the draw's phases add up to 7.6 s, so the range covers
 * draws just launched, under way and finished.
 */
const outcome = fc.oneof(
  fc.constant(null),
  fc.record({
    type: fc.oneof(fc.constant(null), fc.constantFrom(...Object.values(KelvaroOutcome))),
    value: fc.oneof(fc.constant(null), fc.integer({ min: -2, max: 40 })),
    price: fc.oneof(fc.constant(null), fc.constantFrom(...Object.values(KelvaroPrizeCode))),
    slot: fc.oneof(fc.constant(null), slot),
    startAt: fc.integer({ min: 0, max: 10_000 }).map((ago) => Date.now() - ago),
  }),
);
const card = fc.oneof(fc.constant(null), fc.integer({ min: -2, max: 40 }), anything);

describe("the Kelvaro result fed outcomes of any shape", () => {
  it("shows them and plays its draw and turns without a failure of its screen", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
    // The square and the drawn card come from the same generator but vary independently, so pairs
    // that do not fit each other occur too.
    await fc.assert(
      fc.asyncProperty(outcome, card, card, fc.integer({ min: 1, max: 9 }), async (kelvaroResult, square, realCard, rank) => {
        // `afterEach` runs once for the whole property, not between its runs, so each run closes
        // the bridge of the one before.
        bridge?.close();
        // The clock is faked before the bridge and the screen exist, so timers they set from here
        // on are moved by `passFakeTime`.
        vi.useFakeTimers();
        bridge = openPopupBridge({
          "table.7": { state: { hash: "h7" } },
          "tournament.9": { state: { currency: "EUR", rank, kelvaroResult, kelvaro: { card: square, realCard }, result: { prizes: [{ type: "$", value: 4 }] } } },
          operator: { state: { name: "qor" } },
          router: { state: { popups: {} } },
          clock: { state: { offset: 0 } },
        });
        render(<KelvaroResult tblid={7} ttid={9} onHide={vi.fn()} />);
        // 12 s is longer than the 7.6 s of draw phases and leaves time for later turns.
        await passFakeTime(12_000);
        expect(document.querySelector("[data-testid='kelvaro-result']")).not.toBeNull();
        // The next outcome computes `startAt` from `Date.now()`, so the real clock has to be back
        // by then.
        vi.useRealTimers();
      }),
      { numRuns: 150 },
    );
  }, 120_000);
});
