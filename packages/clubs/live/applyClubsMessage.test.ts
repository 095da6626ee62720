/*
 * Feeds single channel messages to applyClubsMessage against a real query cache and checks what
 * the cache holds afterwards. Each test fills a new client through setUp, sends messages through
 * the returned send, then reads either the patched data or the invalidated flag. Nothing observes
 * the queries, so an invalidated entry stays marked instead of being fetched again. The keys come
 * from clubsKeys, which the handlers use too, so both sides address the same entries.
 */
import { QueryClient } from "@tanstack/react-query";
import { describe, expect, it, vi } from "vitest";
import type { ClubsChannelKind } from "../core";
import { clubsKeys } from "../queries";
import { applyClubsMessage } from ".";

const CLUB = 7;
const ME = "demo";

/**
 * Every call makes its own client, so no cached record leaks from one test into the next. The
 * context is fixed to one club and one user.
 */
function setUp(entries: Array<[readonly unknown[], unknown]>) {
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: Number.POSITIVE_INFINITY } } });
  for (const [key, data] of entries) client.setQueryData(key, data);
  const checkRegistration = vi.fn();
  const send = (kind: ClubsChannelKind, action: string, payload: unknown) => applyClubsMessage(client, kind, { action, payload }, { clubId: CLUB, nickname: ME, checkRegistration });
  // Reads the invalidated flag, not the age of the data; a key that is not in the cache also
  // answers false.
  const isStale = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated === true;
  return { client, send, checkRegistration, isStale };
}

/**
 * A function, so each caller gets a fresh record to compare the cached one with. The second user,
 * bob, shows whether a change meant for one user spills over to other members.
 */
const userClub = () => ({ id: CLUB, name: "Les Requins", enabled: true, isTabEnabled: true, isChatEnabled: true, users: [{ nickname: ME, enabled: true, isChatEnabled: true }, { nickname: "bob", enabled: true, isChatEnabled: true }] });
/**
 * The id joins type and date, such as CHALLENGE-2025-01-03, so a test can predict it; extra comes
 * last and can override heroRegistered.
 */
const round = (type: string, date: string, extra: Record<string, unknown> = {}) => ({ type, date, tournamentId: `${type}-${date}`, heroRegistered: false, ...extra });

describe("the club's and the user's switches", () => {
  // The same action name lands in different places by channel: on club it changes the club's own
  // flag, on user only the entry of the user in the context.
  it.each([
    ["club", "UPDATE_CHAT", { isChatEnabled: false }, (club: ReturnType<typeof userClub>) => club.isChatEnabled === false && club.users[0]!.isChatEnabled],
    ["user", "UPDATE_CHAT", { isChatEnabled: false }, (club: ReturnType<typeof userClub>) => club.isChatEnabled && club.users[0]!.isChatEnabled === false && club.users[1]!.isChatEnabled],
    ["club", "UPDATE_TAB", { isTabEnabled: false }, (club: ReturnType<typeof userClub>) => club.isTabEnabled === false],
    ["user", "UPDATE_TAB", { enabled: false }, (club: ReturnType<typeof userClub>) => club.users[0]!.enabled === false && club.users[1]!.enabled],
  ] as const)("%s %s patches the cached club", (kind, action, payload, check) => {
    const { client, send } = setUp([[clubsKeys.userClub(), userClub()]]);
    send(kind, action, payload);
    expect(check(client.getQueryData(clubsKeys.userClub())!)).toBe(true);
  });

  it("leaves a club never fetched, an unknown action, a message without data and another channel alone", () => {
    // With nothing cached the message must not create a club record, since a partial one would
    // pass for fetched data.
    const { client, send } = setUp([]);
    send("club", "UPDATE_CHAT", { isChatEnabled: false });
    expect(client.getQueryData(clubsKeys.userClub())).toBeUndefined();
    const cached = setUp([[clubsKeys.userClub(), userClub()]]);
    cached.send("club", "SOMETHING_NEW", { isChatEnabled: false });
    cached.send("league", "UPDATE_CHAT", { isChatEnabled: false });
    applyClubsMessage(cached.client, "club", { error: { code: -30404, reason: "no notification data" } }, { clubId: CLUB, nickname: ME, checkRegistration: () => undefined });
    expect(cached.client.getQueryData(clubsKeys.userClub())).toEqual(userClub());
  });
});

