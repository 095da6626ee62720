/*
 * Drives the challenges model through a simulated push service and checks its state, the calls the
 * service received and the channels it follows. Each test sets what the service will answer,
 * connects, waits for the model to synchronise and then offers tables by game type, limit, stake
 * and size. Rankings come back asynchronously into a pending map, so tests poll that map first and
 * then tick the clock by hand to move it into the state. The later tests cover odd served data and
 * what survives a lost connection.
 */
import { WsPushConnectionStatuses as S } from "@brelvox/wspush-client/wspush";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startPushFeed, type PushFeed } from "../../app/fixtures/pushFeed";
import { PUSH_STATUS_TOPIC } from "../../services/push";

/**
 * Ranges are in cents while tables give their stakes in currency units. The two no-limit ranges
 * overlap from 29 to 50, so the order of the list decides there, and the prizes of "wide" stop at
 * rank 10, so a lower placing earns none.
 */
const CONFIGURATION = {
  CG: [
    { id: "from-29", buyin: { "no-limit": { low: 29, high: 50 } }, prizes: [], challenge_type: "Daily", name: "Micro", link: { date: "2025-06-30T12:00:00" } },
    {
      id: "wide",
      buyin: { "no-limit": { low: 20, high: 100 } },
      prizes: [
        { start_rank: 1, end_rank: 3, prize_amount: 100 },
        { start_rank: 4, end_rank: 10, prize_amount: 20 },
      ],
      prizepool: 500,
      challenge_type: "Weekly",
      name: "Cash race",
    },
    { id: "from-zero", buyin: { "pot-limit": { low: 0, high: 100 } } },
    { id: "six-max", buyin: { "fixed-limit": { low: 1, high: 100 } }, mxpt: { low: 2, high: 6 } },
  ],
  MTT: [{ id: "series", buyin: { "no-limit": { low: 1000, high: 1000 } } }],
};

