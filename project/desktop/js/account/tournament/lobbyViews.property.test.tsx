// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { getHeaderRegistration } from "./lobbyHeader";
import { getInfoRows, TournamentInfosTabScreen } from "./TournamentInfosTab";
import { mapLobbyHeader, TournamentLobbyHeaderScreen } from "./TournamentLobbyHeader";
import { getLevelsTable, TournamentLevelsTabScreen } from "./TournamentLevelsTab";
import { getPayoutRows, TournamentPayoutsTabScreen } from "./TournamentPayoutsTab";

beforeEach(() => {
  // Catalogues and language are shared state that outlives a test, so both are set before each one
  // and the texts do not depend on what ran earlier.
  setTranslationCatalogues({});
  selectLanguage("en_US");
});
// An example that throws while drawing never reaches its own unmount call; this clears what it
// left in the document.
afterEach(cleanup);

/**
 * The doubles include NaN and both infinities, as noDefaultInfinity is false. The constants make
 * some edges frequent: 1e21, for instance, is where JavaScript starts to print numbers with an
 * exponent.
 */
const number = fc.oneof(fc.integer({ min: -5, max: 100000 }), fc.double({ noDefaultInfinity: false }), fc.constantFrom(0, -1, 65535, 1e21, Number.NaN, null));
/**
 * Random strings would hardly ever spell a real status, type or limit, so the known words are
 * mixed in to reach the branches that depend on them.
 */
const text = fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom("", "Running", "LateReg", "Announced", "Open", "Finished", "flight", "shootout", "holdem", "no-limit", "mixed", "real", "play", "activable", "activated", "a.b.c", null));
/**
 * Times can also be null, NaN or text, which a reader has to sort out by type, as getLevelTimer
 * does with a level's endAt.
 */
const time = fc.oneof(fc.integer({ min: 0, max: 4_000_000_000 }), number, text);
/**
 * With no required keys any field may be absent, so the views meet undefined as well as null. The
 * narrow id range from -1 to 40 keeps many ids plausible for a level.
 */
const level = fc.record(
  { id: fc.oneof(fc.integer({ min: -1, max: 40 }), number), smallBlind: number, bigBlind: number, ante: number, duration: number, endAt: time, pause: fc.oneof(fc.boolean(), fc.constant(null)), maxPerTable: number, mabb: number, variant: text, limit: text, gid: number },
  { requiredKeys: [] },
);
/**
 * The value is drawn independently of the type, so a cash prize may hold text and a ticket prize a
 * number.
 */
const prize = fc.record({ type: fc.constantFrom("$", "ticket", "stack", "BOUNTY", "other"), value: fc.oneof(number, text), ticketId: text }, { requiredKeys: [] });
/**
 * The bounds are drawn separately: min may exceed max, and either may be null or missing. The
 * prizes may be an empty list, null or absent.
 */
const entry = fc.record({ min: number, max: number, flightQualified: fc.boolean(), prizes: fc.oneof(fc.array(prize, { maxLength: 3 }), fc.constant(null)), hasCash: fc.boolean(), ticket: number }, { requiredKeys: [] });

