/*
 * Checks how `getTableTemplate` picks what a table scene shows, first by fixed cases and then by
 * generated states. The fixed cases pin the precedence between the previous template, the table,
 * its tournament and the rules, each with one expected result. The generated ones feed partial and
 * malformed states to the same function and check only what must hold for all of them. Both halves
 * share the small fixtures below, whose hash "h1" links a table to the rules that concern it.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import type { SrmState } from "@brelvox/foundation/states/srm";
import type { TableStateInput } from "@brelvox/foundation/states/table";
import type { TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { getTableTemplate, TableTemplate, type TableTemplate as Template } from "./tableTemplate";

/**
 * A null `ttrk` is what makes this a table without tournament: once synchronised it shows the live
 * table directly, while `mtt` has to go through its tournament's state.
 */
const cash: TableStateInput = { substate: "SYNC", tblrk: "T1", hash: "h1", ttrk: null };
const mtt: TableStateInput = { substate: "SYNC", tblrk: "T9", hash: "h1", ttrk: "M1" };
const running: TournamentStateInput = { substate: "SYNC", status: "Running", error: null };
/**
 * The buy-in is set and the jackpot is null, so the jackpot alone decides between the running
 * message and the live table in the two cases that use this.
 */
const velocca: TournamentStateInput = { ...running, filterAttributes: ["vel"], jackpot: null, buyinCost: 2 };
/**
 * The rule subscribes "h1", the hash of both table fixtures, so its pause shows up as those
 * tables' error. The cast is there because only the fields needed here are filled in.
 */
const paused = (code: number): SrmState => ({ rules: { r1: { rid: "r1", subscriptions: { h1: null }, status: "paused", pauseInfo: { code } } } }) as unknown as SrmState;
/**
 * Two bans, the later expiry first. The template only asks whether there is an expiry at all, not
 * which one it is.
 */
const banned: SrmState = { rules: { r1: { rid: "r1", subscriptions: { h1: null }, bans: [{ expire: 200 }, { expire: 100 }] } } } as unknown as SrmState;

describe("the table scene's template", () => {
  // Each row reads: name, previous template, table, tournament, rules, whether the tournament
  // changed, expected template.
  it.each<[string, Template | null, TableStateInput, TournamentStateInput, SrmState | null, boolean, Template]>([
    ["no table state yet", null, null, null, null, false, TableTemplate.SEARCHING],
    ["a read-only table keeps what it showed", TableTemplate.WAITING, { ...cash, substate: "READONLY" }, null, null, false, TableTemplate.WAITING],
    ["a cash table not yet synchronised", null, { ...cash, substate: "INIT" }, null, null, false, TableTemplate.SEARCHING],
    ["a synchronised cash table", TableTemplate.SEARCHING, cash, null, null, false, TableTemplate.TABLE],
    ["the live table is kept while its tournament stays", TableTemplate.TABLE, { ...mtt, substate: "UNSYNC" }, { ...running, status: "Open" }, null, false, TableTemplate.TABLE],
    ["the live table is left when the tournament changes", TableTemplate.TABLE, mtt, { ...running, status: "Open" }, null, true, TableTemplate.WAITING],
    ["a tournament open for registration", null, { ...mtt, substate: "INIT" }, { ...running, status: "Open" }, null, false, TableTemplate.WAITING],
    ["a starting tournament", null, mtt, { ...running, status: "Starting" }, null, false, TableTemplate.RUNNING],
    ["a tournament table without its key", null, { ...mtt, tblrk: null }, running, null, false, TableTemplate.RUNNING],
    ["a tournament table not synchronised", null, { ...mtt, substate: "INIT" }, running, null, false, TableTemplate.RUNNING],
    ["a velocca game without its jackpot", null, mtt, velocca, null, false, TableTemplate.RUNNING],
    ["a velocca game with its jackpot", null, mtt, { ...velocca, jackpot: 10 }, null, false, TableTemplate.TABLE],
    ["a running tournament's table", null, mtt, running, null, false, TableTemplate.TABLE],
    ["a tournament still connecting", null, mtt, { ...running, substate: "INIT" }, null, false, TableTemplate.CONNECTING],
    ["a tournament that failed to connect", null, mtt, { ...running, substate: "UNSYNC", error: { code: 12 } }, null, false, TableTemplate.ERROR],
    ["a cancelled tournament", null, mtt, { ...running, status: "Cancelled" }, null, false, TableTemplate.ERROR],
    ["the rules' error of a table without tournament", null, { ...cash, substate: "INIT" }, null, paused(57), false, TableTemplate.ERROR],
    ["the rules' error while switching tournament", null, { ...mtt, substate: "INIT", isSwitchingTournament: true }, null, paused(57), false, TableTemplate.SEARCHING],
    ["a synchronised cash table wins over the rules' error", null, cash, null, paused(57), false, TableTemplate.TABLE],
    ["a ban of the rules", TableTemplate.SEARCHING, { ...cash, substate: "INIT" }, null, banned, false, TableTemplate.BANNED],
    ["an error that has cleared is left", TableTemplate.ERROR, mtt, running, null, false, TableTemplate.TABLE],
    ["an error that lasts stays", TableTemplate.ERROR, mtt, { ...running, status: "Cancelled" }, null, false, TableTemplate.ERROR],
  ])("%s", (_case, previous, table, tournament, srm, switched, expected) => {
    expect(getTableTemplate(previous, table, tournament, srm, switched)).toBe(expected);
  });
});