describe("next rounds", () => {
  it("gives the club's list every round in date order, a championship's list its own rounds only, and asks for unknown registrations once", () => {
    const { client, send, checkRegistration } = setUp([
      [clubsKeys.nextRounds(CLUB), []],
      [clubsKeys.championshipNextRounds(CLUB, 31), []],
      [clubsKeys.userRegistration("CHALLENGE-2025-01-03"), { result: { registered: false } }],
      [clubsKeys.nextLeagueRounds(CLUB, 5), { result: { rounds: [] } }],
    ]);
    // The dates are out of order, and the round of type OTHER still has to appear in the club's
    // list. Only the championship round of event 31 has heroRegistered null, meaning that its
    // registration is unknown.
    const rounds = [
      round("TROPHY", "2025-01-04", { eventId: 41 }),
      round("CHAMPIONSHIP", "2025-01-02", { eventId: 31, heroRegistered: null }),
      round("CHAMPIONSHIP", "2025-01-01", { eventId: 32 }),
      round("CHALLENGE", "2025-01-03", { heroRegistered: true }),
      round("LEAGUE", "2025-01-05", { eventId: 5 }),
      round("OTHER", "2025-01-06"),
    ];
    send("club", "UPDATE_NEXT_ROUND", { rounds });
    expect((client.getQueryData(clubsKeys.nextRounds(CLUB)) as Array<{ date: string }>).map((entry) => entry.date)).toEqual(["2025-01-01", "2025-01-02", "2025-01-03", "2025-01-04", "2025-01-05", "2025-01-06"]);
    expect((client.getQueryData(clubsKeys.championshipNextRounds(CLUB, 31)) as Array<{ eventId: number }>).map((entry) => entry.eventId)).toEqual([31]);
    // The round of event 31 lands in both the club's list and the championship's, yet is asked
    // about once.
    expect(checkRegistration.mock.calls).toEqual([["CHAMPIONSHIP-2025-01-02"]]);
    expect(client.getQueryData(clubsKeys.userRegistration("CHALLENGE-2025-01-03"))).toEqual({ result: { registered: true } });
    expect(client.getQueryData(clubsKeys.nextLeagueRounds(CLUB, 5))).toEqual({ result: { rounds: [rounds[4]] } });
  });
});

describe("championships", () => {
  const championship = () => ({ id: 31, rounds: [{ tournamentId: 1, tournamentStatus: "BEFORE" }], superFinal: { tournamentId: 99, tournamentStatus: "BEFORE" } });

  // In the last case tournament 98 is not the super final's 99, so the status stays BEFORE.
  it.each([
    ["START_CHAMPIONSHIP_SUPERFINAL", 99, "STARTED"],
    ["TOURNAMENT_SUPERFINAL_END", 99, "ENDED"],
    ["TOURNAMENT_SUPERFINAL_END", 98, "BEFORE"],
  ])("%s of tournament %i leaves the super final %s", (action, tournamentId, status) => {
    const { client, send } = setUp([[clubsKeys.championship(31), championship()]]);
    send("club", action, { championshipId: 31, tournamentId });
    expect((client.getQueryData(clubsKeys.championship(31)) as ReturnType<typeof championship>).superFinal.tournamentStatus).toBe(status);
  });

  it("moves the player knocked out of the super final after the last one with a score, and numbers the ranks again", () => {
    const rows = [
      { nickname: "a", rank: 1, score: 500 },
      { nickname: "b", rank: 2, score: 300 },
      { nickname: "c", rank: 3, score: 200 },
      { nickname: "d", rank: 4, score: 0 },
    ];
    const { client, send } = setUp([
      [clubsKeys.championship(31), championship()],
      [clubsKeys.championshipRanking(31, "SF"), rows],
    ]);
    // Taking b out leaves a, c and d with 500, 200 and 0. The first row without a score is d at
    // index 2, so b goes in there with score 0, and the ranks are counted again from 1.
    send("club", "UPDATE_CHAMPIONSHIP_SUPERFINAL", { championshipId: 31, tournamentId: 99, nickname: "b", rank: 3 });
    expect(client.getQueryData(clubsKeys.championshipRanking(31, "SF"))).toEqual([
      { nickname: "a", rank: 1, score: 500 },
      { nickname: "c", rank: 2, score: 200 },
      { nickname: "b", rank: 3, score: 0 },
      { nickname: "d", rank: 4, score: 0 },
    ]);
    // A nickname that is not in the ranking changes nothing: no row is added.
    send("club", "UPDATE_CHAMPIONSHIP_SUPERFINAL", { championshipId: 31, tournamentId: 99, nickname: "nobody", rank: 1 });
    expect((client.getQueryData(clubsKeys.championshipRanking(31, "SF")) as unknown[]).length).toBe(4);
  });

  it("ends a round: the championship's round patched, its rankings and the summary that holds it made stale", () => {
    const { client, send, isStale } = setUp([
      [clubsKeys.championship(31), championship()],
      [clubsKeys.championshipRanking(31, "GP"), []],
      [clubsKeys.championshipSummary(CLUB), [{ id: 31 }]],
      [clubsKeys.championshipRanking(32, "GP"), []],
    ]);
    send("club", "TOURNAMENT_ROUND_END", { championshipId: 31, tournamentId: 1 });
    expect((client.getQueryData(clubsKeys.championship(31)) as ReturnType<typeof championship>).rounds[0]!.tournamentStatus).toBe("ENDED");
    // The championship itself is patched and so stays valid; its GP ranking and the summary
    // listing id 31 cannot be worked out from the message and are marked. The ranking of
    // championship 32 shows that the marking stays within one championship.
    expect([isStale(clubsKeys.championship(31)), isStale(clubsKeys.championshipRanking(31, "GP")), isStale(clubsKeys.championshipSummary(CLUB)), isStale(clubsKeys.championshipRanking(32, "GP"))]).toEqual([false, true, true, false]);
  });
});

