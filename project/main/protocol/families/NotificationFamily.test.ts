/*
 * Checks how channel notices and the sign-in channel block become records. Most tests send a
 * message as JSON through the codec and compare what the channel's reader made of it; the sign-in
 * tests call their reader directly with a fixed time. Two further groups guard against awkward
 * input: server-chosen keys such as "__proto__", and random messages built from the keys and kinds
 * the readers look for. The random test accepts a refusal by the field mapper but no other
 * failure.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import { bqlCodec } from "../codecs";
import type { NotificationRecord } from "./NotificationRecords";
import { readSigninChannels } from "./NotificationRecords";

/**
 * Sends the message through real JSON and the codec, so a test sees what a server text would give;
 * null means that the notice was not read.
 */
function notice(chan: string, message: unknown): NotificationRecord | null {
  return bqlCodec.parse(`NOTIFICATION:POST_INFO ${JSON.stringify({ CHAN: chan, MESSAGE: message })}`)!.payload as NotificationRecord | null;
}

describe("Notifications", () => {
  // Each row holds a name, a channel, the message and the record expected from it. Amounts on the
  // cashier channel are in hundredths: "1050" is expected as 10.5 and a ticket of "200" as 2. The
  // hand-counter and milestone rows show messages that lack their data but still yield a record,
  // empty in one case and all null in the other.
  it.each([
    [
      "balances",
      "cashier",
      { T: "balance_update", D: [{ M: "real", AMOUNT: "1050", AMOUNT_BONUS: "0", BA: "1" }] },
      [{ amount: 10.5, bonus: 0, money: "real" }],
    ],
    [
      "two product lists",
      "cashier",
      { T: "products_update", D: [{ M: "product-real", P: [{ USERTICKETID: "1", TYPE: "TICKET", VALUE: "200" }] }, { M: "product-play", P: [] }] },
      [
        { money: "real", products: [{ id: "1", ticketId: null, expire: null, description: null, type: "TICKET", amount: 2, currency: null, money: "real" }] },
        { money: "play", products: [] },
      ],
    ],
    ["freebets", "cashier", { T: "freebet_update", D: [{ M: "freebet-real", AMOUNT: "500" }] }, [{ amount: 5, bonus: null, money: "freebet-real", type: null }]],
    ["an operator template with its data", "operator", { TPL: "special/bounty_credited", DATA: '{"amount":5}', CTX: "ALL" }, { template: "special/bounty_credited", data: { amount: 5 } }],
    ["an operator template with a data key", "ferrovale", { TPL: "buddy/request", DATA: "{}", C: { DATA: { KEY: "BUDDY" } } }, { template: "buddy/request", data: { key: "BUDDY" } }],
    ["the moderator time", "moderator", { T: "time_update", UPDATE_AT: "1700", PLAYING: "1" }, { timeModerator: { playing: true, lastUpdate: 1700, balance: 0 } }],
    ["the platform's players", "platform", { NBPLAYER: "1234" }, { playerCount: 1234 }],
    ["the Tavrik reopening", "mgtavrik", { T: "mgtavrik_update", DATE: "1700000000" }, { veloccaTavrikTimestamp: 1700000000 }],
    ["TV channels", "brvxtv", { T: "brvxtv_update", D: [{ channels: [{ id: "c1" }] }] }, { channels: [{ id: "c1" }] }],
    ["a hand-counter update without counter", "tessarohand", { T: "tessarohand_update", D: [{}] }, {}],
    ["a milestone update without data", "velmilestone", { T: "velmilestone_update" }, { veloccaMilestoneConfig: null, veloccaMilestoneGlobal: null, veloccaMilestoneUser: null }],
  ])("reads %s", (_name, chan, message, expected) => {
    // The channel is passed on beside the record, since the record alone does not name it.
    expect(notice(chan, message)).toEqual({ chan, message: expected });
  });

  // These rows cover the ways to get null: no reader for the channel, a wrong kind, a required
  // field missing, and a message that is no record.
  it.each([
    ["a channel without reader", "tournaments", { T: "x" }],
    ["a cashier message of another kind", "cashier", { T: "other", D: [] }],
    ["a moderator message without its time", "moderator", { T: "time_update" }],
    ["a session message of another kind", "sessionstats", { T: "other", D: {} }],
    ["a message that is not a record", "platform", "1234"],
  ])("yields nothing for %s", (_name, chan, message) => {
    expect(notice(chan, message)).toBeNull();
  });

  it("reads the session statistics, the previous session only when it has an id", () => {
    // Both sessions are given; only the previous one carries an end, a reason and the games
    // missed.
    const message = {
      T: "stats_update",
      D: {
        C: { SID: "s2", START: "1700000000", BUYIN: "20", WIN: "5" },
        P: { SID: "s1", START: "1600000000", END: "1600003600", REASON: "banned_process", BUYIN: "7.5", WIN: "0", GAME: [{ TYPE: "MTT", ID: "42", NAME: "Sunday" }] },
      },
    };
    expect(notice("sessionstats", message)!.message).toEqual({
      sessionCurrent: { id: "s2", start: 1700000000, buyin: 20, win: 5 },
      sessionPrevious: { id: "s1", start: 1600000000, end: 1600003600, reason: "banned_process", buyin: 7.5, win: 0, missed: [{ gameType: "MTT", id: "42", name: "Sunday" }] },
    });
    // A previous session with a start but no SID is left out, while the absent current one reads
    // as null.
    expect(notice("sessionstats", { T: "stats_update", D: { P: { START: "1" } } })!.message).toEqual({ sessionCurrent: null });
  });

  it("reads the velocca TV, Kelvaro and milestone states", () => {
    // No show_ts is sent, so showTs is expected at its default 0, whereas the tile's own
    // display_ts "5" is read as 5.
    expect(notice("veltv", { T: "veltv_update", D: [{ G: { phase: "Live", drawn_player: "Ana", tile: { display: "x", display_ts: "5" } }, U: { velocca_won: 2 } }] })!.message).toEqual({
      veloccaTvInfos: { phase: "Live", drawnPlayer: "Ana", showTs: 0, tile: { display: "x", displayTs: 5 } },
      veloccaWon: 2,
    });
    // The flag sent as "1" reads as true and the missing one as false; the missing "complete" is
    // null, because it is a list and not a flag.
    expect(notice("velkelvaro", { T: "velkelvaro_update", D: [{ G: { status: "running" }, U: { pools: { p1: { properties: [1, 2], has_dodge_jail: "1" } } } }] })!.message).toEqual({
      veloccaKelvaroStatus: "running",
      veloccaKelvaroCollection: { p1: { properties: [1, 2], complete: null, has_dodge_jail: true, has_dodge_tax: false } },
    });
    // The block has no "C" part, so the configuration must be null while the other two parts are
    // filled.
    const milestone = notice("velmilestone", { T: "velmilestone_update", D: [{ G: { status: "running", count: "10", period: "60" }, U: { milestone: "3", pools: { p1: { factor: "2" } } } }] })!
      .message as Record<string, Record<string, unknown> | null>;
    expect(milestone.veloccaMilestoneConfig).toBeNull();
    // Only some fields are compared, because milestoneLastUpdate comes from the real clock here.
    expect(milestone.veloccaMilestoneGlobal).toMatchObject({ milestoneStatus: "running", milestoneCount: 10, milestonePeriod: 60 });
    expect(milestone.veloccaMilestoneUser).toEqual({ milestoneId: 3, pools: { p1: { milestoneFactor: 2, milestoneNextRemaining: null, milestoneNextFactor: null } } });
  });

  it("keeps soccer histories of an update only when one is not empty, and every one from the sign-in", () => {
    // The same block is read twice, as an update and as a sign-in channel. Its one pool has an
    // empty history, which is the case where the two readings differ.
    const block = { G: { status: "running", type: "euro" }, C: { countries: { fr: [{ name: "France", match_date: "5", status: "open" }] }, prizes: { p: 1 } }, U: { pools: { p1: { cards: ["a"], goals: "2", history: [] } } } };
    expect(notice("velsoccer", { T: "velsoccer_update", D: [block] })!.message).toEqual({
      veloccaSoccerStatus: "running",
      veloccaSoccerType: "euro",
      veloccaSoccerPools: { fr: [{ name: "France", match_date: 5, status: "open" }] },
      veloccaSoccerPrizes: { p: 1 },
      veloccaSoccerCollection: { p1: { cards: ["a"], goals: 2 } },
    });
    // At sign-in the empty history is kept as an entry for p1; the update above has no histories
    // at all.
    expect(readSigninChannels({ velsoccer: block }).veloccaSoccerHistories).toEqual({ p1: [] });
  });

  it("reads the sign-in block: the milestone always, the hand counter when its channel is there", () => {
    // With no channels at all, the three milestone fields are still there and the others are not.
    expect(readSigninChannels({})).toEqual({ veloccaMilestoneConfig: null, veloccaMilestoneGlobal: null, veloccaMilestoneUser: null });
    const fields = readSigninChannels(
      { velmilestone: { G: { status: "started", period: "60" } }, tessarohand: { D: [] }, velkelvaro: { G: { status: "stopped" } } },
      1234,
    );
    // The period of "60" is ignored at sign-in and expected as 0, and the last update is the 1234
    // passed in. The hand counter's channel is present with an empty list, so its field is null
    // rather than absent.
    expect(fields).toEqual({
      veloccaMilestoneConfig: null,
      veloccaMilestoneGlobal: {
        milestoneStatus: "started",
        milestoneId: null,
        milestoneType: null,
        milestoneCount: null,
        milestoneCountDown: null,
        milestoneSpeed: null,
        milestoneHideBelow: null,
        milestoneLastUpdate: 1234,
        milestonePeriod: 0,
      },
      veloccaMilestoneUser: null,
      veloccaKelvaroStatus: "stopped",
      tessaroHand: null,
    });
    // The counter lies under COUNTER in the first entry; the fields not sent stay null and
    // lastUpdate is the 5 passed in.
    expect(readSigninChannels({ tessarohand: { D: [{ COUNTER: { status: "running", count: "24999", type: "25k", hide_below: "100" } }] } }, 5).tessaroHand).toEqual({
      status: "running",
      count: 24999,
      remaining: null,
      speed: null,
      period: null,
      type: "25k",
      hideBelow: 100,
      lastUpdate: 5,
    });
  });
});

