// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import fc from "fast-check";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { TableChatPanel, type TableChatMessage } from "../chat";
import { HistoryItemList, updateHistoryRows, type HistoryItem } from ".";

// The first property looks up the English heading, so the catalogues must be loaded and the
// language selected before any panel renders.
beforeAll(async () => {
  setTranslationCatalogues(await loadTranslationCatalogues());
  selectLanguage("en_US");
});

// A run whose expectation throws never reaches its own `cleanup()` call; this unmounts what it
// left before the next test starts.
afterEach(cleanup);

/** A field as the models hand it over from the server's records: of its kind with any value, or missing. */
const field = (right: fc.Arbitrary<unknown>) => fc.oneof(right, fc.constant(null), fc.constant(undefined));
/** Card codes, unknown codes and the empty places of cards not shown. */
const cards = fc.array(fc.oneof(fc.constantFrom("Ah", "Kd", "Ts", "2c", "Xx", ""), fc.string({ maxLength: 3 }), fc.constant(null)), { maxLength: 7 });

/**
 * Only `type` is sure to be there. Any other key may be left out, or be present holding null,
 * undefined or a value of its kind. `fc.double()` also yields NaN and the infinities, so `amount`
 * and `gain` need not be finite, and `stack` may be negative.
 */
const historyItem = fc.record(
  {
    type: fc.constantFrom("hand", "variant", "seat", "cards", "cards dealt", "round", "action", "showdown", "gain", "notification", "loading", "unknown"),
    handId: field(fc.string({ maxLength: 6 })),
    variant: field(fc.constantFrom("holdem", "omaha", "stud")),
    limit: field(fc.constantFrom("no-limit", "pot-limit", "fixed-limit")),
    id: field(fc.integer({ min: 0, max: 9 })),
    login: field(fc.constantFrom("demo", "Villain", "")),
    stack: field(fc.integer()),
    blind: field(fc.constantFrom("SB", "BB", null)),
    dealer: field(fc.boolean()),
    cards: field(cards),
    board: field(cards),
    round: field(fc.oneof(fc.constantFrom("pre-flop", "flop", "turn", "river", "third"), fc.string({ maxLength: 6 }))),
    action: field(fc.oneof(fc.constantFrom("fold", "call", "bet", "raise", "SB", "SB+BB", "change", "shows"), fc.string({ maxLength: 6 }))),
    amount: field(fc.double()),
    allin: field(fc.boolean()),
    muck: field(fc.boolean()),
    evals: field(fc.dictionary(fc.constantFrom("high", "low", "other"), fc.oneof(fc.string({ maxLength: 6 }), fc.constant(null), fc.array(fc.string({ maxLength: 3 }), { maxLength: 3 })))),
    used: field(fc.dictionary(fc.constantFrom("high", "low"), cards)),
    showHandType: field(fc.boolean()),
    gain: field(fc.double()),
    handType: field(fc.oneof(fc.constantFrom("high", "low"), fc.string({ maxLength: 5 }))),
    notification: field(fc.record({ code: field(fc.integer()), text: field(fc.string()), args: field(fc.array(fc.string())) })),
  },
  { requiredKeys: ["type"] },
);

/**
 * Without `requiredKeys` every key is present here, though its value may be null or undefined.
 * Uids are drawn independently, so they can repeat, go backwards or be missing, and `args` may be
 * a number or a string instead of a list.
 */
const chatMessage = fc.record({
  uid: field(fc.integer()),
  type: field(fc.constantFrom("0", "1", "2")),
  login: field(fc.constantFrom("demo", "Villain", "")),
  text: field(fc.oneof(fc.string({ maxLength: 20 }), fc.constantFrom(":AH:KH", ":x/", "<3 :-D", ":"))),
  code: field(fc.oneof(fc.constantFrom(65, 69, 70, 98, 6008, 6009, 7000), fc.integer())),
  args: field(fc.oneof(fc.array(fc.string()), fc.integer(), fc.string())),
  time: field(fc.double()),
  isObserver: field(fc.boolean()),
  isBuddy: field(fc.boolean()),
});

