/*
 * Property tests that feed random server traffic to a joined tournament model and check that its
 * state keeps its shape. The first group parses generated lines with the real codec and hands them
 * straight to the message handler under a fake clock. The second creates the players filter, then
 * mixes pushes on the tournament's channel with window moves and row lookups. Both build a fresh
 * harness for each run and wait for the join to settle before the first random step, since the
 * checks assume a joined tournament.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import fc from "fast-check";
import { setFaultReportSender } from "@brelvox/framework/api";
import { bqlCodec } from "../../protocol/codecs";
import { createTournamentHarness, flush, HERO, joinAnswer, TT } from "./fixtures/tournamentHarness";
import { handleTournamentMessage } from "./tournamentMessages";

// A failed expectation skips the clean-up at the end of a run, so the real clock and the report
// sender are restored here as well.
afterEach(() => {
  setFaultReportSender(null);
  vi.useRealTimers();
});

const COMMANDS = [
  "TOURNAMENT:STATUS",
  "TOURNAMENT:PAYOUTS",
  "TOURNAMENT:RESULT",
  "TOURNAMENT:RUN",
  "TOURNAMENT:CLOSE_INFO",
  "TOURNAMENT:DEAL_INFO",
  "TOURNAMENT:BUYIN",
  "TOURNAMENT:GET_REBUY_OK",
  "TOURNAMENT:GET_REBUY_ERR",
  "TOURNAMENT:UNSUBSCRIBE_OK",
  "TOURNAMENT:CHAT_INFO",
  "TOURNAMENT:BOUNTY",
  "TOURNAMENT:HERO_INFO",
  "CHAT:POST_INFO",
  "TRACKER:GET_INFO",
];

/**
 * Drawing from a fixed set of keys makes generated records hit fields the model reads far more
 * often than random names would.
 */
const KEYS = [
  "TOURNAMENT_ID", "ID", "STATUS", "USER_STATUS", "REMAINS", "REGISTERED_PLAYERS", "RANK", "WIN", "PAYOUTS", "DEAL", "S", "L", "P", "CURR_LEVEL",
  "NEXT_LEVEL", "TABLE_ID", "RUN_DATE", "TYPE", "BUYIN", "MONEY", "REBUY_OPT", "ECODE", "ESTR", "CHAT", "LOGIN", "TEXT", "REMATCH", "JACKPOT",
  "PRIZEPOOLS", "FLIGHT", "WYS", "LIMIT", "RULE_ID", "R", "RK", "DEAL_STATUS", "USER_DEAL_STATUS", "ATTRIBUTES", "KELVARO", "MINIGAME",
];

/** Values as a server that is broken, or hostile, may send them. */
const value: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  leaf: fc.oneof(
    fc.constantFrom(TT, "TT9", HERO, "Running", "Open", "Pending", "Accepted", "Aborting", "IN", "OUT", "NONE", "$", "ticket", "-1", "0", "1", "3", "1e309", "NaN", ""),
    fc.integer({ min: -5, max: 50 }).map(String),
    fc.jsonValue({ maxDepth: 1 }),
  ),
  record: fc.dictionary(fc.constantFrom(...KEYS), tie("any"), { maxKeys: 5 }),
  list: fc.array(tie("any"), { maxLength: 3 }),
  any: fc.oneof({ depthSize: "small", withCrossShrink: true }, tie("leaf"), tie("record"), tie("list")),
})).any;

/**
 * `own` decides whether the test adds this tournament's ids to the payload. Without them the
 * message may name another tournament, or none at all.
 */
const message = fc.record({
  command: fc.constantFrom(...COMMANDS),
  payload: fc.oneof(fc.dictionary(fc.constantFrom(...KEYS), value, { maxKeys: 8 }), value),
  own: fc.boolean(),
});

/**
 * The complete sets of values accepted after a run; a status text taken unchecked from a payload
 * would fall outside them.
 */
const SUBSTATES = ["CREATED", "INIT", "SYNC", "UNSYNC", "READONLY"];
const USER_STATUSES = ["NONE", "IN", "OUT"];