describe("Promotion maps keyed by the server", () => {
  // Written by hand: a "__proto__" member must reach the readers as JSON makes it, an own member.
  const KEYED = '{"__proto__":%s,"p1":%s}';
  // Plain assignment to "__proto__" would change the map's prototype and add no key. Checking the
  // prototype and returning the own keys catches both effects.
  const ownEntries = (map: unknown) => {
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    return Object.keys(map as object);
  };
  // Each row names the fields of the result whose maps are keyed by the server. The messages are
  // spliced together as text, with each "%s" in the template replaced by a value that suits the
  // map.
  it.each([
    ["Kelvaro pools", "velkelvaro", `{"T":"velkelvaro_update","D":[{"U":{"pools":${KEYED.replace(/%s/g, "{}")}}}]}`, ["veloccaKelvaroCollection"]],
    [
      "soccer countries, pools and histories",
      "velsoccer",
      `{"T":"velsoccer_update","D":[{"C":{"countries":${KEYED.replace(/%s/g, "[]")}},"U":{"pools":${KEYED.replace(/%s/g, '{"history":[{}]}')}}}]}`,
      ["veloccaSoccerPools", "veloccaSoccerCollection", "veloccaSoccerHistories"],
    ],
    [
      "milestone factors",
      "velmilestone",
      `{"T":"velmilestone_update","D":[{"C":${KEYED.replace(/%s/g, "{}")},"U":{"pools":${KEYED.replace(/%s/g, "{}")}}}]}`,
      ["veloccaMilestoneConfig"],
    ],
  ])("keeps %s named like plain objects' own members as entries", (_name, chan, message, fields) => {
    const read = bqlCodec.parse(`NOTIFICATION:POST_INFO {"CHAN":"${chan}","MESSAGE":${message}}`)!.payload as NotificationRecord;
    const record = read.message as Record<string, unknown>;
    // Both keys must be there, in the order in which they were sent.
    for (const field of fields) expect(ownEntries(record[field])).toEqual(["__proto__", "p1"]);
    // The milestone pools lie one level deeper, inside the user part, so the loop over top-level
    // fields does not reach them.
    if (chan === "velmilestone") expect(ownEntries((record.veloccaMilestoneUser as { pools: unknown }).pools)).toEqual(["__proto__", "p1"]);
  });
});