describe("the challenges model on the push service", () => {
  let feed: PushFeed;
  // Read through a function because every test gets a new feed; a model captured once would belong
  // to an earlier one.
  const model = () => feed.push.challenges;
  // The id of the challenge whose record lists the table, or null when the table joined none.
  const owner = (tableId: string) => Object.entries(model().getState().challenges).find(([, challenge]) => challenge.tablesList.includes(tableId))?.[0] ?? null;

  beforeEach(async () => {
    // Left unconnected so that a test can still replace the served answers or add tables before
    // the configuration is requested.
    feed = await startPushFeed({ connect: false });
    feed.families.challenges.configuration = CONFIGURATION;
    feed.families.challenges.rankings = { wide: { rank: 12, score: 340 } };
  });
  afterEach(() => feed.close());

  it("loads the configuration once authenticated and asks every table to check its challenge", async () => {
    const table = { checkChallengeSubscription: vi.fn() };
    // Added before connecting, since the model walks the table models once, right after its
    // configuration is in place.
    feed.tables.push(table);
    await feed.connect();
    await feed.synced(model());
    expect(feed.peer.service.callsOf("GetChallengePublicTableInfo").map((call) => call.params)).toEqual([{ operator_name: "qor", lang: "fr" }]);
    expect(table.checkChallengeSubscription).toHaveBeenCalledTimes(1);
  });

  // The stake is converted to cents before matching: 0.29 must become exactly 29, whereas a plain
  // 0.29 * 100 gives 28.999999999999996 and would miss the range from 29. At 0.3, 30 cents fits
  // both no-limit ranges and the first in the list wins. For the tournament, the buy-in of 10
  // becomes 1000 and fits "series", while its blind of 0.02 is ignored.
  it.each([
    ["a big blind of 0.29 matches a range from 29 cents", "t1", "CG", "no-limit", 0.29, null, 9, "from-29"],
    ["only the first of two matching challenges takes the table", "t2", "CG", "no-limit", 0.3, null, 9, "from-29"],
    ["a big blind of 0.6 is 60 cents", "t3", "CG", "no-limit", 0.6, null, 9, "wide"],
    ["a range from 0 never matches", "t4", "CG", "pot-limit", 0.5, null, 9, null],
    ["a table too large for the challenge's sizes", "t5", "CG", "fixed-limit", 0.5, null, 9, null],
    ["a table within them", "t6", "CG", "fixed-limit", 0.5, null, 6, "six-max"],
    ["a tournament counts its buy-in, not its blind", "t7", "MTT", "no-limit", 0.02, 10, 9, "series"],
    ["a game type without challenges", "t8", "SNG", "no-limit", 0.5, 10, 9, null],
  ] as const)("%s", async (_case, tableId, gameType, limit, bigBlind, buyin, maxPlayers, expected) => {
    await feed.connect();
    await feed.synced(model());
    model().checkChallengeSubscription(tableId, gameType, "holdem", limit, bigBlind, buyin, maxPlayers);
    expect(owner(tableId)).toBe(expected);
  });

  it("follows a new challenge's channel and queues the user's ranking, applied at the tick with the prize of its rank", async () => {
    await feed.connect();
    await feed.synced(model());
    model().checkChallengeSubscription("t1", "CG", "holdem", "no-limit", 0.6, null, 9);
    // A repeated request is dropped because the table is already listed, so "t1" must appear once
    // below.
    model().checkChallengeSubscription("t1", "CG", "holdem", "no-limit", 0.6, null, 9);
    // 80 cents also falls in "wide", so this table joins the existing record instead of creating
    // another.
    model().checkChallengeSubscription("t2", "CG", "holdem", "no-limit", 0.8, null, 6);
    expect(model().getState().challenges.wide).toMatchObject({ tablesList: ["t1", "t2"], name: "Weekly Cash race", prizepool: 500 });
    await expect.poll(() => feed.peer.service.lastSession?.follows("challenge:wide")).toBe(true);
    // The answer to the ranking request is queued, not applied; ticking before it arrives would
    // leave the state without a rank.
    await expect.poll(() => model().nextChallenges.size).toBe(1);
    feed.tick();
    // Rank 12 lies outside both 1 to 3 and 4 to 10, so no prize is found.
    expect(model().getState().challenges.wide).toMatchObject({ rank: 12, score: 340, prize: undefined });

    const changes = feed.countChanges(model());
    feed.families.challenges.pushRanking("wide", 7, 400);
    await expect.poll(() => model().nextChallenges.get("wide")).toEqual({ rank: 7, score: 400, prize: 20 });
    // Pushed before any tick, so it replaces rank 7 in the pending map, which keeps one entry per
    // challenge.
    feed.families.challenges.pushRanking("wide", 2, 900);
    await expect.poll(() => model().nextChallenges.get("wide")?.rank).toBe(2);
    feed.tick();
    // Two pushed rankings end in a single state change, since the tick applies the whole map at
    // once.
    expect(changes()).toBe(1);
    expect(model().getState().challenges.wide).toMatchObject({ rank: 2, score: 900, prize: 100 });

    // One of two tables leaves: the channel stays; the last one leaves: the record and the channel go.
    model().removeChallenge("t1");
    expect(model().getState().challenges.wide?.tablesList).toEqual(["t2"]);
    expect(feed.peer.service.lastSession?.follows("challenge:wide")).toBe(true);
    model().removeChallenge("t2");
    expect(model().getState().challenges).toEqual({});
    // The record goes at once, but the service learns of the unsubscription asynchronously, hence
    // the poll.
    await expect.poll(() => feed.peer.service.lastSession?.follows("challenge:wide")).toBe(false);
  });

  it("asks the user's ranking with the challenge's id as served, and follows its channel", async () => {
    // The id is a number on purpose: the record's key and the channel use the text "12", while the
    // ranking request must carry the number 12 as served.
    feed.families.challenges.configuration = { CG: [{ id: 12, buyin: { "no-limit": { low: 1, high: 100 } } }] };
    await feed.connect();
    await feed.synced(model());
    model().checkChallengeSubscription("t1", "CG", "holdem", "no-limit", 0.5, null, 9);
    await expect.poll(() => feed.peer.service.callsOf("GetChallengePublicUserRanking").map((call) => call.params)).toEqual([
      { operation_name: "challenge", accumulator_name: 12, start: 1, end: 1 },
    ]);
    await expect.poll(() => feed.peer.service.lastSession?.follows("challenge:12")).toBe(true);
    expect(Object.keys(model().getState().challenges)).toEqual(["12"]);
  });

  it("takes no record for an id, and no record for a name, even with members that shadow their conversions", async () => {
    // Converting such an object to text throws a TypeError, because neither member can be called.
    // The model has to check the type before converting.
    const shadowing = { toString: false, valueOf: false };
    feed.families.challenges.configuration = {
      CG: [
        { id: shadowing, buyin: { "no-limit": { low: 1, high: 100 } } },
        { id: "ok", buyin: { "no-limit": { low: 1, high: 100 } }, challenge_type: shadowing, name: "Race" },
      ],
    };
    await feed.connect();
    await feed.synced(model());
    model().checkChallengeSubscription("t1", "CG", "holdem", "no-limit", 0.5, null, 9);
    expect(Object.keys(model().getState().challenges)).toEqual(["ok"]);
    // The unusable challenge type becomes an empty text, and the separating space stays in front
    // of the name.
    expect(model().getState().challenges.ok?.name).toBe(" Race");
  });

  it("passes over prizes that are no records when it looks up the prize of a rank", async () => {
    feed.families.challenges.configuration = { CG: [{ id: "odd", buyin: { "no-limit": { low: 1, high: 100 } }, prizes: [null, "first", 3, { start_rank: 1, end_rank: 5, prize_amount: 7 }] }] };
    feed.families.challenges.rankings = { odd: { rank: 2, score: 50 } };
    await feed.connect();
    await feed.synced(model());
    model().checkChallengeSubscription("t1", "CG", "holdem", "no-limit", 0.5, null, 9);
    // Waits for the first answer to be queued; arriving after the push, it would overwrite rank 4
    // with rank 2.
    await expect.poll(() => model().nextChallenges.size).toBe(1);
    feed.families.challenges.pushRanking("odd", 4, 60);
    await expect.poll(() => model().nextChallenges.get("odd")?.rank).toBe(4);
    feed.tick();
    expect(model().getState().challenges.odd).toMatchObject({ rank: 4, score: 60, prize: 7 });
    expect(feed.warn).not.toHaveBeenCalled();
  });

  // Numbers count as seconds and are multiplied by 1000. 1e13 seconds gives 1e16 milliseconds,
  // past the 8.64e15 a Date can hold, so the value stays as it was.
  it.each([
    ["a date text", "2025-06-30T12:00:00", "30-06-2025"],
    // Noon of this computer's day, so that the day is the same in every time zone.
    ["seconds", new Date(2025, 6, 2, 12).getTime() / 1000, "02-07-2025"],
    ["seconds beyond any date, left as served", 1e13, 1e13],
    ["a text that is no date, left as served", "soon", "soon"],
  ])("formats the link's date as day-month-year: %s", async (_case, date, expected) => {
    feed.families.challenges.configuration = { CG: [{ ...CONFIGURATION.CG[0]!, link: { date } }] };
    await feed.connect();
    await feed.synced(model());
    model().checkChallengeSubscription("t1", "CG", "holdem", "no-limit", 0.3, null, 9);
    expect(model().getState().challenges["from-29"]?.link).toEqual({ date: expected });
  });

  it.each([
    ["a text", "CG"],
    ["a list", [{ id: "wide" }]],
    ["a number", 3],
  ])("asks again at the next authentication for a configuration whose challenges are %s", async (_kind, challenges) => {
    feed.families.challenges.configuration = challenges as never;
    await feed.connect();
    // An unreadable configuration still lets the model synchronise, with no challenges to match;
    // it just isn't remembered as loaded for this operator and language.
    await feed.synced(model());
    feed.families.challenges.configuration = CONFIGURATION;
    await feed.bounce();
    await feed.synced(model());
    expect(feed.peer.service.callsOf("GetChallengePublicTableInfo")).toHaveLength(2);
    model().checkChallengeSubscription("t1", "CG", "holdem", "no-limit", 0.6, null, 9);
    expect(owner("t1")).toBe("wide");
  });

  it("resets without its configuration or memo, drops pending rankings, and reloads only for another operator or language", async () => {
    const table = { checkChallengeSubscription: vi.fn() };
    feed.tables.push(table);
    await feed.connect();
    await feed.synced(model());
    await model().setHeaderMemo({ tab: "ranking" });
    model().checkChallengeSubscription("t1", "CG", "holdem", "no-limit", 0.6, null, 9);
    await expect.poll(() => model().nextChallenges.size).toBe(1);

    await feed.announce(S.RECONNECTING);
    expect(model().getState()).toMatchObject({ challenges: {}, substate: "CREATED", headerMemo: { tab: "ranking" } });
    // A ranking still queued here would otherwise outlive the record it belongs to.
    expect(model().nextChallenges.size).toBe(0);
    // Not synchronised: a table joins no new record.
    model().checkChallengeSubscription("t1", "CG", "holdem", "no-limit", 0.6, null, 9);
    expect(model().getState().challenges).toEqual({});

    await feed.announce(S.AUTHENTICATED);
    await feed.synced(model());
    // Operator and language are unchanged, so the kept configuration is reused, yet the tables are
    // asked again because the reset emptied their challenges.
    expect(feed.peer.service.callsOf("GetChallengePublicTableInfo")).toHaveLength(1);
    expect(table.checkChallengeSubscription).toHaveBeenCalledTimes(2);

    await feed.announce(S.RECONNECTING);
    // Same operator but another language than the "fr" loaded before, which is enough to request
    // the configuration anew.
    feed.pubsub.publish(PUSH_STATUS_TOPIC, { status: S.AUTHENTICATED, operator: "qor", language: "es" });
    await feed.synced(model());
    expect(feed.peer.service.callsOf("GetChallengePublicTableInfo").map((call) => call.params.lang)).toEqual(["fr", "es"]);
  });
});