describe("challenge scores", () => {
  // A date in mid-month, while the messages carry 2025-03-02: both must lead to the same cached
  // ranking of March.
  const month = "2025-03-15T00:00:00.000Z";
  const result = (tournamentId: number, score: number) => ({ tournamentId, tournamentName: `T${tournamentId}`, nbPlayers: 10, rank: 1, score });

  it("keeps the ten best results, replaces a tournament's result, and ranks the rows by score", () => {
    const earlier = Array.from({ length: 12 }, (_, index) => result(index, 10 + index));
    const { client, send } = setUp([[clubsKeys.challengeRanking(CLUB, "MTT", month), [{ nickname: "bob", rank: 1, score: 150 }, { nickname: ME, rank: 2, score: 100, detail: earlier }]]]);
    // The new result of tournament 11 takes the place of its old score of 21, which leaves twelve
    // results. The best ten are then 50 and 20 down to 12, so tournaments 0 and 1 drop out. The
    // total of 180 passes bob's 150.
    send("club", "UPDATE_CHALLENGE_MTT_SCORE", { type: "MTT", date: "2025-03-02", nickname: ME, score: 180, detail: result(11, 50) });
    const rows = client.getQueryData(clubsKeys.challengeRanking(CLUB, "MTT", month)) as Array<{ nickname: string; rank: number; isHero: boolean; detail: Array<{ tournamentId: number; score: number }> }>;
    expect(rows.map((row) => [row.nickname, row.rank])).toEqual([[ME, 1], ["bob", 2]]);
    expect(rows[0]!.isHero).toBe(true);
    expect(rows[0]!.detail).toHaveLength(10);
    expect(rows[0]!.detail.filter((entry) => entry.tournamentId === 11)).toEqual([result(11, 50)]);
    expect(rows[0]!.detail[0]!.score).toBe(50);
  });

  it("ignores a negative score", () => {
    const ranking = [{ nickname: "bob", rank: 1, score: 150 }];
    const { client, send } = setUp([[clubsKeys.challengeRanking(CLUB, "SNG", month), ranking]]);
    // The score of -1 stops the handler before the detail is used, so the rows stay as they were
    // and none is added for the user.
    send("club", "UPDATE_CHALLENGE_SNG_SCORE", { type: "SNG", date: "2025-03-02", nickname: ME, score: -1, detail: result(1, 1) });
    expect(client.getQueryData(clubsKeys.challengeRanking(CLUB, "SNG", month))).toEqual(ranking);
  });
});