describe("Notifications from a careless server", () => {
  // The kinds are also among the random values, so a kind may turn up in places other than "T".
  const KINDS = ["balance_update", "products_update", "freebet_update", "stats_update", "time_update", "velkelvaro_update", "velsoccer_update", "velmilestone_update", "tessarohand_update", "veltv_update", "mgtavrik_update", "brvxtv_update"];
  // The last three channels have no reader and must yield null whatever the message holds.
  const CHANNELS = ["cashier", "operator", "ferrovale", "pokerlicense", "sessionstats", "moderator", "velkelvaro", "velmilestone", "velsoccer", "mgtavrik", "veltv", "tessarohand", "brvxtv", "platform", "tournaments", "twotessarohand", "*"];
  // The keys the channels' readers look at, at every depth, and a few that must stay plain data.
  const KEYS = [
    "T", "D", "C", "P", "G", "U", "M", "SID", "START", "END", "BUYIN", "WIN", "REASON", "GAME", "TYPE", "ID", "NAME", "UPDATE_AT", "PLAYING",
    "WEEKLY_BALANCE", "AMOUNT", "status", "type", "pools", "properties", "complete", "countries", "prizes", "cards", "goals", "history", "factor",
    "remaining", "milestone", "period", "COUNTER", "phase", "show_ts", "tile", "display_ts", "velocca_won", "DATE", "channels", "NBPLAYER", "TPL",
    "DATA", "KEY", "__proto__", "constructor", "toString",
  ];
  // A recursive generator: a value is a constant, a short list of values, or a small record whose
  // keys come from KEYS. Drawing from known keys lets random messages get past the first checks
  // and reach the nested readers; the small depth size keeps the nesting short.
  const value: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: "small" },
      fc.constantFrom(null, true, false, 0, 1, -1, 1e21, "", "0", "1", "x", "12.5", "{\"KEY\":\"BUDDY\"}", ...KINDS),
      fc.array(tie("value"), { maxLength: 3 }),
      fc.dictionary(fc.constantFrom(...KEYS), tie("value"), { maxKeys: 5 }),
    ),
  })).value;
  // Matches the field mapper's own error text. The "s" flag lets the dot cross line breaks, in
  // case the quoted value holds some.
  const refused = (failure: unknown) => failure instanceof Error && /^Invalid value ".*" for "[a-z]"$/s.test(failure.message);

  it("reads every channel's message or refuses it as the field mapper does, and never reads a channel it does not know", () => {
    // The kind is sometimes null, and "T" then comes from the random fields or is missing.
    fc.assert(
      fc.property(fc.constantFrom(...CHANNELS), fc.option(fc.constantFrom(...KINDS)), fc.dictionary(fc.constantFrom(...KEYS), value, { maxKeys: 5 }), (chan, kind, fields) => {
        // The kind is spread last so that it wins over a random "T"; otherwise few messages would
        // match their channel's kind.
        const message = kind === null ? fields : { ...fields, T: kind };
        try {
          const read = notice(chan, message);
          if (read !== null) expect(read.chan).toBe(chan);
          if (["tournaments", "twotessarohand", "*"].includes(chan)) expect(read).toBeNull();
          // The same message is also tried as a sign-in channel block, which has another shape, so
          // those readers meet unexpected input as well.
          readSigninChannels({ [chan]: message });
        } catch (failure) {
          // Anything but a refusal, such as a TypeError from reading a field of null, is thrown
          // again and fails the property.
          if (!refused(failure)) throw failure;
        }
      }),
      { numRuns: 3000 },
    );
  });
});