describe("the side panels beside a table", () => {
  it("draw history lines of any shape, and keep drawing the stream as it moves on", () => {
    fc.assert(
      fc.property(fc.array(historyItem, { maxLength: 12 }), fc.array(historyItem, { maxLength: 6 }), (first, next) => {
        const props = { currency: "€", deck: null, userNickname: "demo", openProfiles: () => undefined };
        // Uids run from 1 without gaps, whatever the shape of the item.
        const items = first.map((item, index) => ({ ...item, uid: index + 1 }) as HistoryItem);
        const view = render(<HistoryItemList {...props} items={items} />);
        // The uids continue where the first list ended, then the list is cut to its last 10. With
        // 12 lines and 6 more, uids 1 to 18 become 9 to 18: eight old lines go and six new ones
        // come in one update.
        const later = [...items, ...next.map((item, index) => ({ ...item, uid: items.length + index + 1 }) as HistoryItem)].slice(-10);
        // Rerendering keeps the same mounted component, so the second list meets whatever state
        // the first one left.
        view.rerender(<HistoryItemList {...props} items={later} />);
        // `getByText` throws unless exactly one element matches, so the lookup itself is the check
        // that the panel is still standing.
        expect(screen.getByText("History")).toBeTruthy();
        // Many runs share one test, so each has to unmount its panel; a second heading left in the
        // document would make the next lookup fail.
        cleanup();
      }),
      { numRuns: 80 },
    );
    // Each run draws the panel in the DOM: slow on a loaded machine.
  }, 120_000);

  it("draw chat messages of any shape", () => {
    fc.assert(
      fc.property(fc.array(chatMessage, { maxLength: 12 }), fc.boolean(), fc.boolean(), (messages, displayTime, hideObservers) => {
        // The cast below is needed because the generated messages break the declared type on
        // purpose.
        render(
          <TableChatPanel
            items={messages as TableChatMessage[]}
            sendMessage={() => undefined}
            userNickname="demo"
            openProfiles={() => undefined}
            lockAutopopup={() => undefined}
            displayTimeTableChat={displayTime}
            hideObserverMessages={hideObservers}
          />,
        );
        expect(screen.getByTestId("table-chat")).toBeTruthy();
        cleanup();
      }),
      { numRuns: 80 },
    );
    // Each run draws the panel in the DOM: slow on a loaded machine.
  }, 120_000);

  it("keep one row per line of a stream that grows and drops its oldest lines, drawing each line once per deck", () => {
    // Each change: lines added at the end, then the stream cut to its last 100; sometimes the deck changes.
    const change = fc.record({ added: fc.integer({ min: 0, max: 130 }), deck: fc.constantFrom(null, null, null, "classic-4c") });
    fc.assert(
      fc.property(fc.array(change, { minLength: 1, maxLength: 12 }), (changes) => {
        let next = 1;
        // Uids are consecutive, which `updateHistoryRows` relies on: it takes differences of uids
        // as numbers of lines.
        let items: Array<{ uid: number }> = [];
        // Each step passes in the result of the step before, so a mistake in the kept rows would
        // carry on into later steps.
        let rows: ReturnType<typeof updateHistoryRows<{ uid: number }, number>> | null = null;
        let builds = 0;
        let previousDeck: string | null = null;
        for (const { added, deck } of changes) {
          for (let count = 0; count < added; count += 1) items.push({ uid: next++ });
          // A step that adds 130 lines to an empty stream leaves uids 31 to 130, so lines can be
          // dropped without ever having been drawn.
          items = items.slice(-100);
          const before = builds;
          // The row built is the uid itself, so a row kept under the wrong line shows up in the
          // second comparison below, even when the uids are right.
          rows = updateHistoryRows(rows, items, deck, (item) => {
            builds += 1;
            return item.uid;
          });
          expect(rows.rows.map((row) => row.uid)).toEqual(items.map((item) => item.uid));
          expect(rows.rows.map((row) => row.row)).toEqual(items.map((item) => item.uid));
          // Only the new lines are drawn, unless the deck changed.
          if (deck === previousDeck && before > 0) expect(builds - before).toBe(Math.min(added, items.length));
          // Set after the count is checked, so that check compares this step's deck with the one
          // before. With the deck unchanged, 130 added lines must cost 100 builds and 0 added
          // lines none.
          previousDeck = deck;
        }
      }),
      { numRuns: 300 },
    );
  });
});
