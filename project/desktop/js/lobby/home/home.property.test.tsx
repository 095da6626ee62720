// @vitest-environment jsdom
import fc from "fast-check";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventsStripScreen, mergeQuickAccess, type QuickAccessItem } from ".";

afterEach(cleanup);

// The cards come from the operator's configuration file and the festivals service: any value may sit under any field.
const anyValue = fc.oneof(
  fc.string(),
  fc.constantFrom("clubs", "festivals", "quintor", "tarv", "duvadodazadav", "festivals?id=3", "qor://shop", "__proto__", "constructor"),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.string(), { maxLength: 2 }),
  fc.dictionary(fc.string(), fc.string(), { maxKeys: 2 }),
  // A record that no text can be made of.
  fc.constant({ toString: 0 }),
);
/**
 * No key is required, so fields may be missing as well as wrongly typed; the cast lets such
 * records through as cards.
 */
const item = fc.record(
  { id: anyValue, feature: anyValue, priority: anyValue, label: anyValue, isBigCard: anyValue, desktopUrl: anyValue, logoUrl: anyValue, blurBG: anyValue, redirect: anyValue },
  { requiredKeys: [] },
) as fc.Arbitrary<QuickAccessItem>;

/**
 * The rank the test expects: a text "3", NaN or an infinite number counts as no priority and goes
 * last.
 */
const priority = (entry: QuickAccessItem) => (typeof entry.priority === "number" && Number.isFinite(entry.priority) ? entry.priority : Number.POSITIVE_INFINITY);

describe("the events strip's cards", () => {
  it("merge into every item once, in priority order, the extra ones first among equals", () => {
    fc.assert(
      fc.property(fc.array(item, { maxLength: 6 }), fc.array(item, { maxLength: 6 }), (home, extra) => {
        const merged = mergeQuickAccess({ quickAccess: home }, extra);
        // Sorting is stable, so a list already in order comes back unchanged. Two unranked items
        // subtract to NaN, which a sort treats as equal.
        expect([...merged].sort((a, b) => priority(a) - priority(b))).toEqual(merged);
        const order = [...extra, ...home];
        expect(new Set(merged)).toEqual(new Set(order));
        for (let index = 1; index < merged.length; index++) {
          // Neighbours of equal rank must keep their order from the extra-then-home list. The
          // comparison is strict and by identity, so an item repeated within its rank, or replaced
          // by a copy, fails here.
          if (priority(merged[index - 1]!) === priority(merged[index]!)) expect(order.indexOf(merged[index - 1]!)).toBeLessThan(order.indexOf(merged[index]!));
        }
      }),
    );
  });

  it("show whatever the configuration holds without failing, and a click opens only a card's text action", () => {
    fc.assert(
      fc.property(fc.array(item, { maxLength: 6 }), (quickAccess) => {
        // The hook after each test does not run between generated cases, so the previous strip
        // must be removed here or the lookup by test id would find several.
        cleanup();
        const navigate = vi.fn();
        render(
          <EventsStripScreen
            quickAccess={quickAccess}
            cardHeight={150}
            hasQuintor
            hasDuvadOdazadav={false}
            hasClub={false}
            hasTarv
            hasFestivals
            hasFeature={(feature) => feature.length % 2 === 0}
            navigate={navigate}
          />,
        );
        // Each card carries the attribute even when its id is unusable, with an empty value, so
        // those cards are clicked too.
        for (const card of screen.getByTestId("events-strip").querySelectorAll("[data-card]")) fireEvent.click(card);
        // Cards without a usable redirect make no call; the calls that were made must carry
        // non-empty text.
        for (const [redirect] of navigate.mock.calls) expect(typeof redirect === "string" && redirect !== "").toBe(true);
      }),
      { numRuns: 150 },
    );
  });
});
