// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { DESKTOP_GAUGE_POSITIONS, getSoccerScorePosition, KelvaroCollectionPopup, SoccerCollectionPopup } from "./";

/**
 * Kept at module level so that the hook below can close a bridge that a test left open when it
 * failed early.
 */
let bridge: PopupBridge | null = null;
afterEach(() => {
  bridge?.close();
  bridge = null;
  vi.restoreAllMocks();
});

// What the server's soccer and Kelvaro blocks may leave in the user's state: the readers make
// the records and lists and read the whole numbers, but pass the texts, the card records and the
// prize ladders on as they came, so any JSON value may stand in those.
const any = fc.jsonValue({ maxDepth: 2 });
/**
 * Whole numbers as the readers give them: negatives are drawn too, and null and 0 are added on
 * their own because they take the fallback paths.
 */
const whole = fc.oneof(fc.integer(), fc.constant(null), fc.constant(0));
/**
 * Buy-in and threshold keys, some of which meet once turned into numbers: "1" and "01" both give
 * 1, so the soccer pop-up offers a single buy-in of 1 and then looks up only "1". The empty key
 * counts as 0, and free strings mostly give NaN, which is filtered out.
 */
const key = fc.oneof(fc.constantFrom("1", "5", "0.5", "10", "01", ""), fc.string({ maxLength: 4 }));
const record = <T,>(value: fc.Arbitrary<T>) => fc.dictionary(key, value, { maxKeys: 4 });
/**
 * With no required key, any block may be absent and the empty-record fallbacks are used. Prizes
 * come in both accepted shapes, one ladder for every buy-in or a ladder by buy-in.
 */
const soccerState = fc.record(
  {
    veloccaSoccerCollection: record(fc.record({ cards: fc.oneof(record(fc.oneof(fc.constantFrom("gold", "regular"), any)), any), goals: whole })),
    veloccaSoccerPrizes: fc.oneof(record(any), record(record(any))),
    veloccaSoccerHistories: record(fc.array(fc.record({ date: whole, cc1: any, score1: whole, type1: any, goals1: whole, cc2: any, score2: whole, type2: any, goals2: whole }), { maxLength: 3 })),
    veloccaSoccerPools: record(fc.array(fc.record({ name: fc.oneof(fc.constantFrom("FR", "DE"), any), match_date: whole, status: fc.oneof(fc.constantFrom("coming", "hot", "running"), any) }), { maxLength: 4 })),
    veloccaSoccerType: any,
  },
  { requiredKeys: [] },
);
const kelvaroState = fc.record({ veloccaKelvaroCollection: record(fc.record({ properties: fc.oneof(fc.array(fc.oneof(fc.integer({ min: 1, max: 28 }).map(String), any)), any), complete: any })) }, { requiredKeys: [] });
// The pop-up's data are the parameters of its action URL: texts, numbers or lists of texts.
const parameter = fc.oneof(fc.string({ maxLength: 6 }), fc.integer(), fc.double(), fc.array(fc.string({ maxLength: 3 }), { maxLength: 2 }));
const popupData = fc.record({ buyin: fc.oneof(fc.constantFrom("1", "5", 5, "0.5"), parameter), status: fc.oneof(fc.constantFrom("collection", "score", "special"), parameter), currency: fc.oneof(fc.constantFrom("EUR", "XYZ"), parameter) }, { requiredKeys: [] });

/** Shows the bound pop-up over that user state, goes through its tabs and buy-ins, and fails on any error it raised. */
async function showAll(user: unknown, operator: Record<string, unknown>, data: Record<string, unknown>, Popup: typeof SoccerCollectionPopup | typeof KelvaroCollectionPopup) {
  bridge = openPopupBridge({ user: { state: user as Record<string, unknown> }, operator: { state: operator }, router: { state: { popups: {} } } });
  // React reports key and rendering problems through console.error without throwing, so the spy
  // catches what a plain render would let pass.
  const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
  try {
    render(<Popup {...(data as object)} onHide={() => undefined} />);
    await bridge.flush();
    await bridge.flush();
    // The pattern leaves the close button out, and the tab buttons are collected once, before the
    // first click.
    for (const tab of screen.queryAllByRole("button").filter((button) => /My (collection|score)|Special cards/.test(button.textContent ?? ""))) {
      act(() => void fireEvent.click(tab));
      // Looked up again under each tab, since a tab switch may redraw the header.
      const field = screen.queryByTestId("buyin-select")?.querySelector("button");
      if (field) {
        act(() => void fireEvent.click(field));
        for (const option of screen.queryAllByRole("option")) act(() => void fireEvent.click(option));
      }
    }
    expect(errors).not.toHaveBeenCalled();
  } finally {
    // Closed here as well as in the hook: one test runs this function 40 times, while afterEach
    // runs only once the whole property has ended.
    bridge.close();
    bridge = null;
    errors.mockRestore();
  }
}

describe("the collections over what the server may send", () => {
  it("the soccer collection draws every tab and buy-in of any soccer state", async () => {
    await fc.assert(
      fc.asyncProperty(soccerState, popupData, async (user, data) => showAll(user, {}, data, SoccerCollectionPopup)),
      { numRuns: 40 },
    );
  }, 60_000);

  it("the Kelvaro collection draws every tab and buy-in of any Kelvaro state", async () => {
    await fc.assert(
      fc.asyncProperty(kelvaroState, popupData, fc.constantFrom("qor", "zodoz"), async (user, data, name) => showAll(user, { name }, data, KelvaroCollectionPopup)),
      { numRuns: 40 },
    );
  }, 60_000);

  // Unlike the screen, which passes its ladder through readLadder first, this hands over raw
  // prizes with odd keys, negative thresholds and non-numeric amounts. The doubles include NaN and
  // the infinities.
  it("the goal marker stays on the gauge whatever the prizes and goals", () => {
    fc.assert(
      fc.property(fc.oneof(record(any), fc.dictionary(fc.integer({ min: -5, max: 50 }).map(String), fc.integer())), fc.oneof(fc.double(), fc.integer({ min: -5, max: 60 })), (prizes, goals) => {
        const position = getSoccerScorePosition(prizes as Record<string, number>, goals);
        // A NaN position fails this comparison too, so the result must be a real number between
        // the first and last gauge positions.
        expect(position).toBeGreaterThanOrEqual(DESKTOP_GAUGE_POSITIONS[0]!);
        expect(position).toBeLessThanOrEqual(DESKTOP_GAUGE_POSITIONS[DESKTOP_GAUGE_POSITIONS.length - 1]!);
      }),
    );
  });
});