describe("the template of any mirrored state", () => {
  const TEMPLATES = Object.values(TableTemplate);
  // Besides the real substates this yields near misses such as "sync", which has to count as not
  // synchronised.
  const substate = fc.constantFrom("SYNC", "INIT", "UNSYNC", "CREATED", "READONLY", "", "sync");
  const text = fc.option(fc.constantFrom("T1", "M1", "h1", ""), { nil: null });
  // With `requiredKeys` empty any field may be absent, so undefined is tried as well as null, and
  // the whole state may be null too.
  const tableState = fc.option(
    fc.record({ substate, tblrk: text, ttrk: text, hash: text, isSwitchingTournament: fc.boolean() }, { requiredKeys: [] }),
    { nil: null },
  ) as fc.Arbitrary<TableStateInput>;
  // `error` can be any JSON value, and just its truthiness matters: for an unsettled tournament
  // that isn't cancelled, 0 or false gives the connecting message and an object gives the error.
  const tournamentState = fc.option(
    fc.record(
      {
        substate,
        status: fc.constantFrom("Open", "Starting", "Running", "Cancelled", "Finished", "open"),
        error: fc.option(fc.jsonValue(), { nil: null }),
        filterAttributes: fc.array(fc.constantFrom("vel", "veltvlive", "ko"), { maxLength: 3 }),
        jackpot: fc.option(fc.nat(), { nil: null }),
        buyinCost: fc.option(fc.nat(), { nil: null }),
      },
      { requiredKeys: [] },
    ),
    { nil: null },
  ) as fc.Arbitrary<TournamentStateInput>;
  // Arbitrary JSON stands beside the proper fixtures, so reading the rules must not throw on data
  // of another shape.
  const rules = fc.oneof(fc.constant(null), fc.constant(paused(57)), fc.constant(banned), fc.jsonValue()) as fc.Arbitrary<SrmState | null>;
  const previous = fc.option(fc.constantFrom(...TEMPLATES), { nil: null });

  it("is always one of the seven; the live table stays while its tournament does, a table without state keeps what it showed", () => {
    fc.assert(
      fc.property(previous, tableState, tournamentState, rules, fc.boolean(), (before, table, tournament, srm, switched) => {
        const template = getTableTemplate(before, table, tournament, srm, switched);
        expect(TEMPLATES).toContain(template);
        // This and the next check can both apply to one run without conflict: if the previous
        // template is the live table, each expects the live table.
        if (before === TableTemplate.TABLE && !switched) expect(template).toBe(TableTemplate.TABLE);
        if (!table || table.substate === "READONLY") expect(template).toBe(before ?? TableTemplate.SEARCHING);
      }),
    );
  });

  it("shows the rules' ban over anything else a changing table would show", () => {
    fc.assert(
      fc.property(tableState, tournamentState, (table, tournament) => {
        // Runs with no table state or a read-only one are discarded, because the function returns
        // for them before it looks at the bans.
        fc.pre(!!table && table.substate !== "READONLY");
        // The hash is forced to "h1" so that the ban concerns the table, and the previous template
        // is null so that a sticky live table can't hide it. The ban is decided last, so it
        // replaces even the live table of a synchronised cash game.
        expect(getTableTemplate(null, { ...table!, hash: "h1" }, tournament, banned, false)).toBe(TableTemplate.BANNED);
      }),
    );
  });
});