describe("Server messages to a registered tournament", () => {
  it("never throw and leave a state the windows can read", async () => {
    // Broken messages may be reported as faults, so a sender that does nothing takes the reports
    // during the runs.
    setFaultReportSender(() => undefined);
    await fc.assert(
      fc.asyncProperty(fc.array(message, { minLength: 1, maxLength: 12 }), async (messages) => {
        // The fake clock must be in place before the harness is built, so that timers started by
        // the model are under the test's control.
        vi.useFakeTimers();
        const harness = createTournamentHarness({ join: joinAnswer({ STATUS: "Running", REMAINS: "9" }, { USER_STATUS: "IN", TABLE_ID: "T1" }) });
        harness.ready();
        // Advancing by zero lets the pending promises and due timers of the join finish, which the
        // SYNC check below relies on.
        await vi.advanceTimersByTimeAsync(0);
        const { model } = harness;
        expect(model.state.substate).toBe("SYNC");
        for (const { command, payload, own } of messages) {
          // The ids are spread first, so a generated one wins: a payload with ID "TT9" keeps "TT9"
          // even when `own` is true.
          const body = own && payload !== null && typeof payload === "object" && !Array.isArray(payload) ? { TOURNAMENT_ID: TT, ID: TT, ...payload } : payload;
          // A line the codec refuses never reaches the model: the connection logs it and drops it.
          let parsed;
          try {
            parsed = bqlCodec.parse(`${command} ${JSON.stringify(body)}`);
          } catch {
            continue;
          }
          if (!parsed) continue;
          expect(() => handleTournamentMessage(model, parsed)).not.toThrow();
          // Eleven seconds outlast the longest result pop-up delay of 3500 ms, so such a timer
          // fires before the next message and its effects are tested too.
          await vi.advanceTimersByTimeAsync(11000);
        }
        await flush();
        const state = model.state;
        // Payloads can carry the key of another tournament, such as "TT9", yet the model's own key
        // must never change.
        expect(state.ttrk).toBe(TT);
        expect(SUBSTATES).toContain(state.substate);
        expect(USER_STATUSES).toContain(state.userStatus);
        expect(Array.isArray(state.gameEvents)).toBe(true);
        expect(typeof state.itm).toBe("boolean");
        // The rank is bounded only while the user still plays and both values are numbers; a
        // player who is out may rank below the number remaining.
        if (state.userStatus === "IN" && typeof state.rank === "number" && typeof state.remainingPlayers === "number") expect(state.rank).toBeLessThanOrEqual(state.remainingPlayers);
        // With "Pending" the deal must count as opened, with "Accepted" it must not. An absent
        // status sets no expectation.
        if (state.dealStatus != null) expect(state.dealOpened).toBe(state.dealStatus !== "Announced" && state.dealStatus !== "Accepted");
        expect(Array.isArray(model.chat.state.items)).toBe(true);
        const deal = model.dealComponent.state;
        expect(deal.players === null || Array.isArray(deal.players)).toBe(true);
        // The generated text "1e309" overflows to Infinity when converted and "NaN" is no number,
        // so neither may leak into the total.
        expect(deal.totalDistributed === null || Number.isFinite(deal.totalDistributed)).toBe(true);
        model.dispose();
        vi.useRealTimers();
      }),
      { numRuns: 150 },
    );
  }, 60000);
});

/**
 * Mixes plausible counts, as texts and as numbers, with values that are no count: a negative, a
 * huge number, an empty text, a list and a record.
 */
const listCount = fc.oneof(fc.nat(30).map(String), fc.nat(30), fc.constantFrom("", "x", null, -3, 1e21, [], {}));
/**
 * With no required keys, a row may lack its id, name, stack or index; some rows are not records at
 * all.
 */
const playerRow = fc.oneof(
  fc.record({ SID: fc.oneof(fc.nat(9).map((n) => `p${n}`), fc.constant("")), NAME: fc.oneof(fc.constantFrom("ana", "bea", HERO), fc.string(), fc.integer()), STACK: listCount, _idx: listCount }, { requiredKeys: [] }),
  fc.constantFrom(null, 3, "row", [], [1]),
);
/**
 * "f1" is the id the harness gives the filter. Listing it twice among four values makes about half
 * of the ids present match, while the rest should belong to no list of this model.
 */