describe("leagues, divisions and trophies", () => {
  const league = () => ({ result: { summaries: [{ roundNb: 1 }, { roundNb: 3 }], summaryImageUrl: "a.png" } });

  // An added summary takes its place by roundNb, so 2 goes between 1 and 3. The payload decides
  // what UPDATE_LEAGUE_SUMMARY does: with a summary the entry of the same roundNb is replaced;
  // without one the image address is set, and becomes empty when the payload has none.
  it.each([
    ["ADD_LEAGUE_SUMMARY", { leagueId: 5, summary: { roundNb: 2 } }, { summaries: [{ roundNb: 1 }, { roundNb: 2 }, { roundNb: 3 }], summaryImageUrl: "a.png" }],
    ["REMOVE_LEAGUE_SUMMARY", { leagueId: 5, roundNb: 1 }, { summaries: [{ roundNb: 3 }], summaryImageUrl: "a.png" }],
    ["UPDATE_LEAGUE_SUMMARY", { leagueId: 5, summary: { roundNb: 3, text: "new" } }, { summaries: [{ roundNb: 1 }, { roundNb: 3, text: "new" }], summaryImageUrl: "a.png" }],
    ["UPDATE_LEAGUE_SUMMARY", { leagueId: 5 }, { summaries: [{ roundNb: 1 }, { roundNb: 3 }], summaryImageUrl: "" }],
  ])("%s patches the league", (action, payload, result) => {
    const { client, send } = setUp([[clubsKeys.league(5), league()]]);
    send("league", action, payload);
    expect(client.getQueryData(clubsKeys.league(5))).toEqual({ result });
  });

  it("makes a division's rankings stale at a round's end and sets a round's ranking", () => {
    const { client, send, isStale } = setUp([
      [clubsKeys.leagueGeneralRanking(5, 2), { result: { ranking: [] } }],
      [[...clubsKeys.leagueGeneralRanking(5, 2), "Les Requins"], { result: { detail: [] } }],
      [[...clubsKeys.leagueDivisionRanking(5, 2), "x"], { result: { ranking: [] } }],
      [clubsKeys.leagueGeneralRanking(5, 1), { result: { ranking: [] } }],
      [clubsKeys.leagueRoundRanking(77), { id: "a", result: { ranking: [] } }],
    ]);
    // Invalidation matches by key prefix, so entries whose key goes on with a club name or another
    // part become stale with the division's; division 1 has a different prefix and does not.
    send("division", "LEAGUE_TOURNAMENT_ROUND_END", { leagueId: 5, divisionIndex: 2 });
    expect([isStale(clubsKeys.leagueGeneralRanking(5, 2)), isStale([...clubsKeys.leagueGeneralRanking(5, 2), "Les Requins"]), isStale([...clubsKeys.leagueDivisionRanking(5, 2), "x"]), isStale(clubsKeys.leagueGeneralRanking(5, 1))]).toEqual([true, true, true, false]);
    // Only result is replaced: the id of the cached answer must survive.
    send("division", "UPDATE_LEAGUE_ROUND_RANKING", { divisionRoundId: 77, ranking: [{ clubName: "Les Requins" }] });
    expect(client.getQueryData(clubsKeys.leagueRoundRanking(77))).toEqual({ id: "a", result: { ranking: [{ clubName: "Les Requins" }] } });
  });

  it("makes a trophy's club ranking and its rankings without a round stale, and sets a round's ranking without a pair", () => {
    const { client, send, isStale } = setUp([
      [clubsKeys.trophyClubRanking(41, CLUB), { result: { ranking: [] } }],
      [clubsKeys.trophyRoundRanking(41, CLUB, undefined, 12), { result: { ranking: [] } }],
      [clubsKeys.trophyRoundRanking(41, CLUB, 2, null), { result: { ranking: [] } }],
    ]);
    // Round 2 is spared because its key holds a round number; the ranking of pair 12 has none
    // there and goes stale.
    send("trophy", "TROPHY_TOURNAMENT_ROUND_END", { trophyId: 41 });
    expect([isStale(clubsKeys.trophyClubRanking(41, CLUB)), isStale(clubsKeys.trophyRoundRanking(41, CLUB, undefined, 12)), isStale(clubsKeys.trophyRoundRanking(41, CLUB, 2, null))]).toEqual([true, true, false]);
    send("trophy", "UPDATE_TROPHY_ROUND_RANKING", { trophyId: 41, roundNb: 2, ranking: [{ pairId: 1 }] });
    expect(client.getQueryData(clubsKeys.trophyRoundRanking(41, CLUB, 2, null))).toEqual({ result: { ranking: [{ pairId: 1 }] } });
  });
});
