// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import fc from "fast-check";
import { afterEach, expect, it } from "vitest";
import { CELL_RENDERERS, type ListGame, type RowContext } from ".";

// Runs once after the whole property, not between its runs, so the loop below has to unmount for
// itself.
afterEach(cleanup);

const NUMBER_FIELDS = ["startAt", "lateRegEndDate", "nbRegistered", "nbRemainingPlayers", "nbPlayers", "nbMaxPlayers", "userFlag", "ante", "smallBlind", "bigBlind", "buyInFee", "prizepool", "averagePot", "nbPlayersPercentFlop", "nbHandsPerHour"];
const LIST_FIELDS = ["operators", "icons", "tickets", "attrs"];
const TEXT_FIELDS = ["name", "status", "variant", "limit", "currency", "type", "plid"];

/**
 * Covers missing values, NaN, a negative, a number that JavaScript prints with an exponent, digits
 * held as text, and 0.30000000000000004.
 */
const oddNumber = fc.constantFrom<unknown>(null, undefined, Number.NaN, -5, 1e21, "12", 0.1 + 0.2);
const oddList = fc.constantFrom<unknown>(null, undefined, [], {}, [null, "a"], "a,b", ["ZZ"], { 0: "a" });
const oddText = fc.constantFrom<unknown>(null, undefined, "", "x".repeat(300), "ZZ", 12, {}, []);
const field = (name: string) => (NUMBER_FIELDS.includes(name) ? oddNumber : LIST_FIELDS.includes(name) ? oddList : oddText);
/**
 * Only the drawn names become keys, so a run may spoil one field, several or none while the rest
 * keep their sound values.
 */
const oddFields = fc
  .subarray([...NUMBER_FIELDS, ...LIST_FIELDS, ...TEXT_FIELDS])
  .chain((names) => fc.record(Object.fromEntries(names.map((name) => [name, field(name)]))));

const SOUND: Record<string, unknown> = { name: "Paris", status: "Running", startAt: 1_700_000_600, nbPlayers: 3, nbRegistered: 9, nbRemainingPlayers: 4, nbMaxPlayers: 6, variant: "HOLDEM", limit: "NL", currency: "EUR", smallBlind: 1, bigBlind: 2, buyInFee: 10, prizepool: 100, averagePot: 5, nbPlayersPercentFlop: 30, nbHandsPerHour: 60, icons: ["turbo"], operators: ["duruz"], userFlag: 2 };
const context: RowContext = { isFavorite: true, now: 1_700_000_000, isInternational: true, isIn: false, isOnWaitingList: true, hasTicket: false, isMini: false };

it("draws every cell of a record holding odd values without a broken text", () => {
  fc.assert(
    fc.property(oddFields, fc.constantFrom("CG", "ZF", undefined), fc.boolean(), (odd, gameType, isSng) => {
      // The odd fields are spread last so that even an undefined replaces the sound value. They
      // never include gameType or isSng, which therefore stay as drawn; undefined with false makes
      // a multi-table tournament.
      const game = { ...SOUND, gameType, isSng, ...odd } as ListGame;
      for (const [column, cell] of Object.entries(CELL_RENDERERS)) {
        const { container, unmount } = render(<div>{cell(game, context)}</div>);
        // The column key is the failure message, telling which renderer broke. Only text is
        // checked, not attributes such as a title.
        expect(container.textContent, column).not.toMatch(/NaN|undefined|null|\[object Object\]/);
        unmount();
      }
    }),
    { numRuns: 150 },
  );
});
