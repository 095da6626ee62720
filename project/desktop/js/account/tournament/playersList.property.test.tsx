// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import fc from "fast-check";
import { afterEach, describe, it, vi } from "vitest";
import { TournamentBountiesTabScreen } from "./TournamentBountiesTab";
import { TournamentPlayersListScreen, type PlayerRecord, type PlayersListView } from "./TournamentPlayersList";
import { TournamentQualifiersTabScreen } from "./TournamentQualifiersTab";

// Clears the document when an example throws before its own unmount.
afterEach(cleanup);

/**
 * Unlike a default double, the bounded one gives no infinities; NaN, null and small negatives
 * still occur.
 */
const number = fc.oneof(fc.integer({ min: -3, max: 1_000_000 }), fc.double({ min: -1e9, max: 1e9 }), fc.constantFrom(0, -1, null, Number.NaN));
/**
 * Includes the two player statuses, so that rows of players still in and already out are both
 * generated often.
 */
const text = fc.oneof(fc.string({ maxLength: 10 }), fc.constantFrom("", "IN", "OUT", null));
/** A row of a tournament's players list as the server may send it: each field of its type, of any value. */
const row: fc.Arbitrary<PlayerRecord | null> = fc.oneof(
  fc.constant(null),
  fc.record(
    {
      id: fc.oneof(fc.integer(), text),
      tblrk: text,
      login: text,
      stack: number,
      status: text,
      idx: number,
      gains: fc.oneof(fc.constant(null), fc.record({ cash: number, product: text }, { requiredKeys: [] })),
      bounty: number,
      bountyWon: number,
      deal: fc.boolean(),
      kills: number,
      userFlag: number,
      attributes: fc.oneof(fc.constant(null), fc.dictionary(fc.constantFrom("TEAM", "toString"), fc.oneof(text, number) as fc.Arbitrary<unknown>)),
      isBuddy: fc.boolean(),
      tagName: text,
      ops: fc.oneof(fc.constant(null), fc.record({ coinLevel: number }, { requiredKeys: [] })),
    },
    { requiredKeys: [] },
  ) as fc.Arbitrary<PlayerRecord>,
);

/**
 * Builds a complete view around the generated rows, all on one page starting at 0; the limit is at
 * least 1 even for an empty list. The askKey is one the generated attributes may hold, so answered
 * and unanswered players both occur. Flags are spread last and override these defaults.
 */
const base = (items: (PlayerRecord | null)[], flags: Partial<PlayersListView>): PlayersListView => ({
  id: "7",
  parentBounds: { x: 0, y: 0, width: 1200, height: 700 },
  isVisible: true,
  nbTotal: items.length,
  created: true,
  loading: false,
  items,
  offset: 0,
  limit: Math.max(1, items.length),
  nickname: "me",
  currency: "EUR",
  bigBlind: 100,
  hasBounty: false,
  sortsPosition: false,
  isNebulix: false,
  askKey: "TEAM",
  // Icons and tags resolve to nothing, so the lists have to draw rows whose images and labels are
  // unavailable.
  getIconUrl: () => null,
  getIconLabel: () => "",
  tagOf: () => null,
  dealAccepted: false,
  createFilter: vi.fn(),
  deleteFilter: vi.fn(),
  setView: vi.fn(),
  sort: vi.fn(),
  findPlayer: vi.fn(async () => []),
  getPlayer: vi.fn(async () => null),
  showTable: vi.fn(),
  ...flags,
});

describe("the tournament lobby's player lists", () => {
  // The three lists share one view shape, so the same rows go through all of them. There is no
  // assertion: the property fails when a render throws.
  it("draw rows of any values", () => {
    fc.assert(
      fc.property(fc.array(row, { maxLength: 8 }), fc.record({ hasBounty: fc.boolean(), hasBountyKind: fc.boolean(), isNebulix: fc.boolean(), dealAccepted: fc.boolean(), goesToNextDay: fc.boolean(), bigBlind: number }), (items, flags) => {
        // The generated flags also replace the big blind of 100, which may then be 0, negative,
        // null or NaN wherever a list divides a stack by it or formats it.
        const view = base(items, flags as Partial<PlayersListView>);
        const { unmount } = render(
          <>
            <TournamentPlayersListScreen {...view} />
            <TournamentBountiesTabScreen {...view} sortedColumn={null} sortedDirection={null} />
            <TournamentQualifiersTabScreen {...view} />
          </>,
        );
        // Removes this example's lists before the next is drawn, because the cleanup hook waits
        // until all 100 runs are over.
        unmount();
      }),
      { numRuns: 100 },
    );
  });
});
