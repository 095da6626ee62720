// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { GameList, TicketRow, type GameListVariant, type GameRecord } from ".";

let bridge: PopupBridge;

beforeAll(() => {
  bridge = openPopupBridge({});
});

afterAll(() => bridge.close());

// The games of these lists are the server's answers to list requests, read field by field by their type letters: a
// number field holds a number (a decimal may be infinite), a date a whole number or nothing, a flag a boolean, while a
// text or list field keeps whatever JSON value the server put there.
const json = fc.oneof(fc.constant(null), fc.boolean(), fc.integer(), fc.double({ noNaN: true }), fc.string({ maxLength: 12 }), fc.constantFrom("t,6h", "%1$s", "<b>x</b>"));
const anyJson = fc.oneof(json, fc.array(json, { maxLength: 3 }), fc.dictionary(fc.string({ maxLength: 4 }), json, { maxKeys: 2 }));
const whole = fc.integer({ min: -5, max: 4_000_000_000 });
const FIELDS = {
  name: anyJson,
  currency: fc.constantFrom("EUR", "USD", "", null),
  prizepool: whole,
  buyInFee: fc.oneof(fc.double({ noNaN: true }), fc.constant(null)),
  isSng: fc.boolean(),
  startAt: fc.oneof(whole, fc.constant(null)),
  nbMaxPlayers: whole,
  nbRegistered: whole,
  nbRemainingPlayers: whole,
  status: fc.constantFrom("Announced", "Open", "LateReg", "Starting", "Running", "Finished", "Closed", "Cancelled", "Pause", "Unknown", null),
  lateRegEndDate: fc.oneof(whole, fc.constant(null)),
  isVelocca: fc.boolean(),
  variant: fc.constantFrom("holdem", "omaha", "omaha5", "7stud", "razz", "lowball27", "mystery", null),
  limit: fc.constantFrom("no-limit", "pot-limit", "fixed-limit", "other", null),
  icons: anyJson,
} as const;
const game = fc.record({ id: fc.oneof(fc.string({ minLength: 1, maxLength: 6 }), fc.integer()), ...FIELDS }, { requiredKeys: ["id"] });
const VARIANTS: GameListVariant[] = ["ticket", "qualifiers", "inscription", "tournaments"];

describe("a game list fed the server's games of any shape", () => {
  it("draws every row in every layout", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    fc.assert(
      fc.property(fc.constantFrom(...VARIANTS), fc.uniqueArray(game, { maxLength: 4, selector: (item) => String(item.id) }), fc.integer({ min: 0, max: 4_000_000_000 }), (variant, games, now) => {
        cleanup();
        const view = render(
          <GameList variant={variant}>
            {games.map((item) => (
              <TicketRow key={String(item.id)} item={item as GameRecord} variant={variant} now={now} opid="qor" />
            ))}
          </GameList>,
        );
        expect(view.container.querySelectorAll("[role=row]")).toHaveLength(games.length + 1);
      }),
      { numRuns: 300 },
    );
  });
});