/** A tournament state as the model may hold it: every field of its type, of any value. */
const tournament = fc.record(
  {
    ttrk: text,
    ttuid: text,
    name: text,
    status: text,
    type: text,
    variant: text,
    limit: text,
    money: text,
    speed: text,
    stream: text,
    url: text,
    description: text,
    currency: fc.constantFrom("EUR", "", null, "XYZ"),
    userStatus: fc.constantFrom("NONE", "IN", "OUT", null),
    startAt: time,
    openAt: time,
    estimatedEndAt: time,
    lateRegEndDate: time,
    longBreakEndAt: time,
    longBreakNbLevels: number,
    lateRegEndLevel: number,
    registeredPlayers: number,
    remainingPlayers: number,
    minPlayers: number,
    maxPlayers: number,
    maxPerTable: number,
    startingChips: number,
    rebuyCost: number,
    addonCost: number,
    buyinCost: number,
    prizepool: number,
    guaranteed: number,
    added: number,
    topPaid: number,
    ftPlayers: number,
    reentryNbMax: number,
    totalReentry: number,
    totalRebuy: number,
    totalAddOn: number,
    bounty: number,
    bountyWon: number,
    kill: number,
    rank: number,
    playerStack: number,
    stack: number,
    breakDuration: number,
    wysStackLimit: number,
    wysNbTicketDistributed: number,
    dealWinnerAmount: number,
    flightDay: number,
    flightNextDay: number,
    flightNbQualified: number,
    flightNbPlayers: number,
    flightNbPlayersTotal: number,
    isTicketOnly: fc.boolean(),
    isRegisterAuto: fc.boolean(),
    international: fc.boolean(),
    filterIcons: fc.oneof(fc.array(fc.constantFrom("30bb", "so", "wtb", "ko", ""), { maxLength: 4 }), fc.constant(null)),
    nextDaysInfo: fc.oneof(fc.array(fc.record({ day: fc.oneof(number, text), rk: text, name: text }, { requiredKeys: [] }), { maxLength: 3 }), fc.constant(null)),
    buyinDesc: fc.oneof(fc.record({ buyin: number, fee: number, bounty: number, jackpot: number, jackpotBounty: number }, { requiredKeys: [] }), fc.constant(null)),
    rebuys: fc.array(fc.record({ nb: number, duration: number, addon: fc.oneof(number, text), endAt: time }, { requiredKeys: [] }), { maxLength: 2 }),
    levels: fc.array(level, { maxLength: 6 }),
    currentLevel: fc.oneof(level, fc.constant(null)),
    nextLevel: fc.oneof(level, fc.constant(null)),
    nextBreak: fc.oneof(fc.record({ startAt: time, duration: number }, { requiredKeys: [] }), fc.constant(null)),
    payouts: fc.oneof(fc.constant([]), fc.record({ type: fc.constantFrom("ranking", "winyourstack", "other"), entries: fc.array(entry, { maxLength: 5 }), nbTicket: fc.oneof(fc.integer({ min: -2, max: 12 }), fc.constant(undefined)) })),
    payoutDescription: fc.oneof(text, fc.constant(null)),
    ticketsInfo: fc.oneof(fc.dictionary(fc.string({ maxLength: 3 }), fc.record({ desc: text }, { requiredKeys: [] }), { maxKeys: 2 }), fc.constant(null)),
  },
  { requiredKeys: [] },
);
/**
 * The account varies along with the tournament, since mapLobbyHeader reads both. Its tickets may
 * be absent, null, an empty object or an empty list under "real".
 */
const user = fc.record({ international: fc.boolean(), money: fc.constantFrom("real", "play", null), tickets: fc.constantFrom(null, {}, { real: [] }) }, { requiredKeys: [] });

describe("the tournament lobby's views", () => {
  // Exercises the mapping functions without React, so a failure here points at the data and not at
  // the drawing. On a failure fast-check shrinks the pair to a smaller one that still fails.
  it("read a tournament of any values without throwing, and give texts a player can read", () => {
    fc.assert(
      fc.property(tournament, user, (state, account) => {
        // The casts are needed because the generated state breaks the declared types on purpose.
        // The clock offset is fixed at 0, so it is not one of the varied inputs.
        const header = mapLobbyHeader(state as never, account, { offset: 0 } as never);
        getHeaderRegistration(header);
        const rows = getInfoRows(state as never);
        // Even a row built from NaN or null must already be text by now, so that no raw value is
        // left for the screen to format.
        for (const row of rows) expect(row.value).toBeTypeOf("string");
        // The payout rows and the levels table are called for their side of the promise not to
        // throw; their results are not looked at here.
        getPayoutRows(state as never);
        getLevelsTable(state as never);
        expect(header.name).toBeTypeOf("string");
      }),
      { numRuns: 300 },
    );
  }, 60000);

  // Repeats the mapping and then draws all four screens together, which catches values that map
  // without an error but that React refuses to render, such as a plain object used as a child.
  it("draw a tournament of any values", () => {
    fc.assert(
      fc.property(tournament, user, (state, account) => {
        const header = mapLobbyHeader(state as never, account, { offset: 0 } as never);
        const { unmount } = render(
          <>
            <TournamentLobbyHeaderScreen {...header} id="7" isFavorite={false} toggleFavorite={() => undefined} run={() => undefined} openTable={() => undefined} />
            <TournamentInfosTabScreen description={null} links={[]} rows={getInfoRows(state as never)} />
            <TournamentPayoutsTabScreen isWinYourStack={false} message={null} rows={getPayoutRows(state as never)} />
            <TournamentLevelsTabScreen {...getLevelsTable(state as never)} />
          </>,
        );
        // All 100 examples run inside one test, while the afterEach cleanup comes once at its end.
        // Without this call every earlier example would stay mounted beside the next.
        unmount();
      }),
      { numRuns: 100 },
    );
  }, 60000);
});
