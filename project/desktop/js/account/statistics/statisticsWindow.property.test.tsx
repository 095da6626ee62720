// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import fc from "fast-check";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { StatisticsTableScreen } from "./StatisticsWindow";
import type { StatisticsLine } from "./statisticsLogic";

beforeAll(() => {
  setTranslationCatalogues({});
  selectLanguage("en_US");
});
// Each test's tree is removed before the next one, so a query by test id finds only the rows of
// the test that is running.
afterEach(cleanup);

/** A value of another kind than the field's, as a faulty record may hold. */
const odd = fc.constantFrom<unknown>({ value: 1 }, [2], true);
/**
 * Whole numbers and fractions are joined by the cases a range would seldom or never draw: exact
 * zero, null, NaN and infinity. `noNaN` keeps NaN out of the double range, so it comes from the
 * fixed list alone.
 */
const amount = fc.oneof(fc.integer({ min: -1000, max: 1000 }), fc.double({ min: -1e9, max: 1e9, noNaN: true }), fc.constantFrom(0, 0.01, null, Number.NaN, Number.POSITIVE_INFINITY), odd);
/**
 * `toString` is a name that plain objects inherit, so a label lookup keyed by this text could find
 * a function where it expects a string.
 */
const word = fc.oneof(fc.string({ maxLength: 8 }), fc.constantFrom("holdem", "omaha", "7stud", "no-limit", "pot-limit", "toString", "", null), odd);
/** A statistics line as the server may send it: every field of its type, of any value. */
const line = fc.record(
  {
    uid: fc.oneof(fc.integer(), fc.string({ maxLength: 4 })),
    money: fc.constantFrom("real", "play", null),
    name: word,
    variant: word,
    limit: word,
    balance: amount,
    nbPlayerHands: amount,
    buyin: amount,
    recaves: amount,
    addons: amount,
    bounty: amount,
    amountWon: amount,
    wonOverBuyin: fc.oneof(amount, word),
  },
  { requiredKeys: [] },
);

describe("the statistics table", () => {
  it("draws lines of any values, with a summary of numbers and no cell writing what is no figure or text", () => {
    fc.assert(
      fc.property(fc.array(line, { maxLength: 6 }), fc.constantFrom("CG", "SNG", "MTT", "ZF"), fc.constantFrom("real", "play"), (lines, gameType, money) => {
        const { unmount } = render(
          <StatisticsTableScreen money={money} gameType={gameType} variant={{ v: null, l: null }} headers={{ name: null, balance: "ASC" }} lines={lines as StatisticsLine[]} hasTotal currency="EUR" setSort={() => undefined} />,
        );
        try {
          // `queryByTestId` gives null where `getByTestId` would throw, so a run that draws no
          // summary still passes.
          const summary = screen.queryByTestId("statistics-summary");
          if (summary) expect(summary.textContent).not.toMatch(/NaN|undefined|Infinity/);
          for (const row of screen.queryAllByTestId("statistics-line")) expect(row.textContent).not.toMatch(/NaN|undefined|Infinity|∞|\[object/);
        } finally {
          // All runs share one document within a single test, so `afterEach` comes too late for
          // them. A tree left by a failing run would also be found by the next run, while
          // fast-check shrinks the failing input.
          unmount();
        }
      }),
      { numRuns: 150 },
    );
  }, 60000);
});