const listPush = fc.record(
  {
    id: fc.constantFrom("f1", "f1", "f2", null),
    type: fc.constantFrom("tournamentplayers", "tournamenttables", 7),
    nbrecords: listCount,
    nbdisplayed: listCount,
    offset: fc.oneof(fc.constantFrom("0", "0", "20"), listCount),
    items: fc.oneof(fc.array(playerRow, { maxLength: 22 }), fc.constantFrom(null, "items", {}, 4)),
  },
  { requiredKeys: [] },
);
/** A push as the server means it: rows at their indexes, with an odd row among them now and then. */
const wellFormedPush = fc
  .tuple(fc.constantFrom(0, 0, 5, 20), fc.array(fc.oneof({ weight: 5, arbitrary: fc.constantFrom("ana", "bea", HERO, "") }, playerRow), { maxLength: 22 }))
  .map(([offset, rows]) => ({
    id: "f1",
    type: "tournamentplayers",
    nbrecords: String(offset + rows.length),
    nbdisplayed: String(rows.length),
    offset: String(offset),
    items: rows.map((entry, index) => (typeof entry === "string" ? { _idx: String(offset + index), SID: `p${offset + index}`, NAME: entry, STACK: "1000" } : entry)),
  }));
/**
 * A step is a push, a window move or a row lookup. The well-formed push is listed twice, so about
 * half of the pushed bodies can really change the rows, and -1, 0.5 and NaN try offsets that are
 * no row index.
 */
const listStep = fc.oneof(
  fc.record({ push: fc.tuple(fc.constantFrom("FILTER:LIST", "FILTER:UPDATE", "FILTER:CHECK_ERR"), fc.oneof(listPush, wellFormedPush, wellFormedPush, fc.anything())) }),
  fc.record({ view: fc.oneof(fc.nat(40), fc.constantFrom(-1, 0.5, Number.NaN)) }),
  fc.record({ player: fc.oneof(fc.nat(40), fc.constantFrom(-1, 0.5, Number.NaN)) }),
);

describe("The players list of a tournament", () => {
  it("keeps whole rows, each marked for buddies, under any push, window move or row lookup", async () => {
    setFaultReportSender(() => undefined);
    // Only "ana" has a buddy status; other names give null, so the marking must produce a boolean
    // in both cases.
    const profiles = { getPlayerComponentState: (login: string) => (login === "ana" ? { buddyStatus: "ACCEPTED" } : null) };
    await fc.assert(
      fc.asyncProperty(fc.array(listStep, { minLength: 1, maxLength: 10 }), async (steps) => {
        const harness = createTournamentHarness({ join: joinAnswer({ STATUS: "Running" }, { USER_STATUS: "IN", TABLE_ID: "T1" }), services: { profiles: profiles as never } });
        // The answer echoes the request's CID and type and fixes the id to "f1". It announces
        // three records but holds one row, so the list starts only partly loaded.
        harness.answer("FILTER:CREATE", (request) => bqlCodec.parse(`FILTER:CREATE_OK ${JSON.stringify({ cid: request.CID, id: "f1", type: request.T, nbrecords: "3", nbdisplayed: "1", offset: "0", items: [{ _idx: "0", SID: "p0", NAME: "ana" }] })}`)!.payload);
        harness.answer("FILTER:GET", () => ({}));
        harness.ready();
        await flush();
        const { model } = harness;
        await model.createPlayersFilter(0, "bounties", "K", null);
        await flush();
        // A precondition for the steps: without this id the generated pushes for "f1" would have
        // no list to reach.
        expect(model.playersFilter.state.id).toBe("f1");
        for (const step of steps) {
          if ("push" in step) {
            let response;
            try {
              // JSON.stringify returns undefined for an undefined body, so the line then ends
              // after the command instead of carrying the word "undefined".
              response = bqlCodec.parse(`${step.push[0]} ${JSON.stringify(step.push[1]) ?? ""}`);
            } catch {
              continue;
            }
            // Publishing on the channel takes the model's own subscription path, unlike the first
            // group, which calls the handler directly.
            if (response) harness.pubsub.publishSync(`app.com.read.${TT}`, response);
          } else if ("view" in step) {
            await model.setPlayersListView(step.view);
          } else {
            // A lookup may reject for an index that does not exist; what matters here is the list
            // it leaves behind.
            await model.getPlayer(step.player).catch(() => undefined);
          }
          await flush();
          const list = model.playersFilter.state;
          const items = list.items ?? [];
          expect(Array.isArray(items)).toBe(true);
          // The count must follow the rows held, not the push's claim: a push announcing 30 rows
          // but bringing 2 must not leave 30 here.
          expect(list.nbDisplayed).toBe(items.length);
          for (const row of items) {
            expect(row).toBeTypeOf("object");
            // Checked after each step, so a row that enters by a push or a window move without its
            // buddy mark is caught at once.
            expect(typeof row!.isBuddy).toBe("boolean");
          }
        }
        model.dispose();
      }),
      { numRuns: 150 },
    );
  }, 60000);
});
